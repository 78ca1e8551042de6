import sharp from 'sharp';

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

/**
 * The relative luminance of the colour that covers most of a screenshot: the page's background, on
 * which cards, texts and pictures stand. Colours are grouped in steps of 16 per channel.
 */
export async function backgroundLuminance(png: Buffer): Promise<number> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const groups = new Map<number, { count: number; sums: [number, number, number] }>();
  for (let at = 0; at < info.width * info.height * 3; at += 3) {
    const key = ((data[at] >> 4) << 8) | ((data[at + 1] >> 4) << 4) | (data[at + 2] >> 4);
    const group = groups.get(key) ?? { count: 0, sums: [0, 0, 0] };
    group.count += 1;
    group.sums[0] += data[at];
    group.sums[1] += data[at + 1];
    group.sums[2] += data[at + 2];
    groups.set(key, group);
  }
  const [{ count, sums }] = [...groups.values()].sort((one, other) => other.count - one.count);
  return luminance(sums[0] / count, sums[1] / count, sums[2] / count);
}
