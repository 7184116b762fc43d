// The screen's stored choices and the first page of the status it opens on. The screen asks for
// that page as it reads the choices; at a start at its address (web) the page is asked as soon as
// the rights allow it (`ui/streams/paged/startPage`), before the screen can draw, and the screen
// takes it when it is the one it would ask for.
import { AppController } from "../../../core/AppController";
import { isModuleEnabled } from "../../../core/config/projectConfigAccessors";
import { MODULE_NAMES } from "../../../core/config/moduleNames";
import { injectAsyncReducer, type AppDispatch, type RootState } from "../../../core/store";
import type { FilterValuesMap } from "../../../ui/streams/filters/filterTypes";
import { filtersKeyOf, type FirstPageAhead } from "../../../ui/streams/paged/firstPageAhead";
import { askStartPage, takeStartPage } from "../../../ui/streams/paged/startPage";
import type { SortConfig } from "../../../ui/streams/sorting/sortTypes";
import { STATUS, type OutboundStatus } from "../../../store/model/content/outboundConstants";
import contentManagementReducer from "../state/contentManagementSlice";
import { CONTENT_MANAGEMENT_KEY } from "../state/keys";
import { fetchOutboundContent, getOutboundList } from "../state/outboundContentSlice";
import {
  contentManagementPreferenceStore,
  getFiltersPreferencesForCategory,
  getStreamType,
  INBOUND_CATEGORIES,
  STREAM_TYPES,
} from "./contentManagementPreferenceStore";
import { getDefaultSortConfig } from "./contentManagementSorting";

export const CONTENT_MANAGEMENT_PATH = "/content-management";
/** The right the module's menu entry and route are given by. */
const VIEW_PERMISSION = "p:feed_content:view";

export const STATUS_ORDER: OutboundStatus[] = [
  STATUS.SENT,
  STATUS.SCHEDULED,
  STATUS.DRAFT,
  STATUS.APPROVAL,
  STATUS.REJECTED,
];
/** The inbound category: the brand's social posts, listed after the outbound statuses. */
export const BRAND_POST_CATEGORY = INBOUND_CATEGORIES.BRAND_POST;
export const isInbound = (streamType: unknown): boolean => streamType === BRAND_POST_CATEGORY;

/** What the screen starts from: the last category, the filters of each stream type and the sort of each status. */
export interface ContentManagementPreferences {
  lastActiveCategory?: string;
  filtersByStreamType: Record<string, FilterValuesMap>;
  sortByStatus: Record<string, SortConfig>;
  /** The starting status's first page, asked for as the preferences were read. */
  firstPage?: FirstPageAhead;
}

export async function loadContentManagementPreferences(): Promise<ContentManagementPreferences> {
  const store = contentManagementPreferenceStore;
  const [category, outbound, inbound, sorts] = await Promise.all([
    store.getCategoryPreferences(),
    getFiltersPreferencesForCategory(STATUS.SENT),
    getFiltersPreferencesForCategory(BRAND_POST_CATEGORY),
    Promise.all(STATUS_ORDER.map(async (status) => [status, await store.getSortConfigPreference(status)] as const)),
  ]);
  return {
    lastActiveCategory: typeof category === "string" ? category : undefined,
    filtersByStreamType: { [STREAM_TYPES.OUTBOUND]: outbound, [STREAM_TYPES.INBOUND]: inbound },
    sortByStatus: Object.fromEntries(sorts.filter(([, config]) => Object.keys(config).length > 0)),
  };
}

/** The category the stream opens on: the last one shown while the route still offers it, else the published posts. */
export function startingStatus({ lastActiveCategory }: ContentManagementPreferences): string {
  const offered = [...STATUS_ORDER, BRAND_POST_CATEGORY] as string[];
  return lastActiveCategory !== undefined && offered.includes(lastActiveCategory) ? lastActiveCategory : STATUS.SENT;
}

const EMPTY_FILTERS: FilterValuesMap = {};
const startingFilters = (preferences: ContentManagementPreferences, status: string): FilterValuesMap =>
  preferences.filtersByStreamType[getStreamType(status)] ?? EMPTY_FILTERS;

/**
 * The sort a status's list is asked with: its own pick, else its default. Never the sort the
 * request carries: on a switch of category that is still the previous status's (a published
 * list's "Published Time" put the scheduled posts out of date order).
 */
export const sortOfStatus = (sorts: Readonly<Record<string, SortConfig>>, status: string): SortConfig =>
  sorts[status] ?? getDefaultSortConfig({ status });

/**
 * The starting status's first page, asked for in parallel with drawing the stream rather than
 * after it (the stream's header, filters and tabs render before its list asks). A list already
 * filled is left to the stream, which refreshes it as it shows; the brand posts ask for themselves.
 */
function askFirstPageAhead(
  preferences: ContentManagementPreferences,
  dispatch: AppDispatch,
  getState: () => RootState,
): FirstPageAhead | undefined {
  const status = startingStatus(preferences);
  if (isInbound(status)) return undefined;
  if ((getOutboundList(getState(), status, "")?.data?.length ?? 0) > 0) return undefined;
  const filters = startingFilters(preferences, status);
  return {
    streamType: status,
    filtersKey: filtersKeyOf(filters),
    pending: dispatch(
      fetchOutboundContent({
        outboundStatus: status,
        searchQuery: "",
        selectedFilters: filters,
        selectedSortConfig: sortOfStatus(preferences.sortByStatus, status),
      }),
    ),
  };
}

/**
 * The first page the screen opens with: the one a start asked for when it is the page of the
 * status and filters the screen opens on (its answer may already be in the list), else one asked now.
 */
export function firstPageOnShow(
  preferences: ContentManagementPreferences,
  started: FirstPageAhead | undefined,
  dispatch: AppDispatch,
  getState: () => RootState,
): FirstPageAhead | undefined {
  const status = startingStatus(preferences);
  const same =
    started !== undefined &&
    !isInbound(status) &&
    started.streamType === status &&
    started.filtersKey === filtersKeyOf(startingFilters(preferences, status));
  return same ? started : askFirstPageAhead(preferences, dispatch, getState);
}

async function askPage(): Promise<FirstPageAhead | undefined> {
  const store = AppController.getStore();
  if (!store) return undefined;
  const preferences = await loadContentManagementPreferences();
  // The screen registers its branch as it draws; the answer (and its statistics) may come before that.
  injectAsyncReducer(CONTENT_MANAGEMENT_KEY, contentManagementReducer);
  return askFirstPageAhead(preferences, store.dispatch, store.getState);
}

export function askOutboundStartPage(at?: string): void {
  askStartPage(
    {
      path: CONTENT_MANAGEMENT_PATH,
      allowed: () =>
        isModuleEnabled(MODULE_NAMES.CONTENT_MANAGEMENT) &&
        AppController.getPermissionsController()?.can(VIEW_PERMISSION) === true,
      ask: askPage,
    },
    at,
  );
}

/** How long the screen, at a start on the web, waits for the page asked ahead before it draws its placeholders. */
export const START_PAGE_WAIT_MS = 300;

/**
 * Whether the screen should draw now (false) or once `firstPage` is in: it waits only for the
 * page a start asked ahead (`started`), on the web, so that the stream draws once, with its first
 * cards. Drawn first, the stream's frame and placeholders took the task in which the page's
 * lookups came back, and the cards waited for that frame's render and paint.
 */
export const waitsForStartPage = (
  firstPage: FirstPageAhead | undefined,
  started: FirstPageAhead | undefined,
): firstPage is FirstPageAhead => __IS_WEB && firstPage !== undefined && firstPage === started;

export const takeOutboundStartPage = (): Promise<FirstPageAhead | undefined> => takeStartPage(CONTENT_MANAGEMENT_PATH);
