// The card naming the share target a schedule sheet is about.
import React, { memo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { connectorAccessors, type Connector } from "../../../share";
import { ExternalChannelCell } from "../ExternalChannelCell/ExternalChannelCell";
import { ProfileCell } from "../ProfileCell/ProfileCell";
import { styleVariables as styles } from "./styles";

export interface ConnectorCellProps {
  connector?: Connector;
  /**
   * Applied after the card style, so its values win over the default padding and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const CONNECTOR_CELL_TEST_ID = "connectorCell";

/**
 * The two type checks are independent, and a connector that matches neither leaves an empty card.
 */
function ConnectorCellView({ connector, containerStyle }: ConnectorCellProps): React.JSX.Element {
  // Read once for both cells; the type checks below decide which cell receives it.
  const data = connectorAccessors.data(connector) as Record<string, unknown> | undefined;
  return (
    <View style={[styles.card, containerStyle]} testID={CONNECTOR_CELL_TEST_ID}>
      {connectorAccessors.isAccountType(connector) ? <ProfileCell account={data} /> : null}
      {connectorAccessors.isExternalType(connector) ? <ExternalChannelCell channel={data} /> : null}
    </View>
  );
}

/**
 * Compares props shallowly, so an inline containerStyle object makes it render again each time.
 */
export const ConnectorCell = memo(ConnectorCellView);
