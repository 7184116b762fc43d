// An account selector: the active share target's header with a disclosure; choosing another
// target reports its connector id.
import React, { memo, useCallback } from "react";
import { View } from "react-native";
import { Routes } from "../../../../navigation/Routes";
import { useNavigation } from "../../../../navigation/withNavigation";
import { Accessibility, Icon } from "../../../../ui/kit";
import { connectorAccessors, type Connector } from "../../../share";
import { ConnectorHeader } from "../ConnectorHeader/ConnectorHeader";
import { ConnectorOptionRow, connectorOptionLabel, type ConnectorOption } from "./ConnectorOptionRow";
import { connectorSelectorAccessibility } from "./accessibility";
import { styleVariables as styles } from "./styles";

export interface ConnectorSelectorHeaderProps {
  connectors: readonly Connector[];
  activeConnectorId?: string;
  onSelectConnector: (connectorId: string) => void;
}

const CONNECTOR_SELECTOR_TEST_ID = "connectorSelector";

function ConnectorSelectorHeaderView({
  connectors,
  activeConnectorId,
  onSelectConnector,
}: ConnectorSelectorHeaderProps): React.JSX.Element | null {
  const navigation = useNavigation();
  const active =
    connectors.find((connector) => connectorAccessors.id(connector) === activeConnectorId) ?? connectors[0];
  const open = useCallback(
    (_press: unknown, anchor: unknown) => {
      const actions = connectors.map((connector): ConnectorOption => {
        const id = connectorAccessors.id(connector) ?? "";
        return {
          key: id,
          label: connectorOptionLabel(connector),
          testId: `connectorOption_${id}`,
          connector,
          isSelected: id === activeConnectorId,
          onPress: () => onSelectConnector(id),
        };
      });
      navigation?.navigate(Routes.actions_sheet, {
        actions,
        ActionsSheetRow: ConnectorOptionRow,
        modalProps: { presentationContext: anchor },
      });
    },
    [navigation, connectors, activeConnectorId, onSelectConnector],
  );
  if (!active) return null;
  // The header's avatar and network mark are drawn letters: inside the button they would run into
  // its visible text, so the button fills the drawn box and names the account itself. The drawn box
  // lies over the button and lets presses through to it, so no text sits under the control.
  const accountName = connectorAccessors.name(active);
  const channelLabel = connectorAccessors.channelLabel(active);
  const label = [__("Select Account"), accountName, channelLabel !== accountName ? channelLabel : undefined]
    .filter(Boolean)
    .join(", ");
  return (
    <View style={styles.header}>
      <View>
        <Accessibility.Button
          id={CONNECTOR_SELECTOR_TEST_ID}
          onPress={open}
          accessibilityConfig={{ ...connectorSelectorAccessibility.accountSelector, "aria-label": label }}
          style={styles.overlay}
        />
        <View style={[styles.selectButton, styles.row]} pointerEvents="none">
          <View style={styles.headerShrink}>
            <ConnectorHeader connector={active} containerFocusable={false} />
          </View>
          <Icon name="chevron-down" size={20} color={styles.disclosure.color as string | undefined} />
        </View>
      </View>
    </View>
  );
}

export const ConnectorSelectorHeader = memo(ConnectorSelectorHeaderView);
