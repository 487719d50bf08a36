import { Type } from '@angular/core';

/**
 * A screen's code, loaded once by whichever asks first (the start's set-up or the route), so that
 * the route finds what the start loaded: a new `import()` of a module already loaded still waits
 * for a task of its own, which at start comes only after the browser has drawn a frame. A load
 * that failed is tried again at the next call.
 */
export function screenCode(load: () => Promise<Type<unknown>>): () => Promise<Type<unknown>> {
  let loading: Promise<Type<unknown>> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
