import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BoxDetail } from './routes/dashboard.ts';
import {
  CONTAINER_DETAIL,
  DASHBOARD_TOTALS,
  TEUS_BY_PORT,
  type BoxList,
} from '../src/app/dashboard/dashboard/dashboard-contract.ts';
import { served, useDemoServer } from './test-helpers.ts';

const server = useDemoServer();

type Detail = Record<BoxList, BoxDetail[]>;

const totalsOf = (userId: string) => server.get(`${served(DASHBOARD_TOTALS)}?userId=${userId}`);
const detailOf = async (userId: string) =>
  (await server.get(`${served(CONTAINER_DETAIL)}?userId=${userId}`)) as Detail;
const chart = async (body: unknown) =>
  (
    (await server.post(served(TEUS_BY_PORT), body)) as Record<
      typeof TEUS_BY_PORT.member,
      { name: string; data: { name: string; y: number }[] }[]
    >
  )[TEUS_BY_PORT.member];

const count = (list: BoxDetail[]) => list.reduce((sum, box) => sum + box.t20 + box.t40, 0);

describe('dashboard totals and container detail', () => {
  for (const userId of ['101', '205', '318', '4401']) {
    it(`agree with each other for user ${userId}`, async () => {
      const detail = await detailOf(userId);
      assert.deepEqual(await totalsOf(userId), {
        totalEmptyCont: count(detail.boxTNEA),
        totalContReleased: count(detail.boxTNCRE),
        totalOnBoardReleased: count(detail.boxOnBoard),
        totalContReleasedtoConsig: count(detail.boxIFD),
      });
      for (const [list, records] of Object.entries(detail)) {
        assert.ok(records.length > 0, `${list} is empty`);
        for (const box of records) {
          assert.ok(Number.isInteger(box.t20) && Number.isInteger(box.t40), list);
          assert.ok(box.t20 + box.t40 > 0, `${list} holds a record without containers`);
          assert.equal(box.totalTeus, box.t20 + 2 * box.t40, list);
        }
      }
      assert.ok(detail.boxTNEA.every((box) => Number.isInteger(box.days)));
      for (const box of [...detail.boxOnBoard, ...detail.boxIFD]) {
        assert.ok(box.vessel && box.voyage, 'on-voyage records name vessel and voyage');
      }
    });
  }

  it('shows a user only the depots of their ports', async () => {
    const detail = await detailOf('318'); // CLERK: INNSA only
    const depots = new Set(
      Object.values(detail).flatMap((records) => records.map((box) => box.depot)),
    );
    assert.deepEqual([...depots].sort(), ['7', 'JNPT CFS', 'NHAVA SHEVA ICD']);
  });

  it('gives depots by number and by name, one depot in records apart from each other', async () => {
    const records = (await detailOf('101')).boxTNEA;
    const depots = records.map((box) => box.depot);
    assert.ok(
      depots.some((depot) => /^\d+$/.test(depot)),
      'a numeric depot text',
    );
    assert.ok(depots.includes('CHENNAI CFS'));
    const scattered = depots.some((depot, i) => depots.indexOf(depot) < i - 1);
    assert.ok(scattered, 'a depot recurs after other depots');
  });

  for (const userId of ['999', '', 'abc']) {
    it(`answers zeros for an unknown user ${JSON.stringify(userId)}`, async () => {
      assert.deepEqual(await totalsOf(userId), {
        totalEmptyCont: 0,
        totalContReleased: 0,
        totalOnBoardReleased: 0,
        totalContReleasedtoConsig: 0,
      });
      assert.deepEqual(await detailOf(userId), {
        boxTNEA: [],
        boxTNCRE: [],
        boxOnBoard: [],
        boxIFD: [],
      });
    });
  }
});

describe('TEUs by port', () => {
  const portCases: [unknown, string[]][] = [
    ['INMAA,INNSA', ['INMAA', 'INNSA']],
    [' sgsin , INMAA,XXXXX,INMAA', ['SGSIN', 'INMAA']],
    ['', []],
    [null, []],
  ];
  for (const [userPort, ports] of portCases) {
    it(`gives one column per known port of ${JSON.stringify(userPort)}`, async () => {
      const series = await chart({ userPort, vendor: 'false' });
      assert.equal(series.length, 1);
      assert.equal(series[0]?.name, 'TEUs');
      assert.deepEqual(
        series[0]?.data.map((point) => point.name),
        ports,
      );
      assert.ok(series[0]?.data.every((point) => Number.isInteger(point.y) && point.y > 0));
    });
  }

  it('counts only leased containers for a vendor', async () => {
    const body = { userPort: 'INMAA,INNSA,SGSIN' };
    const staff = (await chart({ ...body, vendor: 'false' }))[0]?.data ?? [];
    const vendor = (await chart({ ...body, vendor: 'true' }))[0]?.data ?? [];
    assert.equal(vendor.length, staff.length);
    vendor.forEach((point, i) =>
      assert.ok(point.y > 0 && point.y < (staff[i]?.y ?? 0), point.name),
    );
  });
});
