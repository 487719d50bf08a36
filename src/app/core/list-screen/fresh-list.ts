import { ListFreshness } from './list-freshness';
import { ListRefresher } from './list-refresher';
import { RefreshButton } from './refresh-button';

/**
 * What a list screen imports to be refreshed in place: the header's Refresh, the pull-to-refresh
 * in its content and the line above its rows that says how fresh they are.
 */
export const FRESH_LIST = [RefreshButton, ListRefresher, ListFreshness] as const;
