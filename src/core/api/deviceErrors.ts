import { SinbaraApiError } from '../sinbaraApiError';

/** Failures found on the device: they carry no status code. */
export const connectionFailed = (): SinbaraApiError => new SinbaraApiError('Connection failed. Try again.');

export const invalidServerResponse = (): SinbaraApiError => new SinbaraApiError('Invalid server response.');

export const invalidLogin = (): SinbaraApiError => new SinbaraApiError('Invalid login.');
