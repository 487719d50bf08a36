import type { ObjectStoreAccess } from '../platform/indexed-db/object-store-access';

/** Object stores in memory that clone values in and out, as IndexedDB does. */
export class MemoryObjectStores implements ObjectStoreAccess {
  readonly stores = new Map<string, Map<string, unknown>>();

  async get(store: string, key: string) {
    const value = this.of(store).get(key);
    return value === undefined ? undefined : structuredClone(value);
  }
  async put(store: string, key: string, value: unknown) {
    this.of(store).set(key, structuredClone(value));
  }
  async add(store: string, key: string, value: unknown) {
    if (this.of(store).has(key)) return false;
    this.of(store).set(key, structuredClone(value));
    return true;
  }
  async delete(store: string, key: string) {
    this.of(store).delete(key);
  }
  async clear(store: string) {
    this.of(store).clear();
  }
  of(store: string): Map<string, unknown> {
    if (!this.stores.has(store)) this.stores.set(store, new Map());
    return this.stores.get(store)!;
  }
}

/** The bytes of a buffer or of a view on one. */
export const bytesOf = (value: unknown): Uint8Array =>
  ArrayBuffer.isView(value)
    ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
    : new Uint8Array(value as ArrayBuffer);

/** Whether `needle` lies anywhere in `haystack`. */
export function holds(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let start = 0; start + needle.length <= haystack.length; start++) {
    for (let i = 0; i < needle.length; i++) if (haystack[start + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

/**
 * Whether `text` can be read anywhere in what the stores hold: in a key or a text, inside a record
 * or a list, or as UTF-8 or UTF-16 bytes of a buffer.
 */
export function holdsPlainText(stores: MemoryObjectStores, text: string): boolean {
  const utf8 = new TextEncoder().encode(text);
  const utf16 = new Uint8Array(Uint16Array.from(text, (char) => char.charCodeAt(0)).buffer);
  const found = (value: unknown): boolean => {
    if (typeof value === 'string') return value.includes(text);
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes = bytesOf(value);
      return holds(bytes, utf8) || holds(bytes, utf16);
    }
    if (value instanceof Map) return [...value].some(found);
    if (Array.isArray(value)) return value.some(found);
    if (typeof value === 'object' && value !== null) return Object.values(value).some(found);
    return false;
  };
  return [...stores.stores.values()].some(found);
}
