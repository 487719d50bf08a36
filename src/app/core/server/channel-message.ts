import type { RightsMessage } from '../rights/rights';

export type { RightsMessage };

export interface LogOutMessage {
  readonly status_get: false;
}

export type ChannelMessage = RightsMessage | LogOutMessage;
