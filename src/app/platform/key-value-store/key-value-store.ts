/** A store of texts whose operations complete later. */
export interface AsyncKeyValueStore {
  /** The value under `key`, or null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
