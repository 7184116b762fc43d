// What a campaign refers to (its author, and on the campaigns screen its brand post), looked up in
// one bulk request, and campaigns turned into list rows that carry those records.
import { AppController } from "../../../core/AppController";
import { getEntities } from "../../../store/entities/entitiesSlice";
import {
  generateFieldsMap,
  withFieldsAccumulator,
  type AccumulateFields,
} from "../../../store/lookups/fieldsAccumulator";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { reactionCampaignAccessors, type ReactionCampaign } from "../model/reactionCampaignModel";

export interface CampaignCardItem {
  message: ReactionCampaign;
  lookups: Record<string, Record<string, Record<string, unknown>>>;
}

/**
 * Names the records a campaign refers to. Both resolve and adapt use it, so what is requested and
 * what is read back stay in step; a reference added here reaches both. An absent author or brand
 * post is skipped.
 */
const accumulator =
  (resolveAsset: boolean): AccumulateFields<ReactionCampaign> =>
  (campaign, lookup) => {
    const author = reactionCampaignAccessors.authorId(campaign);
    if (author) lookup(reactionCampaignAccessors.authorType(campaign), [author]);
    const asset = reactionCampaignAccessors.assetId(campaign);
    if (resolveAsset && asset) lookup(LOOKUP_TYPES.UNIFIED_MESSAGE_ID, [asset]);
  };

/**
 * Lets adapt take a single campaign, a list or nothing, and copies a list so the caller's array
 * isn't shared.
 */
const toList = <T>(items: T | readonly T[] | undefined): T[] =>
  items === undefined ? [] : Array.isArray(items) ? [...items] : [items as T];

export const reactionCampaignResolver = {
  // The brand post is left out unless resolveAsset is set. Pass the same value to adapt, or the
  // rows look for records that weren't asked for.
  resolve(
    campaigns: readonly ReactionCampaign[] = [],
    { resolveAsset = false }: { resolveAsset?: boolean } = {},
  ): Promise<ReactionCampaign[]> {
    return withFieldsAccumulator(accumulator(resolveAsset))(campaigns);
  },
  // Builds rows from state alone. The default getState finds the store when called, not when the
  // module loads.
  adapt(
    campaigns: ReactionCampaign | readonly ReactionCampaign[] = [],
    { resolveAsset = false }: { resolveAsset?: boolean } = {},
    getState: () => unknown = () => AppController.getStore()?.getState(),
  ): CampaignCardItem[] {
    const accumulate = accumulator(resolveAsset);
    return toList(campaigns).map((campaign) => ({
      message: campaign,
      lookups: getEntities(getState, generateFieldsMap(accumulate, campaign)) as CampaignCardItem["lookups"],
    }));
  },
};
