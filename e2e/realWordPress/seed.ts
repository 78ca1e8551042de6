import { sitePages } from '../../devserver/src/content/sitePages';
import arabicPage from '../../src/core/readers/__tests__/wordpress/page-by-slug-arabic.json';
import contents from '../../src/core/readers/__tests__/wordpress/posts-content-all.json';
import firstPage from '../../src/core/readers/__tests__/wordpress/posts-list-15.json';
import secondPage from '../../src/core/readers/__tests__/wordpress/posts-list-page2.json';
import titles from '../../src/core/readers/__tests__/wordpress/titles-all.json';

export type SeedRecord = { title: string; content: string; date?: string; slug?: string };

/** A screenshot the site holds without its size in the post: a wide, low picture. */
export const lessonScreen = { name: 'lesson-screen.png', width: 364, height: 144 };

/**
 * The posts the site is seeded with, oldest first: the academy's twenty posts as WordPress rendered them
 * (lists, quotes, headings, entities, Arabic, a script and a style), one with a picture of the site, and
 * one with links and emphasis inside its sentences, headings of four levels and a picture without its size.
 */
export function seedPosts(siteUrl: string): SeedRecord[] {
  const dates = new Map([...firstPage, ...secondPage].map((post) => [post.id, post.date]));
  const titleOf = new Map(titles.map((post) => [post.id, post.title.rendered]));
  const posts = contents
    .filter((post) => dates.has(post.id))
    .map((post) => ({
      title: titleOf.get(post.id) ?? '',
      content: post.content.rendered,
      date: dates.get(post.id)!,
    }))
    .sort((a, b) => a.date.localeCompare(b.date));
  posts.push({
    title: 'Inside a Quran class',
    date: '2024-05-20T09:00:00',
    content:
      '<p>This is what a class looks like &ndash; one teacher, a small group &amp; a lot of practice.</p>\n' +
      `<figure class="wp-block-image"><img src="${siteUrl}/wp-content/uploads/quran-class.webp" alt="A teacher and a student reading the Quran" width="1200" height="800"></figure>\n` +
      '<ul>\n<li>Reading<ul>\n<li>Letters</li>\n<li>Words</li>\n</ul></li>\n<li>Memorising</li>\n</ul>\n',
  });
  posts.push({
    title: 'Reading with meaning',
    date: '2024-05-22T09:00:00',
    content: [
      `<p>We teach <a href="${siteUrl}/plans/">Quran</a>, Arabic and <strong>Islamic studies</strong>; every lesson starts with the <em>makharij</em>, the points of articulation.</p>`,
      '<h1 class="wp-block-heading">A class, step by step</h1>',
      '<h2 class="wp-block-heading">Before the lesson</h2>',
      `<p>Open <a href="${siteUrl}/quran-reader/"><strong>the Quran reader</strong></a> and read the page once <i>aloud</i>.</p>`,
      '<h3 class="wp-block-heading">On the screen</h3>',
      `<figure class="wp-block-image"><img src="${siteUrl}/wp-content/uploads/${lessonScreen.name}" alt="The lesson screen"></figure>`,
      '<h4 class="wp-block-heading">For parents</h4>',
      '<p>Sit nearby for the first lessons.</p>',
    ].join('\n'),
  });
  return posts;
}

/** The site's pages: those the app opens by slug, and an Arabic one. */
export const seedPages: SeedRecord[] = [
  ...sitePages.map((page) => ({
    slug: String(page.slug),
    title: (page.title as { rendered: string }).rendered,
    content: (page.content as { rendered: string }).rendered,
  })),
  { slug: 'about-us-ar', title: arabicPage[0].title.rendered, content: arabicPage[0].content.rendered },
];
