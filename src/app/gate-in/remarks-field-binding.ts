import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { REMARKS_MAX_LENGTH, RemarksField } from './remarks-field';

/**
 * Ties a remarks textarea to its RemarksField: the text both ways, touched once left, and the
 * classes by which Ionic draws a touched field that breaks its rule. The textarea is five lines
 * high at the start and grows with its text, takes no more characters than the field allows and
 * counts them.
 */
@Directive({
  selector: 'ion-textarea[appRemarksField]',
  host: {
    '(ionInput)': 'typed($event)',
    '(ionBlur)': 'field().markAsTouched()',
    '[class.ion-touched]': 'field().touched()',
    '[class.ion-untouched]': '!field().touched()',
    '[class.ion-invalid]': 'field().invalid()',
    '[class.ion-valid]': '!field().invalid()',
  },
})
export class RemarksFieldBinding {
  readonly field = input.required<RemarksField>({ alias: 'appRemarksField' });

  constructor() {
    const textarea =
      inject<ElementRef<HTMLElement & { value?: string | null }>>(ElementRef).nativeElement;
    Object.assign(textarea, {
      rows: 5,
      autoGrow: true,
      maxlength: REMARKS_MAX_LENGTH,
      counter: true,
    });
    effect(() => (textarea.value = this.field().value()));
  }

  protected typed(event: Event): void {
    this.field().type((event as CustomEvent<{ value?: string | null }>).detail.value);
  }
}
