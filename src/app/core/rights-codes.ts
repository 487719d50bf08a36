import type { RightsMessage } from './channel-message';

/** The server's screen codes, in the order the rights are stored, and the right each one grants. */
export const RIGHTS_CODES = [
  ['f65428', 'GateInExceptionApprovalList'],
  ['f0416', 'ContainerInventory'],
  ['f6366', 'CiLeasingCompany'],
  ['f4018', 'InventoryStock'],
  ['f65460', 'CustomerAnalysisReport'],
] as const satisfies readonly (readonly [string, keyof RightsMessage])[];

export type RightsEntry = Readonly<Record<string, unknown>>;

/** The rights as the entry gave them, same JSON types; a code the entry lacks gives no field. */
export function rightsMessageOf(entry: RightsEntry): RightsMessage {
  const message: Record<string, unknown> = {};
  for (const [code, right] of RIGHTS_CODES) {
    if (Object.hasOwn(entry, code)) message[right] = entry[code];
  }
  return message;
}
