/*
 * Tests HomePage as a guest and as a member sees it, in English and Arabic. homeProps turns a
 * short description of a case into props, mocks and app options, and member does the same for a
 * signed-in user with a Dashboard. renderHome draws the page and waits for its lower sections;
 * renderPage stops at the first frame. The tests then read the screen or press a button, and
 * expectCall checks which of the two mocks, navigation or link, received the press.
 */
import { act, fireEvent, screen } from '../../../testing/testingLibrary';
import type { JsonObject } from '../../../core/json';
import { decodeDashboard } from '../../../core/member/dashboard';
import { memberApi } from '../../../testing/fakeAcademy';
import { renderInApp, type InAppOptions } from '../../../testing/inApp';
import type { HomePageProps } from '../../pageProps';
import { Brand } from '../../theme/brand';
import { HomePage } from '../HomePage';

/**
 * The raw answer, before decodeDashboard. Its lesson is expected on the page as 7/3, the day
 * before the month.
 */
const dashboard: JsonObject = {
  upcoming: [{ id: 9001, class_title: 'Juz Amma', starts_at: '2025-03-07 18:05:00' }],
  progress: [{ title: 'Surah Al-Mulk', notes: 'Fluent recitation' }],
};

/** Home's props, and what the app gives it besides: the language, the session and the link router. */
type HomeSetup = Partial<Omit<HomePageProps, 'dashboard'>> & {
  /** The site's Dashboard answer, which the root hands Home decoded. */
  dashboard?: JsonObject | null;
  arabic?: boolean;
  /**
   * Decides whether the options carry a member's API client. Without it, displayName has no
   * effect, because the User record is used only to build that client.
   */
  signedIn?: boolean;
  /** The member's display name; absent, the User record has none. */
  displayName?: string;
};

/**
 * One prepared case: what to render, and the mocks to check afterwards. options is a function
 * because a member's client is built asynchronously, while the case itself can be made without
 * waiting.
 */
type Home = {
  arabic: boolean;
  props: HomePageProps;
  onOpen: jest.Mock<Promise<void>, [string]>;
  options: () => Promise<InAppOptions>;
};

/**
 * The Dashboard answer and the settings that are not props are taken out by name; what remains in
 * extra are HomePage's own props.
 */
function homeProps({
  arabic = false,
  signedIn = false,
  displayName,
  dashboard: answer = null,
  ...extra
}: HomeSetup = {}): Home {
  const onOpen = jest.fn<Promise<void>, [string]>(async () => undefined);
  // A null answer stays null, while an empty object is truthy and does get decoded, so "no
  // Dashboard" and "an empty Dashboard" are different cases. extra comes last so that a case can
  // replace a default such as error.
  const props: HomePageProps = {
    dashboard: answer && decodeDashboard(answer),
    error: null,
    onReload: jest.fn(async () => undefined),
    onNavigate: jest.fn(),
    ...extra,
  };
  // An empty string still gives a record with a display_name; only undefined leaves the field out.
  // The greeting tests depend on this difference.
  const user: JsonObject = displayName === undefined ? {} : { display_name: displayName };
  return {
    arabic,
    props,
    onOpen,
    // Spreading false adds nothing, so a guest's options have no api key. The link mock is passed
    // as openLink, which is how a test sees the path a button opens.
    options: async () => ({
      arabic,
      openLink: onOpen,
      ...(signedIn && { api: (await memberApi(user)).api }),
    }),
  };
}

/**
 * extra is spread last and can also take a default away: member({ displayName: undefined })
 * replaces 'Yusuf' with undefined, and homeProps then builds a record without a name.
 */
const member = (extra: HomeSetup = {}) =>
  homeProps({ signedIn: true, displayName: 'Yusuf', dashboard, ...extra });

/**
 * Does not wait for the lower sections; a test that needs them goes through renderHome.
 */
async function renderPage(home: Home) {
  return renderInApp(<HomePage {...home.props} />, await home.options());
}

/** Every text of the page in reading order, so that two pages can be compared item by item. */
function pageTexts(): string[] {
  const texts: string[] = [];
  // Walks the rendered tree depth first. Strings are collected, arrays are visited in order and
  // elements are entered through their children; null, as in an element without children, ends
  // that branch.
  const visit = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object' && 'children' in node) visit(node.children);
  };
  visit(screen.toJSON());
  return texts;
}

/**
 * Matches the English title only; the test of the Arabic title looks for its own words.
 */
const hero = /Learn Quran/;

/** Renders Home and waits for the sections it draws right after its first frame. */
async function renderHome(home: Home) {
  // The text waited for must be in the language of the case. Without the wait, the queries that
  // follow could run on the first frame, where the lower sections are still absent.
  const view = await renderPage(home);
  await screen.findByText(home.arabic ? 'المقالات التعليمية' : 'Learning articles');
  return {
    ...view,
    // Updates the page already mounted instead of mounting a new one. From then on the page uses
    // the mocks of next, so a check of calls has to look at those.
    rerenderHome: async (next: Home) =>
      view.rerenderInApp(<HomePage {...next.props} />, await next.options()),
  };
}

test.each([false, true])(
  'the first frame holds the top of the page, the sections below follow right after it (member: %p)',
  async (signedIn) => {
    // renderPage is needed here, since renderHome would already have waited past the frame under
    // test.
    await renderPage(signedIn ? member() : homeProps());
    expect(screen.getByRole('button', { name: /Read the Quran/ })).toBeOnTheScreen();
    expect(
      screen.getByText(signedIn ? 'Juz Amma' : 'Live lessons with an organized learning path'),
    ).toBeOnTheScreen();
    // These queries look at the screen at once and have to come before the first await on
    // findByRole, which lets the lower sections appear.
    for (const below of ['Explore Sinbara', 'Why Sinbara?', 'Browse Programs', 'Learning articles']) {
      expect(screen.queryByText(below)).not.toBeOnTheScreen();
    }
    expect(await screen.findByRole('header', { name: 'Explore Sinbara' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Quran Classes' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Learning articles/ })).toBeOnTheScreen();
  },
);

test('a guest sees the hero and no greeting or overview, even when a Dashboard is at hand', async () => {
  // signedIn is not set, so the name never reaches the page, but the decoded Dashboard does. The
  // checks below prove that lesson data alone does not bring up the member's overview.
  await renderHome(homeProps({ displayName: 'Yusuf', dashboard }));
  expect(screen.getByRole('header', { name: hero })).toBeOnTheScreen();
  expect(screen.getByText('Live lessons with an organized learning path')).toBeOnTheScreen();
  for (const memberText of [/Welcome back/, 'Upcoming Class', 'Juz Amma', 'My Progress', 'Quick Actions']) {
    expect(screen.queryByText(memberText)).not.toBeOnTheScreen();
  }
});

test('a member sees the greeting and overview, never the hero', async () => {
  await renderHome(member());
  expect(screen.getByRole('header', { name: 'Welcome back, Yusuf' })).toBeOnTheScreen();
  expect(screen.getByText('Juz Amma')).toBeOnTheScreen();
  expect(screen.getByText('7/3 · 8:05 PM')).toBeOnTheScreen();
  expect(screen.getByText('Surah Al-Mulk')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Quick Actions' })).toBeOnTheScreen();
  // The member's greeting takes the hero's place, and the hero's "Explore programs" button goes
  // with it.
  expect(screen.queryByRole('header', { name: hero })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Explore programs/ })).not.toBeOnTheScreen();
});

test.each([false, true])(
  'from the Quran button on, guest and member pages are the same (Arabic: %p)',
  async (arabic) => {
    const quranButton = arabic ? 'اقرأ القرآن الكريم' : 'Read the Quran';
    // Cuts the page's texts from the Quran button onward, dropping the part in which guests and
    // members differ. If the button's text were missing, indexOf would give -1 and slice(-1) would
    // keep just the last text; the check of guest[0] below catches that.
    const tail = () => pageTexts().slice(pageTexts().indexOf(quranButton));
    const { rerenderHome } = await renderHome(homeProps({ arabic }));
    // Has to be read before the rerender, because tail looks at whatever is on the screen at that
    // moment.
    const guest = tail();
    await rerenderHome(member({ arabic }));
    const signedIn = tail();

    expect(guest[0]).toBe(quranButton);
    expect(signedIn).toEqual(guest);
    // Equality alone would also hold for two pages that both lack their sections, so the expected
    // headings are checked as well. arrayContaining ignores their order and any further texts.
    expect(guest).toEqual(
      expect.arrayContaining(
        arabic
          ? ['استكشف سنبرة', 'لماذا سنبرة؟', 'عرض المزيد', 'حماية', 'عرض البرامج', 'المقالات التعليمية']
          : [
              'Explore Sinbara',
              'Why Sinbara?',
              'View All',
              'Safeguarding',
              'Browse Programs',
              'Learning articles',
            ],
      ),
    );
  },
);

/**
 * The first item tells the two kinds apart, so that TypeScript knows in each branch of expectCall
 * whether the second is a tab number or a path.
 */
type Call = ['navigate', number] | ['open', string];

/**
 * Checks for exactly one call with the right argument, and that the other mock stayed untouched; a
 * button that both navigated and opened a link would fail.
 */
function expectCall({ props, onOpen }: Home, call: Call) {
  if (call[0] === 'navigate') {
    expect(props.onNavigate).toHaveBeenCalledTimes(1);
    expect(props.onNavigate).toHaveBeenCalledWith(call[1]);
    expect(onOpen).not.toHaveBeenCalled();
  } else {
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith(call[1]);
    expect(props.onNavigate).not.toHaveBeenCalled();
  }
}

/**
 * Buttons that guests and members share. A plain string has to match the whole accessible name,
 * while a regular expression may match part of it. All six program tiles expect the same tab,
 * since the grid does not report which one was pressed.
 */
const sharedActions: [string | RegExp, Call][] = [
  [/Read the Quran/, ['open', '/quran-reader/']],
  ['Quran Classes', ['navigate', 1]],
  ['Arabic Language', ['navigate', 1]],
  ['Kids Program', ['navigate', 1]],
  ['Female Tutors', ['navigate', 1]],
  ['Hifz & Tajweed', ['navigate', 1]],
  ['Islamic Studies', ['navigate', 1]],
  [/Browse Programs/, ['navigate', 1]],
  [/How Lessons Work/, ['open', '/learning-paths/']],
  [/Learning articles/, ['open', '/blog/']],
];

test.each<[string | RegExp, Call]>([
  [/Explore programs/, ['navigate', 1]],
  ['View All', ['open', '/learning-paths/']],
  ...sharedActions,
])('a guest tapping %p', async (name, call) => {
  const home = homeProps();
  await renderHome(home);
  // getByRole throws when several buttons match, so this also proves that a guest has a single
  // "View All".
  await fireEvent.press(screen.getByRole('button', { name }));
  expectCall(home, call);
});

// The number selects among buttons of the same name in page order: for a member, "View All" number
// 0 goes to tab 2 and number 1 opens the learning paths. The plain string 'Quran' does not match
// the tile 'Quran Classes'.
test.each<[string | RegExp, number, Call]>([
  ['View All', 0, ['navigate', 2]],
  ['View All', 1, ['open', '/learning-paths/']],
  [/Class Details/, 0, ['navigate', 2]],
  [/Surah Al-Mulk/, 0, ['navigate', 4]],
  ['Schedule', 0, ['navigate', 2]],
  ['Classes', 0, ['navigate', 1]],
  ['Quran', 0, ['open', '/quran-reader/']],
  ['Profile', 0, ['navigate', 4]],
  ...sharedActions.map(([name, call]): [string | RegExp, number, Call] => [name, 0, call]),
])('a member tapping %p (number %p of that name)', async (name, index, call) => {
  const home = member();
  await renderHome(home);
  await fireEvent.press(screen.getAllByRole('button', { name })[index]);
  expectCall(home, call);
});

test('the grid holds the six programs in catalogue order, and the benefits are not buttons', async () => {
  await renderHome(homeProps({ arabic: true }));
  const tiles = [
    'حصص القرآن',
    'اللغة العربية',
    'برنامج الأطفال',
    'معلمات القرآن',
    'الحفظ والتجويد',
    'الدراسات الإسلامية',
  ];
  // Filtering the page's texts keeps their order and any repeats, so this comparison fails on a
  // tile that is missing, doubled or out of place.
  expect(pageTexts().filter((text) => tiles.includes(text))).toEqual(tiles);
  for (const tile of tiles) expect(screen.getByRole('button', { name: tile })).toBeOnTheScreen();
  for (const benefit of ['تعلم', 'حماية', 'مواعيد', 'عالميا']) {
    expect(screen.getByText(benefit)).toBeOnTheScreen();
    // The benefit's text must be present but must not be the name of a button, so a benefit made
    // pressable would fail here.
    expect(screen.queryByRole('button', { name: benefit })).not.toBeOnTheScreen();
  }
});

test('the two "View All" buttons read differently in Arabic', async () => {
  // In English both buttons read "View All". getByRole accepts exactly one match, so each Arabic
  // label below must occur once.
  await renderHome(member({ arabic: true }));
  expect(screen.getByRole('button', { name: 'عرض الكل' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'عرض المزيد' })).toBeOnTheScreen();
});

test('the English hero title is set in the serif family, the Arabic one in the default family', async () => {
  const { rerenderHome } = await renderHome(homeProps());
  expect(screen.getByRole('header', { name: hero })).toHaveStyle({ fontFamily: Brand.serifFamily });
  // The same mounted page switches language, so the title has to drop the serif family on an
  // update, not just on a fresh mount.
  await rerenderHome(homeProps({ arabic: true }));
  const arabicTitle = screen.getByRole('header', { name: /تعلم القرآن/ });
  expect(arabicTitle).toHaveTextContent('تعلم القرآن\nوالعربية أونلاين');
  expect(arabicTitle).not.toHaveStyle({ fontFamily: Brand.serifFamily });
});

// The last value is the greeting expected, or undefined for none. An empty name still gets a
// greeting, with nothing after the comma; a missing name gets no greeting.
test.each<[string, HomeSetup, string | undefined]>([
  ['a display name', { displayName: 'Yusuf' }, 'Welcome back, Yusuf'],
  ['an empty display name', { displayName: '' }, 'Welcome back, '],
  ['no display name', { displayName: undefined }, undefined],
  ['a display name, in Arabic', { displayName: 'هدى', arabic: true }, 'أهلا بعودتك، هدى'],
])('a member with %s', async (_case, extra, greeting) => {
  await renderHome(member(extra));
  if (greeting === undefined) expect(screen.queryByText(/Welcome back/)).not.toBeOnTheScreen();
  else expect(screen.getByRole('header', { name: greeting })).toHaveTextContent(greeting, { exact: true });
  // More than one header must remain, so the case without a greeting cannot pass on a page that
  // failed to draw.
  expect(screen.getAllByRole('header').length).toBeGreaterThan(1);
});

// The details button depends on there being a lesson, not on its title: the case without a title
// still expects it. The progress heading needs a report.
test.each<[string, HomeSetup, { details: boolean; progress: boolean }]>([
  ['a lesson and a report', {}, { details: true, progress: true }],
  ['an empty Dashboard', { dashboard: {} }, { details: false, progress: false }],
  [
    'a failed load',
    { dashboard: null, error: 'Server is unavailable.' },
    { details: false, progress: false },
  ],
  [
    'a lesson without a title',
    { dashboard: { upcoming: [{ starts_at: '2025-03-07 18:05' }] } },
    { details: true, progress: false },
  ],
])('the overview with %s', async (_case, extra, shown) => {
  await renderHome(member(extra));
  expect(screen.queryByRole('button', { name: /Class Details/ }) !== null).toBe(shown.details);
  expect(screen.queryByRole('header', { name: 'My Progress' }) !== null).toBe(shown.progress);
  // The four quick actions stay whatever the Dashboard holds, even after a failed load. The
  // pattern is anchored at both ends so that longer names such as 'Quran Classes' are not counted.
  expect(screen.getAllByRole('button', { name: /^(Schedule|Classes|Quran|Profile)$/ })).toHaveLength(4);
  // The page puts its own wording in place of the error text it was given.
  if (extra.error) {
    expect(screen.getByText('Schedule unavailable')).toBeOnTheScreen();
    expect(screen.queryByText(extra.error)).not.toBeOnTheScreen();
  }
});

const juzAmma = { class_title: 'Juz Amma', starts_at: '2025-03-07 18:05:00' };
/**
 * This pair and the next hold the card's title and the line below it, in the order in which the
 * test compares them.
 */
const pending = ['No confirmed lesson yet', 'Your schedule appears after approval.'];
const failed = ['Schedule unavailable', 'Pull to refresh when connected.'];

// jest.config.js runs every suite at UTC+2, so 18:05 UTC is 8:05 PM on the device.
test.each<[string, HomeSetup, string[], boolean]>([
  ['no Dashboard', { dashboard: null }, pending, false],
  ['a failed load', { dashboard: null, error: 'Connection failed. Try again.' }, failed, false],
  ['an empty error text, which is still an error', { dashboard: null, error: '' }, failed, false],
  ['no lessons', { dashboard: { upcoming: [] } }, pending, false],
  [
    'a lesson',
    { dashboard: { upcoming: [juzAmma, { class_title: 'Later' }] } },
    ['Juz Amma', '7/3 · 8:05 PM'],
    true,
  ],
  [
    'a lesson without a title',
    { dashboard: { upcoming: [{ starts_at: '2025-03-07T18:05' }] } },
    ['No confirmed lesson yet', '7/3 · 8:05 PM'],
    true,
  ],
  [
    'a lesson without a title beside an error',
    {
      dashboard: { upcoming: [{ class_title: null, starts_at: '2025-03-07 18:05' }] },
      error: 'Server is unavailable.',
    },
    ['Schedule unavailable', '7/3 · 8:05 PM'],
    true,
  ],
  ['a lesson with an empty title', { dashboard: { upcoming: [{ class_title: '' }] } }, ['', ''], true],
  [
    'a lesson whose time cannot be read',
    { dashboard: { upcoming: [{ class_title: 7, starts_at: ' 2025-03-07T18:05:00Z ' }] } },
    ['7', '2025-03-07T18:05:00Z'],
    true,
  ],
  [
    'no lessons, in Arabic',
    { arabic: true, dashboard: {} },
    ['لا توجد حصة مؤكدة بعد', 'سيظهر جدولك بعد اعتماد المواعيد.'],
    false,
  ],
  [
    'a failed load, in Arabic',
    { arabic: true, dashboard: null, error: 'x' },
    ['تعذر تحميل الجدول', 'اسحب للتحديث عند عودة الاتصال.'],
    false,
  ],
  [
    'a lesson, in Arabic',
    { arabic: true, dashboard: { upcoming: [juzAmma] } },
    ['Juz Amma', '7/3 · 8:05 م'],
    true,
  ],
])('the next-lesson card with %s', async (_case, extra, [title, line], details) => {
  // A lesson without a title borrows the heading of the pending or failed state but keeps its own
  // time line. Values in an unexpected form are shown rather than dropped: the number 7 becomes
  // the title '7', and the time ending in Z appears as it came, without the blanks around it.
  await renderHome(member(extra));
  // Every text node, the empty ones too, in reading order.
  const texts = screen.getAllByText(/.*/).map((node) => String(node.props.children));
  // indexOf finds the first "View All", the one above the card. If it stands at position 4, the
  // card's title and line are texts 5 and 6. The empty nodes have to be kept, because a lesson
  // with an empty title and no time is expected as two empty texts.
  const header = texts.indexOf(extra.arabic ? 'عرض الكل' : 'View All');
  expect(texts.slice(header + 1, header + 3)).toEqual([title, line]);
  const detailsButton = extra.arabic ? /تفاصيل الحصة/ : /Class Details/;
  expect(screen.queryByRole('button', { name: detailsButton }) !== null).toBe(details);
  // An empty error is left out here, since it has no text to look for.
  if (extra.error) expect(screen.queryByText(extra.error)).not.toBeOnTheScreen();
});

test.each<[boolean, JsonObject, string]>([
  [false, { subject: 'Tajweed', created_at: '2025-03-07 18:05:00' }, 'Tajweed'],
  [false, { notes: 'n' }, 'Progress report'],
  [true, { notes: 'n' }, 'تقرير التقدم'],
])(
  'the latest report (Arabic: %p) is titled by its title, else its subject, else its fallback',
  async (arabic, report, title) => {
    // The string 'x' is not a report and has to be passed over, so the report under test becomes
    // the first usable one, ahead of 'Older'.
    await renderHome(member({ arabic, dashboard: { progress: ['x', report, { title: 'Older' }] } }));
    const row = screen.getByRole('button', { name: new RegExp(`^${title}`) });
    // The row's text must end with the title followed directly by the notes or, without notes, by
    // the creation time as it was sent. For the second case the pattern is "Progress reportn" at
    // the end of the text.
    expect(row).toHaveTextContent(new RegExp(`${title}${report.notes ?? report.created_at}$`));
  },
);

test.each([false, true])('pulling the page calls onReload (signed in: %p)', async (signedIn) => {
  const home = signedIn ? member() : homeProps();
  await renderHome(home);
  // The test renderer draws RefreshControl as an empty host; the pull arrives through the list's prop.
  const { refreshControl } = screen.getByTestId('home-page').props as {
    refreshControl: { props: { onRefresh: () => void } };
  };
  // act waits for the promise and for any state updates it causes before the mock is checked.
  await act(async () => refreshControl.props.onRefresh());
  expect(home.props.onReload).toHaveBeenCalledTimes(1);
});
