import { FormControl, Validators } from '@angular/forms';

/** The most characters a remarks field takes; the field takes no more, and its rule fails beyond. */
export const REMARKS_MAX_LENGTH = 1000;

/** A remarks field: empty at the start; its only rule is the length limit, so empty remarks pass. */
export function remarksControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.maxLength(REMARKS_MAX_LENGTH)],
  });
}
