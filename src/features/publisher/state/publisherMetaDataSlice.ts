// The publishing metadata, loaded when the publisher opens; it survives closing the publisher.
import type { UnknownAction } from 'redux';
import { PUBLISHER_STORE_KEYS } from '../../../navigation/publisher/publisherConstants';

export const META_DATA_KEY = PUBLISHER_STORE_KEYS.META_DATA_KEY;
export const metaDataStateKey = [PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY, META_DATA_KEY] as const;

export interface PublisherMetaDataState {
  meta: { isMetadataLoading: boolean; isMetaDataLoaded: boolean; isMetaDataSuccessfullyLoaded: boolean; error: unknown };
  data: Record<string, unknown>;
  /** The first successful load; never replaced. */
  originalData?: Record<string, unknown>;
}

export const initialState: PublisherMetaDataState = {
  meta: { isMetadataLoading: false, isMetaDataLoaded: false, isMetaDataSuccessfullyLoaded: false, error: '' },
  data: {},
};

export default function publisherMetaDataReducer(state: PublisherMetaDataState = initialState, _action: UnknownAction): PublisherMetaDataState {
  return state;
}
