// Development only: the generator of brandScheme.ts and its test compute the schemes here, so the
// colour library never ships in the app.
import { Hct, SchemeTonalSpot, TonalPalette, type DynamicScheme } from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';
import type { ProgramTint } from '../../core/catalogue/programs';
import { argb, hex, programTintArgb } from './brandArgb';

/** 'rgba(r, g, b, a)' for an ARGB word drawn at the given opacity. */
function rgba(value: number, alpha: number): string {
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

/** The opaque colour of `tint` laid over `base` at the given opacity. */
function overlay(base: number, tint: number, alpha: number): string {
  const channel = (shift: number) =>
    Math.round(((base >> shift) & 0xff) * (1 - alpha) + ((tint >> shift) & 0xff) * alpha);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

/** Opacities of Material 3's surface tint for elevation levels 1 to 5. */
const elevationTintAlphas = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/** The roles a scheme sets from the brand colours rather than from the seed alone. */
type BrandRoles = {
  primary: number;
  secondary: number;
  onSecondary: number;
  background: number;
  surface: number;
};

/**
 * Every colour role of Paper's MD3 theme, from a scheme generated from the brand green seed, with the
 * brand's own roles set over it.
 *
 * SchemeTonalSpot is Material 3's default scheme from a seed (the one behind Android's dynamic colour
 * and Flutter's ColorScheme.fromSeed). This library marks its older Scheme.light and Scheme.dark as
 * deprecated in favour of the DynamicScheme family, so they are not used. Standard contrast and the
 * library's default colour spec are kept.
 */
function colorsOf(scheme: DynamicScheme, brand: BrandRoles): MD3Theme['colors'] {
  return {
    primary: hex(brand.primary),
    onPrimary: hex(scheme.onPrimary),
    primaryContainer: hex(scheme.primaryContainer),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    secondary: hex(brand.secondary),
    onSecondary: hex(brand.onSecondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    tertiary: hex(scheme.tertiary),
    onTertiary: hex(scheme.onTertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    error: hex(scheme.error),
    onError: hex(scheme.onError),
    errorContainer: hex(scheme.errorContainer),
    onErrorContainer: hex(scheme.onErrorContainer),
    // Paper paints screens with `background`: the page colour.
    background: hex(brand.background),
    onBackground: hex(scheme.onBackground),
    // Cards, text fields and the bottom navigation.
    surface: hex(brand.surface),
    onSurface: hex(scheme.onSurface),
    surfaceVariant: hex(scheme.surfaceVariant),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    // The same opacities of on-surface and neutral variant 20 that Paper's own themes use.
    surfaceDisabled: rgba(scheme.onSurface, 0.12),
    onSurfaceDisabled: rgba(scheme.onSurface, 0.38),
    backdrop: rgba(scheme.neutralVariantPalette.tone(20), 0.4),
    // Opaque on purpose: Paper notes that translucent elevation colours push shadows onto children.
    elevation: {
      level0: 'transparent',
      level1: overlay(brand.surface, scheme.surfaceTint, elevationTintAlphas[0]),
      level2: overlay(brand.surface, scheme.surfaceTint, elevationTintAlphas[1]),
      level3: overlay(brand.surface, scheme.surfaceTint, elevationTintAlphas[2]),
      level4: overlay(brand.surface, scheme.surfaceTint, elevationTintAlphas[3]),
      level5: overlay(brand.surface, scheme.surfaceTint, elevationTintAlphas[4]),
    },
  };
}

/**
 * The dark counterpart of each brand colour: a role of Material 3's dark scheme from the brand green
 * seed, or for a colour of its own (gold, the failure's orange, the hero's warm tone, the programs'
 * tints), a tone of that colour's own palette at the tones a dark scheme gives its accents, containers
 * and surfaces. Each takes the role that does in the dark what the brand colour does in the light.
 */
function darkCounterparts(scheme: DynamicScheme) {
  const gold = TonalPalette.fromInt(argb.gold);
  const failure = TonalPalette.fromInt(argb.failure);
  const hero = TonalPalette.fromInt(argb.heroBackground);
  return {
    // Icons, filled buttons, links and prices: the dark scheme's primary.
    brandGreen: scheme.primary,
    // Headings and the app bar: a step stronger than primary, as deep green is against brand green.
    deepGreen: scheme.onPrimaryContainer,
    // Accent buttons and the role label.
    gold: gold.tone(80),
    // Behind every page and the app bar.
    pageBackground: scheme.background,
    // 1-pixel borders of cards, text fields and tiles.
    hairline: scheme.outlineVariant,
    // Secondary lines under headings and titles.
    mutedText: scheme.onSurfaceVariant,
    // Text of the public pages.
    ink: scheme.onSurface,
    // The bottom navigation's selection indicator: Material's own role for it.
    indicator: scheme.secondaryContainer,
    // Cards, text fields and the bottom navigation: a step above the page, as Material raises its cards.
    surface: scheme.surfaceContainer,
    // Text and icons drawn on a brand green fill, and on a gold one.
    onBrandGreen: scheme.onPrimary,
    onGold: gold.tone(20),
    // The filled panels (the member's header and next lesson): a container, on which gold still reads,
    // where the light scheme's brand green would be a pale fill in the dark; the header's gradient
    // runs a tone deeper, as brand green runs to deep green.
    panel: scheme.primaryContainer,
    panelDeep: scheme.primaryPalette.tone(20),
    onPanel: scheme.onPrimaryContainer,
    onPanelMuted: scheme.primaryPalette.tone(80),
    // A failure: light orange text on a deep orange card, as the light scheme has it the other way.
    failure: failure.tone(80),
    failureHairline: failure.tone(30),
    failureSurface: failure.tone(10),
    // The guest's welcome: its warm tone, dark.
    heroBackground: hero.tone(10),
    // Round backgrounds behind icons and avatars: tinted fills a step or two above the cards.
    paleGreens: [
      scheme.secondaryContainer,
      scheme.surfaceContainerHighest,
      scheme.surfaceContainerHigh,
      scheme.surfaceVariant,
    ],
    // Each program's tint, dark, in its own hue.
    programTints: Object.fromEntries(
      Object.entries(programTintArgb).map(([name, tint]) => [name, TonalPalette.fromInt(tint).tone(20)]),
    ) as Record<ProgramTint, number>,
  };
}

const brandSeed = () => Hct.fromInt(argb.brandGreen);

/** The theme's colour roles as the colour library computes them for the brand green seed. */
export function seededColors(): MD3Theme['colors'] {
  const scheme = new SchemeTonalSpot(brandSeed(), false, 0);
  // The brand colours stand as they are in the light scheme.
  return colorsOf(scheme, {
    primary: argb.brandGreen,
    secondary: argb.gold,
    onSecondary: scheme.onSecondary,
    background: argb.pageBackground,
    surface: argb.white,
  });
}

/** The dark theme's colour roles, and the dark counterpart of each brand colour, from the same seeds. */
export function seededDarkScheme() {
  const scheme = new SchemeTonalSpot(brandSeed(), true, 0);
  const dark = darkCounterparts(scheme);
  const { paleGreens, programTints, ...single } = dark;
  return {
    colors: colorsOf(scheme, {
      primary: dark.brandGreen,
      secondary: dark.gold,
      onSecondary: dark.onGold,
      background: dark.pageBackground,
      surface: dark.surface,
    }),
    palette: {
      ...(Object.fromEntries(Object.entries(single).map(([name, value]) => [name, hex(value)])) as {
        [name in keyof typeof single]: string;
      }),
      paleGreens: paleGreens.map(hex),
      programTints: Object.fromEntries(
        Object.entries(programTints).map(([name, value]) => [name, hex(value)]),
      ) as Record<ProgramTint, string>,
    },
  };
}
