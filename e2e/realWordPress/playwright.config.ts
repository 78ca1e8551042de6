import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// The readers' journeys against a real WordPress (see wordpressSite.ts); run when the machine can set one up.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.spec.ts',
  testIgnore: [],
  globalSetup: './globalSetup.ts',
  outputDir: '../../test-results/e2e-wordpress',
  reporter: [['list'], ['json', { outputFile: '../../test-results/e2e-wordpress-report.json' }]],
});
