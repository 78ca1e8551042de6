import { Hct, SchemeTonalSpot, hexFromArgb, type DynamicScheme } from '@material/material-color-utilities';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The brand colours as ARGB words, the form the colour algorithms take. */
const argb = {
  brandGreen: 0xff07523c,
  deepGreen: 0xff003b2d,
  gold: 0xffd8a947,
  pageBackground: 0xfffaf8f3,
  hairline: 0xffe9eee9,
  mutedText: 0xff61776e,
  ink: 0xff172f28,
  indicator: 0xffddede5,
  white: 0xffffffff,
} as const;

const paleGreenArgb = [0xffe7f3ea, 0xffeaf5ed, 0xffe1f1e8, 0xffe6f3ec] as const;

/** '#RRGGBB' for an opaque ARGB word. */
function hex(value: number): string {
  return hexFromArgb(value).toUpperCase();
}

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

type PaletteName = keyof typeof argb;

export type BrandPalette = { readonly [name in PaletteName]: string } & {
  readonly paleGreens: readonly string[];
};

/** The brand colours, each with the role the pages give it. */
export const palette: BrandPalette = Object.freeze({
  /** Seed and primary: icons, filled buttons, the next-lesson panel. */
  brandGreen: hex(argb.brandGreen),
  /** Headings, titles and the app bar's text and icons. */
  deepGreen: hex(argb.deepGreen),
  /** Secondary: accent buttons, the member's role label and avatar. */
  gold: hex(argb.gold),
  /** Behind every page and the app bar. */
  pageBackground: hex(argb.pageBackground),
  /** 1-pixel borders of cards, text fields and tiles. */
  hairline: hex(argb.hairline),
  /** Secondary lines under headings and titles. */
  mutedText: hex(argb.mutedText),
  /** Dark text of the public pages. */
  ink: hex(argb.ink),
  /** The bottom navigation's selection indicator. */
  indicator: hex(argb.indicator),
  /** Round backgrounds behind icons and avatars. */
  paleGreens: Object.freeze(paleGreenArgb.map(hex)),
  /** Cards, text fields and the bottom navigation. */
  white: hex(argb.white),
});

/**
 * The serif family of the headings. Android and the web know the generic name 'serif'; iOS has no
 * family by that name and would fall back to the system sans-serif, so it gets Georgia.
 */
export const serifFamily: string = Platform.select({ ios: 'Georgia', default: 'serif' });

export const typography = Object.freeze({
  /** First line of the app bar title ("Sinbara"). */
  appBarTitle: Object.freeze<TextStyle>({
    fontFamily: serifFamily,
    fontSize: 19,
    fontWeight: '700',
    lineHeight: 19 * 1.05,
    color: palette.deepGreen,
  }),
  /** Second line of the app bar title ("Academy"). */
  appBarSubtitle: Object.freeze<TextStyle>({
    fontFamily: serifFamily,
    fontSize: 13,
    fontWeight: '600',
    lineHeight: 13 * 1.2,
    color: palette.deepGreen,
  }),
  /** Page headings of the member area. */
  pageHeading: Object.freeze<TextStyle>({
    fontFamily: serifFamily,
    fontSize: 25,
    fontWeight: '800',
    color: palette.deepGreen,
  }),
  /** Section headings of the member area. */
  sectionHeading: Object.freeze<TextStyle>({
    fontFamily: serifFamily,
    fontSize: 21,
    fontWeight: '800',
    color: palette.deepGreen,
  }),
});

/** Opacities of Material 3's surface tint for elevation levels 1 to 5. */
const elevationTintAlphas = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/**
 * Every colour role of Paper's MD3 theme, generated from the brand green seed.
 *
 * SchemeTonalSpot is Material 3's default scheme from a seed (the one behind Android's dynamic colour
 * and Flutter's ColorScheme.fromSeed). This library marks its older Scheme.light as deprecated in
 * favour of the DynamicScheme family, so it is not used. Standard contrast and the library's default
 * colour spec are kept.
 */
function seededColors(scheme: DynamicScheme): MD3Theme['colors'] {
  const surface = argb.white;
  return {
    primary: hex(argb.brandGreen),
    onPrimary: hex(scheme.onPrimary),
    primaryContainer: hex(scheme.primaryContainer),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    secondary: hex(argb.gold),
    onSecondary: hex(scheme.onSecondary),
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
    // Paper paints screens with `background`; it is the page colour rather than the scheme's.
    background: hex(argb.pageBackground),
    onBackground: hex(scheme.onBackground),
    surface: hex(surface),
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
    // The same opacities of on-surface and neutral variant 20 that Paper's own light theme uses.
    surfaceDisabled: rgba(scheme.onSurface, 0.12),
    onSurfaceDisabled: rgba(scheme.onSurface, 0.38),
    backdrop: rgba(scheme.neutralVariantPalette.tone(20), 0.4),
    // Opaque on purpose: Paper notes that translucent elevation colours push shadows onto children.
    elevation: {
      level0: 'transparent',
      level1: overlay(surface, scheme.surfaceTint, elevationTintAlphas[0]),
      level2: overlay(surface, scheme.surfaceTint, elevationTintAlphas[1]),
      level3: overlay(surface, scheme.surfaceTint, elevationTintAlphas[2]),
      level4: overlay(surface, scheme.surfaceTint, elevationTintAlphas[3]),
      level5: overlay(surface, scheme.surfaceTint, elevationTintAlphas[4]),
    },
  };
}

/** A frozen deep copy, so that freezing never reaches objects shared with Paper's own default theme. */
function frozenCopy<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  const copy = Object.fromEntries(Object.entries(value).map(([key, child]) => [key, frozenCopy(child)]));
  return Object.freeze(copy) as T;
}

function buildTheme(): MD3Theme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argb.brandGreen), false, 0);
  return frozenCopy<MD3Theme>({ ...MD3LightTheme, colors: seededColors(scheme) });
}

let builtTheme: MD3Theme | undefined;

/** Props for Paper's `Card`: white, flat, no margin, a hairline border. Also usable as a plain View style. */
const card = Object.freeze({
  mode: 'contained' as const,
  style: Object.freeze<ViewStyle>({
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.hairline,
    margin: 0,
    elevation: 0,
    shadowOpacity: 0,
  }),
});

/**
 * Props for Paper's `TextInput`. Only the resting outline is set: focus and error keep Paper's
 * primary and error outlines. A page that adds its own style combines them: [Brand.textField.style, own].
 */
const textField = Object.freeze({
  mode: 'outlined' as const,
  outlineColor: palette.hairline,
  outlineStyle: Object.freeze<ViewStyle>({ borderRadius: 14 }),
  style: Object.freeze<TextStyle>({ backgroundColor: palette.white }),
});

/**
 * Props for Paper's `Appbar.Header`, and the colour of its title and actions. Paper's header would be
 * white (surface); it sits on the page colour instead and never lifts when content scrolls beneath.
 */
const appBar = Object.freeze({
  header: Object.freeze({
    elevated: false,
    style: Object.freeze<ViewStyle>({
      backgroundColor: palette.pageBackground,
      elevation: 0,
      shadowOpacity: 0,
    }),
  }),
  foreground: palette.deepGreen,
});

/** The app's one look: its Paper theme, palette, heading type and the shared component styles. */
export const Brand = Object.freeze({
  /** Made on first use; the same frozen object ever after. */
  get theme(): MD3Theme {
    builtTheme ??= buildTheme();
    return builtTheme;
  },
  colors: palette,
  type: typography,
  serifFamily,
  card,
  textField,
  appBar,
});
