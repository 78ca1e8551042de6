import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { fireEvent, render, screen } from '../../../testing/testingLibrary';
import { createElement, type ComponentProps } from 'react';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Card, MD3LightTheme, PaperProvider, TextInput } from 'react-native-paper';

import { Brand } from '../brand';
import { brandSchemeColors } from '../brandScheme';
import { seededColors } from '../seededColors';

const seedScheme = new SchemeTonalSpot(Hct.fromInt(0xff07523c), false, 0);
const fromSeed = (argbValue: number) => hexFromArgb(argbValue).toUpperCase();

function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

// createElement's typing wants children among the props; they are handed over as its third argument.
function withBrandTheme(child: React.ReactElement) {
  return createElement(PaperProvider, { theme: Brand.theme } as ComponentProps<typeof PaperProvider>, child);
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
    expect(Brand.theme.colors[role].toUpperCase()).not.toBe(MD3LightTheme.colors[role].toUpperCase());
  });

  test('elevation levels are opaque and grow steadily greener from white', () => {
    const { level1, level2, level3, level4, level5 } = Brand.theme.colors.elevation;
    const channels = [level1, level2, level3, level4, level5].map((level) => {
      const match = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(level);
      expect(match).not.toBeNull();
      return match!.slice(1).map(Number);
    });
    for (const [red, green, blue] of channels) {
      expect(green).toBeGreaterThan(red);
      expect(green).toBeGreaterThan(blue);
    }
    const reds = channels.map(([red]) => red);
    expect([...reds].sort((a, b) => b - a)).toEqual(reds);
    expect(new Set(reds).size).toBe(5);
    expect(reds[0]).toBeLessThan(255);
  });
});

describe('Brand.theme identity', () => {
  test('is built once and handed out as the same object', () => {
    expect(Brand.theme).toBe(Brand.theme);
  });

  test('cannot be changed, down to its nested colours', () => {
    const { colors } = Brand.theme;
    expect(Reflect.set(colors, 'primary', '#000000')).toBe(false);
    expect(Reflect.set(colors.elevation, 'level1', '#000000')).toBe(false);
    expect(Reflect.set(Brand.theme.fonts.bodyLarge, 'fontSize', 40)).toBe(false);
    expect(Brand.theme.colors.primary).toBe('#07523C');
  });

  test("leaves Paper's own default theme unfrozen", () => {
    expect(Brand.theme.fonts.bodyLarge).toEqual(MD3LightTheme.fonts.bodyLarge);
    expect(Object.isFrozen(MD3LightTheme.fonts.bodyLarge)).toBe(false);
    expect(Object.isFrozen(MD3LightTheme.animation)).toBe(false);
  });
});

describe('Brand.card on a Paper Card', () => {
  test('is white with a hairline border, and has no shadow or margin of its own', async () => {
    await render(
      withBrandTheme(
        createElement(
          Card,
          { ...Brand.card, testID: 'card' } as ComponentProps<typeof Card>,
          createElement(Text, null, 'Plan'),
        ),
      ),
    );
    const style = styleOf('card-container');
    expect(style).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#E9EEE9',
      borderWidth: 1,
      borderRadius: 18,
    });
    expect(style.margin ?? 0).toBe(0);
    expect(style.elevation ?? 0).toBe(0);
    expect(style.shadowOpacity ?? 0).toBe(0);
  });
});

describe('Brand.textField on a Paper TextInput', () => {
  test.each([
    ['at rest', {}, false, '#E9EEE9', 1],
    ['focused', {}, true, '#07523C', 2],
    ['in error', { error: true }, false, Brand.theme.colors.error, 2],
  ] as const)('outline %s', async (_state, extra, focus, borderColor, borderWidth) => {
    await render(
      withBrandTheme(
        createElement(TextInput, { ...Brand.textField, ...extra, label: 'Email', testID: 'field' }),
      ),
    );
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
  test.each([
    ['appBarTitle', 19, '700', 19.95],
    ['appBarSubtitle', 13, '600', 15.6],
    ['pageHeading', 25, '800', undefined],
    ['sectionHeading', 21, '800', undefined],
  ] as const)('%s is deep green serif %s/%s', (name, fontSize, fontWeight, lineHeight) => {
    const style = Brand.type[name];
    expect(style).toMatchObject({ fontSize, fontWeight, color: '#003B2D' });
    if (lineHeight === undefined) expect(style.lineHeight).toBeUndefined();
    else expect(style.lineHeight).toBeCloseTo(lineHeight, 5);
  });

  // iOS has no family named serif.
  const serif = Platform.OS === 'ios' ? 'Georgia' : 'serif';
  test(`on ${Platform.OS} the serif family is ${serif}`, () => {
    expect(Brand.serifFamily).toBe(serif);
    expect(Brand.type.pageHeading.fontFamily).toBe(serif);
  });
});

describe('the precomputed scheme', () => {
  test('equals what the colour library computes for the brand seed', () => {
    expect(brandSchemeColors).toEqual(seededColors());
  });
});
