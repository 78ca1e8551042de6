// The Hermes bytecode bundles of the Android and iOS exports, in bytes (every bundle file together),
// beside those of the bare Expo + Paper + React Navigation app in bench/startup/bare/, built from the
// same node_modules in the same run.
// Run with: npx tsx bench/native-bundles/run.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { kb, ratio } from '../support/figures';

const target = 1.2;
const projectRoot = join(__dirname, '..', '..');
const apps = { app: projectRoot, bare: join(projectRoot, 'bench', 'startup', 'bare') };

/**
 * The recursive listing gives paths relative to `folder`, so each is joined to it again before its
 * size is read; no match sums to 0.
 */
function bundleBytes(folder: string): number {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

/** Exports the project in `cwd` for `platform` and answers the size of its bundle. */
function exportedBundleBytes(cwd: string, platform: string): number {
  const outputDir = mkdtempSync(join(tmpdir(), `sinbara-${platform}-`));
  try {
    execFileSync(
      process.execPath,
      [
        join(projectRoot, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        platform,
        '--output-dir',
        outputDir,
      ],
      { cwd, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    const files = readdirSync(join(outputDir, '_expo'), { recursive: true, encoding: 'utf8' });
    if (!files.some((name) => name.endsWith('.hbc')))
      throw new Error(`No Hermes bytecode in ${cwd}'s export`);
    return bundleBytes(join(outputDir, '_expo'));
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

for (const platform of ['android', 'ios']) {
  const app = exportedBundleBytes(apps.app, platform);
  const bare = exportedBundleBytes(apps.bare, platform);
  const within = app / bare <= target ? 'within' : 'OVER';
  process.stdout.write(
    `${platform}: app ${app} bytes (${kb(app)}), bare app ${bare} bytes (${kb(bare)}) of Hermes bundle: ` +
      `${ratio(app / bare)} (target ≤ ${target}: ${within})\n`,
  );
}
