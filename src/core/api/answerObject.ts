import { copyObject, isJsonObject, type Json, type JsonObject } from '../json';

/**
 * A text-keyed copy of an answer that must be a JSON object. Any other JSON value is a plain
 * Error, not a SinbaraApiError: the server answered, but not with what the app can read.
 */
export function answerObject(answerName: string, answer: Json): JsonObject {
  if (!isJsonObject(answer)) throw new Error(`The server's ${answerName} answer is not an object.`);
  return copyObject(answer);
}
