import { Component, ElementRef, inject, input, output } from '@angular/core';

/** The list's two tabs: the cases that wait for a decision, and those decided. */
export type CaseTab = 'waiting' | 'decided';

const TABS: readonly { tab: CaseTab; label: string }[] = [
  { tab: 'waiting', label: 'Waiting' },
  { tab: 'decided', label: 'Decided' },
];

/**
 * "Waiting 12" and "Decided 38": which cases the list shows, each with how many there are. Two
 * buttons of the page's own (a tab list as screen readers know it, the arrow keys moving between
 * them), lighter than a segment of the control kit.
 */
@Component({
  selector: 'app-case-tabs',
  template: `
    <div class="tabs" role="tablist" aria-label="Cases">
      @for (entry of tabs; track entry.tab) {
        <button
          type="button"
          role="tab"
          class="tab"
          [attr.data-tab]="entry.tab"
          [attr.aria-selected]="tab() === entry.tab"
          [attr.tabindex]="tab() === entry.tab ? 0 : -1"
          (click)="tabChange.emit(entry.tab)"
          (keydown)="moved($event)"
        >
          {{ entry.label }}&ngsp;<span class="count">{{
            entry.tab === 'waiting' ? waiting() : decided()
          }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 12px;
      background: var(--app-page-background);
      box-shadow: var(--app-card-shadow);
    }
    .tabs {
      display: flex;
      max-width: 40rem;
      margin: 0 auto;
    }
    /* Big enough for a thumb; at a large text size the words take a second line. */
    .tab {
      flex: 1 1 0;
      min-height: 48px;
      padding: 6px 8px;
      border: 0;
      border-bottom: 3px solid transparent;
      background: none;
      color: var(--app-text-muted);
      font: inherit;
      font-size: 1rem;
      line-height: 1.5;
      cursor: pointer;
    }
    /* The tab on show in the app's accent, which reads on the page light or dark. */
    .tab[aria-selected='true'] {
      border-bottom-color: var(--app-accent);
      color: var(--app-accent);
      font-weight: 600;
    }
    .tab:focus-visible {
      outline: 3px solid var(--app-accent);
      outline-offset: -3px;
    }
    .count {
      display: inline-block;
      min-width: 1.6em;
      padding: 0 6px;
      border-radius: 999px;
      background: var(--app-info-background);
      color: var(--app-text);
      font-weight: 700;
      line-height: 1.35;
    }
  `,
})
export class CaseTabs {
  readonly tab = input.required<CaseTab>();
  readonly waiting = input.required<number>();
  readonly decided = input.required<number>();
  readonly tabChange = output<CaseTab>();

  protected readonly tabs = TABS;
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The arrow keys move to the other tab and show it, as in any tab list. */
  protected moved(event: KeyboardEvent): void {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    const next = this.tab() === 'waiting' ? 'decided' : 'waiting';
    this.tabChange.emit(next);
    this.element.querySelector<HTMLElement>(`[data-tab="${next}"]`)?.focus();
  }
}
