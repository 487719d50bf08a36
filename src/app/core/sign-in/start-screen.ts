import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AppNavigation } from '../navigation/app-navigation';
import { AppPath } from '../navigation/app-paths';
import { SignInExchange, SignInOutcome } from './sign-in-exchange';
import { StartCredential } from './start-credential';

/** The navigation state with which the splash screen opens on an automatic sign-in already ended. */
export interface StartOutcomeState {
  readonly startOutcome: SignInOutcome;
}

/** The outcome of the automatic sign-in that the start ended before the splash screen opened. */
export function startOutcomeOf(
  state: Readonly<Record<string, unknown>> | undefined,
): SignInOutcome | undefined {
  const outcome = state?.['startOutcome'];
  return outcome === 'notSignedIn' || outcome === 'unreachable' ? outcome : undefined;
}

/**
 * Opens the first screen of the run once the start's wait is over. What the start already knows
 * opens at once: the login screen, or, once the automatic sign-in has been answered, the dashboard
 * it leads to. The splash screen opens only while there is still an answer to wait for, or to show
 * a sign-in that did not succeed; it would otherwise stand for no time at all.
 */
@Injectable({ providedIn: 'root' })
export class StartScreen {
  private readonly router = inject(Router);
  private readonly nav = inject(AppNavigation);
  private readonly credential = inject(StartCredential);
  private readonly exchange = inject(SignInExchange);

  async open(): Promise<void> {
    await this.credential.settled();
    const found = this.credential.takeFound();
    if (found === undefined) return this.router.initialNavigation();
    this.router.setUpLocationChangeListener();
    if (found === 'login') return void this.nav.root(AppPath.login, { animated: false });
    const outcome = await this.exchange.signIn('automatic', found);
    if (outcome === 'signedIn') return;
    const state: StartOutcomeState = { startOutcome: outcome };
    void this.nav.root(AppPath.splashScreen, { animated: false, state });
  }
}
