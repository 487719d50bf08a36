/*
 * Checks how the two ports are read from an environment object: the defaults, one port set alone,
 * and the refusals with their messages.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startPorts } from './start-ports.ts';

describe('the ports of npm start', () => {
  it('are 4200 and 3100 unless told otherwise, and each may be set alone', () => {
    assert.deepEqual(startPorts({}), { app: 4200, demo: 3100 });
    // The spaces are trimmed away, and an empty text counts as not set.
    assert.deepEqual(startPorts({ APP_PORT: ' 4300 ', DEMO_PORT: '' }), { app: 4300, demo: 3100 });
    assert.deepEqual(startPorts({ DEMO_PORT: '3200' }), { app: 4200, demo: 3200 });
  });

  // '31OO' ends in two letters O, so it is no number; APP_PORT 3100 collides with the demo
  // server's default.
  for (const [env, message] of [
    [{ APP_PORT: '0' }, /APP_PORT must be a port number from 1 to 65535, not "0"/],
    [{ DEMO_PORT: '70000' }, /DEMO_PORT must be a port number/],
    [{ DEMO_PORT: '31OO' }, /DEMO_PORT must be a port number/],
    [{ APP_PORT: '3100' }, /APP_PORT and DEMO_PORT must differ \(3100\)/],
  ] as const) {
    it(`refuses ${JSON.stringify(env)}`, () => {
      assert.throws(() => startPorts(env), message);
    });
  }
});
