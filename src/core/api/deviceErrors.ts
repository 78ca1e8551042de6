import { SinbaraApiError } from '../sinbaraApiError';

/** Failures found on the device: they carry no status code. */
export const connectionFailed = (): SinbaraApiError => new SinbaraApiError('Connection failed. Try again.');

/** The same message, for a request that could not reach the site at all. */
export const siteUnreachable = (): SinbaraApiError =>
  new SinbaraApiError('Connection failed. Try again.', null, { unreachable: true });

/**
 * Whether a failure is the want of a connection (the site was never reached), not the site's refusal
 * (which has a status code) nor a fault found on the device.
 */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof SinbaraApiError && error.unreachable;
}

export const invalidServerResponse = (): SinbaraApiError => new SinbaraApiError('Invalid server response.');

export const invalidLogin = (): SinbaraApiError => new SinbaraApiError('Invalid login.');
