import type { ProgramTint } from '../../core/catalogue/programs';

/** The brand colours as ARGB words, the form the colour algorithms take: the light scheme's. */
export const argb = {
  brandGreen: 0xff07523c,
  deepGreen: 0xff003b2d,
  gold: 0xffd8a947,
  pageBackground: 0xfffaf8f3,
  hairline: 0xffe9eee9,
  mutedText: 0xff61776e,
  ink: 0xff172f28,
  indicator: 0xffddede5,
  white: 0xffffffff,
  /** The light lines on a brand green panel, under its title. */
  onPanelMuted: 0xffd5e6dd,
  /** A failure's text: deep orange, about 6:1 on its card. */
  failure: 0xffbf360c,
  /** The border and the fill of a failure's card. */
  failureHairline: 0xfff4c7b5,
  failureSurface: 0xfffff6f2,
  /** Behind the guest's welcome on Home, the warm tone its picture fades into. */
  heroBackground: 0xfffcf1e2,
} as const;

export const paleGreenArgb = [0xffe7f3ea, 0xffeaf5ed, 0xffe1f1e8, 0xffe6f3ec] as const;

/** The tints of the programs' tiles and category badges, each named by the catalogue. */
export const programTintArgb: Readonly<Record<ProgramTint, number>> = {
  apricot: 0xfffff0dd,
  mint: 0xffe5f5f0,
  rose: 0xffffe9ee,
  orchid: 0xfff6eaf9,
  leaf: 0xffe6f4df,
  lavender: 0xfff0eaf9,
};

/** '#RRGGBB' for an opaque ARGB word. */
export function hex(value: number): string {
  return `#${(value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
