import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { ColorSchemeName } from '../../core/appearance';
import type { ProgramTint } from '../../core/catalogue/programs';
import { argb, hex, paleGreenArgb, programTintArgb } from './brandArgb';
import { fontSize, radius } from './scale';
import { brandDarkPalette, brandDarkSchemeColors, brandSchemeColors } from './brandScheme';

export type BrandPalette = Readonly<{
  brandGreen: string;
  deepGreen: string;
  gold: string;
  pageBackground: string;
  hairline: string;
  mutedText: string;
  ink: string;
  indicator: string;
  surface: string;
  onBrandGreen: string;
  onGold: string;
  panel: string;
  panelDeep: string;
  onPanel: string;
  onPanelMuted: string;
  failure: string;
  failureHairline: string;
  failureSurface: string;
  heroBackground: string;
  paleGreens: readonly string[];
  programTints: Readonly<Record<ProgramTint, string>>;
}>;

/** The brand colours, each with the role the pages give it: the light scheme's. */
export const palette: BrandPalette = Object.freeze({
  /** Seed and primary: icons, filled buttons, links. */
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
  /** Cards, text fields, sheets and the bottom navigation: white. */
  surface: hex(argb.white),
  /** Text and icons drawn on a brand green fill. */
  onBrandGreen: hex(argb.white),
  /** Text and icons drawn on a gold fill. */
  onGold: hex(argb.ink),
  /** The filled panels: the member's next lesson, and the header's gradient from it to deep green. */
  panel: hex(argb.brandGreen),
  panelDeep: hex(argb.deepGreen),
  /** Text on those panels, and its lighter lines. */
  onPanel: hex(argb.white),
  onPanelMuted: hex(argb.onPanelMuted),
  /** A failure's text, the border of its card and the card's fill. */
  failure: hex(argb.failure),
  failureHairline: hex(argb.failureHairline),
  failureSurface: hex(argb.failureSurface),
  /** Behind the guest's welcome on Home. */
  heroBackground: hex(argb.heroBackground),
  /** Round backgrounds behind icons and avatars. */
  paleGreens: Object.freeze(paleGreenArgb.map(hex)),
  /** The programs' tiles and category badges. */
  programTints: Object.freeze(
    Object.fromEntries(Object.entries(programTintArgb).map(([name, tint]) => [name, hex(tint)])) as Record<
      ProgramTint,
      string
    >,
  ),
});

/**
 * The dark counterpart of each brand colour, in the same role: a role of Material 3's dark scheme from
 * the brand seeds, generated with it (the table is in seededColors.ts).
 */
export const darkPalette: BrandPalette = Object.freeze({
  ...brandDarkPalette,
  paleGreens: Object.freeze([...brandDarkPalette.paleGreens]),
  programTints: Object.freeze({ ...brandDarkPalette.programTints }),
});

/** A colour of the palette drawn at the given opacity, as 'rgba(r, g, b, a)'. */
export function translucent(colour: string, alpha: number): string {
  const value = parseInt(colour.slice(1), 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

/** The brand colours of each scheme, by the same names. */
export const palettes: Readonly<Record<ColorSchemeName, BrandPalette>> = Object.freeze({
  light: palette,
  dark: darkPalette,
});

/**
 * The serif family of the headings. Android and the web know the generic name 'serif'; iOS has no
 * family by that name and would fall back to the system sans-serif, so it gets Georgia.
 */
export const serifFamily: string = Platform.select({ ios: 'Georgia', default: 'serif' });

function typographyOf(colors: BrandPalette) {
  return Object.freeze({
    /** First line of the app bar title ("Sinbara"). */
    appBarTitle: Object.freeze<TextStyle>({
      fontFamily: serifFamily,
      fontSize: fontSize.heading.sm,
      fontWeight: '700',
      lineHeight: fontSize.heading.sm * 1.05,
      color: colors.deepGreen,
    }),
    /** Second line of the app bar title ("Academy"). */
    appBarSubtitle: Object.freeze<TextStyle>({
      fontFamily: serifFamily,
      fontSize: fontSize.sm,
      fontWeight: '600',
      lineHeight: fontSize.sm * 1.2,
      color: colors.deepGreen,
    }),
    /** Page headings of the member area. */
    pageHeading: Object.freeze<TextStyle>({
      fontFamily: serifFamily,
      fontSize: fontSize.heading.page,
      fontWeight: '800',
      color: colors.deepGreen,
    }),
    /** Section headings of the member area. */
    sectionHeading: Object.freeze<TextStyle>({
      fontFamily: serifFamily,
      fontSize: fontSize.heading.md,
      fontWeight: '800',
      color: colors.deepGreen,
    }),
  });
}

/** A frozen deep copy, so that freezing never reaches objects shared with Paper's own default theme. */
function frozenCopy<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  const copy = Object.fromEntries(Object.entries(value).map(([key, child]) => [key, frozenCopy(child)]));
  return Object.freeze(copy) as T;
}

/** Paper's MD3 theme of a scheme with every colour role from the brand seeds (computed at build time). */
function buildTheme(scheme: ColorSchemeName): MD3Theme {
  return scheme === 'dark'
    ? frozenCopy<MD3Theme>({ ...MD3DarkTheme, colors: brandDarkSchemeColors })
    : frozenCopy<MD3Theme>({ ...MD3LightTheme, colors: brandSchemeColors });
}

/** Props for Paper's `Card`: a surface, flat, no margin, a hairline border. Also usable as a plain View style. */
function cardOf(colors: BrandPalette) {
  return Object.freeze({
    mode: 'contained' as const,
    style: Object.freeze<ViewStyle>({
      backgroundColor: colors.surface,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: colors.hairline,
      margin: 0,
      elevation: 0,
      shadowOpacity: 0,
    }),
  });
}

/**
 * Props for Paper's `TextInput`. Only the resting outline is set: focus and error keep Paper's
 * primary and error outlines. A page that adds its own style combines them: [Brand.textField.style, own].
 * An example in an empty field is drawn in the muted text colour, clearly lighter than typed text
 * (Paper's own placeholder colour is nearly as dark) and still legible on the field.
 */
function textFieldOf(colors: BrandPalette) {
  return Object.freeze({
    mode: 'outlined' as const,
    outlineColor: colors.hairline,
    placeholderTextColor: colors.mutedText,
    outlineStyle: Object.freeze<ViewStyle>({ borderRadius: radius.md }),
    style: Object.freeze<TextStyle>({ backgroundColor: colors.surface }),
  });
}

/**
 * Props for Paper's `Appbar.Header`, and the colour of its title and actions. Paper's header would be
 * the surface colour; it sits on the page colour instead and never lifts when content scrolls beneath.
 */
function appBarOf(colors: BrandPalette) {
  return Object.freeze({
    header: Object.freeze({
      elevated: false,
      style: Object.freeze<ViewStyle>({
        backgroundColor: colors.pageBackground,
        elevation: 0,
        shadowOpacity: 0,
      }),
    }),
    foreground: colors.deepGreen,
  });
}

/** Everything of the brand's look that depends on the scheme. */
export type BrandLook = {
  readonly scheme: ColorSchemeName;
  readonly theme: MD3Theme;
  readonly colors: BrandPalette;
  readonly type: ReturnType<typeof typographyOf>;
  readonly card: ReturnType<typeof cardOf>;
  readonly textField: ReturnType<typeof textFieldOf>;
  readonly appBar: ReturnType<typeof appBarOf>;
};

const builtThemes: Partial<Record<ColorSchemeName, MD3Theme>> = {};
const builtLooks: Partial<Record<ColorSchemeName, BrandLook>> = {};

function themeOf(scheme: ColorSchemeName): MD3Theme {
  builtThemes[scheme] ??= buildTheme(scheme);
  return builtThemes[scheme];
}

function lookOf(scheme: ColorSchemeName): BrandLook {
  if (!builtLooks[scheme]) {
    const colors = palettes[scheme];
    builtLooks[scheme] = Object.freeze({
      scheme,
      theme: themeOf(scheme),
      colors,
      type: typographyOf(colors),
      card: cardOf(colors),
      textField: textFieldOf(colors),
      appBar: appBarOf(colors),
    });
  }
  return builtLooks[scheme];
}

/**
 * The app's look in either scheme: its Paper theme, palette, heading type and the shared component
 * styles, each scheme's made on first use and the same frozen set ever after. Pages take it from
 * `useLook()`, which gives the scheme in use.
 */
export const Brand = Object.freeze({
  /** The light scheme's Paper theme. */
  get theme(): MD3Theme {
    return themeOf('light');
  },
  /** The dark scheme's Paper theme. */
  get darkTheme(): MD3Theme {
    return themeOf('dark');
  },
  serifFamily,
  look: lookOf,
});
