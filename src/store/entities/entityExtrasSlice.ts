import { defineKey, getIn, isPlainRecord, merge, setIn } from "../immutable";
import type { GetState } from "./entitiesSlice";

/** Families of side data the app attaches to entities, beside the server records. */
export const Entities = {
  CONTENT: "CONTENT",
  CONVERSATION: "CONVERSATION",
  BRAND_CONTENT: "BRAND_CONTENT",
  UGC: "UGC",
  ADVOCACY_REWARD: "ADVOCACY_REWARD",
} as const;

export const ENTITY_EXTRA_KEYS = {
  CONTENT_EXTRAS: { SHARED_ON_ACCOUNTS: "SHARED_ON_ACCOUNTS" },
  BRAND_CONTENT_EXTRAS: { REACTION_CAMPAIGN_COUNT: "REACTION_CAMPAIGN_COUNT" },
} as const;

export type ExtrasRecord = Record<string, unknown>;
export type EntityExtrasState = Record<string, Record<string, ExtrasRecord>>;

export const ENTITY_EXTRAS_KEY = "entityExtras";
export const entityExtrasStateKey = ["core", ENTITY_EXTRAS_KEY] as const;
export const initialState: EntityExtrasState = {};

export const UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE = `${entityExtrasStateKey.join("/")}/UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE`;

export interface UpdateEntityExtrasAction {
  type: typeof UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE;
  payload: { entityType: string; entityExtras: Record<string, ExtrasRecord> };
}

export const updateEntityExtrasForEntityType = (
  entityType: string,
  extrasById: Record<string, ExtrasRecord>,
): UpdateEntityExtrasAction => ({
  type: UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE,
  payload: { entityType, entityExtras: extrasById },
});

/**
 * Pages of extras whose every record the dispatcher built itself as a plain record, with at least
 * one id. Reading a page of ten thousand ids back to check them cost as much as building it.
 */
const builtPages = new WeakSet<object>();

/** As `updateEntityExtrasForEntityType`, for a page the caller built: non-empty, each record a new plain record. */
export function updateEntityExtrasOfBuiltPage(
  entityType: string,
  extrasById: Record<string, ExtrasRecord>,
): UpdateEntityExtrasAction {
  builtPages.add(extrasById);
  return updateEntityExtrasForEntityType(entityType, extrasById);
}

export const updateEntityExtrasForEntity = (
  entityType: string,
  id: string | number,
  extras: ExtrasRecord,
): UpdateEntityExtrasAction => updateEntityExtrasForEntityType(entityType, { [String(id)]: extras });

/** Each id's extras are merged one level deep, so keys an update does not carry keep their values. */
function applyUpdate(state: EntityExtrasState, payload: unknown): EntityExtrasState {
  const entityType = getIn<unknown>(payload, ["entityType"]);
  const extrasById = getIn<unknown>(payload, ["entityExtras"]);
  if (typeof entityType !== "string" || !isPlainRecord(extrasById)) return state;
  const stored = getIn<unknown>(state, [entityType]);
  // A family's first update of plain records is stored as it came: rebuilding a page of ten
  // thousand ids key by key cost more than reading the posts.
  if (!isPlainRecord(stored) && builtPages.has(extrasById)) return setIn(state, [entityType], extrasById);
  const ids = Object.keys(extrasById);
  if (ids.length === 0) return state;
  if (!isPlainRecord(stored) && ids.every((id) => isPlainRecord(extrasById[id])))
    return setIn(state, [entityType], extrasById);
  const family: Record<string, ExtrasRecord> = isPlainRecord(stored) ? (stored as Record<string, ExtrasRecord>) : {};
  // Merged records are gathered first and set in one copy: a page of a thousand ids stays linear.
  const changed: Record<string, ExtrasRecord> = {};
  for (const id of ids) {
    const extras = extrasById[id];
    if (!isPlainRecord(extras)) continue;
    const current = getIn<unknown>(family, [id]);
    // An id seen for the first time takes the update's own record: a copy of each of a page's
    // records was the page's largest allocation.
    const next = isPlainRecord(current) ? merge(current, extras) : extras;
    if (next !== current) defineKey(changed, id, next);
  }
  return setIn(state, [entityType], isPlainRecord(stored) ? merge(family, changed) : changed);
}

export default function entityExtrasReducer(
  state: EntityExtrasState = initialState,
  action: { type: string; payload?: unknown },
): EntityExtrasState {
  return action.type === UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE ? applyUpdate(state, action.payload) : state;
}

/** The extras record of one entity, or nothing. */
export function getEntitiesExtras<T extends ExtrasRecord = ExtrasRecord>(
  getState: GetState,
  entityType: string,
  id: string | number | null | undefined,
): T | undefined {
  if (typeof getState !== "function" || id === undefined || id === null) return undefined;
  const family = getIn<unknown>(getIn<unknown>(getState(), entityExtrasStateKey), entityType);
  const extras = getIn<unknown>(family, String(id));
  return isPlainRecord(extras) ? (extras as T) : undefined;
}

/** @public */
export const entityExtrasSlice = {
  ENTITY_EXTRAS_KEY,
  entityExtrasStateKey,
  initialState,
  UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE,
  updateEntityExtrasForEntityType,
  updateEntityExtrasForEntity,
  getEntitiesExtras,
  reducer: entityExtrasReducer,
};
