// Sharing to an account type without connecting an account: the server's default-profile account.
import { useCallback } from "react";
import { useStore } from "react-redux";
import { formatString } from "../../../core/localization/formatString";
import { getUserId } from "../../../core/session/sessionHelpers";
import { useAppDispatch, type AppDispatch } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import {
  ACCOUNTS,
  ACCOUNTS_CHANNEL_TYPES,
  CHANNEL_TYPES,
  CHANNEL_TYPES_LABELS,
} from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { EXTRAS, updateCommunityUserExtras } from "../../../store/slices/communityUserExtrasSlice";
import { getCommunityUserProfilesForUser } from "../../../store/slices/communityUserExtrasSelectors";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { removeAccount } from "../../../store/model/user/userSlice";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { createDefaultProfile as createDefaultProfileRequest } from "../api/accountsApi";

/**
 * Each entry is a function, so __ runs when the label is read, not when the module loads. The
 * returned text still holds the {accountTypeLabel} placeholder, which has to be filled with
 * formatString before it is shown.
 */
export const LABELS = {
  TITLE: () => __("Activate {accountTypeLabel} Sharing"),
  HEADING: () =>
    __(
      "You can easily share posts to {accountTypeLabel} without needing to connect your account. Follow these quick steps to get started:",
    ),
  ACTIVE_BUTTON_LABEL: () => __("Activate {accountTypeLabel} Sharing"),
  DEACTIVATE_BUTTON_LABEL: () => __("Deactivate {accountTypeLabel} Sharing"),
};

/**
 * Kept as functions for the same reason as LABELS. createDefaultProfile fills {account} with the
 * label from labelOf.
 */
const ACTIVATION_TOAST_TEXTS = {
  ACTIVATION_LOADING: () => __("Activating sharing for {account}"),
  SUCCESS: () => __("Sharing is now activated for {account}"),
  ERROR: () => __("Could not activate sharing for {account} at the moment, please try again later"),
};

/**
 * Looks the labels up on every call. A type with no label comes back as its own code, so the texts
 * built from it do not read "undefined".
 */
const labelOf = (accountType: string) => (CHANNEL_TYPES_LABELS() as Record<string, string>)[accountType] ?? accountType;

/** Instagram business accounts go as an Instagram account with the business subtype. */
export function toCreationTypes(accountType: string): { accountType: string; accountSubType?: string } {
  // The other types return without an accountSubType key, so spreading the result into the request
  // adds no such field.
  return accountType === CHANNEL_TYPES.INSTAGRAM_BUSINESS
    ? { accountType: CHANNEL_TYPES.INSTAGRAM, accountSubType: "BUSINESS" }
    : { accountType };
}

export function getAddDefaultAccountInstructions(
  accountType: string,
): { title: string; description: string; asset?: "defaultProfileDemo" }[] {
  const accountTypeLabel = labelOf(accountType);
  // The network may be missing for a type. Both placeholders then get the account type's own
  // label.
  const network = ACCOUNTS_CHANNEL_TYPES[accountType];
  const channelName = network ? labelOf(network) : accountTypeLabel;
  // Takes text that has already gone through __, so the lookup key is the template with its
  // placeholders and the names go in after translation.
  const fill = (text: string) => formatString(text, { accountTypeLabel, channelName });
  return [
    {
      title: fill(__("Activate {accountTypeLabel} Sharing")),
      description: fill(__("Click the Activate button below to enable {accountTypeLabel} sharing.")),
    },
    {
      title: fill(__("View {accountTypeLabel} in Your Accounts Widget")),
      description: fill(
        __(
          "Once {accountTypeLabel} is activated, it will appear in your accounts widget, indicating that it is ready to use.",
        ),
      ),
      asset: "defaultProfileDemo",
    },
    {
      title: fill(__("Share Posts on {accountTypeLabel}")),
      description: fill(
        __(
          "Your posts will be shared to the {accountTypeLabel} account you are logged into on the {channelName} app at the time of sharing.",
        ),
      ),
    },
  ];
}

/**
 * Needs both conditions: an ordinary connected account of the same type must not be taken for the
 * default one. Without a match the result is an empty object, which is truthy, so test a field
 * such as snId rather than the object itself.
 */
export function useGetDefaultProfileAccount({
  accountType,
}: {
  accountType: string;
}): CommunityUserProfile | Record<string, never> {
  const { communityUserProfiles } = useCommunityUserProfiles();
  return (
    communityUserProfiles.find(
      (account) => accessors.isDefaultProfileAccount(account) && accessors.getAccountType(account) === accountType,
    ) ?? {}
  );
}

export function useConnectDefaultProfile({ accountType, snType }: { accountType: string; snType?: string }) {
  const dispatch = useAppDispatch() as AppDispatch;
  const store = useStore();
  // The caller's snType wins, then the type's network, then the snType in ACCOUNTS, and at last an
  // empty string. Creation and removal share this value, so both name the same channel.
  const channelType = snType ?? ACCOUNTS_CHANNEL_TYPES[accountType] ?? ACCOUNTS[accountType]?.snType ?? "";

  // Resolves with the new account once the store holds it. On failure it shows the error toast and
  // then rejects, so the caller has to handle the rejection but needs no toast of its own.
  const createDefaultProfile = useCallback(async () => {
    const account = labelOf(accountType);
    showToast({
      type: TOAST_TYPE.LOADING,
      description: formatString(ACTIVATION_TOAST_TEXTS.ACTIVATION_LOADING(), { account }),
    });
    // A rejected request arrives here as `error` instead of being thrown, which leaves room for
    // the toast first.
    const [created, error] = await to(createDefaultProfileRequest({ channelType, ...toCreationTypes(accountType) }));
    // A reply that is not an object counts as a failure even without an error. The `!created` test
    // is needed for null, whose typeof is "object".
    if (error !== undefined || !created || typeof created !== "object") {
      showToast({
        type: TOAST_TYPE.ERROR,
        description: formatString(ACTIVATION_TOAST_TEXTS.ERROR(), { account }),
      });
      throw error ?? new Error("The server created no account");
    }
    const userId = String(getUserId() ?? "");
    // The store's list as it is now, not as the page last saw it; the same account never twice.
    const current = getCommunityUserProfilesForUser<CommunityUserProfile>(userId, store.getState);
    const profile = created as CommunityUserProfile;
    // With [a, b] in the store and a reply carrying b's snId, the old b is filtered out and the
    // result is [a, new b]. A replaced account therefore moves to the end.
    const next = [...current.filter((entry) => accessors.getSnId(entry) !== accessors.getSnId(profile)), profile];
    dispatch(updateCommunityUserExtras(EXTRAS.PROFILES, { [userId]: next }));
    showToast({
      type: TOAST_TYPE.SUCCESS,
      description: formatString(ACTIVATION_TOAST_TEXTS.SUCCESS(), { account }),
    });
    return profile;
  }, [accountType, channelType, dispatch, store]);

  // Without an snId nothing is dispatched and the result is undefined; otherwise the caller gets
  // whatever the dispatch returns. No toast is shown from here.
  const removeDefaultProfile = useCallback(
    ({ snId }: { snId?: string }) => (snId ? dispatch(removeAccount({ snId, snType: channelType })) : undefined),
    [channelType, dispatch],
  );
  return { createDefaultProfile, removeDefaultProfile };
}
