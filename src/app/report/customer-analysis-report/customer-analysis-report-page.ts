import { Component, ElementRef, inject } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { AppPath } from '../../core/navigation/app-paths';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { REPORT_TABS } from './customer-analysis-report.routes';

/**
 * The customer analysis report: the bar of its five alert tabs and a round button back to the
 * dashboard. Each tab's screen is created when the tab is first shown and kept while the report lives.
 */
@Component({
  selector: 'app-customer-analysis-report-page',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, IonFab, IonFabButton, IonIcon],
  templateUrl: './customer-analysis-report-page.html',
  styleUrl: './customer-analysis-report-page.css',
})
export class CustomerAnalysisReportPage {
  private readonly nav = inject(AppNavigation);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly tabs = REPORT_TABS;

  constructor() {
    addIcons({ arrowBack });
    lockOrientationWhenShown('portrait');
  }

  /** The address of a tab, which its button links to. */
  protected tabAddress(tab: string): string {
    return `/${AppPath.customerAnalysisReport}/${tab}`;
  }

  /** Where the bar does not hold every tab, it scrolls the one on show into view. */
  protected selectedInView(tab: string): void {
    const button = [
      ...this.element.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-button'),
    ].find((candidate) => candidate.tab === tab);
    button?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }

  back(): void {
    void this.nav.forward(AppPath.dashboard, { animationDirection: 'back' });
  }
}
