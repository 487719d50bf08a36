import { Component, computed, DestroyRef, inject, signal, WritableSignal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { business, cube, documentText, home, logOut, person, wallet } from 'ionicons/icons';
import { ChannelMessage, RightsMessage } from './core/channel-message';
import { countsAsTrue } from './core/counts-as-true';
import { PushTokenStartup } from './core/push-token-startup';
import { CredentialKey, SignInRecordKey } from './core/sign-in-record-keys';
import { StorageService } from './core/storage-service';
import { AppPlatform } from './platform/app-platform';
import { DeviceStore } from './platform/device-store';
import { LocalStore } from './platform/local-store';
import { SecureStore } from './platform/secure-store';
import { SIGNED_OUT_ROUTE } from './signed-out-route';

interface MenuEntry {
  readonly label: string;
  readonly icon: string;
  readonly open: () => void;
}

/** The shell: side menu, rights flags, start-up of the platform services and log-out. */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
  ],
  templateUrl: './app-component.html',
  styleUrl: './app-component.css',
})
export class AppComponent {
  readonly IsGateInExceptionApprovalList = signal<unknown>(false);
  readonly IsContainerInventory = signal<unknown>(false);
  readonly IsCiLeasingCompany = signal<unknown>(false);
  readonly IsInventoryStock = signal<unknown>(false);
  readonly IsCustomerAnalysisReport = signal<unknown>(false);

  protected readonly version = '0.0.1';
  protected readonly entries = computed<MenuEntry[]>(() => [
    { label: 'Home', icon: 'home', open: () => this.goto_Home() },
    { label: 'My Profile', icon: 'person', open: () => this.goto_MyProfile() },
    ...this.offered(this.IsGateInExceptionApprovalList, {
      label: 'Gate-In exception approval list',
      icon: 'document-text',
      open: () => this.goto_GateInException(),
    }),
    ...this.offered(this.IsContainerInventory, {
      label: 'Container Inventory',
      icon: 'cube',
      open: () => this.goto_ContainerInventory(),
    }),
    ...this.offered(this.IsCiLeasingCompany, {
      label: 'CI - Leasing Company',
      icon: 'business',
      open: () => this.goto_LeasingCompany(),
    }),
    ...this.offered(this.IsInventoryStock, {
      label: 'Inventory Stock',
      icon: 'wallet',
      open: () => this.goto_InventoryStock(),
    }),
    ...this.offered(this.IsCustomerAnalysisReport, {
      label: 'Customer Analysis Report',
      icon: 'document-text',
      open: () => this.goto_CustomerAnalysisReport(),
    }),
    { label: 'Logout', icon: 'log-out', open: () => this.logOut() },
  ]);

  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(AppPlatform);
  private readonly pushTokenStartup = inject(PushTokenStartup);
  private readonly local = inject(LocalStore);
  private readonly secure = inject(SecureStore);
  private readonly device = inject(DeviceStore);

  /** Each flag and the field of the rights message that sets it, in order. */
  private readonly flags: readonly (readonly [keyof RightsMessage, WritableSignal<unknown>])[] = [
    ['GateInExceptionApprovalList', this.IsGateInExceptionApprovalList],
    ['ContainerInventory', this.IsContainerInventory],
    ['CiLeasingCompany', this.IsCiLeasingCompany],
    ['InventoryStock', this.IsInventoryStock],
    ['CustomerAnalysisReport', this.IsCustomerAnalysisReport],
  ];

  constructor() {
    addIcons({ home, person, documentText, cube, business, wallet, logOut });
    this.initializeApp();
    const subscription = this.storage
      .getObservable()
      .subscribe((message) => this.onChannelMessage(message));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** Arranges the platform services for when the platform is ready, and returns at once. */
  initializeApp(): void {
    void this.platform
      .ready()
      .then(() => {
        this.platform.styleStatusBarDefault().catch(() => undefined);
        this.platform.hideLaunchPicture().catch(() => undefined);
        this.pushTokenStartup.start();
      })
      .catch(() => undefined);
  }

  /** A right that is absent or null keeps its flag; any other value replaces it. */
  onChannelMessage(message: ChannelMessage): void {
    const rights = message as Readonly<Record<string, unknown>>;
    for (const [right, flag] of this.flags) {
      const value = rights[right];
      if (value !== undefined && value !== null) flag.set(value);
    }
  }

  goto_Home(): void {
    this.open('dashboard');
  }
  goto_MyProfile(): void {
    this.open('my-profile');
  }
  goto_GateInException(): void {
    this.open('gatein-list');
  }
  goto_ContainerInventory(): void {
    this.open('container-inventory');
  }
  goto_LeasingCompany(): void {
    this.open('leasing-company');
  }
  goto_InventoryStock(): void {
    this.open('inventory-stock');
  }
  goto_CustomerAnalysisReport(): void {
    this.open('customer-analysis-report');
  }

  /** Empties every store, resets the rights and leaves a new login screen alone in the stack. */
  logOut(): void {
    for (const key of SIGN_IN_RECORD_KEYS) this.local.removeItem(key);
    for (const key of CREDENTIAL_KEYS) this.secure.remove(key).catch(() => undefined);
    this.storage.publishSomeData({ status_get: false });
    for (const [, flag] of this.flags) flag.set(false);
    this.local.clear();
    this.device.clear().catch(() => undefined);
    void this.openNewLoginScreen();
  }

  /**
   * The router outlet would show the old login screen again if it is still in the stack, so the
   * stack is first replaced by an empty screen; the login screen then opens as a new instance.
   */
  private async openNewLoginScreen(): Promise<void> {
    await this.nav.navigateRoot(SIGNED_OUT_ROUTE, { animated: false, replaceUrl: true });
    await this.nav.navigateRoot('login', { replaceUrl: true });
  }

  private open(route: string): void {
    void this.nav.navigateForward(route);
  }

  private offered(flag: () => unknown, entry: MenuEntry): MenuEntry[] {
    return countsAsTrue(flag()) ? [entry] : [];
  }
}

const SIGN_IN_RECORD_KEYS = [
  SignInRecordKey.userId,
  SignInRecordKey.userName,
  SignInRecordKey.profileImg,
  SignInRecordKey.designationName,
  SignInRecordKey.email,
  SignInRecordKey.departmentName,
  SignInRecordKey.FCMToken,
  SignInRecordKey.userPortStr,
  SignInRecordKey.isVendor,
  SignInRecordKey.GateInExceptionApprovalList,
  SignInRecordKey.ContainerInventory,
  SignInRecordKey.CiLeasingCompany,
  SignInRecordKey.InventoryStock,
  SignInRecordKey.CustomerAnalysisReport,
];

const CREDENTIAL_KEYS = [CredentialKey.TW_Id, CredentialKey.TW_Pwd, CredentialKey.LoginDetails];
