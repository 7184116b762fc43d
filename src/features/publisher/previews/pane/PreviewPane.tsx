// The frame a post preview is shown in: the toolbar (optional), a header slot and a scrolling area
// that holds the preview, at most 630 wide.
import React from "react";
import { ScrollView, View, type StyleProp, type ViewStyle } from "react-native";
import { useMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import { StyleSheet } from "../../../../ui/kit";
import { PreviewPaneToolbar } from "../PreviewPaneToolbar";

/** A preview component draws one channel's preview from the key shown and the pane's keys. */
export type PreviewComponentType = React.ComponentType<{ activeItem?: string; items: readonly string[] }>;

const styles = StyleSheet.generate(({ colors }) => ({
  pane: { flex: 1, width: "100%", maxWidth: 630, backgroundColor: colors.background_color_primary },
  phoneBody: { flex: 1, marginHorizontal: 16 },
  wideBody: { flex: 1, marginHorizontal: 24 },
  scroll: { flex: 1, marginTop: 22 },
  phoneContent: { paddingBottom: 16, marginTop: 10 },
  wideContent: { paddingBottom: 16, flexGrow: 1, justifyContent: "center" },
}));

/** The card frame around a network preview. */
export const previewPaneStyles = StyleSheet.generate(({ colors }) => ({
  channelPreviewContainer: {
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    overflow: "hidden",
    shadowRadius: 10,
    shadowOffset: { width: 6, height: 0 },
    shadowColor: "rgba(60, 60, 60, 0.07)",
    shadowOpacity: 1,
    flexGrow: 0,
  },
}));

export interface PreviewPaneProps {
  PreviewComponent: PreviewComponentType;
  activeItem?: string;
  items: readonly string[];
  renderHeader?: (info: { activeItem?: string }) => React.ReactNode;
  itemContainerStyle?: StyleProp<ViewStyle>;
  showToolbar?: boolean;
  onDismiss?: () => void;
  dismissModal?: () => void;
  navigation?: { dismissScene?: () => void };
  /** Drawn in the preview's place (an empty state). */
  children?: React.ReactNode;
}

export function PreviewPane({
  PreviewComponent,
  activeItem,
  items,
  renderHeader,
  itemContainerStyle,
  showToolbar = true,
  onDismiss,
  dismissModal,
  navigation,
  children,
}: PreviewPaneProps): React.JSX.Element {
  const isMobileDevice = useMobileQuery();
  return (
    <View style={styles.pane} testID="previewPane">
      {showToolbar ? (
        <PreviewPaneToolbar onDismiss={onDismiss} dismissModal={dismissModal} navigation={navigation} />
      ) : null}
      <View style={isMobileDevice ? styles.phoneBody : styles.wideBody}>
        {renderHeader?.({ activeItem })}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={isMobileDevice ? styles.phoneContent : styles.wideContent}
          showsVerticalScrollIndicator={false}
        >
          {children ?? (
            <View style={itemContainerStyle} testID="previewItemContainer">
              <PreviewComponent activeItem={activeItem} items={items} />
            </View>
          )}
        </ScrollView>
      </View>
    </View>
  );
}
