import type { AsyncKeyValueStore } from '../key-value-store/key-value-store';

/**
 * The store of what the app keeps beside the sign-in for a moment without signal (the last
 * figures): texts of any length, sealed with AES-GCM at rest, never in plain text. It is a store of
 * its own: emptying another store leaves it be.
 */
export abstract class SealedStore implements AsyncKeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}
