// The account choice for liking a campaign's brand post from several accounts.
import React, { useCallback } from "react";
import { useAppStore } from "../../../core/store";
import { waitTime } from "../../../core/utils/commonUtils";
import { restoreHeldParams } from "../../../navigation/heldParams";
import { useNavigation } from "../../../navigation/withNavigation";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import {
  AccountSubscriptionView,
  type SubscriptionAccount,
  type SubscriptionAction,
  type SubscriptionActionSet,
} from "../../feed";
import { useToggleLikeOnBrandPost } from "../../share";
import { ACTION_TYPES, getActionsConfig } from "./likeActions";
import { openSubscriptionPopup, shouldOfferSubscription } from "./likeFlows";
import { SUBSCRIPTION_POPUP_DELAY } from "./popupConstants";

export interface LikeFromAccountsPopupParams {
  reactionCampaignId: string;
  brandPost: Record<string, unknown>;
  validCommunityUserProfiles: SubscriptionAccount[];
  promptForSubscription?: boolean;
}

/** The action set for a selection: LIKE disabled while nothing is selected. */
export const getLikeActions = (selectedAccounts: readonly unknown[]): SubscriptionActionSet => {
  const config = getActionsConfig();
  return {
    primaryAction: { ...config.LIKE, disabled: selectedAccounts.length === 0 },
    secondaryAction: config.CANCEL,
    tertiaryActions: [],
  };
};

export function LikeFromAccountsPopup(
  props: Partial<LikeFromAccountsPopupParams> & { route?: { params?: Record<string, unknown> } },
): React.JSX.Element | null {
  // Held route parameters are spread first and the direct props second, so a prop passed by a
  // caller wins over the held value of the same name. That also goes for a prop passed explicitly
  // as undefined.
  const params = {
    ...(restoreHeldParams(props.route?.params) ?? {}),
    ...props,
  } as Partial<LikeFromAccountsPopupParams>;
  // The defaults fill in only undefined values: no profiles gives an empty choice, and the
  // subscription offer stays on unless the caller passes false.
  const { reactionCampaignId, brandPost, validCommunityUserProfiles = [], promptForSubscription = true } = params;
  const navigation = useNavigation();
  const store = useAppStore();
  const { nativeLikeFromAccountsAction } = useToggleLikeOnBrandPost({ umId: um.universalMessageId(brandPost) });

  // LIKE closes the scene first and does the rest in onDismiss: the likes, then the checks for the
  // offer, then the pause, then the next popup.
  const handleAction = useCallback(
    (action: SubscriptionAction, selectedAccounts: SubscriptionAccount[]) => {
      // Every key other than LIKE counts as a refusal: the scene closes with no like and no offer.
      if (action.key !== ACTION_TYPES.LIKE) {
        navigation?.dismissScene();
        return;
      }
      navigation?.dismissScene({
        onDismiss: async () => {
          // Every like settles, whatever the others do; each refusal shows its own toast.
          await nativeLikeFromAccountsAction({ accounts: selectedAccounts, reactionCampaignId });
          if (!promptForSubscription || !brandPost) return;
          // The user is read from the store here, after the likes have settled, and not at render,
          // so the check uses the muted networks as they stand now.
          if (!shouldOfferSubscription(brandPost, selectCommunityUser(store.getState()))) return;
          await waitTime(SUBSCRIPTION_POPUP_DELAY);
          // The offer lists all valid accounts but starts with those chosen for the like. An
          // account whose like was refused stays among them, as the selection is passed on
          // unfiltered.
          openSubscriptionPopup({
            brandPost,
            validCommunityUserProfiles,
            initialProfilesForSubscription: selectedAccounts,
          });
        },
      });
    },
    [
      brandPost,
      nativeLikeFromAccountsAction,
      navigation,
      promptForSubscription,
      reactionCampaignId,
      store,
      validCommunityUserProfiles,
    ],
  );

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render, with or without a post.
  if (!brandPost) return null;
  return (
    <AccountSubscriptionView
      headerConfig={{ title: __("Like Post") }}
      description={__("Tell us which account you want to like from")}
      validAccountsForSubscriptions={validCommunityUserProfiles}
      initiallySubscribedAccounts={validCommunityUserProfiles}
      getActions={getLikeActions}
      handleAction={handleAction}
    />
  );
}

export { ACTION_TYPES, getActionsConfig };
export default LikeFromAccountsPopup;
