/*
 * Hands every call straight to the page's `localStorage`, so an exception it throws, as when the
 * quota is full, reaches the caller.
 */
import { LocalStore } from './local-store';

export class WebLocalStore extends LocalStore {
  getItem(key: string): string | null {
    return localStorage.getItem(key);
  }
  setItem(key: string, value: string): void {
    localStorage.setItem(key, value);
  }
  removeItem(key: string): void {
    localStorage.removeItem(key);
  }
  clear(): void {
    localStorage.clear();
  }
}
