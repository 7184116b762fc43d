// Readers of the site publisher's store for the pipeline's layers.
import { AppController } from "../../../core/AppController";
import { PUBLISHER_STORE_KEYS } from "../state/publisherConstants";
import type { SitePublisherStore } from "../state/sitePublisherStore";

const asRow = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** The site publisher's store within a root state; absent before its route first loaded. */
export function selectSitePublisher(state: unknown): SitePublisherStore | undefined {
  return asRow(asRow(state)?.[PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY]) as SitePublisherStore | undefined;
}

/** The site publisher's store, for code that reads it outside a component. */
export function getPublisherStore(): SitePublisherStore | undefined {
  return selectSitePublisher(AppController.getStore()?.getState());
}
