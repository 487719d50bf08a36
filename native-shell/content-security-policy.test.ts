import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

/** The policy of a page: each directive and its sources. */
function policyOf(file: string): Map<string, string[]> {
  const page = readFileSync(new URL(`../src/${file}`, import.meta.url), 'utf8');
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1];
  assert.ok(content, `${file} holds a content security policy`);
  return new Map(
    content.split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the content security policy', () => {
  const production = policyOf('index.html');
  const settings = readFileSync(
    new URL('../src/environments/environment.ts', import.meta.url),
    'utf8',
  );
  const baseURL = /baseURL: '([^']+)'/.exec(settings)?.[1] ?? '';
  const server = new URL(baseURL).origin;

  it('of the production and phone build lets the app reach and show only itself and its server', () => {
    assert.deepEqual(production.get('connect-src'), ["'self'", server]);
    assert.deepEqual(production.get('img-src'), ["'self'", 'data:', server]);
    assert.deepEqual(production.get('script-src'), ["'self'"]);
    assert.deepEqual(production.get('default-src'), ["'self'"]);
  });

  it('of the development and browser-test builds differs only in allowing this machine', () => {
    const loopback = policyOf('index.loopback.html');
    const machine = ['http://127.0.0.1:*', 'http://localhost:*'];
    assert.deepEqual(loopback.get('connect-src'), ["'self'", ...machine]);
    assert.deepEqual(loopback.get('img-src'), ["'self'", 'data:', ...machine]);
    for (const [directive, sources] of production) {
      if (directive !== 'connect-src' && directive !== 'img-src') {
        assert.deepEqual(loopback.get(directive), sources, directive);
      }
    }
  });

  it('is the only difference between the two pages', () => {
    const withoutPolicy = (file: string) =>
      readFileSync(new URL(`../src/${file}`, import.meta.url), 'utf8').replace(
        /content="default-src[^"]*"/,
        '',
      );
    assert.equal(withoutPolicy('index.loopback.html'), withoutPolicy('index.html'));
  });
});
