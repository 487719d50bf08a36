/**
 * The rights, a row each; everything else that lists them is made from this table: the side menu
 * and the shell's flags, the sign-in record's keys and log-out's list, the demo server's accounts
 * and the tests' rights. Per right:
 * - `code`: the server's screen code, the key in the sign-in answer's rights entry;
 * - `right`: the name under which it travels in the rights message and is kept in the sign-in record;
 * - `flag`: the shell's flag that holds its value;
 * - `label`, `icon`, `operation`, `path`: its side-menu entry, the picture of that entry (the name
 *   of an `ionicons/icons` export, drawn by the shell), the shell's operation that the entry calls
 *   and the route that the operation opens;
 * - `keeps`: the name under which its screen keeps its last good rows for a moment without signal,
 *   a name of its own (a test fails when two screens would share one); null for a screen whose rows
 *   are never kept (a stale gate-in "Submitted" would invite a decision already taken).
 * The rows stand in the order the rights are stored and their side-menu entries shown.
 *
 * This file imports nothing, so that the demo server and the browser tests read it as it is.
 */
export const RIGHTS = [
  {
    code: 'f65428',
    right: 'GateInExceptionApprovalList',
    flag: 'IsGateInExceptionApprovalList',
    label: 'Gate-In exception approval list',
    icon: 'documentText',
    operation: 'goto_GateInException',
    path: 'gatein-list',
    keeps: null,
  },
  {
    code: 'f0416',
    right: 'ContainerInventory',
    flag: 'IsContainerInventory',
    label: 'Container Inventory',
    icon: 'cube',
    operation: 'goto_ContainerInventory',
    path: 'container-inventory',
    keeps: 'containerInventory',
  },
  {
    code: 'f6366',
    right: 'CiLeasingCompany',
    flag: 'IsCiLeasingCompany',
    label: 'CI - Leasing Company',
    icon: 'business',
    operation: 'goto_LeasingCompany',
    path: 'leasing-company',
    keeps: 'leasingCompany',
  },
  {
    code: 'f4018',
    right: 'InventoryStock',
    flag: 'IsInventoryStock',
    label: 'Inventory Stock',
    icon: 'wallet',
    operation: 'goto_InventoryStock',
    path: 'inventory-stock',
    keeps: 'inventoryStock',
  },
  {
    code: 'f65460',
    right: 'CustomerAnalysisReport',
    flag: 'IsCustomerAnalysisReport',
    label: 'Customer Analysis Report',
    icon: 'documentText',
    operation: 'goto_CustomerAnalysisReport',
    path: 'customer-analysis-report',
    keeps: null,
  },
] as const;

export type RightRow = (typeof RIGHTS)[number];
export type RightName = RightRow['right'];

/** The rights, each exactly as the sign-in answer gave it. */
export type RightsMessage = Readonly<Partial<Record<RightName, unknown>>>;

export type RightsEntry = Readonly<Record<string, unknown>>;

/** The rights as the entry gave them, same JSON types; a code the entry lacks gives no field. */
export function rightsMessageOf(entry: RightsEntry): RightsMessage {
  const message: Record<string, unknown> = {};
  for (const { code, right } of RIGHTS) {
    if (Object.hasOwn(entry, code)) message[right] = entry[code];
  }
  return message;
}

/** A rights entry as the server sends it: every right's code, true for the rights named. */
export function rightsEntryGranting(granted: readonly RightName[]): Record<string, boolean> {
  return Object.fromEntries(RIGHTS.map(({ code, right }) => [code, granted.includes(right)]));
}

/**
 * Whether a rights value opens its screen: the boolean true, a number other than 0 or a text that is
 * not empty. False, 0, the empty text and any other kind of value do not.
 */
export function countsAsTrue(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}
