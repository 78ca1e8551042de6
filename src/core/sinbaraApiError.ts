/**
 * The app's one error type. Its message is fit to be shown to the user as it is;
 * statusCode is the HTTP status of the server's answer, or null for errors made on the device.
 * `unreachable` marks a request that never reached the site (no connection, no answer within the
 * bound, the connection lost mid-answer), which the message alone does not tell apart.
 */
export class SinbaraApiError extends Error {
  readonly statusCode: number | null;
  readonly unreachable: boolean;

  constructor(message: string, statusCode: number | null = null, { unreachable = false } = {}) {
    super(message);
    this.name = 'SinbaraApiError';
    this.statusCode = statusCode;
    this.unreachable = unreachable;
    Object.freeze(this);
  }

  override toString(): string {
    return this.message;
  }
}

/** The text a page shows for any failure: the message of a SinbaraApiError, or the error's own text. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
