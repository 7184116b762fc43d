// The actions of a community comment or reply besides Reply: edit and delete on the member's own
// items (and for members with the moderation permission), report on everybody else's.
import { useCallback } from "react";
import { AppController } from "../../../core/AppController";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { isCurrentUser } from "../../../core/session/sessionHelpers";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { ENTITY_TYPES, getEntityByType, updateEntityById } from "../../../store/entities/entitiesSlice";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ACTION_TYPES, hideAlertBox, showAlertBox } from "../../../ui/components/AlertBox";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { DISPLAY_TYPES, type CommentAction, type GetActions } from "../components/ConversationCard";
import { COMMENT_MODES, modeLabel } from "../model";
import { deleteComment, deleteReply, reportComment, reportReply } from "../state/commentsSlice";

/** Members with this permission may edit and delete anyone's comments. */
const COMMENT_MODERATION_PERMISSION = "p:community_comment:moderate";

const COMMENT_ACTION_TEST_IDS = {
  editAction: "editAction",
  deleteAction: "deleteAction",
  reportAction: "reportAction",
} as const;

export const CONTENT_EVENTS = {
  EDIT_COMMENT: "edit_comment",
  DELETE_COMMENT: "delete_comment",
  EDIT_REPLY: "edit_reply",
  DELETE_REPLY: "delete_reply",
  REPORT_COMMENT: "report_comment",
  COMMENT_ON_POST: "comment_on_post",
  REPLY_ON_COMMENT: "reply_action_on_comment",
} as const;

const UNIVERSAL_MESSAGE = ENTITY_TYPES.UNIVERSAL_MESSAGE;

// A community comment's sender is named by the author's community user id.
const authorOf = (message: UniversalMessage | undefined) => um.senderSnId(message ?? ({} as UniversalMessage));

/** Whether the signed-in member may change an item: the author, or a moderator. */
function canChangeComment(message: UniversalMessage | undefined): boolean {
  // The author is checked for undefined first, so a message without a sender is never compared
  // with the signed-in member and falls through to the permission.
  const author = authorOf(message);
  if (author !== undefined && isCurrentUser(author)) return true;
  // The permissions controller may be absent; the optional call then gives undefined, which
  // Boolean turns into a refusal.
  return Boolean(AppController.getPermissionsController()?.can(COMMENT_MODERATION_PERMISSION));
}

/**
 * Supplies getActions, which builds the edit, delete and report actions for one item and returns
 * those the member may use. Building them has no effect on the store; dispatches, navigation and
 * tracking happen inside the press handlers.
 */
export function useAdvocacyCommentActions({ baseUniversalMessage }: { baseUniversalMessage: UniversalMessage }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const getActions: GetActions = useCallback(
    ({ conversationItem, parent, conversationMode }) => {
      const message = conversationItem.message;
      // The mode, not the presence of a parent, decides the wording and the tracking events. The
      // parent matters where a reply's own action needs the comment it belongs to.
      const isReply = conversationMode === COMMENT_MODES.REPLY;
      const word = modeLabel(conversationMode);
      const edit: CommentAction = {
        key: "edit",
        label: __("Edit"),
        iconConfig: { name: "edit-icon", size: 16 },
        displayType: DISPLAY_TYPES.ADDITIONAL,
        testId: COMMENT_ACTION_TEST_IDS.editAction,
        onPress: () => {
          // The item is what the edited text hangs under: the parent comment for a reply, the post
          // for a comment.
          const item = isReply ? parent?.message : baseUniversalMessage;
          // The screen reads both records from the store by id; a post shown from its screen's
          // params may not be stored yet.
          if (item && !getEntityByType(store.getState, UNIVERSAL_MESSAGE, um.universalMessageId(item) as string)) {
            // Written only when the store has no record under this id, so a stored version, which
            // may be newer than the one held here, is not overwritten.
            dispatch(updateEntityById(UNIVERSAL_MESSAGE, um.universalMessageId(item) as string, item));
          }
          // Only ids are passed for the two records, so this must come after the store write
          // above; otherwise the screen could look up an item that is not there.
          Navigation.navigate(Routes.edit_comment, {
            itemId: item ? um.universalMessageId(item) : undefined,
            commentId: um.universalMessageId(message),
            mode: conversationMode,
            label: isReply ? __("Edit reply") : __("Edit comment"),
            trackingInfo: { parentMsgType: String(um.messageType(baseUniversalMessage) ?? "") },
          });
        },
      };
      const remove: CommentAction = {
        key: "delete",
        label: __("Delete"),
        iconConfig: { name: "delete", size: 16 },
        displayType: DISPLAY_TYPES.ADDITIONAL,
        testId: COMMENT_ACTION_TEST_IDS.deleteAction,
        // A press only opens the confirmation. The delete is dispatched from the dialog's second
        // button, and Cancel closes the dialog without touching the store.
        onPress: () =>
          showAlertBox({
            title: isReply ? __("Delete reply?") : __("Delete comment?"),
            // The title carries the whole question, so the dialog body is left empty.
            renderContent: () => null,
            actions: [
              { title: __("Cancel"), actionType: ACTION_TYPES.SECONDARY, onPress: () => hideAlertBox() },
              {
                title: __("Delete"),
                actionType: ACTION_TYPES.PRIMARY,
                // The dialog is hidden before the delete starts, so it does not stay open while
                // the request runs; the outcome is reported by a toast instead.
                onPress: () => {
                  hideAlertBox();
                  analyticsTracker.event(isReply ? CONTENT_EVENTS.DELETE_REPLY : CONTENT_EVENTS.DELETE_COMMENT, {
                    parentMsgType: String(um.messageType(message) ?? ""),
                  });
                  // Shared by both delete actions below, which take the same two callbacks. The
                  // texts are chosen from this item's mode, so a failed reply is not reported as a
                  // failed comment.
                  const handlers = {
                    onSuccess: () => showToast({ type: TOAST_TYPE.SUCCESS, title: `${__("Deleted your")} ${word}` }),
                    onError: () =>
                      showToast({
                        type: TOAST_TYPE.ERROR,
                        title: isReply
                          ? __("Failed to delete your reply, please try again!")
                          : __("Failed to delete your comment, please try again!"),
                      }),
                  };
                  // deleteReply needs the comment the reply sits under, so it is chosen only when
                  // the mode is reply and a parent was handed in. The result is not awaited; the
                  // callbacks carry it.
                  void dispatch(
                    isReply && parent
                      ? deleteReply({ baseUniversalMessage, comment: parent.message, reply: message, ...handlers })
                      : deleteComment({ parent: baseUniversalMessage, comment: message, ...handlers }),
                  );
                },
              },
            ],
          }),
      };
      const report: CommentAction = {
        key: "report",
        label: __("Report"),
        iconConfig: { name: "alert", size: 16 },
        displayType: DISPLAY_TYPES.ADDITIONAL,
        testId: COMMENT_ACTION_TEST_IDS.reportAction,
        onPress: () =>
          Navigation.navigate(Routes.report_content, {
            title: __("Report this comment"),
            description: __("Please select a reason for reporting this comment"),
            // Runs once the report screen hands back a reason. The function travels as a route
            // parameter and keeps this item and its parent in its closure, so the screen needs to
            // know nothing about comments or replies.
            onSubmit: ({ type }: { type: string }) => {
              analyticsTracker.event(CONTENT_EVENTS.REPORT_COMMENT, {
                parentMsgType: String(um.messageType(message) ?? ""),
              });
              // The chosen type becomes the reportReason. As with deletion, the reply action also
              // receives the parent comment.
              void dispatch(
                isReply && parent
                  ? reportReply({ baseUniversalMessage, comment: parent.message, reply: message, reportReason: type })
                  : reportComment({ baseUniversalMessage, comment: message, reportReason: type }),
              );
            },
          }),
      };
      // Ownership is settled first, so authors get edit and delete but cannot report themselves.
      // Past that point canChangeComment can only succeed through the moderation permission: a
      // moderator sees all three actions on another member's comment, and anyone else sees report
      // alone.
      const mine = isCurrentUser(authorOf(message));
      if (mine) return [edit, remove];
      return canChangeComment(message) ? [edit, remove, report] : [report];
    },
    [baseUniversalMessage, dispatch, store],
  );
  return { getActions };
}
