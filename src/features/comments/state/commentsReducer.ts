// The comment threads' slice under the community branch. Dependency-free, so that the store can
// take its reducer when it is made; the thunks that fill it live in commentsSlice.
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

export const commentsReducer = commentsDuck.commentReducer;
export const linkedinCommentsReducer = linkedinCommentsDuck.commentReducer;
