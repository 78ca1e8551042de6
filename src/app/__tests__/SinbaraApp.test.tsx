/*
 * Drives the whole app through its frame: start-up, the language toggle, the bell and a pushed
 * page. Storage and the site are in-memory fakes, and a start-up is held open by a promise that
 * stays pending, in storage or in fetch. Tests that need the pages first wait for tab-page-0,
 * since the tabs can be pressed before any page exists. Page test ids count the tabs from zero, so
 * Classes is 1 and Messages is 3.
 */
import { act, fireEvent, render, screen, waitFor } from '../../testing/testingLibrary';
import { SinbaraApp } from '../main';
import { fakePlatform, memoryPreferences, memorySecureStore } from '../../platform/fakes';
import { deferred } from '../../testing/deferred';
import { pushAndWait } from '../pushedPages';

// Paper's and the fields' animations run on timers; fake ones let every frame happen inside act().
jest.useFakeTimers();

function renderApp(preferences = memoryPreferences()) {
  return render(
    <SinbaraApp
      platform={fakePlatform({ preferences })}
      fetch={() => Promise.reject(new Error('offline'))}
    />,
  );
}

test('the frame is live while start-up runs, and the pages appear when it ends', async () => {
  const read = deferred<boolean | null>();
  // Holding back this read keeps start-up from ending until the test resolves it.
  const preferences = { ...memoryPreferences(), getBool: () => read.promise };
  await renderApp(preferences);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByTestId('tab-page-0')).toBeNull();
  await fireEvent.press(screen.getByRole('tab', { name: 'Classes' }));
  expect(screen.getByRole('tab', { name: 'Classes' })).toBeSelected();
  read.resolve(null);
  await waitFor(() => expect(screen.getByTestId('tab-page-1')).toBeVisible());
  // Home stays mounted but hidden behind Classes, so the query has to include hidden elements to
  // find it.
  expect(screen.getByTestId('tab-page-0', { includeHiddenElements: true })).not.toBeVisible();
});

test('in Arabic the start-up progress is named in Arabic', async () => {
  const signedIn = memorySecureStore({ access: 'a0', refresh: 'r0' });
  // Stored tokens together with a fetch that never answers keep the app loading, which leaves time
  // to see the label change once the stored language is read.
  await render(
    <SinbaraApp
      platform={fakePlatform({ secureStore: signedIn, preferences: memoryPreferences({ sinbara_ar: true }) })}
      fetch={() => new Promise(() => undefined)}
    />,
  );
  expect(await screen.findByLabelText('جارٍ التحميل')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('the language toggle names the other language and flips every tab label', async () => {
  const preferences = memoryPreferences();
  await renderApp(preferences);
  await waitFor(() => expect(screen.getByTestId('tab-page-0')).toBeTruthy());
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  await fireEvent.press(screen.getByText('عربي'));
  expect(screen.getByText('EN')).toBeTruthy();
  for (const label of ['الرئيسية', 'البرامج', 'المواعيد', 'الرسائل', 'حسابي']) {
    expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  }
  // The choice is also saved, under the key that start-up reads the language from.
  expect(preferences.values.get('sinbara_ar')).toBe(true);
});

test('the bell shows the Messages tab', async () => {
  await renderApp();
  await waitFor(() => expect(screen.getByTestId('tab-page-0')).toBeTruthy());
  await fireEvent.press(screen.getByLabelText('Notifications'));
  expect(screen.getByRole('tab', { name: 'Messages' })).toBeSelected();
  expect(screen.getByTestId('tab-page-3')).toBeVisible();
});

test('a pushed page keeps the language it was opened with, and its promise ends when it is closed', async () => {
  await renderApp();
  await waitFor(() => expect(screen.getByTestId('tab-page-0')).toBeTruthy());
  // Set when the push promise ends. The promise is not awaited inside act, because the press that
  // closes the page comes after it.
  let closed = false;
  await act(async () => {
    void pushAndWait('Contact', { arabic: true }).then(() => {
      closed = true;
    });
  });
  // The app itself is still in English here, so an Arabic back label can come only from the
  // language given to the push.
  await fireEvent.press(screen.getByLabelText('رجوع'));
  await waitFor(() => expect(closed).toBe(true));
});
