// The two small children of the moderation branch: the action under way per suggestion and the
// rejection notes. Both are maps keyed by the suggestion id.
import { actionsMetaStateKey, ugcRejectionsStateKey } from './ugcKeys';

export interface UgcActionRecord {
  actionKey: string;
  status: string;
}
export type UgcActionTypesState = Record<string, UgcActionRecord | undefined>;

export const SET_ACTION_TYPE = `${actionsMetaStateKey.join('/')}/SET_ACTION_TYPE`;
export const setActionType = ({ ugcId, actionConfig }: { ugcId: string; actionConfig: UgcActionRecord }) => ({ type: SET_ACTION_TYPE, payload: { ugcId, actionConfig } });

export function ugcActionTypesReducer(state: UgcActionTypesState = {}, action: { type: string; payload?: unknown }): UgcActionTypesState {
  if (action.type !== SET_ACTION_TYPE) return state;
  const { ugcId, actionConfig } = (action.payload ?? {}) as { ugcId?: string; actionConfig?: UgcActionRecord };
  if (!ugcId) return state;
  return { ...state, [ugcId]: actionConfig };
}

export interface UgcRejectionEntry {
  data?: string;
  error?: unknown;
}
export type UgcRejectionsState = Record<string, UgcRejectionEntry | undefined>;

export const UPDATE_REJECTION_NOTE = `${ugcRejectionsStateKey.join('/')}/UPDATE_REJECTION_NOTE`;
export const updateRejectionNote = ({ ugcId, note, error }: { ugcId: string; note?: string; error?: unknown }) => ({ type: UPDATE_REJECTION_NOTE, payload: { ugcId, note, error } });

/** A note fetched after an earlier failure keeps the old error beside the new note. */
export function ugcRejectionsReducer(state: UgcRejectionsState = {}, action: { type: string; payload?: unknown }): UgcRejectionsState {
  if (action.type !== UPDATE_REJECTION_NOTE) return state;
  const { ugcId, note, error } = (action.payload ?? {}) as { ugcId?: string; note?: string; error?: unknown };
  if (!ugcId) return state;
  const entry = state[ugcId] ?? {};
  return { ...state, [ugcId]: error === undefined ? { ...entry, data: note } : { ...entry, error } };
}
