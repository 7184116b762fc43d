/*
 * Maps the running system to its store and opens the app's page there, leaving the choice of
 * address to storePageUrl and the opening to openStorePage.
 */
import { Platform } from "react-native";
import linking from "../linking";
import { openStorePage, storePageUrl } from "./storePageUrl";
import type { StoreLinksFacility } from "./types";

export { AndroidMarket } from "./types";
export type { RateOptions } from "./types";

const storeLinks: StoreLinksFacility = {
  getPlatformStoreType: () =>
    Platform.OS === "android" ? "GOOGLE_PLAY_STORE" : Platform.OS === "ios" ? "APP_STORE" : undefined,
  rate: (options, callback) => {
    // Any other system becomes "other", which selects the fallback address.
    const platform = Platform.OS === "android" ? "android" : Platform.OS === "ios" ? "ios" : "other";
    return openStorePage(storePageUrl(options, platform), linking, callback);
  },
};

export default storeLinks;
