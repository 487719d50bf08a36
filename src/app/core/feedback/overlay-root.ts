/** Overlays that take the screen from the app while they are presented; a toast does not. */
const BLOCKING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * Gives the app back to screen readers once no blocking overlay is presented. Ionic hides the app's
 * root from them while an overlay is up and shows it again when the last one closes, but when one
 * overlay opens while another is closing (a failed sign-in's alert while its indicator closes), it
 * can leave the root hidden with nothing on screen: the whole app is then out of reach of a screen
 * reader. Called after each of the app's alerts and indicators has closed.
 */
export function releaseAppRoot(document: Document): void {
  const presented = [...document.querySelectorAll(BLOCKING_OVERLAYS)].some(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  if (presented) return;
  document
    .querySelector('ion-router-outlet, #ion-view-container-root')
    ?.removeAttribute('aria-hidden');
}
