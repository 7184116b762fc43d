// The way into content suggestion from the home: a floating button or a pill in the widget pane.
import React, { memo } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { COMPOSE_SOURCE, CONTENT_EVENTS } from "../../../ui/components/analytics/contentEvents";
import { Icon, StyleSheet } from "../../../ui/kit";

// Looked up once, when the module loads.
const LABEL = __("Suggest Content");
const SUGGEST_CONTENT_TEST_ID = "suggestContentButton";

const FLOATING_SIZE = 48;
// The highest the floating button sits: above the phone layout's bottom bar on the web.
const HIGHEST_FLOATING_OFFSET = 16 + 56;
/**
 * Room a feed leaves after its last card so that the floating button, which floats over the
 * feed's right-hand side, can never hide the last card's Share button and actions.
 */
export const FLOATING_SUGGEST_BUTTON_ROOM = HIGHEST_FLOATING_OFFSET + FLOATING_SIZE + 16;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  floating: {
    position: __IS_WEB ? ("fixed" as "absolute") : "absolute",
    bottom: __IS_WEB ? 30 : 16,
    right: __IS_WEB ? 30 : 16,
    width: FLOATING_SIZE,
    height: FLOATING_SIZE,
    borderRadius: FLOATING_SIZE / 2,
    backgroundColor: colors.button_color,
    shadowColor: "#000000",
    shadowOpacity: 0.17,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 21,
  },
  floatingPress: { flex: 1, borderRadius: 24, alignItems: "center", justifyContent: "center" },
  widget: { height: 40, marginTop: 8, alignSelf: "center" },
  widgetRow: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 40,
    paddingHorizontal: 16,
    backgroundColor: colors.background_color_tertiary,
  },
  widgetLabel: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 8 },
  iconWhite: { color: colors.icon_white },
  iconDark: { color: colors.icon_dark },
}));

function useOpenSuggestion() {
  const navigation = useNavigation();
  return () => {
    const trackerConfig = { source: COMPOSE_SOURCE.HOME_PAGE };
    analyticsTracker.event(CONTENT_EVENTS.EVENTS.OPEN_CONTENT_SUGGESTION, trackerConfig);
    navigation?.navigate(Routes.compose, { trackerConfig });
  };
}

const FloatingButton = memo(function FloatingButton({
  containerStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  const open = useOpenSuggestion();
  if (!projectConfigAccessors.isContentSuggestionEnabled()) return null;
  return (
    <View style={[styles.floating, containerStyle]}>
      <Pressable role="button" aria-label={LABEL} style={styles.floatingPress} onPress={open}>
        <View testID={SUGGEST_CONTENT_TEST_ID}>
          <Icon name="suggestion_solid" size={18} color={styles.iconWhite.color as string} />
        </View>
      </Pressable>
    </View>
  );
});

const WidgetButton = memo(function WidgetButton(): React.JSX.Element | null {
  const open = useOpenSuggestion();
  if (!projectConfigAccessors.isContentSuggestionEnabled()) return null;
  return (
    <Pressable role="button" aria-label={LABEL} style={styles.widget} onPress={open}>
      <View style={styles.widgetRow}>
        <View testID={SUGGEST_CONTENT_TEST_ID}>
          <Icon name="suggestion_solid" size={14} color={styles.iconDark.color as string} />
        </View>
        <Text style={styles.widgetLabel}>{LABEL}</Text>
      </View>
    </Pressable>
  );
});

export const SuggestContentButtons = { FloatingButton, WidgetButton };
