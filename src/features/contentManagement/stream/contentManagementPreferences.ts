// The last category, filters and sort of the content management screen, kept across reloads
// per member (the preference store is cleared when a member signs out).
import { ModulePreferencesStore, PREFERENCE_KEYS, PREFERENCE_MODULES } from '../../../core/preferences/ModulePreferencesStore';
import type { FilterValuesMap } from '../../../ui/streams/filters/filterTypes';
import type { SortConfig } from '../../../ui/streams/sorting/sortTypes';

const KEYS = PREFERENCE_KEYS.CONTENT_MANAGEMENT;
/**
 * Looked up at each use, so importing this module does not touch the store.
 */
const store = () => ModulePreferencesStore(PREFERENCE_MODULES.CONTENT_MANAGEMENT);

/** Saved filters are per stream type ("OUTBOUND", "INBOUND"), saved sorts per status. */
export interface ContentManagementPreferences {
  lastActiveCategory?: string;
  /**
   * An empty map when nothing usable was stored, so callers can index it without a null check.
   */
  filtersByStreamType: Record<string, FilterValuesMap>;
  sortByStatus: Record<string, SortConfig>;
}

/**
 * Arrays are excluded explicitly because typeof gives "object" for them too. Only the outer shape
 * is tested, not the entries.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

export async function loadContentManagementPreferences(): Promise<ContentManagementPreferences> {
  // The reads run in parallel and fail together: one rejection makes Promise.all reject, and the
  // catch then replaces all three results with undefined. The caller gets no category and two
  // empty maps, not an error.
  const [category, filters, sorts] = await Promise.all([store().getPreferences<string>(KEYS.LAST_ACTIVE_CATEGORY), store().getPreferences<unknown>(KEYS.LAST_ACTIVE_FILTERS), store().getPreferences<unknown>(KEYS.LAST_ACTIVE_SORT_CONFIG)]).catch(() => [undefined, undefined, undefined]);
  return {
    lastActiveCategory: typeof category === 'string' ? category : undefined,
    filtersByStreamType: isRecord(filters) ? (filters as Record<string, FilterValuesMap>) : {},
    sortByStatus: isRecord(sorts) ? (sorts as Record<string, SortConfig>) : {},
  };
}

/**
 * A rejected write is swallowed, here and in the two savers below, so awaiting the promise does
 * not tell whether the value was stored.
 */
export const saveLastActiveCategory = (category: string): Promise<void> => store().setPreferences(KEYS.LAST_ACTIVE_CATEGORY, category).catch(() => undefined);
/**
 * One key holds the filters of both stream types, so the argument is the full map, not just the
 * changed entry.
 */
export const saveFilters = (filtersByStreamType: Record<string, FilterValuesMap>): Promise<void> => store().setPreferences(KEYS.LAST_ACTIVE_FILTERS, filtersByStreamType).catch(() => undefined);
export const saveSorts = (sortByStatus: Record<string, SortConfig>): Promise<void> => store().setPreferences(KEYS.LAST_ACTIVE_SORT_CONFIG, sortByStatus).catch(() => undefined);
