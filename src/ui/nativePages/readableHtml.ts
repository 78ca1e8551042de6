import { referenceAt, referenceEnd } from './htmlReferences';
import { charCodes } from './charCodes';
import { keepLayoutsOf } from './keptLayouts';

// Called once or twice for each reference: kept here, as a module's export may be read through a getter.
const _referenceAt = referenceAt;
const _referenceEnd = referenceEnd;

/**
 * Turns the HTML of a post or page into plain readable text: script and style elements go, line breaks and
 * block ends become newlines, other tags spaces, entities and named and numeric references are decoded
 * (names by the HTML standard's table), and white space is tidied, with no space at the start of a line.
 *
 * The rewrites are defined as regular-expression replacements applied one after another, but taken
 * literally those expressions rescan the rest of the text from every "<" or unclosed "<script" and take
 * seconds on hostile markup. Here the text is read from one "<" or "&" to the next, and handed, with each
 * tag and reference replaced and each script or style element left out, to a writer that tidies the white
 * space as it arrives. The rules drop those elements before anything else, which joins the text on either
 * side of one: where an element lies inside a tag, or what comes before it may start a reference, the
 * elements go first in a pass of their own and the rest is read again. Each pass reads every character a
 * bounded number of times, so the whole costs time linear in the length of the HTML.
 */
export function readableHtml(html: string): string {
  // The second reading, of the text without its elements, has none to leave out and never starts over.
  return _readableWith(html, true) ?? (_readableWith(_withoutScriptElements(html), false) as string);
}

/** `readableHtml` of `html`, leaving out script and style elements if asked; null to start over. */
function _readableWith(html: string, skipsElements: boolean): string | null {
  // A "<" after the last ">" starts no tag, nor does any "<" once a tag has found no end. Found here, where
  // the engine's optimised loop cannot meet it first on a later call. A ">" of an element left out may be
  // the last: a "<" after it starts no tag either, and each tag before the element ends before it.
  const lastGreaterThan = html.indexOf('<') >= 0 ? html.lastIndexOf('>') : -1;
  const writer = new _TidyWriter(html);
  const written = _writeTagsAndReferences(html, lastGreaterThan, writer, skipsElements);
  if (written === _START_OVER) return null;
  writer.write(written, html.length);
  return writer.text();
}

/**
 * Writes `text` up to its last tag or reference, each replaced, and returns where the rest starts.
 *
 * The text is read in windows, one call each: a loop that ran over the whole text in one call would be
 * optimised by the engine while it runs, and code made that way, or made again after the first text of a
 * new kind, is often half as fast as code made for a function that is called many times.
 */
function _writeTagsAndReferences(
  text: string,
  lastGreaterThan: number,
  writer: _TidyWriter,
  skipsElements: boolean,
): number {
  const scan = new _Scan(
    lastGreaterThan >= 0,
    _lessThanFrom(text, 0, lastGreaterThan),
    _ampersandFrom(text, 0),
    skipsElements,
  );
  for (let next = scan.next(); next >= 0; next = scan.next()) {
    _writeWindow(text, lastGreaterThan, writer, scan, next + _WINDOW);
  }
  return scan.written;
}

// How far a window reaches past the tag or reference that starts it.
const _WINDOW = 4096;

/** Where the reading stands between two windows. */
class _Scan {
  // Where the text not yet written starts, or _START_OVER.
  written = 0;
  // Where the last element left out ends: a reference that would run on past the next one starts after it.
  elementsEnd = 0;

  constructor(
    // Whether a ">" may still end a tag.
    public tagsEnd: boolean,
    public nextTag: number,
    public nextReference: number,
    // Whether script and style elements are left out where they are met, until one lacks its end.
    public skipsElements: boolean,
  ) {}

  /** Where the next tag or reference starts, or -1 when there is none. */
  next(): number {
    const { nextTag, nextReference } = this;
    return nextReference < 0 || (nextTag >= 0 && nextTag < nextReference) ? nextTag : nextReference;
  }
}

/** Writes the tags and references of `text` that start before `end`, each replaced, and what comes before. */
function _writeWindow(
  text: string,
  lastGreaterThan: number,
  writer: _TidyWriter,
  scan: _Scan,
  end: number,
): void {
  let { tagsEnd, nextTag, nextReference, written } = scan;
  // One test, whether either is not -1: a second one, first made when the tags or references run out, would
  // throw away the engine's optimised code at the end of the text. Integer operations, where Math.max
  // would compare them as floating-point numbers.
  while ((nextTag & nextReference) >= 0) {
    if (nextReference < 0 || (nextTag >= 0 && nextTag < nextReference)) {
      const at = nextTag;
      if (at >= end) break;
      // Line breaks start "<b" or "<B", block ends "</".
      const second = text.charCodeAt(at + 1);
      let tagEnd = -1;
      let newlines = 0;
      if ((second | 0x20) === 0x62) {
        tagEnd = _lineBreakEnd(text, at);
        newlines = 1;
      } else if (second === _SLASH) {
        tagEnd = _blockEnd(text, at);
        newlines = 2;
      } else if ((second | 0x20) === _LOWER_S && scan.skipsElements) {
        // An element writes nothing.
        tagEnd = _elementEnd(text, at, scan);
        newlines = -1;
      }
      if (tagEnd === -1 && tagsEnd) {
        tagEnd = _tagEnd(text, at, scan.skipsElements);
        newlines = 0;
        tagsEnd = tagEnd !== -1 || text.charCodeAt(at + 1) === _GREATER_THAN;
      }
      if (tagEnd === _START_OVER) {
        scan.nextTag = scan.nextReference = -1;
        scan.written = _START_OVER;
        return;
      }
      if (tagEnd < 0) {
        nextTag = _lessThanFrom(text, at + 1, lastGreaterThan);
        continue;
      }
      writer.write(written, at);
      if (newlines === 0) writer.space();
      else if (newlines > 0) writer.newlines(newlines);
      written = tagEnd;
    } else {
      const at = nextReference;
      if (at >= end) break;
      const decoded = _referenceAt(text, at);
      if (decoded === null) {
        nextReference = _ampersandFrom(text, at + 1);
        continue;
      }
      writer.write(written, at);
      writer.decoded(decoded);
      written = _referenceEnd();
    }
    if (nextTag >= 0 && nextTag < written) nextTag = _lessThanFrom(text, written, lastGreaterThan);
    if (nextReference >= 0 && nextReference < written) nextReference = _ampersandFrom(text, written);
  }
  scan.tagsEnd = tagsEnd;
  scan.nextTag = nextTag;
  scan.nextReference = nextReference;
  scan.written = written;
}

// Copied into this module's own constants: read in the hot loops, they stay plain local values.
const {
  tab: _TAB,
  newline: _NEWLINE,
  space: _SPACE,
  hash: _HASH,
  ampersand: _AMPERSAND,
  slash: _SLASH,
  lessThan: _LESS_THAN,
  greaterThan: _GREATER_THAN,
  lowerX: _LOWER_X,
  semicolon: _SEMICOLON,
} = charCodes;
const _LOWER_S = 0x73;

// Returned in place of where a tag ends: the elements must go first.
const _START_OVER = -2;

/** The first "<" of `text` at or after `from` that may start a tag, or -1. */
function _lessThanFrom(text: string, from: number, lastGreaterThan: number): number {
  // Tags are often a few characters apart: no search for the next one then.
  const nearEnd = _smaller(from + 8, lastGreaterThan);
  // Past the last ">", no search: on text whose tags are all near each other, its first one would come at
  // the end, and throw away the engine's optimised code there. Compared on every call, for the same reason.
  const searches = nearEnd < lastGreaterThan;
  for (let at = from; at < nearEnd; at++) {
    if (text.charCodeAt(at) === _LESS_THAN) return at;
  }
  if (!searches) return -1;
  const at = text.indexOf('<', nearEnd);
  return at < lastGreaterThan ? at : -1;
}

/** The first "&" of `text` at or after `from` that may start a reference, or -1. */
function _ampersandFrom(text: string, from: number): number {
  // References often follow each other, and most "&" start one; after one that does not, more such may
  // follow, which the engine's own search skips.
  const at = text.charCodeAt(from) === _AMPERSAND ? from : text.indexOf('&', from);
  if (at < 0 || _mayStartReference(text, at)) return at;
  _referenceStart.lastIndex = at + 1;
  return _referenceStart.test(text) ? _referenceStart.lastIndex - 1 : -1;
}

// An "&" that can start a reference: one followed by a name, by "#" and a digit or "x", or by an "&" that
// may itself write the "#". Any other stays as written, so the engine's own search skips it.
const _referenceStart = /&(?=[A-Za-z&]|#[0-9x])/g;

/** Whether the "&" at `at` matches `_referenceStart`. */
function _mayStartReference(text: string, at: number): boolean {
  const next = text.charCodeAt(at + 1);
  if (next === _HASH) {
    const digit = text.charCodeAt(at + 2);
    return (digit >= 0x30 && digit <= 0x39) || digit === _LOWER_X;
  }
  return next === _AMPERSAND || ((next | 0x20) >= 0x61 && (next | 0x20) <= 0x7a);
}

// The opening of a script or style element, searched for and at a given place, and the end of one (the
// names need not agree).
const _openings = /<(?:script|style)\b/gi;
const _opening = new RegExp(_openings.source, 'iy');
const _closing = /<\/(?:script|style)>/gi;

/** Whether a script or style element's opening tag starts at the "<" at `at`. */
function _opensElement(text: string, at: number): boolean {
  if ((text.charCodeAt(at + 1) | 0x20) !== _LOWER_S) return false;
  _opening.lastIndex = at;
  return _opening.test(text);
}

/**
 * Where the script or style element at `at` ends, up to the first `</script>` or `</style>` after its
 * opening tag; -1 when none starts there, or when it lacks either end (no element follows it then, and
 * `scan` leaves out no more); _START_OVER when what comes before it may start a reference that goes on
 * after it, as "&amp" and "p;" do.
 */
function _elementEnd(text: string, at: number, scan: _Scan): number {
  if (!_opensElement(text, at)) return -1;
  const end = _elementEndAfterName(text, _opening.lastIndex);
  if (end < 0) {
    scan.skipsElements = false;
    return -1;
  }
  // References hold letters, digits, "#", ";" and "&" (which "&amp;" may write before "lt;"), back to the
  // end of the element before.
  for (let before = at - 1; before >= scan.elementsEnd; before--) {
    const code = text.charCodeAt(before);
    if (code === _AMPERSAND) return _START_OVER;
    const lower = code | 0x20;
    if (
      !(lower >= 0x61 && lower <= 0x7a) &&
      !(code >= 0x30 && code <= 0x39) &&
      code !== _HASH &&
      code !== _SEMICOLON
    )
      break;
  }
  scan.elementsEnd = end;
  return end;
}

/**
 * Where the element whose opening tag's name ends at `nameEnd` ends: after the first `</script>` or
 * `</style>` past that tag's ">". -1 when either is missing; then every later opening lacks one too, as its
 * ">" comes at or after this one's.
 */
function _elementEndAfterName(text: string, nameEnd: number): number {
  const tagEnd = text.indexOf('>', nameEnd);
  if (tagEnd < 0) return -1;
  _closing.lastIndex = tagEnd + 1;
  return _closing.test(text) ? _closing.lastIndex : -1;
}

/**
 * Drops each `<script …>` or `<style …>` element with its content, up to the first `</script>` or
 * `</style>` after the opening tag (the names need not agree).
 */
function _withoutScriptElements(text: string): string {
  const kept: string[] = [];
  let copiedUpTo = 0;
  _openings.lastIndex = 0;
  for (let open = _openings.exec(text); open !== null; open = _openings.exec(text)) {
    const end = _elementEndAfterName(text, _openings.lastIndex);
    // No later element either: stop here instead of searching the rest of the text again from each one.
    if (end < 0) break;
    kept.push(text.slice(copiedUpTo, open.index));
    copiedUpTo = end;
    _openings.lastIndex = end;
  }
  if (copiedUpTo === 0) return text;
  kept.push(text.slice(copiedUpTo));
  // Joined, the pieces make one flat string, which the scanners read faster than a string of pieces.
  return kept.join('');
}

/** Where the `<br>` at `at` ends (optionally with white space and one "/" before ">"), or -1. */
function _lineBreakEnd(text: string, at: number): number {
  if ((text.charCodeAt(at + 1) | 0x20) !== 0x62 || (text.charCodeAt(at + 2) | 0x20) !== 0x72) return -1;
  let end = at + 3;
  while (_isSpace(text.charCodeAt(end))) end++;
  if (text.charCodeAt(end) === _SLASH) end++;
  return text.charCodeAt(end) === _GREATER_THAN ? end + 1 : -1;
}

/** Where the `</p>`, `</h1>`…`</h6>`, `</li>` or `</div>` at `at` ends, or -1. */
function _blockEnd(text: string, at: number): number {
  if (text.charCodeAt(at + 1) !== _SLASH) return -1;
  let nameEnd = at + 3;
  switch (text.charCodeAt(at + 2) | 0x20) {
    case 0x70: // p
      break;
    case 0x68: {
      // h1…h6
      const level = text.charCodeAt(nameEnd);
      if (level < 0x31 || level > 0x36) return -1;
      nameEnd++;
      break;
    }
    case 0x6c: // li
      if ((text.charCodeAt(nameEnd) | 0x20) !== 0x69) return -1;
      nameEnd++;
      break;
    case 0x64: // div
      if ((text.charCodeAt(nameEnd) | 0x20) !== 0x69 || (text.charCodeAt(nameEnd + 1) | 0x20) !== 0x76) {
        return -1;
      }
      nameEnd += 2;
      break;
    default:
      return -1;
  }
  return text.charCodeAt(nameEnd) === _GREATER_THAN ? nameEnd + 1 : -1;
}

/**
 * Where the tag at `at` ends, a "<" with at least one character before the next ">", or -1. Line breaks and
 * block ends have become newlines by then, so a ">" that ends one of them inside this tag does not end it.
 * _START_OVER when script and style elements are still to be left out and one opens inside the tag.
 */
function _tagEnd(text: string, at: number, skipsElements: boolean): number {
  // Most tags are short: read them here, and leave a long one to the engine's searches.
  const shortEnd = _smaller(at + _SHORT_TAG, text.length);
  let inner = -1;
  for (let index = at + 1; index < shortEnd; index++) {
    const code = text.charCodeAt(index);
    if (code === _LESS_THAN) {
      if (skipsElements && _opensElement(text, index)) return _START_OVER;
      inner = index;
    } else if (code === _GREATER_THAN) {
      if (index === at + 1) return -1;
      if (inner < 0 || !_endsLineBreakOrBlock(text, inner, index)) return index + 1;
      inner = -1;
    }
  }
  for (let end = text.indexOf('>', shortEnd); end >= 0; end = text.indexOf('>', end + 1)) {
    // Such a line break or block end starts at the last "<" before its ">".
    inner = text.lastIndexOf('<', end);
    if (inner === at || !_endsLineBreakOrBlock(text, inner, end)) {
      return skipsElements && _opensElementWithin(text, shortEnd, end) ? _START_OVER : end + 1;
    }
  }
  return -1;
}

/** Whether a script or style element opens at a "<" from `start` to before `end`. */
function _opensElementWithin(text: string, start: number, end: number): boolean {
  for (let at = text.indexOf('<', start); at >= 0 && at < end; at = text.indexOf('<', at + 1)) {
    if (_opensElement(text, at)) return true;
  }
  return false;
}

// Long enough for the tags of most posts, a class or a link and all: the engine's searches cost more than
// reading that far.
const _SHORT_TAG = 64;

/** Whether the ">" at `end` ends a line break or block end that starts at `at`. */
function _endsLineBreakOrBlock(text: string, at: number, end: number): boolean {
  return _lineBreakEnd(text, at) === end + 1 || _blockEnd(text, at) === end + 1;
}

// Characters of text gathered before they are made one flat string.
const _CHUNK = 8192;

// Text up to this long is read character by character for white space that changes.
const _SHORT_TEXT = 8;

/** Where `_changingWhiteSpace` next matches in `text` from `from` (inside the match), or `_NOWHERE`. */
function _changingWhiteSpaceFrom(text: string, from: number): number {
  _changingWhiteSpace.lastIndex = from;
  return _changingWhiteSpace.test(text) ? _changingWhiteSpace.lastIndex - 1 : _NOWHERE;
}

// Past the end of any text. A constant, not the text's length: the engine's optimised code would first
// read that length when the search fails at the end of the text, and throw itself away there.
const _NOWHERE = 0x3fffffff;

// A place where a run of white space changes: a tab, two spaces, a newline followed by a space, or three
// newlines. A run without any stays as written: by far the most common, a lone space or newline.
const _changingWhiteSpace = /\t| {2}|\n |\n[^\S\n]*\n[^\S\n]*\n/g;

/**
 * Collects the text of the HTML with its tags and references replaced, tidying each run of white space:
 * spaces and tabs within it shrink to one space, when the run holds three or more newlines everything from
 * its first newline to its last becomes one blank line, and spaces and tabs after its last newline go, as
 * they start a line that holds text. Runs at either end of the text go.
 *
 * A run may be made of many pieces (the end of one stretch of text, a tag, a decoded reference), so the
 * writer keeps the run last written until a character other than white space ends it, and holds it as
 * what it will come out as, not as written.
 */
class _TidyWriter {
  private out = '';
  private chunk = '';
  // The first chunk is short, so that the code that flattens one has run before the engine optimises, but
  // not so short that it runs before the engine records what it does.
  private chunkLength = 256;
  private started = false;
  private inRun = false;
  private runNewlines = 0;
  // The run before its first newline, between its first two and after its last, spaces and tabs shrunk.
  private runHead = '';
  private runMiddle = '';
  private runLine = '';
  private runLineEndsInSpace = false;
  // Whether the run holds no white space but spaces, tabs and newlines.
  private runPlain = true;
  // Where the search for changing white space last stopped in the source, inside the run it found; -1
  // before the first search.
  private changingAt: number;

  constructor(private readonly source: string) {
    // Text without a newline, a tab or two spaces in a row holds no such white space, which the engine's
    // own searches for them find out sooner. Other text is searched only once a stretch of it is too long
    // to be read character by character: between tags close to each other, never.
    const mayChange = source.indexOf('\n') >= 0 || source.indexOf('\t') >= 0 || source.indexOf('  ') >= 0;
    this.changingAt = mayChange ? -1 : _NOWHERE;
  }

  /** Writes the source from `start` to `end`. */
  write(start: number, end: number): void {
    const source = this.source;
    let first = start;
    while (first < end && _isSpace(source.charCodeAt(first))) this.whiteSpace(source.charCodeAt(first++));
    if (first === end) return;
    let last = end;
    while (_isSpace(source.charCodeAt(last - 1))) last--;
    this.beforeText();
    // One character, often between two tags, holds no white space.
    if (last - first === 1) this.emit(source[first]);
    else this.writeBetweenText(first, last);
    for (let index = last; index < end; index++) this.whiteSpace(source.charCodeAt(index));
  }

  // A space or one or two newlines, each without the whole of `whiteSpace`: the engine builds a limited
  // amount of called code into its caller, and what these leave there goes to the tags' other calls.
  space(): void {
    this.inRun = true;
    if (this.runLineEndsInSpace) return;
    this.runLine += ' ';
    this.runLineEndsInSpace = true;
  }

  newlines(count: number): void {
    const before = this.runNewlines;
    if (before === 0) {
      this.runHead = this.runLine;
      if (count === 2) this.runMiddle = '';
    } else if (before === 1) {
      this.runMiddle = this.runLine;
    }
    this.inRun = true;
    this.runNewlines = before + count;
    this.runLine = '';
    this.runLineEndsInSpace = false;
  }

  decoded(characters: string): void {
    // Most references give one character, or two of an astral one, and no white space.
    const last = characters.length - 1;
    if (last <= 1 && !_isSpace(characters.charCodeAt(0)) && !_isSpace(characters.charCodeAt(last))) {
      this.beforeText();
      this.emit(characters);
      return;
    }
    for (let index = 0; index <= last; index++) {
      const code = characters.charCodeAt(index);
      if (_isSpace(code)) {
        this.whiteSpace(code);
      } else {
        this.beforeText();
        this.emit(characters[index]);
      }
    }
  }

  text(): string {
    return this.out + this.chunk;
  }

  /**
   * Adds to the text. The pieces gather in a short chunk that is made one flat string now and then: a rope
   * of them all would live until the end, and the collector would keep copying it.
   */
  private emit(piece: string): void {
    this.chunk += piece;
    if (this.chunk.length < this.chunkLength) return;
    this.chunk.charCodeAt(0);
    this.out += this.chunk;
    this.chunk = '';
    this.chunkLength = _CHUNK;
  }

  /** Writes the source from `first` to `last`, which start and end with characters other than white space. */
  private writeBetweenText(first: number, last: number): void {
    // A search would start here, but text this short is read sooner character by character.
    if (this.changingAt < first && last - first <= _SHORT_TEXT) {
      this.writeShortBetweenText(first, last);
      return;
    }
    const source = this.source;
    let copiedUpTo = first;
    for (;;) {
      let changing = this.changingAt;
      if (changing < copiedUpTo) {
        changing = _changingWhiteSpaceFrom(source, copiedUpTo);
        this.changingAt = changing;
      }
      if (changing >= last) break;
      let runStart = changing;
      while (_isSpace(source.charCodeAt(runStart - 1))) runStart--;
      this.emit(source.slice(copiedUpTo, runStart) + _tidiedRunAt(source, runStart));
      copiedUpTo = _runEnd;
    }
    this.emit(source.slice(copiedUpTo, last));
  }

  /**
   * `writeBetweenText` for a few characters, read here one by one: a search by the engine costs more than
   * such a read. A run of one character other than a tab stays as written.
   */
  private writeShortBetweenText(first: number, last: number): void {
    const source = this.source;
    let copiedUpTo = first;
    let index = first;
    while (index < last) {
      const code = source.charCodeAt(index);
      index++;
      if (!_isSpace(code)) continue;
      const runStart = index - 1;
      // The run ends before `last`, as the text does not end in white space.
      while (_isSpace(source.charCodeAt(index))) index++;
      if (index - runStart === 1 && code !== _TAB) continue;
      this.emit(source.slice(copiedUpTo, runStart) + _tidiedRunAt(source, runStart));
      copiedUpTo = index;
    }
    this.emit(source.slice(copiedUpTo, last));
  }

  /** Adds one character of white space to the run last written. */
  private whiteSpace(code: number): void {
    if (code === _SPACE || code === _TAB) {
      this.space();
    } else if (code === _NEWLINE) {
      this.newlines(1);
    } else {
      this.inRun = true;
      this.runLine += String.fromCharCode(code);
      this.runLineEndsInSpace = false;
      this.runPlain = false;
    }
  }

  /** Ends the run last written, as a character other than white space follows it. */
  private beforeText(): void {
    if (this.inRun) {
      if (this.started) this.emit(this.tidiedRun());
      this.inRun = false;
      this.runPlain = true;
      this.runNewlines = 0;
      this.runHead = this.runMiddle = this.runLine = '';
      this.runLineEndsInSpace = false;
    }
    this.started = true;
  }

  private tidiedRun(): string {
    const newlines = this.runNewlines;
    if (newlines === 0) return this.runLine;
    // A run of spaces, tabs and newlines alone comes out as one of a few texts, made once.
    if (this.runPlain)
      return _plainRuns[_smaller(newlines, 3) * 4 + this.runHead.length * 2 + this.runMiddle.length];
    let line = this.runLine;
    if (line.length > 0 && line.charCodeAt(0) === _SPACE) line = line.slice(1);
    if (newlines >= 3) return this.runHead + '\n\n' + line;
    return this.runHead + (newlines === 1 ? '\n' : '\n' + this.runMiddle + '\n') + line;
  }
}

keepLayoutsOf(new _Scan(false, -1, -1, false), new _TidyWriter(''));

// A tidied run of spaces, tabs and newlines by its number of newlines (up to three) and whether a space
// comes before its first newline and between its first two.
const _plainRuns: string[] = [];
for (let newlines = 0; newlines <= 3; newlines++) {
  for (const head of ['', ' ']) {
    for (const middle of ['', ' ']) {
      _plainRuns.push(newlines >= 3 ? `${head}\n\n` : newlines === 2 ? `${head}\n${middle}\n` : `${head}\n`);
    }
  }
}

// Where the run last tidied by `_tidiedRunAt` ends.
let _runEnd = 0;

/**
 * The run of white space of `text` that starts at `start`, between two characters of text, tidied as the
 * writer tidies one. Read once; the parts before its first newline, between its first two and after its last
 * are copied only when they hold white space other than spaces and tabs.
 */
function _tidiedRunAt(text: string, start: number): string {
  let newlines = 0;
  let lineStart = start;
  // Where the part before the first newline ends, and the one between the first two; whether each of
  // them, and the part after the last newline, holds nothing but spaces and tabs.
  let headEnd = start;
  let middleEnd = start;
  let headPlain = true;
  let middlePlain = true;
  let linePlain = true;
  let index = start;
  for (; ; index++) {
    const code = text.charCodeAt(index);
    if (code === _SPACE || code === _TAB) continue;
    if (code === _NEWLINE) {
      if (newlines === 0) {
        headEnd = index;
        headPlain = linePlain;
      } else if (newlines === 1) {
        middleEnd = index;
        middlePlain = linePlain;
      }
      newlines++;
      lineStart = index + 1;
      linePlain = true;
      continue;
    }
    if (!_isSpace(code)) break;
    linePlain = false;
  }
  _runEnd = index;
  if (newlines === 0) return linePlain ? ' ' : _singleSpaced(text, start, index);
  // The spaces and tabs after the last newline start a line that holds text: they go.
  while (_isSpaceOrTab(text.charCodeAt(lineStart))) lineStart++;
  const line = linePlain ? '' : _singleSpaced(text, lineStart, index);
  const head = headPlain ? (headEnd > start ? ' ' : '') : _singleSpaced(text, start, headEnd);
  if (newlines >= 3) return head + '\n\n' + line;
  if (newlines === 1) return head + '\n' + line;
  const middleStart = headEnd + 1;
  const middle = middlePlain
    ? middleEnd > middleStart
      ? ' '
      : ''
    : _singleSpaced(text, middleStart, middleEnd);
  return head + '\n' + middle + '\n' + line;
}

/** `text` from `start` to `end`, with each run of spaces and tabs shrunk to one space. */
function _singleSpaced(text: string, start: number, end: number): string {
  let out = '';
  let copiedUpTo = start;
  let index = start;
  while (index < end) {
    const code = text.charCodeAt(index);
    index++;
    if (code !== _SPACE && code !== _TAB) continue;
    const runStart = index - 1;
    while (index < end && _isSpaceOrTab(text.charCodeAt(index))) index++;
    if (index - runStart === 1 && code === _SPACE) continue;
    out += text.slice(copiedUpTo, runStart) + ' ';
    copiedUpTo = index;
  }
  return out + text.slice(copiedUpTo, end);
}

/** The smaller of two positions, compared as integers: Math.min compares floating-point numbers. */
function _smaller(a: number, b: number): number {
  return a < b ? a : b;
}

function _isSpaceOrTab(code: number): boolean {
  return code === _SPACE || code === _TAB;
}

/**
 * The characters a JavaScript regular expression's `\s` and `String.prototype.trim` treat as white space.
 * Most of those past ASCII lie between U+1680 and U+3000, tested in a call of their own, which the engine
 * builds into the caller only where such characters are common: what it builds in is limited in size.
 */
function _isSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0x1680) return code === 0xa0;
  return code <= 0x3000 ? _isSpaceFrom1680To3000(code) : code === 0xfeff;
}

function _isSpaceFrom1680To3000(code: number): boolean {
  return (
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000
  );
}
