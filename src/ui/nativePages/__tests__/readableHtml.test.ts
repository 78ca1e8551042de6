/*
 * Checks the conversion of HTML to plain text against exact expected strings. One table of small
 * inputs runs through both the real implementation and the regular-expression reference, so a row
 * that fails for only one of them shows which of the two departed from the rules. A longer post,
 * which mixes many of those rules, then goes through the real implementation alone. The cases
 * share no state and can run in any order.
 */
import { readableHtml } from '../readableHtml';
import { wordPressPost } from './readableHtml.fixtures';
import { referenceReadableHtml } from './readableHtml.reference';

// Each case holds for the reference too, so the expectations cannot drift away from the rewrite rules.
describe.each([
  ['readableHtml', readableHtml],
  ['reference', referenceReadableHtml],
])('%s', (_name, toText) => {
  // Each row is a case name, the HTML and the exact text. Many rows pin the order of the rewrites:
  // "&amp;lt;" becomes "&lt;" and then "<", because "&lt;" is replaced after "&amp;", while
  // "&amp;nbsp;" stays "&nbsp;", because that replacement has already run. Others pin limits: four
  // line breaks shrink to two since the blank-line rule needs at least three newlines, but two
  // breaks with a space between keep that space, as leading white space goes only from lines that
  // hold something else.
  test.each([
    ['empty text', '', ''],
    ['only tags and white space', '<div>\n  <p> </p>\n\t<br/><img src="a.png" />\n</div>\n', ''],
    ['two closed paragraphs', 'First</p>Second</p>', 'First\n\nSecond'],
    ['a block after a block starts its line', '<p>First</p><p>Second</p>', 'First\n\nSecond'],
    ['lines start without spaces or tabs', '<li>\n\t<p>  a</p>\n  <p>\tb<br> c</p></li>', 'a\n\nb\nc'],
    ['a space inside a line stays', '<p>a <b>b</b></p>', 'a b'],
    ['a line of white space only keeps it', 'a\n \nb', 'a\n \nb'],
    ['a line starting with other white space keeps it', 'a\n \u00a0b', 'a\n\u00a0b'],
    ['four line breaks in a row', 'a<br><br/><BR /><br>b', 'a\n\nb'],
    ['four line breaks with spaces between', 'a<br> <br>\t<br>  <br>b', 'a\n\nb'],
    ['two line breaks with a space between', 'a<br> <br>b', 'a\n \nb'],
    ['line break with attributes', 'a<br class="x">b', 'a b'],
    ['line break with a space after "/"', 'a<br/ >b', 'a b'],
    ['line break with two slashes', 'a<br//>b', 'a b'],
    ['paragraph end with a space before ">"', 'a</p >b', 'a b'],
    [
      'headings, items and divisions end blocks',
      'a</h1>b</H6>c</li>d</DIV>e</h7>f',
      'a\n\nb\n\nc\n\nd\n\ne f',
    ],
    ['script element in upper case', 'a<SCRIPT type="text/javascript">alert("x")</SCRIPT>b', 'ab'],
    ['style closed by a script end', 'a<style>p{}</Script>b', 'ab'],
    ['shortest script element', 'a<script>1</script>b<script>2</script>c', 'abc'],
    ['script name must end at a word boundary', 'a<scripts>b</script>c', 'a b c'],
    ['unclosed script element stays as a tag', 'a<script>b', 'a b'],
    ['a "<" after the last ">" stays, however near', 'a<b>c<d', 'a c<d'],
    ['tags close together up to the last ">"', '<b>a<<i>c<', 'a c<'],
    ['an empty tag and an unfinished line break stay', 'x<>y<b>z<br', 'x<>y z<br'],
    ['doubly escaped less-than', '&amp;lt;', '<'],
    ['doubly escaped greater-than', '&amp;gt;', '>'],
    ['doubly escaped double quote', '&amp;quot;', '"'],
    ['doubly escaped apostrophe', '&amp;#39;', "'"],
    ['doubly escaped non-breaking space', '&amp;nbsp;', '&nbsp;'],
    ['non-breaking space entity is a plain space', 'a&nbsp;&nbsp;b', 'a b'],
    ['decimal reference', '&#65;&#0065;', 'AA'],
    ['hexadecimal reference, lower-case digits', '&#x6a;', 'j'],
    ['hexadecimal reference, upper-case digits', '&#x6A;', 'j'],
    ['astral reference', '&#x1F4D6;&#128214;', '\u{1F4D6}\u{1F4D6}'],
    ['largest code point', '&#x10FFFF;&#1114111;', '\u{10FFFF}\u{10FFFF}'],
    ['surrogate reference decodes to a lone code unit', '&#xD800;', '\ud800'],
    ['upper-case X is left as written', '&#X41;', '&#X41;'],
    ['reference to 0 is left as written', '&#0;&#x0;', '&#0;&#x0;'],
    ['reference above 0x10FFFF is left as written', '&#x110000;&#1114112;', '&#x110000;&#1114112;'],
    ['huge reference is left as written', '&#99999999999999999999999;', '&#99999999999999999999999;'],
    ['reference without its ";" is left as written', '&#65 &#x41', '&#65 &#x41'],
    ['automatic excerpt ending', 'question [&hellip;]', 'question […]'],
    ['named references by the HTML table', '&ndash;&mdash;&rsquo;&laquo;&raquo;&copy;&eacute;', '–—’«»©é'],
    ['a reference of two characters', '&fjlig;&NotEqualTilde;', 'fj\u2242\u0338'],
    ['Arabic text around a reference', 'سنبرة&nbsp;&ndash; أكاديمي', 'سنبرة – أكاديمي'],
    ['an unknown name is left as written', '&unknown; &Hellip; &notit;', '&unknown; &Hellip; &notit;'],
    ['a name without its ";" is left as written', '&hellip &copy', '&hellip &copy'],
    ['doubly escaped named reference', '&amp;hellip;', '…'],
    ['doubly escaped ampersand stays escaped', '&amp;amp;', '&amp;'],
    ['the fixed names in capitals come from the table', '&AMP;lt; &QUOT; &LT;', '&lt; " <'],
    ['named references that write white space', 'a&Tab;&NewLine;&NewLine;&NewLine;b', 'a \n\nb'],
    ['decoded newlines count as blank lines', 'a&#10;&#10;&#10;b', 'a\n\nb'],
    ['spaces and tabs shrink to one space', 'a \t  b\t\tc', 'a b c'],
    ['blank lines of any white space shrink to one', 'a \n\u00a0\r\n\n  b', 'a \n\nb'],
    ['Unicode white space is trimmed', '\ufeff\u00a0\u2028 a \u3000\u2029', 'a'],
  ])('%s', (_case, html, text) => {
    // `toBe` compares the strings exactly, so a leftover space, a non-breaking space or a missing
    // newline fails the row. The case name is used only in the test's title.
    expect(toText(html)).toBe(text);
  });
});

// Covers what the short rows do not: neighbouring blocks, the newlines between them, and an inline
// script whose own "<" must vanish with the element.
test('a WordPress post reads as paragraphs of plain text', () => {
  // The spaces after "children" and "Contact us" are expected: the closing </em> and </a> each
  // become a space just before a block end, and only the start of a line and the two ends of the
  // whole text are stripped. The "<3" survives because "&lt;" is decoded after the tags are
  // removed. Each empty string here is the single blank line left between two blocks, while <br />
  // gives one newline and so no blank line.
  expect(readableHtml(wordPressPost)).toBe(
    [
      'Learn the Quran & Arabic online',
      '',
      'Our teachers guide every student step by step – from the first letters to fluent recitation.',
      '',
      'Tajweed & recitation',
      '',
      'Arabic for beginners…',
      '',
      'Islamic studies for children ',
      '',
      'تعلّم القرآن الكريم مع معلمين مؤهلين',
      'دروس مباشرة عبر الإنترنت',
      '',
      '"Read, in the name of your Lord" “96:1” — it\'s where we begin <3',
      '',
      'Contact us ',
      '',
      'Classes for ages 5–12 📖',
    ].join('\n'),
  );
});
