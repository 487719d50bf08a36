import { OrientationLock, ScreenOrientation } from './screen-orientation';

// `lock` is missing from some browsers' orientation object and from the DOM typings.
interface LockableOrientation {
  lock?(orientation: OrientationLock): Promise<void>;
}

/** Browsers lock only in fullscreen; the requested lock is also shown on <html data-orientation>. */
export class WebScreenOrientation extends ScreenOrientation {
  async lock(orientation: OrientationLock): Promise<void> {
    document.documentElement.dataset['orientation'] = orientation;
    const screenOrientation = screen.orientation as LockableOrientation | undefined;
    try {
      await screenOrientation?.lock?.(orientation);
    } catch {
      // Not in fullscreen, or not supported: the browser keeps its orientation.
    }
  }
}
