// The last action started on each member, with its progress: the member's actions are disabled
// while it runs.
import type { RootState } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { ACTION_META_KEY, USER_MANAGEMENT_KEY } from "./keys";

/** @public */
export const actionsMetaStateKey = [USER_MANAGEMENT_KEY, ACTION_META_KEY] as const;
/** @public */
export const SET_ACTION_TYPE = `${actionsMetaStateKey.join("/")}/SET_ACTION_TYPE`;

export interface MemberActionConfig {
  actionType: string;
  actionStatus: string;
}
/**
 * Keyed by member id. The reducer below only adds or overwrites entries, so a finished action
 * stays here until the next one replaces it.
 */
export type ActionMetaState = Record<string, MemberActionConfig>;
export const initialState: ActionMetaState = {};

export const setActionType = ({
  communityUserIds,
  actionConfig,
}: {
  communityUserIds: readonly string[];
  actionConfig: MemberActionConfig;
}) => ({
  type: SET_ACTION_TYPE,
  payload: { communityUserIds, actionConfig },
});

export function actionMetaReducer(
  state: ActionMetaState = initialState,
  action: { type: string; payload?: unknown },
): ActionMetaState {
  if (action.type !== SET_ACTION_TYPE) return state;
  const { communityUserIds, actionConfig } = (action.payload ?? {}) as {
    communityUserIds?: string[];
    actionConfig?: MemberActionConfig;
  };
  // An incomplete payload returns the same state object, so subscribers see no change.
  if (!Array.isArray(communityUserIds) || communityUserIds.length === 0 || !actionConfig) return state;
  const next = { ...state };
  // The ids share one config object: starting an action on "a" and "b" replaces both entries and
  // leaves "c" as it was.
  for (const id of communityUserIds) next[id] = actionConfig;
  return next;
}

/**
 * One shared object for the missing branch. A fresh {} on each call would look like a change to
 * every subscriber comparing by reference.
 */
const NO_META: ActionMetaState = {};
export const selectActionMeta = (state: RootState): ActionMetaState =>
  getIn<ActionMetaState | undefined>(state, [...actionsMetaStateKey]) ?? NO_META;
