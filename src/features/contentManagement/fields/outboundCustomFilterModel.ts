// The filter pane's custom property fields of outbound posts and their options, beside the
// standard ones. Loaded with the definitions they are made from, not with the list.
import type { FieldOptionsMap, FilterFieldDescriptor } from "../../../ui/streams/filters/filterTypes";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import {
  customFieldAccessors,
  fieldKeyExtractor,
  type CustomFieldDefinition,
} from "../../../ui/customFields/customFieldDefinition";
import { canShow } from "../../../ui/customFields/customFieldOptionHelpers";
import { getFieldOptions } from "../../../ui/customFields/customPropertiesFormHelpers";
import { outboundStandardFieldOptions } from "./outboundFilterModel";

const FILTERABLE_TYPES: ReadonlySet<string> = new Set([
  FIELD_TYPES.PICKLIST,
  FIELD_TYPES.PICKLIST_MULTISELECT,
  FIELD_TYPES.MULTISELECT,
  FIELD_TYPES.SINGLESELECT,
]);

/** The custom properties of outbound posts that a filter pane can offer: shown select fields, chosen several at once. */
export function outboundCustomFilterFields(
  definitions: readonly CustomFieldDefinition[] = [],
): FilterFieldDescriptor[] {
  return definitions
    .filter(
      (definition) =>
        FILTERABLE_TYPES.has(customFieldAccessors.fieldType(definition) ?? "") &&
        canShow(definition) &&
        !!definition.fieldName,
    )
    .map((definition) => {
      const label = customFieldAccessors.label(definition) ?? String(definition.fieldName);
      return {
        ...definition,
        label,
        name: label,
        key: definition.fieldName,
        type: FIELD_TYPES.PICKLIST_MULTISELECT,
        fieldType: FIELD_TYPES.PICKLIST_MULTISELECT,
        isCustomProperty: true,
      } as FilterFieldDescriptor;
    });
}

/** Option items of a custom field: its localised option records, else its plain options, else its loader. */
function customFieldFilterOptions(definition: CustomFieldDefinition): FieldOptionsMap[string] {
  const options = getFieldOptions([definition])[fieldKeyExtractor(definition)];
  if (!Array.isArray(options)) return options as FieldOptionsMap[string];
  const labels = new Map(
    customFieldAccessors.getLocalizedOptions(definition).map((record) => [String(record.value), record.label]),
  );
  return options.map((option) => ({
    key: String(option),
    data: option,
    label: labels.get(String(option)) ?? String(option),
  }));
}

/** Options of the standard fields and of the given custom fields together. */
export function outboundFieldOptionsWithCustom(
  definitions: readonly CustomFieldDefinition[],
): (fields: FilterFieldDescriptor[]) => FieldOptionsMap {
  const byName = new Map(definitions.map((definition) => [definition.fieldName, definition]));
  return (fields) => {
    const standard = outboundStandardFieldOptions(fields);
    for (const field of fields) {
      const definition = byName.get(String(field.fieldName ?? ""));
      if (definition && field.isCustomProperty === true)
        standard[String(field.fieldName)] = customFieldFilterOptions(definition);
    }
    return standard;
  };
}
