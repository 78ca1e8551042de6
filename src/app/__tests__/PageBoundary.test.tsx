/*
 * Checks that a page which throws while drawing takes down neither the app nor its navigation. Two
 * pages are replaced by components that throw, one shown in a tab and one pushed over the tabs,
 * and the whole app is opened as a guest on a fake site. The tests then reach the broken pages by
 * the app's own controls or by pushing them, and look for the message in the page's place and for
 * a way onwards.
 */
import { act, fireEvent, render, screen, waitFor } from '../../testing/testingLibrary';
import { SinbaraApp } from '../main';
import { fakePlatform } from '../../platform/fakes';
import { fakeAcademy } from '../../testing/fakeAcademy';
import { navigationRef, pushAndWait } from '../pushedPages';

jest.useFakeTimers();

// The Classes page and the contact page fail whenever they are drawn.
jest.mock('../../ui/publicPages/ProgramsPage', () => ({
  ProgramsPage: () => {
    throw new Error('The Classes page cannot be drawn');
  },
}));
// Jest lifts these mock calls above the imports, so the app already loads with the throwing pages.
jest.mock('../../ui/readers/ContactPage', () => ({
  ContactPage: () => {
    throw new Error('The contact page cannot be drawn');
  },
}));

// React reports each error a boundary catches on the console.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function openApp() {
  const academy = fakeAcademy({ 'GET /wp-json/sinbara-suite/v1/plans': { body: {} } });
  await render(<SinbaraApp platform={fakePlatform()} fetch={academy.fetch} />);
  await waitFor(() => expect(screen.getByText('Read the Quran')).toBeOnTheScreen());
  await act(async () => jest.advanceTimersByTime(100));
}

test('a tab page that fails to draw says so in its place, and the other tabs go on working', async () => {
  await openApp();
  await fireEvent.press(screen.getByRole('tab', { name: 'Classes' }));
  expect(screen.getByText('Content unavailable')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(screen.getByText('Read the Quran')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();

  // The message follows the app's language, so the same broken tab is opened again after the
  // switch.
  await fireEvent.press(screen.getByText('عربي'));
  await fireEvent.press(screen.getByRole('tab', { name: 'البرامج' }));
  expect(screen.getByText('تعذر تحميل المحتوى')).toBeOnTheScreen();
});

test('a pushed page that fails to draw says so under its app bar, whose back control leads back', async () => {
  await openApp();
  // The promise is dropped with void because it ends when the page closes; awaiting it here would
  // hang.
  await act(async () => void pushAndWait('Contact', { arabic: true }));
  await waitFor(() => expect(screen.getByText('تعذر تحميل المحتوى')).toBeOnTheScreen());
  // The route proves that the message stands on the pushed page, not on a broken tab beneath it.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Contact');

  await fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
  // Back on the tabs, Home among them.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  expect(screen.getByText('Read the Quran')).toBeOnTheScreen();
});
