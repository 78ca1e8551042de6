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
}

function shapeTimes(html: string, convert: (html: string) => string): ShapeTimes {
  const firstCalls = [0, 1, 2].map(() => onceMs(() => convert(html)));
  const warm = timesMs(() => convert(html));
  const pattern = new RegExp(escapedForRegExp(mostFrequentCharacter(html)), 'g');
  return {
    firstCalls,
    warm,
    scanFloor: medianMs(() => html.replace(/a/g, 'b')),
    busyFloor: medianMs(() => html.replace(pattern, '#')),
  };
}

// A child run: one shape, printed as JSON for the parent, by this readableHtml or by the one in the file
// after --with.
const childShape = process.argv.indexOf('--shape');
if (childShape >= 0) {
  const other = process.argv.indexOf('--with');
  const convert =
    other >= 0
      ? (createRequire(__filename)(process.argv[other + 1]) as { readableHtml: (html: string) => string })
          .readableHtml
      : readableHtml;
  process.stdout.write(
    JSON.stringify(shapeTimes(shapes[Number(process.argv[childShape + 1])].html, convert)),
  );
  process.exit(0);
}

/** `shapeTimes` of a shape in a new process started the way this one was, by the readableHtml in `file`. */
function inOwnProcess(shape: number, file?: string): ShapeTimes {
  const child = spawnSync(
    process.execPath,
    [...process.execArgv, process.argv[1], '--shape', String(shape), ...(file ? ['--with', file] : [])],
    {
      encoding: 'utf8',
      maxBuffer: 1 << 20,
    },
  );
  if (child.status !== 0) throw new Error(`run of shape ${shape} failed: ${child.stderr}`);
  return JSON.parse(child.stdout) as ShapeTimes;
}
const widths = [34, 9, 11, 9, 20, 14, 12, 7, 12, 7];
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
      'after the others',
      'scan floor',
      'ratio',
      'busy floor',
      'ratio',
    ],
    widths,
  ),
);
for (const [index, { name, html }] of shapes.entries()) {
  const { firstCalls, warm, scanFloor, busyFloor } = inOwnProcess(index);
  const elapsed = warm[RUNS >> 1];
  out.write(
    row(
      [
        name,
        html.length,
        ms(elapsed),
        ms(warm[0]),
        firstCalls.map((value) => value.toFixed(1)).join(' / '),
        ms(medianMs(() => readableHtml(html))),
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

// The code the app had before the one-pass reading: five passes, each building a new string. A time on this
// machine halves or doubles with its load, so the two run side by side, in fresh processes taken in turns,
// and their ratio is the figure that carries over from one day to the next.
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
  out.write(
    `\nSide by side with the five-pass code of commit ${FIVE_PASSES}, each in fresh processes taken in `,
  );
  out.write(`turns, median of ${SIDE_BY_SIDE_ROUNDS}: first call, warm median\n\n`);
  const sideWidths = [34, 22, 22, 12, 12];
  out.write(row(['shape', 'five passes ms', 'readableHtml ms', 'first ratio', 'warm ratio'], sideWidths));
  for (const shape of sideShapes) {
    const before: ShapeTimes[] = [];
    const after: ShapeTimes[] = [];
    for (let round = 0; round < SIDE_BY_SIDE_ROUNDS; round++) {
      if (round % 2 === 0) before.push(inOwnProcess(shape, fivePasses));
      after.push(inOwnProcess(shape));
      if (round % 2 === 1) before.push(inOwnProcess(shape, fivePasses));
    }
    const first = (times: ShapeTimes[]) => median(times.map((each) => each.firstCalls[0]));
    const warm = (times: ShapeTimes[]) => median(times.map((each) => each.warm[RUNS >> 1]));
    out.write(
      row(
        [
          shapes[shape].name,
          `${ms(first(before))} / ${ms(warm(before))}`,
          `${ms(first(after))} / ${ms(warm(after))}`,
          `${(first(after) / first(before)).toFixed(2)}x`,
          `${(warm(after) / warm(before)).toFixed(2)}x`,
        ],
        sideWidths,
      ),
    );
  }
  rmSync(folder, { recursive: true });
}
