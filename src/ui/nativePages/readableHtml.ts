import { decodeHTMLStrict } from 'entities';

/**
 * Turns the HTML of a post or page into plain readable text: script and style elements go, line breaks and
 * block ends become newlines, other tags spaces, entities and named and numeric references are decoded
 * (names by the HTML standard's table), and white space is tidied, with no space at the start of a line.
 *
 * The rewrites are defined as regular-expression replacements applied one after another, but taken
 * literally those expressions rescan the rest of the text from every "<" or unclosed "<script" and take
 * seconds on hostile markup. Here they run as five forward passes, some rewrites sharing one; each pass
 * reads every character a bounded number of times and searches only for patterns of a fixed length, so
 * the whole costs time linear in the length of the HTML.
 */
export function readableHtml(html: string): string {
  const withoutScripts = _withoutScriptElements(html);
  const withLineBreaks = _withLineBreaks(withoutScripts);
  const withoutTags = _withTagsAsSpaces(withLineBreaks);
  const decoded = _withEntitiesDecoded(withoutTags);
  return _withTidyWhiteSpace(decoded);
}

const _TAB = 0x09;
const _NEWLINE = 0x0a;
const _SPACE = 0x20;
const _HASH = 0x23;
const _AMPERSAND = 0x26;
const _SLASH = 0x2f;
const _SEMICOLON = 0x3b;
const _GREATER_THAN = 0x3e;
const _LOWER_X = 0x78;
const _MAX_CODE_POINT = 0x10ffff;

/**
 * Drops each `<script …>` or `<style …>` element with its content, up to the first `</script>` or
 * `</style>` after the opening tag (the names need not agree).
 */
function _withoutScriptElements(text: string): string {
  const opening = /<(?:script|style)\b/gi;
  const closing = /<\/(?:script|style)>/gi;
  let out = '';
  let copiedUpTo = 0;
  for (let open = opening.exec(text); open !== null; open = opening.exec(text)) {
    const tagEnd = text.indexOf('>', opening.lastIndex);
    if (tagEnd < 0) break;
    closing.lastIndex = tagEnd + 1;
    // A later opening tag ends at or after this one's ">", so it finds no closing tag either: stop here
    // instead of searching the rest of the text again from each of them.
    if (!closing.test(text)) break;
    out += text.slice(copiedUpTo, open.index);
    copiedUpTo = closing.lastIndex;
    opening.lastIndex = copiedUpTo;
  }
  return out + text.slice(copiedUpTo);
}

/**
 * `<br>` (optionally with white space and one "/" before ">") becomes one newline; `</p>`, `</h1>`…`</h6>`,
 * `</li>` and `</div>` become two. The two kinds never overlap, so one pass serves both.
 */
function _withLineBreaks(text: string): string {
  const candidate = /<(?:br|\/(?:p|h[1-6]|li|div)>)/gi;
  let out = '';
  let copiedUpTo = 0;
  // `test` rather than `exec`: no match array per tag, the end alone tells which kind was found.
  while (candidate.test(text)) {
    const found = candidate.lastIndex;
    if (text.charCodeAt(found - 1) === _GREATER_THAN) {
      out += text.slice(copiedUpTo, text.lastIndexOf('<', found - 1)) + '\n\n';
      copiedUpTo = found;
      continue;
    }
    const start = found - 3;
    let end = found;
    while (_isSpace(text.charCodeAt(end))) end++;
    if (text.charCodeAt(end) === _SLASH) end++;
    if (text.charCodeAt(end) !== _GREATER_THAN) continue;
    out += text.slice(copiedUpTo, start) + '\n';
    copiedUpTo = candidate.lastIndex = end + 1;
  }
  return out + text.slice(copiedUpTo);
}

/** Every remaining tag, a "<" with at least one character before the next ">", becomes one space. */
function _withTagsAsSpaces(text: string): string {
  let out = '';
  let copiedUpTo = 0;
  let from = 0;
  for (;;) {
    const start = text.indexOf('<', from);
    if (start < 0 || start + 1 === text.length) break;
    if (text.charCodeAt(start + 1) === _GREATER_THAN) {
      from = start + 1;
      continue;
    }
    const end = text.indexOf('>', start + 2);
    // With no ">" left, no later "<" can close either.
    if (end < 0) break;
    out += text.slice(copiedUpTo, start) + ' ';
    copiedUpTo = from = end + 1;
  }
  return out + text.slice(copiedUpTo);
}

/**
 * Decodes entities, named and numeric references in one pass, giving what decoding them round by round, as
 * `_referencesAt` tells, would give.
 */
function _withEntitiesDecoded(text: string): string {
  let out = '';
  let copiedUpTo = 0;
  const candidate = _referenceStart;
  candidate.lastIndex = 0;
  while (candidate.test(text)) {
    const start = candidate.lastIndex - 1;
    const decoded = _referencesAt(text, start);
    if (decoded === null) continue;
    out += text.slice(copiedUpTo, start) + decoded;
    copiedUpTo = candidate.lastIndex = _decodedEnd;
  }
  return copiedUpTo === 0 ? text : out + text.slice(copiedUpTo);
}

// An "&" that can start a reference: one followed by a name, by "#" and a digit or "x", or by an "&" that
// may itself write the "#". Any other stays as written, so the engine's own search skips it.
const _referenceStart = /&(?=[A-Za-z&]|#[0-9x])/g;

// Where the references last read by `_referencesAt` and the functions it calls end.
let _decodedEnd = 0;

/**
 * What the "&" at `at` and the references it starts come out as, with `_decodedEnd` after them; null when
 * the "&" stays as written. The rules decode in three rounds, each over the whole text: the six fixed
 * replacements ("&nbsp;", "&amp;", "&quot;", "&#39;", "&lt;", "&gt;", in that order, so "&amp;lt;" gives
 * "<" but "&amp;nbsp;" stays "&nbsp;"), then the other named references of the HTML table, then numeric
 * references. An "&" that the first two rounds leave (a plain one, or one that "&amp;" or "&AMP;" writes)
 * may start a numeric reference whose "#" or ";" a later reference writes ("&&num;65&semi;" gives "A").
 */
function _referencesAt(html: string, at: number): string | null {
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
  if (html.startsWith('amp;', from)) {
    from += 4;
    const second = _fixedEntityAt(html, from);
    // "&nbsp;" is replaced before "&amp;", so "&amp;nbsp;" stays the text "&nbsp;".
    if (second !== null && second !== ' ') return second;
  }
  const named = _namedReferenceAt(html, from);
  if (named === null) _decodedEnd = from;
  return named === '&' ? null : named;
}

/**
 * The character of the numeric reference at `at`, after an "&" that stays; its "#" and ";" may be written by
 * "&num;" and "&semi;". Null when there is none or its value lies outside 1…0x10FFFF: such a reference is
 * kept as written, which is what writing its parts one by one gives.
 */
function _numericReferenceAt(html: string, at: number): string | null {
  let hashEnd = at + 1;
  if (html.charCodeAt(at) !== _HASH) {
    if (html.charCodeAt(at) !== _AMPERSAND || _namedAt(html, at) !== '#') return null;
    hashEnd = _decodedEnd;
  }
  const hex = html.charCodeAt(hashEnd) === _LOWER_X;
  const first = hex ? hashEnd + 1 : hashEnd;
  const radix = hex ? 16 : 10;
  let end = first;
  let value = 0;
  for (;;) {
    const digit = _digitValue(html.charCodeAt(end), hex);
    if (digit < 0) break;
    // Held just above the largest code point, so that a long run of digits stays an exact integer.
    value = Math.min(value * radix + digit, _MAX_CODE_POINT + 1);
    end++;
  }
  if (end === first || value < 1 || value > _MAX_CODE_POINT) return null;
  if (html.charCodeAt(end) === _SEMICOLON) _decodedEnd = end + 1;
  else if (html.charCodeAt(end) !== _AMPERSAND || _namedAt(html, end) !== ';') return null;
  return String.fromCodePoint(value);
}

/** The value of 0–9, and with `hex` of a–f and A–F; -1 for anything else, NaN past the end of a text too. */
function _digitValue(code: number, hex: boolean): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  const lower = code | 0x20;
  return hex && lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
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

function _isLetter(code: number): boolean {
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x7a;
}

function _isLetterOrDigit(code: number): boolean {
  return _isLetter(code) || (code >= 0x30 && code <= 0x39);
}

// Names looked up so far, with their characters, or null for a name the table lacks (kept to a bound).
const _namedCharacters = new Map<string, string | null>();
const _KEPT_NAMES = 4096;

/**
 * The characters of the named reference at `at` ("hellip;" after its "&") by the HTML standard's table, with
 * `_decodedEnd` after it; null for a name the table lacks and for the names the fixed replacements decode.
 */
function _namedReferenceAt(html: string, at: number): string | null {
  if (!_isLetter(html.charCodeAt(at))) return null;
  const longestEnd = at + _LONGEST_NAME;
  let nameEnd = at + 1;
  while (nameEnd < longestEnd && _isLetterOrDigit(html.charCodeAt(nameEnd))) nameEnd++;
  if (html.charCodeAt(nameEnd) !== _SEMICOLON) return null;
  const end = nameEnd + 1;
  const name = html.slice(at, nameEnd);
  let text = _namedCharacters.get(name);
  if (text === undefined) {
    const reference = `&${name};`;
    const decoded = decodeHTMLStrict(reference);
    text = decoded === reference || _decodedFirst.has(name) ? null : decoded;
    if (_namedCharacters.size >= _KEPT_NAMES) _namedCharacters.clear();
    _namedCharacters.set(name, text);
  }
  if (text !== null) _decodedEnd = end;
  return text;
}

/**
 * Tidies each run of white space: spaces and tabs within it shrink to one space, and when the run holds
 * three or more newlines, everything from its first newline to its last becomes one blank line. Runs at
 * either end of the text are dropped.
 */
function _withTidyWhiteSpace(text: string): string {
  const length = text.length;
  let out = '';
  let copiedUpTo = 0;
  let index = 0;
  while (index < length) {
    const code = text.charCodeAt(index);
    if (!_isSpace(code)) {
      index++;
      continue;
    }
    const runStart = index;
    let newlines = 0;
    let firstNewline = -1;
    let lastNewline = -1;
    // Whether the run holds a tab or two spaces in a row, which shrink to one space.
    let shrinks = false;
    let previous = 0;
    for (; index < length; index++) {
      const next = text.charCodeAt(index);
      if (!_isSpace(next)) break;
      if (next === _TAB || (next === _SPACE && previous === _SPACE)) shrinks = true;
      previous = next;
      if (next !== _NEWLINE) continue;
      if (newlines === 0) firstNewline = index;
      lastNewline = index;
      newlines++;
    }
    const atEdge = runStart === 0 || index === length;
    // A run that stays as written needs no copy: a lone space or newline between words, by far the most
    // common run, or the two newlines that end a block.
    const kept = !shrinks && newlines < 3 && (newlines === 0 || text.charCodeAt(lastNewline + 1) !== _SPACE);
    if (kept && !atEdge) continue;
    out += text.slice(copiedUpTo, runStart);
    copiedUpTo = index;
    if (atEdge) continue;
    if (newlines === 0) {
      out += _singleSpaced(text, runStart, index);
      continue;
    }
    // The spaces and tabs after the last newline start a line that holds text: they go.
    let lineStart = lastNewline + 1;
    while (_isSpaceOrTab(text.charCodeAt(lineStart))) lineStart++;
    out +=
      (newlines >= 3
        ? _singleSpaced(text, runStart, firstNewline) + '\n\n'
        : _singleSpaced(text, runStart, lastNewline + 1)) + _singleSpaced(text, lineStart, index);
  }
  return out + text.slice(copiedUpTo);
}

/** `text` from `start` to `end`, with each run of spaces and tabs shrunk to one space. */
function _singleSpaced(text: string, start: number, end: number): string {
  let out = '';
  let copiedUpTo = start;
  let index = start;
  while (index < end) {
    const code = text.charCodeAt(index);
    index++;
    if (code !== _SPACE && code !== _TAB) continue;
    const runStart = index - 1;
    while (index < end && _isSpaceOrTab(text.charCodeAt(index))) index++;
    if (index - runStart === 1 && code === _SPACE) continue;
    out += text.slice(copiedUpTo, runStart) + ' ';
    copiedUpTo = index;
  }
  return out + text.slice(copiedUpTo, end);
}

function _isSpaceOrTab(code: number): boolean {
  return code === _SPACE || code === _TAB;
}

/** The characters a JavaScript regular expression's `\s` and `String.prototype.trim` treat as white space. */
function _isSpace(code: number): boolean {
  if (code > 0x20 && code < 0xa0) return false;
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}
