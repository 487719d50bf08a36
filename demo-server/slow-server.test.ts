import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FAILED_ON_PURPOSE } from './server.ts';
import { MOBILE, useDemoServer } from './test-helpers.ts';

const ORIGIN = 'http://localhost:4200';

describe('a demo server slow and unreliable on purpose', () => {
  // Every other request fails: 0, 0.5, 0, 0.5 ... against a share of 50%.
  let draw = 0;
  const server = useDemoServer({
    allowedOrigins: [ORIGIN],
    delayMs: 150,
    failPercent: 50,
    random: () => (draw++ % 2) * 0.5,
  });
  const totals = () =>
    server.request(`${MOBILE}getBoxesDtls?userId=101`, { headers: { Origin: ORIGIN } });

  it('answers after the delay, and fails the share of requests with 503, readable by the page', async () => {
    const started = performance.now();
    const [failed, answered] = await Promise.all([totals(), totals()]);
    assert.ok(performance.now() - started >= 140, 'answered before the delay');
    assert.equal(failed.status, FAILED_ON_PURPOSE.status);
    assert.equal(failed.headers.get('access-control-allow-origin'), ORIGIN);
    assert.deepEqual(await failed.json(), FAILED_ON_PURPOSE.body);
    assert.equal(answered.status, 200);
    assert.ok(((await answered.json()) as Record<string, number>)['totalEmptyCont']! > 0);
  });

  it('lets every preflight through, so that the page sees the failure itself', async () => {
    for (let i = 0; i < 2; i++) {
      const preflight = await server.request(`${MOBILE}mobilelogin`, {
        method: 'OPTIONS',
        headers: {
          Origin: ORIGIN,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      assert.equal(preflight.status, 204);
    }
  });
});
