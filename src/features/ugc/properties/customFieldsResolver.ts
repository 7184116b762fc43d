// Stored custom-property values as the form shows them: ids of members, groups, workspaces and
// campaigns become labelled options by one bulk lookup per resolver; the rest go through as stored.
import { useEffect, useRef, useState } from "react";

import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import {
  customFieldAccessors,
  fieldKeyExtractor,
  LOGGED_IN_USER,
  LOGGED_IN_USER_GROUP,
  LOGGED_IN_USER_WORKSPACE,
  type CustomFieldDefinition,
} from "../../../ui/customFields/customFieldDefinition";
import { getInitialFilteredFields } from "../../../ui/customFields/customPropertiesFormHelpers";
import {
  getResolvedValues,
  type FieldsConfig,
  type ResolversByOptionType,
} from "../../../ui/customFields/customFieldValueResolver";
import { OPTION_TYPES, type OptionItem } from "../../../ui/customFields/fieldConstants";
import {
  RESOURCE_MAPPER,
  resolveFieldValues,
  SYSTEM_CUSTOM_FIELD_OPTION_KEYS_TO_LOOKUP_TYPE,
} from "../../../ui/customFields/customFieldOptionHelpers";
import { type AnyRecord } from "../../../core/utils/records";

/**
 * Values by field key; an entry may be a raw id or an option object, and a field may have none.
 */
type ValuesMap = Record<string, readonly unknown[] | undefined>;

/**
 * An entry under this key in a lookup answer is not a record, so it is removed before ids are
 * matched.
 */
const DELETED = "__deleted";
/**
 * Stored values that name no record of their own. They are skipped when options are built, so a
 * field holding a placeholder and u-7 gives a single option.
 */
const PLACEHOLDERS: ReadonlySet<unknown> = new Set([
  LOGGED_IN_USER.value,
  LOGGED_IN_USER_GROUP.value,
  LOGGED_IN_USER_WORKSPACE.value,
]);
/**
 * Lets raw and wrapped values be treated alike: both c-1 and an object whose data is c-1 give c-1.
 * An object without data comes back whole.
 */
const dataOf = (value: unknown): unknown =>
  value && typeof value === "object" && "data" in value ? (value as OptionItem).data : value;
/**
 * An empty object counts as no record, so it cannot turn into an option without label and id.
 */
const isFilledRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === "object" && Object.keys(value).length > 0;
/**
 * Accepts undefined, for a lookup type that is absent from the answer, and then gives an empty
 * map.
 */
const withoutDeleted = (records: Record<string, unknown> | undefined): Record<string, unknown> => {
  const { [DELETED]: _deleted, ...rest } = records ?? {};
  return rest;
};

/** Option records of the looked-up records of the user-defined dynamic option keys. @public */
export const USER_DEFINED_FIELDS_OPTIONS_ADAPTER: Readonly<Record<string, (record: AnyRecord) => OptionItem>> = {
  // Unlike the campaign option below, this one sets neither key nor value.
  SUB_CAMPAIGN_ID: (record) => ({ label: String(record.name ?? ""), data: record.id, dataObject: record }),
  CAMPAIGN_ID: (record) => ({
    label: String(record.name ?? ""),
    key: String(record.id ?? ""),
    value: record.id,
    data: record.id,
    dataObject: record,
  }),
};
/**
 * Each key here also needs an entry in USER_DEFINED_FIELDS_OPTIONS_ADAPTER, which is called
 * without a check. The lookup types must differ from one another, because the table is inverted to
 * get from type back to key.
 */
const USER_DEFINED_LOOKUP_TYPES: Readonly<Record<string, string>> = {
  SUB_CAMPAIGN_ID: LOOKUP_TYPES.SUB_CAMPAIGN_ID,
  CAMPAIGN_ID: LOOKUP_TYPES.CAMPAIGN_ID,
};

/**
 * Gathers the ids of all fields under their lookup type, so that one request can serve the whole
 * form. Default values are collected as well, although resolveByLookup builds options from values
 * alone. A field without values still adds its type, with an empty list.
 */
function collectIds(
  fieldsConfig: FieldsConfig,
  lookupTypeOf: (field: CustomFieldDefinition) => string | undefined,
): Record<string, unknown[]> {
  const ids: Record<string, Set<unknown>> = {};
  for (const [key, { field, values = [], defaultValues = [] }] of Object.entries(fieldsConfig)) {
    const lookupType = lookupTypeOf(field);
    if (!lookupType) {
      console.warn(`[customFieldsResolver]: no lookup for the options of ${key}`);
      continue;
    }
    // Fields of the same type share one set, so c-1 held by two campaign fields is listed once.
    const set = (ids[lookupType] ??= new Set());
    for (const value of [...values, ...defaultValues]) set.add(dataOf(value));
  }
  return Object.fromEntries(Object.entries(ids).map(([type, set]) => [type, [...set]]));
}

/**
 * Shared path of both lookup functions, which differ in how they find a field's lookup type and
 * how they turn a record into an option. It collects the ids, awaits the records once, then goes
 * over the fields again to put the options back under their keys. A rejected lookup passes through
 * to the caller.
 */
async function resolveByLookup(
  fieldsConfig: FieldsConfig,
  lookupTypeOf: (field: CustomFieldDefinition) => string | undefined,
  toOption: (lookupType: string, record: AnyRecord) => OptionItem,
): Promise<Record<string, OptionItem[]>> {
  const ids = collectIds(fieldsConfig, lookupTypeOf);
  // When no field has a lookup type there is nothing to ask, and the loop below still gives each
  // field its empty list.
  const records = Object.keys(ids).length > 0 ? await resolveFieldValues(ids) : {};
  const result: Record<string, OptionItem[]> = {};
  for (const [key, { field, values = [] }] of Object.entries(fieldsConfig)) {
    const lookupType = lookupTypeOf(field);
    if (!lookupType) {
      result[key] = [];
      continue;
    }
    const byId = withoutDeleted(records[lookupType]);
    // Options follow the order of the stored values, and a value stored twice gives two options.
    // Placeholders and ids without a filled record contribute nothing: c-1 and gone become one
    // option.
    result[key] = values.flatMap((value) => {
      const id = dataOf(value);
      if (PLACEHOLDERS.has(id)) return [];
      // Record maps have string keys, so a numeric id 7 is looked up as "7".
      const record = byId[String(id)];
      return isFilledRecord(record) ? [toOption(lookupType, record)] : [];
    });
  }
  return result;
}

export function getSystemCustomFieldResolvedValues(fieldsConfig: FieldsConfig): Promise<Record<string, OptionItem[]>> {
  // A missing option key becomes an empty string for the table lookup. A lookup type without a
  // mapper of its own falls back to the default one.
  return resolveByLookup(
    fieldsConfig,
    (field) => SYSTEM_CUSTOM_FIELD_OPTION_KEYS_TO_LOOKUP_TYPE[customFieldAccessors.optionKey(field) ?? ""],
    (lookupType, record) => (RESOURCE_MAPPER[lookupType] ?? RESOURCE_MAPPER.DEFAULT!)(record),
  );
}

export function getUserDefinedFieldResolvedValues(fieldsConfig: FieldsConfig): Promise<Record<string, OptionItem[]>> {
  // resolveByLookup hands over the lookup type, while the adapters are listed by option key, hence
  // the inverted table.
  const keyOfType = Object.fromEntries(Object.entries(USER_DEFINED_LOOKUP_TYPES).map(([key, type]) => [type, key]));
  return resolveByLookup(
    fieldsConfig,
    (field) => USER_DEFINED_LOOKUP_TYPES[customFieldAccessors.optionKey(field) ?? ""],
    (lookupType, record) => USER_DEFINED_FIELDS_OPTIONS_ADAPTER[keyOfType[lookupType] ?? ""]!(record),
  );
}

/**
 * Option types absent from this table start no lookup from here.
 */
const FIELD_VALUE_RESOLVERS: ResolversByOptionType = {
  [OPTION_TYPES.SYSTEM]: getSystemCustomFieldResolvedValues,
  [OPTION_TYPES.USER_DEFINED_DYNAMIC]: getUserDefinedFieldResolvedValues,
};

export interface ResolvedFields<F extends CustomFieldDefinition> {
  resolvedFields: readonly F[];
  resolvedValues: ValuesMap;
}

/** One resolution: the fields the form may show for the assets, and their values ready to draw. */
export async function resolveCustomFields<F extends CustomFieldDefinition>({
  assets,
  assetClass,
  fields,
  fieldsToSkip = [],
  fieldValues = {},
}: {
  assets?: readonly unknown[];
  assetClass?: string;
  fields: readonly F[];
  fieldsToSkip?: readonly string[];
  fieldValues?: ValuesMap;
}): Promise<ResolvedFields<F>> {
  // Absent arguments are left out as keys instead of being passed as undefined.
  const shown = getInitialFilteredFields(fields, {
    skipFields: new Set(fieldsToSkip),
    ...(assetClass !== undefined ? { assetClass } : {}),
    ...(assets ? { assets } : {}),
  });
  const shownKeys = new Set(shown.map(fieldKeyExtractor));
  // Values of fields that are not shown are removed before the lookup, so their ids are never
  // requested.
  const given = Object.fromEntries(Object.entries(fieldValues).filter(([key]) => shownKeys.has(key)));
  let values: ValuesMap;
  try {
    values = await getResolvedValues(shown, given, FIELD_VALUE_RESOLVERS);
  } catch (error) {
    // A lookup that fails must not leave the form waiting: the stored values show as they are.
    console.warn("[customFieldsResolver]: values could not be looked up", error);
    // The fallback covers the whole form: values that needed no lookup also stay unfiltered, so a
    // picklist value no longer offered would still show.
    values = given;
  }
  return { resolvedFields: shown, resolvedValues: values };
}

/**
 * isReady turns true when the first accepted run ends and then stays so. isResolved drops to false
 * again while a later run is under way.
 */
export interface CustomFieldsResolverState<F extends CustomFieldDefinition> extends ResolvedFields<F> {
  isReady: boolean;
  isResolved: boolean;
}

const EMPTY_FIELDS: readonly never[] = [];
/**
 * One shared object, because the effect compares fieldValues by identity: a fresh default on each
 * render would start run after run.
 */
const EMPTY_VALUES: ValuesMap = {};
const RETRY_MS = 100;

/**
 * Resolves on the first drawing and again for every new `fieldValues` object (not for new fields,
 * assets or skips alone). When runs overlap, only the newest one's answer is taken.
 */
export function useCustomFieldsResolver<F extends CustomFieldDefinition>({
  assets,
  assetClass,
  fields = EMPTY_FIELDS,
  fieldsToSkip,
  fieldValues = EMPTY_VALUES,
}: {
  assets?: readonly unknown[];
  assetClass?: string;
  fields?: readonly F[];
  fieldsToSkip?: readonly string[];
  fieldValues?: ValuesMap;
}): CustomFieldsResolverState<F> {
  // Until the first run ends, the state holds the fields and values exactly as passed in.
  const [state, setState] = useState<CustomFieldsResolverState<F>>(() => ({
    isReady: false,
    isResolved: false,
    resolvedFields: fields,
    resolvedValues: fieldValues,
  }));
  const inputs = useRef({ assets, assetClass, fields, fieldsToSkip, fieldValues });
  // Refreshed on each render, so a delayed run reads the newest inputs without their being
  // dependencies of the effect.
  inputs.current = { assets, assetClass, fields, fieldsToSkip, fieldValues };
  const running = useRef(false);
  const latestRun = useRef(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      // Numbering the runs lets a finished one tell whether a newer one has started since.
      const runId = ++latestRun.current;
      running.current = true;
      // Returning the same object when nothing changes spares a render, as on the first run.
      setState((current) => (current.isResolved ? { ...current, isResolved: false } : current));
      resolveCustomFields(inputs.current).then(
        (result) => {
          if (runId !== latestRun.current) return;
          running.current = false;
          setState({ isReady: true, isResolved: true, ...result });
        },
        () => {
          // A failed lookup is already handled in resolveCustomFields; this covers other errors,
          // such as one thrown while filtering the fields. The previous fields and values stay,
          // and the form still becomes ready.
          if (runId !== latestRun.current) return;
          running.current = false;
          setState((current) => ({ ...current, isReady: true, isResolved: true }));
        },
      );
    };
    // The delay is waited once: after 100 ms the new run starts even if the older one is still
    // pending.
    if (running.current) timer = setTimeout(run, RETRY_MS);
    else run();
    // Cancels a run that is still waiting, so of several quick changes just the last is resolved.
    // A run already started goes on, and its number decides whether it counts.
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [fieldValues]);
  return state;
}
