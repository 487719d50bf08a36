/*
 * Checks which numbers reach the app's icon, and in what order, as counts are answered, reads fail
 * and sessions end. `setUp` puts fakes in place of the icon, the local store, the lifecycle and
 * HTTP, and returns helpers that play a sign-in, an answered count and a log-out. Each helper ends
 * in `settle`, because the icon is written from an effect and an async loop, not at the moment the
 * count changes. The tests then compare the fake icon's whole history, so a repeated or extra
 * write fails them as much as a missing one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AppBadge } from '../../platform/badge/app-badge';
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
import { WaitingBadge } from './waiting-badge';
import { WaitingCount } from './waiting-count';

/**
 * Has to equal the path in `GATEIN_LIST`, or `expectOne` finds no request.
 */
const LIST = mobileAddress('app/deiveryorderApproval/moblist');
const APPROVER = environment.approverIds[0];
const GATE_IN: RightsMessage = { GateInExceptionApprovalList: true };

/** The icon: every count it was told, in order; a write is held until the test lets it end. */
class FakeAppBadge extends AppBadge {
  readonly told: number[] = [];
  holding = false;
  failing = false;
  private held: (() => void)[] = [];

  show(count: number): Promise<void> {
    // Noted before the outcome is known, so a failed or held write is in the history too.
    this.told.push(count);
    if (this.failing) return Promise.reject(new Error('UNErrorDomain 1'));
    return this.holding ? new Promise((end) => this.held.push(end)) : Promise.resolve();
  }

  release(): void {
    this.holding = false;
    // `splice(0)` empties the list as it hands the callbacks over, so a second release cannot end
    // the same write twice.
    this.held.splice(0).forEach((end) => end());
  }
}

function setUp() {
  const local = new FakeLocalStore();
  const badge = new FakeAppBadge();
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpTesting(),
      { provide: LocalStore, useValue: local },
      { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
      { provide: AppBadge, useValue: badge },
    ],
  });
  // Nothing else here asks for the badge service; injecting it runs its constructor, which sets up
  // the effect and the log-out hook under test.
  TestBed.inject(WaitingBadge);
  const http = TestBed.inject(HttpTestingController);
  const storage = TestBed.inject(StorageService);
  const session = TestBed.inject(Session);
  const waiting = TestBed.inject(WaitingCount);
  /** Lets the icon hear of what changed, and its writes end. */
  const settle = async () => {
    // Runs the pending effects; the turns of the microtask queue after it let the `tell` loop get
    // past its awaited write and go round again.
    TestBed.tick();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  const signIn = async (userId: string = APPROVER, rights = GATE_IN) => {
    // The user is stored before the rights go out, so whoever hears the rights message finds the
    // new user in the store.
    local.values.set('userId', userId);
    session.signIn();
    storage.publishSomeData(rights);
    await settle();
  };
  /** The count is read and answered with these statuses. */
  const answer = async (...statuses: string[]) => {
    waiting.read();
    const records = statuses.map((status, i) => ({ deliverApprovalCode: `DA-${i}`, status }));
    http.expectOne(LIST).flush(JSON.stringify({ getlist: records }));
    await settle();
  };
  const logOut = async () => {
    session.end();
    local.values.clear();
    storage.publishSomeData({ status_get: false });
    await settle();
  };
  return { http, badge, session, waiting, storage, settle, signIn, answer, logOut };
}

describe('WaitingBadge', () => {
  let http: HttpTestingController;
  // `verify` fails a test that leaves a request unmatched, so each test hands its controller to
  // the shared `http`.
  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the waiting count as it changes, and takes the badge away when none wait', async () => {
    const icon = setUp();
    ({ http } = icon);
    await icon.signIn();
    // Signing in alone writes nothing: the count is still undefined and the user did not decide
    // cases before.
    expect(icon.badge.told).toEqual([]);
    await icon.answer('Submitted', 'Approved', 'Submitted', 'Submitted');
    await icon.answer('Submitted', 'Approved', 'Submitted', 'Rejected');
    // The same count again writes nothing.
    await icon.answer('Submitted', 'Submitted');
    await icon.answer('Approved');
    expect(icon.badge.told).toEqual([3, 2, 0]);
  });

  it('leaves the icon as it was when a read fails: no answer is no news', async () => {
    const icon = setUp();
    ({ http } = icon);
    await icon.signIn();
    await icon.answer('Submitted', 'Submitted');
    icon.waiting.read();
    // The failed read makes the count undefined while the user still decides cases, so no branch
    // of the effect calls `show`.
    http.expectOne(LIST).flush('down', { status: 503, statusText: 'Unavailable' });
    await icon.settle();
    expect(icon.badge.told).toEqual([2]);
  });

  // Each event reaches zero by its own way: the log-out hook, the change from deciding to not
  // deciding, and the refusal, which the effect looks at before any count.
  it.each<[string, (icon: ReturnType<typeof setUp>) => Promise<void>]>([
    ['a log-out', (icon) => icon.logOut()],
    [
      'a withdrawn gate-in right',
      async (icon) => icon.signIn(APPROVER, { GateInExceptionApprovalList: false }),
    ],
    [
      'a refused automatic sign-in',
      async (icon) => {
        icon.session.refuse({ message: 'Password changed' });
        await icon.settle();
      },
    ],
  ])('takes the badge away at %s', async (_case, event) => {
    const icon = setUp();
    ({ http } = icon);
    await icon.signIn();
    await icon.answer('Submitted');
    await event(icon);
    expect(icon.badge.told).toEqual([1, 0]);
  });

  it('is not set by an answer that comes after the log-out', async () => {
    const icon = setUp();
    ({ http } = icon);
    await icon.signIn();
    await icon.answer('Submitted');
    // A list screen's read, on its way at the log-out.
    TestBed.inject(GateinListRequests).moblist().subscribe();
    // Taken before the log-out so that the test can still answer it afterwards; its two waiting
    // cases must not turn the icon from 0 to 2.
    const late = http.expectOne(LIST);
    await icon.logOut();
    late.flush(JSON.stringify({ getlist: [{ status: 'Submitted' }, { status: 'Submitted' }] }));
    await icon.settle();
    expect(icon.badge.told).toEqual([1, 0]);
  });

  it('clears after a count still being written at log-out, never beside it', async () => {
    const icon = setUp();
    ({ http } = icon);
    await icon.signIn();
    // The write of 3 now stays open, so the log-out only sets `wanted` to 0; the running loop sees
    // that 0 differs from 3 once the write ends.
    icon.badge.holding = true;
    await icon.answer('Submitted', 'Submitted', 'Submitted');
    await icon.logOut();
    expect(icon.badge.told).toEqual([3]);
    icon.badge.release();
    await icon.settle();
    expect(icon.badge.told).toEqual([3, 0]);
  });

  it('writes the next count after a write that failed', async () => {
    const icon = setUp();
    ({ http } = icon);
    await icon.signIn();
    // The loop notes 1 as told before the write and swallows the rejection, so it ends normally
    // and the differing 2 starts it again.
    icon.badge.failing = true;
    await icon.answer('Submitted');
    icon.badge.failing = false;
    await icon.answer('Submitted', 'Submitted');
    expect(icon.badge.told).toEqual([1, 2]);
  });

  it('writes nothing for a user who decides no cases', async () => {
    const icon = setUp();
    ({ http } = icon);
    // This identifier must stay off the environment's approver list, or the read below would send
    // a request.
    await icon.signIn('205');
    icon.waiting.read();
    http.expectNone(LIST);
    await icon.logOut();
    // The log-out takes away whatever an earlier run left on the icon.
    expect(icon.badge.told).toEqual([0]);
  });
});
