// The route `account_subscription`: the account selection view with its caller's parameters; the
// caller's action handler also gets the screen's navigation, to close the sheet.
import React from "react";
import { withNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import {
  AccountSubscriptionView,
  type AccountSubscriptionViewProps,
  type SubscriptionAccount,
  type SubscriptionAction,
} from "./AccountSubscriptionView";

export interface AccountSubscriptionProps extends Omit<AccountSubscriptionViewProps, "handleAction"> {
  handleAction?: (
    action: SubscriptionAction,
    selectedAccounts: SubscriptionAccount[],
    navigation?: ScreenNavigation,
  ) => void;
  navigation?: ScreenNavigation;
}

function AccountSubscription({ handleAction, navigation, ...props }: AccountSubscriptionProps): React.JSX.Element {
  return (
    <AccountSubscriptionView
      {...props}
      handleAction={(action, selectedAccounts) => handleAction?.(action, selectedAccounts, navigation)}
    />
  );
}

export const AccountSubscriptionSheet = AccountSubscription;
export default withNavigation(AccountSubscription);
