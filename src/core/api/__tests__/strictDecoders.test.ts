/*
 * Checks the decoders that turn an answer's bytes into text, and the probe that decides whether
 * the engine's own TextDecoder may do the UTF-8 work. The rule throughout is strictness: bytes
 * that do not fit the encoding raise a RangeError and are not replaced by U+FFFD. decodeUtf8 and
 * decodeUtf8InScript run through the same cases and must agree on text, errors and byte positions.
 * strictEngineUtf8 gives a decode function, or null if the engine's decoder breaks a rule.
 */
import {
  decodeAscii,
  decodeLatin1,
  decodeUtf8,
  decodeUtf8InScript,
  type EngineTextDecoder,
  strictEngineUtf8,
} from '../strictDecoders';

const bytes = (...values: number[]) => Uint8Array.from(values);

// The parameter `decodeUtf8` hides the import of that name, so the tests inside run against the
// function of the current row.
describe.each([
  ['decodeUtf8', decodeUtf8],
  ['decodeUtf8InScript', decodeUtf8InScript],
])('%s', (_name, decodeUtf8) => {
  // The rows sit on the edges of the valid ranges: ED 9F BF is U+D7FF, the last value before the
  // surrogates, and EE 80 80 is U+E000, the first after them. F0 9F 98 80 is U+1F600 and becomes
  // two UTF-16 units, D83D and DE00.
  test.each([
    ['ASCII', bytes(0x7b, 0x7d), '{}'],
    ['two-byte form', bytes(0xc3, 0xa9), 'é'],
    ['Arabic letters', bytes(0xd8, 0xb3, 0xd9, 0x86), 'سن'],
    ['three-byte form', bytes(0xe2, 0x82, 0xac), '€'],
    ['last code point before the surrogates', bytes(0xed, 0x9f, 0xbf), '\ud7ff'],
    ['first code point after the surrogates', bytes(0xee, 0x80, 0x80), '\ue000'],
    ['four-byte form as a surrogate pair', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['highest code point', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['a leading byte order mark is kept', bytes(0xef, 0xbb, 0xbf, 0x31), '\ufeff1'],
    ['empty input', bytes(), ''],
  ])('decodes %s', (_case, input, expected) => {
    expect(decodeUtf8(input)).toBe(expected);
  });

  // Overlong forms spell a character with more bytes than it needs: E0 80 AF would give U+002F,
  // which the single byte 2F already holds. ED A0 80 would be the surrogate U+D800, and F4 90 80
  // 80 would be U+110000, one past the highest code point.
  test.each([
    ['a lone continuation byte', bytes(0x80)],
    ['overlong two-byte NUL', bytes(0xc0, 0x80)],
    ['overlong two-byte slash', bytes(0xc1, 0xaf)],
    ['overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['overlong four-byte form', bytes(0xf0, 0x8f, 0xbf, 0xbf)],
    ['a high surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a low surrogate', bytes(0xed, 0xbf, 0xbf)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a lead byte beyond F4', bytes(0xf5, 0x80, 0x80, 0x80)],
    ['the byte FF', bytes(0xff)],
    ['a two-byte form cut short at the end', bytes(0x31, 0xc3)],
    ['a four-byte form cut short at the end', bytes(0xf0, 0x9f, 0x98)],
    ['a lead byte followed by ASCII', bytes(0xe2, 0x82, 0x41)],
    ['a bad third continuation byte', bytes(0xf0, 0x9f, 0xc0, 0x80)],
  ])('rejects %s', (_case, input) => {
    expect(() => decodeUtf8(input)).toThrow(RangeError);
  });

  test('names the first invalid byte', () => {
    // E2 at byte 1 announces two continuation bytes; 82 at byte 2 fits and 41 at byte 3 does not.
    // The position is that of the byte that breaks the form, not of its lead byte.
    expect(() => decodeUtf8(bytes(0x41, 0xe2, 0x82, 0x41))).toThrow(
      new RangeError('Invalid UTF-8 byte sequence at byte 3.'),
    );
  });

  test('decodes texts longer than one conversion chunk', () => {
    // 25,000 characters in 45,000 bytes, so a conversion made in pieces must neither lose nor
    // split a character where two pieces meet.
    const text = 'سلام '.repeat(5000);
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });
});

describe('decodeLatin1', () => {
  // The range 0x80 to 0x9F matters most: TextDecoder reads the label latin1 as windows-1252, where
  // 0x80 is the euro sign, while here it must stay U+0080.
  test('maps every byte to the character of the same number', () => {
    const all = Uint8Array.from({ length: 256 }, (_, index) => index);
    const text = decodeLatin1(all);
    expect([...text].map((character) => character.charCodeAt(0))).toEqual([...all]);
  });
});

describe('decodeAscii', () => {
  test('decodes bytes below 0x80', () => {
    expect(decodeAscii(bytes(0x00, 0x41, 0x7f))).toBe('\u0000A\u007f');
  });

  // 0x80 is the lowest byte to be refused; 0x7F above is the highest one allowed.
  test.each([0x80, 0xc3, 0xff])('rejects the byte %#x', (byte) => {
    expect(() => decodeAscii(bytes(0x41, byte))).toThrow(RangeError);
  });
});

describe('strictEngineUtf8', () => {
  const Engine = TextDecoder as unknown as EngineTextDecoder;
  // Engine decoders that must not be trusted, each wrong in one way.
  const lax: EngineTextDecoder = class {
    /**
     * Without `fatal`, invalid bytes turn into U+FFFD and no error is raised. `ignoreBOM: true`
     * means that the mark stays in the text, so leniency is the one flaw here.
     */
    private readonly inner = new TextDecoder('utf-8', { ignoreBOM: true });
    decode(input: Uint8Array) {
      return this.inner.decode(input);
    }
  };
  const dropsTheMark: EngineTextDecoder = class {
    /**
     * Without `ignoreBOM`, a leading EF BB BF disappears from the text, unlike in this module's
     * own decoders.
     */
    private readonly inner = new TextDecoder('utf-8', { fatal: true });
    decode(input: Uint8Array) {
      return this.inner.decode(input);
    }
  };
  const answersObjects: EngineTextDecoder = class {
    private readonly inner = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    decode(input: Uint8Array) {
      // A String object looks like the right text but is not a primitive, so a strict comparison
      // with a string is false.
      return new String(this.inner.decode(input));
    }
  };
  const knowsNoUtf8: EngineTextDecoder = class {
    constructor() {
      // The probe has to catch this and answer null; an error that escaped would reach its caller.
      throw new RangeError('unknown encoding');
    }
    /**
     * Needed for the type alone, since the constructor throws before an instance exists.
     */
    decode(): string {
      return '';
    }
  };

  test.each([
    ['no TextDecoder', undefined],
    ['one that replaces invalid bytes', lax],
    ['one that drops a byte order mark', dropsTheMark],
    ['one that answers objects', answersObjects],
    ['one that knows no UTF-8', knowsNoUtf8],
  ])('is not used with %s', (_case, engine) => {
    expect(strictEngineUtf8(engine)).toBeNull();
  });

  test("uses a strict engine decoder, and names the byte of a failure as this module's own does", () => {
    const decode = strictEngineUtf8(Engine);
    expect(decode).not.toBeNull();
    // The mark stands inside the text here, not at its start, and must be kept there as well. Each
    // repetition takes 17 bytes, which makes 51,000 in all.
    const text = 'سلام \ufeff😀 '.repeat(3000);
    expect(decode?.(new TextEncoder().encode(text))).toBe(text);
    // The engine's own error does not tell where decoding failed. The wrapper has to supply the
    // position: 7B at byte 0 is valid, FF at byte 1 is not.
    expect(() => decode?.(bytes(0x7b, 0xff, 0x7d))).toThrow(
      new RangeError('Invalid UTF-8 byte sequence at byte 1.'),
    );
  });
});
