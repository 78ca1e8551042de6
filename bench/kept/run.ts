// The member's Dashboard kept on the device and read back, for a member with 5,000 lessons,
// notifications and progress reports against one with 5 of each, and each against writing and reading
// the same Dashboard as JSON alone (the least that keeping it can cost), all measured in one run:
// - the phone path (AES-GCM from @noble/ciphers, through the app's keeping rules) on this Node's V8 and
//   on Hermes, the phones' engine (the host build from hermes-engine-cli: no JIT, as on phones, and
//   older, without TextEncoder or TextDecoder, so its figures err on the slow side);
// - the browser path (Web Crypto, as the sealed store uses it) on this Node, whose Web Crypto is native
//   as a browser's is.
// Files and storage areas are held in memory: the disk and IndexedDB are not timed.
// Run with: npx tsx bench/kept/run.ts [runs]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { KeyValueArea } from '../../src/platform/sealedStore';
import { createSealedRecords } from '../../src/platform/sealedStore';
import { kb, ms, ratio } from '../support/figures';
import { runOnHermes } from '../support/hermes';
import { phoneRecords, timeKeeping, type Timing } from './records';

const RUNS = Number(process.argv[2] ?? 9);
const COUNTS = [5, 5000];
const out = process.stdout;

function memoryArea(): KeyValueArea {
  const entries = new Map<string, unknown>();
  return {
    get: async (name) => entries.get(name),
    put: async (name, value) => void entries.set(name, value),
    putIfAbsent: async (name, value) => {
      if (!entries.has(name)) entries.set(name, value);
      return entries.get(name);
    },
    delete: async (name) => void entries.delete(name),
    clear: async () => entries.clear(),
  };
}

type Figure = Timing & { count: number };

function onHermes(): Figure[] {
  const folder = mkdtempSync(join(tmpdir(), 'kept-bench-'));
  try {
    return runOnHermes<Figure>(join(__dirname, 'onHermes.ts'), folder, {
      define: { COUNTS: JSON.stringify(COUNTS), RUNS: String(RUNS) },
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function onNode(records: () => ReturnType<typeof phoneRecords>): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const count of COUNTS)
    figures.push({
      count,
      ...(await timeKeeping(records(), count, RUNS, performance.now.bind(performance))),
    });
  return figures;
}

function table(title: string, figures: Figure[], digits: number) {
  out.write(`\n${title}\n`);
  const [small, big] = figures;
  const widths = [9, 9, 11, 11, 11, 14, 14];
  const row = (cells: string[]) =>
    out.write(cells.map((cell, at) => cell.padStart(widths[at])).join('  ') + '\n');
  row(['lessons', 'record', 'keep', 'read', 'JSON alone', 'keep+read/JSON', 'vs 5 lessons']);
  for (const figure of figures) {
    const both = figure.keep + figure.read;
    const base = small.keep + small.read;
    row([
      String(figure.count),
      kb(figure.bytes),
      ms(figure.keep, digits),
      ms(figure.read, digits),
      ms(figure.json, digits),
      figure.json >= 0.1 ? ratio(both / figure.json) : '-',
      figure === big && base > 0 ? ratio(both / base) : '',
    ]);
  }
}

async function main() {
  out.write(`The member's Dashboard kept and read back; median of ${RUNS} runs.\n`);
  const randomBytes = (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count));
  table(
    'Phones, on V8 (this Node): AES-GCM from @noble/ciphers',
    await onNode(() => phoneRecords(randomBytes)),
    1,
  );
  table(
    'Browsers, on V8 (this Node): Web Crypto, as the sealed store uses it',
    await onNode(() => createSealedRecords({ keys: memoryArea(), values: memoryArea() })),
    1,
  );
  table('Phones, on Hermes (hermes-engine-cli 0.12, -O; whole milliseconds)', onHermes(), 0);
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
