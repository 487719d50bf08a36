import type { BuildSettings } from './build-settings';

/** The demo server's port, which `npm start` hands the build it serves (its `DEMO_PORT`). */
declare const DEMO_SERVER_PORT: number | undefined;

// Development build (`npm start`): the demo server on this machine, at 3100 unless told otherwise.
export const environment = {
  production: false,
  baseURL: `http://127.0.0.1:${typeof DEMO_SERVER_PORT === 'number' ? DEMO_SERVER_PORT : 3100}/`,
  approverIds: ['101', '102', '103', '104', '105'],
  requestTimeoutMs: 60_000,
  keepFiguresHours: 24,
} as const satisfies BuildSettings;
