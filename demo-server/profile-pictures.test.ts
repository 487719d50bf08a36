import assert from 'node:assert/strict';
import { it } from 'node:test';
import { DEMO_USERS } from './seed/users.ts';
import { useDemoServer } from './test-helpers.ts';

const server = useDemoServer();
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

it('serves every picture that sign-in names as a small PNG, each its own', async () => {
  const named = DEMO_USERS.map((user) => user.profileImg).filter((path) => path !== '');
  assert.ok(named.length >= 3);
  const pictures = new Set<string>();
  for (const path of named) {
    const answer = await server.request(path);
    assert.equal(answer.status, 200, path);
    assert.equal(answer.headers.get('content-type'), 'image/png', path);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    assert.deepEqual([...bytes.subarray(0, 8)], PNG_SIGNATURE, path);
    assert.ok(bytes.length < 40_000, `${path} is ${bytes.length} bytes`);
    pictures.add(Buffer.from(bytes).toString('base64'));
  }
  assert.equal(pictures.size, named.length);
});

for (const path of [
  'images/profile/318.png',
  'images/profile/101.PNG',
  'images/profile/%2e%2e/%2e%2e/demo-server/server.ts',
  'images/profile/',
  'demo-server/pictures/101.png',
]) {
  it(`serves nothing for ${path}`, async () => {
    assert.equal((await server.request(path)).status, 404);
  });
}
