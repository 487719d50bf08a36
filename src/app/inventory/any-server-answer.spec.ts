import * as fc from 'fast-check';
import { onScreen, tryEveryAnswer, tryRefreshesOfOtherShape } from '../testing/any-answer';
import { anyValue, answerOf, listOf } from '../testing/server-answers';
import { mobileAddress } from '../testing/server-address';
import {
  CONTAINER_COUNTS,
  INVENTORY_LIST,
} from './container-inventory/container-inventory-contract';
import { ContainerInventoryPage } from './container-inventory/container-inventory-page';
import { INVENTORY_STOCK } from './inventory-stock/inventory-stock-contract';
import { InventoryStockPage } from './inventory-stock/inventory-stock-page';
import { LEASING_COMPANIES } from './leasing-company/leasing-company-contract';
import { LeasingCompanyPage } from './leasing-company/leasing-company-page';

tryEveryAnswer([
  {
    request: 'container counts',
    answer: answerOf(CONTAINER_COUNTS.fields),
    run: (h, outcome) =>
      onScreen(h, ContainerInventoryPage, mobileAddress(CONTAINER_COUNTS.path), outcome, true),
  },
  {
    request: 'container inventory',
    answer: fc.oneof(listOf(INVENTORY_LIST.fields), anyValue),
    run: (h, outcome) =>
      onScreen(h, ContainerInventoryPage, mobileAddress(INVENTORY_LIST.path), outcome, true),
  },
  {
    request: 'inventory stock',
    answer: fc.oneof(listOf(INVENTORY_STOCK.fields), anyValue),
    run: (h, outcome) =>
      onScreen(h, InventoryStockPage, mobileAddress(INVENTORY_STOCK.path), outcome, true),
  },
  {
    request: 'leasing companies',
    answer: fc.oneof(listOf(LEASING_COMPANIES.fields), anyValue),
    run: (h, outcome) =>
      onScreen(h, LeasingCompanyPage, mobileAddress(LEASING_COMPANIES.path), outcome),
  },
]);

const COUNTS = { full: 4, empty: 5, damage: 6 };
const CONTAINERS = [{ containerType: '20GP', containerNo: 'TWLU1000001', depot: 'CHENNAI CFS' }];
const [COUNTS_AT, LIST_AT, STOCK_AT, LEASING_AT] = [
  CONTAINER_COUNTS,
  INVENTORY_LIST,
  INVENTORY_STOCK,
  LEASING_COMPANIES,
].map(({ path }) => mobileAddress(path));

tryRefreshesOfOtherShape([
  ...[COUNTS_AT, LIST_AT].map((refreshed) => ({
    name: `container inventory, ${refreshed} refreshed`,
    screen: ContainerInventoryPage,
    good: { [COUNTS_AT!]: COUNTS, [LIST_AT!]: CONTAINERS },
    refreshed: refreshed!,
  })),
  {
    name: 'inventory stock',
    screen: InventoryStockPage,
    good: { [STOCK_AT!]: [{ pol: 'INMAA', depot: 'CHENNAI CFS', FCT20: 3 }] },
    refreshed: STOCK_AT!,
  },
  {
    name: 'leasing companies',
    screen: LeasingCompanyPage,
    good: { [LEASING_AT!]: [{ vendor_name: 'TRITON', d20: 3, total: 3 }] },
    refreshed: LEASING_AT!,
  },
]);
