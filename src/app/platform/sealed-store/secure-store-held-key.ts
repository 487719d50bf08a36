import type { AsyncKeyValueStore } from '../key-value-store/key-value-store';
import { HeldKey } from './held-key';

const KEY_BYTES = 32;

/**
 * An AES-GCM key kept in the phone's secure store (Keychain, Keystore) under `name`, as base64 of
 * its 256 random bits. It is made here once, and used only as a non-extractable WebCrypto key.
 */
export class SecureStoreHeldKey extends HeldKey {
  constructor(
    private readonly secure: AsyncKeyValueStore,
    private readonly name: string,
  ) {
    super();
  }

  protected async read(): Promise<CryptoKey | undefined> {
    const kept = await this.secure.get(this.name);
    const bits = kept === null ? undefined : bitsOf(kept);
    return bits === undefined ? undefined : importKey(bits);
  }

  protected async create(): Promise<CryptoKey> {
    const bits = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
    await this.secure.set(this.name, btoa(String.fromCharCode(...bits)));
    return importKey(bits);
  }
}

function importKey(bits: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', bits, 'AES-GCM', false, ['encrypt', 'decrypt']);
}

/** The key's bits; undefined for a text that holds no key of the right length. */
function bitsOf(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    const bits = Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    return bits.length === KEY_BYTES ? bits : undefined;
  } catch {
    return undefined;
  }
}
