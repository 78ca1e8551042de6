/*
 * Presses three actions that need the site (joining a lesson, a teacher's save, signing in) and
 * checks both the text shown and how many requests were tried. Each setup draws a page and returns
 * an Action, so the same test bodies run over different pages. Its two inputs are independent:
 * `connection` is what the app believes about the network, `reachable` is how the fake site
 * behaves. The tests wait for the text before they count, so the count is taken after the app has
 * responded to the press.
 */
import { fireEvent, screen } from '../../testing/testingLibrary';
import { siteUnreachable } from '../../core/api/deviceErrors';
import { academyApi, loginRoute, memberApi, type FakeAnswer } from '../../testing/fakeAcademy';
import { renderInApp } from '../../testing/inApp';
import { AccountPage } from '../privatePages/AccountPage';
import { SchedulePage } from '../privatePages/SchedulePage';
import { joinRoute, student } from '../privatePages/__tests__/memberFixtures';
import type { ConnectionView } from '../shared/connection';
import { rosterAnswer } from '../teacherRoom/__tests__/classFixtures';
import { choose, dropdownOf, renderRoom, teacherApi } from '../teacherRoom/__tests__/teacherRoomHarness';
import { decodeDashboard } from '../../core/member/dashboard';

const offlineText = "You're offline. Join when you're connected.";

/** An action that needs the site, drawn with the connection given; `sent` counts what reached the site. */
type Action = { press(): Promise<void>; sent(): number; formKept?(): void };

/** Draws the page with a site that fails as an unreachable site does, or answers, and the connection. */
type Setup = (connection: ConnectionView, reachable: boolean) => Promise<Action>;

/**
 * The Error is handed over as a value, not thrown here: the fake site records the call first and
 * then throws it from fetch. A failed attempt therefore still counts in `sent`.
 */
const unreachable = (reachable: boolean, answer: FakeAnswer): FakeAnswer =>
  reachable ? answer : new Error('No route to host');

const join: Setup = async (connection, reachable) => {
  // The id in the route must match the lesson's id in the dashboard below, 7 in both. The sign-in
  // made by memberApi is already cleared from the recorded calls.
  const { api, paths } = await memberApi(student, {
    [joinRoute(7)]: unreachable(reachable, { body: { launch_url: 'https://meet.google.com/abc-defg-hij' } }),
  });
  await renderInApp(
    <SchedulePage
      dashboard={decodeDashboard({ upcoming: [{ id: 7, class_title: 'Tajweed' }] })}
      error={null}
      onReload={async () => undefined}
      onShowProfile={() => undefined}
    />,
    { api, connection },
  );
  return {
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Join when open' })),
    sent: () => paths().filter((path) => path === joinRoute(7)).length,
  };
};

const saveLesson: Setup = async (connection, reachable) => {
  const api = teacherApi(rosterAnswer);
  // Here the client's method is itself mocked, so the failure is given as the finished
  // siteUnreachable error, not as a failing fetch as in the other setups. Its mock calls include
  // rejected ones.
  if (!reachable) api.createTeacherLesson.mockRejectedValue(siteUnreachable());
  await renderRoom({ api, connection });
  // The choice gives `formKept` something to lose: the dropdown must still name this class after a
  // save that was held back or failed.
  await choose('Class', 'Quran Recitation');
  return {
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Start & open' })),
    sent: () => api.createTeacherLesson.mock.calls.length,
    formKept: () => expect(dropdownOf('Class')).toHaveAccessibleName(/Quran Recitation/),
  };
};

const signIn: Setup = async (connection, reachable) => {
  // Even the reachable site refuses the sign-in, with a 403 whose message on screen proves that an
  // answer came back.
  const site = academyApi({
    [loginRoute]: unreachable(reachable, { status: 403, body: { message: 'Invalid login.' } }),
  });
  await renderInApp(
    <AccountPage
      dashboard={null}
      error={null}
      onSignIn={(name, password) => site.api.signIn(name, password)}
      onSignOut={async () => undefined}
      onReload={async () => undefined}
    />,
    { api: site.api, connection },
  );
  await fireEvent.changeText(screen.getByLabelText('Email or username'), 'yusuf');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  return {
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })),
    sent: () => site.paths().filter((path) => path === loginRoute).length,
  };
};

// The actions that send nothing while the app counts itself offline.
const needingTheSite: [string, Setup][] = [
  ['Join when open', join],
  ["the teacher's save", saveLesson],
];

describe.each(needingTheSite)('%s offline', (_action, setup) => {
  test('says so and sends nothing', async () => {
    // The site would answer here, so a count of 0 shows that the app held the request back, not
    // that it failed on the way.
    const action = await setup({ offline: true, returns: 0 }, true);
    await action.press();
    expect(await screen.findByText(offlineText)).toBeOnTheScreen();
    expect(action.sent()).toBe(0);
    action.formKept?.();
  });
});

// A sign-in is how a guest finds the site again: it is sent even while the app counts itself offline
// (a request that failed once, or a return not yet held for a second), and answered as ever.
test('sign-in while the app counts itself offline still asks the site', async () => {
  const action = await signIn({ offline: true, returns: 0 }, true);
  await action.press();
  expect(await screen.findByText('Invalid login.')).toBeOnTheScreen();
  expect(action.sent()).toBe(1);
});

describe.each<[string, Setup]>([...needingTheSite, ['sign-in', signIn]])('%s', (_action, setup) => {
  test('a request that cannot reach the site says the same, not the generic failure', async () => {
    // The reverse case: the app believes it is online, so the request goes out and fails. The
    // count of 1 ties the offline text to that failure and shows no second attempt by then.
    const action = await setup({ offline: false, returns: 0 }, false);
    await action.press();
    expect(await screen.findByText(offlineText)).toBeOnTheScreen();
    expect(screen.queryByText('Connection failed. Try again.')).toBeNull();
    expect(action.sent()).toBe(1);
    // Only the teacher's save defines this check; for the other actions the optional call does
    // nothing.
    action.formKept?.();
  });
});

test('offline in Arabic, the text is in Arabic', async () => {
  // No join route is given, so a request that was sent would get the fake site's 404.
  const { api } = await memberApi(student);
  await renderInApp(
    <SchedulePage
      dashboard={decodeDashboard({ upcoming: [{ id: 7 }] })}
      error={null}
      onReload={async () => undefined}
      onShowProfile={() => undefined}
    />,
    { api, arabic: true, connection: { offline: true, returns: 0 } },
  );
  await fireEvent.press(screen.getByRole('button', { name: 'الدخول عند بدء الحصة' }));
  expect(await screen.findByText('أنت غير متصل. انضم عند عودة الاتصال.')).toBeOnTheScreen();
});
