// The own-account publisher's share request: the account chosen in the store, its schedule, the
// request (a new share or the edit of a scheduled post) and the toasts, events and analytics of its
// outcome.
import { useCallback, type RefObject } from "react";
import AppEventBus from "../../../core/events/AppEventBus";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import type { AnyRecord } from "../../../core/utils/records";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { hideToast, showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import {
  editScheduledPost,
  resetAutoScheduleSlots,
  schedulePost,
  SHARE_ERROR_CODES,
  SHARE_ERROR_MESSAGES,
  postRuleRefusalText,
} from "../../share";
import { ERROR_DESCRIPTION, PUBLISH_POST_LOADING, PUBLISHER_ACTION_TYPES } from "../state/publisherConstants";
import { PUBLISHER_ACTION_STATUS, type PublisherActionStatus } from "../pipeline/publisherContexts";
import { getScheduleWorkflowProps, type AdvocateScheduleProps } from "./advocatePayloadBuilders";
import { ADVOCATE_PUBLISHER_ERRORS, ADVOCATE_PUBLISHER_EVENTS, getAdvocateEventProperties } from "./advocateEvents";
import { findSelectedAccount, selectAdvocatePublisher } from "./advocatePublisherHooks";
import { keepDraft } from "./advocatePublisherStore";
import { forgetUnsentPost } from "../pipeline/unsentPost";
import { RESET_DELAY_MS, type ShareAction } from "./useAdvocateNativeShareCallbacks";

const SUBMITTED_FOR_PROCESSING_TEXT =
  "Your post has been successfully submitted and will be shared in a moment. You can also check it's status in Scheduler.";

interface ShareFailure {
  errorCode?: unknown;
  userMessage?: unknown;
}

/** What the share request reads at the moment it runs, kept fresh on every drawing. */
export interface LatestInputs {
  communityUserProfiles: readonly CommunityUserProfile[];
  getScheduleConfigVersionProps?: (accountId: string) => AnyRecord;
  onSuccess?: (result: { updatedMessage: unknown[] }) => unknown;
}

const firstOf = (response: unknown): AnyRecord | undefined => {
  const first: unknown = Array.isArray(response) ? response[0] : response;
  return first && typeof first === "object" ? (first as AnyRecord) : undefined;
};

/** The account the store publishes to, its schedule, and analytics events that carry both. */
export function useChosenAccount(
  latest: RefObject<LatestInputs>,
  trackEvent: (eventName: string, params?: AnyRecord) => void,
  additionalTrackingParams: AnyRecord | undefined,
) {
  const store = useAppStore();
  const chosenAccount = useCallback(
    () =>
      findSelectedAccount(
        latest.current.communityUserProfiles,
        selectAdvocatePublisher(store.getState()).content?.publishingAccounts,
      ),
    [store, latest],
  );

  const trackForAccount = useCallback(
    (eventName: string, extra?: AnyRecord) => {
      const account = chosenAccount();
      const schedule = getScheduleWorkflowProps(
        selectAdvocatePublisher(store.getState()),
        account ? profiles.getAccountId(account) : undefined,
      );
      trackEvent(eventName, { ...additionalTrackingParams, ...getAdvocateEventProperties(account, schedule, extra) });
    },
    [chosenAccount, store, trackEvent, additionalTrackingParams],
  );

  const getScheduleProps = useCallback(
    (account: unknown): AdvocateScheduleProps => {
      const accountId = profiles.getAccountId((account ?? {}) as AnyRecord);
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
    [store, latest],
  );
  return { chosenAccount, trackForAccount, getScheduleProps };
}

export interface ShareRequestInputs {
  latest: RefObject<LatestInputs>;
  /** The scheduled post opened for editing, if any. */
  editedPost: unknown;
  setStatus: (status: PublisherActionStatus) => void;
  closePublisher: () => void;
  trackForAccount: (eventName: string, extra?: AnyRecord) => void;
}

/** What the publisher does once a share has been answered: its status, toast, events and the close. */
function useRequestCallbacks({
  latest,
  setStatus,
  closePublisher,
  trackForAccount,
  emitSuccessEvents,
}: Omit<ShareRequestInputs, "editedPost"> & {
  emitSuccessEvents: (action: ShareAction, response: unknown) => void;
}) {
  const dispatch = useAppDispatch();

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
    [dispatch, trackForAccount, setStatus],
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
    [resetLater, emitSuccessEvents, trackForAccount, setStatus, latest],
  );

  return { onRequestFailure, onRequestSuccess };
}

/** Sends the share and reports its outcome; a refused share keeps the draft for the next try. */
export function useAdvocateShareRequest({
  latest,
  editedPost,
  setStatus,
  closePublisher,
  trackForAccount,
}: ShareRequestInputs) {
  const sharePostForAction = useCallback(async (action: ShareAction, body: AnyRecord): Promise<unknown> => {
    if (action.id === PUBLISHER_ACTION_TYPES.EDIT_POST)
      // The edit body is built from the stored post, whose id the scheduler gave it.
      return editScheduledPost({ ...body, content: body.content, id: body.id as string | number });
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
      // The new post went out: nothing of it waits for the next one.
      forgetUnsentPost("advocate");
      // A queued share has no record yet: listeners get an empty list, never a list of nothing.
      AppEventBus.emit("SHARE_SUCCESS", { response: first ? [first] : [] });
    },
    [editedPost],
  );

  const { onRequestFailure, onRequestSuccess } = useRequestCallbacks({
    latest,
    setStatus,
    closePublisher,
    trackForAccount,
    emitSuccessEvents,
  });

  const publish = useCallback(
    async (action: ShareAction, body: AnyRecord) => {
      setStatus(PUBLISHER_ACTION_STATUS.LOADING);
      showToast({ type: TOAST_TYPE.LOADING, description: action.loadingLabel || PUBLISH_POST_LOADING });
      const [response, error] = await to<unknown, ShareFailure>(sharePostForAction(action, body));
      const code = Number(error?.errorCode);
      if (error !== undefined && code === SHARE_ERROR_CODES.ADVOCATE_PUBLISHER_PERMISSION_DENIED) {
        onRequestFailure(__(SHARE_ERROR_MESSAGES[code]!));
        return;
      }
      if (error !== undefined && code !== SHARE_ERROR_CODES.REQUEST_SUBMITTED_FOR_PROCESSING) {
        // A refusal by a rule about the post (a time that has passed) says why in the member's words.
        onRequestFailure(
          postRuleRefusalText(error) ?? (typeof error?.userMessage === "string" ? error.userMessage : undefined),
        );
        return;
      }
      if (error !== undefined) onRequestSuccess(action, undefined, __(SUBMITTED_FOR_PROCESSING_TEXT));
      else onRequestSuccess(action, response);
    },
    [sharePostForAction, onRequestFailure, onRequestSuccess, setStatus],
  );

  return { publish, sharePostForAction, emitSuccessEvents };
}
