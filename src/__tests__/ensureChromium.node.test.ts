/*
 * Runs the Chromium check as a real child process and compares its exit status and output. A fresh
 * temporary folder is the whole PATH of each case, and cases add shell scripts named chromium or
 * apt-get to it. The fake apt-get logs its arguments, so a case can tell whether an install was
 * tried. The cases that reach the install branch run only as root on Debian, because the script
 * asks for both.
 */
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '..', '..', 'scripts', 'ensureChromium.mjs');
const missing = 'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.\n';
let bin: string;

/** A PATH holding node and sh alone, plus what a case adds: the machine without a browser. */
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'sinbara-bin-'));
  symlinkSync(process.execPath, join(bin, 'node'));
  symlinkSync('/bin/sh', join(bin, 'sh'));
});

afterEach(() => rmSync(bin, { recursive: true, force: true }));

function executable(name: string, body: string) {
  writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
  chmodSync(join(bin, name), 0o755);
}

/** An apt-get that logs what it is asked and, when it installs, puts a chromium on the PATH. */
function fakeAptGet(installs: boolean) {
  const log = join(bin, 'apt.log');
  // /bin/chmod is written in full because the PATH holds no chmod. With installs false, update
  // still succeeds and only install exits with 100.
  executable(
    'apt-get',
    `echo "$DEBIAN_FRONTEND $*" >> ${log}\n` +
      `if [ "$1" = install ]; then ${installs ? `printf '#!/bin/sh\\n' > ${bin}/chromium; /bin/chmod +x ${bin}/chromium` : 'exit 100'}; fi`,
  );
  return () => (existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : []);
}

function run(env: Record<string, string> = {}) {
  // The environment is built afresh, so a CHROMIUM_PATH set on the machine running the tests does
  // not reach the script.
  const outcome = spawnSync(join(bin, 'node'), [script], {
    env: { NODE_ENV: 'test', PATH: bin, ...env },
    encoding: 'utf8',
  });
  return { status: outcome.status, stdout: outcome.stdout, stderr: outcome.stderr };
}

const asRootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');

test('a Chromium on the PATH is used as it is', () => {
  executable('chromium', 'exit 0');
  // An apt-get is at hand, so the empty log shows that it was not called, rather than that it was
  // absent.
  const apt = fakeAptGet(true);
  expect(run()).toEqual({ status: 0, stdout: '', stderr: '' });
  expect(apt()).toEqual([]);
});

(asRootOnDebian ? test : test.skip)(
  'as root on Debian, a missing Chromium is installed after one line',
  () => {
    const apt = fakeAptGet(true);
    expect(run()).toEqual({
      status: 0,
      stdout: "No Chromium found: installing Debian's chromium and fonts-noto-core with apt-get.\n",
      stderr: '',
    });
    expect(apt()).toEqual([
      'noninteractive update -qq',
      'noninteractive install -y -qq chromium fonts-noto-core',
    ]);
  },
);

(asRootOnDebian ? test : test.skip)('an install that fails ends with the message', () => {
  fakeAptGet(false);
  const outcome = run();
  expect(outcome.status).toBe(1);
  expect(outcome.stderr).toBe(missing);
});

test('a CHROMIUM_PATH to a missing file stops with the message and installs nothing', () => {
  const apt = fakeAptGet(true);
  // A set CHROMIUM_PATH rules out the install even for root on Debian, so no installing line
  // appears on stdout.
  expect(run({ CHROMIUM_PATH: join(bin, 'nowhere') })).toEqual({ status: 1, stdout: '', stderr: missing });
  expect(apt()).toEqual([]);
});

test('without apt-get, the message says what to do', () => {
  // With no apt-get in the folder the install branch is skipped, for root too, which keeps stdout
  // empty.
  expect(run()).toEqual({ status: 1, stdout: '', stderr: missing });
});
