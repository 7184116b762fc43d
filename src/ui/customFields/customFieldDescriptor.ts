// Standard fields as descriptors with the members of a custom field definition, so one set of
// accessors, filter panes and forms treats both kinds alike.
import type { FilterRecord } from "../../store/reporting/reportingQueryBuilder";
import type { FieldController } from "./customFieldDefinition";
import type { OptionItem, OptionsLoader } from "./fieldConstants";

export type FilterPayloadBuilder = (args: { values?: readonly OptionItem[]; status?: string }) => FilterRecord[];
type ValueGetter = (...args: unknown[]) => unknown;
type ValueSetter = (...args: unknown[]) => unknown;

/**
 * Each table is keyed by the configuration's id, not by its field name. A table or an entry may be
 * missing, and the descriptor then simply lacks that function.
 */
export interface FieldGetters {
  optionsGetter?: Record<string, OptionsLoader | undefined>;
  valueGetter?: Record<string, ValueGetter | undefined>;
  valueSetter?: Record<string, ValueSetter | undefined>;
  filterPayloadGetter?: Record<string, FilterPayloadBuilder | undefined>;
}

/**
 * The label is plain text here and becomes { en: label } on the descriptor. Of optionsParams only
 * listType is carried over.
 */
export interface StandardFieldConfig {
  id?: string;
  fieldName?: string;
  label?: string;
  description?: string;
  fieldType?: string;
  optionType?: string;
  optionKey?: string;
  optionsParams?: { listType?: string; [param: string]: unknown };
  displayType?: string;
  editable?: boolean;
  required?: boolean;
  pickerConfig?: { isDynamicSearch?: boolean; [setting: string]: unknown };
  customFieldControllerById?: Record<string, FieldController | undefined>;
  additional?: Record<string, unknown>;
  isVisible?: boolean;
  useActionPresenter?: unknown;
}

export interface CustomFieldDescriptor {
  id?: string;
  fieldName?: string;
  label: { en?: string };
  description?: string;
  fieldType?: string;
  optionType?: string;
  optionKey?: string;
  listType?: string;
  displayType?: string;
  editable: boolean;
  required: boolean;
  pickerConfig?: StandardFieldConfig["pickerConfig"];
  additional?: Record<string, unknown>;
  isVisible: boolean;
  customFieldControllerById?: Record<string, FieldController | undefined>;
  options?: OptionsLoader;
  valueGetter?: ValueGetter;
  valueSetter?: ValueSetter;
  useActionPresenter?: unknown;
  getFilterPayload?: FilterPayloadBuilder;
  key?: string;
  name?: string;
  type?: string;
  viewMode: boolean;
  /** Descriptors stand where definitions do, so they take the definitions' open shape. */
  [member: string]: unknown;
}

/**
 * Copies the configuration with its defaults filled in, then attaches the functions the tables
 * hold under the same id. They are attached uncalled, so building a descriptor loads no options.
 */
function describe(
  { optionsGetter = {}, valueGetter = {}, valueSetter = {}, filterPayloadGetter = {} }: FieldGetters,
  config: StandardFieldConfig,
): CustomFieldDescriptor {
  // Only a missing or null setting falls back to true. viewMode is derived as the opposite, so
  // editable: false gives viewMode: true.
  const editable = config.editable ?? true;
  const id = config.id ?? "";
  const descriptor: CustomFieldDescriptor = {
    id: config.id,
    fieldName: config.fieldName,
    label: { en: config.label },
    description: config.description,
    fieldType: config.fieldType,
    optionType: config.optionType,
    optionKey: config.optionKey,
    listType: config.optionsParams?.listType,
    displayType: config.displayType,
    editable,
    required: config.required ?? false,
    pickerConfig: config.pickerConfig,
    additional: config.additional,
    isVisible: config.isVisible ?? true,
    viewMode: !editable,
  };
  // Assigned only when given, so the member is absent rather than present as undefined. Spreading
  // the descriptor over another object then leaves that object's own controllers in place.
  if (config.customFieldControllerById !== undefined)
    descriptor.customFieldControllerById = config.customFieldControllerById;
  const options = optionsGetter[id];
  if (options) descriptor.options = options;
  const getter = valueGetter[id];
  if (getter) descriptor.valueGetter = getter;
  const setter = valueSetter[id];
  if (setter) descriptor.valueSetter = setter;
  // Compared with undefined rather than tested for truth, so a configured false or null still
  // reaches the descriptor.
  if (config.useActionPresenter !== undefined) descriptor.useActionPresenter = config.useActionPresenter;
  const payload = filterPayloadGetter[id];
  if (payload) descriptor.getFilterPayload = payload;
  // The same values under second names: fieldName "status" with label "Status" gives key "status"
  // and name "Status", while label stays { en: "Status" }.
  descriptor.key = config.fieldName;
  descriptor.name = config.label;
  descriptor.type = config.fieldType;
  return descriptor;
}

/** A descriptor from the getter tables and a configuration; with the tables alone, a builder. */
export function buildCustomFieldDescriptor(
  getters: FieldGetters,
): (config: StandardFieldConfig) => CustomFieldDescriptor;
export function buildCustomFieldDescriptor(getters: FieldGetters, config: StandardFieldConfig): CustomFieldDescriptor;
export function buildCustomFieldDescriptor(
  getters: FieldGetters = {},
  config?: StandardFieldConfig,
): CustomFieldDescriptor | ((config: StandardFieldConfig) => CustomFieldDescriptor) {
  // The builder keeps a reference to the tables and reads them on each call, so an entry added
  // later shows up in descriptors built after that.
  if (config === undefined) return (next: StandardFieldConfig) => describe(getters, next);
  return describe(getters, config);
}

/** @public */
export const isFieldVisible = (field: { isVisible?: boolean } | null | undefined): boolean =>
  !!field && (field.isVisible === undefined || field.isVisible === true);

/** The visible standard fields: all in the map's order, or those of the ids in the ids' order. */
export function makeGetStandardFields<F extends { isVisible?: boolean }>(
  standardFields: Readonly<Record<string, F>>,
): (ids?: readonly string[]) => F[] {
  return (ids) => {
    // An empty list means the same as no list: it returns every visible field, not none. A caller
    // whose own filtering leaves no ids must handle that case before calling.
    if (!ids || ids.length === 0) return Object.values(standardFields).filter(isFieldVisible);
    // Unknown and hidden ids drop out silently and repeated ids repeat their field: with a and b
    // visible and x unknown, ["b", "x", "a", "b"] gives b, a, b.
    return ids.flatMap((id) => {
      // The own-property check keeps an id such as "constructor" from picking up a member
      // inherited from Object.prototype as if it were a field.
      const field = Object.prototype.hasOwnProperty.call(standardFields, id) ? standardFields[id] : undefined;
      return field && isFieldVisible(field) ? [field] : [];
    });
  };
}
