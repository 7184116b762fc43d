// The object through which a filter pane or a form reaches the fields of one entity type: its
// standard fields, its custom fields, options, and the ids of selected values made into records.
import type { RecordsById } from "../../../store/lookups/lookupServices";
import type { ResolveOptions } from "../../../store/lookups/resourceLookup";
import { customFieldAccessors, type CustomFieldDefinition } from "../../../ui/customFields/customFieldDefinition";
import { resolveFieldValues as lookupFieldValues } from "../../../ui/customFields/customFieldOptionHelpers";
import type { FieldsConfig } from "../../../ui/customFields/customFieldValueResolver";
import { makeGetStandardFields, type CustomFieldDescriptor } from "../../../ui/customFields/customFieldDescriptor";
import type { OptionItem, OptionsLoader } from "../../../ui/customFields/fieldConstants";

/**
 * Keyed by lookup type, not by field: fields that share a lookup type share one mapper.
 */
export type FieldsMapper = Record<string, (record: Record<string, unknown>) => OptionItem>;
export type FieldOptions = Record<string, OptionsLoader | readonly OptionItem[] | undefined>;

/**
 * Takes the id out of an option item and leaves a bare value as it is: `{ data: "c-1" }` and "c-1"
 * both give "c-1".
 */
const dataOf = (value: unknown): unknown =>
  value && typeof value === "object" && "data" in value ? (value as OptionItem).data : value;
/**
 * An empty object counts as no record, so a mapper never gets one without members.
 */
const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === "object" && !Array.isArray(value) && Object.keys(value).length > 0;

/** Selected ids of every field, all lookup types in one lookup; default values go along but are not answered. */
export async function getFieldResolvedValues({
  fieldsConfig,
  optionKeyVsLookupMap = {},
  fieldsMapper = {},
  lookupOptions,
}: {
  fieldsConfig: FieldsConfig;
  /**
   * Leads from a field's option key to its lookup type. A field whose option key has no entry is
   * neither looked up nor present in the result.
   */
  optionKeyVsLookupMap?: Record<string, string | undefined>;
  fieldsMapper?: FieldsMapper;
  lookupOptions?: ResolveOptions;
}): Promise<Record<string, OptionItem[]>> {
  const lookupTypeOf = (field: CustomFieldDefinition) =>
    optionKeyVsLookupMap[customFieldAccessors.optionKey(field) ?? ""];
  // Ids are grouped by lookup type, so two fields of the same type fill one list. Repeated ids are
  // not removed here.
  const ids: Record<string, unknown[]> = {};
  for (const { field, values = [], defaultValues = [] } of Object.values(fieldsConfig)) {
    const lookupType = lookupTypeOf(field);
    if (!lookupType) continue;
    // Values ["c-1"] with default values ["c-2"] ask for both ids, but the second pass reads
    // `values` alone and answers an item for c-1 only.
    (ids[lookupType] ??= []).push(...values.map(dataOf), ...defaultValues.map(dataOf));
  }
  // A rejected lookup rejects the whole call; there is no partial result for the other fields.
  const records = await lookupFieldValues(ids, lookupOptions);
  const result: Record<string, OptionItem[]> = {};
  for (const [name, { field, values = [] }] of Object.entries(fieldsConfig)) {
    const lookupType = lookupTypeOf(field);
    const mapper = lookupType ? fieldsMapper[lookupType] : undefined;
    // A lookup type without a mapper is still looked up above, but its fields are left out of the
    // result.
    if (!lookupType || !mapper) continue;
    const byId: RecordsById = records[lookupType] ?? {};
    // Items keep the order of the selected values, and a value without a usable record is dropped
    // without leaving a gap.
    const items = values.flatMap((value) => {
      const id = String(dataOf(value));
      // A lookup answer can list deleted ids under `__deleted`, so that name is not accepted as
      // the id of a record.
      const record = id === "__deleted" ? undefined : byId[id];
      return isRecordLike(record) ? [mapper(record)] : [];
    });
    // A field with nothing resolved is absent from the result and has no empty list, so callers
    // must expect a missing key.
    if (items.length > 0) result[name] = items;
  }
  return result;
}

export interface GenericEntityFieldsConfig {
  standardFields?: Record<string, CustomFieldDescriptor>;
  /**
   * The arguments are passed through unchecked from the wrapper's method; their meaning is settled
   * by the loader given here.
   */
  getCustomFields?: (
    ...args: unknown[]
  ) => Promise<readonly CustomFieldDefinition[]> | readonly CustomFieldDefinition[];
  getFieldOptions?: (fields: readonly (CustomFieldDefinition | CustomFieldDescriptor)[]) => FieldOptions;
  fieldsMapper?: FieldsMapper;
  optionKeyVsLookupMap?: Record<string, string | undefined>;
}

/**
 * Every part of the configuration is optional. Missing standard fields or options give empty
 * results silently, while a missing custom field loader or missing lookup maps give an empty
 * result with a console warning. The methods are arrow properties, so they can be handed on as
 * callbacks without losing `this`.
 */
export class GenericEntityFieldsWrapper {
  readonly standardFields: Record<string, CustomFieldDescriptor>;
  private readonly customFieldsLoader: GenericEntityFieldsConfig["getCustomFields"];
  private readonly fieldOptions: NonNullable<GenericEntityFieldsConfig["getFieldOptions"]>;
  private readonly fieldsMapper?: FieldsMapper;
  private readonly optionKeyVsLookupMap?: Record<string, string | undefined>;

  constructor({
    standardFields = {},
    getCustomFields,
    getFieldOptions = () => ({}),
    fieldsMapper,
    optionKeyVsLookupMap,
  }: GenericEntityFieldsConfig = {}) {
    this.standardFields = standardFields;
    this.customFieldsLoader = getCustomFields;
    this.fieldOptions = getFieldOptions;
    this.fieldsMapper = fieldsMapper;
    this.optionKeyVsLookupMap = optionKeyVsLookupMap;
  }

  getStandardFields = (ids?: readonly string[]): CustomFieldDescriptor[] =>
    makeGetStandardFields(this.standardFields)(ids);

  /**
   * Being async, it turns a plain list into a promise and an error thrown by the loader into a
   * rejection.
   */
  getCustomFields = async (...args: unknown[]): Promise<readonly CustomFieldDefinition[]> => {
    if (!this.customFieldsLoader) {
      console.warn(
        "[GenericEntityFieldsWrapper]: You need to pass getCustomFields in order to fetch custom fields for this entity type",
      );
      return [];
    }
    return this.customFieldsLoader(...args);
  };

  getFieldOptions = (fields: readonly (CustomFieldDefinition | CustomFieldDescriptor)[]): FieldOptions =>
    this.fieldOptions(fields);

  resolveFieldValues = async (fieldsConfig: FieldsConfig): Promise<Record<string, OptionItem[]>> => {
    // Both maps are needed: one finds the lookup type of a field, the other turns the found record
    // into an option.
    if (!this.fieldsMapper || !this.optionKeyVsLookupMap) {
      console.warn(
        "[GenericEntityFieldsWrapper]: You need to pass fieldsMapper and optionKeyVsLookupMap in order to resolve fields",
      );
      return {};
    }
    return getFieldResolvedValues({
      fieldsConfig,
      optionKeyVsLookupMap: this.optionKeyVsLookupMap,
      fieldsMapper: this.fieldsMapper,
    });
  };
}
