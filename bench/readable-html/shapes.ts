import {
  hostileShapes,
  repeatedTo,
  wordPressPost,
} from '../../src/ui/nativePages/__tests__/readableHtml.fixtures';

export const SIZE = 1 << 20;

// As the app receives HTML, decoded from a JSON answer: one flat string. A string built by repeating and
// cutting is a tree of pieces instead, which makes every character read slower.
const asReceived = (html: string): string => JSON.parse(JSON.stringify(html)) as string;

/** 1 MB of an ordinary post and of each hostile shape, in the order the benchmarks print them. */
export const shapes = [
  { name: 'ordinary post', html: repeatedTo(`${wordPressPost}\n`, SIZE) },
  ...hostileShapes(SIZE),
].map(({ name, html }) => ({ name, html: asReceived(html) }));
