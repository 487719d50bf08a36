/*
 * Checks how a recorded decision moves the waiting count: CaseMemory passes it to WaitingCount,
 * which takes one case off at once and, unless the list screen loads again anyway, requests the
 * list itself. Both tests start from a count of two that was read from an answered list request.
 */
import { GATEIN_LIST } from '../core/gate-in/gatein-list-contract';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { WaitingCount } from '../core/gate-in/waiting-count';
import { StorageService } from '../core/server/storage-service';
import { closeScreen, OpenedScreen, openScreen } from '../testing/screen-fixture';
import { mobileAddress } from '../testing/server-address';
import { CaseMemory } from './case-memory';

const LIST = mobileAddress(GATEIN_LIST.path);

@Component({ template: '' })
class NoScreen {}

describe('CaseMemory', () => {
  let screen: OpenedScreen<NoScreen>;
  afterEach(() => closeScreen(screen));

  /** An approver's session with two cases waiting, counted. */
  function twoWaiting(): WaitingCount {
    screen = openScreen(NoScreen, { record: { userId: environment.approverIds[0]! } });
    const waiting = TestBed.inject(WaitingCount);
    TestBed.inject(StorageService).publishSomeData({ GateInExceptionApprovalList: true });
    waiting.read();
    // Two records still "Submitted" make the count 2, so one decision has to leave 1.
    screen.answer(LIST, { getlist: [{ status: 'Submitted' }, { status: 'Submitted' }] });
    return waiting;
  }

  it('counts a recorded decision as one case fewer waiting at once, then has the count read', () => {
    const waiting = twoWaiting();
    TestBed.inject(CaseMemory).decisionRecorded('DA-1', 'Approved');
    expect(waiting.count()).toBe(1);
    // The answer replaces the figure worked out locally: an empty list gives 0, not 1.
    screen.answer(LIST, { getlist: [] });
    expect(waiting.count()).toBe(0);
  });

  it("leaves the count to the list screen's read when the list loads again for the decision", () => {
    const waiting = twoWaiting();
    TestBed.inject(CaseMemory).decisionRecorded('DA-1', 'Approved', true);
    expect(waiting.count()).toBe(1);
    // A request here would read the same list twice.
    screen.http.expectNone(LIST);
  });
});
