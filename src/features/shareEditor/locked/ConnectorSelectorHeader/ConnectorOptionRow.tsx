// One row of the account menu: the account's picture with its network's mark, its name and the
// network's name, so two accounts of one person on different networks tell apart.
import React, { memo } from "react";
import { View } from "react-native";
import { Accessibility, getTheme } from "../../../../ui/kit";
import type { ActionRowProps, SheetAction } from "../../../../ui/actionSheets/types";
import { connectorAccessors, type Connector } from "../../../share";
import { ConnectorHeader } from "../ConnectorHeader/ConnectorHeader";
import { styleVariables as styles } from "./styles";

export interface ConnectorOption extends SheetAction {
  connector: Connector;
  isSelected: boolean;
}

/** "Demo Member, X": the account and its network, the network left out when it is the account's name. */
export function connectorOptionLabel(connector: Connector): string {
  const name = connectorAccessors.name(connector) ?? connectorAccessors.id(connector) ?? "";
  const channel = connectorAccessors.channelLabel(connector);
  return [name, channel && channel !== name ? channel : undefined].filter(Boolean).join(", ");
}

function ConnectorOptionRowView({
  action,
  onAction,
  indexingAccessibilityConfig,
}: ActionRowProps<ConnectorOption>): React.JSX.Element {
  return (
    <Accessibility.Button
      id={action.testId}
      data={{ action }}
      onPress={onAction}
      hoverUnderlayColor={getTheme().colors.background_color_secondary}
      accessibilityConfig={[
        { role: "menuitemradio", "aria-checked": action.isSelected, "aria-label": action.label },
        indexingAccessibilityConfig,
      ]}
      style={[styles.optionRow, action.isSelected ? styles.selectedRow : null]}
    >
      <View pointerEvents="none">
        <ConnectorHeader connector={action.connector} containerFocusable={false} />
      </View>
    </Accessibility.Button>
  );
}

export const ConnectorOptionRow = memo(ConnectorOptionRowView);
