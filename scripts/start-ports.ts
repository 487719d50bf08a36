/** The two ports of `npm start`: the app's (`APP_PORT`, default 4200) and the demo server's (`DEMO_PORT`, default 3100). */
export interface StartPorts {
  readonly app: number;
  readonly demo: number;
}

function portOf(env: Readonly<Record<string, string | undefined>>, name: string, fallback: number) {
  const text = (env[name] ?? '').trim();
  const port = text === '' ? fallback : Number(text);
  // The app's build is told the demo server's port before either starts, so 0 (any free one) will not do.
  if (!Number.isInteger(port) || port < 1 || port > 65_535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

export function startPorts(env: Readonly<Record<string, string | undefined>>): StartPorts {
  const ports = { app: portOf(env, 'APP_PORT', 4200), demo: portOf(env, 'DEMO_PORT', 3100) };
  if (ports.app === ports.demo)
    throw new Error(`APP_PORT and DEMO_PORT must differ (${ports.app}).`);
  return ports;
}
