import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { GATE_IN_STATUSES } from './seed/gate-in-cases.ts';
import { GATEIN_LIST } from '../src/app/core/gate-in/gatein-list-contract.ts';
import { APPROVAL_DETAIL } from '../src/app/gate-in/case-detail/approval-detail-contract.ts';
import { DECISION } from '../src/app/gate-in/gatein-approve-reject/decision-contract.ts';
import { served, useDemoServer } from './test-helpers.ts';

const server = useDemoServer();

interface ListRecord {
  deliverApprovalCode: number;
  blNo: string;
  dischargePort: string;
  status: string;
}
type Detail = Record<string, unknown> & { deliverDtl: Record<string, unknown>[] };

const list = async () =>
  ((await server.get(served(GATEIN_LIST))) as Record<string, ListRecord[]>)[GATEIN_LIST.member]!;
const detailOf = async (code: unknown) =>
  (await server.get(
    `${served(APPROVAL_DETAIL)}?deliverApprovalCode=${encodeURIComponent(String(code))}`,
  )) as Detail;
const decide = (body: Record<string, unknown>) =>
  server.post(served(DECISION), body) as Promise<{ success: unknown; message: unknown }>;

const ADMIN = { userId: '101', userName: 'ADMIN' };
const codesWith = async (status: string) =>
  (await list())
    .filter((entry) => entry.status === status)
    .map((entry) => entry.deliverApprovalCode);

describe('gate-in cases', () => {
  it('lists cases in every status for several bills of lading', async () => {
    const cases = await list();
    assert.deepEqual(new Set(cases.map((entry) => entry.status)), new Set(GATE_IN_STATUSES));
    assert.ok(new Set(cases.map((entry) => entry.blNo)).size >= 5);
    for (const entry of cases) {
      assert.equal(typeof entry.deliverApprovalCode, 'number');
      assert.ok(entry.blNo && entry.dischargePort, String(entry.deliverApprovalCode));
    }
  });

  it("gives each case's bill of lading, containers and decision remarks", async () => {
    for (const { deliverApprovalCode, status } of await list()) {
      const detail = await detailOf(deliverApprovalCode);
      for (const name of ['blNo', 'status', 'vessel', 'consignee', 'dischargePort', 'voyage']) {
        assert.equal(typeof detail[name], 'string', name);
      }
      assert.equal(detail['approvalStatus'], status);
      assert.equal(typeof detail['approvalRemarks'], 'string');
      assert.equal(
        detail['approvalRemarks'] !== '',
        status === 'Approved' || status === 'Rejected',
      );
      assert.ok(detail.deliverDtl.length > 0);
      for (const box of detail.deliverDtl) {
        assert.match(String(box['container']), /^[A-Z]{4}\d{7}$/);
        assert.equal(typeof box['freedays'], 'number');
        for (const name of [
          'type',
          'sealNo',
          'dischargeDate',
          'doValiddate',
          'userValiddateGateIn',
        ])
          assert.match(String(box[name]), /\S/, name);
      }
    }
  });

  it('refuses a detail of an unknown case', async () => {
    assert.equal((await detailOf('1')).success, false);
  });
});

describe('decisions', () => {
  const decisions: [string, string][] = [
    ['Approved', 'Approved by ADMIN'],
    ['Rejected', '   '],
  ];
  for (const [status, approvalRemarks] of decisions) {
    it(`records "${status}" on a submitted case, which keeps its remarks as sent`, async () => {
      const [code] = await codesWith('Submitted');
      const answer = await decide({
        deliverApprovalCode: String(code),
        approvalRemarks,
        status,
        ...ADMIN,
      });
      assert.deepEqual(answer, { success: 'true', message: `${status} successfully.` });
      assert.equal(
        (await list()).find((entry) => entry.deliverApprovalCode === code)?.status,
        status,
      );
      assert.equal((await detailOf(code))['approvalRemarks'], approvalRemarks);
    });
  }

  const refusals: [string, (codes: Record<string, number>) => Record<string, unknown>][] = [
    [
      'a user who is no approver',
      (c) => ({ deliverApprovalCode: String(c['Submitted']), userId: '205', userName: 'MANAGER' }),
    ],
    ['an unknown user', (c) => ({ deliverApprovalCode: String(c['Submitted']), userId: '999' })],
    ['no user', (c) => ({ deliverApprovalCode: String(c['Submitted']), userId: undefined })],
    ['a case already approved', (c) => ({ deliverApprovalCode: String(c['Approved']) })],
    ['a case already rejected', (c) => ({ deliverApprovalCode: String(c['Rejected']) })],
    ['a cancelled case', (c) => ({ deliverApprovalCode: String(c['Cancelled']) })],
    ['an unknown case', () => ({ deliverApprovalCode: '1' })],
    [
      'a decision that is neither',
      (c) => ({ deliverApprovalCode: String(c['Submitted']), status: 'approved' }),
    ],
    [
      'remarks over 1000 characters',
      (c) => ({ deliverApprovalCode: String(c['Submitted']), approvalRemarks: 'x'.repeat(1001) }),
    ],
    [
      'remarks that are no text',
      (c) => ({ deliverApprovalCode: String(c['Submitted']), approvalRemarks: null }),
    ],
  ];
  for (const [what, change] of refusals) {
    it(`refuses ${what} with the text "false" and a message, and changes nothing`, async () => {
      const codes: Record<string, number> = {};
      for (const status of GATE_IN_STATUSES) codes[status] = (await codesWith(status))[0] ?? 0;
      const body = {
        approvalRemarks: 'Waiver agreed.',
        status: 'Approved',
        ...ADMIN,
        ...change(codes),
      };
      const before = await list();
      const answer = await decide(body);
      assert.equal(answer.success, 'false');
      assert.match(String(answer.message), /\w/);
      assert.deepEqual(await list(), before);
    });
  }
});
