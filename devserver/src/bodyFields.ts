import type { JsonObject } from './json';
import { badRequest } from './reply';

// Missing and mistyped parameters are refused with the texts WordPress itself uses.
function missing(key: string) {
  return badRequest(`Missing parameter(s): ${key}`, 'rest_missing_callback_param');
}

function invalid(key: string) {
  return badRequest(`Invalid parameter(s): ${key}`);
}

export function optionalText(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalid(key);
  return value;
}

export function requiredText(body: JsonObject, key: string): string {
  const value = optionalText(body, key);
  if (value === undefined) throw missing(key);
  return value;
}

/** A whole number sent as a JSON number (a digit text is refused, as the app always sends numbers). */
export function requiredInteger(body: JsonObject, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) throw missing(key);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw invalid(key);
  return value;
}
