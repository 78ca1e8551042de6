/*
 * Exercises a cache of reading matter: the first page of posts, single posts and site pages, each
 * read back with the time it arrived. The texts lie in the store beside a reading-index record
 * that lists them, so the expected store sizes are one more than the number of items kept. Posts
 * and site pages are limited by count separately and by bytes together, and the oldest go first.
 * Damaged content and store failures read as nothing instead of raising an error.
 */
import { memoryRecords } from '../../platform/fakes';
import { readingCache, readingLimits } from '../readingCache';
import { utf8Length } from '../utf8';

const arrived = (minute: number) => new Date(Date.UTC(2027, 2, 1, 16, minute));
const post = (id: number, text = `Post ${id}`) => ({
  id,
  title: { rendered: `Post ${id}` },
  content: { rendered: text },
});
const page = (slug: string) => [{ id: 1, title: { rendered: slug }, content: { rendered: `About ${slug}` } }];
/**
 * Both ends are included: range(4, 22) gives 19 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => from + at);

function cache() {
  const store = memoryRecords();
  return { store, reading: readingCache(store) };
}

/**
 * Asks for one id at a time and returns those found, in the order given. Reading does not renew a
 * post's age, so this check does not disturb later evictions.
 */
async function keptPosts(reading: ReturnType<typeof readingCache>, ids: number[]) {
  const found: number[] = [];
  for (const id of ids) if (await reading.keptPost(id)) found.push(id);
  return found;
}

/** Every byte the store holds, as the limit counts them. */
const storedBytes = (store: ReturnType<typeof memoryRecords>) =>
  [...store.values]
    .filter(([name]) => name !== 'reading-index')
    .reduce((sum, [, text]) => sum + utf8Length(text), 0);

test('the first page, a post and a site page read back with the time each arrived; others read as nothing', async () => {
  const { reading } = cache();
  await reading.keepFirstPage([post(1), post(2)], arrived(1));
  await reading.keepPost(2, post(2), arrived(2));
  await reading.keepPage('payment-refunds', page('payment-refunds'), arrived(3));
  expect(await reading.keptFirstPage()).toEqual({ data: [post(1), post(2)], arrivedAt: arrived(1) });
  expect(await reading.keptPost(2)).toEqual({ data: post(2), arrivedAt: arrived(2) });
  expect(await reading.keptPage('payment-refunds')).toEqual({
    data: page('payment-refunds'),
    arrivedAt: arrived(3),
  });
  // Post 1 is part of the kept first page, but that copy does not stand in for a post that was
  // opened.
  expect(await reading.keptPost(1)).toBeNull();
  expect(await reading.keptPage('privacy-policy')).toBeNull();
});

test('keeping the same post or first page again replaces it, never adds one', async () => {
  const { store, reading } = cache();
  await reading.keepPost(2, post(2, 'first draft'), arrived(1));
  await reading.keepPost(2, post(2, 'as published'), arrived(2));
  await reading.keepFirstPage([post(2, 'first draft')], arrived(1));
  await reading.keepFirstPage([post(2, 'as published')], arrived(2));
  expect(await reading.keptPost(2)).toEqual({ data: post(2, 'as published'), arrivedAt: arrived(2) });
  expect((await reading.keptFirstPage())?.arrivedAt).toEqual(arrived(2));
  // The three records are the index, the post and the first page.
  expect(store.values.size).toBe(3);
  expect([...store.values.values()].join()).not.toContain('first draft');
});

test('the last 20 posts opened are kept, the oldest first out; a post opened again is the newest', async () => {
  const { store, reading } = cache();
  for (const id of range(1, 20)) await reading.keepPost(id, post(id));
  // Opening 1 again makes 2 the oldest, so 21 pushes out 2 and 22 pushes out 3. That leaves 1 and
  // 4 to 22, twenty posts.
  await reading.keepPost(1, post(1));
  await reading.keepPost(21, post(21));
  await reading.keepPost(22, post(22));
  expect(await keptPosts(reading, range(1, 22))).toEqual([1, ...range(4, 22)]);
  // Its text went with it: nothing but the index and twenty posts are stored.
  expect(store.values.size).toBe(21);
});

test('site pages have 20 places of their own, apart from the posts', async () => {
  const { reading } = cache();
  for (const id of range(1, 20)) await reading.keepPost(id, post(id));
  // The twenty-first page pushes out page-1, while all twenty posts stay.
  for (const at of range(1, 21)) await reading.keepPage(`page-${at}`, page(`page-${at}`));
  expect(await keptPosts(reading, range(1, 20))).toEqual(range(1, 20));
  expect(await reading.keptPage('page-1')).toBeNull();
  expect(await reading.keptPage('page-2')).not.toBeNull();
});

test('everything together stays within 5 MB, the oldest posts and pages out first, the first page kept', async () => {
  const { store, reading } = cache();
  const long = 'ا'.repeat(600_000); // 1.2 MB in UTF-8
  await reading.keepFirstPage([post(1), post(2)]);
  await reading.keepPost(1, post(1, long));
  await reading.keepPage('about', [{ content: { rendered: long } }]);
  // Post 1, the about page and posts 2 to 4 would be five texts of 1.2 MB, 6 MB in all. Dropping
  // post 1 alone brings that to about 4.8 MB, so the about page stays for now.
  for (const id of range(2, 4)) await reading.keepPost(id, post(id, long));
  expect(await keptPosts(reading, range(1, 4))).toEqual([2, 3, 4]);
  expect(await reading.keptPage('about')).not.toBeNull();
  // The index is left out of this sum.
  expect(storedBytes(store)).toBeLessThanOrEqual(readingLimits.bytes);

  // The about page is now the oldest and goes, although it was read a moment ago: only keeping an
  // item renews its age. The first page was kept even earlier, yet it is exempt from eviction.
  await reading.keepPost(5, post(5, long));
  expect(await keptPosts(reading, range(1, 5))).toEqual([2, 3, 4, 5]);
  expect(await reading.keptPage('about')).toBeNull();
  expect(await reading.keptFirstPage()).not.toBeNull();
  expect(storedBytes(store)).toBeLessThanOrEqual(readingLimits.bytes);
});

test('a post too long to keep beside the first page is not kept, and its earlier copy stays', async () => {
  const { reading } = cache();
  await reading.keepFirstPage([post(1)]);
  await reading.keepPost(1, post(1), arrived(1));
  await reading.keepPost(2, post(2));
  // The text alone uses up the whole byte limit, so evicting others could not make room. The
  // refusal must also cost nothing: post 2, the first page and the earlier copy all remain.
  await reading.keepPost(1, post(1, 'x'.repeat(readingLimits.bytes)), arrived(2));
  expect(await reading.keptPost(1)).toEqual({ data: post(1), arrivedAt: arrived(1) });
  expect(await keptPosts(reading, [2])).toEqual([2]);
  expect(await reading.keptFirstPage()).not.toBeNull();
});

test('a kept text that is damaged, or that names another post, reads as nothing and is dropped', async () => {
  const { store, reading } = cache();
  await reading.keepPost(1, post(1));
  await reading.keepPost(2, post(2));
  // The names under which the texts are stored come from the index, so the test does not depend on
  // how they are formed.
  const [first, second] = JSON.parse(store.values.get('reading-index')!).entries.map(
    (entry: { name: string }) => entry.name,
  );
  // One name now holds the other post's intact text and the other name a cut-off one. Parsing
  // alone would accept the first, so a text must also match the post that was asked for.
  store.values.set(first, store.values.get(second)!);
  store.values.set(second, '{"reading":1,"kind":"blog-post","ke');
  expect(await reading.keptPost(1)).toBeNull();
  expect(await reading.keptPost(2)).toBeNull();
  // Only the index is left, both texts having been deleted by the reads.
  expect(store.values.size).toBe(1);
});

test('an index that does not parse drops everything it could list, and keeping starts afresh', async () => {
  const { store, reading } = cache();
  await reading.keepFirstPage([post(1)]);
  for (const id of range(1, 5)) await reading.keepPost(id, post(id));
  // Without a readable index the texts cannot be accounted for, so the reads below empty the
  // store, the broken index included.
  store.values.set('reading-index', '{"reading":1,"entries":[{"kind":"blog-post"');
  expect(await reading.keptPost(1)).toBeNull();
  expect(await reading.keptFirstPage()).toBeNull();
  expect(store.values.size).toBe(0);
  await reading.keepPost(6, post(6));
  expect(await keptPosts(reading, range(1, 6))).toEqual([6]);
});

test('posts opened at the same moment are all kept', async () => {
  const { reading } = cache();
  // The five calls overlap and share one index. If each read and rewrote it independently, a later
  // write could lose the entries of another.
  await Promise.all(range(1, 5).map((id) => reading.keepPost(id, post(id))));
  expect(await keptPosts(reading, range(1, 5))).toEqual(range(1, 5));
});

test('a store that fails, and a post id that is not one, never fail the reader', async () => {
  const { store, reading } = cache();
  // Neither a fraction nor a negative number is accepted as an id, and nothing is written for
  // them, not even an index.
  await reading.keepPost(1.5, post(1));
  await reading.keepPost(-1, post(1));
  expect(store.values.size).toBe(0);
  store.failing.add('writes');
  await expect(reading.keepPost(1, post(1))).resolves.toBeUndefined();
  // A failed read gives null, the same answer as for a post that was not kept.
  store.failing.add('reads');
  await expect(reading.keptPost(1)).resolves.toBeNull();
  await expect(reading.keptFirstPage()).resolves.toBeNull();
});
