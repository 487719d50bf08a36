/** Leaving the app from its first screen, as the phone's back key does there. */
export abstract class AppExit {
  /**
   * Puts the app away to the phone's home screen. The app keeps running behind it, so that a
   * decision or a sign-in on its way still completes; a platform that cannot leave does nothing.
   */
  abstract leave(): Promise<void>;
}
