/*
 * Tests how the dev server starts: the banner text, the settings read from environment variables,
 * and the real command run as a child process. The first two call plain functions with a hand-made
 * environment. The last waits for the banner to learn the port, sends one request to it and then
 * ends the process with a signal.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { readAccounts } from '../src/accounts';
import { startupBanner } from '../src/banner';
import { readCliSettings } from '../src/cliSettings';

describe('start-up banner', () => {
  test('shows the default passwords, and only the variable name for an overridden one', () => {
    const accounts = readAccounts({ SINBARA_DEV_PASSWORD_TEACHER: 'private-value-7' });
    const banner = startupBanner('http://127.0.0.1:8787', accounts, 900);
    expect(banner).toContain('http://127.0.0.1:8787');
    expect(banner).not.toContain('private-value-7');
    expect(banner).toContain('(from SINBARA_DEV_PASSWORD_TEACHER)');
    for (const account of accounts.filter((a) => !a.passwordOverridden)) {
      // A dot does not match a line break, so login, first role and password must stand on one
      // line in this order.
      expect(banner).toMatch(new RegExp(`${account.login} .*${account.roles[0]}.* ${account.password}`));
    }
  });

  test('a blank override keeps the documented password', () => {
    // Two spaces count as no override, although the variable is set.
    const [student] = readAccounts({ SINBARA_DEV_PASSWORD_STUDENT: '  ' });
    expect(student).toMatchObject({ password: 'student-pass', passwordOverridden: false });
  });
});

describe('command-line settings', () => {
  test.each([
    [{}, { port: 0, accessTokenSeconds: 900 }],
    [
      { SINBARA_DEV_PORT: '8787', SINBARA_DEV_ACCESS_SECONDS: '1' },
      { port: 8787, accessTokenSeconds: 1 },
    ],
    [
      { SINBARA_DEV_PORT: '0', SINBARA_DEV_ACCESS_SECONDS: '' },
      { port: 0, accessTokenSeconds: 900 },
    ],
  ])('%j gives %j', (env, settings) => {
    expect(readCliSettings(env)).toEqual(settings);
  });

  test.each([
    [{ SINBARA_DEV_PORT: '70000' }, 'SINBARA_DEV_PORT'],
    [{ SINBARA_DEV_PORT: 'eighty' }, 'SINBARA_DEV_PORT'],
    [{ SINBARA_DEV_ACCESS_SECONDS: '0' }, 'SINBARA_DEV_ACCESS_SECONDS'],
    [{ SINBARA_DEV_ACCESS_SECONDS: '1.5' }, 'SINBARA_DEV_ACCESS_SECONDS'],
  ])('%j is refused, naming the setting', (env, name) => {
    expect(() => readCliSettings(env)).toThrow(name);
  });
});

test('the command prints its banner, answers, and stops cleanly on SIGTERM', async () => {
  const root = path.resolve(__dirname, '../..');
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'devserver/src/main.ts'],
    {
      cwd: root,
      env: { ...process.env, SINBARA_DEV_PORT: '0', SINBARA_DEV_PASSWORD_STAFF: 'kept-out-of-output' },
    },
  );
  // Both streams are gathered from the start, so a failed start-up can be explained and the
  // password check covers stderr too.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listening starts before the signal is sent, so the exit cannot be missed. The code is null
  // when a signal kills the process, so 0 means it ended by itself.
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));

  try {
    const url = await new Promise<string>((resolve, reject) => {
      // 15 seconds is below the test's own limit of 20, so a start-up failure is reported with the
      // collected output.
      const timer = setTimeout(() => reject(new Error(`no banner in: ${output}`)), 15_000);
      child.stdout.on('data', () => {
        // The banner may arrive in several chunks, so the search covers everything gathered so
        // far. The collecting listener was added first and has already appended this chunk.
        const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
        if (found) {
          clearTimeout(timer);
          resolve(found[1]);
        }
      });
    });
    expect((await fetch(`${url}/wp-json/sinbara-suite/v1/plans`)).status).toBe(200);
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
    expect(output).not.toContain('kept-out-of-output');
  } finally {
    // Stops the child when an assertion failed early; after a normal exit it has no effect.
    child.kill();
  }
}, 20_000);
