import { defineKey, getIn, isPlainRecord, merge, setIn } from "../immutable";

/** Entity types of the normalised store; lookup types (see lookups) are stored beside them. */
export const ENTITY_TYPES = {
  UNIVERSAL_MESSAGE: "UNIFIED_MESSAGE_ID",
  CONSUMER_POST_CONTENT: "CONSUMER_POST_CONTENT",
  AWARD: "AWARD",
  ANNOUNCEMENT: "ANNOUNCEMENT",
  UGC: "UGC",
  OUTBOUND_MESSAGE: "OUTBOUND_MESSAGE",
  REACTION_CAMPAIGN: "REACTION_CAMPAIGN",
  MINIFIED_USER_PROFILE: "MINIFIED_USER_PROFILE",
  ADVOCACY_REWARD: "ADVOCACY_REWARD",
  REWARD_REQUEST: "REWARD_REQUEST",
} as const;

export type EntityRecord = Record<string, unknown>;
export type EntitiesById = Record<string, EntityRecord>;
export type EntitiesState = Record<string, EntitiesById>;
export type GetState = () => unknown;

export const ENTITIES_KEY = "entities";
export const entitiesStateKey = ["core", ENTITIES_KEY] as const;
export const initialState: EntitiesState = {};

const ACTION_PREFIX = entitiesStateKey.join("/");
export const UPDATE_ENTITIES = `${ACTION_PREFIX}/UPDATE_ENTITIES`;
export const RESET_ENTITIES = `${ACTION_PREFIX}/RESET_ENTITIES`;

export interface UpdateEntitiesAction {
  type: typeof UPDATE_ENTITIES;
  payload: Record<string, Record<string, unknown>>;
}
export interface ResetEntitiesAction {
  type: typeof RESET_ENTITIES;
  meta: { fieldType: string };
}

export const updateEntitiesAction = (payload: Record<string, Record<string, unknown>>): UpdateEntitiesAction => ({
  type: UPDATE_ENTITIES,
  payload,
});

export const updateEntitiesByType = (type: string, entitiesById: Record<string, unknown>): UpdateEntitiesAction =>
  updateEntitiesAction({ [type]: entitiesById });

export const updateEntityById = (type: string, id: string | number, record: unknown): UpdateEntitiesAction =>
  updateEntitiesByType(type, { [String(id)]: record });

export const resetEntities = (fieldType: string): ResetEntitiesAction => ({
  type: RESET_ENTITIES,
  meta: { fieldType },
});

/** A record built as a literal or by `normalize`: its own keys are all it carries. */
function isLiteralRecord(value: Record<string, unknown>): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * One level deep per type: a record in the payload replaces the stored record of its id whole,
 * other ids keep theirs. An update that changes no record returns the same state.
 */
function applyUpdate(state: EntitiesState, payload: unknown): EntitiesState {
  if (!isPlainRecord(payload)) return state;
  let next = state;
  for (const type of Object.keys(payload)) {
    const byId = payload[type];
    if (!isPlainRecord(byId)) continue;
    const stored = getIn<EntitiesById | undefined>(next, [type]);
    // A type's first records are stored as they came: copying a page of ten thousand records key by
    // key cost a fifth of storing the page.
    const merged = isPlainRecord(stored) ? merge(stored, byId) : isLiteralRecord(byId) ? byId : merge(undefined, byId);
    next = setIn(next, [type], merged);
  }
  return next;
}

export default function entitiesReducer(
  state: EntitiesState = initialState,
  action: { type: string; payload?: unknown; meta?: unknown },
): EntitiesState {
  switch (action.type) {
    case UPDATE_ENTITIES:
      return applyUpdate(state, action.payload);
    case RESET_ENTITIES: {
      const fieldType = getIn<unknown>(action.meta, ["fieldType"]);
      if (typeof fieldType !== "string") return state;
      const stored = getIn<unknown>(state, [fieldType]);
      if (isPlainRecord(stored) && Object.keys(stored).length === 0) return state;
      return setIn(state, [fieldType], {});
    }
    default:
      return state;
  }
}

function readEntities(getState: GetState): unknown {
  return typeof getState === "function" ? getIn(getState(), entitiesStateKey) : undefined;
}

function typeIn(entities: unknown, type: string): EntitiesById | undefined {
  const byId = getIn<unknown>(entities, type);
  return isPlainRecord(byId) ? (byId as EntitiesById) : undefined;
}

function readType(getState: GetState, type: string): EntitiesById | undefined {
  return typeIn(readEntities(getState), type);
}

function pickIds(stored: EntitiesById | undefined, ids: readonly (string | number)[] | null | undefined): EntitiesById {
  const result: EntitiesById = {};
  if (!stored || !Array.isArray(ids)) return result;
  for (const id of ids) {
    if (id === undefined || id === null) continue;
    const key = String(id);
    const record = getIn<EntityRecord | undefined>(stored, key);
    if (record !== undefined) defineKey(result, key, record);
  }
  return result;
}

function byTypeAndId<T = EntityRecord>(getState: GetState, type: string, id: string | number): T | undefined {
  if (id === undefined || id === null) return undefined;
  return getIn<T | undefined>(readType(getState, type), [String(id)]);
}

function byTypeAndIds(
  getState: GetState,
  type: string,
  ids: readonly (string | number)[] | null | undefined,
): EntitiesById {
  return pickIds(readType(getState, type), ids);
}

/** A function of three arguments that may be given them over several calls. */
function curry3<A, B, C, R>(fn: (a: A, b: B, c: C) => R) {
  function curried(a: A, b: B, c: C): R;
  function curried(a: A, b: B): (c: C) => R;
  function curried(a: A): { (b: B, c: C): R; (b: B): (c: C) => R };
  function curried(...args: unknown[]): unknown {
    if (args.length >= 3) return fn(args[0] as A, args[1] as B, args[2] as C);
    return (...more: unknown[]) => (curried as (...all: unknown[]) => unknown)(...args, ...more);
  }
  return curried;
}

/** The record of one type and id, or nothing. Curried. */
export const getEntityByType = curry3(byTypeAndId) as {
  <T = EntityRecord>(getState: GetState, type: string, id: string | number): T | undefined;
  (getState: GetState, type: string): <T = EntityRecord>(id: string | number) => T | undefined;
  (getState: GetState): {
    <T = EntityRecord>(type: string, id: string | number): T | undefined;
    (type: string): <T = EntityRecord>(id: string | number) => T | undefined;
  };
};

/** The present records of the given ids of one type, by id. Curried. */
export const getEntitiesByType = curry3(byTypeAndIds);

/** For a map type → ids, the map type → (id → record) of what is stored. */
export function getEntities(
  getState: GetState,
  idsByType: Record<string, readonly (string | number)[]> | null | undefined,
): Record<string, EntitiesById> {
  const result: Record<string, EntitiesById> = {};
  if (!isPlainRecord(idsByType)) return result;
  // One read of the state for all types: adapters call this once per card.
  const entities = readEntities(getState);
  for (const type of Object.keys(idsByType)) {
    defineKey(result, type, pickIds(typeIn(entities, type), idsByType[type]));
  }
  return result;
}

/** The value stored under one key of the entity store (a type gives its whole map); an empty record when absent. */
const EMPTY_RECORD: EntitiesById = Object.freeze({}) as EntitiesById;

export function getEntity<T = EntitiesById>(getState: GetState, key: string): T {
  return getIn<T>(readEntities(getState), [key], EMPTY_RECORD as T);
}

/** @public */
export const entitiesSlice = {
  ENTITIES_KEY,
  entitiesStateKey,
  initialState,
  UPDATE_ENTITIES,
  RESET_ENTITIES,
  updateEntitiesAction,
  updateEntitiesByType,
  updateEntityById,
  resetEntities,
  getEntityByType,
  getEntitiesByType,
  getEntities,
  getEntity,
  reducer: entitiesReducer,
};
