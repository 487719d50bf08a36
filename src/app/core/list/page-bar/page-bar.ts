import { Component, computed, ElementRef, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { shownFigure } from '../../text/reader-format';
import type { PagedList } from '../paged-list';

/** What the page bar shows and turns: a paged list's page, its count of pages, its two turns. */
export type PageTurns = Pick<PagedList<unknown>, 'pageNo' | 'maxPageNo' | 'prePage' | 'nextPage'>;

/** The row under a paged table: back control, "N of M", forward control, turning `list`'s pages. */
@Component({
  selector: 'app-page-bar',
  imports: [IonButton, IonIcon],
  templateUrl: './page-bar.html',
  styleUrl: './page-bar.css',
})
export class PageBar {
  readonly list = input.required<PageTurns>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  private readonly pageNo = computed(() => this.list().pageNo());
  private readonly maxPageNo = computed(() => this.list().maxPageNo());
  protected readonly hasPrevious = computed(() => this.pageNo() > 1);
  protected readonly hasNext = computed(() => this.pageNo() < this.maxPageNo());
  protected readonly counter = computed(
    () => `${shownFigure(this.pageNo())} of ${shownFigure(this.maxPageNo())}`,
  );

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  protected goBack(): void {
    if (!this.hasPrevious()) return;
    this.list().prePage();
    this.toFirstRow();
  }

  protected goForward(): void {
    if (!this.hasNext()) return;
    this.list().nextPage();
    this.toFirstRow();
  }

  /** A new page opens at its first row, with the search and the lines above it in sight. */
  private toFirstRow(): void {
    const content = this.element.closest<HTMLElement & { scrollToTop?(ms: number): Promise<void> }>(
      'ion-content',
    );
    void content?.scrollToTop?.(0);
  }
}
