// The reaction campaigns of each brand post: their ids in order with the paging state, per post.
import type { RootState } from '../../../core/store';
import type { AnyAction } from '../../../core/utils/commonUtils';
import { getIn, mergeIn, setIn } from '../../../store/immutable';
import { FETCH_STATUS } from '../../../store/paging/pagingConstants';
import { PaginatedRequest, type PagingFlags } from '../../../store/paging/PaginatedRequest';

export const REACTION_CAMPAIGNS_KEY = 'reactionCampaigns';
export const FOR_BRAND_POSTS_KEY = 'reactionCampaignsForBrandPosts';
export const reactionCampaignsForBrandPostsStateKey = [REACTION_CAMPAIGNS_KEY, FOR_BRAND_POSTS_KEY] as const;

const PREFIX = reactionCampaignsForBrandPostsStateKey.join('/');
export const FETCH_CAMPAIGNS_LOADING = `${PREFIX}/FETCH_CAMPAIGNS_LOADING`;
export const FETCH_CAMPAIGNS_SUCCESS = `${PREFIX}/FETCH_CAMPAIGNS_SUCCESS`;
export const FETCH_CAMPAIGNS_ERROR = `${PREFIX}/FETCH_CAMPAIGNS_ERROR`;
export const ADD_CAMPAIGN = `${PREFIX}/ADD_CAMPAIGN`;
export const REMOVE_CAMPAIGN = `${PREFIX}/REMOVE_CAMPAIGN`;

export interface CampaignsMeta extends Partial<PagingFlags> {
  hasMore?: boolean;
  pageNumber?: number;
}
export interface CampaignsEntry {
  data: string[];
  meta: CampaignsMeta;
}
export interface ReactionCampaignsForBrandPostsState {
  byType: Record<string, CampaignsEntry>;
}
export interface ReactionCampaignsState {
  [FOR_BRAND_POSTS_KEY]: ReactionCampaignsForBrandPostsState;
  /** The branch's other slices: the campaigns list, expected users and likes reports. */
  [key: string]: unknown;
}

export const initialState: ReactionCampaignsState = { [FOR_BRAND_POSTS_KEY]: { byType: {} } };

declare module '../../../core/store/sliceRegistry' {
  interface AsyncSliceStates {
    [REACTION_CAMPAIGNS_KEY]: ReactionCampaignsState;
  }
}

const requestOf = (action: AnyAction) => {
  const request = getIn<unknown>(action.meta, ['paginatedRequest']);
  return request instanceof PaginatedRequest ? request : new PaginatedRequest();
};
const entryPath = (action: AnyAction) => [FOR_BRAND_POSTS_KEY, 'byType', String(getIn(action.meta, ['umId']) ?? getIn(action.payload, ['assetId']) ?? '')];

/** Keeps each id once, in first-seen order. */
const unique = (ids: readonly string[]) => [...new Set(ids)];

export default function reactionCampaignsReducer(state: ReactionCampaignsState = initialState, action: AnyAction): ReactionCampaignsState {
  switch (action.type) {
    case FETCH_CAMPAIGNS_LOADING:
      return mergeIn(state, [...entryPath(action), 'meta'], { ...requestOf(action).generateFlags(FETCH_STATUS.LOADING) });
    case FETCH_CAMPAIGNS_ERROR:
      return mergeIn(state, [...entryPath(action), 'meta'], { ...requestOf(action).generateFlags(FETCH_STATUS.ERROR) });
    case FETCH_CAMPAIGNS_SUCCESS: {
      const request = requestOf(action);
      const path = entryPath(action);
      const ids = Array.isArray(action.payload) ? (action.payload as string[]) : [];
      const next = setIn(state, [...path, 'data'], unique(request.getUpdatedData(ids, getIn<string[] | undefined>(state, [...path, 'data']))));
      return mergeIn(next, [...path, 'meta'], { ...request.generateFlags(FETCH_STATUS.SUCCESS), hasMore: getIn(action.meta, ['hasMore']) === true, pageNumber: request.getUpdatedPageInfo().pageNumber });
    }
    case ADD_CAMPAIGN:
    case REMOVE_CAMPAIGN: {
      const path = entryPath(action);
      const id = String(getIn(action.payload, ['id']) ?? '');
      const held = getIn<string[] | undefined>(state, [...path, 'data']) ?? [];
      const data = action.type === ADD_CAMPAIGN ? unique([id, ...held]) : held.filter((entry) => entry !== id);
      return setIn(state, [...path, 'data'], data);
    }
    default:
      return state;
  }
}

export const getCampaignsEntry = (state: RootState, umId: string): CampaignsEntry | undefined =>
  getIn<CampaignsEntry | undefined>(state, [...reactionCampaignsForBrandPostsStateKey, 'byType', umId]);

export const addReactionCampaignForBrandPost = ({ reactionCampaign }: { reactionCampaign: { id: string | number; assetId: string } }) => ({ type: ADD_CAMPAIGN, payload: reactionCampaign });
export const removeReactionCampaignForBrandPost = ({ reactionCampaign }: { reactionCampaign: { id: string | number; assetId: string } }) => ({ type: REMOVE_CAMPAIGN, payload: reactionCampaign });
