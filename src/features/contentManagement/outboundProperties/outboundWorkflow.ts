// What the outbound post's properties form shows and what a save sends: the post's tags and URL
// shortener (set by the publisher, read-only here), then the custom properties of outbound posts.
import { ASSET_CLASSES } from "../../../store/lookups/services/assetClasses";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import type { OptionItem } from "../../../ui/customFields/fieldConstants";
import { customFieldAccessors, type CustomFieldDefinition } from "../../../ui/customFields/customFieldDefinition";
import {
  createValuesMapByKey,
  customValueMap,
  getGroupedCustomProperties,
} from "../../../ui/customFields/customFieldOptionHelpers";
import { getWorkflowFieldCategoryLabelByAssetClass } from "../../../ui/customFields/customPropertiesFormHelpers";
import { outboundMessageAccessors as accessors, type OutboundMessage } from "../model/outboundMessageAccessors";
import { recordOrEmpty } from "../../../core/utils/records";

export const OUTBOUND_ASSET_CLASS = ASSET_CLASSES.OUTBOUND_MESSAGE;
/** The group ids the properties form sorts fields by. */
const WORKFLOW_GROUP_IDS = { PROPERTIES: "PROPERTIES", CUSTOM_FIELD: "CUSTOM_FIELD" } as const;
const WORKFLOW_KEYS = { TAGS: "tags", URL_SHORTENER: "urlShortnerDomain" } as const;
const WORKFLOW_KEY_SET = new Set<string>(Object.values(WORKFLOW_KEYS));

type StoredProperties = Record<string, unknown>;

export interface WorkflowField extends CustomFieldDefinition {
  groupId: string;
}

export interface OutboundPropertiesParams {
  campaignId: unknown;
  subCampaignId: unknown;
  urlShortnerDomain: string;
  clientCustomProperties: StoredProperties;
  partnerCustomProperties: StoredProperties;
}

/** The stored custom properties of the post, or of the post under approval for an approval task. @public */
export function customPropertiesByScope(message: unknown): {
  clientCustomProperties: StoredProperties;
  partnerCustomProperties: StoredProperties;
} {
  const taxonomy = accessors.taxonomy(message);
  return {
    clientCustomProperties: { ...recordOrEmpty(taxonomy.clientCustomProperties) },
    partnerCustomProperties: { ...recordOrEmpty(taxonomy.partnerCustomProperties) },
  };
}

/** @public */
export function getOutboundWorkflowProperties(): WorkflowField[] {
  const category = getWorkflowFieldCategoryLabelByAssetClass(OUTBOUND_ASSET_CLASS);
  const field = (fieldName: string, label: string, fieldType: string, index: number): WorkflowField => ({
    id: fieldName,
    key: fieldName,
    fieldName,
    index,
    name: label,
    label: { en: label },
    fieldType,
    type: fieldType,
    editable: false,
    category,
    groupId: WORKFLOW_GROUP_IDS.PROPERTIES,
  });
  return [
    field(WORKFLOW_KEYS.TAGS, __("Tags"), FIELD_TYPES.PICKLIST_MULTISELECT, 0),
    field(WORKFLOW_KEYS.URL_SHORTENER, __("URL Shortener"), FIELD_TYPES.TEXT, 1),
  ];
}

/** "domain (name)" of the shortener record; no label when the record or its name is missing. @public */
export function parseShortener(record: unknown): string | undefined {
  const { domain, name } = recordOrEmpty(record);
  if (typeof name !== "string" || name === "") return undefined;
  return `${String(domain ?? "")} (${name})`;
}

export function getOutboundWorkflowPropertiesValueMap(
  message: unknown,
  lookups: Readonly<Record<string, Readonly<Record<string, unknown>>>> | undefined,
): Record<string, OptionItem[]> {
  const taxonomy = accessors.taxonomy(message);
  const domain = typeof taxonomy.urlShortnerDomain === "string" ? taxonomy.urlShortnerDomain : "";
  const label = domain ? parseShortener(lookups?.[LOOKUP_TYPES.URL_SHORTNER]?.[domain]) : undefined;
  const tags = (Array.isArray(taxonomy.tags) ? taxonomy.tags : []).map(String);
  return {
    [WORKFLOW_KEYS.TAGS]: tags.map((tag) => ({ label: tag, data: tag, key: tag })),
    [WORKFLOW_KEYS.URL_SHORTENER]: [
      { ...(label !== undefined ? { label } : {}), data: domain, key: domain } as OptionItem,
    ],
  };
}

/** Client properties with the partner's over them (a partner entry wins for the same name). @public */
export function getOutboundCustomFieldValueMap(message: unknown): Record<string, OptionItem[]> {
  const taxonomy = accessors.taxonomy(message);
  return customValueMap({
    ...recordOrEmpty(taxonomy.clientCustomProperties),
    ...recordOrEmpty(taxonomy.partnerCustomProperties),
  });
}

export function getOutboundInitialValues(
  message: unknown,
  lookups: Parameters<typeof getOutboundWorkflowPropertiesValueMap>[1],
): Record<string, OptionItem[]> {
  return { ...getOutboundWorkflowPropertiesValueMap(message, lookups), ...getOutboundCustomFieldValueMap(message) };
}

export function getOutboundFields(definitions: readonly CustomFieldDefinition[]): WorkflowField[] {
  return [
    ...getOutboundWorkflowProperties(),
    ...definitions.map((definition) => ({ ...definition, groupId: WORKFLOW_GROUP_IDS.CUSTOM_FIELD })),
  ];
}

const firstData = (value: unknown): string => {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  const data = first && typeof first === "object" && "data" in first ? (first as OptionItem).data : first;
  return data === undefined || data === null ? "" : String(data);
};

/**
 * The body of a properties save: the stored properties with the form's values over them, whole
 * entries replaced. A property the form shows (a defined field, or one it holds a value for) and
 * the administrator emptied is sent as an empty list, so that it stays cleared; stored entries the
 * form does not show go back as stored. The tags and the shortener are never saved from here.
 */
export function buildOutboundPropertiesParams(
  message: OutboundMessage,
  definitions: readonly CustomFieldDefinition[],
  formValues: Readonly<Record<string, unknown>>,
): OutboundPropertiesParams {
  const custom = Object.fromEntries(Object.entries(formValues).filter(([key]) => !WORKFLOW_KEY_SET.has(key)));
  const byKey = createValuesMapByKey(custom);
  const { clientCustomProperties, partnerCustomProperties } = getGroupedCustomProperties(definitions, byKey);
  const shown = new Set([
    ...definitions
      .map((definition) => customFieldAccessors.fieldName(definition))
      .filter((name): name is string => !!name),
    ...Object.keys(custom),
  ]);
  const cleared = { client: {} as StoredProperties, partner: {} as StoredProperties };
  for (const name of shown) {
    if (WORKFLOW_KEY_SET.has(name) || name in clientCustomProperties || name in partnerCustomProperties) continue;
    const definition = definitions.find((candidate) => customFieldAccessors.fieldName(candidate) === name);
    (customFieldAccessors.globalAsset(definition) ? cleared.partner : cleared.client)[name] = [];
  }
  const stored = customPropertiesByScope(message);
  return {
    campaignId: accessors.campaignId(message),
    subCampaignId: recordOrEmpty(message).subCampaignId,
    urlShortnerDomain: firstData(formValues[WORKFLOW_KEYS.URL_SHORTENER]),
    clientCustomProperties: { ...stored.clientCustomProperties, ...cleared.client, ...clientCustomProperties },
    partnerCustomProperties: { ...stored.partnerCustomProperties, ...cleared.partner, ...partnerCustomProperties },
  };
}
