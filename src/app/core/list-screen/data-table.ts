import {
  afterNextRender,
  booleanAttribute,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';

/**
 * A heading cell: a column's heading; a group's heading over `span` columns; or '' for a cell
 * left empty, such as the corner above a column headed in the row below.
 */
export type Heading = string | { readonly text: string; readonly span: number };

/**
 * How the table is drawn: `striped`, rows in two alternating shades without lines; `grid`, every
 * cell framed, every second row shaded; `ruled`, a line under each row and the heading row held at
 * the top as the list scrolls.
 */
export type TableLook = 'striped' | 'grid' | 'ruled';

/**
 * A list screen's table: its heading rows, its rows of texts, in a region that a keyboard can focus
 * and scroll and that a screen reader names. A wide table scrolls sideways within the screen
 * (`sideways`), and can keep its first column in view as it does (`stickyFirstColumn`). Any table
 * scrolls sideways once it is wider than the screen, as with the phone's largest text sizes.
 */
@Component({
  selector: 'app-data-table',
  templateUrl: './data-table.html',
  styleUrl: './data-table.css',
  host: {
    role: 'region',
    tabindex: '0',
    '[attr.aria-label]': 'label()',
    '[class]': 'look()',
    '[class.table-frame]': 'sideways()',
    '[class.sticky-first-column]': 'stickyFirstColumn()',
    '[class.overflows]': 'overflows()',
  },
})
export class DataTable {
  /** What the region holds, as a screen reader names it. */
  readonly label = input.required<string>();
  readonly headings = input.required<readonly (readonly Heading[])[]>();
  readonly rows = input.required<readonly (readonly string[])[]>();
  readonly look = input<TableLook>('striped');
  /** Widths of the first columns (CSS lengths); the other columns share what is left. */
  readonly widths = input<readonly string[]>([]);
  readonly sideways = input(false, { transform: booleanAttribute });
  readonly stickyFirstColumn = input(false, { transform: booleanAttribute });

  /** Set while the table is wider than its place on the screen. */
  protected readonly overflows = signal(false);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const table = host.querySelector('table');
      if (!table) return;
      const measure = new ResizeObserver(() =>
        this.overflows.set(table.offsetWidth > host.clientWidth + 1),
      );
      measure.observe(host);
      measure.observe(table);
      destroyRef.onDestroy(() => measure.disconnect());
    });
  }

  protected readonly headingRows = computed(() =>
    this.headings().map((row) =>
      row.map((heading) =>
        typeof heading === 'string'
          ? { text: heading, span: 1, scope: heading ? 'col' : null }
          : { text: heading.text, span: heading.span, scope: 'colgroup' },
      ),
    ),
  );
}
