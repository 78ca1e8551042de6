// Every check and test of the project: type-check, lint, formatting, Jest, then the browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './ensureChromium.mjs';
import { ensureInstalled } from './ensureInstalled.mjs';
import { whyNoWordPress } from './realWordPress.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureInstalled(root);
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function step(name, command, args) {
  process.stdout.write(`\n== ${name}\n`);
  const outcome = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  return outcome.status === 0;
}

function check(name, command, args) {
  if (step(name, command, args)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/**
 * Runs one Playwright configuration and counts its journeys from its JSON report; a run that ended
 * without a report, or with errors outside the journeys, counts as one failure more.
 */
function journeys(name, config, report) {
  const ok = step(name, 'npx', ['playwright', 'test', '-c', config]);
  const outcome = readJson(report);
  if (outcome?.stats) {
    passed += outcome.stats.expected + outcome.stats.flaky;
    failed += outcome.stats.unexpected;
  }
  if (!ok || !outcome?.stats) {
    failures.push(name);
    if (!outcome?.stats || (outcome.errors?.length ?? 0) > 0) failed += 1;
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

check('Type-check', 'npx', ['tsc', '--noEmit']);
check('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('Formatting', 'npx', ['prettier', '--check', '.']);

const jestReport = join(results, 'jest.json');
rmSync(jestReport, { force: true });
const jestOk = step('Jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
}
if (!jestOk || !jest) {
  failures.push('Jest');
  if (!jest) failed += 1;
}

const e2eReport = join(results, 'e2e-report.json');
rmSync(e2eReport, { force: true });
// A machine without Chromium gets Debian's where it can; else the journeys count as one failure.
if (!ensureChromium()) {
  failures.push('Browser journeys');
  failed += 1;
} else {
  journeys('Browser journeys', 'e2e/playwright.config.ts', e2eReport);
}

// The readers' journeys again, on a real WordPress set up from Debian's packages (installed when missing).
const noWordPress = whyNoWordPress();
if (noWordPress !== undefined) {
  process.stdout.write(`\n== Journeys on a real WordPress: skipped, ${noWordPress}\n`);
} else if (!ensureChromium()) {
  process.stdout.write('\n== Journeys on a real WordPress: skipped, Chromium is missing\n');
} else {
  const report = join(results, 'e2e-wordpress-report.json');
  rmSync(report, { force: true });
  journeys('Journeys on a real WordPress', 'e2e/realWordPress/playwright.config.ts', report);
}

if (failures.length > 0) process.stdout.write(`\nFailed: ${failures.join(', ')}\n`);
if (existsSync(join(root, 'e2e', 'screenshots'))) {
  process.stdout.write('Screenshots of the journeys: e2e/screenshots/\n');
}
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
