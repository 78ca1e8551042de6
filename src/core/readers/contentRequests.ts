/** The WordPress requests of the content page; every variable part is encoded here, the client encodes nothing. */

/** The blog's latest posts, with only the fields the list shows. */
export const postListPath = '/wp-json/wp/v2/posts?per_page=15&_fields=id,title,excerpt,date';

/** The page of the blog's posts after the latest 15: page 2 holds posts 16 to 30, and so on. */
export function olderPostsPath(page: number): string {
  return `${postListPath}&page=${page}`;
}

/** How many posts a page of the blog holds; a shorter page is the last. */
export const postsPerPage = 15;

/**
 * The site page with this slug (WordPress answers a list, empty when it knows no such page). The slug is
 * encoded once: a slug taken from a link's path holds its letters as percent escapes already (as WordPress
 * keeps an Arabic slug), and those stay as they are.
 */
export function pageBySlugPath(slug: string): string {
  const encoded = slug.replace(/%(?![0-9A-Fa-f]{2})|[^%]+/g, (part) => encodeURIComponent(part));
  return `/wp-json/wp/v2/pages?slug=${encoded}&_fields=id,title,content`;
}

/** One post, for its reading screen. */
export function postPath(id: number): string {
  return `/wp-json/wp/v2/posts/${id}?_fields=id,title,content`;
}

/** The request behind the content page for a slug: "blog" is the post list, anything else a site page. */
export function contentPath(slug: string): string {
  return slug === 'blog' ? postListPath : pageBySlugPath(slug);
}

/** One post opened from its web address, with its date: there is no list whose date could be shown. */
export function postFromAddressPath(id: number): string {
  return `/wp-json/wp/v2/posts/${id}?_fields=id,title,content,date`;
}
