/*
 * Wraps an accounts component and supplies what it needs to add and activate accounts. The post,
 * the share type and the types of the rows already present determine which types can be added and
 * which activated. The former feed the add-account hook, the latter the addition handler, whose
 * render function delivers the account lists and the activation callback to the wrapped component.
 */
import React, { useMemo } from "react";
import { AccountAdditionHandler } from "../../../accounts";
import { withInjectedProps } from "../../../../store/injectedProps";
import { communityUserProfileAccessors as accounts } from "../../../../store/model/channels/CommunityUserProfile";
import { useShareReferrerContext } from "../../../share";
import { getAccountTypesForAdditionAndActivation } from "../accountTypes/accountTypesForPost";
import type { AccountItem } from "../AccountsSection/accountItems";
import { useAddAccount } from "../useAddAccount/useAddAccount";
import { useOnAddAccountSuccess } from "../useOnAddAccountSuccess/useOnAddAccountSuccess";

interface ContainerInput {
  post?: unknown;
  accountItems: readonly AccountItem[];
}

/** Works out what can be added and activated for the post and hands the account operations down. */
export function withAccountsContainer<P extends ContainerInput>(Component: React.ComponentType<P>) {
  function WithAccountsContainer(
    props: Omit<P, "accounts" | "activeAccounts" | "onActivateAccount" | "onAddAccount" | "canAddAccount"> &
      ContainerInput,
  ) {
    const { post, accountItems } = props;
    const presentTypes = accountItems.map((item) => accounts.getAccountType(item.account));
    // The types array is new on each render, so a joined string serves as the memo's dependency:
    // types A and B give "A|B", equal as long as the types and their order are. The list is split
    // back inside the memo, which relies on no type containing the separator. The check for an
    // empty key matters because splitting an empty string yields one empty entry, not an empty
    // list.
    const presentKey = presentTypes.join("|");
    const { shareType } = useShareReferrerContext();
    const handleAddAccountSuccess = useOnAddAccountSuccess({ post });
    const { accountTypesForAddition, accountTypesForActivation } = useMemo(
      () =>
        getAccountTypesForAdditionAndActivation({
          post,
          shareType,
          alreadyAddedAccountTypes: presentKey ? presentKey.split("|") : [],
        }),
      [post, shareType, presentKey],
    );
    const onAddAccount = useAddAccount({ accountTypes: accountTypesForAddition, handleAddAccountSuccess });
    // Adding is offered only while at least one type remains that can be added.
    const canAddAccount = accountTypesForAddition.length > 0;
    // The caller's props are spread last, so they win over the supplied ones where names coincide.
    return (
      <AccountAdditionHandler accountTypes={accountTypesForActivation}>
        {({ accounts: accountList, activeAccounts, onActivateAccount }) => (
          <Component
            {...withInjectedProps<P, object>(
              { accounts: accountList, activeAccounts, onActivateAccount, onAddAccount, canAddAccount, ...props },
              {},
            )}
          />
        )}
      </AccountAdditionHandler>
    );
  }
  // Names the wrapper after the component inside it, so that developer tools can tell wrapped
  // components apart.
  WithAccountsContainer.displayName = `WithAccountsContainer(${Component.displayName ?? Component.name ?? "Component"})`;
  return React.memo(WithAccountsContainer);
}

/** @public */
export const WithAccountsContainer = withAccountsContainer;
