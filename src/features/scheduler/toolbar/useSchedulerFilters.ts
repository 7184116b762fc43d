// The planner's filter interface: the standard fields, the applied map, apply and clear. Every
// apply replaces the map in the state, reloads the shown range and saves the map.
import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import {
  defaultFieldKeyExtractor,
  type FieldOptionsMap,
  type FilterFieldDescriptor,
  type FilterValuesMap,
} from "../../../ui/streams/filters/filterTypes";
import { useFetchScheduleData } from "../data/useScheduleData";
import { setAppliedFilterPreference } from "../entry/schedulerPreferences";
import type { AppliedFilters, OptionItem } from "../filters/schedulerFilters";
import { useGetStandardFields } from "../filters/useGetStandardFields";
import { getSchedulerContentState, updateAppliedFilters } from "../state/schedulerContentSlice";

/** Drops the fields whose value is empty. */
function withoutEmptyFields(map: FilterValuesMap | undefined): AppliedFilters {
  // Builds a new map and leaves the given one untouched; an undefined map yields an empty one.
  const applied: AppliedFilters = {};
  for (const [field, value] of Object.entries(map ?? {})) {
    // Brings each value to a list: an array stays as it is, a single value is wrapped, null or an
    // empty string becomes an empty list. So `{ a: [], b: x, c: null }` ends as `{ b: [x] }`.
    const options = (Array.isArray(value) ? value : value ? [value] : []) as OptionItem[];
    if (options.length > 0) applied[field] = options;
  }
  return applied;
}

export function useSchedulerFilters() {
  const dispatch = useAppDispatch();
  const { standardFields } = useGetStandardFields();
  const fetchSchedulerContent = useFetchScheduleData();
  const values = useAppSelector((state) => getSchedulerContentState(state).appliedFilters);
  // A field without an English label shows its `fieldName`, and without that an empty string, so
  // `label` is always set.
  const fields = useMemo(
    () =>
      standardFields.map((field): FilterFieldDescriptor => ({
        ...field,
        label: field.label.en ?? field.fieldName ?? "",
      })),
    [standardFields],
  );
  const getFields = useCallback(() => fields, [fields]);
  // Keyed with the same extractor the hook returns as `keyExtractor`, so options can be looked up
  // by the key of their field. Changing one without the other would break that match.
  const getFieldOptions = useCallback(
    (list: FilterFieldDescriptor[]): FieldOptionsMap =>
      Object.fromEntries(
        list.map((field) => [defaultFieldKeyExtractor(field), field.options as FieldOptionsMap[string]]),
      ),
    [],
  );
  const apply = useCallback(
    (map: AppliedFilters) => {
      // The new map is handed to the fetch directly, so the reload does not depend on this hook
      // having rendered again with the updated state. Nothing is awaited: saving starts without
      // waiting for the reload, and a failed save is swallowed, leaving the filters applied in the
      // state.
      dispatch(updateAppliedFilters(map));
      void fetchSchedulerContent({ appliedFilters: map });
      void setAppliedFilterPreference(map).catch(() => undefined);
    },
    [dispatch, fetchSchedulerContent],
  );
  const onFiltersApplied = useCallback((map: FilterValuesMap) => apply(withoutEmptyFields(map)), [apply]);
  // Clearing is an apply of the empty map, so it reloads and overwrites the saved filters as well.
  const onClearFilters = useCallback(() => apply({}), [apply]);
  const keyExtractor = defaultFieldKeyExtractor;
  return {
    getFields,
    getFieldOptions,
    values: values as FilterValuesMap,
    onFiltersApplied,
    onClearFilters,
    keyExtractor,
  };
}
