/*
 * Keeps the glyph map and the shipped font file in step with the icons the code draws; both tests
 * name the command to rerun when they differ.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fullGlyphMap, usedIconNames } from '../../../../../scripts/iconSubset/iconNames';
import { subsetIconFont } from '../../../../../scripts/iconSubset/subsetFont';
import { iconGlyphs } from '../iconGlyphs';

const rebuild = 'rerun npx tsx scripts/build-icon-subset.ts';

describe('the icon subset', () => {
  const full = fullGlyphMap();
  const subset: Record<string, number> = iconGlyphs;

  test(`holds every icon the code draws, at its code point in the full font (else ${rebuild})`, () => {
    const used = usedIconNames(full);
    // Guards against a scan that finds too little, which would leave nothing to be missing below.
    expect(used).toEqual(expect.arrayContaining(['home-outline', 'calendar-blank', 'menu-down', 'close']));
    // An absent name gives undefined, so it is caught along with a differing code point.
    const missing = used.filter((name) => subset[name] !== full[name]);
    expect(missing).toEqual([]);
  });

  test(`the shipped font is the subset of exactly those glyphs (else ${rebuild})`, async () => {
    const shipped = readFileSync(
      join(__dirname, '..', '..', '..', '..', '..', 'assets', 'fonts', 'app-icons.ttf'),
    );
    expect(Buffer.compare(shipped, await subsetIconFont(iconGlyphs))).toBe(0);
  });
});
