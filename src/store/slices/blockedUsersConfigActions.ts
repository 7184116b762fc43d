/*
 * Thunks that keep the block lists in the state in step with the server. Loading dispatches cached
 * lists, if there are some, then asks the server and stores its answer both in the state and in
 * the preference. Blocking and unblocking wait for the server before they touch the state.
 */
import { PreferenceController, Preferences } from "../../core/preferences/PreferenceController";
import { isEmptyValue } from "../immutable";
import { blockedUsersApi } from "./blockedUsersApi";
import {
  BLOCK_USER,
  FETCH_BLOCKED_USERS_CONFIG_FAILURE,
  FETCH_BLOCKED_USERS_CONFIG_LOADING,
  FETCH_BLOCKED_USERS_CONFIG_SUCCESS,
  UNBLOCK_USER,
} from "./blockedUsersConfigSlice";
import type { AppThunkDispatch } from "../../core/store/configureStore";

async function readCachedConfig(): Promise<unknown> {
  try {
    return await PreferenceController.getInstance().getPreferences(Preferences.BlockedUsersConfig);
  } catch {
    // An unreadable cache counts as no cache, so the server request still goes ahead.
    return undefined;
  }
}

/** Cache first: the last known lists apply at once, then the server's answer replaces them. */
export const fetchBlockedUsersConfig = () => async (dispatch: AppThunkDispatch) => {
  const cached = await readCachedConfig();
  if (!isEmptyValue(cached)) dispatch({ type: FETCH_BLOCKED_USERS_CONFIG_SUCCESS, payload: cached });
  dispatch({ type: FETCH_BLOCKED_USERS_CONFIG_LOADING });
  let config: unknown;
  try {
    config = await blockedUsersApi.fetchBlockedUsersConfig();
  } catch (error) {
    // A failed request ends in this action and the thunk still resolves; the cached preference is
    // not overwritten.
    dispatch({ type: FETCH_BLOCKED_USERS_CONFIG_FAILURE, payload: error, error: true });
    return;
  }
  // Not awaited, and a failed write is swallowed: the state update does not depend on the cache.
  void PreferenceController.getInstance()
    .setPreferences(Preferences.BlockedUsersConfig, config)
    .catch(() => undefined);
  dispatch({ type: FETCH_BLOCKED_USERS_CONFIG_SUCCESS, payload: config });
};

/** Resolves once the server has accepted the block and the state shows it; rejects otherwise. */
export const blockUser = (memberId: string) => async (dispatch: AppThunkDispatch) => {
  await blockedUsersApi.blockUser(memberId);
  dispatch({ type: BLOCK_USER, payload: { userId: memberId } });
};

export const unblockUser = (memberId: string) => async (dispatch: AppThunkDispatch) => {
  // A rejected request skips the dispatch, so the member stays blocked in the state.
  await blockedUsersApi.unblockUser(memberId);
  dispatch({ type: UNBLOCK_USER, payload: { userId: memberId } });
};
