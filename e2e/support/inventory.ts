import type { InventoryField } from '../../src/app/inventory/container-inventory/container-inventory-contract.ts';
import type { LeasingCompanyField } from '../../src/app/inventory/leasing-company/leasing-company-contract.ts';
import { stockDepot } from '../../src/app/testing/stock-depot.ts';
import type { Locator, Page } from '@playwright/test';
import { COUNT_PATH, INVENTORY_LIST_PATH } from './request-paths.ts';
import { openFromMenu } from './screen.ts';
import type { ServerFixture } from './server-fixture.ts';
import { signedIn } from './sign-in.ts';

/** `n` containers, numbered from TWLU1000001, in the depots given in turn. */
export function containers(n: number, depots = ['CHENNAI CFS', 'JNPT CFS', 'MUNDRA ICD']) {
  return Array.from({ length: n }, (_, i): Record<InventoryField, string | undefined> => ({
    containerType: i % 3 === 0 ? '40HC' : '20GP',
    containerNo: `TWLU${1_000_001 + i}`,
    depot: depots[i % depots.length],
    status: 'AV',
    statusDef: 'Available',
  }));
}

/** `n` depots' stock, DEPOT 01 onwards, each stage's counts 1 to 16 in field order. */
export function stockDepots(n: number) {
  return Array.from({ length: n }, (_, i) => stockDepot(`DEPOT ${String(i + 1).padStart(2, '0')}`));
}

/** `n` leasing companies, LESSOR 1 onwards. */
export function leasingCompanies(n: number) {
  return Array.from({ length: n }, (_, i): Record<LeasingCompanyField, string | number> => ({
    vendor_name: `LESSOR ${i + 1}`,
    d20: i,
    d40H: 2 * i,
    total: 5 * i,
  }));
}

/** The container inventory's counts of a small depot. */
export const INVENTORY_COUNTS = { full: 1, empty: 2, damage: 3 };

/** Answers the container inventory's two reads: the counts of a small depot, and `rows`. */
export function answerInventory(server: ServerFixture, rows: unknown[]): ServerFixture {
  return server
    .answer(COUNT_PATH, { json: INVENTORY_COUNTS })
    .answer(INVENTORY_LIST_PATH, { json: rows });
}

/** Signs in, and opens the container inventory from the side menu on `rows`. */
export async function openInventory(
  page: Page,
  server: ServerFixture,
  rows: unknown[],
): Promise<Locator> {
  answerInventory(server, rows);
  await signedIn(page, server);
  return openFromMenu(page, 'Container Inventory');
}
