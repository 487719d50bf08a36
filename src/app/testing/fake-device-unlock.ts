import {
  DeviceUnlock,
  UnlockProtection,
  UnlockRelease,
} from '../platform/device-unlock/device-unlock';
import { EventLog } from './fake-stores';

/**
 * A phone with a fingerprint or face check: `available` says whether one is enrolled, `answer` what
 * the next prompt ends in, `protection` what the next move into the guarded item ends in. What it
 * did goes to the log as "unlock ..." lines.
 */
export class FakeDeviceUnlock extends DeviceUnlock {
  readonly keepsItems = true;
  available = true;
  answer: UnlockRelease['outcome'] = 'released';
  protection: UnlockProtection = 'protected';
  /** Whether the phone fails to delete the guarded item. */
  eraseFails = false;
  /** The credential in the guarded item, or null when it holds none. */
  kept: { readonly username: string; readonly password: string } | null = null;

  constructor(private readonly log: EventLog = []) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async protect(username: string, password: string): Promise<UnlockProtection> {
    this.log.push(`unlock protect ${username}`);
    if (this.protection === 'protected') this.kept = { username, password };
    return this.protection;
  }

  async release(): Promise<UnlockRelease> {
    this.log.push('unlock prompt');
    const kept = this.kept;
    if (this.answer === 'enrolmentChanged') this.kept = null;
    if (this.answer !== 'released') return { outcome: this.answer };
    return kept ? { outcome: 'released', ...kept } : { outcome: 'enrolmentChanged' };
  }

  async erase(): Promise<boolean> {
    this.log.push('unlock erase');
    if (this.eraseFails) return false;
    this.kept = null;
    return true;
  }
}
