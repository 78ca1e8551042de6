/*
 * Renders the whole app on a fake platform and a fake site to check what is on screen, and which
 * requests have gone out, at each stage of start-up. Deferred answers hold a stage open: a test
 * looks at the screen, resolves the answer inside act, then looks again. Timers are faked, so work
 * that is put off until after Home is drawn happens when a test advances the clock.
 */
import { act, render, screen, waitFor, within } from '../../testing/testingLibrary';
import { SinbaraApp } from '../main';
import { fakePlatform, memorySecureStore } from '../../platform/fakes';
import { deferred } from '../../testing/deferred';
import { fakeAcademy, type FakeAnswer, type FakeRoutes } from '../../testing/fakeAcademy';

jest.useFakeTimers();

// Every drawing of the guest's welcome is counted: a member must never get one, not even for a frame.
const mockGuestWelcomeDrawn = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with "mock". The counter is read when the component is drawn, by which time it has been
// assigned.
jest.mock('../../ui/publicPages/HomeHero', () => {
  const { HomeHero } = jest.requireActual('../../ui/publicPages/HomeHero');
  return {
    HomeHero: (props: object) => {
      mockGuestWelcomeDrawn();
      return HomeHero(props);
    },
  };
});

const guestText = 'Live lessons with an organized learning path';
const plansPath = 'GET /wp-json/sinbara-suite/v1/plans';
const member = { id: 11, display_name: 'Amina', roles: ['student'] };
const dashboard = {
  upcoming: [{ id: 1, class_title: 'Tajweed Circle', starts_at: '2031-01-02 10:00:00' }],
  progress: [],
  attendance: [],
  notifications: [],
};

function renderApp(secureStore = memorySecureStore(), routes: FakeRoutes = {}) {
  // The plans route has a default answer because the app asks for plans by itself; a test's own
  // routes come later in the spread and win.
  const academy = fakeAcademy({ [plansPath]: { body: {} }, ...routes });
  const view = render(<SinbaraApp platform={fakePlatform({ secureStore })} fetch={academy.fetch} />);
  return { academy, view };
}

test('a member with a stored session sees the loading screen, then their own Home, never a guest’s', async () => {
  const me = deferred<FakeAnswer>();
  const board = deferred<FakeAnswer>();
  const { view } = renderApp(memorySecureStore({ access: 'a0', refresh: 'r0' }), {
    'GET /wp-json/sinbara/v1/auth/me': () => me.promise,
    'GET /wp-json/sinbara/v1/me/dashboard': () => board.promise,
  });
  await view;
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  await act(async () => me.resolve({ body: member }));
  // The member is known by now, but the Dashboard is still outstanding, so the loading screen has
  // to stay.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  await act(async () => board.resolve({ body: dashboard }));
  await waitFor(() => expect(screen.getByText('Welcome back, Amina')).toBeOnTheScreen());
  expect(screen.getAllByText('Tajweed Circle').length).toBeGreaterThan(0);
  // Nothing in this file resets the count, and the guest tests further down add to it, so this
  // test comes before them.
  expect(mockGuestWelcomeDrawn).not.toHaveBeenCalled();
});

test('while a member’s Dashboard is on its way, their Home is drawn unseen and nothing else starts', async () => {
  const board = deferred<FakeAnswer>();
  const { academy, view } = renderApp(memorySecureStore({ access: 'a0', refresh: 'r0' }), {
    'GET /wp-json/sinbara/v1/auth/me': { body: member },
    'GET /wp-json/sinbara/v1/me/dashboard': () => board.promise,
  });
  await view;
  const hidden = { includeHiddenElements: true };
  // Home has to be in the tree yet not visible, which is why the query is told to include hidden
  // elements.
  await waitFor(() => expect(screen.getByText('Welcome back, Amina', hidden)).not.toBeVisible());
  // The last test shows that 50 ms is enough for the other pages to be created. Waiting 100 ms
  // here shows that the pending Dashboard is what holds them back.
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('Sign in to your academy account', hidden)).not.toBeOnTheScreen();
  expect(screen.queryByTestId('tab-page-0', hidden)).not.toBeOnTheScreen();
  expect(academy.paths()).not.toContain(plansPath);

  await act(async () => board.resolve({ body: dashboard }));
  await waitFor(() => expect(screen.getByText('Tajweed Circle')).toBeVisible());
  expect(screen.getByTestId('tab-page-0')).toBeVisible();
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  await waitFor(() => expect(academy.paths()).toContain(plansPath));
});

test('the plans request goes out at start-up while Home is the page shown', async () => {
  const { academy, view } = renderApp();
  await view;
  await waitFor(() => expect(screen.getByText(guestText)).toBeOnTheScreen());
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(academy.paths()).toContain(plansPath);
});

test('the other pages are created right after Home is on screen', async () => {
  await renderApp().view;
  await waitFor(() => expect(screen.getByText(guestText)).toBeOnTheScreen());
  const schedule = screen.getByTestId('tab-page-2', { includeHiddenElements: true });
  // The page's container exists from the start but stays empty until the timer has run.
  expect(schedule.children).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(50));
  await waitFor(() =>
    expect(
      within(schedule).getByText('Sign in to your academy account', { includeHiddenElements: true }),
    ).toBeTruthy(),
  );
});
