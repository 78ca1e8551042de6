/*
 * Checks which colour scheme the app is drawn in, from the stored choice and the device's own
 * scheme, and how the Appearance setting on Profile changes it. The device is a small mock store
 * behind React Native's useColorScheme hook, so a test can switch it while the app is open. Tests
 * render the app with chosen stored values, open Profile where they need the setting, and read the
 * result from colours actually drawn rather than from state. The mock device is shared by the
 * tests and put back to light before each one.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { act, fireEvent, hostParent, render, screen, waitFor, within } from '../../testing/testingLibrary';
import type { ColorSchemeName } from '../../core/appearance';
import { fakeAssetText, fakeUrlOpener, memoryPreferences, memorySecureStore } from '../../platform/fakes';
import { readStoredAtStart } from '../../platform/storedAtStart';
import { deferred } from '../../testing/deferred';
import { fakeAcademy } from '../../testing/fakeAcademy';
import { Brand } from '../../ui/theme/brand';
import { SinbaraApp } from '../main';

jest.useFakeTimers();

// The device's own appearance, which a test sets and changes while the app is open.
const mockDevice = {
  scheme: 'light' as ColorSchemeName | null,
  listeners: new Set<() => void>(),
  // The scheme changes before the listeners run, because React reads it again as soon as it is
  // notified. Once the app is rendered, call this inside act so that the redraw is finished before
  // the next check.
  set(scheme: ColorSchemeName | null) {
    mockDevice.scheme = scheme;
    mockDevice.listeners.forEach((listener) => listener());
  },
};
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The factory runs before this module's imports are ready, so React is fetched inside it, and
  // Jest lets it refer to mockDevice only because the name begins with "mock".
  default: function useDeviceScheme() {
    return jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener) => {
        mockDevice.listeners.add(listener);
        // Unsubscribing when the app unmounts keeps a later set from notifying an app of an
        // earlier test.
        return () => mockDevice.listeners.delete(listener);
      },
      () => mockDevice.scheme,
    );
  },
}));

beforeEach(() => mockDevice.set('light'));

const member = { display_name: 'Amina', email: 'amina@example.com', roles: ['sinbara_student'] };

/**
 * Renders the app over the given stored preferences, as a guest or, with tokens in the secure
 * store, as a member whose session and empty Dashboard the fake site answers. The preferences are
 * returned so that a test can read what the app saved.
 */
async function renderApp(stored: Record<string, string | boolean> = {}, signedIn = false) {
  const preferences = memoryPreferences(stored);
  const academy = fakeAcademy({
    'GET /wp-json/sinbara/v1/auth/me': { body: member },
    'GET /wp-json/sinbara/v1/me/dashboard': { body: { upcoming: [], progress: [], attendance: [] } },
  });
  const secureStore = memorySecureStore(signedIn ? { access: 'a0', refresh: 'r0' } : {});
  const facilities = {
    secureStore,
    preferences,
    urlOpener: fakeUrlOpener(),
    readAssetText: fakeAssetText(new Map()),
  };
  await render(<SinbaraApp platform={facilities} fetch={academy.fetch} />);
  return { preferences };
}

/** The scheme the app is drawn in, as its bottom tabs and the status bar show it. */
function drawnScheme(): ColorSchemeName {
  const tabs = StyleSheet.flatten(
    hostParent(screen.getByRole('tab', { name: /^(Home|الرئيسية)$/ }))?.props.style,
  );
  // Anything but the dark surface is taken as light at first; the next check then compares it with
  // the light surface, so a third colour fails instead of passing as light.
  const scheme = tabs.backgroundColor === Brand.look('dark').colors.surface ? 'dark' : 'light';
  expect(tabs.backgroundColor).toBe(Brand.look(scheme).colors.surface);
  // The status bar's style names its text, so it is the opposite of the scheme: light text on a
  // dark app.
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
    scheme === 'dark' ? 'light-content' : 'dark-content',
  );
  return scheme;
}

/**
 * Waits for start-up to end, opens the fifth tab and waits for the setting's heading. The queries
 * returned are limited to that page, so headings on other mounted tabs are not counted.
 */
async function openProfile(arabic = false) {
  await waitFor(() => expect(screen.getByTestId('tab-page-0')).toBeTruthy());
  await fireEvent.press(screen.getByRole('tab', { name: arabic ? 'حسابي' : 'Profile' }));
  const profile = within(screen.getByTestId('tab-page-4'));
  await profile.findByRole('header', { name: arabic ? 'المظهر' : 'Appearance' });
  return profile;
}

// Rows are the stored value, the device's scheme and the scheme expected. A fixed choice beats the
// device, a device without a scheme gives light, and a value that is not an exact choice counts as
// none: "Dark" on a light device is drawn light.
test.each<[string | undefined, ColorSchemeName | null, ColorSchemeName]>([
  [undefined, 'light', 'light'],
  [undefined, 'dark', 'dark'],
  [undefined, null, 'light'],
  ['system', 'dark', 'dark'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
  ['Dark', 'light', 'light'],
])('stored %p on a %p device: drawn %p', async (stored, device, scheme) => {
  mockDevice.set(device);
  await renderApp(stored === undefined ? {} : { sinbara_appearance: stored });
  await waitFor(() => expect(screen.getByTestId('tab-page-0')).toBeTruthy());
  expect(drawnScheme()).toBe(scheme);
});

test('System follows the device while the app is open; a fixed choice does not', async () => {
  const { preferences } = await renderApp();
  const profile = await openProfile();
  await act(async () => mockDevice.set('dark'));
  expect(drawnScheme()).toBe('dark');
  await act(async () => mockDevice.set('light'));
  expect(drawnScheme()).toBe('light');

  await fireEvent.press(profile.getByRole('radio', { name: 'Dark' }));
  // The device reports light here, so dark can come only from the choice.
  await act(async () => mockDevice.set('light'));
  expect(drawnScheme()).toBe('dark');
  expect(preferences.values.get('sinbara_appearance')).toBe('dark');
});

test.each([
  [false, 'Appearance', ['System', 'Light', 'Dark']],
  [true, 'المظهر', ['حسب الجهاز', 'فاتح', 'داكن']],
])(
  "a guest's Profile (Arabic %p) offers %p under the sign-in form, System chosen at first",
  async (arabic, heading, choices) => {
    const { preferences } = await renderApp({ sinbara_ar: arabic });
    const profile = await openProfile(arabic);
    const headings = profile.getAllByRole('header').map((element) => element.props.children);
    expect(headings.at(-1)).toBe(heading);
    expect(profile.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(choices);
    expect(profile.getByRole('radio', { name: choices[0] })).toBeChecked();

    await fireEvent.press(profile.getByRole('radio', { name: choices[1] }));
    expect(profile.getByRole('radio', { name: choices[1] })).toBeChecked();
    expect(profile.getByRole('radio', { name: choices[0] })).not.toBeChecked();
    // What is saved is a fixed word, not the label: pressing فاتح in Arabic stores "light" just as
    // Light does.
    expect(preferences.values.get('sinbara_appearance')).toBe('light');
  },
);

test("a member's Profile has it after the lesson reminders, with the stored choice chosen", async () => {
  await renderApp({ sinbara_appearance: 'dark' }, true);
  const profile = await openProfile();
  const headings = profile.getAllByRole('header').map((element) => element.props.children);
  expect(headings.slice(-2)).toEqual(['Lesson reminders', 'Appearance']);
  expect(profile.getByRole('radio', { name: 'Dark' })).toBeChecked();
  expect(drawnScheme()).toBe('dark');
});

test('where storage is read early, the app draws nothing until it is read, then in the stored scheme', async () => {
  const appearance = deferred<string | null>();
  // Every text preference waits on this one promise, so the early read cannot finish until the
  // test lets it.
  const preferences = { ...memoryPreferences(), getText: () => appearance.promise };
  const secureStore = memorySecureStore();
  // Started before the render and not awaited, since it stays pending until the appearance is
  // resolved below.
  void readStoredAtStart({ preferences, secureStore }, 'sinbara_ar', ['access', 'refresh']);
  await render(
    <SinbaraApp
      platform={{
        preferences,
        secureStore,
        urlOpener: fakeUrlOpener(),
        readAssetText: fakeAssetText(new Map()),
      }}
      fetch={() => Promise.reject(new Error('offline'))}
    />,
  );
  expect(screen.queryByRole('tab')).toBeNull();
  // The checks that follow do not wait, so a loading screen in between would fail them.
  await act(async () => appearance.resolve('dark'));
  // A guest's Home at once, with no loading screen before it, and dark from that first drawing.
  expect(screen.getByTestId('tab-page-0')).toBeTruthy();
  expect(drawnScheme()).toBe('dark');
});
