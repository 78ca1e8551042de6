/*
 * Drives the connection state machine through timed news and compares the outcome of each step.
 * The state returned by one nextConnection call goes into the next, so a row's later results
 * depend on its earlier news. Time is passed in as a number, so no timer or fake clock is needed.
 * A second table checks how the outcome of a request is turned into news for that machine.
 */
import { siteUnreachable, connectionFailed, invalidServerResponse } from '../api/deviceErrors';
import {
  initialConnection,
  nextConnection,
  requestNews,
  settleMs,
  type ConnectionNews,
  type ConnectionState,
} from '../connection';
import { SinbaraApiError } from '../sinbaraApiError';

const device = (online: boolean): ConnectionNews => ({ kind: 'device', online });
const answered: ConnectionNews = { kind: 'answered' };
const unreachable: ConnectionNews = { kind: 'unreachable' };
const tick: ConnectionNews = { kind: 'tick' };

/** Feeds the news in order, each at its time, and notes after each whether the app is offline and whether it came back. */
function run(start: ConnectionState, steps: [number, ConnectionNews][]) {
  let state = start;
  return steps.map(([at, news]) => {
    const step = nextConnection(state, news, at);
    state = step.state;
    // wakeAt is a point on the same clock as the news, not a delay: online news at 0 and again at
    // 200 both give settleMs, not settleMs + 200.
    return [step.state.offline ? 'offline' : 'online', step.backOnline ? 'back' : '-', step.wakeAt];
  });
}

// Each expected triple is the state, the return and wakeAt. A repeated online report does not
// restart the wait, an offline report cancels it, and an unreachable site leaves it running. Where
// the device was online from the start, another online report begins no wait, so the outage lasts
// until a request is answered.
test.each<[string, boolean, [number, ConnectionNews][], (string | number | null)[][]]>([
  [
    'the device returns: back once it has held for a second',
    false,
    [
      [0, device(true)],
      [200, device(true)],
      [settleMs, tick],
      [settleMs + 10, device(true)],
    ],
    [
      ['offline', '-', settleMs],
      ['offline', '-', settleMs],
      ['online', 'back', null],
      ['online', '-', null],
    ],
  ],
  [
    'the device drops again before it settles: still offline, no reload',
    false,
    [
      [0, device(true)],
      [300, device(false)],
      [settleMs, tick],
    ],
    [
      ['offline', '-', settleMs],
      ['offline', '-', null],
      ['offline', '-', null],
    ],
  ],
  [
    'a request answers while the device still says offline: back at once',
    false,
    [
      [0, answered],
      [5, answered],
    ],
    [
      ['online', 'back', null],
      ['online', '-', null],
    ],
  ],
  [
    'the site cannot be reached though the device is online: offline until something answers',
    true,
    [
      [0, unreachable],
      [10, device(true)],
      [2000, tick],
      [3000, answered],
    ],
    [
      ['offline', '-', null],
      ['offline', '-', null],
      ['offline', '-', null],
      ['online', 'back', null],
    ],
  ],
  [
    'a request that cannot reach the site while the device settles leaves its return standing',
    false,
    [
      [0, device(true)],
      [100, unreachable],
      [settleMs, tick],
    ],
    [
      ['offline', '-', settleMs],
      ['offline', '-', settleMs],
      ['online', 'back', null],
    ],
  ],
  [
    'an early tick changes nothing',
    false,
    [
      [0, device(true)],
      [settleMs - 1, tick],
    ],
    [
      ['offline', '-', settleMs],
      ['offline', '-', settleMs],
    ],
  ],
])('%s', (_case, startOnline, steps, expected) => {
  expect(run(initialConnection(startOnline), steps)).toEqual(expected);
});

// A null means the outcome says nothing about the connection. A refusal with 503 or 403 still
// proves that the site was reached. Two faults can share a message and yet differ here, so the
// message text cannot decide.
test.each<[string, unknown, ConnectionNews | null]>([
  ['a success', undefined, answered],
  ['the want of a connection', siteUnreachable(), unreachable],
  ['a refusal with its status', new SinbaraApiError('Server is unavailable.', 503), answered],
  ['a wrong password', new SinbaraApiError('Wrong user name or password.', 403), answered],
  ['an answer that is not JSON (a captive portal, say)', invalidServerResponse(), null],
  ['a fault on the device with the same message', connectionFailed(), null],
  ['an error of another kind', new Error("The server's dashboard answer is not an object."), null],
])('%s tells the connection: %j', (_case, failure, news) => {
  expect(requestNews(failure)).toEqual(news);
});
