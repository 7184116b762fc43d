// How the leaderboard screen opens: the remembered choices applied to the store, then the first
// page and the member's own rank asked for. A start at the screen's address does it as the
// screen's code runs (`ui/streams/paged/startPage`), a render and a paint before the screen's
// mount effect would; the screen takes that opening.
import { AppController } from "../../../core/AppController";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import type { AppThunk } from "../../../core/store";
import { isGamificationDisabledForCurrentUser } from "../../../store/model/user/gamificationStatus";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import type { SelectedScreenerFilter } from "../../../store/roots/reporting";
import type { FirstPageAhead } from "../../../ui/streams/paged/firstPageAhead";
import { askStartPage, takeStartPage } from "../../../ui/streams/paged/startPage";
import { LEADERBOARD_SORTING_KEYS } from "../definitions/leaderboardConstants";
import { getPermissibleLeaderboards, type LeaderboardDefinition } from "../definitions/leaderboardDefinitions";
import { readLeaderboardPreferences } from "./leaderboardPreferences";
import { selectLeaderboardRootMeta } from "./leaderboardSelectors";
import {
  fetchCurrentUserStats as fetchCurrentUserStatsThunk,
  fetchLeaderboard as fetchLeaderboardThunk,
  setLeaderboardFilters as setLeaderboardFiltersThunk,
} from "./leaderboardThunks";

export interface ScreenFetchOptions {
  requestType?: RequestType;
  timeFilter?: Record<string, unknown>;
  screenerFilters?: SelectedScreenerFilter[];
  searchQuery?: string;
  sortKey?: string;
  leaderboard?: LeaderboardDefinition;
}

export const getDefaultSortKey = (leaderboard?: LeaderboardDefinition): string =>
  leaderboard?.sortOptions?.find((option) => option.isDefault)?.key ?? LEADERBOARD_SORTING_KEYS.POINTS;

/** The screen's ranking request, with the filters the root meta holds unless the options name others. */
export const fetchScreenPage =
  (options: ScreenFetchOptions): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const meta = selectLeaderboardRootMeta(getState());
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
  };

/** The member's own rank on the screen, with the filters the root meta holds unless named. */
export const fetchScreenUserStats =
  (options: ScreenFetchOptions): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const meta = selectLeaderboardRootMeta(getState());
    return dispatch(
      fetchCurrentUserStatsThunk({
        leaderboard: options.leaderboard,
        sortKey: options.sortKey,
        timeFilter: options.timeFilter ?? meta.timeFilter,
        screenerFilters: options.screenerFilters ?? meta.screenerFilters ?? [],
      }),
    );
  };

/** The leaderboard the screen opens on and its sort. */
export interface LeaderboardOpening {
  leaderboard?: LeaderboardDefinition;
  sortKey: string;
}

/**
 * Applies the remembered choices to the store and asks for the first page and the member's own
 * rank as they are read, not once the screen has drawn again with them: that render came between
 * them and the ranking's request.
 */
export const openLeaderboards =
  (allLeaderboards: readonly LeaderboardDefinition[]): AppThunk<Promise<LeaderboardOpening>> =>
  async (dispatch) => {
    const { initialTimeFilter, initialScreenerFilters, initialLeaderboard } = await readLeaderboardPreferences();
    const leaderboard = allLeaderboards.find((entry) => entry.key === initialLeaderboard.key) ?? allLeaderboards[0];
    dispatch(
      setLeaderboardFiltersThunk({
        timeFilter: initialTimeFilter as Record<string, unknown>,
        screenerFilters: initialScreenerFilters,
        searchQuery: "",
        currentLeaderboardType: leaderboard?.key,
      }),
    );
    const sortKey = getDefaultSortKey(leaderboard);
    if (leaderboard) {
      const first = { leaderboard, sortKey, requestType: REQUEST_TYPE.FETCH };
      void dispatch(fetchScreenPage(first));
      void dispatch(fetchScreenUserStats(first));
    }
    return { leaderboard, sortKey };
  };

export const LEADERBOARDS_PATH = "/leaderboards";

// The opening made at the start, kept for the screen (an answer type of the start page's own).
let startOpening: Promise<LeaderboardOpening> | undefined;

function askOpening(): Promise<FirstPageAhead | undefined> {
  const store = AppController.getStore();
  if (!store) return Promise.resolve(undefined);
  const allLeaderboards = getPermissibleLeaderboards({
    isGamificationDisabled: isGamificationDisabledForCurrentUser(),
  });
  const opening = store.dispatch(openLeaderboards(allLeaderboards));
  startOpening = opening;
  return opening.then(() => ({ streamType: LEADERBOARDS_PATH, filtersKey: "", pending: opening }));
}

export function askLeaderboardsStartPage(at?: string): void {
  askStartPage(
    { path: LEADERBOARDS_PATH, allowed: () => !projectConfigAccessors.isLeaderboardDisabled(), ask: askOpening },
    at,
  );
}

/** The opening made at the start, if any (once: a later visit opens for itself). */
export async function takeLeaderboardsStart(): Promise<LeaderboardOpening | undefined> {
  const start = await takeStartPage(LEADERBOARDS_PATH);
  const opening = start ? startOpening : undefined;
  startOpening = undefined;
  return opening;
}
