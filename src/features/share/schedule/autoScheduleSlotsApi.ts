// The free slots of accounts: inside the member's own weekly slots, or as the platform recommends.
import { apiClient } from "../../../core/api/apiClient";
import type { RequestConfig } from "../../../core/api/types";
import { isPlainRecord } from "../../../store/immutable";
import { FREE_SLOTS_QUERY_KEY, SCHEDULE_CONFIG_PATHS } from "../../../store/roots/shared/scheduleConfigPaths";

/** Account id → slots in epoch milliseconds. */
export type SlotsByProfile = Record<string, number[]>;

const asSlotsByProfile = (data: unknown): SlotsByProfile => (isPlainRecord(data) ? (data as SlotsByProfile) : {});

export interface SlotsRequest {
  profileIds?: readonly (string | number)[];
  config?: RequestConfig;
}

export function getDeviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC";
  } catch {
    return "UTC";
  }
}

export async function fetchAutoScheduleSlotsForProfile({
  profileIds = [],
  config,
}: SlotsRequest = {}): Promise<SlotsByProfile> {
  // Account ids are numeric; each is still encoded, the commas between them are the list's own.
  const ids = profileIds.map((id) => encodeURIComponent(String(id))).join(",");
  const { data } = await apiClient().get(
    `${SCHEDULE_CONFIG_PATHS.FREE_SLOTS}?${FREE_SLOTS_QUERY_KEY}=${ids}`,
    null,
    config,
  );
  return asSlotsByProfile(data);
}

export async function fetchRecommendedAutoScheduleSlotsForProfile({
  profileIds = [],
  config,
}: SlotsRequest = {}): Promise<SlotsByProfile> {
  const { data } = await apiClient().post(
    SCHEDULE_CONFIG_PATHS.RECOMMENDED_SLOTS,
    { communityUserProfileIds: [...profileIds], timeZone: getDeviceTimeZone() },
    config,
  );
  return asSlotsByProfile(data);
}

/** @public */
export const autoScheduleSlotsApi = { fetchAutoScheduleSlotsForProfile, fetchRecommendedAutoScheduleSlotsForProfile };
