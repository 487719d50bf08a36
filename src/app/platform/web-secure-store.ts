import { IndexedDbDatabase } from './indexed-db-database';
import type { ObjectStoreAccess } from './object-store-access';
import { SecureStore } from './secure-store';

const KEYS = 'keys';
const VALUES = 'values';
const VALUE_KEY = 'value-key';
const IV_BYTES = 12;

/** A value as it lies in the database: AES-GCM ciphertext and the random IV it was sealed with. */
interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/**
 * The browser's secure store. Values are sealed with AES-GCM under a key that WebCrypto generated
 * as non-extractable and that lies in the same database as a CryptoKey object: script can use it
 * but never read it, and no value is ever kept in plain text. Each value is bound to its key name,
 * so a sealed value cannot be moved to another key.
 */
export class WebSecureStore extends SecureStore {
  private readonly database: ObjectStoreAccess;
  private valueKey?: Promise<CryptoKey>;

  constructor(
    database: ObjectStoreAccess = new IndexedDbDatabase('depot-secure-store', [KEYS, VALUES]),
  ) {
    super();
    this.database = database;
  }

  /** The value under `key`; null when it holds nothing or a value this store cannot open. */
  async get(key: string): Promise<string | null> {
    // The value and the key are asked for together: one round of the database, not two, on the
    // way of every start that signs in again.
    const [sealed, cryptoKey] = await Promise.all([
      this.database.get(VALUES, key),
      this.storedKey(),
    ]);
    if (!isSealedValue(sealed) || cryptoKey === undefined) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await this.database.put(VALUES, key, sealed);
  }

  remove(key: string): Promise<void> {
    return this.database.delete(VALUES, key);
  }

  clear(): Promise<void> {
    return this.database.clear(VALUES);
  }

  /** The key, once it is known or stored; a read creates none. */
  private async storedKey(): Promise<CryptoKey | undefined> {
    if (this.valueKey) return this.valueKey;
    const stored = await this.readKey();
    if (stored) this.valueKey ??= Promise.resolve(stored);
    return stored;
  }

  /** The key as the database holds it; undefined when it holds none. */
  private async readKey(): Promise<CryptoKey | undefined> {
    const stored = await this.database.get(KEYS, VALUE_KEY);
    return isCryptoKey(stored) ? stored : undefined;
  }

  private key(): Promise<CryptoKey> {
    this.valueKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.valueKey = undefined;
      throw error;
    });
    return this.valueKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.readKey();
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (await this.database.add(KEYS, VALUE_KEY, created)) return created;
    // Another tab stored its key first: use that one.
    const first = await this.readKey();
    if (first) return first;
    throw new Error('The secure store has no usable key');
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Record<keyof SealedValue, unknown>>;
  return ArrayBuffer.isView(iv) && iv.byteLength === IV_BYTES && isBuffer(data);
}

function isBuffer(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'byteLength' in value;
}
