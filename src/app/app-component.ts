import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { home, logOut, person } from 'ionicons/icons';
import { AppNavigation } from './core/navigation/app-navigation';
import { BackKey } from './core/navigation/back-key';
import { AppPath } from './core/navigation/app-paths';
import { AppIcon } from './core/icon/app-icon';
import { WaitingCount } from './core/gate-in/waiting-count';
import { MessageBanner } from './core/push/message-banner';
import { PushMessages } from './core/push/push-messages';
import { PushTokenStartup } from './core/push/push-token-startup';
import { ChannelMessage } from './core/server/channel-message';
import { StorageService } from './core/server/storage-service';
import { countsAsTrue, RIGHTS } from './core/rights/rights';
import { Session } from './core/session/session';
import { SignInStores } from './core/session/sign-in-stores';
import { RIGHT_MENU_ENTRIES } from './menu-entries';
import { AppPlatform } from './platform/app-platform';

interface MenuEntry {
  readonly label: string;
  /** The picture, as an `ionicons/icons` export. */
  readonly icon: string;
  readonly open: () => void;
  /** The gate-in entry's count of cases waiting for a decision, when there are any. */
  readonly waiting?: { readonly count: number; readonly label: string };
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
    AppIcon,
    IonLabel,
    IonRouterOutlet,
    MessageBanner,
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
  /**
   * Set once the side menu starts to open. Its entries are not drawn with the first screen, which
   * they would hold up while the menu is closed; they come once the browser is idle, or now.
   */
  protected readonly menuOpening = signal(false);
  protected readonly entries = computed<MenuEntry[]>(() => [
    { label: 'Home', icon: home, open: () => this.goto_Home() },
    { label: 'My Profile', icon: person, open: () => this.goto_MyProfile() },
    ...RIGHTS.filter((row) => countsAsTrue(this[row.flag]())).map(({ right }) => {
      const { label, icon, operation } = RIGHT_MENU_ENTRIES[right];
      const waiting = right === 'GateInExceptionApprovalList' ? this.waiting() : undefined;
      return { label, icon, open: () => this[operation](), waiting };
    }),
    { label: 'Logout', icon: logOut, open: () => this.logOut() },
  ]);

  /** The notifications are listened to before anything else, the tap that started the app too. */
  protected readonly messages = inject(PushMessages);
  private readonly waitingCount = inject(WaitingCount).count;
  private readonly waiting = computed(() => {
    const count = this.waitingCount() ?? 0;
    if (count === 0) return undefined;
    const label =
      count === 1 ? '1 case waits for a decision' : `${count} cases wait for a decision`;
    return { count, label };
  });

  private readonly storage = inject(StorageService);
  private readonly nav = inject(AppNavigation);
  private readonly session = inject(Session);
  private readonly platform = inject(AppPlatform);
  private readonly pushTokenStartup = inject(PushTokenStartup);
  private readonly stores = inject(SignInStores);

  constructor() {
    this.messages.listen();
    this.initializeApp();
    const subscription = this.storage
      .getObservable()
      .subscribe((message) => this.onChannelMessage(message));
    subscription.add(inject(BackKey).listen());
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
    for (const { right, flag } of RIGHTS) {
      const value = rights[right];
      if (value !== undefined && value !== null) this[flag].set(value);
    }
  }

  goto_Home(): void {
    this.open(AppPath.dashboard);
  }
  goto_MyProfile(): void {
    this.open(AppPath.myProfile);
  }
  goto_GateInException(): void {
    this.open(AppPath.gateinList);
  }
  goto_ContainerInventory(): void {
    this.open(AppPath.containerInventory);
  }
  goto_LeasingCompany(): void {
    this.open(AppPath.leasingCompany);
  }
  goto_InventoryStock(): void {
    this.open(AppPath.inventoryStock);
  }
  goto_CustomerAnalysisReport(): void {
    this.open(AppPath.customerAnalysisReport);
  }

  /** Empties every store, resets the rights and leaves a new login screen alone in the stack. */
  logOut(): void {
    this.session.end();
    this.stores.eraseRecordAndCredential();
    this.storage.publishSomeData({ status_get: false });
    for (const { flag } of RIGHTS) this[flag].set(false);
    this.stores.emptyAll();
    void this.openNewLoginScreen();
  }

  /**
   * The router outlet would show the old login screen again if it is still in the stack, so the
   * stack is first replaced by an empty screen; the login screen then opens as a new instance.
   */
  private async openNewLoginScreen(): Promise<void> {
    await this.nav.root(AppPath.signedOut, { animated: false, replaceUrl: true });
    await this.nav.root(AppPath.login, { replaceUrl: true });
  }

  private open(path: AppPath): void {
    void this.nav.forward(path);
  }
}
