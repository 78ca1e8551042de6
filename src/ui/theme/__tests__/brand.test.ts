/*
 * Checks the colours, theme and component styles that Brand builds for the light and dark schemes.
 * Expected values come from three places: literal brand colours, a Material scheme computed here
 * from the same seeds, and what Paper's own components end up drawing. The palette and theme are
 * also measured for text contrast, and the looks are tested for identity and frozenness because
 * Brand hands out shared objects. The last test ties the stored scheme tables to a fresh
 * computation, so the tables cannot drift from the seeds unnoticed.
 */
import {
  Contrast,
  Hct,
  SchemeTonalSpot,
  TonalPalette,
  argbFromHex,
  hexFromArgb,
  lstarFromArgb,
} from '@material/material-color-utilities';
import { fireEvent, render, screen } from '../../../testing/testingLibrary';
import { createElement, type ComponentProps } from 'react';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Card, MD3DarkTheme, MD3LightTheme, PaperProvider, TextInput } from 'react-native-paper';

import { Brand, darkPalette, palette } from '../brand';
import { brandDarkPalette, brandDarkSchemeColors, brandSchemeColors } from '../brandScheme';
import { seededColors, seededDarkScheme } from '../seededColors';

/**
 * The arguments are the seed, whether the scheme is dark, and the contrast level, where 0 is the
 * standard one. The seed is brand green with a full alpha byte in front: 0xff07523c is #07523C.
 */
const seedScheme = new SchemeTonalSpot(Hct.fromInt(0xff07523c), false, 0);
const darkSeedScheme = new SchemeTonalSpot(Hct.fromInt(0xff07523c), true, 0);
/**
 * The library writes hex digits in lower case while the theme holds upper case, and toBe compares
 * strings exactly. 0xff07523c becomes '#07523C', without its alpha.
 */
const fromSeed = (argbValue: number) => hexFromArgb(argbValue).toUpperCase();

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the values
 * that take effect.
 */
function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

// createElement's typing wants children among the props; they are handed over as its third argument.
function withBrandTheme(child: React.ReactElement, theme = Brand.theme) {
  // The theme defaults to the light one, which the TextInput tests rely on; the Card tests pass
  // the theme of the scheme they draw.
  return createElement(PaperProvider, { theme } as ComponentProps<typeof PaperProvider>, child);
}

/** The WCAG contrast ratio of two opaque '#RRGGBB' colours. */
function contrast(foreground: string, background: string): number {
  // A tone is the lightness L*, from 0 to 100, and it determines the luminance that WCAG ratios
  // use. The lighter tone goes on top of the fraction, so swapping the arguments changes nothing:
  // white (100) and black (0) give (100 + 5) / (0 + 5) = 21 either way.
  const tone = (hexColour: string) => lstarFromArgb(argbFromHex(hexColour));
  return Contrast.ratioOfTones(tone(foreground), tone(background));
}

describe('Brand.theme colours', () => {
  test.each([
    ['primary', '#07523C'],
    ['secondary', '#D8A947'],
    ['surface', '#FFFFFF'],
    ['background', '#FAF8F3'],
  ] as const)('%s is the brand colour %s', (role, value) => {
    expect(Brand.theme.colors[role]).toBe(value);
  });

  test.each([
    ['primaryContainer', seedScheme.primaryContainer],
    ['onSecondaryContainer', seedScheme.onSecondaryContainer],
    ['tertiary', seedScheme.tertiary],
    ['onSurfaceVariant', seedScheme.onSurfaceVariant],
    ['outline', seedScheme.outline],
    ['inversePrimary', seedScheme.inversePrimary],
  ] as const)('%s comes from the brand green seed, not from Paper', (role, seeded) => {
    expect(Brand.theme.colors[role]).toBe(fromSeed(seeded));
    // Both sides are put in upper case so that a mere difference in letter case cannot pass for a
    // different colour.
    expect(Brand.theme.colors[role].toUpperCase()).not.toBe(MD3LightTheme.colors[role].toUpperCase());
  });

  test('elevation levels are opaque and grow steadily greener from white', () => {
    const { level1, level2, level3, level4, level5 } = Brand.theme.colors.elevation;
    const channels = [level1, level2, level3, level4, level5].map((level) => {
      // The anchored pattern accepts only three channels, so an rgba() level with an alpha fails
      // here. Group 0 is the whole match and is sliced off: 'rgb(240, 245, 242)' gives [240, 245,
      // 242].
      const match = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(level);
      expect(match).not.toBeNull();
      return match!.slice(1).map(Number);
    });
    for (const [red, green, blue] of channels) {
      expect(green).toBeGreaterThan(red);
      expect(green).toBeGreaterThan(blue);
    }
    const reds = channels.map(([red]) => red);
    // Equality with a descending sort still allows equal neighbours; the set of five distinct
    // values rules those out, so together they prove a strict fall. The copy matters because sort
    // works in place and would otherwise reorder the expected list too.
    expect([...reds].sort((a, b) => b - a)).toEqual(reds);
    expect(new Set(reds).size).toBe(5);
    // level1 has the highest red, so keeping it under 255 keeps every level off pure white.
    expect(reds[0]).toBeLessThan(255);
  });
});

describe('Brand.darkTheme colours', () => {
  test('is a dark theme', () => {
    expect(Brand.darkTheme.dark).toBe(true);
    expect(Brand.look('dark').theme).toBe(Brand.darkTheme);
  });

  // Surface is paired with surfaceContainer on purpose: in Material's dark scheme the plain
  // surface role has the same tone as background, and cards would not stand out from the page.
  test.each([
    ['primary', darkSeedScheme.primary],
    ['onPrimary', darkSeedScheme.onPrimary],
    ['primaryContainer', darkSeedScheme.primaryContainer],
    ['background', darkSeedScheme.background],
    ['surface', darkSeedScheme.surfaceContainer],
    ['onSurface', darkSeedScheme.onSurface],
    ['onSurfaceVariant', darkSeedScheme.onSurfaceVariant],
    ['outline', darkSeedScheme.outline],
    ['inverseSurface', darkSeedScheme.inverseSurface],
    // Gold, the second seed, at a dark scheme's accent tones.
    ['secondary', TonalPalette.fromInt(0xffd8a947).tone(80)],
    ['onSecondary', TonalPalette.fromInt(0xffd8a947).tone(20)],
  ] as const)("%s comes from the brand seeds' dark scheme, not from Paper", (role, seeded) => {
    expect(Brand.darkTheme.colors[role]).toBe(fromSeed(seeded));
    expect(Brand.darkTheme.colors[role].toUpperCase()).not.toBe(MD3DarkTheme.colors[role].toUpperCase());
  });

  test('the brand colours the roles stand for are the same in the dark palette', () => {
    const { colors } = Brand.darkTheme;
    // Pages draw from the palette and Paper draws from the theme, so these four pairs must agree
    // or the two would show different colours side by side.
    expect([colors.primary, colors.secondary, colors.background, colors.surface]).toEqual([
      darkPalette.brandGreen,
      darkPalette.gold,
      darkPalette.pageBackground,
      darkPalette.surface,
    ]);
  });

  test('every brand colour has a dark counterpart of its own', () => {
    // Turns a palette into name and colour pairs, giving nested entries a dotted name: the first
    // pale green becomes 'paleGreens.0' and a tint becomes 'programTints.apricot'.
    const colours = (colors: typeof palette) =>
      Object.entries(colors).flatMap(([name, value]) =>
        typeof value === 'string'
          ? [[name, value]]
          : Object.entries(value).map(([part, colour]) => [`${name}.${part}`, colour]),
      );
    const light = colours(palette);
    const dark = new Map(colours(darkPalette) as [string, string][]);
    // Array equality also compares order, so the dark palette must list its names in the same
    // sequence as the light one.
    expect([...dark.keys()]).toEqual(light.map(([name]) => name));
    for (const [name, colour] of light) {
      expect(colour).toMatch(/^#[0-9A-F]{6}$/);
      expect(dark.get(name)).toMatch(/^#[0-9A-F]{6}$/);
      // The name is put in front of both sides only so that a failure says which colour is the
      // same in both schemes.
      expect(`${name} ${dark.get(name)}`).not.toBe(`${name} ${colour}`);
    }
  });
});

describe.each(['light', 'dark'] as const)('text in the %s scheme', (scheme) => {
  // This runs while the tests are being collected, since the table below needs the colours before
  // any test starts.
  const { colors, theme } = Brand.look(scheme);
  const roles = theme.colors;
  test.each([
    ['ink on the page', colors.ink, colors.pageBackground],
    ['ink on a card', colors.ink, colors.surface],
    ['muted text on the page', colors.mutedText, colors.pageBackground],
    ['muted text on a card', colors.mutedText, colors.surface],
    ['headings on the page', colors.deepGreen, colors.pageBackground],
    ['headings on a card', colors.deepGreen, colors.surface],
    ['a selected tab on its indicator', colors.deepGreen, colors.indicator],
    ['brand green links on a card', colors.brandGreen, colors.surface],
    ['brand green links on the page', colors.brandGreen, colors.pageBackground],
    ['ink on a selected option', colors.ink, colors.paleGreens[0]],
    ['text on a brand green fill', colors.onBrandGreen, colors.brandGreen],
    ['text on a gold fill', colors.onGold, colors.gold],
    ['text on a panel', colors.onPanel, colors.panel],
    ['the lighter lines on a panel', colors.onPanelMuted, colors.panel],
    ["the header's lighter lines where its gradient ends", colors.onPanelMuted, colors.panelDeep],
    ['a failure on its card', colors.failure, colors.failureSurface],
    ["the hero's title", colors.deepGreen, colors.heroBackground],
    ["a program's name on its tile", colors.ink, colors.programTints.apricot],
    ["a program's category on its badge", colors.deepGreen, colors.programTints.rose],
    ['onBackground', roles.onBackground, roles.background],
    ['onSurface', roles.onSurface, roles.surface],
    ['onSurfaceVariant', roles.onSurfaceVariant, roles.surface],
    ['onPrimary', roles.onPrimary, roles.primary],
    ['onPrimaryContainer', roles.onPrimaryContainer, roles.primaryContainer],
    ['onSecondaryContainer', roles.onSecondaryContainer, roles.secondaryContainer],
    ['error on a surface', roles.error, roles.surface],
    ['onError', roles.onError, roles.error],
    ['onErrorContainer', roles.onErrorContainer, roles.errorContainer],
    ['a snack bar', roles.inverseOnSurface, roles.inverseSurface],
    ["a snack bar's action", roles.inversePrimary, roles.inverseSurface],
  ])('%s reaches 4.5:1', (_, foreground, background) => {
    // 4.5:1 is the WCAG AA minimum for text of normal size, and exactly 4.5 passes.
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });
});

// The light scheme has these as the brand drew them, at 4.25:1 and 4.3:1; the dark scheme reaches 4.5:1.
describe('text on the panels and the hero in the dark scheme', () => {
  const { colors } = Brand.look('dark');
  test.each([
    ['the role label on the header', colors.gold, colors.panel],
    ["the role label where the header's gradient ends", colors.gold, colors.panelDeep],
    ["the hero's line", colors.mutedText, colors.heroBackground],
  ])('%s reaches 4.5:1', (_, foreground, background) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('Brand.look', () => {
  test("the light look is the brand's palette and the light theme, made once", () => {
    const light = Brand.look('light');
    // Identity, not mere equality: lookOf must return its stored object on the second call.
    expect(Brand.look('light')).toBe(light);
    expect(light).toMatchObject({ scheme: 'light', theme: Brand.theme, colors: palette });
  });

  test('the dark look is made once, frozen, with its styles in the dark colours', () => {
    const dark = Brand.look('dark');
    expect(Brand.look('dark')).toBe(dark);
    // Object.isFrozen looks at one level only, so the nested card style is asked separately.
    expect(Object.isFrozen(dark) && Object.isFrozen(dark.card.style)).toBe(true);
    expect(dark.colors).toBe(darkPalette);
    expect(dark.type.sectionHeading.color).toBe(darkPalette.deepGreen);
    expect(dark.appBar.header.style.backgroundColor).toBe(darkPalette.pageBackground);
    expect(dark.appBar.foreground).toBe(darkPalette.deepGreen);
    expect(dark.textField).toMatchObject({
      outlineColor: darkPalette.hairline,
      placeholderTextColor: darkPalette.mutedText,
      style: { backgroundColor: darkPalette.surface },
    });
  });
});

describe('Brand.theme identity', () => {
  test('is built once and handed out as the same object', () => {
    // Brand.theme is a getter, so this reads it twice; a getter that built a theme on each read
    // would fail.
    expect(Brand.theme).toBe(Brand.theme);
  });

  test('cannot be changed, down to its nested colours', () => {
    const { colors } = Brand.theme;
    // Reflect.set reports a refused write as false, where a plain assignment to a frozen object
    // would throw in strict mode.
    expect(Reflect.set(colors, 'primary', '#000000')).toBe(false);
    expect(Reflect.set(colors.elevation, 'level1', '#000000')).toBe(false);
    expect(Reflect.set(Brand.theme.fonts.bodyLarge, 'fontSize', 40)).toBe(false);
    expect(Brand.theme.colors.primary).toBe('#07523C');
  });

  test("leaves Paper's own default theme unfrozen", () => {
    // Reading Brand.theme here makes sure the theme has been built, and its copy frozen, before
    // Paper's objects are examined below.
    expect(Brand.theme.fonts.bodyLarge).toEqual(MD3LightTheme.fonts.bodyLarge);
    expect(Object.isFrozen(MD3LightTheme.fonts.bodyLarge)).toBe(false);
    expect(Object.isFrozen(MD3LightTheme.animation)).toBe(false);
  });
});

describe('Brand.card on a Paper Card', () => {
  test.each([
    ['light', '#FFFFFF', '#E9EEE9'],
    ['dark', darkPalette.surface, darkPalette.hairline],
  ] as const)(
    '%s: a surface with a hairline border, no shadow or margin of its own',
    async (scheme, surface, hairline) => {
      const look = Brand.look(scheme);
      await render(
        withBrandTheme(
          createElement(
            Card,
            { ...look.card, testID: 'card' } as ComponentProps<typeof Card>,
            createElement(Text, null, 'Plan'),
          ),
          look.theme,
        ),
      );
      // Paper puts the card's outer style on a view whose id is the given testID followed by
      // '-container'.
      const style = styleOf('card-container');
      expect(style).toMatchObject({
        backgroundColor: surface,
        borderColor: hairline,
        borderWidth: 1,
        borderRadius: 18,
      });
      // A property left out counts as zero, so the test holds whether Paper drops these values or
      // passes them on.
      expect(style.margin ?? 0).toBe(0);
      expect(style.elevation ?? 0).toBe(0);
      expect(style.shadowOpacity ?? 0).toBe(0);
    },
  );
});

describe('Brand.textField on a Paper TextInput', () => {
  // Each row gives the state, extra props, whether to focus the field, and the outline's expected
  // colour and width. Only the resting colour comes from Brand.textField; the other two come from
  // the theme.
  test.each([
    ['at rest', {}, false, '#E9EEE9', 1],
    ['focused', {}, true, '#07523C', 2],
    ['in error', { error: true }, false, Brand.theme.colors.error, 2],
  ] as const)('outline %s', async (_state, extra, focus, borderColor, borderWidth) => {
    await render(
      withBrandTheme(
        createElement(TextInput, {
          ...Brand.look('light').textField,
          ...extra,
          label: 'Email',
          testID: 'field',
        }),
      ),
    );
    // Focus is state inside the TextInput, so it has to be caused by an event after rendering and
    // cannot be passed as a prop.
    if (focus) await fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf('text-input-outline')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 14,
      borderColor,
      borderWidth,
    });
  });
});

describe('heading type', () => {
  // Line heights are multiples of the font size: 19 × 1.05 = 19.95 and 13 × 1.2 = 15.6. The two
  // larger headings set none and leave it to the platform.
  test.each([
    ['appBarTitle', 19, '700', 19.95],
    ['appBarSubtitle', 13, '600', 15.6],
    ['pageHeading', 25, '800', undefined],
    ['sectionHeading', 21, '800', undefined],
  ] as const)('%s is deep green serif %s/%s', (name, fontSize, fontWeight, lineHeight) => {
    const style = Brand.look('light').type[name];
    expect(style).toMatchObject({ fontSize, fontWeight, color: '#003B2D' });
    if (lineHeight === undefined) expect(style.lineHeight).toBeUndefined();
    else expect(style.lineHeight).toBeCloseTo(lineHeight, 5);
  });

  // iOS has no family named serif.
  const serif = Platform.OS === 'ios' ? 'Georgia' : 'serif';
  test(`on ${Platform.OS} the serif family is ${serif}`, () => {
    expect(Brand.serifFamily).toBe(serif);
    expect(Brand.look('dark').type.pageHeading.fontFamily).toBe(serif);
  });
});

describe('the precomputed scheme', () => {
  test('equals what the colour library computes for the brand seeds, light and dark', () => {
    // Changing a seed or the mapping of roles without regenerating the stored tables fails here.
    expect(brandSchemeColors).toEqual(seededColors());
    expect({ colors: brandDarkSchemeColors, palette: brandDarkPalette }).toEqual(seededDarkScheme());
  });
});
