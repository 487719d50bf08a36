import { defineConfig, devices } from '@playwright/test';
import { appOrigin, findChromium } from './e2e/support/settings.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  forbidOnly: true,
  reporter: [['list'], ['json', { outputFile: 'test-reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    // A phone set to British English: 24-hour times and 12,345. A test of another region sets its own.
    locale: 'en-GB',
    // Set in the workers, which read this file again after the global setup has started the servers.
    baseURL: appOrigin(),
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'pixel-7' }],
  globalSetup: './e2e/support/global-setup.ts',
});
