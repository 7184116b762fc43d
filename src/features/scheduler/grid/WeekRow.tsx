// One week of the grid: seven day cells, each a drop target listing the day's upfront cards.
import React, { memo, useEffect, useState } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { Button, StyleSheet } from "../../../ui/kit";
import type { DaySection } from "../data/daySections";
import { getDayKey, type SchedulerCardItem } from "../helpers/schedulerHelpers";
import { afterNextPaint } from "../../../ui/layout/afterNextPaint";
import { useDayDropTarget } from "../reschedule/dragArming";
import { plannerDayMark } from "../focus/plannerFocus";
import { adaptScheduledPostsForDay, POST_ITEM_WIDTH } from "./dayCells";

export interface WeekRowProps {
  weekDates: readonly Date[];
  items: readonly DaySection[];
  renderHeader: (day: Date) => React.ReactNode;
  renderPlaceholder: (day: Date) => React.ReactNode;
  renderEmptyCardPlaceholder: (day: Date) => React.ReactNode;
  renderCard: (item: SchedulerCardItem) => React.ReactNode;
  isReady: boolean;
  upfrontPostCount: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /**
   * How many cards a day draws in the first frame with its posts (those in view); the rest of
   * each day follows after that frame is drawn. Unset: every card at once.
   */
  firstPaintCount?: number;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row" },
  cell: {
    width: POST_ITEM_WIDTH,
    padding: 6,
    gap: 6,
    borderRightWidth: 1,
    borderColor: colors.border_color_light,
    overflow: "hidden",
  },
  over: { backgroundColor: colors.background_color_secondary_light },
  more: { alignSelf: "flex-start", paddingVertical: 2 },
  moreText: { ...textTypes.caption_bold, color: colors.text_link },
}));

type DayCellProps = Omit<WeekRowProps, "weekDates" | "containerStyle" | "firstPaintCount"> & {
  day: Date;
  cardLimit?: number;
};

function DayCell({
  day,
  items,
  renderHeader,
  renderPlaceholder,
  renderEmptyCardPlaceholder,
  renderCard,
  isReady,
  upfrontPostCount,
  itemContainerStyle,
  cardLimit,
}: DayCellProps): React.JSX.Element {
  const { nodeRef: dropRef, isOver, target: dropTarget } = useDayDropTarget(day);
  const { upfrontScheduledPosts, extraPostCount, extraPostDescription } = adaptScheduledPostsForDay({
    items,
    scheduleDate: day,
    upfrontPostCount,
  });
  const shown = cardLimit === undefined ? upfrontScheduledPosts : upfrontScheduledPosts.slice(0, cardLimit);
  // The day's link to the rest waits for the cards above it, so it is drawn once, where it stays.
  const cut = shown.length < upfrontScheduledPosts.length;
  let body: React.ReactNode;
  if (!isReady) body = renderPlaceholder(day);
  else if (upfrontScheduledPosts.length === 0) body = renderEmptyCardPlaceholder(day);
  else body = shown.map((item) => renderCard(item));
  return (
    <View
      ref={dropRef as React.Ref<View>}
      style={[styles.cell, itemContainerStyle, isOver ? styles.over : null]}
      testID={`schedulerDay-${getDayKey(day)}`}
      role="group"
      aria-label={formatDate(day, "EEEE, MMMM d")}
      {...plannerDayMark(day)}
    >
      {dropTarget}
      {renderHeader(day)}
      {body}
      {isReady && !cut && extraPostCount > 0 ? (
        <Button
          style={styles.more}
          testId="schedulerShowMore"
          onPress={() => Navigation.navigate(Routes.daily_scheduled_posts, { date: new Date(day).getTime() })}
        >
          <Text style={styles.moreText}>{extraPostDescription}</Text>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The cards a day may draw now: `count` for the first frame that shows the posts, then no limit.
 * Once the posts have been drawn in full the limit never comes back, so no card leaves the screen.
 */
function useFirstPaintLimit(isReady: boolean, count: number | undefined): number | undefined {
  const [first, setFirst] = useState(true);
  const limited = first && isReady && count !== undefined;
  useEffect(() => {
    if (!first || !isReady) return undefined;
    if (count === undefined) {
      setFirst(false);
      return undefined;
    }
    return afterNextPaint(() => setFirst(false));
  }, [first, isReady, count]);
  return limited ? count : undefined;
}

function WeekRowView({ weekDates, containerStyle, firstPaintCount, ...rest }: WeekRowProps): React.JSX.Element {
  const cardLimit = useFirstPaintLimit(rest.isReady, firstPaintCount);
  return (
    <View style={[styles.row, containerStyle]}>
      {weekDates.map((day) => (
        <DayCell key={day.getTime()} day={day} cardLimit={cardLimit} {...rest} />
      ))}
    </View>
  );
}

export const WeekRow = memo(WeekRowView);
