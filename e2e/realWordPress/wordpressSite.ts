/*
 * Installs what a throwaway WordPress needs and runs one from a temporary folder. The packages
 * must be in place before `startWordPress`, which calls their programs and links to their files.
 * Start-up then goes in a fixed order: database, site folder, configuration and seed, installer,
 * web server. Each server process is added to a shared list, which `stop` walks both when the
 * caller is done and when a step of the start-up fails. Installing packages and handing a folder
 * to the database's user need root rights.
 */
import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  chownSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { lessonScreen, seedPosts, seedPages } from './seed';

/** Debian's packages behind a real WordPress: the site, its database and PHP with what WordPress needs. */
export const wordpressPackages = [
  'wordpress',
  'mariadb-server',
  'php-cli',
  'php-mysql',
  'php-mbstring',
  'php-xml',
];

const wordpressFolder = '/usr/share/wordpress';

/** Installs the packages that are missing, without starting any service (a policy-rc.d refuses them). */
export function installWordPressPackages(): void {
  // `dpkg -s` exits with a status other than 0 for a package it doesn't know, and `spawnSync`
  // reports that instead of throwing. If dpkg itself can't be run the status is null, which also
  // counts as missing.
  const missing = wordpressPackages.filter(
    (name) => spawnSync('dpkg', ['-s', name], { stdio: 'ignore' }).status !== 0,
  );
  if (missing.length === 0) return;
  const policy = '/usr/sbin/policy-rc.d';
  const hadPolicy = existsSync(policy);
  // Debian's service scripts ask this file before they start anything, and exit code 101 means the
  // action is forbidden. A policy the machine already has is left as it is, here and in the
  // clean-up.
  if (!hadPolicy) writeFileSync(policy, '#!/bin/sh\nexit 101\n', { mode: 0o755 });
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'ignore' });
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], {
      stdio: 'ignore',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } finally {
    // Runs when apt fails too; a policy left behind would keep later installs from starting their
    // services.
    if (!hadPolicy) rmSync(policy, { force: true });
  }
}

export type WordPressSite = { url: string; stop: () => Promise<void> };

/**
 * A real WordPress on loopback: MariaDB on its own socket and port with its data in a temporary folder,
 * WordPress's own installer, pretty permalinks, PHP's built-in server with a router, and the project's own
 * posts and pages. `stop` ends both servers and removes the folder.
 */
export async function startWordPress(): Promise<WordPressSite> {
  const folder = mkdtempSync(join(tmpdir(), 'sinbara-wordpress-'));
  // `mkdtempSync` creates the folder for its owner alone, and the database's own user has to pass
  // through it to reach its data and socket.
  chmodSync(folder, 0o755);
  const children: ChildProcess[] = [];
  const stop = async () => {
    // The last started goes first, so PHP ends before the database it uses. The folder is removed
    // only once both have exited, as their files are in it.
    for (const child of children.reverse()) await ended(child);
    rmSync(folder, { recursive: true, force: true });
  };
  try {
    const databasePort = await freePort();
    const sitePort = await freePort();
    const url = `http://127.0.0.1:${sitePort}`;
    // MariaDB runs as its own user, which must own the folder of its socket, process id and log.
    const run = join(folder, 'run');
    mkdirSync(run);
    // `id` prints the number with a line break after it, which `Number` ignores: "105\n" becomes
    // 105.
    const mysql = (name: 'u' | 'g') =>
      Number(execFileSync('id', [`-${name}`, 'mysql'], { encoding: 'utf8' }));
    chownSync(run, mysql('u'), mysql('g'));
    const socket = join(run, 'mysqld.sock');
    const data = join(folder, 'db');
    // Creates the system tables the server needs before its first start. Socket authentication
    // lets the system's root user in without a password, which the `mariadb -uroot` call below
    // relies on.
    execFileSync(
      'mariadb-install-db',
      ['--user=mysql', `--datadir=${data}`, '--auth-root-authentication-method=socket', '--skip-test-db'],
      { stdio: 'ignore' },
    );
    children.push(
      spawn(
        'mariadbd',
        [
          '--user=mysql',
          `--datadir=${data}`,
          `--socket=${socket}`,
          `--port=${databasePort}`,
          '--bind-address=127.0.0.1',
          `--pid-file=${join(run, 'mysqld.pid')}`,
          `--log-error=${join(run, 'mysqld.log')}`,
        ],
        { stdio: 'ignore' },
      ),
    );
    // `ping` exits with 0 once the server answers; the SQL below would fail before that.
    await waitFor(
      () => spawnSync('mariadb-admin', [`--socket=${socket}`, 'ping'], { stdio: 'ignore' }).status === 0,
      'MariaDB',
    );
    // Base 36 gives only digits and lower-case letters, so the password fits between quotes in
    // both the SQL and the PHP without escaping. `slice(2)` drops the leading "0.".
    const password = `pw${Math.random().toString(36).slice(2)}`;
    execFileSync('mariadb', [
      `--socket=${socket}`,
      '-uroot',
      '-e',
      [
        'CREATE DATABASE wordpress;',
        `CREATE USER 'wordpress'@'127.0.0.1' IDENTIFIED BY '${password}';`,
        "GRANT ALL ON wordpress.* TO 'wordpress'@'127.0.0.1';",
      ].join(' '),
    ]);

    const www = join(folder, 'www');
    mkdirSync(www);
    // The package's files are linked rather than copied. The two entries left out are made anew
    // below, so this site has its own settings and uploads and the package's stay untouched.
    for (const entry of readdirSync(wordpressFolder)) {
      if (entry !== 'wp-config.php' && entry !== 'wp-content')
        symlinkSync(join(wordpressFolder, entry), join(www, entry));
    }
    const content = join(www, 'wp-content');
    mkdirSync(join(content, 'uploads'), { recursive: true });
    mkdirSync(join(content, 'themes'), { recursive: true });
    for (const theme of readdirSync(join(wordpressFolder, 'wp-content', 'themes'))) {
      symlinkSync(join(wordpressFolder, 'wp-content', 'themes', theme), join(content, 'themes', theme));
    }
    copyFileSync(
      join(__dirname, '..', '..', 'assets', 'images', 'sinbara-quran.webp'),
      join(content, 'uploads', 'quran-class.webp'),
    );
    // A plain coloured PNG stands for the screenshot. It takes its size from the seed's record,
    // which the readers' test also uses to work out the expected ratio.
    const { width, height } = lessonScreen;
    await sharp({ create: { width, height, channels: 3, background: '#dbeee4' } })
      .png()
      .toFile(join(content, 'uploads', lessonScreen.name));
    writeFileSync(join(www, 'wp-config.php'), wpConfig({ databasePort, password, url, content }));
    copyFileSync(join(__dirname, 'router.php'), join(www, 'router.php'));
    writeFileSync(join(folder, 'seed.json'), JSON.stringify({ posts: seedPosts(url), pages: seedPages }));
    // Blocks until the installer ends, and throws if it fails. Its error output is piped so that
    // the thrown error carries it. The configuration and seed file are written before this call.
    execFileSync('php', [join(__dirname, 'install.php'), folder, url], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });

    children.push(
      spawn('php', ['-S', `127.0.0.1:${sitePort}`, '-t', www, join(www, 'router.php')], { stdio: 'ignore' }),
    );
    // A refused connection makes `fetch` reject, which is turned into "not ready yet". Asking for
    // a post rather than just the port proves that WordPress, its REST routes and the database
    // answer together.
    await waitFor(
      async () => (await fetch(`${url}/wp-json/wp/v2/posts?per_page=1`).catch(() => undefined))?.ok === true,
      'WordPress',
    );
    return { url, stop };
  } catch (error) {
    // The database may already be running when a later step throws, and the caller gets no `stop`
    // in that case.
    await stop();
    throw error;
  }
}

function wpConfig({
  databasePort,
  password,
  url,
  content,
}: {
  databasePort: number;
  password: string;
  url: string;
  content: string;
}): string {
  // The values land inside single-quoted PHP strings, so none may contain a quote. `$table_prefix`
  // stays as written because only `${` starts a substitution. Updates and cron are off, so the
  // site does no background work of its own during the tests.
  return `<?php
define('DB_NAME', 'wordpress');
define('DB_USER', 'wordpress');
define('DB_PASSWORD', '${password}');
define('DB_HOST', '127.0.0.1:${databasePort}');
define('DB_CHARSET', 'utf8mb4');
define('WP_HOME', '${url}');
define('WP_SITEURL', '${url}');
define('WP_CONTENT_DIR', '${content}');
define('WP_CONTENT_URL', '${url}/wp-content');
define('WP_AUTO_UPDATE_CORE', false);
define('AUTOMATIC_UPDATER_DISABLED', true);
define('DISABLE_WP_CRON', true);
$table_prefix = 'wp_';
require_once ABSPATH . 'wp-settings.php';
`;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 asks the system for any free port. The address is read before closing, since it is
    // null afterwards, and the promise resolves only once the port has been released for the
    // server that will use it.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Makes 300 attempts with 100 ms between them, which gives the 30 seconds of the message; time
 * spent in `ready` comes on top. An error thrown by `ready` ends the wait at once.
 */
async function waitFor(ready: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt++) {
    if (await ready()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} did not start within 30 seconds`);
}

function ended(child: ChildProcess): Promise<void> {
  // A process that has already ended won't emit `exit` again, so waiting for it would never
  // finish.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // SIGTERM lets the server close its files; SIGKILL follows only if it is still running after
    // 10 seconds. The timer is cleared on exit, as a pending one would hold Node open.
    const force = setTimeout(() => child.kill('SIGKILL'), 10_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
