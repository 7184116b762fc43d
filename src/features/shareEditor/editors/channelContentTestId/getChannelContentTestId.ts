import { connectorAccessors, type ConnectorInput } from "../../../share";

/** The caption's test id: "channelEditor_" and the connector's account type ("GENERAL" for an external channel). */
export const getChannelContentTestId = (connector: ConnectorInput): string =>
  `channelEditor_${connectorAccessors.accountType(connector) ?? ""}`;
