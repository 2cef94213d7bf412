import { defineConfig } from '@playwright/test';

import { chromiumPath, chromiumArgs } from './e2e/chromium';

const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:8790';
// "-2" for the second of several shards; each writes results of its own.
const shard = process.env.E2E_SHARD ?? '';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One stand-in serves a run's tests and each test resets it, so they take turns; E2E_SHARDS
  // runs several such runs side by side, split test by test.
  workers: 1,
  fullyParallel: true,
  // A loaded CI machine can miss a step's timing once; a test that passes only on its second try
  // is reported as flaky by the CI script, not hidden.
  retries: process.env.CI ? 1 : 0,
  // Bounds, not waits: a step ends once its condition holds. A loaded machine needs the margin.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: `test-results/e2e${shard}.json` }]],
  outputDir: `test-results/e2e-artifacts${shard}`,
  use: {
    baseURL: origin,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'en-US',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
});
