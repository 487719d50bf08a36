import type { ObjectStoreAccess } from '../indexed-db/object-store-access';
import { HeldKey } from './held-key';
import { SealedValues } from './sealed-values';

const VALUE_KEY = 'value-key';

/**
 * An AES-GCM key that WebCrypto generated as non-extractable and that lies in the database beside
 * the values it seals, as a CryptoKey object: script can use it but never read it.
 */
export class DatabaseHeldKey extends HeldKey {
  constructor(
    private readonly database: ObjectStoreAccess,
    private readonly store: string,
  ) {
    super();
  }

  protected async read(): Promise<CryptoKey | undefined> {
    const stored = await this.database.get(this.store, VALUE_KEY);
    return isCryptoKey(stored) ? stored : undefined;
  }

  protected async create(): Promise<CryptoKey> {
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (await this.database.add(this.store, VALUE_KEY, created)) return created;
    // Another tab stored its key first: use that one.
    const first = await this.read();
    if (first) return first;
    throw new Error('The store has no usable key');
  }
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

/** Values sealed in the object store "values" of a database, under a key kept in its store "keys". */
export class DatabaseSealedValues extends SealedValues {
  constructor(database: ObjectStoreAccess) {
    super(database, 'values', new DatabaseHeldKey(database, 'keys'));
  }
}
