// What the notification rows need of the social-accounts feature, in one place so it can be
// pointed at that feature's own helpers as they land.
import { getDeprecatedAccountTypes } from "../../../core/config/projectConfigAccessors";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";

/** Access that ends within this many days counts as about to expire. */
const EXPIRY_WARNING_DAYS = 7;

const expiryOf = (account: CommunityUserProfile): number | undefined => {
  const raw = accounts.getChannelName(account) === "TIKTOK" ? account.refreshTokenExpiryTime : account.expiryTime;
  const value = Number(raw);
  return raw === undefined || raw === null || !Number.isFinite(value) ? undefined : value;
};

/** An inactive account, or one whose access is about to expire. */
export function showAccountStatus({ account }: { account: CommunityUserProfile }, now = Date.now()): boolean {
  if (accounts.isInActive(account)) return true;
  const expiry = expiryOf(account);
  return expiry !== undefined && expiry - now < EXPIRY_WARNING_DAYS * 24 * 3600 * 1000;
}

export function isLoginDeprecatedForAccountType(accountType: string | undefined): boolean {
  return !!accountType && getDeprecatedAccountTypes().includes(accountType);
}

export function generateTestIdForAccount(base: string, account: CommunityUserProfile): string {
  return `${base}_${accounts.getAccountId(account) ?? ""}`;
}
