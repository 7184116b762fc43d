// Options and values of custom fields: the loader of SYSTEM fields over the platform's lookups,
// the resolution of stored ids into option items, and the split of form values for saving.
import projectConfigAccessors from "../../core/config/projectConfigAccessors";
import { DELETED_MEMBER, LOOKUP_TYPES, type LookupType } from "../../store/lookups/lookupConstants";
import { resourceLookup, type ResolveOptions } from "../../store/lookups/resourceLookup";
import { resourceLookupGenerator } from "../../store/lookups/resourceLookupGenerator";
import type { RecordsById, RecordsByType } from "../../store/lookups/lookupServices";
import { communityUserAccessors } from "../../store/model/user/communityUserAccessors";
import { getResourceDimensions } from "./optionsGetter";
import type { OptionItem, OptionsPage } from "./fieldConstants";

/** The page a loader is asked for; page 0 of 20 when absent. */
export interface PageRequest {
  pageNumber?: number;
  rows?: number;
}
import {
  customFieldAccessors,
  isValueSet,
  LOGGED_IN_USER,
  LOGGED_IN_USER_GROUP,
  LOGGED_IN_USER_WORKSPACE,
  type CustomFieldDefinition,
  type VisibilityFilter,
} from "./customFieldDefinition";
import { shouldAssetsBeVisible } from "./assetVisibility";
import { type AnyRecord, recordOrEmpty, textOrEmpty } from "../../core/utils/records";

/** The option key of a SYSTEM field to the lookup type whose record ids its values are. */
export const SYSTEM_CUSTOM_FIELD_OPTION_KEYS_TO_LOOKUP_TYPE: Readonly<Record<string, LookupType>> = {
  USER: LOOKUP_TYPES.USER_ID,
  USER_ID: LOOKUP_TYPES.USER_ID,
  USER_GROUP: LOOKUP_TYPES.USER_GROUP_ID,
  USER_GROUP_ID: LOOKUP_TYPES.USER_GROUP_ID,
  CLIENT: LOOKUP_TYPES.CLIENT_ID,
  CLIENT_ID: LOOKUP_TYPES.CLIENT_ID,
  CAMPAIGN: LOOKUP_TYPES.CAMPAIGN_ID,
  CAMPAIGN_ID: LOOKUP_TYPES.CAMPAIGN_ID,
  SUB_CAMPAIGN: LOOKUP_TYPES.SUB_CAMPAIGN_ID,
  SUB_CAMPAIGN_ID: LOOKUP_TYPES.SUB_CAMPAIGN_ID,
  COMMUNITY_USER: LOOKUP_TYPES.COMMUNITY_USER_ID,
  COMMUNITY_USER_ID: LOOKUP_TYPES.COMMUNITY_USER_ID,
};

/** How pickers draw the options of a SYSTEM field, by option key: people as members, the rest as a list. */
export const SYSTEM_CUSTOM_FIELD_OPTION_KEYS_TO_DISPLAY_TYPE: Readonly<Record<string, string>> = {
  USER: "USER",
  USER_ID: "USER",
  COMMUNITY_USER: "USER",
  COMMUNITY_USER_ID: "USER",
  USER_GROUP: "LIST",
  USER_GROUP_ID: "LIST",
  CLIENT: "LIST",
  CLIENT_ID: "LIST",
  CAMPAIGN: "LIST",
  CAMPAIGN_ID: "LIST",
  SUB_CAMPAIGN: "LIST",
  SUB_CAMPAIGN_ID: "LIST",
};

/** Lookup types a picker may search, with the parameters each search sends. */
const SEARCHABLE_LOOKUP_TYPES: Readonly<Record<string, () => Record<string, unknown>>> = {
  [LOOKUP_TYPES.USER_ID]: () => ({ clientLevel: true }),
  [LOOKUP_TYPES.USER_GROUP_ID]: () => ({}),
  [LOOKUP_TYPES.CLIENT_ID]: () => ({}),
  [LOOKUP_TYPES.CAMPAIGN_ID]: () => ({ excludeDummyCampaigns: true, clientLevel: true }),
  [LOOKUP_TYPES.COMMUNITY_USER_ID]: () => ({}),
};

const nameOf = (record: AnyRecord, ...members: string[]): string =>
  members.map((member) => textOrEmpty(record[member])).find((text) => text !== "") ?? "";

/** Lookup type (or DEFAULT) to the function turning one record into an option; the id keys it and is its data. */
export const RESOURCE_MAPPER: Readonly<Record<string, (record: AnyRecord) => OptionItem>> = {
  [LOOKUP_TYPES.USER_ID]: (record) => ({
    key: textOrEmpty(record.userId ?? record.id),
    data: textOrEmpty(record.userId ?? record.id),
    label: communityUserAccessors.getUserFullName(record) || nameOf(record, "name", "email"),
    dataObject: record,
  }),
  [LOOKUP_TYPES.COMMUNITY_USER_ID]: (record) => ({
    key: textOrEmpty(record.id ?? record.userId),
    data: textOrEmpty(record.id ?? record.userId),
    label: communityUserAccessors.getUserFullName(record) || nameOf(record, "name", "email"),
    dataObject: record,
  }),
  [LOOKUP_TYPES.CAMPAIGN_ID]: (record) => ({
    key: textOrEmpty(record.id),
    data: textOrEmpty(record.id),
    label: nameOf(record, "name"),
    dataObject: record,
  }),
  DEFAULT: (record) => ({
    key: textOrEmpty(record.id),
    data: textOrEmpty(record.id),
    label: nameOf(record, "name", "label", "title", "id"),
    dataObject: record,
  }),
};
const mapperOf = (lookupType: string) => RESOURCE_MAPPER[lookupType] ?? RESOURCE_MAPPER.DEFAULT!;

const isFilledId = (value: unknown): value is string | number =>
  (typeof value === "string" && value !== "") || (typeof value === "number" && Number.isFinite(value));
const withoutDeleted = (records: RecordsById | undefined): RecordsById => {
  if (!records) return {};
  const { [DELETED_MEMBER]: _deleted, ...rest } = records;
  return rest;
};

export async function getSystemCustomFieldOptionsByLookupType({
  lookupType,
  paginationInfo,
  searchText,
}: {
  lookupType: LookupType;
  paginationInfo?: PageRequest;
  searchText?: string;
}): Promise<OptionsPage> {
  const additional = SEARCHABLE_LOOKUP_TYPES[lookupType];
  if (!additional) return { items: [], hasMore: false };
  return getResourceDimensions({
    lookupType,
    paginationInfo,
    searchText: searchText ?? "",
    additional: additional(),
    adapter: mapperOf(lookupType),
  });
}

/** @public */
export async function getSystemCustomFieldDefinedOptions({
  lookupType,
  options,
  lookupOptions,
}: {
  lookupType: LookupType;
  options: readonly unknown[];
  lookupOptions?: ResolveOptions;
}): Promise<OptionsPage> {
  const ids = options.filter(isFilledId);
  const records = await resourceLookup.resolve(
    resourceLookupGenerator().lookup(lookupType, ids).generate(),
    lookupOptions,
  );
  const byId = withoutDeleted(records[lookupType]);
  const mapper = mapperOf(lookupType);
  const items = ids.flatMap((id) => {
    const record = byId[String(id)];
    return record && typeof record === "object" ? [mapper(recordOrEmpty(record))] : [];
  });
  return { items, hasMore: false };
}

/** The option loader of a SYSTEM field: its defined ids in one page, else a search over its lookup type. */
export async function getSystemCustomFieldOptions({
  field,
  paginationInfo,
  searchText,
}: {
  field: CustomFieldDefinition;
  paginationInfo?: PageRequest;
  requestType?: unknown;
  searchText?: string;
}): Promise<OptionsPage> {
  const lookupType = SYSTEM_CUSTOM_FIELD_OPTION_KEYS_TO_LOOKUP_TYPE[customFieldAccessors.optionKey(field) ?? ""];
  if (!lookupType) return { items: [], hasMore: false };
  const options = customFieldAccessors.options(field);
  const defined = (Array.isArray(options) ? options : []).filter(isValueSet);
  if (defined.length === 0) return getSystemCustomFieldOptionsByLookupType({ lookupType, paginationInfo, searchText });
  return getSystemCustomFieldDefinedOptions({ lookupType, options: defined });
}

const PLACEHOLDER_BY_LOOKUP_TYPE: Readonly<Record<string, string>> = {
  [LOOKUP_TYPES.USER_ID]: LOGGED_IN_USER.value,
  [LOOKUP_TYPES.USER_GROUP_ID]: LOGGED_IN_USER_GROUP.value,
  [LOOKUP_TYPES.CLIENT_ID]: LOGGED_IN_USER_WORKSPACE.value,
};

/** Lookup type to ids -> lookup type to records by id, in one lookup; placeholders are never sent. */
export async function resolveFieldValues(
  idsByLookupType: Readonly<Record<string, readonly unknown[]>>,
  lookupOptions?: ResolveOptions,
): Promise<RecordsByType> {
  const generator = resourceLookupGenerator();
  for (const [lookupType, ids] of Object.entries(idsByLookupType)) {
    const placeholder = PLACEHOLDER_BY_LOOKUP_TYPE[lookupType];
    generator.lookup(
      lookupType,
      ids.filter((id) => id !== placeholder),
    );
  }
  const data = generator.generate();
  if (Object.keys(data).length === 0) return {};
  return resourceLookup.resolve(data, lookupOptions);
}

export interface GroupedCustomProperties {
  clientCustomProperties: Record<string, unknown[]>;
  partnerCustomProperties: Record<string, unknown[]>;
}

/** Form values split by share level: global-asset fields are the partner's, everything else the client's. */
export function getGroupedCustomProperties(
  fields: readonly CustomFieldDefinition[],
  valuesMap: Readonly<Record<string, unknown>>,
): GroupedCustomProperties {
  const grouped: GroupedCustomProperties = { clientCustomProperties: {}, partnerCustomProperties: {} };
  for (const [name, value] of Object.entries(valuesMap)) {
    if (!isValueSet(value)) continue;
    const field = fields.find((candidate) => customFieldAccessors.fieldName(candidate) === name);
    const target = customFieldAccessors.globalAsset(field)
      ? grouped.partnerCustomProperties
      : grouped.clientCustomProperties;
    target[name] = (Array.isArray(value) ? value : [value]).filter((entry) => entry !== null);
  }
  return grouped;
}

/** Raw values (one or a list per field) as option items whose label, data and key are the value. */
export function customValueMap(values: Readonly<Record<string, unknown>>): Record<string, OptionItem[]> {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      (Array.isArray(value) ? value : isValueSet(value) ? [value] : []).map((entry) => ({
        label: textOrEmpty(entry),
        data: entry,
        key: textOrEmpty(entry),
      })),
    ]),
  );
}

/**
 * The definitions of an answer that the community's workspace has switched on: the answer is a list
 * of definitions (or a record holding one under `customProperties`); a definition counts unless it
 * is disabled, or it names the workspaces it is for and this one is not among them.
 */
export function getWorkspaceEnabledCustomProperties(body: unknown): CustomFieldDefinition[] {
  const list: unknown = Array.isArray(body) ? body : recordOrEmpty(body).customProperties;
  if (!Array.isArray(list)) return [];
  const clientId = projectConfigAccessors.getClientId();
  return list.filter((entry): entry is CustomFieldDefinition => {
    if (!entry || typeof entry !== "object" || Array.isArray(entry)) return false;
    const definition = entry as CustomFieldDefinition;
    if (definition.enabled === false || typeof definition.fieldName !== "string" || definition.fieldName === "")
      return false;
    const workspaces = definition.workspaceIds;
    return !Array.isArray(workspaces) || (clientId !== undefined && workspaces.map(String).includes(String(clientId)));
  });
}

/** The values of a property form (option items or raw values) as field name -> list of stored values. */
export function createValuesMapByKey(formValues: Readonly<Record<string, unknown>>): Record<string, unknown[]> {
  return Object.fromEntries(
    Object.entries(formValues).map(([name, value]) => {
      const list = Array.isArray(value) ? value : isValueSet(value) ? [value] : [];
      return [
        name,
        list.map((entry) =>
          entry && typeof entry === "object" && "data" in entry ? (entry as OptionItem).data : entry,
        ),
      ];
    }),
  );
}

const UNCATEGORISED = "Others";

/** Category -> its fields, in the fields' order; fields without a category fall under "Others". */
export function getCategorizedFields<F extends CustomFieldDefinition>(
  fields: readonly F[],
  assetClass?: string,
): Record<string, F[]> {
  const byCategory: Record<string, F[]> = {};
  for (const field of fields) {
    const category = customFieldAccessors.category(field, assetClass) || UNCATEGORISED;
    (byCategory[category] ??= []).push(field);
  }
  return byCategory;
}

/** The workflow category first, the named categories alphabetically, the uncategorised last. */
export function getSortedCategories(categories: readonly string[], workflowCategoryLabel?: string): string[] {
  const named = categories
    .filter((category) => category !== workflowCategoryLabel && category !== UNCATEGORISED)
    .sort((a, b) => a.localeCompare(b));
  return [
    ...(workflowCategoryLabel !== undefined && categories.includes(workflowCategoryLabel)
      ? [workflowCategoryLabel]
      : []),
    ...named,
    ...(categories.includes(UNCATEGORISED) ? [UNCATEGORISED] : []),
  ];
}

/** Hidden fields never show; fields hidden from monitoring show only where monitoring fields may. */
export function canShow(
  field: CustomFieldDefinition,
  { showMonitoringFields = false }: { showMonitoringFields?: boolean } = {},
): boolean {
  if (customFieldAccessors.isHidden(field)) return false;
  return showMonitoringFields || !customFieldAccessors.isHiddenFromMonitoring(field);
}

/** True when the field's visibility rule hides it for the edited assets (a rule of another asset class does not apply). */
export function isVisibilityControlledByAssetProps(
  field: CustomFieldDefinition,
  assetClass: string | undefined,
  assets: readonly unknown[] | undefined,
): boolean {
  const filters: readonly VisibilityFilter[] = customFieldAccessors.getVisibilityControllerFilter(field) ?? [];
  if (filters.length === 0 || !assets || assets.length === 0) return false;
  const appliesTo = field.advancedVisibilityCriteria?.assetClasses;
  if (Array.isArray(appliesTo) && assetClass !== undefined && !appliesTo.includes(assetClass)) return false;
  return !shouldAssetsBeVisible(filters, assets);
}

/** Whether a controlled field keeps the options it has beside those its controllers allow. Off: they replace them. */
export const shouldMergeCustomFieldOptions = (): boolean => false;
