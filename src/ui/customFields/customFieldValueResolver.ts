// Stored values of custom fields (ids and texts) turned back into option items before a form or a
// filter pane shows them.
import { FIELD_TYPES } from "../../store/model/screener/screenerConstants";
import { OPTION_TYPES, type OptionItem } from "./fieldConstants";
import { customFieldAccessors, isValueSet, type CustomFieldDefinition, type ValuesMap } from "./customFieldDefinition";

/** What a resolver gets per field: the definition, its selected values and its default values. */
interface FieldResolutionEntry {
  field: CustomFieldDefinition;
  values?: readonly unknown[];
  defaultValues?: readonly unknown[];
}
export type FieldsConfig = Record<string, FieldResolutionEntry>;
type FieldValuesResolver = (fieldsConfig: FieldsConfig) => Promise<Record<string, readonly unknown[] | undefined>>;
export type ResolversByOptionType = Partial<Record<string, FieldValuesResolver>>;

const SELECT_TYPES: ReadonlySet<string> = new Set([
  FIELD_TYPES.SINGLESELECT,
  FIELD_TYPES.MULTISELECT,
  FIELD_TYPES.PICKLIST_MULTISELECT,
  FIELD_TYPES.PICKLIST,
  FIELD_TYPES.FIELD_WITH_CHECKBOX,
]);
const RESOLVED_OPTION_TYPES: ReadonlySet<string> = new Set([
  OPTION_TYPES.SYSTEM,
  OPTION_TYPES.USER_DEFINED_DYNAMIC,
  OPTION_TYPES.EXTERNAL,
]);

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : isValueSet(value) ? [value] : []);
const dataOf = (value: unknown): unknown =>
  value && typeof value === "object" && "data" in value ? (value as OptionItem).data : value;

export function getDefaultValues(field: CustomFieldDefinition): unknown[] {
  return asList(customFieldAccessors.defaultValue(field));
}

/** Field name -> default values, for the fields that have any. */
export function getDefaultValuesMap(fields: readonly CustomFieldDefinition[]): ValuesMap {
  const map: ValuesMap = {};
  for (const field of fields) {
    const name = customFieldAccessors.fieldName(field);
    const defaults = getDefaultValues(field);
    if (name && defaults.length > 0) map[name] = defaults;
  }
  return map;
}

/** The values still among the field's options (a value matches an option equal to its data, or an option record with that value). @public */
export function rejectRemovedValues(field: CustomFieldDefinition, values: readonly unknown[]): unknown[] {
  const options = customFieldAccessors.options(field);
  if (!Array.isArray(options)) return [...values];
  const allowed = new Set(
    options.map((option) =>
      String(
        option && typeof option === "object"
          ? ((option as { value?: unknown; data?: unknown }).value ?? (option as { data?: unknown }).data)
          : option,
      ),
    ),
  );
  return values.filter((value) => allowed.has(String(dataOf(value))));
}

/** The values map ready for display; every resolver runs at once and one failure fails the whole. */
export async function getResolvedValues(
  fields: readonly CustomFieldDefinition[],
  valuesMap: Readonly<Record<string, unknown>>,
  resolvers: ResolversByOptionType = {},
): Promise<Record<string, unknown[]>> {
  const result: Record<string, unknown[]> = {};
  const groups: Record<string, FieldsConfig> = {};
  for (const field of fields) {
    const name = customFieldAccessors.fieldName(field);
    if (!name || !Object.hasOwn(valuesMap, name)) continue;
    const values = asList(valuesMap[name]).filter(isValueSet);
    const optionType = customFieldAccessors.optionType(field) ?? "";
    if (SELECT_TYPES.has(customFieldAccessors.fieldType(field) ?? "") && RESOLVED_OPTION_TYPES.has(optionType)) {
      (groups[optionType] ??= {})[name] = { field, values, defaultValues: getDefaultValues(field) };
    }
    result[name] =
      customFieldAccessors.isPicklistType(field) && customFieldAccessors.isOptionTypeGeneral(field)
        ? rejectRemovedValues(field, values)
        : values;
  }
  const answers = await Promise.all(
    Object.entries(groups).map(([optionType, config]): Promise<Record<string, readonly unknown[] | undefined>> => {
      const resolver = resolvers[optionType];
      return resolver ? resolver(config) : Promise.resolve({});
    }),
  );
  for (const answer of answers) {
    for (const [name, values] of Object.entries(answer ?? {})) if (values) result[name] = [...values];
  }
  return result;
}

/** @public */
export const customFieldValueResolver = { getResolvedValues, getDefaultValuesMap };
