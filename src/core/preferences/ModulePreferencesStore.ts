/*
 * Hands out one preference store per module name and holds the key texts those modules store
 * under. A store keeps no values of its own: reads and writes go on to the single
 * PreferenceController, so two stores given the same key see the same value. The module name picks
 * the store object but is not added to keys, which is why callers pass the full text from the key
 * table. The sign-out list is built from that table too, so a plain text key added here is also
 * removed when the member signs out.
 */
import { PreferenceController, type PreferenceValue } from "./PreferenceController";

/** Module names of the feature stores. */
export const PREFERENCE_MODULES = {
  LAUNCHER: "LAUNCHER",
  CORE: "CORE",
  SHARE: "SHARE",
  PUBLISHER: "PUBLISHER",
  BROADCAST: "BROADCAST",
  LEADERBOARD: "LEADERBOARD",
  REPORTING: "REPORTING",
  SITE_REPORTING: "SITE_REPORTING",
  SCHEDULER: "SCHEDULER",
  NOTIFICATIONS: "NOTIFICATIONS",
  REWARDS_MANAGEMENT: "REWARDS_MANAGEMENT",
  UGC_MANAGEMENT: "UGC_MANAGEMENT",
  USER_MANAGEMENT: "USER_MANAGEMENT",
  CONTENT_MANAGEMENT: "CONTENT_MANAGEMENT",
} as const;

type PreferenceModuleName = (typeof PREFERENCE_MODULES)[keyof typeof PREFERENCE_MODULES];

/**
 * The stored key texts of every module. They are data written by earlier installations, so they
 * are kept exactly, irregular spellings included.
 */
export const PREFERENCE_KEYS = {
  LAUNCHER: {
    PERMISSIONS: "@launcher:permissions",
    LAUNCH_CONFIG: "@launcher:launch_config",
    customProperties: (id: string | number) => `@launcher:custom_properties_${id}`,
  },
  CORE: { SCHEDULE_PLACEHOLDERS: "@core:schedule_placeholders" },
  SHARE: {
    LAST_ACTIVE_ACCOUNT_ID: "@share:lastActiveAccountId",
    DEFAULT_CONTENT_VARIANTS: "@share:defaultContentVariants",
    /** The share editor's unsent text, per post, per account and caption variant. */
    EDITOR_DRAFTS: "@share:editorDrafts",
  },
  PUBLISHER: {
    LAST_SELECTED_ACCOUNTS: "@publisher:lastSelectedAccounts",
    PINNED_CHANNELS: "@publisher:pinnedChannels",
    /** A new post's unsaved state, one per publisher (site, own account). */
    UNSENT_POSTS: "@publisher:unsentPosts",
  },
  BROADCAST: { CONNECTORS: "@broadcast:connectors", PINNED_CONNECTORS: "@broadcast:pinned_connectors" },
  LEADERBOARD: {
    LAST_TIME_FILTER: "@leaderboard:lastTimeFilter",
    LAST_SCREENER_FILTERS: "@leaderboard:lastScreenerFilters",
    LAST_LEADERBOARD: "@leaderboard:lastleaderboard",
  },
  REPORTING: { LAST_TIME_FILTER: "@reporting:lastTimeFilter" },
  SITE_REPORTING: { LAST_TIME_FILTER: "@siteReporting:lastTimeFilter" },
  SCHEDULER: { SELECTED_TEMPLATE: "@scheduler:selectedTemplate", APPLIED_FILTERS: "@scheduler:appliedFilters" },
  NOTIFICATIONS: {
    SHOW_MARK_READ_ALERT: "@notifications:showMarkReadAlert",
    SHOW_ALL_NOTIFICATIONS_DISABLED_ALERT: "@notifications:showAllNotificationsDisabledAlert",
  },
  REWARDS_MANAGEMENT: {
    LAST_ACTIVE_CATEGORY: "@rewards_management:lastActiveCategory",
    VIEW_TYPE: "@rewards_management:view_type",
    CONFIGURATION: "@@rewards_management:configuration",
  },
  UGC_MANAGEMENT: { LAST_FEED_VIEW_TYPE: "@ugc:lastFeedViewType", LAST_ACTIVE_CATEGORY: "@ugc:lastActiveCategory" },
  /** Suggest content's unsent headline and text, for a new suggestion and per suggestion edited. */
  UGC_COMPOSE: { DRAFTS: "@ugcCompose:drafts" },
  USER_MANAGEMENT: {
    LAST_ACTIVE_CATEGORY: "@user_management:lastActiveCategory",
    LAST_ACTIVE_FILTERS: "@user_management:lastActiveFilters",
  },
  CONTENT_MANAGEMENT: {
    LAST_FEED_VIEW_TYPE: "@contentManagement:lastFeedViewType",
    LAST_ACTIVE_CATEGORY: "@contentManagement:lastActiveCategory",
    LAST_ACTIVE_FILTERS: "@contentManagement:lastActiveFilters",
    LAST_ACTIVE_SORT_CONFIG: "@contentManagement:lastActiveSortConfig",
    LAST_CONTENT_TEMPLATE_IDS: "@contentManagement:lastContentTemplateIds",
  },
} as const;

/**
 * Shares its name with the function below: as a type it is the store, as a call it looks one up,
 * without "new".
 */
export interface ModulePreferencesStore {
  readonly moduleName: string;
  getPreferences<T = unknown>(key: string): Promise<T | undefined>;
  /**
   * Passing undefined removes the key, since JSON cannot hold it.
   */
  setPreferences(key: string, value: PreferenceValue): Promise<void>;
  /**
   * Answers without waiting, from memory only: undefined can also mean that the full load has not
   * finished yet.
   */
  getCachedPreference<T = unknown>(key: string): T | undefined;
}

const stores = new Map<string, ModulePreferencesStore>();

/** The store of one feature module; callers pass the full key ("@module:key"). */
export function ModulePreferencesStore(moduleName: PreferenceModuleName | string): ModulePreferencesStore {
  let store = stores.get(moduleName);
  if (!store) {
    // Asked for on each call, so making a store does not yet create the controller.
    const controller = () => PreferenceController.getInstance();
    store = {
      moduleName,
      getPreferences: (key) => controller().getPreferences(key),
      setPreferences: (key, value) => controller().setPreferences(key, value),
      getCachedPreference: (key) => controller().getCachedPreference(key),
    };
    stores.set(moduleName, store);
  }
  return store;
}
