// The broadcast module's stored lists: the connector list last fetched and the pinned connectors.
// Only what the screen needs to draw a connector is kept: no settings, tokens or hooks in the clear.
import {
  ModulePreferencesStore,
  PREFERENCE_KEYS,
  PREFERENCE_MODULES,
} from "../../../core/preferences/ModulePreferencesStore";
import { BROADCAST_CONNECTOR_TYPES, type BroadcastConnectorConfig } from "../../../store/slices/broadcastSlice";

const BROADCAST_PREFERENCE_KEYS = {
  CONNECTORS: () => PREFERENCE_KEYS.BROADCAST.CONNECTORS,
  PINNED_CONNECTORS: () => PREFERENCE_KEYS.BROADCAST.PINNED_CONNECTORS,
} as const;

const store = () => ModulePreferencesStore(PREFERENCE_MODULES.BROADCAST);

/** The part of a connector that may be stored: id, name, type and, for Webex, the account. */
function toStoredConnector(connector: BroadcastConnectorConfig): BroadcastConnectorConfig {
  const accountId = connector.connectorConfig?.accountId;
  return {
    id: String(connector.id),
    name: typeof connector.name === "string" ? connector.name : "",
    connectorType: String(connector.connectorType),
    ...(connector.connectorType === BROADCAST_CONNECTOR_TYPES.WEBEX && accountId !== undefined
      ? { connectorConfig: { accountId: String(accountId) } }
      : {}),
  };
}

const readList = async (key: string): Promise<BroadcastConnectorConfig[]> => {
  try {
    const value = await store().getPreferences<unknown>(key);
    return Array.isArray(value)
      ? (value as BroadcastConnectorConfig[])
          .filter((entry) => entry && typeof entry === "object" && entry.id !== undefined)
          .map(toStoredConnector)
      : [];
  } catch {
    return [];
  }
};

const writeList = (key: string, list: readonly BroadcastConnectorConfig[] | undefined) =>
  store().setPreferences(key, (list ?? []).map(toStoredConnector));

export const getConnectorsPreferences = () => readList(BROADCAST_PREFERENCE_KEYS.CONNECTORS());
export const setConnectorsPreferences = (list?: readonly BroadcastConnectorConfig[]) =>
  writeList(BROADCAST_PREFERENCE_KEYS.CONNECTORS(), list);
export const getPinnedConnectorsPreferences = () => readList(BROADCAST_PREFERENCE_KEYS.PINNED_CONNECTORS());
export const setPinnedConnectors = (list?: readonly BroadcastConnectorConfig[]) =>
  writeList(BROADCAST_PREFERENCE_KEYS.PINNED_CONNECTORS(), list);

/** @public */
export const broadcastPreferences = {
  getConnectorsPreferences,
  setConnectorsPreferences,
  getPinnedConnectorsPreferences,
  setPinnedConnectors,
};
