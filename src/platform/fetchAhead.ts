/**
 * Phones: the app's own files are on the device, so reading one ahead costs no data and is started
 * at once.
 */
export function whenFreeToFetchAhead(work: () => void): void {
  work();
}
