// Resolves a page of outbound posts: one bulk lookup for authors and rejecting users, and one
// statistics query for the published posts; the card items read both back from the store.
import { getEntities, type GetState } from '../../../store/entities/entitiesSlice';
import { LOOKUP_TYPES } from '../../../store/lookups/lookupConstants';
import { generateFieldsMap, withFieldsAccumulator, type AccumulateFields } from '../../../store/lookups/fieldsAccumulator';
import type { AppThunk } from '../../../core/store/configureStore';
import { STATUS } from '../model/outboundConstants';
import { outboundMessageAccessors as accessors, type OutboundMessage } from '../model/outboundMessageAccessors';
import { fetchChannelInsights } from './channelInsightsSlice';

export interface OutboundCardItem {
  message: OutboundMessage;
  lookups: Record<string, Record<string, unknown>>;
}

const isFilled = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0;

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
      const published = posts.filter((post) => accessors.status(post) === STATUS.SENT && accessors.getAssociatedUmId(post)).map(accessors.getAssociatedUmId);
      // Statistics are best effort: a failed insights query leaves the cards without figures.
      await Promise.all([withFieldsAccumulator(accumulate, posts, { store: { dispatch, getState } }), published.length > 0 ? dispatch(fetchChannelInsights({ outboundPostIds: published })) : Promise.resolve()]);
    },
  adapt: (message: OutboundMessage, getState: GetState): OutboundCardItem => ({ message, lookups: getEntities(getState, generateFieldsMap(accumulate, message)) }),
  getAuthor: (item: OutboundCardItem): Record<string, unknown> | undefined => {
    const { lookupKey, lookupId } = accessors.getAuthorLookupInfo(item.message);
    return item.lookups[lookupKey]?.[String(lookupId)] as Record<string, unknown> | undefined;
  },
};
