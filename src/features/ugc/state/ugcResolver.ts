// Loads the users a page of suggestions references (one bulk lookup, stored users skipped) and
// turns suggestions into card items that carry those users.
import type { AppThunk } from "../../../core/store/configureStore";
import { getEntities, type GetState } from "../../../store/entities/entitiesSlice";
import {
  generateFieldsMap,
  withFieldsAccumulator,
  type AccumulateFields,
} from "../../../store/lookups/fieldsAccumulator";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { ugcMessageAccessors as accessors, type UgcMessage } from "../model/ugcVocabulary";

/**
 * A suggestion together with the stored entities it refers to, grouped by lookup type and then by
 * id.
 */
export interface UgcCardItem {
  message: UgcMessage;
  lookups: Record<string, Record<string, unknown>>;
}

/** A community user's id in the mixed user lookup. */
export const communityLookupId = (userId: unknown): string => `CU_${String(userId)}`;

/**
 * Names the users a suggestion refers to: whoever last changed its status, and its sender. They go
 * to different lookups, and an absent id is not looked up.
 */
const accumulate: AccumulateFields<UgcMessage> = (message, lookup) => {
  const changedBy = accessors.getStatusChangeByUserId(message);
  if (changedBy) lookup(LOOKUP_TYPES.COMMUNITY_AND_TVX_USER_LOOKUP, [changedBy]);
  const sender = accessors.profileSNId(accessors.ugcAsset(message));
  if (sender) lookup(LOOKUP_TYPES.COMMUNITY_USER_ID, [sender]);
};

/**
 * Undefined becomes an empty list and a single suggestion a list of one. The cast is needed
 * because Array.isArray does not narrow a readonly array away.
 */
const toList = (items: UgcMessage | readonly UgcMessage[] | undefined): readonly UgcMessage[] =>
  items === undefined ? [] : Array.isArray(items) ? items : [items as UgcMessage];

/**
 * Loading and reading share the accumulate function, so a field added there is both fetched by
 * resolve and found by adapt. Adapt reads from the store and sends no request.
 */
export const ugcResolver = {
  resolve:
    (items: readonly UgcMessage[]): AppThunk<Promise<UgcMessage[]>> =>
    (dispatch, getState) =>
      withFieldsAccumulator(accumulate, items, { store: { dispatch, getState } }),
  adapt: (items: UgcMessage | readonly UgcMessage[] | undefined, getState: GetState): UgcCardItem[] =>
    toList(items).map((message) => ({
      message,
      lookups: getEntities(getState, generateFieldsMap(accumulate, message)),
    })),
};
