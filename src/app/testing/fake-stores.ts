import type { AsyncKeyValueStore } from '../platform/key-value-store/key-value-store';
import { LocalStore } from '../platform/local-store/local-store';

/** What the fakes did, in order, as "what: detail" lines: one log shared by all fakes of a test. */
export type EventLog = string[];

/** What a browser's store throws when it is full. */
export const fullStore = () =>
  new DOMException('The quota has been exceeded.', 'QuotaExceededError');

export class FakeLocalStore extends LocalStore {
  readonly values = new Map<string, string>();
  /** Keys whose writes the store refuses, as a full store does. */
  readonly full = new Set<string>();
  constructor(private readonly log: EventLog = []) {
    super();
  }
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.full.has(key)) throw fullStore();
    this.log.push(`local ${key}=${value}`);
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.log.push(`local remove ${key}`);
    this.values.delete(key);
  }
  clear(): void {
    this.log.push('local clear');
    this.values.clear();
  }
}

/** A store whose operations complete later, named in the log (secure, device). */
export class FakeAsyncStore implements AsyncKeyValueStore {
  readonly values = new Map<string, string>();
  /** Keys whose writes fail, as those of a full store do. */
  readonly full = new Set<string>();
  constructor(
    private readonly name: string,
    private readonly log: EventLog = [],
  ) {}
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.full.has(key)) throw fullStore();
    this.log.push(`${this.name} ${key}=${value}`);
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.log.push(`${this.name} remove ${key}`);
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.log.push(`${this.name} clear`);
    this.values.clear();
  }
}
