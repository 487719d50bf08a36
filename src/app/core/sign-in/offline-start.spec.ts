/*
 * Drives OfflineStart against a stubbed sign-in, a stubbed NavController and a fake app lifecycle,
 * with the app's own OfflineView and Session in between. The setup opens the start on kept figures
 * and leaves each sign-in pending, so a test decides when and how a try ends. Tries are set off
 * through the view's Retry, the lifecycle's subjects or the timer, and their effects are read back
 * from the view and the navigation calls.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AppLifecycle } from '../../platform/lifecycle/app-lifecycle';
import { FakeAppLifecycle } from '../../testing/fake-app-lifecycle';
import { KeptSummary } from '../session/kept-figures';
import { OfflineView } from '../session/offline-view';
import { Session } from '../session/session';
import { OfflineStart } from './offline-start';
import { SignInExchange, SignInOutcome } from './sign-in-exchange';

const KEPT: KeptSummary = { sets: ['dashboard'], rights: [], at: new Date(2027, 0, 2, 14, 5) };
/**
 * Waits one macrotask, by which time the promise callbacks an answer sets off have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp() {
  const lifecycle = new FakeAppLifecycle();
  const answers: ((outcome: SignInOutcome) => void)[] = [];
  // Each call queues its resolver, so a try stays on its way until a test answers it, oldest
  // first.
  const signIn = vi.fn(() => new Promise<SignInOutcome>((resolve) => answers.push(resolve)));
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: SignInExchange, useValue: { signIn } },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: AppLifecycle, useValue: lifecycle },
    ],
  });
  const view = TestBed.inject(OfflineView);
  const signedIn = vi.fn();
  view.whenSignedIn().subscribe(signedIn);
  TestBed.inject(OfflineStart).open(['ADMIN', 'pw'], KEPT);
  /** Answers the sign-in on its way. */
  const answer = async (outcome: SignInOutcome) => {
    answers.shift()?.(outcome);
    await settle();
  };
  return { lifecycle, signIn, navigateRoot, view, signedIn, answer, answers };
}

describe('OfflineStart', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens the dashboard alone on what is kept, and asks the server nothing yet', () => {
    const { view, navigateRoot, signIn } = setUp();
    expect(view.kept()).toBe(KEPT);
    // OfflineStart passes no options here; AppNavigation adds replaceUrl on the way.
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('dashboard', { replaceUrl: true });
    expect(signIn).not.toHaveBeenCalled();
  });

  it("signs in again at a screen's Retry and when the network is back, one try at a time", async () => {
    const { view, lifecycle, signIn, answer } = setUp();
    view.retry();
    lifecycle.network.next();
    // The first Retry is still unanswered, so the network event and this second Retry both return
    // early: three triggers, one request.
    view.retry();
    // The Offline line tells that the server could not be reached: no dialog stands over it.
    expect(signIn).toHaveBeenCalledExactlyOnceWith(
      'automatic',
      { username: 'ADMIN', password: 'pw' },
      { unreachableShown: true, staysOnScreen: true },
    );
    expect(view.lastTryFailed()).toBe(false);
    await answer('unreachable');
    expect(view.kept()).toBe(KEPT);
    // The failed try is said on the Offline line until the next one starts.
    expect(view.lastTryFailed()).toBe(true);
    lifecycle.network.next();
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(view.lastTryFailed()).toBe(false);
  });

  it('tries by itself 15 s, 30 s and 60 s apart, then every two minutes, saying when, while in front', async () => {
    // The clock is faked before the setup, because open() plans the first try at once from
    // Date.now().
    vi.useFakeTimers({ now: new Date(2027, 0, 2, 15, 0, 0) });
    const { view, lifecycle, signIn, answers } = setUp();
    const at = (seconds: number) => new Date(2027, 0, 2, 15, 0, seconds);
    let elapsed = 0;
    // The index equals the failures so far. From the fourth wait on the last entry serves again: 3
    // and 4 failures both give 120 s, so the tries fall 15, 45, 105, 225 and 345 s after the
    // start.
    for (const [index, wait] of [15, 30, 60, 120, 120].entries()) {
      expect(view.nextTryAt()).toEqual(at(elapsed + wait));
      await vi.advanceTimersByTimeAsync(wait * 1000 - 1);
      expect(signIn).toHaveBeenCalledTimes(index);
      await vi.advanceTimersByTimeAsync(1);
      expect(signIn).toHaveBeenCalledTimes(index + 1);
      expect(view.trying()).toBe(true);
      answers.shift()?.('unreachable');
      // Advancing by nothing runs the promise callbacks, so the next wait is planned without
      // moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      elapsed += wait;
    }
    expect(view.trying()).toBe(false);

    // In the background it tries nothing; back at the front it tries at once.
    lifecycle.pause.next();
    expect(view.nextTryAt()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(signIn).toHaveBeenCalledTimes(5);
    lifecycle.resume.next();
    expect(signIn).toHaveBeenCalledTimes(6);
    vi.useRealTimers();
  });

  it('once signed in, ends the kept view and tells the screens to load the live figures', async () => {
    const { view, lifecycle, signIn, signedIn, answer } = setUp();
    view.retry();
    await answer('signedIn');
    expect(view.kept()).toBeUndefined();
    expect(signedIn).toHaveBeenCalledTimes(1);
    // Success dropped the credential and the subscriptions, so neither trigger reaches the
    // exchange.
    lifecycle.network.next();
    view.retry();
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('after a refusal ends the kept view and opens the login', async () => {
    const { view, navigateRoot, signedIn, answer } = setUp();
    view.retry();
    await answer('refused');
    expect(view.kept()).toBeUndefined();
    expect(signedIn).not.toHaveBeenCalled();
    expect(navigateRoot).toHaveBeenLastCalledWith('login', { replaceUrl: true });
  });

  it('stays on the kept figures after a failure of another kind', async () => {
    const { view, navigateRoot, answer } = setUp();
    view.retry();
    await answer('notSignedIn');
    expect(view.kept()).toBe(KEPT);
    // The single call is the opening of the dashboard; this outcome plans another try just as
    // 'unreachable' does.
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('ends at log-out: a sign-in answered after it changes nothing, and nothing is tried again', async () => {
    const { view, lifecycle, signIn, signedIn, navigateRoot, answer } = setUp();
    view.retry();
    TestBed.inject(Session).end();
    expect(view.kept()).toBeUndefined();
    // The kept figures are gone by now, and the pending try checks them before it looks at its
    // outcome.
    await answer('signedIn');
    expect(signedIn).not.toHaveBeenCalled();
    lifecycle.network.next();
    view.retry();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });
});
