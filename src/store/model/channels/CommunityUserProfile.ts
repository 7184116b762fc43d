/*
 * Reads connected social account records from the server through accessors that take any value, so
 * a null or malformed record gives an empty answer instead of an exception. Each accessor narrows
 * the record, and its nested social profile where needed, on every call, and nothing is cached or
 * changed. Names, handles and pictures first ask whether the account is a default one, which is
 * shown by its account type and network rather than by its stored profile. The inactive check
 * builds on the access expiry reader, which in turn hands TikTok accounts to the refresh expiry
 * reader.
 */
import { stringOrNumberText } from "../../../core/utils/records";
import { asBoolean, asNumber, asRecord, asString } from "../read";
import { ACCOUNTS, CHANNEL_TYPES, CHANNEL_TYPES_LABELS, DEFAULT_PROFILE_IMAGE_MOBILE } from "./channelConstants";

type SocialProfile = {
  name?: string;
  username?: string;
  profileImageUrl?: string;
  largeProfileImageUrl?: string;
  url?: string;
  /** The address under its older name, still found on some stored profiles. */
  profileUrl?: string;
  bio?: string;
};

/** A member's connected social account, as the server sends it with the member. */
export type CommunityUserProfile = {
  id: string | number;
  snType: string;
  snId: string;
  accountType: string;
  accountSubType?: string | null;
  socialProfile?: SocialProfile;
  inActive?: boolean;
  /** Access-token expiry in ms since the epoch, as a number or a numeric string. */
  expiryTime?: number | string;
  refreshTokenExpiryTime?: number | string;
  /** A placeholder that stands in for a real account of the network. */
  defaultProfile?: boolean;
};

// Server records: every accessor narrows what it reads.
type ProfileInput = unknown;

const read = (profile: ProfileInput): Record<string, unknown> => asRecord(profile);
const social = (profile: ProfileInput) => asRecord(read(profile).socialProfile);
/**
 * Builds the label table on each call, so the current locale applies. A type missing from the
 * table gives undefined, which getChannelLabel relies on to reach its own fallback.
 */
const labelOf = (type: string | undefined): string | undefined =>
  type ? (CHANNEL_TYPES_LABELS() as Record<string, string>)[type] : undefined;

const isDefaultProfileAccount = (profile: ProfileInput): boolean => asBoolean(read(profile).defaultProfile);

/**
 * Only Instagram joins the sub type to the account type: INSTAGRAM with BUSINESS gives
 * "INSTAGRAM_BUSINESS", a key of the label table. A null or empty sub type leaves plain
 * "INSTAGRAM", and on other networks the sub type is ignored.
 */
const getAccountType = (profile: ProfileInput): string | undefined => {
  const record = read(profile);
  const accountType = asString(record.accountType);
  const subType = asString(record.accountSubType);
  if (accountType === CHANNEL_TYPES.INSTAGRAM && subType) return `${CHANNEL_TYPES.INSTAGRAM}_${subType}`;
  return accountType;
};

const getAccountTypeLabel = (profile: ProfileInput): string | undefined => labelOf(getAccountType(profile));

const getChannelLabel = (profile: ProfileInput): string => {
  const snType = asString(read(profile).snType) ?? "";
  const label = labelOf(snType);
  if (label) return label;
  // A network without a label still gets a readable name: "YOUTUBE" becomes "Youtube". A missing
  // type gives an empty string.
  return snType ? snType.charAt(0).toUpperCase() + snType.slice(1).toLowerCase() : "";
};

const getRefreshTokenExpiryTime = (profile: ProfileInput): number | null =>
  asNumber(read(profile).refreshTokenExpiryTime) ?? null;

const getAccessTokenExpiryTime = (profile: ProfileInput): number | null => {
  const record = read(profile);
  // TikTok access tokens are short-lived and refreshed silently; only the refresh token's end matters.
  if (record.snType === CHANNEL_TYPES.TIKTOK) return getRefreshTokenExpiryTime(profile);
  return asNumber(record.expiryTime) ?? null;
};

const HANDLE_NETWORKS: readonly string[] = [CHANNEL_TYPES.TWITTER, CHANNEL_TYPES.INSTAGRAM];

export const communityUserProfileAccessors = {
  getAccountId: (profile: ProfileInput): string | undefined => stringOrNumberText(read(profile).id),
  getChannelName: (profile: ProfileInput): string | undefined => asString(read(profile).snType),
  getSnId: (profile: ProfileInput): string | undefined => stringOrNumberText(read(profile).snId),
  getAccountSubType: (profile: ProfileInput): string | undefined => asString(read(profile).accountSubType),
  getAccountType,
  getAccountTypeLabel,
  getChannelLabel,
  getAccountName: (profile: ProfileInput): string | undefined =>
    isDefaultProfileAccount(profile) ? getAccountTypeLabel(profile) : asString(social(profile).name),
  getUserName: (profile: ProfileInput): string | undefined =>
    isDefaultProfileAccount(profile) ? getAccountTypeLabel(profile) : asString(social(profile).username),
  getSocialUsername: (profile: ProfileInput, fallback = ""): string => {
    if (isDefaultProfileAccount(profile)) return "";
    const prefix = HANDLE_NETWORKS.includes(asString(read(profile).snType) ?? "") ? "@" : "";
    // An empty username counts as missing, so the fallback is used. With neither, an X or
    // Instagram account yields a bare "@", and other networks an empty string.
    return `${prefix}${asString(social(profile).username) || fallback}`;
  },
  getProfileImageUrl: (profile: ProfileInput): unknown => {
    if (isDefaultProfileAccount(profile)) return ACCOUNTS[asString(read(profile).snType) ?? ""]?.squareIcon;
    const sp = social(profile);
    // The || operators also pass over empty strings, so a blank small picture leads to the large
    // one and then to the inline avatar.
    return asString(sp.profileImageUrl) || asString(sp.largeProfileImageUrl) || DEFAULT_PROFILE_IMAGE_MOBILE;
  },
  getSocialProfileUrl: (profile: ProfileInput): string => asString(social(profile).url) ?? "",
  getAccountBio: (profile: ProfileInput): string => asString(social(profile).bio) ?? "",
  getRefreshTokenExpiryTime,
  getAccessTokenExpiryTime,
  isInActive: (profile: ProfileInput): boolean => {
    // The server's flag wins over any expiry date, but only a literal true counts.
    if (read(profile).inActive === true) return true;
    const expiry = getAccessTokenExpiryTime(profile);
    // No readable expiry means the account is treated as active, not as expired.
    return expiry === null ? false : expiry < Date.now();
  },
  isDefaultProfileAccount,
};
