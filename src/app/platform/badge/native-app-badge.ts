import { Badge } from '@capawesome/capacitor-badge';
import { AppBadge } from './app-badge';

export class NativeAppBadge extends AppBadge {
  /**
   * iOS shows a badge only with the notification permission. The plugin asks for it by itself,
   * for the badge alone, when the user has not answered yet: that answer would then stand for the
   * push's alerts and sounds too, so the badge waits for the push's own question.
   */
  async show(count: number): Promise<void> {
    if ((await Badge.checkPermissions()).display !== 'granted') return;
    await (count > 0 ? Badge.set({ count }) : Badge.clear());
  }
}
