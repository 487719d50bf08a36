import {
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  type WritableSignal,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNavigation } from './core/navigation/app-navigation';
import { BackKey } from './core/navigation/back-key';
import { AppPath } from './core/navigation/app-paths';
import { menuMayPin, shownPath } from './core/navigation/pinned-menu';
import { shownFigure } from './core/text/reader-format';
import { WaitingBadge } from './core/gate-in/waiting-badge';
import { WaitingCount } from './core/gate-in/waiting-count';
import { MessageBanner } from './core/push/message-banner';
import { PushMessages } from './core/push/push-messages';
import { PushTokenStartup } from './core/push/push-token-startup';
import { ChannelMessage } from './core/server/channel-message';
import { StorageService } from './core/server/storage-service';
import { countsAsTrue, RIGHTS, type RightRow } from './core/rights/rights';
import { OfflineView } from './core/session/offline-view';
import { SignInRecord } from './core/session/sign-in-record';
import { Session } from './core/session/session';
import { DeviceUnlockSetting } from './core/sign-in/device-unlock-setting';
import { LogOut } from './core/sign-in/log-out';
import { AppPlatform } from './platform/app-platform/app-platform';
import { MenuEntries } from './shell/side-menu/menu-entries';
import type { MenuEntry } from './shell/side-menu/menu-entries';

/** The shell's flag and `goto_` operation of each right, under the names of the rights table. */
type RightMembers = { readonly [R in RightRow as R['flag']]: WritableSignal<unknown> } & {
  readonly [R in RightRow as R['operation']]: () => void;
};

/**
 * Gives the shell, for each row of the rights table, its flag (false until a rights message sets
 * it) and its operation, which opens the right's screen with no navigation state.
 */
const ShellRights = class {
  constructor() {
    const nav = inject(AppNavigation);
    for (const { flag, operation, path } of RIGHTS) {
      const opens: AppPath = path;
      Object.assign(this, {
        [flag]: signal<unknown>(false),
        [operation]: () => void nav.forward(opens),
      });
    }
  }
} as new () => RightMembers;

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
    IonMenuToggle,
    IonRouterOutlet,
    MenuEntries,
    MessageBanner,
  ],
  templateUrl: './app-component.html',
  styleUrl: './app-component.css',
})
export class AppComponent extends ShellRights {
  protected readonly version = '0.0.1';
  /**
   * Set once the side menu starts to open. Its header and entries are not drawn with the first
   * screen, which they would hold up while the menu is closed, and their code is not in the first
   * bundle; they come once the browser is idle, or now.
   */
  protected readonly menuOpening = signal(false);
  /** Beside a signed-in user's screens a wide display keeps the menu open; elsewhere it slides in. */
  protected readonly shownPath = shownPath();
  protected readonly menuMayPin = menuMayPin(this.shownPath);
  private readonly logOutEntry: MenuEntry = {
    label: 'Logout',
    icon: 'logOut',
    open: () => this.logOut(),
  };
  /**
   * After a refused automatic sign-in the one way on is a new sign-in: nothing of the user opens.
   * While a start that could not reach the server shows kept figures, the menu keeps every entry
   * that the rights kept with the sign-in record give; those of screens with nothing kept are
   * dimmed, "Needs a connection", and say so when tapped.
   */
  protected readonly entries = computed<MenuEntry[]>(() => {
    if (this.session.refusal()) return [this.logOutEntry];
    const offline = this.offline.kept();
    const offered = (row: RightRow) =>
      offline ? this.record.holdsRight(row.right) : countsAsTrue(this[row.flag]());
    const shown = (path: AppPath) => path === this.shownPath();
    return [
      {
        label: 'Home',
        icon: 'home',
        open: () => this.goto_Home(),
        current: shown(AppPath.dashboard),
      },
      {
        label: 'My Profile',
        icon: 'person',
        open: () => this.goto_MyProfile(),
        current: shown(AppPath.myProfile),
        needsConnection: offline !== undefined,
      },
      ...RIGHTS.filter(offered).map(({ right, label, icon, operation, path }) => ({
        label,
        icon,
        open: () => this[operation](),
        current: shown(path),
        waiting: right === 'GateInExceptionApprovalList' ? this.waiting() : undefined,
        needsConnection: offline !== undefined && !offline.rights.includes(right),
      })),
      this.logOutEntry,
    ];
  });

  /** The notifications are listened to before anything else, the tap that started the app too. */
  protected readonly messages = inject(PushMessages);
  private readonly waitingCount = inject(WaitingCount).count;
  private readonly waiting = computed(() => {
    const count = this.waitingCount() ?? 0;
    if (count === 0) return undefined;
    const label =
      count === 1
        ? '1 case waits for a decision'
        : `${shownFigure(count)} cases wait for a decision`;
    return { count: shownFigure(count), label };
  });

  private readonly storage = inject(StorageService);
  private readonly nav = inject(AppNavigation);
  private readonly session = inject(Session);
  private readonly platform = inject(AppPlatform);
  private readonly pushTokenStartup = inject(PushTokenStartup);
  private readonly offline = inject(OfflineView);
  private readonly record = inject(SignInRecord);
  private readonly logOutWork = inject(LogOut);
  private readonly unlockSetting = inject(DeviceUnlockSetting);

  constructor() {
    super();
    this.messages.listen();
    // The app's icon shows the waiting count on phones, as the menu does.
    inject(WaitingBadge);
    this.initializeApp();
    const subscription = this.storage
      .getObservable()
      .subscribe((message) => this.onChannelMessage(message));
    subscription.add(inject(BackKey).listen());
    // Whoever logs out (the menu, the splash screen), the rights go with the session.
    subscription.add(this.session.ended().subscribe(() => this.resetFlags()));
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
        return this.unlockSetting.eraseLeftOver();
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
  /** A dimmed entry tapped: it says that its screen needs a connection, and the menu stays open. */
  protected cannotOpen(entry: MenuEntry): void {
    this.storage.warningToast(`${entry.label} needs a connection.`);
  }

  goto_MyProfile(): void {
    this.open(AppPath.myProfile);
  }

  /** A menu kept open beside the screens is drawn at once. */
  protected menuPinned(pinned: boolean): void {
    if (pinned) this.menuOpening.set(true);
  }

  /** Empties every store, resets the rights and leaves a new login screen alone in the stack. */
  logOut(): void {
    this.logOutWork.logOut();
  }

  private resetFlags(): void {
    for (const { flag } of RIGHTS) this[flag].set(false);
  }

  private open(path: AppPath): void {
    void this.nav.forward(path);
  }
}
