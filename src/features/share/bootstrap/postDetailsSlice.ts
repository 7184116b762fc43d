/*
 * Keeps the share copies of each post in the store, filed by post id, with the status of their
 * last fetch. The action carries the fetch as a promise and the post id in its meta, and the
 * reducer files the loading, success and error steps under that id. An action without a post id
 * changes nothing.
 */
import type { AnyAction } from "../../../core/utils/commonUtils";
import { stringOrNumberText } from "../../../core/utils/records";
import { asRecord } from "../../../store/model/read";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { FETCH_STATUS, type FetchStatus } from "../../../store/paging/pagingConstants";
import { fetchChannelsShareContent as fetchShareCopies } from "./shareCopiesApi";
import type { ShareCopy } from "./shareCopyTypes";

export const POST_DETAILS_KEY = "postDetails";
/** @public */
export const postDetailsStateKey = ["share", POST_DETAILS_KEY] as const;

/**
 * Prefixes a verb with the state path, as in share/postDetails/FETCH_POST_HISTORY.
 */
const type = (verb: string) => `${postDetailsStateKey.join("/")}/${verb}`;
/** @public */
export const FETCH_CHANNELS_SHARE_CONTENT = type("FETCH_CHANNELS_SHARE_CONTENT");
const FETCH_CHANNELS_SHARE_CONTENT_LOADING = `${FETCH_CHANNELS_SHARE_CONTENT}_LOADING`;
export const FETCH_CHANNELS_SHARE_CONTENT_SUCCESS = `${FETCH_CHANNELS_SHARE_CONTENT}_SUCCESS`;
const FETCH_CHANNELS_SHARE_CONTENT_ERROR = `${FETCH_CHANNELS_SHARE_CONTENT}_ERROR`;
/** @public */
export const FETCH_POST_HISTORY = type("FETCH_POST_HISTORY");
/** @public */
export const RESET_POST_HISTORY = type("RESET_POST_HISTORY");

interface PostShareContent {
  meta: { status?: FetchStatus; error?: unknown };
  /**
   * Kept while a new fetch runs, removed when it fails.
   */
  data?: ShareCopy[];
}

export interface PostDetailsState {
  byPost: Record<string, { shareContent?: PostShareContent }>;
}

export const initialState: PostDetailsState = { byPost: {} };

/**
 * The fetch starts when this is called, not when the action is dispatched.
 */
export const fetchChannelsShareContent = (post: unknown, shareType?: string) => ({
  type: FETCH_CHANNELS_SHARE_CONTENT,
  payload: fetchShareCopies({ post, shareType }),
  meta: { postId: universalMessageAccessors.postId(asRecord(post)) },
});

/** @public */
export const resetPostHistory = (postId: string) => ({ type: RESET_POST_HISTORY, meta: { postId } });

/**
 * Creates the entry if the post has none yet and copies only the changed levels, so the entries of
 * other posts keep their identity.
 */
const updateShareContent = (
  state: PostDetailsState,
  postId: string,
  update: (entry: PostShareContent) => PostShareContent,
): PostDetailsState => {
  const entry = state.byPost[postId] ?? {};
  return {
    ...state,
    byPost: { ...state.byPost, [postId]: { ...entry, shareContent: update(entry.shareContent ?? { meta: {} }) } },
  };
};

function postDetailsReducer(state: PostDetailsState = initialState, action: AnyAction): PostDetailsState {
  // A numeric id is turned into text, so it matches the keys of byPost.
  const postId = stringOrNumberText(asRecord(action.meta).postId);
  if (postId === undefined) return state;
  switch (action.type) {
    case FETCH_CHANNELS_SHARE_CONTENT_LOADING:
      // Replaces meta as a whole, which also clears an earlier error.
      return updateShareContent(state, postId, (entry) => ({ ...entry, meta: { status: FETCH_STATUS.LOADING } }));
    case FETCH_CHANNELS_SHARE_CONTENT_SUCCESS:
      return updateShareContent(state, postId, (entry) => ({
        ...entry,
        meta: { ...entry.meta, status: FETCH_STATUS.SUCCESS },
        data: action.payload as ShareCopy[],
      }));
    case FETCH_CHANNELS_SHARE_CONTENT_ERROR:
      // Drops the old copies, so that a failed fetch does not leave outdated ones beside its
      // error.
      return updateShareContent(state, postId, ({ data: _data, ...entry }) => ({
        ...entry,
        meta: { status: FETCH_STATUS.ERROR, error: action.payload },
      }));
    default:
      return state;
  }
}

export default postDetailsReducer;
