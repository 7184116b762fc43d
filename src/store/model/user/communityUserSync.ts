/*
 * Works out which of the member's stored summary flags no longer match what the current accounts,
 * answers and project settings give. Each flag has a comparison that recomputes its value through
 * memberFlagRules and sets it beside the stored one; getSyncedUserPayload runs the requested
 * comparisons and gathers the differences. It only returns the payload: storing or sending it is
 * up to the caller.
 */
import projectConfigAccessors from "../../../core/config/projectConfigReads";
import { asArray, isRecord } from "../read";
import { getScreenerInfo } from "../screener/useScreenerInfo";
import { areAllShareChannelsConnected, isScreenerFilledBy } from "./memberFlagRules";

/** The member's summary flags that the app keeps in step with the server; values are the member fields. */
export const USER_FIELDS_TO_SYNC = {
  ALL_SOCIAL_CHANNELS_CONNECTED: "allSocialChannelsConnected",
  ALL_SCREENER_FILLED: "allScreenerFilled",
} as const;

export type UserFieldToSync = (typeof USER_FIELDS_TO_SYNC)[keyof typeof USER_FIELDS_TO_SYNC];

/**
 * Both comparisons take the same input so that the factory can call either alike, though the
 * questionnaire one ignores the profiles.
 */
type SyncInput = { communityUser: unknown; communityUserProfiles: unknown };
type SyncComparison = { requiresUpdate: boolean; key: UserFieldToSync; updatedValue: boolean | undefined };

const compareAllSocialChannelsConnected = ({ communityUser, communityUserProfiles }: SyncInput): SyncComparison => {
  const key = USER_FIELDS_TO_SYNC.ALL_SOCIAL_CHANNELS_CONNECTED;
  // Without a member record there is nothing to compare, so no update is requested and the value
  // stays undefined.
  if (!isRecord(communityUser)) return { requiresUpdate: false, key, updatedValue: undefined };
  const updatedValue = areAllShareChannelsConnected({
    shareChannelSnIds: projectConfigAccessors.getShareChannelSnIds(),
    communityUserProfiles,
  });
  // The strict comparison treats a flag never stored as different from false: undefined against a
  // computed false requests an update to false.
  return { requiresUpdate: communityUser[key] !== updatedValue, key, updatedValue };
};

const compareAllScreenerFilled = ({ communityUser }: SyncInput): SyncComparison => {
  const key = USER_FIELDS_TO_SYNC.ALL_SCREENER_FILLED;
  if (!isRecord(communityUser)) return { requiresUpdate: false, key, updatedValue: undefined };
  const updatedValue = isScreenerFilledBy(getScreenerInfo({ communityUser }));
  return { requiresUpdate: communityUser[key] !== updatedValue, key, updatedValue };
};

/** @public */
export const USER_FIELDS_SYNC_COMPARISON_FACTORY: Readonly<
  Record<UserFieldToSync, (input: SyncInput) => SyncComparison>
> = {
  allSocialChannelsConnected: compareAllSocialChannelsConnected,
  allScreenerFilled: compareAllScreenerFilled,
};

const ALL_FIELDS: readonly UserFieldToSync[] = Object.values(USER_FIELDS_TO_SYNC);

/** The flags that differ from the stored member, with their new values; an empty map when none do. */
export const getSyncedUserPayload = ({
  fieldsToCheck = ALL_FIELDS,
  communityUser,
  communityUserProfiles,
}: {
  /**
   * The default applies only when the argument is left out; pass a shorter list to recompute just
   * those flags.
   */
  fieldsToCheck?: readonly UserFieldToSync[];
  communityUser: unknown;
  communityUserProfiles: unknown;
}): Partial<Record<UserFieldToSync, boolean>> => {
  const payload: Partial<Record<UserFieldToSync, boolean>> = {};
  for (const field of asArray<UserFieldToSync>(fieldsToCheck)) {
    const compare = USER_FIELDS_SYNC_COMPARISON_FACTORY[field];
    // A field name with no comparison is skipped rather than failing the whole check.
    if (!compare) continue;
    let comparison: SyncComparison;
    // Each comparison is guarded on its own: if one throws, its flag is left out of the payload
    // and the remaining flags are still checked.
    try {
      comparison = compare({ communityUser, communityUserProfiles });
    } catch {
      continue;
    }
    // Testing against undefined rather than truthiness matters, since false is a valid new value
    // that must reach the payload.
    if (comparison.requiresUpdate && comparison.updatedValue !== undefined)
      payload[comparison.key] = comparison.updatedValue;
  }
  return payload;
};
