/*
 * Finds the parent post that a re-share refers to and pairs each post with the stored records its
 * card needs. One accumulator names that reference for both sides: `resolve` gathers lookups with
 * it, and `adapt` builds its store read from it, so a change there reaches both.
 */
import { checkIsReShareType } from "../../model/content/postShareActionTypes";
import { getEntities } from "../../entities/entitiesSlice";
import { getStoreAccess, type StoreAccess } from "../hub";
import { LOOKUP_TYPES } from "../lookupConstants";
import { generateFieldsMap, toItemList, withFieldsAccumulator, type AccumulateFields } from "../fieldsAccumulator";
import { consumerContentPostAccessors } from "../services/consumerContentPost";
import type { Resolver } from "./Resolver";

export type ConsumerContentPost = Record<string, unknown>;

export interface ConsumerContentPostCardItem {
  message: ConsumerContentPost;
  lookups: Record<string, Record<string, unknown>>;
}

/** The parent post of a re-share. */
const accumulateConsumerContentPostFields: AccumulateFields<ConsumerContentPost> = (post, lookup) => {
  // An empty parent id reads as undefined here, and a post with a parent but another share type
  // adds no lookup.
  const parentId = consumerContentPostAccessors.parentAssetId(post);
  if (parentId && checkIsReShareType(consumerContentPostAccessors.shareType(post)))
    lookup(LOOKUP_TYPES.UNIFIED_MESSAGE_ID, parentId);
};

const resolveLookups = withFieldsAccumulator(accumulateConsumerContentPostFields);

export const consumerContentPostResolver: Resolver<ConsumerContentPost, ConsumerContentPostCardItem> = {
  resolve: (items, store?: Partial<StoreAccess>) => resolveLookups(items, { store }),
  adapt(items, getState) {
    const read = getState ?? getStoreAccess().getState;
    // The fields map is built per post, so a card's lookups cover its own parent only.
    return toItemList(items).map((post) => ({
      message: post,
      lookups: getEntities(read, generateFieldsMap(accumulateConsumerContentPostFields, post)),
    }));
  },
};
