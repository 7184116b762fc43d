// The moderation branch ("ugcManagement"): the column lists, the action under way per suggestion and
// the rejection notes. Registered when a moderation screen first loads.
import {
  initialState as approvalsInitialState,
  ugcApprovalsReducer,
  type UgcApprovalsState,
} from "./ugcApprovalsSlice";
import { ACTION_META_KEY, APPROVALS_KEY, UGC_APPROVALS_KEY, UGC_REJECTIONS_KEY } from "./ugcKeys";
import { ugcActionTypesReducer, type UgcActionTypesState } from "./ugcActionTypesSlice";
import { ugcRejectionsReducer, type UgcRejectionsState } from "./ugcRejectionsSlice";

export { APPROVALS_KEY };

export interface UgcManagementState {
  [UGC_APPROVALS_KEY]: UgcApprovalsState;
  [ACTION_META_KEY]: UgcActionTypesState;
  [UGC_REJECTIONS_KEY]: UgcRejectionsState;
}

/**
 * Merges this branch into the registry's type under its own key, so state typed from that
 * interface knows the branch. It has no effect at run time.
 */
declare module "../../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    [APPROVALS_KEY]: UgcManagementState;
  }
}

/**
 * Each child starts empty: no lists loaded, no action under way, no notes.
 */
export const initialState: UgcManagementState = {
  [UGC_APPROVALS_KEY]: approvalsInitialState,
  [ACTION_META_KEY]: {},
  [UGC_REJECTIONS_KEY]: {},
};

export const ugcManagementReducers = {
  [UGC_APPROVALS_KEY]: ugcApprovalsReducer,
  [ACTION_META_KEY]: ugcActionTypesReducer,
  [UGC_REJECTIONS_KEY]: ugcRejectionsReducer,
};

export default function ugcManagementReducer(
  state: UgcManagementState = initialState,
  action: { type: string; payload?: unknown; meta?: unknown },
): UgcManagementState {
  // Each child reducer receives every action and returns its own state unchanged when the action
  // is not its concern, so their order does not matter.
  const approvals = ugcApprovalsReducer(state[UGC_APPROVALS_KEY], action);
  const actionTypes = ugcActionTypesReducer(state[ACTION_META_KEY], action);
  const rejections = ugcRejectionsReducer(state[UGC_REJECTIONS_KEY], action);
  // Keeps the same object when no child changed. Without this, every action in the app would
  // produce a new branch object, and readers that compare by reference would see a change.
  if (
    approvals === state[UGC_APPROVALS_KEY] &&
    actionTypes === state[ACTION_META_KEY] &&
    rejections === state[UGC_REJECTIONS_KEY]
  )
    return state;
  return { [UGC_APPROVALS_KEY]: approvals, [ACTION_META_KEY]: actionTypes, [UGC_REJECTIONS_KEY]: rejections };
}
