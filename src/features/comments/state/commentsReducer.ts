// The comment threads' slice under the community branch: the branch holds the threads' initial
// state from the store's start, and this module lands their reducers when it loads (whatever
// fills or reads a thread's list imports it). The thunks that fill it live in commentsSlice.
import { landRootChildren } from "../../../core/store/staticRoots";
import { createCommentsDuck } from "../../../store/lists/createCommentsDuck";
import type { ListFetchFlags } from "../../../store/paging/pagingConstants";

export const COMMENTS_KEY = "comments";
export const commentsStateKey = ["community", COMMENTS_KEY] as const;
export const LINKEDIN_COMMENTS_KEY = "linkedInComments";
export const linkedinCommentsStateKey = ["community", LINKEDIN_COMMENTS_KEY] as const;

export interface ThreadList {
  data?: string[];
  meta?: ListFetchFlags & {
    cursor?: { untilTime?: number };
    pageInfo?: { pageNumber?: number };
  };
  error?: unknown;
}

export interface CommentsState {
  byId: Record<string, ThreadList>;
}

export const initialState: CommentsState = { byId: {} };

export const commentsDuck = createCommentsDuck<CommentsState>(commentsStateKey, initialState);
export const linkedinCommentsDuck = createCommentsDuck<CommentsState>(linkedinCommentsStateKey, { byId: {} });

landRootChildren("community", {
  [COMMENTS_KEY]: commentsDuck.commentReducer,
  [LINKEDIN_COMMENTS_KEY]: linkedinCommentsDuck.commentReducer,
});
