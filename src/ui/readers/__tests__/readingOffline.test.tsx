/*
 * Checks that what the readers show online is kept in a cache and shown again, with its time, when
 * the site cannot be reached. A record store in memory outlives the reader, while the faked site
 * is swapped or built to fail. One table runs the same round trip for the blog, a site page and a
 * post. The remaining tests cover the times shown and the cases where the cache must not or cannot
 * help.
 */
import { View } from 'react-native';
import { fireEvent, screen, waitFor } from '../../../testing/testingLibrary';
import type { Json } from '../../../core/json';
import { readingCache } from '../../../core/readingCache';
import { memoryRecords, type MemoryRecords } from '../../../platform/fakes';
import { academyApi, rendered, serverError, type FakeAnswer } from '../../../testing/fakeAcademy';
import { renderInApp } from '../../../testing/inApp';
import { readerTree, renderReader } from './renderReader';

const postList = 'GET /wp-json/wp/v2/posts?per_page=15&_fields=id,title,excerpt,date';
const termsPage = 'GET /wp-json/wp/v2/pages?slug=terms&_fields=id,title,content';
/**
 * The same post has two request paths: opened from the blog it is asked for without its date, from
 * its own address with it. The fake site matches the full query, so the two need separate routes.
 */
const postFromBlog = 'GET /wp-json/wp/v2/posts/30?_fields=id,title,content';
const postFromAddress = 'GET /wp-json/wp/v2/posts/30?_fields=id,title,content,date';

const posts: Json = [{ id: 30, title: rendered('How to begin'), excerpt: rendered('<p>Small steps</p>') }];
const terms: Json = [{ id: 5, title: rendered('Terms'), content: rendered('<p>One rule.</p>') }];
const post30: Json = { id: 30, title: rendered('How to begin'), content: rendered('<p>First step.</p>') };

/**
 * An Error given as the answer stands for a request that got no reply, unlike serverError, where
 * the site did answer. The tests depend on that difference.
 */
const noConnection = () => new Error('No route to host');
/**
 * Matches the shape and not the time itself, because the round-trip test keeps its answers at the
 * current time.
 */
const lastUpdated = /^Last updated \d{1,2}\/\d{1,2}\/\d{4} · \d{1,2}:\d{2} (AM|PM)$/;

type Reader = {
  name: string;
  screen: Parameters<typeof readerTree>;
  route: string;
  answer: Json;
  /**
   * Looks in the store through the cache's own reading methods, so the test need not know how
   * records are keyed or encoded.
   */
  kept: (store: MemoryRecords) => Promise<unknown>;
  shown: string;
};

const readers: Reader[] = [
  {
    name: "the blog's first page",
    screen: ['Content', { arabic: false, slug: 'blog' }],
    route: postList,
    answer: posts,
    kept: (store) => readingCache(store).keptFirstPage(),
    shown: 'Small steps',
  },
  {
    name: 'a site page',
    screen: ['Content', { arabic: false, slug: 'terms' }],
    route: termsPage,
    answer: terms,
    kept: (store) => readingCache(store).keptPage('terms'),
    shown: 'One rule.',
  },
  {
    name: 'a post opened from its address',
    screen: ['Post', { id: 30, arabic: false }],
    route: postFromAddress,
    answer: post30,
    kept: (store) => readingCache(store).keptPost(30),
    shown: 'First step.',
  },
];

function openContent(slug: string, store: MemoryRecords, routes: Record<string, FakeAnswer>) {
  const site = academyApi(routes);
  return renderReader('Content', { arabic: false, slug }, { api: site.api, platform: { plainCache: store } });
}

// The name is repeated in front of each reader so that %s has a string to print in the test title.
test.each(readers.map((reader) => [reader.name, reader] as const))(
  '%s read online is kept once drawn, and read from the cache when the site cannot be reached',
  async (_name, { screen: [name, params], route, answer, kept, shown }) => {
    const plainCache = memoryRecords();
    const online = academyApi({ [route]: { body: answer } });
    const view = await renderInApp(readerTree(name, params), { api: online.api, platform: { plainCache } });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(lastUpdated)).toBeNull();
    // The answer is kept after it is drawn, so seeing the text is not enough. Going offline before
    // the record exists would make the second half fail by timing alone.
    await waitFor(async () => expect(await kept(plainCache)).not.toBeNull());

    const offline = academyApi({ [route]: noConnection() });
    // Drawing a plain view unmounts the reader and drops what it held in its own state. The text
    // seen after reopening must then come from the store.
    await view.rerenderInApp(<View />);
    await view.rerenderInApp(readerTree(name, params), { api: offline.api });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(lastUpdated)).toBeOnTheScreen();
    // The site is still asked, once, even though a kept copy exists: the cache stands in for a
    // failed request and does not replace the request.
    expect(offline.paths()).toEqual([route]);
  },
);

test('offline, a post opened from the kept blog is read from the cache, each with the time it arrived', async () => {
  const store = memoryRecords();
  const cache = readingCache(store);
  // Months count from 0, so this is 3 January 2027 at 16:05, shown as 4:05 م. The post gets an
  // earlier time, which proves that its view shows its own and not the blog's.
  await cache.keepFirstPage(posts, new Date(2027, 0, 3, 16, 5));
  await cache.keepPost(30, post30, new Date(2027, 0, 2, 9, 30));
  const site = academyApi({ [postList]: noConnection(), [postFromBlog]: noConnection() });
  await renderReader(
    'Content',
    { arabic: true, slug: 'blog' },
    { api: site.api, platform: { plainCache: store } },
  );

  expect(await screen.findByText('آخر تحديث 3/1/2027 · 4:05 م')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('How to begin'));
  expect(await screen.findByText('First step.')).toBeOnTheScreen();
  expect(screen.getByText('آخر تحديث 2/1/2027 · 9:30 ص')).toBeOnTheScreen();
  expect(site.paths()).toEqual([postList, postFromBlog]);
});

// A refusal is an answer from the site, so kept text must not hide it. In the other two cases the
// connection fails but the cache has nothing to give, once because it is empty and once because
// reading it fails.
test.each<[string, FakeAnswer, (store: MemoryRecords) => void]>([
  ['the site refusing, with the blog kept', serverError, () => undefined],
  ['no connection, with nothing kept', noConnection(), (store) => store.values.clear()],
  ['no connection, with a cache that cannot be read', noConnection(), (store) => store.failing.add('reads')],
])('%s: the failure view as before', async (_case, answer, spoil) => {
  const store = memoryRecords();
  await readingCache(store).keepFirstPage(posts);
  // Runs after the blog is kept, so every case starts from the same full cache and differs by what
  // is then done to it.
  spoil(store);
  await openContent('blog', store, { [postList]: answer });
  expect(await screen.findByText('Content unavailable')).toBeOnTheScreen();
  expect(screen.queryByText('Small steps')).toBeNull();
});
