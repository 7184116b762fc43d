// The broadcast screen's layout: toolbar; the form beside the preview pane on wide windows; the
// action bar.
import React from "react";
import { Text, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { KeyboardAwareScrollView, StyleSheet } from "../../../ui/kit";
import { BroadcastEditor } from "../editors/BroadcastEditor";
import { BroadcastActionBar } from "../toolbar/BroadcastActionBar";
import { BroadcastConnectorSelector } from "../toolbar/BroadcastConnectorSelector";
import { BroadcastToolbar } from "../toolbar/BroadcastToolbar";
import { ConnectorContentCustomizer } from "../toolbar/ConnectorContentCustomizer";
import { useBroadcastContext } from "./BroadcastContext";
import { BroadcastPreviewPane } from "./BroadcastPreviewPane";

/**
 * The form and the preview both have flex 1 and would split the row in half, but the preview stops
 * at 500 and the form takes the rest. In a row 1400 wide, half would be 700, so the preview gets
 * 500 and the form 900. The pinned header needs its opaque background, or the fields scrolling
 * under it would show through.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  column: { flex: 1, backgroundColor: colors.background_color_primary },
  row: { flex: 1, flexDirection: "row" },
  form: { flex: 1 },
  formContent: { paddingHorizontal: 24, paddingBottom: 24 },
  formContentPhone: { paddingHorizontal: 16, paddingBottom: 16 },
  pinned: { backgroundColor: colors.background_color_primary, paddingTop: 16, paddingBottom: 8 },
  pinnedText: { ...textTypes.body_XS_light, color: colors.text_secondary },
  preview: { flex: 1, maxWidth: 500, borderLeftWidth: 1, borderLeftColor: colors.divider_color_light },
}));

/** Stays at the top of the form while the rest scrolls. */
function BroadcastFormHeader(): React.JSX.Element {
  return (
    <View style={styles.pinned}>
      <Text style={styles.pinnedText}>{__("Choose where the post goes, adjust its copy and broadcast it.")}</Text>
    </View>
  );
}

/**
 * BroadcastFormHeader must stay the first child of the scroll view, because stickyHeaderIndices
 * pins child 0 by position. The toolbar and action bar sit outside the scroll view, so they keep
 * their place while the form moves.
 */
export function BroadcastContentRenderer(): React.JSX.Element {
  // Without a provider above, the context's defaults give false and undefined, so the pane is not
  // mounted.
  const { canShowPreviewPane, outboundMsg } = useBroadcastContext();
  // Changes only the form's padding, 16 instead of 24; whether the pane shows is decided
  // separately by canShowPreviewPane.
  const isMobile = useMobileQuery();
  return (
    <View style={styles.column}>
      <BroadcastToolbar />
      <View style={styles.row}>
        <KeyboardAwareScrollView
          style={styles.form}
          contentContainerStyle={isMobile ? styles.formContentPhone : styles.formContent}
          stickyHeaderIndices={[0]}
        >
          <BroadcastFormHeader />
          <View>
            <BroadcastConnectorSelector />
            <BroadcastEditor />
            <ConnectorContentCustomizer />
          </View>
        </KeyboardAwareScrollView>
        {canShowPreviewPane ? (
          <View style={styles.preview}>
            <BroadcastPreviewPane outboundMsg={outboundMsg} />
          </View>
        ) : null}
      </View>
      <BroadcastActionBar />
    </View>
  );
}
