// The browser journeys drive Debian's Chromium. A machine without one gets it from apt when that is
// possible here (root on Debian); otherwise the run stops with what to do. No browser is downloaded.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const packages = ['chromium', 'fonts-noto-core'];
export const missingMessage =
  'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.';

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

function chromiumFound() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured);
  return names.some(onPath);
}

/** True when a Chromium is there, or has just been installed; false after saying what is missing. */
export function ensureChromium() {
  if (chromiumFound()) return true;
  const canInstall = process.getuid?.() === 0 && existsSync('/etc/debian_version') && onPath('apt-get');
  if (!process.env.CHROMIUM_PATH && canInstall) {
    process.stdout.write(`No Chromium found: installing Debian's ${packages.join(' and ')} with apt-get.\n`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    try {
      execFileSync('apt-get', ['update', '-qq'], { stdio: ['ignore', 'ignore', 'inherit'], env });
      execFileSync('apt-get', ['install', '-y', '-qq', ...packages], {
        stdio: ['ignore', 'ignore', 'inherit'],
        env,
      });
    } catch {
      // apt has said why on stderr; the check below gives the way out.
    }
    if (chromiumFound()) return true;
  }
  process.stderr.write(`${missingMessage}\n`);
  return false;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) process.exit(ensureChromium() ? 0 : 1);
