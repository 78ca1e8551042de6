// Times readableHtml on 1 MB of an ordinary post and of each hostile shape, next to single global regex
// replaces over the same input, and the first three calls of each shape in a fresh process, where the
// engine has not yet optimised anything. Run with: npx tsx bench/readable-html/run.ts
import { spawnSync } from 'node:child_process';
import { readableHtml } from '../../src/ui/nativePages/readableHtml';
import { referenceReadableHtml } from '../../src/ui/nativePages/__tests__/readableHtml.reference';
import { SIZE, shapes } from './shapes';

const WARM_UPS = 3;
const RUNS = 15;
// Longest single run of the quadratic reference; larger sizes are extrapolated instead.
const REFERENCE_CAP_MS = 6000;

/** Sorted times of RUNS runs after WARM_UPS untimed ones. */
function timesMs(run: () => unknown): number[] {
  for (let index = 0; index < WARM_UPS; index++) run();
  const times: number[] = [];
  for (let index = 0; index < RUNS; index++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

function medianMs(run: () => unknown): number {
  return timesMs(run)[RUNS >> 1];
}

function onceMs(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function mostFrequentCharacter(text: string): string {
  const counts = new Map<string, number>();
  for (const character of text) counts.set(character, (counts.get(character) ?? 0) + 1);
  return [...counts].reduce((best, entry) => (entry[1] > best[1] ? entry : best))[0];
}

function escapedForRegExp(character: string): string {
  return character.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function row(cells: (string | number)[], widths: number[]): string {
  return cells.map((cell, index) => String(cell).padStart(widths[index])).join('  ') + '\n';
}

function ms(value: number): string {
  return value.toFixed(2);
}

// A floor below this is a search that found nothing to replace: a ratio to it says nothing.
const SMALLEST_FLOOR_MS = 0.1;

function ratio(value: number, floor: number): string {
  return floor < SMALLEST_FLOOR_MS ? '-' : `${(value / floor).toFixed(1)}x`;
}

// A child run: the first three calls on one shape, printed as JSON for the parent.
const coldShape = process.argv.indexOf('--cold');
if (coldShape >= 0) {
  const { html } = shapes[Number(process.argv[coldShape + 1])];
  process.stdout.write(JSON.stringify([0, 1, 2].map(() => onceMs(() => readableHtml(html)))));
  process.exit(0);
}

/** The first three calls on a shape, each in a new process started the way this one was. */
function firstCallsMs(shape: number): number[] {
  const child = spawnSync(process.execPath, [...process.execArgv, process.argv[1], '--cold', String(shape)], {
    encoding: 'utf8',
    maxBuffer: 1 << 20,
  });
  if (child.status !== 0) throw new Error(`cold run of shape ${shape} failed: ${child.stderr}`);
  return JSON.parse(child.stdout) as number[];
}
const widths = [34, 9, 11, 9, 20, 12, 7, 12, 7];
const out = process.stdout;

out.write(
  `readableHtml: median and best of ${RUNS} runs after ${WARM_UPS} warm-ups, inputs of ${SIZE} UTF-16 code units\n`,
);
out.write(
  'scan floor: input.replace(/a/g, "b"); busy floor: input.replace(/c/g, "#") for its most frequent c\n',
);
out.write(
  `no ratio where the floor is under ${SMALLEST_FLOOR_MS} ms: there the search found nothing to replace\n\n`,
);
out.write(
  row(
    [
      'shape',
      'size',
      'readable ms',
      'best ms',
      'first 3 calls ms',
      'scan floor',
      'ratio',
      'busy floor',
      'ratio',
    ],
    widths,
  ),
);
for (const [index, { name, html }] of shapes.entries()) {
  const firstCalls = firstCallsMs(index);
  const pattern = new RegExp(escapedForRegExp(mostFrequentCharacter(html)), 'g');
  const times = timesMs(() => readableHtml(html));
  const elapsed = times[RUNS >> 1];
  const scanFloor = medianMs(() => html.replace(/a/g, 'b'));
  const busyFloor = medianMs(() => html.replace(pattern, '#'));
  out.write(
    row(
      [
        name,
        html.length,
        ms(elapsed),
        ms(times[0]),
        firstCalls.map((value) => value.toFixed(1)).join(' / '),
        ms(scanFloor),
        ratio(elapsed, scanFloor),
        ms(busyFloor),
        ratio(elapsed, busyFloor),
      ],
      widths,
    ),
  );
}

out.write('\nThe literal regular expressions on a run of "<", one run each; a size whose run would pass ');
out.write(
  `${REFERENCE_CAP_MS} ms is estimated from the one before (the cost grows with the square of the size)\n\n`,
);
const referenceWidths = [9, 16, 16];
out.write(row(['size', 'reference ms', 'readableHtml ms'], referenceWidths));
let previousMs = 0;
for (let size = 4096; size <= 65536; size *= 2) {
  const html = '<'.repeat(size);
  const estimate = previousMs * 4;
  const referenceMs = estimate > REFERENCE_CAP_MS ? estimate : onceMs(() => referenceReadableHtml(html));
  const shown = estimate > REFERENCE_CAP_MS ? `~${ms(referenceMs)}` : ms(referenceMs);
  out.write(row([size, shown, ms(medianMs(() => readableHtml(html)))], referenceWidths));
  previousMs = referenceMs;
}
