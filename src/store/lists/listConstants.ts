export const ACTIONS = {
  LOADING: "LOADING",
  ERROR: "ERROR",
  SUCCESS: "SUCCESS",
  ADD: "ADD",
  REMOVE: "REMOVE",
  RESET: "RESET",
  UPDATE: "UPDATE",
  BULK_ADD: "BULK_ADD",
  BULK_REMOVE: "BULK_REMOVE",
} as const;

export const POSITION_TO_ADD = { TOP: "TOP", BOTTOM: "BOTTOM" } as const;
export type PositionToAdd = (typeof POSITION_TO_ADD)[keyof typeof POSITION_TO_ADD];

/** @public */
export const UPDATE_STRATEGY = { REPLACE: "REPLACE", MERGE: "MERGE" } as const;

/** The action entity of a store key: a text as it is, a path joined with the separator. */
export function getActionEntityFromStoreKey(storeKey: string | readonly string[], separator = "_"): string {
  return Array.isArray(storeKey) ? storeKey.join(separator) : String(storeKey);
}

/** A list family's action type: the entity in upper case, the separator, then the verb. */
export function getActionType(entity: string, verb: string, separator = "_"): string {
  return `${entity.toUpperCase()}${separator}${verb}`;
}
