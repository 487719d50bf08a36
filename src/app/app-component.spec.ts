import { DeferBlockState } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app-component';
import { RightsMessage } from './core/server/channel-message';
import { PushTokenStartup } from './core/push/push-token-startup';
import { StorageService } from './core/server/storage-service';
import { AppExit } from './platform/app-exit';
import { AppPlatform } from './platform/app-platform';
import { DeviceStore } from './platform/device-store';
import { LocalStore } from './platform/local-store';
import { SecureStore } from './platform/secure-store';
import { FakeStorageService } from './testing/fake-storage-service';
import { EventLog, FakeAsyncStore, FakeLocalStore } from './testing/fake-stores';
import { closeScreen, OpenedScreen, openScreen } from './testing/screen-fixture';

const ALWAYS = ['Home', 'My Profile', 'Logout'];

let screen: OpenedScreen<AppComponent>;

/** Opens the shell with its side menu's entries drawn, as they are once the start has settled. */
async function setUp(platformReady: Promise<void> = Promise.resolve()) {
  const log: EventLog = [];
  const storage = new FakeStorageService(log);
  const local = new FakeLocalStore(log);
  const secure = new FakeAsyncStore('secure', log);
  const device = new FakeAsyncStore('device', log);
  screen = openScreen(AppComponent, {
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: StorageService, useValue: storage },
      { provide: LocalStore, useValue: local },
      { provide: SecureStore, useValue: secure },
      { provide: DeviceStore, useValue: device },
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
      expect(log).toEqual(['status bar default', 'launch picture hidden', 'push token work']);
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
          'GateInExceptionApprovalList',
          'ContainerInventory',
          'CiLeasingCompany',
          'InventoryStock',
          'CustomerAnalysisReport',
        ].map((key) => `local remove ${key}`),
        'secure remove TW_Id',
        'secure remove TW_Pwd',
        'secure remove LoginDetails',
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

    it('each opens its route when tapped', async () => {
      const { log, storage, fixture } = await setUp();
      storage.publishSomeData({
        GateInExceptionApprovalList: true,
        ContainerInventory: true,
        CiLeasingCompany: true,
        InventoryStock: true,
        CustomerAnalysisReport: true,
      });
      fixture.detectChanges();
      const items = [...fixture.nativeElement.querySelectorAll('ion-menu ion-item')];
      for (const item of items.slice(0, -1)) (item as HTMLElement).click();
      expect(log.filter((line) => line.startsWith('forward'))).toEqual([
        'forward dashboard',
        'forward my-profile',
        'forward gatein-list',
        'forward container-inventory',
        'forward leasing-company',
        'forward inventory-stock',
        'forward customer-analysis-report',
      ]);
    });
  });
});
