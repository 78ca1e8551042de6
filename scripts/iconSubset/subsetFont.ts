import { readFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { fullFontFile } from './iconNames';

/** The icon font cut down to the given icons' glyphs, as TrueType. */
export function subsetIconFont(glyphs: Record<string, number>): Promise<Buffer> {
  const text = Object.values(glyphs)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  return subsetFont(readFileSync(fullFontFile), text, { targetFormat: 'truetype' });
}
