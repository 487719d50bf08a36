/** The count on the app's icon, where the phone's home screen shows one. */
export abstract class AppBadge {
  /** Shows `count` on the icon; 0 takes the badge away. */
  abstract show(count: number): Promise<void>;
}
