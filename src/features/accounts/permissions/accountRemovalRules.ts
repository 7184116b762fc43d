// Which connected accounts a member may remove without losing every way to sign in. The app's
// remove buttons and the platform's refusal read the same rule.
import { UNSUPPORTED_LOGIN_ACCOUNT_TYPES } from "../../../store/model/channels/channelConstants";
import { communityUserProfileAccessors as accessors } from "../../../store/model/channels/CommunityUserProfile";

const SSO_LOGIN_TYPE = "sso";
const ADVOCACY_ACCOUNT_TYPE = "ADVOCACY";

export interface AccountRemovalInputs {
  memberId: string | number | null | undefined;
  accounts: readonly unknown[] | null | undefined;
  shareAccountTypes: readonly string[] | null | undefined;
  supportedLoginTypes: readonly string[] | null | undefined;
}

/** Whether the member's single sign-on account stands in for every other login. */
function hasSsoCover({ memberId, accounts, supportedLoginTypes }: AccountRemovalInputs): boolean {
  if (!(supportedLoginTypes ?? []).includes(SSO_LOGIN_TYPE) || memberId === null || memberId === undefined)
    return false;
  return (accounts ?? []).some(
    (account) =>
      accessors.getAccountType(account) === ADVOCACY_ACCOUNT_TYPE &&
      String(accessors.getSnId(account) ?? "") === String(memberId),
  );
}

const cannotSignIn = (accountType: string) => UNSUPPORTED_LOGIN_ACCOUNT_TYPES.includes(accountType);

/** The remove permission of every account type the member has; every account of a type shares it. */
export function buildAccountRemovalPermissions(inputs: AccountRemovalInputs): Readonly<Record<string, boolean>> {
  const accounts = inputs.accounts ?? [];
  const shareTypes = inputs.shareAccountTypes ?? [];
  const cover = hasSsoCover(inputs);
  const loginCapable = accounts.filter((account) => {
    const type = accessors.getAccountType(account);
    return !!type && !cannotSignIn(type) && shareTypes.includes(type);
  }).length;
  const permissions: Record<string, boolean> = {};
  for (const account of accounts) {
    const type = accessors.getAccountType(account);
    if (!type) continue;
    permissions[type] = cover || cannotSignIn(type) || loginCapable > 1;
  }
  return permissions;
}

/** A type the member has no account of is never removable. */
export function canRemoveAccountType(
  permissions: Readonly<Record<string, boolean>>,
  accountType: string | null | undefined,
): boolean {
  return !!accountType && permissions[accountType] === true;
}

/** The platform's answer to a refused removal (the app shows the same text through its localisation). */
export const ACCOUNT_REMOVAL_REFUSED_MESSAGE = "This account is your only way to sign in and cannot be removed.";
