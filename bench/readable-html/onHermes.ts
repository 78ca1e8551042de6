// The part of the benchmark that runs on Hermes, bundled with both codes: each shape by each code in turns,
// in one process, printed as JSON for the benchmark that started it. Hermes has neither `performance` nor
// `console`: times come from Date.now(), in whole milliseconds, and the figures go out through print().
import { median } from '../support/figures';
import { shapesOf } from './shapes';

declare const print: (text: string) => void;

type ToText = (html: string) => string;

/** Median milliseconds of each shape by each code, the two taking turns at going first. */
export function timeOnHermes(current: ToText, tuned: ToText, size: number, runs: number): void {
  const figures = shapesOf(size).map(({ name, html }) => {
    current(html);
    tuned(html);
    const times = { current: [] as number[], tuned: [] as number[] };
    for (let run = 0; run < runs; run++) {
      const order: ['current' | 'tuned', ToText][] = [
        ['current', current],
        ['tuned', tuned],
      ];
      if (run % 2 === 1) order.reverse();
      for (const [which, toText] of order) {
        const start = Date.now();
        toText(html);
        times[which].push(Date.now() - start);
      }
    }
    return { name, current: median(times.current), tuned: median(times.tuned) };
  });
  print(JSON.stringify(figures));
}
