// The custom-field thunks and the reading hook of the content filters: the definitions come from
// one bulk lookup; the applied filters of each list are the member's choice.
import React, { forwardRef, useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { normalize, to } from "../../../core/utils/commonUtils";
import { getIn } from "../../../store/immutable";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { lookupService } from "../../../store/lookups/lookupServices";
import { ASSET_CLASSES } from "../../../store/lookups/services/assetClasses";
import type { AppliedFilters } from "../api/feedContentApi";
import { fetchContentLists } from "../api/contentListsApi";
import { contentListsStateKey, updateContentLists } from "./coreFeedSlices";
import { getFieldOptions, normalizeCustomFields, type FieldOption } from "./contentFilterUtils";
import {
  applyFilters as applyFiltersAction,
  contentFiltersInitialState,
  contentFiltersStateKey,
  CUSTOM_FIELDS_STATE_KEY,
  customFieldsInitialState,
  customFieldsReducer,
  FETCH_CUSTOM_FIELDS,
  FETCH_FILTER_CUSTOM_FIELDS,
  initFilters,
  type ContentFiltersState,
  type CustomFieldsState,
} from "../../../store/roots/community/customFieldReducers";
import type { AppDispatch, AppGetState, RootState } from "../../../core/store";
import { withInjectedProps } from "../../../store/injectedProps";

const lookupCustomFields = (names: readonly string[]) =>
  lookupService({
    lookupType: LOOKUP_TYPES.CUSTOM_FIELD,
    lookupKeys: names,
    extraParams: { assetType: ASSET_CLASSES.MESSAGE },
  });

/** The custom fields shown as post tags (promise action). */
export const fetchCustomFields = () => ({
  type: FETCH_CUSTOM_FIELDS,
  payload: lookupCustomFields(
    projectConfigAccessors.getCustomFieldTagsConfiguration().map((entry) => entry.customFieldName),
  ),
});

/** The custom-fields slice of the post tags: its path, initial state, reducer, action type and fetch. @public */
export const customFieldsSlice = {
  CUSTOM_FIELDS_STATE_KEY,
  initialState: customFieldsInitialState,
  reducer: customFieldsReducer,
  FETCH_CUSTOM_FIELDS,
  fetchCustomFields,
} as const;

/** The custom fields that filter home content lists, in normal form (promise action). */
export const fetchContentFilterCustomFields = () => ({
  type: FETCH_FILTER_CUSTOM_FIELDS,
  payload: lookupCustomFields(projectConfigAccessors.getCustomFieldNames()).then(normalizeCustomFields),
});

export const getCustomFieldsState = (state: RootState): CustomFieldsState =>
  getIn(state, CUSTOM_FIELDS_STATE_KEY, customFieldsInitialState);
export const getContentFiltersState = (state: RootState): ContentFiltersState =>
  getIn(state, contentFiltersStateKey, contentFiltersInitialState);

const EMPTY_FILTERS: AppliedFilters = Object.freeze({}) as AppliedFilters;
const getAppliedFilters = (state: RootState, contentId: string | undefined): AppliedFilters =>
  contentId === undefined
    ? EMPTY_FILTERS
    : (getContentFiltersState(state).appliedFilters.byContentId[contentId] ?? EMPTY_FILTERS);

export function useExplicitContentFilters({ contentId }: { contentId?: string }) {
  const dispatch = useAppDispatch();
  const filtersState = useAppSelector(getContentFiltersState);
  const appliedFilters = useAppSelector((state: RootState) => getAppliedFilters(state, contentId));
  const { customFields, meta } = filtersState;
  const isInitialized = filtersState.appliedFilters.meta.initialized === true;

  const definitions = useMemo(
    () => customFields.ids.map((id) => customFields.map[id]).filter((field) => field !== undefined),
    [customFields],
  );
  const fieldOptions = useMemo(() => {
    const options: Record<string, FieldOption[]> = {};
    for (const id of customFields.ids) options[id] = getFieldOptions(customFields.map[id]);
    return options;
  }, [customFields]);

  // No list carries filters of its own before the member chooses some.
  const initializeFilters = useCallback(() => dispatch(initFilters({ initialFilters: {} })), [dispatch]);
  const applyFilters = useCallback(
    ({ selectedFilters }: { selectedFilters: AppliedFilters }) => {
      if (contentId !== undefined) dispatch(applyFiltersAction({ contentId, appliedFilters: selectedFilters }));
    },
    [contentId, dispatch],
  );

  return {
    customFields: definitions,
    customFieldsMeta: meta,
    fieldOptions,
    isInitialized,
    initializeFilters,
    applyFilters,
    appliedFilters,
  };
}

/** Gives the wrapped feed list container the applied filters of the list it shows (`filterType`). */
export function WithExplicitContentFilters<P extends { filterType: string; appliedFilters?: AppliedFilters }>(
  Component: React.ComponentType<P>,
) {
  const Wrapped = forwardRef<unknown, Omit<P, "appliedFilters">>(function WithExplicitContentFilters(props, ref) {
    const { filterType } = props as { filterType: string };
    const appliedFilters = useAppSelector((state: RootState) => getAppliedFilters(state, filterType));
    return (
      <Component {...withInjectedProps<P, { appliedFilters: AppliedFilters }>(props, { appliedFilters })} ref={ref} />
    );
  });
  return Wrapped;
}

/** Loads every content list once, when none is stored yet. */
export const fetchContentListsIfEmpty = () => async (dispatch: AppDispatch, getState: AppGetState) => {
  if (Object.keys(getIn<Record<string, unknown>>(getState(), contentListsStateKey, {})).length > 0) return;
  const [lists] = await to(fetchContentLists());
  if (!lists) return;
  dispatch(updateContentLists({ contentListsMap: normalize(lists, (list) => String(list.id)).map }));
};
