import { BoxList, TotalField } from './dashboard-requests';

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
