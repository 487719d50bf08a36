/*
 * Follows one decision from the press to its outcome, through a bare host component that provides
 * CaseDecision and ScreenWork as a real screen does. `decisionOn` opens the host with a sign-in
 * record and a stubbed navigation, then hands it the case. The tests answer the decision request
 * and, after a refusal or an unknown outcome, the list request that reads the case again. They
 * check what the user is told, whether the case is still offered and whether the list is told to
 * reload.
 */
import { GATEIN_LIST } from '../../core/gate-in/gatein-list-contract';
import { DECISION } from './decision-contract';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ScreenRead } from '../../core/screen/screen-read';
import { ScreenWork } from '../../core/screen/screen-work';
import { StorageService } from '../../core/server/storage-service';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { mobileAddress } from '../../testing/server-address';
import { GateinNavigation } from '../gatein-navigation';
import { CaseDecision, CHECKING, NO_LONGER_WAITING } from './case-decision';

const DECISION_ADDRESS = mobileAddress(DECISION.path);
/**
 * CaseDecision requests this itself to look the case up again; the navigation is a stub, so no
 * list screen does it.
 */
const LIST = mobileAddress(GATEIN_LIST.path);

/** The decision of one case, as a screen holds it: its details shown at once. */
@Component({ template: '', providers: [ScreenWork, CaseDecision] })
class DecisionHost {
  readonly decision = inject(CaseDecision);
  constructor() {
    // Needed before any decision: `decide` returns without sending until the details count as
    // loaded.
    this.decision.showsDetailsOf(new ScreenRead('loaded').state);
  }
}

describe('CaseDecision', () => {
  let screen: OpenedScreen<DecisionHost>;
  let http: HttpTestingController;
  let storage: StorageService;
  let navigation: {
    backToListRefreshed: ReturnType<typeof vi.fn>;
    listOutdated: ReturnType<typeof vi.fn>;
  };

  // CaseDecision reads the user's id and name once, when it is created, so a test must give
  // another record here and not later.
  function decisionOn(
    code: string,
    record: Record<string, string> = { userId: '101', userName: 'Priya Raman' },
  ): CaseDecision {
    navigation = { backToListRefreshed: vi.fn(async () => true), listOutdated: vi.fn() };
    screen = openScreen(DecisionHost, {
      record,
      providers: [{ provide: GateinNavigation, useValue: navigation }],
    });
    ({ http, storage } = screen);
    vi.spyOn(storage, 'GeneralAlert').mockImplementation(async () => undefined);
    const { decision } = screen.fixture.componentInstance;
    decision.open(code);
    return decision;
  }

  /** Where the decision stands: its words, and whether Approve and Reject stand. */
  const standing = (decision: CaseDecision) => [decision.state(), decision.offered()];

  afterEach(() => {
    // Runs after a failed test too, so that the fake timers of one test do not carry over to the
    // next.
    vi.useRealTimers();
    closeScreen(screen);
  });

  // The code "0" counts as a code, since only the empty text means that no case is open. Without a
  // user name the default remark ends after "Rejected by ", and the name is sent as null.
  it.each([
    ['Approved', 'Priya Raman', 'Approved by Priya Raman', 'Approved successfully.'],
    ['Rejected', undefined, 'Rejected by ', 'Rejected successfully.'],
  ] as const)(
    'with no remarks sends "%s" with the default remark of %j, then returns to the list',
    (status, userName, remark, said) => {
      const decision = decisionOn('0', userName ? { userId: '101', userName } : { userId: '101' });
      decision.decide(status);
      const sent = http.expectOne(DECISION_ADDRESS);
      // Comparing the serialized text also fixes the order of the fields, and shows that the body
      // is sent as a string.
      expect(sent.request.body).toBe(
        JSON.stringify({
          deliverApprovalCode: '0',
          approvalRemarks: remark,
          status,
          userId: '101',
          userName: userName ?? null,
        }),
      );
      sent.flush({ success: 'true' });
      expect(storage.successToast).toHaveBeenCalledWith(said);
      expect(navigation.backToListRefreshed).toHaveBeenCalledTimes(1);
      // The new status comes from CaseMemory, which has just recorded the decision; no list was
      // read for it.
      expect(standing(decision)).toEqual([`This case is now ${status}.`, false]);
    },
  );

  it('beside the list, a recorded decision leaves the case on show, decided, and the list loads again', () => {
    const decision = decisionOn('DA-7');
    // Changes only what follows a success: the list is marked outdated where the user would
    // otherwise be taken back to it.
    decision.standsBesideList();
    decision.remarks.type('Seal checked.');
    decision.decide('Approved');
    http.expectOne(DECISION).flush({ success: 'true' });
    expect(storage.successToast).toHaveBeenCalledWith('Approved successfully.');
    expect(navigation.backToListRefreshed).not.toHaveBeenCalled();
    expect(navigation.listOutdated).toHaveBeenCalledTimes(1);
    expect(standing(decision)).toEqual(['This case is now Approved.', false]);
    // Recorded with the decision, the remarks are no longer the user's to keep.
    expect(decision.remarks.value()).toBe('');
  });

  it.each([
    ['Submitted', ['', true]],
    ['Rejected', ['This case is now Rejected.', false]],
  ])('opened with the status %j the list shows: %j', (status, expected) => {
    const decision = decisionOn('DA-7');
    // This second `open` replaces the first, which gave no status. "Submitted" still waits for a
    // decision, so both buttons stand and there is nothing to tell; "Rejected" is taken as the
    // outcome.
    decision.open('DA-7', status);
    expect(standing(decision)).toEqual(expected);
  });

  it('sends remarks of blanks as they are', () => {
    const decision = decisionOn('DA-7');
    // Only the empty text is replaced by the default remark; three blanks are not empty and go out
    // untrimmed.
    decision.remarks.type('   ');
    decision.decide('Approved');
    const sent = http.expectOne(DECISION_ADDRESS);
    expect(JSON.parse(sent.request.body as string)).toMatchObject({ approvalRemarks: '   ' });
    sent.flush({ success: 'maybe' });
  });

  // An empty or null message gives way to the decision's own fallback, while the number 42 is
  // shown as the text "42".
  it.each([
    ['', 'Rejected', 'Error in reject, Please contact support.'],
    [null, 'Approved', 'Error in approve, Please contact support.'],
    [42, 'Approved', '42'],
    ['This case is already Rejected.', 'Approved', 'This case is already Rejected.'],
  ] as const)('a refusal with the message %j of "%s" says %j', (message, status, said) => {
    const decision = decisionOn('DA-7');
    decision.decide(status);
    http.expectOne(DECISION_ADDRESS).flush({ success: 'false', message });
    expect(storage.warningToast).toHaveBeenCalledWith(said);
    expect(navigation.listOutdated).toHaveBeenCalledTimes(1);
    // Right after a refusal the case is being read again, and this state lasts until the list
    // request below is answered.
    expect(decision.state()).toBe(CHECKING);
    http.expectOne(LIST).flush({ getlist: [] });
    // The alert is kept for outcomes that are unknown; a refusal is a clear answer and gets a
    // toast.
    expect(storage.GeneralAlert).not.toHaveBeenCalled();
  });

  // The case is looked up by its code. When the list holds only DA-8, no record is found for DA-7
  // and its status becomes the empty text, which reads as no longer waiting.
  it.each([
    [
      'decided',
      [{ deliverApprovalCode: 'DA-7', status: 'Rejected' }],
      'This case is now Rejected.',
      false,
    ],
    [
      'gone from the list',
      [{ deliverApprovalCode: 'DA-8', status: 'Submitted' }],
      NO_LONGER_WAITING,
      false,
    ],
    ['still waiting', [{ deliverApprovalCode: 'DA-7', status: 'Submitted' }], '', true],
  ])(
    'after a refusal, a case read again as %s: %j, offered %s',
    (_case, getlist, said, offered) => {
      const decision = decisionOn('DA-7');
      decision.remarks.type('Seal checked.');
      decision.decide('Approved');
      http.expectOne(DECISION_ADDRESS).flush({ success: 'false', message: 'No.' });
      http.expectOne(LIST).flush({ getlist });
      expect(standing(decision)).toEqual([said, offered]);
      // What was typed stays, whatever became of the case.
      expect(decision.remarks.value()).toBe('Seal checked.');
    },
  );

  // Two kinds of unknown outcome, told apart by their words: with no usable response the rejection
  // "may not have been recorded", while a response that arrived but is not a JSON object means it
  // "may have been". The four bodies at the end are valid JSON of the wrong kind.
  it.each<[string, (request: TestRequest) => void, string]>([
    [
      'an error status',
      (request: TestRequest) => request.flush('down', { status: 502, statusText: 'Bad Gateway' }),
      'The server did not answer. Your rejection may not have been recorded.',
    ],
    [
      'no answer',
      (request: TestRequest) => request.error(new ProgressEvent('error')),
      'The server did not answer. Your rejection may not have been recorded.',
    ],
    [
      'the time limit',
      () => vi.advanceTimersByTime(environment.requestTimeoutMs + 1),
      'The server did not answer. Your rejection may not have been recorded.',
    ],
    ...['true', 'null', '"recorded"', '[{"success":"true"}]'].map(
      (body) =>
        [
          `the answer ${body}`,
          (request: TestRequest) => request.flush(body),
          "The server's answer could not be read. Your rejection may have been recorded.",
        ] satisfies [string, (request: TestRequest) => void, string],
    ),
  ])('a decision that meets %s says so and reads the case again', (_case, fail, said) => {
    // Must come before `decide`, so that the request's time limit is set on the fake clock that
    // the time limit case moves past it.
    vi.useFakeTimers();
    const decision = decisionOn('DA-7');
    decision.decide('Rejected');
    expect(decision.ready()).toBe(false);
    // `expectOne` runs before `fail` is called, so the time limit case, which ignores its
    // argument, also proves that the request went out.
    fail(http.expectOne(DECISION_ADDRESS));
    expect(storage.GeneralAlert).toHaveBeenCalledExactlyOnceWith('No answer', said);
    expect(navigation.listOutdated).toHaveBeenCalledTimes(1);
    expect(decision.state()).toBe(CHECKING);
    // Still "Submitted" in the list, the case is offered again and takes a press, as the check is
    // over.
    http.expectOne(LIST).flush({ getlist: [{ deliverApprovalCode: 'DA-7', status: 'Submitted' }] });
    expect(standing(decision)).toEqual(['', true]);
    expect(decision.ready()).toBe(true);
  });

  it('offers the decision again when the case cannot be read again either', () => {
    const decision = decisionOn('DA-7');
    decision.decide('Approved');
    http.expectOne(DECISION_ADDRESS).error(new ProgressEvent('error'));
    // With the list unreadable too, only the checking ends: no status was learned, so the case
    // stays open to a decision and the user is not locked out.
    http.expectOne(LIST).error(new ProgressEvent('error'));
    expect(standing(decision)).toEqual(['', true]);
    expect(decision.ready()).toBe(true);
  });
});
