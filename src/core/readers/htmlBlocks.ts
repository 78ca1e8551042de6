import { decodeHTMLAttribute } from 'entities/decode';
import { DomHandler, ElementType, type Options, Parser, parseDocument } from 'htmlparser2';
import { keepLayoutsOf } from './keptLayouts';
import { readableHtml } from './readableHtml';
import { contentLink, pictureAddress } from './siteAddresses';

/**
 * A piece of a block's text: bold where the post marks it strong (b, strong), italic where it marks it
 * emphasised (em, i); `link` is what its tap hands to the link router.
 */
export type Span = { text: string; link?: string; strong?: true; emphasis?: true };

/**
 * One block of a post or page, in reading order. A quote holds the blocks it quotes, its citation among
 * them; a list item's `depth` counts the lists it sits in, beyond the first.
 */
export type Block =
  | { kind: 'heading'; level: number; text: string; spans: Span[] }
  | { kind: 'paragraph' | 'citation' | 'row'; text: string; spans: Span[] }
  | { kind: 'item'; marker: string; depth: number; text: string; spans: Span[] }
  | { kind: 'divider' }
  | { kind: 'picture'; address: string; alt: string; aspect?: number }
  | { kind: 'quote'; blocks: Block[] };

// Text is kept as written, references and all, for `readableHtml` to read; attributes are decoded here.
// Start indices tell where a piece of a long post can be cut.
const _parsing: Options = { withStartIndices: true, decodeEntities: false };

type _Node = ReturnType<typeof parseDocument>['children'][number];
type _Element = Extract<_Node, { attribs: Record<string, string> }>;

// Element names are written as space-separated lists: a quoted word that names an icon would put its
// glyph in the app's icon font.
function _names(list: string): Set<string> {
  return new Set(list.split(' '));
}

const _headings: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };
const [_TABLE, _ROW, _CELLS] = ['table tr', 'tr', 'td th'].map((list) => list.split(' '));
// Elements that hold blocks rather than text: their children are read one by one.
const _containers = _names(
  'div section article main header footer aside nav figure body html center details form fieldset',
);
// Elements that are a block of text of their own.
const _textBlocks = _names('p pre address figcaption dt dd summary caption dl');
const _never = _names('script style template noscript head title iframe object svg');
const _inline = _names(
  'a abbr b bdi bdo br code data del dfn em i ins kbd label mark q s samp small span strong sub sup time u var wbr font',
);
// Elements without content or closing tag.
const _void = _names('area base br col embed hr img input link meta source track wbr');

/**
 * The blocks of a post's or page's HTML, read by a real HTML parser: headings, paragraphs, list items with
 * their bullets or numbers, quotes and their citations, table rows, dividers and the site's own pictures.
 * The text of every block is what `readableHtml` gives for that block's own HTML, written back from what
 * the parser read: its text as written and its tags without their attributes, so entities and white space
 * read the same as anywhere else and no piece of a tag ever shows as text.
 */
export function htmlBlocks(html: string): Block[] {
  return new _BlockReader().read(parseDocument(html, _parsing).children);
}

/**
 * The blocks of the HTML from `from` on, read a piece of about `size` characters at a time, so that a long
 * post shows its first blocks at once and reads the rest afterwards; `next` is where the following piece
 * starts (the end of the HTML once it is all read). A piece ends where its last top-level node starts,
 * since that one may run on past it, so every block is read from its whole HTML.
 */
export function htmlBlocksFrom(html: string, from: number, size: number): { blocks: Block[]; next: number } {
  if (html.length - from > size) {
    const piece = html.slice(from, from + size);
    const { children } = parseDocument(piece, _parsing);
    const cut = _lastCut(piece, children);
    if (cut !== undefined) {
      return { blocks: new _BlockReader().read(children.slice(0, cut.index)), next: from + cut.at };
    }
  }
  return { blocks: htmlBlocks(from === 0 ? html : html.slice(from)), next: html.length };
}

/**
 * The last top-level node of a piece whose start is known for certain, and that start. The parser puts the
 * start of the node after a closing tag written with white space before its ">" ("</p >") right after the
 * tag's name; such a node is passed over, and the piece ends at an earlier one.
 */
function _lastCut(piece: string, children: readonly _Node[]): { index: number; at: number } | undefined {
  for (let index = children.length - 1; index >= 1; index--) {
    const at = children[index].startIndex ?? 0;
    if (at > 0 && (children[index - 1].type === ElementType.Text || piece[at - 1] === '>')) {
      return { index, at };
    }
  }
  return undefined;
}

/** What is left to read: a run of children, one element, one list item or the text of some nodes. */
type _Task = { depth: number; into: Block[]; quoted: boolean } & (
  | { read: 'children'; nodes: readonly _Node[] }
  | { read: 'element'; element: _Element }
  | { read: 'item'; item: _Element; marker: string }
  | { read: 'text'; nodes: _Node[] }
);

/**
 * Reads the tree with a stack of tasks rather than by calling itself, so that no nesting, however deep,
 * runs out of the engine's stack. A task's own tasks are read before those after it, in their order.
 */
class _BlockReader {
  private readonly blocks: Block[] = [];
  private readonly tasks: _Task[] = [];

  read(nodes: readonly _Node[]): Block[] {
    this.then([{ read: 'children', nodes, depth: 0, into: this.blocks, quoted: false }]);
    for (let task = this.tasks.pop(); task !== undefined; task = this.tasks.pop()) {
      if (task.read === 'children') this.readChildren(task.nodes, task);
      else if (task.read === 'element') this.readElement(task.element, task);
      else if (task.read === 'item') this.readItem(task.item, task.marker, task);
      else this.addText('paragraph', task.nodes, task);
    }
    return this.blocks.filter((block) => block.kind !== 'quote' || block.blocks.length > 0);
  }

  private then(tasks: _Task[]) {
    for (let index = tasks.length - 1; index >= 0; index--) this.tasks.push(tasks[index]);
  }

  /** A run of children; text and inline elements between blocks make paragraphs of their own. */
  private readChildren(children: readonly _Node[], place: _Task) {
    const { depth, into, quoted } = place;
    const tasks: _Task[] = [];
    let inline: _Node[] = [];
    const flush = () => {
      if (inline.length > 0) tasks.push({ read: 'text', nodes: inline, depth, into, quoted });
      inline = [];
    };
    for (const child of children) {
      if (child.type === ElementType.Text) {
        inline.push(child);
        continue;
      }
      if (!_isElement(child) || _never.has(child.name)) continue;
      if (_isInline(child)) {
        inline.push(child);
        continue;
      }
      flush();
      tasks.push({ read: 'element', element: child, depth, into, quoted });
    }
    flush();
    this.then(tasks);
  }

  private readElement(element: _Element, place: _Task) {
    const { depth, into, quoted } = place;
    const name = element.name;
    const level = _headings[name];
    if (level !== undefined) {
      const { text, spans } = this.textOf([element]);
      if (text !== '') into.push({ kind: 'heading', level, text, spans });
    } else if (name === 'ul' || name === 'ol') {
      this.readList(element, name === 'ol', place);
    } else if (name === 'blockquote') {
      // A quote inside a quote reads as part of it.
      const quote: Block[] = quoted ? into : [];
      if (!quoted) into.push({ kind: 'quote', blocks: quote });
      this.then([{ read: 'children', nodes: element.children, depth, into: quote, quoted: true }]);
    } else if (name === _TABLE[0]) {
      this.readTable(element, into);
    } else if (name === 'hr') {
      into.push({ kind: 'divider' });
    } else if (name === 'img') {
      this.addPicture(element, into);
    } else if (name === 'cite') {
      this.addText(quoted ? 'citation' : 'paragraph', [element], place);
    } else if (name === 'li') {
      this.readItem(element, '•', place);
    } else if (_textBlocks.has(name) && !_holdsBlocks(element)) {
      this.addText('paragraph', [element], place);
    } else if (_containers.has(name) || _textBlocks.has(name) || name === 'tbody') {
      this.then([{ read: 'children', nodes: element.children, depth, into, quoted }]);
    } else {
      this.addText('paragraph', [element], place);
    }
  }

  /** A list's items, numbered from its `start`; a list written straight inside it is one level deeper. */
  private readList(list: _Element, ordered: boolean, place: _Task) {
    const { depth, into, quoted } = place;
    const start = Number.parseInt(decodeHTMLAttribute(list.attribs.start ?? ''), 10);
    let number = ordered && Number.isFinite(start) ? start : 1;
    const tasks: _Task[] = [];
    for (const child of list.children) {
      if (!_isElement(child)) continue;
      if (child.name === 'li') {
        const marker = ordered ? `${number}.` : depth % 2 === 0 ? '•' : '◦';
        tasks.push({ read: 'item', item: child, marker, depth, into, quoted });
        number++;
      } else if (child.name === 'ul' || child.name === 'ol') {
        tasks.push({ read: 'element', element: child, depth: depth + 1, into, quoted });
      }
    }
    this.then(tasks);
  }

  /** A list item: its own text, then its nested lists and other blocks one level deeper. */
  private readItem(item: _Element, marker: string, place: _Task) {
    const { depth, into, quoted } = place;
    const own: _Node[] = [];
    const nested: _Element[] = [];
    for (const child of item.children) {
      if (_isElement(child) && !_isInline(child)) nested.push(child);
      else own.push(child);
    }
    // A WordPress item often wraps its words in a paragraph: that paragraph is the item's own text.
    if (
      nested.length > 0 &&
      own.every((node) => node.type !== ElementType.Text || readableHtml(node.data) === '')
    ) {
      const first = nested[0];
      if (_textBlocks.has(first.name) && !_holdsBlocks(first)) own.push(nested.shift()!);
    }
    const { text, spans } = this.textOf(own);
    into.push({ kind: 'item', marker, depth, text, spans });
    this.then(nested.map((element) => ({ read: 'element', element, depth: depth + 1, into, quoted })));
  }

  private readTable(table: _Element, into: Block[]) {
    for (const row of _descendants(table, _ROW[0])) {
      const cells = row.children.filter(
        (cell): cell is _Element => _isElement(cell) && _CELLS.includes(cell.name),
      );
      const texts = cells.map((cell) => this.textOf([cell]).text).filter((text) => text !== '');
      if (texts.length === 0) continue;
      const text = texts.join(' · ');
      into.push({ kind: 'row', text, spans: [{ text }] });
    }
  }

  private addPicture(image: _Element, into: Block[]) {
    const attribute = (name: string) => decodeHTMLAttribute(image.attribs[name] ?? '');
    const address = pictureAddress(attribute('src'));
    if (address === undefined) return;
    const width = Number(attribute('width'));
    const height = Number(attribute('height'));
    const aspect = width > 0 && height > 0 ? width / height : undefined;
    into.push({ kind: 'picture', address, alt: attribute('alt').trim(), aspect });
  }

  private addText(kind: 'paragraph' | 'citation', nodes: _Node[], { into }: _Task) {
    const { text, spans } = this.textOf(nodes);
    if (text !== '') into.push({ kind, text, spans });
    for (const node of nodes) {
      if (_isElement(node)) for (const image of _descendants(node, 'img')) this.addPicture(image, into);
    }
  }

  /** The readable text of these nodes, and its spans: plain, bold, italic or a link's words. */
  private textOf(nodes: readonly _Node[]): { text: string; spans: Span[] } {
    const runs = _styledRuns(nodes);
    const text = readableHtml(runs.map((run) => run.html).join(''));
    return { text, spans: _spansOf(text, runs) };
  }
}

/** How a stretch of text is drawn; the anchor it lies in tells one link from another to the same place. */
type _Style = { strong: boolean; emphasis: boolean; link?: string; anchor?: _Element };
/** Some of the HTML written back from the tree, all in one style. */
type _Run = { html: string; style: _Style };

const _plain: _Style = { strong: false, emphasis: false };

/**
 * The nodes written back as HTML, text as written and each tag without its attributes, cut where the style
 * changes. Script, style and the other elements never shown are left out, as are comments.
 */
function _styledRuns(nodes: readonly _Node[]): _Run[] {
  const runs: _Run[] = [];
  const write = (html: string, style: _Style) => {
    const last = runs[runs.length - 1];
    if (last !== undefined && last.style === style) last.html += html;
    else runs.push({ html, style });
  };
  type Entry = { node: _Node; style: _Style } | { closes: string; style: _Style };
  const pending: Entry[] = [];
  for (let index = nodes.length - 1; index >= 0; index--) pending.push({ node: nodes[index], style: _plain });
  for (let entry = pending.pop(); entry !== undefined; entry = pending.pop()) {
    if ('closes' in entry) {
      write(`</${entry.closes}>`, entry.style);
      continue;
    }
    const { node } = entry;
    if (node.type === ElementType.Text) {
      write(node.data, entry.style);
      continue;
    }
    if (!_isElement(node) || _never.has(node.name)) continue;
    const style = _styleWithin(node, entry.style);
    write(`<${node.name}>`, style);
    if (_void.has(node.name)) continue;
    pending.push({ closes: node.name, style });
    for (let index = node.children.length - 1; index >= 0; index--) {
      pending.push({ node: node.children[index], style });
    }
  }
  return runs;
}

function _styleWithin(element: _Element, style: _Style): _Style {
  const name = element.name;
  if ((name === 'b' || name === 'strong') && !style.strong) return { ...style, strong: true };
  if ((name === 'em' || name === 'i') && !style.emphasis) return { ...style, emphasis: true };
  if (name === 'a') {
    const link = contentLink(decodeHTMLAttribute(element.attribs.href ?? ''));
    if (link !== undefined) return { ...style, link, anchor: element };
  }
  return style;
}

/**
 * The spans of a block's text: each run's own readable words, found in the text in order, in the run's
 * style; what lies between two runs in what the two share (the space between two words of one link is
 * part of the link). A run whose words cannot be found leaves its text to what is around it.
 */
function _spansOf(text: string, runs: readonly _Run[]): Span[] {
  if (text === '') return [];
  if (runs.every((run) => run.style === runs[0].style)) return [_span(text, runs[0]?.style ?? _plain)];
  const spans: Span[] = [];
  const add = (start: number, end: number, style: _Style) => {
    if (end <= start) return;
    const piece = text.slice(start, end);
    const last = spans[spans.length - 1];
    const span = _span(piece, style);
    if (last !== undefined && _sameLook(last, span)) last.text += piece;
    else spans.push(span);
  };
  let at = 0;
  let before: _Style | undefined;
  for (const run of runs) {
    const words = readableHtml(run.html);
    const found = words === '' ? -1 : text.indexOf(words, at);
    if (found < 0) continue;
    add(at, found, before === undefined ? _plain : _shared(before, run.style));
    add(found, found + words.length, run.style);
    at = found + words.length;
    before = run.style;
  }
  add(at, text.length, _plain);
  return spans;
}

function _span(text: string, { strong, emphasis, link }: _Style): Span {
  return {
    text,
    ...(link !== undefined && { link }),
    ...(strong && { strong: true as const }),
    ...(emphasis && { emphasis: true as const }),
  };
}

function _sameLook(a: Span, b: Span): boolean {
  return a.link === b.link && a.strong === b.strong && a.emphasis === b.emphasis;
}

function _shared(a: _Style, b: _Style): _Style {
  const anchor = a.anchor === b.anchor ? a.anchor : undefined;
  return { strong: a.strong && b.strong, emphasis: a.emphasis && b.emphasis, link: anchor && a.link, anchor };
}

function _isElement(node: _Node): node is _Element {
  return node.type === ElementType.Tag || node.type === ElementType.Script || node.type === ElementType.Style;
}

/** Text-level elements, which belong to the text around them; an inline element holding a block does not. */
function _isInline(element: _Element): boolean {
  return _inline.has(element.name) && !_holdsBlocks(element);
}

/** Whether a block lies inside the element, reached through text-level elements only (pictures aside). */
function _holdsBlocks(element: _Element): boolean {
  const pending: _Node[] = [];
  const push = (nodes: readonly _Node[]) => {
    for (const node of nodes) pending.push(node);
  };
  push(element.children);
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (!_isElement(node) || node.name === 'img') continue;
    if (!_inline.has(node.name)) return true;
    push(node.children);
  }
  return false;
}

/**
 * Every element named `name` in `element` (itself included), in document order, with none from inside an
 * element that is never shown.
 */
function _descendants(element: _Element, name: string): _Element[] {
  const found: _Element[] = [];
  const pending: _Node[] = [element];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (!_isElement(node) || _never.has(node.name)) continue;
    if (node.name === name) found.push(node);
    for (let index = node.children.length - 1; index >= 0; index--) pending.push(node.children[index]);
  }
  return found;
}

/** A parser with its tokenizer, its handler and a document of each kind of node, as `parseDocument` makes them. */
function _parsedSample(): Parser {
  const parser = new Parser(new DomHandler(undefined, _parsing), _parsing);
  parser.end('<!doctype html><p class="a">b &amp; c<br></p><!-- d -->');
  return parser;
}

keepLayoutsOf(new _BlockReader(), _parsedSample());
