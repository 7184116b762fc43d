// The fields of outbound posts in one place: the standard fields, the custom properties of the
// asset class, their options and the resolution of chosen ids into option items.
import type { AppDispatch } from "../../../core/store";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { ASSET_CLASSES } from "../../../store/lookups/services/assetClasses";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { fieldKeyExtractor, type CustomFieldDefinition } from "../../../ui/customFields/customFieldDefinition";
import { fetchResourcesForAssetClass } from "../../../ui/customFields/customProperties";
import { getFieldOptions as definitionOptions } from "../../../ui/customFields/customPropertiesFormHelpers";
import type { CustomFieldDescriptor } from "../../../ui/customFields/customFieldDescriptor";
import { GenericEntityFieldsWrapper, type FieldOptions, type FieldsMapper } from "./genericEntityFields";
import { STANDARD_FIELDS } from "../../../ui/customFields/outboundFilters";
import { textOrEmpty } from "../../../core/utils/records";

// Ids key the options and are their data on every side, so chosen values match across panes.
const FIELDS_MAPPER: FieldsMapper = {
  // The constructed name is preferred; when it comes out empty, the full name serves as the label.
  [LOOKUP_TYPES.COMMUNITY_USER_ID]: (record) => {
    const id = textOrEmpty(communityUserAccessors.getUserId(record));
    return {
      data: id,
      key: id,
      label: communityUserAccessors.getConstructedFullName(record) || communityUserAccessors.getUserFullName(record),
      dataObject: record,
    };
  },
  [LOOKUP_TYPES.CAMPAIGN_ID]: (record) => ({
    data: textOrEmpty(record.id),
    key: textOrEmpty(record.id),
    label: textOrEmpty(record.name),
    dataObject: record,
  }),
  // Here the id is read from `userId`, unlike campaigns, whose records carry it in `id`.
  [LOOKUP_TYPES.USER_ID]: (record) => ({
    data: textOrEmpty(record.userId),
    key: textOrEmpty(record.userId),
    label: communityUserAccessors.getUserFullName(record),
    dataObject: record,
  }),
};

/**
 * Option keys and lookup types have the same names here, so the map works as the list of what can
 * be resolved. A new type needs an entry here and a mapper above; with only one of them its fields
 * are missing from the resolved values.
 */
const OPTION_KEY_VS_LOOKUP = {
  [LOOKUP_TYPES.CAMPAIGN_ID]: LOOKUP_TYPES.CAMPAIGN_ID,
  [LOOKUP_TYPES.USER_ID]: LOOKUP_TYPES.USER_ID,
  [LOOKUP_TYPES.COMMUNITY_USER_ID]: LOOKUP_TYPES.COMMUNITY_USER_ID,
};

/**
 * Collects options under each field's key. A standard field of that key wins, even over a custom
 * definition with the same name, and its options are taken over unchanged, be they a loader, a
 * list or undefined.
 */
function outboundFieldOptions(fields: readonly (CustomFieldDefinition | CustomFieldDescriptor)[]): FieldOptions {
  const standard = new Map(Object.values(STANDARD_FIELDS()).map((field) => [field.fieldName, field]));
  const result: FieldOptions = {};
  for (const field of fields) {
    const key = fieldKeyExtractor(field as CustomFieldDefinition);
    const descriptor = standard.get(key);
    if (descriptor) {
      result[key] = descriptor.options;
      continue;
    }
    // The definition is passed alone in a list because the helper answers a map by field key, from
    // which its one entry is read.
    const options = definitionOptions([field as CustomFieldDefinition])[key];
    // A loader stays a function for the caller to run. Plain values become items, so "EMEA" gives
    // key, data and label "EMEA"; no options at all give an empty list. `data` keeps the raw value
    // while key and label are text.
    result[key] =
      typeof options === "function"
        ? options
        : (options ?? []).map((value) => ({ key: textOrEmpty(value), data: value, label: textOrEmpty(value) }));
  }
  return result;
}

/**
 * Lives as long as the module, so every caller shares one wrapper and a change to its fields would
 * reach them all.
 */
let instance: GenericEntityFieldsWrapper | undefined;

/** The one wrapper of outbound posts, made on first use. */
export function getOutboundEntityProperties(): GenericEntityFieldsWrapper {
  // The standard fields are read once, when the wrapper is made; `outboundFieldOptions` reads them
  // again on each call.
  instance ??= new GenericEntityFieldsWrapper({
    standardFields: STANDARD_FIELDS(),
    // The first argument must be the store's dispatch. The wrapper types its arguments as unknown,
    // so the compiler does not notice a call without it, which would fail only when run.
    getCustomFields: (dispatch) =>
      (dispatch as AppDispatch)(fetchResourcesForAssetClass(ASSET_CLASSES.OUTBOUND_MESSAGE)),
    getFieldOptions: outboundFieldOptions,
    fieldsMapper: FIELDS_MAPPER,
    optionKeyVsLookupMap: OPTION_KEY_VS_LOOKUP,
  });
  return instance;
}
