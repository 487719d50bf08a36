import type { BuildSettings } from './build-settings';

// Development build (`npm start`): the demo server on this machine.
export const environment = {
  production: false,
  baseURL: 'http://127.0.0.1:3100/',
  approverIds: ['101', '102', '103', '104', '105'],
  requestTimeoutMs: 60_000,
  keepFiguresHours: 24,
} as const satisfies BuildSettings;
