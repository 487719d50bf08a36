import { IndexedDbDatabase } from '../indexed-db/indexed-db-database';
import type { ObjectStoreAccess } from '../indexed-db/object-store-access';
import type { SealedStore } from './sealed-store';
import { DatabaseSealedValues } from './database-held-key';

/**
 * The browser's sealed store: a database of its own, its values sealed under a non-extractable
 * WebCrypto key that lies beside them, as the secure store's do.
 */
export class WebSealedStore extends DatabaseSealedValues implements SealedStore {
  constructor(
    database: ObjectStoreAccess = new IndexedDbDatabase('depot-kept-figures', ['keys', 'values']),
  ) {
    super(database);
  }
}
