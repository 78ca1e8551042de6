// Whether this machine can set up the real WordPress of the readers' journeys from Debian's packages.
import { spawnSync } from 'node:child_process';

const packages = ['wordpress', 'mariadb-server', 'php-cli', 'php-mysql', 'php-mbstring', 'php-xml'];

/** Why the journeys on a real WordPress cannot run here, or undefined when they can. */
export function whyNoWordPress() {
  if (process.platform !== 'linux') return 'they need Debian packages on Linux';
  const missing = packages.filter(
    (name) => spawnSync('dpkg', ['-s', name], { stdio: 'ignore' }).status !== 0,
  );
  if (missing.length === 0) return undefined;
  if (process.getuid?.() !== 0)
    return `Debian packages missing (${missing.join(', ')}), and installing them needs root`;
  if (spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status !== 0)
    return 'apt-get is not available';
  return undefined;
}
