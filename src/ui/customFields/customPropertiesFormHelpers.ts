// Preparing the fields of a custom-property form: which fields show, which fields control which,
// and the values and options of controlled fields at the start and after a controlling change.
//
// The narrowing rule: a controller's `controllingFieldConfig.optionsByControllingValue` maps each
// value of the controlling field to the options of the controlled field it allows. A controlled
// GENERAL field offers the options that every controller with a chosen value allows (a controller
// with nothing chosen allows everything) and keeps only the values among them. A controlled
// USER_DEFINED_DYNAMIC field keeps its loader but hands it the controlling values, and forgets its
// values when a controller changes.
import { CAMPAIGN_FIELD_NAME, STANDARD_FIELD_IDS } from "./outboundFilters";
import { OPTION_TYPES, type OptionItem, type OptionsLoader } from "./fieldConstants";
import { ASSET_CLASSES } from "../../store/lookups/services/assetClasses";
import {
  customFieldAccessors,
  fieldKeyExtractor,
  isValueSet,
  type CustomFieldDefinition,
} from "./customFieldDefinition";
import {
  canShow,
  getSystemCustomFieldOptions,
  isVisibilityControlledByAssetProps,
  shouldMergeCustomFieldOptions,
  SYSTEM_CUSTOM_FIELD_OPTION_KEYS_TO_DISPLAY_TYPE,
} from "./customFieldOptionHelpers";
import { getDefaultValues, getDefaultValuesMap } from "./customFieldValueResolver";

type FieldOption = unknown;
/**
 * A list can be narrowed here and now, a loader only by changing the request it receives; the
 * operations below tell them apart at run time.
 */
type OptionsEntry = readonly FieldOption[] | OptionsLoader;
export type OptionsMap = Record<string, OptionsEntry | undefined>;
export type FormValuesMap = Record<string, readonly unknown[] | undefined>;

interface ControllingEntry {
  controlledFieldName: string;
  controllingValues?: readonly unknown[];
}
interface ControlledEntry {
  controllingFieldName: string;
  controllingFieldConfig: Record<string, unknown>;
}
/**
 * The same links indexed from both ends, under field keys and not ids: controllingFieldMap answers
 * which fields a change touches, controlledFieldMap which controllers narrow a field. A link
 * without a config appears in the first map only.
 */
export interface FieldControllersMap {
  controllingFieldMap: Record<string, ControllingEntry[]>;
  controlledFieldMap: Record<string, ControlledEntry[]>;
}

/** Controller ids that are no field of the form: the publisher's campaign field and the outbound campaign filter. */
const STANDARD_CONTROLLING_FIELDS: Readonly<Record<string, string>> = {
  CAMPAIGN: CAMPAIGN_FIELD_NAME,
  [STANDARD_FIELD_IDS.OUTBOUND_CAMPAIGN]: CAMPAIGN_FIELD_NAME,
};

/**
 * Selected values may be option items or plain values; both are compared by their data, so {
 * label: "Red", data: "r" } and "r" count as the same choice.
 */
const dataOf = (value: unknown): unknown =>
  value && typeof value === "object" && "data" in value ? (value as OptionItem).data : value;
/**
 * Options may carry their value under data or under value. The fallback applies when data is null
 * or undefined, so 0 and an empty string remain valid values.
 */
const optionValueOf = (option: unknown): unknown =>
  option && typeof option === "object"
    ? ((option as OptionItem).data ?? (option as { value?: unknown }).value)
    : option;
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : isValueSet(value) ? [value] : []);
const isEmptyList = (value: readonly unknown[] | undefined): boolean => !value || value.length === 0;

/**
 * Walks the controllers of each field and files every link that can be resolved in both
 * directions. If field B names the id of field A as its controller, A's key leads to B in
 * controllingFieldMap and, given a config, B's key leads to A in controlledFieldMap.
 */
export function generateControllingFieldMap(
  fields: readonly CustomFieldDefinition[],
  fieldKeyById: Readonly<Record<string, string | undefined>>,
): FieldControllersMap {
  const map: FieldControllersMap = { controllingFieldMap: {}, controlledFieldMap: {} };
  for (const field of fields) {
    const controlledKey = fieldKeyExtractor(field);
    for (const [controllingId, controller] of Object.entries(field.customFieldControllerById ?? {})) {
      // Fields of the form take precedence over the standard campaign ids. A controller found in
      // neither is skipped and so puts no limit on the field.
      const controllingKey = fieldKeyById[controllingId] ?? STANDARD_CONTROLLING_FIELDS[controllingId];
      if (!controllingKey || !controller) continue;
      (map.controllingFieldMap[controllingKey] ??= []).push({
        controlledFieldName: controlledKey,
        controllingValues: controller.controllingValues,
      });
      // A link without a config cannot narrow anything, yet a change of its controller still
      // reaches the field through controllingFieldMap.
      if (controller.controllingFieldConfig)
        (map.controlledFieldMap[controlledKey] ??= []).push({
          controllingFieldName: controllingKey,
          controllingFieldConfig: controller.controllingFieldConfig,
        });
    }
  }
  return map;
}

/** The fields that hold at least one selected value. @public */
export const getFilteredFieldsBySelectedValues = <F extends CustomFieldDefinition>(
  fields: readonly F[],
  valuesMap: FormValuesMap,
): F[] => fields.filter((field) => !isEmptyList(valuesMap[String(customFieldAccessors.fieldName(field) ?? "")]));

export function getInitialFilteredFields<F extends CustomFieldDefinition>(
  fields: readonly F[],
  {
    skipFields = new Set<string>(),
    showMonitoringFields = false,
    assetClass,
    assets,
  }: {
    skipFields?: ReadonlySet<string>;
    showMonitoringFields?: boolean;
    assetClass?: string;
    assets?: readonly unknown[];
  } = {},
): F[] {
  // An empty list drops the field, so one pass both filters and adapts. SYSTEM fields are copied
  // before they get their display type, which leaves the shared definition untouched.
  return fields.flatMap((field) => {
    if (skipFields.has(fieldKeyExtractor(field))) return [];
    if (!canShow(field, { showMonitoringFields })) return [];
    if (isVisibilityControlledByAssetProps(field, assetClass, assets)) return [];
    if (!customFieldAccessors.isOptionTypeSystem(field)) return [field];
    return [
      {
        ...field,
        displayType: SYSTEM_CUSTOM_FIELD_OPTION_KEYS_TO_DISPLAY_TYPE[customFieldAccessors.optionKey(field) ?? ""],
      },
    ];
  });
}

/** The options each controller allows for its chosen values; undefined when nothing narrows. */
function allowedByControllers(
  controllers: readonly ControlledEntry[],
  valuesOf: (key: string) => readonly unknown[],
): Set<string> | undefined {
  // Undefined means that no controller narrows the field; an empty set means that the controllers
  // together allow nothing. Callers must keep the two apart.
  let allowed: Set<string> | undefined;
  for (const { controllingFieldName, controllingFieldConfig } of controllers) {
    const chosen = valuesOf(controllingFieldName).map((value) => String(dataOf(value)));
    const table = controllingFieldConfig.optionsByControllingValue;
    if (chosen.length === 0 || !table || typeof table !== "object") continue;
    // The chosen values of one controller add up, and a value missing from the table adds nothing.
    // Keys and options are compared as strings, so 1 matches "1".
    const mine = new Set(chosen.flatMap((value) => asList((table as Record<string, unknown>)[value]).map(String)));
    // Different controllers intersect. If the first allows 1 and 2 for one chosen value and 3 for
    // another, it yields 1, 2, 3; a second one allowing 2, 3, 4 leaves 2 and 3.
    allowed = allowed ? new Set([...allowed].filter((option) => mine.has(option))) : mine;
  }
  return allowed;
}

/**
 * Input shared by both operations. baseOptions is what gets narrowed, currentOptions is what the
 * form offers at the moment, and valuesOf reads a controller's values by field key, so the caller
 * decides which state of the form is seen.
 */
interface ControlledArgs {
  field: CustomFieldDefinition | undefined;
  fieldKey: string;
  values: readonly unknown[];
  controllers: readonly ControlledEntry[];
  valuesOf: (key: string) => readonly unknown[];
  baseOptions: OptionsEntry | undefined;
  currentOptions: OptionsEntry | undefined;
  shouldMergeOptions: boolean;
  fieldIdByKey: Readonly<Record<string, string | undefined>>;
  /**
   * True when a controller has just changed, false while the form is being prepared; the dynamic
   * operation clears its values on the strength of it.
   */
  onChange: boolean;
}

/**
 * Narrows the options first and the values second, because a value survives only if the final
 * option list still offers it.
 */
function controlledGeneral({
  values,
  controllers,
  valuesOf,
  baseOptions,
  currentOptions,
  shouldMergeOptions,
}: ControlledArgs): {
  values: unknown[];
  options: OptionsEntry | undefined;
} {
  // The base may be a loader or absent; then the current list stands in, and failing that an empty
  // one.
  const base = Array.isArray(baseOptions) ? baseOptions : Array.isArray(currentOptions) ? currentOptions : [];
  const allowed = allowedByControllers(controllers, valuesOf);
  // With nothing to narrow by, the values pass through unchecked, even those that the base list
  // does not contain.
  if (!allowed) return { values: [...values], options: base };
  let options = base.filter((option) => allowed.has(String(optionValueOf(option))));
  // Merging appends current options that the narrowing left out, without duplicates. With base 1,
  // 2, 3, allowed 1 and current 1, 3, the result is 1, 3, and a selected 3 is kept.
  if (shouldMergeOptions && Array.isArray(currentOptions)) {
    const seen = new Set(options.map((option) => String(optionValueOf(option))));
    options = [...options, ...currentOptions.filter((option) => !seen.has(String(optionValueOf(option))))];
  }
  const offered = new Set(options.map((option) => String(optionValueOf(option))));
  return { values: values.filter((value) => offered.has(String(dataOf(value)))), options };
}

function controlledDynamic({ values, controllers, valuesOf, baseOptions, fieldIdByKey, onChange }: ControlledArgs): {
  values: unknown[];
  options: OptionsEntry | undefined;
} {
  // Without a loader there is no request to extend, so values and options go back as they came, on
  // a change too.
  if (typeof baseOptions !== "function") return { values: [...values], options: baseOptions };
  const loader = baseOptions;
  // The loader gets the controlling values under field ids. A controller outside the form, such as
  // the campaign field, has no id here and stays under its key.
  const controllingFieldValuesByFieldId = Object.fromEntries(
    controllers.map(({ controllingFieldName }) => [
      fieldIdByKey[controllingFieldName] ?? controllingFieldName,
      valuesOf(controllingFieldName).map(dataOf),
    ]),
  );
  // The controlling values are captured when the wrapper is built, not when it is called, so each
  // change of a controller needs a new wrapper. The rest of the request passes through unchanged.
  const narrowed: OptionsLoader = (request) =>
    loader({ ...request, controllingFieldValuesByFieldId } as Parameters<OptionsLoader>[0]);
  // The options are known only once the loader has run, so old values cannot be checked here: a
  // change drops them, while the initial pass keeps what was stored.
  return { values: onChange ? [] : [...values], options: narrowed };
}

/**
 * Option types without an entry have no narrowing. The initial pass leaves such fields alone; the
 * pass after a change skips SYSTEM and reports the others.
 */
const getControlledValuesAndOptions: Readonly<
  Record<string, (args: ControlledArgs) => { values: unknown[]; options: OptionsEntry | undefined }>
> = {
  [OPTION_TYPES.GENERAL]: controlledGeneral,
  [OPTION_TYPES.USER_DEFINED_DYNAMIC]: controlledDynamic,
};

const idsByKey = (fields: readonly CustomFieldDefinition[]) =>
  Object.fromEntries(fields.map((field) => [fieldKeyExtractor(field), customFieldAccessors.id(field)]));

/** The options of each field as its definition gives them: a list, or a loader for SYSTEM and loader-backed fields. */
export function getFieldOptions(fields: readonly CustomFieldDefinition[]): OptionsMap {
  const map: OptionsMap = {};
  for (const field of fields) {
    const key = fieldKeyExtractor(field);
    const options = customFieldAccessors.options(field);
    // The order of the checks matters: a loader in the definition wins over the SYSTEM one, and a
    // SYSTEM field gets a loader even if it also has a list. Lists are copied, and a field with
    // none of these gets no entry.
    if (typeof options === "function") map[key] = options;
    else if (customFieldAccessors.isOptionTypeSystem(field))
      map[key] = (request) => getSystemCustomFieldOptions({ ...request, field });
    else if (Array.isArray(options)) map[key] = [...options];
  }
  return map;
}

/** @public */
export function getValuesAndOptionsFromControlledFields({
  fields,
  optionsMap,
  valuesMap,
  fieldControllersMap,
  shouldMergeOptions = shouldMergeCustomFieldOptions(),
}: {
  fields: readonly CustomFieldDefinition[];
  optionsMap: OptionsMap;
  valuesMap: FormValuesMap;
  fieldControllersMap: FieldControllersMap;
  shouldMergeOptions?: boolean;
}): { valuesMap: FormValuesMap; optionsMap: OptionsMap } {
  const values: FormValuesMap = { ...valuesMap };
  const options: OptionsMap = { ...optionsMap };
  const fieldIdByKey = idsByKey(fields);
  // Narrowed values are written back as the loop goes and read by later fields. In a chain where A
  // controls B and B controls C, C sees B's narrowed values only if B comes before C in fields.
  for (const field of fields) {
    const key = fieldKeyExtractor(field);
    const controllers = fieldControllersMap.controlledFieldMap[key];
    const operation = getControlledValuesAndOptions[customFieldAccessors.optionType(field) ?? ""];
    if (!controllers || !operation) continue;
    const next = operation({
      field,
      fieldKey: key,
      values: values[key] ?? [],
      controllers,
      valuesOf: (name) => values[name] ?? [],
      baseOptions: optionsMap[key],
      currentOptions: optionsMap[key],
      shouldMergeOptions,
      fieldIdByKey,
      onChange: false,
    });
    // A field without an entry does not gain one here, though its options are still narrowed.
    if (values[key] !== undefined) values[key] = next.values;
    options[key] = next.options;
  }
  return { valuesMap: values, optionsMap: options };
}

export function getValuesAndOptionsFromFields({
  fields,
  valuesMap = {},
  externalValues = {},
  fieldControllersMap,
  optionsMap = {},
}: {
  fields: readonly CustomFieldDefinition[];
  valuesMap?: FormValuesMap;
  externalValues?: FormValuesMap;
  fieldControllersMap: FieldControllersMap;
  optionsMap?: OptionsMap;
}): { valuesMap: FormValuesMap; optionsMap: OptionsMap } {
  const starting: FormValuesMap = { ...externalValues };
  // Own values override external ones for the same key, but an empty own list does not, so the
  // external value goes on steering the controlled fields.
  for (const [key, value] of Object.entries(valuesMap)) if (!isEmptyList(value)) starting[key] = value;
  const result = getValuesAndOptionsFromControlledFields({
    fields,
    optionsMap,
    valuesMap: starting,
    fieldControllersMap,
    shouldMergeOptions: shouldMergeCustomFieldOptions(),
  });
  // External values only steer; they never become the form's own.
  const externalOnly = Object.keys(externalValues).filter((key) => !Object.hasOwn(valuesMap, key));
  // Removal has to wait until the narrowing is done, since the controlled fields read these values
  // as their controllers'.
  const values = { ...result.valuesMap };
  for (const key of externalOnly) delete values[key];
  return { valuesMap: values, optionsMap: result.optionsMap };
}

/**
 * Returns just the differences: the changed field itself and the fields it controls directly. The
 * maps passed in are not modified, so the caller has to merge the result into its own state.
 */
export function getValuesAndOptionsFromControllingFieldChange({
  updatedControllingFieldName,
  updatedControllingFieldValue = [],
  optionsMap,
  valuesMap,
  fieldControllersMap,
  fields,
  shouldMergeOptions = shouldMergeCustomFieldOptions(),
}: {
  updatedControllingFieldName: string;
  updatedControllingFieldValue?: readonly unknown[];
  optionsMap: OptionsMap;
  valuesMap: FormValuesMap;
  fieldControllersMap: FieldControllersMap;
  fields: readonly CustomFieldDefinition[];
  shouldMergeOptions?: boolean;
}): { changedValues: FormValuesMap; changedOptions: OptionsMap } {
  const changedValues: FormValuesMap = { [updatedControllingFieldName]: updatedControllingFieldValue };
  const changedOptions: OptionsMap = {};
  const controlled = fieldControllersMap.controllingFieldMap[updatedControllingFieldName];
  if (!controlled) return { changedValues, changedOptions };
  // A set, because a field linked with a config turns up in both maps and must be worked out once.
  const candidates = new Set<string>();
  for (const [key, controllers] of Object.entries(fieldControllersMap.controlledFieldMap))
    if (controllers.some((entry) => entry.controllingFieldName === updatedControllingFieldName)) candidates.add(key);
  for (const entry of controlled) candidates.add(entry.controlledFieldName);
  const fieldIdByKey = idsByKey(fields);
  // Starts again from the definitions, not from what is currently offered: a list narrowed earlier
  // could never grow back, and a loader wrapped twice would end up with the older controlling
  // values, as the inner wrapper writes last.
  const fullOptions = getFieldOptions(fields);
  // valuesMap still holds the changed field's previous value, so the new one is put in its place;
  // other controllers are read from the map.
  const valuesOf = (name: string) =>
    name === updatedControllingFieldName ? updatedControllingFieldValue : (valuesMap[name] ?? []);
  for (const key of candidates) {
    const field = fields.find((candidate) => fieldKeyExtractor(candidate) === key);
    const current = valuesMap[key];
    // A field with nothing selected starts from its defaults, which then go through the same
    // narrowing. An empty GENERAL field with default "a" gets "a" back if the new controlling
    // value allows it.
    const values = !isEmptyList(current) ? [...(current ?? [])] : field ? getDefaultValues(field) : [];
    const optionType = field ? customFieldAccessors.optionType(field) : undefined;
    // SYSTEM fields are left out of both results, so a caller that merges them keeps the present
    // values and loader.
    if (optionType === OPTION_TYPES.SYSTEM) continue;
    const operation = getControlledValuesAndOptions[optionType ?? ""];
    // Also reached when a controlled key has no field in the list, since its option type is then
    // undefined. The field keeps its values but offers no options.
    if (!operation) {
      console.error("[customPropertiesFormHelpers]: wrong optionType found");
      changedValues[key] = values;
      changedOptions[key] = [];
      continue;
    }
    // Empty when the link has no config: a GENERAL field then gets its full list back, while a
    // dynamic one still loses its values.
    const controllers = fieldControllersMap.controlledFieldMap[key] ?? [];
    const next = operation({
      field,
      fieldKey: key,
      values,
      controllers,
      valuesOf,
      baseOptions: fullOptions[key] ?? optionsMap[key],
      currentOptions: optionsMap[key],
      shouldMergeOptions,
      fieldIdByKey,
      onChange: true,
    });
    changedValues[key] = next.values;
    changedOptions[key] = next.options;
  }
  return { changedValues, changedOptions };
}

/** Manual picklists show their options and selected values with the labels of the language. */
export function adaptOptionsAndValuesFromOptions2<S extends { valuesMap: FormValuesMap; optionsMap: OptionsMap }>(
  state: S,
  fields: readonly CustomFieldDefinition[],
  lang?: string,
): S {
  const valuesMap: FormValuesMap = { ...state.valuesMap };
  const optionsMap: OptionsMap = { ...state.optionsMap };
  for (const field of fields) {
    const key = fieldKeyExtractor(field);
    const options = optionsMap[key];
    const localized = customFieldAccessors.getLocalizedOptions(field, lang);
    // Other fields, and those without labels for the language, keep their entries as they are.
    if (
      !customFieldAccessors.isPicklistType(field) ||
      !customFieldAccessors.isManualType(field) ||
      !Array.isArray(options) ||
      localized.length === 0
    )
      continue;
    const byValue = new Map(localized.map((option) => [String(option.value), option]));
    const current = valuesMap[key];
    if (current)
      valuesMap[key] = current.map((value) =>
        value && typeof value === "object"
          ? {
              ...(value as OptionItem),
              label: byValue.get(String((value as OptionItem).data))?.label ?? (value as OptionItem).label,
            }
          : value,
      );
    // Expects plain values and turns them into items: "r" with the localized label "Rouge" becomes
    // { label: "Rouge", data: "r" }, and an unknown "x" is labelled "x". Items made here must not
    // be passed in again, as an object does not convert to its value.
    optionsMap[key] = options.map((option) => {
      const record = byValue.get(String(option));
      return { label: record?.label ?? String(option), data: record?.value ?? option };
    });
  }
  return { ...state, valuesMap, optionsMap };
}

/** Fields new to the form start with their default values, unless they already have an entry. */
export function getValuesMapFromDefaultValues({
  previousFields,
  newFields,
  valuesMap,
  optionsMap,
}: {
  previousFields: readonly CustomFieldDefinition[];
  newFields: readonly CustomFieldDefinition[];
  valuesMap: FormValuesMap;
  optionsMap: OptionsMap;
}): FormValuesMap {
  const known = new Set(previousFields.map((field) => customFieldAccessors.fieldName(field)));
  const result: FormValuesMap = { ...valuesMap };
  for (const field of newFields) {
    const key = fieldKeyExtractor(field);
    // Fields are recognised by name, so one that was already in the form is not given its defaults
    // a second time.
    if (known.has(customFieldAccessors.fieldName(field)) || customFieldAccessors.isOptionTypeSystem(field)) continue;
    const defaults = getDefaultValues(field);
    if (!Object.hasOwn(valuesMap, key) && defaults.length === 0) continue;
    // An existing entry wins even if it is empty, so a field the user has cleared does not fall
    // back to its defaults.
    let entry: unknown[] = Object.hasOwn(valuesMap, key) ? [...(valuesMap[key] ?? [])] : defaults;
    const options = optionsMap[key];
    if (
      customFieldAccessors.isPicklistType(field) &&
      customFieldAccessors.isManualType(field) &&
      Array.isArray(options)
    ) {
      // Manual picklists keep just the values on offer: defaults "a" and "b" with options "b" and
      // "c" leave "b". If none is left, an empty entry is still written.
      const offered = new Set(options.map((option) => String(optionValueOf(option))));
      entry = entry.filter((value) => offered.has(String(dataOf(value))));
    }
    result[key] = entry;
  }
  return result;
}

/**
 * Holds keys for required fields only, so a missing key means optional. The same field may be
 * required for one asset class and not for another.
 */
export function getRequiredFieldsMap(
  assetClass: string | undefined,
  fields: readonly CustomFieldDefinition[],
): Record<string, true> {
  return Object.fromEntries(
    fields
      .filter((field) => customFieldAccessors.isRequired(field, assetClass))
      .map((field) => [fieldKeyExtractor(field), true as const]),
  );
}

/**
 * The texts are looked up at each call and not once at module load, so they can follow a language
 * set later. An undefined asset class gets the general label.
 */
export function getWorkflowFieldCategoryLabelByAssetClass(assetClass: string | undefined): string {
  switch (assetClass) {
    case ASSET_CLASSES.OUTBOUND_MESSAGE:
      return __("Post Properties");
    case ASSET_CLASSES.UGC_MESSAGE:
      return __("Suggestion Properties");
    default:
      return __("Properties");
  }
}

/**
 * The operations with which forms prepare their custom fields, as one record; the default values
 * map belongs to the value resolver and is handed out here too.
 * @public
 */
export const customPropertiesFormHelpers = {
  fieldKeyExtractor,
  generateControllingFieldMap,
  getInitialFilteredFields,
  getFieldOptions,
  getValuesAndOptionsFromControlledFields,
  getValuesAndOptionsFromFields,
  getValuesAndOptionsFromControllingFieldChange,
  adaptOptionsAndValuesFromOptions2,
  getValuesMapFromDefaultValues,
  getRequiredFieldsMap,
  getWorkflowFieldCategoryLabelByAssetClass,
  getDefaultValuesMap,
};
