import type { SealingKey } from './held-key';
import type { ObjectStoreAccess } from '../indexed-db/object-store-access';

const IV_BYTES = 12;

/** A value as it lies in the database: AES-GCM ciphertext and the random IV it was sealed with. */
interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/**
 * Texts sealed with AES-GCM in one object store of a database: a fresh random IV per value, and
 * each value bound to its name, so that a sealed value cannot be moved to another name. Nothing is
 * ever kept in plain text.
 */
export class SealedValues {
  constructor(
    private readonly database: ObjectStoreAccess,
    private readonly store: string,
    private readonly key: SealingKey,
  ) {}

  /** The text under `name`; null when it holds nothing or a value that cannot be opened. */
  async get(name: string): Promise<string | null> {
    // The value and the key are asked for together: one round of the database, not two, on the
    // way of every start that signs in again.
    const [sealed, cryptoKey] = await Promise.all([
      this.database.get(this.store, name),
      this.key.existing(),
    ]);
    if (!isSealedValue(sealed) || cryptoKey === undefined) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(name) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async set(name: string, text: string): Promise<void> {
    const cryptoKey = await this.key.obtain();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(name) },
      cryptoKey,
      encode(text),
    );
    const sealed: SealedValue = { iv, data };
    await this.database.put(this.store, name, sealed);
  }

  remove(name: string): Promise<void> {
    return this.database.delete(this.store, name);
  }

  clear(): Promise<void> {
    return this.database.clear(this.store);
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Record<keyof SealedValue, unknown>>;
  return ArrayBuffer.isView(iv) && iv.byteLength === IV_BYTES && isBuffer(data);
}

function isBuffer(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'byteLength' in value;
}
