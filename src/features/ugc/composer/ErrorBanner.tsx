// The banner over a form that lists the checks that failed; the list scrolls past 72 points.
import React, { memo, useState } from "react";
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { StyleSheet } from "../../../ui/kit";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  banner: {
    borderWidth: 1,
    borderColor: colors.border_color_error,
    backgroundColor: "rgba(255, 71, 71, 0.15)",
    borderRadius: 6,
    padding: 8,
  },
  bannerTitle: { ...textTypes.body_S_bold, color: colors.text_primary },
  bannerList: { maxHeight: 72 },
}));

/**
 * Memoised, so the list is drawn again only when a prop changes. The caller has to pass a new
 * `renderErrors` function when the errors change; one that keeps its identity leaves the old list
 * on screen.
 */
export const ErrorBanner = memo(function ErrorBanner({
  renderErrors,
  containerStyle,
  testID,
}: {
  renderErrors: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  // Generated once per mount. The alert's `aria-describedby` and the list's `nativeID` must hold
  // the same id, which is what ties the description to the failed checks.
  const [contentId] = useState(() => generateUniqueAccessibilityId("errorBanner"));
  return (
    <View style={[styles.banner, containerStyle]} testID={testID} role="alert" aria-describedby={contentId}>
      <Text style={styles.bannerTitle}>{__("Some errors need your attention!")}</Text>
      <ScrollView style={styles.bannerList} showsVerticalScrollIndicator nativeID={contentId}>
        {renderErrors()}
      </ScrollView>
    </View>
  );
});
