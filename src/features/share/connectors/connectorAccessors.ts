/*
 * Reads any share target through one set of functions, whether it is a connected account or an
 * external channel. Most fields go through `withConnectorTypeReader`, which picks a reader by the
 * connector's type and applies it to the data. The type checks and the supported functions look at
 * the connector directly and do not warn. `adaptAccountToConnector` goes the other way and wraps
 * an account as a connector.
 */
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { externalChannelAccessors } from "../../../store/model/channels/externalChannelAccessors";
import { asRecord } from "../../../store/model/read";
import {
  CONNECTOR_FUNCTIONS,
  CONNECTOR_TYPES,
  type AccountConnector,
  type ConnectorFunction,
  type ConnectorInput,
} from "./Connector";

type Data = Record<string, unknown>;
type Reader<R> = (data: Data) => R;
/**
 * Partial, so a lookup may yield undefined and the caller has to handle a missing reader.
 */
type ReaderTable<R> = Partial<Record<string, Reader<R>>>;

const typeOf = (connector: ConnectorInput): unknown => (connector ? connector.type : undefined);
const dataOf = (connector: ConnectorInput): unknown => (connector ? connector.data : undefined);

/**
 * One reader per connector type, applied to the connector's data. A type without a reader warns
 * and reads as null, so a stray connector never breaks a screen.
 * @public
 */
export const withConnectorTypeReader =
  <R>(readers: ReaderTable<R>) =>
  (connector: ConnectorInput): R | null => {
    const type = typeOf(connector);
    // The type of a loose input can be anything; only a string is used as a key, and the rest
    // falls through to the warning.
    const reader = typeof type === "string" ? readers[type] : undefined;
    if (!reader) {
      console.warn(`A reader function does not exist for ${String(type)} type connector`);
      return null;
    }
    return reader(asRecord(dataOf(connector)));
  };

/**
 * These defaults are handed out by reference, so they are frozen: a caller that changed one would
 * change it for every connector of that type. The shared reference also keeps its identity between
 * renders.
 */
const ACCOUNT_DEFAULT_FUNCTIONS: readonly ConnectorFunction[] = Object.freeze([
  CONNECTOR_FUNCTIONS.SHARE_NOW,
  CONNECTOR_FUNCTIONS.MANUAL_SCHEDULE,
  CONNECTOR_FUNCTIONS.AUTO_SCHEDULE,
  CONNECTOR_FUNCTIONS.QUICK_AUTO_SCHEDULE,
]);
const EXTERNAL_DEFAULT_FUNCTIONS: readonly ConnectorFunction[] = Object.freeze([CONNECTOR_FUNCTIONS.SHARE_NOW]);
const NO_FUNCTIONS: readonly ConnectorFunction[] = Object.freeze([]);

/**
 * A stored list replaces the default and is not merged with it: an external channel that stores
 * only `MANUAL_SCHEDULE` does not support `SHARE_NOW`. An unknown type gets an empty list, so
 * callers can iterate without a null check.
 */
const supportedFunctions = (connector: ConnectorInput): readonly ConnectorFunction[] => {
  // A stored list wins, even an empty one.
  if (connector && Array.isArray(connector.supportedFunctions)) {
    return connector.supportedFunctions as readonly ConnectorFunction[];
  }
  const type = typeOf(connector);
  if (type === CONNECTOR_TYPES.ACCOUNT) return ACCOUNT_DEFAULT_FUNCTIONS;
  if (type === CONNECTOR_TYPES.EXTERNAL) return EXTERNAL_DEFAULT_FUNCTIONS;
  return NO_FUNCTIONS;
};

const profile = communityUserProfileAccessors;
const channel = externalChannelAccessors;

const id = withConnectorTypeReader<string | undefined>({
  [CONNECTOR_TYPES.ACCOUNT]: profile.getAccountId,
  [CONNECTOR_TYPES.EXTERNAL]: channel.channelKey,
});
const name = withConnectorTypeReader<string | undefined>({
  [CONNECTOR_TYPES.ACCOUNT]: profile.getAccountName,
  [CONNECTOR_TYPES.EXTERNAL]: channel.name,
});
/**
 * An external channel has no label apart from its name, so both accessors give the same text.
 */
const channelLabel = withConnectorTypeReader<string | undefined>({
  [CONNECTOR_TYPES.ACCOUNT]: profile.getChannelLabel,
  [CONNECTOR_TYPES.EXTERNAL]: channel.name,
});
const accountType = withConnectorTypeReader<string | undefined>({
  [CONNECTOR_TYPES.ACCOUNT]: profile.getAccountType,
  [CONNECTOR_TYPES.EXTERNAL]: () => CHANNEL_TYPES.GENERAL,
});
/**
 * The channel key serves as both `id` and `snId` of an external channel; for WhatsApp both are
 * "WHATSAPP".
 */
const snId = withConnectorTypeReader<string | undefined>({
  [CONNECTOR_TYPES.ACCOUNT]: profile.getSnId,
  [CONNECTOR_TYPES.EXTERNAL]: channel.channelKey,
});
const snType = withConnectorTypeReader<string | undefined>({
  [CONNECTOR_TYPES.ACCOUNT]: profile.getChannelName,
  // External channels share this one value, so telling two of them apart takes the id.
  [CONNECTOR_TYPES.EXTERNAL]: () => CONNECTOR_TYPES.EXTERNAL,
});

export const connectorAccessors = {
  type: (connector: ConnectorInput): unknown => typeOf(connector),
  data: (connector: ConnectorInput): unknown => dataOf(connector),
  isAccountType: (connector: ConnectorInput): boolean => typeOf(connector) === CONNECTOR_TYPES.ACCOUNT,
  isExternalType: (connector: ConnectorInput): boolean => typeOf(connector) === CONNECTOR_TYPES.EXTERNAL,
  supportedFunctions,
  id,
  name,
  channelLabel,
  accountType,
  snId,
  snType,
};

/** The account connector of one connected account. */
export const adaptAccountToConnector = (account: CommunityUserProfile): AccountConnector => ({
  type: CONNECTOR_TYPES.ACCOUNT,
  data: account,
});
