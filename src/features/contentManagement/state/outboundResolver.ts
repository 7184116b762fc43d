// Resolves a page of outbound posts: one bulk lookup for authors and rejecting users, and one
// statistics query for the published posts, side by side; the card items read both back from the store.
import { getEntities, type GetState } from "../../../store/entities/entitiesSlice";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import {
  generateFieldsMap,
  withFieldsAccumulator,
  type AccumulateFields,
} from "../../../store/lookups/fieldsAccumulator";
import type { AppThunk } from "../../../core/store/configureStore";
import { outboundMessageAccessors as accessors, type OutboundMessage } from "../model/outboundMessageAccessors";
import { fetchOutboundPostInsights } from "./outboundInsightsSlice";
import { loadLinkerFor } from "../cards/messageLinker";

export interface OutboundCardItem {
  message: OutboundMessage;
  lookups: Record<string, Record<string, unknown>>;
}

const isFilled = (id: unknown): boolean => id !== undefined && id !== null && id !== "" && id !== 0;

const accumulate: AccumulateFields<OutboundMessage> = (message, lookup) => {
  const { lookupKey, lookupId } = accessors.getAuthorLookupInfo(message);
  if (isFilled(lookupId)) lookup(lookupKey, [lookupId as string]);
  const rejectedBy = accessors.rejectedByUserId(message);
  if (isFilled(rejectedBy)) lookup(LOOKUP_TYPES.USER_ID, [rejectedBy as string]);
};

export const outboundMessageResolver = {
  resolve:
    (posts: readonly OutboundMessage[]): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      // The statistics need only the posts, not their authors: both asked at once, so the page
      // waits for one round trip after its own, not two. A failed statistics request only marks
      // the statistics failed (the cards show "--"); a failed lookup fails the page, as before.
      // The text linker's code too, when a post's text needs it; failing, the card draws the post's own text.
      const [lookedUp] = await Promise.allSettled([
        withFieldsAccumulator(accumulate, posts, { store: { dispatch, getState } }),
        dispatch(fetchOutboundPostInsights({ outboundMessages: posts })),
        loadLinkerFor(posts),
      ]);
      if (lookedUp.status === "rejected") throw lookedUp.reason;
    },
  adapt: (message: OutboundMessage, getState: GetState): OutboundCardItem => ({
    message,
    lookups: getEntities(getState, generateFieldsMap(accumulate, message)),
  }),
  getAuthor: (item: OutboundCardItem): Record<string, unknown> | undefined => {
    const { lookupKey, lookupId } = accessors.getAuthorLookupInfo(item.message);
    return item.lookups[lookupKey]?.[String(lookupId)] as Record<string, unknown> | undefined;
  },
};
