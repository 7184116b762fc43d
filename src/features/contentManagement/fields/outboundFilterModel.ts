// The filter pane's view of outbound posts: the standard fields of a status and their options. The
// custom properties' fields are in outboundCustomFilterModel, loaded with their definitions.
import type { FieldOptionsMap, FilterFieldDescriptor } from "../../../ui/streams/filters/filterTypes";
import { STATUS } from "../../../store/model/content/outboundConstants";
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

/** Options of the standard fields among `fields`. */
export function outboundStandardFieldOptions(fields: FilterFieldDescriptor[]): FieldOptionsMap {
  const byName = new Map(getOutboundStandardFields().map((field) => [field.fieldName, field]));
  return Object.fromEntries(
    fields.map((field) => [
      String(field.fieldName ?? ""),
      byName.get(String(field.fieldName ?? ""))?.options as FieldOptionsMap[string],
    ]),
  );
}
