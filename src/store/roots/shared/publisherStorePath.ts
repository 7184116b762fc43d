import type { RootState } from "../../../core/store/sliceRegistry";
import { getPublisherAdditionalState, SET_PUBLISHER_STORE_PATH } from "./publisher";

/** @public */
export { SET_PUBLISHER_STORE_PATH };

/** Points the shared publisher state at the store of the publisher that opens next (a plain action). */
export const setPublisherStorePath = (publisherStorePath: string) => ({
  type: SET_PUBLISHER_STORE_PATH,
  payload: publisherStorePath,
});

/** The store key of the active publisher ("sitePublisher" or "advocatePublisher"), absent before one opened. */
export const getPublisherStorePath = (state: RootState): string | undefined =>
  getPublisherAdditionalState(state).publisherStorePath;
