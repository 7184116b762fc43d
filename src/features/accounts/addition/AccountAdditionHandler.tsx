// Hands a screen that lists accounts the member's accounts and the operations on them.
import React, { useCallback, useMemo } from "react";
import type { AnalyticsProperties } from "../../../core/analytics/analyticsSanitizer";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { useAppDispatch, type AppDispatch } from "../../../core/store";
import {
  ACCOUNTS_CHANNEL_TYPES,
  ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP,
  CHANNEL_TYPES,
  type ConnectType,
} from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { removeAccount } from "../../../store/model/user/userSlice";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getUserId } from "../../../core/session/sessionHelpers";
import { stringOrNumberText } from "../../../core/utils/records";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { buildAccountRemovalPermissions, canRemoveAccountType } from "../permissions/accountRemovalRules";
import { ACCOUNT_EVENTS } from "./accountEvents";
import type { ChannelEntryInput } from "./types";
import { useAccountAdditionTriggers, type AddAccountResult } from "./useAccountAdditionTriggers";

const IN_APP_BROWSER_NETWORKS = {
  ios: [CHANNEL_TYPES.TIKTOK] as readonly string[],
  android: [CHANNEL_TYPES.FACEBOOK, CHANNEL_TYPES.INSTAGRAM, CHANNEL_TYPES.TIKTOK] as readonly string[],
};

/** Whether this build connects accounts of the network in the in-app browser (the embedded page otherwise). */
const shouldUseInAppBrowserForNetwork = (network: unknown): boolean => {
  if (__IS_WEB || typeof network !== "string") return false;
  return (__IS_ANDROID ? IN_APP_BROWSER_NETWORKS.android : IN_APP_BROWSER_NETWORKS.ios).includes(network);
};

export interface AccountAdditionRenderProps {
  accounts: readonly CommunityUserProfile[];
  activeAccounts: readonly CommunityUserProfile[];
  handleAccountAddition: (args: { connectType?: Partial<ConnectType> }) => void;
  onActivateAccount: (args: { account: CommunityUserProfile }) => void;
  onRemoveAccount: (args: { account: CommunityUserProfile }) => void;
}

export interface AccountAdditionHandlerProps {
  /** The network rows whose accounts may be re-activated here; every account type when absent. */
  accountTypes?: readonly ChannelEntryInput[];
  handleAddAccountSuccess?: (result: AddAccountResult) => void;
  children: (props: AccountAdditionRenderProps) => React.ReactNode;
}

/**
 * The member's accounts and the operations on them, for a screen that lists accounts (the
 * notifications' "Activate" and "Refresh" buttons call `onActivateAccount` / `onRefreshAccount`).
 */
function useAccountOperations({
  accountTypes,
  handleAddAccountSuccess,
}: Omit<AccountAdditionHandlerProps, "children"> = {}): AccountAdditionRenderProps & {
  onRefreshAccount: (args: { account: CommunityUserProfile }) => void;
} {
  const dispatch = useAppDispatch() as AppDispatch;
  const { communityUserProfiles: accounts } = useCommunityUserProfiles();
  const { triggerEmbeddedWebviewAccountAddition, triggerInAppBrowserAccountAddition, triggerWindowAccountAddition } =
    useAccountAdditionTriggers({
      handleAddAccountSuccess,
    });
  const activeAccounts = useMemo(
    () => accounts.filter((account) => !communityUserProfileAccessors.isInActive(account)),
    [accounts],
  );

  const handleAccountAddition = useCallback(
    ({ connectType }: { connectType?: Partial<ConnectType> }) => {
      if (__IS_WEB) return void triggerWindowAccountAddition({ connectType });
      if (shouldUseInAppBrowserForNetwork(ACCOUNTS_CHANNEL_TYPES[connectType?.accountType ?? ""]))
        return void triggerInAppBrowserAccountAddition({ connectType });
      triggerEmbeddedWebviewAccountAddition({ connectType, title: __("Add Account") });
    },
    [triggerEmbeddedWebviewAccountAddition, triggerInAppBrowserAccountAddition, triggerWindowAccountAddition],
  );

  const onActivateAccount = useCallback(
    ({ account }: { account: CommunityUserProfile }) => {
      const accountType = communityUserProfileAccessors.getAccountType(account) ?? "";
      // Prefer the connect type of the rows given for this screen (it may name a different request type).
      const fromRows = accountTypes
        ?.flatMap((row) => row.connectTypes ?? [])
        .find((connectType) => connectType.accountType === accountType);
      const connectType = fromRows ?? ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP[accountType];
      if (!connectType) return;
      handleAccountAddition({ connectType });
    },
    [accountTypes, handleAccountAddition],
  );

  const onRemoveAccount = useCallback(
    ({ account }: { account: CommunityUserProfile }) => {
      const snId = communityUserProfileAccessors.getSnId(account);
      const snType = communityUserProfileAccessors.getChannelName(account);
      if (!snId || !snType) return;
      // Asked again here, not only by the remove buttons: a member is never left without a way to sign in.
      const permissions = buildAccountRemovalPermissions({
        memberId: stringOrNumberText(getUserId()),
        accounts,
        shareAccountTypes: projectConfigAccessors.getShareAccountTypes(),
        supportedLoginTypes: projectConfigAccessors.getSupportedLoginTypes(),
      });
      if (!canRemoveAccountType(permissions, communityUserProfileAccessors.getAccountType(account))) {
        showToast({
          type: TOAST_TYPE.ERROR,
          description: __("This account is your only way to sign in and cannot be removed."),
        });
        return;
      }
      analyticsTracker.event(ACCOUNT_EVENTS.REMOVE_ACCOUNT, {
        accountType: communityUserProfileAccessors.getAccountType(account),
      } as AnalyticsProperties);
      dispatch(removeAccount({ snId, snType }));
    },
    [accounts, dispatch],
  );

  // Refreshing an active account's access is connecting it again, as for an inactive one.
  return {
    accounts,
    activeAccounts,
    handleAccountAddition,
    onActivateAccount,
    onRefreshAccount: onActivateAccount,
    onRemoveAccount,
  };
}

export function AccountAdditionHandler({
  accountTypes,
  handleAddAccountSuccess,
  children,
}: AccountAdditionHandlerProps): React.ReactNode {
  const operations = useAccountOperations({ accountTypes, handleAddAccountSuccess });
  return <>{children(operations)}</>;
}
