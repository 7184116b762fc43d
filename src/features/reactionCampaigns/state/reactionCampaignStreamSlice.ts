// The campaigns screen's list: pages of campaign ids (and of the search results) with their flags.
import type { AppThunk, RootState } from "../../../core/store";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { createStreamDuck, getStreamQueryKey } from "../../../store/lists/createStreamDuck";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import * as reactionCampaignApi from "../api/reactionCampaignApi";
import { reactionCampaignResolver } from "./reactionCampaignResolver";

export const REACTION_CAMPAIGN_KEY = "campaigns";
/** @public */
export const reactionCampaignStateKey = ["reactionCampaigns", REACTION_CAMPAIGN_KEY] as const;
/** @public */
export const REACTION_CAMPAIGN_STREAM_TYPE = "ALL_REACTION_CAMPAIGNS";
/**
 * Also the measure for hasMore below: a page with fewer campaigns than this counts as the last
 * one.
 */
const REACTION_CAMPAIGNS_PAGE_SIZE = 10;

export interface ReactionCampaignStreamState {
  byType: Record<string, unknown>;
}
export const initialState: ReactionCampaignStreamState = { byType: {} };

const duck = createStreamDuck(reactionCampaignStateKey, initialState);

export interface SelectedSortConfig {
  sortBy?: string;
  order?: string;
}
export type SelectedFilters = Record<string, readonly { key?: string; data?: unknown; label?: string }[] | undefined>;

/**
 * Takes the data of each chosen option as text. Undefined, null and empty strings are dropped, but
 * 0 and false are kept: 0, "" and "A" give "0" and "A".
 */
const dataOf = (options: SelectedFilters[string]): string[] =>
  (options ?? [])
    .map((option) => option?.data)
    .filter((value) => value !== undefined && value !== null && value !== "")
    .map(String);

/** The query body: the search text, the filters by field, the sort and the page. */
export function buildCampaignsQuery({
  searchQuery,
  selectedFilters = {},
  selectedSortConfig = {},
  page,
  size,
}: {
  searchQuery?: string;
  selectedFilters?: SelectedFilters;
  selectedSortConfig?: SelectedSortConfig;
  page: number;
  size: number;
}): Record<string, unknown> {
  // Only these three filter keys reach the request; a new filter field needs its own line here and
  // in the body below.
  const channelTypes = dataOf(selectedFilters.CHANNEL_TYPES);
  const authorIds = dataOf(selectedFilters.AUTHOR);
  const statuses = dataOf(selectedFilters.STATUS);
  // Pages count from zero: page 2 with size 10 gives start 20 and rows 10. Search text, filters
  // and sort are left out when empty, so the service never gets an empty list as a filter. A sort
  // without an order goes out as DESC, and an order without sortBy isn't sent at all.
  return {
    start: page * size,
    rows: size,
    ...(searchQuery ? { searchText: searchQuery } : {}),
    ...(channelTypes.length ? { channelTypes } : {}),
    ...(authorIds.length ? { authorIds } : {}),
    ...(statuses.length ? { statuses } : {}),
    ...(selectedSortConfig.sortBy
      ? { sort: { sortBy: selectedSortConfig.sortBy, order: selectedSortConfig.order ?? "DESC" } }
      : {}),
  };
}

/**
 * Fetches a page of the full list or, with a search text, of the search results. Both share one
 * stream type, and the search text passed to the duck tells them apart.
 */
export const fetchReactionCampaigns =
  ({
    searchQuery = "",
    requestType = REQUEST_TYPE.FETCH,
    selectedFilters,
    selectedSortConfig,
  }: {
    searchQuery?: string;
    requestType?: RequestType;
    selectedFilters?: SelectedFilters;
    selectedSortConfig?: SelectedSortConfig;
  }): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      duck.fetchStreamAction(
        async ({ paginationInfo }) =>
          (
            await reactionCampaignApi.fetchReactionCampaigns(
              buildCampaignsQuery({ searchQuery, selectedFilters, selectedSortConfig, ...paginationInfo }),
            )
          ).data,
        {
          requestType,
          streamType: REACTION_CAMPAIGN_STREAM_TYPE,
          searchQuery,
          pageSize: REACTION_CAMPAIGNS_PAGE_SIZE,
          // Splits the response in two: the list keeps only ids, and the campaigns themselves go
          // to the entity store, from which the screen joins them again.
          responseAdapter: async (response) => {
            const campaigns = reactionCampaignApi.campaignsOf(response);
            // Awaited before the ids are returned, because the screen builds its rows when the ids
            // or campaigns change and reads the looked-up records at that moment.
            await reactionCampaignResolver.resolve(campaigns, { resolveAsset: true });
            // A full page is taken to mean there may be more: 10 campaigns set hasMore, 7 clear
            // it. With exactly 20 campaigns a third, empty page ends the list. Merging by id keeps
            // a campaign that turns up on two pages from being listed twice.
            return {
              data: campaigns.map((campaign) => campaign.id),
              hasMore: campaigns.length >= REACTION_CAMPAIGNS_PAGE_SIZE,
              mergeConfig: { unique: true, uniqueKeyExtractor: (id: unknown) => String(id) },
              entities: {
                [ENTITY_TYPES.REACTION_CAMPAIGN]: Object.fromEntries(
                  campaigns.map((campaign) => [campaign.id, campaign]),
                ),
              },
            };
          },
        },
      ),
    );

/** Takes a deleted campaign out of the list and the search results. */
export const deleteReactionCampaign = ({ reactionCampaign }: { reactionCampaign: { id: string } }) => [
  duck.removeAction({
    meta: { queryKey: getStreamQueryKey(REACTION_CAMPAIGN_STREAM_TYPE) },
    payload: reactionCampaign.id,
  }),
  duck.removeAction({
    meta: { queryKey: getStreamQueryKey(REACTION_CAMPAIGN_STREAM_TYPE, "search") },
    payload: reactionCampaign.id,
  }),
];

interface PagedMeta {
  isLoading?: boolean;
  isRefreshing?: boolean;
  isLoadingMore?: boolean;
  isFailed?: boolean;
  isFailedLoadingMore?: boolean;
  isFetched?: boolean;
  hasMore?: boolean;
}
/**
 * Search results sit inside the list in the same shape, with their own ids and flags, so a search
 * leaves the full list's pages in place.
 */
export interface PagedList {
  data?: string[];
  meta?: PagedMeta;
  searchData?: PagedList;
}
/**
 * Undefined until the list has an entry in byType, which starts empty, so readers use optional
 * access.
 */
export const getCampaignsList = (state: RootState): PagedList | undefined =>
  getIn<PagedList | undefined>(state, [...reactionCampaignStateKey, "byType", REACTION_CAMPAIGN_STREAM_TYPE]);

export default duck.streamReducer;
