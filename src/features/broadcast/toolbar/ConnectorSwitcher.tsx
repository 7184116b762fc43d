// The tabs of the chosen connectors; the active one is the connector whose copy is edited or shown.
import React, { memo, useCallback } from "react";
import { Image, Pressable, Text, type StyleProp, type ViewStyle } from "react-native";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import {
  contentStateSelector,
  setActiveConnectorEditorKey,
  type BroadcastConnectorConfig,
} from "../../../store/slices/broadcastSlice";
import { getTheme, StyleSheet } from "../../../ui/kit";
import { HorizontalTabsWithScrollIndicators } from "../../publisher";
import { broadcastConnectorAccessors as accessors } from "../state/broadcastConnectorAccessors";
import { useBroadcastConnectors } from "../state/useBroadcastConnectors";
import { getChannelIconImage } from "./connectorIcons";

/**
 * Shows the chosen connectors as a scrolling row of tabs and records which one is active. The
 * active key lives in the store, so a press here also changes what other readers of that key show,
 * such as the editor in `ConnectorContentCustomizer`. The switcher passes lookup callbacks down,
 * and each tab uses them to find its own name and picture from its id.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  tab: { flexDirection: "row", alignItems: "center", height: 36, paddingHorizontal: 12, borderRadius: 4, gap: 8 },
  icon: { width: 24, height: 24 },
  label: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/**
 * The tab gets an id and lookup functions in place of finished values. Because it is memoised,
 * these functions must keep their identity between renders for it to skip any work.
 */
interface ConnectorTabProps {
  connectorId: string;
  /**
   * When undefined, no tab counts as selected.
   */
  activeConnectorId?: string;
  onPressConnector: (connectorId: string) => void;
  getConnectorLabel: (connectorId: string) => string;
  getConnectorIcon: (connectorId: string) => ReturnType<typeof getChannelIconImage>;
}

/** @public */
export const ConnectorTab = memo(function ConnectorTab({
  connectorId,
  activeConnectorId,
  onPressConnector,
  getConnectorLabel,
  getConnectorIcon,
}: ConnectorTabProps) {
  // Drives the announced state, the tint and the focus together. The selected tab alone has
  // `tabIndex` 0, so the Tab key stops once in the row instead of at each connector.
  const selected = connectorId === activeConnectorId;
  const label = getConnectorLabel(connectorId);
  // The selected tab appends `1A` to the button colour: on a six-digit hex value that is an alpha
  // of 26/255, about a tenth.
  const { colors } = getTheme();
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      focusable={selected}
      tabIndex={selected ? 0 : -1}
      nativeID={label}
      onPress={() => onPressConnector(connectorId)}
      style={[styles.tab, selected ? { backgroundColor: `${colors.button_color}1A` } : null]}
    >
      <Image source={getConnectorIcon(connectorId)} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

export function ConnectorSwitcher({
  containerStyle,
  onSwitchConnector,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An optional extra for the parent; the store is updated with or without it.
   */
  onSwitchConnector?: (connectorId: string) => void;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const { selectedConnectors, getConnectorById } = useBroadcastConnectors();
  const activeKey = useAppSelector((state) => contentStateSelector(state).activeConnectorEditorKey);
  // Ids in the order of the choice, so the tabs stand in the same order as the chips of the
  // connector field.
  const items = selectedConnectors.map((connector: BroadcastConnectorConfig) => connector.id);
  const onPressConnector = useCallback(
    (connectorId: string) => {
      // The store is told first, so the new key has already been dispatched when the parent's
      // callback runs.
      dispatch(setActiveConnectorEditorKey(connectorId));
      onSwitchConnector?.(connectorId);
    },
    [dispatch, onSwitchConnector],
  );
  // Changes identity only when `getConnectorById` does, which is what lets the memoised tabs skip
  // renders.
  const getConnectorLabel = useCallback(
    (connectorId: string) => accessors.name(getConnectorById({ connectorId })),
    [getConnectorById],
  );
  // A connector with a missing or unknown type still gets a picture, since `getChannelIconImage`
  // falls back to the general mark.
  const getConnectorIcon = useCallback(
    (connectorId: string) => getChannelIconImage(accessors.connectorType(getConnectorById({ connectorId }))),
    [getConnectorById],
  );
  // The active key goes to the row and to each tab: the row receives it as its active item, and
  // the tab compares it with its own id.
  return (
    <HorizontalTabsWithScrollIndicators
      items={items}
      activeItemKey={activeKey}
      containerStyle={containerStyle}
      renderTab={({ item }) => (
        <ConnectorTab
          connectorId={item}
          activeConnectorId={activeKey}
          onPressConnector={onPressConnector}
          getConnectorLabel={getConnectorLabel}
          getConnectorIcon={getConnectorIcon}
        />
      )}
    />
  );
}
