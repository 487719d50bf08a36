import * as fc from 'fast-check';
import { MOBILE, onScreen, tryEveryAnswer } from '../testing/any-answer';
import { anyValue, answerOf, listOf } from '../testing/server-answers';
import { ContainerInventoryPage } from './container-inventory/container-inventory-page';
import { INVENTORY_FIELDS } from './container-inventory/inventory-columns';
import { InventoryStockPage } from './inventory-stock/inventory-stock-page';
import { STOCK_FIELDS } from './inventory-stock/stock-columns';
import { LeasingCompanyPage } from './leasing-company/leasing-company-page';

tryEveryAnswer([
  {
    request: 'container counts',
    answer: answerOf(['full', 'empty', 'damage']),
    run: (h, outcome) => onScreen(h, ContainerInventoryPage, `${MOBILE}count`, outcome, true),
  },
  {
    request: 'container inventory',
    answer: fc.oneof(listOf(INVENTORY_FIELDS), anyValue),
    run: (h, outcome) =>
      onScreen(h, ContainerInventoryPage, `${MOBILE}Inventorylist`, outcome, true),
  },
  {
    request: 'inventory stock',
    answer: fc.oneof(listOf(STOCK_FIELDS), anyValue),
    run: (h, outcome) => onScreen(h, InventoryStockPage, `${MOBILE}listpage`, outcome, true),
  },
  {
    request: 'leasing companies',
    answer: fc.oneof(listOf(['vendor_name', 'd20', 'd40H', 'total']), anyValue),
    run: (h, outcome) => onScreen(h, LeasingCompanyPage, `${MOBILE}leaseAgreementmob`, outcome),
  },
]);
