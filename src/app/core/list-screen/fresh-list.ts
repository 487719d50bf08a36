import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ListFreshness } from './list-freshness';
import { RefreshButton } from './refresh-button';

/**
 * What a list screen imports to be refreshed in place: the header's Refresh, the pull-to-refresh
 * of its content (an `ion-refresher` in the content's fixed slot, whose `ionRefresh` goes to the
 * reads' `pulled`) and the line above its rows that says how fresh they are. The refresher takes
 * the Material style on every platform: beside the iOS one, a swipe from the screen's edge no
 * longer opened the side menu.
 */
export const FRESH_LIST = [
  RefreshButton,
  IonRefresher,
  IonRefresherContent,
  ListFreshness,
] as const;
