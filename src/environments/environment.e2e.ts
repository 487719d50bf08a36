import type { BuildSettings } from './build-settings';

// Production build for the browser tests: requests go to a loopback address that the tests answer.
export const environment = {
  production: true,
  baseURL: 'http://127.0.0.1:3101/',
  approverIds: ['101', '102', '103', '104', '105'],
  requestTimeoutMs: 60_000,
  keepFiguresHours: 24,
} as const satisfies BuildSettings;
