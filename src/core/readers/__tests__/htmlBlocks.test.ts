/*
 * Tests the reader that turns a post's HTML into blocks of text, pictures and dividers. Most tests
 * flatten the blocks with `outline` into one line each, so that kind, marker, nesting, links and
 * emphasis are compared as plain text. The input comes from saved WordPress answers, from short
 * handwritten HTML and from seeded generated HTML. Beyond single results, the tests hold two
 * general rules: reading piece by piece equals reading at once, and no part of a tag shows up as
 * text.
 */
import { type Block, htmlBlocks, htmlBlocksFrom, type Span } from '../htmlBlocks';
import posts from './wordpress/posts-content-all.json';
import terms from './wordpress/page-by-slug-terms.json';
import { generated, pieces } from './readableHtml.generator';

const content = (id: number) => posts.find((post) => post.id === id)!.content.rendered;

/** Each block as one line: its kind, marker or level, and its text, with links and emphasis marked. */
function outline(blocks: Block[], quoted = ''): string[] {
  // A quote has no line of its own: its blocks take its place, and paragraphs, items and citations
  // among them carry the " (quote)" suffix. Headings, pictures and dividers show no such mark.
  return blocks.flatMap((block) => {
    if (block.kind === 'quote') return outline(block.blocks, ' (quote)');
    if (block.kind === 'divider') return ['---'];
    // Without an aspect the line would end in a space, which `trim` removes.
    if (block.kind === 'picture')
      return [`picture ${block.address} "${block.alt}" ${block.aspect ?? ''}`.trim()];
    const text = block.spans.map(marked).join('');
    if (block.kind === 'heading') return [`h${block.level} ${text}`];
    // Two spaces stand for one level of depth, so an item at depth 1 starts two columns in.
    if (block.kind === 'item') return [`${'  '.repeat(block.depth)}${block.marker} ${text}${quoted}`];
    return [`${block.kind}${quoted} ${text}`];
  });
}

/** The blocks of a quote in its place. */
function unquoted(block: Block): Block[] {
  return block.kind === 'quote' ? block.blocks : [block];
}

/** A span as Markdown would write it: **bold**, _italic_ and [words](link). */
function marked(span: Span): string {
  // The marks are wrapped from the inside out: a linked span that is both bold and italic reads
  // [**_words_**](link).
  let text = span.text;
  if (span.emphasis) text = `_${text}_`;
  if (span.strong) text = `**${text}**`;
  return span.link ? `[${text}](${span.link})` : text;
}

test('a post with headings, a quote with its citation and a numbered list', () => {
  expect(outline(htmlBlocks(content(5)))).toEqual([
    'paragraph Students often ask whether “tajweed” and “tartil” mean the same thing. They are related, but they are not the same.',
    'h2 Tajweed',
    'paragraph Tajweed is the set of rules for pronouncing each letter correctly: where it comes from in the mouth, how long it is held, and how it changes next to other letters.',
    'h2 Tartil',
    'paragraph Tartil is the manner of reading: calm, measured and clear. You can only read with tartil once the tajweed rules have become habit.',
    'paragraph (quote) وَرَتِّلِ الْقُرْآنَ تَرْتِيلًا',
    'citation (quote) Al-Muzzammil 73:4',
    'h3 In class',
    '1. We start with the makharij (points of articulation)',
    '2. Then the rules of noon sakinah & tanween',
    '3. Then madd (elongation)',
  ]);
});

test('"Ten tips" numbers its ten items', () => {
  const items = htmlBlocks(content(10)).filter((block) => block.kind === 'item');
  // The filter has already left only items; the repeated check on `kind` narrows the union type so
  // that `marker` can be read.
  expect(items.map((item) => item.kind === 'item' && item.marker)).toEqual([
    '1.',
    '2.',
    '3.',
    '4.',
    '5.',
    '6.',
    '7.',
    '8.',
    '9.',
    '10.',
  ]);
  // The number is held in `marker` alone, so the text of the tenth item starts with its first
  // word.
  expect(items[9]).toMatchObject({ text: 'Be patient & ask Allah for help.' });
});

test('bullets, and a link to a site page handed on as its path', () => {
  expect(outline(htmlBlocks(content(18)))).toEqual([
    'paragraph Our full policy is on the [Payment & Refunds](/payment-refunds/) page. In short:',
    '• Monthly plans can be cancelled at any time before the next billing date.',
    '• A missed class can be rescheduled once if you tell us 24 hours ahead.',
    '• Refunds go back to the original payment method within 5–10 working days.',
  ]);
});

test("a script's and a style's text never shows", () => {
  expect(outline(htmlBlocks(content(19)))).toEqual([
    'paragraph Each week this post shows one short question. The box below is a Custom HTML block.',
    'paragraph Loading this week’s question…',
    'paragraph Answers are given in class on Friday.',
  ]);
});

test('a page with a divider and a line break inside a paragraph', () => {
  const blocks = outline(htmlBlocks(terms[0].content.rendered));
  // Blocks four to six are enough here. The line break must stay a "\n" inside one paragraph
  // rather than start a second block.
  expect(blocks.slice(3, 6)).toEqual([
    '---',
    'h2 2. Conduct',
    "paragraph Students & teachers treat each other with respect.\nCameras stay on for children's classes.",
  ]);
});

// The seeded site has neither pictures nor tables, nested lists nor links elsewhere; a real blog has them.
test('numbers from "start", nested lists, tables, pictures and links to other places', () => {
  // The outer list starts at 4, while the list nested in it counts from 1 again. The first
  // picture's aspect is 800 / 400 = 2; the one on another host is dropped, and the one with a
  // relative address gets the site's host. Links to the site become paths and the meeting link is
  // kept whole, while the other site, the mail address and the "#top" fragment keep only their
  // words.
  const html = [
    '<ol start="4"><li>Four<ol><li>Four a</li></ol></li><li><p>Five</p><ul><li>Inner</li></ul></li></ol>',
    '<table><thead><tr><th>Plan</th><th>Price</th></tr></thead><tbody><tr><td>Monthly</td><td>$40</td></tr></tbody></table>',
    '<figure><img src="https://www.sinbaraacademy.com/wp-content/a.jpg" alt="A class" width="800" height="400"></figure>',
    '<p><img src="https://cdn.example.com/b.jpg" alt="Elsewhere"><img src="/wp-content/c.png" alt=""></p>',
    '<p>See <a href="https://example.com/">another site</a>, <a href="https://sinbaraacademy.com/plans/">plans</a>,',
    ' <a href="https://meet.google.com/abc-defg-hij">the class</a>, <a href="mailto:a@b.c">mail</a> and <a href="#top">up</a>.</p>',
  ].join('');
  expect(outline(htmlBlocks(html))).toEqual([
    '4. Four',
    '  1. Four a',
    '5. Five',
    '  ◦ Inner',
    'row Plan · Price',
    'row Monthly · $40',
    'picture https://www.sinbaraacademy.com/wp-content/a.jpg "A class" 2',
    'picture https://sinbaraacademy.com/wp-content/c.png ""',
    // A link's tags leave no space before the comma after it.
    'paragraph See another site, [plans](/plans/), [the class](https://meet.google.com/abc-defg-hij), mail and up.',
  ]);
});

test('the spans of every block make up its text, with no reference left and no space at a line start', () => {
  for (const post of posts) {
    for (const block of htmlBlocks(post.content.rendered).flatMap(unquoted)) {
      // Pictures and dividers have no text to compare.
      if (!('text' in block)) continue;
      expect(block.spans.map((span) => span.text).join('')).toBe(block.text);
      // With the `m` flag, ^ also matches after each "\n", so a line that follows a break inside a
      // paragraph is checked as well as the first one.
      expect(block.text).not.toMatch(/^[ \t]|&[a-z]+;/m);
    }
  }
});

const allPosts = posts.map((post) => post.content.rendered).join('\n');

// HTML allows white space before the ">" of a closing tag. The second body therefore makes sure
// that cutting it into pieces does not rely on the exact text "</p>".
test.each([
  ['as WordPress writes it', allPosts],
  [
    'with its closing tags written "</p >"',
    allPosts.replaceAll('</p>', '</p >').replaceAll('</ul>', '</ul\n>'),
  ],
])('read piece by piece, a long body %s gives the same blocks as read at once', (_case, html) => {
  const read: Block[] = [];
  // Each call starts where the last one stopped, so `next` has to move forward every time; if it
  // stayed equal to `from`, this loop would not end.
  for (let from = 0; from < html.length;) {
    const piece = htmlBlocksFrom(html, from, 700);
    read.push(...piece.blocks);
    from = piece.next;
  }
  // A block that was split, lost or read twice at the edge of a piece would make the lists differ.
  expect(read).toEqual(htmlBlocks(html));
});

const site = 'https://sinbaraacademy.com';

// Some results are easy to misread. Bold text inside a link splits it into three spans that each
// carry the address, hence three links in the outline. A width of 0 gives no aspect, where 364 by
// 144 gives about 2.53. An empty quote leaves no block, and a citation outside a quote becomes a
// plain paragraph.
test.each<[string, string, string[]]>([
  [
    'a closing tag with white space before its ">"',
    '<p>One</p><p>Two</p >after<div>Three</div\n>four',
    ['paragraph One', 'paragraph Two', 'paragraph after', 'paragraph Three', 'paragraph four'],
  ],
  ['a ">" inside an attribute', '<p title="a>b" data-x=\'>\'>Words</p>', ['paragraph Words']],
  [
    'emphasis in a sentence, inside a link and around one',
    '<p>We teach <strong>Quran</strong> and <em>Arabic</em> online: <a href="/plans/">see <b>all</b> plans</a>' +
      ' or <i><a href="/contact/">ask us</a></i> today.</p>',
    [
      'paragraph We teach **Quran** and _Arabic_ online: [see ](/plans/)[**all**](/plans/)[ plans](/plans/) or [_ask us_](/contact/) today.',
    ],
  ],
  [
    'headings of every level',
    '<h1>One</h1><h2>Two</h2><h3>Three</h3><h4>Four</h4><h5>Five</h5><h6>Six</h6>',
    ['h1 One', 'h2 Two', 'h3 Three', 'h4 Four', 'h5 Five', 'h6 Six'],
  ],
  [
    'pictures with their sizes, without them and with a described alt',
    `<figure><img src="${site}/a.png" width="364" height="144" alt="A screenshot"></figure>` +
      `<img src="${site}/b.jpg" alt=" Tom &amp; Jerry "><img src="${site}/c.jpg" width="0" height="3" alt="">`,
    [
      `picture ${site}/a.png "A screenshot" ${364 / 144}`,
      `picture ${site}/b.jpg "Tom & Jerry"`,
      `picture ${site}/c.jpg ""`,
    ],
  ],
  [
    'a quote with its citation, a nested quote and an empty one',
    '<blockquote><p>Read.</p><blockquote><p>Inner.</p></blockquote><cite>Al-Alaq 96:1</cite></blockquote>' +
      '<blockquote> </blockquote><cite>Not quoted</cite>',
    [
      'paragraph (quote) Read.',
      'paragraph (quote) Inner.',
      'citation (quote) Al-Alaq 96:1',
      'paragraph Not quoted',
    ],
  ],
  [
    'a list written straight inside a list, and a picture left out of the site',
    '<ul><li>One</li><ul><li>Inside</li></ul></ul><noscript><img src="/lazy.jpg" alt="Lazy"></noscript>',
    ['• One', '  ◦ Inside'],
  ],
])('the block reader reads %s', (_case, html, expected) => {
  expect(outline(htmlBlocks(html))).toEqual(expected);
});

// Unlike the nested divisions and spans, which must yield a single paragraph, the nested lists
// give an item for each level.
test.each([
  ['3,000 nested divisions', `${'<div>'.repeat(3000)}Deep${'</div>'.repeat(3000)}`, 'paragraph Deep'],
  ['3,000 nested spans', `<p>${'<span>'.repeat(3000)}Deep${'</span>'.repeat(3000)}</p>`, 'paragraph Deep'],
  ['2,000 nested list items', `${'<ul><li>Item'.repeat(2000)}${'</li></ul>'.repeat(2000)}`, '• Item'],
])('%s are read to the end', (_case, html, first) => {
  const blocks = htmlBlocks(html);
  // Only the first block is outlined: the line of the deepest item would begin with 3,998 spaces.
  expect(outline(blocks.slice(0, 1))).toEqual([first]);
  // Depth counts from 0, so the innermost of 2,000 lists is at 1999.
  if (blocks.length > 1) expect(blocks.at(-1)).toMatchObject({ kind: 'item', depth: 1999, text: 'Item' });
});

// Every tag the generator's pieces meet here holds a mark that no text of theirs can spell: wherever a
// piece of a tag showed as text, the mark would show with it.
test('no piece of a tag shows as text, whatever the HTML around it', () => {
  const mark = 'ⓜ';
  // Eleven names in five forms give 55 tags. The mark stands where an attribute would, after a
  // space or a line break, or directly against the name, where it becomes part of the name itself.
  const tags = ['p', 'div', 'li', 'ul', 'h2', 'b', 'em', 'span', 'blockquote', 'cite', 'td'].flatMap(
    (name) => [
      `<${name} ${mark}>`,
      `</${name} ${mark}>`,
      `</${name}\n${mark}>`,
      `<${name}${mark}>`,
      `</${name}${mark} >`,
    ],
  );
  const tokens = [...pieces, ...tags, '<a href="/plans/" ⓜ>', '<img src="/a.png" alt="" ⓜ>', '<br ⓜ>'];
  const shown: string[] = [];
  // The search ends early once five inputs have failed, which keeps the report short.
  for (let seed = 1; seed <= 5000 && shown.length < 5; seed++) {
    const html = generated(seed, tokens);
    const texts = htmlBlocks(html)
      .flatMap(unquoted)
      .flatMap((block) => ('text' in block ? [block.text] : []));
    // The HTML is collected instead of the text, so a failure prints the input needed to repeat
    // it.
    if (texts.some((text) => text.includes(mark))) shown.push(html);
  }
  expect(shown).toEqual([]);
});
