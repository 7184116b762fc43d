import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { accountDeprecationHelpers } from "../../../../store/model/channels/accountDeprecationHelpers";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../../store/model/channels/CommunityUserProfile";
import { asArray } from "../../../../store/model/read";

/** One row of the accounts list. */
export interface AccountItem {
  account: CommunityUserProfile;
  isSelected: boolean;
  isInactive?: boolean;
}

/** Rows for the member's accounts that are not active, of a type the project shares to and can still sign in. */
export function getInactiveAccountItems(
  accountList: readonly CommunityUserProfile[],
  activeAccounts: readonly CommunityUserProfile[],
): AccountItem[] {
  const activeIds = new Set(activeAccounts.map((account) => accounts.getAccountId(account)));
  const shareTypes = new Set(asArray<string>(projectConfigAccessors.getShareAccountTypes()));
  return accountList
    .filter((account) => {
      const type = accounts.getAccountType(account);
      return (
        !activeIds.has(accounts.getAccountId(account)) &&
        !!type &&
        shareTypes.has(type) &&
        !accountDeprecationHelpers.isLoginDeprecatedForAccountType(type)
      );
    })
    .map((account) => ({ account, isInactive: true, isSelected: false }));
}
