/** Resolves once the browser has drawn the frame after this moment. */
export function nextPaint(): Promise<void> {
  return new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
}

/** Resolves at the browser's next moment with nothing to do (the next turn in a WebView without). */
export function idle(): Promise<void> {
  const view = globalThis as Partial<Pick<Window, 'requestIdleCallback'>>;
  return new Promise((done) =>
    view.requestIdleCallback
      ? view.requestIdleCallback(() => done(), { timeout: 500 })
      : setTimeout(done),
  );
}
