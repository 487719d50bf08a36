import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readSettings } from './settings.ts';
import { MOBILE, useDemoServer } from './test-helpers.ts';

const ALLOWED = ['http://localhost:4200', 'http://127.0.0.1:4300'];
const server = useDemoServer({ allowedOrigins: ALLOWED });

const preflight = (origin: string) =>
  server.request(`${MOBILE}mobilelogin`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    },
  });
const totals = (origin?: string) =>
  server.request(`${MOBILE}getBoxesDtls?userId=101`, { headers: origin ? { Origin: origin } : {} });

describe('cross-origin calls', () => {
  for (const origin of ALLOWED) {
    it(`lets ${origin} send JSON and read the answer`, async () => {
      const answer = await preflight(origin);
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      assert.match(answer.headers.get('access-control-allow-methods') ?? '', /\bPOST\b/);
      assert.match(answer.headers.get('access-control-allow-headers') ?? '', /content-type/i);
      const get = await totals(origin);
      assert.equal(get.status, 200);
      assert.equal(get.headers.get('access-control-allow-origin'), origin);
      assert.match(get.headers.get('vary') ?? '', /Origin/);
    });
  }

  for (const origin of [
    'http://localhost:4201',
    'https://localhost:4200',
    'http://evil.example',
    'null',
  ]) {
    it(`names no origin back to ${origin}`, async () => {
      const answer = await preflight(origin);
      assert.equal(answer.status, 403);
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
      assert.equal((await totals(origin)).headers.get('access-control-allow-origin'), null);
    });
  }

  it('adds no cross-origin header to a call without Origin', async () => {
    assert.equal((await totals()).headers.get('access-control-allow-origin'), null);
  });
});

describe('faulty requests', () => {
  const cases: [string, string, RequestInit, number][] = [
    [
      'a body that is no JSON',
      `${MOBILE}mobilelogin`,
      { method: 'POST', body: '{"username":' },
      400,
    ],
    ['an empty body', `${MOBILE}updateGcmtoken`, { method: 'POST', body: '' }, 400],
    ['an unknown path', `${MOBILE}noSuchThing`, {}, 404],
    ['a path outside the interface', 'app/mobileApp/getBoxesDtls?userId=101', {}, 404],
    ['GET on a POST path', `${MOBILE}mobilelogin`, {}, 405],
    ['POST on a GET path', `${MOBILE}getBoxesDtls?userId=101`, { method: 'POST', body: '{}' }, 405],
  ];
  for (const [what, path, init, status] of cases) {
    it(`answers ${what} with ${status} and a JSON refusal`, async () => {
      const answer = await server.request(path, init);
      assert.equal(answer.status, status);
      assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
      assert.equal(((await answer.json()) as { success: unknown }).success, false);
    });
  }
});

describe('settings', () => {
  it('defaults to port 3100 and the development origin', () => {
    assert.deepEqual(readSettings({}), { port: 3100, allowedOrigins: ['http://localhost:4200'] });
  });

  it('reads the port and several comma-separated origins', () => {
    assert.deepEqual(
      readSettings({
        DEMO_PORT: '3200',
        DEMO_ALLOWED_ORIGIN: 'http://localhost:4200, http://localhost:8100,',
      }),
      { port: 3200, allowedOrigins: ['http://localhost:4200', 'http://localhost:8100'] },
    );
  });

  it('rejects a port that is no port number', () => {
    for (const port of ['abc', '70000', '-1', '31.5']) {
      assert.throws(() => readSettings({ DEMO_PORT: port }), /DEMO_PORT/);
    }
  });
});
