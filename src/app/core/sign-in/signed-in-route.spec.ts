import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { LocalStore } from '../../platform/local-store/local-store';
import { FakeLocalStore } from '../../testing/fake-stores';
import { OfflineView } from '../session/offline-view';
import { Session } from '../session/session';
import { signedInRoute } from './signed-in-route';

describe('signedInRoute', () => {
  function check(record: boolean, signedIn: boolean): boolean | string {
    const local = new FakeLocalStore();
    if (record) local.values.set('userId', '101');
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: LocalStore, useValue: local }],
    });
    if (signedIn) TestBed.inject(Session).signIn();
    const outcome = TestBed.runInInjectionContext(() =>
      signedInRoute(undefined as never, undefined as never),
    );
    return outcome instanceof UrlTree
      ? TestBed.inject(Router).serializeUrl(outcome)
      : (outcome as boolean);
  }

  it.each([
    ['a kept record and a signed-in session', true, true, true],
    ['a kept record, before any sign-in of this run or after a log-out', true, false, '/login'],
    ['a session whose record went (emptied by a log-out elsewhere)', false, true, '/login'],
    ['neither', false, false, '/login'],
  ])('with %s opens: %s', (_case, record, signedIn, opens) => {
    expect(check(record, signedIn)).toBe(opens);
  });

  describe('while a start that could not reach the server shows kept figures', () => {
    function checkOffline(path: string): boolean | string {
      const local = new FakeLocalStore();
      local.values.set('userId', '101');
      TestBed.configureTestingModule({
        providers: [provideRouter([]), { provide: LocalStore, useValue: local }],
      });
      TestBed.inject(OfflineView).show({
        sets: [],
        rights: ['ContainerInventory'],
        at: new Date(2027, 0, 2, 9, 5),
      });
      const outcome = TestBed.runInInjectionContext(() =>
        signedInRoute({ routeConfig: { path } } as never, undefined as never),
      );
      return outcome instanceof UrlTree
        ? TestBed.inject(Router).serializeUrl(outcome)
        : (outcome as boolean);
    }

    it.each([
      ['dashboard', true],
      ['container-inventory', true],
      ['inventory-stock', '/login'],
      ['my-profile', '/login'],
    ])('opens %s: %s', (path, opens) => {
      expect(checkOffline(path)).toBe(opens);
    });
  });
});
