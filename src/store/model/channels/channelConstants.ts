// Vocabulary of the social networks a member can connect and of the kinds of account on each.
// Tables whose labels are shown are functions, so that the locale at the moment of the call applies.
import { shareChannelRules } from "../../../core/config/shareChannelsAdapter";

export const CHANNEL_TYPES = {
  FACEBOOK: "FACEBOOK",
  FB_GROUP: "FB_GROUP",
  FBPAGE: "FBPAGE",
  FBPROFILE: "FBPROFILE",
  INSTAGRAM: "INSTAGRAM",
  INSTAGRAM_BUSINESS: "INSTAGRAM_BUSINESS",
  KAKAO_STORY: "KAKAO_STORY",
  KAKAO: "KAKAO",
  LINKEDIN: "LINKEDIN",
  LINKEDIN_COMPANY: "LINKEDIN_COMPANY",
  PINTEREST: "PINTEREST",
  SINA_WEIBO: "SINA_WEIBO",
  TIKTOK: "TIKTOK",
  TWITTER: "TWITTER",
  GENERAL: "GENERAL",
  ALL_CHANNELS: "ALL_CHANNELS",
} as const;

export type ChannelType = (typeof CHANNEL_TYPES)[keyof typeof CHANNEL_TYPES];

export const CHANNEL_TYPES_LABELS = (): Record<ChannelType, string> => ({
  FACEBOOK: __("Facebook"),
  FB_GROUP: __("Facebook Group"),
  FBPAGE: __("Facebook Page"),
  FBPROFILE: __("Facebook"),
  INSTAGRAM: __("Instagram"),
  INSTAGRAM_BUSINESS: __("Instagram Business"),
  KAKAO_STORY: __("Kakao Story"),
  KAKAO: __("Kakao"),
  LINKEDIN: __("LinkedIn"),
  LINKEDIN_COMPANY: __("LinkedIn Company"),
  PINTEREST: __("Pinterest"),
  SINA_WEIBO: __("Sina Weibo"),
  TIKTOK: __("TikTok"),
  TWITTER: __("X"),
  GENERAL: __("Display Content"),
  ALL_CHANNELS: __("All Channels"),
});

/** Account type → the network it belongs to. */
export const ACCOUNTS_CHANNEL_TYPES: Readonly<Record<string, ChannelType>> = {
  FBPAGE: CHANNEL_TYPES.FACEBOOK,
  FBPROFILE: CHANNEL_TYPES.FACEBOOK,
  FB_GROUP: CHANNEL_TYPES.FACEBOOK,
  LINKEDIN: CHANNEL_TYPES.LINKEDIN,
  LINKEDIN_COMPANY: CHANNEL_TYPES.LINKEDIN,
  INSTAGRAM: CHANNEL_TYPES.INSTAGRAM,
  INSTAGRAM_BUSINESS: CHANNEL_TYPES.INSTAGRAM,
  KAKAO_STORY: CHANNEL_TYPES.KAKAO,
  TWITTER: CHANNEL_TYPES.TWITTER,
  TIKTOK: CHANNEL_TYPES.TIKTOK,
};

export type ConnectKind = "PROFILE" | "PAGE" | "GROUP" | "COMPANY" | "BUSINESS";

export type AccountTypeEntry = { name: ConnectKind; label: string; addLabel: string; testId: string };

export const ACCOUNT_TYPES = (): Record<ConnectKind, AccountTypeEntry> => ({
  PROFILE: { name: "PROFILE", label: __("Account"), addLabel: __("Add Account"), testId: "addAccount" },
  PAGE: { name: "PAGE", label: __("Page"), addLabel: __("Add Page"), testId: "addPage" },
  GROUP: { name: "GROUP", label: __("Group"), addLabel: __("Add Group"), testId: "addGroup" },
  COMPANY: { name: "COMPANY", label: __("Company"), addLabel: __("Add Company"), testId: "addCompany" },
  BUSINESS: {
    name: "BUSINESS",
    label: __("Business"),
    addLabel: __("Add Business Account"),
    testId: "addBusinessAccount",
  },
});

/** One way of connecting an account of a network. */
export type ConnectType = {
  type: ConnectKind;
  accountType: ChannelType;
  /** The account type asked of the network when it differs from `accountType`. */
  requestAccountType?: ChannelType;
};

export type AccountRow = {
  snType: ChannelType;
  forPresentation: string;
  name: string;
  /** Round and square network icons; callers fall back to a generic image when absent. */
  icon?: unknown;
  squareIcon?: unknown;
  testId: string;
  connectTypes: readonly ConnectType[];
};

const CONNECT = {
  FACEBOOK_PAGE: { type: "PAGE", accountType: CHANNEL_TYPES.FBPAGE },
  FACEBOOK_GROUP: { type: "GROUP", accountType: CHANNEL_TYPES.FB_GROUP },
  INSTAGRAM_PROFILE: { type: "PROFILE", accountType: CHANNEL_TYPES.INSTAGRAM },
  INSTAGRAM_BUSINESS: {
    type: "BUSINESS",
    accountType: CHANNEL_TYPES.INSTAGRAM_BUSINESS,
    requestAccountType: CHANNEL_TYPES.FBPAGE,
  },
  LINKEDIN_PROFILE: { type: "PROFILE", accountType: CHANNEL_TYPES.LINKEDIN },
  LINKEDIN_COMPANY: { type: "COMPANY", accountType: CHANNEL_TYPES.LINKEDIN_COMPANY },
  TWITTER_PROFILE: { type: "PROFILE", accountType: CHANNEL_TYPES.TWITTER },
  TIKTOK_PROFILE: { type: "PROFILE", accountType: CHANNEL_TYPES.TIKTOK },
  FACEBOOK_PROFILE: { type: "PROFILE", accountType: CHANNEL_TYPES.FBPROFILE },
} as const satisfies Record<string, ConnectType>;

/** One row per connectable network, keyed by the network. */
export const ACCOUNTS: Readonly<Record<string, AccountRow>> = {
  FACEBOOK: {
    snType: CHANNEL_TYPES.FACEBOOK,
    forPresentation: "Facebook",
    name: "Facebook",
    testId: "facebook",
    connectTypes: [CONNECT.FACEBOOK_PAGE, CONNECT.FACEBOOK_GROUP],
  },
  INSTAGRAM: {
    snType: CHANNEL_TYPES.INSTAGRAM,
    forPresentation: "Instagram",
    name: "Instagram",
    testId: "instagram",
    connectTypes: [CONNECT.INSTAGRAM_PROFILE, CONNECT.INSTAGRAM_BUSINESS],
  },
  LINKEDIN: {
    snType: CHANNEL_TYPES.LINKEDIN,
    forPresentation: "LinkedIn",
    name: "LinkedIn",
    testId: "linkedin",
    connectTypes: [CONNECT.LINKEDIN_PROFILE, CONNECT.LINKEDIN_COMPANY],
  },
  TWITTER: {
    snType: CHANNEL_TYPES.TWITTER,
    forPresentation: "X",
    name: "X",
    testId: "twitter",
    connectTypes: [CONNECT.TWITTER_PROFILE],
  },
  TIKTOK: {
    snType: CHANNEL_TYPES.TIKTOK,
    forPresentation: "TikTok",
    name: "TikTok",
    testId: "tiktok",
    connectTypes: [CONNECT.TIKTOK_PROFILE],
  },
};

export type AccountTypesRow = { name: string; snType: ChannelType; connectTypes: readonly ConnectType[] };

/** The network rows the add-account flows start from. */
export const getAccountTypes = (): AccountTypesRow[] =>
  Object.values(ACCOUNTS).map(({ name, snType, connectTypes }) => ({ name, snType, connectTypes }));

/** Short word for an account type within its network ("Facebook" + " Page"). */
export const ACCOUNT_TYPE_LABELS: Readonly<Record<string, string>> = {
  FBPAGE: "Page",
  FB_GROUP: "Group",
  FBPROFILE: "Profile",
  INSTAGRAM: "Profile",
  INSTAGRAM_BUSINESS: "Business",
  LINKEDIN: "Profile",
  LINKEDIN_COMPANY: "Company",
  TWITTER: "Profile",
  TIKTOK: "Profile",
};

export const ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP: Readonly<Record<string, ConnectType>> = {
  FBPAGE: CONNECT.FACEBOOK_PAGE,
  FB_GROUP: CONNECT.FACEBOOK_GROUP,
  FBPROFILE: CONNECT.FACEBOOK_PROFILE,
  INSTAGRAM: CONNECT.INSTAGRAM_PROFILE,
  INSTAGRAM_BUSINESS: CONNECT.INSTAGRAM_BUSINESS,
  LINKEDIN: CONNECT.LINKEDIN_PROFILE,
  LINKEDIN_COMPANY: CONNECT.LINKEDIN_COMPANY,
  TWITTER: CONNECT.TWITTER_PROFILE,
  TIKTOK: CONNECT.TIKTOK_PROFILE,
};

/** Page- and group-like accounts are not people, so they cannot sign anybody in. */
export const UNSUPPORTED_LOGIN_ACCOUNT_TYPES: readonly string[] = [
  CHANNEL_TYPES.FBPAGE,
  CHANNEL_TYPES.FB_GROUP,
  CHANNEL_TYPES.LINKEDIN_COMPANY,
  CHANNEL_TYPES.INSTAGRAM_BUSINESS,
];

/** Account types left out when share channels are grouped by network (the configuration's rule). @public */
export const getRestrictedAccountTypes = (): string[] => shareChannelRules.getRestrictedAccountTypes();

export const CHANNEL_COOKIE_URL: Readonly<Record<string, string>> = {
  FACEBOOK: "https://www.facebook.com",
  INSTAGRAM: "https://www.instagram.com",
  LINKEDIN: "https://www.linkedin.com",
  TWITTER: "https://x.com",
  TIKTOK: "https://www.tiktok.com",
};

export const CHANNEL_LOWER_CONSTANTS: Readonly<Record<string, string>> = {
  FACEBOOK: "facebook",
  INSTAGRAM: "instagram",
  LINKEDIN: "linkedin",
  TWITTER: "twitter",
  TIKTOK: "tiktok",
  KAKAO: "kakao",
  SINA_WEIBO: "sina_weibo",
  PINTEREST: "pinterest",
};

const VOWEL_START = /^[aeiou]/i;

/** The indefinite article before a network's display name ("an Instagram post", "a LinkedIn post"). */
export const getChannelTypeArticlePrefix = (network: string): string => {
  const name = ACCOUNTS[network]?.forPresentation ?? network ?? "";
  // X is read "ex", so it takes "an".
  if (network === CHANNEL_TYPES.TWITTER) return __("an");
  return VOWEL_START.test(name) ? __("an") : __("a");
};

export const SSO_LOGIN_CONSTANTS = { ssoLogin: "ssoLogin" } as const;

/** Login-page element reference → the network word its element posts (upper-cased it is a key of `ACCOUNTS`). */
export const CHANNEL_LOGIN_CONSTANTS: Readonly<Record<string, string>> = {
  facebookLogin: "facebook",
  linkedinLogin: "linkedin",
  twitterLogin: "twitter",
  instagramLogin: "instagram",
  tiktokLogin: "tiktok",
};

/** @public */
export const DEFAULT_PROFILE_COLORS = ["#53acf6", "#ff8787", "#ffda2f", "#24cd7d"] as const;

// Our own neutral silhouette, inline so that a placeholder never costs a request. Not the ";utf8,"
// form: the web's Image encodes the text of such an address once more, and the picture breaks.
export const DEFAULT_PROFILE_IMAGE_MOBILE =
  "data:image/svg+xml," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#c9ced6"/>' +
      '<circle cx="32" cy="25" r="12" fill="#f4f5f7"/><path d="M10 60c2-13 11-20 22-20s20 7 22 20z" fill="#f4f5f7"/></svg>',
  );

export const ACCOUNT_DEPRECATION_USAGE_TYPES = {
  LOGIN: "LOGIN",
  BRAND_ACTIONS: "BRAND_ACTIONS",
  SHARING: "SHARING",
  REPORTING: "REPORTING",
} as const;

/** Kinds of share target; EXTERNAL is compared with network values, so it must differ from all of them. */
export const CONNECTOR_TYPES = { ACCOUNT: "CONNECTOR_ACCOUNT", EXTERNAL: "CONNECTOR_EXTERNAL" } as const;

export const CONNECTOR_FUNCTIONS = {
  SHARE_NOW: "SHARE_NOW",
  MANUAL_SCHEDULE: "MANUAL_SCHEDULE",
  AUTO_SCHEDULE: "AUTO_SCHEDULE",
  QUICK_AUTO_SCHEDULE: "QUICK_AUTO_SCHEDULE",
} as const;

export const CHANNEL_CONSTANTS = {
  CHANNEL_TYPES,
  CHANNEL_TYPES_LABELS,
  ACCOUNTS_CHANNEL_TYPES,
  ACCOUNT_TYPES,
  ACCOUNTS,
  getAccountTypes,
  ACCOUNT_TYPE_LABELS,
  ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP,
  UNSUPPORTED_LOGIN_ACCOUNT_TYPES,
  getRestrictedAccountTypes,
  CHANNEL_COOKIE_URL,
  CHANNEL_LOWER_CONSTANTS,
  getChannelTypeArticlePrefix,
  SSO_LOGIN_CONSTANTS,
  CHANNEL_LOGIN_CONSTANTS,
  DEFAULT_PROFILE_COLORS,
  DEFAULT_PROFILE_IMAGE_MOBILE,
  ACCOUNT_DEPRECATION_USAGE_TYPES,
  CONNECTOR_TYPES,
  CONNECTOR_FUNCTIONS,
} as const;

export default CHANNEL_CONSTANTS;
