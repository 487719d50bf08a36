import { inject, Injectable } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { OverlayControllers } from './overlay-controllers';

/** Space between two toasts that are on screen at the same time. */
const GAP_PX = 8;

/** The class that lets the global style lift a toast by its `--app-toast-lift`. */
export const STACKED_TOAST_CLASS = 'app-stacked-toast';

/** A toast asked for, which its asker may take off the screen, also before it is drawn. */
export interface AskedToast {
  dismiss(): void;
}

/**
 * Shows toasts in addition to each other: a toast that appears while others are on screen is
 * lifted above the highest of them, so that each one stays readable. Ionic draws every toast at
 * the same bottom position; the lift moves the toast's `wrapper` part up (see styles.css). Toasts
 * also stand above a footer at the foot of the screen shown (a decision's buttons), which stays
 * within reach while they are on screen.
 */
@Injectable({ providedIn: 'root' })
export class ToastStack {
  private readonly overlays = inject(OverlayControllers);
  /** Toasts on screen, each with its lift above the bottom position, in pixels. */
  private readonly onScreen = new Map<HTMLIonToastElement, number>();
  /** Where the toasts asked for during a `collect` go. */
  private asking?: AskedToast[];

  /** Runs `ask` and returns the toasts it asked for, so that they can go with what they speak of. */
  collect(ask: () => void): AskedToast[] {
    const outer = this.asking;
    const asked: AskedToast[] = (this.asking = []);
    try {
      ask();
    } finally {
      this.asking = outer;
    }
    return asked;
  }

  async show(options: ToastOptions): Promise<void> {
    const asked: { dismissed: boolean; toast?: HTMLIonToastElement } = { dismissed: false };
    this.asking?.push({
      dismiss: () => {
        asked.dismissed = true;
        void asked.toast?.dismiss().catch(() => undefined);
      },
    });
    const toasts = await this.overlays.toasts();
    const toast = await toasts.create({ ...options, cssClass: STACKED_TOAST_CLASS });
    if (asked.dismissed) {
      toast.remove();
      return;
    }
    asked.toast = toast;
    // Measured when the toast is about to be drawn: the toasts before it are drawn by then.
    toast.addEventListener('ionToastWillPresent', () => this.lift(toast), { once: true });
    void toast.onDidDismiss().then(() => this.onScreen.delete(toast));
    await toast.present();
  }

  private lift(toast: HTMLIonToastElement): void {
    let lift = footersHeight();
    for (const [other, otherLift] of this.onScreen) {
      lift = Math.max(lift, otherLift + wrapperHeight(other) + GAP_PX);
    }
    this.onScreen.set(toast, lift);
    toast.style.setProperty('--app-toast-lift', `${lift}px`);
  }
}

function wrapperHeight(toast: HTMLIonToastElement): number {
  return toast.shadowRoot?.querySelector<HTMLElement>('[part="wrapper"]')?.offsetHeight ?? 0;
}

/** How far above the foot of the window the footers of the screen shown reach. */
function footersHeight(): number {
  let height = 0;
  for (const footer of document.querySelectorAll('ion-footer')) {
    if (footer.closest('.ion-page-hidden')) continue;
    const box = footer.getBoundingClientRect();
    if (box.height > 0 && box.bottom >= window.innerHeight - 1) {
      height = Math.max(height, window.innerHeight - box.top);
    }
  }
  return height;
}
