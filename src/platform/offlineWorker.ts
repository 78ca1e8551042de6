/** Phones: the app's files are on the device already; there is no worker to register. */
export function registerOfflineWorker(): void {}
