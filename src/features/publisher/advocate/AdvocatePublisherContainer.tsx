// The own-account publisher's action layer: turns the body's share action into a share request
// (now, scheduled, or the edit of a scheduled post) or a hand-off to the network's app, reports
// the outcome with toasts, announces it to the scheduler and records the analytics events.
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import AppEventBus from "../../../core/events/AppEventBus";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { shouldOnlySupportNativeSharing } from "../../../store/model/content/contentAdapters";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { hideToast, showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import {
  editScheduledPost,
  resetAutoScheduleSlots,
  schedulePost,
  SHARE_ERROR_CODES,
  SHARE_ERROR_MESSAGES,
  useNativeShare,
} from "../../share";
import { ERROR_DESCRIPTION, PUBLISH_POST_LOADING, PUBLISHER_ACTION_TYPES } from "../state/publisherConstants";
import {
  PUBLISHER_ACTION_STATUS,
  PublisherActionsContext,
  withPublisherAnalytics,
  type PublisherActionStatus,
} from "../pipeline/publisherContexts";
import { withPublisherStore, type PublisherStoreProps } from "../pipeline/withPublisherStore";
import {
  getChannelAdditionalPropsForAccount,
  getContentAdditionalForAccount,
  getContentForAccount,
  getScheduleWorkflowProps,
  getSingleShareRequestPayload,
  type AdvocateScheduleProps,
} from "./advocatePayloadBuilders";
import { ADVOCATE_PUBLISHER_ERRORS, ADVOCATE_PUBLISHER_EVENTS, getAdvocateEventProperties } from "./advocateEvents";
import { findSelectedAccount, selectAdvocatePublisher } from "./advocatePublisherHooks";
import { keepDraft, takeKeptDraft } from "./advocatePublisherStore";
import { RESET_DELAY_MS, useAdvocateNativeShareCallbacks, type ShareAction } from "./useAdvocateNativeShareCallbacks";

type Row = Record<string, unknown>;

export const SUBMITTED_FOR_PROCESSING_TEXT =
  "Your post has been successfully submitted and will be shared in a moment. You can also check it's status in Scheduler.";
export const NO_ACCOUNT_TEXT = "Select an account for sharing";

const PIPELINE_ACTIONS: readonly string[] = [
  PUBLISHER_ACTION_TYPES.RESET_VALIDATION,
  PUBLISHER_ACTION_TYPES.VALIDATE,
  PUBLISHER_ACTION_TYPES.CANCEL,
];

interface ShareFailure {
  errorCode?: unknown;
  userMessage?: unknown;
}

export interface AdvocatePublisherContainerProps extends PublisherStoreProps {
  render: (props: Row) => ReactNode;
  trackEvent?: (eventName: string, params?: Row) => void;
  scheduledContent?: unknown;
  onSuccess?: (result: { updatedMessage: unknown[] }) => unknown;
  onAction?: (action: ShareAction) => unknown;
  messageAction?: string;
  navigation?: { dismissScene?: (options?: { onDismiss?: () => unknown }) => void; goBack?: () => void };
  onClosePublisher?: () => void;
  getScheduleConfigVersionProps?: (accountId: string) => Row;
  initialData?: Row;
  additionalTrackingParams?: Row;
  [prop: string]: unknown;
}

const firstOf = (response: unknown): Row | undefined => {
  const first: unknown = Array.isArray(response) ? response[0] : response;
  return first && typeof first === "object" ? (first as Row) : undefined;
};

/** Leaves the publisher's scene and runs `next` once it is gone; a navigation without scene dismissal goes back. */
function leaveScene(navigation: AdvocatePublisherContainerProps["navigation"], next: () => void): void {
  if (navigation?.dismissScene) {
    navigation.dismissScene({ onDismiss: next });
    return;
  }
  navigation?.goBack?.();
  next();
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
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { communityUserProfiles } = useCommunityUserProfiles();
  const [publisherActionStatus, setStatus] = useState<PublisherActionStatus | undefined>();
  const scheduledContentRef = useRef<unknown>(scheduledContent);
  const editedPost = useRef<unknown>(scheduledContent).current;
  const latest = useRef({ communityUserProfiles, getScheduleConfigVersionProps, onSuccess });
  latest.current = { communityUserProfiles, getScheduleConfigVersionProps, onSuccess };

  // The opened post reaches the store before the body shows it; a draft kept after a refused
  // share stays instead of a new empty post, so the member finds the words again.
  useEffect(() => {
    if (!initialData) return;
    if (!editedPost && dispatch(takeKeptDraft())) return;
    initializePublisher(initialData);
  }, [dispatch, initialData, editedPost, initializePublisher]);

  const analyticsValue = useRef({
    trackEvent: (eventName: string, params?: Row) =>
      (track ?? ((name: string, properties?: Row) => analyticsTracker.event(name, properties as never)))(
        eventName,
        params,
      ),
  }).current;

  const chosenAccount = useCallback(
    () =>
      findSelectedAccount(
        latest.current.communityUserProfiles,
        selectAdvocatePublisher(store.getState()).content?.publishingAccounts,
      ),
    [store],
  );

  const trackForAccount = useCallback(
    (eventName: string, extra?: Row) => {
      const account = chosenAccount();
      const schedule = getScheduleWorkflowProps(
        selectAdvocatePublisher(store.getState()),
        account ? profiles.getAccountId(account) : undefined,
      );
      analyticsValue.trackEvent(eventName, {
        ...props.additionalTrackingParams,
        ...getAdvocateEventProperties(account, schedule, extra),
      });
    },
    [chosenAccount, store, analyticsValue, props.additionalTrackingParams],
  );

  const getScheduleProps = useCallback(
    (account: unknown): AdvocateScheduleProps => {
      const accountId = profiles.getAccountId((account ?? {}) as Row);
      const { scheduleTime, scheduleType } = getScheduleWorkflowProps(
        selectAdvocatePublisher(store.getState()),
        accountId,
      );
      return {
        autoScheduled: scheduleType === "AUTO_SCHEDULE",
        ...(scheduleTime ? { scheduleDate: scheduleTime } : {}),
        ...(accountId ? latest.current.getScheduleConfigVersionProps?.(accountId) : {}),
      };
    },
    [store],
  );

  const sharePostForAction = useCallback(async (action: ShareAction, body: Row): Promise<unknown> => {
    if (action.id === PUBLISHER_ACTION_TYPES.EDIT_POST) return editScheduledPost(body as never);
    return schedulePost(body);
  }, []);

  const emitSuccessEvents = useCallback(
    (action: ShareAction, response: unknown) => {
      const first = firstOf(response);
      if (action.id === PUBLISHER_ACTION_TYPES.EDIT_POST) {
        AppEventBus.emit("EDIT_SHARE_SUCCESS", {
          response: {
            ...first,
            oldScheduleDate: posts.scheduleDate(editedPost),
            parentAssetId: posts.parentAssetId(editedPost),
          },
        });
        return;
      }
      // A queued share has no record yet: listeners get an empty list, never a list of nothing.
      AppEventBus.emit("SHARE_SUCCESS", { response: first ? [first] : [] });
    },
    [editedPost],
  );

  const resetLater = useCallback(() => {
    setTimeout(() => {
      closePublisher();
      dispatch(resetAutoScheduleSlots());
    }, RESET_DELAY_MS);
  }, [dispatch, closePublisher]);

  const onRequestFailure = useCallback(
    (message?: string) => {
      setStatus(PUBLISHER_ACTION_STATUS.FAILURE);
      showToast({ type: TOAST_TYPE.ERROR, description: message || ERROR_DESCRIPTION });
      // The draft stays (text, media, account, schedule) for the member's next try.
      dispatch(keepDraft());
      trackForAccount(ADVOCATE_PUBLISHER_EVENTS.ADVOCATE_PUBLISHER_SHARE_FAILURE, {
        error: ADVOCATE_PUBLISHER_ERRORS.SHARE_API_FAILURE,
      });
    },
    [dispatch, trackForAccount],
  );

  const onRequestSuccess = useCallback(
    (action: ShareAction, response: unknown, toastText?: string) => {
      setStatus(PUBLISHER_ACTION_STATUS.SUCCESS);
      resetLater();
      const list = Array.isArray(response) ? response : response ? [response] : [];
      latest.current.onSuccess?.({ updatedMessage: list });
      emitSuccessEvents(action, response);
      const description = toastText || action.actionParams?.successToastLabel;
      if (description) showToast({ type: TOAST_TYPE.SUCCESS, description });
      else hideToast();
      trackForAccount(ADVOCATE_PUBLISHER_EVENTS.ADVOCATE_PUBLISHER_SHARE_SUCCESS);
    },
    [resetLater, emitSuccessEvents, trackForAccount],
  );

  const publish = useCallback(
    async (action: ShareAction, body: Row) => {
      setStatus(PUBLISHER_ACTION_STATUS.LOADING);
      showToast({ type: TOAST_TYPE.LOADING, description: action.loadingLabel || PUBLISH_POST_LOADING });
      const [response, error] = await to<unknown, ShareFailure>(sharePostForAction(action, body));
      const code = Number(error?.errorCode);
      if (error !== undefined && code === SHARE_ERROR_CODES.ADVOCATE_PUBLISHER_PERMISSION_DENIED) {
        onRequestFailure(__(SHARE_ERROR_MESSAGES[code]!));
        return;
      }
      if (error !== undefined && code !== SHARE_ERROR_CODES.REQUEST_SUBMITTED_FOR_PROCESSING) {
        onRequestFailure(typeof error?.userMessage === "string" ? error.userMessage : undefined);
        return;
      }
      if (error !== undefined) onRequestSuccess(action, undefined, __(SUBMITTED_FOR_PROCESSING_TEXT));
      else onRequestSuccess(action, response);
    },
    [sharePostForAction, onRequestFailure, onRequestSuccess],
  );

  const { processAndNativeShare } = useNativeShare({ navigation: navigation as never });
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
      const publisherStore = selectAdvocatePublisher(store.getState());
      const scheduleProps = getScheduleProps(account);
      const nativeOnly = shouldOnlySupportNativeSharing({
        account,
        additional: getChannelAdditionalPropsForAccount(publisherStore, account),
      });
      if (scheduleProps.scheduleDate === undefined && nativeOnly) {
        trackForAccount(ADVOCATE_PUBLISHER_EVENTS.ADVOCATE_PUBLISHER_NATIVE_SHARE);
        leaveScene(navigation, () => {
          const current = selectAdvocatePublisher(store.getState());
          void processAndNativeShare({
            channel: profiles.getChannelName(account) ?? "",
            content: getContentForAccount(current, account),
            additional: getContentAdditionalForAccount(current, account),
            account,
            onSuccess: (result) => onNativeShareSuccess(action, result ?? {}),
            onFailure: onNativeShareFailure,
            processContent: () => processContent(account, action) as never,
          });
        });
        return;
      }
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

  const closeFromBody = useCallback(() => onClosePublisher?.(), [onClosePublisher]);
  const actions = useMemo(
    () => ({
      publish: (action: unknown, body?: unknown) => void publish(action as ShareAction, (body ?? {}) as Row),
      onAction,
      publisherActionStatus,
      messageAction,
      closePublisher: closeFromBody,
      canUseDAM: true,
    }),
    [publish, onAction, publisherActionStatus, messageAction, closeFromBody],
  );

  const { closePublisher: _c, initializePublisher: _i, setPublisherErrorsVisibility: _s, ...rest } = props as Row;
  return (
    <withPublisherAnalytics.Provider value={analyticsValue}>
      <PublisherActionsContext.Provider value={actions as never}>
        {render({ ...rest, ...actions })}
      </PublisherActionsContext.Provider>
    </withPublisherAnalytics.Provider>
  );
}

/** The own-account publisher's action stage, bound to the active publisher store. */
export const PublisherContainer = withPublisherStore(AdvocatePublisherContainer);
