// The actions of an outbound post by its status, and their handlers: confirmations, pickers,
// pop-ups and the toasts of each; lists change only after the server agreed.
import { useCallback, useMemo } from "react";

import { useAppDispatch } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { Routes } from "../../../navigation/Routes";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { can, hasTemplatePermission } from "../../../navigation/publisher/publisherTemplatePermissions";
import clipboard from "../../../platform/clipboard";
import type { EntityAction, EntityActionHandlerPayload, EntityActions } from "../../../ui/actionSheets";
import { ACTION_TYPES, hideAlertBox, showAlertBox } from "../../../ui/components/AlertBox";
import { hideToast, showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { ACTION_MODES } from "../../../ui/streams/bulk/EntitiesBulkSelection";
import { useMutationRunner } from "../../../ui/hooks/useMutationRunner";
import { getApiErrorMessage } from "../../../ui/hooks/getApiErrorMessage";
import {
  decideOutboundApproval,
  fetchPostEmbedCode,
  fetchPublishedPostLink,
  fetchScheduledPostLink,
  publishOutboundPost,
} from "../api/outboundApi";
import { OUTBOUND_APPROVER_PERMISSION } from "../../../store/model/content/outboundPaths";
import { adaptEmbedCode } from "../fields/embedCode";
import {
  OUTBOUND_ACTION_TYPES,
  OUTBOUND_ERROR_TYPES,
  STATUS,
  type OutboundActionType,
} from "../../../store/model/content/outboundConstants";
import { outboundMessageAccessors as accessors, type OutboundMessage } from "../model/outboundMessageAccessors";
import {
  deleteOutbound,
  refreshPost,
  reschedulePost,
  setPostsExpiryDate,
  updateOutbound,
} from "../state/outboundContentSlice";
import type { OutboundCardItem } from "../state/outboundResolver";
import { useHandleEditAndPublishPostPost } from "./editPost";
import { showActionFeedback, type FeedbackParams } from "./outboundActionFeedback";
import { createEntityAction } from "./entityActions";

/**
 * Which action goes in which slot of a card. A slot left out is not an error:
 * useOutboundManagementActions turns a missing primary or secondary into an empty object and a
 * missing tertiary list into an empty array.
 */
type Layout = {
  primaryAction?: OutboundActionType;
  secondaryAction?: OutboundActionType;
  tertiaryActions?: OutboundActionType[];
};
const A = OUTBOUND_ACTION_TYPES;

/** Whether the member may decide on posts waiting for approval. */
const canDecideApprovals = (): boolean => can(OUTBOUND_APPROVER_PERMISSION);

/** What each status offers, and where. */
export const OUTBOUND_ACTIONS_BY_STATUS: Record<
  string,
  (args: { message: OutboundMessage; isMobileDevice?: boolean }) => Layout
> = {
  // Each entry is a function rather than a plain object, so a layout is worked out on every
  // lookup; the approval entry relies on this to read the member's permission at that moment and
  // not once at module load.
  [STATUS.SENT]: () => ({
    primaryAction: A.COPY_POST_LINK,
    secondaryAction: A.EMBED_POST,
    tertiaryActions: [A.EDIT_SENT_POST, A.SET_EXPIRY, A.DELETE],
  }),
  [STATUS.SCHEDULED]: () => ({
    primaryAction: A.RESCHEDULE,
    secondaryAction: A.COPY_SCHEDULED_POST_LINK,
    tertiaryActions: [A.EDIT_POST, A.SET_EXPIRY, A.DELETE],
  }),
  // A draft offers no expiry. Publish and send for approval both run through
  // usePublishPostMutation, which tells them apart by the action type in the payload.
  [STATUS.DRAFT]: () => ({
    primaryAction: A.PUBLISH,
    secondaryAction: A.SEND_FOR_APPROVAL,
    tertiaryActions: [A.EDIT_DRAFT, A.DELETE],
  }),
  // An approver decides from the card; the phone's menu, the one list a thumb reaches on every
  // card, names the decision too. Before the decision the author can still revise or withdraw it.
  [STATUS.APPROVAL]: ({ isMobileDevice = false }) =>
    canDecideApprovals()
      ? {
          primaryAction: A.APPROVE,
          secondaryAction: A.REJECT,
          tertiaryActions: isMobileDevice ? [A.APPROVE, A.REJECT, A.EDIT_POST, A.DELETE] : [A.EDIT_POST, A.DELETE],
        }
      : { tertiaryActions: [A.EDIT_POST, A.DELETE] },
  // No primary or secondary here, so a card with this status gets empty objects in those two slots
  // and only the tertiary list is filled.
  [STATUS.REJECTED]: () => ({ tertiaryActions: [A.EDIT_POST, A.DELETE] }),
};

/** The actions bulk handling supports; none yet, so every bulk slot comes back empty. */
export const SUPPORTED_BULK_ACTIONS: readonly OutboundActionType[] = [];

/**
 * A function, so that the translation is looked up when the toast is shown and not when the module
 * loads.
 */
const NEWER_VERSION_TEXT = () =>
  __("There is a newer version of this post available. Please wait while we fetch the latest version.");

/**
 * Recognises a version conflict that arrives as a normal answer with an errorResponse inside it,
 * not as a rejected promise. That is why the check sits in the success path of
 * outboundChangeFeedback. The code may come as the constant's own value, as that value turned into
 * a string, or as the literal name, and each form counts.
 */
const isNewerVersionAnswer = (answer: OutboundMessage): boolean => {
  const code = (answer.errorResponse as { errorCode?: unknown } | undefined)?.errorCode;
  return (
    code === OUTBOUND_ERROR_TYPES.NEWER_VERSION_AVAILABLE ||
    code === String(OUTBOUND_ERROR_TYPES.NEWER_VERSION_AVAILABLE) ||
    code === "NEWER_VERSION_AVAILABLE"
  );
};

/**
 * Gives the handlers one list whether the payload carries a selection or a single card. A present
 * items list wins even when it is empty, because ?? falls through only on null or undefined: items
 * [] with an item set gives []. Entries without a message are dropped, so handlers must cope with
 * an empty result.
 */
const messagesOf = (payload: EntityActionHandlerPayload): OutboundMessage[] =>
  (payload.items ?? (payload.item ? [payload.item] : []))
    .map((item) => (item as OutboundCardItem).message)
    .filter(Boolean);

/**
 * Asks before an action runs. Cancel only closes the alert; onConfirm runs solely from the
 * confirming button.
 */
function confirm({
  title,
  description,
  confirmText,
  onConfirm,
}: {
  title: string;
  description: string;
  confirmText: string;
  onConfirm: () => void;
}) {
  showAlertBox({
    title,
    description,
    actions: [
      { title: __("Cancel"), actionType: ACTION_TYPES.SECONDARY, onPress: hideAlertBox },
      {
        title: confirmText,
        actionType: ACTION_TYPES.PRIMARY,
        // The alert closes first, so that if onConfirm shows an alert of its own, this hide does
        // not take it away.
        onPress: () => {
          hideAlertBox();
          onConfirm();
        },
      },
    ],
  });
}

/**
 * Wraps one piece of work in its loading, success and failure feedback and hands back a [value,
 * error] pair, so callers test the value instead of catching. The work comes as a function so the
 * loading feedback is on screen before it starts. The error slot alone decides the outcome: work
 * that resolves with nothing still counts as a success, so a caller for whom an empty result is a
 * failure has to throw inside start.
 */
async function runWithToasts<T>(
  actionType: OutboundActionType,
  start: () => Promise<T>,
  params: FeedbackParams = {},
): Promise<[T | undefined, unknown]> {
  showActionFeedback(actionType, "LOADING", params);
  const [value, error] = await to(start());
  showActionFeedback(actionType, error === undefined ? "SUCCESS" : "FAILURE", params);
  return [value, error];
}

/** @public */
export function useDeletePostMutation(payload: EntityActionHandlerPayload) {
  const dispatch = useAppDispatch();
  // The messages are read when the action is pressed and kept by the confirmation, so what gets
  // deleted is what was selected at the press, even if the payload changes while the alert is
  // open. Nothing selected opens no alert.
  const handleAction = useCallback(() => {
    const messages = messagesOf(payload);
    if (messages.length === 0) return;
    confirm({
      title: __("Delete post"),
      description: __("Are you sure you want to delete the post?"),
      confirmText: __("Delete"),
      onConfirm: () => void runWithToasts(A.DELETE, () => dispatch(deleteOutbound({ messages })), { messages }),
    });
  }, [dispatch, payload]);
  return { handleAction };
}

/**
 * Shared by rescheduling, expiry and scheduling. It returns nothing; the chosen date comes back
 * only through onConfirm.
 */
function openDatePicker({
  title,
  selectedDate,
  presentationContext,
  onConfirm,
}: {
  title: string;
  selectedDate?: number;
  presentationContext?: unknown;
  onConfirm: (date: Date) => void;
}) {
  // Read once, so the minimum and the preselected date are measured from the same instant. The
  // preselection is at least one hour ahead: at 10:00 a stored date of 10:20 becomes 11:00, a
  // stored 15:00 stays 15:00, and no stored date gives 11:00. The minimum is the present moment,
  // so an earlier time within that hour can still be chosen.
  const now = Date.now();
  Navigation.navigate(Routes.DatePicker, {
    confirmText: title,
    minimumDate: now,
    selectedDate: Math.max(selectedDate ?? now, now + 60 * 60 * 1000),
    modalProps: { presentationContext },
    onConfirm,
  });
}

/** @public */
export function useReschedulePostMutation(payload: EntityActionHandlerPayload) {
  const dispatch = useAppDispatch();
  const handleAction = useCallback(() => {
    // Works on one post: with several in the payload only the first is rescheduled.
    const [message] = messagesOf(payload);
    if (!message) return;
    openDatePicker({
      title: __("Reschedule"),
      selectedDate: accessors.scheduleDate(message),
      presentationContext: payload.presenterProps?.presentationContext,
      // The picker hands over a Date, while the store action takes milliseconds since the epoch.
      onConfirm: (date) =>
        void runWithToasts(A.RESCHEDULE, () => dispatch(reschedulePost({ message, scheduleTime: date.getTime() }))),
    });
  }, [dispatch, payload]);
  return { handleAction };
}

/** @public */
export function useSetPostExpiryMutation(payload: EntityActionHandlerPayload) {
  const dispatch = useAppDispatch();
  const handleAction = useCallback(() => {
    const messages = messagesOf(payload);
    if (messages.length === 0) return;
    // One date for the whole selection. The picker starts from the first post's expiry, but the
    // confirmed date goes to all of them: with three posts expiring on different days, all three
    // end up with the one chosen.
    openDatePicker({
      title: __("Set Expiry"),
      selectedDate: accessors.expiryDate(messages[0]),
      presentationContext: payload.presenterProps?.presentationContext,
      onConfirm: (date) =>
        void runWithToasts(A.SET_EXPIRY, () => dispatch(setPostsExpiryDate({ messages, expiryDate: date.getTime() }))),
    });
  }, [dispatch, payload]);
  return { handleAction };
}

/**
 * Builds a hook, not a handler. It must be called at module level, as below, so that each result
 * is one stable function; calling it during a render would produce a new hook each time.
 */
function makeCopyLinkHandler(actionType: OutboundActionType, fetchLink: (id: string) => Promise<string>) {
  return function useCopyLinkHandler(payload: EntityActionHandlerPayload) {
    const handleAction = useCallback(() => {
      const [message] = messagesOf(payload);
      if (!message) return;
      void (async () => {
        // No link is a failure too: there is nothing to copy.
        const [link] = await runWithToasts(actionType, async () => {
          // The accessor's id is sent, and an empty answer is thrown as an error so that
          // runWithToasts takes its failure branch rather than announcing success.
          const fetched = await fetchLink(accessors.id(message));
          if (!fetched) throw new Error("no link");
          return fetched;
        });
        // On failure the value is undefined and the failure feedback has already been shown, so
        // there is nothing more to say here.
        if (!link) return;
        // Writing to the clipboard can fail after the link was fetched, so it gets its own result
        // and its own toast, separate from the feedback of the fetch.
        const [, copyError] = await to(clipboard.setString(link));
        showToast(
          copyError === undefined
            ? { type: TOAST_TYPE.SUCCESS, description: __("Copied the post link to the clipboard.") }
            : { type: TOAST_TYPE.ERROR, description: __("Could not copy the link, please try again.") },
        );
      })();
    }, [payload]);
    return { handleAction };
  };
}

/**
 * The two hooks differ only in the endpoint that supplies the link and in the action type that
 * selects the feedback.
 */
const useHandleCopyPostLink = makeCopyLinkHandler(A.COPY_POST_LINK, fetchPublishedPostLink);
const useHandleCopyScheduledPostLink = makeCopyLinkHandler(A.COPY_SCHEDULED_POST_LINK, fetchScheduledPostLink);

/** The embed code in an alert, as text only: it is never rendered as markup. */
function showEmbedCode(code: string): void {
  showAlertBox({
    title: __("Embed Post"),
    description: code,
    actions: [
      { title: __("Close"), actionType: ACTION_TYPES.SECONDARY, onPress: hideAlertBox },
      {
        title: __("Copy Code"),
        actionType: ACTION_TYPES.PRIMARY,
        // Closes the alert before copying, so the result toast appears without the dialog over it.
        // Both outcomes are handled in the one then call, which keeps a clipboard rejection from
        // going unhandled.
        onPress: () => {
          hideAlertBox();
          void clipboard.setString(code).then(
            () => showToast({ type: TOAST_TYPE.SUCCESS, description: __("Copied the embed code to the clipboard.") }),
            () =>
              showToast({
                type: TOAST_TYPE.ERROR,
                description: __("Could not copy the embed code, please try again."),
              }),
          );
        },
      },
    ],
  });
}

/**
 * Fetches and adapts the code first and opens the alert only with a usable result, so the member
 * never sees an empty dialog. Only the first post of the payload is used.
 */
function useHandleEmbedPost(payload: EntityActionHandlerPayload) {
  const handleAction = useCallback(() => {
    const [message] = messagesOf(payload);
    if (!message) return;
    void (async () => {
      // No address (or a refused one) is a failure here, not an iframe of nothing.
      const [code] = await runWithToasts(A.EMBED_POST, async () => {
        // An empty answer skips adaptEmbedCode and becomes "", and an empty result from
        // adaptEmbedCode ends the same way, so a single check below covers both cases.
        const address = await fetchPostEmbedCode(accessors.id(message));
        const adapted = address ? adaptEmbedCode(address) : "";
        if (!adapted) throw new Error("no embed code");
        return adapted;
      });
      // The code is undefined after a failure, whose feedback runWithToasts has already shown.
      if (code) showEmbedCode(code);
    })();
  }, [payload]);
  return { handleAction };
}

/** The server's reason when it refuses the request as such (a 400 with a message). */
function refusalReason(error: unknown): string | undefined {
  // Any shape of error may arrive, so each level is optional: an error without a response, such as
  // a lost connection, gives undefined here and therefore no reason. Statuses other than 400 are
  // treated the same way, and the caller falls back to its general failure feedback.
  const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
  return status === 400 ? getApiErrorMessage(error) : undefined;
}

/**
 * What a change of one post shows and stores: its loading, success and failure feedback, the post
 * as the server answered it, and a post changed meanwhile read again.
 */
function outboundChangeFeedback(dispatch: ReturnType<typeof useAppDispatch>, actionType: string) {
  return {
    onMutate: () => showActionFeedback(actionType, "LOADING"),
    // The first argument is the server's answer, the second the variables given to mutate, so
    // message is the post as it stood before the change. Hiding the toast first clears the loading
    // one on both paths below.
    onSuccess: (updatedMessage: OutboundMessage, { message }: { message: OutboundMessage }) => {
      hideToast();
      if (isNewerVersionAnswer(updatedMessage)) {
        // On a conflict the answer is no usable post, so it must not reach updateOutbound. The
        // return after the refresh keeps it out of the store and prevents a success toast.
        showToast({ type: TOAST_TYPE.ERROR, description: NEWER_VERSION_TEXT() });
        void dispatch(refreshPost({ postId: accessors.universalId(message) }));
        return;
      }
      // Both versions are passed: the old post as it was before the change, and the new one to
      // take its place.
      dispatch(updateOutbound({ message, updatedMessage }));
      showActionFeedback(actionType, "SUCCESS");
    },
    onError: (error: unknown) => {
      // A refusal says what to mend (a missing campaign, say): trying again would not cure it.
      const reason = refusalReason(error);
      // Without a reason the ordinary failure feedback is shown and the method ends. With one, the
      // loading toast is cleared and the server's own words are shown instead.
      if (!reason) return showActionFeedback(actionType, "FAILURE");
      hideToast();
      showToast({ type: TOAST_TYPE.ERROR, description: reason });
    },
  };
}

/** Publishes, sends for approval or schedules; a version conflict shows it and reloads the post. */
export function usePublishPostMutation(payload: EntityActionHandlerPayload) {
  const dispatch = useAppDispatch();
  // The type decides three things: which request publishOutboundPost makes, which feedback is
  // shown, and whether a date is asked for. Without an action in the payload it is a plain
  // publish.
  const actionType = String(payload.action?.actionType ?? A.PUBLISH);
  const runner = useMutationRunner<{ message: OutboundMessage; scheduleTime?: number }, OutboundMessage>({
    mutationFn: ({ message, scheduleTime }) => publishOutboundPost({ message, action: actionType, scheduleTime }),
    ...outboundChangeFeedback(dispatch, actionType),
  });
  const { mutate } = runner;
  const handleAction = useCallback(() => {
    const [message] = messagesOf(payload);
    if (!message) return;
    // Only scheduling needs a date, so the mutation waits for the picker; with no selectedDate
    // passed, the picker starts one hour ahead. Other types go straight to the server without a
    // scheduleTime.
    if (actionType === A.SCHEDULE) {
      openDatePicker({
        title: __("Schedule"),
        presentationContext: payload.presenterProps?.presentationContext,
        onConfirm: (date) => void mutate({ payload: { message, scheduleTime: date.getTime() } }),
      });
      return;
    }
    void mutate({ payload: { message } });
  }, [actionType, mutate, payload]);
  return { ...runner, handleAction };
}

/**
 * Approves or rejects a post waiting for approval: a rejection asks first. The post moves to the
 * list of its new status once the server agreed; a post changed meanwhile is read again.
 */
export function useApprovalDecision(payload: EntityActionHandlerPayload) {
  const dispatch = useAppDispatch();
  const actionType = String(payload.action?.actionType ?? A.APPROVE) as OutboundActionType;
  // Only the reject type rejects; any other type, including the default, approves.
  const decision = actionType === A.REJECT ? "reject" : "approve";
  const runner = useMutationRunner<{ message: OutboundMessage; comment?: string }, OutboundMessage>({
    mutationFn: ({ message, comment }) => decideOutboundApproval({ message, decision, comment }),
    ...outboundChangeFeedback(dispatch, actionType),
  });
  const { mutate } = runner;
  const handleAction = useCallback(() => {
    const [message] = messagesOf(payload);
    if (!message) return;
    // Approving needs no note, so it is sent at once. Rejecting goes through the note screen and
    // is sent only from its primary button.
    if (decision === "approve") {
      void mutate({ payload: { message } });
      return;
    }
    // The author is told what to change: the note goes back with the post, as from the publisher.
    Navigation.navigate(Routes.add_note, {
      toolbarTitle: __("Reject Post"),
      headerTitle: __("Reason for rejecting"),
      placeholderText: __("Tell the author what to change"),
      actionsConfig: {
        primaryAction: {
          key: A.REJECT,
          label: __("Reject"),
          loadingLabel: __(`Rejecting${ELLIPSIS}`),
          testId: "confirmRejectPost",
          // The mutation's promise is returned to the note screen, with a rejection turned into
          // undefined because onError has already shown the failure. The note is trimmed, so one
          // made of spaces is sent as an empty comment.
          onPress: ({ note }: { note: string }) =>
            mutate({ payload: { message, comment: note.trim() } }).catch(() => undefined),
        },
        secondaryAction: { key: "CANCEL", label: __("Cancel"), testId: "cancelRejectPost" },
      },
    });
  }, [decision, mutate, payload]);
  return { ...runner, handleAction };
}

interface ActionDefinition {
  /**
   * Called when the action is built, not at module load, so the translation is looked up then.
   */
  label: () => string;
  icon: string;
  /**
   * Whether pressing leads to a dialog of some kind; it only feeds the accessibility attributes
   * and does not open anything itself.
   */
  opensDialog: boolean;
  /**
   * A React hook, so whoever uses the definition must call it on every render and in the same
   * order.
   */
  useActionHandler: (payload: EntityActionHandlerPayload) => { handleAction?: (...args: unknown[]) => void };
}

/**
 * The one place where an action type meets its label, icon and handler. Types may share a hook, as
 * approve and reject do; the hook then reads payload.action.actionType to know which was pressed.
 * A type without an entry here produces no button, even if a layout names it.
 */
const DEFINITIONS: Partial<Record<OutboundActionType, ActionDefinition>> = {
  [A.PUBLISH]: {
    label: () => __("Publish"),
    icon: "publish-circle",
    opensDialog: false,
    useActionHandler: usePublishPostMutation,
  },
  [A.SEND_FOR_APPROVAL]: {
    label: () => __("Send for Approval"),
    icon: "approval-status",
    opensDialog: false,
    useActionHandler: usePublishPostMutation,
  },
  [A.SCHEDULE]: {
    label: () => __("Schedule"),
    icon: "datepicker",
    opensDialog: true,
    useActionHandler: usePublishPostMutation,
  },
  [A.RESCHEDULE]: {
    label: () => __("Reschedule"),
    icon: "datepicker",
    opensDialog: true,
    useActionHandler: useReschedulePostMutation,
  },
  [A.SET_EXPIRY]: {
    label: () => __("Set Expiry"),
    icon: "scheduled-icon",
    opensDialog: true,
    useActionHandler: useSetPostExpiryMutation,
  },
  [A.EDIT_POST]: {
    label: () => __("Edit Post"),
    icon: "edit-icon",
    opensDialog: true,
    useActionHandler: useHandleEditAndPublishPostPost,
  },
  [A.EDIT_DRAFT]: {
    label: () => __("Edit Draft"),
    icon: "edit-icon",
    opensDialog: true,
    useActionHandler: useHandleEditAndPublishPostPost,
  },
  [A.EDIT_SENT_POST]: {
    label: () => __("Edit Post"),
    icon: "edit-icon",
    opensDialog: true,
    useActionHandler: useHandleEditAndPublishPostPost,
  },
  [A.DELETE]: { label: () => __("Delete"), icon: "delete", opensDialog: true, useActionHandler: useDeletePostMutation },
  [A.EMBED_POST]: {
    label: () => __("Embed"),
    icon: "external-link",
    opensDialog: true,
    useActionHandler: useHandleEmbedPost,
  },
  [A.COPY_POST_LINK]: {
    label: () => __("Copy Link"),
    icon: "link",
    opensDialog: false,
    useActionHandler: useHandleCopyPostLink,
  },
  [A.COPY_SCHEDULED_POST_LINK]: {
    label: () => __("Copy Link"),
    icon: "link",
    opensDialog: false,
    useActionHandler: useHandleCopyScheduledPostLink,
  },
  [A.APPROVE]: { label: () => __("Approve"), icon: "check", opensDialog: false, useActionHandler: useApprovalDecision },
  [A.REJECT]: {
    label: () => __("Reject"),
    icon: "cancelcircle",
    opensDialog: true,
    useActionHandler: useApprovalDecision,
  },
};

/**
 * The popup attribute is left out entirely for actions without a dialog, instead of being set to
 * false.
 */
const outboundActionAccessibilityConfig = (definition: ActionDefinition) => ({
  role: "button" as const,
  "aria-label": definition.label(),
  ...(definition.opensDialog ? { "aria-haspopup": "dialog" as const } : {}),
});

/** Action type to the builder of its action; built once per mode and tracker. @public */
export function getOutboundActionsConfig({
  tracker,
  actionMode = ACTION_MODES.SINGLE,
}: {
  tracker?: (eventName: string, properties: Record<string, unknown>) => void;
  actionMode?: string;
}): Partial<Record<OutboundActionType, (args: { isMobileDevice?: boolean }) => EntityAction>> {
  // Each value is a function, so nothing is built or translated until that type is asked for. The
  // type also names the test id and the event: a type "X_Y" gives "outboundAction_X_Y" and
  // "outbound_x_y". Without a tracker there is no tracker configuration at all.
  return Object.fromEntries(
    Object.entries(DEFINITIONS).map(([actionType, definition]) => [
      actionType,
      () =>
        createEntityAction({
          actionType,
          testId: `outboundAction_${actionType}`,
          useActionHandler: definition.useActionHandler as EntityAction["useActionHandler"],
          displayProps: {
            label: definition.label(),
            iconConfig: { name: definition.icon, size: 14 },
            accessibilityConfig: outboundActionAccessibilityConfig(definition),
          },
          trackerConfig: tracker
            ? { tracker, getTrackerParams: () => ({ eventName: `outbound_${actionType.toLowerCase()}`, actionMode }) }
            : undefined,
        }),
    ]),
  );
}

/**
 * One shared object for every post the member may not manage; callers must treat it as read-only,
 * since a change would show up on all of them.
 */
const NONE: EntityActions = { primaryAction: {}, secondaryAction: {}, tertiaryActions: [] };

/**
 * Returns a function from a message to its actions, so one call of the hook can serve a whole list
 * of cards.
 */
export function useOutboundManagementActions({
  actionMode = ACTION_MODES.SINGLE,
  tracker,
  isMobileDevice = false,
}: {
  actionMode?: string;
  tracker?: (eventName: string, properties: Record<string, unknown>) => void;
  isMobileDevice?: boolean;
} = {}) {
  // A new tracker function makes a new config, and with it an empty cache and new action objects.
  // Callers should therefore pass a stable tracker rather than one written inline in the render.
  const config = useMemo(() => getOutboundActionsConfig({ tracker, actionMode }), [tracker, actionMode]);
  // Actions are kept per status and type, so a card keeps one handler hook per button for its life.
  const cache = useMemo(() => ({ config, byType: new Map<string, EntityAction>() }), [config]);
  return useCallback(
    ({ message }: { message: OutboundMessage }): EntityActions => {
      // The permission check applies only when the post has a category; a post without one goes on
      // to its status layout.
      const category = accessors.contentTemplateType(message);
      if (category && !hasTemplatePermission(category)) return NONE;
      // A status with no entry gives an empty layout, so the card gets no actions and nothing
      // throws.
      const layout = OUTBOUND_ACTIONS_BY_STATUS[accessors.status(message)]?.({ message, isMobileDevice }) ?? {};
      const make = (type: OutboundActionType | undefined): EntityAction | undefined => {
        if (!type) return undefined;
        // The type alone is the key, so the delete action of a draft and of a sent post is the
        // same object. This works because the action holds no message: the post reaches the
        // handler hook through its payload.
        const cached = cache.byType.get(type);
        if (cached) return cached;
        // The builders do not read isMobileDevice; it changes only the layout. A cached action
        // therefore stays valid when the device flag changes.
        const built = cache.config[type]?.({ isMobileDevice });
        // A type without a definition is not cached and stays undefined; it becomes an empty
        // object in the first two slots and is filtered out of the tertiary list.
        if (built) cache.byType.set(type, built);
        return built;
      };
      return {
        primaryAction: make(layout.primaryAction) ?? {},
        secondaryAction: make(layout.secondaryAction) ?? {},
        tertiaryActions: (layout.tertiaryActions ?? []).map(make).filter((action): action is EntityAction => !!action),
      };
    },
    [cache, isMobileDevice],
  );
}

// Each action's handler hook runs its own mutation, so both names of an action are the one hook.
/** @public */
export {
  usePublishPostMutation as useHandlePublishPost,
  usePublishPostMutation as useHandleSchedulePost,
  useReschedulePostMutation as useHandleReschedulePost,
  useSetPostExpiryMutation as useHandleSetPostExpiry,
  useDeletePostMutation as useHandleDeletePost,
  useHandleEmbedPost,
  useHandleEmbedPost as useEmbedPostMutation,
  useHandleCopyPostLink,
  useHandleCopyPostLink as useCopyPostLinkMutation,
  useHandleCopyScheduledPostLink,
  useHandleCopyScheduledPostLink as useCopyScheduledPostLinkMutation,
};
