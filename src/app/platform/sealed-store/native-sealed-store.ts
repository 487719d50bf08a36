import { inject } from '@angular/core';
import { IndexedDbDatabase } from '../indexed-db/indexed-db-database';
import type { AsyncKeyValueStore } from '../key-value-store/key-value-store';
import type { ObjectStoreAccess } from '../indexed-db/object-store-access';
import type { SealedStore } from './sealed-store';
import { SealedValues } from './sealed-values';
import { SecureStore } from '../secure-store/secure-store';
import { SecureStoreHeldKey } from './secure-store-held-key';

const VALUES = 'values';
/** The name of the sealing key in the secure store. */
export const SEALING_KEY_NAME = 'FiguresKey';

/**
 * The phone's sealed store: the values in the WebView's own database, which the app alone can
 * reach, sealed under a key that the Keychain or Keystore holds.
 */
export class NativeSealedStore extends SealedValues implements SealedStore {
  constructor(
    database: ObjectStoreAccess = new IndexedDbDatabase('depot-kept-figures', [VALUES]),
    secure: AsyncKeyValueStore = inject(SecureStore),
  ) {
    super(database, VALUES, new SecureStoreHeldKey(secure, SEALING_KEY_NAME));
  }
}
