// Runs the app on the web against the local academy server.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureInstalled } from './ensureInstalled.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Comes before the spawns below: both children run through npx and need the installed packages.
ensureInstalled(root);

const academyPort = process.env.SINBARA_DEV_PORT ?? '8787';
const webPort = process.env.SINBARA_WEB_PORT ?? '8081';
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    // When either child ends, the other is stopped too, so neither runs on alone. A child ended by
    // a signal has a null code, which becomes 0.
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

run('npx', ['tsx', 'devserver/src/main.ts'], { SINBARA_DEV_PORT: academyPort });
// The site address reuses the port given to the server, so by default the app calls 8787 and is
// served on 8081.
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_PUBLIC_SITE_URL: `http://127.0.0.1:${academyPort}`,
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
