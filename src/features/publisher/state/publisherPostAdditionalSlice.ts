// The post's additional fields: template, engagement switches, content lists and position, expiry,
// points, targeting, footer templates, and the identity of an edited post.
import type { UnknownAction } from 'redux';
import { PUBLISHER_STORE_KEYS } from '../../../navigation/publisher/publisherConstants';

export const ADDITIONAL_KEY = 'additional';
export const additionalStateKey = [PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY, ADDITIONAL_KEY] as const;
export const LAST_ASSET_FOR_CONTENT_LISTS = 'lastAssetForContentLists';

/** Post properties by key (each a list) beside the fields below. */
export interface PublisherPostAdditionalState {
  [key: string]: unknown;
  dirty?: boolean;
  data?: unknown[];
  targetAudienceList?: unknown[];
  postId?: string;
  universalId?: string;
  version?: number;
  postAssetId?: string;
  messageAction?: string;
}

export const initialState: PublisherPostAdditionalState = { dirty: false, [LAST_ASSET_FOR_CONTENT_LISTS]: {} };

export default function publisherPostAdditionalReducer(state: PublisherPostAdditionalState = initialState, _action: UnknownAction): PublisherPostAdditionalState {
  return state;
}
