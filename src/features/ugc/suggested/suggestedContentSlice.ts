// The member's suggested posts under the profile branch: ids in page order (the posts live in the
// entity store), paging by page number, and the published counts of each page's suggestions in
// the "UGC" entity extras.
import type { AppThunk, RootState } from "../../../core/store";
import { ENTITY_TYPES, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { Entities, updateEntityExtrasForEntityType } from "../../../store/entities/entityExtrasSlice";
import { fetchSuggestedContent, fetchUGCStats, type SuggestedPost } from "./suggestedContentService";

/** @public */
export const SUGGESTED_CONTENT_KEY = "suggestedContent";
export const suggestedContentStateKey = ["profile", SUGGESTED_CONTENT_KEY] as const;

const prefix = suggestedContentStateKey.join("/");
const SUGGESTED_FETCH_LOADING = `${prefix}/FETCH_LOADING`;
const SUGGESTED_FETCH_SUCCESS = `${prefix}/FETCH_SUCCESS`;
const SUGGESTED_FETCH_ERROR = `${prefix}/FETCH_ERROR`;

export interface SuggestedContentState {
  data: string[];
  meta: {
    hasMore: boolean;
    isLoading: boolean;
    isLoadingMore: boolean;
    isFailed: boolean;
    isFetched: boolean;
    nextPage: number;
  };
}

const suggestedContentInitialState: SuggestedContentState = {
  data: [],
  meta: { hasMore: false, isLoading: false, isLoadingMore: false, isFailed: false, isFetched: false, nextPage: 0 },
};

type SuggestedAction = {
  type: string;
  payload?: { ids?: string[]; hasMore?: boolean };
  meta?: { pageNumber?: number };
};

export default function suggestedContentReducer(
  state: SuggestedContentState = suggestedContentInitialState,
  action: SuggestedAction,
): SuggestedContentState {
  const pageNumber = action.meta?.pageNumber ?? 0;
  switch (action.type) {
    case SUGGESTED_FETCH_LOADING:
      return {
        ...state,
        meta: { ...state.meta, isLoading: pageNumber === 0, isLoadingMore: pageNumber > 0, isFailed: false },
      };
    case SUGGESTED_FETCH_SUCCESS: {
      const ids = action.payload?.ids ?? [];
      // A suggestion that moved up between two pages comes again: keep its first place only.
      const data = pageNumber === 0 ? [...new Set(ids)] : [...new Set([...state.data, ...ids])];
      return {
        data,
        meta: {
          hasMore: action.payload?.hasMore === true,
          isLoading: false,
          isLoadingMore: false,
          isFailed: false,
          isFetched: true,
          nextPage: pageNumber + 1,
        },
      };
    }
    case SUGGESTED_FETCH_ERROR:
      return { ...state, meta: { ...state.meta, isLoading: false, isLoadingMore: false, isFailed: true } };
    default:
      return state;
  }
}

// The profile branch's type belongs to the profile feature; this child is read by its path.
export const selectSuggestedContent = (state: RootState): SuggestedContentState =>
  getIn<SuggestedContentState>(state, suggestedContentStateKey) ?? suggestedContentInitialState;

/** The posts of the ids as stored, in the ids' order; an id without a stored post is left out. */
export function pickSuggestedPosts(
  ids: readonly string[],
  stored: Readonly<Record<string, unknown>> | undefined,
): SuggestedPost[] {
  return ids.map((id) => stored?.[id] as SuggestedPost | undefined).filter((post): post is SuggestedPost => !!post);
}

/** Fetches a page (the first one when `pageNumber` is 0, which starts the list over), then its published counts. */
export const fetchSuggestedContentPage =
  (pageNumber = 0): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SUGGESTED_FETCH_LOADING, meta: { pageNumber } });
    let page: Awaited<ReturnType<typeof fetchSuggestedContent>>;
    try {
      page = await fetchSuggestedContent({ pageNumber });
    } catch {
      dispatch({ type: SUGGESTED_FETCH_ERROR, meta: { pageNumber } });
      return;
    }
    const byId: Record<string, SuggestedPost> = {};
    const ids: string[] = [];
    for (const post of page.suggestedContent) {
      if (typeof post.universalMessageId !== "string" || post.universalMessageId === "") continue;
      byId[post.universalMessageId] = post;
      ids.push(post.universalMessageId);
    }
    dispatch(updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, byId));
    dispatch({ type: SUGGESTED_FETCH_SUCCESS, payload: { ids, hasMore: page.hasMore }, meta: { pageNumber } });
    const ugcIds = [
      ...new Set(page.suggestedContent.map((post) => post.ugcId).filter((id) => typeof id === "string" && id !== "")),
    ];
    if (ugcIds.length === 0) return;
    // Counts only add a link: the list stands without them when they fail.
    try {
      const { ugcStatsById } = await fetchUGCStats(ugcIds);
      dispatch(updateEntityExtrasForEntityType(Entities.UGC, ugcStatsById));
    } catch {
      /* no counts, no links */
    }
  };
