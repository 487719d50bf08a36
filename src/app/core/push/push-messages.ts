import { inject, Injectable, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { PushClient, PushNotification } from '../../platform/push/push-client';
import { readableText } from '../text/readable-text';
import { GateinListReloads } from '../gate-in/gatein-list-reloads';
import { WaitingCount } from '../gate-in/waiting-count';
import { AppNavigation } from '../navigation/app-navigation';
import { AppPath } from '../navigation/app-paths';
import { HomeScreen } from '../screen/home-screen';
import { atLogOut } from '../session/session';

/** How long a message that arrived while the app is open stays on the screen. */
export const BANNER_SHOWN_MS = 6000;
/** Longest title or body a banner shows, in characters. */
export const BANNER_TEXT_LENGTH = 200;

/** A message that arrived while the app is open, as its banner shows it: plain texts, cut. */
export interface ShownMessage {
  readonly title: string;
  readonly body: string;
}

/**
 * The notifications that reach the app. One that arrives while the app is open shows as a banner
 * for a few seconds (the phone shows nothing while the app is in front). One that the user taps,
 * once the sign-in has settled, brings the app to the gate-in list's waiting cases, loaded again, when the user
 * decides cases and some wait, else to the dashboard, refreshed. What a message carries never
 * decides where the app goes or what it does: the app does not know the server's messages.
 */
@Injectable({ providedIn: 'root' })
export class PushMessages {
  private readonly push = inject(PushClient);
  private readonly home = inject(HomeScreen);
  private readonly nav = inject(AppNavigation);
  private readonly waiting = inject(WaitingCount);
  private readonly listReloads = inject(GateinListReloads);
  private readonly shownBanner = signal<ShownMessage | undefined>(undefined);
  private listening?: Subscription;
  private timer?: ReturnType<typeof setTimeout>;

  readonly banner = this.shownBanner.asReadonly();

  constructor() {
    // The next user does not see what came for the one who left.
    atLogOut(() => this.dismissBanner());
  }

  /**
   * Starts listening, once. The shell does so before the first navigation, so that the tap that
   * started the app reaches it.
   */
  listen(): void {
    this.listening ??= this.push.notifications().subscribe({
      next: (notification) =>
        notification.tapped ? this.onTap() : this.onForegroundMessage(notification),
      error: () => undefined,
    });
  }

  dismissBanner(): void {
    clearTimeout(this.timer);
    this.shownBanner.set(undefined);
  }

  private onForegroundMessage({ title, body }: PushNotification): void {
    const banner = {
      title: readableText(title.trim(), BANNER_TEXT_LENGTH),
      body: readableText(body.trim(), BANNER_TEXT_LENGTH),
    };
    if (banner.title === '' && banner.body === '') return;
    clearTimeout(this.timer);
    this.shownBanner.set(banner);
    this.timer = setTimeout(() => this.shownBanner.set(undefined), BANNER_SHOWN_MS);
  }

  /**
   * Until the dashboard has been shown since a sign-in, the sign-in has not settled: when it
   * succeeds it ends on a dashboard loaded just then, and signed out there is no dashboard to show.
   */
  private onTap(): void {
    if (!this.home.hasBeenShown()) return;
    if (this.waiting.decides() && (this.waiting.count() ?? 0) > 0) {
      this.listReloads.askForWaiting();
      void this.nav.forward(AppPath.gateinList);
      return;
    }
    void this.nav.forward(AppPath.dashboard);
    this.home.askRefresh();
  }
}
