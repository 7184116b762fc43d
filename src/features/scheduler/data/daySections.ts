// The stored days of a range turned into the sections the agenda and the grids draw, each with
// its heights worked out beforehand so that lists place rows without measuring them.
import type { RootState } from "../../../core/store";
import { isRecord } from "../../../core/utils/records";
import { consumerContentPostResolver } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { isSameDay } from "../../../store/model/dates/dateUtils";
import { TIME_RANGE_VS_UPFRONT_POST_COUNT } from "../constants/schedulerConstants";
import { getDayKey, getItemLayoutHeight, type PostIdsByDay, type SchedulerCardItem } from "../helpers/schedulerHelpers";

/** @public */
export const SCHEDULER_ITEM_TYPES = { EMPTY: "__scheduler_empty_day__" } as const;

const SECTION_HEADER_HEIGHT = 32;
const EMPTY_ITEM_HEIGHT = 16;
const SEE_ALL_FOOTER_HEIGHT = 48;
const SPACER_FOOTER_HEIGHT = 20;

interface DaySectionLayout {
  sectionHeaderHeight: number;
  sectionFooterHeight: number;
  /**
   * One height for each entry of data, in the same order; rows look theirs up by index.
   */
  itemsHeight: number[];
}

export interface DaySection {
  day: Date;
  data: SchedulerCardItem[];
  /**
   * The stored total of the day, which can exceed data.length: only some ids may be listed, and
   * missing or deleted shares are dropped.
   */
  totalCount: number;
  /** True when the day has a stored entry (it was loaded). */
  isLoaded: boolean;
  layout: DaySectionLayout;
}

const emptyItem = (): SchedulerCardItem => ({
  message: { type: SCHEDULER_ITEM_TYPES.EMPTY, description: __("No posts on this day!") },
  lookups: {},
});

export const isEmptyItem = (item: SchedulerCardItem | undefined): boolean =>
  (item?.message as { type?: unknown } | undefined)?.type === SCHEDULER_ITEM_TYPES.EMPTY;

/** @public */
export const getNonEmptyScheduledPostsForDay = (data: readonly SchedulerCardItem[] | undefined): SchedulerCardItem[] =>
  (data ?? []).filter((item) => !isEmptyItem(item));

/**
 * An unloaded day gets a header, no footer and one 16 high row for its marker, whatever data is
 * passed. A loaded day without shares has no rows and a 20 high spacer.
 */
function getSectionLayout(data: readonly SchedulerCardItem[], totalCount: number, isLoaded: boolean): DaySectionLayout {
  if (!isLoaded)
    return { sectionHeaderHeight: SECTION_HEADER_HEIGHT, sectionFooterHeight: 0, itemsHeight: [EMPTY_ITEM_HEIGHT] };
  return {
    sectionHeaderHeight: SECTION_HEADER_HEIGHT,
    sectionFooterHeight:
      totalCount > TIME_RANGE_VS_UPFRONT_POST_COUNT.MONTH ? SEE_ALL_FOOTER_HEIGHT : SPACER_FOOTER_HEIGHT,
    itemsHeight: data.map((item) => getItemLayoutHeight(item)),
  };
}

export function getAdaptedPostsList({
  postIdsByDay,
  posts,
  allDates,
  getState,
}: {
  postIdsByDay: PostIdsByDay;
  posts: Readonly<Record<string, unknown>> | undefined;
  allDates: readonly Date[];
  getState?: () => RootState;
}): DaySection[] {
  // Gives one section per requested date, in the order given, whether or not the day was loaded.
  return allDates.map((day) => {
    const entry = postIdsByDay[getDayKey(day)];
    if (!entry)
      return { day, data: [emptyItem()], totalCount: 0, isLoaded: false, layout: getSectionLayout([], 0, false) };
    // Follows the order of the stored ids. An id without a share yields undefined, which the
    // record check removes together with deleted shares.
    const shares = entry.ids
      .map((id) => posts?.[id])
      .filter((share): share is Record<string, unknown> => isRecord(share) && share.deleted !== true);
    // Heights are worked out from these adapted items, not from the ids, so rows and heights stay
    // equal in number.
    const data = consumerContentPostResolver.adapt(shares, getState) as SchedulerCardItem[];
    // A missing total counts as 0, which leads to the spacer footer.
    const totalCount = entry.totalCount ?? 0;
    return { day, data, totalCount, isLoaded: true, layout: getSectionLayout(data, totalCount, true) };
  });
}

export function getScheduledContentForDay({
  items,
  scheduleDate,
}: {
  items: readonly DaySection[];
  scheduleDate: Date | number;
}): {
  scheduledPosts: SchedulerCardItem[];
  totalCount: number;
} {
  // Compares calendar days, so any time of the day finds its section. An unloaded day and a day
  // outside the list both come out as no posts and a total of 0.
  const section = items.find((entry) => isSameDay(entry.day, scheduleDate));
  return section
    ? { scheduledPosts: getNonEmptyScheduledPostsForDay(section.data), totalCount: section.totalCount }
    : { scheduledPosts: [], totalCount: 0 };
}
