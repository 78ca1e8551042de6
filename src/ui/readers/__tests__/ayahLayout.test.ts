/*
 * Checks the arithmetic that tells a list where each ayah row lies before it has been drawn. Row
 * heights start as estimates from text length, type size and width, and measured heights then
 * replace them. A layout is fitted first, then told of measurements, then settled before rows are
 * read.
 */
import type { Json } from '../../../core/json';
import { estimatedRowHeight, RowLayout, rowOffsets } from '../ayahLayout';

test('offsets are the sums of the rows before', () => {
  // Each offset leaves out its own row: 0, 10, 10 + 0, 10 + 25. The final 5 appears nowhere.
  expect(rowOffsets([10, 0, 25, 5])).toEqual([0, 10, 10, 35]);
});

test('a row that is not an ayah takes no room; longer ayahs and larger type take more', () => {
  const short: Json = { text: 'الم' };
  const long: Json = { text: 'ا'.repeat(400) };
  expect(estimatedRowHeight('not an ayah', 25, 370)).toBe(0);
  expect(estimatedRowHeight(short, 25, 370)).toBe(64);
  expect(estimatedRowHeight(long, 25, 370)).toBeGreaterThan(estimatedRowHeight(short, 25, 370));
  expect(estimatedRowHeight(long, 40, 370)).toBeGreaterThan(estimatedRowHeight(long, 25, 370));
});

describe('the row table', () => {
  const ayahs: Json[] = [{ text: 'أ' }, { text: 'ب' }, { text: 'ج' }];

  test('places rows below the heading by their estimates, then by what was measured', () => {
    const layout = new RowLayout();
    layout.fit(ayahs, 25, 370, 50);
    // Offset is the lead of 12, the heading's 50 and two estimated rows of 64, so 190.
    expect(layout.row(2, 12)).toEqual({ index: 2, length: 64, offset: 12 + 50 + 128 });

    // The result tells whether the table changed: 64 matches the estimate, 164 does not. After
    // settling, the rows before index 2 total 64 + 164 = 228.
    expect(layout.measureRow(0, 64)).toBe(false);
    expect(layout.measureRow(1, 164)).toBe(true);
    expect(layout.measureHeader(54)).toBe(true);
    layout.settle();
    expect(layout.row(2, 12)).toEqual({ index: 2, length: 64, offset: 12 + 54 + 228 });
  });

  test('keeps measured rows when only the width becomes known, and starts again at a new size', () => {
    const layout = new RowLayout();
    layout.fit(ayahs, 25, 300, 50);
    layout.measureRow(0, 100);
    layout.settle();
    layout.fit(ayahs, 25, 370, 50);
    // Heading 50 plus the measured 100: the wider fit did not discard the measurement. At size 28
    // that 100 no longer holds, so the estimate returns.
    expect(layout.row(1, 0).offset).toBe(150);
    layout.fit(ayahs, 28, 370, 50);
    expect(layout.row(1, 0).offset).toBe(50 + estimatedRowHeight(ayahs[0], 28, 370));
  });
});
