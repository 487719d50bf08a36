import { readableText } from '../../core/text/readable-text';
import { shownFigure } from '../../core/text/reader-format';
import { BoxDetail } from '../detail-container/box-detail';
import { BoxList, ContainerDetailAnswer, TotalField, TotalsAnswer } from './dashboard-contract';
import { boxList } from './dashboard-requests';

/** A dashboard tile: what it shows, and which sheet it opens. */
export interface ContainerTile {
  readonly heading: string;
  readonly picture: string;
  readonly total: TotalField;
  readonly list: BoxList;
  /** Layout code of the sheet's table: 4 for the yard lists, 6 for the lists with a voyage. */
  readonly hdrCnt: number;
  readonly sheetTitle: string;
}

/**
 * Longest total a tile shows, in characters: more than any count of containers takes; a server
 * text is cut there, with an ellipsis.
 */
export const TILE_TOTAL_LENGTH = 24;

export const CONTAINER_TILES: readonly ContainerTile[] = [
  {
    heading: 'Total No of Empty Available',
    picture: 'assets/imgs/emptyCon.png',
    total: 'totalEmptyCont',
    list: 'boxTNEA',
    hdrCnt: 4,
    sheetTitle: 'Empty Containers',
  },
  {
    heading: 'Containers Ready to Export',
    picture: 'assets/imgs/ReadyExport.jpg',
    total: 'totalContReleased',
    list: 'boxTNCRE',
    hdrCnt: 4,
    sheetTitle: 'Containers Ready to Export',
  },
  {
    heading: 'Total OnBoard',
    picture: 'assets/imgs/onboard.jpg',
    total: 'totalOnBoardReleased',
    list: 'boxOnBoard',
    hdrCnt: 6,
    sheetTitle: 'OnBoard Containers',
  },
  {
    heading: 'Import Full Discharged',
    picture: 'assets/imgs/importCon1.jpg',
    total: 'totalContReleasedtoConsig',
    list: 'boxIFD',
    hdrCnt: 6,
    sheetTitle: 'Discharged Containers',
  },
];

/** A tile as it is shown: its total, its 20/40 sums and the records its sheet lists. */
export interface ShownTile extends Omit<ContainerTile, 'total'> {
  readonly total: string;
  /** Undefined while no detail answer is there. */
  readonly sums?: string;
  /** A loading mark stands in place of the sums while the detail answer is on its way. */
  readonly sumsPending: boolean;
  readonly records?: readonly BoxDetail[];
}

/** The four tiles, once a totals answer is there; their sums and sheets once a detail answer is. */
export function shownTiles(
  totals: TotalsAnswer | undefined,
  detail: ContainerDetailAnswer | undefined,
  detailLoading: boolean,
): readonly ShownTile[] | undefined {
  if (!totals) return undefined;
  return CONTAINER_TILES.map((tile) => {
    const records = detail ? boxList(detail, tile.list) : undefined;
    return {
      ...tile,
      total: readableText(shownFigure(totals[tile.total]), TILE_TOTAL_LENGTH),
      sums: records
        ? `20" - ${shownFigure(sumOf(records, 't20'))} | 40" - ${shownFigure(sumOf(records, 't40'))}`
        : undefined,
      sumsPending: !detail && detailLoading,
      records,
    };
  });
}

/** The sum of the field over the list; a value that is not a number counts as 0. */
export function sumOf(items: readonly object[], prop: string): number {
  return items.reduce((total: number, item) => {
    const value: unknown = (item as Record<string, unknown> | null)?.[prop];
    return total + (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  }, 0);
}
