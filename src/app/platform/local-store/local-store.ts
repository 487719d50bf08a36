/** The app's own persistent store of texts; reads and writes take effect at once. */
export abstract class LocalStore {
  /** The value under `key`, or null when the key holds nothing. */
  abstract getItem(key: string): string | null;
  abstract setItem(key: string, value: string): void;
  abstract removeItem(key: string): void;
  abstract clear(): void;
}
