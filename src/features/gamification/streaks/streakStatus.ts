// The streak vocabulary and what the device derives from the member's streak record.
import { formatString } from "../../../core/localization/formatString";
import { accountDeprecationHelpers } from "../../../store/model/channels/accountDeprecationHelpers";
import { CHANNEL_TYPES, CHANNEL_TYPES_LABELS } from "../../../store/model/channels/channelConstants";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import type { StreakConfig } from "../state/streaksConfigSlice";

import {
  GAMIFICATION_INFO_PAGE_TYPES,
  SECONDS_IN_DAY,
  STREAK_STATUS,
  STREAKS_ACTIVITY,
  STREAKS_ACTIVITY_VS_CHANNEL,
  type GamificationInfoPageType,
  type StreakStatus,
} from "./streakVocabulary";

/** @public */
export {
  GAMIFICATION_INFO_PAGE_TYPES,
  SECONDS_IN_DAY,
  STREAK_STATUS,
  STREAKS_ACTIVITY,
  STREAKS_ACTIVITY_VS_CHANNEL,
  type GamificationInfoPageType,
  type StreakStatus,
};

const channelLabel = (channel: string): string =>
  (CHANNEL_TYPES_LABELS() as Record<string, string>)[channel] ?? channel;

/** The label of each counting activity, in the current language. */
export function getStreaksActivityLabel(): Record<string, string> {
  const repost = __("Repost a company social post on {channelName}.");
  return {
    [STREAKS_ACTIVITY.LINKEDIN_REPOST]: formatString(repost, { channelName: channelLabel(CHANNEL_TYPES.LINKEDIN) }),
    [STREAKS_ACTIVITY.X_REPOST]: formatString(repost, { channelName: channelLabel(CHANNEL_TYPES.TWITTER) }),
    [STREAKS_ACTIVITY.FACEBOOK_RESHARE]: formatString(__("Reshare a company social post on {channelName}."), {
      channelName: channelLabel(CHANNEL_TYPES.FACEBOOK),
    }),
    [STREAKS_ACTIVITY.SHARE]: __("Share a post on any social channel."),
  };
}

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export const streakConfigAccessors = {
  id: (config?: StreakConfig | null) => config?.id,
  name: (config?: StreakConfig | null) => config?.name,
  description: (config?: StreakConfig | null) => config?.description,
  resetInDays: (config?: StreakConfig | null) => config?.resetInDays,
  disabled: (config?: StreakConfig | null) => config?.disabled,
  /** The counting activities in the configuration's order, without those on networks whose sharing is retired. */
  activities: (config?: StreakConfig | null): string[] => {
    const first = Array.isArray(config?.filters) ? record(config.filters[0]) : {};
    const entries = Array.isArray(first.filters) ? first.filters : [];
    return entries
      .map((entry) => record(record(entry).details).advocacyStreakActivityType)
      .filter((type): type is string => typeof type === "string")
      .filter((type) => {
        const channel = STREAKS_ACTIVITY_VS_CHANNEL[type];
        return channel === undefined || !accountDeprecationHelpers.isSharingDeprecatedForSnType(channel);
      });
  },
};

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The streak status for the member at `now`; streak days are calendar days in the device's time zone. */
export function getUserStreakStatus({ user }: { user: unknown }, now: Date = new Date()): StreakStatus {
  const streak = communityUserAccessors.getStreak(user);
  if (Object.keys(streak).length === 0) return STREAK_STATUS.NO_STREAK;
  const current = typeof streak.currentStreak === "number" ? streak.currentStreak : undefined;
  const highest = communityUserAccessors.getHighestStreak(user);
  if (current === undefined || (current === 0 && highest === 0)) return STREAK_STATUS.NO_STREAK;
  if (current === 0) return STREAK_STATUS.STREAK_ENDED;
  const updated = communityUserAccessors.getStreakUpdatedTime(user);
  if (updated !== undefined && sameLocalDay(new Date(updated), now)) return STREAK_STATUS.STREAK_ONGOING;
  if (communityUserAccessors.notifiedForElapsedTime(user)) return STREAK_STATUS.STREAK_ENDING;
  return STREAK_STATUS.STREAK_COOLING;
}

/** Whole minutes from `now` to the end of the day of the last update plus `resetInDays` calendar days. */
export function getDeadlineMinutes(
  updatedTime: number | undefined,
  resetInDays: number | undefined,
  now: number = Date.now(),
): number | undefined {
  if (
    typeof updatedTime !== "number" ||
    typeof resetInDays !== "number" ||
    !Number.isFinite(updatedTime) ||
    !Number.isFinite(resetInDays)
  )
    return undefined;
  const end = new Date(updatedTime);
  end.setHours(23, 59, 59, 999);
  end.setDate(end.getDate() + resetInDays);
  return Math.floor((end.getTime() - now) / 60000);
}

/**
 * The time left as text. A deadline already passed while the record still shows a live streak
 * reads as no time left, never as a negative count.
 */
export function getDeadlineString(deadlineMinutes: number | undefined): string {
  if (typeof deadlineMinutes !== "number" || Number.isNaN(deadlineMinutes)) return "";
  const minutes = Math.max(0, deadlineMinutes);
  const hours = Math.ceil(minutes / 60);
  const days = Math.ceil(hours / 24);
  if (hours > 24) return formatString(__("{numOfDays} days"), { numOfDays: days });
  if (minutes < 60) return formatString(__("{deadlineMinutes} minutes"), { deadlineMinutes: minutes });
  return formatString(__("{numOfHours} hours"), { numOfHours: hours });
}
