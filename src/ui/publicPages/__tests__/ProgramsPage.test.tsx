/*
 * Tests ProgramsPage with a client whose requests stay open until the test ends them. plansApi
 * supplies the client and settle, pageProps adds the language and the link mock, and renderPage
 * mounts the page. This lets a test look at the spinner first, then settle the request with plans
 * or an error and check what replaces it. The tests of the chips and cards leave the request open,
 * since the catalogue does not wait for it.
 */
import { act, fireEvent, screen } from '../../../testing/testingLibrary';
import { Brand } from '../../theme/brand';
import type { JsonObject } from '../../../core/json';
import { SinbaraApiError, type PlansRecord, type SinbaraApi } from '../../../core/sinbaraApi';
import { deferred, type Deferred } from '../../../testing/deferred';
import { renderInApp, type InAppOptions } from '../../../testing/inApp';
import type { ProgramsPageProps } from '../../pageProps';
import { ProgramsPage } from '../ProgramsPage';

/** An API client of which the page uses only `plans`; every request waits until the test settles it. */
function plansApi() {
  // Requests in the order in which the page sent them.
  const held: Deferred<PlansRecord>[] = [];
  const plans = jest.fn(() => {
    const request = deferred<PlansRecord>();
    held.push(request);
    return request.promise;
  });
  // The client has no other method, so a page that began to call one would fail in these tests.
  const api = { plans } as Pick<SinbaraApi, 'plans'> as SinbaraApi;
  // Needs a request to be open, so the page must have been rendered first. act lets the page draw
  // the outcome before the test goes on.
  const settle = (outcome: JsonObject | Error) =>
    act(async () => {
      // The newest request is the one settled; after "Try again" that is the second, not the one
      // that failed.
      const request = held[held.length - 1];
      // An Error rejects the request. Anything else is turned into key and value pairs in the
      // order written, so { starter: plan } becomes [['starter', plan]]; the test of the plans'
      // order relies on this.
      if (outcome instanceof Error) request.reject(outcome);
      else request.resolve(Object.entries(outcome));
    });
  return { api, plans, settle };
}

type Page = { props: ProgramsPageProps; options: InAppOptions; onOpen: jest.Mock<Promise<void>, [string]> };

/** The page's props, and the language, client and link router the app gives it. */
function pageProps(
  api: SinbaraApi,
  { arabic = false, ...props }: ProgramsPageProps & { arabic?: boolean } = {},
): Page {
  const onOpen = jest.fn<Promise<void>, [string]>(async () => undefined);
  // props has no firstPlans unless a test passes it, and none here does, so the page sends the
  // request itself when it is mounted.
  return { props, onOpen, options: { api, arabic, openLink: onOpen } };
}

const renderPage = (page: Page) => renderInApp(<ProgramsPage {...page.props} />, page.options);

/**
 * In catalogue order, and used twice: as the expected list and, joined into a pattern, to find the
 * cards. The names go into the pattern unescaped, so they must not contain characters special to
 * regular expressions.
 */
const titles = [
  'Quran Classes',
  'Arabic Language',
  'Kids Program',
  'Female Tutors',
  'Hifz & Tajweed',
  'Islamic Studies',
];

/** The program cards shown, by name, in the order of the page. */
const shownPrograms = () =>
  screen.queryAllByText(new RegExp(`^(${titles.join('|')})$`)).map((node) => node.props.children);

/**
 * Covers the three states of active: 1 is shown, 0 is withdrawn, and a plan without the field,
 * such as intensive, is shown too.
 */
const demoPlans: JsonObject = {
  starter: {
    active: 1,
    name: 'Starter',
    name_ar: 'أساسية',
    monthly: 8,
    duration: 30,
    price: 45,
    currency: 'USD',
  },
  legacy: {
    active: 0,
    name: 'Legacy',
    name_ar: 'قديمة',
    monthly: 16,
    duration: 30,
    price: 99,
    currency: 'USD',
  },
  intensive: { name: 'Intensive', name_ar: 'مكثفة', monthly: 20, duration: 60, price: 149, currency: 'EUR' },
};

/**
 * Gives null when there is no spinner instead of throwing, so it serves the checks for presence
 * and for absence.
 */
const spinner = () => screen.queryByLabelText('Loading');

test('at first the "All" chip is the one selected and all six programs show, in catalogue order', async () => {
  const { api } = plansApi();
  await renderPage(pageProps(api));
  expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeOnTheScreen();
  for (const name of ['Quran', 'Arabic', 'Kids', 'Hifz']) {
    expect(screen.getByRole('radio', { name, checked: false })).toBeOnTheScreen();
  }
  expect(shownPrograms()).toEqual(titles);
});

test('a chip selects its category; tapping it again keeps it; there is always one selected', async () => {
  const { api } = plansApi();
  await renderPage(pageProps(api));
  await fireEvent.press(screen.getByRole('radio', { name: 'Kids' }));
  // A program can answer to a chip that its name does not mention: Islamic Studies appears under
  // Kids, and Female Tutors under Quran.
  expect(shownPrograms()).toEqual(['Kids Program', 'Islamic Studies']);
  await fireEvent.press(screen.getByRole('radio', { name: 'Kids' }));
  expect(shownPrograms()).toEqual(['Kids Program', 'Islamic Studies']);
  // The second tap on Kids must not clear the selection or fall back to "All".
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  expect(screen.getByRole('radio', { name: 'Kids', checked: true })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('radio', { name: 'Quran' }));
  expect(shownPrograms()).toEqual(['Quran Classes', 'Female Tutors']);
  expect(screen.getByRole('radio', { name: 'Kids', checked: false })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('radio', { name: 'All' }));
  expect(shownPrograms()).toEqual(titles);
});

test.each([
  ['Female Tutors', '/apply/'],
  ['Hifz & Tajweed', '/quran-classes-online/'],
  ['Kids Program', '/kids-learning-program/'],
  ['Islamic Studies', '/islamic-studies-online/'],
])('tapping the card %p opens %p', async (title, path) => {
  const { api } = plansApi();
  const page = pageProps(api);
  await renderPage(page);
  // The press is aimed at the title's text; fireEvent looks upward from there for the nearest
  // element that handles it, which is how it reaches the card.
  await fireEvent.press(screen.getByText(title));
  expect(page.onOpen).toHaveBeenCalledTimes(1);
  expect(page.onOpen).toHaveBeenCalledWith(path);
});

test('in Arabic the names, lines and chips are Arabic while the category badges stay English', async () => {
  const { api } = plansApi();
  await renderPage(pageProps(api, { arabic: true }));
  expect(screen.getByRole('header', { name: 'استكشف البرامج' })).toBeOnTheScreen();
  // Program names are set in ink, like the plan names and the Home tiles, not in the headings' green.
  expect(screen.getByText('حصص القرآن')).toHaveStyle({
    fontFamily: Brand.serifFamily,
    color: Brand.look('light').colors.ink,
  });
  expect(screen.getByText('القراءة والتجويد')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'الكل', checked: true })).toBeOnTheScreen();
  // Two badges, one for each program of the Quran category. The chip is not counted, because it is
  // in Arabic here; the same holds for Kids.
  expect(screen.getAllByText('Quran')).toHaveLength(2);
  expect(screen.getAllByText('Kids')).toHaveLength(2);
  expect(screen.queryByText('Quran Classes')).not.toBeOnTheScreen();
});

test('the plans show after the spinner, in the record order without the withdrawn one, then both links', async () => {
  const { api, settle } = plansApi();
  const page = pageProps(api);
  await renderPage(page);
  // The request is still open at this point, and the section's heading and line already stand
  // beside the spinner.
  expect(spinner()).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Monthly Lesson Plans' })).toBeOnTheScreen();
  expect(screen.getByText('Current rates from the official website')).toBeOnTheScreen();
  await settle(demoPlans);

  expect(spinner()).not.toBeOnTheScreen();
  // The pattern names Legacy as well, so that the withdrawn plan would turn up in the list and
  // fail the comparison if it were shown.
  expect(screen.queryAllByText(/^(Starter|Legacy|Intensive)$/).map((node) => node.props.children)).toEqual([
    'Starter',
    'Intensive',
  ]);
  expect(screen.getByText('20 lessons · 60 minutes')).toBeOnTheScreen();
  expect(screen.getByText('$149')).toBeOnTheScreen();
  expect(screen.getByText('EUR')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: /Request Enrollment/ }));
  await fireEvent.press(screen.getByRole('button', { name: 'Full plan details' }));
  // The mock records its calls in order, so one comparison covers both paths and rules out any
  // further call.
  expect(jest.mocked(page.onOpen).mock.calls).toEqual([['/apply/'], ['/plans/']]);
});

test('an empty plans record shows no plan but both links', async () => {
  const { api, settle } = plansApi();
  await renderPage(pageProps(api));
  await settle({});
  // Prices begin with a dollar sign, so the absence of such a text means that no plan was drawn.
  expect(screen.queryByText(/^\$/)).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Request Enrollment/ })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Full plan details' })).toBeOnTheScreen();
});

test.each([
  [false, 'Starter', '8 lessons · 30 minutes', 'Request Enrollment'],
  [true, 'أساسية', '8 حصة · 30 دقيقة', 'اطلب الالتحاق'],
])('a plan of 8 lessons of 30 minutes at 45 USD (Arabic: %p)', async (arabic, name, details, enrol) => {
  const { api, settle } = plansApi();
  await renderPage(pageProps(api, { arabic }));
  // A record with this one plan makes each text unique, as getByText requires.
  await settle({ starter: demoPlans.starter });
  expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getByText(details)).toBeOnTheScreen();
  expect(screen.getByText('$45')).toBeOnTheScreen();
  expect(screen.getByText('USD')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: new RegExp(enrol) })).toBeOnTheScreen();
});

// The second column is how the retried request ends, as plans or as another error, and the third
// is the text expected then.
test.each([
  ['the plans', demoPlans, 'Starter'],
  ['the failure again', new SinbaraApiError('Server is unavailable.', 503), 'Could not load plans.'],
])('a failure, then "Try again" shows the spinner, then %s', async (_case, second, shown) => {
  const { api, plans, settle } = plansApi();
  await renderPage(pageProps(api));
  await settle(new SinbaraApiError('Connection failed. Try again.'));
  // Whatever the error says, the page shows its own message. The enrollment button is gone with
  // the plans, while the program cards stay.
  expect(screen.getByText('Could not load plans.')).toBeOnTheScreen();
  expect(screen.queryByText('Connection failed. Try again.')).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Request Enrollment/ })).not.toBeOnTheScreen();
  expect(shownPrograms()).toEqual(titles);

  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // One request from mounting the page and one from the button. The new promise brings the spinner
  // back and removes the failure text before any answer arrives.
  expect(plans).toHaveBeenCalledTimes(2);
  expect(spinner()).toBeOnTheScreen();
  expect(screen.queryByText('Could not load plans.')).not.toBeOnTheScreen();
  await settle(second);
  expect(spinner()).not.toBeOnTheScreen();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('the failure reads in Arabic, and so does its retry', async () => {
  const { api, settle } = plansApi();
  await renderPage(pageProps(api, { arabic: true }));
  // A plain Error, not a SinbaraApiError, must lead to the same message and retry button.
  await settle(new Error('plans answer is not an object'));
  expect(screen.getByText('تعذر تحميل الباقات.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'حاول مجددًا' })).toBeOnTheScreen();
});

test('the plans are asked for once; new props, a filter change and a language switch keep them', async () => {
  const { api, plans, settle } = plansApi();
  const view = await renderPage(pageProps(api));
  expect(plans).toHaveBeenCalledTimes(1);
  await settle(demoPlans);
  await fireEvent.press(screen.getByRole('radio', { name: 'Hifz' }));
  // The same api object is passed on purpose: the page's effect depends on it, and a new client
  // would cause a second request.
  const next = pageProps(api, { arabic: true });
  await view.rerenderInApp(<ProgramsPage {...next.props} />, next.options);

  expect(plans).toHaveBeenCalledTimes(1);
  // The chip chosen in English stays selected under its Arabic name, so the filter is kept across
  // the language switch.
  expect(screen.getByRole('radio', { name: 'الحفظ', checked: true })).toBeOnTheScreen();
  expect(screen.getByText('الحفظ والتجويد')).toBeOnTheScreen();
  // The plan's record carries both names, which is why the switch can show the Arabic one without
  // asking again.
  expect(screen.getByText('أساسية')).toBeOnTheScreen();
  expect(screen.getByText('20 حصة · 60 دقيقة')).toBeOnTheScreen();
});
