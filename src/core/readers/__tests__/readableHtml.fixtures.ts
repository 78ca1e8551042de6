/** A post body as the site's block editor renders it: blocks, entities, references, inline script and style. */
export const wordPressPost = [
  '<h2 class="wp-block-heading" id="learn">Learn the Quran &amp; Arabic online</h2>',
  '<p>Our teachers guide every student&nbsp;step by step &#8211; from the first letters to fluent recitation.</p>',
  '<ul class="wp-block-list">',
  '<li>Tajweed &amp; recitation</li>',
  '<li>Arabic for beginners&#x2026;</li>',
  '<li><strong>Islamic studies</strong> for <em>children</em></li>',
  '</ul>',
  '<script type="text/javascript">window.dataLayer = window.dataLayer || []; if (a < b) { track("post"); }</script>',
  '<p dir="rtl">تعلّم القرآن الكريم مع معلمين مؤهلين<br />دروس مباشرة عبر الإنترنت</p>',
  '<style id="wp-block-inline-css">.wp-block-button{color:#fff}</style>',
  '<p>&quot;Read, in the name of your Lord&quot; &#8220;96:1&#8221; &#8212; it&#39;s where we begin &lt;3</p>',
  '<p>We teach <a href="/quran/">Quran</a>, <em>tajweed</em> (<strong>makharij</strong>) and Arabic.</p>',
  '<div class="wp-block-buttons">\n\t<div class="wp-block-button"><a href="/contact/">Contact us</a></div>\n</div>',
  '<p>Classes for ages&nbsp;5&ndash;12 &#x1F4D6;</p>',
].join('\n');

/** `unit` repeated and cut to exactly `size` characters. */
export function repeatedTo(unit: string, size: number): string {
  // Rounding the count up makes the repeated text at least `size` long, and the slice then trims
  // the surplus: "&#" at size 5 is repeated three times to six characters and cut to "&#&#&". The
  // last copy can therefore stop inside a tag or a reference. Lengths are UTF-16 code units, and
  // `unit` must not be empty, since a positive size divided by zero makes `repeat` throw.
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

/**
 * Inputs, each `size` characters long, on which the plain regular expressions backtrack or rescan, or
 * that change at almost every character.
 */
export function hostileShapes(size: number): { name: string; html: string }[] {
  // The digit run is put together by hand because a cut would take off its closing ";": two
  // characters in front, `size - 3` nines and one behind, so 4096 gives 4093 nines. This needs a
  // `size` of at least 3, as a negative count makes `repeat` throw. Long units need room to show
  // their shape: the one with two newlines is 1003 characters, and its second newline comes in
  // only from size 503 on. Each `name` becomes part of a test's title.
  return [
    { name: 'run of "<"', html: repeatedTo('<', size) },
    { name: 'unclosed <script> tags', html: repeatedTo('<script>a', size) },
    { name: '<style without ">"', html: repeatedTo('<style x', size) },
    { name: '<br with long white space', html: repeatedTo(`<br${' '.repeat(60)}x`, size) },
    { name: 'white space and newlines', html: repeatedTo('x \t\n \u00a0\r\n\u2028\n\t ', size) },
    { name: 'runs with two newlines', html: repeatedTo(`a\n${' '.repeat(500)}\n${'\t'.repeat(500)}`, size) },
    { name: 'valid numeric references', html: repeatedTo('&#65;&#x6a;&#x1F4D6;&#1114111;&#xD800;', size) },
    { name: 'invalid numeric references', html: repeatedTo('&#X41;&#0;&#x;&#12a;&#x4g;&#', size) },
    { name: 'huge numeric references', html: repeatedTo('&#99999999999;&#x110000;&#0000001114112;', size) },
    { name: 'one long digit run', html: `&#${repeatedTo('9', size - 3)};` },
    { name: 'run of "&#"', html: repeatedTo('&#', size) },
    {
      name: 'named references',
      html: repeatedTo('&hellip;&ndash;&rsquo;&notit;&eacute;&AMP;&num;65&semi;', size),
    },
    { name: 'unknown and long names', html: repeatedTo(`&unknown;&${'a'.repeat(40)};&amp;x`, size) },
    { name: 'indented blocks', html: repeatedTo('<li>\n\t\t<p>  a</p>\n  <p>\tb</p>\n \n', size) },
    { name: 'dense line breaks and block ends', html: repeatedTo('<br><p>a</p>&lt;<li>\n', size) },
  ];
}
