import { decodeHTMLStrict } from 'entities';
import { charCodes } from './charCodes';

// Copied into this module's own constants: read for every reference, they stay plain local values.
const {
  space: _SPACE,
  hash: _HASH,
  ampersand: _AMPERSAND,
  semicolon: _SEMICOLON,
  lowerX: _LOWER_X,
} = charCodes;
const _MAX_CODE_POINT = 0x10ffff;

/**
 * The code unit of `text` at `index`, or -1 past its end. Reading past the end instead would throw away
 * the engine's optimised code, and the code made after it calls out for every character read there.
 */
function _codeAt(text: string, index: number): number {
  return index < text.length ? text.charCodeAt(index) : -1;
}

/** Whether `text` is the one character `code`, compared without the engine's comparison of strings. */
function _isCharacter(text: string | null, code: number): boolean {
  return text !== null && text.length === 1 && text.charCodeAt(0) === code;
}

// Where the references last read by `referenceAt` and the functions it calls end.
let _decodedEnd = 0;

/** Where the references last decoded by `referenceAt` end. */
export function referenceEnd(): number {
  return _decodedEnd;
}

/**
 * What the "&" at `at` and the references it starts come out as, with `_decodedEnd` after them; null when
 * the "&" stays as written. The rules decode in three rounds, each over the whole text: the six fixed
 * replacements ("&nbsp;", "&amp;", "&quot;", "&#39;", "&lt;", "&gt;", in that order, so "&amp;lt;" gives
 * "<" but "&amp;nbsp;" stays "&nbsp;"), then the other named references of the HTML table, then numeric
 * references. An "&" that the first two rounds leave (a plain one, or one that "&amp;" or "&AMP;" writes)
 * may start a numeric reference whose "#" or ";" a later reference writes ("&&num;65&semi;" gives "A").
 * Reading stops at the first character that no reference holds, such as "<" or white space, so `html` may
 * still hold the tags that become white space before the references are decoded.
 */
export function referenceAt(html: string, at: number): string | null {
  const named = _namedAt(html, at);
  if (named !== null) return named;
  const afterAmpersand = _decodedEnd;
  const numeric = _numericReferenceAt(html, afterAmpersand);
  if (numeric !== null) return numeric;
  _decodedEnd = afterAmpersand;
  return afterAmpersand === at + 1 ? null : '&';
}

/**
 * The first two rounds at the "&" at `at`: the decoded characters with `_decodedEnd` after them, or null for
 * an "&" that stays, followed by the input from `_decodedEnd`.
 */
function _namedAt(html: string, at: number): string | null {
  if (html.charCodeAt(at + 1) === _HASH && html.charCodeAt(at + 2) !== 0x33) {
    _decodedEnd = at + 1;
    return null;
  }
  const fixed = _fixedEntityAt(html, at + 1);
  if (fixed !== null) return fixed;
  let from = at + 1;
  if (html.charCodeAt(from) === 0x61 && html.startsWith('amp;', from)) {
    from += 4;
    const second = _fixedEntityAt(html, from);
    // "&nbsp;" is replaced before "&amp;", so "&amp;nbsp;" stays the text "&nbsp;".
    if (second !== null && !_isCharacter(second, _SPACE)) return second;
  }
  const named = _namedReferenceAt(html, from);
  if (named === null) _decodedEnd = from;
  return _isCharacter(named, _AMPERSAND) ? null : named;
}

/**
 * The character of the numeric reference at `at`, after an "&" that stays; its "#" and ";" may be written by
 * "&num;" and "&semi;". Null when there is none or its value lies outside 1…0x10FFFF: such a reference is
 * kept as written, which is what writing its parts one by one gives.
 */
function _numericReferenceAt(html: string, at: number): string | null {
  let hashEnd = at + 1;
  const atCode = html.charCodeAt(at);
  if (atCode !== _HASH) {
    if (atCode !== _AMPERSAND || !_isCharacter(_namedAt(html, at), _HASH)) return null;
    hashEnd = _decodedEnd;
  }
  const hex = html.charCodeAt(hashEnd) === _LOWER_X;
  const first = hex ? hashEnd + 1 : hashEnd;
  let end = first;
  let value = 0;
  // A loop for each radix, so that a decimal digit costs one subtraction and no test of the radix.
  if (hex) {
    for (;;) {
      const digit = _hexDigitValue(_codeAt(html, end));
      if (digit < 0) break;
      end++;
      value = value * 16 + digit;
      // Too large already: the reference stays as written, wherever its digits end.
      if (value > _MAX_CODE_POINT) return null;
    }
  } else {
    for (;;) {
      const digit = _codeAt(html, end) - 0x30;
      if (digit < 0 || digit > 9) break;
      end++;
      value = value * 10 + digit;
      if (value > _MAX_CODE_POINT) return null;
    }
  }
  if (end === first || value < 1) return null;
  const endCode = _codeAt(html, end);
  if (endCode === _SEMICOLON) _decodedEnd = end + 1;
  else if (endCode !== _AMPERSAND || !_isCharacter(_namedAt(html, end), _SEMICOLON)) return null;
  if (value <= 0xffff) return String.fromCharCode(value);
  // The surrogate pair, as fromCodePoint would give it, through the engine's quicker fromCharCode.
  const offset = value - 0x10000;
  return String.fromCharCode(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
}

/** The value of 0–9, a–f or A–F; -1 for anything else. */
function _hexDigitValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

/** One of "nbsp;", "quot;", "#39;", "lt;", "gt;" at `at`, with `_decodedEnd` after it. */
function _fixedEntityAt(html: string, at: number): string | null {
  switch (html.charCodeAt(at)) {
    case 0x6e:
      return _fixed(html, at, 'nbsp;', ' ');
    case 0x71:
      return _fixed(html, at, 'quot;', '"');
    case _HASH:
      return _fixed(html, at, '#39;', "'");
    case 0x6c:
      return _fixed(html, at, 'lt;', '<');
    case 0x67:
      return _fixed(html, at, 'gt;', '>');
    default:
      return null;
  }
}

function _fixed(html: string, at: number, name: string, text: string): string | null {
  if (!html.startsWith(name, at)) return null;
  _decodedEnd = at + name.length;
  return text;
}

// Names whose references are decoded by the fixed replacements, in their own order; later rounds leave them.
const _decodedFirst = new Set(['nbsp', 'amp', 'quot', 'lt', 'gt']);
// Longer than the longest name of the table, CounterClockwiseContourIntegral, which has 31 letters.
const _LONGEST_NAME = 32;

// Names looked up so far, each in the slot its hash picks, with its characters or null for a name the table
// lacks. A name that meets another in its slot takes it over: a miss only costs one look-up in the table.
// Each name is kept as its length and its last eight characters, seven bits each, four to a number: that
// tells names of up to eight characters apart. A longer one is also kept whole, for its other characters.
const _SLOTS = 4096;
const _slotLengths = new Int32Array(_SLOTS).fill(-1);
const _slotLows = new Int32Array(_SLOTS);
const _slotHighs = new Int32Array(_SLOTS);
const _slotNames: string[] = new Array<string>(_SLOTS).fill('');
const _slotCharacters: (string | null)[] = new Array<string | null>(_SLOTS).fill(null);
const _PACKED = 8;
const _FOUR_CHARACTERS = 0x0fffffff;

/**
 * The characters of the named reference at `at` ("hellip;" after its "&") by the HTML standard's table, with
 * `_decodedEnd` after it; null for a name the table lacks and for the names the fixed replacements decode.
 */
function _namedReferenceAt(html: string, at: number): string | null {
  let code = html.charCodeAt(at);
  // Letters and digits tested here rather than through calls: this loop runs for every character of a name.
  let lower = code | 0x20;
  if (lower < 0x61 || lower > 0x7a) return null;
  // Compared as integers: Math.min compares floating-point numbers.
  const longestEnd = at + _LONGEST_NAME < html.length ? at + _LONGEST_NAME : html.length;
  // Every character of a name is at least "0" (0x30): less 0x2f, it packs as seven bits that are not all 0.
  let low = code - 0x2f;
  let high = 0;
  let nameEnd = at + 1;
  for (; nameEnd < longestEnd; nameEnd++) {
    code = html.charCodeAt(nameEnd);
    lower = code | 0x20;
    if ((lower < 0x61 || lower > 0x7a) && (code < 0x30 || code > 0x39)) break;
    high = ((high << 7) | (low >>> 21)) & _FOUR_CHARACTERS;
    low = ((low << 7) | (code - 0x2f)) & _FOUR_CHARACTERS;
  }
  if (_codeAt(html, nameEnd) !== _SEMICOLON) return null;
  const length = nameEnd - at;
  const slot = (low ^ (low >>> 12) ^ Math.imul(high, 31) ^ length) & (_SLOTS - 1);
  let same = _slotLows[slot] === low && _slotHighs[slot] === high && _slotLengths[slot] === length;
  if (same && length > _PACKED) {
    // The characters before the last eight, compared here rather than in a function the engine might not
    // inline.
    const kept = _slotNames[slot];
    for (let index = 0; same && index < length - _PACKED; index++) {
      same = html.charCodeAt(at + index) === kept.charCodeAt(index);
    }
  }
  let text: string | null;
  if (same) {
    text = _slotCharacters[slot];
  } else {
    const name = html.slice(at, nameEnd);
    const reference = `&${name};`;
    const decoded = decodeHTMLStrict(reference);
    text = decoded === reference || _decodedFirst.has(name) ? null : decoded;
    _slotLengths[slot] = length;
    _slotLows[slot] = low;
    _slotHighs[slot] = high;
    _slotNames[slot] = name;
    _slotCharacters[slot] = text;
  }
  if (text !== null) _decodedEnd = nameEnd + 1;
  return text;
}
