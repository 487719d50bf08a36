// jsdom lacks the layout observers that Ionic components use.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// The unit tests read as on a phone set to British English (24-hour times, 12,345), whatever the
// language of the machine that runs them; a test sets another language where it needs one.
for (const property of ['language', 'languages'] as const) {
  Object.defineProperty(Navigator.prototype, property, {
    configurable: true,
    get: () => (property === 'language' ? 'en-GB' : ['en-GB']),
  });
}
