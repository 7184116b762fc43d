// Pure rules every scheduler view applies to a card item ({message, lookups}).
import { InteractionManager } from "react-native";
import {
  consumerContentPostAccessors as posts,
  POST_STATUS,
  toEpoch,
} from "../../../store/lookups/services/consumerContentPost";
import { checkIsReShareType } from "../../../store/model/content/postShareActionTypes";
import { endOfWeek, startOfWeek } from "../../../store/model/dates/dateUtils";
import { getProcessedMessage } from "../../cards";
import { NOTIFICATION_ERROR_MSG } from "../cards/scheduledPostAccessors";

export interface SchedulerCardItem {
  message?: unknown;
  lookups?: unknown;
}

export interface DayPosts {
  ids: string[];
  totalCount: number;
}
export type PostIdsByDay = Record<string, DayPosts>;

export interface DayGroup {
  key: number | string;
  count?: number;
  projections?: { CONSUMER_CONTENT_POST_IDS?: unknown[] };
}

export function hasScheduledPostError(item: SchedulerCardItem | undefined): boolean {
  const post = item?.message;
  if (posts.status(post) !== POST_STATUS.FAILED) return false;
  const code = posts.publishErrorCode(post);
  return code !== undefined && !!NOTIFICATION_ERROR_MSG[code];
}

/** A scheduled share set to go out after the post it shares expires. */
export function hasScheduledPostWarning(item: SchedulerCardItem | undefined): boolean {
  const post = item?.message;
  if (posts.status(post) !== POST_STATUS.SCHEDULED) return false;
  const expiry = posts.parentAssetExpiryTime(post);
  const scheduled = posts.scheduleDate(post);
  return expiry !== undefined && scheduled !== undefined && scheduled > expiry;
}

export const shouldShowSchedulerCardFooter = (item: SchedulerCardItem | undefined): boolean =>
  hasScheduledPostWarning(item) || hasScheduledPostError(item);

// Keys are identifiers, not texts: they are written with English month names whatever the app's
// language, so a change of language never orphans the days already stored. Written by hand rather
// than by the date formatter: the grids make several per share and per day as they draw.
const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

const validDate = (date: Date | number | undefined): Date | undefined => {
  const value = date === undefined ? undefined : new Date(date);
  return value && Number.isFinite(value.getTime()) ? value : undefined;
};
const year = (value: Date) => String(value.getFullYear()).padStart(4, "0");
const month = (value: Date) => MONTHS[value.getMonth()];

/** "2024-March-5" */
const dayKey = (date: Date | number | undefined): string => {
  const value = validDate(date);
  return value ? `${year(value)}-${month(value)}-${value.getDate()}` : "";
};
/** "05_March_2024" */
const weekPartKey = (date: Date | number | undefined): string => {
  const value = validDate(date);
  return value ? `${String(value.getDate()).padStart(2, "0")}_${month(value)}_${year(value)}` : "";
};
/** "March_2024" */
const monthKey = (date: Date | number | undefined): string => {
  const value = validDate(date);
  return value ? `${month(value)}_${year(value)}` : "";
};

/** The keys under which the scheduler state keeps a day, its week and its month. */
export function getFormattedDateWeekMonth(date: Date | number): { date: string; week: string; month: string } {
  return {
    date: dayKey(date),
    week: `${weekPartKey(startOfWeek(date))}_${weekPartKey(endOfWeek(date))}`,
    month: monthKey(date),
  };
}

export const getDayKey = (date: Date | number): string => dayKey(date);

/** The agenda card's height: taller for a re-share, taller still when it carries a text, plus a footer. */
export function getItemLayoutHeight(item: SchedulerCardItem | undefined): number {
  let height = 190;
  const post = item?.message;
  if (checkIsReShareType(posts.shareType(post))) height += getProcessedMessage({ message: post }) ? 96 : 30;
  if (shouldShowSchedulerCardFooter(item)) height += 32;
  return height;
}

/** The grouped answer as ids in group order and a day map, a later group of a day replacing an earlier one. */
export function getPostIdsByDay(groups: readonly DayGroup[] | undefined): {
  postIds: string[];
  postIdsByDay: PostIdsByDay;
} {
  const postIds: string[] = [];
  const postIdsByDay: PostIdsByDay = {};
  for (const group of groups ?? []) {
    const start = toEpoch(group?.key);
    if (start === undefined) continue;
    const raw = group.projections?.CONSUMER_CONTENT_POST_IDS;
    const ids = Array.isArray(raw) ? raw.map(String) : [];
    postIds.push(...ids);
    // A group without a count still holds its listed ids; it never reads as an empty day.
    const count = Number(group.count);
    postIdsByDay[getDayKey(start)] = {
      ids,
      totalCount:
        group.count !== undefined && group.count !== null && Number.isFinite(count)
          ? Math.max(count, ids.length)
          : ids.length,
    };
  }
  return { postIds, postIdsByDay };
}

/** @public */
export const waitForInteractions = (): Promise<void> =>
  new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });

/** @public */
export const waitForAnimationFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));

export const interactionWaiters = { waitForInteractions, waitForAnimationFrame };
