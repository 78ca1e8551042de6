/*
 * Pins how a stored appearance choice is parsed and how it combines with the device's scheme.
 */
import { appearanceFromStored, schemeInUse, type AppearanceChoice } from '../appearance';

// An explicit choice wins over the device; system draws dark only when the device says dark.
test.each([
  ['system', 'dark', 'dark'],
  ['system', 'light', 'light'],
  ['system', null, 'light'],
  ['system', undefined, 'light'],
  ['system', 'unspecified', 'light'],
  ['light', 'dark', 'light'],
  ['light', null, 'light'],
  ['dark', 'light', 'dark'],
  ['dark', null, 'dark'],
] as const)('%s on a device that says %s draws %s', (choice, device, scheme) => {
  expect(schemeInUse(choice, device)).toBe(scheme);
});

// The match is exact: a capital, a leading space or JSON quotes falls back to system.
test.each<[string | null, AppearanceChoice]>([
  ['system', 'system'],
  ['light', 'light'],
  ['dark', 'dark'],
  [null, 'system'],
  ['', 'system'],
  ['Dark', 'system'],
  [' dark', 'system'],
  ['"dark"', 'system'],
  ['true', 'system'],
])('a stored %j reads as %s', (stored, choice) => {
  expect(appearanceFromStored(stored)).toBe(choice);
});
