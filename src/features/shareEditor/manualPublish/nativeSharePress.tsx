// What a waiting post's Share press runs once pressed: the server's "still shareable?" check, the
// hand-off request, what follows it (lists, server status, entity store, analytics) and the expired
// post's popup. Loaded with the press (warmed once a Share button is drawn), not with the home.
import React from "react";
import type { AppDispatch } from "../../../core/store";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import AppEventBus from "../../../core/events/AppEventBus";
import { isRecord } from "../../../core/utils/records";
import { to } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, updateEntityById } from "../../../store/entities/entitiesSlice";
import { POST_STATUS } from "../../../store/lookups/services/consumerContentPost";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { TOAST_TYPE, showToast } from "../../../ui/components/Toast";
import { Routes } from "../../../navigation/Routes";
import type { useNavigation } from "../../../navigation/withNavigation";
import { getCommunityUserProfileForSnId } from "../../accounts";
import { SHARE_EVENTS, type NativeShareRequest, type NativeShareResult } from "../../share";
import { isConsumerContentPostShareable } from "../../../store/lookups/services/consumerContentPostApi";
import { fetchMessageForId } from "./fetchParentMessage";
import { markAsPublished, onHidePost, onRemovePost } from "./manualPublishPostsSlice";
import { scheduledContentAccessors as accessors } from "./scheduledContentAccessors";
import { getTrackingConfig } from "./scheduledPostStatus";
import type { ValidityResult } from "./useHandleNativeShare";

export { confirmPostRemoval } from "./confirmPostRemoval";

type Post = Record<string, unknown>;
type NativeShareFailure = Parameters<NonNullable<NativeShareRequest["onFailure"]>>[0];

/** The share outcome the share flows announce on the app's bus. */
const SHARE_SUCCESS_EVENT = "SHARE_SUCCESS";
const EXPIRED_POST_DESCRIPTION = () => __("This post has been expired by the admin, you can not share it anymore!");

/** Asks the server whether the post may still be shared. */
export async function validateScheduledPost(item: unknown): Promise<ValidityResult> {
  const id = accessors.id(item);
  if (id === undefined || id === null) return { isValid: false, isCheckFailed: true, errorInfo: null };
  const [response, error] = await to(isConsumerContentPostShareable(id));
  // An expired post must not reach the network: without an answer the hand-off waits for a retry.
  if (error !== undefined || !response) return { isValid: false, isCheckFailed: true, errorInfo: null };
  if (response.data !== true) return { isValid: false, errorInfo: { description: EXPIRED_POST_DESCRIPTION() } };
  return { isValid: true, errorInfo: null };
}

const isTikTok = (item: Post) => accessors.channelType(item) === CHANNEL_TYPES.TIKTOK;

function refetchParent(dispatch: AppDispatch, item: Post) {
  const parentId = accessors.parentAssetId(item);
  if (parentId) return dispatch(fetchMessageForId(parentId, accessors.parentSourceType(item)));
  return undefined;
}

export async function onScheduledPostShared(
  dispatch: AppDispatch,
  item: Post,
  { nativelyShared = true, toastLabel }: NativeShareResult = {},
): Promise<void> {
  analyticsTracker.event(SHARE_EVENTS.NATIVELY_SCHEDULED_PUBLISH_ATTEMPTED, {
    ...getTrackingConfig({ item }),
    shareStatus: "SUCCESS",
  });
  if (isTikTok(item)) {
    // The server owns a TikTok post's next status; a cancelled sheet leaves the post waiting.
    if (!nativelyShared) return;
    dispatch(onHidePost(item));
    void refetchParent(dispatch, item);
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
    void refetchParent(dispatch, item);
  }
  if (toastLabel) showToast({ type: TOAST_TYPE.SUCCESS, description: toastLabel });
}

export async function onScheduledPostShareFailed(item: Post, failure?: NativeShareFailure): Promise<void> {
  analyticsTracker.event(SHARE_EVENTS.NATIVELY_SCHEDULED_PUBLISH_ATTEMPTED, {
    ...getTrackingConfig({ item }),
    shareStatus: "FAILURE",
  });
  if (isTikTok(item)) return;
  const toastLabel =
    failure && typeof failure === "object" && !(failure instanceof Error) ? failure.toastLabel : undefined;
  if (toastLabel) showToast({ type: TOAST_TYPE.ERROR, description: toastLabel });
}

export interface ShareRequestInput {
  communityUserProfiles: Parameters<typeof getCommunityUserProfileForSnId>[0];
  scheduledContent: Post;
  trackerConfig?: { source?: string };
  onNativeShareSuccess: (result?: NativeShareResult) => Promise<void>;
  onNativeShareFailure: (failure?: NativeShareFailure) => Promise<void>;
  onSuccess?: () => unknown;
}

/** What the hand-off is given for a waiting post: its network, processed content and target account. */
export function nativeShareRequest(input: ShareRequestInput): NativeShareRequest {
  const { communityUserProfiles, scheduledContent, trackerConfig, onSuccess } = input;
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
      await input.onNativeShareSuccess({
        nativelyShared: result?.nativelyShared ?? true,
        toastLabel: result?.toastLabel,
      });
      await onSuccess?.();
    },
    onFailure: input.onNativeShareFailure,
  };
}

/** The popup of a post the server no longer lets the member share, with its Remove. */
export function showExpiredPopup(
  navigation: ReturnType<typeof useNavigation>,
  dispatch: AppDispatch,
  scheduledContent: Post,
  description: string | undefined,
): void {
  // The popup's code loads when a post first turns out to have expired.
  void import("./ManualPublishErrorInfo").then(({ ManualPublishErrorInfo }) =>
    navigation?.navigate(Routes.PopupModal, {
      renderContent: () => (
        <ManualPublishErrorInfo
          title={description ?? EXPIRED_POST_DESCRIPTION()}
          onPressRemove={() => void dispatch(onRemovePost(scheduledContent))}
        />
      ),
      ...(__IS_NATIVE ? { modalProps: { contentContainerStyle: { width: "80%" } } } : {}),
    }),
  );
}
