// The hand-off road: the share is recorded (or, for an edited post, the post updated) before the
// network's app opens; its answer marks the post as sent, announces it or reports the failure.
import { useCallback, useRef, type MutableRefObject } from "react";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { markAsPublished } from "../../../store/lookups/services/consumerContentPostApi";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { editScheduledPost, type ChannelContent } from "../../share";
import { PUBLISHER_ACTION_TYPES } from "../state/publisherConstants";
import { closePublisher } from "../state/sitePublisherStore";
import { getContentForAccount, getNativePostPayload, type AdvocateScheduleProps } from "./advocatePayloadBuilders";
import { ADVOCATE_PUBLISHER_EVENTS } from "./advocateEvents";
import { selectAdvocatePublisher } from "./advocatePublisherHooks";
import type { AnyRecord } from "../../../core/utils/records";

/**
 * The id decides between editing and sharing anew; the two labels are texts for the loading and
 * success toasts.
 */
export interface ShareAction {
  id: string;
  loadingLabel?: string;
  actionParams?: { successToastLabel?: string };
}

/**
 * Pause between an outcome and the closing of the publisher, also used by the share request hook.
 */
export const RESET_DELAY_MS = 400;
/**
 * For a channel outside this list processContent returns an empty object and records nothing.
 */
const HAND_OFF_NETWORKS: readonly string[] = ["FACEBOOK", "INSTAGRAM", "TIKTOK"];

/**
 * Takes the post out of an answer that may be a list or a single object: [a, b] gives a, while an
 * empty list, null or a bare string gives undefined.
 */
const firstOf = (response: unknown): AnyRecord | undefined => {
  const first: unknown = Array.isArray(response) ? response[0] : response;
  return first && typeof first === "object" ? (first as AnyRecord) : undefined;
};

/** Marks the post as sent; a failed mark is tried once more, then the member is told. */
async function markAsSentWithRetry(postId: string | number): Promise<boolean> {
  // The second attempt follows at once, without a pause. A failed request is caught here, so the
  // caller can leave the promise unawaited; two failures in a row lead to the toast and false.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await markAsPublished({ consumerContentPostId: postId });
      return true;
    } catch {
      // tried again below
    }
  }
  showToast({
    type: TOAST_TYPE.INFO,
    description: __(
      "The post was shared but could not be marked as published. The scheduler may still list it as waiting.",
    ),
  });
  return false;
}

export interface NativeShareCallbacksInput {
  onSuccess?: (result: { updatedMessage: unknown[] }) => unknown;
  emitSuccessEvents: (action: ShareAction, response: unknown) => void;
  sharePostForAction: (action: ShareAction, body: AnyRecord) => Promise<unknown>;
  trackEvent: (eventName: string, extra?: AnyRecord) => void;
  /**
   * Carries the post from processContent to the success and failure callbacks. It may start out
   * holding the edited post and is overwritten once an answer brings a record.
   */
  scheduledContentRef: MutableRefObject<unknown>;
  getScheduleProps: (account: unknown) => AdvocateScheduleProps;
}

export function useAdvocateNativeShareCallbacks({
  onSuccess,
  emitSuccessEvents,
  sharePostForAction,
  trackEvent,
  scheduledContentRef,
  getScheduleProps,
}: NativeShareCallbacksInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Holding the newest tracker in a ref lets the callbacks call it without listing it as a
  // dependency, so a new trackEvent doesn't change their identity.
  const track = useRef(trackEvent);
  track.current = trackEvent;
  // The post being edited, kept apart from the ref, which later holds the post the road works on.
  const editedPostRef = useRef<unknown>(scheduledContentRef.current);

  const processContent = useCallback(
    async (
      account: unknown,
      action: ShareAction,
    ): Promise<{ scheduledContent?: unknown; processedContent?: ChannelContent | null }> => {
      const channel = profiles.getChannelName((account ?? {}) as AnyRecord);
      if (!channel || !HAND_OFF_NETWORKS.includes(channel)) return {};
      // Read from the store when the callback runs, not at render, so the payload carries the
      // content as it stands at the hand-off.
      const publisherStore = selectAdvocatePublisher(store.getState());
      const edited = editedPostRef.current;
      let post: AnyRecord | undefined;
      // Both conditions are needed: an edit action whose post has no id takes the other branch and
      // is recorded as a new share.
      if (action.id === PUBLISHER_ACTION_TYPES.EDIT_POST && posts.id(edited) !== undefined) {
        // The scheduled post itself goes out through the app: it is updated, not shared a second time.
        post = firstOf(
          await editScheduledPost({
            id: posts.id(edited)!,
            content: getContentForAccount(publisherStore, account),
            scheduleDate: Date.now(),
            autoScheduled: false,
          }),
        );
      } else {
        // The record is made before the network's app has answered, hence nativelyShared is false.
        // Marking it as sent is left to onNativeShareSuccess.
        const body = getNativePostPayload({
          publisherStore,
          account,
          nativelyShared: false,
          scheduleProps: getScheduleProps(account),
          action,
        });
        post = firstOf(await sharePostForAction({ id: "" }, body));
      }
      // An answer without a post leaves the ref as it was, and the caller gets neither
      // scheduledContent nor processedContent.
      if (!post) return {};
      // This must happen before the network's app answers, since both outcome callbacks find the
      // post only through this ref.
      scheduledContentRef.current = post;
      return { scheduledContent: post, processedContent: posts.processedContent(post) as ChannelContent | undefined };
    },
    [store, getScheduleProps, sharePostForAction, scheduledContentRef],
  );

  const onNativeShareSuccess = useCallback(
    (
      action: ShareAction,
      { nativelyShared = true, toastLabel }: { nativelyShared?: boolean; toastLabel?: string } = {},
    ) => {
      // The close is only queued here, so the steps below run while the publisher's state is still
      // in place.
      setTimeout(() => dispatch(closePublisher()), RESET_DELAY_MS);
      const post = scheduledContentRef.current;
      onSuccess?.({ updatedMessage: post ? [post] : [] });
      const postId = posts.id(post);
      // Not awaited: the toast, events and analytics below don't wait for the mark or its retry.
      // With nativelyShared false, or a post without an id, no mark is sent.
      if (nativelyShared && postId !== undefined) void markAsSentWithRetry(postId);
      if (toastLabel) showToast({ type: TOAST_TYPE.SUCCESS, description: toastLabel });
      emitSuccessEvents(action, post);
      track.current(ADVOCATE_PUBLISHER_EVENTS.ADVOCATE_PUBLISHER_NATIVE_SHARE_SUCCESS);
    },
    [dispatch, onSuccess, emitSuccessEvents, scheduledContentRef],
  );

  const onNativeShareFailure = useCallback(
    (failure?: unknown) => {
      // With an empty ref nothing was recorded, so the publisher stays open and the member can try
      // again.
      if (scheduledContentRef.current) setTimeout(() => dispatch(closePublisher()), RESET_DELAY_MS);
      track.current(ADVOCATE_PUBLISHER_EVENTS.ADVOCATE_PUBLISHER_NATIVE_SHARE_FAILURE);
      // The failure can be of any shape. Only an object with a non-empty string toastLabel
      // produces a toast; an Error without that field is tracked silently.
      const toastLabel =
        failure && typeof failure === "object" ? (failure as { toastLabel?: unknown }).toastLabel : undefined;
      if (typeof toastLabel === "string" && toastLabel) showToast({ type: TOAST_TYPE.ERROR, description: toastLabel });
    },
    [dispatch, scheduledContentRef],
  );

  return { processContent, onNativeShareSuccess, onNativeShareFailure };
}
