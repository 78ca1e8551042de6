import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Builds the web export of the app against the given academy site, into a fresh folder. */
export function exportWeb(siteUrl: string): string {
  const outputDir = mkdtempSync(join(tmpdir(), 'sinbara-web-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: join(__dirname, '..', '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_SITE_URL: siteUrl },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return outputDir;
}
