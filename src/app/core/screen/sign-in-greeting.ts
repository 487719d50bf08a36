import { inject, Injectable } from '@angular/core';
import { AskedToast, ToastStack } from '../feedback/toast-stack';
import { StorageService } from '../server/storage-service';
import { atLogOut } from '../session/session';

/**
 * The success toast of a sign-in by hand, held until the screen that the sign-in opens has its
 * first reads in: then it is said. When one of those reads fails, that failure speaks and the
 * greeting goes unsaid, so that "Login successful." never stands beside "Network Issue...". Said,
 * it stands while its screen does: leaving the screen takes it away, as a log-out does.
 */
@Injectable({ providedIn: 'root' })
export class SignInGreeting {
  private readonly storage = inject(StorageService);
  private readonly toasts = inject(ToastStack);
  /** The greeting waiting for its screen's reads; its message may be absent. */
  private held?: { readonly message?: string };
  /** The greeting once said, while it may still be on screen. */
  private said: readonly AskedToast[] = [];

  constructor() {
    atLogOut(() => this.drop());
  }

  hold(message?: string): void {
    this.held = { message };
  }

  /** The screen's first reads are in: the greeting, if one is held. */
  say(): void {
    const held = this.held;
    this.held = undefined;
    if (held) this.said = this.toasts.collect(() => this.storage.successToast(held.message));
  }

  /**
   * The screen's first reads failed, or the screen is left: the greeting goes unsaid, or, said,
   * goes from the screen.
   */
  drop(): void {
    this.held = undefined;
    for (const toast of this.said) toast.dismiss();
    this.said = [];
  }
}
