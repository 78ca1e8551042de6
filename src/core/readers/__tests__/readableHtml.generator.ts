/**
 * Inputs for the text rules made from pieces of their syntax, each input from a seed alone, so that a
 * failing one can be brought back. Shared by the tests that read generated HTML.
 */

/** mulberry32: small, fast and the same on every machine, so a seed alone brings a failing input back. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Pieces of every rewrite's syntax, near misses (h7, "X", "ſ" and the Kelvin sign, which fold to ASCII
// letters only under Unicode case folding, names that begin as a text-level element's) and every kind of
// white space the rewrites tell apart.
// prettier-ignore
export const pieces = [
  '<', '>', '/', '</', '/>', '<br', '<br/', '<br/>', '<br />', '<br\t', '<br\n/>', '</p>', '<script>', '</script>',
  '</style>', '<style', '<SCRIPT ', 'type="a>b"', 'script', 'style', 'SCRIPT', 'StYlE', 'br', 'BR', 'p', 'P',
  'h1', 'H6', 'h7', 'h0', 'li', 'LI', 'div', 'Div',
  ' ', '  ', '\t', '\n', '\n\n', '\r', '\v', '\f', '\u00a0', '\u2028', '\ufeff', '\u3000', '\u0085',
  '&', '#', '&#', '&#x', '&#6', '&#x4', '&#X4', '&#x1', '&#0', 'x', 'X', '0', '1', '9', '65', 'a', 'f', 'F', 'g',
  'D800', '10FFFF', '110000', ';', '5;', '1;', 'a;', 'A;', '0;', 'D800;', 'FFFF;', '0000;',
  '&#10;', '&#32;', '&#9;', '&#160;', '&#x20;', 'nbsp', 'amp', 'quot', 'lt', 'gt', '39', '&amp;', '&nbsp;',
  '&hellip;', '&ndash;', 'hellip;', '&AMP;', 'AMP;', '&num;', 'num;', '&semi;', 'semi;', '&NewLine;', '&Tab;',
  '&ThickSpace;', '&fjlig;', '&notit;', '&not', 'ThickSpace;', '&CounterClockwiseContourIntegral;', 'Tab',
  '_', '=', '"', 'ſ', '\u212a', 'سنبرة',
  // Tags of text-level elements and names that only begin as one.
  '<a', '<a href="/x/">', '</a>', 'a', 'A', '<em>', '</EM >', 'em', 'b', '<b/>', '<strong class="s">', '</strong>',
  '<span\n', 'SpAn', 'i', 'q', 'u', 's', 'abbr', 'ab', 'kbd', 'sub', 'time', 'var', '<font', 'em2', '-', '<i\f>',
  // A long tag, a class or a link and all, and digits past the largest code point.
  'title="a value as long as the classes and links of the tags that WordPress writes"', '&#xFFFFFFFFF', '&#99999999999', '0000000',
];

/** Up to 40 of `tokens` (the pieces above unless given), drawn at random from `seed`. */
export function generated(seed: number, tokens: readonly string[] = pieces): string {
  const random = randomFrom(seed);
  const count = Math.floor(random() * 40);
  let html = '';
  for (let index = 0; index < count; index++) html += tokens[Math.floor(random() * tokens.length)];
  return html;
}
