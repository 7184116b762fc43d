// A notification's inline action: the rewards' redeem button, an expiring account's activation.
import React from "react";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { PrimaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { StyleSheet } from "../../../ui/kit";
import { NOTIFICATION_EVENT_TYPES as E } from "../constants/notificationEventTypes";
import { parseNotificationContent, type NotificationListItem } from "../state/notificationAssets";
import { useLoadedCode } from "../../../ui/hooks/useLoadedCode";
import type { NotificationActionSlotProps } from "./ActivateAccountButton";
import { ACCOUNT_ACTION_EVENTS, activateButtonCode } from "./activateButtonCode";

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

const redeemStyles = StyleSheet.generate(() => ({
  container: { marginTop: 12, alignSelf: "flex-start", paddingHorizontal: 16 },
}));

/** @public */
export function RewardRedeemButton(): React.JSX.Element {
  // Reads no props, so the account and row styles of the action slot have no effect here; its look
  // comes from redeemStyles.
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

/** The activation button, whose code mostly came with its page. */
function ActivateAccountAction(props: NotificationActionSlotProps): React.JSX.Element | null {
  // Nothing is drawn while the hook has no module to give. That can happen even after the page
  // arrived, because loadActivateButtonOfPage swallows a failed load.
  const code = useLoadedCode(activateButtonCode);
  return code ? <code.ActivateAccountButton {...props} /> : null;
}

/**
 * Both fields are absent when a notification has no action. The two styles are left out of the
 * props because the row that draws the action supplies them.
 */
export interface NotificationActionProps {
  actionComponent?: React.ComponentType<NotificationActionSlotProps>;
  actionComponentProps?: Omit<NotificationActionSlotProps, "containerStyle" | "textStyle">;
}

/**
 * Chooses the action by event and returns the component with its props, not an element, so that
 * the row can add its styles. An account action also needs its account among the given profiles.
 */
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
  if (!ACCOUNT_ACTION_EVENTS.has(event)) return {};
  // The id is made a string because it is compared with === below: a numeric 5001 in the content
  // has to match the account id "5001".
  const id = text(parseNotificationContent(notificationItem.notification.notificationContent).communityUserProfileId);
  if (!id) return {};
  const account = communityUserProfiles.find((profile) => accounts.getAccountId(profile) === id);
  // An account that is no longer among the profiles leaves the row without an action.
  if (!account) return {};
  // The empty connectTypes comes before the spread, so an account that has its own keeps it.
  return {
    actionComponent: ActivateAccountAction,
    actionComponentProps: { account: { connectTypes: [], ...account }, hoverable: false },
  };
}
