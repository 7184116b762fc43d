// The rankings' thunks. Each request is numbered per leaderboard so that only the latest answer
// lands: a slow answer of an earlier period, search or page cannot overwrite a newer list.
import type { AppThunk } from "../../../core/store";
import { batchActions } from "../../../core/store/batching";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { lookupService } from "../../../store/lookups/lookupServices";
import { PaginatedRequest } from "../../../store/paging/PaginatedRequest";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { LEADERBOARD_ACTIONS, USER_STATS_ACTIONS, type SelectedScreenerFilter } from "../../../store/roots/reporting";
import { updateCommunityUsersAction } from "../../../store/slices/communityUsersSlice";
import type { LeaderboardDefinition } from "../definitions/leaderboardDefinitions";
import { LEADERBOARD_TYPE } from "../definitions/leaderboardConstants";
import { getLeaderboardFilters, getLeaderboardWidgetFilters } from "../definitions/leaderboardFilters";
import { getEffectiveTimeRange } from "../definitions/timeFilterAdapters";
import { fetchUserStatsWithAppliedFilters } from "../api/leaderboardFetchers";
import { fetchUserStreakStats } from "../api/userStatsApi";
import { fetchBadgesForIds } from "../../gamification";
import { getLeaderboardData, getLeaderboardService, getUserStatServiceConfig } from "./leaderboardService";
import { selectLeaderboardEntry } from "./leaderboardSelectors";

const LEADERBOARD_PAGE_SIZE = 20;

/**
 * Kept at module level and raised before it is returned, so the first request gets 1 and no two
 * requests share a number while the module lives.
 */
let requestCounter = 0;
/** Numbers grow across the whole app, so one counter serves every leaderboard key. */
const nextRequestId = () => (requestCounter += 1);

/** A limit of 0 (or none) means no limit. */
const effectiveLimit = (limit: unknown): number | undefined =>
  typeof limit === "number" && Number.isFinite(limit) && limit > 0 ? limit : undefined;

export interface SetLeaderboardFiltersOptions {
  leaderboardType?: string;
  timeFilter?: Record<string, unknown>;
  screenerFilters?: SelectedScreenerFilter[];
  searchQuery?: string;
  currentLeaderboardType?: string;
}

/**
 * Turns the given options into at most four actions and sends them as one batch, so subscribers do
 * not see a new period next to an old search. An option left out adds no action and leaves its
 * stored value alone; with none given, nothing is dispatched.
 */
export const setLeaderboardFilters =
  ({
    leaderboardType,
    timeFilter,
    screenerFilters,
    searchQuery,
    currentLeaderboardType,
  }: SetLeaderboardFiltersOptions): AppThunk =>
  (dispatch) => {
    const meta = { leaderboardType };
    const actions: unknown[] = [];
    if (timeFilter) actions.push({ type: LEADERBOARD_ACTIONS.SET_TIME_FILTER, payload: timeFilter, meta });
    // An empty array is truthy, so clearing the screener filters is dispatched like any other
    // choice.
    if (screenerFilters)
      actions.push({ type: LEADERBOARD_ACTIONS.SET_SCREENER_FILTERS, payload: screenerFilters, meta });
    // Compared with undefined and null, not by truthiness: "" must get through, as it is how a
    // search is cleared. An empty leaderboard type, in contrast, is dropped below.
    if (searchQuery !== undefined && searchQuery !== null)
      actions.push({ type: LEADERBOARD_ACTIONS.SET_SEARCH_QUERY, payload: searchQuery, meta });
    if (typeof currentLeaderboardType === "string" && currentLeaderboardType !== "")
      actions.push({ type: LEADERBOARD_ACTIONS.SET_CURRENT_LEADERBOARD, payload: currentLeaderboardType });
    if (actions.length > 0) dispatch(batchActions(actions));
  };

/**
 * Resolves to undefined on failure instead of throwing. Callers then still publish the ranking and
 * merely leave out the member records.
 */
async function lookUpMembers(ids: readonly string[]): Promise<Record<string, unknown> | undefined> {
  try {
    return await lookupService({ lookupType: LOOKUP_TYPES.COMMUNITY_USER_ID, lookupKeys: ids });
  } catch {
    return undefined;
  }
}

export interface FetchLeaderboardOptions {
  leaderboard?: LeaderboardDefinition;
  shouldResolveBadges?: boolean;
  size?: number;
  requestType?: RequestType;
  searchQuery?: string;
  selectedTimeFilter?: unknown;
  sortKey?: string;
  selectedScreenerFilters?: SelectedScreenerFilter[];
}

/**
 * Loads one page of a ranking: it works out the page, announces the request, stores the filters,
 * calls the chosen service, looks up the members and publishes the result. The promise resolves
 * without a value; results and request failures reach the screen through the store.
 */
export const fetchLeaderboard =
  ({
    leaderboard,
    shouldResolveBadges = true,
    size = LEADERBOARD_PAGE_SIZE,
    requestType = REQUEST_TYPE.FETCH,
    searchQuery = "",
    selectedTimeFilter,
    sortKey,
    selectedScreenerFilters,
  }: FetchLeaderboardOptions): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!leaderboard) return;
    const { key, contentFilters } = leaderboard;
    const limit = effectiveLimit(leaderboard.limit);
    // The entry's stored page number matters only to LOAD_MORE, which uses it unchanged as the
    // page to ask for. Any other request type starts again at page 0. With 2 stored and a size of
    // 20, loading more skips 40 rows.
    const stored = selectLeaderboardEntry(getState(), key)?.meta?.paginationInfo?.pageNumber;
    const pageNumber = requestType === REQUEST_TYPE.LOAD_MORE ? (typeof stored === "number" ? stored : 0) : 0;
    const skip = pageNumber * size;
    // The limit is already filled, so leave before a number is taken or FETCH_STARTED is sent;
    // otherwise the entry would be marked as loading with no answer to follow. A limit of 40 stops
    // page 2, where skip is 40.
    if (limit !== undefined && skip >= limit) return;
    // Taken before the first await, so numbers follow the order of the calls and not the order of
    // the answers.
    const requestId = nextRequestId();
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });
    // The started, failed and succeeded actions share this meta, which lets an answer be matched
    // to the request that began it.
    const meta = { leaderboardType: key, paginatedRequest, requestId };
    dispatch(
      batchActions([
        { type: LEADERBOARD_ACTIONS.FETCH_STARTED, meta },
        { type: LEADERBOARD_ACTIONS.SET_CURRENT_LEADERBOARD, payload: key },
      ]),
    );

    const { timeFilter, timeRange } = getEffectiveTimeRange({ selectedTimeFilter, leaderboard });
    const { service, reportType, aggregator, measurementType } = getLeaderboardService({
      timeFilter,
      selectedSortKey: sortKey,
      leaderboardType: key,
      leaderboardFilters: contentFilters,
    });
    const filters = getLeaderboardFilters({ selectedScreenerFilters, leaderboard });
    // The last page may be shorter than the others. With a limit of 50 and a size of 20, page 2
    // skips 40 and asks for min(10, 20) = 10. The offset still comes from the full size, so pages
    // neither overlap nor leave gaps.
    const wanted = limit === undefined ? size : Math.min(limit - skip, size);
    // Stored before the request goes out, so the controls show the new choice while the rows load.
    // Omitted screener filters leave the stored ones as they are, but an omitted search has become
    // "" by default and is stored as such.
    dispatch(
      setLeaderboardFilters({
        timeFilter: timeFilter as Record<string, unknown>,
        screenerFilters: selectedScreenerFilters,
        searchQuery,
      }),
    );

    let response;
    try {
      response = await service({
        page: pageNumber,
        size: wanted,
        skip,
        timeRange,
        filters,
        searchQuery,
        reportType,
        aggregator,
        measurementType,
      });
    } catch (error) {
      // The failure carries the same request number, so a late error can be told from one of the
      // current request.
      dispatch({ type: LEADERBOARD_ACTIONS.FETCH_FAILED, meta, error });
      return;
    }
    let rows = response.data;
    // The service's own answer wins. Without one, a full page is taken to mean that more may
    // follow: 20 rows of 20 give true, 19 give false.
    let hasMore = typeof response.hasMore === "boolean" ? response.hasMore : rows.length >= size;
    // Reaching the limit ends paging whatever the service said, and cuts off surplus rows. With a
    // limit of 50 and skip 40, an answer of 15 rows keeps 10 and sets hasMore to false.
    if (limit !== undefined && skip + rows.length >= limit) {
      rows = rows.slice(0, Math.max(0, limit - skip));
      hasMore = false;
    }
    const { topUserIds, pointsByUserId } = getLeaderboardData(rows, measurementType);
    // Awaited before success is reported, so that the ids do not land ahead of the records needed
    // to show them.
    const members = await lookUpMembers(topUserIds);
    if (members && shouldResolveBadges) {
      const awardIds = Object.values(members).flatMap((member) => communityUserAccessors.getUserBadges(member));
      // Not awaited: the ranking need not wait for badge details. A failed lookup skips this step,
      // as there are no members to read awards from.
      if (awardIds.length > 0) void dispatch(fetchBadgesForIds(awardIds));
    }
    const succeeded = {
      type: LEADERBOARD_ACTIONS.FETCH_SUCCEEDED,
      payload: topUserIds,
      meta: { ...meta, hasMore, pointsByUserId },
    };
    // One batch puts the order and the member records into the store together. Without records the
    // ranking is published alone.
    dispatch(batchActions(members ? [succeeded, updateCommunityUsersAction(members)] : [succeeded]));
  };

export interface FetchTopLeadersOptions {
  requestType?: RequestType;
  pageNumber?: number;
  size: number;
  leaderboard: LeaderboardDefinition;
  /** The state key of the widget's entry; widgets keep theirs apart from the screen's. */
  stateKey?: string;
}

/**
 * The widget counterpart of fetchLeaderboard. It neither sets the current leaderboard nor stores
 * filters, so a widget loading beside the screen leaves the screen's choices untouched. The
 * leaderboard's limit is not applied here; the caller bounds the list through size.
 */
export const fetchTopLeaders =
  ({
    requestType = REQUEST_TYPE.FETCH,
    pageNumber = 0,
    size,
    leaderboard,
    stateKey,
  }: FetchTopLeadersOptions): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A given stateKey is used as it is, while an empty leaderboard key falls back to TOP_LEADERS.
    const leaderboardType = stateKey ?? (leaderboard.key || LEADERBOARD_TYPE.TOP_LEADERS);
    const requestId = nextRequestId();
    const meta = {
      leaderboardType,
      paginatedRequest: new PaginatedRequest({ requestType, pageInfo: { pageNumber } }),
      requestId,
    };
    dispatch({ type: LEADERBOARD_ACTIONS.FETCH_STARTED, meta });
    const { timeFilter, timeRange } = getEffectiveTimeRange({ leaderboard });
    const { service, measurementType } = getLeaderboardService({
      timeFilter,
      leaderboardFilters: leaderboard.contentFilters,
    });
    const filters = getLeaderboardWidgetFilters({ leaderboard });
    let response;
    try {
      response = await service({ page: pageNumber, size, timeRange, filters, searchQuery: "" });
    } catch (error) {
      dispatch({ type: LEADERBOARD_ACTIONS.FETCH_FAILED, meta, error });
      return;
    }
    const { topUserIds, pointsByUserId } = getLeaderboardData(response.data, measurementType);
    // The fallback counts the ids left after rows without a key were dropped, not the raw rows.
    const hasMore = typeof response.hasMore === "boolean" ? response.hasMore : topUserIds.length >= size;
    const members = await lookUpMembers(topUserIds);
    const succeeded = {
      type: LEADERBOARD_ACTIONS.FETCH_SUCCEEDED,
      payload: topUserIds,
      meta: { ...meta, hasMore, pointsByUserId },
    };
    dispatch(batchActions(members ? [succeeded, updateCommunityUsersAction(members)] : [succeeded]));
  };

export interface FetchCurrentUserStatsOptions {
  leaderboard?: LeaderboardDefinition;
  sortKey?: string;
  timeFilter?: unknown;
  screenerFilters?: SelectedScreenerFilter[];
}

/** The member's own rank and value for the leaderboard, period and filters on screen. */
export const fetchCurrentUserStats =
  ({ leaderboard, sortKey, timeFilter, screenerFilters }: FetchCurrentUserStatsOptions): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!leaderboard?.key) return;
    // Drawn from the same counter as the list requests, though the answer goes out under the user
    // stats actions.
    const requestId = nextRequestId();
    const meta = { leaderboardType: leaderboard.key, requestId };
    dispatch({ type: USER_STATS_ACTIONS.FETCH_STARTED, meta });
    const config = getUserStatServiceConfig({ selectedSortKey: sortKey, leaderboardType: leaderboard.key });
    const effective = getEffectiveTimeRange({ selectedTimeFilter: timeFilter, leaderboard });
    // The same chooser as for the list, given the same key, period, content filters and sort, so
    // the member's own figure comes from the report and measure that rank the others.
    const choice = getLeaderboardService({
      timeFilter: effective.timeFilter,
      leaderboardFilters: leaderboard.contentFilters,
      leaderboardType: leaderboard.key,
      selectedSortKey: sortKey,
    });
    try {
      // The service is compared by identity because the two functions take different arguments.
      // The streak request needs only its measure; period and screener filters do not enter into
      // it.
      const stats =
        config.service === fetchUserStreakStats
          ? await fetchUserStreakStats({ measurementType: config.measurementType })
          : await fetchUserStatsWithAppliedFilters({
              timeRange: effective.timeRange,
              filters: getLeaderboardFilters({ selectedScreenerFilters: screenerFilters, leaderboard }),
              reportType: choice.reportType,
              measurementType: choice.measurementType,
            });
      dispatch({ type: USER_STATS_ACTIONS.FETCH_SUCCEEDED, payload: stats, meta });
    } catch {
      // Unlike a failed list request, this one passes no error along, only the meta.
      dispatch({ type: USER_STATS_ACTIONS.FETCH_FAILED, meta });
    }
  };
