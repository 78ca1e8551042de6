// Times readableHtml on an ordinary post and on hostile shapes, as ratios measured in one run:
// - on Hermes, the engine phones run (the host build from hermes-engine-cli, without a JIT as on phones):
//   next to the earlier tuned code read from the repository's history, the two taking turns in one
//   process, and each shape against the ordinary post of the same size;
// - on V8 (this Node): against htmlparser2 parsing the same post and taking its text, in turns, and each
//   shape against the ordinary post.
// Run with: npx tsx bench/readable-html/run.ts
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { DomUtils, parseDocument } from 'htmlparser2';
import { readableHtml } from '../../src/core/readers/readableHtml';
import { median } from '../support/figures';
import { runOnHermes } from '../support/hermes';
import { shapesOf } from './shapes';

// The code tuned for V8 that readableHtml replaced, and the modules it needed.
const TUNED = 'f9d5d9f';
const TUNED_FILES = ['readableHtml', 'htmlReferences', 'charCodes', 'keptLayouts'];
const HERMES_SIZE = 256 << 10;
const HERMES_RUNS = 9;
const V8_SIZE = 1 << 20;
const V8_RUNS = 15;
const V8_WARM_UPS = 3;

const root = join(__dirname, '..', '..');
const out = process.stdout;

function row(cells: (string | number)[], widths: number[]): string {
  return cells.map((cell, index) => String(cell).padStart(widths[index])).join('  ') + '\n';
}

const times = (value: number) => `${value.toFixed(2)}x`;

// Hermes times in whole milliseconds: no ratio to a time under one.
const timesOf = (value: number, base: number) => (base < 1 ? '-' : times(value / base));

/** The tuned code's modules, written into `folder`; false when the history lacks them. */
function writeTunedCode(folder: string): boolean {
  mkdirSync(folder);
  for (const name of TUNED_FILES) {
    const path = `src/ui/nativePages/${name}.ts`;
    const source = spawnSync('git', ['show', `${TUNED}:${path}`], { cwd: root, encoding: 'utf8' });
    if (source.status !== 0) return false;
    writeFileSync(join(folder, `${name}.ts`), source.stdout);
  }
  return true;
}

// Hermes 0.12 has no atob, which `entities` needs to read its table of named references.
const ATOB = `var atob = function (input) {
  var digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  var text = '', buffer = 0, bits = 0;
  for (var index = 0; index < input.length; index++) {
    var digit = digits.indexOf(input.charAt(index));
    if (digit < 0) continue;
    buffer = ((buffer << 6) | digit) & 0xffffff;
    bits += 6;
    if (bits >= 8) { bits -= 8; text += String.fromCharCode((buffer >> bits) & 0xff); }
  }
  return text;
};`;

interface HermesFigure {
  name: string;
  current: number;
  tuned: number;
}

/** Both codes on every shape, on Hermes: the median milliseconds of each. */
function onHermes(folder: string): HermesFigure[] {
  const entry = join(folder, 'entry.ts');
  writeFileSync(
    entry,
    [
      `import { readableHtml } from ${JSON.stringify(join(root, 'src/core/readers/readableHtml'))};`,
      `import { readableHtml as tuned } from './tuned/readableHtml';`,
      `import { timeOnHermes } from ${JSON.stringify(join(__dirname, 'onHermes'))};`,
      `timeOnHermes(readableHtml, tuned, ${HERMES_SIZE}, ${HERMES_RUNS});`,
    ].join('\n'),
  );
  return runOnHermes<HermesFigure>(entry, folder, { banner: ATOB });
}

/** Median milliseconds of each function over the same runs, taking turns at going first. */
function inTurns(functions: (() => unknown)[]): number[] {
  for (let index = 0; index < V8_WARM_UPS; index++) functions.forEach((run) => run());
  const taken = functions.map((): number[] => []);
  for (let index = 0; index < V8_RUNS; index++) {
    const order = functions.map((_, at) => at);
    if (index % 2 === 1) order.reverse();
    for (const at of order) {
      const start = performance.now();
      functions[at]();
      taken[at].push(performance.now() - start);
    }
  }
  return taken.map(median);
}

function readableHtmlIn(file: string): (html: string) => string {
  return (createRequire(__filename)(file) as { readableHtml: (html: string) => string }).readableHtml;
}

function htmlparser2Text(html: string): string {
  return DomUtils.textContent(parseDocument(html, { decodeEntities: true }));
}

// Inside the repository's node_modules, so that the tuned code finds the packages it imports.
const cache = join(root, 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
const folder = mkdtempSync(join(cache, 'readable-html-'));
try {
  const tunedFolder = join(folder, 'tuned');
  const hasTuned = writeTunedCode(tunedFolder);

  if (!hasTuned) {
    out.write(`No run on Hermes: the repository's history lacks commit ${TUNED}\n\n`);
  } else {
    const figures = onHermes(folder);
    const ordinary = figures[0].current;
    out.write(`On Hermes (hermes-engine-cli, -O): inputs of ${HERMES_SIZE} UTF-16 code units; median of `);
    out.write(
      `${HERMES_RUNS} runs of each code, in turns in one process, with the tuned code of ${TUNED}\n\n`,
    );
    const widths = [34, 12, 16, 18, 20];
    out.write(row(['shape', 'tuned ms', 'readableHtml ms', 'to tuned code', 'to ordinary post'], widths));
    for (const { name, current, tuned } of figures) {
      out.write(row([name, tuned, current, timesOf(current, tuned), timesOf(current, ordinary)], widths));
    }
    out.write(
      `target: ≤ 1.30x the tuned code on the ordinary post, and ≤ 3.00x the ordinary post on each shape\n\n`,
    );
  }

  const shapes = shapesOf(V8_SIZE);
  const post = shapes[0].html;
  const tuned = hasTuned ? readableHtmlIn(join(tunedFolder, 'readableHtml.ts')) : undefined;
  const [current, parsed, tunedMs] = inTurns([
    () => readableHtml(post),
    () => htmlparser2Text(post),
    ...(tuned ? [() => tuned(post)] : []),
  ]);
  out.write(`On V8 (Node ${process.version}): inputs of ${V8_SIZE} UTF-16 code units; median of ${V8_RUNS} `);
  out.write(`runs after ${V8_WARM_UPS} warm-ups, in turns in one process\n\n`);
  out.write(`ordinary post: readableHtml ${current.toFixed(2)} ms, htmlparser2 parse and text `);
  out.write(`${parsed.toFixed(2)} ms: ${times(current / parsed)} (target ≤ 0.60x)`);
  out.write(tunedMs === undefined ? '\n\n' : `; tuned code ${tunedMs.toFixed(2)} ms\n\n`);
  const widths = [34, 16, 20];
  out.write(row(['shape', 'readableHtml ms', 'to ordinary post'], widths));
  const elapsed = shapes.map(({ html }) => inTurns([() => readableHtml(html)])[0]);
  for (const [index, { name }] of shapes.entries()) {
    out.write(row([name, elapsed[index].toFixed(2), times(elapsed[index] / elapsed[0])], widths));
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
