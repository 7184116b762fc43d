import { asRecord, asString } from "../read";

/** An external channel (another app or the system share sheet) offered by the share bootstrap. */
export type ExternalChannel = { name?: string; icon?: unknown; channelKey?: string };

type ChannelInput = ExternalChannel | Record<string, unknown> | null | undefined;

export const externalChannelAccessors = {
  name: (channel: ChannelInput): string | undefined => asString(asRecord(channel).name),
  icon: (channel: ChannelInput): unknown => asRecord(channel).icon,
  /** Unique among external channels; serves as the connector's id and network id. */
  channelKey: (channel: ChannelInput): string | undefined => asString(asRecord(channel).channelKey),
};
