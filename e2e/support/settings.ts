import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Port of the static server that serves the built app to the browser tests. */
export const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);
/** The browser-test build sends its requests here (see src/environments/environment.e2e.ts). */
export const DEMO_PORT = 3101;
export const SERVER_ORIGIN = `http://127.0.0.1:${DEMO_PORT}`;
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
