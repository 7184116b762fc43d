// Readers of the site publisher's store for the pipeline's layers.
import { AppController } from "../../../core/AppController";
import type { RootState } from "../../../core/store";
import type { SitePublisherStore } from "../state/sitePublisherStore";

/** The site publisher's store within a root state; absent before its route first loaded. */
export const selectSitePublisher = (state: RootState): SitePublisherStore | undefined => state.sitePublisher;

/** The site publisher's store, for code that reads it outside a component. */
export function getPublisherStore(): SitePublisherStore | undefined {
  const state = AppController.getStore()?.getState();
  return state ? selectSitePublisher(state) : undefined;
}
