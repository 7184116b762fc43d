// The action layer: runs the footer's actions (validate, confirm warnings, send, report), fills the
// store with the opened post and empties it when the publisher goes, however it goes.
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { View } from "react-native";
import { getUserId } from "../../../core/session/sessionHelpers";
import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { Navigation } from "../../../navigation/Navigation";
import { canPublishWithoutApproval } from "../../../navigation/publisher/publisherPermissions";
import { Routes } from "../../../navigation/Routes";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from "../../../ui/kit";
import { outboundMessageAccessors } from "../../../store/model/content/outboundMessageAccessors";
import { ACTION_TYPES, hideAlertBox, showAlertBox } from "../../../ui/components/AlertBox";
import { hideToast, showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { StyleSheet } from "../../../ui/kit";
import {
  ACTION_TYPE_VS_EVENTS_MAP,
  APPROVAL_OPTS,
  APPROVAL_POST_LOADING,
  APPROVAL_POST_SUCCESS,
  DRAFT_POST_LOADING,
  DRAFT_POST_SUCCESS,
  EDIT_POST_SUCCESS,
  ERROR_DESCRIPTION,
  PUBLISH_POST_LOADING,
  PUBLISH_POST_SUCCESS,
  PUBLISHER_ACTION_TYPES,
  SCHEDULE_POST_LOADING,
  SCHEDULE_POST_SUCCESS,
} from "../state/publisherConstants";
import { getMessagePayload } from "../state/publisherState";
import { publishingApi } from "../state/publishingApi";
import {
  closePublisher as closePublisherThunk,
  initializePublisher,
  initialState as storeInitialState,
  setPublisherErrorsVisibility,
} from "../state/sitePublisherStore";
import type { PublisherErrors } from "../state/validation/PublisherValidator";
import type { PublisherWarning } from "../state/publisherWarnings";
import { UnacknowledgedWarnings, WarningsDialogContext } from "../screens/UnacknowledgedWarnings";
import {
  isEditingPost,
  PUBLISHER_ACTION_STATUS,
  PublisherActionsContext,
  withPublisherAnalytics,
  type PublisherActionStatus,
  type PublisherActionsValue,
} from "./publisherContexts";
import { hasChangedSince, publisherFingerprint, type PublisherFingerprint } from "./unsavedChanges";
import { selectSitePublisher } from "./publisherStoreAccess";
import { flushPublisherEdits } from "../editors/body/pendingEdits";

type Row = Record<string, unknown>;
/** The server's answer to an edit of a post that changed meanwhile. */
const NEWER_VERSION_AVAILABLE = 1215;

interface ActionSteps {
  loading: string;
  /** The success text; an edit says what became of the post (the saved record's status). */
  success: string | ((saved: Row) => string);
  send: (payload: Row) => Promise<unknown>;
  /** The action whose request body is sent (an approval sends the approver's edits). */
  payloadOf?: string;
}

const statusOf = (record: unknown): string => outboundMessageAccessors.status(outboundMessageAccessors.getPost(record));

/** An edit saves the post as it stands: say what it is now, not that it went out. */
function editSuccess(saved: Row): string {
  switch (statusOf(saved)) {
    case "SCHEDULED":
      return __("Changes saved: the post stays scheduled");
    case "APPROVAL":
      return __("Changes saved: the post still waits for approval");
    case "REJECTED":
      return __("Changes saved: the post stays rejected");
    default:
      return EDIT_POST_SUCCESS;
  }
}

const approvalSuccess = (saved: Row): string =>
  statusOf(saved) === "SCHEDULED" ? __("Post approved and scheduled") : __("Post approved and published");

const STEPS: Readonly<Record<string, () => ActionSteps>> = {
  [PUBLISHER_ACTION_TYPES.PUBLISH]: () => ({
    loading: PUBLISH_POST_LOADING,
    success: PUBLISH_POST_SUCCESS,
    send: publishingApi.publishPost,
  }),
  [PUBLISHER_ACTION_TYPES.SCHEDULE]: () => ({
    loading: SCHEDULE_POST_LOADING,
    success: SCHEDULE_POST_SUCCESS,
    send: publishingApi.publishPost,
  }),
  [PUBLISHER_ACTION_TYPES.SUBMIT_FOR_APPROVAL]: () => ({
    loading: APPROVAL_POST_LOADING,
    success: APPROVAL_POST_SUCCESS,
    send: publishingApi.publishPost,
  }),
  [PUBLISHER_ACTION_TYPES.EDIT_POST]: () => ({
    loading: DRAFT_POST_LOADING,
    success: editSuccess,
    send: publishingApi.editPost,
  }),
  [PUBLISHER_ACTION_TYPES.APPROVE]: () => ({
    loading: `${__("Approving")}${ELLIPSIS}`,
    success: approvalSuccess,
    send: publishingApi.approvePost,
    payloadOf: PUBLISHER_ACTION_TYPES.EDIT_POST,
  }),
  [PUBLISHER_ACTION_TYPES.DRAFT]: () => ({
    loading: DRAFT_POST_LOADING,
    success: DRAFT_POST_SUCCESS,
    send: async (payload) => (await publishingApi.saveAsDraft(payload)).data,
  }),
  [PUBLISHER_ACTION_TYPES.EDIT_DRAFT]: () => ({
    loading: DRAFT_POST_LOADING,
    success: DRAFT_POST_SUCCESS,
    send: publishingApi.updateDraft,
  }),
  [PUBLISHER_ACTION_TYPES.PUBLISH_DRAFT]: () => ({
    loading: PUBLISH_POST_LOADING,
    success: PUBLISH_POST_SUCCESS,
    send: publishingApi.publishDraft,
  }),
};

/** Requests the server refuses with the newer-version answer when the post changed meanwhile. */
const STALE_CHECKED_ACTIONS: ReadonlySet<string> = new Set([
  PUBLISHER_ACTION_TYPES.EDIT_POST,
  PUBLISHER_ACTION_TYPES.APPROVE,
  PUBLISHER_ACTION_TYPES.REJECT,
]);
/** Long enough for the metadata's defaults (a frame after mounting) and the sections' own (pinned channels, read from storage). */
const SETTLE_MS = 600;

const errorCodeOf = (saved: unknown): number =>
  Number(((saved as Row | undefined)?.errorResponse as Row | undefined)?.errorCode);

export interface SitePublisherContainerProps {
  render: (props: Row) => ReactNode;
  validate: () => PublisherErrors;
  resetValidation?: () => void;
  initialData?: Row;
  unacknowledgedWarnings?: readonly PublisherWarning[];
  messageAction?: string;
  publishType?: string;
  onSuccess?: (result: { payload: { updatedMessage: Row } }) => unknown;
  onClosePublisher?: () => void;
  trackEvent?: (eventName: string, params?: Row) => void;
  additionalTrackingParams?: Row;
  navigation?: { goBack?: () => void };
  /** Where closing returns to: module screens sit side by side, so "back" could land elsewhere. */
  returnRoute?: string;
  [prop: string]: unknown;
}

const styles = StyleSheet.generate(() => ({
  frame: { flex: 1 },
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0, 0, 0, 0.4)",
    alignItems: "center",
    justifyContent: "center",
    padding: 16,
  },
}));

/** Whether the opened post waits for approval and the signed-in member may answer it. */
export function canApprovePost(
  message: unknown,
  messageAction: string | undefined,
  userId: unknown = getUserId(),
): boolean {
  if (!isEditingPost(messageAction) || !canPublishWithoutApproval()) return false;
  if (statusOf(message) !== "APPROVAL" && outboundMessageAccessors.status(message) !== "APPROVAL") return false;
  const approval = outboundMessageAccessors.approval(outboundMessageAccessors.getPost(message));
  // A post sent to one approver is theirs to answer.
  return (
    approval.approvalOption !== APPROVAL_OPTS.APPROVER_USER ||
    String(approval.approverUserId ?? "") === String(userId ?? "")
  );
}

/** Runs after the frames in which the publisher fills in its own defaults (the metadata's, the sections'). */
function afterSettling(task: () => void): () => void {
  let cancelled = false;
  const timer = setTimeout(() => {
    if (!cancelled) task();
  }, SETTLE_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/**
 * Whether the post differs from how it showed: what the user writes is compared with it at once; the
 * post properties once the publisher has filled in its own defaults. Closing asks first only when the
 * user changed something since.
 */
function useUnsavedChanges(metaDataLoaded: boolean, initialData: unknown): () => boolean {
  const store = useAppStore();
  const baseline = useRef<Partial<PublisherFingerprint> | undefined>(undefined);
  const initialized = useAppSelector(
    (state) => selectSitePublisher(state)?.content?.contentMetaData?.isPublisherDataInitialized === true,
  );
  const ready = metaDataLoaded && initialized;
  useEffect(() => {
    baseline.current = undefined;
    if (!ready) return undefined;
    baseline.current = { content: publisherFingerprint(selectSitePublisher(store.getState())).content };
    return afterSettling(() => {
      baseline.current = {
        ...baseline.current,
        settings: publisherFingerprint(selectSitePublisher(store.getState())).settings,
      };
    });
  }, [ready, initialData, store]);
  return useCallback(() => {
    flushPublisherEdits();
    return hasChangedSince(baseline.current, publisherFingerprint(selectSitePublisher(store.getState())));
  }, [store]);
}

/** Close, Cancel with unsaved changes: ask before throwing them away. */
function confirmDiscard(messageAction: unknown, discard: () => void): void {
  showAlertBox({
    title: __("Discard unsaved changes?"),
    description: isEditingPost(messageAction)
      ? __("Your changes to this post have not been saved. Closing now discards them.")
      : __("This post has not been saved. Closing now discards it."),
    actions: [
      { title: __("Keep Editing"), actionType: ACTION_TYPES.SECONDARY, onPress: hideAlertBox },
      {
        title: __("Discard"),
        actionType: ACTION_TYPES.PRIMARY,
        onPress: () => {
          hideAlertBox();
          discard();
        },
      },
    ],
  });
}

/** The rejection note, asked for before a rejection; `send` gets the note once the dialog has closed. */
function askForRejectionNote(send: (comment: string) => void): void {
  Navigation.navigate(Routes.add_note, {
    toolbarTitle: __("Reject Post"),
    headerTitle: __("Reason for rejecting"),
    placeholderText: __("Tell the author what to change"),
    actionsConfig: {
      primaryAction: {
        key: "REJECT",
        label: __("Reject"),
        testId: "confirmRejectPost",
        // The note dialog closes first; the rejection (and closing the publisher) follows it.
        onPress: ({ note }: { note?: string }) => {
          const comment = note?.trim() ?? "";
          if (comment) setTimeout(() => send(comment), 0);
        },
      },
      secondaryAction: { key: "CANCEL", label: __("Cancel"), testId: "cancelRejectPost" },
    },
    modalProps: {
      preferredPlacements: [PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP],
      alignment: ALIGNMENT_TYPES.CENTER,
      autoDismiss: false,
    },
  });
}

/** The warnings the user has not acknowledged, over the publisher, before the pending action goes out. */
function PendingWarnings({
  action,
  warnings,
  onDismiss,
  onIgnore,
}: {
  action: { label?: string };
  warnings: NonNullable<SitePublisherContainerProps["unacknowledgedWarnings"]>;
  onDismiss: () => void;
  onIgnore: () => void;
}): React.JSX.Element {
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const dialog = useMemo(
    () => ({
      dismissScene: (after?: () => void) => {
        dismiss.current();
        after?.();
      },
    }),
    [],
  );
  return (
    <WarningsDialogContext.Provider value={dialog}>
      <View style={styles.backdrop}>
        <UnacknowledgedWarnings
          unacknowledgedWarnings={warnings}
          actionLabel={(action.label ?? __("Publish")).toLowerCase()}
          onIgnoreWarnings={onIgnore}
        />
      </View>
    </WarningsDialogContext.Provider>
  );
}

export function SitePublisherContainer({ render, ...props }: SitePublisherContainerProps): React.JSX.Element {
  const {
    validate,
    resetValidation,
    initialData,
    unacknowledgedWarnings = [],
    messageAction,
    onSuccess,
    onClosePublisher,
    navigation,
    returnRoute,
    additionalTrackingParams,
    trackEvent: track,
  } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [publisherActionStatus, setStatus] = useState<PublisherActionStatus | undefined>();
  const [pendingAction, setPendingAction] = useState<{ id: string; label?: string } | null>(null);
  // A second press before the first request's re-render must not send the post again.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const canApprove = useMemo(() => canApprovePost(props.message, messageAction), [props.message, messageAction]);

  // The store holds the opened post before the content shows; it is emptied when the publisher
  // goes (also when left other than by Close), so nothing carries over to the next post.
  useEffect(() => {
    if (initialData) dispatch(initializePublisher(initialData));
  }, [dispatch, initialData]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(closePublisherThunk());
    };
  }, [dispatch]);

  const hasUnsavedChanges = useUnsavedChanges(props.isMetaDataSuccessfullyLoaded === true, initialData);

  const trackEvent = useCallback(
    (eventName: string, params?: Row) => track?.(eventName, { ...additionalTrackingParams, ...params }),
    [track, additionalTrackingParams],
  );

  const closeNow = useCallback(() => {
    // Text still waiting for a pause is written first, so that nothing lands after the store is emptied.
    flushPublisherEdits();
    dispatch(closePublisherThunk());
    resetValidation?.();
    onClosePublisher?.();
    // A new post opened from its tab has nothing behind it to go back to: it returns home.
    const back = returnRoute ?? (props.message ? undefined : Routes.home);
    if (back) Navigation.navigate(back);
    else navigation?.goBack?.();
  }, [dispatch, resetValidation, onClosePublisher, returnRoute, navigation, props.message]);

  /** Close, Cancel: what the user typed is not thrown away without asking. */
  const closePublisher = useCallback(() => {
    if (inFlight.current) return;
    if (!hasUnsavedChanges()) {
      closeNow();
      return;
    }
    confirmDiscard(messageAction, closeNow);
  }, [hasUnsavedChanges, closeNow, messageAction]);

  /** Sends one request of an action and reports its outcome; after a success the publisher closes. */
  const run = useCallback(
    async (
      actionId: string,
      {
        loading,
        success,
        send,
      }: { loading: string; success: string | ((saved: Row) => string); send: () => Promise<unknown> },
    ) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setStatus(PUBLISHER_ACTION_STATUS.LOADING);
      showToast({ type: TOAST_TYPE.LOADING, description: loading });
      const [saved, error] = await to(send());
      hideToast();
      inFlight.current = false;
      const refusedAsStale = STALE_CHECKED_ACTIONS.has(actionId) && errorCodeOf(saved) === NEWER_VERSION_AVAILABLE;
      if (error !== undefined || !saved || refusedAsStale) {
        if (mounted.current) setStatus(PUBLISHER_ACTION_STATUS.FAILURE);
        const description = refusedAsStale
          ? __("There is a newer version of this post available. Please wait while we fetch the latest version.")
          : ERROR_DESCRIPTION;
        showToast({ type: TOAST_TYPE.ERROR, description });
        return;
      }
      if (mounted.current) setStatus(PUBLISHER_ACTION_STATUS.SUCCESS);
      const event = ACTION_TYPE_VS_EVENTS_MAP[actionId];
      if (event) trackEvent(event, { messageAction });
      showToast({
        type: TOAST_TYPE.SUCCESS,
        description: typeof success === "function" ? success(saved as Row) : success,
      });
      await onSuccess?.({ payload: { updatedMessage: saved as Row } });
      closeNow();
    },
    [messageAction, onSuccess, closeNow, trackEvent],
  );

  const publish = useCallback(
    async (actionId: string) => {
      const steps = STEPS[actionId]?.();
      if (!steps || inFlight.current) return;
      // The payload is read from the store: text typed a moment ago must be in it.
      flushPublisherEdits();
      const state = { ...storeInitialState, ...selectSitePublisher(store.getState()) };
      const userId = getUserId();
      const payload = getMessagePayload(state, {
        action: { id: steps.payloadOf ?? actionId },
        ...(userId !== undefined && userId !== null ? { userId: String(userId) } : {}),
      });
      await run(actionId, { loading: steps.loading, success: steps.success, send: () => steps.send(payload) });
    },
    [store, run],
  );

  /** A rejection goes back to the author with a note, asked for first; the post need not pass its checks. */
  const reject = useCallback(() => {
    const sendRejection = (comment: string) => {
      const additional = selectSitePublisher(store.getState())?.additional ?? {};
      const postId = String(additional.postId ?? "");
      void run(PUBLISHER_ACTION_TYPES.REJECT, {
        loading: `${__("Rejecting")}${ELLIPSIS}`,
        success: __("Post rejected: it goes back to its author"),
        send: () => publishingApi.rejectPost({ postId, version: additional.version, comment }),
      });
    };
    askForRejectionNote(sendRejection);
  }, [store, run]);

  const onAction = useCallback(
    (action: { id: string; label?: string }) => {
      if (inFlight.current) return;
      if (action.id === PUBLISHER_ACTION_TYPES.CANCEL) {
        closePublisher();
        return;
      }
      const isRejection = action.id === PUBLISHER_ACTION_TYPES.REJECT;
      if (
        (!STEPS[action.id] && !isRejection) ||
        ((isRejection || action.id === PUBLISHER_ACTION_TYPES.APPROVE) && !canApprove)
      )
        return;
      // Before the post shows, its sections have not registered their checks: nothing may go out.
      const isReady =
        props.isMetaDataSuccessfullyLoaded === true &&
        selectSitePublisher(store.getState())?.content?.contentMetaData?.isPublisherDataInitialized === true;
      if (!isReady) return;
      if (isRejection) {
        reject();
        return;
      }
      flushPublisherEdits();
      const errors = validate();
      if (Object.keys(errors).length > 0) {
        dispatch(setPublisherErrorsVisibility(true));
        return;
      }
      if (unacknowledgedWarnings.length > 0) {
        setPendingAction(action);
        return;
      }
      void publish(action.id);
    },
    [
      validate,
      dispatch,
      unacknowledgedWarnings.length,
      publish,
      closePublisher,
      reject,
      canApprove,
      props.isMetaDataSuccessfullyLoaded,
      store,
    ],
  );

  const actions = useMemo<PublisherActionsValue>(
    () => ({
      publish: (id) => void publish(id),
      onAction,
      publisherActionStatus,
      messageAction,
      closePublisher,
      canUseDAM: true,
      canApprove,
    }),
    [publish, onAction, publisherActionStatus, messageAction, closePublisher, canApprove],
  );
  const analytics = useMemo(() => ({ trackEvent }), [trackEvent]);

  return (
    <PublisherActionsContext.Provider value={actions}>
      <withPublisherAnalytics.Provider value={analytics}>
        <View style={styles.frame}>
          {render({ ...props, ...actions, trackEvent })}
          {pendingAction ? (
            <PendingWarnings
              action={pendingAction}
              warnings={unacknowledgedWarnings}
              onDismiss={() => setPendingAction(null)}
              onIgnore={() => void publish(pendingAction.id)}
            />
          ) : null}
        </View>
      </withPublisherAnalytics.Provider>
    </PublisherActionsContext.Provider>
  );
}
