import { AppBadge } from './app-badge';

/** The browser build draws no icon of its own: there is nothing to show the count on. */
export class WebAppBadge extends AppBadge {
  async show(): Promise<void> {
    return undefined;
  }
}
