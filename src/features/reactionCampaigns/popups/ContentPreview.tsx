// The framed, scrollable preview of one brand post, as the campaign popups and the form show it:
// beside the form on wide windows, and under the preview toolbar as a screen of its own otherwise.
import React from "react";
import { ScrollView, View, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "../../../ui/kit";
import { BrandUpdateContentCard, CARD_MODES } from "../../cards";
import { PreviewPaneToolbar } from "../../publisher";

const IS_WEB = __IS_WEB;

export interface ContentPreviewProps {
  brandPostItem?: { message?: Record<string, unknown>; lookups?: Record<string, unknown> };
  showToolbar?: boolean;
  onDismiss?: () => void;
  dismissModal?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The outer area's own style (the popup sets it off from its text). */
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** As tall as the post, scrolling only when the room above runs out (a popup sized to its content). */
  fitContent?: boolean;
  testID?: string;
}

const styles = StyleSheet.generate(({ colors }) => ({
  pane: { flex: 1, backgroundColor: colors.background_color_primary },
  scroll: { flex: 1 },
  body: { padding: IS_WEB ? 24 : 16 },
  frame: { width: "100%", maxWidth: 384, alignSelf: "center" },
  fit: { flexGrow: 0, flexShrink: 1, flexBasis: "auto", minHeight: 0 },
}));

export function ContentPreview({
  brandPostItem,
  showToolbar = false,
  onDismiss,
  dismissModal,
  containerStyle,
  style,
  bodyStyle,
  fitContent = false,
  testID,
}: ContentPreviewProps): React.JSX.Element {
  return (
    <View style={[styles.pane, fitContent && styles.fit, style]} testID={testID}>
      {showToolbar ? <PreviewPaneToolbar onDismiss={onDismiss} dismissModal={dismissModal} /> : null}
      <ScrollView
        style={[styles.scroll, fitContent && styles.fit]}
        contentContainerStyle={[styles.body, bodyStyle]}
        showsVerticalScrollIndicator={IS_WEB}
        scrollEventThrottle={32}
      >
        {brandPostItem?.message ? (
          <View style={[styles.frame, containerStyle]}>
            <BrandUpdateContentCard
              item={brandPostItem}
              mode={CARD_MODES.REACTION_CAMPAIGN_GRID_CARD}
              fitContent={fitContent}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
