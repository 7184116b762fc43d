// The offer to subscribe the member's accounts to campaigns, with "Don't Show This Again" for the network.
import React, { useCallback, useId, useState } from "react";
import { Text, View } from "react-native";
import { useAppStore } from "../../../core/store";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { restoreHeldParams } from "../../../navigation/heldParams";
import { useNavigation } from "../../../navigation/withNavigation";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { getApiErrorMessage } from "../../../ui/hooks/getApiErrorMessage";
import { useUpdateUserProperties } from "../../../ui/hooks/useUpdateUserProperties";
import { Checkbox, StyleSheet, getTheme } from "../../../ui/kit";
import {
  AccountSubscriptionActions,
  AccountSubscriptionView,
  type SubscriptionAccount,
  type SubscriptionAction,
  type SubscriptionActionSet,
} from "../../feed";
import { useSubscribeToReactionCampaign } from "../subscription/reactionCampaignSubscription";
import {
  ACTION_TYPES,
  getActionsConfig,
  getSubscriptionActionStrings,
  SUBSCRIPTION_LABELS,
} from "./subscriptionActions";

export interface ReactionCampaignSubscriptionPopupParams {
  brandPost: Record<string, unknown>;
  validCommunityUserProfiles: SubscriptionAccount[];
  initialProfilesForSubscription: SubscriptionAccount[];
}

/** Where the muted networks are saved on the member's own record. */
export const MUTED_CHANNELS_PATH = ["additional", "MUTED_REACTION_CAMPAIGN_CHANNELS_FOR_SUBSCRIPTION"] as const;

/** The muted networks with the post's network added (once). */
export const mutedChannelsWith = (currentUser: unknown, network: string | undefined): string[] => {
  // With ["X"] already muted, a LINKEDIN post gives ["X", "LINKEDIN"], and a post from X gives
  // ["X"] again.
  const muted = communityUserAccessors.mutedReactionCampaignChannelsForSubscription(currentUser);
  // Adding builds a new array, so the list read from the user's record is not changed in place.
  // With no network, or one already muted, that same list is returned as it is.
  return network && !muted.includes(network) ? [...muted, network] : muted;
};

/**
 * Passed to the account view, which supplies the current selection. An empty selection disables
 * SUBSCRIBE, while CANCEL stays available, so the member can still refuse, or mute the network,
 * with nothing selected.
 */
export const getSubscriptionActions = (selectedAccounts: readonly unknown[]): SubscriptionActionSet => {
  const config = getActionsConfig();
  return {
    primaryAction: { ...config.SUBSCRIBE, disabled: selectedAccounts.length === 0 },
    secondaryAction: config.CANCEL,
    tertiaryActions: [],
  };
};

/**
 * The row draws the top border across its whole width, so the actions container inside it sets its
 * own to 0 to avoid a second line. minWidth 0 lets the mute label shrink and wrap instead of
 * pushing the buttons out.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingLeft: 24,
    borderTopWidth: 1,
    borderColor: colors.border_color_light,
  },
  mute: { flexDirection: "row", alignItems: "center", flex: 1, minWidth: 0 },
  box: { borderRadius: 3, overflow: "hidden" },
  muteText: { ...textTypes.caption_XL_light, color: colors.text_primary, marginLeft: 8, flex: 1 },
  actions: { borderTopWidth: 0, flexShrink: 0 },
  phoneActions: { paddingBottom: 12, paddingLeft: 12 },
}));

/**
 * Footer given to the account view through renderActions, putting the mute box beside the buttons.
 * It holds no state: the tick lives in the popup, because the popup's handleAction has to read it
 * when a button is pressed.
 */
export function ReactionCampaignSubscriptionActions({
  actions,
  handleAction,
  isSubscriptionMuted,
  toggleMute,
}: {
  actions: SubscriptionActionSet;
  handleAction: (action: SubscriptionAction) => void;
  isSubscriptionMuted: boolean;
  toggleMute: (muted: boolean) => void;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  // Ties the label's nativeID to the checkbox's aria-labelledby, which gives the box its
  // accessible name. useId keeps it distinct for each mounted instance, and the colons that React
  // may put in such ids are removed: ":r1:" becomes "muteLabelr1".
  const labelId = `muteLabel${useId().replace(/:/g, "")}`;
  const { colors } = getTheme();
  return (
    <View style={styles.row}>
      <View style={styles.mute}>
        <Checkbox
          checked={isSubscriptionMuted}
          onToggle={toggleMute}
          iconSet="FontAwesome"
          iconSize={10}
          color={colors.button_color}
          // The kit draws the box's border in the unticked colour: the secondary text colour keeps it visible.
          unSelectedColor={colors.text_secondary}
          fill
          containerStyle={styles.box}
          accessibilityConfig={{ role: "checkbox", "aria-checked": isSubscriptionMuted, "aria-labelledby": labelId }}
          testId="reactionCampaignMuteBox"
        />
        <Text nativeID={labelId} numberOfLines={2} style={styles.muteText}>
          {__("Don't Show This Again")}
        </Text>
      </View>
      <AccountSubscriptionActions
        actions={actions}
        handleAction={handleAction}
        containerStyle={[styles.actions, isMobile && styles.phoneActions]}
      />
    </View>
  );
}

export function ReactionCampaignSubscriptionPopup(
  props: Partial<ReactionCampaignSubscriptionPopupParams> & { route?: { params?: Record<string, unknown> } },
): React.JSX.Element | null {
  // Direct props override held route parameters of the same name.
  const params = {
    ...(restoreHeldParams(props.route?.params) ?? {}),
    ...props,
  } as Partial<ReactionCampaignSubscriptionPopupParams>;
  const { brandPost, validCommunityUserProfiles = [], initialProfilesForSubscription = [] } = params;
  const navigation = useNavigation();
  const store = useAppStore();
  // The tick is local until a button is pressed. Ticking alone saves nothing, and the box starts
  // unticked each time the popup mounts.
  const [isSubscriptionMuted, setSubscriptionMuted] = useState(false);
  // Reports a failed save of the muted networks. When no message can be drawn from the error, no
  // toast appears.
  const { update } = useUpdateUserProperties({
    onFailure: (error) => {
      const message = getApiErrorMessage(error);
      if (message) showToast({ type: TOAST_TYPE.ERROR, description: message });
    },
  });
  // Each stage of a subscription shows a toast worded for its channel: loading first, then success
  // or failure. The popup has already been dismissed by then, since subscribe is called from
  // onDismiss.
  const subscribe = useSubscribeToReactionCampaign({
    onProgress: ({ channel }) =>
      showToast({ type: TOAST_TYPE.LOADING, description: getSubscriptionActionStrings({ channel }).LOADING }),
    onSuccess: ({ channel }) =>
      showToast({ type: TOAST_TYPE.SUCCESS, description: getSubscriptionActionStrings({ channel }).SUCCESS }),
    onError: ({ channel }) =>
      showToast({ type: TOAST_TYPE.ERROR, description: getSubscriptionActionStrings({ channel }).FAILED }),
  });

  const handleAction = useCallback(
    (action: SubscriptionAction, selectedAccounts: SubscriptionAccount[]) => {
      // The box applies whichever button is pressed, so "No Thanks" with a tick still mutes the
      // network. The muted list is read from the store at the press, so networks muted since the
      // popup opened are kept in the saved list. The empty catch keeps a failed save from becoming
      // an unhandled rejection, since nothing awaits it.
      if (isSubscriptionMuted) {
        // Not waited for: the popup closes at once; a failure tells its own toast.
        void update(
          MUTED_CHANNELS_PATH,
          mutedChannelsWith(selectCommunityUser(store.getState()), um.snType(brandPost)),
        ).catch(() => undefined);
      }
      if (action.key === ACTION_TYPES.SUBSCRIBE) {
        // Subscribing waits for the dismissal, whereas the save of the muted networks above has
        // already started. The two requests are independent, so a failed save does not hold back
        // the subscription.
        navigation?.dismissScene({ onDismiss: () => subscribe(selectedAccounts as CommunityUserProfile[]) });
        return;
      }
      navigation?.dismissScene();
    },
    [brandPost, isSubscriptionMuted, navigation, store, subscribe, update],
  );

  // Kept below the hooks so that they run in the same order on every render. Without a post there
  // is no network to mute or subscribe to.
  if (!brandPost) return null;
  return (
    <AccountSubscriptionView
      headerConfig={{ title: SUBSCRIPTION_LABELS().HEADER_TITLE }}
      description={SUBSCRIPTION_LABELS().DESCRIPTION}
      validAccountsForSubscriptions={validCommunityUserProfiles}
      initiallySubscribedAccounts={initialProfilesForSubscription}
      getActions={getSubscriptionActions}
      handleAction={handleAction}
      renderActions={({ actions, handleAction: onAction }) => (
        <ReactionCampaignSubscriptionActions
          actions={actions}
          handleAction={onAction}
          isSubscriptionMuted={isSubscriptionMuted}
          toggleMute={setSubscriptionMuted}
        />
      )}
    />
  );
}

export { ACTION_TYPES, getActionsConfig, getSubscriptionActionStrings, SUBSCRIPTION_LABELS };
export default ReactionCampaignSubscriptionPopup;
