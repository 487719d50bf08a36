/*
 * Describes each gate-in request as a case for the shared harness: the form of its answer, built
 * from the request's contract, and a `run` that opens the screen, brings about the outcome and
 * returns what is shown. All `run` functions go through `onGateIn`. A last call covers the list
 * screen when a refresh brings an answer of another shape than the first load.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GATEIN_LIST } from '../core/gate-in/gatein-list-contract';
import {
  AnswerCase,
  Harness,
  shownBy,
  tryEveryAnswer,
  tryRefreshesOfOtherShape,
} from '../testing/any-answer';
import { mobileAddress, serverAddress } from '../testing/server-address';
import { SUPPORT_REMARKS } from './approve-reject/support-remarks-contract';
import { APPROVAL_DETAIL } from './case-detail/approval-detail-contract';
import { DECISION } from './gatein-approve-reject/decision-contract';
import { answerOf, Outcome } from '../testing/server-answers';
import { ApproveRejectPage } from './approve-reject/approve-reject-page';
import { GateinApproveRejectPage } from './gatein-approve-reject/gatein-approve-reject-page';
import { GateinApproveRejectViewPage } from './gatein-approve-reject-view/gatein-approve-reject-view-page';
import { GateinListPage } from './gatein-list/gatein-list-page';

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
  // These two screens take their case's code as an input, and it must be set before the first
  // `detectChanges`, which runs their initialisation.
  if (component === GateinApproveRejectPage || component === GateinApproveRejectViewPage) {
    fixture.componentRef.setInput('deliverApprovalCode', 'DA-1');
  }
  fixture.detectChanges();
  // Compared by identity with the default. A case without a press tests a request sent on opening,
  // which must stay unanswered until `h.end` gives it the outcome.
  if (press !== NO_PRESS) {
    // A decision is offered once the case's details are shown.
    h.answerTheRest();
    // Lets pending promises and timers that are due run, then the next line renders the details.
    // This call needs fake timers to be on already.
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
    answer: answerOf(['success'], { [GATEIN_LIST.member]: GATEIN_LIST.fields }),
    run: (h, outcome) => onGateIn(h, GateinListPage, mobileAddress(GATEIN_LIST.path), outcome),
  },
  ...(
    [
      ['decision', GateinApproveRejectPage],
      ['view', GateinApproveRejectViewPage],
    ] as const
  ).map(([screen, component]): AnswerCase => ({
    request: `approval detail (${screen})`,
    answer: answerOf(
      APPROVAL_DETAIL.fields.filter((field) => field !== 'deliverDtl'),
      { deliverDtl: APPROVAL_DETAIL.containerFields },
    ),
    // Both screens ask for the details at the same address. `deliverDtl` is taken out of the plain
    // fields above because it is described as a list with fields of its own.
    run: (h, outcome) => onGateIn(h, component, mobileAddress(APPROVAL_DETAIL.path), outcome),
  })),
  {
    request: 'gate-in decision',
    answer: answerOf(DECISION.fields),
    // The details are answered first, so the outcome falls on the decision alone.
    run: (h, outcome) =>
      onGateIn(h, GateinApproveRejectPage, mobileAddress(DECISION.path), outcome, (page) =>
        (page as GateinApproveRejectPage).ApproveCard(),
      ),
  },
  {
    request: 'generic remarks',
    answer: answerOf(SUPPORT_REMARKS.fields),
    // `RejectClick` checks no rule on the remarks, so the untouched form is posted as it is.
    run: (h, outcome) =>
      onGateIn(h, ApproveRejectPage, serverAddress(SUPPORT_REMARKS.path), outcome, (page) =>
        (page as ApproveRejectPage).RejectClick(),
      ),
  },
]);

// The first load succeeds with one row; the list's own address is then the one refreshed.
tryRefreshesOfOtherShape([
  {
    name: 'gate-in list',
    screen: GateinListPage,
    good: {
      [mobileAddress(GATEIN_LIST.path)]: {
        [GATEIN_LIST.member]: [{ deliverApprovalCode: 'DA-1', blNo: 'BL-7', status: 'Submitted' }],
      },
    },
    refreshed: mobileAddress(GATEIN_LIST.path),
  },
]);
