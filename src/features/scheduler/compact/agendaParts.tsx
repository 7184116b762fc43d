// The agenda's day header and footer and the compact planner's placeholders.
import React from "react";
import { ScrollView, Text, View } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { HoverableButton, ShimmerView, StyleSheet } from "../../../ui/kit";
import { getScheduledPostsErrorMessagesMap } from "../../shareEditor";
import { SCHEDULER_TEST_CONSTANTS, TIME_RANGE_VS_UPFRONT_POST_COUNT } from "../constants/schedulerConstants";
import type { DaySection } from "../data/daySections";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import { plannerDayMark } from "../focus/plannerFocus";

/** @public */
export const AGENDA_ACCESSIBILITY_CONFIG = {
  sectionHeader: { role: "heading", "aria-level": 2 },
  sectionFooter: { role: "link" },
} as const;

/**
 * The error box has a minimum height of 320, so it keeps room for its message even where the
 * parent gives flex nothing to fill.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    backgroundColor: colors.background_color_secondary,
  },
  headerText: { ...textTypes.body_S_bold, color: colors.text_primary },
  footer: { alignItems: "center", justifyContent: "center" },
  link: { ...textTypes.body_S_bold, color: colors.text_link },
  underline: { textDecorationLine: "underline" },
  loading: { flex: 1, backgroundColor: colors.background_color_primary, padding: 16 },
  block: { marginBottom: 16, gap: 16 },
  dayBar: { height: 32, borderRadius: 6 },
  cardBar: { height: 140, borderRadius: 12 },
  weekPanel: { height: 126, padding: 16, backgroundColor: colors.background_color_primary },
  monthBar: { width: 100, height: 24, borderRadius: 6 },
  circles: { flexDirection: "row", justifyContent: "space-between", marginTop: 24 },
  circle: { width: 30, height: 30, borderRadius: 15 },
  emptyRow: { alignItems: "center", justifyContent: "center" },
  emptyText: { ...textTypes.caption_light, color: colors.text_secondary },
  error: { flex: 1, backgroundColor: colors.background_color_secondary },
  errorBox: { flex: 1, minHeight: 320 },
}));

/**
 * Words the day's total: 0 gives "No posts scheduled", 1 gives "1 Post" and 5 gives "5 Posts".
 */
function getSectionCountLabel(totalCount: number): string {
  if (!totalCount) return __("No posts scheduled");
  return `${totalCount} ${totalCount === 1 ? __("Post") : __("Posts")}`;
}

/**
 * Takes its height from the section's layout instead of its text, so the drawn header fills
 * exactly the space the list reserved. The count is the day's total, not the number of rows: a day
 * of five with three listed reads "5 Posts".
 */
export function AgendaSectionHeader({ section }: { section: DaySection }): React.JSX.Element {
  const day = new Date(section.day);
  return (
    <View
      style={[styles.header, { height: section.layout?.sectionHeaderHeight ?? 0 }]}
      focusable
      nativeID={`section_header_${day.getDate()}`}
      testID={`agendaDay-${formatDate(day, "yyyy-MM-dd")}`}
      {...AGENDA_ACCESSIBILITY_CONFIG.sectionHeader}
      {...plannerDayMark(day)}
    >
      <Text style={styles.headerText} numberOfLines={1}>
        {`${formatDate(day, "MMMM dd, eeee")} ∙ ${getSectionCountLabel(section.totalCount)}`}
      </Text>
    </View>
  );
}

/**
 * Draws either a link to the whole day or an empty spacer, in the height the layout chose. A total
 * of 3 gets the 20 high spacer, a total of 4 the 48 high link, and an unloaded day a footer of
 * height 0.
 */
export function AgendaSectionFooter({ section }: { section: DaySection }): React.JSX.Element {
  const height = section.layout?.sectionFooterHeight ?? 0;
  // The limit must stay the one getSectionLayout uses; with two different limits a link could land
  // in a spacer's height, or a blank take a link's.
  if (section.totalCount <= TIME_RANGE_VS_UPFRONT_POST_COUNT.MONTH) return <View style={{ height }} />;
  // The number is put in after translation, so one translated sentence serves every count. The
  // route receives the day as a timestamp in milliseconds.
  return (
    <View style={[styles.footer, { height }]}>
      <HoverableButton
        testId={SCHEDULER_TEST_CONSTANTS.testConstants.seeAllPostButton}
        onPress={() => Navigation.navigate(Routes.daily_scheduled_posts, { date: new Date(section.day).getTime() })}
        accessibilityConfig={AGENDA_ACCESSIBILITY_CONFIG.sectionFooter}
      >
        {(hovered) => (
          <Text style={[styles.link, hovered ? styles.underline : null]}>
            {__("See all {totalCount} posts").replace("{totalCount}", String(section.totalCount))}
          </Text>
        )}
      </HoverableButton>
    </View>
  );
}

/** @public */
export function PostsPlaceholder({ count, id }: { count: number; id: string }): React.JSX.Element {
  // Returns a fragment, so the bars become direct children of the caller's view and take its gap.
  // The id prefix keeps the keys telling their group.
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <ShimmerView key={`${id}-${index}`} containerStyle={styles.cardBar} />
      ))}
    </>
  );
}

/**
 * Imitates two days, each a day bar over three cards. One block is 32 + 3 × 140 + 3 gaps of 16 =
 * 500 high, before its bottom margin.
 */
export function AgendaLoadingPlaceholder(): React.JSX.Element {
  return (
    <ScrollView style={styles.loading} testID="agendaLoading">
      {["first", "second"].map((id) => (
        <View key={id} style={styles.block}>
          <ShimmerView containerStyle={styles.dayBar} />
          <PostsPlaceholder count={3} id={id} />
        </View>
      ))}
    </ScrollView>
  );
}

/** @public */
export function CalendarWeekPlaceholder(): React.JSX.Element {
  // The contents need 16 + 24 + 24 + 30 + 16 = 110 of the fixed 126, so the panel's height does
  // not depend on them. The seven circles stand for the days of a week.
  return (
    <View style={styles.weekPanel}>
      <ShimmerView containerStyle={styles.monthBar} />
      <View style={styles.circles}>
        {Array.from({ length: 7 }, (_, index) => (
          <ShimmerView key={index} containerStyle={styles.circle} />
        ))}
      </View>
    </View>
  );
}

/**
 * Keeps the order of the real screen, the week strip above the agenda, so that the content
 * replaces bars of a similar shape.
 */
export function TimeLineTemplatePlaceholder(): React.JSX.Element {
  return (
    <>
      <CalendarWeekPlaceholder />
      <AgendaLoadingPlaceholder />
    </>
  );
}

/**
 * The planner's failed load: its error with a way to ask again (the connection coming back asks
 * again too), so a failure never reads as an empty planner.
 */
export function AgendaErrorPlaceholder({ onRetry }: { onRetry?: () => void }): React.JSX.Element {
  // The entry is read with optional access throughout, so a missing one leaves the title,
  // description and picture undefined instead of throwing.
  const message = getScheduledPostsErrorMessagesMap().SCHEDULER_ERROR;
  const Svg = message?.svg;
  // Without onRetry the button's text is left out together with its handler. The alert role lets
  // assistive technology announce the failure when it appears.
  return (
    <View style={styles.errorBox} testID="schedulerError" role="alert">
      <EmptyView
        title={message?.title}
        description={message?.description}
        renderAsset={Svg ? () => <Svg width={120} height={120} /> : undefined}
        backgroundStyle={styles.error}
        buttonText={onRetry ? __("Reload") : undefined}
        onRetry={onRetry}
      />
    </View>
  );
}

/** @public */
export function SchedulerItemEmptyView({
  id,
  item,
  layoutHeight,
}: {
  id: string;
  item: SchedulerCardItem;
  layoutHeight: number;
}): React.JSX.Element {
  // The message is loosely typed, so the description is checked before it is drawn: React throws
  // on a plain object as a child, while an empty string just leaves the line blank.
  const description = (item.message as { description?: unknown } | undefined)?.description;
  return (
    <View key={`emptyItem-${id}`} style={[styles.emptyRow, { height: layoutHeight }]}>
      <Text style={styles.emptyText} numberOfLines={1}>
        {typeof description === "string" ? description : ""}
      </Text>
    </View>
  );
}
