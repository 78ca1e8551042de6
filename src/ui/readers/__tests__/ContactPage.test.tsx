/*
 * Checks the two buttons of the Contact page, in English and Arabic, against a fake URL opener.
 * Each test renders the page, presses a button by its whole accessible name, then compares the
 * links the opener recorded or the snack bar on screen. The icon's place in the button row is
 * checked from the flattened style of its host parent. The last test builds its own opener, so
 * that the answer can be held back until the page is gone.
 */
import { act, fireEvent, hostParent, screen, within } from '../../../testing/testingLibrary';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fakeUrlOpener } from '../../../platform/fakes';
import { navigationRef } from '../../../app/pushedPages';
import { callLink, chatLink } from '../../../core/readers/contactLinks';
import { renderReader } from './renderReader';

// Matched whole: a name that also held the icon's glyph would be read out with it.
const button = (label: string) => screen.getByRole('button', { name: label });

/**
 * `rendered` comes back as a pending promise beside the opener, so callers must await it before
 * they query the screen. With `answer` an Error the opener throws, with false it refuses.
 */
function openContact(arabic: boolean, answer: boolean | Error = true) {
  const urlOpener = fakeUrlOpener(answer);
  return { urlOpener, rendered: renderReader('Contact', { arabic }, { platform: { urlOpener } }) };
}

test.each<[boolean, string, string, string]>([
  [false, 'Contact Sinbara', 'Chat on WhatsApp', 'Call the academy'],
  [true, 'تواصل مع سنبرة', 'محادثة واتساب', 'اتصل بالأكاديمية'],
])(
  'Arabic %p: the buttons hand the chat link of the language and the call link to the opener',
  async (arabic, title, chat, call) => {
    const { urlOpener, rendered } = openContact(arabic);
    await rendered;
    expect(screen.getByText(title)).toBeOnTheScreen();

    await fireEvent.press(button(chat));
    await fireEvent.press(button(call));
    expect(urlOpener.opened).toEqual([chatLink(arabic), callLink()]);
    // The equality above would still hold if chatLink dropped its message, so the start of the
    // encoded text is pinned here on its own.
    expect(urlOpener.opened[0]).toContain(
      arabic ? '?text=%D9%85%D8%B1%D8%AD%D8%A8' : '?text=Hello%2C%20I%20need',
    );
  },
);

test.each<[boolean, string, ViewStyle]>([
  [false, 'Chat on WhatsApp', { flexDirection: 'row', direction: 'ltr' }],
  [true, 'محادثة واتساب', { flexDirection: 'row-reverse', direction: 'ltr' }],
  [true, 'اتصل بالأكاديمية', { flexDirection: 'row-reverse', direction: 'ltr' }],
])('Arabic %p: %p has its icon on the reading side', async (arabic, label, row) => {
  await openContact(arabic).rendered;
  const icon = within(button(label)).getByTestId('button-icon-container');
  expect(StyleSheet.flatten(hostParent(icon)?.props.style as ViewStyle)).toMatchObject(row);
});

test.each<[string, boolean, boolean | Error, string]>([
  ['refuses', false, false, 'Could not open this contact option. Try another.'],
  ['throws', false, new Error('no handler'), 'Could not open this contact option. Try another.'],
  ['refuses', true, false, 'تعذر فتح وسيلة التواصل. جرّب وسيلة أخرى.'],
])('an opener that %s (Arabic %p) brings the failure snack bar', async (_how, arabic, answer, snack) => {
  const { urlOpener, rendered } = openContact(arabic, answer);
  await rendered;
  await fireEvent.press(button(arabic ? 'اتصل بالأكاديمية' : 'Call the academy'));
  expect(await screen.findByText(snack)).toBeOnTheScreen();
  expect(urlOpener.opened).toEqual([callLink()]);
});

test('no snack bar once the page has been closed', async () => {
  let answer: (opened: boolean) => void = () => undefined;
  const urlOpener = {
    openOutside: () =>
      new Promise<boolean>((resolve) => {
        // Keeps the resolver, so the test decides when the opener answers.
        answer = resolve;
      }),
  };
  await renderReader('Contact', { arabic: false }, { platform: { urlOpener } });
  await fireEvent.press(button('Chat on WhatsApp'));
  await act(async () =>
    navigationRef.dispatch({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Quran', params: { arabic: false } }] },
    }),
  );
  // The refusal comes only after the reset has left Quran as the sole route; act flushes whatever
  // it triggers before the absence is checked.
  await act(async () => answer(false));
  expect(screen.queryByText('Could not open this contact option. Try another.')).toBeNull();
});
