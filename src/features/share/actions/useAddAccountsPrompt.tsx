// Leads a member without a usable account of the post's network to connect or reactivate one.
import React, { forwardRef, useCallback, type ComponentType } from "react";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { getAccountsToActivate } from "../../../store/model/user/communityUserProfileHelpers";
import type { ActionableAccountType } from "../../cards";

type Message = Record<string, unknown> | null | undefined;

/**
 * The returned callback keeps its identity as long as the passed array and the member's profiles
 * keep theirs, so a caller that builds a new array on each render gets a new callback each time.
 */
export function useAddAccountsPrompt(actionableAccountsInfo: readonly ActionableAccountType[]) {
  const { communityUserProfiles } = useCommunityUserProfiles();
  return useCallback(
    (message: Message, { actionRef }: { actionRef?: unknown } = {}) => {
      const network = um.snType(message);
      // Both conditions must hold. For a post of network A, with entries A enabled, A disabled and
      // B enabled, just the first entry stays.
      const accountsToAdd = actionableAccountsInfo.filter(
        (entry) => entry.isAccountTypeEnabledInProject && entry.channelType === network,
      );
      // With nothing to offer for this network the prompt ends silently: no screen opens, and the
      // caller gets undefined either way.
      if (accountsToAdd.length === 0) return;
      const { accountsToActivate } = getAccountsToActivate({ shareableAccounts: accountsToAdd, communityUserProfiles });
      // The screen receives the whole filtered list next to the accounts to activate derived from
      // it. Without a second argument `actionRef` is undefined.
      Navigation.navigate(Routes.add_accounts_share, {
        accountsToAdd,
        accountsToActivate,
        modalProps: { presentationContext: actionRef },
      });
    },
    [actionableAccountsInfo, communityUserProfiles],
  );
}

/** @public */
export function WithAddAccountsPrompt<P extends { actionableAccountsInfo?: readonly ActionableAccountType[] }>(
  Component: ComponentType<P>,
) {
  const Wrapped = forwardRef<unknown, P>((props, ref) => {
    const showAddAccountsPrompt = useAddAccountsPrompt(props.actionableAccountsInfo ?? []);
    const Inner = Component as ComponentType<Record<string, unknown>>;
    // Set after the spread, the hook's callback replaces a prop of the same name from the parent.
    return <Inner {...(props as Record<string, unknown>)} showAddAccountsPrompt={showAddAccountsPrompt} ref={ref} />;
  });
  Wrapped.displayName = `WithAddAccountsPrompt(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
