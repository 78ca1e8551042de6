/** A decoded JSON value, as the academy's server sends it. */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A shallow, text-keyed copy of a JSON object, so callers never share the server's record. */
export function copyObject(value: JsonObject): JsonObject {
  return { ...value };
}

/**
 * The text form of a server value: a text unchanged, a number in decimal, true and false as words.
 * Absent and null give undefined so that callers can apply their own fallback.
 */
export function textForm(value: Json | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The text form, or the fallback when the value is absent or null (never for an empty text). */
export function textOr(value: Json | undefined, fallback: string): string {
  return textForm(value) ?? fallback;
}

/** The JSON objects of an array, copied, in order; anything that is not an array gives an empty list. */
export function objectsOf(value: Json | undefined): JsonObject[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map(copyObject);
}

/**
 * An integer read through its text form, which must spell a whole decimal number
 * (white space around it allowed): 12 and "12" both give 12; 1.5, "x" and absent give undefined.
 */
export function wholeNumber(value: Json | undefined): number | undefined {
  const text = textForm(value)?.trim();
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}
