import { dateBefore } from './calendar.ts';
import type { Container } from './containers.ts';
import type { Customer } from './customers.ts';
import type { Random } from './random.ts';

/** States of a delivery-order approval case; only "Submitted" waits for a decision. */
export const GATE_IN_STATUSES = ['Submitted', 'Approved', 'Rejected', 'Cancelled'] as const;
export type GateInStatus = (typeof GATE_IN_STATUSES)[number];

export interface GateInContainer {
  containerNo: string;
  sizeType: string;
  sealNo: string;
  dischargeDate: string;
  freeDays: number;
  doValidDate: string;
  gateInDate: string;
}

/** A request to gate a delivered import container in after its delivery order has run out. */
export interface GateInCase {
  deliverApprovalCode: number;
  blNo: string;
  blType: string;
  blStatus: string;
  dischargePort: string;
  vessel: string;
  voyage: string;
  consignee: string;
  /** Why the case was raised, as the depot clerk wrote it. */
  remarks: string;
  status: GateInStatus;
  /** Remarks given with the decision; empty while no decision is recorded. */
  approvalRemarks: string;
  decidedBy: string | null;
  containers: GateInContainer[];
}

const BL_TYPES = ['ORIGINAL', 'SEAWAY', 'TELEX RELEASE'];
const REASONS = [
  'DO validity expired, consignee has paid detention up to gate-in date.',
  'Container returned after free days; waiver requested by sales.',
  'Late return due to customs examination hold at CFS.\nExamination order attached to the case.',
  'Consignee requests gate-in at alternate depot.',
  'Trailer breakdown on highway, return delayed by two days.',
];
/** Status of each case in turn, so that every status is present and submitted cases lead. */
const STATUS_ORDER: readonly GateInStatus[] = [
  'Submitted',
  'Approved',
  'Submitted',
  'Rejected',
  'Submitted',
  'Approved',
  'Cancelled',
  'Submitted',
];

export function generateGateInCases(
  random: Random,
  count: number,
  containers: readonly Container[],
  customers: readonly Customer[],
): GateInCase[] {
  const pool = containers.filter(
    (box) => (box.stage === 'FCD' || box.stage === 'RTC') && box.port.startsWith('IN'),
  );
  const cases: GateInCase[] = [];
  let next = 0;
  for (let i = 0; i < count && next < pool.length; i++) {
    const first = pool[next] as Container;
    const wanted = random.int(1, 3);
    const boxes = pool.slice(next, next + wanted).filter((box) => box.port === first.port);
    next += wanted;
    const status = STATUS_ORDER[i % STATUS_ORDER.length] as GateInStatus;
    const freeDays = random.pick([5, 7, 10, 14]);
    const discharged = random.int(freeDays + 3, 40);
    const decided = status === 'Approved' || status === 'Rejected';
    cases.push({
      deliverApprovalCode: 70_101 + i * 3,
      blNo: `TDW${first.port.slice(2)}${dateBefore(discharged + 20).slice(3, 5)}${random.int(10_000, 99_999)}`,
      blType: random.pick(BL_TYPES),
      blStatus: random.pick(['RELEASED', 'SURRENDERED']),
      dischargePort: first.port,
      vessel: first.vessel ?? 'TIDEWELL PRIDE',
      voyage: first.voyage ?? '024E',
      consignee: random.pick(customers).custName,
      remarks: random.pick(REASONS),
      status,
      approvalRemarks: decided ? `${status} by ADMIN` : '',
      decidedBy: decided ? 'ADMIN' : null,
      containers: boxes.map((box) => ({
        containerNo: box.containerNo,
        sizeType: box.sizeType,
        sealNo: `SL${random.int(1_000_000, 9_999_999)}`,
        dischargeDate: dateBefore(discharged),
        freeDays,
        doValidDate: dateBefore(discharged - freeDays),
        gateInDate: dateBefore(random.int(0, discharged - freeDays - 1)),
      })),
    });
  }
  return cases;
}
