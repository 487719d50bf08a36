import { GATEIN_LIST } from './core/gate-in/gatein-list-contract';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../environments/environment';
import { AppComponent } from './app-component';
import { WaitingCount } from './core/gate-in/waiting-count';
import { RIGHTS } from './core/rights/rights';
import { OfflineView } from './core/session/offline-view';
import { RightsMessage } from './core/server/channel-message';
import { PushTokenStartup } from './core/push/push-token-startup';
import { StorageService } from './core/server/storage-service';
import { Session } from './core/session/session';
import { LogOut } from './core/sign-in/log-out';
import { AppBadge } from './platform/badge/app-badge';
import { AppExit } from './platform/exit/app-exit';
import { AppLifecycle } from './platform/lifecycle/app-lifecycle';
import { AppPlatform } from './platform/app-platform/app-platform';
import { DeviceStore } from './platform/device-store/device-store';
import { LocalStore } from './platform/local-store/local-store';
import { DeviceUnlock } from './platform/device-unlock/device-unlock';
import { PushClient } from './platform/push/push-client';
import { SealedStore } from './platform/sealed-store/sealed-store';
import { SecureStore } from './platform/secure-store/secure-store';
import { FakeAppLifecycle } from './testing/fake-app-lifecycle';
import { FakePushClient } from './testing/fake-push-client';
import { FakeStorageService } from './testing/fake-storage-service';
import { EventLog, FakeAsyncStore, FakeLocalStore } from './testing/fake-stores';
import { closeScreen, OpenedScreen, openScreen } from './testing/screen-fixture';
import { FakeDeviceUnlock } from './testing/fake-device-unlock';

const ALWAYS = ['Home', 'My Profile', 'Logout'];

let screen: OpenedScreen<AppComponent>;

/** Opens the shell with its side menu's entries drawn, as they are once the start has settled. */
async function setUp(platformReady: Promise<void> = Promise.resolve()) {
  const log: EventLog = [];
  const storage = new FakeStorageService(log);
  const local = new FakeLocalStore(log);
  const secure = new FakeAsyncStore('secure', log);
  const device = new FakeAsyncStore('device', log);
  const push = new FakePushClient();
  const icon: number[] = [];
  screen = openScreen(AppComponent, {
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: StorageService, useValue: storage },
      { provide: LocalStore, useValue: local },
      { provide: SecureStore, useValue: secure },
      { provide: DeviceUnlock, useValue: new FakeDeviceUnlock(log) },
      { provide: SealedStore, useValue: new FakeAsyncStore('sealed') },
      { provide: DeviceStore, useValue: device },
      { provide: PushClient, useValue: push },
      { provide: AppBadge, useValue: { show: async (count: number) => icon.push(count) } },
      { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
      {
        provide: AppPlatform,
        useValue: {
          ready: () => platformReady,
          isPhone: () => true,
          styleStatusBarDefault: async () => log.push('status bar default'),
          hideLaunchPicture: async () => log.push('launch picture hidden'),
        },
      },
      { provide: AppExit, useValue: { leave: async () => log.push('left the app') } },
      { provide: PushTokenStartup, useValue: { start: () => log.push('push token work') } },
      {
        provide: NavController,
        useValue: {
          navigateForward: async (url: string) => log.push(`forward ${url}`),
          navigateRoot: async (url: string) => log.push(`root ${url}`),
        },
      },
    ],
  });
  const { fixture } = screen;
  for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
  const menu = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-menu ion-item ion-label')].map(
      // Ionic patches the text accessors of its elements in jsdom; read the markup instead.
      (label: Element) => label.innerHTML.replace(/<!--.*?-->/g, '').trim(),
    );
  };
  return {
    log,
    push,
    icon,
    storage,
    local,
    secure,
    device,
    component: fixture.componentInstance,
    menu,
    fixture,
  };
}

describe('AppComponent', () => {
  afterEach(() => closeScreen(screen));

  describe('at start', () => {
    it('offers Home, My Profile and Logout only, and shows the version', async () => {
      const { menu, fixture } = await setUp();
      expect(menu()).toEqual(ALWAYS);
      expect(fixture.nativeElement.textContent).toContain('Version: 0.0.1');
    });

    it('starts the platform services only once the platform is ready', async () => {
      let ready!: () => void;
      const { log } = await setUp(new Promise<void>((resolve) => (ready = resolve)));
      await Promise.resolve();
      expect(log).toEqual([]);
      ready();
      await new Promise((resolve) => setTimeout(resolve));
      // With the setting not on, a guarded item that a failed erase left goes, and the next
      // starts know that none is left.
      expect(log).toEqual([
        'status bar default',
        'launch picture hidden',
        'push token work',
        'unlock erase',
        'local deviceUnlockItemGone=yes',
      ]);
    });

    it('listens to notifications before the platform is ready and before any screen opens', async () => {
      const { push, log } = await setUp(new Promise<void>(() => undefined));
      expect(push.notificationStream.observed).toBe(true);
      expect(log.filter((line) => /^(forward|root) /.test(line))).toEqual([]);
    });

    it('shows a message that arrives while the app is open over every screen', async () => {
      const { push, fixture } = await setUp();
      push.arrive('Case DA-7 submitted', 'Waits for your decision.');
      await fixture.whenStable();
      fixture.detectChanges();
      const banner = (fixture.nativeElement as HTMLElement).querySelector('app-message-banner');
      expect(banner?.textContent).toContain('Case DA-7 submitted');
      expect(banner?.textContent).toContain('Waits for your decision.');
    });
  });

  describe('the gate-in entry’s count of cases waiting for a decision', () => {
    const LIST = GATEIN_LIST.path;
    const cases = (submitted: number) => ({
      getlist: [
        ...Array.from({ length: submitted }, () => ({ status: 'Submitted' })),
        { status: 'Approved' },
      ],
    });

    /** Signs `userId` in with the gate-in right, and has the count read and answered. */
    async function signedIn(userId: string, submitted: number) {
      const shell = await setUp();
      shell.local.values.set('userId', userId);
      shell.storage.publishSomeData({ GateInExceptionApprovalList: true });
      TestBed.inject(WaitingCount).read();
      if (shell.storage.sent.some((sent) => sent.url === LIST)) {
        shell.storage.answer(LIST, cases(submitted));
      }
      /** The entry's badge and the words a screen reader hears for it, or null without one. */
      const badge = () => {
        shell.fixture.detectChanges();
        const entry = [...shell.fixture.nativeElement.querySelectorAll('ion-menu ion-item')].find(
          (item: Element) => item.textContent?.includes('Gate-In exception approval list'),
        ) as HTMLElement | undefined;
        const shown = entry?.querySelector('.waiting');
        if (!shown) return null;
        return {
          shown: shown.textContent,
          hidden: shown.getAttribute('aria-hidden'),
          heard: entry?.querySelector('.visually-hidden')?.textContent,
        };
      };
      return { ...shell, badge };
    }

    it.each([
      [3, { shown: '3', hidden: 'true', heard: '3 cases wait for a decision' }],
      [1, { shown: '1', hidden: 'true', heard: '1 case waits for a decision' }],
      [0, null],
    ])('for an approver with %i waiting: %j', async (submitted, badge) => {
      const shell = await signedIn(environment.approverIds[0]!, submitted);
      expect(shell.badge()).toEqual(badge);
    });

    it("stands on the app's icon too, and goes from it at log-out", async () => {
      const shell = await signedIn(environment.approverIds[0]!, 3);
      TestBed.tick();
      shell.component.logOut();
      await new Promise((resolve) => setTimeout(resolve));
      expect(shell.icon).toEqual([3, 0]);
    });

    it('is not shown to a user who is no approver, nor asked for', async () => {
      const shell = await signedIn('205', 3);
      expect(shell.storage.sent.map((sent) => sent.url)).not.toContain(LIST);
      expect(shell.badge()).toBeNull();
    });

    it('goes with a failed read, and at log-out', async () => {
      const shell = await signedIn(environment.approverIds[0]!, 2);
      expect(shell.badge()?.shown).toBe('2');
      TestBed.inject(WaitingCount).read();
      shell.storage.fail(LIST, { name: 'HttpErrorResponse', message: 'down' });
      expect(shell.badge()).toBeNull();
      TestBed.inject(WaitingCount).read();
      shell.storage.answer(LIST, cases(2));
      expect(shell.badge()?.shown).toBe('2');
      shell.component.logOut();
      expect(shell.badge()).toBeNull();
    });
  });

  describe('while kept figures stand in for a sign-in', () => {
    it('keeps the entries the kept rights give, those with nothing kept dimmed; a tap on one says so', async () => {
      const { storage, local, log, fixture, menu } = await setUp();
      const kept: [string, string][] = [
        ['GateInExceptionApprovalList', 'true'],
        ['ContainerInventory', 'false'],
        ['CiLeasingCompany', '1'],
        ['InventoryStock', 'true'],
        ['CustomerAnalysisReport', ''],
      ];
      for (const [right, value] of kept) local.values.set(right, value);
      const view = TestBed.inject(OfflineView);
      view.show({
        sets: ['dashboard', 'inventoryStock', 'leasingCompany'],
        rights: ['CiLeasingCompany', 'InventoryStock'],
        at: new Date(),
      });
      const items = (): HTMLElement[] => {
        fixture.detectChanges();
        return [...fixture.nativeElement.querySelectorAll('ion-menu ion-item')];
      };
      const dimmed = () =>
        items().map((item) =>
          item.classList.contains('needs-connection') ? item.getAttribute('aria-disabled') : '',
        );
      expect(menu().map((label) => label.replace(/\s*<span.*$/, ''))).toEqual([
        'Home',
        'My Profile',
        'Gate-In exception approval list',
        'CI - Leasing Company',
        'Inventory Stock',
        'Logout',
      ]);
      expect(dimmed()).toEqual(['', 'true', 'true', '', '', '']);
      expect(items()[2]!.textContent).toContain('Needs a connection');

      log.length = 0;
      items()[2]!.click();
      expect(log).toEqual(['warning toast Gate-In exception approval list needs a connection.']);

      storage.publishSomeData({ GateInExceptionApprovalList: true, InventoryStock: true });
      view.signedIn();
      expect(menu()).toEqual([
        'Home',
        'My Profile',
        'Gate-In exception approval list',
        'Inventory Stock',
        'Logout',
      ]);
      expect(dimmed()).toEqual(['', '', '', '', '']);
    });
  });

  describe('rights handler', () => {
    it.each<[string, unknown, boolean]>([
      ['absent', undefined, true],
      ['null', null, true],
      ['false', false, false],
      ['0', 0, false],
      ['""', '', false],
      ['"false"', 'false', true],
      ['1', 1, true],
    ])('a right given as %s after true leaves the entry shown: %s', async (_case, value, shown) => {
      const { storage, menu, component } = await setUp();
      storage.publishSomeData({ CiLeasingCompany: true });
      const message: Record<string, unknown> = {};
      if (value !== undefined) message['CiLeasingCompany'] = value;
      storage.publishSomeData(message as RightsMessage);
      expect(menu().includes('CI - Leasing Company')).toBe(shown);
      if (value !== undefined && value !== null) expect(component.IsCiLeasingCompany()).toBe(value);
    });

    it('keeps flags a later message does not name, and lists the entries in menu order', async () => {
      const { storage, menu } = await setUp();
      storage.publishSomeData({ ContainerInventory: true, InventoryStock: false });
      expect(menu()).toEqual(['Home', 'My Profile', 'Container Inventory', 'Logout']);
      storage.publishSomeData({ InventoryStock: true });
      storage.publishSomeData({
        GateInExceptionApprovalList: 'yes',
        CustomerAnalysisReport: 3,
        CiLeasingCompany: 'x',
      });
      expect(menu()).toEqual([
        'Home',
        'My Profile',
        'Gate-In exception approval list',
        'Container Inventory',
        'CI - Leasing Company',
        'Inventory Stock',
        'Customer Analysis Report',
        'Logout',
      ]);
    });

    it('changes no flag on the log-out message', async () => {
      const { storage, menu } = await setUp();
      storage.publishSomeData({ ContainerInventory: true });
      storage.publishSomeData({ status_get: false });
      expect(menu()).toContain('Container Inventory');
    });
  });

  describe('after a refused automatic sign-in', () => {
    it('offers only "Logout", whatever the rights, until the log-out', async () => {
      const { storage, menu, component, log } = await setUp();
      storage.publishSomeData({ ContainerInventory: true });
      const session = TestBed.inject(Session);
      session.refuse({ message: 'Password changed.' });
      expect(menu()).toEqual(['Logout']);
      component.logOut();
      expect(menu()).toEqual(ALWAYS);
      await new Promise((resolve) => setTimeout(resolve));
      expect(log.slice(-2)).toEqual(['root signed-out', 'root login']);
    });

    it('offers the entries again once a sign-in succeeds', async () => {
      const { menu } = await setUp();
      const session = TestBed.inject(Session);
      session.refuse({});
      session.signIn();
      expect(menu()).toEqual(ALWAYS);
    });
  });

  describe('a log-out from elsewhere (the splash screen)', () => {
    it("resets the rights as the menu's own does", async () => {
      const { storage, menu } = await setUp();
      storage.publishSomeData({ ContainerInventory: true, CustomerAnalysisReport: true });
      TestBed.inject(LogOut).logOut();
      expect(menu()).toEqual(ALWAYS);
    });
  });

  describe('logOut', () => {
    it('empties the stores, resets the rights and opens a new login screen, in that order', async () => {
      const { log, storage, local, secure, device, component, menu } = await setUp();
      storage.publishSomeData({ ContainerInventory: true, CustomerAnalysisReport: true });
      local.values.set('userId', '101').set('someOtherKey', 'x');
      secure.values.set('TW_Id', 'ADMIN');
      device.values.set('FCMToken', '1234');
      await new Promise((resolve) => setTimeout(resolve));
      log.length = 0;
      component.logOut();
      await new Promise((resolve) => setTimeout(resolve));
      expect(log).toEqual([
        ...[
          'userId',
          'userName',
          'profileImg',
          'designationName',
          'email',
          'departmentName',
          'FCMToken',
          'userPortStr',
          'isVendor',
          ...RIGHTS.map(({ right }) => right),
        ].map((key) => `local remove ${key}`),
        'secure remove TW_Id',
        'secure remove TW_Pwd',
        'secure remove LoginDetails',
        'unlock erase',
        'publish {"status_get":false}',
        'local clear',
        'device clear',
        'root signed-out',
        'root login',
      ]);
      expect(local.values.size).toBe(0);
      expect(secure.values.size).toBe(0);
      expect(device.values.size).toBe(0);
      expect(menu()).toEqual(ALWAYS);
    });
  });

  describe('menu entries', () => {
    it.each([
      ['goto_Home', 'dashboard'],
      ['goto_MyProfile', 'my-profile'],
      ['goto_GateInException', 'gatein-list'],
      ['goto_ContainerInventory', 'container-inventory'],
      ['goto_LeasingCompany', 'leasing-company'],
      ['goto_InventoryStock', 'inventory-stock'],
      ['goto_CustomerAnalysisReport', 'customer-analysis-report'],
    ] as const)('%s opens %s', async (operation, route) => {
      const { log, component } = await setUp();
      component[operation]();
      expect(log).toContain(`forward ${route}`);
    });

    it('each opens its route when tapped, every right once it is granted', async () => {
      const { log, storage, fixture, menu } = await setUp();
      storage.publishSomeData(Object.fromEntries(RIGHTS.map(({ right }) => [right, true])));
      fixture.detectChanges();
      const items = [...fixture.nativeElement.querySelectorAll('ion-menu ion-item')];
      expect(menu()).toEqual(['Home', 'My Profile', ...RIGHTS.map(({ label }) => label), 'Logout']);
      for (const item of items.slice(0, -1)) (item as HTMLElement).click();
      expect(log.filter((line) => line.startsWith('forward'))).toEqual([
        'forward dashboard',
        'forward my-profile',
        ...RIGHTS.map(({ path }) => `forward ${path}`),
      ]);
    });
  });
});
