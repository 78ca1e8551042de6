/*
 * Plays the teaching room in the Schedule tab as a teacher would use it, in a real browser against
 * the seeded academy, in English and Arabic. The journeys start alike: open the app, sign in with
 * the demo teacher, open the Schedule tab, then work through the room's form, its calendar and its
 * clock. Routes, faults and listeners are set up before the step that triggers them, because a
 * request or popup that has already happened cannot be caught afterwards. Dates come from the
 * browser's own clock, so expectations follow the day and time zone the page sees. Where possible
 * a result is checked twice, in what the room shows and in what it sends.
 */
import type { Locator, Page } from '@playwright/test';
import { iconGlyphs } from '../src/ui/shared/icons/iconGlyphs';
import { academy, demo, expect, openApp, shownTab, test } from './support/fixtures';
import { fullyShown } from './support/axe';
import { relativeLuminance } from './support/colours';
import { languages, openTab, showArabic } from './support/readers';
import { longTimeIn } from './support/localTimes';
import { signIn } from './support/signIn';
import { catchAnswers } from './support/memberArea';
import {
  answerForMeet,
  browserDay,
  browserInstant,
  chooseIn,
  dayToPick,
  dropdownOf,
  menuOptions,
  retype,
  siteTime,
  tabStops,
  teachingRoom,
  upcoming,
} from './support/teacherRoom';

const newClass = 'Hifz Circle for Yusuf';
const saved = 'Lesson saved. Learners have been notified.';
/**
 * Three, four and three lowercase letters, as in "abc-defg-hij". The pattern is anchored at both
 * ends, so an address with a query or a further path does not match.
 */
const meetRoom = /^https:\/\/meet\.google\.com\/[a-z]{3}-[a-z]{4}-[a-z]{3}$/;
/**
 * Pads to two digits for the date button's text: 3 becomes "03", while 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/**
 * Measured from the window's left edge whatever the reading direction, so two results can be
 * compared in a right-to-left layout. An element without a box throws here instead of giving a
 * misleading number.
 */
async function leftEdge(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not laid out.');
  return box.x;
}

/** The whole scrolling room in one picture: the window is made as tall as the room for a moment. */
async function pictureOfRoom(page: Page, path: string) {
  // Playwright answers null when no fixed viewport is set, and then this size stands in. It is
  // read before the resize because it is also what gets restored.
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  // The first child holds the room's content, so its height counts the part scrolled out of sight,
  // which the scrolling frame's own visible height would leave out.
  const height = await teachingRoom(page)
    .getByTestId('teacher-room')
    .evaluate((scroll) => (scroll.firstElementChild as HTMLElement).scrollHeight);
  await page.setViewportSize({ width: size.width, height: height + 180 });
  await page.screenshot({ path });
  // Later steps run in the window they started with, so taking a picture does not change the
  // layout under test.
  await page.setViewportSize(size);
}

// Teacher and student share one page, one after the other, so what the student finds must have
// travelled through the academy and not through a second open window.
test('a teacher starts a lesson now and schedules another, and the student sees both', async ({
  page,
  context,
}) => {
  // Registered on the context, not the page, so that it also covers the new tab in which the room
  // opens.
  await answerForMeet(context);
  await openApp(page);
  await signIn(page, demo.teacher);
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  const room = teachingRoom(page);

  // The classes and students assigned to this teacher, from the academy.
  await expect(room.getByRole('heading', { name: 'My Teaching Room' })).toBeVisible();
  await expect(room.getByText('Tajweed for Kids')).toBeVisible();
  // A screen reader hears each lesson's class, start and Meet button, and no nameless calendar picture.
  await expect(upcoming(page).filter({ hasText: 'Tajweed for Kids' })).toMatchAriaSnapshot(`
    - listitem:
      - /children: equal
      - text: /^Tajweed for Kids \\d{1,2}\\/\\d{1,2}\\/\\d{4} · \\d{1,2}:\\d{2} [AP]M$/
      - button "Open Google Meet"
  `);
  // The name is the label, a colon and the option shown. dropdownOf finds the control by the part
  // up to the colon, so it still matches after another option is chosen.
  await expect(dropdownOf(page, 'Class')).toHaveAccessibleName('Class: New class');
  await dropdownOf(page, 'Class').click();
  // menuOptions reads the menu once without waiting, so it is polled until the menu has opened and
  // filled. The comparison covers order as well as content.
  await expect
    .poll(() => menuOptions(page))
    .toEqual([
      'New class',
      'Quran Recitation – Juz Amma',
      'المحادثة العربية – المستوى الثاني',
      'Tajweed for Kids',
    ]);
  await page.getByRole('menuitem', { name: 'New class' }).click();
  // The first menu must be gone before the next opens, since menuOptions collects menu items from
  // the whole page and would mix the two lists.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await dropdownOf(page, 'Your student').click();
  await expect
    .poll(() => menuOptions(page))
    .toEqual([
      'Select student',
      'Yusuf Haddad',
      'Layla Nasser',
      'Maryam Rahman',
      'Adam Rahman',
      'Ibrahim Khan',
    ]);
  await page.getByRole('menuitem', { name: 'Yusuf Haddad' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await pictureOfRoom(page, 'e2e/screenshots/teacher-room-en.png');

  // A new class for Yusuf, started at once: its Meet room opens outside the app.
  await room.getByLabel('Class title').fill(newClass);
  // The counter follows the typed text: this title has 21 characters, so "21/150" is expected.
  await expect(room.getByText(`${newClass.length}/150`)).toBeVisible();
  // The wait begins before the click and is awaited after it. Started later, it could miss the
  // popup; awaited here, it would block the click that causes it.
  const meetTab = page.waitForEvent('popup');
  await room.getByRole('button', { name: 'Start & open' }).click();
  const meet = await meetTab;
  // A popup can be reported before it has reached its final address, so the address is waited for,
  // not read once.
  await meet.waitForURL(meetRoom);
  await expect(meet.getByText('Meet room')).toBeVisible();
  await meet.close();
  await expect(page.getByText(saved)).toBeVisible();
  // One lesson now, so that the count of two further down shows the scheduled lesson was added
  // beside it.
  await expect(upcoming(page).filter({ hasText: newClass })).toHaveCount(1);

  // A second lesson of that class, scheduled through the calendar and the clock.
  await chooseIn(page, 'Class', newClass);
  // The class created a moment ago is now an option itself, so the second lesson joins it instead
  // of creating another class of the same name.
  await expect(dropdownOf(page, 'Class')).toHaveAccessibleName(`Class: ${newClass}`);
  await room.getByRole('radio', { name: 'Schedule', exact: true }).click();
  // The choices tell a screen reader which one is chosen.
  await expect(room.getByRole('radio', { name: 'Schedule', exact: true })).toBeChecked();
  await expect(room.getByRole('radio', { name: 'Start now', exact: true })).not.toBeChecked();
  await expect(room.getByRole('radio', { name: '45 min', exact: true })).toBeChecked();
  await room.getByRole('button', { name: 'Choose date and time' }).click();
  // The day has to lie in the month on display. If tomorrow is 12 March this gives the 13th; if
  // tomorrow is 31 March it gives the 31st, because 1 April would be on another page.
  const day = await dayToPick(page);
  const calendar = page.getByRole('dialog');
  // Without the exact match, a day such as "1" would also match "10" to "19" and the click would
  // be ambiguous.
  await calendar.getByRole('button', { name: String(day.day), exact: true }).click();
  await calendar.getByRole('button', { name: 'Save' }).click();
  // The same query as for the calendar, but locators are looked up at each use, so after Save this
  // one finds the clock.
  const clock = page.getByRole('dialog');
  await clock.getByRole('button', { name: 'Type the time' }).click();
  await retype(page, clock.getByRole('textbox').nth(0), '17');
  await retype(page, clock.getByRole('textbox').nth(1), '45');
  await clock.getByRole('button', { name: 'Save' }).click();
  // The room writes the choice with padded numbers and a 24-hour clock, for example "2025-03-06
  // 17:45".
  await expect(
    room.getByRole('button', { name: `${day.year}-${two(day.month)}-${two(day.day)} 17:45` }),
  ).toBeVisible();
  const sending = page.waitForRequest((request) => request.url().endsWith('/teacher/selfservice/sessions'));
  await room.getByRole('button', { name: 'Schedule & notify' }).click();
  const startsAt = (await sending).postDataJSON().starts_at as string;
  // The expected instant is worked out inside the page, so the time zone of the test process plays
  // no part. With the browser in Cairo on 6 March 2025, 17:45 local time becomes 15:45 UTC.
  expect(startsAt).toBe(await browserInstant(page, { ...day, hours: 17, minutes: 45 }));
  await expect(page.getByText(saved)).toBeVisible();

  // Both lessons are among the upcoming ones, the scheduled one at the local time just chosen.
  const chosenTime = `${day.day}/${day.month}/${day.year} · 5:45 PM`;
  // Ties the handwritten text to the instant actually sent: read in Cairo time, it must give the
  // same day and 5:45 PM. This holds while the browser runs in that time zone.
  expect(longTimeIn(siteTime(startsAt), 'Africa/Cairo')).toBe(chosenTime);
  const lessons = upcoming(page).filter({ hasText: newClass });
  await expect(lessons).toHaveCount(2);
  await expect(lessons.filter({ hasText: chosenTime })).toHaveCount(1);
  // The UTC text the site uses must not reach the list unconverted.
  await expect(lessons.filter({ hasText: siteTime(startsAt) })).toHaveCount(0);

  // The student sees both lessons in the schedule and the notifications in Messages.
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await shownTab(page, 4).getByRole('button', { name: 'Sign Out' }).click();
  // Signing out lands on Home. Waiting for it keeps the student's sign-in from starting while the
  // teacher's session is still being closed.
  await expect(shownTab(page, 0)).toBeVisible();
  await signIn(page, demo.student);
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  await expect(shownTab(page, 2).getByText(newClass)).toHaveCount(2);
  // One match out of the two lessons, as the other began when it was created and carries a
  // different time.
  await expect(shownTab(page, 2).getByText(chosenTime)).toHaveCount(1);
  await page.getByRole('tab', { name: 'Messages', exact: true }).click();
  const messages = shownTab(page, 3);
  await expect(messages.getByText('Lesson starting now')).toBeVisible();
  await expect(messages.getByText(`${newClass} has started. Join it from your schedule.`)).toBeVisible();
  await expect(messages.getByText('New lesson scheduled')).toBeVisible();
  // The notification states the instant in UTC, unlike the schedule: a lesson at 17:45 in Cairo in
  // winter reads 15:45 here.
  await expect(messages.getByText(`${newClass}: ${siteTime(startsAt)} UTC, 45 minutes.`)).toBeVisible();
});

test('the room and its pickers read right to left in Arabic', async ({ page }) => {
  type Classes = { classes: { title: string; upcoming: { starts_at: string }[] }[] };
  const answers: Classes[] = [];
  // Listening starts before the app opens, so the first answer with the classes is collected too;
  // it is the one read as answers[0] below.
  await catchAnswers(page, /\/teacher\/classes$/, (answer) => answers.push(answer as Classes));
  await openApp(page);
  await signIn(page, demo.teacher);
  await page.getByRole('button', { name: 'عربي' }).click();
  await page.getByRole('tab', { name: 'المواعيد', exact: true }).click();
  const room = teachingRoom(page);

  await expect(room.getByRole('heading', { name: 'غرفة المعلمة' })).toBeVisible();
  // The lesson starts at the local time, written as the Arabic schedule writes it.
  const { classes } = answers[0];
  // The expected start comes from the academy's own answer, because seeded lessons move with the
  // current date. The title serves as the key since it is not translated.
  const tajweedStart = classes.find((cls) => cls.title === 'Tajweed for Kids')!.upcoming[0].starts_at;
  const tajweed = upcoming(page).filter({ hasText: 'Tajweed for Kids' });
  await expect(tajweed).toHaveCount(1);
  await expect(tajweed).toContainText(longTimeIn(tajweedStart, 'Africa/Cairo', true));
  await chooseIn(page, 'الطالب', 'Maryam Rahman');
  await room.getByLabel('اسم الفصل').fill('حلقة التجويد');
  await pictureOfRoom(page, 'e2e/screenshots/teacher-room-ar.png');

  await dropdownOf(page, 'الطالب').click();
  await fullyShown(page.getByRole('menuitem').first());
  await page.screenshot({ path: 'e2e/screenshots/teacher-students-ar.png' });
  // Picking the student already chosen closes the menu and leaves the form as it was.
  await page.getByRole('menuitem', { name: 'Maryam Rahman' }).click();

  await room.getByRole('radio', { name: 'جدولة', exact: true }).click();
  await room.getByRole('button', { name: 'اختاري التاريخ والوقت' }).click();
  const calendar = page.getByRole('dialog');
  await expect(calendar.getByRole('button', { name: 'حفظ' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/teacher-date-picker-ar.png' });
  // The month's arrows: "previous" stands on the right and points right, "next" on the left and
  // points left; the month's label keeps its margin from the sheet's right edge.
  const previous = calendar.getByRole('button', { name: 'السابق', exact: true });
  const next = calendar.getByRole('button', { name: 'التالي', exact: true });
  // In a right-to-left layout the way back lies on the right, so "previous" needs the larger x.
  expect(await leftEdge(previous)).toBeGreaterThan(await leftEdge(next));
  await expect(previous).toHaveText(String.fromCodePoint(iconGlyphs['chevron-right']));
  await expect(next).toHaveText(String.fromCodePoint(iconGlyphs['chevron-left']));
  // Several elements can carry a month and year, some of them beyond the window's sides. The first
  // one lying wholly within its width is measured; if there is none, the result is undefined and
  // the next check fails.
  const monthLabel = await calendar
    .getByRole('button', { name: /^\S+ \d{4}$/ })
    .getByText(/^\S+ \d{4}$/)
    .evaluateAll((labels) =>
      labels
        .map((label) => label.getBoundingClientRect())
        .find((box) => box.left >= 0 && box.right <= window.innerWidth),
    );
  expect(monthLabel).toBeDefined();
  const sheet = await page.getByTestId('lesson-date-picker').boundingBox();
  // The gap between the two right edges: a sheet ending at 412 and a label ending at 396 leave 16,
  // which just passes. A sheet without a box counts as 0, makes the gap negative and fails.
  expect((sheet ? sheet.x + sheet.width : 0) - (monthLabel?.right ?? 0)).toBeGreaterThanOrEqual(16);
  await calendar.getByRole('button', { name: 'حفظ' }).click();
  const clock = page.getByRole('dialog');
  await expect(clock.getByRole('button', { name: 'كتابة الوقت' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/teacher-time-picker-ar.png' });
  await clock.getByRole('button', { name: 'كتابة الوقت' }).click();
  await page.screenshot({ path: 'e2e/screenshots/teacher-time-typed-ar.png' });
  await clock.getByRole('button', { name: 'حفظ' }).click();
  // No day or time was picked here, so the suggested ones are kept. They depend on when the test
  // runs, hence a check of the form and not of the value.
  await expect(room.getByRole('button', { name: /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/ })).toBeVisible();
  await expect(room.getByRole('button', { name: 'جدولي وأرسلي الإشعار' })).toBeEnabled();
});

const screens = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
  { width: 800, height: 900 },
  { width: 1920, height: 1080 },
  { width: 320, height: 568 },
];

for (const screen of screens) {
  // The size is part of the title because each turn of the loop registers its own test, and titles
  // in a file must differ.
  test(`on a ${screen.width}×${screen.height} screen a teacher picks the day and the time of a lesson`, async ({
    page,
  }) => {
    // Set before the app opens, so the room is laid out for this size from the start instead of
    // being resized into it.
    await page.setViewportSize(screen);
    await openApp(page);
    await signIn(page, demo.teacher);
    await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
    const room = teachingRoom(page);
    await room.getByRole('radio', { name: 'Schedule', exact: true }).click();
    await room.getByRole('button', { name: 'Choose date and time' }).click();

    // The whole calendar is on the screen, above the dimmed page, and its days take the clicks.
    const calendar = page.getByTestId('lesson-date-picker');
    await expect(calendar.getByRole('button', { name: 'Save' })).toBeInViewport({ ratio: 1 });
    // A ratio of 1 demands the complete element inside the window; a sheet cut off by a single row
    // would fail.
    await expect(calendar).toBeInViewport({ ratio: 1 });
    const day = await dayToPick(page);
    await calendar.getByRole('button', { name: String(day.day), exact: true }).click();
    // Proves that the click reached the day itself and was not swallowed by something lying over
    // it.
    await expect(calendar.getByRole('button', { name: String(day.day), exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await calendar.getByRole('button', { name: 'Save' }).click();

    // Then the whole clock.
    const clock = page.getByTestId('lesson-time-picker');
    await expect(clock.getByRole('button', { name: 'Save' })).toBeInViewport({ ratio: 1 });
    await expect(clock).toBeInViewport({ ratio: 1 });
    await clock.getByRole('button', { name: 'Type the time' }).click();
    await retype(page, clock.getByRole('textbox', { name: 'Hour' }), '09');
    await retype(page, clock.getByRole('textbox', { name: 'Minute' }), '30');
    await clock.getByRole('button', { name: 'Save' }).click();
    // Both pickers have to be closed before the room's button is read for the result.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(
      room.getByRole('button', { name: `${day.year}-${two(day.month)}-${two(day.day)} 09:30` }),
    ).toBeVisible();
  });
}

for (const language of languages) {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);

  test(`with the keyboard alone a teacher goes through the calendar and the clock in order: ${language.code}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page);
    await signIn(page, demo.teacher);
    if (language.arabic) await showArabic(page);
    const room = await openTab(page, 2, language);
    await room.getByRole('radio', { name: t('Schedule', 'جدولة'), exact: true }).click();
    // Pressing a key on a locator focuses it first. From here to the end nothing is clicked, so
    // each step relies on where the previous one left the focus.
    await room
      .getByRole('button', { name: t('Choose date and time', 'اختاري التاريخ والوقت') })
      .press('Enter');
    const calendar = page.getByRole('dialog', { name: t('Choose date and time', 'اختاري التاريخ والوقت') });
    await expect(calendar.getByRole('button', { name: t('Save', 'حفظ') })).toBeVisible();

    // The calendar opens on tomorrow's month: its days from today on, or all of them when tomorrow is
    // the first.
    const today = await browserDay(page, 0);
    const tomorrow = await browserDay(page, 1);
    // Months count from 1 in browserDay but from 0 in Date, so the number passed is the following
    // month, and day 0 steps back to the last day of the wanted one: (2025, 3, 0) is 31 March.
    const lastDay = await page.evaluate(({ year, month }) => new Date(year, month, 0).getDate(), tomorrow);
    // On 6 March the list runs from 6 to 31, which is 26 days. On 30 April tomorrow is 1 May, so
    // the calendar shows May and the list begins at 1.
    const firstDay = tomorrow.day === 1 ? 1 : today.day;
    const days = Array.from({ length: lastDay - firstDay + 1 }, (_, at) => String(firstDay + at));
    const previous = t('Previous', 'السابق');
    const month = expect.stringMatching(/^\S+ \d{4}$/);
    // The month's controls, the days, then Close and Save, and round again to the first: no hidden
    // year and no dimmed backdrop on the way.
    expect(await tabStops(page, days.length + 5)).toEqual([
      previous,
      t('Next', 'التالي'),
      month,
      ...days,
      t('Close', 'أغلق'),
      t('Save', 'حفظ'),
      previous,
    ]);

    // The year list offers the years from today to 90 days ahead; picking the year shown comes back to the
    // month.
    await page.keyboard.press('Tab');
    // The round above ended on "previous", so two presses of Tab reach the month's button, and
    // Enter opens the list of years.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // Usually one year, two near the turn: from 6 March 2025 the last day falls in June 2025, from
    // 15 December 2025 in March 2026.
    const years = await page.evaluate(() => {
      const last = new Date(Date.now() + 90 * 86_400_000).getFullYear();
      const first = new Date().getFullYear();
      return first === last ? [String(first)] : [String(first), String(last)];
    });
    await expect(calendar.getByRole('button', { name: /^\d{4}$/ })).toHaveText(years);
    // The first press reaches the first year, so an index of 0 takes one press and an index of 1
    // takes two. The second case arises on 31 December, when tomorrow belongs to the next year.
    for (let press = 0; press <= years.indexOf(String(tomorrow.year)); press++)
      await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(calendar.getByRole('button', { name: /^\d{4}$/ })).toHaveCount(0);
    // The focus must be back on the month's button, as the count of presses to the day starts
    // there.
    await expect(calendar.getByRole('button', { name: /^\S+ \d{4}$/ })).toBeFocused();

    // A day is chosen with Enter, then Save.
    const day = await dayToPick(page);
    // Starting from the month's button, the first press reaches the first day listed. With days
    // from 6 on, the 8th has index 2 and takes three presses.
    for (let press = 0; press <= days.indexOf(String(day.day)); press++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(calendar.getByRole('button', { name: String(day.day), exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Goes through the remaining days, then Close, then Save. With 26 days and index 2 that is 25
    // presses: 23 to the last day and two more.
    for (let press = days.indexOf(String(day.day)); press < days.length + 1; press++) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');

    // The clock: its two fields, then its buttons, each named; the hour and minute are typed.
    const clock = page.getByRole('dialog', { name: t('Choose date and time', 'اختاري التاريخ والوقت') });
    const hour = t('Hour', 'ساعة');
    await expect(clock.getByRole('textbox', { name: hour })).toBeFocused();
    // The clock must open with the focus in the hour field, as the list begins there. Five presses
    // give six names, the last being the hour again, so typing can begin at once.
    expect(await tabStops(page, 5)).toEqual([
      hour,
      t('Minute', 'دقيقة'),
      t('Type the time', 'كتابة الوقت'),
      t('Close', 'أغلق'),
      t('Save', 'حفظ'),
      hour,
    ]);
    // Selecting the old text first makes the typing replace it. The retype helper is not used
    // because it clicks the field.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('11');
    // The clock turns to the minutes as the keyboard reaches their field.
    await page.keyboard.press('Tab');
    // Typing waits until 55 is in full view on the dial, a number that belongs to the minutes and
    // not to the hours.
    await fullyShown(clock.getByText('55', { exact: true }));
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('05');
    // Past "type the time" and Close to Save.
    for (let press = 0; press < 3; press++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // The focus returns to the button that opened the pickers, now named after the chosen time, so
    // a keyboard user carries on from the same place.
    await expect(
      room.getByRole('button', { name: `${day.year}-${two(day.month)}-${two(day.day)} 11:05` }),
    ).toBeFocused();
  });
}

test('a failed load of the classes says so and is tried again from the room', async ({ page }) => {
  // The fault is set before the app opens so that the first load of the classes already meets it.
  await academy.fault('/wp-json/sinbara-app/v1/teacher/classes', 'html500');
  await openApp(page);
  await signIn(page, demo.teacher);
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  const room = teachingRoom(page);

  await expect(room.getByText('Unable to load classes')).toBeVisible();
  // With nothing loaded the empty list's text stands beside the error, so both have to disappear
  // after the retry.
  await expect(room.getByText('No assigned classes yet.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/teacher-failure-en.png' });

  await academy.clearFaults();
  // The academy must answer normally again before this press, or the retry would meet the same
  // fault.
  await room.getByRole('button', { name: 'Refresh' }).click();
  await expect(upcoming(page).filter({ hasText: 'Tajweed for Kids' })).toHaveCount(1);
  await expect(room.getByText('Unable to load classes')).toHaveCount(0);
  await expect(room.getByText('No assigned classes yet.')).toHaveCount(0);
});

test('a Meet link the browser refuses says so and leaves no empty tab behind', async ({ page, context }) => {
  await answerForMeet(context);
  // The site sends a lesson whose Meet link has a port no browser accepts.
  await page.route('**/wp-json/sinbara-app/v1/teacher/classes', async (route) => {
    // The real answer is fetched and one link in it replaced, so the rest of the room works with
    // genuine data.
    const answer = (await (await route.fetch()).json()) as {
      classes: { title: string; upcoming: { join_url: string }[] }[];
    };
    const tajweed = answer.classes.find((cls) => cls.title === 'Tajweed for Kids');
    // Ports end at 65535, so an address with 99999 cannot be parsed as a URL at all.
    tajweed!.upcoming[0].join_url = 'https://meet.google.com:99999/abc-defg-hij';
    await route.fulfill({ json: answer });
  });
  await openApp(page);
  await signIn(page, demo.teacher);
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();

  const tabs: Page[] = [];
  // Listening starts just before the click, so the list holds tabs opened from here on. A tab that
  // opened briefly and closed again is allowed, which is why closed ones are filtered out below.
  context.on('page', (opened) => tabs.push(opened));
  const lesson = upcoming(page).filter({ hasText: 'Tajweed for Kids' }).first();
  await lesson.getByRole('button', { name: 'Open Google Meet' }).click();
  await expect(page.getByText('Unable to open Google Meet.')).toBeVisible();
  // Polled because a tab may take a moment to close; the one page left is the app's.
  await expect.poll(() => context.pages().length).toBe(1);
  expect(tabs.filter((tab) => !tab.isClosed())).toEqual([]);
});

/** How much darker than white a CSS colour is drawn: its contrast ratio against white. */
function contrastOnWhite(cssColour: string): number {
  // The WCAG contrast formula with white, whose luminance is 1, as the lighter colour: black gives
  // 1.05 / 0.05 = 21 and white itself gives 1.
  return 1.05 / (relativeLuminance(cssColour) + 0.05);
}

for (const language of languages) {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);

  test(`a Meet link written as the Meet page shows it is taken, and sent as https: ${language.code}`, async ({
    page,
    context,
  }) => {
    await answerForMeet(context);
    await openApp(page);
    await signIn(page, demo.teacher);
    if (language.arabic) await showArabic(page);
    await page.getByRole('tab', { name: t('Schedule', 'المواعيد'), exact: true }).click();
    const room = teachingRoom(page);
    await chooseIn(page, t('Class', 'الفصل'), 'Tajweed for Kids');
    const field = room.getByLabel(
      t('Your Meet link (optional if Google connected)', 'رابط Meet (اختياري بعد ربط Google)'),
    );

    // The example in the empty field is drawn clearly lighter than typed text, and still legible.
    await expect(field).toHaveAttribute('placeholder', 'https://meet.google.com/abc-defg-hij');
    const colours = await field.evaluate((input) => ({
      example: getComputedStyle(input, '::placeholder').color,
      typed: getComputedStyle(input).color,
    }));
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrastOnWhite(colours.example)).toBeGreaterThanOrEqual(4.5);
    // Compares the two contrasts with each other: an example at 4.5 needs typed text above 13.5.
    expect(contrastOnWhite(colours.typed) / contrastOnWhite(colours.example)).toBeGreaterThan(3);

    // The host form is checked as a link: one with a query is still refused.
    await field.fill('meet.google.com/abc-defg-hij?authuser=1');
    await room.getByRole('button', { name: t('Start & open', 'أنشئي الحصة وافتحيها') }).click();
    await expect(
      page.getByText(t('Enter a valid Google Meet link.', 'اكتبي رابط Google Meet صحيحًا.')),
    ).toBeVisible();

    await field.fill('meet.google.com/abc-defg-hij');
    // Set up after the refused attempt, so the request caught here belongs to the accepted link.
    const sending = page.waitForRequest((request) => request.url().endsWith('/teacher/selfservice/sessions'));
    const meetTab = page.waitForEvent('popup');
    await room.getByRole('button', { name: t('Start & open', 'أنشئي الحصة وافتحيها') }).click();
    // The field was filled without a scheme, and the request must carry the full https address.
    expect((await sending).postDataJSON().meet_link).toBe('https://meet.google.com/abc-defg-hij');
    const meet = await meetTab;
    await meet.waitForURL('https://meet.google.com/abc-defg-hij');
    await meet.close();
    await expect(page.getByText(t(saved, 'تم حفظ الحصة وإشعار الطلاب المرتبطين.'))).toBeVisible();
  });
}
