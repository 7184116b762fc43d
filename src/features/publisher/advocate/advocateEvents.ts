// The own-account publisher's analytics events and the properties each of them carries.
import { differenceInSeconds } from "date-fns";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import type { AccountSchedule } from "./advocatePublisherStore";

export const ADVOCATE_PUBLISHER_EVENTS = {
  ADVOCATE_PUBLISHER_NATIVE_SHARE: "advocate_publisher_native_share",
  ADVOCATE_PUBLISHER_NATIVE_SHARE_SUCCESS: "advocate_publisher_native_share_success",
  ADVOCATE_PUBLISHER_NATIVE_SHARE_FAILURE: "advocate_publisher_native_share_failure",
  ADVOCATE_PUBLISHER_SHARE_SUCCESS: "advocate_publisher_share_success",
  ADVOCATE_PUBLISHER_SHARE_FAILURE: "advocate_publisher_share_failure",
} as const;

/**
 * A separate set from the event names: this is an error code, not an event.
 */
export const ADVOCATE_PUBLISHER_ERRORS = { SHARE_API_FAILURE: "SHARE_API_FAILURE" } as const;

/** The account and schedule properties of an event; the extra properties come last and win. */
export function getAdvocateEventProperties(
  account: unknown,
  schedule: AccountSchedule,
  extra: Record<string, unknown> = {},
  now: number = Date.now(),
): Record<string, unknown> {
  // One value decides both type and interval, so "NOW" comes with an interval of 0.
  const scheduleTime = schedule.scheduleTime;
  // An account that is no object becomes an empty record, so the accessors below still get one to
  // read.
  const row = account && typeof account === "object" ? (account as Record<string, unknown>) : {};
  // The interval is in whole seconds with the fraction cut off: a time 90,500 ms ahead of `now`
  // gives 90, and a time already past gives a negative number.
  return {
    accountType: profiles.getAccountType(row),
    accountId: profiles.getAccountId(row),
    scheduledType: scheduleTime ? "LATER" : "NOW",
    scheduleInterval: scheduleTime ? differenceInSeconds(scheduleTime, now) : 0,
    scheduleType: schedule.scheduleType,
    ...extra,
  };
}
