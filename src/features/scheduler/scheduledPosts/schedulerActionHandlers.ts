// What a scheduled share's actions do when pressed. Apart from the actions' list so that a card
// that draws no action buttons yet does not load the share flows these reach.
import { useCallback, useMemo } from "react";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { Routes } from "../../../navigation/Routes";
import { openPublisher } from "../../../navigation/publisher/openPublisher";
import { PUBLISHER_TYPES } from "../../../navigation/publisher/publisherConstants";
import { useNavigation } from "../../../navigation/withNavigation";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { CORE_ANALYTICS_EVENTS } from "../../../ui/components/support/coreAnalyticsEvents";
import { ACTION_TYPES, hideAlertBox, showAlertBox } from "../../../ui/components/AlertBox";
import { MESSAGE_ACTION_TYPES } from "../../publisher";
import { NATIVE_CHANNEL_SHARE_SOURCE, useHandleManualSchedule } from "../../share";
import { useGetPostExpiryValidationProps, useHandleNativeShare } from "../../shareEditor";
import type { ScheduledShare } from "../api/schedulerApi";
import { CONSUMER_POST_TYPES, SCHEDULER_TEST_CONSTANTS } from "../constants/schedulerConstants";
import { focusAfterRemoval, focusAfterReschedule } from "../focus/focusOrder";
import { followPlannerFocus } from "../focus/plannerFocus";
import { getDayKey } from "../helpers/schedulerHelpers";
import { getSchedulerContentState } from "../state/schedulerContentSlice";
import {
  deletePostWithToasts,
  deleteScheduledContent,
  lookupConsumerContentPosts,
  reschedulePost,
  type RescheduleRequest,
} from "../state/schedulerContentActions";
import { SCHEDULER_ACTION_TYPES } from "./scheduledPostRules";
import { idOf } from "./useSchedulerActions";

type Post = ScheduledShare;

/**
 * Reads both values through the post accessors, so the edit event carries the account type and the
 * status as they stand when Edit is pressed.
 */
const trackProps = (post: unknown) => ({ accountType: posts.accountType(post), postStatus: posts.status(post) });

/** Only web pages open from a share's permalink, in a new browsing context without an opener. */
const isWebPermalink = (url: string | undefined): url is string => {
  if (!url) return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
};

/** @public */
export function useViewSourceHandler({ scheduledContent }: { scheduledContent?: unknown }) {
  const onViewSource = useCallback(() => {
    // Recorded before the permalink is checked, so the event counts presses, including those that
    // open nothing.
    analyticsTracker.event(CORE_ANALYTICS_EVENTS.EVENTS.VIEW_ON_CHANNEL, {
      accountType: posts.accountType(scheduledContent),
      source: CORE_ANALYTICS_EVENTS.PERMALINK_SOURCE.SCHEDULER,
    });
    const permalink = posts.permalink(scheduledContent);
    // The check trims before parsing, so the same trimmed text has to be handed on. Its type guard
    // is also what lets trim be called on a permalink that may be undefined.
    if (isWebPermalink(permalink)) void openLinkInBrowser(permalink.trim());
    else console.warn("A scheduled post permalink that is not a web address was not opened");
  }, [scheduledContent]);
  return { onViewSource };
}

/** @public */
export function useDeleteScheduledContent() {
  const dispatch = useAppDispatch();
  // Dispatches at once, without the confirmation that useDeleteHandler puts in front of its
  // delete.
  return useCallback((scheduledContent: Post) => dispatch(deleteScheduledContent(scheduledContent)), [dispatch]);
}

/**
 * Pressing Delete only raises the alert; the request is dispatched from the alert's own Delete
 * button. The share is the one captured when the callback was made, and the optional success
 * callback is passed on to the delete action.
 */
export function useDeleteHandler({
  scheduledContent,
  onDeletePostSuccess,
}: {
  scheduledContent?: unknown;
  onDeletePostSuccess?: (post: Post) => void;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const onDeletePost = useCallback(() => {
    const id = idOf(scheduledContent);
    // The id is needed later to find the card's place in its day, so a share without one raises no
    // alert at all.
    if (!id) return;
    showAlertBox({
      title: __("Delete post"),
      description: __("Are you sure you want to delete the scheduled post?"),
      actions: [
        { title: __("Cancel"), actionType: ACTION_TYPES.SECONDARY, onPress: hideAlertBox },
        {
          title: __("Delete"),
          actionType: ACTION_TYPES.PRIMARY,
          onPress: () => {
            hideAlertBox();
            // The day's order as it stands before the card leaves it: the focus goes to its neighbour.
            const day = posts.scheduleDate(scheduledContent) ?? Date.now();
            // Read from the store at the moment of the press, not at render, so the list holds the
            // day's current order. A day with no entry gives an empty list. Taking it after the
            // dispatch could lose the removed card's position.
            const dayIds = getSchedulerContentState(store.getState()).byDate[getDayKey(day)]?.ids ?? [];
            void dispatch(deletePostWithToasts(scheduledContent as Post, onDeletePostSuccess)).then((deleted) => {
              // The focus moves only when the delete reports success; otherwise the card stays and
              // so does the focus.
              if (deleted) followPlannerFocus(focusAfterRemoval({ dayIds, removedId: id, day }));
            });
          },
        },
      ],
    });
  }, [scheduledContent, onDeletePostSuccess, dispatch, store]);
  return { onDeletePost };
}

/**
 * Opens the manual schedule flow and, once a date is confirmed there, moves the share and lets the
 * planner's focus follow it. The share's expiry time goes into the validation props, so the flow
 * knows the limit while the member is choosing.
 */
export function useRescheduleHandler({
  scheduledContent,
  onUpdatePostScheduleDateSuccess,
}: {
  scheduledContent?: unknown;
  onUpdatePostScheduleDateSuccess?: (request: RescheduleRequest) => void;
}) {
  const dispatch = useAppDispatch();
  const expiryDate = posts.parentAssetExpiryTime(scheduledContent);
  const validationProps = useGetPostExpiryValidationProps({ expiryDate });
  // Memoised so that the object keeps its identity between renders as long as the share is the
  // same.
  const connectorInfo = useMemo(() => ({ id: posts.snId(scheduledContent) }), [scheduledContent]);
  const getScheduleProps = useCallback(() => ({ validationProps }), [validationProps]);
  const onConfirm = useCallback(
    (date: number) => {
      if (!scheduledContent) return;
      const postId = idOf(scheduledContent);
      // A share without a date of its own counts as coming from the day just chosen, so the focus
      // rules still get a day.
      const fromDay = posts.scheduleDate(scheduledContent) ?? date;
      const action = SCHEDULER_TEST_CONSTANTS.testConstants.rescheduleAction;
      // The card is drawn in its new day at once; a refusal draws it back where it was.
      const follow = (outcome: "moved" | "refused") =>
        postId ? followPlannerFocus(focusAfterReschedule({ postId, outcome, action, fromDay })) : () => undefined;
      // The follow starts before the dispatch, in time for the card's immediate move. What it
      // returns is kept to end it later; without a post id that is an empty function, so stop can
      // be called either way.
      const stop = follow("moved");
      void dispatch(
        reschedulePost({
          date,
          scheduledContent: scheduledContent as Post,
          onSuccess: onUpdatePostScheduleDateSuccess,
        }),
      ).then((moved) => {
        if (moved) return;
        // The order matters: the follow towards the new day ends before the one back to the old
        // day begins, so two follows don't run for the same card.
        stop();
        follow("refused");
      });
    },
    [dispatch, scheduledContent, onUpdatePostScheduleDateSuccess],
  );
  const { onManualSchedule } = useHandleManualSchedule({ connectorInfo, onConfirm, getScheduleProps });
  const onReschedulePost = useCallback(
    (options: Record<string, unknown> = {}) => {
      const now = Date.now();
      const current = posts.scheduleDate(scheduledContent);
      // The flow opens on the share's date only if that is still ahead. With now at 1,000, a date
      // of 4,000 is kept, while 500 or no date gives 1,000. It comes after the spread, so a
      // scheduleTime in the options is overridden.
      onManualSchedule({ ...options, scheduleTime: current !== undefined && current > now ? current : now });
    },
    [onManualSchedule, scheduledContent],
  );
  return { onReschedulePost };
}

/** @public */
export function useEditHandler({ scheduledContent }: { scheduledContent?: unknown }) {
  const navigation = useNavigation();
  const onEditPost = useCallback(() => {
    analyticsTracker.event("edit_scheduled_post", trackProps(scheduledContent));
    // A member's own post is edited in the publisher, which receives the whole share. Other posts
    // go to the edit route, which receives only the id. The return keeps the two from both
    // opening.
    if (posts.postType(scheduledContent) === CONSUMER_POST_TYPES.USER_CREATED) {
      openPublisher(PUBLISHER_TYPES.ADVOCATE, { scheduledContent, messageAction: MESSAGE_ACTION_TYPES.EDIT_POST });
      return;
    }
    navigation?.navigate(Routes.schedulerEventEdit, { postId: idOf(scheduledContent) });
  }, [scheduledContent, navigation]);
  return { onEditPost };
}

/** @public */
export function useConsumerContentPostsLookup() {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ postIds }: { postIds: string[] }) => dispatch(lookupConsumerContentPosts({ postIds })),
    [dispatch],
  );
}

export interface SchedulerActionsHandlerInput {
  scheduledContent?: unknown;
}

/**
 * Joins the handlers of one share behind a single function that picks by action key. Every hook
 * runs on each render whichever action is pressed, as React requires a fixed hook order. Whether
 * an action is allowed is not checked again here: that is settled when the list of actions is
 * built, so callers should pass keys from that list.
 */
export function useSchedulerActionsHandler({ scheduledContent }: SchedulerActionsHandlerInput) {
  const { onEditPost } = useEditHandler({ scheduledContent });
  const { onDeletePost } = useDeleteHandler({ scheduledContent });
  const { onReschedulePost } = useRescheduleHandler({ scheduledContent });
  const { onViewSource } = useViewSourceHandler({ scheduledContent });
  const refresh = useConsumerContentPostsLookup();
  const id = idOf(scheduledContent);
  const onNativeShareSuccess = useCallback(() => {
    // Looks the post up again by id after a native share, so the store can pick up its new state.
    // Without an id there is nothing to look up.
    if (id) void refresh({ postIds: [id] });
  }, [refresh, id]);
  const { handleNativeShare } = useHandleNativeShare({
    scheduledContent: (scheduledContent ?? {}) as Post,
    trackerConfig: { source: NATIVE_CHANNEL_SHARE_SOURCE.SCHEDULER_DETAIL_CARD },
    onSuccess: onNativeShareSuccess,
  });

  const handleAction = useCallback(
    (selected: { key?: string }, options: Record<string, unknown> = {}) => {
      // The optional chain sends a missing selection to the default branch, where it is logged as
      // "undefined" instead of throwing.
      switch (selected?.key) {
        case SCHEDULER_ACTION_TYPES.EDIT:
          onEditPost();
          return;
        case SCHEDULER_ACTION_TYPES.DELETE:
          onDeletePost();
          return;
        case SCHEDULER_ACTION_TYPES.RESCHEDULE:
          // Reschedule is the one action that takes the options; the other branches ignore them.
          onReschedulePost(options);
          return;
        case SCHEDULER_ACTION_TYPES.VIEW_SOURCE:
          onViewSource();
          return;
        case SCHEDULER_ACTION_TYPES.NATIVE_SHARE:
          void handleNativeShare();
          return;
        default:
          console.warn(`There is no action for action type: ${String(selected?.key)}`);
      }
    },
    [onEditPost, onDeletePost, onReschedulePost, onViewSource, handleNativeShare],
  );
  return { handleAction };
}
