// The filter pane's view of outbound posts: the standard fields of a status and their options.
import type { FieldOptionsMap, FilterFieldDescriptor } from "../../../ui/streams/filters/filterTypes";
import { STATUS } from "../../../store/model/content/outboundConstants";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import {
  customFieldAccessors,
  fieldKeyExtractor,
  type CustomFieldDefinition,
} from "../../../ui/customFields/customFieldDefinition";
import { canShow } from "../../../ui/customFields/customFieldOptionHelpers";
import { getFieldOptions } from "../../../ui/customFields/customPropertiesFormHelpers";
import { getOutboundStandardFields, STANDARD_FIELD_IDS } from "../../../ui/customFields/outboundFilters";

// Approval lists are the administrator's own posts, so they offer no author fields.
const FIELDS_BY_STATUS: Record<string, string[]> = {
  [STATUS.SENT]: [
    STANDARD_FIELD_IDS.CONTENT_TYPES,
    STANDARD_FIELD_IDS.SHARE_CHANNELS,
    STANDARD_FIELD_IDS.OUTBOUND_CAMPAIGN,
    STANDARD_FIELD_IDS.AUTHOR,
  ],
  [STATUS.SCHEDULED]: [
    STANDARD_FIELD_IDS.CONTENT_TYPES,
    STANDARD_FIELD_IDS.SHARE_CHANNELS,
    STANDARD_FIELD_IDS.OUTBOUND_CAMPAIGN,
    STANDARD_FIELD_IDS.AUTHOR,
  ],
  [STATUS.DRAFT]: [STANDARD_FIELD_IDS.CONTENT_TYPES, STANDARD_FIELD_IDS.OUTBOUND_CAMPAIGN, STANDARD_FIELD_IDS.AUTHOR],
  [STATUS.APPROVAL]: [STANDARD_FIELD_IDS.CONTENT_TYPES, STANDARD_FIELD_IDS.OUTBOUND_CAMPAIGN],
  [STATUS.REJECTED]: [STANDARD_FIELD_IDS.CONTENT_TYPES, STANDARD_FIELD_IDS.OUTBOUND_CAMPAIGN],
};
/** @public */
export const STANDARD_FIELDS_BY_STATUS = FIELDS_BY_STATUS;

export const outboundFilterFields = (status?: string): FilterFieldDescriptor[] =>
  getOutboundStandardFields(FIELDS_BY_STATUS[status ?? STATUS.SENT] ?? []).map(
    (field) => ({ ...field, label: field.name }) as FilterFieldDescriptor,
  );

function outboundEntityFieldOptions(fields: FilterFieldDescriptor[]): FieldOptionsMap {
  const byName = new Map(getOutboundStandardFields().map((field) => [field.fieldName, field]));
  return Object.fromEntries(
    fields.map((field) => [
      String(field.fieldName ?? ""),
      byName.get(String(field.fieldName ?? ""))?.options as FieldOptionsMap[string],
    ]),
  );
}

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
    const standard = outboundEntityFieldOptions(fields);
    for (const field of fields) {
      const definition = byName.get(String(field.fieldName ?? ""));
      if (definition && field.isCustomProperty === true)
        standard[String(field.fieldName)] = customFieldFilterOptions(definition);
    }
    return standard;
  };
}
