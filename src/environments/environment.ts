import type { BuildSettings } from './build-settings';

// Production build. Set `baseURL` to the address of the operator's server before building the
// phone app; the value below is a placeholder that answers nothing.
export const environment = {
  production: true,
  baseURL: 'https://depot-server.example.com/',
  approverIds: ['101', '102', '103', '104', '105'],
  requestTimeoutMs: 60_000,
  keepFiguresHours: 24,
} as const satisfies BuildSettings;
