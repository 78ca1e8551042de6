// The Hermes bytecode bundles of the Android and iOS exports, in bytes (every bundle file together).
// Run with: npx tsx bench/native-bundles/run.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { kb } from '../support/figures';

/**
 * The recursive listing gives paths relative to `folder`, so each is joined to it again before its
 * size is read; no match sums to 0.
 */
function bundleBytes(folder: string): number {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

for (const platform of ['android', 'ios']) {
  // A new folder for each platform keeps one export's files out of the other's sum.
  const outputDir = mkdtempSync(join(tmpdir(), `sinbara-${platform}-`));
  try {
    // Blocks until the export ends; a non-zero exit throws with the piped stderr in its message,
    // so a failed android export also stops ios.
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      cwd: join(__dirname, '..', '..'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    const bytes = bundleBytes(join(outputDir, '_expo'));
    process.stdout.write(`${platform}: ${bytes} bytes (${kb(bytes)}) of Hermes bundle\n`);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
