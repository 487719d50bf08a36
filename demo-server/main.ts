/**
 * Starts the demo management server and prints its address and demo accounts.
 *
 * Settings (environment variables):
 *   DEMO_PORT            TCP port on 127.0.0.1 (default 3100; 0 picks a free port).
 *   DEMO_ALLOWED_ORIGIN  origin(s) whose pages may call the server, comma-separated, matched exactly
 *                        (default http://localhost:4200, the development server of the app).
 *   DEMO_DELAY_MS        each answer waits this many milliseconds before it goes out (default 0).
 *   DEMO_FAIL_PERCENT    this share of requests, in percent, is answered with status 503 instead
 *                        (default 0), to see how the app shows and mends a failed request.
 *
 * Run: node demo-server/main.ts
 */
import { RIGHTS } from '../src/app/core/rights/rights.ts';
import { startDemoServer } from './server.ts';
import { APPROVER_IDS, DEMO_USERS } from './seed/users.ts';
import { readSettings } from './settings.ts';

function accountTable(): string {
  const rows = DEMO_USERS.map((user) => {
    const rights: string[] = RIGHTS.filter(({ code }) => user.rights[code] === true).map(
      ({ label }) => label,
    );
    if (APPROVER_IDS.includes(String(user.userId))) rights.push('decides gate-in cases');
    return [user.username, user.password, String(user.userId), rights.join(', ') || '(none)'];
  });
  const header = ['user name', 'password', 'userId', 'rights'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  return [header, ...rows]
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column] ?? 0))
        .join('  ')
        .trimEnd(),
    )
    .map((line) => `  ${line}`)
    .join('\n');
}

let settings: ReturnType<typeof readSettings>;
let server: Awaited<ReturnType<typeof startDemoServer>>;
try {
  settings = readSettings(process.env);
  server = await startDemoServer(settings);
} catch (error) {
  console.error(`Demo server did not start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

console.log(`Demo server listening at ${server.url} (for ${settings.allowedOrigins.join(', ')})`);
if (settings.delayMs > 0 || settings.failPercent > 0) {
  console.log(
    `Slow and unreliable on purpose: each answer waits ${settings.delayMs} ms, ` +
      `${settings.failPercent}% of requests fail.`,
  );
}
console.log(`Demo accounts (public demo data):\n${accountTable()}`);

let stopping = false;
function stop(): void {
  if (stopping) return;
  stopping = true;
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
