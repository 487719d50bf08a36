/*
 * Serves the dashboard's tile totals, the container lists behind them and a chart of TEUs by port.
 * For the tiles, the user's containers are filtered by stage, grouped by a text key and summed up
 * per group; the totals are then counted from those same lists, so a tile and its list agree for
 * the same user and data. The chart takes another path: it starts from the ports named in the
 * request body and adds up the containers at each.
 */
import {
  CONTAINER_DETAIL,
  DASHBOARD_TOTALS,
  TEUS_BY_PORT,
  type BoxField,
  type BoxList,
  type TotalField,
} from '../../src/app/dashboard/dashboard/dashboard-contract.ts';
import { field, servedAt, type Area } from '../route.ts';
import type { Container, Stage } from '../seed/containers.ts';
import type { DemoData } from '../seed/index.ts';
import { containersAt, containersOf, findUser, parsePorts } from '../user-scope.ts';

/** One depot's share of a dashboard tile; a depot has several, split by age, customer or voyage. */
export interface BoxDetail extends Partial<Record<BoxField, string | number>> {
  depot: string;
  t20: number;
  t40: number;
  totalTeus: number;
  /**
   * Set only on the empty containers' list, while vessel and voyage are set only on the two lists
   * grouped by voyage.
   */
  days?: number;
  vessel?: string;
  voyage?: string;
}

/**
 * A 20-foot container counts one and any other size two, so three of 20 and two of 40 feet make 7.
 */
function teus(boxes: readonly Container[]): number {
  return boxes.reduce((sum, box) => sum + (box.size === 20 ? 1 : 2), 0);
}

/** Groups containers by key into box detail records, in the order of their sort texts. */
function boxDetails(
  boxes: readonly Container[],
  keyOf: (box: Container) => string,
  extra: (group: readonly Container[]) => Partial<BoxDetail>,
): BoxDetail[] {
  // The key must include the depot, because the record takes its depot from the first container of
  // the group. A group is created together with its first container, so that one always exists.
  const groups = new Map<string, Container[]>();
  for (const box of boxes) {
    const key = keyOf(box);
    groups.set(key, [...(groups.get(key) ?? []), box]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, group]) => ({
      depot: (group[0] as Container).depot,
      t20: group.filter((box) => box.size === 20).length,
      t40: group.filter((box) => box.size === 40).length,
      totalTeus: teus(group),
      ...extra(group),
    }));
}

/**
 * Upper limits in days, each inclusive. Infinity closes the last band, so `findIndex` finds a band
 * for any number of days: 30 falls in band 1, 31 in band 2 and 91 in band 4.
 */
const AGE_BANDS = [15, 30, 60, 90, Infinity];

function ageKey(box: Container): string {
  return `${AGE_BANDS.findIndex((limit) => box.days <= limit)}|${box.depot}`;
}

function voyageKey(box: Container): string {
  return `${box.vessel}|${box.voyage}|${box.depot}`;
}

/**
 * The containers of a group share vessel and voyage through `voyageKey`, so the first one speaks
 * for all. A missing value becomes an empty text.
 */
function voyageOf(group: readonly Container[]): Partial<BoxDetail> {
  const first = group[0] as Container;
  return { vessel: first.vessel ?? '', voyage: first.voyage ?? '' };
}

function inStage(boxes: readonly Container[], stage: Stage): Container[] {
  return boxes.filter((box) => box.stage === stage);
}

/** The four lists behind the dashboard tiles, for the containers that a user sees. */
export function containerDetail(data: DemoData, userId: unknown): Record<BoxList, BoxDetail[]> {
  const boxes = containersOf(data, findUser(data, userId));
  // Damaged containers are left out, so they appear neither in the list nor in the total of
  // empties.
  const emptyAvailable = inStage(boxes, 'MTA').filter((box) => !box.damaged);
  return {
    // Longest-standing first, as the yard reports them; a depot's age bands lie apart.
    boxTNEA: boxDetails(emptyAvailable, ageKey, (group) => ({
      days: Math.max(...group.map((box) => box.days)),
    })).sort((a, b) => (b.days ?? 0) - (a.days ?? 0)),
    boxTNCRE: boxDetails(
      inStage(boxes, 'RFS'),
      (box) => `${box.customerCode}|${box.depot}`,
      () => ({}),
    ),
    boxOnBoard: boxDetails(inStage(boxes, 'FOB'), voyageKey, voyageOf),
    boxIFD: boxDetails(inStage(boxes, 'FCD'), voyageKey, voyageOf),
  };
}

/**
 * Counts containers, not TEUs: a record with three of 20 and two of 40 feet adds 5 here, though
 * its `totalTeus` is 7.
 */
function count(list: readonly BoxDetail[]): number {
  return list.reduce((sum, record) => sum + record.t20 + record.t40, 0);
}

/** Dashboard totals, container detail and the TEU-by-port chart. */
export const dashboardRoutes: Area = ({ data }) => [
  {
    ...servedAt(DASHBOARD_TOTALS),
    handle({ query }) {
      const detail = containerDetail(data, query.get('userId'));
      const totals: Record<TotalField, number> = {
        totalEmptyCont: count(detail.boxTNEA),
        totalContReleased: count(detail.boxTNCRE),
        totalOnBoardReleased: count(detail.boxOnBoard),
        totalContReleasedtoConsig: count(detail.boxIFD),
      };
      return { body: totals };
    },
  },
  {
    ...servedAt(CONTAINER_DETAIL),
    handle({ query }) {
      return { body: containerDetail(data, query.get('userId')) };
    },
  },
  {
    ...servedAt(TEUS_BY_PORT),
    handle({ body }) {
      // The app sends the vendor flag as the text form of what sign-in gave it.
      const vendorFlag = field(body, 'vendor');
      // Only true and the exact text "true" count as a vendor; a missing flag or any other value
      // does not.
      const vendor = vendorFlag === true || vendorFlag === 'true';
      const known = new Set(data.ports.map((port) => port.code));
      // Codes that are not among the data's ports are dropped. A known port without matching
      // containers keeps its point, with a value of 0.
      const ports = parsePorts(field(body, 'userPort')).filter((code) => known.has(code));
      const points = ports.map((port) => ({
        name: port,
        y: teus(containersAt(data, [port], vendor)),
      }));
      return { body: { [TEUS_BY_PORT.member]: [{ name: 'TEUs', data: points }] } };
    },
  },
];
