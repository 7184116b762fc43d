// Readers of the member's schedule placeholders (each account's own weekly slots), kept in the
// shared branch by the scheduler, and the account types for which the platform recommends slots.
import { useMemo } from "react";
import { useAppSelector, type RootState } from "../../../core/store";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { getIn } from "../../../store/immutable";
import { schedulePlaceholdersStateKey } from "../../../store/roots/shared/schedulePlaceholders";
import { asArray, asRecord } from "../../../store/model/read";
import { adaptToCurrentTimeZone, type ZoneOptions } from "./schedulePlaceholderUtils";

export interface SchedulePlaceholder {
  id?: string | number;
  versionId?: string | number;
  actorId?: string | number;
  timeInMillisFromStartOfWeek?: unknown[];
  [field: string]: unknown;
}

export interface SchedulePlaceholdersState {
  byProfileId?: Record<string, SchedulePlaceholder>;
  meta?: { isLoading?: boolean; isFailed?: boolean; isFetched?: boolean };
}

const EMPTY: SchedulePlaceholdersState = Object.freeze({});

export const getSchedulePlaceholdersState = (state: RootState): SchedulePlaceholdersState =>
  getIn(state, schedulePlaceholdersStateKey, EMPTY);

export const getPlaceholdersByProfileId = (state: RootState): Record<string, SchedulePlaceholder> =>
  asRecord(getSchedulePlaceholdersState(state).byProfileId) as Record<string, SchedulePlaceholder>;

/** The weekly slot times, flattened however deeply they are nested. */
const flattenSlotTimes = (value: unknown): unknown[] =>
  asArray(value).flatMap((entry) => (Array.isArray(entry) ? flattenSlotTimes(entry) : [entry]));

/** Whether the account has weekly slots of its own among the placeholders. */
export const hasOwnSlots = (byProfileId: Record<string, SchedulePlaceholder>, accountId: string | undefined): boolean =>
  accountId !== undefined && flattenSlotTimes(asRecord(byProfileId[accountId]).timeInMillisFromStartOfWeek).length > 0;

/** Account id → its weekly slots as day-time entries of the device's zone, for the accounts that have any. */
export const getDayTimeEntriesMap = (
  byProfileId: Record<string, SchedulePlaceholder>,
  zone: ZoneOptions = {},
): Record<string, number[]> => {
  const map: Record<string, number[]> = {};
  for (const [id, placeholder] of Object.entries(byProfileId)) {
    const times = adaptToCurrentTimeZone(flattenSlotTimes(asRecord(placeholder).timeInMillisFromStartOfWeek), zone);
    if (times.length > 0) map[id] = times;
  }
  return map;
};

export function useSchedulePlaceholders() {
  const placeholders = useAppSelector(getSchedulePlaceholdersState);
  const byProfileId = placeholders.byProfileId;
  const dayTimeEntriesMap = useMemo(
    () => getDayTimeEntriesMap(asRecord(byProfileId) as Record<string, SchedulePlaceholder>),
    [byProfileId],
  );
  const meta = asRecord(placeholders.meta);
  return {
    isLoading: meta.isLoading === true,
    isFailed: meta.isFailed === true,
    isFetched: meta.isFetched === true,
    dayTimeEntriesMap,
    schedulePlaceholders: placeholders,
  };
}

// Account types whose posts the platform itself publishes at a time it can recommend.
const RECOMMENDED_SLOT_ACCOUNT_TYPES: ReadonlySet<string> = new Set([
  CHANNEL_TYPES.LINKEDIN,
  CHANNEL_TYPES.LINKEDIN_COMPANY,
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.FBPAGE,
]);

export const hasRecommendedSchedulePlaceholderForAccountType = ({
  accountType,
}: {
  accountType?: string | null;
}): boolean => typeof accountType === "string" && RECOMMENDED_SLOT_ACCOUNT_TYPES.has(accountType);
