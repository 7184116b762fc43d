import {
  getEntityByType as storeGetEntityByType,
  updateEntitiesAction as storeUpdateEntitiesAction,
  type GetState,
} from "../entities/entitiesSlice";
import { defineKey, getIn, isEmptyValue, isPlainRecord } from "../immutable";
import { apiClient } from "../../core/api/apiClient";
import { getStoreAccess, type StoreAccess } from "./hub";
import type { Action } from "redux";
import type { AppDispatch, AppThunk } from "../../core/store";
import { BULK_LOOKUP_PATH } from "./lookupConstants";
import { CUSTOM_LOOKUP_SERVICES, type RecordsByType } from "./lookupServices";
import type { LookupId, LookupRequestData } from "./resourceLookupGenerator";

export interface ResolveOptions {
  forceLookup?: boolean;
  getEntityByType?: (getState: GetState, type: string, id: LookupId) => unknown;
  /** Turns the fetched records into what to dispatch: an action, a list of actions or a function action. */
  updateEntitiesAction?: (recordsByType: RecordsByType) => EntitiesUpdate;
  /** The store to read and write; the service hub's store when absent. */
  store?: Partial<StoreAccess>;
}

type EntitiesUpdate = Action | readonly Action[] | AppThunk<unknown>;
const isActionList = (update: EntitiesUpdate): update is readonly Action[] => Array.isArray(update);

function dispatchUpdate(dispatch: AppDispatch, update: EntitiesUpdate): void {
  if (typeof update === "function") dispatch(update);
  else if (isActionList(update)) dispatch(update);
  else dispatch(update);
}

type BulkLookupBody = Record<string, { lookupType: string; keys: LookupId[]; extraParams: Record<string, unknown> }>;

function setRecord(target: RecordsByType, type: string, id: string, record: unknown): void {
  const byId = target[type] ?? (target[type] = {});
  defineKey(byId, id, record);
}

/** The bulk request body of the lookup data: distinct keys per type; per-field params are not sent. @public */
export function resourceLookupRequestAccumulator(lookupData: LookupRequestData): BulkLookupBody {
  const body: BulkLookupBody = {};
  for (const lookupType of Object.keys(lookupData)) {
    const entry = lookupData[lookupType];
    const fields = Array.isArray(entry?.fields) ? entry.fields : [];
    const keys: LookupId[] = [];
    const seen = new Set<string>();
    for (const { fieldId } of fields) {
      if (seen.has(String(fieldId))) continue;
      seen.add(String(fieldId));
      keys.push(fieldId);
    }
    if (keys.length === 0) continue;
    body[lookupType] = { lookupType, keys, extraParams: isPlainRecord(entry?.extraParams) ? entry.extraParams : {} };
  }
  return body;
}

function mergeInto(target: RecordsByType, source: unknown): void {
  if (!isPlainRecord(source)) return;
  for (const type of Object.keys(source)) {
    const byId = source[type];
    if (!isPlainRecord(byId)) continue;
    for (const id of Object.keys(byId)) setRecord(target, type, id, byId[id]);
  }
}

/**
 * The calls of one resolve, all at once: each type with a service of its own goes to it, every
 * other type into one bulk lookup. Any failure rejects the whole.
 * @public
 */
export async function resourceLookupByKeys(
  _lookupData: LookupRequestData,
  requests: BulkLookupBody,
): Promise<RecordsByType> {
  const bulkBody: BulkLookupBody = {};
  const calls: Promise<unknown>[] = [];
  for (const lookupType of Object.keys(requests)) {
    const request = requests[lookupType];
    if (!request) continue;
    const service = CUSTOM_LOOKUP_SERVICES[lookupType];
    if (service) calls.push(service({ lookupKeys: request.keys, extraParams: request.extraParams }));
    else bulkBody[lookupType] = request;
  }
  if (Object.keys(bulkBody).length > 0) {
    calls.push(
      apiClient()
        .post(BULK_LOOKUP_PATH, bulkBody)
        .then((response) => getIn(response, ["data"])),
    );
  }
  const answers = await Promise.all(calls);
  const merged: RecordsByType = {};
  for (const answer of answers) mergeInto(merged, answer);
  return merged;
}

/**
 * Everything the lookup data asks for: stored records unless `forceLookup`, the rest fetched in
 * one round and stored with one update. Resolves to stored and fetched records together.
 */
async function resolve(lookupData: LookupRequestData, options: ResolveOptions = {}): Promise<RecordsByType> {
  const {
    forceLookup = false,
    getEntityByType = storeGetEntityByType as NonNullable<ResolveOptions["getEntityByType"]>,
    updateEntitiesAction = storeUpdateEntitiesAction,
  } = options;
  const data = isPlainRecord(lookupData) ? lookupData : {};
  const stored: RecordsByType = {};
  const missing: LookupRequestData = {};
  let store: StoreAccess | undefined;

  for (const lookupType of Object.keys(data)) {
    const entry = data[lookupType];
    const fields = Array.isArray(entry?.fields) ? entry.fields : [];
    for (const field of fields) {
      if (!forceLookup) {
        store ??= getStoreAccess(options.store);
        const record = getEntityByType(store.getState, lookupType, field.fieldId);
        if (!isEmptyValue(record)) {
          setRecord(stored, lookupType, String(field.fieldId), record);
          continue;
        }
      }
      const target = missing[lookupType] ?? (missing[lookupType] = { fields: [], extraParams: entry?.extraParams });
      target.fields.push(field);
    }
  }

  const requests = resourceLookupRequestAccumulator(missing);
  if (Object.keys(requests).length === 0) return stored;

  const fetched = await resourceLookupByKeys(missing, requests);
  if (Object.keys(fetched).length > 0) {
    store ??= getStoreAccess(options.store);
    dispatchUpdate(store.dispatch, updateEntitiesAction(fetched));
  }
  const result: RecordsByType = {};
  mergeInto(result, stored);
  mergeInto(result, fetched);
  return result;
}

export const resourceLookup = { resolve };
export { resolve as resolveResourceLookup };
