import {
  CONTAINER_COUNTS,
  INVENTORY_LIST,
  type CountField,
  type InventoryField,
} from '../../src/app/inventory/container-inventory/container-inventory-contract.ts';
import {
  INVENTORY_STOCK,
  type StockField,
} from '../../src/app/inventory/inventory-stock/inventory-stock-contract.ts';
import {
  LEASING_COMPANIES,
  type LeasingCompanyField,
} from '../../src/app/inventory/leasing-company/leasing-company-contract.ts';
import { field, servedAt, type Area } from '../route.ts';
import { STAGES, type Container, type Stage } from '../seed/containers.ts';
import type { DemoData } from '../seed/index.ts';
import { RIGHT_CODES } from '../seed/users.ts';
import { containersOf, findUser, userWithRight } from '../user-scope.ts';

/** The stages that the stock counts, with the field names of their 20- and 40-foot counts. */
const STOCK_STAGES: readonly (readonly [Stage, string])[] = [
  ['FCD', 'fcd'],
  ['RTC', 'rtc'],
  ['MTR', 'mtr'],
  ['MTS', 'mts'],
  ['RFS', 'rfs'],
  ['FCT', 'FCT'],
  ['FOB', 'FOB'],
  ['FTO', 'FTO'],
];

function byText<T>(key: (item: T) => string): (a: T, b: T) => number {
  return (a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0);
}

/** The containers that a user sees on the screen of this right; none for anybody else. */
function boxesFor(data: DemoData, userId: unknown, right: string): Container[] {
  return containersOf(data, userWithRight(data, userId, right));
}

function inventoryList(boxes: readonly Container[]) {
  return [...boxes]
    .sort(byText((box) => `${box.depot}|${box.containerNo}`))
    .map((box): Record<InventoryField, string> => ({
      containerType: box.sizeType,
      containerNo: box.containerNo,
      depot: box.depot,
      status: box.stage,
      statusDef: STAGES[box.stage].definition,
    }));
}

/** One record per depot that holds any of the containers, in the order of the depot list. */
function stock(data: DemoData, boxes: readonly Container[]) {
  return data.depots.flatMap((depot) => {
    const here = boxes.filter((box) => box.depotCode === depot.code);
    if (here.length === 0) return [];
    // The depot by the name that the container inventory shows it under.
    const record: Partial<Record<StockField, string | number>> = { pol: depot.name };
    let total = 0;
    for (const [stage, name] of STOCK_STAGES) {
      for (const size of [20, 40] as const) {
        const count = here.filter((box) => box.stage === stage && box.size === size).length;
        record[`${name}${size}` as StockField] = count;
        total += count;
      }
    }
    record['total'] = total;
    return [record];
  });
}

function leasingCompanies(data: DemoData, boxes: readonly Container[]) {
  return data.leasingCompanies.flatMap((company) => {
    const leased = boxes.filter((box) => box.leasingCompany === company.code);
    const d20 = leased.filter((box) => box.size === 20).length;
    const d40H = leased.length - d20;
    return leased.length === 0
      ? []
      : [
          {
            vendor_name: company.name,
            d20,
            d40H,
            total: d20 + 2 * d40H,
          } satisfies Record<LeasingCompanyField, string | number>,
        ];
  });
}

/**
 * Container inventory, stock and leasing companies. Each answers only a known user with the right
 * of its screen, over the containers of the user's ports; anybody else gets zeros or an empty list.
 */
export const inventoryRoutes: Area = ({ data }) => [
  {
    ...servedAt(CONTAINER_COUNTS),
    handle({ query }) {
      const boxes = boxesFor(data, query.get('userId'), RIGHT_CODES.ContainerInventory);
      const full = boxes.filter((box) => STAGES[box.stage].full).length;
      const damage = boxes.filter((box) => box.damaged).length;
      const counts: Record<CountField, number> = { full, empty: boxes.length - full, damage };
      return { body: counts };
    },
  },
  {
    ...servedAt(INVENTORY_LIST),
    handle({ query }) {
      const boxes = boxesFor(data, query.get('userId'), RIGHT_CODES.ContainerInventory);
      return { body: inventoryList(boxes) };
    },
  },
  {
    ...servedAt(INVENTORY_STOCK),
    handle({ query, body }) {
      const user = userWithRight(data, query.get('userId'), RIGHT_CODES.InventoryStock);
      // The identifier comes twice, in the query and in the body: both must name the same user.
      const same = user !== undefined && findUser(data, field(body, 'userId')) === user;
      return { body: stock(data, containersOf(data, same ? user : undefined)) };
    },
  },
  {
    ...servedAt(LEASING_COMPANIES),
    handle({ body }) {
      const boxes = boxesFor(data, field(body, 'userId'), RIGHT_CODES.CiLeasingCompany);
      return { body: leasingCompanies(data, boxes) };
    },
  },
];
