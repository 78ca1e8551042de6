/*
 * Drives the Quran reader through a reading session: type size and face, jumps to an ayah, and the
 * place kept between openings. The reader gets a generated corpus, in-memory preferences and a
 * font loader that finishes on command, so a test decides when the face arrives. Two openings that
 * share one preferences object stand for closing and reopening on the same device. Scrolling is
 * judged by the calls to the list's scrollToIndex, whose index is one less than the ayah's
 * position.
 */
import { act, fireEvent, screen } from '../../../testing/testingLibrary';
import { FlatList } from 'react-native';
import type { Json } from '../../../core/json';
import {
  fakeAssetText,
  fakeFontLoader,
  memoryPreferences,
  type FakeFontLoader,
  type MemoryPreferences,
} from '../../../platform/fakes';
import { quranCorpusAsset } from '../../../platform/quranAsset';
import { renderReader } from './renderReader';

/**
 * Numbers run from 1 in both the text and the field, so element 0 reads as ayah 1.
 */
const ayahs = (count: number): Json[] =>
  Array.from({ length: count }, (_, index) => ({ text: `آية ${index + 1}`, numberInSurah: index + 1 }));

// The second surah holds elements that are not ayahs: they keep their places, as their numbers do.
const corpusText = JSON.stringify({
  surahs: Array.from({ length: 114 }, (_, index) => {
    if (index === 0) return { name: 'الفاتحة', ayahs: ayahs(7) };
    // Five elements: three numbered ayahs, a bare string in position 4, and an ayah without a
    // number of its own in position 5. Ayah 5 is therefore index 4, and 6 lies outside the surah.
    if (index === 1) return { name: 'البقرة', ayahs: [...ayahs(3), 'not an ayah', { text: 'آية 5' }] };
    return { name: `سورة ${index + 1}`, ayahs: ayahs(3) };
  }),
});

async function openReader({
  arabic = false,
  preferences = memoryPreferences(),
  fonts = fakeFontLoader(),
}: { arabic?: boolean; preferences?: MemoryPreferences; fonts?: FakeFontLoader } = {}) {
  const view = await renderReader(
    'Quran',
    { arabic },
    {
      platform: {
        readAssetText: fakeAssetText(new Map([[quranCorpusAsset, corpusText]])),
        preferences,
        loadFont: fonts.load,
      },
    },
  );
  // Waits for the first ayah of the first surah, so callers can query at once without waiting for
  // the corpus themselves. This relies on an opening starting at that surah even when another
  // place is kept.
  await screen.findByText('آية 1\u00A0\uFD3F1\uFD3E');
  return view;
}

// Jest lays nothing out, so the list's scrolling is watched rather than done.
let scrolls: jest.SpyInstance;
// The spy sits on the prototype, so it also catches lists mounted later, when another surah is
// chosen. A fresh spy per test keeps one test's calls out of the next.
beforeEach(() => {
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => scrolls.mockRestore());

/**
 * Ayah lines end in an ornate parenthesis and the surah heading does not, so the pattern skips the
 * heading. The lookup runs anew on each call, since the lines change with the surah.
 */
const firstAyah = () => screen.getAllByText(/\uFD3E$/)[0];

async function chooseSurah(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: /^Choose Surah: / }));
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

async function goToAyah(typed: string) {
  const field = screen.getByLabelText('Ayah');
  await fireEvent.changeText(field, typed);
  await fireEvent(field, 'submitEditing');
}

test('the ayahs are drawn in the system face at once, then in Amiri Quran once it is ready', async () => {
  const fonts = fakeFontLoader();
  await openReader({ fonts });
  expect(fonts.asked).toEqual(['AmiriQuran']);
  expect(firstAyah()).not.toHaveStyle({ fontFamily: 'AmiriQuran' });

  // Finishing the load inside act lets the resulting redraw complete before the styles are read.
  await act(async () => fonts.finish());
  expect(firstAyah()).toHaveStyle({ fontFamily: 'AmiriQuran' });
  expect(screen.getByRole('header', { name: 'الفاتحة' })).toHaveStyle({ fontFamily: 'AmiriQuran' });
});

test('a face that cannot be loaded leaves the text in the system face', async () => {
  const fonts = fakeFontLoader();
  await openReader({ fonts });
  await act(async () => fonts.finish(new Error('no font')));
  expect(firstAyah()).toHaveStyle({ fontSize: 25 });
  expect(firstAyah()).not.toHaveStyle({ fontFamily: 'AmiriQuran' });
});

test('the text size steps through its range, stops at its ends and is kept on the device', async () => {
  const preferences = memoryPreferences();
  await openReader({ preferences });
  const larger = screen.getByRole('button', { name: 'Larger text' });
  const smaller = screen.getByRole('button', { name: 'Smaller text' });

  // The default is 25, so the first press gives 28 and the fourth reaches 40, the upper end. Line
  // height stays at twice the size, 80 at the top.
  for (const size of [28, 32, 36, 40]) {
    await fireEvent.press(larger);
    expect(firstAyah()).toHaveStyle({ fontSize: size, lineHeight: size * 2 });
  }
  expect(larger).toBeDisabled();
  expect(smaller).toBeEnabled();
  expect(screen.getByRole('header', { name: 'الفاتحة' })).toHaveStyle({ fontSize: 43 });
  expect(preferences.values.get('sinbara_quran_size')).toBe('40');

  // Six presses lead from 40 down to the lower end: through 36, 32, 28 and 25 and on to 19.
  for (let step = 0; step < 6; step++) await fireEvent.press(smaller);
  expect(firstAyah()).toHaveStyle({ fontSize: 19, lineHeight: 38 });
  expect(smaller).toBeDisabled();
  expect(larger).toBeEnabled();
  expect(preferences.values.get('sinbara_quran_size')).toBe('19');
});

test('an opening uses the size kept on the device', async () => {
  await openReader({ preferences: memoryPreferences({ sinbara_quran_size: '19' }), arabic: true });
  expect(firstAyah()).toHaveStyle({ fontSize: 19, lineHeight: 38 });
  expect(screen.getByRole('button', { name: 'تصغير الخط' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'تكبير الخط' })).toBeEnabled();
});

test('closing keeps the surah shown and the ayah at its top; the next opening offers to continue there', async () => {
  const preferences = memoryPreferences();
  const first = await openReader({ preferences });
  expect(screen.queryByText(/^Continue/)).toBeNull();
  await chooseSurah('2. البقرة');
  await goToAyah('5');
  // The place is checked after unmounting, because closing is what has to leave it in the
  // preferences. Position 5 is kept as typed, counted from 1, not as the list index 4.
  await act(async () => first.unmount());
  expect(preferences.values.get('sinbara_quran_place')).toBe('2:5');

  const second = await openReader({ preferences });
  // The reader still opens at the first surah.
  expect(screen.getByRole('header', { name: 'الفاتحة' })).toBeOnTheScreen();
  const chip = screen.getByText('Continue: 2. البقرة, ayah 5');
  await fireEvent.press(chip);
  expect(screen.getByRole('header', { name: 'البقرة' })).toBeOnTheScreen();
  // Continuing makes the same jump as typing 5 did: place 2:5 becomes index 4.
  expect(scrolls).toHaveBeenLastCalledWith({ index: 4, animated: false });
  expect(screen.queryByText(/^Continue/)).toBeNull();
  await act(async () => second.unmount());

  // The second reader closed after continuing to 2:5, so the third opening must offer that place
  // again, now in Arabic.
  await openReader({ preferences, arabic: true });
  expect(screen.getByText('تابع: 2. البقرة، الآية 5')).toBeOnTheScreen();
});

test('the chip goes once another surah is chosen, and closing on the opening page keeps the offered place', async () => {
  const preferences = memoryPreferences({ sinbara_quran_place: '2:3' });
  const first = await openReader({ preferences });
  // Nothing was chosen or continued here, so the first surah is merely the opening page. Writing
  // 1:1 at this point would lose the 2:3 that the chip still offers.
  await act(async () => first.unmount());
  expect(preferences.values.get('sinbara_quran_place')).toBe('2:3');

  await openReader({ preferences });
  expect(screen.getByText('Continue: 2. البقرة, ayah 3')).toBeOnTheScreen();
  await chooseSurah('3. سورة 3');
  expect(screen.queryByText(/^Continue/)).toBeNull();
});

// 1:1 is where the reader opens anyway, so a chip would lead nowhere. 2:6 fails because the second
// surah has five elements.
test.each<[string, Record<string, string>]>([
  ['the first ayah of al-Fatiha', { sinbara_quran_place: '1:1' }],
  ['nothing', {}],
  ['a place the corpus does not have', { sinbara_quran_place: '2:6' }],
])('no chip is offered when the kept place is %s', async (_case, kept) => {
  await openReader({ preferences: memoryPreferences(kept) });
  expect(screen.getByRole('button', { name: 'Larger text' })).toBeOnTheScreen();
  expect(screen.queryByText(/^Continue/)).toBeNull();
});

describe('going to an ayah', () => {
  test('scrolls the ayah at that position of the surah to the top, counting elements that are not ayahs', async () => {
    await openReader();
    await chooseSurah('2. البقرة');
    await goToAyah('5');
    expect(scrolls).toHaveBeenLastCalledWith({ index: 4, animated: false });
    expect(screen.getByLabelText('Ayah')).toHaveDisplayValue('5');

    // Arabic-Indic digits count as well: ٢ is 2, so the list goes to index 1.
    await goToAyah('٢');
    expect(scrolls).toHaveBeenLastCalledWith({ index: 1, animated: false });
  });

  test.each<[string, string]>([
    ['a drag', 'scrollBeginDrag'],
    ['a scroll elsewhere (a screen reader, the browser)', 'scroll'],
  ])('keeps the ayah at the top when the face or the size moves its lines, until %s', async (_way, event) => {
    // The loader is held back so that the face arrives after the jump and changes the line heights
    // under a list already placed at ayah 5.
    const fonts = fakeFontLoader();
    await openReader({ fonts });
    await chooseSurah('2. البقرة');
    await goToAyah('5');
    // Forgets the jump's own call; otherwise the expectation below would pass without the list
    // being placed again.
    scrolls.mockClear();
    await act(async () => fonts.finish());
    expect(firstAyah()).toHaveStyle({ fontFamily: 'AmiriQuran' });
    expect(scrolls).toHaveBeenLastCalledWith({ index: 4, animated: false });

    scrolls.mockClear();
    // The offset is far from where five short ayahs could lie, so the event reads as the list
    // having moved elsewhere, not as an echo of the jump. From then on the reader's position
    // belongs to the user.
    await fireEvent(screen.getByTestId('surah-ayahs'), event, {
      nativeEvent: {
        contentOffset: { x: 0, y: 12_345 },
        contentSize: { width: 400, height: 50_000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // The size still changes to 28, yet pulling the list back to ayah 5 would now undo the user's
    // own scroll.
    await fireEvent.press(screen.getByRole('button', { name: 'Larger text' }));
    expect(firstAyah()).toHaveStyle({ fontSize: 28 });
    expect(scrolls).not.toHaveBeenCalled();
  });

  // The two cases lie just past either end of the range 1 to 5. The count of 5 includes the
  // element that is not an ayah.
  test.each<[boolean, string, string]>([
    [false, '6', 'This surah has 5 ayahs.'],
    [true, '0', 'عدد آيات هذه السورة 5.'],
  ])(
    'a number outside the surah tells its count and moves nothing (Arabic: %p)',
    async (arabic, typed, snack) => {
      await openReader({ arabic });
      await fireEvent.press(
        screen.getByRole('button', { name: arabic ? /^اختر السورة: / : /^Choose Surah: / }),
      );
      await fireEvent.press(screen.getByRole('menuitem', { name: '2. البقرة' }));
      const field = screen.getByLabelText(arabic ? 'الآية' : 'Ayah');
      await fireEvent.changeText(field, typed);
      await fireEvent(field, 'submitEditing');
      expect(await screen.findByText(snack)).toBeOnTheScreen();
      expect(scrolls).not.toHaveBeenCalled();
      expect(field).toHaveDisplayValue(typed);
    },
  );
});
