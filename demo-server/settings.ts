/** The demo server's settings, read from the environment (see main.ts). */
export interface Settings {
  port: number;
  allowedOrigins: string[];
}

export const DEFAULT_PORT = 3100;
export const DEFAULT_ORIGIN = 'http://localhost:4200';

export function readSettings(env: Readonly<Record<string, string | undefined>>): Settings {
  const portText = (env['DEMO_PORT'] ?? '').trim();
  const port = portText === '' ? DEFAULT_PORT : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`DEMO_PORT must be a port number, not "${portText}".`);
  }
  const origins = (env['DEMO_ALLOWED_ORIGIN'] ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return { port, allowedOrigins: origins.length > 0 ? origins : [DEFAULT_ORIGIN] };
}
