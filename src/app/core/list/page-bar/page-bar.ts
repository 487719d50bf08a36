import { Component, computed, ElementRef, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { shownFigure } from '../../text/reader-format';

/** The row under a paged table: back control, "N of M", forward control. */
@Component({
  selector: 'app-page-bar',
  imports: [IonButton, IonIcon],
  templateUrl: './page-bar.html',
  styleUrl: './page-bar.css',
})
export class PageBar {
  readonly pageNo = input.required<number>();
  readonly maxPageNo = input.required<number>();
  readonly previous = output<void>();
  readonly next = output<void>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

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
    this.previous.emit();
    this.toFirstRow();
  }

  protected goForward(): void {
    if (!this.hasNext()) return;
    this.next.emit();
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
