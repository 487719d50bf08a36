import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { business, cube, documentText, home, logOut, person, wallet } from 'ionicons/icons';
import { AppIcon } from '../../core/icon/app-icon';
import { type RightRow } from '../../core/rights/rights';

/** The side menu's pictures, by name: the rights table's and the shell's own entries'. */
const PICTURES: Readonly<Record<MenuPicture, string>> = {
  home,
  person,
  logOut,
  documentText,
  cube,
  business,
  wallet,
};

export type MenuPicture = RightRow['icon'] | 'home' | 'person' | 'logOut';

export interface MenuEntry {
  readonly label: string;
  readonly icon: MenuPicture;
  readonly open: () => void;
  /** Whether the entry's screen is the one shown. */
  readonly current?: boolean;
  /** The gate-in entry's count of cases waiting for a decision, when there are any. */
  readonly waiting?: { readonly count: string; readonly label: string };
  /** Set while the app shows kept figures for a screen that has none kept: it cannot open. */
  readonly needsConnection?: boolean;
}

/**
 * The side menu's entries and the app's version under them. The shell draws them once the first
 * screen is up, so their code, pictures and styles load after it.
 */
@Component({
  selector: 'app-menu-entries',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonMenuToggle, IonItem, IonLabel, AppIcon],
  templateUrl: './menu-entries.html',
  styleUrl: './menu-entries.css',
})
export class MenuEntries {
  readonly entries = input.required<readonly MenuEntry[]>();
  readonly version = input.required<string>();
  /** A dimmed entry was tapped. */
  readonly cannotOpen = output<MenuEntry>();
  protected readonly pictures = PICTURES;
  protected readonly needsConnection = 'Needs a connection';
}
