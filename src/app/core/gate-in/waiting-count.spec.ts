/*
 * Checks when the waiting count asks the server, which answers it believes and when it stands for
 * nothing. `setUp` fakes HTTP, the local store and the lifecycle; a test signs a user in, asks for
 * a read or lets another caller send the list request, then answers by hand. Holding requests open
 * lets the tests choose the order in which answers, failures, decisions and log-outs arrive. Time
 * is faked as well, so the five-minute interval passes at once. Flushed answers arrive
 * synchronously, so the count can be checked on the next line.
 */
import { GATEIN_LIST } from './gatein-list-contract';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AppLifecycle } from '../../platform/lifecycle/app-lifecycle';
import { LocalStore } from '../../platform/local-store/local-store';
import { FakeAppLifecycle } from '../../testing/fake-app-lifecycle';
import { FakeLocalStore } from '../../testing/fake-stores';
import { provideHttpTesting } from '../../testing/http-testing';
import { mobileAddress } from '../../testing/server-address';
import { RightsMessage } from '../server/channel-message';
import { StorageService } from '../server/storage-service';
import { Session } from '../session/session';
import { GateinListRequests } from './gatein-list-requests';
import { COUNT_READ_EVERY_MS, WaitingCount } from './waiting-count';

const LIST = mobileAddress(GATEIN_LIST.path);
/**
 * The environment must list at least one approver, or the signed-in cases here have nobody to sign
 * in.
 */
const APPROVER = environment.approverIds[0];
const GATE_IN: RightsMessage = { GateInExceptionApprovalList: true };

/**
 * Builds an answer body with one case per status, in order; statuses are of any kind so that null
 * and numbers can be tried.
 */
const cases = (...statuses: unknown[]) => ({
  getlist: statuses.map((status, index) => ({ deliverApprovalCode: `DA-${index}`, status })),
});

function setUp() {
  const local = new FakeLocalStore();
  // Kept in a variable so that tests can fire `resume` themselves.
  const lifecycle = new FakeAppLifecycle();
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpTesting(),
      { provide: LocalStore, useValue: local },
      { provide: AppLifecycle, useValue: lifecycle },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const storage = TestBed.inject(StorageService);
  const waiting = TestBed.inject(WaitingCount);
  /** A sign-in of `userId` with these rights, as the sign-in exchange leaves it. */
  const signIn = (userId: string | null, rights: RightsMessage = GATE_IN) => {
    // Null stands for a store without a user, so the key is removed rather than set to an empty
    // value.
    if (userId === null) local.values.delete('userId');
    else local.values.set('userId', userId);
    storage.publishSomeData(rights);
  };
  const logOut = () => {
    TestBed.inject(Session).end();
    local.values.clear();
    storage.publishSomeData({ status_get: false });
  };
  // `expectOne` throws unless exactly one request is open, so every use also proves that one read,
  // and no second, was sent. A matched request leaves the open list, so later checks see only
  // newer ones.
  const answer = (body: object) => http.expectOne(LIST).flush(JSON.stringify(body));
  return { http, waiting, lifecycle, signIn, logOut, answer };
}

describe('WaitingCount', () => {
  let http: HttpTestingController;
  // The clock is faked before `setUp` creates the service, so each time it takes comes from the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('counts the cases whose status is exactly "Submitted", once asked and not before', () => {
    const count = setUp();
    ({ http } = count);
    count.signIn(APPROVER);
    http.expectNone(LIST);
    expect(count.waiting.count()).toBeUndefined();
    count.waiting.readIfDue();
    const request = http.expectOne(LIST);
    expect(request.request.method).toBe('GET');
    request.flush(
      JSON.stringify(
        cases('Submitted', 'submitted', 'Submitted ', 'Approved', null, 'Submitted', 1),
      ),
    );
    // Of the seven statuses only the first and the sixth are exactly "Submitted"; other letter
    // case, a trailing blank, null and a number do not count.
    expect(count.waiting.count()).toBe(2);
  });

  // Each row lacks one thing the count needs, either the listed user or the gate-in right. The
  // last row never had the right, unlike the later test where a second message leaves an earlier
  // right in place.
  it.each<[string, string | null, RightsMessage]>([
    ['a user on no approver list', '205', GATE_IN],
    ['an approver in other letter case', `${APPROVER}x`.toUpperCase(), GATE_IN],
    ['nobody in the record', null, GATE_IN],
    ['an approver without the gate-in right', APPROVER, { GateInExceptionApprovalList: false }],
    ['an approver whose right is the empty text', APPROVER, { GateInExceptionApprovalList: '' }],
    ['an approver the rights left without the gate-in right', APPROVER, { ContainerInventory: 1 }],
  ])('asks nothing and counts nothing for %s', (_case, userId, rights) => {
    const count = setUp();
    ({ http } = count);
    count.signIn(userId, rights);
    // All three ways to start a read are tried, since each must hold back for such a user.
    count.waiting.readIfDue();
    count.waiting.read();
    count.waiting.decisionRecorded();
    http.expectNone(LIST);
    expect(count.waiting.count()).toBeUndefined();
  });

  it.each([[{ error: 'session expired' }], ['Session expired'], [null], [{ getlist: 'none' }]])(
    'keeps the count it had over an answer of another shape, %j',
    (body) => {
      const count = setUp();
      ({ http } = count);
      count.signIn(APPROVER);
      count.waiting.read();
      count.answer(cases('Submitted', 'Submitted'));
      count.waiting.read();
      // An answer that is not well shaped is published neither as an answer nor as unanswered, so
      // nothing tells the count to change and it stays at 2. A failed request, by contrast, clears
      // it.
      http.expectOne(LIST).flush(JSON.stringify(body));
      expect(count.waiting.count()).toBe(2);
    },
  );

  it('keeps the right when a later message leaves it out or gives null, as the menu does', () => {
    const count = setUp();
    ({ http } = count);
    count.signIn(APPROVER);
    // The null must not be taken for a withdrawal; only a given value such as false or the empty
    // text takes the right away.
    count.signIn(APPROVER, { GateInExceptionApprovalList: null, ContainerInventory: true });
    count.waiting.read();
    count.answer(cases('Submitted'));
    expect(count.waiting.count()).toBe(1);
  });

  it('reads by itself at most every five minutes; a refresh reads at once', async () => {
    const count = setUp();
    ({ http } = count);
    count.signIn(APPROVER);
    count.waiting.readIfDue();
    // Asked again while the first is on its way: still one request.
    count.waiting.readIfDue();
    count.answer(cases('Submitted'));
    // One millisecond short of the interval no read is due; the single millisecond added below
    // makes it due, so the limit itself counts as passed.
    await vi.advanceTimersByTimeAsync(COUNT_READ_EVERY_MS - 1);
    count.waiting.readIfDue();
    http.expectNone(LIST);
    await vi.advanceTimersByTimeAsync(1);
    count.waiting.readIfDue();
    count.answer(cases('Submitted', 'Submitted'));
    expect(count.waiting.count()).toBe(2);
    // No time has passed since the last read, yet `read` sends a request: the interval binds
    // `readIfDue` only.
    count.waiting.read();
    count.answer(cases());
    expect(count.waiting.count()).toBe(0);
  });

  it('reads again on return to the front after five minutes, once it has been read at all', async () => {
    const count = setUp();
    ({ http } = count);
    count.signIn(APPROVER);
    await vi.advanceTimersByTimeAsync(COUNT_READ_EVERY_MS * 2);
    // Twice the interval has passed, but a return to the front only repeats a read; it does not
    // make the first one.
    count.lifecycle.resume.next();
    http.expectNone(LIST);
    count.waiting.readIfDue();
    count.answer(cases('Submitted'));
    // The first read has only just been made, so this return is too early and sends nothing.
    count.lifecycle.resume.next();
    http.expectNone(LIST);
    await vi.advanceTimersByTimeAsync(COUNT_READ_EVERY_MS);
    count.lifecycle.resume.next();
    count.answer(cases('Submitted', 'Submitted', 'Submitted'));
    expect(count.waiting.count()).toBe(3);
  });

  it('stands for nothing when a read fails, and counts again when one succeeds', () => {
    const count = setUp();
    ({ http } = count);
    count.signIn(APPROVER);
    count.waiting.read();
    count.answer(cases('Submitted', 'Submitted'));
    count.waiting.read();
    // The request ends with `failed` true, which clears the 2 instead of leaving a number that may
    // be out of date.
    http.expectOne(LIST).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(count.waiting.count()).toBeUndefined();
    count.waiting.read();
    count.answer(cases('Submitted'));
    expect(count.waiting.count()).toBe(1);
  });

  it('follows every answer of the list request, whoever asked for it', () => {
    const count = setUp();
    ({ http } = count);
    count.signIn(APPROVER);
    // The request goes past `WaitingCount` altogether; the count hears of it through the shared
    // `answers` stream.
    TestBed.inject(GateinListRequests).moblist().subscribe();
    count.answer(cases('Submitted', 'Approved', 'Submitted'));
    expect(count.waiting.count()).toBe(2);
  });

  it('after a decision is one fewer at once, then reads; an answer sent before it changes nothing', () => {
    const count = setUp();
    ({ http } = count);
    count.signIn(APPROVER);
    count.waiting.read();
    count.answer(cases('Submitted', 'Submitted', 'Submitted'));
    // The list asked just before the decision was recorded; its answer comes last.
    TestBed.inject(GateinListRequests).moblist().subscribe();
    count.waiting.decisionRecorded();
    expect(count.waiting.count()).toBe(2);
    // `match` takes both open requests in the order they were sent: the list's, then the one
    // `decisionRecorded` sent.
    const [before, after] = http.match(LIST);
    // This answer still holds the case just decided; believing it would put the count back from 2
    // to 3.
    before!.flush(JSON.stringify(cases('Submitted', 'Submitted', 'Submitted')));
    expect(count.waiting.count()).toBe(2);
    // Decided meanwhile by another approver too.
    after!.flush(JSON.stringify(cases('Rejected', 'Approved', 'Submitted')));
    expect(count.waiting.count()).toBe(1);
  });

  // Here the count leaves the reading to the list screen, to save a second request, and must still
  // cope when that read fails, is left or is replaced.
  describe('after a decision the list screen loads again for', () => {
    /** Three cases wait; the decision is recorded, and the list screen's read goes out. */
    function decided() {
      const count = setUp();
      ({ http } = count);
      count.signIn(APPROVER);
      count.waiting.read();
      count.answer(cases('Submitted', 'Submitted', 'Submitted'));
      // A read of the count's own on its way when the decision is recorded is old: it goes.
      count.waiting.read();
      const old = http.expectOne(LIST);
      // With `true` the count drops from 3 to 2 and sends nothing, expecting the list screen's
      // request to bring the new number.
      count.waiting.decisionRecorded(true);
      expect(old.cancelled).toBe(true);
      expect(count.waiting.count()).toBe(2);
      http.expectNone(LIST);
      // The empty error handler keeps RxJS from reporting the failed read in one of the tests as
      // unhandled. The subscription is returned so that a test can leave the read as the screen
      // would.
      const list = TestBed.inject(GateinListRequests)
        .moblist()
        .subscribe({ error: () => undefined });
      return { ...count, list };
    }

    it("counts from the list screen's read, with no read of its own beside it", () => {
      const count = decided();
      count.answer(cases('Submitted', 'Approved', 'Rejected'));
      expect(count.waiting.count()).toBe(1);
      http.expectNone(LIST);
    });

    it('stands for nothing when that read fails, as when its own fails', () => {
      const count = decided();
      // A failure is an outcome, so the count clears and does not try again by itself.
      http.expectOne(LIST).flush('down', { status: 503, statusText: 'Unavailable' });
      expect(count.waiting.count()).toBeUndefined();
      http.expectNone(LIST);
    });

    it('reads by itself when the list screen leaves its read before the answer', () => {
      const count = decided();
      const left = http.expectOne(LIST);
      // Leaving before the answer ends the request with `failed` false, which tells the count that
      // the read it waited for will not come; the answer below goes to the count's own request.
      count.list.unsubscribe();
      expect(left.cancelled).toBe(true);
      count.answer(cases('Submitted'));
      expect(count.waiting.count()).toBe(1);
    });

    it("waits for the list's newer read when one takes the place of the first", () => {
      const count = decided();
      // Takes the first request off the open list, so that `answer` below finds just the newer
      // one.
      const [first] = http.match(LIST);
      // The newer request has to go out before the first is left. In the other order the count
      // would see no read on its way and send its own, as in the test above.
      TestBed.inject(GateinListRequests).moblist().subscribe();
      count.list.unsubscribe();
      expect(first!.cancelled).toBe(true);
      count.answer(cases());
      expect(count.waiting.count()).toBe(0);
      http.expectNone(LIST);
    });
  });

  it('goes no lower than nothing, and a decision before any count counts nothing', () => {
    const count = setUp();
    ({ http } = count);
    count.signIn(APPROVER);
    // With no count yet there is nothing to take one from, so it stays undefined rather than
    // becoming 0 or -1; the read still goes out and is answered below.
    count.waiting.decisionRecorded();
    expect(count.waiting.count()).toBeUndefined();
    count.answer(cases());
    count.waiting.decisionRecorded();
    expect(count.waiting.count()).toBe(0);
    // The second decision sent a read as well; it is answered here because `verify` would
    // otherwise find it open.
    count.answer(cases());
  });

  it('a newer answer is kept when an older read fails after it', () => {
    const count = setUp();
    ({ http } = count);
    count.signIn(APPROVER);
    count.waiting.read();
    TestBed.inject(GateinListRequests)
      .moblist()
      .subscribe({ error: () => undefined });
    // The count's own request was sent first and the list's second, but they end the other way
    // round. The failure belongs to the older request, so it must not clear the 1 from the newer
    // answer.
    const [own, list] = http.match(LIST);
    list!.flush(JSON.stringify(cases('Submitted')));
    own!.flush('down', { status: 503, statusText: 'Unavailable' });
    expect(count.waiting.count()).toBe(1);
  });

  it('ends at log-out: an answer after it changes nothing, and the next user without the right sees none', () => {
    const count = setUp();
    ({ http } = count);
    count.signIn(APPROVER);
    count.waiting.read();
    count.answer(cases('Submitted'));
    count.waiting.read();
    // Held open across the log-out to show that the count cancels its own read then.
    const late = http.expectOne(LIST);
    count.logOut();
    expect(count.waiting.count()).toBeUndefined();
    expect(late.cancelled).toBe(true);
    count.lifecycle.resume.next();
    http.expectNone(LIST);
    // The same approver signs in again, so the missing right alone is what stops the read.
    count.signIn(APPROVER, { GateInExceptionApprovalList: false });
    count.waiting.read();
    http.expectNone(LIST);
    expect(count.waiting.count()).toBeUndefined();
  });

  it('a read begun in the last session does not count for the next one', () => {
    const count = setUp();
    ({ http } = count);
    count.signIn(APPROVER);
    // The list screen's request, which only its screen's end would stop.
    TestBed.inject(GateinListRequests).moblist().subscribe();
    // The log-out does not cancel this request, so its answer does arrive, in a session of the
    // same user with the same rights. Only its having been sent before that session began keeps
    // its one waiting case out of the count.
    const late = http.expectOne(LIST);
    count.logOut();
    count.signIn(APPROVER);
    late.flush(JSON.stringify(cases('Submitted')));
    expect(count.waiting.count()).toBeUndefined();
  });
});
