import { Platform } from '@ionic/angular/platform';

/** Ionic's priority for closing an overlay with the back key, above the side menu's 99. */
export const OVERLAY_BACK_KEY_PRIORITY = 100;

/** An overlay that the back key can close. */
export interface ClosableOverlay {
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Lets the phone's back key close the overlay while it is on screen, before the side menu and the
 * screens. Ionic itself closes only an overlay that a tap beside it closes too, and none while a
 * toast lies above it. Of several such overlays, the one opened last closes first.
 */
export function closeOnBackKey(platform: Platform, overlay: ClosableOverlay): void {
  const backKey = platform.backButton.subscribeWithPriority(OVERLAY_BACK_KEY_PRIORITY, () =>
    overlay.dismiss(),
  );
  void overlay.onDidDismiss().then(() => backKey.unsubscribe());
}
