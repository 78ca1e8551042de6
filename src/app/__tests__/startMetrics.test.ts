/*
 * Checks that startMetrics passes reported safe-area metrics through unchanged and, when none are
 * reported, gives null on Android but the whole window with zero insets in a browser.
 */
import { startMetrics } from '../startMetrics';

const window = { width: 412, height: 860 };
const reported = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 59, right: 0, bottom: 34, left: 0 },
};
const wholeWindow = { frame: { x: 0, y: 0, ...window }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

test.each([
  ['a phone that reported its safe area', 'ios', reported, reported],
  ['a phone that did not', 'android', null, null],
  ['a browser', 'web', null, wholeWindow],
  ['a browser with a reported safe area', 'web', reported, reported],
] as const)('%s', (_, platform, given, expected) => {
  expect(startMetrics(platform, given, window)).toEqual(expected);
});
