// The custom-field thunks and the reading hook of the content filters: the definitions come from
// one bulk lookup; the applied filters of each list are the member's choice.
import React, { forwardRef, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import projectConfigAccessors from '../../../core/config/projectConfigAccessors';
import { normalize, to } from '../../../core/utils/commonUtils';
import { getIn } from '../../../store/immutable';
import { LOOKUP_TYPES } from '../../../store/lookups/lookupConstants';
import { lookupService } from '../../../store/lookups/lookupServices';
import { ASSET_CLASSES } from '../../../store/lookups/services/assetClasses';
import type { AppliedFilters } from '../api/feedContentApi';
import { fetchContentLists } from '../api/contentListsApi';
import { contentListsStateKey, updateContentLists } from './coreFeedSlices';
import { getFieldOptions, normalizeCustomFields, type FieldOption } from './contentFilterUtils';
import {
  applyFilters as applyFiltersAction,
  contentFiltersInitialState,
  contentFiltersStateKey,
  CUSTOM_FIELDS_STATE_KEY,
  customFieldsInitialState,
  FETCH_CUSTOM_FIELDS,
  FETCH_FILTER_CUSTOM_FIELDS,
  initFilters,
  type ContentFiltersState,
  type CustomFieldsState,
} from '../../../store/roots/community/customFieldReducers';

const lookupCustomFields = (names: readonly string[]) =>
  lookupService({ lookupType: LOOKUP_TYPES.CUSTOM_FIELD, lookupKeys: names, extraParams: { assetType: ASSET_CLASSES.MESSAGE } });

/** The custom fields shown as post tags (promise action). */
export const fetchCustomFields = () => ({
  type: FETCH_CUSTOM_FIELDS,
  payload: lookupCustomFields(projectConfigAccessors.getCustomFieldTagsConfiguration().map((entry) => entry.customFieldName)),
});

/** The custom fields that filter home content lists, in normal form (promise action). */
export const fetchContentFilterCustomFields = () => ({
  type: FETCH_FILTER_CUSTOM_FIELDS,
  payload: lookupCustomFields(projectConfigAccessors.getCustomFieldNames()).then(normalizeCustomFields),
});

export const getCustomFieldsState = (state: unknown): CustomFieldsState => getIn(state, CUSTOM_FIELDS_STATE_KEY, customFieldsInitialState);
export const getContentFiltersState = (state: unknown): ContentFiltersState => getIn(state, contentFiltersStateKey, contentFiltersInitialState);

const EMPTY_FILTERS: AppliedFilters = Object.freeze({}) as AppliedFilters;
export const getAppliedFilters = (state: unknown, contentId: string | undefined): AppliedFilters =>
  contentId === undefined ? EMPTY_FILTERS : (getContentFiltersState(state).appliedFilters.byContentId[contentId] ?? EMPTY_FILTERS);

export function useExplicitContentFilters({ contentId }: { contentId?: string }) {
  const dispatch = useDispatch();
  const filtersState = useSelector(getContentFiltersState);
  const appliedFilters = useSelector((state: unknown) => getAppliedFilters(state, contentId));
  const { customFields, meta } = filtersState;
  const isInitialized = filtersState.appliedFilters.meta.initialized === true;

  const definitions = useMemo(() => customFields.ids.map((id) => customFields.map[id]).filter((field) => field !== undefined), [customFields]);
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

  return { customFields: definitions, customFieldsMeta: meta, fieldOptions, isInitialized, initializeFilters, applyFilters, appliedFilters };
}

/** Gives the wrapped feed list container the applied filters of the list it shows (`filterType`). */
export function WithExplicitContentFilters<P extends { filterType: string; appliedFilters?: AppliedFilters }>(Component: React.ComponentType<P>) {
  const Wrapped = forwardRef<unknown, Omit<P, 'appliedFilters'>>(function WithExplicitContentFilters(props, ref) {
    const { filterType } = props as unknown as P;
    const appliedFilters = useSelector((state: unknown) => getAppliedFilters(state, filterType));
    return <Component {...(props as unknown as P)} appliedFilters={appliedFilters} ref={ref} />;
  });
  return Wrapped;
}

/** Loads every content list once, when none is stored yet. */
export const fetchContentListsIfEmpty = () => async (dispatch: (action: unknown) => unknown, getState: () => unknown) => {
  if (Object.keys(getIn<Record<string, unknown>>(getState(), contentListsStateKey, {})).length > 0) return;
  const [lists] = await to(fetchContentLists());
  if (!lists) return;
  dispatch(updateContentLists({ contentListsMap: normalize(lists, (list) => String(list.id)).map }));
};
