import { GATEIN_LIST, type GateinField } from '../../src/app/core/gate-in/gatein-list-contract.ts';
import {
  APPROVAL_DETAIL,
  type ApprovalDetailField,
  type ContainerField,
} from '../../src/app/gate-in/case-detail/approval-detail-contract.ts';
import { DECISION } from '../../src/app/gate-in/gatein-approve-reject/decision-contract.ts';
import { field, servedAt, type Area } from '../route.ts';
import type { GateInCase } from '../seed/gate-in-cases.ts';
import { APPROVER_IDS } from '../seed/users.ts';
import { findUser } from '../user-scope.ts';

/** Decision remarks are kept to the length of the app's remarks field. */
const REMARKS_LIMIT = 1000;
const DECISIONS = new Set(['Approved', 'Rejected']);

function listRecord(entry: GateInCase): Record<GateinField, string | number> {
  return {
    deliverApprovalCode: entry.deliverApprovalCode,
    blNo: entry.blNo,
    dischargePort: entry.dischargePort,
    status: entry.status,
  };
}

/** The detail of a case; `status` is the bill of lading's, `approvalStatus` the case's own. */
function detail(entry: GateInCase): Record<ApprovalDetailField, unknown> & Record<string, unknown> {
  return {
    success: true,
    deliverApprovalCode: entry.deliverApprovalCode,
    blNo: entry.blNo,
    status: entry.blStatus,
    vessel: entry.vessel,
    consignee: entry.consignee,
    dischargePort: entry.dischargePort,
    voyage: entry.voyage,
    blType: entry.blType,
    remarks: entry.remarks,
    approvalStatus: entry.status,
    approvalRemarks: entry.approvalRemarks,
    deliverDtl: entry.containers.map((box): Record<ContainerField, unknown> => ({
      container: box.containerNo,
      type: box.sizeType,
      sealNo: box.sealNo,
      dischargeDate: box.dischargeDate,
      freedays: box.freeDays,
      doValiddate: box.doValidDate,
      userValiddateGateIn: box.gateInDate,
    })),
  };
}

/** A decision's answer carries `success` as text, "true" or "false". */
const refusal = (message: string) => ({ body: { success: 'false', message } });

/**
 * Gate-in exception cases: the list, a case's detail and the decision. Only an approver decides, and
 * only a case that waits for a decision; a refused decision changes nothing.
 */
export const gateInRoutes: Area = ({ data }) => {
  const caseWithCode = (code: unknown) =>
    typeof code === 'string' || typeof code === 'number'
      ? data.gateInCases.find((entry) => String(entry.deliverApprovalCode) === String(code))
      : undefined;
  return [
    {
      ...servedAt(GATEIN_LIST),
      handle: () => ({
        body: { success: true, [GATEIN_LIST.member]: data.gateInCases.map(listRecord) },
      }),
    },
    {
      ...servedAt(APPROVAL_DETAIL),
      handle({ query }) {
        const entry = caseWithCode(query.get('deliverApprovalCode'));
        if (!entry) return { body: { success: false, message: 'No approval case has this code.' } };
        return { body: detail(entry) };
      },
    },
    {
      ...servedAt(DECISION),
      handle({ body }) {
        const user = findUser(data, field(body, 'userId'));
        if (!user || !APPROVER_IDS.includes(String(user.userId))) {
          return refusal('Only an approver may decide gate-in cases.');
        }
        const entry = caseWithCode(field(body, 'deliverApprovalCode'));
        if (!entry) return refusal('No approval case has this code.');
        const decision = field(body, 'status');
        if (typeof decision !== 'string' || !DECISIONS.has(decision)) {
          return refusal('The decision must be Approved or Rejected.');
        }
        const remarks = field(body, 'approvalRemarks');
        if (typeof remarks !== 'string' || remarks.length > REMARKS_LIMIT) {
          return refusal(`Remarks must be a text of at most ${REMARKS_LIMIT} characters.`);
        }
        if (entry.status !== 'Submitted') return refusal(`This case is already ${entry.status}.`);
        entry.status = decision as GateInCase['status'];
        entry.approvalRemarks = remarks;
        entry.decidedBy = user.username;
        return { body: { success: 'true', message: `${decision} successfully.` } };
      },
    },
  ];
};
