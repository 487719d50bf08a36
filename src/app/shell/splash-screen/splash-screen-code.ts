import { screenCode } from '../../core/navigation/screen-code';

/**
 * The splash screen's code. It is not in the first bundle: a new user's start never opens it, and
 * a returning user's start loads it at set-up, beside the dashboard's (`StartScreensAhead`).
 */
export const loadSplashScreenPage = screenCode(() =>
  import('./splash-screen-page').then((m) => m.SplashScreenPage),
);
