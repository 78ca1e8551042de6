import {
  hostileShapes,
  repeatedTo,
  wordPressPost,
} from '../../src/core/readers/__tests__/readableHtml.fixtures';

// As the app receives HTML, decoded from a JSON answer: one flat string. A string built by repeating and
// cutting is a tree of pieces instead, which makes every character read slower.
const asReceived = (html: string): string => JSON.parse(JSON.stringify(html)) as string;

/** `size` characters of an ordinary post, then of each hostile shape, in the order the benchmark prints them. */
export function shapesOf(size: number): { name: string; html: string }[] {
  return [
    { name: 'ordinary post', html: repeatedTo(`${wordPressPost}\n`, size) },
    ...hostileShapes(size),
  ].map(({ name, html }) => ({ name, html: asReceived(html) }));
}
