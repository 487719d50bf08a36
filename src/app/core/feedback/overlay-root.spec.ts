import { releaseAppRoot } from './overlay-root';

describe('releaseAppRoot', () => {
  afterEach(() => document.body.replaceChildren());

  function page(overlays: string): HTMLElement {
    document.body.innerHTML = `<ion-router-outlet aria-hidden="true"></ion-router-outlet>${overlays}`;
    return document.querySelector('ion-router-outlet') as HTMLElement;
  }

  it.each([
    ['nothing else is on screen', '', false],
    [
      'only closed overlays and a toast are left',
      '<ion-alert class="overlay-hidden"></ion-alert><ion-toast></ion-toast>',
      false,
    ],
    ['an indicator is still presented', '<ion-loading></ion-loading>', true],
    [
      'an alert is still presented',
      '<ion-loading class="overlay-hidden"></ion-loading><ion-alert></ion-alert>',
      true,
    ],
    ['a sheet is still presented', '<ion-modal></ion-modal>', true],
  ])('when %s, leaves the app hidden: %s', (_case, overlays, hidden) => {
    const root = page(overlays);
    releaseAppRoot(document);
    expect(root.hasAttribute('aria-hidden')).toBe(hidden);
  });
});
