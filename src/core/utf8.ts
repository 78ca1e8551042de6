/**
 * Text to UTF-8 bytes, and the number of bytes without making them. A lone surrogate counts, and is
 * written, as U+FFFD, as TextEncoder writes it; the JSON texts the app keeps never hold one.
 */

/** How many UTF-8 bytes the text takes. */
export function utf8Length(text: string): number {
  let length = 0;
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) length += 1;
    else if (unit < 0x800) length += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && isLowSurrogate(text.charCodeAt(index + 1))) {
      length += 4;
      index += 1;
    } else length += 3;
  }
  return length;
}

/** The text's UTF-8 bytes, by the engine's TextEncoder where it has one (a phone's may not). */
export function utf8Bytes(text: string): Uint8Array {
  const Encoder = (globalThis as { TextEncoder?: typeof TextEncoder }).TextEncoder;
  return typeof Encoder === 'function' ? new Encoder().encode(text) : utf8BytesInScript(text);
}

/** UTF-8 written here, unit by unit. */
export function utf8BytesInScript(text: string): Uint8Array {
  const bytes = new Uint8Array(utf8Length(text));
  let at = 0;
  for (let index = 0; index < text.length; index++) {
    let point = text.charCodeAt(index);
    if (point >= 0xd800 && point <= 0xdbff && isLowSurrogate(text.charCodeAt(index + 1))) {
      point = 0x10000 + (point - 0xd800) * 0x400 + (text.charCodeAt(index + 1) - 0xdc00);
      index += 1;
    } else if (point >= 0xd800 && point <= 0xdfff) {
      point = 0xfffd;
    }
    if (point < 0x80) {
      bytes[at++] = point;
    } else if (point < 0x800) {
      bytes[at++] = 0xc0 | (point >> 6);
      bytes[at++] = 0x80 | (point & 0x3f);
    } else if (point < 0x10000) {
      bytes[at++] = 0xe0 | (point >> 12);
      bytes[at++] = 0x80 | ((point >> 6) & 0x3f);
      bytes[at++] = 0x80 | (point & 0x3f);
    } else {
      bytes[at++] = 0xf0 | (point >> 18);
      bytes[at++] = 0x80 | ((point >> 12) & 0x3f);
      bytes[at++] = 0x80 | ((point >> 6) & 0x3f);
      bytes[at++] = 0x80 | (point & 0x3f);
    }
  }
  return bytes;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}
