/**
 * Strict byte-to-text decoders. They throw on any byte sequence that is invalid in their
 * encoding instead of replacing it, so a damaged answer is never mistaken for a good one.
 * Written here because the phone's JS engine has no dependable strict TextDecoder.
 */
export type Decoder = (bytes: Uint8Array) => string;

// Bounded so that String.fromCharCode never meets more arguments than the engine allows.
const chunkLength = 0x2000;

function textOfUnits(units: Uint8Array | Uint16Array): string {
  let text = '';
  for (let start = 0; start < units.length; start += chunkLength) {
    text += String.fromCharCode(...units.subarray(start, start + chunkLength));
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
 * The allowed range of the second byte for each lead byte; later continuation bytes are always
 * 0x80–0xBF. These ranges are what rule out overlong forms, surrogates and code points above U+10FFFF.
 */
function secondByteRange(lead: number): [number, number] {
  if (lead === 0xe0) return [0xa0, 0xbf];
  if (lead === 0xed) return [0x80, 0x9f];
  if (lead === 0xf0) return [0x90, 0xbf];
  if (lead === 0xf4) return [0x80, 0x8f];
  return [0x80, 0xbf];
}

function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

export const decodeUtf8: Decoder = (bytes) => {
  // A UTF-8 text never needs more UTF-16 units than it has bytes.
  const units = new Uint16Array(bytes.length);
  let count = 0;
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index];
    const length = sequenceLength(lead);
    if (length === 0 || index + length > bytes.length) throw invalid('UTF-8', index);
    if (length === 1) {
      units[count++] = lead;
      index += 1;
      continue;
    }
    const [low, high] = secondByteRange(lead);
    const second = bytes[index + 1];
    if (second < low || second > high) throw invalid('UTF-8', index + 1);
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
