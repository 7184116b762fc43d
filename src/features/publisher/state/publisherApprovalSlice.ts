// The approval of the post being composed: the chosen approval type with its path or approver, a
// note, and the approval paths that apply to the post as last fetched.
import type { UnknownAction } from "redux";
import type { AppThunk } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import { PUBLISHER_STORE_KEYS } from "../../../navigation/publisher/publisherConstants";
import { APPROVAL_OPTS, type ApprovalOption } from "./publisherConstants";
import { publishingApi } from "./publishingApi";

/**
 * Second part of approvalStateKey, and so also the middle segment of the slice's action types;
 * changing it changes both together.
 */
export const APPROVAL_KEY = "approval";
/** @public */
export const approvalStateKey = [PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY, APPROVAL_KEY] as const;

/**
 * Switching approvalOption clears neither approvalPathId nor approverUserId, so both ids can be
 * set at once. Which one counts is told by approvalOption, not by which id is present.
 */
export interface PublisherApprovalState {
  approvalOption: ApprovalOption;
  approvalPathId?: string;
  approverUserId?: string;
  approvalNote?: string;
  /**
   * The error is present only while the status is ERROR, because the other two fetch actions
   * replace meta whole.
   */
  approvalPaths: { data: unknown[]; meta: { requestStatus: string; error?: unknown } };
}

/**
 * UNKNOWN tells "not asked yet" apart from a fetch that succeeded with an empty list. The reset
 * also starts from this object, so a field added here goes back to its initial value on reset
 * unless the reducer carries it over.
 */
export const initialState: PublisherApprovalState = {
  approvalOption: APPROVAL_OPTS.NOT_REQUIRED,
  approvalPaths: { data: [], meta: { requestStatus: FETCH_STATUS.UNKNOWN } },
};

/**
 * Joins the state path and the verb with slashes, so a note change ends in
 * "/approval/CHANGE_APPROVAL_NOTE". The prefix keeps these types apart from those of other slices.
 */
const approvalType = (verb: string): string => `${approvalStateKey.join("/")}/${verb}`;
const APPROVAL_ACTION_TYPES = {
  CHANGE_OPTION: approvalType("CHANGE_APPROVAL_OPTION"),
  CHANGE_PATH: approvalType("CHANGE_APPROVAL_PATH"),
  CHANGE_USER: approvalType("CHANGE_APPROVAL_USER"),
  CHANGE_NOTE: approvalType("CHANGE_APPROVAL_NOTE"),
  RESET: approvalType("RESET_APPROVAL_PATH"),
  PATHS_LOADING: approvalType("FETCH_APPROVAL_PATHS_LOADING"),
  PATHS_SUCCESS: approvalType("FETCH_APPROVAL_PATHS_SUCCESS"),
  PATHS_ERROR: approvalType("FETCH_APPROVAL_PATHS_ERROR"),
} as const;
const A = APPROVAL_ACTION_TYPES;

interface ApprovalAction extends UnknownAction {
  payload?: unknown;
}

export default function publisherApprovalReducer(
  state: PublisherApprovalState = initialState,
  action: ApprovalAction,
): PublisherApprovalState {
  // Payloads are cast, not checked, so the types hold only for actions built by the creators
  // below.
  switch (action.type) {
    case A.CHANGE_OPTION:
      return { ...state, approvalOption: action.payload as ApprovalOption };
    case A.CHANGE_PATH:
      return { ...state, approvalPathId: action.payload as string };
    case A.CHANGE_USER:
      return { ...state, approverUserId: action.payload as string };
    case A.CHANGE_NOTE:
      return { ...state, approvalNote: action.payload as string };
    case A.RESET:
      // Path, approver and note vanish because initialState has no such keys; the other two fields
      // must be put back by hand.
      return { ...initialState, approvalOption: state.approvalOption, approvalPaths: state.approvalPaths };
    case A.PATHS_LOADING:
      // The earlier paths stay readable during a refetch, while a previous error is dropped with
      // the old meta.
      return { ...state, approvalPaths: { ...state.approvalPaths, meta: { requestStatus: FETCH_STATUS.LOADING } } };
    case A.PATHS_SUCCESS:
      // A payload that is not an array becomes an empty list, so data can be iterated without a
      // check.
      return {
        ...state,
        approvalPaths: {
          data: Array.isArray(action.payload) ? action.payload : [],
          meta: { requestStatus: FETCH_STATUS.SUCCESS },
        },
      };
    case A.PATHS_ERROR:
      // The paths of the last good answer stay; the failure is only recorded.
      return {
        ...state,
        approvalPaths: { ...state.approvalPaths, meta: { requestStatus: FETCH_STATUS.ERROR, error: action.payload } },
      };
    default:
      return state;
  }
}

export const changeApprovalOption = (approvalOption: ApprovalOption) => ({
  type: A.CHANGE_OPTION,
  payload: approvalOption,
});
export const changeApprovalPath = (approvalPathId: string) => ({ type: A.CHANGE_PATH, payload: approvalPathId });
export const changeApprovalUser = (approverUserId: string) => ({ type: A.CHANGE_USER, payload: approverUserId });
export const changeApprovalNote = (approvalNote: string) => ({ type: A.CHANGE_NOTE, payload: approvalNote });
/** Clears the chosen path, approver and note; the option and the fetched paths stay. */
export const resetApprovalPath = () => ({ type: A.RESET });

/**
 * The outcome is reported through the store: the promise carries no value, and callers read
 * approvalPaths.meta to learn whether the fetch worked.
 */
export const fetchApprovalPaths =
  (request: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: A.PATHS_LOADING });
    const [data, error] = await to(publishingApi.fetchApprovalPaths(request));
    // The test is against undefined exactly, so an error value of null would also be recorded as a
    // failure.
    if (error !== undefined) dispatch({ type: A.PATHS_ERROR, payload: error });
    else dispatch({ type: A.PATHS_SUCCESS, payload: data });
  };
