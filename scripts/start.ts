// Development: the demo server and the app together; Ctrl-C stops both.
import { spawn, type ChildProcess } from 'node:child_process';

const APP_ADDRESS = 'http://localhost:4200/';

// Both run directly under this Node (no npx in between), so stopping them stops everything.
const children: ChildProcess[] = [
  spawn(process.execPath, ['demo-server/main.ts'], { stdio: 'inherit' }),
  spawn(
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', 'localhost', '--port', '4200'],
    { stdio: 'inherit' },
  ),
];

console.log(`\nThe app will be served at ${APP_ADDRESS} (open it at a phone's size).\n`);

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
