import { TestBed } from '@angular/core/testing';
import { DataTable, Heading } from './data-table';

function drawn(inputs: {
  headings: readonly (readonly Heading[])[];
  rows: readonly (readonly string[])[];
  widths?: readonly string[];
  sideways?: boolean;
  stickyFirstColumn?: boolean;
}): HTMLElement {
  const fixture = TestBed.createComponent(DataTable);
  fixture.componentRef.setInput('label', 'Stock per depot');
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/** Each heading cell as its text (as it stands, spaces too), span and scope. */
function headingCells(table: HTMLElement): string[][] {
  return [...table.querySelectorAll('thead tr')].map((row) =>
    [...row.querySelectorAll('th')].map(
      (cell) =>
        `${cell.textContent ?? ''}|${cell.getAttribute('colspan') ?? 1}|${cell.getAttribute('scope') ?? '-'}`,
    ),
  );
}

describe('DataTable', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('heads a group over its columns, a column by itself, and leaves an empty corner unscoped', () => {
    const table = drawn({
      headings: [
        ['', { text: 'Import Full', span: 2 }, 'Total'],
        ['Depot', '20', '40', ''],
      ],
      rows: [],
    });
    expect(headingCells(table)).toEqual([
      ['|1|-', 'Import Full|2|colgroup', 'Total|1|col'],
      ['Depot|1|col', '20|1|col', '40|1|col', '|1|-'],
    ]);
  });

  it('shows each row cell by cell, each cell reading in its own direction', () => {
    const table = drawn({
      headings: [['Depot', 'Total']],
      rows: [
        ['JNPT CFS', '136'],
        ['ميناء', ''],
      ],
    });
    const cells = [...table.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => [cell.textContent, cell.getAttribute('dir')]),
    );
    expect(cells).toEqual([
      [
        ['JNPT CFS', 'auto'],
        ['136', 'auto'],
      ],
      [
        ['ميناء', 'auto'],
        ['', 'auto'],
      ],
    ]);
  });

  it('is a named region a keyboard can focus, scrolled sideways and holding its first column when asked', () => {
    const plain = drawn({ headings: [['Depot']], rows: [] });
    expect(plain.getAttribute('role')).toBe('region');
    expect(plain.getAttribute('aria-label')).toBe('Stock per depot');
    expect(plain.tabIndex).toBe(0);
    expect(plain.classList).not.toContain('table-frame');
    expect(plain.querySelector('colgroup')).toBeNull();

    const wide = drawn({
      headings: [['Depot']],
      rows: [],
      widths: ['10em', '20%'],
      sideways: true,
      stickyFirstColumn: true,
    });
    expect([...wide.classList]).toEqual(
      expect.arrayContaining(['table-frame', 'sticky-first-column', 'striped']),
    );
    expect([...wide.querySelectorAll('col')].map((col) => col.style.width)).toEqual([
      '10em',
      '20%',
    ]);
  });
});
