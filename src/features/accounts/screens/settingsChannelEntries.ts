// The networks a member may connect from the settings: one entry per network, with its connect types.
import {
  ACCOUNTS,
  ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP,
  ACCOUNTS_CHANNEL_TYPES,
  type ConnectType,
} from "../../../store/model/channels/channelConstants";

export interface SettingsChannelEntry {
  snType: string;
  name?: string;
  connectTypes: ConnectType[];
  hasMultipleConnectTypes: boolean;
}

/** One entry per network, with the connect types of the project's share account types, in their order. */
export function settingsChannelEntries(
  shareAccountTypes: readonly string[] | null | undefined,
): SettingsChannelEntry[] {
  const byChannel = new Map<string, ConnectType[]>();
  for (const accountType of shareAccountTypes ?? []) {
    const channel = ACCOUNTS_CHANNEL_TYPES[accountType];
    const connectType = ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP[accountType];
    if (!channel || !connectType) continue;
    const list = byChannel.get(channel) ?? [];
    if (!list.some((known) => known.accountType === connectType.accountType)) list.push(connectType);
    byChannel.set(channel, list);
  }
  return [...byChannel].map(([snType, connectTypes]) => ({
    snType,
    name: ACCOUNTS[snType]?.name,
    connectTypes,
    hasMultipleConnectTypes: connectTypes.length > 1,
  }));
}
