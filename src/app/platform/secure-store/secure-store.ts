import type { AsyncKeyValueStore } from '../key-value-store/key-value-store';

/** The protected store for secrets: never holds a value in plain text. */
export abstract class SecureStore implements AsyncKeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}
