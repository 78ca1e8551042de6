import type { Json } from './json';

/**
 * A JSON value whose objects are Maps, so their members keep the order of the text. A plain
 * object cannot: the engine puts integer-like keys first, in ascending order ("12" after "3").
 */
export type OrderedJson = null | boolean | number | string | OrderedJson[] | Map<string, OrderedJson>;

const whiteSpace = /[ \t\n\r]*/y;
const numberSyntax = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
// A string body: anything but a quote, a backslash or a control character, or a valid escape.
const stringSyntax = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9A-Fa-f]{4}))*"/y;

/**
 * Reads JSON text as JSON.parse does (the same grammar, the same values, the last of duplicate
 * keys wins) but keeps the order of every object's members. Throws a SyntaxError on bad text.
 */
export function readOrderedJson(text: string): OrderedJson {
  let at = 0;

  const fail: () => never = () => {
    throw new SyntaxError(`Unexpected JSON text at position ${at}.`);
  };
  const skipSpace = () => {
    whiteSpace.lastIndex = at;
    whiteSpace.exec(text);
    at = whiteSpace.lastIndex;
  };
  const take = (pattern: RegExp): string => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (match === null) return fail();
    at = pattern.lastIndex;
    return match[0];
  };
  const expect = (word: string) => {
    if (!text.startsWith(word, at)) fail();
    at += word.length;
  };
  // true, false and null are written as their own text form.
  const literal = <T extends boolean | null>(value: T): T => {
    expect(String(value));
    return value;
  };
  // The escapes are JSON's, and a string literal of JSON is a valid one of JavaScript's too.
  const readString = (): string => JSON.parse(take(stringSyntax)) as string;

  const readValue = (): OrderedJson => {
    skipSpace();
    const first = text[at];
    if (first === '{') return readObject();
    if (first === '[') return readArray();
    if (first === '"') return readString();
    if (first === 't') return literal(true);
    if (first === 'f') return literal(false);
    if (first === 'n') return literal(null);
    return Number(take(numberSyntax));
  };

  const readObject = (): Map<string, OrderedJson> => {
    const members = new Map<string, OrderedJson>();
    at += 1;
    skipSpace();
    if (text[at] === '}') {
      at += 1;
      return members;
    }
    for (;;) {
      skipSpace();
      if (text[at] !== '"') fail();
      const key = readString();
      skipSpace();
      expect(':');
      members.set(key, readValue());
      skipSpace();
      if (text[at] === '}') {
        at += 1;
        return members;
      }
      expect(',');
    }
  };

  const readArray = (): OrderedJson[] => {
    const elements: OrderedJson[] = [];
    at += 1;
    skipSpace();
    if (text[at] === ']') {
      at += 1;
      return elements;
    }
    for (;;) {
      elements.push(readValue());
      skipSpace();
      if (text[at] === ']') {
        at += 1;
        return elements;
      }
      expect(',');
    }
  };

  const value = readValue();
  skipSpace();
  if (at !== text.length) fail();
  return value;
}

/** The plain JSON value of an ordered one (objects become plain objects again). */
export function plainJson(value: OrderedJson): Json {
  if (Array.isArray(value)) return value.map(plainJson);
  if (value instanceof Map) {
    // fromEntries defines own members, so a "__proto__" key stays a member as with JSON.parse.
    return Object.fromEntries([...value].map(([key, member]) => [key, plainJson(member)]));
  }
  return value;
}
