/** Android stores the store opener knows. */
export const AndroidMarket = { Google: 1, Amazon: 2, Other: 3 } as const;
export type AndroidMarketValue = (typeof AndroidMarket)[keyof typeof AndroidMarket];

export interface RateOptions {
  ios?: { appStoreUrl?: string };
  android?: {
    preferredAndroidMarket?: AndroidMarketValue;
    googlePackageName?: string;
    amazonPackageName?: string;
    otherAndroidUrl?: string;
  };
  fallbackPlatformURL?: string;
}

/** The store of the running platform: "APP_STORE", "GOOGLE_PLAY_STORE", or nothing (web). */
export type PlatformStoreType = "APP_STORE" | "GOOGLE_PLAY_STORE";

export interface StoreLinksFacility {
  getPlatformStoreType(): PlatformStoreType | undefined;
  /** Opens the store page the options name; `callback` hears whether a page could be opened. */
  rate(options: RateOptions, callback?: (opened: boolean) => void): Promise<boolean>;
}
