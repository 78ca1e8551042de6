/*
 * Checks what the Content page asks the site for and what it shows for good, odd, empty and failed
 * answers. The slug `blog` leads to a list of cards, the other slugs used here to one page record,
 * and a tapped card loads its post and pushes a Post screen. The fake site records the requested
 * paths in order, which shows repeated requests as well as first ones. Deferred answers hold a
 * request open wherever a test must act before the outcome arrives.
 */
import { act, fireEvent, hostParent, screen, waitFor } from '../../../testing/testingLibrary';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { Json } from '../../../core/json';
import { navigationRef } from '../../../app/pushedPages';
import { deferred } from '../../../testing/deferred';
import {
  academyApi,
  rendered,
  serverError,
  type FakeAnswer,
  type FakeReply,
} from '../../../testing/fakeAcademy';
import { renderReader } from './renderReader';

const postList = 'GET /wp-json/wp/v2/posts?per_page=15&_fields=id,title,excerpt,date';
const pageQuery = (encodedSlug: string) =>
  `GET /wp-json/wp/v2/pages?slug=${encodedSlug}&_fields=id,title,content`;
const onePost = (id: number) => `GET /wp-json/wp/v2/posts/${id}?_fields=id,title,content`;

/**
 * Four entries, three of them irregular: a fractional id, a string in place of a post, and a post
 * without an id. Only the one with id 30 is regular.
 */
const posts: Json = [
  { id: 12.7, title: rendered('Tajweed &amp; You'), excerpt: rendered('<p>Why <em>sounds</em> matter</p>') },
  'not a post',
  { id: 30, title: rendered('كيف تبدأ'), excerpt: rendered('<p>خطوات بسيطة</p>') },
  { title: rendered('No id'), excerpt: rendered('') },
];

/**
 * The title here is longer than the one in the list, so a heading with this wording proves that
 * the post's own answer is on screen.
 */
const post30: FakeReply = {
  body: { id: 30, title: rendered('كيف تبدأ رحلة الحفظ'), content: rendered('<p>First.</p><p>Second.</p>') },
};

test('the blog lists its posts in order as cards, titles and excerpts made readable', async () => {
  const site = academyApi({ [postList]: { body: posts } });
  await renderReader('Content', { arabic: false, slug: 'blog' }, { api: site.api });

  expect(await screen.findByText('Tajweed & You')).toBeOnTheScreen();
  expect(screen.getByText('Blog')).toBeOnTheScreen();
  expect(screen.getByText('Why sounds matter')).toBeOnTheScreen();
  const cards = screen.getAllByRole('button', { name: /Tajweed|كيف|No id/ });
  // Four entries give three cards: the string is skipped, and the post without an id is still
  // drawn but cannot be pressed. A card with no disabled state counts as enabled.
  expect(cards.map((card) => card.props.accessibilityState?.disabled ?? false)).toEqual([false, false, true]);
  expect(site.paths()).toEqual([postList]);
});

// How each slug is encoded is pinned in contentRequests.test.ts.
test('a site page is asked for by its slug, encoded', async () => {
  // No answer is set up, because only the requested path is checked.
  const site = academyApi({});
  await renderReader('Content', { arabic: false, slug: 'سياسة' }, { api: site.api });
  await waitFor(() => expect(site.paths()).toEqual([pageQuery('%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9')]));
});

test('a site page shows the first record only: its title as a heading over its readable content', async () => {
  const site = academyApi({
    [pageQuery('terms')]: {
      body: [
        { id: 5, title: rendered('Terms &amp; Conditions'), content: rendered('<p>One.</p><p>Two.</p>') },
        { id: 6, title: rendered('Old terms'), content: rendered('<p>Gone.</p>') },
      ],
    },
  });
  await renderReader('Content', { arabic: false, slug: 'terms' }, { api: site.api });

  expect(await screen.findByRole('heading', { name: 'Terms & Conditions' })).toBeOnTheScreen();
  expect(screen.getByText('Sinbara Academy')).toBeOnTheScreen();
  expect(screen.getByText('One.')).toBeOnTheScreen();
  expect(screen.getByText('Two.')).toBeOnTheScreen();
  expect(screen.queryByText('Old terms')).toBeNull();
});

// An empty list, a list with no objects in it, an object instead of a list, a bare string and null
// all count as no content. They get the empty message, not the failure view with its Retry button.
test.each<[string, boolean, Json, string]>([
  ['blog', false, [], 'No content is available yet'],
  ['blog', false, ['post', 7, null], 'No content is available yet'],
  ['terms', false, { id: 5, title: rendered('Not in a list') }, 'No content is available yet'],
  ['terms', true, 'text', 'المحتوى غير متاح حاليًا'],
  ['blog', true, null, 'المحتوى غير متاح حاليًا'],
])('slug %p, Arabic %p, answer %j: %p', async (slug, arabic, answer, text) => {
  const path = slug === 'blog' ? postList : pageQuery(slug);
  const site = academyApi({ [path]: { body: answer } });
  await renderReader('Content', { arabic, slug }, { api: site.api });
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

test.each<[boolean, string, string, string, ViewStyle['flexDirection']]>([
  [false, 'Blog', 'Content unavailable', 'Retry', 'row'],
  [true, 'المدونة', 'تعذر تحميل المحتوى', 'إعادة المحاولة', 'row-reverse'],
])(
  'Arabic %p: a failure keeps its view while Retry waits, then shows the new outcome',
  async (arabic, title, failure, retry, spinnerRow) => {
    const first = deferred<FakeAnswer>();
    const second = deferred<FakeAnswer>();
    let calls = 0;
    // The first request gets `first` and later ones get `second`, so the loading view and the
    // waiting Retry can each be looked at before their answer comes.
    const site = academyApi({ [postList]: () => (++calls === 1 ? first.promise : second.promise) });
    await renderReader('Content', { arabic, slug: 'blog' }, { api: site.api });

    expect(screen.getByLabelText(arabic ? 'جارٍ التحميل' : 'Loading')).toBeOnTheScreen();
    await act(async () => first.resolve(serverError));
    await fireEvent.press(await screen.findByRole('button', { name: retry }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(failure)).toBeOnTheScreen();
    // The second answer is still held here, so the title and the failure text must have stayed
    // while the disabled button prevents another request.
    expect(screen.getByRole('button', { name: retry })).toBeDisabled();
    // Paper spaces the spinner with physical margins: the row is laid out left to right, reversed in Arabic.
    const row = StyleSheet.flatten(hostParent(screen.getByTestId('button-text'))?.props.style as ViewStyle);
    expect(row).toMatchObject({ flexDirection: spinnerRow, direction: 'ltr' });

    await act(async () => second.resolve({ body: posts }));
    expect(await screen.findByText('كيف تبدأ')).toBeOnTheScreen();
    expect(screen.queryByText(failure)).toBeNull();
    expect(site.paths()).toEqual([postList, postList]);
  },
);

test('a tapped post opens in its own reading screen; the id is cut to an integer', async () => {
  const site = academyApi({ [postList]: { body: posts }, [onePost(30)]: post30 });
  await renderReader('Content', { arabic: true, slug: 'blog' }, { api: site.api });

  await fireEvent.press(await screen.findByText('كيف تبدأ'));
  expect(await screen.findByRole('heading', { name: 'كيف تبدأ رحلة الحفظ' })).toBeOnTheScreen();
  expect(screen.getByText('First.')).toBeOnTheScreen();
  expect(screen.getByText('Second.')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Post');

  await act(async () => navigationRef.goBack());
  await fireEvent.press(screen.getByText('Tajweed & You'));
  // The list gives this post the id 12.7, and the request goes out for 12. That post has no answer
  // set up, so only the path is checked.
  await waitFor(() => expect(site.paths()).toEqual([postList, onePost(30), onePost(12)]));
});

test('every tap asks for the post again, and each answer pushes its own screen', async () => {
  const site = academyApi({ [postList]: { body: posts }, [onePost(30)]: post30 });
  await renderReader('Content', { arabic: false, slug: 'blog' }, { api: site.api });
  const card = await screen.findByText('كيف تبدأ');

  // Both presses land on the same card with no wait for an answer between them. Neither is dropped
  // or merged: two requests go out and two Post screens end up above the list.
  await fireEvent.press(card);
  await fireEvent.press(card);
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Content',
      'Post',
      'Post',
    ]),
  );
  expect(site.paths()).toEqual([postList, onePost(30), onePost(30)]);
});

test.each<[boolean, string]>([
  [false, 'Article unavailable'],
  [true, 'تعذر تحميل المقال'],
])('Arabic %p: a post that cannot be loaded says %p and stays on the list', async (arabic, snack) => {
  const site = academyApi({ [postList]: { body: posts }, [onePost(30)]: serverError });
  await renderReader('Content', { arabic, slug: 'blog' }, { api: site.api });

  await fireEvent.press(await screen.findByText('كيف تبدأ'));
  expect(await screen.findByText(snack)).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Content');
});

test('a post answer that is not an object is ignored', async () => {
  // The post is wrapped in an array, so the request succeeds but its body is not the object a post
  // needs. Such an answer opens no screen and shows no message.
  const site = academyApi({ [postList]: { body: posts }, [onePost(30)]: { body: [post30.body ?? null] } });
  await renderReader('Content', { arabic: false, slug: 'blog' }, { api: site.api });

  await fireEvent.press(await screen.findByText('كيف تبدأ'));
  await waitFor(() => expect(site.paths()).toContain(onePost(30)));
  // The path is recorded when the request is made, perhaps before its answer has been handled.
  // This empty act lets pending work run, so the two absences below mean something.
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Content');
  expect(screen.queryByText('Article unavailable')).toBeNull();
});

test('a post that fails after the page was closed shows nothing', async () => {
  const held = deferred<FakeAnswer>();
  const site = academyApi({ [postList]: { body: posts }, [onePost(30)]: () => held.promise });
  await renderReader('Content', { arabic: false, slug: 'blog' }, { api: site.api });
  await navigationRef.isReady();

  await fireEvent.press(await screen.findByText('كيف تبدأ'));
  // The reset takes the Content page off the stack while its request is still open; the failure is
  // released only afterwards.
  await act(async () => navigationRef.dispatch({ type: 'RESET', payload: resetToContact }));
  await act(async () => held.resolve(serverError));
  expect(screen.queryByText('Article unavailable')).toBeNull();
});

/**
 * Declared below the test that uses it, which works because test bodies run after the whole module
 * has been evaluated. It leaves Contact as the only route, with no list underneath.
 */
const resetToContact = { index: 0, routes: [{ name: 'Contact', params: { arabic: false } }] };
