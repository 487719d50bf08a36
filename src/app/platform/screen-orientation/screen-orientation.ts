export type OrientationLock = 'portrait' | 'landscape';

export abstract class ScreenOrientation {
  /** Best effort: a platform that cannot lock the display ignores the request. */
  abstract lock(orientation: OrientationLock): Promise<void>;
}
