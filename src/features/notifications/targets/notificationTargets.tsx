// Where a notification leads, whether it is hidden, its inline action and its points popup.
import React from "react";
import { type ViewStyle } from "react-native";
import { shouldFetchExpiredPosts } from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { PrimaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { StyleSheet } from "../../../ui/kit";
import { scheduledPostAccessors } from "../../scheduler";
import { NOTIFICATION_EVENT_TYPES as E } from "../constants/notificationEventTypes";
import { GamificationPopup, getPayloadForGamificationPopup } from "./gamificationPopup";
import { parseNotificationContent, type NotificationListItem } from "../state/notificationAssets";
import { ActivateAccountButton, type NotificationActionSlotProps } from "./ActivateAccountButton";

type Asset = Record<string, unknown> | undefined;

export interface NotificationDetailProps {
  route?: string;
  propsToPass?: Record<string, unknown>;
}

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

const threadUmId = (threadId: unknown) => `ADVOCACY_243_${String(threadId ?? "")}`;

const isEmptyAsset = (asset: Asset) => !asset || Object.keys(asset).length === 0;

function passesExpiryGate(asset: Asset): boolean {
  return shouldFetchExpiredPosts() || isEmptyAsset(asset) || asset?.deleted === true || !um.isExpired(asset);
}

const SHARE_EVENTS = new Set<string>([
  E.POST_SUCCESSFULLY_SHARED,
  E.POST_READY_FOR_MANUAL_PUBLISH,
  E.POST_SENT_TO_NATIVE_FOR_APPROVAL,
  E.POST_SENT_FOR_APPROVAL,
  E.ADV_CONSUMER_POST_APPROVED,
  E.ADV_CONSUMER_POST_REJECTED,
  E.POST_SHARE_FAILED,
]);
const OUTBOUND_EVENTS = new Set<string>([
  E.ADV_OUTBOUND_POST_SENT_FOR_APPROVAL,
  E.ADV_OUTBOUND_POST_REJECTED,
  E.ADV_OUTBOUND_POST_APPROVED,
  E.POST_FAILED,
  E.POST_SENT,
]);

const POPUP_CONTENT_STYLE = (): ViewStyle =>
  __IS_WEB ? { width: "90%", maxHeight: "80%", maxWidth: 350 } : { width: "90%", height: 340 };

export { getPayloadForGamificationPopup } from "./gamificationPopup";

export function getNotificationDetailProps(
  inAppEventName: string | undefined,
  notificationContent: string | undefined,
  asset?: Asset,
): NotificationDetailProps {
  const content = parseNotificationContent(notificationContent);
  const event = inAppEventName ?? "";
  switch (event) {
    case E.ADV_USER_PROFILE_PRE_EXPIRY:
    case E.ADV_USER_PROFILE_DEACTIVE:
      return { route: Routes.account_settings };
    case E.NEW_CONTENT_POSTED:
    case E.NEW_REACTION_CAMPAIGN:
    case E.REACTION_CAMPAIGN_LIKE:
      return passesExpiryGate(asset)
        ? { route: Routes.content_detail, propsToPass: { universalMessageId: text(content.MESSAGE_ID) } }
        : {};
    case E.MENTIONS_IN_COMMENT: {
      if (!passesExpiryGate(asset)) return {};
      const postId = text(content.POST_ID);
      const isThread =
        isEmptyAsset(asset) || asset?.deleted === true ? um.isThreadTypeUmId(postId) : um.isThreadMessageType(asset);
      return {
        route: isThread ? Routes.thread_comment : Routes.content_detail,
        propsToPass: { universalMessageId: postId },
      };
    }
    // The fate of a member's suggestion: their suggestions list shows it with the admin's note.
    case E.ADV_CU_CONTENT_REJECTED:
    case E.ADV_CU_CONTENT_APPROVED:
    case E.ADV_CU_SUGGESTED_CONTENT_PUBLISHED:
      return { route: Routes.suggested_content };
    case E.NEW_COMMENT_ON_THREAD:
    case E.NEW_REPLY_ON_THREAD:
      return { route: Routes.thread_comment, propsToPass: { universalMessageId: threadUmId(content.threadId) } };
    case E.AWARD_EARNED:
    case E.POINTS_EARNED: {
      const payload = getPayloadForGamificationPopup({ notificationContent, inAppEventName: event }, asset ?? {});
      return {
        route: Routes.PopupModal,
        propsToPass: {
          renderContent: () => (
            <GamificationPopup show wrapCustomModal={false} onDismiss={() => Navigation.popScene()} {...payload} />
          ),
          modalProps: { contentContainerStyle: POPUP_CONTENT_STYLE() },
        },
      };
    }
    default:
      if (SHARE_EVENTS.has(event))
        return {
          route: Routes.scheduler_card_detail_view,
          propsToPass: { postId: text(content.CONSUMER_CONTENT_POST_ID) },
        };
      if (OUTBOUND_EVENTS.has(event))
        return { route: Routes.outbound_detail, propsToPass: { postId: text(content.POST_ID) } };
      return {};
  }
}

const HIDDEN_WHEN_POST_DELETED = new Set<string>([
  E.NEW_CONTENT_POSTED,
  E.MENTIONS_IN_COMMENT,
  E.NEW_REACTION_CAMPAIGN,
]);
const HIDDEN_WHEN_OUTBOUND_DELETED = new Set<string>([E.POST_FAILED, E.POST_SENT]);

export function isNotificationDeleted({ notificationItem }: { notificationItem: NotificationListItem }): boolean {
  const event = notificationItem.notification.inAppEventName ?? "";
  const asset = notificationItem.notificationAsset;
  if (!asset) return false;
  if (HIDDEN_WHEN_POST_DELETED.has(event)) return um.isDeleted(asset);
  if (HIDDEN_WHEN_OUTBOUND_DELETED.has(event)) return asset.deleted === true || asset.isDeleted === true;
  if (SHARE_EVENTS.has(event)) return scheduledPostAccessors.isDeleted(asset);
  return false;
}

// --- Inline actions -------------------------------------------------------------------------------

const redeemStyles = StyleSheet.generate(() => ({
  container: { marginTop: 12, alignSelf: "flex-start", paddingHorizontal: 16 },
}));

/** @public */
export function RewardRedeemButton(): React.JSX.Element {
  return (
    <PrimaryButton
      label={__("Redeem Now")}
      height={32}
      styleProps={{ buttonContainerStyle: redeemStyles.container }}
      onPress={() => Navigation.navigate(Routes.rewardsMarketplace)}
      testId="rewardRedeemButton"
    />
  );
}

export interface NotificationActionProps {
  actionComponent?: React.ComponentType<NotificationActionSlotProps>;
  actionComponentProps?: Omit<NotificationActionSlotProps, "containerStyle" | "textStyle">;
}

export function getNotificationActionProps({
  notificationItem,
  communityUserProfiles,
}: {
  notificationItem: NotificationListItem;
  communityUserProfiles: readonly CommunityUserProfile[];
}): NotificationActionProps {
  const event = notificationItem.notification.inAppEventName ?? "";
  if (event === E.ADV_TOKENS_EARNED || event === E.ADV_TOKENS_PRE_EXPIRY)
    return { actionComponent: RewardRedeemButton, actionComponentProps: {} };
  if (event !== E.ADV_USER_PROFILE_DEACTIVE && event !== E.ADV_USER_PROFILE_PRE_EXPIRY) return {};
  const id = text(parseNotificationContent(notificationItem.notification.notificationContent).communityUserProfileId);
  if (!id) return {};
  const account = communityUserProfiles.find((profile) => accounts.getAccountId(profile) === id);
  if (!account) return {};
  return {
    actionComponent: ActivateAccountButton,
    actionComponentProps: { account: { connectTypes: [], ...account }, hoverable: false },
  };
}
