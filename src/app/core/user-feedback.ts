import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

const TOAST_DURATION_MS = 2000;

interface LoadingEntry {
  /** Set by a hide; an indicator whose entry is cancelled never stays on screen. */
  cancelled: boolean;
  /** The indicator, once it has been created and presented (or skipped because cancelled). */
  shown: Promise<HTMLIonLoadingElement | undefined>;
}

/** Toasts, the alert dialog and the loading indicator: app-wide overlays that outlive a screen. */
@Injectable({ providedIn: 'root' })
export class UserFeedback {
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly loadingStack: LoadingEntry[] = [];

  successToast(msg?: string): void {
    void this.toast('Congratulations!', 'success', msg);
  }

  warningToast(msg?: string): void {
    void this.toast('Oops!', 'warning', msg);
  }

  async GeneralAlert(headerText: string, messageText: string): Promise<void> {
    const alert = await this.alerts.create({
      header: headerText,
      message: messageText,
      buttons: ['Ok'],
    });
    await alert.present();
  }

  showLoadingIndicator(): void {
    const entry: LoadingEntry = { cancelled: false, shown: Promise.resolve(undefined) };
    entry.shown = this.presentLoading(entry);
    this.loadingStack.push(entry);
  }

  /** Removes the indicator shown last, also one that is still on its way to the screen. */
  hideLoadingIndicator(): void {
    const entry = this.loadingStack.pop();
    if (!entry) return;
    entry.cancelled = true;
    void entry.shown.then((element) => element?.dismiss()).catch(() => undefined);
  }

  private async presentLoading(entry: LoadingEntry): Promise<HTMLIonLoadingElement | undefined> {
    const element = await this.loadings.create({
      message: 'Processing...',
      spinner: 'bubbles',
      backdropDismiss: false,
      keyboardClose: true,
    });
    if (entry.cancelled) return undefined;
    await element.present();
    return element;
  }

  private async toast(header: string, color: 'success' | 'warning', message?: string) {
    const toast = await this.toasts.create({
      header,
      message,
      color,
      duration: TOAST_DURATION_MS,
      position: 'bottom',
    });
    await toast.present();
  }
}
