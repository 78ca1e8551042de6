import { decodeHTMLStrict } from 'entities';

// Named references that the fixed replacements decode, in their own order; the later step leaves them.
const decodedFirst = new Set(['nbsp', 'amp', 'quot', 'lt', 'gt']);
// Text-level elements, whose tags, opening or closing, with any attributes and in any case, leave nothing.
const phrasing = new Set(
  `a abbr b bdi bdo cite code data dfn em font i kbd mark q s samp small
  span strong sub sup time u var`.split(/\s+/),
);

/** Nothing for a tag of a text-level element, else one space; a tag's name ends at white space, "/" or ">". */
function tagReplacement(tag: string): string {
  const name = /^<\/?([^\t\n\f\r />]*)/.exec(tag)![1];
  // HTML folds the case of ASCII letters only.
  return phrasing.has(name.replace(/[A-Z]/g, (letter) => letter.toLowerCase())) ? '' : ' ';
}

/**
 * The rewrites of `readableHtml`, each written as the plain regular-expression replacement that defines
 * it. It is quadratic on hostile input, so it serves only to check the real implementation.
 */
export function referenceReadableHtml(html: string): string {
  return html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/(script|style)>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|h[1-6]|li|div)>/gi, '\n\n')
    .replace(/<[^>]+>/g, tagReplacement)
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&amp;', '&')
    .replaceAll('&quot;', '"')
    .replaceAll('&#39;', "'")
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replace(/&([A-Za-z][A-Za-z0-9]*);/g, (reference: string, name: string) =>
      decodedFirst.has(name) ? reference : decodeHTMLStrict(reference),
    )
    .replace(/&#(x[0-9a-f]+|[0-9]+);/gi, (reference: string, code: string) => {
      const value = code.startsWith('x') ? parseInt(code.slice(1), 16) : parseInt(code, 10);
      return value >= 1 && value <= 0x10ffff ? String.fromCodePoint(value) : reference;
    })
    .replace(/[ \t]+/g, ' ')
    .replace(/\n\s*\n\s*\n+/g, '\n\n')
    .replace(/(^|\n)[ \t]+(?=[^\n]*\S)/g, '$1')
    .trim();
}
