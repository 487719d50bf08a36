import { ScreenOrientation as CapacitorScreenOrientation } from '@capacitor/screen-orientation';
import { OrientationLock, ScreenOrientation } from './screen-orientation';

/** The shorter side, in dp, from which Android counts a display as large (a tablet, a foldable open). */
const LARGE_DISPLAY_DP = 600;

/**
 * A phone's display turns as each screen asks. A large display stays the way the user holds it, as
 * Android keeps it from version 16 whatever an app asks (every screen is laid out for either way
 * up there), and a lock made while a foldable was folded ends as it opens.
 */
export class NativeScreenOrientation extends ScreenOrientation {
  async lock(orientation: OrientationLock): Promise<void> {
    if (Math.min(screen.width, screen.height) >= LARGE_DISPLAY_DP) {
      await CapacitorScreenOrientation.unlock();
      return;
    }
    await CapacitorScreenOrientation.lock({ orientation });
  }
}
