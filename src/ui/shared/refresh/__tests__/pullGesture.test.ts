/*
 * Checks the arithmetic of a pull: its damping, its limits and the distance at which a release
 * reloads.
 */
import { pullDistance, pullLimit, pullReloads, pullThreshold } from '../pullGesture';

// From 100 to 180 is 80 down, halved to 40.
test.each([
  ['a move down, damped by half', 100, 180, 40],
  ['no move', 100, 100, 0],
  ['a move up scrolls instead', 300, 100, 0],
  ['a long pull stops at the limit', 0, 1000, pullLimit],
])('%s', (_case, startY, currentY, distance) => {
  expect(pullDistance(startY, currentY)).toBe(distance);
});

test.each([
  [pullThreshold - 1, false],
  [pullThreshold, true],
  [pullLimit, true],
  [0, false],
])('released at %d: reloads %s', (distance, reloads) => {
  expect(pullReloads(distance)).toBe(reloads);
});
