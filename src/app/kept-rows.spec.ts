import { Type } from '@angular/core';
import { provideRouter } from '@angular/router';
import { RIGHTS, RightRow } from './core/rights/rights';
import { CONTAINER_COUNTS } from './inventory/container-inventory/container-inventory-contract';
import { routes } from './app.routes';
import { SealedStore } from './platform/sealed-store/sealed-store';
import { FakeAsyncStore } from './testing/fake-stores';
import { closeScreen, OpenedScreen, openScreen } from './testing/screen-fixture';

/** The screen that the right's route opens, loaded as the router loads it. */
async function screenOf({ path }: RightRow): Promise<Type<unknown>> {
  const route = routes.find((entry) => entry.path === path);
  return (await route!.loadComponent!()) as Type<unknown>;
}

describe('the rows a screen keeps for a moment without signal', () => {
  let screen: OpenedScreen<unknown> | undefined;
  afterEach(() => closeScreen(screen));

  it("lets no two screens keep their rows under one name, nor under the dashboard's", () => {
    const names: string[] = RIGHTS.flatMap(({ keeps }) => keeps ?? []);
    expect(new Set([...names, 'dashboard']).size).toBe(names.length + 1);
  });

  it.each(RIGHTS.map((row) => [row.label, row.keeps ?? 'nothing', row] as const))(
    '%s keeps its rows of a good load under %s',
    async (_label, _keeps, row) => {
      const sealed = new FakeAsyncStore('sealed');
      screen = openScreen(await screenOf(row), {
        record: { userId: '205' },
        providers: [provideRouter([]), { provide: SealedStore, useValue: sealed }],
      });
      // Answers in each request's shape: lists, but the container counts' object.
      for (const request of screen.http.match(() => true)) {
        const counts = request.request.url.includes(CONTAINER_COUNTS.path);
        request.flush(counts ? '{"full":0,"empty":0,"damage":0}' : '[]');
      }
      screen.element();
      if (row.keeps === null) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect([...sealed.values.keys()]).toEqual([]);
      } else {
        await vi.waitFor(() => expect([...sealed.values.keys()]).toEqual([row.keeps]));
      }
    },
    // The screens' code is loaded as the router loads it, which takes a while on a busy machine.
    20_000,
  );
});
