// The member's like, bookmark and follow on a post: applied to the stored post at once, sent, and
// undone on failure (only what the toggle wrote, so that changes made meanwhile survive).
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { __ } from "../../../core/localization/globals";
import { to } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, getEntityByType, updateEntityById } from "../../../store/entities/entitiesSlice";
import { getIn, setIn } from "../../../store/immutable";
import { ACTIVITY_TYPES } from "../../../store/model/channels/activityTypes";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import * as feedActivityCalls from "../api/feedActivityCalls";
import { BOOKMARK_ACTIVITY } from "../api/feedApiPaths";
import { BOOKMARK, FOLLOW, LIKE, type FlagToggle } from "./postActivityFlags";
import { addToContentList, removeFromContentList } from "../../../store/roots/community/contentFeedReducer";
import type { AppDispatch, AppGetState } from "../../../core/store";

const INFO = "additionalInformation";
const STATS = "snStats";

const readPost = (getState: AppGetState, id: string) =>
  getEntityByType<UniversalMessage>(getState, ENTITY_TYPES.UNIVERSAL_MESSAGE, id);

function counterOf(record: unknown, key: string): number {
  const value = Number(getIn(record, [STATS, key]));
  return Number.isFinite(value) ? value : 0;
}

/** The record with the flag set and, when it changed, the counter moved one step (never below 0). */
function applyFlag(record: UniversalMessage, { flagKey, counterKey }: FlagToggle, value: boolean): UniversalMessage {
  const was = getIn(record, [INFO, flagKey]) === true;
  let next = setIn(record, [INFO, flagKey], value);
  if (counterKey && was !== value)
    next = setIn(next, [STATS, counterKey], Math.max(0, counterOf(record, counterKey) + (value ? 1 : -1)));
  return next;
}

/**
 * Undoes one toggle on the record as it is now: only when the flag still holds what the toggle
 * wrote, and only that flag and its counter, so that changes made meanwhile survive.
 */
function revertFlag(
  getState: AppGetState,
  id: string,
  toggle: FlagToggle,
  written: boolean,
): UniversalMessage | undefined {
  const current = readPost(getState, id);
  if (!current || (getIn(current, [INFO, toggle.flagKey]) === true) !== written) return undefined;
  return applyFlag(current, toggle, !written);
}

const postId = (item: UniversalMessage) => universalMessageAccessors.universalMessageId(item) as string;

async function toggleFlag(
  dispatch: AppDispatch,
  getState: AppGetState,
  item: UniversalMessage,
  toggle: FlagToggle,
  send: (record: UniversalMessage, value: boolean) => Promise<unknown>,
): Promise<UniversalMessage | unknown> {
  const id = postId(item);
  const stored = readPost(getState, id) ?? item;
  const value = getIn(stored, [INFO, toggle.flagKey]) !== true;
  const changed = applyFlag(stored, toggle, value);
  dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, id, changed));
  const [, error] = await to(send(stored, value));
  if (error === undefined) return changed;
  showToast({ type: TOAST_TYPE.ERROR, title: toggle.failure(value) });
  const reverted = revertFlag(getState, id, toggle, value);
  if (reverted) dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, id, reverted));
  return error;
}

/** Likes or unlikes the post; resolves with the changed record, or with the error after undoing it. */
export const toggleLike =
  (item: UniversalMessage, referrer?: string) => (dispatch: AppDispatch, getState: AppGetState) =>
    toggleFlag(dispatch, getState, item, LIKE, (record, liked) =>
      feedActivityCalls.toggleLike(record, liked ? ACTIVITY_TYPES.LIKE : ACTIVITY_TYPES.UNLIKE, referrer),
    );

/** Follows or unfollows the post's conversation. */
export const toggleSubscribe = (item: UniversalMessage) => (dispatch: AppDispatch, getState: AppGetState) =>
  toggleFlag(dispatch, getState, item, FOLLOW, (record, following) =>
    feedActivityCalls.toggleSubscribe(record, following ? ACTIVITY_TYPES.SUBSCRIBE : ACTIVITY_TYPES.UNSUBSCRIBE),
  );

/** Bookmarks or unbookmarks the post, keeping the bookmarks list in step. */
export const toggleBookmark =
  (item: UniversalMessage, referrer?: string) => async (dispatch: AppDispatch, getState: AppGetState) => {
    const id = postId(item);
    const bookmarksKey = projectConfigAccessors.getBookmarkFilter()?.id as string | undefined;
    const listAction = (adding: boolean) => (adding ? addToContentList : removeFromContentList)(bookmarksKey ?? "", id);
    const stored = readPost(getState, id) ?? item;
    const value = getIn(stored, [INFO, BOOKMARK.flagKey]) !== true;
    dispatch([
      updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, id, applyFlag(stored, BOOKMARK, value)),
      ...(bookmarksKey ? [listAction(value)] : []),
    ]);
    showToast({ type: TOAST_TYPE.SUCCESS, title: value ? __("Added to bookmarks") : __("Removed from bookmarks") });
    const changed = applyFlag(stored, BOOKMARK, value);
    const [, error] = await to(
      feedActivityCalls.toggleBookmark(
        stored,
        value ? BOOKMARK_ACTIVITY.BOOKMARK : BOOKMARK_ACTIVITY.UNBOOKMARK,
        referrer,
      ),
    );
    if (error === undefined) return changed;
    showToast({ type: TOAST_TYPE.ERROR, title: BOOKMARK.failure(value) });
    const reverted = revertFlag(getState, id, BOOKMARK, value);
    if (reverted)
      dispatch([
        updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, id, reverted),
        ...(bookmarksKey ? [listAction(!value)] : []),
      ]);
    return error;
  };
