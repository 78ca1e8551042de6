/**
 * Strict byte-to-text decoders. They throw on any byte sequence that is invalid in their
 * encoding instead of replacing it, so a damaged answer is never mistaken for a good one.
 * Written here because a phone's JS engine may have no TextDecoder, or one that is not strict;
 * UTF-8 uses the engine's own where it proves strict, as it is many times faster.
 */
export type Decoder = (bytes: Uint8Array) => string;

// Bounded so that String.fromCharCode never meets more arguments than the engine allows.
const chunkLength = 0x2000;

function textOfUnits(units: Uint8Array | Uint16Array): string {
  let text = '';
  for (let start = 0; start < units.length; start += chunkLength) {
    // apply reads the typed array as it is, where a spread would step an iterator through it.
    const chunk = units.subarray(start, start + chunkLength) as unknown as number[];
    text += String.fromCharCode.apply(null, chunk);
  }
  return text;
}

function invalid(encoding: string, index: number): RangeError {
  return new RangeError(`Invalid ${encoding} byte sequence at byte ${index}.`);
}

export const decodeLatin1: Decoder = (bytes) => textOfUnits(bytes);

export const decodeAscii: Decoder = (bytes) => {
  const index = bytes.findIndex((byte) => byte >= 0x80);
  if (index !== -1) throw invalid('US-ASCII', index);
  return textOfUnits(bytes);
};

/**
 * Whether `second` is in the allowed range of the second byte for its lead byte; later continuation
 * bytes are always 0x80–0xBF. These ranges are what rule out overlong forms, surrogates and code
 * points above U+10FFFF.
 */
function secondByteFits(lead: number, second: number): boolean {
  if (lead === 0xe0) return second >= 0xa0 && second <= 0xbf;
  if (lead === 0xed) return second >= 0x80 && second <= 0x9f;
  if (lead === 0xf0) return second >= 0x90 && second <= 0xbf;
  if (lead === 0xf4) return second >= 0x80 && second <= 0x8f;
  return second >= 0x80 && second <= 0xbf;
}

function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

/** UTF-8 decoded here, byte by byte. */
export const decodeUtf8InScript: Decoder = (bytes) => {
  // A UTF-8 text never needs more UTF-16 units than it has bytes.
  const units = new Uint16Array(bytes.length);
  let count = 0;
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index];
    if (lead < 0x80) {
      units[count++] = lead;
      index += 1;
      continue;
    }
    const length = sequenceLength(lead);
    if (length === 0 || index + length > bytes.length) throw invalid('UTF-8', index);
    const second = bytes[index + 1];
    if (!secondByteFits(lead, second)) throw invalid('UTF-8', index + 1);
    let codePoint = (lead & (0xff >> (length + 1))) * 0x40 + (second & 0x3f);
    for (let offset = 2; offset < length; offset++) {
      const next = bytes[index + offset];
      if (next < 0x80 || next > 0xbf) throw invalid('UTF-8', index + offset);
      codePoint = codePoint * 0x40 + (next & 0x3f);
    }
    if (codePoint >= 0x10000) {
      units[count++] = 0xd800 + ((codePoint - 0x10000) >> 10);
      units[count++] = 0xdc00 + ((codePoint - 0x10000) & 0x3ff);
    } else {
      units[count++] = codePoint;
    }
    index += length;
  }
  return textOfUnits(units.subarray(0, count));
};

/** What the engine's TextDecoder class looks like to this module: its result is checked, not trusted. */
export type EngineTextDecoder = new (
  label: string,
  options: { fatal: boolean; ignoreBOM: boolean },
) => { decode(bytes: Uint8Array): unknown };

// A byte order mark, Arabic and a four-byte form: a decoder that drops the mark, or answers
// anything but this string, is not used.
const validSample = [0xef, 0xbb, 0xbf, 0x41, 0xd8, 0xb9, 0xf0, 0x9f, 0x93, 0x96];
const validSampleText = '\ufeffA\u0639\u{1f4d6}';
// Each invalid: a decoder that reads any of them without throwing is not strict.
const invalidSamples = [[0xff], [0xc0, 0x80], [0xed, 0xa0, 0x80], [0xf4, 0x90, 0x80, 0x80], [0xe2, 0x82]];

function throwsOn(decoder: InstanceType<EngineTextDecoder>, bytes: number[]): boolean {
  try {
    decoder.decode(Uint8Array.from(bytes));
    return false;
  } catch {
    return true;
  }
}

/**
 * A strict UTF-8 decoder made from the engine's TextDecoder class, or null when there is none or when
 * it fails a check of the text it answers and of what it rejects.
 */
export function strictEngineUtf8(Engine: EngineTextDecoder | undefined): Decoder | null {
  if (typeof Engine !== 'function') return null;
  let decoder: InstanceType<EngineTextDecoder>;
  try {
    decoder = new Engine('utf-8', { fatal: true, ignoreBOM: true });
    if (decoder.decode(Uint8Array.from(validSample)) !== validSampleText) return null;
  } catch {
    return null;
  }
  if (!invalidSamples.every((bytes) => throwsOn(decoder, bytes))) return null;
  return (bytes) => {
    try {
      return decoder.decode(bytes) as string;
    } catch {
      // Decoded again here, for the error that names the byte.
      return decodeUtf8InScript(bytes);
    }
  };
}

const engineUtf8 = strictEngineUtf8((globalThis as { TextDecoder?: EngineTextDecoder }).TextDecoder);

/** UTF-8, by the engine's decoder where it is strict, else here. */
export const decodeUtf8: Decoder = engineUtf8 ?? decodeUtf8InScript;
