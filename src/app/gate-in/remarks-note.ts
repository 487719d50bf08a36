import { Component, computed, input } from '@angular/core';
import { shownLines } from './shown-lines';

/**
 * Remarks as text, under their label, on a note of their own below a case's details: those
 * recorded with a decision, or the user's own that were not. Nothing when there are none.
 */
@Component({
  selector: 'app-remarks-note',
  template: `
    @for (line of lines(); track line.label) {
      <p class="remarks-text">
        <strong>{{ line.label }}</strong>&ngsp;<span class="value" dir="auto">{{
          line.value
        }}</span>
      </p>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .remarks-text {
      margin: 14px 0 0;
      padding: 12px 14px;
      border-radius: 14px;
      background: var(--app-note-background);
      color: var(--app-text);
      font-size: 0.9375rem;
      line-height: 1.35;
      overflow-wrap: break-word;
    }
    strong {
      color: var(--app-text-label);
      font-weight: 600;
    }
    /* The remarks keep the line breaks they were typed with. */
    .value {
      white-space: pre-wrap;
    }
  `,
})
export class RemarksNote {
  readonly label = input.required<string>();
  readonly remarks = input<unknown>();

  protected readonly lines = computed(() => shownLines([[this.label(), this.remarks()]]));
}
