/*
 * Checks how the app notices that it is offline, tells the reader, and reloads the Dashboard when
 * the connection returns. Offline can come from the device's report or from a request that fails
 * to reach the site, and both are covered. The first tests render the whole app to see the banner;
 * the later ones run the useSinbaraApp hook alone and read its state. The fake site's count of
 * Dashboard requests shows whether a return caused exactly one reload.
 */
import { act, fireEvent, renderHook, render, screen, waitFor } from '../../testing/testingLibrary';
import { fakeConnection, fakePlatform, memorySecureStore } from '../../platform/fakes';
import { fakeAcademy, type FakeAnswer } from '../../testing/fakeAcademy';
import { SinbaraApp } from '../main';
import { pushAndWait } from '../pushedPages';
import { useSinbaraApp } from '../useSinbaraApp';
import { decodeDashboard } from '../../core/member/dashboard';

// Paper's animations and the rule's wait for a steady return run on timers the tests move on.
jest.useFakeTimers();

const user = { id: 4, display_name: 'Amina', email: 'amina@example.com', roles: ['sinbara_student'] };
const dashboard = { upcoming: [{ id: 1, class_title: 'Tajweed' }], notifications: [] };
const mePath = 'GET /wp-json/sinbara/v1/auth/me';
const dashboardPath = 'GET /wp-json/sinbara/v1/me/dashboard';
const banner = "You're offline. Showing what was last loaded.";

/** A member whose stored session the site confirms; the Dashboard answers as `answers` say, in turn. */
function memberSite(...answers: FakeAnswer[]) {
  const site = fakeAcademy({
    [mePath]: { body: user },
    // Answers are used up in order and the last one repeats: given an error and then a body, the
    // first request fails and the second and later ones get the body.
    [dashboardPath]: () => (answers.length > 1 ? answers.shift()! : answers[0]),
  });
  const dashboards = () => site.paths().filter((path) => path === dashboardPath).length;
  return { ...site, dashboards };
}

/**
 * A function, so that tests do not share one store of tokens.
 */
const signedIn = () => memorySecureStore({ access: 'a0', refresh: 'r0' });

test('the device going offline shows the line under the app bar, on pushed pages too; its return hides it and loads the Dashboard once', async () => {
  const device = fakeConnection();
  const site = memberSite({ body: dashboard });
  await render(
    <SinbaraApp
      platform={fakePlatform({ secureStore: signedIn(), connection: device })}
      fetch={site.fetch}
    />,
  );
  await waitFor(() => expect(site.dashboards()).toBe(1));
  expect(screen.queryByText(banner)).toBeNull();

  await act(async () => device.report(false));
  expect(screen.getByText(banner)).toBeOnTheScreen();
  await act(async () => void pushAndWait('Contact', { arabic: false }));
  expect(await screen.findByText('Contact Sinbara')).toBeOnTheScreen();
  // The tabs stay mounted, hidden under the pushed page, so the line is found twice: once on each.
  expect(screen.getAllByText(banner, { includeHiddenElements: true })).toHaveLength(2);
  await fireEvent.press(screen.getByLabelText('Back'));

  await act(async () => device.report(true));
  // A return counts only once it has held for a while; moving the clock on lets that wait run out.
  await act(async () => void jest.advanceTimersByTime(1000));
  await waitFor(() => expect(screen.queryByText(banner)).toBeNull());
  await waitFor(() => expect(site.dashboards()).toBe(2));
  // Ten more seconds would bring out a second, delayed reload.
  await act(async () => void jest.advanceTimersByTime(10_000));
  expect(site.dashboards()).toBe(2);
});

test('in Arabic the line is Arabic', async () => {
  const device = fakeConnection(false);
  await render(
    <SinbaraApp
      platform={fakePlatform({ connection: device })}
      fetch={() => Promise.reject(new Error('offline'))}
    />,
  );
  expect(await screen.findByText(banner)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('عربي'));
  expect(screen.getByText('أنت غير متصل. نعرض آخر ما تم تحميله.')).toBeOnTheScreen();
});

async function start(site: ReturnType<typeof memberSite>, device = fakeConnection()) {
  const hook = await renderHook(() =>
    useSinbaraApp(fakePlatform({ secureStore: signedIn(), connection: device }), site.fetch),
  );
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  // State is handed out as a function because the hook's result is replaced on each render; a
  // value taken here would go stale.
  return { device, state: () => hook.result.current };
}

test('a request that cannot reach the site makes the app offline; the next that answers ends it, with one reload', async () => {
  const site = memberSite(new Error('No route to host'), { body: dashboard });
  const { state } = await start(site);
  // The device still reports a connection, so the failed request alone made the app offline.
  expect(state().connection.offline).toBe(true);
  expect(state().error).toBe('Connection failed. Try again.');

  await act(() => state().loadDashboard());
  expect(state().connection).toEqual({ offline: false, returns: 1 });
  // Three requests in all: the failed one at start, the one asked for above, and the single reload
  // that the return sets off.
  await waitFor(() => expect(site.dashboards()).toBe(3));
  expect(state().dashboard).toEqual(decodeDashboard(dashboard));
});

test('a reload on return that fails keeps the Dashboard shown', async () => {
  const site = memberSite({ body: dashboard }, new Error('No route to host'));
  const { state, device } = await start(site);
  await act(async () => device.report(false));
  await act(async () => device.report(true));
  await act(async () => void jest.advanceTimersByTime(1000));
  await waitFor(() => expect(site.dashboards()).toBe(2));
  // The failed reload leaves no error, unlike a failed first load, because there is still a
  // Dashboard to show.
  expect(state()).toMatchObject({ dashboard: decodeDashboard(dashboard), error: null });
  // The failure puts the app offline again although the device says it is connected.
  expect(state().connection.offline).toBe(true);
});
