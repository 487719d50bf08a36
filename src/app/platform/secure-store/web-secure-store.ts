import { IndexedDbDatabase } from '../indexed-db/indexed-db-database';
import type { ObjectStoreAccess } from '../indexed-db/object-store-access';
import { DatabaseSealedValues } from '../sealed-store/database-held-key';
import type { SecureStore } from './secure-store';

/**
 * The browser's secure store. Values are sealed with AES-GCM under a non-extractable WebCrypto key
 * kept in the same database: script can use the key but never read it, and no value is ever kept
 * in plain text.
 */
export class WebSecureStore extends DatabaseSealedValues implements SecureStore {
  constructor(
    database: ObjectStoreAccess = new IndexedDbDatabase('depot-secure-store', ['keys', 'values']),
  ) {
    super(database);
  }
}
