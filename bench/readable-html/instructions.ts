// Counts the machine instructions of one warm call of readableHtml on each 1 MB shape, and of the scan
// floor (input.replace(/a/g, "b")) on the same input. A time halves and doubles with the load on this
// machine; a count moves by a few per cent from run to run, so two versions of the code compare within
// that.
// Each count runs in a child under valgrind's callgrind, in node --single-threaded, once with 4 calls
// and once with 12: the difference over 8 is one warm call, without the start-up. The children run side
// by side, as the load does not change a count. Needs valgrind (Debian's package) and takes minutes.
// Run with: npx tsx bench/readable-html/instructions.ts
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { shapes } from './shapes';

const CHILD = join(__dirname, 'instructionsChild.ts');
const FEWER = 4;
// Millions of instructions; a count varies by about one million from run to run.
const SMALLEST_FLOOR = 5;
const MORE = 12;

/** The instructions valgrind counted in a child that makes `count` calls. */
function instructions(what: string, shape: number, count: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'valgrind',
      [
        '--tool=callgrind',
        '--callgrind-out-file=/dev/null',
        process.execPath,
        '--single-threaded',
        '--import',
        'tsx',
        CHILD,
        what,
        String(shape),
        String(count),
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let log = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (text: string) => (log += text));
    child.on('error', reject);
    child.on('close', (status) => {
      const collected = /Collected : (\d+)/.exec(log);
      if (status === 0 && collected) resolve(Number(collected[1]));
      else reject(new Error(`valgrind ${what} ${shape} ${count} failed:\n${log.slice(-2000)}`));
    });
  });
}

/** Runs `jobs` with at most `width` of them at a time. */
async function sideBySide<T>(jobs: (() => Promise<T>)[], width: number): Promise<T[]> {
  const results: T[] = new Array<T>(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: width }, worker));
  return results;
}

/** Millions of instructions in one warm call. */
async function perCall(what: string, shape: number): Promise<number> {
  const [fewer, more] = await Promise.all([
    instructions(what, shape, FEWER),
    instructions(what, shape, MORE),
  ]);
  return (more - fewer) / (MORE - FEWER) / 1e6;
}

async function main(): Promise<void> {
  // Each job runs two children.
  const width = Math.max(1, Math.floor((availableParallelism() - 1) / 2));
  const jobs = shapes.flatMap((_, shape) => [
    () => perCall('readable', shape),
    () => perCall('floor', shape),
  ]);
  const counts = await sideBySide(jobs, width);
  const out = process.stdout;
  out.write('readableHtml: millions of instructions in one warm call on 1 MB, and in the scan floor\n');
  out.write(
    `no ratio where the floor is under ${SMALLEST_FLOOR} million: there it found nothing to replace\n\n`,
  );
  const widths = [34, 14, 12, 8];
  const row = (cells: string[]) =>
    out.write(cells.map((cell, i) => cell.padStart(widths[i])).join('  ') + '\n');
  row(['shape', 'readableHtml', 'scan floor', 'ratio']);
  for (const [shape, { name }] of shapes.entries()) {
    const readable = counts[shape * 2];
    const floor = counts[shape * 2 + 1];
    const ratio = floor < SMALLEST_FLOOR ? '-' : `${(readable / floor).toFixed(1)}x`;
    row([name, readable.toFixed(1), floor.toFixed(1), ratio]);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
