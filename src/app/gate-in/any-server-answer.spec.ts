import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnswerCase, GATE_IN, Harness, shownBy, tryEveryAnswer } from '../testing/any-answer';
import { serverAddress } from '../testing/server-address';
import { answerOf, Outcome } from '../testing/server-answers';
import { ApproveRejectPage } from './approve-reject/approve-reject-page';
import { GateinApproveRejectPage } from './gatein-approve-reject/gatein-approve-reject-page';
import { GateinApproveRejectViewPage } from './gatein-approve-reject-view/gatein-approve-reject-view-page';
import { GateinListPage } from './gatein-list/gatein-list-page';

const CASE_FIELDS = ['deliverApprovalCode', 'blNo', 'dischargePort', 'status'];
const DETAIL_FIELDS = [
  'blNo',
  'status',
  'vessel',
  'consignee',
  'dischargePort',
  'voyage',
  'blType',
  'remarks',
  'approvalRemarks',
];
const CONTAINER_FIELDS = [
  'container',
  'type',
  'sealNo',
  'dischargeDate',
  'freedays',
  'doValiddate',
  'userValiddateGateIn',
];

/** A gate-in screen only opened: nothing is pressed on it. */
const NO_PRESS = () => undefined;

/** Opens a screen of the gate-in cases, sends its request by `press`, and lets the outcome come. */
async function onGateIn(
  h: Harness,
  component: Type<unknown>,
  address: string,
  outcome: Outcome,
  press: (page: never) => void = NO_PRESS,
): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(component);
  if (component === GateinApproveRejectPage || component === GateinApproveRejectViewPage) {
    fixture.componentRef.setInput('deliverApprovalCode', 'DA-1');
  }
  fixture.detectChanges();
  if (press !== NO_PRESS) {
    // A decision is offered once the case's details are shown.
    h.answerTheRest();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }
  press(fixture.componentInstance as never);
  await h.end(address, outcome);
  return shownBy(fixture);
}

tryEveryAnswer([
  {
    request: 'gate-in list',
    answer: answerOf(['success'], { getlist: CASE_FIELDS }),
    run: (h, outcome) => onGateIn(h, GateinListPage, `${GATE_IN}moblist`, outcome),
  },
  ...(
    [
      ['decision', GateinApproveRejectPage],
      ['view', GateinApproveRejectViewPage],
    ] as const
  ).map(([screen, component]): AnswerCase => ({
    request: `approval detail (${screen})`,
    answer: answerOf(DETAIL_FIELDS, { deliverDtl: CONTAINER_FIELDS }),
    run: (h, outcome) => onGateIn(h, component, `${GATE_IN}approval`, outcome),
  })),
  {
    request: 'gate-in decision',
    answer: answerOf(['success', 'message']),
    run: (h, outcome) =>
      onGateIn(h, GateinApproveRejectPage, `${GATE_IN}mobileApproval`, outcome, (page) =>
        (page as GateinApproveRejectPage).ApproveCard(),
      ),
  },
  {
    request: 'generic remarks',
    answer: answerOf(['success', 'message']),
    run: (h, outcome) =>
      onGateIn(
        h,
        ApproveRejectPage,
        serverAddress('/api/ITSupport/saveSupportMob_'),
        outcome,
        (page) => (page as ApproveRejectPage).RejectClick(),
      ),
  },
]);
