import { isJsonObject, jsonObjects } from '../../core/server/json-values';
import { ApprovalDetailAnswer, CaseContainer } from './approval-detail-contract';
import { ShownLine, shownLines } from '../shown-lines';

/** One case's bill-of-lading details and containers, from the approval-detail answer. */
export interface ApprovalDetail {
  readonly blNumber?: unknown;
  readonly blStatus?: unknown;
  readonly vessel?: unknown;
  readonly consignee?: unknown;
  readonly dischargePort?: unknown;
  readonly voyage?: unknown;
  readonly blType?: unknown;
  readonly remarks?: unknown;
  /** The remarks given with the decision, apart from the case's own `remarks`. */
  readonly approveRejectRemarks?: unknown;
  readonly containersResponse: readonly CaseContainer[];
}

/** Before an answer, or after a failed request: no details and no containers. */
export const NO_DETAIL: ApprovalDetail = { containersResponse: [] };

/** The answer's fields; an answer that is no object has none, a missing `deliverDtl` no containers. */
export function approvalDetail(answer: unknown): ApprovalDetail {
  if (!isJsonObject(answer)) return NO_DETAIL;
  const detail: ApprovalDetailAnswer = answer;
  return {
    blNumber: detail.blNo,
    blStatus: detail.status,
    vessel: detail.vessel,
    consignee: detail.consignee,
    dischargePort: detail.dischargePort,
    voyage: detail.voyage,
    blType: detail.blType,
    remarks: detail.remarks,
    approveRejectRemarks: detail.approvalRemarks,
    containersResponse: jsonObjects(detail.deliverDtl),
  };
}

/** The detail lines that have a value, from "BL number:" to "Remarks:". */
export function detailLines(detail: ApprovalDetail): ShownLine[] {
  return shownLines([
    ['BL number:', detail.blNumber],
    ['BL status:', detail.blStatus],
    ['Vessel:', detail.vessel],
    ['Consignee:', detail.consignee],
    ['Discharge port (POD):', detail.dischargePort],
    ['Voyage:', detail.voyage],
    ['BL type:', detail.blType],
    ['Remarks:', detail.remarks],
  ]);
}

/** The lines of one container card that have a value. */
export function containerLines(container: CaseContainer): ShownLine[] {
  return shownLines([
    ['Container number:', container.container],
    ['Type:', container.type],
    ['Seal number:', container.sealNo],
    ['Discharge date:', container.dischargeDate],
    ['DO free days:', container.freedays],
    ['DO valid date:', container.doValiddate],
    ['Gate-In date:', container.userValiddateGateIn],
  ]);
}
