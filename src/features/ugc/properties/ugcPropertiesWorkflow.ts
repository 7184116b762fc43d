// What the suggestion pane's properties form shows and what a save sends: three read-only fields
// of the suggestion, then the custom properties defined for suggestions.
import { ASSET_CLASSES } from "../../../store/lookups/services/assetClasses";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import {
  createValuesMapByKey,
  customValueMap,
  getGroupedCustomProperties,
} from "../../../ui/customFields/customFieldOptionHelpers";
import { getWorkflowFieldCategoryLabelByAssetClass } from "../../../ui/customFields/customPropertiesFormHelpers";
import { type CustomFieldDefinition } from "../../../ui/customFields/customFieldDefinition";
import { type OptionItem } from "../../../ui/customFields/fieldConstants";
import {
  UGC_STATUS_CONFIG,
  ugcMessageAccessors as accessors,
  type UgcMessage,
  type UgcStatus,
} from "../model/ugcVocabulary";
import { PROPERTY_GROUP_IDS } from "./propertiesSections";
import type { PropertiesFieldsAnswer, PropertyField } from "./PropertiesPane";

export const UGC_ASSET_CLASS = ASSET_CLASSES.UGC_MESSAGE;
const READ_ONLY_KEYS = ["createdTime", "assetType", "status"] as const;
const NOT_IN_FORM = new Set(["tags", "visibility", "campaigns", ...READ_ONLY_KEYS]);

const toTitleCase = (text: string): string =>
  text
    .toLowerCase()
    .replace(
      /(^|[\s_])(\w)/g,
      (_match, gap: string, letter: string) => `${gap === "_" ? " " : gap}${letter.toUpperCase()}`,
    );
const option = (label: string, data: unknown): OptionItem[] => [{ label, data, key: String(data) }];

/** @public */
export function getUgcDefaultFields(): PropertyField[] {
  const category = getWorkflowFieldCategoryLabelByAssetClass(UGC_ASSET_CLASS);
  const field = (fieldName: string, label: string, fieldType: string): PropertyField => ({
    id: fieldName,
    fieldName,
    label: { en: label },
    fieldType,
    editable: false,
    category,
    groupId: PROPERTY_GROUP_IDS.PROPERTIES,
  });
  return [
    field("status", __("Status"), FIELD_TYPES.PICKLIST),
    field("assetType", __("Asset Type"), FIELD_TYPES.PICKLIST),
    field("createdTime", __("Created Date"), FIELD_TYPES.DATETIME),
  ];
}

export function getUgcPropertiesValueMap(message: UgcMessage | undefined): Record<string, OptionItem[]> {
  const status = accessors.status(message);
  const createdTime = accessors.createdTime(accessors.ugcAsset(message));
  const assetType = accessors.assetType(message);
  const values: Record<string, OptionItem[]> = {};
  if (status) values.status = option(UGC_STATUS_CONFIG()[status as UgcStatus]?.name ?? "", status);
  if (createdTime !== undefined) values.createdTime = option(String(createdTime), createdTime);
  if (assetType) values.assetType = option(toTitleCase(assetType), assetType);
  return values;
}

/** Lists only: the moderators' saves of partner-level properties come back in the advocacy map. */
const listEntries = (map: Readonly<Record<string, unknown>>): Record<string, unknown[]> =>
  Object.fromEntries(Object.entries(map).filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1])));

/** The stored partner-level properties: the member's, overlaid with what moderators saved. */
const storedPartnerProperties = (message: UgcMessage | undefined): Record<string, unknown[]> => ({
  ...accessors.partnerCustomProperties(message),
  ...listEntries(accessors.advocacyCustomFields(message)),
});

export function getUgcCustomFieldValueMap(message: UgcMessage | undefined): Record<string, OptionItem[]> {
  const values = customValueMap({ ...accessors.clientCustomProperties(message), ...storedPartnerProperties(message) });
  for (const key of NOT_IN_FORM) delete values[key];
  return values;
}

export function getUgcPropertiesAnswer(
  message: UgcMessage | undefined,
  definitions: readonly CustomFieldDefinition[],
): PropertiesFieldsAnswer {
  const custom = definitions.map((field): PropertyField => ({ ...field, groupId: PROPERTY_GROUP_IDS.CUSTOM_FIELD }));
  return {
    fields: [...getUgcDefaultFields(), ...custom],
    selectedValues: { ...getUgcPropertiesValueMap(message), ...getUgcCustomFieldValueMap(message) },
  };
}

/**
 * The body of a properties save: the stored properties with the form's values over them, whole
 * entries replaced. A field the moderator emptied goes as an empty list, so that it stays cleared;
 * stored entries the form does not hold go back as stored.
 */
export function buildUgcPropertiesPayload(
  message: UgcMessage | undefined,
  definitions: readonly CustomFieldDefinition[],
  formValues: Readonly<Record<string, unknown>>,
): { clientCustomProperties: Record<string, unknown[]>; customFields: Record<string, unknown[]> } {
  const editable = Object.fromEntries(
    Object.entries(formValues).filter(([key]) => !(READ_ONLY_KEYS as readonly string[]).includes(key)),
  );
  const byKey = createValuesMapByKey(editable);
  const { clientCustomProperties, partnerCustomProperties } = getGroupedCustomProperties(definitions, byKey);
  return {
    clientCustomProperties: { ...accessors.clientCustomProperties(message), ...clientCustomProperties },
    customFields: { ...storedPartnerProperties(message), ...partnerCustomProperties },
  };
}
