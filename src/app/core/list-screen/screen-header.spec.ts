import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenHeader } from './screen-header';

/** A screen whose header has an action at its end and, when asked, a back control. */
@Component({
  imports: [ScreenHeader],
  template: `
    <ion-header appScreenHeader heading="Inventory Stock" [back]="back()">
      <button type="button">Share</button>
      <p underToolbar class="note">Ten a page</p>
    </ion-header>
  `,
})
class HeadedScreen {
  readonly back = input<string>();
}

function drawn(back?: string): HTMLElement {
  const fixture = TestBed.createComponent(HeadedScreen);
  fixture.componentRef.setInput('back', back);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ScreenHeader', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('is the screen’s own header: toolbar with the title as its heading, actions at its end, a line under it', () => {
    const screen = drawn('/dashboard');
    const header = screen.querySelector(':scope > ion-header');
    const title = header?.querySelector(':scope > ion-toolbar > ion-title');
    expect(title?.getAttribute('role')).toBe('heading');
    expect(title?.getAttribute('aria-level')).toBe('1');
    expect(title?.textContent?.trim()).toBe('Inventory Stock');
    expect(header?.querySelector('ion-buttons[slot="end"] button')?.textContent).toBe('Share');
    expect(header?.querySelector(':scope > p.note')?.textContent).toBe('Ten a page');
  });

  it.each([
    ['/dashboard', ['/dashboard']],
    [undefined, []],
  ])('leads back to %s when there is no screen to go back to', (back, hrefs) => {
    const backs = [...drawn(back).querySelectorAll('ion-back-button')];
    expect(backs.map((button) => (button as HTMLIonBackButtonElement).defaultHref)).toEqual(hrefs);
  });
});
