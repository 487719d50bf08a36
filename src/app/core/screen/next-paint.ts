/** Resolves once the browser has drawn the frame after this moment. */
export function nextPaint(): Promise<void> {
  return new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
}
