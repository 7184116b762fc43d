// The two custom-field slices of the "community" branch: the fields shown as post tags, and the
// fields that filter a home content list with the filters the member applied to each list. Pure.
import { createMergedReducer, type AnyAction, type HandlerTable } from "../../../core/utils/commonUtils";
import { getIn, mergeIn, setIn } from "../../immutable";
import type { AppliedFilters } from "./contentQueryTypes";
import { COMMUNITY_KEY, CONTENT_FILTERS_KEY, CUSTOM_FIELDS_KEY, actionPrefix } from "./communityKeys";

interface LoadMeta {
  isLoading?: boolean;
  isFailed?: boolean;
  isFetched?: boolean;
}

/**
 * LOADING and FAILED leave out `isFetched`, and the handlers merge them, so an earlier success
 * stays visible: reloading fetched fields gives isLoading true, isFailed false, isFetched true.
 */
const LOADING: LoadMeta = { isLoading: true, isFailed: false };
const FAILED: LoadMeta = { isLoading: false, isFailed: true };
const FETCHED: LoadMeta = { isLoading: false, isFailed: false, isFetched: true };

// ---- custom fields shown as tags
export const CUSTOM_FIELDS_STATE_KEY = [COMMUNITY_KEY, CUSTOM_FIELDS_KEY] as const;
export const FETCH_CUSTOM_FIELDS = `${actionPrefix(CUSTOM_FIELDS_STATE_KEY)}/FETCH_CUSTOM_FIELDS`;
/** @public */
export const FETCH_CUSTOM_FIELDS_LOADING = `${FETCH_CUSTOM_FIELDS}_LOADING`;
export const FETCH_CUSTOM_FIELDS_SUCCESS = `${FETCH_CUSTOM_FIELDS}_SUCCESS`;
/** @public */
export const FETCH_CUSTOM_FIELDS_ERROR = `${FETCH_CUSTOM_FIELDS}_ERROR`;

export interface CustomFieldsState {
  /**
   * Starts as an empty array, but a success without a payload stores `{}`, so readers must accept
   * both shapes.
   */
  data: Record<string, unknown> | unknown[];
  meta: LoadMeta;
}
export const customFieldsInitialState: CustomFieldsState = { data: [], meta: {} };

const customFieldsHandlers: HandlerTable<CustomFieldsState> = {
  // The spread hands over a copy, so the shared constant itself is not placed in the state.
  [FETCH_CUSTOM_FIELDS_LOADING]: (state) => mergeIn(state, ["meta"], { ...LOADING }),
  [FETCH_CUSTOM_FIELDS_ERROR]: (state) => mergeIn(state, ["meta"], { ...FAILED }),
  // `meta` is merged but `data` is replaced, so fields absent from the new answer are gone.
  [FETCH_CUSTOM_FIELDS_SUCCESS]: (state, action) =>
    setIn(mergeIn(state, ["meta"], { ...FETCHED }), ["data"], action.payload ?? {}),
};
export const customFieldsReducer = createMergedReducer([customFieldsHandlers], customFieldsInitialState);

// ---- filterable custom fields and applied filters
export const contentFiltersStateKey = [COMMUNITY_KEY, CONTENT_FILTERS_KEY] as const;
const FILTERS_PREFIX = actionPrefix(contentFiltersStateKey);
/**
 * Ends in the same name as the tag fields' fetch; only the slice prefix keeps the two apart, so
 * that one fetch does not set the other slice's flags.
 */
export const FETCH_FILTER_CUSTOM_FIELDS = `${FILTERS_PREFIX}/FETCH_CUSTOM_FIELDS`;
const FETCH_FILTER_CUSTOM_FIELDS_LOADING = `${FETCH_FILTER_CUSTOM_FIELDS}_LOADING`;
const FETCH_FILTER_CUSTOM_FIELDS_SUCCESS = `${FETCH_FILTER_CUSTOM_FIELDS}_SUCCESS`;
const FETCH_FILTER_CUSTOM_FIELDS_ERROR = `${FETCH_FILTER_CUSTOM_FIELDS}_ERROR`;
/** @public */
export const INIT_FILTERS = `${FILTERS_PREFIX}/INIT_FILTERS`;
/** @public */
export const APPLY_FILTERS = `${FILTERS_PREFIX}/APPLY_FILTERS`;

/**
 * The success handler stores its payload as it comes, so whoever dispatches it must already have
 * split the fields into `ids` and `map`.
 */
export interface NormalizedCustomFields {
  ids: string[];
  map: Record<string, Record<string, unknown>>;
}

/**
 * The outer `meta` follows the fetch of the fields; the one inside `appliedFilters` only records
 * that the starting filters were put in place.
 */
export interface ContentFiltersState {
  customFields: NormalizedCustomFields;
  meta: LoadMeta;
  appliedFilters: { byContentId: Record<string, AppliedFilters>; meta: { initialized?: boolean } };
}

export const contentFiltersInitialState: ContentFiltersState = {
  customFields: { ids: [], map: {} },
  meta: {},
  appliedFilters: { byContentId: {}, meta: {} },
};

export const initFilters = ({ initialFilters }: { initialFilters: Record<string, AppliedFilters> }) => ({
  type: INIT_FILTERS,
  payload: { initialFilters },
});

/**
 * The id travels in `meta` and the filters in `payload`, which is where the handler looks for
 * each.
 */
export const applyFilters = ({ contentId, appliedFilters }: { contentId: string; appliedFilters: AppliedFilters }) => ({
  type: APPLY_FILTERS,
  meta: { contentId },
  payload: { appliedFilters },
});

const contentFiltersHandlers: HandlerTable<ContentFiltersState> = {
  [FETCH_FILTER_CUSTOM_FIELDS_LOADING]: (state) => mergeIn(state, ["meta"], { ...LOADING }),
  [FETCH_FILTER_CUSTOM_FIELDS_ERROR]: (state) => mergeIn(state, ["meta"], { ...FAILED }),
  // The fallback keeps both `ids` and `map` present, so readers can use them after an empty answer
  // too.
  [FETCH_FILTER_CUSTOM_FIELDS_SUCCESS]: (state, action) =>
    setIn(mergeIn(state, ["meta"], { ...FETCHED }), ["customFields"], action.payload ?? { ids: [], map: {} }),
  // Merges by content id, so lists that `initialFilters` does not name keep their filters. Without
  // `initialFilters` nothing is merged, yet `initialized` still becomes true.
  [INIT_FILTERS]: (state, action: AnyAction) => {
    const initial = getIn<Record<string, unknown> | undefined>(action.payload, ["initialFilters"]);
    return setIn(
      mergeIn(state, ["appliedFilters", "byContentId"], initial ?? {}),
      ["appliedFilters", "meta", "initialized"],
      true,
    );
  },
  // Replaces all filters of one list: for "home", applying `{ topic: [x] }` over `{ region: [y] }`
  // leaves only `topic`. A payload without `appliedFilters` stores `{}`, which clears the list,
  // and a contentId that is not a string changes nothing.
  [APPLY_FILTERS]: (state, action: AnyAction) => {
    const contentId = getIn<unknown>(action.meta, ["contentId"]);
    if (typeof contentId !== "string") return state;
    return setIn(state, ["appliedFilters", "byContentId", contentId], getIn(action.payload, ["appliedFilters"], {}));
  },
};
export const contentFiltersReducer = createMergedReducer([contentFiltersHandlers], contentFiltersInitialState);
