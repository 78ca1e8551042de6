/** The relative luminance (WCAG 2.1) of a colour given by its red, green and blue channels, 0 to 255. */
export function luminance(red: number, green: number, blue: number): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The relative luminance of a CSS colour as the browser computes it, 'rgb(r, g, b)'. */
export function relativeLuminance(cssColour: string): number {
  const [red, green, blue] = (cssColour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return luminance(red, green, blue);
}
