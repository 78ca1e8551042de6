import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const projectRoot = join(__dirname, '..', '..');

export const fullFontFile = join(
  projectRoot,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);

/** Every icon of the full MaterialCommunityIcons font, by name, with its code point. */
export function fullGlyphMap(): Record<string, number> {
  return JSON.parse(
    readFileSync(
      join(
        projectRoot,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
      ),
      'utf8',
    ),
  );
}

/**
 * Icons that Paper and the date pickers draw on their own: the chip's check, the snack bar's close,
 * the back arrow, the menus' carets, the pickers' header and mode buttons.
 */
export const libraryIconNames = [
  'arrow-left',
  'calendar',
  'calendar-blank',
  'check',
  'chevron-left',
  'chevron-right',
  'clock-outline',
  'close',
  'eye',
  'keyboard-outline',
  'menu-down',
  'menu-up',
  'pencil-outline',
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The icon names the app's code can draw: every quoted word in src/ that names an icon of the font.
 * A word that only happens to be an icon's name adds one unused glyph, which costs little; an icon
 * name built at run time from pieces would be missed, so the code always writes names whole.
 */
export function usedIconNames(glyphs: Record<string, number> = fullGlyphMap()): string[] {
  const names = new Set(libraryIconNames);
  for (const file of sourceFiles(join(projectRoot, 'src'))) {
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z][a-z0-9-]*)['"`]/g)) {
      if (glyphs[word] !== undefined) names.add(word);
    }
  }
  return [...names].sort();
}
