import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

function pageOf(file: string): string {
  return readFileSync(new URL(`../src/${file}`, import.meta.url), 'utf8');
}

/** The origins a page asks the browser to connect to at once, each with its crossorigin mode. */
function preconnectsOf(file: string): string[] {
  return [...pageOf(file).matchAll(/<link rel="preconnect"([^>]*)>/g)].map(([, attributes]) => {
    const href = /href="([^"]*)"/.exec(attributes ?? '')?.[1] ?? '';
    const mode = /crossorigin="([^"]*)"/.exec(attributes ?? '')?.[1] ?? 'none';
    return `${href} ${mode}`;
  });
}

/** The policy of a page: each directive and its sources. */
function policyOf(file: string): Map<string, string[]> {
  const page = pageOf(file);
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

  it("of the production page opens the connection to the server at once, in its requests' mode", () => {
    // The app's requests carry no credentials: a connection opened with them would not serve them.
    assert.deepEqual(preconnectsOf('index.html'), [`${server} anonymous`]);
    assert.deepEqual(preconnectsOf('index.loopback.html'), []);
  });

  it("is, with the production page's connection hint, the only difference between the two pages", () => {
    const withoutPolicy = (file: string) =>
      pageOf(file)
        .replace(/content="default-src[^"]*"/, '')
        .replace(/\n *<!--[^>]*-->\n *<link rel="preconnect"[^>]*>/, '');
    assert.equal(withoutPolicy('index.loopback.html'), withoutPolicy('index.html'));
  });
});
