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

  const generator = {
    lookup(lookupType: LookupType, ids: unknown, params?: unknown) {
      const list = toLookupIds(ids);
      if (list.length === 0) return generator;
      const { fields } = entry(lookupType);
      for (const id of list) {
        const key = typeof id === "string" ? id : String(id);
        const existing = fields.get(key);
        // A page names the same record many times: its field is replaced only for other params.
        if (!existing) fields.set(key, { fieldId: id, params });
        else if (existing.params !== params) fields.set(key, { fieldId: existing.fieldId, params });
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
