/** Named object stores of one database, each a map from text keys to structured-clone values. */
export interface ObjectStoreAccess {
  /** The value under `key`, or undefined when the key holds nothing. */
  get(store: string, key: string): Promise<unknown>;
  put(store: string, key: string, value: unknown): Promise<void>;
  /** Writes `value` only when `key` holds nothing; false when it already held a value. */
  add(store: string, key: string, value: unknown): Promise<boolean>;
  delete(store: string, key: string): Promise<void>;
  clear(store: string): Promise<void>;
}
