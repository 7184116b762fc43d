/*
 * Derives a waiting post's due status from its schedule date and builds the analytics fields from
 * it, along with the display texts for channels and expired posts. Nothing is stored: the status
 * is worked out anew on each call.
 */
import { isToday } from "../../../store/model/dates/dateUtils";
import { scheduledContentAccessors as accessors } from "./scheduledContentAccessors";

export const SCHEDULE_DUE_STATUS = { SCHEDULED: "SCHEDULED", OVERDUE: "OVERDUE" } as const;
export type ScheduleDueStatus = (typeof SCHEDULE_DUE_STATUS)[keyof typeof SCHEDULE_DUE_STATUS];

/** Due later, or today: scheduled; due on an earlier day: overdue. */
export function getPostStatus({ item }: { item: unknown }, now: number = Date.now()): ScheduleDueStatus {
  const date = accessors.scheduleDate(item);
  // At 15:00, a post due at 09:00 today is still SCHEDULED, while one due at 23:00 yesterday is
  // OVERDUE. A post without a readable date also counts as OVERDUE.
  if (date !== undefined && (date > now || isToday(date))) return SCHEDULE_DUE_STATUS.SCHEDULED;
  return SCHEDULE_DUE_STATUS.OVERDUE;
}

export function getTrackingConfig({ item }: { item: unknown }): {
  channel: string | undefined;
  postStatus: ScheduleDueStatus;
} {
  return { channel: accessors.channelType(item), postStatus: getPostStatus({ item }) };
}

/** The channel type with its first letter in upper case ("TIKTOK" gives "Tiktok"). */
export function getChannelDisplayName(channelType: string | undefined): string {
  if (!channelType) return "";
  return channelType.charAt(0).toUpperCase() + channelType.slice(1).toLowerCase();
}

export { isWaitingPostExpired } from "../../../store/lookups/services/waitingPostExpiry";

/**
 * A function, so the text is looked up when it is needed and not once when the module loads.
 */
export const getExpiredPostText = () => __("This post has expired, you can not share it anymore!");
