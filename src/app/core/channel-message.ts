/** The five rights, each exactly as the sign-in answer gave it. */
export interface RightsMessage {
  readonly GateInExceptionApprovalList?: unknown;
  readonly ContainerInventory?: unknown;
  readonly CiLeasingCompany?: unknown;
  readonly InventoryStock?: unknown;
  readonly CustomerAnalysisReport?: unknown;
}

export interface LogOutMessage {
  readonly status_get: false;
}

export type ChannelMessage = RightsMessage | LogOutMessage;
