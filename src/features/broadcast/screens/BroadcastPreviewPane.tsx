// The preview host: the active connector's entry, drawn by that connector type's preview inside
// the preview context; the switcher above it changes the connector shown.
import React, { useCallback, useMemo } from "react";
import { ScrollView, Text, View } from "react-native";
import { useAppSelector } from "../../../core/store";
import {
  BROADCAST_CONNECTOR_TYPES,
  BROADCAST_DEFAULT_CONNECTOR_ID,
  contentStateSelector,
  type BroadcastEntry,
} from "../../../store/slices/broadcastSlice";
import { leftButtonDefaultNodes, StyleSheet, Toolbar } from "../../../ui/kit";
import type { OutboundMessage } from "../../contentManagement";
import { MsTeamsPreview, SlackPreview, WebexPreview, YammerPreview, BroadcastPreviewContext } from "../previews";
import { broadcastConnectorAccessors as accessors } from "../state/broadcastConnectorAccessors";
import { useBroadcastConnectors } from "../state/useBroadcastConnectors";
import { ConnectorSwitcher } from "../toolbar/ConnectorSwitcher";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  pane: { flex: 1, backgroundColor: colors.background_color_secondary_light },
  body: { padding: 16, flexGrow: 1 },
  heading: { ...textTypes.body_S_bold, color: colors.text_primary, marginBottom: 8 },
  empty: { ...textTypes.body_S_light, color: colors.text_secondary, paddingVertical: 24, textAlign: "center" },
  switcher: { marginBottom: 12 },
}));

/**
 * Keyed by connector type, not by connector id, so two connectors of one type share a preview
 * component. A type with no entry here gives undefined, and the pane then shows its hint text.
 */
const PREVIEWS: Record<string, React.ComponentType<{ broadcastData?: BroadcastEntry }>> = {
  [BROADCAST_CONNECTOR_TYPES.SLACK]: SlackPreview,
  [BROADCAST_CONNECTOR_TYPES.MS_TEAMS]: MsTeamsPreview,
  [BROADCAST_CONNECTOR_TYPES.WEBEX]: WebexPreview,
  [BROADCAST_CONNECTOR_TYPES.YAMMER]: YammerPreview,
};

/** The entry a connector sends (and so shows): its own copy when it has one, else the common copy. */
function previewEntryFor(
  broadcastData: Record<string, BroadcastEntry>,
  connectorId: string | undefined,
): BroadcastEntry | undefined {
  const own = connectorId ? broadcastData[connectorId] : undefined;
  // The test is on content, not on the entry: an entry holding only additional data still falls
  // back to the common copy. The choice is for the whole entry, with no merging of fields, so an
  // own copy of { title: "A" } is shown without a message even when the common copy has one.
  return own?.content ? own : broadcastData[BROADCAST_DEFAULT_CONNECTOR_ID];
}

/**
 * Serves both as the pane beside the form and as the body of the preview screen. With showToolbar
 * it draws a toolbar with the title and a close button; without it, a plain heading inside the
 * scrolling body.
 */
export function BroadcastPreviewPane({
  outboundMsg,
  showToolbar = false,
  onClose,
}: {
  outboundMsg?: OutboundMessage;
  showToolbar?: boolean;
  onClose?: () => void;
}): React.JSX.Element {
  const { selectedConnectors } = useBroadcastConnectors();
  const { broadcastData, activeConnectorEditorKey } = useAppSelector(contentStateSelector);
  // The connector being edited wins if it is among the selected ones, else the first selected is
  // shown. With a and b selected, the key b gives b and an unmatched key gives a; with none
  // selected, active is undefined.
  const active =
    selectedConnectors.find((connector) => connector.id === activeConnectorEditorKey) ?? selectedConnectors[0];
  const Preview = active ? PREVIEWS[accessors.connectorType(active)] : undefined;
  // With no active connector this is the common copy, but nothing draws it, since Preview is
  // undefined then too.
  const entry = previewEntryFor(broadcastData, active?.id);
  // Kept stable so that the context's readers do not render again until outboundMsg itself
  // changes.
  const context = useMemo(() => ({ outboundMsg }), [outboundMsg]);
  const close = useCallback(() => onClose?.(), [onClose]);
  // The spread copies the kit's shared node instead of changing it, and onPress comes last so that
  // it replaces any handler the node has.
  const closeNodes = useMemo(() => [{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: close }], [close]);
  return (
    <View style={styles.pane} testID="broadcastPreviewPane" role="region" aria-label={__("Preview")}>
      {showToolbar ? (
        <Toolbar
          centerNodeProps={[{ label: __("Preview"), accessibilityConfig: { role: "heading", "aria-level": 1 } }]}
          rightNodeProps={closeNodes}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        {showToolbar ? null : <Text style={styles.heading}>{__("Preview")}</Text>}
        <ConnectorSwitcher containerStyle={styles.switcher} />
        {Preview ? (
          <BroadcastPreviewContext.Provider value={context}>
            <Preview broadcastData={entry} />
          </BroadcastPreviewContext.Provider>
        ) : (
          <Text style={styles.empty}>{__("Choose a connector to see how the post will look there.")}</Text>
        )}
      </ScrollView>
    </View>
  );
}
