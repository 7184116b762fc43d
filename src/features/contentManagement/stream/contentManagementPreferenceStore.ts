// The remembered choices of the content management screen: view type, last category, last content
// templates, the filters of each stream type and the sort of each status. Kept per member (the
// preference store is cleared when a member signs out). Reads never fail: a failed or empty read
// gives the key's default.
import {
  ModulePreferencesStore,
  PREFERENCE_KEYS as STORED_KEYS,
  PREFERENCE_MODULES,
} from "../../../core/preferences/ModulePreferencesStore";
import { isRecord } from "../../../core/utils/records";
import { ViewTypes } from "../../../ui/streams/masonry/MasonryListHOC";
import type { FilterValuesMap } from "../../../ui/streams/filters/filterTypes";
import type { SortConfig } from "../../../ui/streams/sorting/sortTypes";

const KEYS = STORED_KEYS.CONTENT_MANAGEMENT;
const store = () => ModulePreferencesStore(PREFERENCE_MODULES.CONTENT_MANAGEMENT);

export const STREAM_TYPES = { INBOUND: "INBOUND", OUTBOUND: "OUTBOUND" } as const;
export const INBOUND_CATEGORIES = { BRAND_POST: "BRAND_POST" } as const;
export const isInboundCategory = (category: unknown): boolean =>
  (Object.values(INBOUND_CATEGORIES) as unknown[]).includes(category);
/** Every outbound status shares one stored filter map; the brand posts keep their own. */
export const getStreamType = (category: unknown): string =>
  isInboundCategory(category) ? STREAM_TYPES.INBOUND : STREAM_TYPES.OUTBOUND;

export const PREFERENCE_KEYS = {
  LastFeedViewType: (): string => KEYS.LAST_FEED_VIEW_TYPE,
  LastActiveCategory: (): string => KEYS.LAST_ACTIVE_CATEGORY,
  LastContentTemplateIds: (): string => KEYS.LAST_CONTENT_TEMPLATE_IDS,
  LastActiveFilters: (streamType: string): string => `${streamType}_${KEYS.LAST_ACTIVE_FILTERS}`,
  LastActiveSortConfig: (status: string): string => `${status}_${KEYS.LAST_ACTIVE_SORT_CONFIG}`,
};

async function read<T>(key: string, fallback: T): Promise<T> {
  try {
    const value = await store().getPreferences<T>(key);
    return value === null || value === undefined ? fallback : value;
  } catch {
    return fallback;
  }
}
const write = (key: string, value: unknown): Promise<void> => store().setPreferences(key, value);

// Earlier builds kept all stream types' filters under one key and all statuses' sorts under another.
// The first read moves each entry to its own key (unless that key is set already) and empties the
// old one, so a member's stored choice survives and the old key is read no more.
let migration: Promise<void> | undefined;
async function moveCombinedEntries(oldKey: string, keyOf: (name: string) => string): Promise<void> {
  const combined = await read<unknown>(oldKey, undefined);
  if (!isRecord(combined)) return;
  await Promise.all(
    Object.entries(combined).map(async ([name, value]) => {
      if ((await read<unknown>(keyOf(name), undefined)) === undefined) await write(keyOf(name), value);
    }),
  );
  await write(oldKey, null);
}
const migrateCombinedKeys = (): Promise<void> =>
  (migration ??= Promise.all([
    moveCombinedEntries(KEYS.LAST_ACTIVE_FILTERS, PREFERENCE_KEYS.LastActiveFilters),
    moveCombinedEntries(KEYS.LAST_ACTIVE_SORT_CONFIG, PREFERENCE_KEYS.LastActiveSortConfig),
  ]).then(
    () => undefined,
    () => undefined,
  ));

/** For tests: forget that the old keys were moved. */
export const resetPreferenceMigrationForTests = (): void => {
  migration = undefined;
};

export const contentManagementPreferenceStore = {
  getFeedTypePreferences: (): Promise<string> => read<string>(PREFERENCE_KEYS.LastFeedViewType(), ViewTypes.GRID),
  setFeedTypePreferences: (viewType: string = ViewTypes.GRID): Promise<void> =>
    write(PREFERENCE_KEYS.LastFeedViewType(), viewType),
  getCategoryPreferences: (): Promise<unknown> => read<unknown>(PREFERENCE_KEYS.LastActiveCategory(), {}),
  setCategoryPreferences: (value: unknown): Promise<void> => write(PREFERENCE_KEYS.LastActiveCategory(), value),
  getContentTemplateIdsPreferences: (): Promise<unknown> => read<unknown>(PREFERENCE_KEYS.LastContentTemplateIds(), {}),
  setContentTemplateIdsPreferences: (value: unknown): Promise<void> =>
    write(PREFERENCE_KEYS.LastContentTemplateIds(), value),
  getFiltersPreferences: async (streamType: string): Promise<FilterValuesMap> => {
    await migrateCombinedKeys();
    const stored = await read<unknown>(PREFERENCE_KEYS.LastActiveFilters(streamType), {});
    return (isRecord(stored) ? stored : {}) as FilterValuesMap;
  },
  setFiltersPreferences: (streamType: string, values: FilterValuesMap): Promise<void> =>
    write(PREFERENCE_KEYS.LastActiveFilters(streamType), values),
  getSortConfigPreference: async (status: string): Promise<SortConfig> => {
    await migrateCombinedKeys();
    const stored = await read<unknown>(PREFERENCE_KEYS.LastActiveSortConfig(status), {});
    return (isRecord(stored) ? stored : {}) as SortConfig;
  },
  setSortConfigPreference: (status: string, sortConfig: SortConfig): Promise<void> =>
    write(PREFERENCE_KEYS.LastActiveSortConfig(status), sortConfig),
};

export const getFiltersPreferencesForCategory = (category: unknown): Promise<FilterValuesMap> =>
  contentManagementPreferenceStore.getFiltersPreferences(getStreamType(category));
export const setFiltersPreferencesForCategory = (category: unknown, values: FilterValuesMap): Promise<void> =>
  contentManagementPreferenceStore.setFiltersPreferences(getStreamType(category), values);
