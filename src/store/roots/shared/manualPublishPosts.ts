// The posts waiting for the member to publish them through a network's own app. Dependency-free so
// that the static "shared" root can hold it.

import type { RootState } from "../../../core/store/sliceRegistry";

export const MANUAL_PUBLISH_POSTS_KEY = "manualPublishPosts";
export const manualPublishPostsStateKey = ["shared", MANUAL_PUBLISH_POSTS_KEY] as const;
const PREFIX = manualPublishPostsStateKey.join("/");

export const MANUAL_PUBLISH_ACTION_TYPES = {
  FETCH_LOADING: `${PREFIX}/FETCH_READY_FOR_MANUAL_PUBLISH_POSTS_LOADING`,
  FETCH_SUCCESS: `${PREFIX}/FETCH_READY_FOR_MANUAL_PUBLISH_POSTS_SUCCESS`,
  FETCH_ERROR: `${PREFIX}/FETCH_READY_FOR_MANUAL_PUBLISH_POSTS_ERROR`,
  MARK_REMOVED: `${PREFIX}/MARK_REMOVED`,
  UNMARK_REMOVED: `${PREFIX}/UNMARK_REMOVED`,
} as const;

interface PostMarks {
  removed?: boolean;
}

/**
 * The marks sit in `meta`, apart from the posts, so a post can be marked whether or not `data`
 * holds it.
 */
export interface ManualPublishPostsState {
  data?: readonly Record<string, unknown>[];
  meta?: { isLoading?: boolean; isFailed?: boolean; byPostId?: Record<string, PostMarks> };
}

export const initialState: ManualPublishPostsState = { data: [], meta: {} };

type Action = { type: string; payload?: unknown };

/**
 * Turns the id into a string, as the marks are keyed by text: 42 gives "42" and 0 gives "0", which
 * `setMark` still accepts. A missing or null id gives undefined.
 */
const idOf = (payload: unknown): string | undefined => {
  const id = payload && typeof payload === "object" ? (payload as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? undefined : String(id);
};

/**
 * Sets or clears the removed mark of one post without changing `data`. Clearing keeps the entry
 * with `removed: false`; for an id that was never marked, or an empty one, the same state object
 * comes back and no entry is made.
 */
const setMark = (state: ManualPublishPostsState, id: string | undefined, removed: boolean): ManualPublishPostsState => {
  if (!id) return state;
  const byPostId = { ...state.meta?.byPostId };
  if (removed) byPostId[id] = { ...byPostId[id], removed: true };
  else if (byPostId[id]) byPostId[id] = { ...byPostId[id], removed: false };
  else return state;
  return { ...state, meta: { ...state.meta, byPostId } };
};

export default function manualPublishPostsReducer(
  state: ManualPublishPostsState = initialState,
  action: Action,
): ManualPublishPostsState {
  switch (action.type) {
    case MANUAL_PUBLISH_ACTION_TYPES.FETCH_LOADING:
      return { ...state, meta: { ...state.meta, isLoading: true, isFailed: false } };
    case MANUAL_PUBLISH_ACTION_TYPES.FETCH_SUCCESS:
      // The new list replaces the old one, and a payload that is no array empties it. Spreading
      // `meta` keeps `byPostId`, so a post marked as removed stays marked even if the fetched list
      // still contains it.
      return {
        ...state,
        data: Array.isArray(action.payload) ? (action.payload as Record<string, unknown>[]) : [],
        meta: { ...state.meta, isLoading: false, isFailed: false },
      };
    // Leaves `data` alone, so the last fetched list survives a failed fetch.
    case MANUAL_PUBLISH_ACTION_TYPES.FETCH_ERROR:
      return { ...state, meta: { ...state.meta, isLoading: false, isFailed: true } };
    case MANUAL_PUBLISH_ACTION_TYPES.MARK_REMOVED:
      return setMark(state, idOf(action.payload), true);
    case MANUAL_PUBLISH_ACTION_TYPES.UNMARK_REMOVED:
      return setMark(state, idOf(action.payload), false);
    default:
      return state;
  }
}

/**
 * Shared by all calls that find no slice, so the reference stays the same between them. Unlike
 * `initialState` it has no `data`, so a reader must expect undefined there, not just an empty
 * list.
 */
const EMPTY_STATE: ManualPublishPostsState = {};

/** The part of RootState read here; a store of some of the roots (tests, previews) may lack it. */
export function selectManualPublishPostsState(state: {
  shared?: Partial<RootState["shared"]>;
}): ManualPublishPostsState {
  return state?.shared?.[MANUAL_PUBLISH_POSTS_KEY] ?? EMPTY_STATE;
}
