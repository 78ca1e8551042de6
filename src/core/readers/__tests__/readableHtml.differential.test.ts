import { readableHtml } from '../readableHtml';
import { hostileShapes, repeatedTo, wordPressPost } from './readableHtml.fixtures';
import { generated } from './readableHtml.generator';
import { referenceReadableHtml } from './readableHtml.reference';

type Mismatch = { seed?: number; input: string; shrunk: string; readableHtml: string; reference: string };

function differs(html: string): boolean {
  return readableHtml(html) !== referenceReadableHtml(html);
}

// Bounds the comparisons spent on shrinking, since the quadratic reference is slow on long inputs.
const SHRINK_ATTEMPTS = 5000;

/** Drops ever smaller slices of the input for as long as the two still disagree. */
function shrink(html: string): string {
  let current = html;
  let attempts = 0;
  for (let size = Math.max(1, current.length >> 1); size >= 1; size >>= 1) {
    for (let at = 0; at < current.length && attempts < SHRINK_ATTEMPTS; attempts++) {
      const smaller = current.slice(0, at) + current.slice(at + size);
      if (differs(smaller)) current = smaller;
      else at += size;
    }
  }
  return current;
}

const SHOWN_INPUT = 200;

function firstMismatch(inputs: Iterable<{ seed?: number; html: string }>): Mismatch | undefined {
  for (const { seed, html } of inputs) {
    if (!differs(html)) continue;
    const shrunk = shrink(html);
    return {
      seed,
      input: html.length <= SHOWN_INPUT ? html : `${html.slice(0, SHOWN_INPUT)}… (${html.length} code units)`,
      shrunk,
      readableHtml: readableHtml(shrunk),
      reference: referenceReadableHtml(shrunk),
    };
  }
  return undefined;
}

function* seeds(from: number, count: number): Iterable<{ seed: number; html: string }> {
  for (let seed = from; seed < from + count; seed++) yield { seed, html: generated(seed) };
}

test('agrees with the reference on a WordPress post', () => {
  expect(firstMismatch([{ html: wordPressPost }])).toBeUndefined();
});

test('agrees with the reference on posts glued together without separators', () => {
  const glued = wordPressPost.replaceAll('\n', '') + wordPressPost.slice(0, 700) + wordPressPost;
  expect(firstMismatch([{ html: glued }])).toBeUndefined();
});

test.each([
  [1, 10_000],
  [10_001, 10_000],
])('agrees with the reference on generated inputs, seeds from %i (%i of them)', (from, count) => {
  expect(firstMismatch(seeds(from, count))).toBeUndefined();
});

test.each(hostileShapes(4096).map((shape) => [shape.name, shape.html]))(
  'agrees with the reference on hostile input: %s',
  (_name, html) => {
    expect(firstMismatch([{ html }])).toBeUndefined();
  },
);

test('agrees with the reference on hostile shapes interleaved with a post', () => {
  const html = hostileShapes(300)
    .map((shape) => shape.html + wordPressPost)
    .join('');
  expect(firstMismatch([{ html: repeatedTo(html, 8192) }])).toBeUndefined();
});

// Text that ends inside a reference of each kind, or inside short stretches of text between tags with white
// space that changes.
test('agrees with the reference on every start of references and of short text between tags', () => {
  const html =
    '&#65;&#x6a;&#1114111;&hellip;&ndash;&amp;lt;&AMP;&num;65&semi;&#x1F4D6;' +
    '<b>a\tb</b><i>c  d</i>e\n f<p>g \n\n\th</p>&#10;&amp;';
  const starts = Array.from({ length: html.length + 1 }, (_, end) => ({ html: html.slice(0, end) }));
  expect(firstMismatch(starts)).toBeUndefined();
});

// Script and style elements go before anything else, which joins the text on either side of one: into a
// reference ("&am" and "p;"), a chain of them ("&amp;" and "lt;") or a tag, short or long, with a line
// break inside it.
test.each([
  ['&am<script>x</script>p;'],
  ['&amp;<style>x</style>lt;&#6<script></script>5;'],
  ['<b<script>x</script>r>'],
  ['x<<style>a</style>p>y'],
  ['<a <br><script>x</script> b>c'],
  [`<a title="${'v'.repeat(70)}" <style>x</style>>b`],
  ['a <script>x</script> b&amp;c<style>y</style>d\n<script>\n</script>\n\ne'],
  ['<style>a<p>b</p><script>c</script>'],
])('agrees with the reference where a script or style element is left out: %j', (html) => {
  expect(firstMismatch([{ html }])).toBeUndefined();
});

test('agrees with the reference on thousands of different names', () => {
  // Unknown names, each as long as a known one and with its first letter, between the known ones: a look-up
  // must tell such names apart.
  const html = Array.from({ length: 12_000 }, (_, index) => {
    const id = index.toString(36).padStart(5, '0');
    return `&h${id};&hellip;&n${id.slice(1)};&ndash;`;
  }).join('');
  expect(firstMismatch([{ html }])).toBeUndefined();
});

test('agrees with the reference on long names that differ only before their last eight characters', () => {
  // Names as long as "ClockwiseContourIntegral", one of the table's, that end as it does, and short names
  // next to "hellip": a look-up that compared only the lengths and the last characters would mix them up.
  const html = ['Clockwise', 'Xlockwise', 'xlockwise', 'ClockwisX', 'Clockwise']
    .map((start) => `&${start}ContourIntegral;&${start.slice(0, 3)}hellip;`)
    .concat(['&9hellip;', '&hhellip;', '&hellip9;'])
    .join('');
  expect(firstMismatch([{ html: html + html }])).toBeUndefined();
});

// Every UTF-16 code unit in each place where the rewrites test characters one by one: white space after
// "<br", inside a blank line and at the ends, digits of a reference, the "x" of a hexadecimal one, and the
// character after a script or style name.
test('agrees with the reference for every code unit in each character-sensitive place', () => {
  const probes = (c: string) => [
    `a<br${c}>b`,
    `a<br${c}/>b`,
    `a\n${c}\n\n${c}b`,
    `${c}a${c}`,
    `a${c}\t${c}b`,
    `&#${c};&#1${c};`,
    `&#x${c};&#x1${c};&#${c}1;`,
    `<script${c}>a</script>b`,
    `<${c}tyle>a</style>b</${c}>c`,
  ];
  const mismatches: string[] = [];
  for (let code = 0; code <= 0xffff && mismatches.length < 20; code++) {
    for (const html of probes(String.fromCharCode(code))) {
      if (differs(html)) mismatches.push(html);
    }
  }
  expect(mismatches).toEqual([]);
});
