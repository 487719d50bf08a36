import { inject, Injectable } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { OverlayControllers } from './overlay-controllers';

/** Space between two toasts that are on screen at the same time. */
const GAP_PX = 8;

/** The class that lets the global style lift a toast by its `--app-toast-lift`. */
export const STACKED_TOAST_CLASS = 'app-stacked-toast';

/**
 * Shows toasts in addition to each other: a toast that appears while others are on screen is
 * lifted above the highest of them, so that each one stays readable. Ionic draws every toast at
 * the same bottom position; the lift moves the toast's `wrapper` part up (see styles.css).
 */
@Injectable({ providedIn: 'root' })
export class ToastStack {
  private readonly overlays = inject(OverlayControllers);
  /** Toasts on screen, each with its lift above the bottom position, in pixels. */
  private readonly onScreen = new Map<HTMLIonToastElement, number>();

  async show(options: ToastOptions): Promise<void> {
    const toasts = await this.overlays.toasts();
    const toast = await toasts.create({ ...options, cssClass: STACKED_TOAST_CLASS });
    // Measured when the toast is about to be drawn: the toasts before it are drawn by then.
    toast.addEventListener('ionToastWillPresent', () => this.lift(toast), { once: true });
    void toast.onDidDismiss().then(() => this.onScreen.delete(toast));
    await toast.present();
  }

  private lift(toast: HTMLIonToastElement): void {
    let lift = 0;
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
