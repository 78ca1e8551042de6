/** How far the page must be pulled, after damping, for a release to reload it. */
export const pullThreshold = 64;

/** The tallest the pull indicator grows, however far the pointer goes. */
export const pullLimit = 96;

/**
 * How far the page shows as pulled for a pointer that went from `startY` to `currentY`: half the
 * distance moved down, up to the limit; nothing for a move upwards, which scrolls as usual.
 */
export function pullDistance(startY: number, currentY: number): number {
  return Math.min(pullLimit, Math.max(0, (currentY - startY) / 2));
}

/** Whether a pull released at this distance reloads the page. */
export function pullReloads(distance: number): boolean {
  return distance >= pullThreshold;
}
