// The manual-publish list's actions: loading, removing (the server is told, so a removed post
// stays removed), hiding after a publish, and marking a post published.
import type { AppDispatch } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { TOAST_TYPE, showToast } from "../../../ui/components/Toast";
import { getManualPublishingSupportedChannelTypes } from "./manualPublishChannels";
import {
  destroyConsumerContentPost,
  markAsPublished as markPostAsPublished,
} from "../../../store/lookups/services/consumerContentPostApi";
import { fetchReadyForManualPublishPosts as queryReadyPosts } from "./manualPublishPostsApi";
import manualPublishPostsReducer, {
  MANUAL_PUBLISH_ACTION_TYPES,
  MANUAL_PUBLISH_POSTS_KEY,
  initialState,
  manualPublishPostsStateKey,
  selectManualPublishPostsState,
} from "../../../store/roots/shared/manualPublishPosts";

export {
  MANUAL_PUBLISH_POSTS_KEY,
  manualPublishPostsStateKey,
  initialState,
  selectManualPublishPostsState,
  MANUAL_PUBLISH_ACTION_TYPES,
};
export default manualPublishPostsReducer;

type Post = Record<string, unknown>;

export const fetchReadyForManualPublishPosts = () => async (dispatch: AppDispatch) => {
  dispatch({ type: MANUAL_PUBLISH_ACTION_TYPES.FETCH_LOADING });
  const [posts, error] = await to(queryReadyPosts({ channelTypes: getManualPublishingSupportedChannelTypes() }));
  if (error !== undefined || !posts) {
    dispatch({ type: MANUAL_PUBLISH_ACTION_TYPES.FETCH_ERROR, payload: error });
    return;
  }
  dispatch({ type: MANUAL_PUBLISH_ACTION_TYPES.FETCH_SUCCESS, payload: posts });
};

/** Published through the network's app: the post leaves the lists. */
export const onHidePost = (post: Post) => ({
  type: MANUAL_PUBLISH_ACTION_TYPES.MARK_REMOVED,
  payload: { id: post?.id },
});

/**
 * The member removed the post: it leaves the lists at once and is deleted on the server; when the
 * server refuses, it comes back with an error toast, so the list never hides what the server keeps.
 */
export const onRemovePost =
  (post: Post) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    const id = post?.id as string | number | undefined;
    if (id === undefined || id === null) return false;
    dispatch({ type: MANUAL_PUBLISH_ACTION_TYPES.MARK_REMOVED, payload: { id } });
    const [, error] = await to(destroyConsumerContentPost(id));
    if (error === undefined) return true;
    dispatch({ type: MANUAL_PUBLISH_ACTION_TYPES.UNMARK_REMOVED, payload: { id } });
    showToast({ type: TOAST_TYPE.ERROR, description: __("Unable to remove the post. Please try again.") });
    return false;
  };

/** Records on the server that the post was published; a failure rejects. */
export const markAsPublished = (post: Post) => async () =>
  markPostAsPublished({ consumerContentPostId: post?.id as string | number });

export const manualPublishPostsSlice = {
  MANUAL_PUBLISH_POSTS_KEY,
  manualPublishPostsStateKey,
  initialState,
  reducer: manualPublishPostsReducer,
  fetchReadyForManualPublishPosts,
  onRemovePost,
  onHidePost,
  markAsPublished,
};
