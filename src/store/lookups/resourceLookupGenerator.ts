import type { LookupType } from "./lookupConstants";

export type LookupId = string | number;

export interface LookupField {
  fieldId: LookupId;
  params?: unknown;
}

/** Per lookup type, the ids to look up and the type's parameters. */
export type LookupRequestData = Record<string, { fields: LookupField[]; extraParams?: Record<string, unknown> }>;

export type LookupFn = (
  lookupType: LookupType,
  ids: LookupId | readonly (LookupId | null | undefined)[] | null | undefined,
  params?: unknown,
) => unknown;
export type SetFieldTypeParamsFn = (lookupType: LookupType, extraParams: Record<string, unknown>) => unknown;

export function isLookupId(value: unknown): value is LookupId {
  return (typeof value === "string" && value !== "") || (typeof value === "number" && Number.isFinite(value));
}

/** Ids of one lookup call as a list: nothing adds nothing, one id counts as a list of one. */
export function toLookupIds(ids: unknown): LookupId[] {
  if (!Array.isArray(ids)) return isLookupId(ids) ? [ids] : [];
  return ids.filter(isLookupId);
}

/** Gathers the lookup request data of one resolve. */
export function resourceLookupGenerator() {
  const types = new Map<string, { fields: Map<string, LookupField>; extraParams?: Record<string, unknown> }>();
  const entry = (lookupType: string) => {
    let found = types.get(lookupType);
    if (!found) {
      found = { fields: new Map() };
      types.set(lookupType, found);
    }
    return found;
  };

  // A page names the same record many times: its field is replaced only for other params.
  const add = (fields: Map<string, LookupField>, id: LookupId, params: unknown) => {
    const key = typeof id === "string" ? id : String(id);
    const existing = fields.get(key);
    if (!existing) fields.set(key, { fieldId: id, params });
    else if (existing.params !== params) fields.set(key, { fieldId: existing.fieldId, params });
  };

  const generator = {
    // Called for every record a page refers to: the ids are read where they are, without a list of
    // their own, and the type's entry is made at its first id.
    lookup(lookupType: LookupType, ids: unknown, params?: unknown) {
      if (!Array.isArray(ids)) {
        if (isLookupId(ids)) add(entry(lookupType).fields, ids, params);
        return generator;
      }
      let fields: Map<string, LookupField> | undefined;
      for (const id of ids as unknown[]) {
        if (!isLookupId(id)) continue;
        fields ??= entry(lookupType).fields;
        add(fields, id, params);
      }
      return generator;
    },
    setFieldTypeParams(lookupType: LookupType, extraParams: Record<string, unknown>) {
      entry(lookupType).extraParams = extraParams;
      return generator;
    },
    generate(): LookupRequestData {
      const data: LookupRequestData = {};
      for (const [lookupType, { fields, extraParams }] of types) {
        data[lookupType] = { extraParams, fields: [...fields.values()] };
      }
      return data;
    },
  };
  return generator;
}
