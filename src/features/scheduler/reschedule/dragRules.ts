// Which scheduler cards may be dragged, which drops are allowed, and the time a dropped card gets.
import { set } from "date-fns";
import {
  consumerContentPostAccessors as posts,
  SCHEDULER_STATUS_TYPES,
} from "../../../store/lookups/services/consumerContentPost";
import {
  communityUserProfileAccessors as profiles,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { getExpiryDisclaimerMessage } from "../../share";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";

const HOUR = 3600_000;
const MINUTE = 60_000;

const startOfDay = (time: number) => new Date(time).setHours(0, 0, 0, 0);
const endOfDay = (time: number) => new Date(time).setHours(23, 59, 59, 999);

export function canDragSchedulerItem({
  item,
  activeCommunityUserProfiles,
}: {
  item: SchedulerCardItem | undefined;
  activeCommunityUserProfiles: readonly CommunityUserProfile[];
}): boolean {
  const post = item?.message;
  if (posts.status(post) !== SCHEDULER_STATUS_TYPES.SCHEDULED) return false;
  const snId = posts.snId(post);
  return snId !== undefined && activeCommunityUserProfiles.some((account) => profiles.getSnId(account) === snId);
}

/**
 * The post's time of day moved to the target day, raised to an hour from now, and capped at the end
 * of that day and a minute before the post expires; the caps win over the raise.
 */
export function getUpdatedDate({
  item,
  date,
  now = Date.now(),
}: {
  item: SchedulerCardItem | undefined;
  date: Date | number;
  now?: number;
}): Date {
  const target = new Date(date);
  const current = new Date(posts.scheduleDate(item?.message) ?? now);
  let time = set(current, { year: target.getFullYear(), month: target.getMonth(), date: target.getDate() }).getTime();
  if (time < now + HOUR) time = now + HOUR;
  let upper = endOfDay(target.getTime());
  const expiry = posts.parentAssetExpiryTime(item?.message);
  if (expiry !== undefined) upper = Math.min(upper, expiry - MINUTE);
  return new Date(Math.min(time, upper));
}

/** First failure wins; a drop whose resulting time is not after now is refused too, so nothing is sent. */
export function validateDrop({
  item,
  date,
  now = Date.now(),
}: {
  item: SchedulerCardItem | undefined;
  date: Date | number;
  now?: number;
}): {
  isValid: boolean;
  errorMessage: string;
} {
  const day = startOfDay(new Date(date).getTime());
  if (day < startOfDay(now)) return { isValid: false, errorMessage: __("Cannot reschedule in the past") };
  const expiry = posts.parentAssetExpiryTime(item?.message);
  const expiryRefusal = () => ({ isValid: false, errorMessage: getExpiryDisclaimerMessage(expiry as number) });
  if (expiry !== undefined && day > expiry) return expiryRefusal();
  if (getUpdatedDate({ item, date, now }).getTime() <= now)
    return expiry !== undefined
      ? expiryRefusal()
      : { isValid: false, errorMessage: __("Cannot reschedule in the past") };
  return { isValid: true, errorMessage: "" };
}
