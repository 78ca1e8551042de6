/*
 * Checks what AccountPage shows a signed-in member: the header, the lesson, progress and
 * attendance cards, the links and the sign-out button. The showOverview helper decodes raw
 * server-style JSON with the real Dashboard decoder before rendering, so these tests cover
 * decoding and display together. Some tests look for single texts; others read all texts in order
 * to check limits, order and fallbacks.
 */
import { act, fireEvent, screen } from '../../../testing/testingLibrary';
import type { Json, JsonObject } from '../../../core/json';
import { decodeDashboard } from '../../../core/member/dashboard';
import { AccountPage } from '../AccountPage';
import { deferred, type Deferred } from '../../../testing/deferred';
import { memberApi } from '../../../testing/fakeAcademy';
import { renderInApp } from '../../../testing/inApp';
import { student } from './memberFixtures';

/**
 * User and Dashboard are given as raw JSON, so a test can leave out a field or send one of an
 * unexpected type.
 */
type Setup = {
  user?: JsonObject;
  dashboard?: JsonObject | null;
  error?: string | null;
  arabic?: boolean;
  onSignOut?: () => Promise<void>;
};

/**
 * With no arguments this gives an English page for the student fixture, with neither a Dashboard
 * nor an error.
 */
async function showOverview({
  user = student,
  dashboard = null,
  error = null,
  arabic = false,
  onSignOut = jest.fn(async () => undefined),
}: Setup = {}) {
  const { api } = await memberApi(user);
  const onOpen = jest.fn(async () => undefined);
  // A null Dashboard is passed on as null, while an empty object is truthy and gets decoded. The
  // two cases therefore differ: nothing loaded, and loaded with every list missing.
  await renderInApp(
    <AccountPage
      dashboard={dashboard && decodeDashboard(dashboard)}
      error={error}
      onSignIn={async () => undefined}
      onSignOut={onSignOut}
      onReload={async () => undefined}
    />,
    { api, arabic, openLink: onOpen },
  );
  return { onOpen, onSignOut };
}

/**
 * Lists the texts in the order they are drawn. The pattern also matches an empty text, so blank
 * values keep their place. String() joins array children with commas, so a text that a component
 * builds from several pieces would not compare equal to the plain sentence.
 */
const texts = () => screen.getAllByText(/.*/).map((node) => String(node.props.children));

test('the header shows the user record as sent, with the role label', async () => {
  // The email is a number, to show that it is still displayed, and the user has two roles, of
  // which the parent label is the one expected.
  await showOverview({
    user: { display_name: 'هدى الرحمن', email: 42, roles: ['sinbara_parent', 'sinbara_student'] },
  });
  expect(screen.getByText('هدى الرحمن')).toBeOnTheScreen();
  expect(screen.getByText('42')).toBeOnTheScreen();
  expect(screen.getByText('Parent')).toBeOnTheScreen();
});

test('in Arabic, a user without roles is academy staff', async () => {
  await showOverview({ user: { display_name: 'Omar' }, arabic: true });
  expect(screen.getByText('حسابي')).toBeOnTheScreen();
  expect(screen.getByText('إدارة الأكاديمية')).toBeOnTheScreen();
});

// Each row holds the case name, the setup, the texts that must appear and the texts that must not.
test.each<[string, Setup, string[], string[]]>([
  [
    'neither a Dashboard nor an error: both empty cards',
    {},
    [
      'No confirmed lessons',
      'Your assigned schedule will appear here.',
      'Progress reports will appear when recorded.',
    ],
    ['Attendance'],
  ],
  [
    'a failed load: the error card, the empty progress card, no attendance',
    { error: 'Invalid server response.' },
    ['Invalid server response.', 'Progress reports will appear when recorded.', 'My lessons', 'Sign Out'],
    ['No confirmed lessons', 'Attendance'],
  ],
  [
    'an empty attendance list: no heading',
    { dashboard: { upcoming: [], progress: [], attendance: [] } },
    ['No confirmed lessons'],
    ['Attendance'],
  ],
  [
    'the empty cards in Arabic',
    { arabic: true, dashboard: {} },
    [
      'الحصص القادمة',
      'لا توجد حصص مؤكدة',
      'سيظهر هنا جدول الحصص بعد اعتماده.',
      'التقدم الدراسي',
      'ستظهر تقارير التقدم بعد إضافتها من المعلم.',
    ],
    ['الحضور'],
  ],
])('%s', async (_case, setup, shown, absent) => {
  await showOverview(setup);
  // getByText throws on no match and on several, so each listed text must appear exactly once. The
  // absent texts need queryByText, which returns null when nothing matches.
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen();
});

test('only the first two lessons and the first three reports, in order', async () => {
  // Five lessons and four reports are more than the two and three expected, so a missing limit
  // would show.
  const upcoming = [1, 2, 3, 4, 5].map((n) => ({
    id: n,
    class_title: `Lesson ${n}`,
    starts_at: '2025-03-05 14:07:00',
  }));
  const progress = [1, 2, 3, 4].map((n) => ({ title: `Report ${n}` }));
  await showOverview({ dashboard: { upcoming, progress } });
  // The pattern keeps the numbered titles and drops headings, dates and buttons, so the comparison
  // checks the count and the order at once.
  expect(texts().filter((text) => /^(Lesson|Report) \d$/.test(text))).toEqual([
    'Lesson 1',
    'Lesson 2',
    'Report 1',
    'Report 2',
    'Report 3',
  ]);
  // The sent 14:07 is expected as 4:07 PM, two hours later, so this holds only when the tests run
  // in a time zone that far ahead of the one the server's times are read in. The day comes before
  // the month, and there is one match per lesson shown.
  expect(screen.getAllByText('5/3/2025 · 4:07 PM')).toHaveLength(2);
});

test.each<[boolean, string, string]>([
  [false, 'Class', 'Learning report'],
  [true, 'الحصة', 'تقرير دراسي'],
])('fallbacks apply to missing values only (Arabic: %s)', async (arabic, lessonFallback, reportFallback) => {
  // Returns its argument unchanged; it gives the literals one common type although their keys
  // differ.
  const report = (fields: Record<string, Json>) => fields;
  await showOverview({
    arabic,
    dashboard: {
      upcoming: [{ id: 1 }, { id: 2, class_title: '' }],
      progress: [
        report({ title: 'Al-Mulk', subject: 'Quran', notes: 'Fluent', created_at: '2025-03-01 10:00:00' }),
        report({ subject: 'Tajweed', title: null, created_at: '2025-03-02 10:00:00' }),
        report({ notes: null }),
      ],
    },
  });
  const shown = texts();
  const from = shown.indexOf(lessonFallback);
  // The first lesson has no title and gets the fallback; the second has an empty title, which
  // stays empty. Neither has a start time, which accounts for the other blanks.
  expect(shown.slice(from, from + 4)).toEqual([lessonFallback, '', '', '']);
  const reports = shown.indexOf('Al-Mulk');
  // Two texts per report. The first prefers its title to the subject and its notes to the date.
  // The second has a null title and no notes, so the subject and the raw date stand in. The third
  // has nothing to show but the fallback and a blank.
  expect(shown.slice(reports, reports + 6)).toEqual([
    'Al-Mulk',
    'Fluent',
    'Tajweed',
    '2025-03-02 10:00:00',
    reportFallback,
    '',
  ]);
});

test('one chip per attendance count: the status, ": " and the total, "0" when missing', async () => {
  await showOverview({
    dashboard: { attendance: [{ status: 'present', total: 12 }, { status: 'late' }, { total: '3' }, 'x'] },
  });
  expect(screen.getByText('Attendance')).toBeOnTheScreen();
  expect(texts().filter((text) => text.includes(': '))).toEqual(['present: 12', 'late: 0', ': 3']);
  // The chips only inform: a screen reader must not offer them as buttons.
  expect(screen.queryByRole('button', { name: 'present: 12' })).not.toBeOnTheScreen();
});

test.each([
  ['My lessons', '/classroom/'],
  ['Contact Support', '/contact/'],
  ['Privacy Policy', '/privacy-policy/'],
  ['Terms', '/terms/'],
  ['Payments & Refunds', '/payment-refunds/'],
])('"%s" opens %s', async (label, path) => {
  const { onOpen } = await showOverview();
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onOpen).toHaveBeenCalledWith(path);
});

/**
 * Names the promise handle that the two settle functions below receive.
 */
type Held = Deferred<void>;

test.each([
  ['ends', (held: Held) => held.resolve()],
  ['fails', (held: Held) => held.reject(new Error('Secure store unavailable.'))],
])(
  'while a sign-out runs its button is disabled and a second tap does nothing; it is enabled when it %s',
  async (_case, settle) => {
    // Keeps the sign-out pending until the test settles it, so the disabled state can be observed
    // in between.
    const held = deferred();
    const onSignOut = jest.fn(() => held.promise);
    await showOverview({ onSignOut });
    // Looks the button up afresh on each call, so every check sees the latest render.
    const signOut = () => screen.getByRole('button', { name: 'Sign Out' });
    await fireEvent.press(signOut());
    expect(signOut()).toBeDisabled();
    await fireEvent.press(signOut());
    expect(onSignOut).toHaveBeenCalledTimes(1);
    // Settling inside act lets the state updates that follow finish before the button is checked
    // again.
    await act(async () => settle(held));
    expect(signOut()).toBeEnabled();
    // In the failing case the error's text must not reach the page; in the other case this holds
    // trivially.
    expect(screen.queryByText('Secure store unavailable.')).not.toBeOnTheScreen();
  },
);
