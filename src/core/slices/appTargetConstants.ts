/** Build targets, store types, access types and the app's own store facts. */
export const APP_TARGETS = {
  GENERIC: "GENERIC",
  TOVANTIX_HOSTED_WHITELABELED: "TOVANTIX_HOSTED_WHITELABELED",
  BRAND_HOSTED_WHITELABELED: "BRAND_HOSTED_WHITELABELED",
  WHITELABELLED: "TOVANTIX_HOSTED_WHITELABELED",
} as const;

/**
 * Each key equals its value, so a store type string can index the records below directly:
 * DEFAULT_APP_STORE_DETAILS["APP_STORE"] is the entry whose type is "APP_STORE".
 */
export const APP_STORE_TYPES = {
  GOOGLE_PLAY_STORE: "GOOGLE_PLAY_STORE",
  APP_STORE: "APP_STORE",
} as const;

/**
 * Resolves to "GOOGLE_PLAY_STORE" | "APP_STORE". The records below are keyed by it, so adding a
 * store type above stops them compiling until each has an entry for it.
 */
type AppStoreType = (typeof APP_STORE_TYPES)[keyof typeof APP_STORE_TYPES];

export const ACCESS_TYPES = {
  SUPPORTED: "SUPPORTED",
  NOT_SUPPORTED: "NOT_SUPPORTED",
  IN_TRANSITION: "IN_TRANSITION",
} as const;

/**
 * Every field is optional, so readers must handle undefined: the defaults below set no appIcon,
 * label or appStoreAsset.
 */
export interface AppStoreDetails {
  /**
   * A plain string rather than AppStoreType, so the compiler accepts any text here; narrow it
   * before using it as a record key.
   */
  type?: string;
  appName?: string;
  appStoreUrl?: string;
  appIcon?: string;
  reviewEnabled?: boolean;
  label?: string;
  appStoreAsset?: unknown;
}

/** The app's own pages in the two stores (release configuration). */
const APP_STORE_PAGE_URLS: Record<AppStoreType, string> = {
  APP_STORE: "https://apps.apple.com/app/tovantix-lumora/id1000000000",
  GOOGLE_PLAY_STORE: "https://play.google.com/store/apps/details?id=com.tovantix.lumora",
};

/** @public */
export const DEFAULT_APP_STORE_DETAILS: Record<AppStoreType, AppStoreDetails> = {
  GOOGLE_PLAY_STORE: {
    type: APP_STORE_TYPES.GOOGLE_PLAY_STORE,
    appName: "Tovantix Lumora",
    appStoreUrl: APP_STORE_PAGE_URLS.GOOGLE_PLAY_STORE,
    reviewEnabled: true,
  },
  APP_STORE: {
    type: APP_STORE_TYPES.APP_STORE,
    appName: "Tovantix Lumora",
    appStoreUrl: APP_STORE_PAGE_URLS.APP_STORE,
    reviewEnabled: true,
  },
};

/** @public */
export const DEFAULT_APP_PROMOTION_DETAILS = { showAppPromotionWidget: false } as const;

/** The store badge image of each store type, by asset name. @public */
export const APP_STORE_ASSETS: Record<AppStoreType, string> = {
  GOOGLE_PLAY_STORE: "google-play-badge",
  APP_STORE: "app-store-badge",
};

/** @public */
export const APP_TARGET_CONSTANTS = {
  APP_TARGETS,
  APP_STORE_TYPES,
  ACCESS_TYPES,
  DEFAULT_APP_STORE_DETAILS,
  DEFAULT_APP_PROMOTION_DETAILS,
  APP_STORE_ASSETS,
} as const;
