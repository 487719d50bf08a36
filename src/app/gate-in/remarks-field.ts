import { computed, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The most characters a remarks field takes; the field takes no more, and its rule fails beyond. */
export const REMARKS_MAX_LENGTH = 1000;

/**
 * A remarks field: empty at the start; its only rule is the length limit, so empty remarks pass.
 * Held in signals, not in a control of the forms library: the first bundle holds every part of
 * that library that any screen uses, and the login's fields already bring some of it there.
 */
export class RemarksField {
  private readonly text = signal('');
  private readonly wasTouched = signal(false);
  private readonly typedTexts = new Subject<string>();

  readonly value = this.text.asReadonly();
  /** Set once the field has been left or a decision has been asked for with it. */
  readonly touched = this.wasTouched.asReadonly();
  readonly invalid = computed(() => this.text().length > REMARKS_MAX_LENGTH);
  /** Each text the user types; not the ones the screen puts in. */
  readonly typed: Observable<string> = this.typedTexts.asObservable();

  /** Puts `text` in the field, such as a draft kept from before. */
  set(text: string): void {
    this.text.set(text);
  }

  /** The field's text as the user left it with a keystroke. */
  type(text: string | null | undefined): void {
    this.text.set(text ?? '');
    this.typedTexts.next(this.text());
  }

  markAsTouched(): void {
    this.wasTouched.set(true);
  }
}
