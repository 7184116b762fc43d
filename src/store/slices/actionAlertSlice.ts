/** The status of the bulk action that is running, so other widgets can react when it ends. */
export const ACTION_ALERT_KEY = "actionAlert";
import type { RootState } from "../../core/store/sliceRegistry";
/** @public */
export const actionAlertStateKey = ["core", ACTION_ALERT_KEY] as const;

export const STATUS = { LOADING: "Loading", SUCCESS: "Success", ERROR: "Error" } as const;
type ActionAlertStatus = (typeof STATUS)[keyof typeof STATUS];

/**
 * These types carry no slice path, unlike path-built ones, so an action of the same plain name
 * sent from elsewhere would also set the status here.
 */
const NOTIFY_LOADING = "NOTIFY_LOADING";
const NOTIFY_SUCCESS = "NOTIFY_SUCCESS";
const NOTIFY_FAILURE = "NOTIFY_FAILURE";

export interface ActionAlertState {
  /**
   * Both fields are absent until the first notification.
   */
  currentAction: { payload?: unknown; status?: ActionAlertStatus };
}

export const initialState: ActionAlertState = { currentAction: {} };

export const notifyLoading = (payload?: unknown) => ({ type: NOTIFY_LOADING, payload });
export const notifySuccess = (payload?: unknown) => ({ type: NOTIFY_SUCCESS, payload });
export const notifyError = (payload?: unknown) => ({ type: NOTIFY_FAILURE, payload });

const STATUS_BY_TYPE: Record<string, ActionAlertStatus> = {
  [NOTIFY_LOADING]: STATUS.LOADING,
  [NOTIFY_SUCCESS]: STATUS.SUCCESS,
  [NOTIFY_FAILURE]: STATUS.ERROR,
};

export default function actionAlertReducer(
  state: ActionAlertState = initialState,
  action: { type: string; payload?: unknown },
): ActionAlertState {
  const status = STATUS_BY_TYPE[action.type];
  // The new action replaces the previous one whole, with no merge: notifyLoading("x") followed by
  // notifySuccess() leaves the status "Success" and an undefined payload. A type outside the table
  // returns the same state object.
  return status ? { ...state, currentAction: { payload: action.payload, status } } : state;
}

/**
 * The fallback is the one shared initial object, so repeated reads without a slice give the same
 * reference.
 */
export const getCurrentAction = (state: RootState): ActionAlertState["currentAction"] => {
  // Defensive: mocked stores in component tests hand selectors no state at all.
  return state?.core?.[ACTION_ALERT_KEY]?.currentAction ?? initialState.currentAction;
};
