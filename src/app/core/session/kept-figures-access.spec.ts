import { TestBed } from '@angular/core/testing';
import { LocalStore } from '../../platform/local-store/local-store';
import { SealedStore } from '../../platform/sealed-store/sealed-store';
import { FakeAsyncStore, FakeLocalStore } from '../../testing/fake-stores';
import { KeptFigures } from './kept-figures';
import { KeptFiguresAccess } from './kept-figures-access';
import { Session } from './session';

function setUp() {
  const sealed = new FakeAsyncStore('sealed');
  const local = new FakeLocalStore();
  local.values.set('userId', '205');
  TestBed.configureTestingModule({
    providers: [
      { provide: SealedStore, useValue: sealed },
      { provide: LocalStore, useValue: local },
    ],
  });
  return { sealed, access: TestBed.inject(KeptFiguresAccess) };
}

/** A set kept for user 205, `ago` milliseconds before now. */
const keptEntry = (ago = 0) => JSON.stringify({ userId: '205', at: Date.now() - ago, figures: {} });

describe('KeptFiguresAccess', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sums up what the store keeps, once its code has loaded', async () => {
    const { sealed, access } = setUp();
    sealed.values.set('inventoryStock', keptEntry());
    expect((await access.summary())?.sets).toEqual(['inventoryStock']);
  });

  it('erases at log-out, though nothing has asked for the kept figures before', async () => {
    const { sealed, access } = setUp();
    sealed.values.set('dashboard', keptEntry());
    TestBed.inject(Session).end();
    expect(await access.summary()).toBeUndefined();
    expect(sealed.values.size).toBe(0);
  });

  it('leaves what a screen kept while its code was loading to erase what was kept before', async () => {
    const { sealed, access } = setUp();
    sealed.values.set('inventoryStock', keptEntry(1));
    access.eraseAll();
    TestBed.inject(KeptFigures).keep('dashboard', { totals: {} });
    expect((await access.summary())?.sets).toEqual(['dashboard']);
  });

  it('does what it is asked in the order asked, before what the screens keep afterwards', async () => {
    const { sealed, access } = setUp();
    sealed.values.set('dashboard', keptEntry(1000));
    sealed.values.set('inventoryStock', keptEntry(1000));
    access.eraseAll();
    access.keepOnlyHeld({ InventoryStock: false });
    const summary = access.summary();
    expect(await summary).toBeUndefined();
    TestBed.inject(KeptFigures).keep('dashboard', { totals: {} });
    expect((await access.summary())?.sets).toEqual(['dashboard']);
  });
});
