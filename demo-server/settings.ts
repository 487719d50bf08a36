/** The demo server's settings, read from the environment (see main.ts). */
export interface Settings {
  port: number;
  allowedOrigins: string[];
  /** How long each answer waits before it goes out, in milliseconds. */
  delayMs: number;
  /** The share of requests, in percent, answered with a failure instead. */
  failPercent: number;
}

export const DEFAULT_PORT = 3100;
export const DEFAULT_ORIGIN = 'http://localhost:4200';

/** A whole number from `min` to `max` under `name`, or `fallback` when the variable is unset. */
function wholeNumber(
  env: Readonly<Record<string, string | undefined>>,
  name: string,
  [min, max]: readonly [number, number],
  fallback: number,
  what: string,
): number {
  const text = (env[name] ?? '').trim();
  const value = text === '' ? fallback : Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be ${what}, not "${text}".`);
  }
  return value;
}

export function readSettings(env: Readonly<Record<string, string | undefined>>): Settings {
  const port = wholeNumber(env, 'DEMO_PORT', [0, 65_535], DEFAULT_PORT, 'a port number');
  const origins = (env['DEMO_ALLOWED_ORIGIN'] ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return {
    port,
    allowedOrigins: origins.length > 0 ? origins : [DEFAULT_ORIGIN],
    delayMs: wholeNumber(env, 'DEMO_DELAY_MS', [0, 120_000], 0, 'milliseconds from 0 to 120000'),
    failPercent: wholeNumber(env, 'DEMO_FAIL_PERCENT', [0, 100], 0, 'a percentage from 0 to 100'),
  };
}
