import { isJsonObject, type Json, textOr } from '../../core/json';

/** Space under each ayah, inside its row so that a row's measured height is all the room it takes. */
export const ayahSpacing = 14;

/**
 * A first guess of an ayah row's height before it is drawn: its letters spread over lines of the
 * list's width (an Arabic letter with its marks is about 0.3 of the type size wide). Rows that are not
 * ayahs draw nothing.
 */
export function estimatedRowHeight(ayah: Json, size: number, lineWidth: number): number {
  if (!isJsonObject(ayah)) return 0;
  const perLine = Math.max(1, Math.floor(lineWidth / (size * 0.3)));
  const lines = Math.max(1, Math.ceil((textOr(ayah.text, '').length + 6) / perLine));
  return lines * size * 2 + ayahSpacing;
}

/** Where each row starts, given the height of every row: offsets[i] is the sum of the rows before i. */
export function rowOffsets(heights: number[]): number[] {
  const offsets = new Array<number>(heights.length);
  let offset = 0;
  heights.forEach((height, index) => {
    offsets[index] = offset;
    offset += height;
  });
  return offsets;
}

/**
 * The place of every row of a surah's list: measured heights where rows have been drawn, estimates
 * elsewhere, and the heading's height above them.
 */
export class RowLayout {
  private heights: number[] = [];
  private measured: boolean[] = [];
  private offsets: number[] = [];
  private header = 0;
  private size = 0;
  private width = 0;

  /** Makes the table fit the rows, their type size and the lines' width. */
  fit(ayahs: Json[], size: number, lineWidth: number, headerGuess: number): void {
    if (this.size !== size || this.heights.length !== ayahs.length) {
      // A new size changes every row; those on screen are measured again as they are redrawn.
      this.heights = ayahs.map((ayah) => estimatedRowHeight(ayah, size, lineWidth));
      this.measured = ayahs.map(() => false);
      this.header = headerGuess;
    } else if (this.width !== lineWidth) {
      // The width known at first is the window's; rows already drawn were measured at the real one.
      this.heights = ayahs.map((ayah, index) =>
        this.measured[index] ? this.heights[index] : estimatedRowHeight(ayah, size, lineWidth),
      );
    } else {
      return;
    }
    this.size = size;
    this.width = lineWidth;
    this.offsets = rowOffsets(this.heights);
  }

  /** Records a drawn row's height; answers whether that moved the rows after it. */
  measureRow(index: number, height: number): boolean {
    this.measured[index] = true;
    if (Math.abs(this.heights[index] - height) < 0.5) return false;
    this.heights[index] = height;
    return true;
  }

  measureHeader(height: number): boolean {
    if (Math.abs(this.header - height) < 0.5) return false;
    this.header = height;
    return true;
  }

  /** Sums the heights again after measurements. */
  settle(): void {
    this.offsets = rowOffsets(this.heights);
  }

  /** The row's length and its offset from the top of the list's content, which starts with `top`. */
  row(index: number, top: number): { index: number; length: number; offset: number } {
    return {
      index,
      length: this.heights[index] ?? 0,
      offset: top + this.header + (this.offsets[index] ?? 0),
    };
  }
}
