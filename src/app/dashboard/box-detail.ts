/** One depot's containers in a dashboard list, as the server sends it. */
export interface BoxDetail {
  readonly depot?: string;
  readonly t20?: number;
  readonly t40?: number;
  readonly totalTeus?: number;
  readonly days?: number;
  readonly vessel?: string;
  readonly voyage?: string;
}

/** The four lists of the container-detail answer, one per dashboard tile. */
export type BoxList = 'boxTNEA' | 'boxTNCRE' | 'boxOnBoard' | 'boxIFD';

export type ContainerDetailAnswer = Partial<Record<BoxList, unknown>>;

/** The four totals of the totals answer, one per dashboard tile. */
export type TotalField =
  'totalEmptyCont' | 'totalContReleased' | 'totalOnBoardReleased' | 'totalContReleasedtoConsig';

export type TotalsAnswer = Partial<Record<TotalField, unknown>>;
