/*
 * Checks how the Quran reader loads its corpus and what it draws from it: spinner, failure text,
 * surah menu, ayah lines and credits. A test hands in the function that reads the asset, and can
 * thereby delay the text, spoil it or count the reads. Most checks use a corpus of 114 surahs
 * whose first is long and whose second can be replaced. Identity of the list element tells whether
 * a choice of surah mounted a new list or kept the old one.
 */
import { act, fireEvent, screen, waitFor, within } from '../../../testing/testingLibrary';
import type { Json, JsonObject } from '../../../core/json';
import { fakeAssetText, fakeUrlOpener } from '../../../platform/fakes';
import { quranCorpusAsset } from '../../../platform/quranAsset';
import type { ReadAssetText } from '../../../platform/types';
import { renderReader } from './renderReader';

const longSurah = Array.from({ length: 300 }, (_, index) => ({
  text: `آية ${index + 1}`,
  numberInSurah: index + 1,
}));

/**
 * Surahs 3 to 114 have names but no ayahs; they are there because the reader refuses a corpus of
 * any other length. Pass secondAyahs to try odd elements in surah 2.
 */
function corpus(secondAyahs: Json[] = [{ text: 'الم', numberInSurah: 1 }]): JsonObject {
  const surahs: Json[] = Array.from({ length: 114 }, (_, index) => ({
    name: `سورة ${index + 1}`,
    ayahs: [],
  }));
  surahs[0] = { name: 'الفاتحة', ayahs: longSurah };
  surahs[1] = { name: 'البقرة', ayahs: secondAyahs };
  return { surahs };
}

const assets = (text: string) => fakeAssetText(new Map([[quranCorpusAsset, text]]));

/**
 * Returns once rendered, without waiting for the corpus, so that a test can still see the loading
 * or failed state. Tests that need ayahs must wait for one before choosing a surah.
 */
function openReader(readAssetText: ReadAssetText, arabic = false) {
  return renderReader('Quran', { arabic }, { platform: { readAssetText } });
}

async function chooseSurah(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: /^Choose Surah: / }));
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

test('a spinner shows while the corpus is read, then the first surah from its top', async () => {
  // The promise constructor runs its callback at once, so deliver already holds the real resolve
  // when the reader asks for the text. The empty function only gives the variable a value before
  // that.
  let deliver: (text: string) => void = () => undefined;
  const pending = new Promise<string>((resolve) => {
    deliver = resolve;
  });
  await openReader(() => pending);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.getByText('Holy Quran')).toBeOnTheScreen();

  await act(async () => deliver(JSON.stringify(corpus())));
  expect(screen.getByRole('header', { name: 'الفاتحة' })).toBeOnTheScreen();
  expect(screen.getByText('آية 1\u00A0\uFD3F1\uFD3E')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Choose Surah: 1. الفاتحة' })).toBeOnTheScreen();
  expect(screen.getByText('Quran text from the Sinbara server')).toBeOnTheScreen();
});

// The last two cases are valid JSON of the wrong shape. Dropping the first surah leaves 113, and
// the bare list has all 114 but lacks the object with the surahs key around it.
test.each<[string, ReadAssetText, boolean, string]>([
  ['a missing asset', fakeAssetText(new Map()), false, 'Could not load the Quran. Check your connection.'],
  ['malformed JSON', assets('{"surahs": ['), false, 'Could not load the Quran. Check your connection.'],
  [
    '113 surahs',
    assets(JSON.stringify({ surahs: (corpus().surahs as Json[]).slice(1) })),
    false,
    'Could not load the Quran. Check your connection.',
  ],
  [
    'a top-level list',
    assets(JSON.stringify(corpus().surahs)),
    true,
    'تعذر تحميل المصحف. راجع اتصال الإنترنت.',
  ],
])('%s shows the load failure', async (_case, readAssetText, arabic, text) => {
  await openReader(readAssetText, arabic);
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // The pattern covers both languages, since the cases are mixed: a failed load must not leave a
  // surah menu with nothing behind it.
  expect(screen.queryByRole('button', { name: /Choose Surah|اختر السورة/ })).toBeNull();
});

test('the dropdown offers the 114 surahs as "n. name", right to left', async () => {
  await openReader(assets(JSON.stringify(corpus())), true);
  await fireEvent.press(await screen.findByRole('button', { name: 'اختر السورة: 1. الفاتحة' }));

  const options = screen.getAllByRole('menuitem');
  expect(options).toHaveLength(114);
  // The full stop after the number singles out the label within each option.
  const labels = options.map((option) => within(option).getByText(/\./));
  expect(labels.slice(0, 3).map((label) => label.props.children)).toEqual([
    '1. الفاتحة',
    '2. البقرة',
    '3. سورة 3',
  ]);
  expect(labels[113].props.children).toBe('114. سورة 114');
  expect(labels[113]).toHaveStyle({ textAlign: 'right', writingDirection: 'rtl' });
});

test('choosing the 2nd surah shows it in a new list, which starts at its top', async () => {
  await openReader(assets(JSON.stringify(corpus())));
  await screen.findByText('آية 1\u00A0\uFD3F1\uFD3E');
  const firstList = screen.getByTestId('surah-ayahs');

  await chooseSurah('2. البقرة');
  expect(screen.getByRole('header', { name: 'البقرة' })).toBeOnTheScreen();
  expect(screen.getByText('الم\u00A0\uFD3F1\uFD3E')).toBeOnTheScreen();
  expect(screen.queryByText('آية 1\u00A0\uFD3F1\uFD3E')).toBeNull();
  // The old element has to be gone, not just refilled: a list that stayed mounted could keep its
  // scroll offset, and the new surah would open partway down.
  expect(firstList).not.toBeOnTheScreen();
  expect(screen.getByTestId('surah-ayahs')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Choose Surah: 2. البقرة' })).toBeOnTheScreen();
  expect(screen.queryByRole('menuitem')).toBeNull();
});

test('choosing the surah already shown closes the list and keeps the reading', async () => {
  await openReader(assets(JSON.stringify(corpus())));
  await screen.findByText('آية 1\u00A0\uFD3F1\uFD3E');
  // Held from before the choice, so the last expectation proves that this same list is still
  // mounted and its scroll position with it.
  const list = screen.getByTestId('surah-ayahs');

  await chooseSurah('1. الفاتحة');
  // The sheet fades out before it leaves.
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
  expect(screen.getByRole('button', { name: 'Choose Surah: 1. الفاتحة' })).toBeOnTheScreen();
  expect(list).toBeOnTheScreen();
});

test('an ayah line is its text and number in ornate parentheses; a missing number counts every element', async () => {
  // The bare string gets no line but still takes position 2, so the ayah without a number becomes
  // 3, not 2. The string '4' prints like a number, and it also equals that element's position.
  const ayahs: Json[] = [
    { text: 'الم', numberInSurah: 1 },
    'not an ayah',
    { text: 'ذلك الكتاب' },
    { text: 'هدى', numberInSurah: '4' },
  ];
  await openReader(assets(JSON.stringify(corpus(ayahs))));
  await screen.findByText('آية 1\u00A0\uFD3F1\uFD3E');
  await chooseSurah('2. البقرة');

  const lines = screen.getAllByText(/\uFD3E$/);
  expect(lines.map((line) => line.props.children)).toEqual([
    'الم\u00A0\uFD3F1\uFD3E',
    'ذلك الكتاب\u00A0\uFD3F3\uFD3E',
    'هدى\u00A0\uFD3F4\uFD3E',
  ]);
  // Line height is twice the default size of 25. The styles are checked on the line whose number
  // was worked out from its position.
  expect(lines[1]).toHaveStyle({ fontSize: 25, lineHeight: 50, textAlign: 'right', writingDirection: 'rtl' });
});

test('the corpus is read once for the opening, however often the reader changes surah', async () => {
  // The mock wraps the working reader, so calls are counted while the corpus still arrives as
  // usual.
  const read = jest.fn(assets(JSON.stringify(corpus())));
  await openReader(read);
  await screen.findByText('آية 1\u00A0\uFD3F1\uFD3E');
  await chooseSurah('2. البقرة');
  await chooseSurah('114. سورة 114');
  expect(screen.getByRole('header', { name: 'سورة 114' })).toBeOnTheScreen();
  expect(read).toHaveBeenCalledTimes(1);
});

// The fake opener records the address instead of leaving the test, so the press can be checked by
// the list of opened links.
test('the credit to the Tanzil Project opens its site outside the app', async () => {
  const urlOpener = fakeUrlOpener();
  await renderReader(
    'Quran',
    { arabic: true },
    { platform: { readAssetText: assets(JSON.stringify(corpus())), urlOpener } },
  );
  await fireEvent.press(await screen.findByRole('link', { name: 'نص القرآن: مشروع تنزيل (tanzil.net)' }));
  expect(urlOpener.opened).toEqual(['https://tanzil.net/']);
});
