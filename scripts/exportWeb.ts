// Builds the web export as it ships: Expo's export of the app, then its service worker. Every build of
// the web export (the browser journeys, the benchmarks, a release) goes through here.
//   npx tsx scripts/exportWeb.ts [output folder, default dist]   (or: npm run export:web)
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';
import { workerOptions } from './offlineWorker';

const root = join(__dirname, '..');

/**
 * Exports the app for the web into `outputDir` with the build settings in `env` (the EXPO_PUBLIC_*
 * variables, on top of this process's), then generates the worker over the exported files. Expo's own
 * output is shown only when `show` is set; a failure throws with what Expo or Workbox said.
 */
export async function exportWeb(
  outputDir: string,
  { env = {}, show = false }: { env?: Record<string, string>; show?: boolean } = {},
): Promise<void> {
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
    ],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: show ? 'inherit' : ['ignore', 'ignore', 'pipe'],
    },
  );
  const { count, size, warnings } = await generateSW(workerOptions(outputDir));
  // Workbox leaves out, with a warning, a file it will not keep: the app would then miss it offline.
  if (warnings.length > 0) throw new Error(`The service worker is incomplete:\n${warnings.join('\n')}`);
  if (show) process.stdout.write(`Service worker: ${count} files kept, ${Math.round(size / 1024)} KB.\n`);
}

if (require.main === module) {
  const outputDir = resolve(process.argv[2] ?? join(root, 'dist'));
  exportWeb(outputDir, { show: true }).catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}
