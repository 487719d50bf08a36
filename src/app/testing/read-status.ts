/** What stands in place of a screen's rows: "Loading...", a failure and "Retry", or nothing. */
export function statusText(element: HTMLElement): string {
  const status = element.querySelector('app-read-status');
  return [...(status?.querySelectorAll('p, ion-button') ?? [])]
    .map((part) => part.textContent?.trim())
    .join(' ');
}

/** Presses the "Retry" of the screen's failed read. */
export function pressRetry(element: HTMLElement): void {
  const retry = element.querySelector<HTMLElement>('app-read-status ion-button');
  if (!retry) throw new Error('no "Retry" on the screen');
  retry.click();
}
