import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown, caretUp, closeCircle } from 'ionicons/icons';
import { AppPath } from '../../core/navigation/app-paths';
import { clockTime, figureCells, keptTime } from '../../core/text/reader-format';
import { jsonObjects } from '../../core/server/json-values';
import { tableShare } from '../../core/list-screen/list-share';
import { ShareListButton } from '../../core/list-screen/share-list-button';
import { BoxDetail } from './box-detail';
import { groupByDepot } from './depot-groups';
import { readableColours } from './depot-colours';
import { DepotColours, paletteIndexes } from './depot-palette';
import { SHEET_FIGURES, sheetColumns } from './sheet-columns';

/** A depot's records on the sheet, with its colours and whether it is open. */
export interface DepotGroup extends DepotColours {
  readonly depot: string;
  readonly value: readonly BoxDetail[];
  readonly show: boolean;
}

/** When the figures a sheet shows were fetched, and whether they were kept from an earlier load. */
export interface FiguresAge {
  readonly at: Date;
  readonly kept: boolean;
}

/** The depot breakdown of one dashboard tile, shown as a modal sheet over the dashboard. */
@Component({
  selector: 'app-detail-container-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ShareListButton,
  ],
  templateUrl: './detail-container-page.html',
  styleUrl: './detail-container-page.css',
})
export class DetailContainerPage implements OnInit {
  readonly conData = input<readonly BoxDetail[]>([]);
  readonly hdrCnt = input<number>();
  readonly name = input<string>('');
  /** How old the dashboard's figures are, which the sheet covers: it says so in their place. */
  readonly figuresFrom = input<FiguresAge>();

  private readonly sheet = inject(IonModalToken, { optional: true });
  private readonly router = inject(Router);

  protected readonly emptycont = signal<readonly DepotGroup[]>([]);
  protected readonly age = computed(() => {
    const from = this.figuresFrom();
    if (!from) return undefined;
    return from.kept ? `figures from ${keptTime(from.at)}` : `Figures from ${clockTime(from.at)}`;
  });
  protected readonly columns = computed(() => sheetColumns(this.hdrCnt(), this.name()));
  /** The groups as shown: an open group with its table rows, one text per column. */
  protected readonly groups = computed(() => {
    const fields = this.columns().map(({ field }) => field);
    return this.emptycont().map((group) => ({
      ...group,
      rows: group.show
        ? group.value.map((record) => figureCells(record, fields, SHEET_FIGURES))
        : [],
    }));
  });

  /** Sent on: every depot's records, open or not, each row led by its depot. */
  protected readonly share = computed(() => {
    const columns = this.columns();
    return tableShare({
      screen: this.name(),
      headings: [['Depot', ...columns.map(({ heading }) => heading)]],
      rows: () =>
        this.emptycont().flatMap((group) =>
          group.value.map((record) => [
            group.depot,
            ...columns.map((column) => record[column.field]),
          ]),
        ),
    });
  });

  constructor() {
    addIcons({ caretDown, caretUp, closeCircle });
  }

  ngOnInit(): void {
    this.getEmptyContainers();
  }

  getEmptyContainers(): void {
    // Only records can be grouped: anything else in the list is left out.
    const records = jsonObjects(this.conData());
    const groups = groupByDepot(records);
    const colours = paletteIndexes(groups.length).map(readableColours);
    this.emptycont.set(
      groups.map((group, i) => ({ ...group, ...(colours[i] as DepotColours), show: false })),
    );
  }

  showDetail(index: number): void {
    this.emptycont.update((groups) =>
      groups.map((group, i) => (i === index ? { ...group, show: !group.show } : group)),
    );
  }

  async closeModal(): Promise<void> {
    if (this.sheet) await this.sheet.dismiss();
    else await this.router.navigateByUrl(`/${AppPath.dashboard}`);
  }
}
