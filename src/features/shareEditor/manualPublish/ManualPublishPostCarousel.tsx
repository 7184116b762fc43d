// The home feed's "Scheduled Post" strip: the first waiting post and a link to all of them.
import React, { useState } from "react";
import { Text, View } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { useDynamicMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Routes } from "../../../navigation/Routes";
import { withNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { Button, Icon, StyleSheet, getTheme } from "../../../ui/kit";
import { getProcessedMessage } from "../../cards";
import { SHARE_EVENTS } from "../../share";
import { ManualPublishContentCardContainer } from "./ManualPublishContentCard";

/** @public */
export const manualPublishCarouselAccessibilityConfig = {
  container: () => ({ role: "region" as const, "aria-label": __("Scheduled Post") }),
  viewAllButton: () => ({ role: "link" as const, "aria-label": __("View all scheduled posts.") }),
  // Collapsed, the strip shows a line of the post: the name holds it, so the visible words name the button.
  toggle: (expanded: boolean, preview = "") => ({
    role: "button" as const,
    "aria-expanded": expanded,
    "aria-label": expanded
      ? __("Hide the scheduled post")
      : preview
        ? `${__("Show the scheduled post")}: ${preview}`
        : __("Show the scheduled post"),
  }),
};

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { backgroundColor: colors.background_color_secondary, padding: 12, gap: 8 },
  header: { flexDirection: "row", alignItems: "center", gap: 4 },
  // The title gives way with an ellipsis before it would run under "View All", which keeps its room.
  title: { ...textTypes.body_S_bold, color: colors.text_primary, flexShrink: 1 },
  spacer: { flex: 1 },
  viewAllButton: { flexShrink: 0 },
  viewAll: { ...textTypes.body_S_light, color: colors.text_link },
  frame: { borderWidth: 1, borderColor: colors.border_color_grey, borderRadius: 8, overflow: "hidden" },
  // The phone's slim strip: one line of the post beside the header, the card on demand.
  slim: { backgroundColor: colors.background_color_secondary, paddingHorizontal: 12, paddingVertical: 6, gap: 6 },
  toggle: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    flexShrink: 1,
    flexGrow: 1,
    minWidth: 0,
    minHeight: 32,
    overflow: "hidden",
  },
  // The line of the post takes only the room the title leaves, so it is the first to go.
  preview: { ...textTypes.body_S_light, color: colors.text_secondary, flexGrow: 1, flexShrink: 1, flexBasis: 0 },
}));

export interface ManualPublishPostCarouselProps {
  posts?: readonly Record<string, unknown>[];
  navigation?: ScreenNavigation;
}

function ManualPublishPostCarouselView({
  posts,
  navigation,
}: ManualPublishPostCarouselProps): React.JSX.Element | null {
  const isPhone = useDynamicMobileQuery();
  const [expanded, setExpanded] = useState(false);
  const first = posts?.[0];
  if (!first) return null;
  const viewAll = () => {
    analyticsTracker.event(SHARE_EVENTS.NATIVELY_SCHEDULED_POSTS_VIEW_ALL);
    navigation?.navigate(Routes.scheduledPosts);
  };
  const viewAllButton = (
    <Button
      onPress={viewAll}
      hasTouchFeedback={false}
      style={styles.viewAllButton}
      accessibilityConfig={manualPublishCarouselAccessibilityConfig.viewAllButton()}
      testId="manualPublishViewAll"
    >
      <Text style={styles.viewAll}>{__("View All")}</Text>
    </Button>
  );
  const card = (
    <View style={styles.frame}>
      <ManualPublishContentCardContainer key={String(first.id)} item={first} />
    </View>
  );
  if (isPhone) {
    // Pinned above a scrolling feed, the whole card would take a third of a phone's screen.
    const { colors } = getTheme();
    const preview = getProcessedMessage({ message: first });
    return (
      <View
        style={styles.slim}
        {...manualPublishCarouselAccessibilityConfig.container()}
        testID="manualPublishCarousel"
      >
        <View style={styles.header}>
          <Button
            onPress={() => setExpanded((open) => !open)}
            hasTouchFeedback={false}
            style={styles.toggle}
            accessibilityConfig={manualPublishCarouselAccessibilityConfig.toggle(expanded, preview)}
            testId="manualPublishToggle"
          >
            <Icon name="calendar-filled" size={16} color={colors.text_primary} />
            <Text style={styles.title} numberOfLines={1}>
              {__("Scheduled Post")}
            </Text>
            {expanded ? null : (
              // The leading space parts the title and the line in the strip's text; one line drops it from the drawing.
              <Text style={styles.preview} numberOfLines={1}>
                {` ${preview}`}
              </Text>
            )}
            <Icon name={expanded ? "chevron-up" : "chevron-down"} size={14} color={colors.text_primary} />
          </Button>
          {viewAllButton}
        </View>
        {expanded ? card : null}
      </View>
    );
  }
  return (
    <View
      style={styles.container}
      {...manualPublishCarouselAccessibilityConfig.container()}
      testID="manualPublishCarousel"
    >
      <View style={styles.header}>
        <Icon name="calendar-filled" size={16} color={getTheme().colors.text_primary} />
        <Text style={styles.title} numberOfLines={1}>
          {__("Scheduled Post")}
        </Text>
        <View style={styles.spacer} />
        {viewAllButton}
      </View>
      {card}
    </View>
  );
}

export const ManualPublishPostCarousel = withNavigation(ManualPublishPostCarouselView);
