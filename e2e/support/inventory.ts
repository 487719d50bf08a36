import type { InventoryField } from '../../src/app/inventory/container-inventory/container-inventory-contract.ts';
import type { LeasingCompanyField } from '../../src/app/inventory/leasing-company/leasing-company-contract.ts';
import { stockDepot } from '../../src/app/testing/stock-depot.ts';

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
