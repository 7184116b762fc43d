// Fetching a brand post's reaction campaigns, page by page, with their authors.
import { apiClient } from '../../../core/api/apiClient';
import type { AppThunk, RootState } from '../../../core/store';
import { to } from '../../../core/utils/commonUtils';
import { ENTITY_TYPES, entitiesStateKey, updateEntitiesByType } from '../../../store/entities/entitiesSlice';
import { getIn, isPlainRecord } from '../../../store/immutable';
import { LOOKUP_TYPES } from '../../../store/lookups/lookupConstants';
import { lookupService } from '../../../store/lookups/lookupServices';
import { PaginatedRequest } from '../../../store/paging/PaginatedRequest';
import { REQUEST_TYPE, type RequestType } from '../../../store/paging/pagingConstants';
import { communityUsersStateKey, updateCommunityUsersAction } from '../../../store/slices/communityUsersSlice';
import { REACTION_CAMPAIGN_QUERY_PATH } from './reactionCampaignPaths';
import { FETCH_CAMPAIGNS_ERROR, FETCH_CAMPAIGNS_LOADING, FETCH_CAMPAIGNS_SUCCESS, getCampaignsEntry } from './reactionCampaignsForBrandPostsSlice';

/**
 * Serves both as the rows requested and as the measure of a full page in `hasMore`; the two have
 * to stay equal for paging to end correctly.
 */
export const CAMPAIGNS_PAGE_SIZE = 10;

export interface ReactionCampaign {
  /**
   * A string here even if the server sent a number, because `queryReactionCampaigns` converts it;
   * the store uses it as a key.
   */
  id: string;
  assetId: string;
  /**
   * Key into the community users; a campaign without it takes no part in the author lookup.
   */
  authorId?: string;
  authorType?: string;
  name?: string;
  status?: string;
  [field: string]: unknown;
}

/**
 * Turns a zero-based page into a row offset: page 2 of size 10 asks for `start` 20. A failed
 * request rejects, and the caller handles it.
 */
export async function queryReactionCampaigns({ umId, page, size }: { umId: string; page: number; size: number }): Promise<ReactionCampaign[]> {
  const api = apiClient();
  const { data } = await api.post<unknown>(REACTION_CAMPAIGN_QUERY_PATH, { assetIds: [umId], start: page * size, rows: size });
  // Accepts a list wrapped in `data` or a bare array; an answer of another shape counts as an
  // empty page, not as an error.
  const list = isPlainRecord(data) && Array.isArray(data.data) ? data.data : Array.isArray(data) ? data : [];
  // Entries without a string or number id are dropped, since they could not be stored or listed by
  // id. The rest are copied, so the response itself is not altered.
  return list.filter((entry): entry is ReactionCampaign => isPlainRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number')).map((entry) => ({ ...entry, id: String(entry.id) }));
}

/** A page of the post's campaigns into the stream entry of `umId`; their authors looked up once. */
export const fetchReactionCampaignsForPost =
  ({ umId, requestType = REQUEST_TYPE.FETCH }: { umId: string; requestType?: RequestType }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const more = requestType === REQUEST_TYPE.LOAD_MORE;
    const page = more ? (getCampaignsEntry(getState(), umId)?.meta.pageNumber ?? 0) : 0;
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber: page } });
    // Goes with the loading, error and success actions alike, so that all three refer to the same
    // post and request.
    const meta = { paginatedRequest, umId };
    dispatch({ type: FETCH_CAMPAIGNS_LOADING, meta });
    const [campaigns, error] = await to(queryReactionCampaigns({ umId, page, size: CAMPAIGNS_PAGE_SIZE }));
    if (error !== undefined || !campaigns) {
      dispatch({ type: FETCH_CAMPAIGNS_ERROR, payload: error, meta });
      return;
    }
    // Read after the page has arrived, so authors stored during the request already count as
    // known.
    const known = getIn<Record<string, unknown>>(getState(), communityUsersStateKey, {});
    // Collects each unknown author once: for campaigns by A, A and B with B already stored, the
    // keys are just A. `Object.hasOwn` keeps names inherited from the object prototype from
    // passing as known users.
    const authors = [...new Set(campaigns.flatMap((campaign) => (campaign.authorId && !Object.hasOwn(known, campaign.authorId) ? [campaign.authorId] : [])))];
    // The error is not taken from the pair, so a failed lookup still lets the campaigns be stored
    // and listed, only without the new authors.
    const [users] = await to(lookupService({ lookupType: LOOKUP_TYPES.COMMUNITY_USER_ID, lookupKeys: authors }));
    // Authors and campaigns come ahead of the id list, so that the listed ids have entities to
    // point to. `hasMore` is a guess from the page's length: ten rows give true, three give false,
    // and a total of exactly ten costs one more, empty page.
    dispatch([
      ...(users && Object.keys(users).length > 0 ? [updateCommunityUsersAction(users)] : []),
      updateEntitiesByType(ENTITY_TYPES.REACTION_CAMPAIGN, Object.fromEntries(campaigns.map((campaign) => [campaign.id, campaign]))),
      { type: FETCH_CAMPAIGNS_SUCCESS, payload: campaigns.map((campaign) => campaign.id), meta: { ...meta, hasMore: campaigns.length >= CAMPAIGNS_PAGE_SIZE } },
    ]);
  };

export const reactionCampaignResolver = {
  /** Each campaign with its looked-up author, from the community users by id. */
  adapt(campaigns: readonly ReactionCampaign[], users: Record<string, unknown> = {}): { message: ReactionCampaign; lookups: { author?: unknown } }[] {
    // Keeps the order and number of the campaigns. The author is undefined when the campaign names
    // none or the user is not in the map.
    return campaigns.map((campaign) => ({ message: campaign, lookups: { author: campaign.authorId ? users[campaign.authorId] : undefined } }));
  },
};

/**
 * The empty default lets callers look up an id before any user has been stored.
 */
export const getCommunityUsers = (state: RootState): Record<string, unknown> => getIn(state, communityUsersStateKey, {});

export const getStoredCampaigns = (state: RootState): Record<string, ReactionCampaign> => getIn(state, [...entitiesStateKey, ENTITY_TYPES.REACTION_CAMPAIGN], {});
