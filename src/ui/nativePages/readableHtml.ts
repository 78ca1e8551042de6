/**
 * Turns the HTML of a post or page into plain readable text: script and style elements go, line breaks and
 * block ends become newlines, other tags spaces, a few entities and numeric references are decoded, and
 * white space is tidied.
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

type _Decoded = { text: string; end: number };

/**
 * Decodes "&nbsp;", "&amp;", "&quot;", "&#39;", "&lt;", "&gt;" and then numeric references, all in one
 * pass, giving what decoding them one kind after another, in that order, would give. Each of them holds
 * only one "&", at its start, so their occurrences never overlap; the one interplay is the "&" that
 * "&amp;" leaves behind, which starts a later entity or a reference when one follows it: "&amp;lt;" gives
 * "<", but "&amp;nbsp;" gives the text "&nbsp;", "&nbsp;" being decoded before "&amp;".
 */
function _withEntitiesDecoded(text: string): string {
  let out = '';
  let copiedUpTo = 0;
  let from = 0;
  for (;;) {
    const start = text.indexOf('&', from);
    if (start < 0) break;
    const decoded = _decodedAfterAmpersand(text, start + 1);
    if (decoded === null) {
      from = start + 1;
      continue;
    }
    out += text.slice(copiedUpTo, start) + decoded.text;
    copiedUpTo = from = decoded.end;
  }
  return out + text.slice(copiedUpTo);
}

function _decodedAfterAmpersand(text: string, at: number): _Decoded | null {
  // References are settled first: no entity name starts with "#".
  if (text.charCodeAt(at) === _HASH) return _numericReferenceAt(text, at);
  if (text.startsWith('nbsp;', at)) return { text: ' ', end: at + 5 };
  if (text.startsWith('amp;', at)) return _laterEntityAt(text, at + 4) ?? { text: '&', end: at + 4 };
  return _laterEntityAt(text, at);
}

/** The entities decoded after "&amp;"; "&#39;" is the numeric reference to "'" and needs no entry. */
function _laterEntityAt(text: string, at: number): _Decoded | null {
  if (text.charCodeAt(at) === _HASH) return _numericReferenceAt(text, at);
  if (text.startsWith('quot;', at)) return { text: '"', end: at + 5 };
  if (text.startsWith('lt;', at)) return { text: '<', end: at + 3 };
  if (text.startsWith('gt;', at)) return { text: '>', end: at + 3 };
  return null;
}

/**
 * The character of "#65;" or "#x41;" (hex digits in either case) at `at`, when its value lies in
 * 1…0x10FFFF; anything else is kept as written. An upper-case "X" does not start a hexadecimal value, so
 * "&#X41;" is kept. Surrogate values are decoded too, as lone UTF-16 code units.
 */
function _numericReferenceAt(text: string, at: number): _Decoded | null {
  const hex = text.charCodeAt(at + 1) === _LOWER_X;
  const radix = hex ? 16 : 10;
  const first = hex ? at + 2 : at + 1;
  let end = first;
  let value = 0;
  for (;;) {
    const digit = _digitValue(text.charCodeAt(end), hex);
    if (digit < 0) break;
    // Held just above the largest code point, so that a long run of digits stays an exact integer.
    value = Math.min(value * radix + digit, _MAX_CODE_POINT + 1);
    end++;
  }
  if (end === first || text.charCodeAt(end) !== _SEMICOLON) return null;
  if (value < 1 || value > _MAX_CODE_POINT) return null;
  return { text: String.fromCodePoint(value), end: end + 1 };
}

/** The value of 0–9, and with `hex` of a–f and A–F; -1 for anything else, NaN past the end of a text too. */
function _digitValue(code: number, hex: boolean): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  const lower = code | 0x20;
  return hex && lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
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
    for (; index < length && _isSpace(text.charCodeAt(index)); index++) {
      if (text.charCodeAt(index) !== _NEWLINE) continue;
      if (newlines === 0) firstNewline = index;
      lastNewline = index;
      newlines++;
    }
    const atEdge = runStart === 0 || index === length;
    // A lone space or newline between words, by far the most common run, stays without a copy.
    if (!atEdge && index - runStart === 1 && code !== _TAB) continue;
    out += text.slice(copiedUpTo, runStart);
    copiedUpTo = index;
    if (atEdge) continue;
    out +=
      newlines >= 3
        ? _singleSpaced(text, runStart, firstNewline) + '\n\n' + _singleSpaced(text, lastNewline + 1, index)
        : _singleSpaced(text, runStart, index);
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
