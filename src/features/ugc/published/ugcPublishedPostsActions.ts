// Fetching the posts published from one suggestion into its stream (a page at a time), the posts
// themselves into the entity store.
import type { AppThunk, RootState } from "../../../core/store";
import { ENTITY_TYPES, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import {
  UGC_POSTS_FETCH_ERROR,
  UGC_POSTS_FETCH_LOADING,
  UGC_POSTS_FETCH_SUCCESS,
  ugcPostsInitialStream,
  ugcPostsStateKey,
  type UgcPostsStream,
} from "../../../store/roots/community/ugcPublishedPostsSlice";
import { feedContentApi } from "../../feed";

const UGC_POSTS_PAGE_SIZE = 10;

export const selectUgcPostsStream = (state: RootState, ugcId: string): UgcPostsStream =>
  getIn<UgcPostsStream | undefined>(state, [...ugcPostsStateKey, "byType", ugcId]) ?? ugcPostsInitialStream;

/** One page of a suggestion's published posts; page 0 starts the stream over. Resolves either way. */
export const loadUgcPublishedPostsPage =
  (ugcId: string, page = 0): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: UGC_POSTS_FETCH_LOADING, meta: { ugcId, page } });
    let posts: UniversalMessage[];
    try {
      posts = await feedContentApi.fetchUgcPublishedPosts({ ugcId, page: { page, size: UGC_POSTS_PAGE_SIZE } });
    } catch {
      dispatch({ type: UGC_POSTS_FETCH_ERROR, meta: { ugcId, page } });
      return;
    }
    const byId: Record<string, UniversalMessage> = {};
    const ids: string[] = [];
    for (const post of posts) {
      const id = post?.universalMessageId;
      if (typeof id !== "string" || id === "") continue;
      byId[id] = post;
      ids.push(id);
    }
    dispatch(updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, byId));
    // The server sends no flag: a full page may have a successor.
    dispatch({
      type: UGC_POSTS_FETCH_SUCCESS,
      payload: { ids },
      meta: { ugcId, page, hasMore: posts.length >= UGC_POSTS_PAGE_SIZE },
    });
  };

/** The next page, unless one is loading or none is left. */
export const loadMoreUgcPublishedPosts =
  (ugcId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { meta } = selectUgcPostsStream(getState(), ugcId);
    if (meta.isLoading || meta.isLoadingMore || !meta.hasMore) return;
    await dispatch(loadUgcPublishedPostsPage(ugcId, meta.nextPage));
  };
