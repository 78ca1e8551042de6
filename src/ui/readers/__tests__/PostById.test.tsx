/*
 * Renders the reader for one post, addressed by its id, over a faked API, then checks both what
 * reaches the screen and which requests went out. Both tests answer the same path, so the recorded
 * paths also tell how often the reader asked. The first follows a single good fetch; the second
 * puts a bad answer first and the good one behind Retry.
 */
import { fireEvent, screen, waitFor } from '../../../testing/testingLibrary';
import { academyApi, rendered, serverError, type FakeReply } from '../../../testing/fakeAcademy';
import { renderReader } from './renderReader';

const postFromAddress = 'GET /wp-json/wp/v2/posts/30?_fields=id,title,content,date';
const post30: FakeReply = {
  body: {
    id: 30,
    date: '2026-12-05T10:30:00',
    title: rendered('كيف تبدأ رحلة الحفظ'),
    content: rendered('<p>First.</p>'),
  },
};

test('a post opened from its address is fetched by its id, and shows its date', async () => {
  const site = academyApi({ [postFromAddress]: post30 });
  await renderReader('Post', { id: 30 }, { api: site.api });

  expect(await screen.findByRole('heading', { name: 'كيف تبدأ رحلة الحفظ' })).toBeOnTheScreen();
  expect(screen.getByText('First.')).toBeOnTheScreen();
  expect(screen.getByText('5 December 2026')).toBeOnTheScreen();
  expect(site.paths()).toEqual([postFromAddress]);
});

test.each<[string, FakeReply]>([
  ['a failed request', serverError],
  ['a post the site does not have', { status: 404, body: { code: 'rest_post_invalid_id' } }],
  ['an answer that is no post', { body: [] }],
])('%s says the article is unavailable, and Retry asks again', async (_case, first) => {
  // One answer leaves the queue per request: the bad one for the opening, the post for Retry. A
  // further request would get a server error and lengthen the recorded paths.
  const replies = [first, post30];
  const site = academyApi({ [postFromAddress]: () => replies.shift() ?? serverError });
  await renderReader('Post', { id: 30, arabic: false }, { api: site.api });

  expect(await screen.findByText('Article unavailable')).toBeOnTheScreen();
  expect(screen.getByText('Blog')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('heading', { name: 'كيف تبدأ رحلة الحفظ' })).toBeOnTheScreen();
  await waitFor(() => expect(site.paths()).toEqual([postFromAddress, postFromAddress]));
});
