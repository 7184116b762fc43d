// "Customise per connector": each chosen connector gets its own copy, edited under its tab.
import React, { useCallback } from "react";
import { Pressable, Text, View } from "react-native";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import {
  contentStateKey,
  contentStateSelector,
  customiseConnectors,
  dropConnectorEntries,
  setActiveConnectorEditorKey,
  updateBroadcastAdditionalForConnector,
  updateBroadcastMessageForConnector,
  updateBroadcastTitleForConnector,
} from "../../../store/slices/broadcastSlice";
import { Checkbox, StyleSheet, getTheme } from "../../../ui/kit";
import { CONTENT_MANAGEMENT_TEST_IDS } from "../../contentManagement";
import { BroadcastChannelEditor } from "../editors/textEditors";
import { broadcastConnectorAccessors as accessors } from "../state/broadcastConnectorAccessors";
import { useBroadcastConnectors } from "../state/useBroadcastConnectors";
import {
  BROADCAST_ADDITIONAL_ERRORS,
  BROADCAST_CHANNEL_CONFIG,
  BROADCAST_CONTENT_ERRORS,
} from "../screens/broadcastValidation";
import { ConnectorSwitcher } from "./ConnectorSwitcher";

/**
 * Switches between one shared copy and a separate copy for each chosen connector, and edits the
 * separate ones. Whether customising is on isn't stored as a flag: it follows from the store
 * holding content for a chosen connector. Ticking the box creates those entries and unticking
 * drops them. The switcher sets the active key, that key picks the editor, and the editor writes
 * back to the store under its connector's id.
 */
const IDS = CONTENT_MANAGEMENT_TEST_IDS.testConstants;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { marginTop: 20, borderTopWidth: 1, borderTopColor: colors.divider_color_light, paddingTop: 12 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, minHeight: 44 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  switcher: { marginTop: 8 },
}));

/** @public */
export function ChannelSpecificEditor({ connectorId }: { connectorId: string }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { getConnectorById } = useBroadcastConnectors();
  // Undefined while this connector has no entry or no content, which is why the title and message
  // below are read with `?.`.
  const content = useAppSelector((state) => contentStateSelector(state).broadcastData[connectorId]?.content);
  // The type selects both the editor's channel and its message limit, while the id decides where
  // the text is stored.
  const connectorType = accessors.connectorType(getConnectorById({ connectorId }));
  // Binds the connector's id to the update, so the editor passes plain text and needn't know which
  // entry it writes to.
  const onChangeTitle = useCallback(
    (title: string) => dispatch(updateBroadcastTitleForConnector({ connectorId, title })),
    [connectorId, dispatch],
  );
  const onChangeMessage = useCallback(
    (message: string) => dispatch(updateBroadcastMessageForConnector({ connectorId, message })),
    [connectorId, dispatch],
  );
  // `connectorId` comes after the spread on purpose: a field of the same name inside `fields`
  // can't send the update to another connector.
  const updateBroadcastAdditional = useCallback(
    (fields: Record<string, unknown>) => dispatch(updateBroadcastAdditionalForConnector({ ...fields, connectorId })),
    [connectorId, dispatch],
  );
  // The `key` remounts the editor when the tab changes, so nothing it holds locally carries over
  // from one connector to the next. The error and data paths end in the same id, and a type
  // without a channel configuration gets no message limit.
  return (
    <BroadcastChannelEditor
      key={connectorId}
      title={content?.title}
      message={content?.message}
      onChangeTitle={onChangeTitle}
      onChangeMessage={onChangeMessage}
      channel={connectorType}
      connectorId={connectorId}
      contentErrorPath={[BROADCAST_CONTENT_ERRORS, connectorId]}
      additionalErrorPath={[BROADCAST_ADDITIONAL_ERRORS, connectorId]}
      broadcastDataPath={[...contentStateKey, "broadcastData", connectorId]}
      updateBroadcastAdditional={updateBroadcastAdditional}
      messageLimit={BROADCAST_CHANNEL_CONFIG[connectorType]?.messageLimit}
    />
  );
}

export function ConnectorContentCustomizer(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const { selectedConnectorsIds, selectedConnectors } = useBroadcastConnectors();
  const { broadcastData, activeConnectorEditorKey } = useAppSelector(contentStateSelector);
  // One entry with content is enough: with "a" and "b" chosen and content for "a" alone, the box
  // is ticked.
  const customised = selectedConnectorsIds.some((id) => !!broadcastData[id]?.content);
  const toggle = useCallback(() => {
    // Unticking discards the separate copies of the chosen connectors; ticking again goes through
    // `customiseConnectors` anew.
    if (customised) dispatch(dropConnectorEntries(selectedConnectorsIds));
    else {
      // The entries are created before a tab is made active, so the editor finds its content when
      // it is drawn.
      dispatch(customiseConnectors(selectedConnectorsIds));
      // An active key that is still chosen is kept. With "x" active and ["a", "b"] chosen, "a"
      // takes over.
      if (!activeConnectorEditorKey || !selectedConnectorsIds.includes(activeConnectorEditorKey))
        dispatch(setActiveConnectorEditorKey(selectedConnectorsIds[0]));
    }
  }, [activeConnectorEditorKey, customised, dispatch, selectedConnectorsIds]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when nothing is chosen.
  if (selectedConnectors.length === 0) return null;
  // The stored key may name a connector outside the choice. It is then treated as absent, and the
  // tabs appear without an editor instead of with one for an unchosen connector.
  const active =
    activeConnectorEditorKey && selectedConnectorsIds.includes(activeConnectorEditorKey)
      ? activeConnectorEditorKey
      : undefined;
  return (
    <View style={styles.container}>
      <Pressable
        style={styles.row}
        onPress={toggle}
        role="checkbox"
        aria-checked={customised}
        testID={IDS.broadcastCustomizeContentCheckbox}
      >
        <Checkbox
          checked={customised}
          onToggle={toggle}
          focusable={false}
          fill
          color={getTheme().colors.button_color}
        />
        <Text style={styles.label}>{__("Customise the copy for each connector")}</Text>
      </Pressable>
      {customised ? (
        <View>
          <ConnectorSwitcher containerStyle={styles.switcher} />
          {active ? <ChannelSpecificEditor connectorId={active} /> : null}
        </View>
      ) : null}
    </View>
  );
}
