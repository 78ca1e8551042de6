/*
 * Checks what the Messages page shows to a guest, to a member with an error or with no
 * notifications, and to a member with a mixed list. Each test goes through showMessages, which
 * builds a fake API for the user, runs raw JSON through the real Dashboard decoder and renders the
 * page with spy callbacks. Because the decoder is not faked, the expected texts cover decoding and
 * drawing together.
 */
import { act, fireEvent, screen } from '../../../testing/testingLibrary';
import type { Json, JsonObject } from '../../../core/json';
import { decodeDashboard } from '../../../core/member/dashboard';
import { MessagesPage } from '../MessagesPage';
import { memberApi } from '../../../testing/fakeAcademy';
import { renderInApp } from '../../../testing/inApp';
import { student } from './memberFixtures';

/**
 * Left-out fields take the defaults of showMessages. A null user means a guest, whereas leaving
 * user out gives the student, since defaults replace only undefined.
 */
type Setup = {
  user?: JsonObject | null;
  dashboard?: JsonObject | null;
  error?: string | null;
  arabic?: boolean;
};

/**
 * A null dashboard skips the decoder and reaches the page as null, while an empty object is
 * decoded first. The two spies are returned so that a test can count the page's calls.
 */
async function showMessages({ user = student, dashboard = null, error = null, arabic = false }: Setup = {}) {
  const { api } = await memberApi(user);
  const onReload = jest.fn(async () => undefined);
  const onShowProfile = jest.fn();
  await renderInApp(
    <MessagesPage
      dashboard={dashboard && decodeDashboard(dashboard)}
      error={error}
      onReload={onReload}
      onShowProfile={onShowProfile}
    />,
    { api, arabic },
  );
  return { onReload, onShowProfile };
}

/**
 * Takes any Json rather than objects alone, so that a test can slip malformed entries into the
 * list.
 */
const notifications = (...items: Json[]) => ({ notifications: items });

test.each([
  [false, 'Sign In'],
  [true, 'تسجيل الدخول'],
])('a guest (Arabic: %s) is asked to sign in, and the button shows Profile', async (arabic, button) => {
  const { onShowProfile } = await showMessages({
    user: null,
    arabic,
    dashboard: notifications({ title: 'Hidden' }),
  });
  expect(screen.queryByText('Hidden')).not.toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: button }));
  expect(onShowProfile).toHaveBeenCalledTimes(1);
});

test.each<[string, Setup, string[], string[]]>([
  [
    'an error: the error card and no empty card',
    { error: 'Connection failed. Try again.' },
    ['Connection failed. Try again.'],
    ['No notifications yet'],
  ],
  [
    'no error and no notifications: the empty card',
    { dashboard: notifications() },
    [
      'Notifications',
      'Updates from your academy account',
      'No notifications yet',
      'Your academy updates appear here.',
    ],
    [],
  ],
  [
    'the empty card in Arabic',
    { arabic: true, dashboard: {} },
    ['الإشعارات', 'آخر تحديثات حساب الأكاديمية', 'لا توجد إشعارات حاليًا', 'ستظهر تحديثات حسابك هنا.'],
    [],
  ],
])('%s', async (_case, setup, shown, absent) => {
  await showMessages(setup);
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen();
});

test.each([
  [false, 'Academy update'],
  [true, 'تحديث من الأكاديمية'],
])('notifications in the site’s order with their fallbacks (Arabic: %s)', async (arabic, fallback) => {
  // Five entries give three cards, because the string and the null are dropped. A missing title
  // gets the fallback, but an empty title stays empty, hence a single fallback below. The numeric
  // created_at is shown as its digits.
  await showMessages({
    arabic,
    dashboard: notifications(
      { title: 'Lesson reminder', message: 'Tomorrow at 16:00', created_at: '2025-03-05 14:07:00' },
      'not a notification',
      null,
      { message: 'Eid holiday' },
      { title: '', message: null, created_at: 1741183620 },
    ),
  });
  expect(screen.getByText('Lesson reminder')).toBeOnTheScreen();
  expect(screen.getByText('2025-03-05 14:07:00')).toBeOnTheScreen();
  expect(screen.getByText('1741183620')).toBeOnTheScreen();
  expect(screen.getAllByText(fallback)).toHaveLength(1);
  // The pattern also matches empty strings, which keeps blank titles and messages in the sequence.
  // Slicing from the first title skips the page heading; the eight lines are three, two and three
  // for the cards in turn.
  const lines = screen.getAllByText(/.*/).map((node) => node.props.children);
  const first = lines.indexOf('Lesson reminder');
  // Each card: its title, its message (an empty line when missing), then its date only when sent.
  expect(lines.slice(first, first + 8)).toEqual([
    'Lesson reminder',
    'Tomorrow at 16:00',
    '2025-03-05 14:07:00',
    fallback,
    'Eid holiday',
    '',
    '',
    '1741183620',
  ]);
});

test('pulling down reloads the Dashboard even when only the empty card shows', async () => {
  const { onReload } = await showMessages({ dashboard: notifications() });
  // The refresh control is a prop, not something a text or role query finds, so the tree is
  // searched for the first node carrying it. Its handler is then called directly, inside act so
  // that resulting state updates are applied before the check.
  const [list] = screen.UNSAFE_root.findAll((node) => node.props.refreshControl !== undefined);
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(onReload).toHaveBeenCalledTimes(1);
});
