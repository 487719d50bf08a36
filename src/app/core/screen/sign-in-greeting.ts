import { inject, Injectable } from '@angular/core';
import { StorageService } from '../server/storage-service';
import { Session } from '../session/session';

/**
 * The success toast of a sign-in by hand, held until the screen that the sign-in opens has its
 * first reads in: then it is said. When one of those reads fails, that failure speaks and the
 * greeting goes unsaid, so that "Login successful." never stands beside "Network Issue...".
 */
@Injectable({ providedIn: 'root' })
export class SignInGreeting {
  private readonly storage = inject(StorageService);
  /** The greeting waiting for its screen's reads; its message may be absent. */
  private held?: { readonly message?: string };

  constructor() {
    inject(Session)
      .ended()
      .subscribe(() => this.drop());
  }

  hold(message?: string): void {
    this.held = { message };
  }

  /** The screen's first reads are in: the greeting, if one is held. */
  say(): void {
    const held = this.held;
    this.held = undefined;
    if (held) this.storage.successToast(held.message);
  }

  /** The screen's first reads failed, or the screen went first: the greeting goes unsaid. */
  drop(): void {
    this.held = undefined;
  }
}
