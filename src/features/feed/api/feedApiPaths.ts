// Paths of the feed's endpoints, shared with the local platform.
export { MESSAGE_DATA_PATH as CONTENT_DATA_PATH } from "../../../store/lookups/lookupConstants";

/** The referrer of activities whose screen names none. */
export const DEFAULT_REFERRER = "APP";

export const USER_ACTIVITY_PATH = "/api/public/user/authenticated/";
export const REPORT_CONTENT_PATH = `${USER_ACTIVITY_PATH}report`;
export const FETCH_CONTENT_LIST_SUBSCRIPTIONS_PATH = `${USER_ACTIVITY_PATH}fetchUserSubscribedContentLists`;
export const UPDATE_CONTENT_LIST_SUBSCRIPTIONS_PATH = `${USER_ACTIVITY_PATH}subscribeContentList`;
export const RECOMMENDATIONS_PATH = `${USER_ACTIVITY_PATH}recommendations`;
export const IMPORT_URL_PATH = "/api/public/authenticated/importUrl";
export const FETCH_CONTENT_LISTS_PATH = "/api/public/authenticated/fetchContentLists";

/** The activity endpoints: the path under the member's activities for each activity. */
export const ACTIVITY_ENDPOINTS = {
  like: "like",
  unLike: "unLike",
  bookmark: "bookmark",
  unbookmark: "unbookmark",
  subscribe: "subscribe",
  unsubscribe: "unsubscribe",
  nativeLike: "like/brandposts",
  nativeUnlike: "unlike/brandposts",
} as const;

/** What the bookmark activity carries. */
export const BOOKMARK_ACTIVITY = { BOOKMARK: "BOOKMARK", UNBOOKMARK: "UNBOOKMARK" } as const;
