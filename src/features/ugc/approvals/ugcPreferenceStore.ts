// The moderators' remembered column and view type, kept across reloads per member.
import {
  ModulePreferencesStore,
  PREFERENCE_KEYS,
  PREFERENCE_MODULES,
} from "../../../core/preferences/ModulePreferencesStore";
import { isRecord } from "../../../core/utils/records";
import type { UgcColumnCategory } from "../model/ugcVocabulary";

/** @public */
export const UGC_PREFERENCE_KEYS = {
  LastFeedViewType: () => PREFERENCE_KEYS.UGC_MANAGEMENT.LAST_FEED_VIEW_TYPE,
  LastActiveCategory: () => PREFERENCE_KEYS.UGC_MANAGEMENT.LAST_ACTIVE_CATEGORY,
} as const;

const FEED_VIEW_TYPES = { GRID: "GRID", LIST: "LIST" } as const;

/**
 * The module's store is looked up at each call, not once when this module loads.
 */
const store = () => ModulePreferencesStore(PREFERENCE_MODULES.UGC_MANAGEMENT);
export const ugcPreferenceStore = {
  getFeedTypePreferences: async (): Promise<string> => {
    // A rejected read becomes undefined and then takes the same path as a missing or wrongly typed
    // value, ending in GRID. Any stored string is passed on, even one that is neither GRID nor
    // LIST.
    const stored = await store()
      .getPreferences<unknown>(UGC_PREFERENCE_KEYS.LastFeedViewType())
      .catch(() => undefined);
    return typeof stored === "string" ? stored : FEED_VIEW_TYPES.GRID;
  },
  getCategoryPreferences: async (): Promise<Partial<UgcColumnCategory>> => {
    const stored = await store()
      .getPreferences<unknown>(UGC_PREFERENCE_KEYS.LastActiveCategory())
      .catch(() => undefined);
    // Only the outer shape is checked; the fields are merely cast, so callers must match them
    // against the present columns, as pickRememberedCategory is used to do. A failed read gives an
    // empty object.
    return isRecord(stored) ? (stored as Partial<UgcColumnCategory>) : {};
  },
  setFeedTypePreferences: (viewType: string = FEED_VIEW_TYPES.GRID): Promise<void> =>
    store()
      .setPreferences(UGC_PREFERENCE_KEYS.LastFeedViewType(), viewType)
      .catch(() => undefined),
  // A rejected write is dropped, which lets the column change go on without waiting for this
  // promise or handling its failure.
  setCategoryPreferences: (category: unknown): Promise<void> =>
    store()
      .setPreferences(UGC_PREFERENCE_KEYS.LastActiveCategory(), category)
      .catch(() => undefined),
};
