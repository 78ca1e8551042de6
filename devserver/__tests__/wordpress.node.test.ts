/*
 * Checks that the dev server answers the WordPress REST paths for posts and pages as WordPress
 * does, including paging headers, field selection and error bodies. All requests go to one server
 * started for the file. There is no reset between tests, because they only read content and the
 * single POST is refused. Expected values are mostly taken from another answer of the same server,
 * so the tests do not depend on particular posts.
 */
import { startDevServer, type DevServer } from '../src';
import { call } from './siteClient';

const wp = '/wp-json/wp/v2';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

describe('post list', () => {
  test('gives 10 posts by default, newest first, in the WordPress shape', async () => {
    const { status, body, headers } = await call(server, `${wp}/posts`);
    expect(status).toBe(200);
    expect(body).toHaveLength(10);
    // A total of at least 16 leaves one post over after the page of 15 that the next test asks
    // for.
    expect(Number(headers.get('X-WP-Total'))).toBeGreaterThanOrEqual(16);
    const dates = body.map((post: { date: string }) => post.date);
    // These dates have a fixed width from year to second, so sorting them as text sorts them by
    // time. The copy is needed because `sort` reorders its array in place.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(body[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
        slug: expect.any(String),
        title: { rendered: expect.any(String) },
        excerpt: { rendered: expect.any(String), protected: false },
        content: { rendered: expect.any(String), protected: false },
      }),
    );
  });

  test('keeps only the requested fields, as the app asks for them', async () => {
    const { body } = await call(server, `${wp}/posts?per_page=15&_fields=id,title,excerpt,date`);
    expect(body).toHaveLength(15);
    for (const post of body) expect(Object.keys(post).sort()).toEqual(['date', 'excerpt', 'id', 'title']);
  });

  test('picks inside an object with a dotted field', async () => {
    const { body } = await call(server, `${wp}/posts?per_page=1&_fields=id,excerpt.rendered`);
    // `excerpt` also has a `protected` field in the full answer; the exact comparison shows that
    // the dotted name drops it.
    expect(body[0]).toEqual({ id: expect.any(Number), excerpt: { rendered: expect.any(String) } });
  });

  test('gives at most 100, and refuses a page size outside 1 to 100', async () => {
    const all = await call(server, `${wp}/posts?per_page=100`);
    // This holds only while there are at most 100 posts. With 101 the page would stay at 100 and
    // the header would say 101.
    expect(all.body).toHaveLength(Number(all.headers.get('X-WP-Total')));
    for (const size of ['0', '101', 'ten']) {
      const answer = await call(server, `${wp}/posts?per_page=${size}`);
      expect(answer.status).toBe(400);
      expect(answer.body.message).toEqual(expect.any(String));
    }
  });

  test('pages through the posts, and answers 400 past the last page as WordPress does', async () => {
    const all = (await call(server, `${wp}/posts?per_page=100&_fields=id`)).body;
    const second = await call(server, `${wp}/posts?per_page=2&page=2&_fields=id`);
    // Page 2 with two posts a page skips (2 − 1) × 2 = 2, which leaves the posts at index 2 and 3.
    expect(second.body).toEqual(all.slice(2, 4));
    // Up to 100 posts fit on page 1, so page 2 lies past the end. A 101st post would make this
    // request succeed.
    const past = await call(server, `${wp}/posts?per_page=100&page=2`);
    expect(past.status).toBe(400);
    expect(past.body.code).toBe('rest_post_invalid_page_number');
    // Pages count from 1.
    expect((await call(server, `${wp}/posts?page=0`)).status).toBe(400);
  });

  test('holds the HTML the reader has to cope with', async () => {
    // The contents are joined, so each piece below needs to occur in some post, not in every one.
    const html = (await call(server, `${wp}/posts?per_page=100&_fields=content`)).body
      .map((post: { content: { rendered: string } }) => post.content.rendered)
      .join('\n');
    for (const piece of [
      '<h2',
      '<h3',
      '<ul',
      '<ol',
      '<br />',
      '<script',
      '&amp;',
      '&#8217;',
      '&#8220;',
      '&nbsp;',
    ]) {
      expect(html).toContain(piece);
    }
    // This range is the Arabic Unicode block: at least one post must hold Arabic text.
    expect(html).toMatch(/[\u0600-\u06ff]/);
  });
});

describe('single post', () => {
  test('answers the post with the requested fields', async () => {
    // The id comes from the list, so the test keeps working when the seeded posts change.
    const [first] = (await call(server, `${wp}/posts?per_page=1&_fields=id`)).body;
    const { status, body } = await call(server, `${wp}/posts/${first.id}?_fields=id,title,content`);
    expect(status).toBe(200);
    expect(Object.keys(body).sort()).toEqual(['content', 'id', 'title']);
    expect(body.id).toBe(first.id);
  });

  test('answers an unknown id as WordPress does', async () => {
    const { status, body } = await call(server, `${wp}/posts/999999?_fields=id,title,content`);
    expect(status).toBe(404);
    expect(body).toEqual({
      code: 'rest_post_invalid_id',
      message: 'Invalid post ID.',
      data: { status: 404 },
    });
  });
});

describe('pages by slug', () => {
  test.each([
    'privacy-policy',
    'terms',
    'payment-refunds',
    'quran-classes-online',
    'arabic-classes-online',
    'kids-learning-program',
    'islamic-studies-online',
    'learning-paths',
  ])('finds %s', async (slug) => {
    const { body } = await call(
      server,
      `${wp}/pages?slug=${encodeURIComponent(slug)}&_fields=id,title,content`,
    );
    // The array must hold exactly one page with no further fields. `content` is matched loosely
    // and may carry more than `rendered`, while `title` may not.
    expect(body).toEqual([
      {
        id: expect.any(Number),
        title: { rendered: expect.any(String) },
        content: expect.objectContaining({ rendered: expect.stringContaining('<p>') }),
      },
    ]);
  });

  test('answers an empty list for a slug no page has', async () => {
    // Encoding turns the slug into `no%20such%2Fpage`, one query value. A search without a match
    // is an empty list with 200, unlike an unknown post id, which is a 404.
    const { status, body } = await call(
      server,
      `${wp}/pages?slug=${encodeURIComponent('no such/page')}&_fields=id`,
    );
    expect(status).toBe(200);
    expect(body).toEqual([]);
  });
});

test.each([
  ['an unknown path', 'GET', '/wp-json/wp/v2/nothing-here'],
  ['a known path with another method', 'POST', '/wp-json/wp/v2/posts'],
  ['a path outside the REST API', 'GET', '/'],
])('%s is "no route"', async (_, method, path) => {
  // fetch throws when a GET carries a body, so only the POST case gets one.
  const { status, body } = await call(server, path, { method, body: method === 'POST' ? {} : undefined });
  expect(status).toBe(404);
  expect(body).toEqual({
    code: 'rest_no_route',
    message: 'No route was found matching the URL and request method.',
    data: { status: 404 },
  });
});
