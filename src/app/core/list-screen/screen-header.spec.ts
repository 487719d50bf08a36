/*
 * Draws the screen header inside small host screens and checks the resulting elements, because the
 * header is an attribute component on the host's own ion-header and takes its buttons by content
 * projection. One host covers the title, the back control and the line under the toolbar. The
 * other hands over a share backed by a signal, so that the same drawn button can be followed from
 * disabled to pressed.
 */
import { Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListSharing } from '../list/share/list-sharing';
import { ScreenHeader } from './screen-header';
import { ListShare } from './share-list-button';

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
  // Set before the first change detection, so the header is drawn once with its final back path;
  // undefined leaves the back control out.
  fixture.componentRef.setInput('back', back);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ScreenHeader', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('is the screen’s own header: toolbar with the title as its heading, actions at its end, a line under it', () => {
    const screen = drawn('/dashboard');
    // The child combinators matter: the header must be a direct child of the screen, and the
    // toolbar of the header, for Ionic's page transition to find them.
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
    // Angular binds defaultHref as an element property, so it is read from the element and not as
    // an attribute.
    expect(backs.map((button) => (button as HTMLIonBackButtonElement).defaultHref)).toEqual(hrefs);
  });

  describe('of a list screen', () => {
    // Lives outside the test and starts empty; the disabled check relies on no row having been set
    // before it.
    const rows = signal<string[][]>([]);
    const share: ListShare = {
      list: () => ({ screen: 'No Payment Alert', headings: ['Customer'], rows: rows() }),
      ready: () => rows().length > 0,
      customerData: true,
    };

    @Component({
      imports: [ScreenHeader],
      template: `
        <ion-header appScreenHeader heading="No Payment Alert" [share]="share">
          <button type="button">Own</button>
        </ion-header>
      `,
    })
    class SharedScreen {
      protected readonly share = share;
    }

    it('has the share button first at its end, disabled until a row is in; a press shares the list', async () => {
      const shared = vi.fn(async () => undefined);
      TestBed.configureTestingModule({
        providers: [{ provide: ListSharing, useValue: { share: shared } }],
      });
      const fixture = TestBed.createComponent(SharedScreen);
      fixture.detectChanges();
      const end = (fixture.nativeElement as HTMLElement).querySelector('ion-buttons[slot="end"]');
      const button = () => end?.querySelector('ion-button');
      expect(button()?.getAttribute('aria-label')).toBe('Share list');
      expect(end?.lastElementChild?.textContent).toBe('Own');
      expect((button() as HTMLIonButtonElement).disabled).toBe(true);

      rows.set([['ACME']]);
      fixture.detectChanges();
      expect((button() as HTMLIonButtonElement).disabled).toBe(false);
      button()?.click();
      // The press first loads the sharing code through a dynamic import, so the call arrives some
      // time after the click returns.
      await vi.waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
      expect(shared).toHaveBeenCalledWith(share.list, { customerData: true });
    });

    it('has none on a screen that shares nothing', () => {
      expect(drawn().querySelector('app-share-list-button')).toBeNull();
    });
  });
});
