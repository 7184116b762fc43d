// The member's remembered choices on the leaderboards.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { DEFAULT_TIME_FILTER } from "../../../core/config/timeFilterConstants";
import {
  ModulePreferencesStore,
  PREFERENCE_KEYS,
  PREFERENCE_MODULES,
} from "../../../core/preferences/ModulePreferencesStore";
import type { PreferenceValue } from "../../../core/preferences/PreferenceController";
import { isRecord } from "../../../core/utils/records";
import type { SelectedScreenerFilter } from "../../../store/roots/reporting";
import type { LeaderboardDefinition } from "../definitions/leaderboardDefinitions";
import {
  adaptTimeFilterToObject,
  isEmptyTimeFilter,
  type LeaderboardTimeFilter,
} from "../definitions/timeFilterAdapters";

/**
 * Looked up on each call, so loading this module doesn't touch the preferences store.
 */
const store = () => ModulePreferencesStore(PREFERENCE_MODULES.LEADERBOARD);
const KEYS = PREFERENCE_KEYS.LEADERBOARD;

/**
 * The leaderboard's preference keys, each read through an operation.
 * @public
 */
export const LEADERBOARD_PREFERENCE_KEYS = {
  LastTimeFilter: () => KEYS.LAST_TIME_FILTER,
  LastScreenerFilters: () => KEYS.LAST_SCREENER_FILTERS,
  LastLeaderboard: () => KEYS.LAST_LEADERBOARD,
};

/**
 * A failed read gives undefined, the same as a value that isn't there, so the getters go on to
 * their defaults. The await inside the try is needed: without it a rejection would skip the catch.
 */
async function read(key: string): Promise<unknown> {
  try {
    return await store().getPreferences(key);
  } catch {
    return undefined;
  }
}

/**
 * Unlike a read, a failed write still rejects to whoever called it.
 */
const write = (key: string, value: unknown) => store().setPreferences(key, value as PreferenceValue);

/** @public */
export const leaderboardPreferenceStore = {
  getTimeFilterPreferences: async (): Promise<LeaderboardTimeFilter> => {
    // The first period that isn't empty wins: the stored one, then the project's, then the
    // built-in default. That default is spread into a new object, so replacing a field on the
    // result leaves the shared constant alone.
    const stored = adaptTimeFilterToObject(await read(KEYS.LAST_TIME_FILTER));
    if (!isEmptyTimeFilter(stored)) return stored;
    const fallback = adaptTimeFilterToObject(projectConfigAccessors.getDefaultLeaderboardTimeFilter());
    return isEmptyTimeFilter(fallback) ? { ...DEFAULT_TIME_FILTER } : fallback;
  },
  getScreenerFiltersPreferences: async (): Promise<SelectedScreenerFilter[]> => {
    // Entries are checked one by one, so a bad one doesn't cost the rest: of questionId "q1" and
    // questionId 7, just "q1" is kept.
    const stored = await read(KEYS.LAST_SCREENER_FILTERS);
    return Array.isArray(stored)
      ? stored.filter(
          (entry): entry is SelectedScreenerFilter => isRecord(entry) && typeof entry.questionId === "string",
        )
      : [];
  },
  getLeaderboardPreferences: async (): Promise<Partial<LeaderboardDefinition>> => {
    // Only the outer shape is checked, so key may be absent; openLeaderboards then takes the first
    // permitted leaderboard.
    const stored = await read(KEYS.LAST_LEADERBOARD);
    return isRecord(stored) ? (stored as Partial<LeaderboardDefinition>) : {};
  },
  // The default stands in for undefined only; null is written as null.
  setTimeFilterPreferences: (timeFilter: unknown = DEFAULT_TIME_FILTER) => write(KEYS.LAST_TIME_FILTER, timeFilter),
  setScreenerFiltersPreferences: (list: readonly SelectedScreenerFilter[] = []) =>
    write(KEYS.LAST_SCREENER_FILTERS, list),
  setLeaderboardPreferences: (leaderboard: unknown = {}) => write(KEYS.LAST_LEADERBOARD, leaderboard),
};

/**
 * Catches the rejection so that a failed save raises no unhandled rejection; callers get nothing
 * to await.
 */
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);

/** The remembered period, filters and leaderboard, read together. */
export async function readLeaderboardPreferences() {
  // The three reads run side by side, and since a storage failure becomes undefined in read, it
  // doesn't reject the whole group.
  const [initialTimeFilter, initialScreenerFilters, initialLeaderboard] = await Promise.all([
    leaderboardPreferenceStore.getTimeFilterPreferences(),
    leaderboardPreferenceStore.getScreenerFiltersPreferences(),
    leaderboardPreferenceStore.getLeaderboardPreferences(),
  ]);
  return { initialTimeFilter, initialScreenerFilters, initialLeaderboard };
}

/**
 * The object and its functions are new on each render, so as effect dependencies they would rerun
 * the effect every time.
 */
export function useLeaderboardPreferences() {
  return {
    getLeaderboardPreferences: readLeaderboardPreferences,
    setTimeFilterPreferences: (timeFilter: unknown) =>
      ignore(leaderboardPreferenceStore.setTimeFilterPreferences(timeFilter)),
    setScreenerFiltersPreferences: (list: SelectedScreenerFilter[]) =>
      ignore(leaderboardPreferenceStore.setScreenerFiltersPreferences(list)),
    setLeaderboardPreferences: (leaderboard: unknown) =>
      ignore(leaderboardPreferenceStore.setLeaderboardPreferences(leaderboard)),
  };
}
