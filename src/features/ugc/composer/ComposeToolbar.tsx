// The composer's toolbar: its title, the close button and, when the project wrote content
// guidelines, the button that opens them.
import React, { memo } from "react";
import { Pressable, Text, View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { Icon, StyleSheet, useTheme } from "../../../ui/kit";
import { COMPOSE_TEST_IDS } from "./composeTestIds";

/** @public */
export const composeGuideAccessibility = {
  // A getter for the translated label, so it is looked up at each read. The entries below hold no
  // translated text and can stay plain values. The inner const assertion keeps the role a literal
  // type rather than a general string.
  get infoButton() {
    return { role: "button", "aria-haspopup": "dialog", "aria-label": __("Click to open the compose guide") } as const;
  },
  guideContainer: { role: "dialog" },
  guideConfirmButton: { role: "button" },
  headerTitle: { role: "heading", "aria-level": 2 },
} as const;

/**
 * The minimum width of 34 evens out the buttons: the 18-pixel info icon with 8 of padding on both
 * sides makes 34, while the 16-pixel close icon would make 32. The same minimum on toolbarEnd
 * keeps that side's space when it has no button, so the title is not pushed to the edge.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  toolbar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_medium,
  },
  toolbarTitle: { ...textTypes.title_bold, color: colors.text_primary },
  toolbarButton: { padding: 8, minWidth: 34 },
  toolbarEnd: { flexDirection: "row", alignItems: "center", minWidth: 34, justifyContent: "flex-end" },
}));

/**
 * Shared by both ends of the toolbar so that its look, label and test id do not depend on the side
 * it is drawn on.
 */
function CloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <Pressable
      style={styles.toolbarButton}
      onPress={onPress}
      role="button"
      aria-label={__("Close")}
      testID={COMPOSE_TEST_IDS.CLOSE}
    >
      <Icon name="close" size={16} color={colors.icon_dark} />
    </Pressable>
  );
}

export const ComposeToolbar = memo(function ComposeToolbar({
  title,
  dismiss,
  navigation,
}: {
  title: string;
  dismiss: () => void;
  /**
   * Without a navigation object the guide button is still drawn, but pressing it does nothing.
   */
  navigation?: ScreenNavigation;
}): React.JSX.Element {
  // Decides both ends together, so exactly one close button is drawn: at the start on mobile, at
  // the end otherwise. On wide layouts an empty view with the button's style fills the start and
  // balances the title.
  const isMobile = useMobileQuery();
  const { colors } = useTheme();
  // Absent or empty guidelines both count as none. The value is read during render rather than
  // through a hook, so this line alone does not make the toolbar redraw when it changes.
  const hasGuide = !!projectConfigAccessors.getUploadContentDescription();
  const guide = composeGuideAccessibility.infoButton;
  return (
    <View style={styles.toolbar}>
      {isMobile ? <CloseButton onPress={dismiss} /> : <View style={styles.toolbarButton} />}
      <Text style={styles.toolbarTitle} numberOfLines={1} testID={COMPOSE_TEST_IDS.TITLE} role="heading" aria-level={1}>
        {title}
      </Text>
      <View style={styles.toolbarEnd}>
        {hasGuide ? (
          <Pressable
            style={styles.toolbarButton}
            onPress={() => navigation?.navigate(Routes.compose_guide)}
            role={guide.role}
            aria-haspopup={guide["aria-haspopup"]}
            aria-label={guide["aria-label"]}
            testID="composeGuideButton"
          >
            <Icon name="info" size={18} color={colors.icon_dark} />
          </Pressable>
        ) : null}
        {isMobile ? null : <CloseButton onPress={dismiss} />}
      </View>
    </View>
  );
});
