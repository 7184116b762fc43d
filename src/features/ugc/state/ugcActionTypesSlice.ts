// The action under way per suggestion, a child of the moderation branch keyed by the suggestion id.
import { actionsMetaStateKey } from "./ugcKeys";

export interface UgcActionRecord {
  actionKey: string;
  status: string;
}
export type UgcActionTypesState = Record<string, UgcActionRecord | undefined>;

/** @public */
export const SET_ACTION_TYPE = `${actionsMetaStateKey.join("/")}/SET_ACTION_TYPE`;
export const setActionType = ({ ugcId, actionConfig }: { ugcId: string; actionConfig: UgcActionRecord }) => ({
  type: SET_ACTION_TYPE,
  payload: { ugcId, actionConfig },
});

export function ugcActionTypesReducer(
  state: UgcActionTypesState = {},
  action: { type: string; payload?: unknown },
): UgcActionTypesState {
  if (action.type !== SET_ACTION_TYPE) return state;
  const { ugcId, actionConfig } = (action.payload ?? {}) as { ugcId?: string; actionConfig?: UgcActionRecord };
  if (!ugcId) return state;
  return { ...state, [ugcId]: actionConfig };
}
