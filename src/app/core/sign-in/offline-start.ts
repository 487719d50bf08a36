import { inject, Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppLifecycle } from '../../platform/lifecycle/app-lifecycle';
import { AppNavigation } from '../navigation/app-navigation';
import { AppPath } from '../navigation/app-paths';
import { KeptSummary } from '../session/kept-figures';
import { OfflineView } from '../session/offline-view';
import { SignInExchange } from './sign-in-exchange';

/** The waits between the tries of the sign-in by itself: then every two minutes. */
export const TRY_AGAIN_AFTER_MS: readonly number[] = [15_000, 30_000, 60_000, 120_000];

/**
 * A start that could not reach the server, opened on the figures kept from the last good loads.
 * The automatic sign-in is tried again at the screens' Retry, as soon as the phone has its network
 * back or the app comes back to the front, and by itself while the app is in front, ever further
 * apart. It opens no screen: once it succeeds, the screens on show take the live figures where the
 * user stands; a refusal, which erases the kept figures, leaves for the login.
 */
@Injectable({ providedIn: 'root' })
export class OfflineStart {
  private readonly exchange = inject(SignInExchange);
  private readonly nav = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly view = inject(OfflineView);
  private credential?: readonly [empId: string, pwd: string];
  private tries?: Subscription;
  private trying = false;
  /** The tries that failed since the start, which set the wait before the next. */
  private failed = 0;
  private inFront = true;
  private timer?: ReturnType<typeof setTimeout>;

  /** Opens the dashboard on what is kept; the automatic sign-in with `credential` goes on. */
  open(credential: readonly [empId: string, pwd: string], kept: KeptSummary): void {
    this.end();
    this.credential = credential;
    this.failed = 0;
    this.inFront = true;
    this.view.show(kept);
    this.tries = new Subscription();
    this.tries.add(this.lifecycle.networkBack().subscribe(() => this.retry()));
    this.tries.add(this.view.retried().subscribe(() => this.retry()));
    this.tries.add(this.lifecycle.paused().subscribe(() => this.toBackground()));
    this.tries.add(
      this.lifecycle.resumed().subscribe(() => {
        this.inFront = true;
        this.retry();
      }),
    );
    this.planNext();
    void this.nav.root(AppPath.dashboard);
  }

  /** Tries the automatic sign-in again, unless a try is on its way or the kept figures are gone. */
  private retry(): void {
    const credential = this.credential;
    if (!credential || !this.view.kept()) return this.end();
    if (this.trying) return;
    this.trying = true;
    this.stopTimer();
    this.view.tries(true);
    const [username, password] = credential;
    void this.exchange
      .signIn('automatic', { username, password }, { unreachableShown: true, staysOnScreen: true })
      .then((outcome) => {
        this.trying = false;
        // A log-out came meanwhile.
        if (!this.view.kept()) return this.end();
        if (outcome === 'signedIn') {
          this.end();
          this.view.signedIn();
        } else if (outcome === 'refused') {
          this.end();
          this.view.end();
          void this.nav.root(AppPath.login);
        } else {
          this.failed += 1;
          this.planNext(true);
        }
      });
  }

  /** The next try by itself, while the app is in front. */
  private planNext(lastFailed = false): void {
    this.stopTimer();
    if (!this.inFront) return this.view.tries(false, undefined, lastFailed);
    const wait = TRY_AGAIN_AFTER_MS[Math.min(this.failed, TRY_AGAIN_AFTER_MS.length - 1)]!;
    this.view.tries(false, new Date(Date.now() + wait), lastFailed);
    this.timer = setTimeout(() => this.retry(), wait);
  }

  private toBackground(): void {
    this.inFront = false;
    this.stopTimer();
    if (!this.trying) this.view.tries(false, undefined, this.view.lastTryFailed());
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private end(): void {
    this.credential = undefined;
    this.stopTimer();
    this.tries?.unsubscribe();
    this.tries = undefined;
  }
}
