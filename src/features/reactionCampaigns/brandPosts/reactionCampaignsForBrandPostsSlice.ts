// The reaction campaigns of each brand post: a paged list of campaign ids per post, kept under
// the post's universal message id by the stream factory.
import type { RootState } from "../../../core/store";
import { normalize } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { createStreamDuck, getStreamQueryKey } from "../../../store/lists/createStreamDuck";
import type { PagedListState } from "../../../store/lists/listStrategies";
import { DEFAULT_PAGE_SIZE, REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import * as reactionCampaignApi from "../api/reactionCampaignApi";
import { reactionCampaignAccessors, type ReactionCampaign } from "../model/reactionCampaignModel";
import { reactionCampaignResolver } from "../state/reactionCampaignResolver";

export const REACTION_CAMPAIGNS_FOR_BRAND_POSTS_KEY = "reactionCampaignsForBrandPosts";
/** @public */
export const reactionCampaignsForBrandPostsStateKey = [
  "reactionCampaigns",
  REACTION_CAMPAIGNS_FOR_BRAND_POSTS_KEY,
] as const;

export interface CampaignsMeta {
  isLoading?: boolean;
  isRefreshing?: boolean;
  isLoadingMore?: boolean;
  isFailed?: boolean;
  isFailedLoadingMore?: boolean;
  isFetched?: boolean;
  hasMore?: boolean;
}
export interface ReactionCampaignsForBrandPostsState {
  byType: Record<string, PagedListState<string>>;
}

export const initialState: ReactionCampaignsForBrandPostsState = { byType: {} };

const duck = createStreamDuck(reactionCampaignsForBrandPostsStateKey, initialState);

/** The first page replaces the post's list, LOAD_MORE appends the next; the authors are looked up first. */
export const fetchReactionCampaignsForPost = ({
  umId = "",
  requestType = REQUEST_TYPE.FETCH,
}: { umId?: string; requestType?: RequestType } = {}) =>
  duck.fetchStreamAction(
    async ({ paginationInfo: { page, size } }) =>
      (await reactionCampaignApi.fetchReactionCampaigns({ assetIds: [umId], start: page * size, rows: size })).data,
    {
      requestType,
      streamType: umId,
      // A failed author lookup rejects here, and the factory records the fetch as failed.
      responseAdapter: async (response) => {
        const campaigns = await reactionCampaignResolver.resolve(reactionCampaignApi.campaignsOf(response));
        const { ids, map } = normalize(campaigns, (campaign) => campaign.id);
        return {
          data: ids,
          hasMore: ids.length >= DEFAULT_PAGE_SIZE,
          mergeConfig: { unique: true, uniqueKeyExtractor: (id: unknown) => String(id) },
          entities: { [ENTITY_TYPES.REACTION_CAMPAIGN]: map },
        };
      },
    },
  );

type CampaignRef = Pick<ReactionCampaign, "id" | "assetId">;
const queryKeyOf = (reactionCampaign: CampaignRef) =>
  getStreamQueryKey(String(reactionCampaignAccessors.assetId(reactionCampaign) ?? ""));

/** Lists a new campaign under the brand post it names, whichever post's list was open. */
export const addReactionCampaignForBrandPost = ({ reactionCampaign }: { reactionCampaign: CampaignRef }) =>
  duck.addAction({ meta: { queryKey: queryKeyOf(reactionCampaign) }, payload: reactionCampaign.id });

export const removeReactionCampaignForBrandPost = ({ reactionCampaign }: { reactionCampaign: CampaignRef }) =>
  duck.removeAction({ meta: { queryKey: queryKeyOf(reactionCampaign) }, payload: reactionCampaign.id });

export const getCampaignsEntry = (
  state: RootState,
  umId: string,
): { data?: string[]; meta?: CampaignsMeta } | undefined =>
  getIn(state, [...reactionCampaignsForBrandPostsStateKey, "byType", umId]);

export default duck.streamReducer;
