import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SUPPORT_REMARKS } from '../src/app/gate-in/approve-reject/support-remarks-contract.ts';
import { useDemoServer } from './test-helpers.ts';

const server = useDemoServer();

describe('support requests of the approve-or-reject form', () => {
  const save = async (body: unknown) =>
    (
      await fetch(`${server.url}${SUPPORT_REMARKS.path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();

  it('keeps a request sent below the root with two slashes and answers success true', async () => {
    assert.equal(new URL(`${server.url}/api/x`).pathname, '//api/x');
    const request = { subject: 'Gate-in waiver', description: 'Gate-in waiver' };
    assert.deepEqual(await save(request), { success: true, message: 'Support request saved.' });
    assert.deepEqual(await save({ subject: '', description: '' }), {
      success: true,
      message: 'Support request saved.',
    });
    assert.deepEqual(server.state.supportRequests, [request, { subject: '', description: '' }]);
  });

  it('refuses a request without texts and keeps nothing', async () => {
    const kept = server.state.supportRequests.length;
    for (const body of [{ subject: 'a' }, { subject: 1, description: 'a' }, ['a', 'b']]) {
      assert.equal(((await save(body)) as { success: unknown }).success, false);
    }
    assert.equal(server.state.supportRequests.length, kept);
  });
});
