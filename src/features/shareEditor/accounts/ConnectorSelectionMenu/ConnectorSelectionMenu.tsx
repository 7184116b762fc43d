/*
 * Connects the composer's share targets to the lists the member picks from. The container reads
 * the ordered ids, the connector data, the active id and the post from the store; the view splits
 * the connectors into account rows and external channels and renders a section for each. A pick in
 * either section leaves through the same callback as a connector id, and nothing here writes to
 * the store.
 */
import React, { useMemo } from "react";
import { View } from "react-native";
import { useAppSelector } from "../../../../core/store";
import { type CommunityUserProfile } from "../../../../store/model/channels/CommunityUserProfile";
import {
  getActiveConnectorId,
  getComposerAdditional,
  getComposerConnectors,
  getConnectorIds,
  connectorAccessors,
  type Connector,
  type ExternalChannel,
} from "../../../share";
import { ExternalChannelsSection } from "../../header/ExternalChannelsSection/ExternalChannelsSection";
import { AccountsSection } from "../AccountsSection/AccountsSection";
import type { AccountItem } from "../AccountsSection/accountItems";
import { connectorSelectionMenuStyles as styles } from "./styles";

interface ConnectorSelectionMenuViewProps {
  /**
   * An entry may be undefined, since an ordered id need not have data behind it.
   */
  connectors: readonly (Connector | undefined)[];
  activeConnectorId?: string;
  post?: unknown;
  onSelectConnector: (connectorId: string) => void;
}

/** Splits the share targets, in the composer's order, into account rows and external channels. */
function splitConnectors(connectors: readonly (Connector | undefined)[], activeConnectorId?: string) {
  const accountItems: AccountItem[] = [];
  const externalChannels: ExternalChannel[] = [];
  for (const connector of connectors) {
    // The external test comes first, and a connector that passes neither test lands in neither
    // list. Each list keeps the order of the input.
    if (connectorAccessors.isExternalType(connector))
      externalChannels.push(connectorAccessors.data(connector) as ExternalChannel);
    else if (connectorAccessors.isAccountType(connector)) {
      accountItems.push({
        account: connectorAccessors.data(connector) as CommunityUserProfile,
        isSelected: connectorAccessors.id(connector) === activeConnectorId,
      });
    }
  }
  return { accountItems, externalChannels };
}

function ConnectorSelectionMenuView({
  connectors,
  activeConnectorId,
  post,
  onSelectConnector,
}: ConnectorSelectionMenuViewProps): React.JSX.Element {
  // Memoized so that the row items keep their identity until the connectors or the active id
  // change; the memoized cells below depend on that.
  const { accountItems, externalChannels } = useMemo(
    () => splitConnectors(connectors, activeConnectorId),
    [connectors, activeConnectorId],
  );
  // A pressed row holds only its account, so the account is wrapped as a connector again and the
  // id read through the same accessor that decided the selection. An account without an id reports
  // an empty string. External channels report their channel key directly, and their section is
  // left out when there are none.
  return (
    <View style={styles.container}>
      <AccountsSection
        post={post}
        accountItems={accountItems}
        onAccountPress={(item: AccountItem) =>
          onSelectConnector(connectorAccessors.id({ type: "CONNECTOR_ACCOUNT", data: item.account }) ?? "")
        }
      />
      {externalChannels.length > 0 ? (
        <ExternalChannelsSection
          externalChannels={externalChannels}
          onChannelPress={({ channelKey }) => onSelectConnector(channelKey)}
        />
      ) : null}
    </View>
  );
}

/** The accounts area of the share editor: reports the id of the target the member picks. */
function ConnectorSelectionMenuContainer({
  onSelectConnector,
}: {
  onSelectConnector: (connectorId: string) => void;
}): React.JSX.Element {
  const connectorIds = useAppSelector(getConnectorIds);
  const data = useAppSelector(getComposerConnectors);
  const activeConnectorId = useAppSelector(getActiveConnectorId);
  const post = useAppSelector(getComposerAdditional).post;
  // The id list sets the order and the data is only looked up: ids b, a give the connectors of b
  // and then a.
  const connectors = useMemo(() => connectorIds.map((id) => data[id]), [connectorIds, data]);
  return (
    <ConnectorSelectionMenuView
      connectors={connectors}
      activeConnectorId={activeConnectorId}
      post={post}
      onSelectConnector={onSelectConnector}
    />
  );
}

export const ConnectorSelectionMenu = React.memo(ConnectorSelectionMenuContainer);
