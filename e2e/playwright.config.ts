import { defineConfig } from '@playwright/test';
import { findChromium } from './support/chromium';

// One academy server is shared by every journey, and journeys change its state, so they run one at a time.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // The real-WordPress journeys have their own configuration, which sets that site up.
  testIgnore: 'realWordPress/**',
  globalSetup: './support/globalSetup.ts',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: '../test-results/e2e',
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e-report.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    timezoneId: 'Africa/Cairo',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
