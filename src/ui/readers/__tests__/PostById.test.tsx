import { fireEvent, screen, waitFor } from '../../../testing/testingLibrary';
import { fakeSite, rendered, serverError, type SiteReply } from './fakeSite';
import { renderReader } from './renderReader';

const postFromAddress = '/wp-json/wp/v2/posts/30?_fields=id,title,content,date';
const post30: SiteReply = {
  json: {
    id: 30,
    date: '2026-12-05T10:30:00',
    title: rendered('كيف تبدأ رحلة الحفظ'),
    content: rendered('<p>First.</p>'),
  },
};

test('a post opened from its address is fetched by its id, and shows its date', async () => {
  const site = fakeSite({ [postFromAddress]: post30 });
  await renderReader('Post', { id: 30 }, { api: site.api });

  expect(await screen.findByRole('heading', { name: 'كيف تبدأ رحلة الحفظ' })).toBeOnTheScreen();
  expect(screen.getByText('First.')).toBeOnTheScreen();
  expect(screen.getByText('5 December 2026')).toBeOnTheScreen();
  expect(site.requests).toEqual([postFromAddress]);
});

test.each<[string, SiteReply]>([
  ['a failed request', serverError],
  ['a post the site does not have', { status: 404, json: { code: 'rest_post_invalid_id' } }],
  ['an answer that is no post', { json: [] }],
])('%s says the article is unavailable, and Retry asks again', async (_case, first) => {
  const replies = [first, post30];
  const site = fakeSite({ [postFromAddress]: () => replies.shift() ?? serverError });
  await renderReader('Post', { id: 30, arabic: false }, { api: site.api });

  expect(await screen.findByText('Article unavailable')).toBeOnTheScreen();
  expect(screen.getByText('Blog')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('heading', { name: 'كيف تبدأ رحلة الحفظ' })).toBeOnTheScreen();
  await waitFor(() => expect(site.requests).toEqual([postFromAddress, postFromAddress]));
});
