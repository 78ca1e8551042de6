/*
 * Checks how blog lists, posts and site pages are laid out and announced, with a fake academy site
 * answering each request by its exact path. The blog tests start from recorded WordPress answers
 * and follow the list through its dates, further pages, failures and opened posts. The page tests
 * feed small pieces of HTML through `sitePage` and read the drawn roles, labels and flattened
 * styles. Where a state between request and answer matters, a deferred answer holds it open. Each
 * test ends with a short real wait, so that late list rows are drawn before the next one starts.
 */
import { act, fireEvent, hostParent, screen, waitFor, within } from '../../../testing/testingLibrary';
import { Image, type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { Json } from '../../../core/json';
import { navigationRef } from '../../../app/pushedPages';
import { deferred } from '../../../testing/deferred';
import { academyApi, serverError, type FakeAnswer, type FakeReply } from '../../../testing/fakeAcademy';
import { renderReader } from './renderReader';
import firstPage from '../../../core/readers/__tests__/wordpress/posts-list-15.json';
import secondPage from '../../../core/readers/__tests__/wordpress/posts-list-page2.json';
import pastTheEnd from '../../../core/readers/__tests__/wordpress/posts-list-page-out-of-range.json';
import posts from '../../../core/readers/__tests__/wordpress/posts-content-all.json';

const postList = 'GET /wp-json/wp/v2/posts?per_page=15&_fields=id,title,excerpt,date';
/**
 * The first page is requested without a page number, so its key is `postList` itself and this is
 * used from page 2 on.
 */
const page = (number: number) => `${postList}&page=${number}`;
const onePost = (id: number) => `GET /wp-json/wp/v2/posts/${id}?_fields=id,title,content`;
/**
 * Joins two fixtures into the answer for one post: the content from one, the title from the first
 * list page, or `Post <id>` when that page lacks the id. The id must be in the content fixture:
 * the `!` only quiets the type checker, and reading `post.content` would throw.
 */
const postReply = (id: number): FakeReply => {
  const post = posts.find((each) => each.id === id)!;
  const title = firstPage.find((each) => each.id === id)?.title ?? { rendered: `Post ${id}` };
  return { body: { id, title, content: post.content } as Json };
};
// A virtualized list draws further rows a moment after it is shown; let it finish inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

/**
 * Returns null instead of throwing when the button is absent, so one helper serves both the
 * disabled check and the check that it is gone.
 */
const older = () => screen.queryByRole('button', { name: /Older articles|مقالات أقدم/ });

test.each<[boolean, string, string]>([
  [false, '13 May 2024', '6 May 2024'],
  [true, '13 مايو 2024', '6 مايو 2024'],
])('Arabic %p: each card shows its date under its title', async (arabic, newest, next) => {
  const site = academyApi({ [postList]: { body: firstPage as Json } });
  await renderReader('Content', { arabic, slug: 'blog' }, { api: site.api });
  // The card's name begins with the post's title, so the pattern is anchored to its start;
  // `within` then ties the date to this very card.
  const card = await screen.findByRole('button', { name: /^Summer intensive 2024/ });
  expect(within(card).getByText(newest)).toBeOnTheScreen();
  expect(
    within(screen.getByRole('button', { name: /^لقاء مع المعلمة مريم/ })).getByText(next),
  ).toBeOnTheScreen();
});

test('"Older articles" appends page 2, then is gone once a page holds fewer than 15', async () => {
  // Page 2 stays unanswered until `held` is resolved, which leaves time to see the button disabled
  // while the request is under way.
  const held = deferred<FakeAnswer>();
  const site = academyApi({ [postList]: { body: firstPage as Json }, [page(2)]: () => held.promise });
  await renderReader('Content', { arabic: false, slug: 'blog' }, { api: site.api });
  await fireEvent.press(await screen.findByRole('button', { name: 'Older articles' }));

  expect(older()).toBeDisabled();
  await act(async () => held.resolve({ body: secondPage as Json }));
  await waitFor(() => expect(older()).toBeNull());
  // The list's data is read instead of its cards, because a virtualized list need not have drawn
  // every row.
  const shown = screen.getByTestId('post-list').props.data as { id: number; date: string }[];
  expect(shown.map((post) => post.id)).toEqual([...firstPage, ...secondPage].map((post) => post.id));
  expect(screen.getByText('13 May 2024')).toBeOnTheScreen();
  expect(site.paths()).toEqual([postList, page(2)]);
});

test('a full last page ends at the 400 past it, and the list stays', async () => {
  // The first page's 15 posts serve as page 2 as well. That is a full page, so the button has to
  // stay, and only the 400 for page 3 shows that there is nothing more.
  const site = academyApi({
    [postList]: { body: firstPage as Json },
    [page(2)]: { body: firstPage as Json },
    [page(3)]: { status: 400, body: pastTheEnd as Json },
  });
  await renderReader('Content', { arabic: true, slug: 'blog' }, { api: site.api });
  await fireEvent.press(await screen.findByRole('button', { name: 'مقالات أقدم' }));
  await waitFor(() => expect(site.paths()).toEqual([postList, page(2)]));
  await fireEvent.press(await screen.findByRole('button', { name: 'مقالات أقدم' }));
  await waitFor(() => expect(older()).toBeNull());
  // 15 + 15 = 30: the repeated posts are appended although their ids are already in the list, and
  // the 400 neither adds nor removes any. It counts as the end of the list, so the failure message
  // must not appear either.
  expect(screen.getByTestId('post-list').props.data).toHaveLength(30);
  expect(screen.queryByText('تعذر تحميل المقال')).toBeNull();
});

test.each<[boolean, string]>([
  [false, 'Article unavailable'],
  [true, 'تعذر تحميل المقال'],
])('Arabic %p: a page that fails says %p and keeps the list and the button', async (arabic, snack) => {
  // Counts the requests for page 2: the first fails, the second succeeds. The second press must
  // therefore ask for page 2 again and not move on to page 3, as the recorded paths confirm.
  let calls = 0;
  const site = academyApi({
    [postList]: { body: firstPage as Json },
    [page(2)]: () => (++calls === 1 ? serverError : { body: secondPage as Json }),
  });
  await renderReader('Content', { arabic, slug: 'blog' }, { api: site.api });
  const button = await screen.findByRole('button', { name: arabic ? 'مقالات أقدم' : 'Older articles' });
  await fireEvent.press(button);
  expect(await screen.findByText(snack)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Summer intensive 2024/ })).toBeOnTheScreen();
  await fireEvent.press(
    await screen.findByRole('button', { name: arabic ? 'مقالات أقدم' : 'Older articles' }),
  );
  await waitFor(() => expect(older()).toBeNull());
  expect(site.paths()).toEqual([postList, page(2), page(2)]);
});

test('a post opens with its whole title as a heading, its date, and a numbered list', async () => {
  const site = academyApi({ [postList]: { body: firstPage as Json }, [onePost(10)]: postReply(10) });
  await renderReader('Content', { arabic: false, slug: 'blog' }, { api: site.api });
  await fireEvent.press(await screen.findByRole('button', { name: /^Ten tips for memorising Juz/ }));

  const title = await screen.findByRole('heading', { name: 'Ten tips for memorising Juz’ Amma…' });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Post');
  expect(title).toBeOnTheScreen();
  // The answer for a single post holds only id, title and content, so this date has to be carried
  // over from the list's record.
  expect(screen.getByText('19 February 2024')).toBeOnTheScreen();
  expect(screen.getByText('1.')).toBeOnTheScreen();
  expect(screen.getByText('10.')).toBeOnTheScreen();
  expect(screen.getByText('Be patient & ask Allah for help.')).toBeOnTheScreen();
});

test('a heading is announced as one, a quote keeps its citation, and a site link opens its tab', async () => {
  const open = jest.fn(async () => undefined);
  const site = academyApi({
    [postList]: { body: firstPage as Json },
    [onePost(11)]: postReply(11),
    [onePost(16)]: postReply(16),
  });
  await renderReader('Content', { arabic: false, slug: 'blog' }, { api: site.api, open });
  await fireEvent.press(await screen.findByRole('button', { name: /^نصائح للحفظ/ }));

  expect(await screen.findByRole('heading', { name: 'كيف نطبّق ذلك؟' })).toBeOnTheScreen();
  expect(screen.getByText('حديث شريف')).toBeOnTheScreen();
  // The second post is opened from the same list, so the first has to be left. The card is then
  // looked up without waiting: the list must still be there, not loading again.
  await act(async () => navigationRef.goBack());

  await fireEvent.press(screen.getByRole('button', { name: /^Don’t miss/ }));
  await fireEvent.press(await screen.findByRole('link', { name: 'learning paths' }));
  expect(open).toHaveBeenCalledWith('/learning-paths/');
});

test('a link elsewhere is plain text and a picture from elsewhere is left out', async () => {
  // One link and one picture point to another host, and one of each belongs to the site. The
  // outside link keeps its words but loses the link role, while the outside picture disappears
  // together with its alt text.
  const site = academyApi({
    'GET /wp-json/wp/v2/pages?slug=about&_fields=id,title,content': {
      body: [
        {
          id: 1,
          title: { rendered: 'About' },
          content: {
            rendered:
              '<p>Read <a href="https://example.com/">elsewhere</a> or <a href="/contact/">contact us</a>.</p>' +
              '<img src="https://example.com/x.jpg" alt="Tracker"><img src="https://sinbaraacademy.com/a.jpg" alt="Our class">',
          },
        },
      ],
    },
  });
  await renderReader('Content', { arabic: false, slug: 'about' }, { api: site.api });
  expect(await screen.findByRole('link', { name: 'contact us' })).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'elsewhere' })).toBeNull();
  expect(screen.getByText(/elsewhere/)).toBeOnTheScreen();
  expect(screen.getByLabelText('Our class')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Tracker')).toBeNull();
});

const site = 'https://sinbaraacademy.com';
/**
 * Serves the HTML as the only record of a page answer. The slug is fixed in the request key, so
 * tests using this must open `about`.
 */
const sitePage = (content: string, title = 'About') =>
  academyApi({
    'GET /wp-json/wp/v2/pages?slug=about&_fields=id,title,content': {
      body: [{ id: 1, title: { rendered: title }, content: { rendered: content } }],
    },
  });
/**
 * Styles may be nested arrays, so they are flattened before comparing. The text must occur once on
 * screen, since getByText throws on several matches.
 */
const looks = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

test('the title is the one heading of level 1; the post keeps its own levels under it, from 2 to 6', async () => {
  const levels = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((name) => `<${name}>Level ${name}</${name}>`);
  await renderReader('Content', { arabic: false, slug: 'about' }, { api: sitePage(levels.join('')).api });
  expect(await screen.findByRole('heading', { name: 'About' })).toHaveProp('aria-level', 1);
  // In reading order: 1 for the page title, then h1 to h6 as 2, 2, 3, 4, 5, 6. Only h1 is moved
  // down, which keeps level 1 for the title alone.
  const headings = screen.getAllByRole('heading').map((heading) => heading.props['aria-level']);
  expect(headings).toEqual([1, 2, 2, 3, 4, 5, 6]);
  // The app bar's "Sinbara Academy" is no second title.
  expect(screen.getByText('Sinbara Academy')).not.toHaveProp('role', 'heading');
});

test('bold and italic words are drawn so, a link inside them too', async () => {
  const html =
    '<p>Learn <strong>tajweed</strong>, the <em>makharij</em> and <b><a href="/plans/">our plans</a></b>.</p>';
  const open = jest.fn(async () => undefined);
  await renderReader('Content', { arabic: false, slug: 'about' }, { api: sitePage(html).api, open });
  expect(await screen.findByText('tajweed')).toBeOnTheScreen();
  expect(looks('tajweed')).toMatchObject({ fontWeight: '700' });
  expect(looks('makharij')).toMatchObject({ fontStyle: 'italic' });
  // In the HTML the bold tag is outside the link, but `looks` reads only the element holding the
  // words, so the weight must have reached the link's own text.
  expect(looks('our plans')).toMatchObject({ fontWeight: '700' });
  await fireEvent.press(screen.getByRole('link', { name: 'our plans' }));
  expect(open).toHaveBeenCalledWith('/plans/');
});

test('a picture is announced once by its alt, takes its own shape once loaded, and without alt is silent', async () => {
  // The first picture declares no size, the second declares 400 by 300 and has an empty alt.
  // Between them they cover both starting shapes and both ways of being announced.
  const html = `<img src="${site}/wide.png" alt="A screenshot"><img src="${site}/sized.jpg" width="400" height="300" alt="">`;
  await renderReader('Content', { arabic: false, slug: 'about' }, { api: sitePage(html).api });
  const picture = await screen.findByLabelText('A screenshot');
  expect(screen.getAllByLabelText('A screenshot')).toHaveLength(1);
  expect(screen.getAllByRole('img')).toEqual([picture]);

  // A string type marks a host element, which leaves out the components wrapped around it, so each
  // picture is found once and in the order of the HTML.
  const [wide, sized] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source?.uri !== undefined,
  );
  const shape = (image: typeof wide) => StyleSheet.flatten(image.props.style) as ImageStyle;
  // Before loading, a picture of unknown size is held at a height of 160, while the declared 400
  // by 300 already gives the other its ratio of 4 / 3.
  expect(shape(wide)).toMatchObject({ width: '100%', height: 160 });
  expect(shape(sized)).toMatchObject({ width: '100%', aspectRatio: 4 / 3 });
  await act(async () => wide.props.onLoad({ nativeEvent: { source: { width: 364, height: 144, uri: '' } } }));
  expect(shape(wide)).toMatchObject({ width: '100%', aspectRatio: 364 / 144 });
  // The fixed height has to go once the ratio is known: with width and height both set, the ratio
  // would no longer decide the shape.
  expect(shape(wide).height).toBeUndefined();

  // The web's load event tells no size: the picture's own is asked for.
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => success!(800, 400));
  await act(async () => sized.props.onLoad({ nativeEvent: { type: 'load', target: null } }));
  expect(getSize).toHaveBeenCalledWith(`${site}/sized.jpg`, expect.any(Function), expect.any(Function));
  // 800 / 400 = 2: the picture's real size replaces the ratio of 4 / 3 that its attributes had
  // declared.
  expect(shape(sized)).toMatchObject({ width: '100%', aspectRatio: 2 });
});

test('a quote and its citation stand on one bar, on the side of the quote', async () => {
  const html = '<blockquote><p>وَرَتِّلِ الْقُرْآنَ تَرْتِيلًا</p><cite>Al-Muzzammil 73:4</cite></blockquote>';
  await renderReader('Content', { arabic: false, slug: 'about' }, { api: sitePage(html).api });
  expect(await screen.findByText('Al-Muzzammil 73:4')).toBeOnTheScreen();
  expect(screen.getAllByTestId('quote-bar')).toHaveLength(1);
  // The citation is in Latin letters, so it is written left to right, yet it is aligned right to
  // stay beside its Arabic quote.
  expect(looks('Al-Muzzammil 73:4')).toMatchObject({ textAlign: 'right', writingDirection: 'ltr' });
});

test('a deep list indents a few levels, then keeps its indent', async () => {
  // Opens 20 lists, each inside the item of the one before, then closes them all.
  const html = `${'<ul><li>Level'.repeat(20)}${'</li></ul>'.repeat(20)}`;
  await renderReader('Content', { arabic: false, slug: 'about' }, { api: sitePage(html).api });
  await screen.findAllByText('Level');
  // The indent is on the view two host parents above each text. It grows by 20 a level from 0 and
  // stops at 80 on the fifth, so the sixth and seventh also read 80.
  const indents = screen
    .getAllByText('Level')
    .map((text) => StyleSheet.flatten(hostParent(hostParent(text)!)?.props.style as ViewStyle).paddingStart);
  expect(indents.slice(0, 7)).toEqual([0, 20, 40, 60, 80, 80, 80]);
});

test.each<[boolean, string]>([
  [false, '13 May 2024'],
  [true, '13 مايو 2024'],
])('Arabic %p: an Arabic post has its date on its title’s side', async (arabic, date) => {
  // The title is Arabic in both runs and only the interface language changes, so the right
  // alignment must follow the post. The same record answers the list and the single post.
  const post = {
    id: 7,
    date: '2024-05-13T10:00:00',
    title: { rendered: 'نصائح للحفظ' },
    content: { rendered: '' },
  };
  const site = academyApi({ [postList]: { body: [post] }, [onePost(7)]: { body: post } });
  await renderReader('Content', { arabic, slug: 'blog' }, { api: site.api });
  await fireEvent.press(await screen.findByRole('button', { name: /^نصائح للحفظ/ }));
  expect(await screen.findByRole('heading', { name: 'نصائح للحفظ' })).toBeOnTheScreen();
  expect(looks(date)).toMatchObject({ textAlign: 'right' });
});
