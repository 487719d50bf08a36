import { ScreenOrientation as CapacitorScreenOrientation } from '@capacitor/screen-orientation';
import { OrientationLock, ScreenOrientation } from './screen-orientation';

export class NativeScreenOrientation extends ScreenOrientation {
  async lock(orientation: OrientationLock): Promise<void> {
    await CapacitorScreenOrientation.lock({ orientation });
  }
}
