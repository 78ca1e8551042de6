import { decodeHTMLStrict } from 'entities';

/**
 * Turns the HTML of a post or page into plain readable text, step by step, each over the whole result of
 * the one before: script and style elements go; line breaks become newlines and block ends blank lines;
 * tags of text-level elements (links, emphasis) go and every other tag becomes a space; six entities, then
 * the other named references, then numeric ones are decoded; runs of spaces and tabs shrink to one space,
 * runs of three newlines or more to one blank line, and a line that holds text starts without a space;
 * white space at both ends goes.
 *
 * Each step costs time linear in the length of its text. Three of them, taken as the plain regular
 * expressions that define them, would not: they would read the rest of the text again from every unclosed
 * "<script", from every "<" with no ">" after it, and from each newline of a long run of white space. Those
 * three are loops that read forward.
 */
export function readableHtml(html: string): string {
  let text = _withoutScriptsAndStyles(html);
  text = text.replace(/<br\s*\/?>/gi, '\n');
  text = text.replace(/<\/(?:p|h[1-6]|li|div)>/gi, '\n\n');
  text = _withTagsReplaced(text);
  text = text
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&amp;', '&')
    .replaceAll('&quot;', '"')
    .replaceAll('&#39;', "'")
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>');
  text = _withNamedReferences(text);
  text = text.replace(/&#(x[0-9a-f]+|[0-9]+);/gi, _numericReference);
  text = _withSpacesShrunk(text);
  text = _withBlankLinesShrunk(text);
  return text.trim();
}

/**
 * Drops each `<script …>` or `<style …>` element with its content: from its opening tag's name to the
 * first ">", then to the first `</script>` or `</style>` after it (the names need not agree).
 */
function _withoutScriptsAndStyles(html: string): string {
  const opening = /<(?:script|style)\b/gi;
  const closing = /<\/(?:script|style)>/gi;
  let out = '';
  let copied = 0;
  for (let open = opening.exec(html); open !== null; open = opening.exec(html)) {
    const tagEnd = html.indexOf('>', opening.lastIndex);
    if (tagEnd < 0) break;
    closing.lastIndex = tagEnd + 1;
    // A later opening's ">" comes at or after this one's, so it finds no closing tag either: stop here
    // instead of searching the rest of the text again from each of them.
    if (!closing.test(html)) break;
    out += html.slice(copied, open.index);
    copied = opening.lastIndex = closing.lastIndex;
  }
  return out + html.slice(copied);
}

/**
 * Replaces every tag, a "<" with at least one character before the next ">": by nothing for a tag of a
 * text-level element, whose tags sit inside words and sentences ("<em>makharij</em>,"), else by one space.
 * A "<" after the last ">" starts none, so the search stops there rather than reading the rest of the text
 * from each such "<".
 */
function _withTagsReplaced(text: string): string {
  // A tag's name ends at white space, "/" or ">".
  const phrasing =
    /<\/?(?:a|abbr|b|bdi|bdo|cite|code|data|dfn|em|font|i|kbd|mark|q|s|samp|small|span|strong|sub|sup|time|u|var)[\t\n\f\r />]/iy;
  const last = text.lastIndexOf('>');
  let out = '';
  let copied = 0;
  for (let at = text.indexOf('<'); at >= 0 && at < last;) {
    const end = text.indexOf('>', at + 1);
    if (end === at + 1) {
      at = text.indexOf('<', end);
      continue;
    }
    // A tag whose name starts with another letter (p, li, h2, ol…) needs no longer test.
    const initial = text[text.charCodeAt(at + 1) === _SLASH ? at + 2 : at + 1].toLowerCase();
    phrasing.lastIndex = at;
    out += text.slice(copied, at) + (_phrasingInitials.includes(initial) && phrasing.test(text) ? '' : ' ');
    copied = end + 1;
    at = text.indexOf('<', copied);
  }
  return out + text.slice(copied);
}

// The letters that names of text-level elements start with.
const _phrasingInitials = 'abcdefikmqstuv';

// Named references that the fixed replacements decode, in their own order; this step leaves them.
const _decodedFirst = new Set(['nbsp', 'amp', 'quot', 'lt', 'gt']);

/**
 * Decodes the other named references by the HTML standard's table; one the table lacks stays as written.
 * A text uses few names, often many times each: each is looked up once.
 */
function _withNamedReferences(text: string): string {
  const decoded = new Map<string, string>();
  return text.replace(/&([A-Za-z][A-Za-z0-9]*);/g, (reference: string, name: string) => {
    let characters = decoded.get(reference);
    if (characters === undefined) {
      characters = _decodedFirst.has(name) ? reference : decodeHTMLStrict(reference);
      decoded.set(reference, characters);
    }
    return characters;
  });
}

/** A numeric reference's character; one to 0 or past the last code point, or with "X", stays as written. */
function _numericReference(reference: string, code: string): string {
  const value = code.startsWith('x') ? parseInt(code.slice(1), 16) : parseInt(code, 10);
  return value >= 1 && value <= 0x10ffff ? String.fromCodePoint(value) : reference;
}

/**
 * Replaces each run of spaces and tabs by one space. The runs that change hold a tab or two spaces, found by
 * plain searches; a lone space, as between most words, is not even matched.
 */
function _withSpacesShrunk(text: string): string {
  let out = '';
  let copied = 0;
  let tab = text.indexOf('\t');
  let spaces = text.indexOf('  ');
  while (tab >= 0 || spaces >= 0) {
    let start = spaces >= 0 && (tab < 0 || spaces < tab) ? spaces : tab;
    // A run found by its first tab may start with one space; one found by two spaces starts there.
    if (start === tab && text.charCodeAt(start - 1) === _SPACE) start--;
    let end = start + 1;
    while (text.charCodeAt(end) === _SPACE || text.charCodeAt(end) === _TAB) end++;
    out += text.slice(copied, start) + ' ';
    copied = end;
    if (tab >= 0 && tab < end) tab = text.indexOf('\t', end);
    if (spaces >= 0 && spaces < end) spaces = text.indexOf('  ', end);
  }
  return out + text.slice(copied);
}

const _TAB = 0x09;
const _SPACE = 0x20;
const _SLASH = 0x2f;

/**
 * Replaces each run of white space that holds three or more newlines, from its first newline to its last,
 * by one blank line. The space that may follow a run's last newline starts a line that holds text, as the
 * run ends before a character that is not white space (or at the end, which is trimmed): it goes too.
 */
function _withBlankLinesShrunk(text: string): string {
  let out = '';
  let copied = 0;
  for (let first = text.indexOf('\n'); first >= 0;) {
    let runEnd = first + 1;
    while (_isSpace(text.charCodeAt(runEnd))) runEnd++;
    const last = text.lastIndexOf('\n', runEnd - 1);
    const second = text.indexOf('\n', first + 1);
    // Three newlines or more: the second comes before the last.
    if (second !== -1 && second < last) {
      out += text.slice(copied, first) + '\n\n';
      copied = last + 1;
    }
    if (text.charCodeAt(last + 1) === _SPACE) {
      out += text.slice(copied, last + 1);
      copied = last + 2;
    }
    first = text.indexOf('\n', runEnd);
  }
  return out + text.slice(copied);
}

/** Whether a code unit is white space as `\s` and `trim` take it. */
function _isSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0x2000) return code === 0xa0 || code === 0x1680;
  return (
    code <= 0x200a ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}
