import deviceInfo from "../../platform/deviceInfo";
import storeLinks, { AndroidMarket, type RateOptions } from "../../platform/storeLinks";
import { getOsSpecificCurrentAppStoreDetails } from "../../core/config/projectConfigAccessors";
import { appTargetInfo } from "../../core/environments/appTargetInfo";

/** Opens the store page that the options name; `callback` hears whether one could be opened. @public */
export const Rate = {
  rate: (options: RateOptions, callback?: (opened: boolean) => void): Promise<boolean> =>
    storeLinks.rate(options, callback),
};

/** @public */
export { AndroidMarket };

/** Opens this app's review page in the platform's store; white-labelled builds open nothing. */
export function openAppStore(): void {
  if (appTargetInfo.isWhitelabelledTarget()) return;
  const details = (getOsSpecificCurrentAppStoreDetails() ?? {}) as { appStoreUrl?: string };
  Rate.rate({
    ios: { appStoreUrl: details.appStoreUrl ?? "" },
    android: { preferredAndroidMarket: AndroidMarket.Google, googlePackageName: deviceInfo.getBundleId() },
  }).catch(() => undefined);
}
