/*
 * Checks how HTML bodies become blocks, using saved WordPress posts and a page, plus handwritten
 * HTML for cases those lack. Most tests turn the blocks into short lines with `outline`, so an
 * expected list reads like the page itself and shows order, nesting, quotes and links together.
 * The last two tests compare results with each other instead: spans against their block's text,
 * and reading in pieces against reading at once.
 */
import { type Block, htmlBlocks, htmlBlocksFrom } from '../htmlBlocks';
import posts from './wordpress/posts-content-all.json';
import terms from './wordpress/page-by-slug-terms.json';

/**
 * An id absent from the saved posts fails here with a TypeError, before any expectation runs.
 */
const content = (id: number) => posts.find((post) => post.id === id)!.content.rendered;

/** Each block as one line: its kind, marker or level, and its text, with links in brackets. */
function outline(blocks: Block[]): string[] {
  return blocks.map((block) => {
    // Dividers and pictures have no spans, so they must return before the spans are joined below.
    if (block.kind === 'divider') return '---';
    // Without a known aspect the line would end in a space, which `trim` removes.
    if (block.kind === 'picture')
      return `picture ${block.address} "${block.alt}" ${block.aspect ?? ''}`.trim();
    const text = block.spans.map((span) => (span.link ? `[${span.text}](${span.link})` : span.text)).join('');
    if (block.kind === 'heading') return `h${block.level} ${text}`;
    // Two spaces stand for each level of depth, so an item at depth 1 starts with "  ".
    if (block.kind === 'item')
      return `${'  '.repeat(block.depth)}${block.marker} ${text}${block.quote ? ' (quote)' : ''}`;
    return `${block.kind}${block.quote ? ' (quote)' : ''} ${text}`;
  });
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
  // The kind is tested again so that `marker` is read from items alone; any other block would put
  // false in the list.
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
  // Indexes 3 to 5 only: the divider, the heading after it, and a paragraph whose line break
  // arrives as "\n".
  expect(blocks.slice(3, 6)).toEqual([
    '---',
    'h2 2. Conduct',
    "paragraph Students & teachers treat each other with respect.\nCameras stay on for children's classes.",
  ]);
});

// The seeded site has neither pictures nor tables, nested lists nor links elsewhere; a real blog has them.
test('numbers from "start", nested lists, tables, pictures and links to other places', () => {
  // The nested `ol` has no `start`, so it counts from 1 while its parent goes on from 4 to 5.
  // "Five" is wrapped in a paragraph that becomes the item's own text, not a separate block.
  const html = [
    '<ol start="4"><li>Four<ol><li>Four a</li></ol></li><li><p>Five</p><ul><li>Inner</li></ul></li></ol>',
    '<table><thead><tr><th>Plan</th><th>Price</th></tr></thead><tbody><tr><td>Monthly</td><td>$40</td></tr></tbody></table>',
    '<figure><img src="https://www.sinbaraacademy.com/wp-content/a.jpg" alt="A class" width="800" height="400"></figure>',
    '<p><img src="https://cdn.example.com/b.jpg" alt="Elsewhere"><img src="/wp-content/c.png" alt=""></p>',
    '<p>See <a href="https://example.com/">another site</a>, <a href="https://sinbaraacademy.com/plans/">plans</a>,',
    ' <a href="https://meet.google.com/abc-defg-hij">the class</a>, <a href="mailto:a@b.c">mail</a> and <a href="#top">up</a>.</p>',
  ].join('');
  // 800 by 400 gives the aspect 2. The picture from the other host is dropped, and its paragraph,
  // having no words, adds no block. Links that are not accepted leave their words in the plain
  // text around them.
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

test('the text of every block is what readableHtml gives for its own HTML', () => {
  for (const post of posts) {
    for (const block of htmlBlocks(post.content.rendered)) {
      if (block.kind === 'divider' || block.kind === 'picture') continue;
      expect(block.spans.map((span) => span.text).join('')).toBe(block.text);
      // With the `m` flag, `^` matches at every line start, so a line after a break may not begin
      // with a space or tab either.
      expect(block.text).not.toMatch(/^[ \t]|&[a-z]+;/m);
    }
  }
});

test('read piece by piece, a long body gives the same blocks as read at once', () => {
  const html = posts.map((post) => post.content.rendered).join('\n');
  const pieces: Block[] = [];
  // The loop has no step of its own: it ends only because each `next` lies beyond `from` and the
  // last one equals the length. An element too long for a 700-character piece makes the call read
  // all the rest at once.
  for (let from = 0; from < html.length;) {
    const piece = htmlBlocksFrom(html, from, 700);
    pieces.push(...piece.blocks);
    from = piece.next;
  }
  expect(pieces).toEqual(htmlBlocks(html));
});
