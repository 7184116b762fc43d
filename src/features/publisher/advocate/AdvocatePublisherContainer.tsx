// The own-account publisher's action layer: turns the body's share action into a share request
// (now, scheduled, or the edit of a scheduled post) or a hand-off to the network's app, reports
// the outcome with toasts, announces it to the scheduler and records the analytics events.
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { toFlatProperties } from "../../../ui/components/analytics/AnalyticsContext";
import { useAppDispatch, useAppStore } from "../../../core/store";
import type { AnyRecord } from "../../../core/utils/records";
import { shouldOnlySupportNativeSharing } from "../../../store/model/content/contentAdapters";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { useNativeShare } from "../../share";
import { PUBLISHER_ACTION_TYPES } from "../state/publisherConstants";
import {
  PublisherActionsContext,
  withPublisherAnalytics,
  type PublisherActionStatus,
} from "../pipeline/publisherContexts";
import { withPublisherStore, type PublisherStoreProps } from "../pipeline/withPublisherStore";
import {
  getChannelAdditionalPropsForAccount,
  getContentAdditionalForAccount,
  getContentForAccount,
  getSingleShareRequestPayload,
} from "./advocatePayloadBuilders";
import { ADVOCATE_PUBLISHER_EVENTS } from "./advocateEvents";
import { selectAdvocatePublisher } from "./advocatePublisherHooks";
import { takeKeptDraft } from "./advocatePublisherStore";
import { advocateUnsentPost } from "./advocateUnsentPost";
import { readUnsentPost, useUnsentPost, withUnsentPost } from "../pipeline/unsentPost";
import { useAdvocateNativeShareCallbacks, type ShareAction } from "./useAdvocateNativeShareCallbacks";
import { useAdvocateShareRequest, useChosenAccount, type LatestInputs } from "./useAdvocateShareRequest";

/**
 * Kept untranslated here and passed through `__` when shown, so the text follows the language in
 * use at that moment.
 */
const NO_ACCOUNT_TEXT = "Select an account for sharing";

/**
 * These ids go to the `onAction` prop. `onAction` below treats whatever is not listed here as a
 * share, so a new action that must not send a post has to be added to this list.
 */
const PIPELINE_ACTIONS: readonly string[] = [
  PUBLISHER_ACTION_TYPES.RESET_VALIDATION,
  PUBLISHER_ACTION_TYPES.VALIDATE,
  PUBLISHER_ACTION_TYPES.CANCEL,
];

/**
 * `onAction` and `closePublisher` each exist twice: the ones received here, and the ones built
 * below that the body gets under the same names.
 */
export interface AdvocatePublisherContainerProps extends PublisherStoreProps {
  render: (props: AnyRecord) => ReactNode;
  trackEvent?: (eventName: string, params?: AnyRecord) => void;
  scheduledContent?: unknown;
  onSuccess?: (result: { updatedMessage: unknown[] }) => unknown;
  onAction?: (action: ShareAction) => unknown;
  messageAction?: string;
  navigation?: {
    dismissScene?: (options?: { onDismiss?: () => unknown }) => void;
    goBack?: () => void;
    navigate?: (route: string, params?: AnyRecord) => void;
  };
  onClosePublisher?: () => void;
  getScheduleConfigVersionProps?: (accountId: string) => AnyRecord;
  initialData?: AnyRecord;
  additionalTrackingParams?: AnyRecord;
  [prop: string]: unknown;
}

/** Leaves the publisher's scene and runs `next` once it is gone; a navigation without scene dismissal goes back. */
function leaveScene(navigation: AdvocatePublisherContainerProps["navigation"], next: () => void): void {
  // With scene dismissal `next` runs from `onDismiss` alone, and the return keeps it from running
  // a second time. In the fallback it runs right after `goBack` without waiting, and it runs even
  // when there is no navigation, so a share is not lost.
  if (navigation?.dismissScene) {
    navigation.dismissScene({ onDismiss: next });
    return;
  }
  navigation?.goBack?.();
  next();
}

/**
 * The opened post reaches the store before the body shows it; a draft kept after a refused share
 * stays instead of a new empty post, so the member finds the words again, and a new post written
 * before a reload comes back from where it was kept, and is kept while it is written.
 */
function usePostInStore(
  initialData: AdvocatePublisherContainerProps["initialData"],
  editedPost: unknown,
  initializePublisher: AdvocatePublisherContainerProps["initializePublisher"],
): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The order decides which post wins: an edited post, then a kept draft, then the unsent post
  // merged into the initial data. For an edited post the `&&` stops before the dispatch, so the
  // kept draft stays where it is. The effect runs again when `initialData` changes identity, and
  // that writes the store anew.
  useEffect(() => {
    if (!initialData) return;
    if (!editedPost && dispatch(takeKeptDraft())) return;
    initializePublisher(editedPost ? initialData : withUnsentPost(initialData, readUnsentPost("advocate")));
  }, [dispatch, initialData, editedPost, initializePublisher]);
  // Switched off for an edited post, so a scheduled post under edit is not kept as if it were a
  // new one. The snapshot is a function, so it reads the store when it is asked for, not when this
  // renders.
  useUnsentPost({
    kind: "advocate",
    enabled: !editedPost,
    snapshot: () => advocateUnsentPost(selectAdvocatePublisher(store.getState())),
  });
}

function AdvocatePublisherContainer({ render, ...props }: AdvocatePublisherContainerProps): React.JSX.Element {
  const {
    trackEvent: track,
    scheduledContent,
    onSuccess,
    onAction: pipelineAction,
    messageAction,
    navigation,
    onClosePublisher,
    getScheduleConfigVersionProps,
    initialData,
    closePublisher,
    initializePublisher,
  } = props;
  const store = useAppStore();
  const { communityUserProfiles } = useCommunityUserProfiles();
  const [publisherActionStatus, setStatus] = useState<PublisherActionStatus | undefined>();
  const scheduledContentRef = useRef<unknown>(scheduledContent);
  // Fixed at the value of the first render, so a later change of the prop cannot turn an edit into
  // a new post. The screen keys the publisher by the post's id, and another post therefore mounts
  // a fresh container.
  const editedPost = useRef<unknown>(scheduledContent).current;
  const latest = useRef<LatestInputs>({ communityUserProfiles, getScheduleConfigVersionProps, onSuccess });
  // Refreshed on each render, so the share hooks can read current profiles, slots and `onSuccess`
  // after the scene has gone without their callbacks being rebuilt.
  latest.current = { communityUserProfiles, getScheduleConfigVersionProps, onSuccess };

  usePostInStore(initialData, editedPost, initializePublisher);

  // The object of the first render is kept, which gives the analytics context one stable value. It
  // closes over that render's `trackEvent`; without one, events go to the tracker with their
  // properties flattened first.
  const analyticsValue = useRef({
    trackEvent: (eventName: string, params?: AnyRecord) =>
      (
        track ??
        ((name: string, properties?: AnyRecord) => analyticsTracker.event(name, toFlatProperties(properties ?? {})))
      )(eventName, params),
  }).current;

  const { chosenAccount, trackForAccount, getScheduleProps } = useChosenAccount(
    latest,
    analyticsValue.trackEvent,
    props.additionalTrackingParams,
  );
  // This `closePublisher` is the one from the store props, not the body's `closeFromBody`.
  const { publish, sharePostForAction, emitSuccessEvents } = useAdvocateShareRequest({
    latest,
    editedPost,
    setStatus,
    closePublisher,
    trackForAccount,
  });

  const { processAndNativeShare } = useNativeShare({ navigation });
  // `onSuccess` goes through `latest`, so a hand-off that ends much later still calls the current
  // callback.
  const { processContent, onNativeShareSuccess, onNativeShareFailure } = useAdvocateNativeShareCallbacks({
    onSuccess: (result) => latest.current.onSuccess?.(result),
    emitSuccessEvents,
    sharePostForAction,
    trackEvent: trackForAccount,
    scheduledContentRef,
    getScheduleProps,
  });

  const sharePost = useCallback(
    (action: ShareAction) => {
      const account = chosenAccount();
      if (!account) {
        // Nothing may go out without an account: the share would be sent to none.
        showToast({ type: TOAST_TYPE.ERROR, description: __(NO_ACCOUNT_TEXT) });
        return;
      }
      // This snapshot serves only the choice of path. What is sent is read again once the scene
      // has gone.
      const publisherStore = selectAdvocatePublisher(store.getState());
      // Taken before leaving, so the schedule that chose the path is also the one in the request.
      const scheduleProps = getScheduleProps(account);
      const nativeOnly = shouldOnlySupportNativeSharing({
        account,
        additional: getChannelAdditionalPropsForAccount(publisherStore, account),
      });
      // A hand-off happens now or not at all, so an account that supports native sharing alone
      // takes this path only without a schedule date. With a date, even its post goes on to the
      // share request below.
      if (scheduleProps.scheduleDate === undefined && nativeOnly) {
        trackForAccount(ADVOCATE_PUBLISHER_EVENTS.ADVOCATE_PUBLISHER_NATIVE_SHARE);
        // The share sheet opens after the scene has been left. The content is read from the store
        // inside the callback, so changes written while leaving are included.
        leaveScene(navigation, () => {
          const current = selectAdvocatePublisher(store.getState());
          void processAndNativeShare({
            channel: profiles.getChannelName(account) ?? "",
            content: getContentForAccount(current, account),
            additional: getContentAdditionalForAccount(current, account),
            account,
            onSuccess: (result) => onNativeShareSuccess(action, result ?? {}),
            onFailure: onNativeShareFailure,
            processContent: () => processContent(account, action),
          });
        });
        return;
      }
      // The body is built inside the callback for the same reason: it holds the store's content at
      // sending time, together with the account and schedule fixed above.
      leaveScene(navigation, () => {
        const body = getSingleShareRequestPayload({
          publisherStore: selectAdvocatePublisher(store.getState()),
          account,
          scheduleProps,
          action,
        });
        void publish(action, body);
      });
    },
    [
      chosenAccount,
      store,
      getScheduleProps,
      trackForAccount,
      navigation,
      processAndNativeShare,
      onNativeShareSuccess,
      onNativeShareFailure,
      processContent,
      publish,
    ],
  );

  const onAction = useCallback(
    (action: ShareAction) => {
      if (PIPELINE_ACTIONS.includes(action.id)) {
        pipelineAction?.(action);
        return;
      }
      sharePost(action);
    },
    [pipelineAction, sharePost],
  );

  // Calls the route's `onClosePublisher` and does nothing when none was given.
  const closeFromBody = useCallback(() => onClosePublisher?.(), [onClosePublisher]);
  // Memoised because it is the context value: consumers re-render when the status or a callback
  // changes, not on each render. `publish` accepts a missing body and sends an empty record in its
  // place.
  const actions = useMemo(
    () => ({
      publish: (action: unknown, body?: unknown) => void publish(action as ShareAction, (body ?? {}) as AnyRecord),
      onAction,
      publisherActionStatus,
      messageAction,
      closePublisher: closeFromBody,
      canUseDAM: true,
    }),
    [publish, onAction, publisherActionStatus, messageAction, closeFromBody],
  );

  // The three store functions are taken out so the body doesn't receive them. Since `actions` is
  // spread after `rest`, the body's `onAction` is the one that shares, and its `closePublisher` is
  // `closeFromBody`.
  const { closePublisher: _c, initializePublisher: _i, setPublisherErrorsVisibility: _s, ...rest } = props as AnyRecord;
  return (
    <withPublisherAnalytics.Provider value={analyticsValue}>
      <PublisherActionsContext.Provider value={actions}>
        {render({ ...rest, ...actions })}
      </PublisherActionsContext.Provider>
    </withPublisherAnalytics.Provider>
  );
}

/** The own-account publisher's action stage, bound to the active publisher store. */
export const PublisherContainer = withPublisherStore(AdvocatePublisherContainer);
