import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { ColorSchemeName } from '../../core/appearance';
import { argb, hex, paleGreenArgb } from './brandArgb';
import { brandDarkPalette, brandDarkSchemeColors, brandSchemeColors } from './brandScheme';

type PaletteName = keyof typeof argb | 'onBrandGreen' | 'onGold';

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
  /** Text and icons drawn on a brand green fill. */
  onBrandGreen: hex(argb.white),
  /** Text and icons drawn on a gold fill. */
  onGold: hex(argb.ink),
});

/**
 * The dark counterpart of each brand colour, in the same role: a role of Material 3's dark scheme from
 * the brand seeds, generated with it (the table is in seededColors.ts).
 */
export const darkPalette: BrandPalette = Object.freeze({
  ...brandDarkPalette,
  paleGreens: Object.freeze([...brandDarkPalette.paleGreens]),
});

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
      fontSize: 19,
      fontWeight: '700',
      lineHeight: 19 * 1.05,
      color: colors.deepGreen,
    }),
    /** Second line of the app bar title ("Academy"). */
    appBarSubtitle: Object.freeze<TextStyle>({
      fontFamily: serifFamily,
      fontSize: 13,
      fontWeight: '600',
      lineHeight: 13 * 1.2,
      color: colors.deepGreen,
    }),
    /** Page headings of the member area. */
    pageHeading: Object.freeze<TextStyle>({
      fontFamily: serifFamily,
      fontSize: 25,
      fontWeight: '800',
      color: colors.deepGreen,
    }),
    /** Section headings of the member area. */
    sectionHeading: Object.freeze<TextStyle>({
      fontFamily: serifFamily,
      fontSize: 21,
      fontWeight: '800',
      color: colors.deepGreen,
    }),
  });
}

export const typography = typographyOf(palette);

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
      backgroundColor: colors.white,
      borderRadius: 18,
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
    outlineStyle: Object.freeze<ViewStyle>({ borderRadius: 14 }),
    style: Object.freeze<TextStyle>({ backgroundColor: colors.white }),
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

const card = cardOf(palette);
const textField = textFieldOf(palette);
const appBar = appBarOf(palette);

const builtThemes: Partial<Record<ColorSchemeName, MD3Theme>> = {};
const builtLooks: Partial<Record<ColorSchemeName, BrandLook>> = {};

function themeOf(scheme: ColorSchemeName): MD3Theme {
  builtThemes[scheme] ??= buildTheme(scheme);
  return builtThemes[scheme];
}

function lookOf(scheme: ColorSchemeName): BrandLook {
  builtLooks[scheme] ??= Object.freeze(
    scheme === 'light'
      ? { scheme, theme: themeOf(scheme), colors: palette, type: typography, card, textField, appBar }
      : {
          scheme,
          theme: themeOf(scheme),
          colors: darkPalette,
          type: typographyOf(darkPalette),
          card: cardOf(darkPalette),
          textField: textFieldOf(darkPalette),
          appBar: appBarOf(darkPalette),
        },
  );
  return builtLooks[scheme];
}

/**
 * The app's look: its Paper theme, palette, heading type and the shared component styles. These are
 * the light scheme's; `look(scheme)` gives the same set for either scheme.
 */
export const Brand = Object.freeze({
  /** Made on first use; the same frozen object ever after. */
  get theme(): MD3Theme {
    return themeOf('light');
  },
  /** The dark scheme's Paper theme; made on first use, the same frozen object ever after. */
  get darkTheme(): MD3Theme {
    return themeOf('dark');
  },
  colors: palette,
  type: typography,
  serifFamily,
  card,
  textField,
  appBar,
  /** The theme, colours, heading type and component styles of a scheme; the same frozen set each time. */
  look: lookOf,
});
