import type { ConnectType } from "../../../store/model/channels/channelConstants";

/** A network row of the channel list: its network and the ways to connect an account of it. */
export interface ChannelEntryInput {
  snType: string;
  connectTypes?: readonly ConnectType[];
  [field: string]: unknown;
}
