// The custom-field filter state of the search screen: the chosen options per field, and the field
// descriptors and options the filter button, pop-over and pane show.
import { useCallback, useMemo, useState } from "react";

import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useAppSelector } from "../../../core/store";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import type {
  FieldOptionsMap,
  FilterFieldDescriptor,
  FilterOption,
  FilterValuesMap,
} from "../../../ui/streams/filters/filterTypes";
import { customFieldAccessors, getCustomFieldsState } from "../../feed";

/**
 * Keeps the chosen options per custom field and turns the field definitions in the store into what
 * the filter controls draw. The hook reduces the stored data to a list of definitions and maps
 * each to a multi-select descriptor, whose label may come from the project's tag configuration.
 * The same descriptors can then be passed to getFieldOptions and keyExtractor, which read the
 * field's name from them again. Applied values go through withoutEmptyFields before they are kept,
 * as do the initial ones.
 */
type Definition = Record<string, unknown>;

/**
 * The literal types fix each descriptor as an editable multi-select picklist, whatever type its
 * definition had.
 */
interface SearchFilterField extends FilterFieldDescriptor {
  id: string;
  fieldName: string;
  label: string;
  editable: true;
  type: typeof FIELD_TYPES.PICKLIST_MULTISELECT;
  isMultiSelect: true;
}

/** The chosen options per custom field (each option carries its value as `data` and `value`). */
export type SelectedFilters = Record<string, FilterOption[]>;

/** Fields without any chosen option are dropped, never kept with an empty list. */
export function withoutEmptyFields(values: FilterValuesMap | null | undefined): SelectedFilters {
  // A new object is built and the input is left alone: { a: [x], b: [] } gives { a: [x] }, and
  // null gives {}.
  const kept: SelectedFilters = {};
  for (const [field, options] of Object.entries(values ?? {})) {
    if (Array.isArray(options) && options.length > 0) kept[field] = options;
  }
  return kept;
}

/**
 * Maps a field name to its configured label. An entry lacking either is skipped, so the
 * definition's own label is used for it; of two entries for one field, the later wins.
 */
function tagLabels(): Map<string, string> {
  const labels = new Map<string, string>();
  for (const entry of projectConfigAccessors.getCustomFieldTagsConfiguration() as readonly {
    customFieldName?: string;
    label?: string;
  }[]) {
    if (entry.customFieldName && entry.label) labels.set(entry.customFieldName, entry.label);
  }
  return labels;
}

/**
 * The definition is spread first, so the keys set here win over its own id, label or type, while
 * its other keys stay available to the accessors that later read the descriptor.
 */
function makeFieldDataAdapter(labels: Map<string, string>) {
  return (definition: Definition): SearchFilterField => {
    const fieldName = customFieldAccessors.fieldName(definition);
    return {
      ...definition,
      id: fieldName,
      fieldName,
      label: labels.get(fieldName) ?? customFieldAccessors.label(definition),
      editable: true,
      type: FIELD_TYPES.PICKLIST_MULTISELECT,
      isMultiSelect: true,
    };
  };
}

/** Each field's localised options, keyed and carried as their value. */
function getFieldOptionsOf(fields: readonly FilterFieldDescriptor[]): FieldOptionsMap {
  const options: FieldOptionsMap = {};
  for (const field of fields) {
    const fieldName = customFieldAccessors.fieldName(field as Definition);
    // The name is the key of the result, so a field without one has nowhere to put its options.
    if (!fieldName) continue;
    options[fieldName] = customFieldAccessors
      .getLocalizedOptions(field as Definition)
      .map((option) => ({ ...option, key: String(option.value), data: option.value }));
  }
  return options;
}

/**
 * Accepts a list or a keyed record and gives an empty list for anything else. Entries that are not
 * objects are dropped: { a: d1, b: null } becomes [d1].
 */
const definitionsOf = (data: unknown): Definition[] =>
  (Array.isArray(data) ? data : data && typeof data === "object" ? Object.values(data) : []).filter(
    (entry): entry is Definition => !!entry && typeof entry === "object",
  );

export function useCustomFieldsFilters(initialFilters: SelectedFilters = {}) {
  // The initialiser runs on the first render only, so a later change of initialFilters does not
  // reset the choice.
  const [selectedFilters, setSelectedFilters] = useState<SelectedFilters>(() => withoutEmptyFields(initialFilters));
  const { data, meta } = useAppSelector(getCustomFieldsState);
  // With no dependencies, the labels are read once per mount; a later change of the configuration
  // is not picked up.
  const labels = useMemo(tagLabels, []);
  const fieldDataAdapter = useMemo(() => makeFieldDataAdapter(labels), [labels]);
  const definitions = useMemo(() => definitionsOf(data), [data]);
  const getFields = useCallback(() => definitions.map(fieldDataAdapter), [definitions, fieldDataAdapter]);
  const onFiltersApplied = useCallback((values: FilterValuesMap) => setSelectedFilters(withoutEmptyFields(values)), []);
  const onClearFilters = useCallback(() => setSelectedFilters({}), []);
  const keyExtractor = useCallback(
    (field: FilterFieldDescriptor) => customFieldAccessors.fieldName(field as Definition),
    [],
  );
  // setSelectedFilters is the bare state setter: unlike onFiltersApplied, it keeps fields with an
  // empty list, so its caller has to drop them.
  return {
    selectedFilters,
    setSelectedFilters,
    getFields,
    getFieldOptions: getFieldOptionsOf,
    onFiltersApplied,
    fieldDataAdapter,
    onClearFilters,
    keyExtractor,
    shouldShowFilterIcon: definitions.length > 0,
    meta,
  };
}

export type CustomFieldsFiltersState = ReturnType<typeof useCustomFieldsFilters>;
