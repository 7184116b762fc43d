// The compact planner: the toolbar, the calendar timeline over the agenda, and the button that
// opens the recommended posts.
import React, { useCallback, useState } from "react";
import { useWindowDimensions, View, type LayoutChangeEvent } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { getTheme, IconButton, StyleSheet } from "../../../ui/kit";
import { useHandleEditShareSuccess } from "../refresh/useHandleEditShareSuccess";
import { SchedulerToolbar, type SchedulerRouteParams } from "../toolbar/SchedulerToolbar";
import { OwnSharesNote } from "../toolbar/OwnSharesNote";
import { SchedulerTimelineTemplate } from "./SchedulerTimelineTemplate";

/**
 * The floating button sits 8 above the footer's extra height: an extra height of 34 gives a bottom
 * of 42. A metric that is not a number counts as 0, since adding it would give a string or NaN.
 * The radius of 24 is half the 48 side, which makes the button a circle.
 */
const styles = StyleSheet.generate(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_secondary },
  fab: {
    position: "absolute",
    right: 16,
    bottom: 8 + (typeof metrics.footerExtraHeight === "number" ? metrics.footerExtraHeight : 0),
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.button_color,
    alignItems: "center",
    justifyContent: "center",
  },
}));

export function Scheduler({ routeParams }: { routeParams?: SchedulerRouteParams }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The window's width is only a first guess that lets the timeline draw at once. State ignores a
  // later initial value, so every later width comes from onLayout.
  const [layoutWidth, setLayoutWidth] = useState(width);
  useHandleEditShareSuccess();
  // Reports the page's own width, which can be narrower than the window's; setting the same width
  // again changes nothing.
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayoutWidth(event.nativeEvent.layout.width), []);
  return (
    <View style={styles.page} onLayout={onLayout} testID="compactScheduler">
      <SchedulerToolbar routeParams={routeParams} />
      <OwnSharesNote />
      <SchedulerTimelineTemplate layoutWidth={layoutWidth} />
      <IconButton
        name="suggestion_solid"
        buttonSize={48}
        color={getTheme().colors.icon_white}
        buttonStyle={styles.fab}
        onPress={() => Navigation.navigate(Routes.recommended_results)}
        testId="schedulerRecommendedButton"
        accessibilityConfig={{ "aria-label": __("Find posts to share") }}
      />
    </View>
  );
}
