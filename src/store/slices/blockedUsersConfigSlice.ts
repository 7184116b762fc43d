/*
 * Keeps two lists of user ids together with the flags of the fetch that fills them. A successful
 * fetch replaces both lists at once, while the block and unblock actions change just the member's
 * own list. Ids are held as strings, so a numeric id from the server and the same id from an
 * action compare equal. The selector then joins both lists into one for callers that need to
 * restrict content.
 */
import { getIn, isPlainRecord } from "../immutable";
import { createSelectorForArgs } from "../selectors/selectorFactories";
import type { RootState } from "../../core/store/sliceRegistry";

/** Whom the member has blocked and who has blocked the member. */
export const BLOCKED_USERS_CONFIG_KEY = "blockedUsersConfig";
export const blockedUsersConfigStateKey = ["core", BLOCKED_USERS_CONFIG_KEY] as const;

/**
 * The prefix is "core/blockedUsersConfig", which keeps these action types apart from those of
 * other slices.
 */
const PREFIX = blockedUsersConfigStateKey.join("/");
export const FETCH_BLOCKED_USERS_CONFIG_LOADING = `${PREFIX}/FETCH_BLOCKED_USERS_CONFIG_LOADING`;
export const FETCH_BLOCKED_USERS_CONFIG_SUCCESS = `${PREFIX}/FETCH_BLOCKED_USERS_CONFIG_SUCCESS`;
export const FETCH_BLOCKED_USERS_CONFIG_FAILURE = `${PREFIX}/FETCH_BLOCKED_USERS_CONFIG_FAILURE`;
export const BLOCK_USER = `${PREFIX}/BLOCK_USER`;
export const UNBLOCK_USER = `${PREFIX}/UNBLOCK_USER`;

export interface BlockedUsersConfig {
  blockedUserIds: string[];
  blockedByUserIds: string[];
}

export interface BlockedUsersConfigState {
  meta: { isLoading?: boolean; isFailed?: boolean; isFetched?: boolean };
  config: BlockedUsersConfig;
}

export const initialState: BlockedUsersConfigState = { meta: {}, config: { blockedUserIds: [], blockedByUserIds: [] } };

/**
 * A value that is not an array gives an empty list, and entries that are neither strings nor
 * numbers are dropped: [7, null, "a"] becomes ["7", "a"].
 */
const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id) => typeof id === "string" || typeof id === "number").map(String) : [];

export default function blockedUsersConfigReducer(
  state: BlockedUsersConfigState = initialState,
  action: { type: string; payload?: unknown },
): BlockedUsersConfigState {
  switch (action.type) {
    case FETCH_BLOCKED_USERS_CONFIG_LOADING:
      // The meta is built afresh, so isFetched is absent until the next success; the lists stay
      // readable meanwhile.
      return { ...state, meta: { isLoading: true, isFailed: false } };
    case FETCH_BLOCKED_USERS_CONFIG_SUCCESS: {
      // A payload that is not a plain record counts as empty, which leaves both lists empty
      // instead of throwing.
      const payload = isPlainRecord(action.payload) ? action.payload : {};
      return {
        meta: { ...state.meta, isLoading: false, isFailed: false, isFetched: true },
        config: { blockedUserIds: idList(payload.blockedUserIds), blockedByUserIds: idList(payload.blockedByUserIds) },
      };
    }
    case FETCH_BLOCKED_USERS_CONFIG_FAILURE:
      return { ...state, meta: { ...state.meta, isLoading: false, isFailed: true } };
    case BLOCK_USER: {
      const userId = getIn<unknown>(action.payload, ["userId"]);
      // Without this check a missing id would be stored as the text "undefined" or "null".
      if (userId === undefined || userId === null) return state;
      return {
        ...state,
        config: { ...state.config, blockedUserIds: [...state.config.blockedUserIds, String(userId)] },
      };
    }
    case UNBLOCK_USER: {
      const userId = getIn<unknown>(action.payload, ["userId"]);
      const kept = state.config.blockedUserIds.filter((id) => id !== String(userId));
      // Equal lengths mean the id was not listed, so the same state object goes back and reference
      // comparisons see no change.
      return kept.length === state.config.blockedUserIds.length
        ? state
        : { ...state, config: { ...state.config, blockedUserIds: kept } };
    }
    default:
      return state;
  }
}

/** Members whose content is restricted for the member: those blocked and those who blocked. */
const restrictedIdsOf = createSelectorForArgs(1, (config: unknown): string[] => [
  ...idList(getIn(config, ["blockedUserIds"])),
  ...idList(getIn(config, ["blockedByUserIds"])),
]);

/**
 * An id found in both lists appears twice in the result.
 */
export function getRestrictedUserIds(state: RootState): string[] {
  // Passing just the config means that a change of the fetch flags alone, which keeps the config
  // object, hands the selector the same argument.
  return restrictedIdsOf(getIn<unknown>(state, [...blockedUsersConfigStateKey, "config"]));
}
