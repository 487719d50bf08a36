// Development: the demo server and the app together; Ctrl-C stops both. APP_PORT and DEMO_PORT
// choose their ports; the app's build is pointed at that demo server, which answers that app.
import { spawn, type ChildProcess } from 'node:child_process';
import { startPorts, type StartPorts } from './start-ports.ts';

let ports: StartPorts;
try {
  ports = startPorts(process.env);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
const appOrigin = `http://localhost:${ports.app}`;

// Both run directly under this Node (no npx in between), so stopping them stops everything.
const children: ChildProcess[] = [
  spawn(process.execPath, ['demo-server/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      DEMO_PORT: String(ports.demo),
      DEMO_ALLOWED_ORIGIN: process.env['DEMO_ALLOWED_ORIGIN'] || appOrigin,
    },
  }),
  spawn(
    process.execPath,
    [
      'node_modules/@angular/cli/bin/ng.js',
      'serve',
      '--host',
      'localhost',
      '--port',
      String(ports.app),
      '--define',
      `DEMO_SERVER_PORT=${ports.demo}`,
    ],
    { stdio: 'inherit' },
  ),
];

console.log(`\nThe app will be served at ${appOrigin}/ (open it at a phone's size).\n`);

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null) child.kill('SIGTERM');
  }
  process.exitCode = code;
}

for (const child of children) {
  child.on('exit', (code) => stop(code ?? 0));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
