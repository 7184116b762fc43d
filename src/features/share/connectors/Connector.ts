// A share target: one of the member's connected accounts or an external channel (another app, or
// the system share sheet). Every share screen handles targets only through this record and
// `connectorAccessors`, so accounts and external channels follow one code path.
import { CONNECTOR_FUNCTIONS, CONNECTOR_TYPES } from "../../../store/model/channels/channelConstants";
import { type CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { asArray, isRecord } from "../../../store/model/read";

export { CONNECTOR_FUNCTIONS, CONNECTOR_TYPES };
export type ConnectorFunction = (typeof CONNECTOR_FUNCTIONS)[keyof typeof CONNECTOR_FUNCTIONS];

/** The data of an external connector: the channel key followed by its row of the external channels table. */
export interface ExternalChannel {
  channelKey: string;
  key?: string;
  /** Localised when the record is built. */
  name?: string;
  icon?: unknown;
  /** The share-sheet target for direct sharing (WhatsApp, e-mail, WeChat). */
  social?: string;
  [field: string]: unknown;
}

export interface AccountConnector {
  type: typeof CONNECTOR_TYPES.ACCOUNT;
  data: CommunityUserProfile;
  supportedFunctions?: readonly ConnectorFunction[];
}

interface ExternalConnector {
  type: typeof CONNECTOR_TYPES.EXTERNAL;
  data: ExternalChannel;
  supportedFunctions?: readonly ConnectorFunction[];
}

/** A share target; its id is the account id or the channel key (one id space). */
export type Connector = AccountConnector | ExternalConnector;

/** Loose input of the readers: absent connectors and connectors of an unknown type are tolerated. */
export type ConnectorInput =
  Connector | { type?: unknown; data?: unknown; supportedFunctions?: readonly unknown[] } | null | undefined;

const CONNECTOR_TYPE_VALUES: readonly unknown[] = Object.values(CONNECTOR_TYPES);
const CONNECTOR_FUNCTION_VALUES: readonly unknown[] = Object.values(CONNECTOR_FUNCTIONS);

/** Shape check of a `connector` property. */
export const ConnectorPropType = (value: unknown): value is Connector => {
  if (!isRecord(value) || !CONNECTOR_TYPE_VALUES.includes(value.type) || !isRecord(value.data)) return false;
  if (value.supportedFunctions === undefined) return true;
  return (
    Array.isArray(value.supportedFunctions) &&
    asArray(value.supportedFunctions).every((fn) => CONNECTOR_FUNCTION_VALUES.includes(fn))
  );
};

/** Shape check of an `externalChannel` property. */
export const ExternalChannelPropType = (value: unknown): value is ExternalChannel =>
  isRecord(value) && typeof value.channelKey === "string" && value.channelKey !== "";
