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
