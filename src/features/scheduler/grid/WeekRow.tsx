// One week of the grid: seven day cells, each a drop target listing the day's upfront cards.
import React, { memo } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { Button, StyleSheet } from "../../../ui/kit";
import type { DaySection } from "../data/daySections";
import { getDayKey, type SchedulerCardItem } from "../helpers/schedulerHelpers";
import { useDropToReschedule } from "./useDropToReschedule";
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

type DayCellProps = Omit<WeekRowProps, "weekDates" | "containerStyle"> & { day: Date };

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
}: DayCellProps): React.JSX.Element {
  const [{ isOver, canDrop }, dropRef] = useDropToReschedule(day);
  const { upfrontScheduledPosts, extraPostCount, extraPostDescription } = adaptScheduledPostsForDay({
    items,
    scheduleDate: day,
    upfrontPostCount,
  });
  let body: React.ReactNode;
  if (!isReady) body = renderPlaceholder(day);
  else if (upfrontScheduledPosts.length === 0) body = renderEmptyCardPlaceholder(day);
  else body = upfrontScheduledPosts.map((item) => renderCard(item));
  return (
    <View
      ref={dropRef as React.Ref<View>}
      style={[styles.cell, itemContainerStyle, isOver && canDrop ? styles.over : null]}
      testID={`schedulerDay-${getDayKey(day)}`}
      role="group"
      aria-label={formatDate(day, "EEEE, MMMM d")}
    >
      {renderHeader(day)}
      {body}
      {isReady && extraPostCount > 0 ? (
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

function WeekRowView({ weekDates, containerStyle, ...rest }: WeekRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, containerStyle]}>
      {weekDates.map((day) => (
        <DayCell key={day.getTime()} day={day} {...rest} />
      ))}
    </View>
  );
}

export const WeekRow = memo(WeekRowView);
