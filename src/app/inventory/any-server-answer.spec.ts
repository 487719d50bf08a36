import * as fc from 'fast-check';
import { onScreen, tryEveryAnswer } from '../testing/any-answer';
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
