import type { IncomingMessage } from 'node:http';

import { isJsonObject, type JsonObject } from './json';
import { badRequest } from './reply';

export const maxBodyBytes = 64 * 1024;

/**
 * Reads the whole body. An oversize body is still drained, so that the client gets the 400 answer
 * instead of a broken connection.
 */
export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= maxBodyBytes) chunks.push(chunk);
  }
  if (size > maxBodyBytes)
    throw badRequest('The request body is larger than 64 KB.', 'sinbara_body_too_large');
  return Buffer.concat(chunks);
}

/** A JSON object body; an empty body counts as an object without keys. */
export function parseJsonObject(bytes: Buffer): JsonObject {
  if (bytes.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw badRequest('Invalid JSON body passed.', 'rest_invalid_json'); // bad UTF-8 or bad JSON alike
  }
  if (!isJsonObject(value)) throw badRequest('The request body must be a JSON object.', 'rest_invalid_json');
  return value;
}
