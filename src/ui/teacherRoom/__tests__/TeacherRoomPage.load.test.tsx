/*
 * Checks what the teacher page shows while, after and between loads of the classes. Answers come
 * from a fake API, some through `deferred` promises, so that a test can look at the page in the
 * middle of a load or choose which of two loads ends first. The cases cover the menus and lesson
 * rows built from an answer, odd or failing answers, classes kept on the device, reconnecting, and
 * which choices outlive a reload. Choices are read back through the accessible names of the
 * dropdowns.
 */
import { deferred } from '../../../testing/deferred';
import { fireEvent, screen, waitFor } from '../../../testing/testingLibrary';
import { memoryRecords } from '../../../platform/fakes';
import type { JsonObject } from '../../../core/json';
import { SinbaraApiError } from '../../../core/sinbaraApiError';
import { siteUnreachable } from '../../../core/api/deviceErrors';
import { recitationMeet, rosterAnswer, shrunkAnswer } from './classFixtures';
import { choose, dropdownOf, menuClosed, pullToRefresh, renderRoom, teacherApi } from './teacherRoomHarness';

// Messages play no part in these tests, so `useSnack` returns a function that does nothing. The
// module's other exports stay real.
jest.mock('../../shared/SnackbarProvider', () => ({
  ...jest.requireActual('../../shared/SnackbarProvider'),
  useSnack: () => () => undefined,
}));

/** The labels of the open menu, in order; the menu is closed again by picking `pick`. */
async function menuOf(dropdown: string, pick: string): Promise<string[]> {
  // Picking is a real choice and not just a way to close the menu: `pick` is the selected option
  // afterwards. Waiting for the menu to close keeps its items out of the next menu that is read.
  await fireEvent.press(dropdownOf(dropdown));
  const labels = (await screen.findAllByRole('menuitem')).map((item) => item.props.accessibilityLabel);
  await fireEvent.press(screen.getByRole('menuitem', { name: pick }));
  await menuClosed();
  return labels;
}

/** Checks the option a dropdown shows, through its accessible name. */
function expectShown(dropdown: string, option: string) {
  // A dropdown is named after its label and current option, for example "Class: New class".
  expect(dropdownOf(dropdown)).toHaveAccessibleName(`${dropdown}: ${option}`);
}

// The first lesson's text is awaited because it appears only once the answer has been applied; the
// checks after it can then run at once.
test('offers every class and each student once, and lists every upcoming lesson', async () => {
  await renderRoom({ api: teacherApi(rosterAnswer) });
  await screen.findByText('6/3/2025 · 6:00 PM');

  expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  expect(await menuOf('Class', 'New class')).toEqual([
    'New class',
    'Quran Recitation',
    'Arabic Conversation',
    'Imported class',
  ]);
  // Yusuf keeps his first place and takes the name of his last listing.
  expect(await menuOf('Your student', 'Select student')).toEqual([
    'Select student',
    'Yusuf Haddad',
    'Layla Nasser',
    'Ibrahim Khan',
  ]);
  // Rows carry the class's title and the start in local time; entries that are not objects are skipped.
  expect(screen.getAllByText('Quran Recitation')).toHaveLength(1);
  // Two lessons of the same class give two rows, and with the one Quran Recitation row that makes
  // the three Meet buttons counted below.
  expect(screen.getAllByText('Arabic Conversation')).toHaveLength(2);
  expect(screen.getByText('7/3/2025 · 7:30 PM')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Open Google Meet' })).toHaveLength(3);
  expect(screen.queryByText('No assigned classes yet.')).not.toBeOnTheScreen();
});

// jest.config.js runs every suite at UTC+2: a start is shown as the Schedule shows it, in that zone.
test.each<[string, boolean, string[]]>([
  [
    'English',
    false,
    ['9/1/2027 · 5:59 PM', '10/1/2027 · 12:30 AM', '2027-01-09T15:59:00Z', '2027-01-09', 'soon'],
  ],
  [
    'Arabic',
    true,
    ['9/1/2027 · 5:59 م', '10/1/2027 · 12:30 ص', '2027-01-09T15:59:00Z', '2027-01-09', 'soon'],
  ],
])(
  'upcoming starts in %s: server times in the device zone, anything else as sent',
  async (_l, arabic, shown) => {
    // In the same order as `shown`. At UTC+2, 15:59 becomes 5:59 PM, and 22:30 becomes 12:30 AM on
    // the next day. The other three, a time ending in Z, a bare date and a word, are not
    // converted.
    const starts = [
      '2027-01-09 15:59:00',
      '2027-01-09T22:30',
      '2027-01-09T15:59:00Z',
      ' 2027-01-09 ',
      'soon',
    ];
    const upcoming = starts.map((startsAt) => ({ starts_at: startsAt, join_url: recitationMeet }));
    await renderRoom({
      api: teacherApi({ classes: [{ id: 501, title: 'Quran Recitation', upcoming }] }),
      arabic,
    });

    await screen.findByText(shown[0]);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // Only the first two are converted, so only their raw texts must be gone; the rest are
    // expected exactly because they are shown as sent.
    for (const start of starts.slice(0, 2)) expect(screen.queryByText(start)).not.toBeOnTheScreen();
  },
);

// Any `classes` that is not a list counts as no classes and not as an error. The object row looks
// like a single class and must still not be taken for one.
test.each<[string, JsonObject]>([
  ['missing', {}],
  ['a text', { classes: 'none' }],
  ['an object', { classes: { id: 501, title: 'Quran Recitation' } }],
  ['null', { classes: null }],
  ['an empty list', { classes: [] }],
])('classes %s: no classes, no failure, and the card still offers a new class', async (_case, answer) => {
  // Held open so that the page can be checked before the answer: the bar is there and the empty
  // text is not, since nothing is known yet.
  const classes = deferred<JsonObject>();
  const api = teacherApi();
  api.teacherClasses.mockReturnValueOnce(classes.promise);
  await renderRoom({ api });

  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByText('No assigned classes yet.')).not.toBeOnTheScreen();

  classes.resolve(answer);
  expect(await screen.findByText('No assigned classes yet.')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  expect(screen.queryByText('Unable to load classes')).not.toBeOnTheScreen();
  // Only the fixed entries remain in the menus, so a new class can still be started without an
  // assigned one.
  expect(await menuOf('Class', 'New class')).toEqual(['New class']);
  expect(await menuOf('Your student', 'Select student')).toEqual(['Select student']);
});

// The first column is both the case name and the text expected on the page. It equals the error's
// own message, whatever the type of the error.
test.each<[string, Error]>([
  ['Server is unavailable.', new SinbaraApiError('Server is unavailable.', 503)],
  ['The answer is not a JSON object.', new TypeError('The answer is not a JSON object.')],
])('a failed reload shows "%s" in the failure row and keeps the last classes', async (text, failure) => {
  const api = teacherApi(rosterAnswer);
  await renderRoom({ api });
  // Chosen before the failure, to show that a failed reload leaves the selection alone as well as
  // the lessons.
  await choose('Your student', 'Layla Nasser');

  // Set after the first load has been served, so the rejection falls on the pulled one.
  api.teacherClasses.mockRejectedValueOnce(failure);
  await pullToRefresh();

  expect(await screen.findByText('Unable to load classes')).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('6/3/2025 · 6:00 PM')).toBeOnTheScreen();
  expectShown('Your student', 'Layla Nasser');
  expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();

  // The row goes as soon as the next load starts, not when it ends.
  const retry = deferred<JsonObject>();
  api.teacherClasses.mockReturnValueOnce(retry.promise);
  await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(screen.queryByText('Unable to load classes')).not.toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  retry.resolve(shrunkAnswer);
  expect(await screen.findByText('Quran Recitation')).toBeOnTheScreen();
  expect(screen.queryByText('Unable to load classes')).not.toBeOnTheScreen();
});

// One `keptRecords` is passed to three renders in turn and plays the device's storage: filled
// online, read offline by the same teacher, then read offline by another.
test('classes kept from an earlier load are shown, with when they arrived, when the site cannot be reached', async () => {
  const teacher = { id: 3, display_name: 'Maryam', email: 'maryam@example.com', roles: ['sinbara_teacher'] };
  const keptRecords = memoryRecords();
  const online = { ...teacherApi(rosterAnswer), user: teacher };
  await renderRoom({ api: online, keptRecords });
  await screen.findByText('6/3/2025 · 6:00 PM');
  // The lessons can be on the screen before the record is written, so the write is awaited
  // separately. Without this, the offline render might find nothing.
  await waitFor(() => expect(keptRecords.values.has('teacher-classes')).toBe(true));

  const offline = { ...teacherApi(), user: teacher };
  // Rejects each call and not just the first, so the lessons shown can only come from the kept
  // record.
  offline.teacherClasses.mockRejectedValue(siteUnreachable());
  await renderRoom({ api: offline, keptRecords });
  expect(await screen.findByText('6/3/2025 · 6:00 PM')).toBeOnTheScreen();
  // A pattern, because this suite does not freeze the clock and the time of arrival changes from
  // run to run.
  expect(screen.getByText(/^Last updated \d+\/\d+\/\d{4} · \d+:\d{2} (AM|PM)$/)).toBeOnTheScreen();
  expect(screen.queryByText('Unable to load classes')).not.toBeOnTheScreen();

  // Another teacher on the device is never shown them.
  const other = { ...teacherApi(), user: { ...teacher, id: 8, email: 'other@example.com' } };
  other.teacherClasses.mockRejectedValue(siteUnreachable());
  await renderRoom({ api: other, keptRecords });
  expect(await screen.findByText('Unable to load classes')).toBeOnTheScreen();
  expect(screen.queryByText('6/3/2025 · 6:00 PM')).not.toBeOnTheScreen();
});

// `returns` counts how often the connection has come back. Going from 0 to 1 starts a load, which
// makes two with the one on opening. Passing 1 again is no new return, so the count stays at two
// even though that load had failed.
test('the connection coming back loads the classes again once; when that fails, they stay', async () => {
  const api = teacherApi(rosterAnswer);
  const { reconnect } = await renderRoom({ api, connection: { offline: true, returns: 0 } });
  expect(api.teacherClasses).toHaveBeenCalledTimes(1);
  api.teacherClasses.mockRejectedValueOnce(new SinbaraApiError('Connection failed. Try again.'));

  await reconnect({ offline: false, returns: 1 });
  expect(await screen.findByText('Unable to load classes')).toBeOnTheScreen();
  expect(screen.getByText('6/3/2025 · 6:00 PM')).toBeOnTheScreen();
  await reconnect({ offline: false, returns: 1 });
  expect(api.teacherClasses).toHaveBeenCalledTimes(2);
});

describe('a reload keeps a choice only while it still exists', () => {
  // `shrunkAnswer` no longer has this class or student. The title field serves as a second sign of
  // the class choice: it is absent while an existing class is chosen and returns with "New class".
  test('a vanished class and student fall back to "New class" and "Select student"', async () => {
    const api = teacherApi(rosterAnswer);
    await renderRoom({ api });
    await choose('Your student', 'Layla Nasser');
    await choose('Class', 'Arabic Conversation');
    expect(screen.queryByLabelText('Class title')).not.toBeOnTheScreen();

    api.teacherClasses.mockResolvedValueOnce(shrunkAnswer);
    await pullToRefresh();

    expectShown('Class', 'New class');
    expect(screen.getByLabelText('Class title')).toBeOnTheScreen();
    expectShown('Your student', 'Select student');
  });

  // The new answer calls the student "Yusuf" and not "Yusuf Haddad", so the choice cannot have
  // been kept by name. "New class" is chosen first, and then the student's dropdown is read.
  test('a class and student that remain stay chosen, the student under the new name', async () => {
    const api = teacherApi(rosterAnswer);
    await renderRoom({ api });
    await choose('Your student', 'Yusuf Haddad');
    await choose('Class', 'Quran Recitation');

    api.teacherClasses.mockResolvedValueOnce(shrunkAnswer);
    await pullToRefresh();

    expectShown('Class', 'Quran Recitation');
    await choose('Class', 'New class');
    expectShown('Your student', 'Yusuf');
  });

  // The reload brings the same roster, with this class still in it, and the choice is dropped all
  // the same. That sets it apart from the vanished class above.
  test('a class whose id is not a number counts as existing, and no reload can find it again', async () => {
    const api = teacherApi(rosterAnswer);
    await renderRoom({ api });
    await choose('Class', 'Imported class');
    expectShown('Class', 'Imported class');
    expect(screen.queryByLabelText('Class title')).not.toBeOnTheScreen();

    await pullToRefresh();

    expectShown('Class', 'New class');
  });
});

// The page does not number its loads or discard older ones. Whichever answer comes last replaces
// the classes, even if its load was started first.
describe('overlapping loads are applied in the order their answers arrive', () => {
  test('the answer that arrives last wins, and the first load to end stops the progress bar', async () => {
    const first = deferred<JsonObject>();
    const second = deferred<JsonObject>();
    const api = teacherApi();
    // The first promise goes to the load on opening and the second to the pull, in the order of
    // the calls.
    api.teacherClasses.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderRoom({ api });
    // The pull's wait ends with its own load, so it is awaited once that load has its answer.
    const pulling = pullToRefresh();
    // The later load is answered first. Its end removes the progress bar although the first load
    // is still open.
    second.resolve(shrunkAnswer);
    await pulling;
    expect(api.teacherClasses).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Quran Recitation')).toBeOnTheScreen();
    expect(screen.queryByText('Arabic Conversation')).not.toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();

    // The older load now ends and its larger roster replaces the shrunk one, so the two Arabic
    // Conversation rows appear.
    first.resolve(rosterAnswer);
    expect(await screen.findAllByText('Arabic Conversation')).toHaveLength(2);
  });

  // The load on opening stays open while the pull succeeds with the default answer. When the older
  // one then fails, its message is shown, but the classes already on the page are not cleared.
  test('a late failure shows the row over the classes that the other load brought', async () => {
    const first = deferred<JsonObject>();
    const api = teacherApi(shrunkAnswer);
    api.teacherClasses.mockReturnValueOnce(first.promise);
    await renderRoom({ api });
    await pullToRefresh();
    expect(await screen.findByText('Quran Recitation')).toBeOnTheScreen();

    first.reject(new SinbaraApiError('Connection failed. Try again.'));
    expect(await screen.findByText('Connection failed. Try again.')).toBeOnTheScreen();
    expect(screen.getByText('Quran Recitation')).toBeOnTheScreen();
  });
});

// The choice is announced in two ways, `accessibilityState.selected` and `aria-current`. Both are
// collected over all the items, so a second marked item would fail the test as surely as a missing
// one.
test('the open menu says which option is chosen, and only that one', async () => {
  await renderRoom({ api: teacherApi(rosterAnswer) });
  await choose('Class', 'Arabic Conversation');
  await fireEvent.press(dropdownOf('Class'));

  const items = await screen.findAllByRole('menuitem');
  const chosen = items.filter((item) => item.props.accessibilityState?.selected);
  expect(chosen.map((item) => item.props.accessibilityLabel)).toEqual(['Arabic Conversation']);
  expect(
    items.filter((item) => item.props['aria-current']).map((item) => item.props.accessibilityLabel),
  ).toEqual(['Arabic Conversation']);
});
