/*
 * Renders the whole app on fakes and counts how often Home is drawn, to guard the memoised pages
 * in TabPages.
 */
import { act, fireEvent, render, screen, waitFor } from '../../../testing/testingLibrary';
import { SinbaraApp } from '../../main';
import { fakePlatform } from '../../../platform/fakes';
import { fakeAcademy } from '../../../testing/fakeAcademy';

jest.useFakeTimers();

// Every drawing of Home is counted, to see which inputs make it draw again.
const mockHomeDrawn = jest.fn();
// Jest lifts this call above the constant; its factory may name `mockHomeDrawn` because of the
// `mock` prefix, and reads it only when Home is drawn.
jest.mock('../../../ui/publicPages/HomePage', () => {
  const { HomePage } = jest.requireActual('../../../ui/publicPages/HomePage');
  return {
    HomePage: (props: object) => {
      mockHomeDrawn();
      // Called as a function, so the real page's hooks belong to this wrapper and its context
      // changes are counted.
      return HomePage(props);
    },
  };
});

test('a tab switch draws no page again; a language switch draws them in the new language', async () => {
  const academy = fakeAcademy({ 'GET /wp-json/sinbara-suite/v1/plans': { body: {} } });
  await render(<SinbaraApp platform={fakePlatform()} fetch={academy.fetch} />);
  await waitFor(() => expect(screen.getByText('Read the Quran')).toBeOnTheScreen());
  // Lets the work put off until after first paint finish before the baseline is taken.
  await act(async () => jest.advanceTimersByTime(100));
  const drawn = mockHomeDrawn.mock.calls.length;

  for (const name of ['Classes', 'Schedule', 'Messages', 'Profile', 'Home']) {
    await fireEvent.press(screen.getByRole('tab', { name }));
  }
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(mockHomeDrawn).toHaveBeenCalledTimes(drawn);

  await fireEvent.press(screen.getByText('عربي'));
  // With a baseline of 3, the tab presses must leave 3 and the language switch at least 4.
  expect(mockHomeDrawn.mock.calls.length).toBeGreaterThan(drawn);
  expect(screen.getByText('اقرأ القرآن الكريم')).toBeOnTheScreen();
});
