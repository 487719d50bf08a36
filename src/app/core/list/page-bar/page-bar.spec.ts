import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageBar, PageTurns } from './page-bar';

@Component({
  imports: [PageBar],
  template: `<app-page-bar [list]="list" />`,
})
class Host {
  readonly pageNo = signal(1);
  readonly maxPageNo = signal(1);
  readonly presses: string[] = [];
  readonly list: PageTurns = {
    pageNo: this.pageNo,
    maxPageNo: this.maxPageNo,
    prePage: () => this.presses.push('previous'),
    nextPage: () => this.presses.push('next'),
  };
}

describe('PageBar', () => {
  let fixture: ComponentFixture<Host>;

  beforeEach(async () => {
    fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
  });

  /** The control whose accessible name is `name` (Ionic hands the name to its inner button). */
  const control = (name: string) => {
    const all = [...fixture.nativeElement.querySelectorAll('ion-button')] as (HTMLElement & {
      disabled: boolean;
    })[];
    const found = all.filter(
      (button) => button.shadowRoot?.querySelector('button')?.getAttribute('aria-label') === name,
    );
    expect(found).toHaveLength(1);
    return found[0];
  };
  const counter = () =>
    (fixture.nativeElement.querySelector('.frame') as HTMLElement).textContent?.trim();

  async function show(pageNo: number, maxPageNo: number) {
    fixture.componentInstance.pageNo.set(pageNo);
    fixture.componentInstance.maxPageNo.set(maxPageNo);
    await fixture.whenStable();
  }

  it.each([
    [1, 1, false, false],
    [1, 2, false, true],
    [2, 2, true, false],
    [3, 5, true, true],
  ])('on page %i of %i: back active %s, forward active %s', async (pageNo, max, back, forward) => {
    await show(pageNo, max);

    expect(counter()).toBe(`${pageNo} of ${max}`);
    expect(control('Previous page').disabled).toBe(!back);
    expect(control('Next page').disabled).toBe(!forward);
    expect(control('Previous page').classList.contains('inactive')).toBe(!back);
    expect(control('Next page').classList.contains('inactive')).toBe(!forward);
  });

  it('reports a press of an active control, and ignores an inactive one', async () => {
    await show(1, 3);
    control('Previous page').click();
    control('Next page').click();
    await show(3, 3);
    control('Next page').click();
    control('Previous page').click();

    expect(fixture.componentInstance.presses).toEqual(['next', 'previous']);
  });
});
