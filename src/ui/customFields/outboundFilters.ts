// The standard filter fields of outbound posts and the query filters their chosen options make.
import { LOOKUP_TYPES } from "../../store/lookups/lookupConstants";
import { FIELD_TYPES } from "../../store/model/screener/screenerConstants";
import { Filter, type FilterRecord } from "../../store/reporting/reportingQueryBuilder";
import { ASSET_CLASSES } from "../../store/lookups/services/assetClasses";
import {
  CATEGORIES_BY_STATUS,
  CATEGORIES_CONFIG,
  CONTENT_TEMPLATE_NAME_VS_FILTER_TYPE,
  STATUS,
  SUPPORTED_CONTENT_TEMPLATE_TYPES,
  type OutboundCategory,
  type OutboundStatus,
} from "../../store/model/content/outboundConstants";
import {
  buildCustomFieldDescriptor,
  makeGetStandardFields,
  type CustomFieldDescriptor,
  type FilterPayloadBuilder,
} from "./customFieldDescriptor";
import { OPTION_TYPES, type OptionItem, type OptionsLoader } from "./fieldConstants";
import { FIELD_IDS, OPTIONS_GETTER } from "./optionsGetter";

/** Stable: they are also the keys the chosen filters are saved under. */
export const STANDARD_FIELD_IDS = {
  CONTENT_TYPES: "CONTENT_TYPES",
  SHARE_CHANNELS: "SHARE_CHANNELS",
  OUTBOUND_CAMPAIGN: "OUTBOUND_CAMPAIGN",
  AUTHOR: "AUTHOR",
  SPACE_AUTHOR: "SPACE_AUTHOR",
} as const;
/**
 * The campaign descriptor gets this as its fieldName, while the other standard fields reuse their
 * id. getOutboundFilters looks fields up by fieldName, so campaign selections must be keyed by
 * this name to reach the campaign rule.
 */
export const CAMPAIGN_FIELD_NAME = "campaignId";

/**
 * Drops undefined, null and the empty string only; 0 and false are real values and stay, which a
 * plain truthiness test would lose.
 */
const isFilled = (data: unknown): boolean => data !== undefined && data !== null && data !== "";
/**
 * Options with data "a", "" and undefined give ["a"]. With nothing chosen the result is an empty
 * list, and the payload builders below still make a filter from it.
 */
const chosenData = (values: readonly OptionItem[] = []): unknown[] =>
  values.map((option) => option.data).filter(isFilled);

/**
 * The configuration is read inside the loader, so the labels are looked up when options are
 * requested and not when the module loads.
 */
const contentTypesLoader: OptionsLoader = async () => {
  const config = CATEGORIES_CONFIG();
  return {
    hasMore: false,
    items: SUPPORTED_CONTENT_TEMPLATE_TYPES.map((id) => ({ key: id, data: id, label: config[id].label })),
  };
};

/**
 * The status decides the shape of the query. Outside drafts the chosen ids are themselves the
 * category values, so one filter is enough. For drafts the category filter is fixed to the draft
 * categories, and the chosen types are expressed as template names in a second filter. A call
 * without a status takes the first path.
 */
const contentTypesFilter: FilterPayloadBuilder = ({ values = [], status }) => {
  if (status !== STATUS.DRAFT)
    return [
      Filter(
        "OUTBOUND_CATEGORY",
        values.map((option) => option.data),
      ),
    ];
  // A choice with no entry in the name table maps to undefined and is dropped, so names can be
  // shorter than values, or empty.
  const names = values
    .map((option) => CONTENT_TEMPLATE_NAME_VS_FILTER_TYPE[option.data as OutboundCategory])
    .filter(isFilled);
  // The spread gives the filter its own array, so a later change to it cannot reach the shared
  // constant.
  return [Filter("OUTBOUND_CATEGORY", [...CATEGORIES_BY_STATUS[STATUS.DRAFT]]), Filter("CONTENT_TEMPLATE_NAME", names)];
};

/**
 * This table, FILTER_PAYLOADS and STANDARD_FIELDS are keyed by the same ids; keep them in step
 * when a field is added or removed. The getters run once, at module load.
 */
const OPTIONS: Record<string, OptionsLoader> = {
  [STANDARD_FIELD_IDS.CONTENT_TYPES]: contentTypesLoader,
  [STANDARD_FIELD_IDS.SHARE_CHANNELS]: OPTIONS_GETTER[FIELD_IDS.CHANNELS](),
  [STANDARD_FIELD_IDS.OUTBOUND_CAMPAIGN]: OPTIONS_GETTER[FIELD_IDS.CAMPAIGN](),
  [STANDARD_FIELD_IDS.AUTHOR]: OPTIONS_GETTER[FIELD_IDS.APPROVED_USERS](),
  [STANDARD_FIELD_IDS.SPACE_AUTHOR]: OPTIONS_GETTER[FIELD_IDS.SPACE_USERS](),
};

/**
 * Maps each field id to the query field it filters on, which often has another name.
 */
const FILTER_PAYLOADS: Record<string, FilterPayloadBuilder> = {
  [STANDARD_FIELD_IDS.CONTENT_TYPES]: contentTypesFilter,
  [STANDARD_FIELD_IDS.SHARE_CHANNELS]: ({ values }) => [Filter("ADVOCACY_SHARE_CHANNELS", chosenData(values))],
  [STANDARD_FIELD_IDS.OUTBOUND_CAMPAIGN]: ({ values }) => [Filter("CAMPAIGN_ID", chosenData(values))],
  // AUTHOR offers approved members and filters on the community user id, while SPACE_AUTHOR offers
  // workspace users and filters on USER_ID. Loader and query field must change together, or ids of
  // one kind would be compared with the other.
  [STANDARD_FIELD_IDS.AUTHOR]: ({ values }) => [Filter("COMMUNITY_USER_ID", chosenData(values))],
  [STANDARD_FIELD_IDS.SPACE_AUTHOR]: ({ values }) => [Filter("USER_ID", chosenData(values))],
};

const build = buildCustomFieldDescriptor({ optionsGetter: OPTIONS, filterPayloadGetter: FILTER_PAYLOADS });

/** A fresh map on every call, so the labels follow the current locale. */
export const STANDARD_FIELDS = (): Record<string, CustomFieldDescriptor> => ({
  [STANDARD_FIELD_IDS.CONTENT_TYPES]: build({
    id: STANDARD_FIELD_IDS.CONTENT_TYPES,
    fieldName: STANDARD_FIELD_IDS.CONTENT_TYPES,
    label: __("Content Type"),
    fieldType: FIELD_TYPES.PICKLIST_MULTISELECT,
    optionType: OPTION_TYPES.SYSTEM,
  }),
  [STANDARD_FIELD_IDS.SHARE_CHANNELS]: build({
    id: STANDARD_FIELD_IDS.SHARE_CHANNELS,
    fieldName: STANDARD_FIELD_IDS.SHARE_CHANNELS,
    label: __("Share Channels"),
    fieldType: FIELD_TYPES.MULTISELECT,
    optionType: OPTION_TYPES.SYSTEM,
  }),
  [STANDARD_FIELD_IDS.OUTBOUND_CAMPAIGN]: build({
    id: STANDARD_FIELD_IDS.OUTBOUND_CAMPAIGN,
    fieldName: CAMPAIGN_FIELD_NAME,
    label: __("Campaign"),
    fieldType: FIELD_TYPES.PICKLIST_MULTISELECT,
    optionType: OPTION_TYPES.SYSTEM,
    optionKey: LOOKUP_TYPES.CAMPAIGN_ID,
    pickerConfig: { isDynamicSearch: true },
  }),
  [STANDARD_FIELD_IDS.AUTHOR]: build({
    id: STANDARD_FIELD_IDS.AUTHOR,
    fieldName: STANDARD_FIELD_IDS.AUTHOR,
    label: __("Site Author"),
    fieldType: FIELD_TYPES.PICKLIST_MULTISELECT,
    optionType: OPTION_TYPES.SYSTEM,
    optionKey: LOOKUP_TYPES.COMMUNITY_USER_ID,
    pickerConfig: { isDynamicSearch: true },
  }),
  [STANDARD_FIELD_IDS.SPACE_AUTHOR]: build({
    id: STANDARD_FIELD_IDS.SPACE_AUTHOR,
    fieldName: STANDARD_FIELD_IDS.SPACE_AUTHOR,
    label: __("Author"),
    fieldType: FIELD_TYPES.PICKLIST_MULTISELECT,
    optionType: OPTION_TYPES.SYSTEM,
    optionKey: LOOKUP_TYPES.USER_ID,
    pickerConfig: { isDynamicSearch: true },
  }),
});

export const getOutboundStandardFields = (ids?: readonly string[]): CustomFieldDescriptor[] =>
  makeGetStandardFields(STANDARD_FIELDS())(ids);

/** Every chosen filter but the content type: standard fields by their own rule, the rest as custom properties. */
export function getOutboundFilters({
  filterValues = {},
}: {
  filterValues?: Record<string, readonly OptionItem[] | undefined>;
}): FilterRecord[] {
  // Keyed by fieldName and not by id, because filterValues uses field names as its keys.
  const byFieldName = new Map(getOutboundStandardFields().map((field) => [field.fieldName, field]));
  // Each entry yields its own list of filters, joined in the order of the keys. An entry whose
  // value is undefined is treated as an empty choice, not skipped.
  return Object.entries(filterValues).flatMap(([fieldName, values]) => {
    const field = byFieldName.get(fieldName);
    if (field?.getFilterPayload) return field.getFilterPayload({ values: values ?? [] });
    // Names that match no standard field end here. The filter's own field is the same for all of
    // them, so the property is told apart by details.fieldName: { region: [{ data: "EU" }] } gives
    // one OUTBOUND_CUSTOM_PROPERTY filter with values ["EU"] and fieldName "region".
    const details = { ASSET_CLASS: ASSET_CLASSES.OUTBOUND_MESSAGE, fieldName, srcType: "CUSTOM", type: "DIMENSION" };
    return [
      Filter(
        "OUTBOUND_CUSTOM_PROPERTY",
        (values ?? []).map((option) => option.data),
        { additional: { ASSET_CLASS: ASSET_CLASSES.OUTBOUND_MESSAGE }, details, type: "DIMENSION" },
      ),
    ];
  });
}

/**
 * Chosen content types replace the default for the status instead of being added to it. With none
 * chosen the filter covers all categories listed for the status, and a status without a list gives
 * an empty one.
 */
export function getCategoriesFilter({
  status,
  appliedCategoriesFilter = [],
}: {
  status: string;
  appliedCategoriesFilter?: readonly OptionItem[];
}): FilterRecord[] {
  if (appliedCategoriesFilter.length > 0) return contentTypesFilter({ values: appliedCategoriesFilter, status });
  const filters = [Filter("OUTBOUND_CATEGORY", [...(CATEGORIES_BY_STATUS[status as OutboundStatus] ?? [])])];
  // Drafts again need the pair of filters that contentTypesFilter makes; with nothing chosen, the
  // second one names every template type in the table.
  if (status === STATUS.DRAFT)
    filters.push(Filter("CONTENT_TEMPLATE_NAME", Object.values(CONTENT_TEMPLATE_NAME_VS_FILTER_TYPE)));
  return filters;
}
