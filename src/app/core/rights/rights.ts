/**
 * The five rights, a row each: the server's screen code, the name under which the right travels in
 * the rights message and is kept in the sign-in record, and the shell's flag. The rows stand in the
 * order the rights are stored and their side-menu entries shown.
 */
export const RIGHTS = [
  {
    code: 'f65428',
    right: 'GateInExceptionApprovalList',
    flag: 'IsGateInExceptionApprovalList',
  },
  {
    code: 'f0416',
    right: 'ContainerInventory',
    flag: 'IsContainerInventory',
  },
  {
    code: 'f6366',
    right: 'CiLeasingCompany',
    flag: 'IsCiLeasingCompany',
  },
  {
    code: 'f4018',
    right: 'InventoryStock',
    flag: 'IsInventoryStock',
  },
  {
    code: 'f65460',
    right: 'CustomerAnalysisReport',
    flag: 'IsCustomerAnalysisReport',
  },
] as const;

export type RightRow = (typeof RIGHTS)[number];
export type RightName = RightRow['right'];

/** The five rights, each exactly as the sign-in answer gave it. */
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

/**
 * Whether a rights value opens its screen: the boolean true, a number other than 0 or a text that is
 * not empty. False, 0, the empty text and any other kind of value do not.
 */
export function countsAsTrue(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}
