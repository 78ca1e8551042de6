// Times readableHtml on 1 MB of an ordinary post and of each hostile shape, next to single global regex
// replaces over the same input. Each shape runs in a process of its own: its first three calls, where the
// engine has not yet optimised anything, then the warm runs. Code the engine optimised for one kind of
// input is made again, more general and often slower, once it meets others; so a last column times each
// shape again in this one process, after all the shapes before it.
// Run with: npx tsx bench/readable-html/run.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[values.length >> 1];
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

/** What a child measures on one shape, in a process of its own. */
interface ShapeTimes {
  firstCalls: number[];
  // Sorted, after the first calls and the warm-ups.
  warm: number[];
  scanFloor: number;
  busyFloor: number;
  probe: number;
  afterCollection: number;
}

// A fixed loop, timed in each child to show how fast the processor it ran on was: on a shared machine, one
// processor may run at half the speed of another at the same moment.
const PROBE_TEXT = 'abcdefghij'.repeat(100_000);

function probeLoop(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = (hash * 31 + text.charCodeAt(index)) | 0;
  return hash;
}

// Calls timed after a full collection, which the engine also runs soon after the app falls idle.
const AFTER_COLLECTION_RUNS = 5;

function shapeTimes(html: string): ShapeTimes {
  const firstCalls = [0, 1, 2].map(() => onceMs(() => readableHtml(html)));
  const warm = timesMs(() => readableHtml(html));
  const collect = (globalThis as { gc?: () => void }).gc;
  const afterCollection = Array.from({ length: AFTER_COLLECTION_RUNS }, () => {
    collect?.();
    return onceMs(() => readableHtml(html));
  });
  const pattern = new RegExp(escapedForRegExp(mostFrequentCharacter(html)), 'g');
  return {
    firstCalls,
    warm,
    scanFloor: medianMs(() => html.replace(/a/g, 'b')),
    busyFloor: medianMs(() => html.replace(pattern, '#')),
    probe: medianMs(() => probeLoop(PROBE_TEXT)),
    afterCollection: median(afterCollection),
  };
}

/** What a side-by-side child measures: both codes on one shape, in one process. */
interface PairTimes {
  firstCalls: { before: number; after: number };
  warm: { before: number; after: number };
}

/**
 * The first call of each code, in the order given, then their warm runs taken in turns: in one process, so
 * on one processor: a shared machine's processors may run at speeds twice apart at the same moment.
 */
function pairTimes(html: string, before: (html: string) => string, beforeFirst: boolean): PairTimes {
  const [one, two] = beforeFirst ? [before, readableHtml] : [readableHtml, before];
  const firstOne = onceMs(() => one(html));
  const firstTwo = onceMs(() => two(html));
  for (let index = 0; index < WARM_UPS + 2; index++) {
    one(html);
    two(html);
  }
  const timesOne: number[] = [];
  const timesTwo: number[] = [];
  for (let index = 0; index < RUNS; index++) {
    timesOne.push(onceMs(() => one(html)));
    timesTwo.push(onceMs(() => two(html)));
  }
  const [firstBefore, firstAfter] = beforeFirst ? [firstOne, firstTwo] : [firstTwo, firstOne];
  const [warmBefore, warmAfter] = beforeFirst
    ? [median(timesOne), median(timesTwo)]
    : [median(timesTwo), median(timesOne)];
  return {
    firstCalls: { before: firstBefore, after: firstAfter },
    warm: { before: warmBefore, after: warmAfter },
  };
}

function readableHtmlIn(file: string): (html: string) => string {
  return (createRequire(__filename)(file) as { readableHtml: (html: string) => string }).readableHtml;
}

// A side-by-side child: one shape, by both codes, printed as JSON for the parent.
const childPair = process.argv.indexOf('--pair');
if (childPair >= 0) {
  const before = readableHtmlIn(process.argv[process.argv.indexOf('--with') + 1]);
  const html = shapes[Number(process.argv[childPair + 1])].html;
  process.stdout.write(JSON.stringify(pairTimes(html, before, process.argv.includes('--before-first'))));
  process.exit(0);
}

// A child run: one shape, printed as JSON for the parent.
const childShape = process.argv.indexOf('--shape');
if (childShape >= 0) {
  process.stdout.write(JSON.stringify(shapeTimes(shapes[Number(process.argv[childShape + 1])].html)));
  process.exit(0);
}

/** What a child started the way this process was, with `args` (and `nodeFlags` for Node), prints. */
function childRun<T>(args: string[], nodeFlags: string[] = []): T {
  const child = spawnSync(process.execPath, [...process.execArgv, ...nodeFlags, process.argv[1], ...args], {
    encoding: 'utf8',
    maxBuffer: 1 << 20,
  });
  if (child.status !== 0) throw new Error(`run ${args.join(' ')} failed: ${child.stderr}`);
  return JSON.parse(child.stdout) as T;
}

/** `shapeTimes` of a shape in a process of its own. */
function inOwnProcess(shape: number): ShapeTimes {
  return childRun<ShapeTimes>(['--shape', String(shape)], ['--expose-gc']);
}
const widths = [34, 9, 11, 9, 20, 17, 14, 12, 7, 12, 7, 9];
const out = process.stdout;

out.write(
  `readableHtml: median and best of ${RUNS} runs after ${WARM_UPS} warm-ups, inputs of ${SIZE} UTF-16 code units\n`,
);
out.write(
  'each shape in a process of its own; "after the others": its median again in one process, after the\n',
);
out.write('shapes above it\n');
out.write(
  'scan floor: input.replace(/a/g, "b"); busy floor: input.replace(/c/g, "#") for its most frequent c\n',
);
out.write(
  `no ratio where the floor is under ${SMALLEST_FLOOR_MS} ms: there the search found nothing to replace\n`,
);
out.write(
  `after collection: median of ${AFTER_COLLECTION_RUNS} calls, each after a full collection (as when the app idles)\n`,
);
out.write('probe: a fixed loop over 1M characters in the same process, for how fast its processor ran\n\n');
out.write(
  row(
    [
      'shape',
      'size',
      'readable ms',
      'best ms',
      'first 3 calls ms',
      'after collection',
      'after the others',
      'scan floor',
      'ratio',
      'busy floor',
      'ratio',
      'probe ms',
    ],
    widths,
  ),
);
for (const [index, { name, html }] of shapes.entries()) {
  const { firstCalls, warm, scanFloor, busyFloor, probe, afterCollection } = inOwnProcess(index);
  const elapsed = warm[RUNS >> 1];
  out.write(
    row(
      [
        name,
        html.length,
        ms(elapsed),
        ms(warm[0]),
        firstCalls.map((value) => value.toFixed(1)).join(' / '),
        ms(afterCollection),
        ms(medianMs(() => readableHtml(html))),
        ms(scanFloor),
        ratio(elapsed, scanFloor),
        ms(busyFloor),
        ratio(elapsed, busyFloor),
        ms(probe),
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

// The code the app had before the one-pass reading: five passes, each building a new string. A time on this
// machine halves or doubles with the processor it runs on, so the two run side by side in one process, the
// first calls in turns of which comes first, and their ratio is the figure that carries over from one day to
// the next.
const FIVE_PASSES = '309c800';
const SIDE_BY_SIDE_ROUNDS = 8;
const sideShapes = [0, shapes.length - 1];

const source = spawnSync('git', ['show', `${FIVE_PASSES}:src/ui/nativePages/readableHtml.ts`], {
  cwd: __dirname,
  encoding: 'utf8',
});
if (source.status !== 0) {
  out.write(`\nNo side-by-side run: the repository's history lacks commit ${FIVE_PASSES}\n`);
} else {
  const folder = mkdtempSync(join(tmpdir(), 'readable-html-'));
  const fivePasses = join(folder, 'fivePasses.ts');
  writeFileSync(fivePasses, source.stdout);
  out.write(`\nSide by side with the five-pass code of commit ${FIVE_PASSES}: both in one process, `);
  out.write(`${SIDE_BY_SIDE_ROUNDS} processes; medians over them, and the range of the ratios\n\n`);
  const sideWidths = [34, 22, 22, 20, 20];
  out.write(
    row(['shape', 'five passes ms', 'readableHtml ms', 'first call ratio', 'warm ratio'], sideWidths),
  );
  out.write(row(['', 'first / warm', 'first / warm', 'median (range)', 'median (range)'], sideWidths));
  for (const shape of sideShapes) {
    const pairs: PairTimes[] = [];
    for (let round = 0; round < SIDE_BY_SIDE_ROUNDS; round++) {
      const order = round % 2 === 0 ? ['--before-first'] : [];
      pairs.push(childRun<PairTimes>(['--pair', String(shape), '--with', fivePasses, ...order]));
    }
    const of = (pick: (pair: PairTimes) => number) => median(pairs.map(pick));
    const ratios = (kind: 'firstCalls' | 'warm') => {
      const each = pairs.map((pair) => pair[kind].after / pair[kind].before);
      const low = Math.min(...each).toFixed(2);
      const high = Math.max(...each).toFixed(2);
      return `${median(each).toFixed(2)}x (${low}-${high})`;
    };
    out.write(
      row(
        [
          shapes[shape].name,
          `${ms(of((pair) => pair.firstCalls.before))} / ${ms(of((pair) => pair.warm.before))}`,
          `${ms(of((pair) => pair.firstCalls.after))} / ${ms(of((pair) => pair.warm.after))}`,
          ratios('firstCalls'),
          ratios('warm'),
        ],
        sideWidths,
      ),
    );
  }
  rmSync(folder, { recursive: true });
}
