import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { argb, hex, paleGreenArgb } from './brandArgb';
import { brandSchemeColors } from './brandScheme';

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
  /** Deep orange, the text of a failure: dark enough to read on white (about 6:1). */
  failure: hex(argb.failure),
  /** The pale surface of a failure's card. */
  failureSurface: hex(argb.failureSurface),
  /** The border of a failure's card. */
  failureBorder: hex(argb.failureBorder),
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

/** A frozen deep copy, so that freezing never reaches objects shared with Paper's own default theme. */
function frozenCopy<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  const copy = Object.fromEntries(Object.entries(value).map(([key, child]) => [key, frozenCopy(child)]));
  return Object.freeze(copy) as T;
}

/** Paper's MD3 theme with every colour role from the brand green seed (computed at build time). */
function buildTheme(): MD3Theme {
  return frozenCopy<MD3Theme>({ ...MD3LightTheme, colors: brandSchemeColors });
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
 * An example in an empty field is drawn in the muted text colour, clearly lighter than typed text
 * (Paper's own placeholder colour is nearly as dark) and still legible on white.
 */
const textField = Object.freeze({
  mode: 'outlined' as const,
  outlineColor: palette.hairline,
  placeholderTextColor: palette.mutedText,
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
