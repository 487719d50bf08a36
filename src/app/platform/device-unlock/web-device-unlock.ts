import { DeviceUnlock, UnlockProtection, UnlockRelease } from './device-unlock';

/** A browser has no fingerprint or face check that could guard a secret: nothing is offered. */
export class WebDeviceUnlock extends DeviceUnlock {
  readonly keepsItems = false;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }
  protect(): Promise<UnlockProtection> {
    return Promise.resolve('failed');
  }
  release(): Promise<UnlockRelease> {
    return Promise.resolve({ outcome: 'cancelled' });
  }
  erase(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
