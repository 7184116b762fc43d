// Day functions of the planner's grids: the weeks of a month, where a day sits, and what a day
// cell shows.
import { getWeeksChunkForRange } from "../../../ui/components/calendar/calendarModel";
import { isSameDay } from "../../../store/model/dates/dateUtils";
import { getPreferredStartDayOfWeek } from "../../../store/model/dates/timePreferences";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { getScheduledContentForDay, type DaySection } from "../data/daySections";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";

export const POST_ITEM_WIDTH = 200;
export const MONTH_ROW_HEIGHT = 250;
/**
 * The height of a month row: whole rows fill the grid's view (none taller rows than needed, no
 * part of a row at its edge), none lower than `MONTH_ROW_HEIGHT`.
 */
export const getMonthRowHeight = (viewHeight: number | undefined): number =>
  viewHeight && viewHeight >= MONTH_ROW_HEIGHT
    ? Math.floor(viewHeight / Math.floor(viewHeight / MONTH_ROW_HEIGHT))
    : MONTH_ROW_HEIGHT;

/** A week card with its three lines of text and the gap below it: how many fill the grid's height. */
const WEEK_CARD_HEIGHT = 144;

/** What the wide page puts above the days (toolbar, note, filters, date switcher, column names), at least. */
const ABOVE_THE_DAYS = 290;

/**
 * The cards a day draws in the frame that first shows the posts: those the days' view holds whole;
 * one cut by its bottom edge comes with the rest after that frame. Before the view is measured (the
 * cards can come in the grid's first render) the window's height less the page above the days
 * bounds it: the whole day drawn then doubled the first frame at scale.
 */
export const firstPaintCardCount = (daysHeight: number | undefined, windowHeight: number): number =>
  Math.max(1, Math.floor((daysHeight || windowHeight - ABOVE_THE_DAYS) / WEEK_CARD_HEIGHT));

/** The narrowest a day column gets before the grid scrolls sideways. */
const MIN_DAY_COLUMN_WIDTH = 150;

/**
 * The width of a day column: the seven days share the grid's width, down to the narrowest. Not
 * rounded down: a whole-pixel column left up to six pixels of empty strip right of the last day.
 */
export const getDayColumnWidth = (gridWidth: number | undefined): number =>
  gridWidth && gridWidth > 0 ? Math.max(MIN_DAY_COLUMN_WIDTH, (gridWidth - 2) / 7) : POST_ITEM_WIDTH;

/** The complete weeks that cover the month of the date, starting on the member's first weekday. */
export function getWeekChunks(initialDate: Date | number): Date[][] {
  const [chunk] = getWeeksChunkForRange(initialDate, 1, 0, getPreferredStartDayOfWeek());
  return (chunk?.data ?? []).map((week) => week.days.map((day) => day.date));
}

export const getRowIndexForDay = ({
  date,
  weeksChunks,
}: {
  date: Date | number;
  weeksChunks: readonly Date[][];
}): number =>
  Math.max(
    0,
    weeksChunks.findIndex((week) => week.some((day) => isSameDay(day, date))),
  );

export const getColumnIndexForDay = ({
  date,
  weekDates,
}: {
  date: Date | number;
  weekDates: readonly Date[] | undefined;
}): number =>
  Math.max(
    0,
    (weekDates ?? []).findIndex((day) => isSameDay(day, date)),
  );

export const itemKeyExtractor = (item: SchedulerCardItem): string => String(posts.id(item?.message) ?? "");

export function adaptScheduledPostsForDay({
  items,
  scheduleDate,
  upfrontPostCount,
}: {
  items: readonly DaySection[];
  scheduleDate: Date | number;
  upfrontPostCount: number;
}) {
  const { scheduledPosts, totalCount } = getScheduledContentForDay({ items, scheduleDate });
  const extraPostCount = Math.max(0, totalCount - upfrontPostCount);
  return {
    upfrontScheduledPosts: scheduledPosts.slice(0, upfrontPostCount),
    extraPostCount,
    extraPostDescription: __("Show {extraPostCount} more").replace("{extraPostCount}", String(extraPostCount)),
  };
}
