import { defineConfig, devices } from '@playwright/test';
import { APP_PORT, DEMO_PORT, findChromium } from './e2e/support/settings.ts';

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
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'pixel-7' }],
  webServer: [
    {
      command: 'node e2e/support/static-server.ts',
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: 'node demo-server/main.ts',
      url: `http://127.0.0.1:${DEMO_PORT}/tidewell/app/mobileApp/getBoxesDtls?userId=`,
      env: { DEMO_PORT: String(DEMO_PORT), DEMO_ALLOWED_ORIGIN: `http://127.0.0.1:${APP_PORT}` },
      reuseExistingServer: false,
    },
  ],
});
