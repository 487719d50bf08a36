import { inject, Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { AppNavigation } from '../navigation/app-navigation';
import { AppPath } from '../navigation/app-paths';
import { KeptSummary } from '../session/kept-figures';
import { OfflineView } from '../session/offline-view';
import { SignInExchange } from './sign-in-exchange';

/**
 * A start that could not reach the server, opened on the figures kept from the last good loads.
 * The automatic sign-in is tried again at the screens' Retry and as soon as the phone has its
 * network back. Once it succeeds, the screens take the live figures; a refusal, which erases the
 * kept figures, leaves for the login.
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

  /** Opens the dashboard on what is kept; the automatic sign-in with `credential` goes on. */
  open(credential: readonly [empId: string, pwd: string], kept: KeptSummary): void {
    this.end();
    this.credential = credential;
    this.view.show(kept);
    this.tries = new Subscription();
    this.tries.add(this.lifecycle.networkBack().subscribe(() => this.retry()));
    this.tries.add(this.view.retried().subscribe(() => this.retry()));
    void this.nav.root(AppPath.dashboard);
  }

  /** Tries the automatic sign-in again, unless a try is on its way or the kept figures are gone. */
  private retry(): void {
    const credential = this.credential;
    if (!credential || !this.view.kept()) return this.end();
    if (this.trying) return;
    this.trying = true;
    const [username, password] = credential;
    void this.exchange
      .signIn('automatic', { username, password }, { unreachableShown: true })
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
        }
      });
  }

  private end(): void {
    this.credential = undefined;
    this.tries?.unsubscribe();
    this.tries = undefined;
  }
}
