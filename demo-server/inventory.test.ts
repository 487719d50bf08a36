import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  CONTAINER_COUNTS,
  INVENTORY_LIST,
  type CountField,
  type InventoryField,
} from '../src/app/inventory/container-inventory/container-inventory-contract.ts';
import { INVENTORY_STOCK } from '../src/app/inventory/inventory-stock/inventory-stock-contract.ts';
import {
  LEASING_COMPANIES,
  type LeasingCompanyField,
} from '../src/app/inventory/leasing-company/leasing-company-contract.ts';
import { served, useDemoServer } from './test-helpers.ts';

const server = useDemoServer();

type InventoryRecord = Record<InventoryField, string>;
type Counts = Record<CountField, number>;
type Stock = Record<string, string | number>;
type LeasingRecord = Record<Exclude<LeasingCompanyField, 'vendor_name'>, number> & {
  vendor_name: string;
};

const countsOf = async (userId: string) =>
  (await server.get(`${served(CONTAINER_COUNTS)}?userId=${userId}`)) as Counts;
const inventoryOf = async (userId: string) =>
  (await server.get(`${served(INVENTORY_LIST)}?userId=${userId}`)) as InventoryRecord[];
const stockOf = async (userId: string, bodyId: unknown = userId) =>
  (await server.post(`${served(INVENTORY_STOCK)}?userId=${userId}`, { userId: bodyId })) as Stock[];
const leasingOf = async (userId: unknown) =>
  (await server.post(served(LEASING_COMPANIES), { userId })) as LeasingRecord[];

/** The sixteen counts: every field but the depot and the total. */
const STOCK_FIELDS = INVENTORY_STOCK.fields.slice(1, -1);
const FULL_STAGES = new Set(['RFS', 'FOB', 'FCD', 'RTC', 'FCT', 'FTO']);

describe('container inventory', () => {
  it('lists hundreds of containers over several depots, in agreement with the counts', async () => {
    const list = await inventoryOf('101');
    assert.ok(list.length >= 200, `${list.length} containers`);
    assert.ok(new Set(list.map((box) => box.depot)).size >= 6);
    for (const box of list) {
      assert.match(box.containerNo, /^[A-Z]{4}\d{7}$/);
      assert.match(box.containerType, /^(20|40)[A-Z]{2}$/);
      assert.ok(box.status && box.statusDef, box.containerNo);
    }
    const full = list.filter((box) => FULL_STAGES.has(box.status)).length;
    const counts = await countsOf('101');
    assert.deepEqual(
      { full: counts.full, empty: counts.empty },
      { full, empty: list.length - full },
    );
    assert.ok(counts.damage > 0 && counts.damage < counts.empty);
  });

  it('shows a user only the depots of their ports', async () => {
    const depots = new Set((await inventoryOf('318')).map((box) => box.depot)); // CLERK: INNSA
    assert.deepEqual([...depots].sort(), ['7', 'JNPT CFS', 'NHAVA SHEVA ICD']);
  });
});

describe('inventory stock', () => {
  it('gives a dozen depots, each with its sixteen counts by exact name and their total', async () => {
    const stock = await stockOf('101');
    assert.equal(stock.length, 12);
    const inventoryDepots = new Set((await inventoryOf('101')).map((box) => box.depot));
    for (const record of stock) {
      assert.deepEqual(Object.keys(record).sort(), [...INVENTORY_STOCK.fields].sort());
      // The depot goes by the name that the container inventory shows.
      assert.ok(inventoryDepots.has(String(record['pol'])), String(record['pol']));
      const sum = STOCK_FIELDS.reduce((total, name) => total + Number(record[name]), 0);
      assert.equal(record['total'], sum, String(record['pol']));
    }
    const inStock = (await inventoryOf('101')).filter((box) => box.status !== 'MTA').length;
    assert.equal(
      stock.reduce((total, record) => total + Number(record['total']), 0),
      inStock,
    );
  });

  it('is refused when the query and the body name different users', async () => {
    assert.deepEqual(await stockOf('101', '205'), []);
  });
});

describe('leasing companies', () => {
  it('gives a handful of companies with their containers and TEUs', async () => {
    const companies = await leasingOf('101');
    assert.ok(companies.length >= 4 && companies.length <= 8);
    for (const company of companies) {
      assert.ok(company.vendor_name);
      assert.ok(company.d20 + company.d40H > 0);
      assert.equal(company.total, company.d20 + 2 * company.d40H, company.vendor_name);
    }
  });

  it("shows a vendor only its own company's containers", async () => {
    assert.deepEqual(
      (await leasingOf('4401')).map((company) => company.vendor_name),
      ['BLUEWAVE CONTAINER LEASING'],
    );
    const staff = await leasingOf('101');
    assert.ok(staff.length > 1);
  });

  it('accepts the identifier as text or as number', async () => {
    assert.deepEqual(await leasingOf(205), await leasingOf('205'));
    assert.ok((await leasingOf(205)).length > 0);
  });
});

describe('refusals', () => {
  const nobody: [string, string, { inventory: boolean; stock: boolean; leasing: boolean }][] = [
    ['an unknown user', '999', { inventory: false, stock: false, leasing: false }],
    ['no user', '', { inventory: false, stock: false, leasing: false }],
    [
      'CLERK, with the container inventory right only',
      '318',
      { inventory: true, stock: false, leasing: false },
    ],
    [
      'VENDOR, with the leasing right only',
      '4401',
      { inventory: false, stock: false, leasing: true },
    ],
  ];
  for (const [who, userId, rights] of nobody) {
    it(`answers ${who} only on the screens of their rights`, async () => {
      const counts = await countsOf(userId);
      assert.equal(counts.full + counts.empty > 0, rights.inventory, 'counts');
      assert.equal((await inventoryOf(userId)).length > 0, rights.inventory, 'inventory');
      assert.equal((await stockOf(userId)).length > 0, rights.stock, 'stock');
      assert.equal((await leasingOf(userId)).length > 0, rights.leasing, 'leasing');
      if (!rights.inventory) assert.deepEqual(counts, { full: 0, empty: 0, damage: 0 });
    });
  }
});
