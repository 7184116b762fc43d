// Hands a screen that lists accounts the member's accounts and the operations on them.
import React, { useCallback, useMemo } from 'react';
import { useAppDispatch, type AppDispatch } from '../../../core/store';
import { ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP, type ConnectType } from '../../../store/model/channels/channelConstants';
import { communityUserProfileAccessors, type CommunityUserProfile } from '../../../store/model/channels/CommunityUserProfile';
import { useCommunityUserProfiles } from '../../../store/model/user/communityUserHooks';
import { removeAccount } from '../../../store/model/user/userSlice';
import type { ChannelEntryInput } from './types';
import { useAccountAdditionTriggers, type AddAccountResult } from './useAccountAdditionTriggers';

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

export function AccountAdditionHandler({ accountTypes, handleAddAccountSuccess, children }: AccountAdditionHandlerProps): React.ReactNode {
  const dispatch = useAppDispatch() as AppDispatch;
  const { communityUserProfiles: accounts } = useCommunityUserProfiles();
  const { triggerEmbeddedWebviewAccountAddition } = useAccountAdditionTriggers({ handleAddAccountSuccess });
  const activeAccounts = useMemo(() => accounts.filter((account) => !communityUserProfileAccessors.isInActive(account)), [accounts]);

  const handleAccountAddition = useCallback(
    ({ connectType }: { connectType?: Partial<ConnectType> }) => triggerEmbeddedWebviewAccountAddition({ connectType, title: __('Add Account') }),
    [triggerEmbeddedWebviewAccountAddition],
  );

  const onActivateAccount = useCallback(
    ({ account }: { account: CommunityUserProfile }) => {
      const accountType = communityUserProfileAccessors.getAccountType(account) ?? '';
      // Prefer the connect type of the rows given for this screen (it may name a different request type).
      const fromRows = accountTypes?.flatMap((row) => row.connectTypes ?? []).find((connectType) => connectType.accountType === accountType);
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
      if (snId && snType) dispatch(removeAccount({ snId, snType }));
    },
    [dispatch],
  );

  return <>{children({ accounts, activeAccounts, handleAccountAddition, onActivateAccount, onRemoveAccount })}</>;
}

export default AccountAdditionHandler;
