// The definition of a custom property (custom field) as the server sends it, and the one set of
// accessors through which forms, filter panes and the value resolution read definitions and the
// standard-field descriptors alike.
import { FIELD_TYPES } from "../../store/model/screener/screenerConstants";
import { OPTION_TYPES, type OptionsLoader } from "./fieldConstants";

/** @public */
export const OPTION_ORDERS = {
  ASCENDING: "ASCENDING",
  DESCENDING: "DESCENDING",
  USER_DEFINED: "USER_DEFINED",
} as const;

const SHARE_LEVELS = { PARTNER: "PARTNER", CLIENT: "CLIENT" } as const;
export type ShareLevel = (typeof SHARE_LEVELS)[keyof typeof SHARE_LEVELS];

export interface OptionRecord {
  value?: unknown;
  label?: string;
  langVsTranslatedFieldValues?: Record<string, { label?: string } | undefined>;
}

export interface AssetLevelConfig {
  assetClasses?: readonly string[];
  required?: boolean;
  facetEnabled?: boolean;
}

/** One filter of an asset visibility rule: the property, the operator and its values. */
export interface VisibilityFilter {
  field: string;
  filterType: string;
  values?: readonly string[];
  details?: { fieldType?: string; [member: string]: unknown };
}

/** How a controlled field follows one controlling field. */
export interface FieldController {
  controllingValues?: readonly unknown[];
  controllingFieldConfig?: Record<string, unknown>;
  isControllingVisibility?: boolean;
}

/** Every member may be absent: definitions come from the server and from the app's own fields. */
export interface CustomFieldDefinition {
  id?: string;
  fieldName?: string;
  label?: Record<string, string | undefined>;
  description?: string;
  langVsTranslatedFieldValues?: Record<string, { description?: string; [member: string]: unknown } | undefined>;
  fieldType?: string;
  enabled?: boolean;
  optionType?: string;
  optionKey?: string;
  options?: readonly unknown[] | OptionsLoader;
  options2?: readonly OptionRecord[];
  optionsOrder?: string;
  defaultValue?: unknown;
  category?: string;
  assetVsCategory?: Record<string, string | undefined>;
  required?: boolean;
  facetEnabled?: boolean;
  assetLevelConfig?: readonly AssetLevelConfig[];
  isHidden?: boolean;
  isHiddenFromMonitoring?: boolean;
  globalAsset?: boolean;
  additional?: { fieldName?: string; [member: string]: unknown };
  validationCriteria?: unknown;
  advancedVisibilityCriteria?: { visibilityControllerFilter?: readonly VisibilityFilter[]; [member: string]: unknown };
  customFieldControllerById?: Record<string, FieldController | undefined>;
  pickerConfig?: { isDynamicSearch?: boolean; [setting: string]: unknown };
  displayType?: string;
  editable?: boolean;
  [member: string]: unknown;
}

/** Field name to the selected options (or, before resolution, the raw stored values). */
export type ValuesMap = Record<string, unknown[] | undefined>;

const DEFAULT_LANG = "en";
type Field = CustomFieldDefinition | null | undefined;

const PICKLIST_TYPES: ReadonlySet<string> = new Set([FIELD_TYPES.PICKLIST, FIELD_TYPES.PICKLIST_MULTISELECT]);
const MULTI_SELECT_TYPES: ReadonlySet<string> = new Set([FIELD_TYPES.PICKLIST_MULTISELECT, FIELD_TYPES.TEXT_MULTI]);

const assetConfigOf = (field: Field, assetClass?: string): AssetLevelConfig | undefined =>
  assetClass === undefined
    ? undefined
    : (field?.assetLevelConfig ?? []).find((config) => (config.assetClasses ?? []).includes(assetClass));

/** @public */
export function getOptionLocalizedLabel(option: OptionRecord, lang: string = DEFAULT_LANG): string | undefined {
  return option.langVsTranslatedFieldValues?.[lang]?.label || option.label;
}

export const customFieldAccessors = {
  id: (field: Field) => field?.id,
  fieldName: (field: Field) => field?.fieldName,
  fieldType: (field: Field) => field?.fieldType,
  enabled: (field: Field) => field?.enabled,
  optionType: (field: Field) => field?.optionType,
  optionKey: (field: Field) => field?.optionKey,
  options: (field: Field) => field?.options,
  options2: (field: Field) => field?.options2,
  optionsOrder: (field: Field) => field?.optionsOrder,
  defaultValue: (field: Field) => field?.defaultValue,
  globalAsset: (field: Field) => field?.globalAsset,
  validationCriteria: (field: Field) => field?.validationCriteria,
  label: (field: Field, lang: string = DEFAULT_LANG): string | undefined =>
    field?.label?.[lang] || field?.label?.[DEFAULT_LANG],
  description: (field: Field, lang: string = DEFAULT_LANG): string | undefined =>
    field?.langVsTranslatedFieldValues?.[lang]?.description || field?.description,
  getLocalizedOptions: (field: Field, lang: string = DEFAULT_LANG): OptionRecord[] =>
    (field?.options2 ?? []).map((option) => ({ ...option, label: getOptionLocalizedLabel(option, lang) })),
  category: (field: Field, assetClass?: string): string | undefined =>
    assetClass === undefined ? field?.category : (field?.assetVsCategory?.[assetClass] ?? field?.category),
  isRequired: (field: Field, assetClass?: string): boolean =>
    !!(assetConfigOf(field, assetClass)?.required ?? field?.required),
  facetEnabled: (field: Field, assetClass?: string): boolean =>
    !!(assetConfigOf(field, assetClass)?.facetEnabled ?? field?.facetEnabled),
  isHidden: (field: Field): boolean => field?.isHidden === true,
  isHiddenFromMonitoring: (field: Field): boolean => field?.isHiddenFromMonitoring === true,
  isOptionTypeSystem: (field: Field): boolean => field?.optionType === OPTION_TYPES.SYSTEM,
  isOptionTypeGeneral: (field: Field): boolean => field?.optionType === OPTION_TYPES.GENERAL,
  isGeneralOptionType: (field: Field): boolean => field?.optionType === OPTION_TYPES.GENERAL,
  isOptionTypeExternal: (field: Field): boolean => field?.optionType === OPTION_TYPES.EXTERNAL,
  isPicklistType: (field: Field): boolean => PICKLIST_TYPES.has(field?.fieldType ?? ""),
  isMultiSelectType: (field: Field): boolean => MULTI_SELECT_TYPES.has(field?.fieldType ?? ""),
  /** Options typed in on the platform: a general field whose options are a list, not a loader. */
  isManualType: (field: Field): boolean => field?.optionType === OPTION_TYPES.GENERAL && Array.isArray(field.options),
  additionalFieldName: (field: Field) => field?.additional?.fieldName,
  getShareLevelForCustomProperty: (field: Field): ShareLevel =>
    field?.globalAsset ? SHARE_LEVELS.PARTNER : SHARE_LEVELS.CLIENT,
  getVisibilityControllerFilter: (field: Field) => field?.advancedVisibilityCriteria?.visibilityControllerFilter,
};

/** A value is set unless missing, null or empty text; an empty list counts as set. */
export const isValueSet = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/** The key of a field in values, options and controller maps. */
export const fieldKeyExtractor = (field: Field): string => field?.fieldName ?? "";

/** Stand-ins for the signed-in member, their groups and their workspace; never looked up. */
export const LOGGED_IN_USER = {
  value: "logged_in_user",
  get label() {
    return __("Logged in user");
  },
} as const;
export const LOGGED_IN_USER_GROUP = {
  value: "logged_in_usr_grp",
  get label() {
    return __("Logged in user's groups");
  },
} as const;
export const LOGGED_IN_USER_WORKSPACE = {
  value: "logged_in_user_workspace",
  get label() {
    return __("Logged in user's workspace");
  },
} as const;
