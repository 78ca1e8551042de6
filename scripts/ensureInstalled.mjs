import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Installs the locked dependencies when a fresh clone has none yet. */
export function ensureInstalled(root) {
  if (existsSync(join(root, 'node_modules', '.package-lock.json'))) return;
  process.stdout.write('Installing dependencies (npm ci)…\n');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}
