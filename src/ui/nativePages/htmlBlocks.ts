import { DomHandler, ElementType, type Options, Parser, parseDocument } from 'htmlparser2';
import { keepLayoutsOf } from './keptLayouts';
import { readableHtml } from './readableHtml';
import { contentLink, pictureAddress } from './siteAddresses';

/** A piece of a block's text; `link` is what its tap hands to the link router. */
export type Span = { text: string; link?: string };

/** One block of a post or page, in reading order. */
export type Block =
  | { kind: 'heading'; level: number; text: string; spans: Span[] }
  | { kind: 'paragraph' | 'citation' | 'row'; text: string; spans: Span[]; quote: boolean }
  | { kind: 'item'; marker: string; depth: number; text: string; spans: Span[]; quote: boolean }
  | { kind: 'divider' }
  | { kind: 'picture'; address: string; alt: string; aspect?: number };

// Every element knows where its HTML starts and ends; entities are decoded.
const _parsing: Options = { withStartIndices: true, withEndIndices: true, decodeEntities: true };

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

/**
 * The blocks of a post's or page's HTML, read by a real HTML parser: headings, paragraphs, list items with
 * their bullets or numbers, quotes and their citations, table rows, dividers and the site's own pictures.
 * The text of every block is what `readableHtml` gives for that block's own HTML, so entities and white
 * space read the same as anywhere else; its links are the spans of that text that a link's words cover.
 */
export function htmlBlocks(html: string): Block[] {
  const document = parseDocument(html, _parsing);
  const reader = new _BlockReader(html);
  reader.readChildren(document.children, 0, false);
  return reader.blocks;
}

/**
 * The blocks of the HTML from `from` on, read a piece of about `size` characters at a time, so that a long
 * post shows its first blocks at once and reads the rest afterwards; `next` is where the following piece
 * starts (the end of the HTML once it is all read). A piece ends where its last top-level element starts,
 * since that one may run on past it, so every block is read from its whole HTML.
 */
export function htmlBlocksFrom(html: string, from: number, size: number): { blocks: Block[]; next: number } {
  if (html.length - from > size) {
    const piece = html.slice(from, from + size);
    const { children } = parseDocument(piece, _parsing);
    const cut = children[children.length - 1]?.startIndex ?? 0;
    if (children.length > 1 && cut > 0) {
      const reader = new _BlockReader(piece);
      reader.readChildren(children.slice(0, -1), 0, false);
      return { blocks: reader.blocks, next: from + cut };
    }
  }
  return { blocks: htmlBlocks(from === 0 ? html : html.slice(from)), next: html.length };
}

class _BlockReader {
  readonly blocks: Block[] = [];

  constructor(private readonly html: string) {}

  /** Reads a run of children; text and inline elements between blocks make paragraphs of their own. */
  readChildren(children: readonly _Node[], depth: number, quote: boolean) {
    let inline: _Node[] = [];
    const flush = () => {
      if (inline.length > 0) this.addText('paragraph', inline, quote);
      inline = [];
    };
    for (const child of children) {
      if (child.type === ElementType.Text) {
        inline.push(child);
        continue;
      }
      if (!_isElement(child)) continue;
      const name = child.name.toLowerCase();
      if (_never.has(name)) continue;
      if (_isInline(child)) {
        inline.push(child);
        continue;
      }
      flush();
      this.readElement(child, name, depth, quote);
    }
    flush();
  }

  private readElement(element: _Element, name: string, depth: number, quote: boolean) {
    const level = _headings[name];
    if (level !== undefined) {
      const { text, spans } = this.textOf([element]);
      if (text !== '') this.blocks.push({ kind: 'heading', level, text, spans });
    } else if (name === 'ul' || name === 'ol') {
      this.readList(element, name === 'ol', depth, quote);
    } else if (name === 'blockquote') {
      this.readChildren(element.children, depth, true);
    } else if (name === _TABLE[0]) {
      this.readTable(element, quote);
    } else if (name === 'hr') {
      this.blocks.push({ kind: 'divider' });
    } else if (name === 'img') {
      this.addPicture(element);
    } else if (name === 'cite') {
      this.addText(quote ? 'citation' : 'paragraph', [element], quote);
    } else if (name === 'li') {
      this.readItem(element, '•', depth, quote);
    } else if (_textBlocks.has(name) && !_holdsBlocks(element)) {
      this.addText('paragraph', [element], quote);
    } else if (_containers.has(name) || _textBlocks.has(name) || name === 'tbody') {
      this.readChildren(element.children, depth, quote);
    } else {
      this.addText('paragraph', [element], quote);
    }
  }

  private readList(list: _Element, ordered: boolean, depth: number, quote: boolean) {
    const start = Number.parseInt(list.attribs.start ?? '', 10);
    let number = ordered && Number.isFinite(start) ? start : 1;
    for (const child of list.children) {
      if (!_isElement(child) || child.name.toLowerCase() !== 'li') continue;
      this.readItem(child, ordered ? `${number}.` : depth % 2 === 0 ? '•' : '◦', depth, quote);
      number++;
    }
  }

  /** A list item: its own text, then its nested lists and other blocks one level deeper. */
  private readItem(item: _Element, marker: string, depth: number, quote: boolean) {
    const own: _Node[] = [];
    const nested: _Element[] = [];
    for (const child of item.children) {
      if (_isElement(child) && !_isInline(child)) nested.push(child);
      else own.push(child);
    }
    // A WordPress item often wraps its words in a paragraph: that paragraph is the item's own text.
    if (own.every((node) => node.type === ElementType.Text && node.data.trim() === '') && nested.length > 0) {
      const first = nested[0];
      if (_textBlocks.has(first.name.toLowerCase()) && !_holdsBlocks(first)) own.push(nested.shift()!);
    }
    const { text, spans } = this.textOf(own);
    this.blocks.push({ kind: 'item', marker, depth, text, spans, quote });
    for (const block of nested) this.readElement(block, block.name.toLowerCase(), depth + 1, quote);
  }

  private readTable(table: _Element, quote: boolean) {
    for (const row of _descendants(table, _ROW[0])) {
      const cells = row.children.filter(
        (cell): cell is _Element => _isElement(cell) && _CELLS.includes(cell.name.toLowerCase()),
      );
      const texts = cells.map((cell) => this.textOf([cell]).text).filter((text) => text !== '');
      if (texts.length === 0) continue;
      const text = texts.join(' · ');
      this.blocks.push({ kind: 'row', text, spans: [{ text }], quote });
    }
  }

  private addPicture(image: _Element) {
    const address = pictureAddress(image.attribs.src ?? '');
    if (address === undefined) return;
    const width = Number(image.attribs.width);
    const height = Number(image.attribs.height);
    const aspect = width > 0 && height > 0 ? width / height : undefined;
    this.blocks.push({ kind: 'picture', address, alt: (image.attribs.alt ?? '').trim(), aspect });
  }

  private addText(kind: 'paragraph' | 'citation', nodes: _Node[], quote: boolean) {
    const { text, spans } = this.textOf(nodes);
    if (text !== '') this.blocks.push({ kind, text, spans, quote });
    for (const node of nodes) {
      if (_isElement(node)) for (const image of _descendants(node, 'img')) this.addPicture(image);
    }
  }

  /** The readable text of these nodes' own HTML, and its spans: plain, or covered by a link's words. */
  private textOf(nodes: readonly _Node[]): { text: string; spans: Span[] } {
    if (nodes.length === 0) return { text: '', spans: [] };
    const source = nodes.map((node) => this.sourceOf(node)).join('');
    const text = readableHtml(source);
    const spans: Span[] = [];
    let from = 0;
    for (const anchor of nodes.flatMap((node) => (_isElement(node) ? _descendants(node, 'a') : []))) {
      const link = contentLink(anchor.attribs.href ?? '');
      if (link === undefined) continue;
      const words = readableHtml(anchor.children.map((child) => this.sourceOf(child)).join(''));
      const at = words === '' ? -1 : text.indexOf(words, from);
      if (at < 0) continue;
      if (at > from) spans.push({ text: text.slice(from, at) });
      spans.push({ text: words, link });
      from = at + words.length;
    }
    if (from < text.length || spans.length === 0) spans.push({ text: text.slice(from) });
    return { text, spans };
  }

  private sourceOf(node: _Node): string {
    const start = node.startIndex ?? 0;
    const end = node.endIndex ?? start - 1;
    return this.html.slice(start, end + 1);
  }
}

const _inline = _names(
  'a abbr b bdi bdo br code data del dfn em i ins kbd label mark q s samp small span strong sub sup time u var wbr font',
);

function _isElement(node: _Node): node is _Element {
  return node.type === ElementType.Tag || node.type === ElementType.Script || node.type === ElementType.Style;
}

/** Text-level elements, which belong to the text around them; an inline element holding a block does not. */
function _isInline(element: _Element): boolean {
  return _inline.has(element.name.toLowerCase()) && !_holdsBlocks(element);
}

function _holdsBlocks(element: _Element): boolean {
  return element.children.some((child) => _isElement(child) && !_isInline(child) && child.name !== 'img');
}

/** Every element named `name` inside `element`, in document order (an element inside one found is kept too). */
function _descendants(element: _Element, name: string): _Element[] {
  const found: _Element[] = [];
  const visit = (node: _Node) => {
    if (!_isElement(node)) return;
    if (node.name.toLowerCase() === name) found.push(node);
    for (const child of node.children) visit(child);
  };
  for (const child of element.children) visit(child);
  if (element.name.toLowerCase() === name) found.unshift(element);
  return found;
}

/** A parser with its tokenizer, its handler and a document of each kind of node, as `parseDocument` makes them. */
function _parsedSample(): Parser {
  const parser = new Parser(new DomHandler(undefined, _parsing), _parsing);
  parser.end('<!doctype html><p class="a">b &amp; c<br></p><!-- d -->');
  return parser;
}

keepLayoutsOf(new _BlockReader(''), _parsedSample());
