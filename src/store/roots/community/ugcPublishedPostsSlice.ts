// The posts published from each member suggestion ("community" / "ugcPublishedPosts"): one paged
// stream of post ids per suggestion id, shared by the card's link and the list screen. A pure
// slice; the suggestions feature fills it through its fetch.
import { COMMUNITY_KEY } from "./communityKeys";

/**
 * Both the state path and the action types below are built from this key, so changing it moves the
 * slice and renames its actions together.
 */
export const UGC_POSTS_KEY = "ugcPublishedPosts";
export const ugcPostsStateKey = [COMMUNITY_KEY, UGC_POSTS_KEY] as const;
/**
 * The reducer tests incoming action types against this same prefix, so a new action type has to be
 * built from it to be seen at all.
 */
const prefix = ugcPostsStateKey.join("/");
export const UGC_POSTS_FETCH_LOADING = `${prefix}/FETCH_LOADING`;
export const UGC_POSTS_FETCH_SUCCESS = `${prefix}/FETCH_SUCCESS`;
export const UGC_POSTS_FETCH_ERROR = `${prefix}/FETCH_ERROR`;

export interface UgcPostsStream {
  data: string[];
  meta: {
    isLoading: boolean;
    isFailed: boolean;
    isLoadingMore: boolean;
    isFailedLoadingMore: boolean;
    hasMore: boolean;
    /**
     * The page to ask for next: 0 until a page has arrived, then the answered page plus one.
     */
    nextPage: number;
  };
}
export interface UgcPublishedPostsState {
  byType: Record<string, UgcPostsStream>;
}

/**
 * Stands in for a suggestion that has no stream yet. The reducer spreads it into a new object and
 * does not write to it, so it can be shared by all ids.
 */
export const ugcPostsInitialStream: UgcPostsStream = {
  data: [],
  meta: {
    isLoading: false,
    isFailed: false,
    isLoadingMore: false,
    isFailedLoadingMore: false,
    hasMore: false,
    nextPage: 0,
  },
};
export const ugcPublishedPostsInitialState: UgcPublishedPostsState = { byType: {} };

type Action = {
  type: string;
  payload?: { ids?: unknown };
  meta?: { ugcId?: string; page?: number; hasMore?: boolean };
};

export function ugcPublishedPostsReducer(
  state: UgcPublishedPostsState = ugcPublishedPostsInitialState,
  action: Action,
): UgcPublishedPostsState {
  const ugcId = action.meta?.ugcId;
  // Actions of other slices, or without a suggestion id, get the same state object back, so
  // reference comparisons see no change.
  if (typeof ugcId !== "string" || !action.type.startsWith(`${prefix}/`)) return state;
  const stream = state.byType[ugcId] ?? ugcPostsInitialStream;
  // A missing page number counts as page 0, the first page.
  const first = (action.meta?.page ?? 0) === 0;
  let next: UgcPostsStream;
  switch (action.type) {
    case UGC_POSTS_FETCH_LOADING:
      // The ids already held stay while loading. Only a first page clears `isFailed`; a further
      // page reports through the two "more" flags.
      next = {
        ...stream,
        meta: {
          ...stream.meta,
          isLoading: first,
          isLoadingMore: !first,
          isFailed: first ? false : stream.meta.isFailed,
          isFailedLoadingMore: false,
        },
      };
      break;
    case UGC_POSTS_FETCH_SUCCESS: {
      const ids = Array.isArray(action.payload?.ids)
        ? action.payload.ids.filter((id): id is string => typeof id === "string")
        : [];
      // A further page adds only the ids the stream does not hold yet.
      const data = first ? [...new Set(ids)] : [...new Set([...stream.data, ...ids])];
      // An answer for page 2 sets `nextPage` to 3. Anything but a literal true for `hasMore` ends
      // the paging.
      next = {
        data,
        meta: {
          isLoading: false,
          isFailed: false,
          isLoadingMore: false,
          isFailedLoadingMore: false,
          hasMore: action.meta?.hasMore === true,
          nextPage: (action.meta?.page ?? 0) + 1,
        },
      };
      break;
    }
    case UGC_POSTS_FETCH_ERROR:
      // The ids and `nextPage` are kept, so the failed page can be asked for again.
      next = {
        ...stream,
        meta: {
          ...stream.meta,
          isLoading: false,
          isLoadingMore: false,
          isFailed: first ? true : stream.meta.isFailed,
          isFailedLoadingMore: !first,
        },
      };
      break;
    default:
      return state;
  }
  // Only this suggestion's stream is replaced; the others keep their identity.
  return { byType: { ...state.byType, [ugcId]: next } };
}
