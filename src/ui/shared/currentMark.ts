/**
 * Marks the chosen item of a menu as the current one for the web, whose renderer drops
 * accessibilityState (give that too, for phones). React Native's types do not know the attribute,
 * and phones ignore it.
 */
export function currentMark(current: boolean): object {
  return current ? { 'aria-current': true } : {};
}
