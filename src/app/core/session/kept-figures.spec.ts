import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { DeviceStore } from '../../platform/device-store/device-store';
import { LocalStore } from '../../platform/local-store/local-store';
import { SealedStore } from '../../platform/sealed-store/sealed-store';
import { WebSealedStore } from '../../platform/sealed-store/web-sealed-store';
import { FakeAsyncStore, FakeLocalStore } from '../../testing/fake-stores';
import { holdsPlainText, MemoryObjectStores } from '../../testing/memory-object-stores';
import { RightsMessage } from '../rights/rights';
import { FigureSet, KeptFigures } from './kept-figures';
import { KeptFiguresAccess } from './kept-figures-access';
import { Session } from './session';

const HOUR_MS = 3_600_000;
const FETCHED = new Date(2027, 0, 2, 14, 5);
const TOTALS = { totals: { totalEmptyCont: 'TOTAL-31415' } };
const STOCK = [{ depot: 'CHENNAI CFS', d20: 'STOCK-2718' }];
const EVERY_RIGHT: RightsMessage = {
  ContainerInventory: true,
  InventoryStock: 1,
  CiLeasingCompany: 'true',
};

function setUp(userId: string | null = '205') {
  const database = new MemoryObjectStores();
  const local = new FakeLocalStore();
  const device = new FakeAsyncStore('device');
  if (userId !== null) local.values.set('userId', userId);
  TestBed.configureTestingModule({
    providers: [
      { provide: LocalStore, useValue: local },
      { provide: DeviceStore, useValue: device },
      { provide: SealedStore, useValue: new WebSealedStore(database) },
    ],
  });
  // As in the app, the access is there from the start: it erases at log-out.
  TestBed.inject(KeptFiguresAccess);
  return { database, local, device, kept: TestBed.inject(KeptFigures) };
}

/** The service of a later run of the app, for the same user, over the same database. */
function nextRun(database: MemoryObjectStores): KeptFigures {
  TestBed.resetTestingModule();
  const local = new FakeLocalStore();
  local.values.set('userId', '205');
  TestBed.configureTestingModule({
    providers: [
      { provide: LocalStore, useValue: local },
      { provide: SealedStore, useValue: new WebSealedStore(database) },
    ],
  });
  return TestBed.inject(KeptFigures);
}

/** Keeps a set of every kind, as a user's screens do after good loads. */
function keepEverySet(kept: KeptFigures): void {
  kept.keep('dashboard', TOTALS);
  kept.keep('containerInventory', { counts: {}, records: [] });
  kept.keep('inventoryStock', STOCK);
  kept.keep('leasingCompany', []);
}

async function keptSets(kept: KeptFigures): Promise<FigureSet[]> {
  return (await kept.summary())?.sets.slice() ?? [];
}

describe('KeptFigures', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(FETCHED);
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('gives back a set as it was kept, with the time it was fetched', async () => {
    const { kept } = setUp();
    kept.keep('inventoryStock', STOCK);

    expect(await kept.read('inventoryStock')).toEqual({ figures: STOCK, at: FETCHED });
    expect(await kept.read('dashboard')).toBeUndefined();
  });

  it('replaces a set by the next good load', async () => {
    const { kept } = setUp();
    kept.keep('dashboard', TOTALS);
    vi.setSystemTime(FETCHED.getTime() + 60_000);
    kept.keep('dashboard', { totals: {} });

    expect(await kept.read('dashboard')).toEqual({
      figures: { totals: {} },
      at: new Date(FETCHED.getTime() + 60_000),
    });
  });

  it('holds nothing of the figures in plain text in any store', async () => {
    const { kept, database, local, device } = setUp();
    keepEverySet(kept);
    await kept.summary();

    expect(database.of('values').size).toBe(4);
    for (const text of ['TOTAL-31415', 'STOCK-2718', 'CHENNAI CFS', '"userId":"205"']) {
      expect(holdsPlainText(database, text)).toBe(false);
    }
    expect(JSON.stringify([...local.values, ...device.values])).not.toMatch(/TOTAL|STOCK|CHENNAI/);
  });

  it('sums up what is kept: the sets, the rights of their screens, the dashboard time', async () => {
    const { kept } = setUp();
    kept.keep('inventoryStock', STOCK);
    vi.setSystemTime(FETCHED.getTime() + 60_000);
    kept.keep('dashboard', TOTALS);
    vi.setSystemTime(FETCHED.getTime() + 120_000);
    kept.keep('leasingCompany', []);

    expect(await kept.summary()).toEqual({
      sets: ['dashboard', 'leasingCompany', 'inventoryStock'],
      rights: ['CiLeasingCompany', 'InventoryStock'],
      at: new Date(FETCHED.getTime() + 60_000),
    });
  });

  it('sums up without the dashboard at the time of the newest set, and nothing when none is kept', async () => {
    const { kept } = setUp();
    expect(await kept.summary()).toBeUndefined();
    kept.keep('inventoryStock', STOCK);
    vi.setSystemTime(FETCHED.getTime() + 60_000);
    kept.keep('leasingCompany', []);

    expect((await kept.summary())?.at).toEqual(new Date(FETCHED.getTime() + 60_000));
  });

  describe('belongs to the user who fetched it', () => {
    it('keeps nothing while nobody is signed in', async () => {
      const { kept, database } = setUp(null);
      kept.keep('dashboard', TOTALS);
      await kept.summary();
      expect(database.of('values').size).toBe(0);
    });

    it('shows nothing of one user to another', async () => {
      const { kept, local } = setUp('205');
      keepEverySet(kept);
      local.values.set('userId', '101');

      expect(await kept.summary()).toBeUndefined();
      expect(await kept.read('dashboard')).toBeUndefined();
    });

    it('keeps nothing after a log-out, not even a load asked for just before it', async () => {
      const { kept, database, local } = setUp();
      kept.keep('dashboard', TOTALS);
      TestBed.inject(Session).end();
      local.values.delete('userId');
      kept.keep('inventoryStock', STOCK);

      await vi.waitFor(() => expect(database.of('values').size).toBe(0));
      expect(await kept.summary()).toBeUndefined();
    });
  });

  describe('erasing', () => {
    it('erases every set at log-out', async () => {
      const { kept, database } = setUp();
      keepEverySet(kept);
      await kept.summary();
      TestBed.inject(Session).end();

      await vi.waitFor(() => expect(database.of('values').size).toBe(0));
      expect(await kept.summary()).toBeUndefined();
    });

    it('erases every set when asked, as a refused sign-in or another user does', async () => {
      const { kept, database } = setUp();
      keepEverySet(kept);
      kept.eraseAll();

      expect(await keptSets(kept)).toEqual([]);
      expect(database.of('values').size).toBe(0);
    });

    it('lets no write asked for before an erasure outlive it', async () => {
      const { kept } = setUp();
      kept.keep('dashboard', TOTALS);
      kept.eraseAll();
      kept.keep('inventoryStock', STOCK);

      expect(await keptSets(kept)).toEqual(['inventoryStock']);
    });

    it.each([
      [
        'every right held',
        EVERY_RIGHT,
        ['dashboard', 'containerInventory', 'leasingCompany', 'inventoryStock'],
      ],
      [
        'the stock right taken away',
        { ...EVERY_RIGHT, InventoryStock: 0 },
        ['dashboard', 'containerInventory', 'leasingCompany'],
      ],
      [
        'the inventory right as false',
        { ...EVERY_RIGHT, ContainerInventory: false },
        ['dashboard', 'leasingCompany', 'inventoryStock'],
      ],
      [
        'the leasing right as the empty text',
        { ...EVERY_RIGHT, CiLeasingCompany: '' },
        ['dashboard', 'containerInventory', 'inventoryStock'],
      ],
      ['no rights given', {}, ['dashboard']],
    ] as const)(
      'keeps only the sets whose right is still held: %s',
      async (_case, rights, left) => {
        const { kept } = setUp();
        keepEverySet(kept);
        kept.keepOnlyHeld(rights);

        expect(await keptSets(kept)).toEqual(left);
      },
    );

    it.each([
      ['kept for exactly the setting', 24 * HOUR_MS, true],
      ['a moment older than the setting', 24 * HOUR_MS + 1, false],
      ['from a time still to come (the clock was put back)', -60_000, false],
    ])('%s: shown %s, else erased', async (_case, age, shown) => {
      const { kept, database } = setUp();
      kept.keep('dashboard', TOTALS);
      await kept.summary();
      vi.setSystemTime(FETCHED.getTime() + age);

      expect((await kept.read('dashboard')) !== undefined).toBe(shown);
      expect(database.of('values').size).toBe(shown ? 1 : 0);
    });

    it('erases, once a run, the sets grown too old that nobody looks at', async () => {
      const { kept, database } = setUp();
      kept.keep('inventoryStock', STOCK);
      await kept.summary();
      vi.setSystemTime(FETCHED.getTime() + 25 * HOUR_MS);
      const later = nextRun(database);
      later.keep('dashboard', TOTALS);
      await later.read('dashboard');

      expect([...database.of('values').keys()]).toEqual(['dashboard']);
    });
  });

  describe('with the setting at 0', () => {
    const setting = environment as { keepFiguresHours: number };
    const hours = setting.keepFiguresHours;
    afterEach(() => (setting.keepFiguresHours = hours));

    it('keeps nothing, and shows nothing kept before', async () => {
      const { database } = setUp();
      const before = TestBed.inject(KeptFigures);
      before.keep('dashboard', TOTALS);
      await before.summary();
      setting.keepFiguresHours = 0;
      const kept = nextRun(database);
      kept.keep('inventoryStock', STOCK);

      expect(await kept.summary()).toBeUndefined();
      expect(database.of('values').size).toBe(0);
    });
  });
});
