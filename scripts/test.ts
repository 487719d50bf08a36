// The whole check: lint, unit tests, builds and browser tests, then one line with the sum of
// passed and failed tests over every runner. Exits non-zero when any step fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = 'test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
let stepFailed = false;

function run(title: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: '1' } });
  const ok = result.status === 0;
  if (!ok) {
    stepFailed = true;
    console.log(`=== ${title} failed (exit ${result.status ?? result.signal})`);
  }
  return ok;
}

function readJson(file: string): Record<string, unknown> | null {
  return existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>)
    : null;
}

run('lint', 'npm', ['run', '--silent', 'lint']);

const unitReport = `${reports}/unit.json`;
run('unit tests', 'npx', [
  'ng',
  'test',
  '--no-watch',
  '--no-progress',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${unitReport}`,
]);
const unit = readJson(unitReport);
if (unit) {
  passed += Number(unit['numPassedTests'] ?? 0);
  failed += Number(unit['numFailedTests'] ?? 0);
} else {
  failed += 1;
}

const nodeReport = `${reports}/node.tap`;
run('demo server, native shell and set-up tests', 'node', [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${nodeReport}`,
  'demo-server/**/*.test.ts',
  'scripts/**/*.test.ts',
  'native-shell/**/*.test.ts',
]);
if (existsSync(nodeReport)) {
  const tap = readFileSync(nodeReport, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
} else {
  failed += 1;
}

const productionBuilt = run('production build', 'npx', ['ng', 'build', '--no-progress']);
// Copies the build and the plugins into the native projects; builds nothing native.
if (productionBuilt) run('native projects sync', 'npx', ['cap', 'sync']);
const built =
  productionBuilt &&
  run('browser-test build', 'npx', ['ng', 'build', '--configuration', 'e2e', '--no-progress']);

if (built) {
  const e2eReport = `${reports}/e2e.json`;
  rmSync(e2eReport, { force: true });
  run('browser tests', 'npx', ['playwright', 'test']);
  const stats = readJson(e2eReport)?.['stats'] as Record<string, number> | undefined;
  if (stats) {
    passed += stats['expected'] ?? 0;
    failed += (stats['unexpected'] ?? 0) + (stats['flaky'] ?? 0);
  } else {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(stepFailed || failed > 0 ? 1 : 0);
