// Publishing a waiting post through its network's app: the server's "still shareable?" check, the
// hand-off, and what follows it (lists, server status, entity store, analytics).
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAppDispatch, type AppDispatch } from "../../../core/store";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import AppEventBus from "../../../core/events/AppEventBus";
import { isRecord } from "../../../core/utils/records";
import { to } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, updateEntityById } from "../../../store/entities/entitiesSlice";
import { POST_STATUS } from "../../../store/lookups/services/consumerContentPost";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { ALERT_ACTION_TYPES, hideAlert, showAlert } from "../../../ui/components/AlertBox/alertFront";
import { TOAST_TYPE, showToast } from "../../../ui/components/Toast";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { getCommunityUserProfileForSnId } from "../../accounts";
import { useNativeShare, type NativeShareRequest, type NativeShareResult } from "../../share";
import { SHARE_EVENTS } from "../../share";
import { isConsumerContentPostShareable } from "../../../store/lookups/services/consumerContentPostApi";
import { fetchMessageForId } from "./fetchParentMessage";
import { markAsPublished, onHidePost, onRemovePost } from "./manualPublishPostsSlice";
import { scheduledContentAccessors as accessors } from "./scheduledContentAccessors";
import { getTrackingConfig } from "./scheduledPostStatus";

type Post = Record<string, unknown>;

export interface ValidityResult {
  isValid: boolean;
  /** The check could not be made: the hand-off waits for a retry. */
  isCheckFailed?: boolean;
  errorInfo: { description: string } | null;
}

/** The share outcome the share flows announce on the app's bus. */
const SHARE_SUCCESS_EVENT = "SHARE_SUCCESS";
const EXPIRED_POST_DESCRIPTION = () => __("This post has been expired by the admin, you can not share it anymore!");

/** Asks the server whether the post may still be shared. */
async function validateScheduledPost(item: unknown): Promise<ValidityResult> {
  const id = accessors.id(item);
  if (id === undefined || id === null) return { isValid: false, isCheckFailed: true, errorInfo: null };
  const [response, error] = await to(isConsumerContentPostShareable(id));
  // An expired post must not reach the network: without an answer the hand-off waits for a retry.
  if (error !== undefined || !response) return { isValid: false, isCheckFailed: true, errorInfo: null };
  if (response.data !== true) return { isValid: false, errorInfo: { description: EXPIRED_POST_DESCRIPTION() } };
  return { isValid: true, errorInfo: null };
}

/** @public */
export function useValidateScheduledPost({ item }: { item: unknown }): () => Promise<ValidityResult> {
  return useCallback(() => validateScheduledPost(item), [item]);
}

/** @public */
export function useScheduledPostNativeShareCallbacks({ item }: { item: Post }) {
  const dispatch = useAppDispatch() as AppDispatch;
  const trackingConfig = useMemo(() => getTrackingConfig({ item }), [item]);
  const isTikTok = accessors.channelType(item) === CHANNEL_TYPES.TIKTOK;

  const refetchParent = useCallback(() => {
    const parentId = accessors.parentAssetId(item);
    if (parentId) return dispatch(fetchMessageForId(parentId, accessors.parentSourceType(item)));
    return undefined;
  }, [dispatch, item]);

  const onNativeShareSuccess = useCallback(
    async ({ nativelyShared = true, toastLabel }: NativeShareResult = {}) => {
      analyticsTracker.event(SHARE_EVENTS.NATIVELY_SCHEDULED_PUBLISH_ATTEMPTED, {
        ...trackingConfig,
        shareStatus: "SUCCESS",
      });
      if (isTikTok) {
        // The server owns a TikTok post's next status; a cancelled sheet leaves the post waiting.
        if (!nativelyShared) return;
        dispatch(onHidePost(item));
        void refetchParent();
        return;
      }
      if (nativelyShared) {
        dispatch(onHidePost(item));
        const marked: unknown = await dispatch(markAsPublished(item));
        // The server's answer carries when the share went out (the moment it was confirmed).
        const published = { ...item, ...(isRecord(marked) ? marked : {}), status: POST_STATUS.SENT };
        dispatch(updateEntityById(ENTITY_TYPES.CONSUMER_POST_CONTENT, String(accessors.id(item)), published));
        // The confirmed hand-off is the share: the planner and the points follow it as they follow any share.
        AppEventBus.emit(SHARE_SUCCESS_EVENT, { response: [published] });
        void refetchParent();
      }
      if (toastLabel) showToast({ type: TOAST_TYPE.SUCCESS, description: toastLabel });
    },
    [dispatch, item, isTikTok, refetchParent, trackingConfig],
  );

  const onNativeShareFailure = useCallback(
    async (failure?: Parameters<NonNullable<NativeShareRequest["onFailure"]>>[0]) => {
      analyticsTracker.event(SHARE_EVENTS.NATIVELY_SCHEDULED_PUBLISH_ATTEMPTED, {
        ...trackingConfig,
        shareStatus: "FAILURE",
      });
      if (isTikTok) return;
      const toastLabel =
        failure && typeof failure === "object" && !(failure instanceof Error) ? failure.toastLabel : undefined;
      if (toastLabel) showToast({ type: TOAST_TYPE.ERROR, description: toastLabel });
    },
    [isTikTok, trackingConfig],
  );

  return { onNativeShareSuccess, onNativeShareFailure };
}

export interface HandleNativeShareInput {
  scheduledContent: Post;
  trackerConfig?: { source?: string };
  onSuccess?: () => unknown;
}

/**
 * The Share press of a waiting post. One press at a time: presses while a check or a hand-off is
 * running are ignored, so a double tap never starts two hand-offs.
 */
export function useHandleNativeShare({ scheduledContent, trackerConfig, onSuccess }: HandleNativeShareInput) {
  const dispatch = useAppDispatch() as AppDispatch;
  const navigation = useNavigation();
  const [isValidating, setIsValidating] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { communityUserProfiles } = useCommunityUserProfiles();
  const { nativeShare } = useNativeShare();
  const validate = useValidateScheduledPost({ item: scheduledContent });
  const { onNativeShareSuccess, onNativeShareFailure } = useScheduledPostNativeShareCallbacks({
    item: scheduledContent,
  });

  const request = useMemo((): NativeShareRequest => {
    const account = getCommunityUserProfileForSnId(communityUserProfiles, accessors.snId(scheduledContent));
    const processedContent = accessors.processedContent(scheduledContent) as NativeShareRequest["content"];
    return {
      channel: accessors.channelType(scheduledContent) ?? "",
      content: processedContent,
      additional: accessors.additional(scheduledContent),
      account: account ?? {},
      trackerConfig,
      processContent: async () => ({ scheduledContent, processedContent }),
      onSuccess: async (result?: NativeShareResult) => {
        await onNativeShareSuccess({ nativelyShared: result?.nativelyShared ?? true, toastLabel: result?.toastLabel });
        await onSuccess?.();
      },
      onFailure: onNativeShareFailure,
    };
  }, [communityUserProfiles, scheduledContent, trackerConfig, onNativeShareSuccess, onNativeShareFailure, onSuccess]);

  const showExpiredPopup = useCallback(
    (description: string) => {
      // The popup's code loads when a post first turns out to have expired.
      void import("./ManualPublishErrorInfo").then(({ ManualPublishErrorInfo }) =>
        navigation?.navigate(Routes.PopupModal, {
          renderContent: () => (
            <ManualPublishErrorInfo
              title={description}
              onPressRemove={() => void dispatch(onRemovePost(scheduledContent))}
            />
          ),
          ...(__IS_NATIVE ? { modalProps: { contentContainerStyle: { width: "80%" } } } : {}),
        }),
      );
    },
    [dispatch, navigation, scheduledContent],
  );

  const handleNativeShare = useCallback(async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setIsValidating(true);
    try {
      const validity = await validate();
      if (mounted.current) setIsValidating(false);
      if (validity.isValid) {
        await nativeShare(request);
      } else if (validity.isCheckFailed) {
        showAlert({
          title: __("Unable to check the post"),
          description: __("We could not check whether this post can still be shared. Please try again."),
          actions: [
            { title: __("Cancel"), actionType: ALERT_ACTION_TYPES.SECONDARY, onPress: () => hideAlert() },
            {
              title: __("Retry"),
              actionType: ALERT_ACTION_TYPES.PRIMARY,
              onPress: () => {
                hideAlert();
                void handleNativeShare();
              },
            },
          ],
        });
      } else {
        showExpiredPopup(validity.errorInfo?.description ?? EXPIRED_POST_DESCRIPTION());
      }
    } finally {
      busy.current = false;
      if (mounted.current) setIsValidating(false);
    }
  }, [validate, nativeShare, request, showExpiredPopup]);

  return { handleNativeShare, isValidating };
}
