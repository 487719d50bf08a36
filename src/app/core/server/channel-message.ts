import type { RightsMessage } from '../sign-in/rights';

export type { RightsMessage };

export interface LogOutMessage {
  readonly status_get: false;
}

export type ChannelMessage = RightsMessage | LogOutMessage;
