import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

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

  protected readonly hasPrevious = computed(() => this.pageNo() > 1);
  protected readonly hasNext = computed(() => this.pageNo() < this.maxPageNo());

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  protected goBack(): void {
    if (this.hasPrevious()) this.previous.emit();
  }

  protected goForward(): void {
    if (this.hasNext()) this.next.emit();
  }
}
