import { DestroyRef, ElementRef, inject, Injector } from '@angular/core';
import { OrientationLock, ScreenOrientation } from '../../platform/screen-orientation';

/**
 * Locks the display to `orientation` each time the screen is about to be shown: when it opens, and
 * when the user comes back to it from a screen that turned the display. Called when the screen is
 * created; Ionic tells a screen's element that it is about to be shown with `ionViewWillEnter`.
 */
export function lockOrientationWhenShown(orientation: OrientationLock): void {
  // The port is looked up when the screen is shown, not when it is created.
  const injector = inject(Injector);
  const screen = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const lock = () => void injector.get(ScreenOrientation).lock(orientation);
  screen.addEventListener('ionViewWillEnter', lock);
  inject(DestroyRef).onDestroy(() => screen.removeEventListener('ionViewWillEnter', lock));
}
