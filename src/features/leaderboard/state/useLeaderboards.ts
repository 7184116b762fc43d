// The leaderboard screen's state: the leaderboard shown, its sort, readiness and the fetch every
// control calls; each fetch keeps the filters the root meta holds unless it names new ones.
import { useCallback, useMemo, useRef, useState } from "react";
import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store/hooks";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { checkFilterValues } from "../../../core/config/contentListConfiguration";
import { isRecord } from "../../../core/utils/records";
import { getUser } from "../../../core/session/sessionHelpers";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { isGamificationDisabledForUser } from "../../../store/model/user/gamificationStatus";
import { getScreenerValuesForQuestion } from "../../../store/model/screener/screenerQuestionHelpers";
import { toCompactList } from "../../../store/model/read";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import type { SelectedScreenerFilter } from "../../../store/roots/reporting";
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { LEADERBOARD_SORTING_KEYS, LEADERBOARD_TYPE } from "../definitions/leaderboardConstants";
import { getPermissibleLeaderboards, type LeaderboardDefinition } from "../definitions/leaderboardDefinitions";
import {
  getDefaultFilterIds,
  getLeaderboardFilters,
  getScreenerResponseForFilterIds,
  questionIdOfField,
} from "../definitions/leaderboardFilters";
import {
  fetchCurrentUserStats as fetchCurrentUserStatsThunk,
  fetchLeaderboard as fetchLeaderboardThunk,
  setLeaderboardFilters as setLeaderboardFiltersThunk,
  type SetLeaderboardFiltersOptions,
} from "./leaderboardThunks";
import { useLeaderboardPreferences } from "./leaderboardPreferences";

export interface ScreenFetchOptions {
  requestType?: RequestType;
  timeFilter?: Record<string, unknown>;
  screenerFilters?: SelectedScreenerFilter[];
  searchQuery?: string;
  sortKey?: string;
  leaderboard?: LeaderboardDefinition;
}

export { selectLeaderboardEntry, selectLeaderboardRootMeta, selectUserStats } from "./leaderboardSelectors";
import { selectLeaderboardRootMeta } from "./leaderboardSelectors";

const getDefaultSortKey = (leaderboard?: LeaderboardDefinition): string =>
  leaderboard?.sortOptions?.find((option) => option.isDefault)?.key ?? LEADERBOARD_SORTING_KEYS.POINTS;

/** @public */
export function useLeaderboardState() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useCurrentCommunityUser();
  const setLeaderboardFilters = useCallback(
    (options: SetLeaderboardFiltersOptions) => dispatch(setLeaderboardFiltersThunk(options)),
    [dispatch],
  );
  const fetchLeaderboard = useCallback(
    (options: ScreenFetchOptions) => {
      const meta = selectLeaderboardRootMeta(store.getState());
      return dispatch(
        fetchLeaderboardThunk({
          leaderboard: options.leaderboard,
          sortKey: options.sortKey,
          requestType: options.requestType ?? REQUEST_TYPE.FETCH,
          selectedTimeFilter: options.timeFilter ?? meta.timeFilter,
          selectedScreenerFilters: options.screenerFilters ?? meta.screenerFilters ?? [],
          searchQuery: options.searchQuery ?? meta.searchQuery ?? "",
        }),
      );
    },
    [dispatch, store],
  );
  const fetchCurrentUserStats = useCallback(
    (options: ScreenFetchOptions) => {
      const meta = selectLeaderboardRootMeta(store.getState());
      return dispatch(
        fetchCurrentUserStatsThunk({
          leaderboard: options.leaderboard,
          sortKey: options.sortKey,
          timeFilter: options.timeFilter ?? meta.timeFilter,
          screenerFilters: options.screenerFilters ?? meta.screenerFilters ?? [],
        }),
      );
    },
    [dispatch, store],
  );
  const currentUserScreenerInfo = useMemo(
    () => getScreenerResponseForFilterIds(getDefaultFilterIds(), user ?? {}),
    [user],
  );
  return { setLeaderboardFilters, fetchLeaderboard, fetchCurrentUserStats, currentUserScreenerInfo };
}

export function useLeaderboards() {
  const state = useLeaderboardState();
  const { setLeaderboardFilters, fetchLeaderboard: fetchPage, fetchCurrentUserStats } = state;
  const preferences = useLeaderboardPreferences();
  const { isGamificationDisabled } = useGamificationStatus();
  const allLeaderboards = useMemo(
    () => getPermissibleLeaderboards({ isGamificationDisabled }),
    [isGamificationDisabled],
  );
  const [currentLeaderboard, setCurrentLeaderboard] = useState<LeaderboardDefinition | undefined>();
  const [sortKey, setSortKey] = useState<string | undefined>();
  const [isReady, setReady] = useState(false);
  // Set once the remembered choices are applied; with no leaderboard to show the screen says so.
  const [hasNoLeaderboard, setHasNoLeaderboard] = useState(false);

  const fetchLeaderboard = useCallback(
    (options: ScreenFetchOptions = {}) => {
      const merged = { leaderboard: currentLeaderboard, sortKey, ...options };
      void fetchPage(merged);
      void fetchCurrentUserStats(merged);
    },
    [currentLeaderboard, sortKey, fetchPage, fetchCurrentUserStats],
  );

  const started = useRef(false);
  const initializeLeaderboard = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    const { initialTimeFilter, initialScreenerFilters, initialLeaderboard } =
      await preferences.getLeaderboardPreferences();
    const leaderboard = allLeaderboards.find((entry) => entry.key === initialLeaderboard.key) ?? allLeaderboards[0];
    setLeaderboardFilters({
      timeFilter: initialTimeFilter as Record<string, unknown>,
      screenerFilters: initialScreenerFilters,
      searchQuery: "",
      currentLeaderboardType: leaderboard?.key,
    });
    const initialSortKey = getDefaultSortKey(leaderboard);
    // The first page is asked for as the remembered choices are read, not once the screen has
    // drawn again with them: that render came between them and the ranking's request.
    if (leaderboard) {
      const first = { leaderboard, sortKey: initialSortKey, requestType: REQUEST_TYPE.FETCH };
      void fetchPage(first);
      void fetchCurrentUserStats(first);
    }
    setSortKey(initialSortKey);
    setCurrentLeaderboard(leaderboard);
    setReady(Boolean(leaderboard));
    setHasNoLeaderboard(!leaderboard);
  }, [allLeaderboards, preferences, setLeaderboardFilters, fetchPage, fetchCurrentUserStats]);

  const onUpdateSortKey = useCallback(
    (next: string) => {
      if (next === sortKey) return;
      fetchLeaderboard({ sortKey: next });
      setSortKey(next);
    },
    [fetchLeaderboard, sortKey],
  );

  const onLeaderboardChange = useCallback(
    (leaderboard: LeaderboardDefinition) => {
      const nextSort = getDefaultSortKey(leaderboard);
      setCurrentLeaderboard(leaderboard);
      setSortKey(nextSort);
      fetchLeaderboard({ leaderboard, requestType: REQUEST_TYPE.FETCH, sortKey: nextSort });
      preferences.setLeaderboardPreferences(leaderboard);
    },
    [fetchLeaderboard, preferences],
  );

  const sortingProps = useMemo(() => ({ sortKey, onUpdateSortKey }), [sortKey, onUpdateSortKey]);
  return {
    ...state,
    isReady,
    hasNoLeaderboard,
    currentLeaderboard,
    allLeaderboards,
    sortingProps,
    fetchLeaderboard,
    onLeaderboardChange,
    initializeLeaderboard,
  };
}

/** Whether the member's own rank row shows under the leaderboard and filters. */
export function shouldShowCurrentUserStats({
  leaderboard,
  screenerFilters = [],
  user = getUser(),
}: {
  leaderboard?: LeaderboardDefinition;
  screenerFilters?: SelectedScreenerFilter[];
  user?: unknown;
}): boolean {
  if (!projectConfigAccessors.showCurrentUserRankInLeaderboards()) return false;
  if (leaderboard?.key === LEADERBOARD_TYPE.STREAK_LEADERBOARD) return true;
  if (isGamificationDisabledForUser({ communityUser: isRecord(user) ? user : {} })) return false;
  return getLeaderboardFilters({ selectedScreenerFilters: screenerFilters, leaderboard }, user).every((filter) => {
    if (Array.isArray(filter.filters) && filter.filters.length > 0) return true;
    const questionId = questionIdOfField(filter.field);
    if (!questionId) return true;
    return checkFilterValues(
      filter,
      () => toCompactList(getScreenerValuesForQuestion(questionId, user)),
      "values",
      "filterType",
    );
  });
}

export function useShouldShowCurrentUserStats({ leaderboard }: { leaderboard?: LeaderboardDefinition }): boolean {
  const screenerFilters = useAppSelector((state) => selectLeaderboardRootMeta(state).screenerFilters);
  const user = useCurrentCommunityUser();
  return useMemo(
    () => shouldShowCurrentUserStats({ leaderboard, screenerFilters, user }),
    [leaderboard, screenerFilters, user],
  );
}
