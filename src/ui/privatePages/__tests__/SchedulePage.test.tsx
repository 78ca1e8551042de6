/*
 * Covers the Schedule page from its guest and teacher faces to the lesson cards and the joining of
 * a lesson. Tests go through showSchedule, which turns lesson ids into fake join routes, decodes
 * the raw dashboard and renders the page with a fake URL opener. A press on a join button then
 * runs from the page through the API client to the opener, and the tests read the recorded request
 * paths, the opened links and the snack bar text. Deferred answers hold a request open where the
 * order of events matters.
 */
import { act, fireEvent, screen } from '../../../testing/testingLibrary';
import { View } from 'react-native';
import type { JsonObject } from '../../../core/json';
import { decodeDashboard } from '../../../core/member/dashboard';
import { fakeUrlOpener } from '../../../platform/fakes';
import { SchedulePage } from '../SchedulePage';
import { deferred } from '../../../testing/deferred';
import { memberApi, type FakeAnswer } from '../../../testing/fakeAcademy';
import { renderInApp } from '../../../testing/inApp';
import { joinRoute, student } from './memberFixtures';

/**
 * As defaults fill in only for undefined, user: null gives a guest and an omitted user gives the
 * student.
 */
type Setup = {
  user?: JsonObject | null;
  dashboard?: JsonObject | null;
  error?: string | null;
  arabic?: boolean;
  /**
   * Keyed by lesson id. Each value is a function, so the answer is made when the request arrives
   * and may be a promise that the test settles later.
   */
  join?: Record<number, () => FakeAnswer | Promise<FakeAnswer>>;
  opener?: ReturnType<typeof fakeUrlOpener>;
};

async function showSchedule({
  user = student,
  dashboard = null,
  error = null,
  arabic = false,
  join = {},
  opener = fakeUrlOpener(),
}: Setup = {}) {
  // Object.entries gives the numeric keys back as strings, so they are converted before the route
  // is built: key 7 becomes the GET route of session 7.
  const routes = Object.fromEntries(
    Object.entries(join).map(([id, answer]) => [joinRoute(Number(id)), answer]),
  );
  const { api, paths } = await memberApi(user, routes);
  const onOpen = jest.fn(async () => undefined);
  const onShowProfile = jest.fn();
  // openLink and urlOpener are separate on purpose: onOpen records paths of the site, such as the
  // account page, while the opener records classroom links leaving the app.
  const rendered = await renderInApp(
    <SchedulePage
      dashboard={dashboard && decodeDashboard(dashboard)}
      error={error}
      onReload={async () => undefined}
      onShowProfile={onShowProfile}
    />,
    { api, arabic, openLink: onOpen, platform: { urlOpener: opener } },
  );
  return { ...rendered, api, paths, onOpen, onShowProfile, opener };
}

const lessons = (...upcoming: JsonObject[]) => ({ upcoming });
/**
 * Searches the screen anew at each call, so a test sees the buttons' current state after a press.
 * It matches the English label only and throws when there is no such button.
 */
const joinButtons = () => screen.getAllByRole('button', { name: 'Join when open' });

describe('the face of the tab', () => {
  test.each([
    [false, 'Sign In', 'Sign in to your academy account'],
    [true, 'تسجيل الدخول', 'سجل الدخول إلى حساب الأكاديمية'],
  ])(
    'a guest (Arabic: %s) gets the sign-in notice, whose button shows Profile',
    async (arabic, button, title) => {
      const { onShowProfile } = await showSchedule({ user: null, arabic });
      expect(screen.getByText(title)).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: button }));
      expect(onShowProfile).toHaveBeenCalledTimes(1);
    },
  );

  test('a teacher gets the teaching room instead of the schedule', async () => {
    // The member holds both roles, which shows that the teacher role wins over the student one.
    // The lesson is supplied so that its absence from the screen means something.
    await showSchedule({
      user: { ...student, roles: ['sinbara_student', 'sinbara_teacher'] },
      dashboard: lessons({ id: 1, class_title: 'Tajweed' }),
    });
    expect(screen.getByText('My Teaching Room')).toBeOnTheScreen();
    expect(screen.queryByText('Your Schedule')).not.toBeOnTheScreen();
    expect(screen.queryByText('Tajweed')).not.toBeOnTheScreen();
  });
});

describe('the member schedule', () => {
  test.each<[string, Setup, string[], string[]]>([
    [
      'an error and no lessons: the error card alone',
      { error: 'Invalid server response.', dashboard: null },
      ['Invalid server response.'],
      ['No upcoming lessons yet'],
    ],
    [
      'no error and no lessons: the empty card alone',
      { dashboard: lessons() },
      ['No upcoming lessons yet', 'Confirmed lessons appear here after scheduling.'],
      [],
    ],
    [
      'the empty card in Arabic',
      { arabic: true, dashboard: {} },
      [
        'جدول الحصص',
        'المواعيد بتوقيت جهازك المحلي',
        'لا توجد حصص قادمة',
        'تظهر الحصص هنا بعد اعتماد الجدول.',
      ],
      [],
    ],
  ])('%s', async (_case, setup, shown, absent) => {
    await showSchedule(setup);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  test('every lesson gets a card in the site’s order, with its local time and a title fallback', async () => {
    // The string entry is dropped, so six entries give five cards. Expected times lie two hours
    // after the sent ones: 14:07 becomes 4:07 PM, and 22:05 on 5 March passes midnight to 12:05 AM
    // on 6 March. The form with T and Z is shown unchanged.
    await showSchedule({
      dashboard: lessons(
        { id: 1, class_title: 'Juz Amma', starts_at: '2025-03-05 14:07:00' },
        'not a lesson' as unknown as JsonObject,
        { id: 2, starts_at: '2025-03-05 22:05' },
        { id: 3, class_title: '', starts_at: '2025-03-05T14:07:00Z' },
        { id: 4, class_title: 12 },
        { id: 5, class_title: 'Seerah' },
      ),
    });
    expect(joinButtons()).toHaveLength(5);
    expect(screen.getByText('5/3/2025 · 4:07 PM')).toBeOnTheScreen();
    expect(screen.getByText('6/3/2025 · 12:05 AM')).toBeOnTheScreen();
    expect(screen.getByText('2025-03-05T14:07:00Z')).toBeOnTheScreen();
    // Only lesson 2, which has no title, gets the fallback; the empty title of lesson 3 stays
    // empty.
    expect(screen.getAllByText('Scheduled lesson')).toHaveLength(1);
    // Four titles for five cards, because the pattern does not match the empty one. The numeric
    // title 12 comes out as the text "12".
    const titles = screen
      .getAllByText(/^(Juz Amma|Scheduled lesson|12|Seerah)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Juz Amma', 'Scheduled lesson', '12', 'Seerah']);
  });

  test('in Arabic the fallback title and the day-half marker are the Arabic ones', async () => {
    await showSchedule({ arabic: true, dashboard: lessons({ id: 2, starts_at: '2025-03-05 14:07:00' }) });
    expect(screen.getByText('حصة مجدولة')).toBeOnTheScreen();
    expect(screen.getByText('5/3/2025 · 4:07 م')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'الدخول عند بدء الحصة' })).toBeOnTheScreen();
  });

  // Which roles lead where is pinned in roles.test.ts.
  test('"Account and reports" opens the account page of the member\'s roles', async () => {
    // With both the student and the parent role, the parent page is the one expected.
    const { onOpen } = await showSchedule({
      user: { ...student, roles: ['sinbara_student', 'sinbara_parent'] },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Account and reports' }));
    expect(onOpen).toHaveBeenCalledWith('/parent-dashboard/');
  });
});

describe('joining a lesson', () => {
  const meet = 'https://meet.google.com/abc-defg-hij';
  const open = () => ({ body: { launch_url: meet } });

  test('asks the site for the lesson’s link and hands it to the outside opener', async () => {
    // The id is text with a trailing space, yet the request must go to session 9001. The path list
    // holds the join request alone, so signing in leaves no entry in it.
    const { opener, paths } = await showSchedule({
      dashboard: lessons({ id: '9001 ' }),
      join: { 9001: open },
    });
    await fireEvent.press(joinButtons()[0]);
    expect(paths()).toEqual([joinRoute(9001)]);
    expect(opener.opened).toEqual([meet]);
    expect(joinButtons()[0]).toBeEnabled();
  });

  test.each([
    ['absent', {}],
    ['a fraction', { id: 1.5 }],
    ['a word', { id: 'next' }],
    ['null', { id: null }],
  ])('a lesson whose id is %s has a button that does nothing', async (_case, lesson) => {
    // The card still offers its button; without a whole-number id the press must end before any
    // request is sent.
    const { paths, opener } = await showSchedule({ dashboard: lessons(lesson) });
    await fireEvent.press(joinButtons()[0]);
    expect(paths()).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  // The third column sets up the fake opener: true accepts the link, false refuses it, and an
  // Error makes it fail with that error's message.
  test.each<[string, () => FakeAnswer, boolean | Error, string]>([
    ['no launch_url', () => ({ body: {} }), true, 'Classroom is not available.'],
    ['an opener that refuses', open, false, 'Unable to open the classroom.'],
    ['an opener that breaks', open, new Error('No browser.'), 'No browser.'],
    [
      'the site refusing',
      () => ({ status: 403, body: { message: 'The classroom for this lesson is not open yet.' } }),
      true,
      'The classroom for this lesson is not open yet.',
    ],
  ])(
    '%s: one snack bar with the failure, and the buttons come back',
    async (_case, answer, opens, message) => {
      // Only lesson 7 is pressed, so lesson 8 needs no route; it is there to show that the other
      // buttons are enabled again too.
      const opener = fakeUrlOpener(opens);
      await showSchedule({
        dashboard: lessons({ id: 7 }, { id: 8 }),
        join: { 7: answer },
        opener,
        arabic: false,
      });
      await fireEvent.press(joinButtons()[0]);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The opener records a link even when it refuses or breaks. In the rows where it would
      // accept, the failure comes earlier, so it must not have been reached.
      if (opens !== true) expect(opener.opened).toEqual([meet]);
      else expect(opener.opened).toEqual([]);
      for (const button of joinButtons()) expect(button).toBeEnabled();
    },
  );

  test('the failure text is shown as it is when the page is in Arabic', async () => {
    // Only the button label is translated; the message must stay in English.
    await showSchedule({ arabic: true, dashboard: lessons({ id: 7 }), join: { 7: () => ({ body: {} }) } });
    await fireEvent.press(screen.getByRole('button', { name: 'الدخول عند بدء الحصة' }));
    expect(await screen.findByText('Classroom is not available.')).toBeOnTheScreen();
  });

  test.each([
    ['succeeds', () => open()],
    ['fails', () => ({ status: 500, body: { message: 'Server is unavailable.' } })],
  ])('one join at a time for the whole page, whether it %s', async (_case, answer) => {
    // Keeps the first join in flight until held.resolve, so the later presses surely fall within
    // it.
    const held = deferred<FakeAnswer>();
    const { paths } = await showSchedule({
      dashboard: lessons({ id: 7 }, { id: 8 }),
      join: { 7: () => held.promise, 8: open },
    });
    // The second press repeats lesson 7 and the third tries lesson 8. Both must be ignored,
    // leaving one recorded path, which shows that the lock belongs to the page and not to a single
    // card.
    await fireEvent.press(joinButtons()[0]);
    await fireEvent.press(joinButtons()[0]);
    await fireEvent.press(joinButtons()[1]);
    for (const button of joinButtons()) expect(button).toBeDisabled();
    expect(paths()).toEqual([joinRoute(7)]);

    held.resolve(answer());
    // Waits for an enabled button, since the page needs time to handle the answer. The press on
    // lesson 8 after it proves that the lock is released after a failure as well as a success.
    await screen.findAllByRole('button', { name: 'Join when open', disabled: false });
    for (const button of joinButtons()) expect(button).toBeEnabled();
    await fireEvent.press(joinButtons()[1]);
    expect(paths()).toEqual([joinRoute(7), joinRoute(8)]);
  });

  test('a join that ends after the page has gone shows no snack bar', async () => {
    const held = deferred<FakeAnswer>();
    const { rerenderInApp } = await showSchedule({
      dashboard: lessons({ id: 7 }),
      join: { 7: () => held.promise },
    });
    await fireEvent.press(joinButtons()[0]);
    // Replacing the page with an empty view unmounts it while its request is still pending.
    await rerenderInApp(<View />);
    // Settling inside act lets the late failure run through the page's handlers before the query;
    // otherwise the check could pass merely by looking too early.
    await act(async () => held.resolve({ status: 403, body: { message: 'Closed.' } }));
    expect(screen.queryByText('Closed.')).not.toBeOnTheScreen();
  });
});
