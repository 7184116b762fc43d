import linking from "../linking";
import { openStorePage, storePageUrl } from "./storePageUrl";
import type { StoreLinksFacility } from "./types";

export { AndroidMarket } from "./types";
export type { AndroidMarketValue, PlatformStoreType, RateOptions, StoreLinksFacility } from "./types";

/** A browser belongs to no app store: only the fallback page of the options is opened. */
const storeLinks: StoreLinksFacility = {
  getPlatformStoreType: () => undefined,
  rate: (options, callback) => openStorePage(storePageUrl(options, "other"), linking, callback),
};

export default storeLinks;
