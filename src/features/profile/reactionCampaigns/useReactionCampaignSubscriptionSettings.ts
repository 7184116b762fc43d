// The state of the reaction-campaign section: the switch, the accounts offered and those subscribed.
import { useCallback, useRef, useState } from "react";
import { supportedChannelsForReactionCampaign } from "../../../core/config/projectConfigAccessors";
import { ACCOUNTS_CHANNEL_TYPES, CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { communityUserProfileAccessors as accessors } from "../../../store/model/channels/CommunityUserProfile";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { getApiErrorMessage } from "../../../ui/hooks/getApiErrorMessage";
import { useValidCommunityUserProfilesForSubscription, type ValidAccount } from "../../feed";
import { useUpdateUserProperties } from "../../../ui/hooks/useUpdateUserProperties";
import { REACTION_CAMPAIGN_SUBSCRIPTION_SETTINGS_LABELS } from "./reactionCampaignLabels";
import {
  isSubscribedToNativeLike,
  useSubscribeToReactionCampaign,
  useUnsubscribeFromReactionCampaign,
} from "./reactionCampaignSubscription";

/** @public */
export const VALID_ACCOUNT_TYPES_FOR_REACTION_CAMPAIGN_SUBSCRIPTION: readonly string[] = [
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.LINKEDIN,
  CHANNEL_TYPES.LINKEDIN_COMPANY,
];

const MUTED_CHANNELS_PATH = ["additional", "MUTED_REACTION_CAMPAIGN_CHANNELS_FOR_SUBSCRIPTION"] as const;

/** The valid account types whose network the project runs reaction campaigns on. */
export const getReactionCampaignAccountTypes = (supportedChannels: readonly string[]): string[] =>
  VALID_ACCOUNT_TYPES_FOR_REACTION_CAMPAIGN_SUBSCRIPTION.filter((type) => {
    const channel = ACCOUNTS_CHANNEL_TYPES[type];
    return channel !== undefined && supportedChannels.includes(channel);
  });

const idsOf = (accounts: readonly ValidAccount[]) =>
  new Set(accounts.map((account) => accessors.getAccountId(account)));

export function useReactionCampaignSubscriptionSettings() {
  const [validTypes] = useState(() => getReactionCampaignAccountTypes(supportedChannelsForReactionCampaign()));
  const allAccounts = useValidCommunityUserProfilesForSubscription({ validAccountTypes: validTypes });
  // Taken once: a subscription made elsewhere while the section is shown does not move it.
  const [selectedAccounts, setSelectedAccounts] = useState<ValidAccount[]>(() =>
    allAccounts.filter(isSubscribedToNativeLike),
  );
  const [isSubscribed, setSubscribed] = useState(() => selectedAccounts.length > 0);
  const selection = useRef(selectedAccounts);

  const failures = useRef(0);
  const countFailure = { onError: () => (failures.current += 1) };
  const subscribe = useSubscribeToReactionCampaign(countFailure);
  const unsubscribe = useUnsubscribeFromReactionCampaign(countFailure);
  // Switching off that the server refused: the accounts are still subscribed, so the switch and
  // the selection come back and the member is told.
  const switchOffFailed = useRef<() => void>(() => undefined);
  const unsubscribeAll = useUnsubscribeFromReactionCampaign({ onError: () => switchOffFailed.current() });
  const { update } = useUpdateUserProperties();

  const select = (accounts: ValidAccount[]) => {
    selection.current = accounts;
    setSelectedAccounts(accounts);
  };

  const toggleSubscription = useCallback(
    (value: boolean) => {
      setSubscribed(value);
      if (value) {
        update(MUTED_CHANNELS_PATH, []).catch((error: unknown) => {
          const message = getApiErrorMessage(error);
          if (message) showToast({ type: TOAST_TYPE.ERROR, description: message });
        });
        return;
      }
      const previous = selection.current;
      // The server unsubscribes every selected account, so the section forgets them too: switching
      // on again starts from an empty selection rather than from accounts that are no longer subscribed.
      select([]);
      switchOffFailed.current = () => {
        select(previous);
        setSubscribed(true);
        showToast({
          type: TOAST_TYPE.ERROR,
          description: REACTION_CAMPAIGN_SUBSCRIPTION_SETTINGS_LABELS().ERROR_DESCRIPTION,
        });
      };
      void unsubscribeAll(previous);
    },
    [unsubscribeAll, update],
  );

  const onChangeAccounts = useCallback(
    async (next: ValidAccount[]) => {
      const previous = selection.current;
      select(next);
      const before = idsOf(previous);
      const after = idsOf(next);
      failures.current = 0;
      await subscribe(next.filter((account) => !before.has(accessors.getAccountId(account))));
      await unsubscribe(previous.filter((account) => !after.has(accessors.getAccountId(account))));
      if (failures.current > 0)
        showToast({
          type: TOAST_TYPE.ERROR,
          description: REACTION_CAMPAIGN_SUBSCRIPTION_SETTINGS_LABELS().ERROR_DESCRIPTION,
        });
    },
    [subscribe, unsubscribe],
  );

  return { isSubscribed, toggleSubscription, allAccounts, selectedAccounts, onChangeAccounts };
}
