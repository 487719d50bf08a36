import { inject, Injector } from '@angular/core';
import {
  OrientationLock,
  ScreenOrientation,
} from '../../platform/screen-orientation/screen-orientation';
import { screenOnShow } from './screen-on-show';

/**
 * Locks the display to `orientation` each time the screen is about to be shown: when it opens, and
 * when the user comes back to it from a screen that turned the display. Called when the screen is
 * created.
 */
export function lockOrientationWhenShown(orientation: OrientationLock): void {
  // The port is looked up when the screen is shown, not when it is created.
  const injector = inject(Injector);
  screenOnShow({ shown: () => void injector.get(ScreenOrientation).lock(orientation) });
}
