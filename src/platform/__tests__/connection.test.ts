/*
 * Checks how the phone's connection turns NetInfo's reports into a plain online flag, both when
 * asked and when a change arrives. Only a definite "not connected" counts as offline; an undecided
 * state or a failing NetInfo counts as online. NetInfo's functions must already be mocks here,
 * since jest.mocked changes only their type.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createConnection } from '../connection';

const netInfo = jest.mocked(NetInfo);
const state = (isConnected: boolean | null, isInternetReachable: boolean | null = null) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

test.each<[string, NetInfoState | Error, boolean]>([
  ['joined to a network', state(true), true],
  ['on no network', state(false), false],
  ['not yet judged', state(null), true],
  // The probe of a third party's address is turned off, so its "unreachable" says nothing.
  ['joined, with the probe off', state(true, false), true],
  ['a NetInfo that cannot answer', new Error('No native module.'), true],
])('a phone %s is online: %s', async (_case, answer, online) => {
  if (answer instanceof Error) netInfo.fetch.mockRejectedValueOnce(answer);
  else netInfo.fetch.mockResolvedValueOnce(answer);
  await expect(createConnection().online()).resolves.toBe(online);
});

test("NetInfo's probe is never run, and each change it reports reaches the listener until it stops", () => {
  const stop = jest.fn();
  netInfo.addEventListener.mockReturnValueOnce(stop);
  const seen: boolean[] = [];
  const unsubscribe = createConnection().onChange((online) => seen.push(online));
  // Takes the latest call, because earlier tests may have registered handlers on the same shared
  // mock.
  const [[handler]] = netInfo.addEventListener.mock.calls.slice(-1);
  handler(state(false));
  handler(state(true));
  expect(seen).toEqual([false, true]);
  const [[configuration]] = netInfo.configure.mock.calls.slice(-1);
  // Returning false from this option is what keeps NetInfo from running its reachability request.
  expect(configuration.reachabilityShouldRun?.()).toBe(false);
  unsubscribe();
  expect(stop).toHaveBeenCalled();
});
