import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

const root = join(__dirname, '..', '..');

// What the host build of Hermes (an older engine) lacks, lowered by Babel after esbuild has bundled
// for ES2017.
const LOWERINGS = [
  '@babel/plugin-transform-async-to-generator',
  '@babel/plugin-transform-class-properties',
  '@babel/plugin-transform-private-methods',
  '@babel/plugin-transform-classes',
  '@babel/plugin-transform-optional-chaining',
  '@babel/plugin-transform-nullish-coalescing-operator',
];

/**
 * Bundles `entry` for Hermes into `folder`, runs it on the host build of Hermes from the
 * `hermes-engine-cli` package, and answers the JSON array it printed.
 */
export function runOnHermes<T>(
  entry: string,
  folder: string,
  { define, banner }: { define?: Record<string, string>; banner?: string } = {},
): T[] {
  const [bundle] = buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: 'es2017',
    write: false,
    define,
    banner: banner === undefined ? undefined : { js: banner },
  }).outputFiles;
  const lowered = transformSync(bundle.text, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: LOWERINGS.map((plugin) => require.resolve(plugin, { paths: [root] })),
  });
  const file = join(folder, 'bundle.js');
  writeFileSync(file, lowered!.code!);
  const hermes = join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
  const run = spawnSync(hermes, ['-O', file], { encoding: 'utf8', maxBuffer: 1 << 20 });
  let answer: unknown = null;
  try {
    answer = JSON.parse(run.stdout || 'null');
  } catch {
    // Whatever Hermes printed is told below.
  }
  if (run.status !== 0 || !Array.isArray(answer))
    throw new Error(`Hermes failed: ${run.stderr || run.stdout}`);
  return answer as T[];
}
