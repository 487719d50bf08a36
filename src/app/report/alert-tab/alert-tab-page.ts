import { Directive, inject } from '@angular/core';
import { AlertTabSettings } from './alert-tab';
import { AlertTabLoader } from './alert-tab-loader';

/** The template of every alert tab's page: its tab, showing what its loader reads. */
export const ALERT_TAB_PAGE_TEMPLATE = `
  <app-alert-tab
    [tab]="tab"
    [list]="loader.list"
    [state]="loader.state()"
    [reads]="loader.reads"
    (retry)="load()"
  />
`;

/**
 * What the pages of the report's alert tabs share. Each page is an `AlertTab` with its own settings,
 * provides `ScreenWork` and `AlertTabLoader`, and has a loading operation of its own name, which it
 * calls at its creation.
 */
@Directive()
export abstract class AlertTabPage {
  protected readonly loader = inject(AlertTabLoader);
  protected abstract readonly tab: AlertTabSettings;

  /** Asks for the tab's list, under the loading indicator. */
  protected load(): void {
    this.loader.load(this.tab.list);
  }
}
