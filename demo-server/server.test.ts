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
  const post = (body: string, type = 'application/json'): RequestInit => ({
    method: 'POST',
    headers: { 'Content-Type': type },
    body,
  });
  const cases: [string, string, RequestInit, number][] = [
    ['a body that is no JSON', `${MOBILE}mobilelogin`, post('{"username":'), 400],
    ['an empty body', `${MOBILE}updateGcmtoken`, post(''), 400],
    [
      'a body over the limit',
      `${MOBILE}mobilelogin`,
      post(JSON.stringify('x'.repeat(70_000))),
      413,
    ],
    ['a plain-text POST', `${MOBILE}mobilelogin`, post('{}', 'text/plain'), 415],
    ['a form POST', `${MOBILE}mobilelogin`, post('a=1', 'application/x-www-form-urlencoded'), 415],
    ['a POST without content type', `${MOBILE}mobilelogin`, { method: 'POST', body: '{}' }, 415],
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

describe('what a page of another origin may not do', () => {
  it('cannot register a push token with a body that needs no preflight', async () => {
    const answer = await server.request(`${MOBILE}updateGcmtoken`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example', 'Content-Type': 'text/plain' },
      body: JSON.stringify({ gcmToken: 'planted-token', userId: '318' }),
    });
    assert.equal(answer.status, 415);
    assert.equal(server.state.pushTokens.has('318'), false);
  });
});

describe('a body over the limit', () => {
  const limit = 64 * 1024;
  it('is refused with 413 when it comes in chunks without a declared length', async () => {
    const chunk = new TextEncoder().encode(' '.repeat(16 * 1024));
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent > 4 * limit) return controller.close();
        sent += chunk.length;
        controller.enqueue(chunk);
      },
    });
    const answer = await server.request(`${MOBILE}mobilelogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      duplex: 'half',
    } as RequestInit);
    assert.equal(answer.status, 413);
    assert.equal(answer.headers.get('connection'), 'close');
    assert.deepEqual(await answer.json(), { success: false, message: 'Request body too large.' });
  });
});

describe('settings', () => {
  it('defaults to port 3100 and the development origin', () => {
    assert.deepEqual(readSettings({}), {
      port: 3100,
      allowedOrigins: ['http://localhost:4200'],
      delayMs: 0,
      failPercent: 0,
    });
  });

  it('reads the port and several comma-separated origins', () => {
    assert.deepEqual(
      readSettings({
        DEMO_PORT: '3200',
        DEMO_ALLOWED_ORIGIN: 'http://localhost:4200, http://localhost:8100,',
      }),
      {
        port: 3200,
        allowedOrigins: ['http://localhost:4200', 'http://localhost:8100'],
        delayMs: 0,
        failPercent: 0,
      },
    );
  });

  it('reads a delay and a share of failing requests', () => {
    assert.deepEqual(readSettings({ DEMO_DELAY_MS: ' 1500 ', DEMO_FAIL_PERCENT: '30' }), {
      port: 3100,
      allowedOrigins: ['http://localhost:4200'],
      delayMs: 1500,
      failPercent: 30,
    });
  });

  it('rejects a delay or a share that is out of range', () => {
    for (const delay of ['-5', 'slow', '0.5', '200000']) {
      assert.throws(() => readSettings({ DEMO_DELAY_MS: delay }), /DEMO_DELAY_MS/);
    }
    for (const share of ['-1', '101', 'half', '12.5']) {
      assert.throws(() => readSettings({ DEMO_FAIL_PERCENT: share }), /DEMO_FAIL_PERCENT/);
    }
  });

  it('rejects a port that is no port number', () => {
    for (const port of ['abc', '70000', '-1', '31.5']) {
      assert.throws(() => readSettings({ DEMO_PORT: port }), /DEMO_PORT/);
    }
  });
});
