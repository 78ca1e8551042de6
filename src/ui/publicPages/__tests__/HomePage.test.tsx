import { act, fireEvent, screen } from '../../../testing/testingLibrary';
import type { ReactElement } from 'react';
import { Brand } from '../../theme/brand';
import type { JsonObject } from '../../../core/json';
import type { HomePageProps } from '../../pageProps';
import { HomePage } from '../HomePage';
import { renderPage } from './renderPage';

const dashboard: JsonObject = {
  upcoming: [{ id: 9001, class_title: 'Juz Amma', starts_at: '2025-03-07 18:05:00' }],
  progress: [{ title: 'Surah Al-Mulk', notes: 'Fluent recitation' }],
};

function homeProps(extra: Partial<HomePageProps> = {}): HomePageProps {
  return {
    arabic: false,
    signedIn: false,
    displayName: undefined,
    dashboard: null,
    error: null,
    onReload: jest.fn(async () => undefined),
    onOpen: jest.fn(async () => undefined),
    onNavigate: jest.fn(),
    ...extra,
  };
}

const member = (extra: Partial<HomePageProps> = {}) =>
  homeProps({ signedIn: true, displayName: 'Yusuf', dashboard, ...extra });

/** Every text of the page in reading order, so that two pages can be compared item by item. */
function pageTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object' && 'children' in node) visit(node.children);
  };
  visit(screen.toJSON());
  return texts;
}

const hero = /Learn Quran/;

/** Renders Home and waits for the sections it draws right after its first frame. */
async function renderHome(page: ReactElement<HomePageProps>, arabic = false) {
  await renderPage(page, arabic);
  await screen.findByText(arabic ? 'المقالات التعليمية' : 'Learning articles');
}

test.each([false, true])(
  'the first frame holds the top of the page, the sections below follow right after it (member: %p)',
  async (signedIn) => {
    await renderPage(<HomePage {...(signedIn ? member() : homeProps())} />);
    expect(screen.getByRole('button', { name: /Read the Quran/ })).toBeOnTheScreen();
    expect(
      screen.getByText(signedIn ? 'Juz Amma' : 'Live lessons with an organized learning path'),
    ).toBeOnTheScreen();
    for (const below of ['Explore Sinbara', 'Why Sinbara?', 'Browse Programs', 'Learning articles']) {
      expect(screen.queryByText(below)).not.toBeOnTheScreen();
    }
    expect(await screen.findByRole('header', { name: 'Explore Sinbara' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Quran Classes' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Learning articles/ })).toBeOnTheScreen();
  },
);

test('a guest sees the hero and no greeting or overview, even when a Dashboard is at hand', async () => {
  await renderHome(<HomePage {...homeProps({ displayName: 'Yusuf', dashboard })} />);
  expect(screen.getByRole('header', { name: hero })).toBeOnTheScreen();
  expect(screen.getByText('Live lessons with an organized learning path')).toBeOnTheScreen();
  for (const memberText of [/Welcome back/, 'Upcoming Class', 'Juz Amma', 'My Progress', 'Quick Actions']) {
    expect(screen.queryByText(memberText)).not.toBeOnTheScreen();
  }
});

test('a member sees the greeting and overview, never the hero', async () => {
  await renderHome(<HomePage {...member()} />);
  expect(screen.getByRole('header', { name: 'Welcome back, Yusuf' })).toBeOnTheScreen();
  expect(screen.getByText('Juz Amma')).toBeOnTheScreen();
  expect(screen.getByText('7/3 · 8:05 PM')).toBeOnTheScreen();
  expect(screen.getByText('Surah Al-Mulk')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Quick Actions' })).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: hero })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Explore programs/ })).not.toBeOnTheScreen();
});

test.each([false, true])(
  'from the Quran button on, guest and member pages are the same (Arabic: %p)',
  async (arabic) => {
    const quranButton = arabic ? 'اقرأ القرآن الكريم' : 'Read the Quran';
    const tail = () => pageTexts().slice(pageTexts().indexOf(quranButton));
    await renderHome(<HomePage {...homeProps({ arabic })} />, arabic);
    const guest = tail();
    await screen.rerenderAsync(<HomePage {...member({ arabic })} />);
    const signedIn = tail();

    expect(guest[0]).toBe(quranButton);
    expect(signedIn).toEqual(guest);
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

type Call = ['navigate', number] | ['open', string];

function expectCall(props: HomePageProps, call: Call) {
  if (call[0] === 'navigate') {
    expect(props.onNavigate).toHaveBeenCalledTimes(1);
    expect(props.onNavigate).toHaveBeenCalledWith(call[1]);
    expect(props.onOpen).not.toHaveBeenCalled();
  } else {
    expect(props.onOpen).toHaveBeenCalledTimes(1);
    expect(props.onOpen).toHaveBeenCalledWith(call[1]);
    expect(props.onNavigate).not.toHaveBeenCalled();
  }
}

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
  const props = homeProps();
  await renderHome(<HomePage {...props} />);
  await fireEvent.press(screen.getByRole('button', { name }));
  expectCall(props, call);
});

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
  const props = member();
  await renderHome(<HomePage {...props} />);
  await fireEvent.press(screen.getAllByRole('button', { name })[index]);
  expectCall(props, call);
});

test('the grid holds the six programs in catalogue order, and the benefits are not buttons', async () => {
  await renderHome(<HomePage {...homeProps({ arabic: true })} />, true);
  const tiles = [
    'حصص القرآن',
    'اللغة العربية',
    'برنامج الأطفال',
    'معلمات القرآن',
    'الحفظ والتجويد',
    'الدراسات الإسلامية',
  ];
  expect(pageTexts().filter((text) => tiles.includes(text))).toEqual(tiles);
  for (const tile of tiles) expect(screen.getByRole('button', { name: tile })).toBeOnTheScreen();
  for (const benefit of ['تعلم', 'حماية', 'مواعيد', 'عالميا']) {
    expect(screen.getByText(benefit)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: benefit })).not.toBeOnTheScreen();
  }
});

test('the two "View All" buttons read differently in Arabic', async () => {
  await renderHome(<HomePage {...member({ arabic: true })} />, true);
  expect(screen.getByRole('button', { name: 'عرض الكل' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'عرض المزيد' })).toBeOnTheScreen();
});

test('the English hero title is set in the serif family, the Arabic one in the default family', async () => {
  await renderHome(<HomePage {...homeProps()} />);
  expect(screen.getByRole('header', { name: hero })).toHaveStyle({ fontFamily: Brand.serifFamily });
  await screen.rerenderAsync(<HomePage {...homeProps({ arabic: true })} />);
  const arabicTitle = screen.getByRole('header', { name: /تعلم القرآن/ });
  expect(arabicTitle).toHaveTextContent('تعلم القرآن\nوالعربية أونلاين');
  expect(arabicTitle).not.toHaveStyle({ fontFamily: Brand.serifFamily });
});

test.each<[string, Partial<HomePageProps>, string | undefined]>([
  ['a display name', { displayName: 'Yusuf' }, 'Welcome back, Yusuf'],
  ['an empty display name', { displayName: '' }, 'Welcome back, '],
  ['no display name', { displayName: undefined }, undefined],
  ['a display name, in Arabic', { displayName: 'هدى', arabic: true }, 'أهلا بعودتك، هدى'],
])('a member with %s', async (_case, extra, greeting) => {
  await renderHome(<HomePage {...member(extra)} />, extra.arabic);
  if (greeting === undefined) expect(screen.queryByText(/Welcome back/)).not.toBeOnTheScreen();
  else expect(screen.getByRole('header', { name: greeting })).toHaveTextContent(greeting, { exact: true });
  expect(screen.getAllByRole('header').length).toBeGreaterThan(1);
});

test.each<[string, Partial<HomePageProps>, { details: boolean; progress: boolean }]>([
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
  await renderHome(<HomePage {...member(extra)} />);
  expect(screen.queryByRole('button', { name: /Class Details/ }) !== null).toBe(shown.details);
  expect(screen.queryByRole('header', { name: 'My Progress' }) !== null).toBe(shown.progress);
  expect(screen.getAllByRole('button', { name: /^(Schedule|Classes|Quran|Profile)$/ })).toHaveLength(4);
  if (extra.error) {
    expect(screen.getByText('Schedule unavailable')).toBeOnTheScreen();
    expect(screen.queryByText(extra.error)).not.toBeOnTheScreen();
  }
});

test.each([false, true])('pulling the page calls onReload (signed in: %p)', async (signedIn) => {
  const props = signedIn ? member() : homeProps();
  await renderHome(<HomePage {...props} />);
  // The test renderer draws RefreshControl as an empty host; the pull arrives through the list's prop.
  const { refreshControl } = screen.getByTestId('home-page').props as {
    refreshControl: { props: { onRefresh: () => void } };
  };
  await act(async () => refreshControl.props.onRefresh());
  expect(props.onReload).toHaveBeenCalledTimes(1);
});
