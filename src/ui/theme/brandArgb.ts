/** The brand colours as ARGB words, the form the colour algorithms take. */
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
  failure: 0xffbf360c,
  failureSurface: 0xfffff6f2,
  failureBorder: 0xfff4c7b5,
} as const;

export const paleGreenArgb = [0xffe7f3ea, 0xffeaf5ed, 0xffe1f1e8, 0xffe6f3ec] as const;

/** '#RRGGBB' for an opaque ARGB word. */
export function hex(value: number): string {
  return `#${(value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
