// The decisions of scripts/setup.sh, run by bash on a PATH of stand-ins: a machine's node of a
// chosen version, an npm and an apt-get that note their calls, and only the tools the script uses.
import assert from 'node:assert/strict';
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

/**
 * Resolves to the folder above scripts, the project's root. It is the working directory of each
 * run, so `. scripts/setup.sh` finds the script whatever directory the tests were started from.
 */
const PROJECT = new URL('..', import.meta.url).pathname;
/**
 * Linked one by one rather than putting the machine's own folders on the PATH, which could bring a
 * real node, npm or chromium with them. A tool that the script starts to use has to be added here.
 */
const TOOLS = ['bash', 'env', 'sed', 'mkdir', 'chmod', 'cat'];

/**
 * Looks on the real PATH of the test process and fails with the tool's name when it is absent,
 * before a broken link could confuse a later test.
 */
function locate(command: string): string {
  const found = spawnSync('bash', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  assert.equal(found.status, 0, `${command} is not on PATH`);
  return found.stdout.trim();
}
const bash = locate('bash');

class Machine {
  readonly folder = mkdtempSync(join(tmpdir(), 'setup-test-'));
  readonly bin = join(this.folder, 'bin');
  readonly cache = join(this.folder, 'node24');
  readonly calls = join(this.folder, 'calls');
  /**
   * Replaces the environment of the test process instead of adding to it, so a CHROMIUM_PATH or
   * npm setting of the developer's own cannot decide a test.
   */
  readonly env: Record<string, string> = {
    HOME: join(this.folder, 'home'),
    NODE24_DIR: this.cache,
    CALLS: this.calls,
  };
  private readonly tools = join(this.folder, 'tools');

  constructor() {
    mkdirSync(this.bin);
    mkdirSync(this.tools);
    for (const tool of TOOLS) symlinkSync(locate(tool), join(this.tools, tool));
    writeFileSync(this.calls, '');
  }

  script(name: string, body: string): void {
    writeFileSync(join(this.bin, name), `#!${bash}\n${body}\n`);
    // A newly written file has no execute permission, and the shell could not start it.
    chmodSync(join(this.bin, name), 0o755);
  }

  /** A node that answers `-v` with this version and runs everything else on the real one. */
  node(version: string): void {
    // Handing on all other arguments matters for the real npm, which is itself a node program and
    // runs through this one.
    this.script(
      'node',
      `[ "$1" = -v ] && { echo v${version}; exit 0; }\nexec ${process.execPath} "$@"`,
    );
  }

  /** An npm that installs a Node 24 stand-in for `install --prefix DIR node@24`. */
  fakeNpm(): void {
    // With `install --prefix DIR`, `$3` is DIR. The node put there prints v24.9.0 whatever it is
    // asked, a version no test gives to the node on PATH, so the output tells which of the two
    // ran.
    this.script(
      'npm',
      `echo "npm $*" >> "$CALLS"
[ "$1 $2" = "config get" ] && { echo /etc/npmrc; exit 0; }
mkdir -p "$3/node_modules/.bin"
printf '#!${bash}\\necho v24.9.0\\n' > "$3/node_modules/.bin/node"
chmod +x "$3/node_modules/.bin/node"`,
    );
  }

  /** The real program of that name, on this machine's PATH. */
  real(name: string): void {
    symlinkSync(locate(name), join(this.bin, name));
  }

  run(steps: string, env: Record<string, string> = {}): SpawnSyncReturns<string> {
    // The script is sourced, so the steps can call its functions and see the PATH they leave
    // behind. `set -e` ends the shell at a failing step. `bin` comes before `tools`, and the
    // caller's `env` comes last so that it wins.
    return spawnSync(bash, ['-c', `set -euo pipefail; . scripts/setup.sh; ${steps}`], {
      cwd: PROJECT,
      encoding: 'utf8',
      env: { ...this.env, PATH: `${this.bin}:${this.tools}`, ...env },
    });
  }

  called(): string[] {
    // The text ends in a line break, so splitting leaves an empty last entry, which the filter
    // drops; an empty log gives [].
    return readFileSync(this.calls, 'utf8').split('\n').filter(Boolean);
  }

  remove(): void {
    rmSync(this.folder, { recursive: true, force: true });
  }
}

/**
 * Lets the system pick a free port and gives it up again, so that a connection to it is refused at
 * once.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Has to be read before closing: a closed server has no address.
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  assert.ok(address && typeof address === 'object');
  return address.port;
}

describe('the set-up of Node 24', () => {
  let machine: Machine;
  beforeEach(() => (machine = new Machine()));
  afterEach(() => machine.remove());

  it('keeps the node on PATH when it is 24, installing nothing', () => {
    machine.node('24.1.0');
    machine.fakeNpm();
    const run = machine.run('use_node24; node -v');
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stdout, /using Node v24\.1\.0 from PATH\nv24\.1\.0\n$/);
    assert.deepEqual(machine.called(), []);
  });

  it('beside an older node, installs Node 24 into the cache once and then takes it from there', () => {
    machine.node('20.20.2');
    machine.fakeNpm();
    const first = machine.run('use_node24; node -v');
    assert.equal(first.status, 0, first.stderr);
    assert.match(first.stdout, /installing Node 24 into .* the node on PATH is version 20/);
    assert.match(first.stdout, /v24\.9\.0\n$/);
    const installs = () => machine.called().filter((call) => call.includes('install'));
    assert.deepEqual(installs(), [
      `npm install --prefix ${machine.cache} --no-audit --no-fund node@24`,
    ]);

    const manifest = JSON.parse(readFileSync(join(machine.cache, 'package.json'), 'utf8'));
    assert.deepEqual(manifest.allowScripts, { node: true });

    // The same machine again, with the cache filled by the first run; the log goes on growing, so
    // one install in total means that none was added.
    const again = machine.run('use_node24; node -v');
    assert.equal(again.status, 0, again.stderr);
    assert.doesNotMatch(again.stdout, /installing/);
    assert.match(again.stdout, /v24\.9\.0\n$/);
    assert.equal(installs().length, 1);
  });

  it('stops with the reason when the package registry cannot be reached', async () => {
    machine.node('20.20.2');
    machine.real('npm');
    const run = machine.run('use_node24; echo still running', {
      npm_config_registry: `http://127.0.0.1:${await closedPort()}/`,
      npm_config_fetch_retries: '0',
    });
    assert.equal(run.status, 1);
    assert.doesNotMatch(run.stdout, /still running/);
    assert.match(run.stderr, /ECONNREFUSED/);
    assert.match(run.stderr, /npm could not install node@24 .*reach the package registry/);
    // A node left here would look like a finished installation to the next run.
    assert.equal(existsSync(join(machine.cache, 'node_modules/.bin/node')), false);
  });

  it('stops with the reason when npm is missing', () => {
    machine.node('20.20.2');
    const run = machine.run('use_node24; echo still running');
    assert.equal(run.status, 1);
    assert.doesNotMatch(run.stdout, /still running/);
    assert.match(run.stderr, /npm is missing/);
  });
});

describe('the set-up of Chromium', () => {
  let machine: Machine;
  beforeEach(() => {
    machine = new Machine();
    // Installing creates the chromium program, as the real package would. The final `exit 0` is
    // needed for `update`, where the failed comparison would otherwise become the exit status.
    machine.script(
      'apt-get',
      `echo "apt-get $*" >> "$CALLS"
[ "$1" = install ] && printf '#!${bash}\\n' > ${machine.bin}/chromium && chmod +x ${machine.bin}/chromium
exit 0`,
    );
  });
  afterEach(() => machine.remove());

  const cases: {
    title: string;
    uid: number;
    has?: string;
    env?: Record<string, string>;
    status: number;
    says: RegExp;
    installs: boolean;
  }[] = [
    {
      title: 'takes the chromium on PATH',
      uid: 1000,
      has: 'chromium',
      status: 0,
      says: /^$/,
      installs: false,
    },
    {
      title: "installs Debian's chromium as root when none is there",
      uid: 0,
      status: 0,
      says: /installing Debian's chromium package/,
      installs: true,
    },
    {
      title: 'stops with the reason when the user may not install it',
      uid: 1000,
      status: 1,
      says: /installing it takes root/,
      installs: false,
    },
    {
      title: 'stops when CHROMIUM_PATH names no program',
      uid: 0,
      env: { CHROMIUM_PATH: '/nowhere/chromium' },
      status: 1,
      says: /CHROMIUM_PATH is '\/nowhere\/chromium', which is no program/,
      installs: false,
    },
  ];
  for (const { title, uid, has, env, status, says, installs } of cases) {
    it(title, () => {
      // Answers with the case's user number whatever its arguments, so both root and an ordinary
      // user can be tried under any account.
      machine.script('id', `echo ${uid}`);
      if (has) machine.script(has, '');
      const run = machine.run('use_chromium', env);
      assert.equal(run.status, status, run.stderr);
      // Both outputs are joined, so `/^$/` asks for complete silence.
      assert.match(run.stdout + run.stderr, says);
      assert.deepEqual(
        machine.called(),
        installs ? ['apt-get update', 'apt-get install -y chromium'] : [],
      );
    });
  }
});
