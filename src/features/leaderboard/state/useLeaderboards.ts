// The leaderboard screen's state: the leaderboard shown, its sort, readiness and the fetch every
// control calls; each fetch keeps the filters the root meta holds unless it names new ones.
import { useCallback, useMemo, useRef, useState } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { checkFilterValues } from "../../../core/config/contentListConfiguration";
import { isRecord } from "../../../core/utils/records";
import { getUser } from "../../../core/session/sessionHelpers";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { isGamificationDisabledForUser } from "../../../store/model/user/gamificationStatus";
import { getScreenerValuesForQuestion } from "../../../store/model/screener/screenerQuestionHelpers";
import { toCompactList } from "../../../store/model/read";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import type { SelectedScreenerFilter } from "../../../store/roots/reporting";
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { LEADERBOARD_TYPE } from "../definitions/leaderboardConstants";
import { getPermissibleLeaderboards, type LeaderboardDefinition } from "../definitions/leaderboardDefinitions";
import {
  getDefaultFilterIds,
  getLeaderboardFilters,
  getScreenerResponseForFilterIds,
  questionIdOfField,
} from "../definitions/leaderboardFilters";
import {
  fetchScreenPage,
  fetchScreenUserStats,
  getDefaultSortKey,
  openLeaderboards,
  takeLeaderboardsStart,
  type ScreenFetchOptions,
} from "./leaderboardOpening";
import {
  setLeaderboardFilters as setLeaderboardFiltersThunk,
  type SetLeaderboardFiltersOptions,
} from "./leaderboardThunks";
import { useLeaderboardPreferences } from "./leaderboardPreferences";

export type { ScreenFetchOptions } from "./leaderboardOpening";

export { selectLeaderboardEntry, selectLeaderboardRootMeta, selectUserStats } from "./leaderboardSelectors";
import { selectLeaderboardRootMeta } from "./leaderboardSelectors";

/** @public */
export function useLeaderboardState() {
  const dispatch = useAppDispatch();
  const user = useCurrentCommunityUser();
  // These wrappers depend on dispatch alone, so they keep their identity between renders and can
  // stand in dependency lists without setting off new fetches.
  const setLeaderboardFilters = useCallback(
    (options: SetLeaderboardFiltersOptions) => dispatch(setLeaderboardFiltersThunk(options)),
    [dispatch],
  );
  const fetchLeaderboard = useCallback((options: ScreenFetchOptions) => dispatch(fetchScreenPage(options)), [dispatch]);
  const fetchCurrentUserStats = useCallback(
    (options: ScreenFetchOptions) => dispatch(fetchScreenUserStats(options)),
    [dispatch],
  );
  // Worked out again only when the member record changes; before there is one, an empty record
  // stands in.
  const currentUserScreenerInfo = useMemo(
    () => getScreenerResponseForFilterIds(getDefaultFilterIds(), user ?? {}),
    [user],
  );
  return { setLeaderboardFilters, fetchLeaderboard, fetchCurrentUserStats, currentUserScreenerInfo };
}

/**
 * Holds the screen's choice of leaderboard and sort. Nothing loads by itself: the screen has to
 * call initializeLeaderboard, and until that finishes currentLeaderboard and sortKey are
 * undefined. After that the controls fetch through fetchLeaderboard, which fills in the current
 * choice.
 */
export function useLeaderboards() {
  const state = useLeaderboardState();
  const { fetchLeaderboard: fetchPage, fetchCurrentUserStats } = state;
  const preferences = useLeaderboardPreferences();
  const { isGamificationDisabled } = useGamificationStatus();
  const allLeaderboards = useMemo(
    () => getPermissibleLeaderboards({ isGamificationDisabled }),
    [isGamificationDisabled],
  );
  const [currentLeaderboard, setCurrentLeaderboard] = useState<LeaderboardDefinition | undefined>();
  const [sortKey, setSortKey] = useState<string | undefined>();
  // This and hasNoLeaderboard are both false while opening is in progress. Once it ends exactly
  // one of them is true, so the screen can tell waiting from having nothing to show.
  const [isReady, setReady] = useState(false);
  // Set once the remembered choices are applied; with no leaderboard to show the screen says so.
  const [hasNoLeaderboard, setHasNoLeaderboard] = useState(false);

  const fetchLeaderboard = useCallback(
    (options: ScreenFetchOptions = {}) => {
      // The options come last and so override the current choice. A key passed explicitly as
      // undefined overrides it too; leave the key out to keep the current value.
      const merged = { leaderboard: currentLeaderboard, sortKey, ...options };
      // Both requests get the same merged options, so the member's own row matches the list.
      // Neither is awaited; their outcome arrives through the store.
      void fetchPage(merged);
      void fetchCurrentUserStats(merged);
    },
    [currentLeaderboard, sortKey, fetchPage, fetchCurrentUserStats],
  );

  const dispatch = useAppDispatch();
  // A ref and not state, because it must change at once: a second call made while the first is
  // still awaiting has to see it. It also holds when a new allLeaderboards gives
  // initializeLeaderboard a new identity, so opening runs once per mount.
  const started = useRef(false);
  const initializeLeaderboard = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    // At a start at the screen's address the choices were read, and the first page asked for, as
    // its code ran; that opening counts if it chose among the same leaderboards.
    const atStart = await takeLeaderboardsStart();
    // Looked up by key in the present list, so the screen works with this list's own definition
    // and not the object kept from the start.
    const startBoard = atStart?.leaderboard && allLeaderboards.find((entry) => entry.key === atStart.leaderboard?.key);
    // An early start that chose a leaderboard counts if that key is still permitted. One that
    // found none counts only if the list is empty now as well. If the start chose a key that has
    // since gone from the list, the opening is done afresh below.
    const sameChoice = atStart?.leaderboard ? startBoard !== undefined : allLeaderboards.length === 0;
    const opening =
      atStart && sameChoice
        ? { sortKey: atStart.sortKey, leaderboard: startBoard || undefined }
        : await dispatch(openLeaderboards(allLeaderboards));
    // Applied only after the opening is known, with readiness last, so isReady does not precede
    // the leaderboard and sort it vouches for.
    setSortKey(opening.sortKey);
    setCurrentLeaderboard(opening.leaderboard);
    setReady(Boolean(opening.leaderboard));
    setHasNoLeaderboard(!opening.leaderboard);
  }, [allLeaderboards, dispatch]);

  const onUpdateSortKey = useCallback(
    (next: string) => {
      // Choosing the active sort again would only repeat the same request.
      if (next === sortKey) return;
      // The new key is passed explicitly because fetchLeaderboard still closes over the old
      // sortKey; setSortKey takes effect only with the next render.
      fetchLeaderboard({ sortKey: next });
      setSortKey(next);
    },
    [fetchLeaderboard, sortKey],
  );

  const onLeaderboardChange = useCallback(
    (leaderboard: LeaderboardDefinition) => {
      // The sort is not carried over from the previous leaderboard; each one opens with its own
      // default.
      const nextSort = getDefaultSortKey(leaderboard);
      setCurrentLeaderboard(leaderboard);
      setSortKey(nextSort);
      // As with sorting, the new leaderboard and sort must be named here, since this closure still
      // holds the previous ones.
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
  // The order of these checks matters. The project switch hides the row for every leaderboard, and
  // a streak leaderboard is accepted before the gamification check, so that check does not apply
  // to it.
  if (!projectConfigAccessors.showCurrentUserRankInLeaderboards()) return false;
  if (leaderboard?.key === LEADERBOARD_TYPE.STREAK_LEADERBOARD) return true;
  if (isGamificationDisabledForUser({ communityUser: isRecord(user) ? user : {} })) return false;
  // The row shows only if the member passes every filter; someone outside the filtered group has
  // no rank in it. With no filters, every yields true and the row shows.
  return getLeaderboardFilters({ selectedScreenerFilters: screenerFilters, leaderboard }, user).every((filter) => {
    // Filters that contain further filters, and those whose field belongs to no screener question,
    // are not tested against the member's answers and do not hide the row.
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

/**
 * Reads the screener filters from the store's root meta, so the answer follows what is selected on
 * screen without the caller passing it in. It is worked out again only when the leaderboard,
 * filters or member change.
 */
export function useShouldShowCurrentUserStats({ leaderboard }: { leaderboard?: LeaderboardDefinition }): boolean {
  const screenerFilters = useAppSelector((state) => selectLeaderboardRootMeta(state).screenerFilters);
  const user = useCurrentCommunityUser();
  return useMemo(
    () => shouldShowCurrentUserStats({ leaderboard, screenerFilters, user }),
    [leaderboard, screenerFilters, user],
  );
}
