import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The server address baked into the browser-test build (src/environments/environment.e2e.ts), only a
 * name: the fixture answers the requests sent to it, or forwards them to this run's demo server.
 */
export const SERVER_ORIGIN = 'http://127.0.0.1:3101';

/** The approvers of the browser-test build (src/environments/environment.e2e.ts), by user id. */
export const APPROVER_IDS: readonly string[] = ['101', '102', '103', '104', '105'];

// The global setup starts the servers on free ports and publishes their addresses here; the workers
// inherit the environment of the runner, so every run on the machine has servers of its own.
const APP_ORIGIN_VARIABLE = 'E2E_APP_ORIGIN';
const DEMO_ORIGIN_VARIABLE = 'E2E_DEMO_ORIGIN';

export function publishOrigins(origins: { app: string; demoServer: string }): void {
  process.env[APP_ORIGIN_VARIABLE] = origins.app;
  process.env[DEMO_ORIGIN_VARIABLE] = origins.demoServer;
}

/** Where the static server serves the built app; undefined before the global setup. */
export function appOrigin(): string | undefined {
  return process.env[APP_ORIGIN_VARIABLE];
}

/** Where the demo server of this run listens. */
export function demoServerOrigin(): string {
  const origin = process.env[DEMO_ORIGIN_VARIABLE];
  if (!origin)
    throw new Error(`${DEMO_ORIGIN_VARIABLE} is not set: run the tests with playwright test.`);
  return origin;
}

/** Where the app's mobile interface lies below the server root. */
export const MOBILE_PATH = '/tidewell/';

/** The system's Chromium: the CHROMIUM_PATH setting, else the first chromium on PATH. */
export function findChromium(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}
