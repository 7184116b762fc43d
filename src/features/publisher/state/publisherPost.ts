// The post of the open publisher. Both publishers keep it in a store of their own ("sitePublisher",
// "advocatePublisher") and the shared publisher state names the open one: code serving both reads
// the post through `selectPublisherPost`, the one place that picks the store.
import type { RootState } from "../../../core/store";
import type { AnyRecord } from "../../../core/utils/records";
import { PUBLISHER_STORE_KEYS } from "../../../navigation/publisher/publisherConstants";
import { PublisherTypeInfo } from "./publisherAccessors";
import {
  CONTENT_DATA_KEY,
  initialState as contentInitialState,
  type PublisherContentState,
} from "./publisherContentModel";
import type { PublisherMetaDataState } from "./publisherMetaDataSlice";
import type { PublisherPostAdditionalState } from "./publisherPostAdditionalSlice";

const { SITE_PUBLISHER_KEY, ADVOCATE_PUBLISHER_KEY, META_DATA_KEY } = PUBLISHER_STORE_KEYS;

/** What both publishers' stores hold: the content, the publishing metadata and, in the site publisher, the post's properties. */
export interface PublisherPost {
  [CONTENT_DATA_KEY]: PublisherContentState;
  [META_DATA_KEY]: { meta: PublisherMetaDataState["meta"]; data: AnyRecord };
  /** The site publisher's post properties; the own-account publisher keeps none. */
  additional?: PublisherPostAdditionalState;
}

const EMPTY_POST: PublisherPost = Object.freeze({
  [CONTENT_DATA_KEY]: contentInitialState,
  [META_DATA_KEY]: {
    meta: { isMetadataLoading: false, isMetaDataLoaded: false, isMetaDataSuccessfullyLoaded: false, error: "" },
    data: {},
  },
});

/** The key of the open publisher's store; the site publisher's before any publisher named one. */
export const selectPublisherStorePath = (state: RootState): string =>
  PublisherTypeInfo.getPublisherStorePath(state) ?? SITE_PUBLISHER_KEY;

/** The open publisher's post; an empty one while its store is not registered. */
export function selectPublisherPost(state: RootState): PublisherPost {
  const path = selectPublisherStorePath(state);
  const post =
    path === SITE_PUBLISHER_KEY
      ? state.sitePublisher
      : path === ADVOCATE_PUBLISHER_KEY
        ? state.advocatePublisher
        : undefined;
  return post ?? EMPTY_POST;
}
