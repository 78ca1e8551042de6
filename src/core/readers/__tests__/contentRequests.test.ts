import { pageBySlugPath } from '../contentRequests';

test.each<[string, string]>([
  ['privacy-policy', 'privacy-policy'],
  ['سياسة', '%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9'],
  ['a b&c=d/e?f#g', 'a%20b%26c%3Dd%2Fe%3Ff%23g'],
  // A slug from a link's path holds its letters as escapes already: they are not encoded again.
  ['%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9', '%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9'],
  ['100%-%zz%4', '100%25-%25zz%254'],
])('the page %p is asked for with its slug encoded as %p', (slug, encoded) => {
  expect(pageBySlugPath(slug)).toBe(`/wp-json/wp/v2/pages?slug=${encoded}&_fields=id,title,content`);
});
