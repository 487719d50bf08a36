import assert from 'node:assert/strict';
import { it } from 'node:test';
import { TOKEN_REGISTRATION } from '../src/app/core/push/token-registration-contract.ts';
import { served, useDemoServer } from './test-helpers.ts';

const server = useDemoServer();
const register = (body: unknown) => server.post(served(TOKEN_REGISTRATION), body);

it('keeps the last token of each user, whether the identifier comes as text or number', async () => {
  assert.deepEqual(await register({ gcmToken: '1234567', userId: '101' }), { success: true });
  assert.deepEqual(await register({ gcmToken: 'fcm-token-b', userId: '101' }), { success: true });
  assert.deepEqual(await register({ gcmToken: 'fcm-token-c', userId: 205 }), { success: true });
  assert.equal(server.state.pushTokens.get('101'), 'fcm-token-b');
  assert.equal(server.state.pushTokens.get('205'), 'fcm-token-c');
});

it('refuses an unknown user or a missing token and keeps nothing', async () => {
  for (const body of [
    { gcmToken: 'fcm-token-x', userId: '999' },
    { gcmToken: 'fcm-token-x' },
    { userId: '318' },
    { gcmToken: '', userId: '318' },
  ]) {
    assert.deepEqual(await register(body), { success: false }, JSON.stringify(body));
  }
  assert.equal(server.state.pushTokens.has('999'), false);
  assert.equal(server.state.pushTokens.has('318'), false);
});
