/**
 * The steps every style takes its distances, corners and type sizes from, in density-independent
 * pixels. They are the same in both schemes; colours come from the look (`useLook`).
 */

/** Margins, paddings and gaps: a 4-point grid, with half steps at its small end. */
export const space = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 32,
});

/** Corner radii: the brand's text fields and cards (14 and 18) with a step on either side. */
export const radius = Object.freeze({
  /** Thin bars: a quote's rule, a progress line. */
  hairline: 2,
  /** Small labels such as a program's category. */
  sm: 8,
  /** Text fields, buttons, pictures in a row. */
  md: 14,
  /** Cards, tiles and sheets. */
  lg: 18,
  /** The large panels of a page: the hero, the member's header and next lesson. */
  xl: 22,
  /** Dialogs, as Material 3 rounds them. */
  dialog: 28,
  /** Pills and circles, whatever their height. */
  full: 999,
});

/** Type sizes, from the smallest label to the hero's title. */
export const fontSize = Object.freeze({
  /** Badges and footnotes. */
  xxs: 11,
  /** Tab labels, dates, small notes. */
  xs: 12,
  /** Lines under titles. */
  sm: 13,
  /** Body text and buttons. */
  md: 14,
  /** Larger body text. */
  lg: 15,
  /** Titles of cards and plans. */
  xl: 16,
  /** Titles that lead a card or a panel. */
  xxl: 17,
  /** Headings, from the smallest section heading to the page title of the hero. */
  heading: Object.freeze({ sm: 19, md: 21, lg: 23, page: 25, xl: 28, hero: 30 }),
});

/** Line heights that go with the type sizes. */
export const lineHeight = Object.freeze({
  xs: 16,
  sm: 18,
  md: 20,
  lg: 24,
  xl: 28,
  xxl: 32,
  xxxl: 36,
  huge: 40,
});
