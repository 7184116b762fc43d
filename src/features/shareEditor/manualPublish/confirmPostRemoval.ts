/*
 * Puts a confirmation alert between a remove button and the actual removal. Nothing is tracked or
 * removed until its second action is pressed.
 */
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { ALERT_ACTION_TYPES, hideAlert, showAlert } from "../../../ui/components/AlertBox/alertFront";
import { SHARE_EVENTS } from "../../share";
import { getTrackingConfig } from "./scheduledPostStatus";

/** Asks before a waiting post is removed; "Remove" records the removal and hands the post on. */
export function confirmPostRemoval({
  post,
  onRemovePost,
}: {
  post: Record<string, unknown>;
  onRemovePost: (post: Record<string, unknown>) => unknown;
}): void {
  showAlert({
    title: __("Remove Post"),
    description: __("Are you sure you want to remove the post?"),
    actions: [
      { title: __("Cancel"), actionType: ALERT_ACTION_TYPES.SECONDARY, onPress: () => hideAlert() },
      {
        title: __("Remove"),
        actionType: ALERT_ACTION_TYPES.PRIMARY,
        // The result of onRemovePost is not awaited, so the alert closes while a server call may
        // still be running. A synchronous throw would leave it open.
        onPress: () => {
          analyticsTracker.event(SHARE_EVENTS.NATIVELY_SCHEDULED_POST_DELETE, getTrackingConfig({ item: post }));
          onRemovePost(post);
          hideAlert();
        },
      },
    ],
  });
}
