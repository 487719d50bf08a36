import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { closeOnBackKey } from './overlay-back-key';
import { OverlayControllers } from './overlay-controllers';
import { releaseAppRoot } from './overlay-root';
import { readableText } from '../text/readable-text';
import { ToastStack } from './toast-stack';

const TOAST_DURATION_MS = 2000;

interface LoadingEntry {
  /** Set by a hide; an indicator whose entry is cancelled never stays on screen. */
  cancelled: boolean;
  /** The indicator once presented; undefined when it was cancelled first or could not be shown. */
  shown: Promise<HTMLIonLoadingElement | undefined>;
}

/** Toasts, the alert dialog and the loading indicator: app-wide overlays that outlive a screen. */
@Injectable({ providedIn: 'root' })
export class UserFeedback {
  private readonly toasts = inject(ToastStack);
  private readonly overlays = inject(OverlayControllers);
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(Platform);
  private readonly loadingStack: LoadingEntry[] = [];
  /**
   * Indicators close one after the other: when two close at the same moment, Ionic leaves the app
   * marked aria-hidden, out of reach of screen readers and of the accessibility tree.
   */
  private dismissals: Promise<unknown> = Promise.resolve();

  successToast(msg?: string): void {
    this.toast('Congratulations!', 'success', msg);
  }

  warningToast(msg?: string): void {
    this.toast('Oops!', 'warning', msg);
  }

  /** Resolves once the dialog is shown; "Ok", or the back key, closes it and does nothing else. */
  async GeneralAlert(headerText: string, messageText: string): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: readableText(headerText),
      message: readableText(messageText),
      buttons: ['Ok'],
      backdropDismiss: false,
    });
    void alert.onDidDismiss().then(() => releaseAppRoot(this.document));
    closeOnBackKey(this.platform, alert);
    await alert.present();
  }

  showLoadingIndicator(): void {
    const entry: LoadingEntry = { cancelled: false, shown: Promise.resolve(undefined) };
    entry.shown = this.presentLoading(entry).catch(() => undefined);
    this.loadingStack.push(entry);
  }

  /** Removes the indicator shown last, also one that is still on its way to the screen. */
  hideLoadingIndicator(): void {
    const entry = this.loadingStack.pop();
    if (!entry) return;
    entry.cancelled = true;
    this.dismissals = this.dismissals
      .then(() => entry.shown)
      .then((element) => element?.dismiss())
      .then(() => releaseAppRoot(this.document))
      .catch(() => undefined);
  }

  private async presentLoading(entry: LoadingEntry): Promise<HTMLIonLoadingElement | undefined> {
    const loadings = await this.overlays.loadings();
    const element = await loadings.create({
      message: 'Processing...',
      spinner: 'bubbles',
      backdropDismiss: false,
      keyboardClose: true,
    });
    if (entry.cancelled) {
      element.remove();
      return undefined;
    }
    await element.present();
    return element;
  }

  private toast(header: string, color: 'success' | 'warning', message?: string): void {
    const options = { header, color, duration: TOAST_DURATION_MS, position: 'bottom' as const };
    this.toasts
      .show(
        message === undefined || message === null
          ? options
          : { ...options, message: readableText(message) },
      )
      .catch(() => undefined);
  }
}
