import type { AsyncKeyValueStore } from '../key-value-store/key-value-store';

/** The device's own key-value store, separate from the local store. */
export abstract class DeviceStore implements AsyncKeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}
