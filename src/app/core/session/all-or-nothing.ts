import { LocalStore } from '../../platform/local-store/local-store';

/**
 * Writes every entry into the local store, or none: when one write fails (a full store, a store
 * the browser refuses), each key of the run gets back what it held before, and the answer is false.
 */
export function writeAllOrNothing(
  local: LocalStore,
  entries: readonly (readonly [key: string, text: string])[],
): boolean {
  const before: (readonly [key: string, text: string | null])[] = [];
  try {
    for (const [key, text] of entries) {
      before.push([key, local.getItem(key)]);
      local.setItem(key, text);
    }
    return true;
  } catch {
    for (const [key, text] of before.reverse()) restore(local, key, text);
    return false;
  }
}

function restore(local: LocalStore, key: string, text: string | null): void {
  try {
    if (text === null) local.removeItem(key);
    else local.setItem(key, text);
  } catch {
    // What the key held fitted before the run; a store that refuses it now is past mending here.
  }
}
