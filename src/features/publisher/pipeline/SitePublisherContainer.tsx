// The action layer: runs the footer's actions (validate, confirm warnings, send, report), fills the
// store with the opened post and empties it when the publisher goes, however it goes.
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import { View } from "react-native";
import { getUserId } from "../../../core/session/sessionHelpers";
import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store";
import { recordOrEmpty, type AnyRecord } from "../../../core/utils/records";
import { Navigation } from "../../../navigation/Navigation";
import { canPublishWithoutApproval } from "../../../navigation/publisher/publisherPermissions";
import { Routes } from "../../../navigation/Routes";
import { outboundMessageAccessors } from "../../../store/model/content/outboundMessageAccessors";
import { confirmDiscard } from "../../../ui/components/AlertBox";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { StyleSheet } from "../../../ui/kit";
import { APPROVAL_OPTS, PUBLISHER_ACTION_TYPES } from "../state/publisherConstants";
import {
  closePublisher as closePublisherThunk,
  initializePublisher,
  setPublisherErrorsVisibility,
} from "../state/sitePublisherStore";
import type { PublisherErrors } from "../state/validation/PublisherValidator";
import type { PublisherWarning } from "../state/publisherWarnings";
import { UnacknowledgedWarnings, WarningsDialogContext } from "../screens/UnacknowledgedWarnings";
import {
  isEditingPost,
  PublisherActionsContext,
  withPublisherAnalytics,
  type PublisherActionsValue,
} from "./publisherContexts";
import { hasChangedSince, publisherFingerprint, type PublisherFingerprint } from "./unsavedChanges";
import { selectSitePublisher } from "./publisherStoreAccess";
import { sendsRequest, statusOf, useSiteActionRequests } from "./siteActionRequests";
import { flushPublisherEdits } from "../editors/body/pendingEdits";
import { hasUnfinishedUploads, savesDraft } from "./draftSaves";
import { keptChannelData, useUnsentPost, type UnsentPost } from "./unsentPost";

/** Long enough for the metadata's defaults (a frame after mounting) and the sections' own (pinned channels, read from storage). */
const SETTLE_MS = 600;

export interface SitePublisherContainerProps {
  render: (props: AnyRecord) => ReactNode;
  validate: () => PublisherErrors;
  resetValidation?: () => void;
  initialData?: AnyRecord;
  unacknowledgedWarnings?: readonly PublisherWarning[];
  messageAction?: string;
  publishType?: string;
  onSuccess?: (result: { payload: { updatedMessage: AnyRecord } }) => unknown;
  onClosePublisher?: () => void;
  trackEvent?: (eventName: string, params?: AnyRecord) => void;
  additionalTrackingParams?: AnyRecord;
  navigation?: { goBack?: () => void };
  /** Where closing returns to: module screens sit side by side, so "back" could land elsewhere. */
  returnRoute?: string;
  /** The params `returnRoute` needs (the post of a Details page). */
  returnParams?: Record<string, unknown>;
  /** The post opened, absent for a new one. */
  message?: unknown;
  /** Whether the new post is one kept over a reload: it counts as changed from the start. */
  restoredUnsentPost?: boolean;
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
 * post properties once the publisher has filled in its own defaults, or as soon as the user first
 * touches the publisher, whichever comes first: a channel picked in the first moments is the user's
 * change, not a default. Closing asks first only when the user changed something since.
 */
function useUnsavedChanges(
  metaDataLoaded: boolean,
  initialData: unknown,
  restored: boolean,
): { hasUnsavedChanges: () => boolean; differsNow: () => boolean; settleNow: () => void } {
  const store = useAppStore();
  const baseline = useRef<Partial<PublisherFingerprint> | undefined>(undefined);
  const initialized = useAppSelector(
    (state) => selectSitePublisher(state)?.content?.contentMetaData?.isPublisherDataInitialized === true,
  );
  const ready = metaDataLoaded && initialized;
  const settleNow = useCallback(() => {
    const taken = baseline.current;
    if (!taken?.content || taken.settings !== undefined) return;
    baseline.current = { ...taken, settings: publisherFingerprint(selectSitePublisher(store.getState())).settings };
  }, [store]);
  useEffect(() => {
    baseline.current = undefined;
    if (!ready) return undefined;
    baseline.current = { content: publisherFingerprint(selectSitePublisher(store.getState())).content };
    return afterSettling(settleNow);
  }, [ready, initialData, store, settleNow]);
  // A post kept over a reload was changed before the page went: it is unsaved from the start.
  const differsNow = useCallback(
    () => restored || hasChangedSince(baseline.current, publisherFingerprint(selectSitePublisher(store.getState()))),
    [store, restored],
  );
  const hasUnsavedChanges = useCallback(() => {
    flushPublisherEdits();
    return differsNow();
  }, [differsNow]);
  return { hasUnsavedChanges, differsNow, settleNow };
}

/** Bookkeeping of the post's properties that a new post makes again as it opens. */
const REMADE_ON_OPENING = new Set(["data", "messageAction", "showPublisherErrors", "showPostPreview"]);

/** What of a new post a reload must not lose: texts, media, networks and captions, template and settings, chosen properties. */
function siteUnsentPost(store: Partial<ReturnType<typeof selectSitePublisher>>): UnsentPost {
  const content = recordOrEmpty(store?.content);
  const workflow = recordOrEmpty(store?.workflow);
  const dirty = recordOrEmpty(workflow.dirtyTaxonomyFields);
  const taxonomy = recordOrEmpty(workflow.taxonomy);
  return {
    content: {
      channelsInfo: content.channelsInfo,
      channelData: keptChannelData(content.channelData),
      activeChannelEditorKey: content.activeChannelEditorKey,
      currentChannel: content.currentChannel,
      ...(content.scheduleDate !== undefined ? { scheduleDate: content.scheduleDate } : {}),
    },
    additional: Object.fromEntries(
      Object.entries(recordOrEmpty(store?.additional)).filter(([key]) => !REMADE_ON_OPENING.has(key)),
    ),
    workflow: {
      taxonomy: Object.fromEntries(Object.keys(dirty).map((key) => [key, taxonomy[key]])),
      dirtyTaxonomyFields: dirty,
    },
  };
}

/** A new post is kept while it differs from the empty one, and forgotten when it is sent or discarded. */
function useKeptNewPost(isNewPost: boolean, differsNow: () => boolean) {
  const store = useAppStore();
  return useUnsentPost({
    kind: "site",
    enabled: isNewPost,
    snapshot: () => {
      const publisher = selectSitePublisher(store.getState());
      // Before the post is in the store there is nothing of the user's to keep (nor to drop).
      if (publisher?.content?.contentMetaData?.isPublisherDataInitialized !== true) return undefined;
      return differsNow() ? siteUnsentPost(publisher) : undefined;
    },
  });
}

/** Close, Cancel with unsaved changes: ask before throwing them away. */
function confirmDiscardPost(messageAction: unknown, discard: () => void): void {
  confirmDiscard(
    {
      title: __("Discard unsaved changes?"),
      description: isEditingPost(messageAction)
        ? __("Your changes to this post have not been saved. Closing now discards them.")
        : __("This post has not been saved. Closing now discards it."),
    },
    discard,
  );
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

/**
 * On the web the post goes into the store before the first paint: with the metadata already in,
 * the editors are then drawn in the task of the publisher's first render, not after a painted
 * placeholder and a task of effects. Both the fill and the emptying run in that phase, so a
 * publisher that replaces another empties the old post before it fills its own.
 */
const usePostEffect = __IS_WEB ? useLayoutEffect : useEffect;

/**
 * The store holds the opened post before the content shows; it is emptied when the publisher goes
 * (also when left other than by Close), so nothing carries over to the next post.
 */
function usePostInStore(initialData: AnyRecord | undefined): void {
  const dispatch = useAppDispatch();
  usePostEffect(() => {
    if (initialData) dispatch(initializePublisher(initialData));
  }, [dispatch, initialData]);
  usePostEffect(
    () => () => {
      dispatch(closePublisherThunk());
    },
    [dispatch],
  );
}

type ClosingProps = Pick<
  SitePublisherContainerProps,
  "resetValidation" | "onClosePublisher" | "returnRoute" | "returnParams" | "navigation" | "messageAction" | "message"
>;

/** Closing now, and Close or Cancel, which ask first when the user changed something since the post showed. */
function useClosing(
  { resetValidation, onClosePublisher, returnRoute, returnParams, navigation, messageAction, message }: ClosingProps,
  hasUnsavedChanges: () => boolean,
  inFlight: RefObject<boolean>,
  forgetUnsentPost: () => void,
) {
  const dispatch = useAppDispatch();
  const closeNow = useCallback(() => {
    // Text still waiting for a pause is written first, so that nothing lands after the store is emptied.
    flushPublisherEdits();
    // Closed after a save or a publish, or discarded: nothing waits for the next new post.
    forgetUnsentPost();
    dispatch(closePublisherThunk());
    resetValidation?.();
    onClosePublisher?.();
    // A new post opened from its tab has nothing behind it to go back to: it returns home.
    const back = returnRoute ?? (message ? undefined : Routes.home);
    if (back) Navigation.navigate(back, back === returnRoute ? returnParams : undefined);
    else navigation?.goBack?.();
  }, [dispatch, resetValidation, onClosePublisher, returnRoute, returnParams, navigation, message, forgetUnsentPost]);

  const closePublisher = useCallback(() => {
    if (inFlight.current) return;
    if (!hasUnsavedChanges()) {
      closeNow();
      return;
    }
    confirmDiscardPost(messageAction, closeNow);
  }, [hasUnsavedChanges, closeNow, messageAction, inFlight]);
  return { closeNow, closePublisher };
}

export function SitePublisherContainer({ render, ...props }: SitePublisherContainerProps): React.JSX.Element {
  const {
    validate,
    initialData,
    unacknowledgedWarnings = [],
    messageAction,
    onSuccess,
    additionalTrackingParams,
    trackEvent: track,
  } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [pendingAction, setPendingAction] = useState<{ id: string; label?: string } | null>(null);
  const inFlight = useRef(false);
  const canApprove = useMemo(() => canApprovePost(props.message, messageAction), [props.message, messageAction]);

  usePostInStore(initialData);
  const { hasUnsavedChanges, differsNow, settleNow } = useUnsavedChanges(
    props.isMetaDataSuccessfullyLoaded === true,
    initialData,
    props.restoredUnsentPost === true,
  );
  const { forget: forgetUnsentPost } = useKeptNewPost(!props.message, differsNow);
  // Seen in the capture phase, before the control pressed or the key typed changes anything.
  const firstTouch = useMemo(
    () => ({
      onStartShouldSetResponderCapture: () => {
        settleNow();
        return false;
      },
      onKeyDownCapture: settleNow,
    }),
    [settleNow],
  );

  const trackEvent = useCallback(
    (eventName: string, params?: AnyRecord) => track?.(eventName, { ...additionalTrackingParams, ...params }),
    [track, additionalTrackingParams],
  );
  const { closeNow, closePublisher } = useClosing(props, hasUnsavedChanges, inFlight, forgetUnsentPost);
  const { publish, reject, publisherActionStatus } = useSiteActionRequests({
    messageAction,
    onSuccess,
    trackEvent,
    closeNow,
    inFlight,
  });

  const onAction = useCallback(
    (action: { id: string; label?: string }) => {
      if (inFlight.current) return;
      if (action.id === PUBLISHER_ACTION_TYPES.CANCEL) {
        closePublisher();
        return;
      }
      const isRejection = action.id === PUBLISHER_ACTION_TYPES.REJECT;
      if (
        (!sendsRequest(action.id) && !isRejection) ||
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
      if (savesDraft(action.id)) {
        if (hasUnfinishedUploads(selectSitePublisher(store.getState())?.content)) {
          showToast({ type: TOAST_TYPE.ERROR, description: __("Some media has not finished uploading") });
          return;
        }
        void publish(action.id);
        return;
      }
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
        <View style={styles.frame} {...firstTouch}>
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
