// The site publisher's requests: what each footer action sends and says, one request at a time,
// and the rejection with its note.
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { getUserId } from "../../../core/session/sessionHelpers";
import { useAppStore } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import type { AnyRecord } from "../../../core/utils/records";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from "../../../ui/kit";
import { outboundMessageAccessors } from "../../../store/model/content/outboundMessageAccessors";
import { hideToast, showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import {
  ACTION_TYPE_VS_EVENTS_MAP,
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
import { initialState as storeInitialState } from "../state/sitePublisherStore";
import { flushPublisherEdits } from "../editors/body/pendingEdits";
import { PUBLISHER_ACTION_STATUS, type PublisherActionStatus } from "./publisherContexts";
import { selectSitePublisher } from "./publisherStoreAccess";

/** The server's answer to an edit of a post that changed meanwhile. */
const NEWER_VERSION_AVAILABLE = 1215;

interface ActionSteps {
  loading: string;
  /** The success text; an edit says what became of the post (the saved record's status). */
  success: string | ((saved: AnyRecord) => string);
  send: (payload: AnyRecord) => Promise<unknown>;
  /** The action whose request body is sent (an approval sends the approver's edits). */
  payloadOf?: string;
}

export const statusOf = (record: unknown): string =>
  outboundMessageAccessors.status(outboundMessageAccessors.getPost(record));

/** An edit saves the post as it stands: say what it is now, not that it went out. */
function editSuccess(saved: AnyRecord): string {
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

const approvalSuccess = (saved: AnyRecord): string =>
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

/** Whether the action sends a request of its own. */
export const sendsRequest = (actionId: string): boolean => STEPS[actionId] !== undefined;

/** Requests the server refuses with the newer-version answer when the post changed meanwhile. */
const STALE_CHECKED_ACTIONS: ReadonlySet<string> = new Set([
  PUBLISHER_ACTION_TYPES.EDIT_POST,
  PUBLISHER_ACTION_TYPES.APPROVE,
  PUBLISHER_ACTION_TYPES.REJECT,
]);
const errorCodeOf = (saved: unknown): number =>
  Number(((saved as AnyRecord | undefined)?.errorResponse as AnyRecord | undefined)?.errorCode);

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

export interface SiteActionRequestOptions {
  messageAction?: string;
  onSuccess?: (result: { payload: { updatedMessage: AnyRecord } }) => unknown;
  trackEvent: (eventName: string, params?: AnyRecord) => void;
  /** Closes the publisher once a request has gone through. */
  closeNow: () => void;
  /** Set while a request runs: a second press before the first request's re-render must not send the post again. */
  inFlight: RefObject<boolean>;
}

interface RequestSteps {
  loading: string;
  success: string | ((saved: AnyRecord) => string);
  send: () => Promise<unknown>;
}

/** Sends one request of an action at a time and reports its outcome; after a success the publisher closes. */
export function useSiteActionRequests({
  messageAction,
  onSuccess,
  trackEvent,
  closeNow,
  inFlight,
}: SiteActionRequestOptions) {
  const store = useAppStore();
  const [publisherActionStatus, setStatus] = useState<PublisherActionStatus | undefined>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (actionId: string, { loading, success, send }: RequestSteps) => {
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
        description: typeof success === "function" ? success(saved as AnyRecord) : success,
      });
      await onSuccess?.({ payload: { updatedMessage: saved as AnyRecord } });
      closeNow();
    },
    [messageAction, onSuccess, closeNow, trackEvent, inFlight],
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
    [store, run, inFlight],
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

  return { publish, reject, publisherActionStatus };
}
