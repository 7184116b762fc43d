// What the home remembers on the device: the last content list, the column view type and whether
// the custom-field filters are shown.
import { ModulePreferencesStore } from "../../../core/preferences/ModulePreferencesStore";
import type { ContentTab, FilterInfo } from "../state/contentFilterUtils";
import { getFilterInfo } from "../state/contentFilterUtils";
import { VIEW_TYPES, type ViewType } from "./columnViewTypes";
import { isRecord } from "../../../core/utils/records";

const HOME_PREFERENCE_MODULE = "home";
export const HOME_PREFERENCE_KEYS = {
  FEED_TYPE: "@home:feedType",
  CUSTOM_FIELDS_VISIBILITY: "@home:customFieldsVisibility",
  CONTENT_LIST: "@home:contentList",
} as const;

const store = () => ModulePreferencesStore(HOME_PREFERENCE_MODULE);

async function readOr<T>(key: string, fallback: T, accept: (value: unknown) => value is T): Promise<T> {
  try {
    const value = await store().getPreferences(key);
    return accept(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

const isViewType = (value: unknown): value is ViewType => Object.values(VIEW_TYPES).includes(value as ViewType);
const isBoolean = (value: unknown): value is boolean => typeof value === "boolean";

export interface RememberedContentList {
  selectedFilter: ContentTab;
  parentFilter: ContentTab;
}

// A remembered list is usable once it names the selected tab.
const isRememberedContentList = (value: unknown): value is RememberedContentList =>
  isRecord(value) && isRecord(value.selectedFilter);
const asRememberedList = (value: unknown): RememberedContentList | undefined =>
  isRememberedContentList(value) ? value : undefined;

export const homePreferenceStore = {
  getFeedTypePreferences: (): Promise<ViewType> =>
    readOr<ViewType>(HOME_PREFERENCE_KEYS.FEED_TYPE, VIEW_TYPES.GRID, isViewType),
  setFeedTypePreferences: (viewType: ViewType): Promise<void> =>
    store().setPreferences(HOME_PREFERENCE_KEYS.FEED_TYPE, viewType),
  getCustomFieldsVisibilityPreferences: (): Promise<boolean> =>
    readOr(HOME_PREFERENCE_KEYS.CUSTOM_FIELDS_VISIBILITY, false, isBoolean),
  setCustomFieldsVisibilityPreferences: (visible: boolean): Promise<void> =>
    store().setPreferences(HOME_PREFERENCE_KEYS.CUSTOM_FIELDS_VISIBILITY, visible),
  getContentListPreferences: async (): Promise<RememberedContentList | undefined> => {
    const value = await readOr<Record<string, unknown> | undefined>(
      HOME_PREFERENCE_KEYS.CONTENT_LIST,
      undefined,
      (entry): entry is Record<string, unknown> => isRecord(entry),
    );
    return asRememberedList(value);
  },
  /** The remembered list from the preferences read at start, without waiting for the store. */
  getCachedContentListPreferences: (): RememberedContentList | undefined => {
    try {
      return asRememberedList(store().getCachedPreference(HOME_PREFERENCE_KEYS.CONTENT_LIST));
    } catch {
      return undefined;
    }
  },
  setContentListPreferences: ({ selectedFilter, parentFilter }: RememberedContentList): Promise<void> =>
    store().setPreferences(HOME_PREFERENCE_KEYS.CONTENT_LIST, { selectedFilter, parentFilter }),
};

/**
 * The remembered pair while its list is still one of the tabs, matched by `contentId`, with the
 * tabs' current records (labels and permissions may have changed since it was stored).
 */
export function getValidContentFilters(
  remembered: Partial<RememberedContentList> | null | undefined,
  contentTabs: readonly ContentTab[],
): FilterInfo {
  const id = remembered?.selectedFilter?.contentId;
  return typeof id === "string" ? getFilterInfo(id, contentTabs) : {};
}
