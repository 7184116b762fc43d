/*
 * Holds the display rows of channels and account types and answers lookups on them. Account rows
 * are built first, and channel rows then point to those same objects. Both tables are built once,
 * on first read, and exported through proxies that look like plain objects. `supports` searches
 * the channel rows by type and remembers each answer, while the account-to-channel map is derived
 * from the account lists in those rows. Reading any exported table at import time would build it
 * too early for localised names.
 */
import { CHANNEL_TYPES } from "../channels/channelConstants";

export const CONTENT_CARD_VARIANTS = {
  BRAND_UPDATE_CONTENT_CARD: "BRAND_UPDATE_CONTENT_CARD",
  UPLOAD_CONTENT_CARD: "UPLOAD_CONTENT_CARD",
  SHARE_CONTENT_CARD: "SHARE_CONTENT_CARD",
} as const;

export type ContentCardVariant = (typeof CONTENT_CARD_VARIANTS)[keyof typeof CONTENT_CARD_VARIANTS];

type Switches = {
  ads?: boolean;
  groups?: boolean;
  publish?: boolean;
  recentUpdates?: boolean;
  /**
   * A list of account types, not a flag, so `supports` returns the array itself for this switch
   * and for `gating`.
   */
  targeting?: readonly string[];
  gating?: readonly string[];
};

type AccountTypeDisplayRow = {
  type: string;
  name: string;
  /**
   * Translates again at each call, whereas `name` keeps the text it had when the row was built.
   */
  getName: () => string;
  className: string;
  filledIcon: string;
  switches?: Switches;
  /**
   * Account rows spell this key `clrIcn` and channel rows `clrIcon`; code that reads both kinds
   * must use the right one for each.
   */
  clrIcn?: string;
};

type ChannelDisplayRow = {
  type: string;
  name: string;
  accountTypes?: readonly AccountTypeDisplayRow[];
  className: string;
  filledIcon: string;
  switches?: Switches;
  clrIcon?: string;
};

/**
 * Calls `getName` at once to fill `name`, so a row must not be created before the strings are
 * loaded.
 */
const accountRow = (
  type: string,
  getName: () => string,
  className: string,
  filledIcon: string,
  switches?: Switches,
  clrIcn?: string,
): AccountTypeDisplayRow => ({ type, name: getName(), getName, className, filledIcon, switches, clrIcn });

/**
 * FBDOMAIN, INSTAGRAM_BUSINESS and LINKEDIN_GROUP have rows here but no channel lists them, so
 * they get no entry in `ACCOUNT_TYPE_TO_SN_TYPE_MAP`.
 */
const buildAccountTypeDisplayMap = () => ({
  ADVOCACY: accountRow("ADVOCACY", () => __("Advocacy"), "advocacy", "advocacy_clr_cir", { publish: true }),
  // The general editor publishes as the community itself, hence the ADVOCACY type.
  ALL_CHANNELS: accountRow("ADVOCACY", () => __("Advocacy"), "advocacy", "advocacy_clr_cir", { publish: true }),
  FBDOMAIN: accountRow("FBDOMAIN", () => __("Facebook Domain"), "facebook", "facebook_clr_cir"),
  FB_GROUP: accountRow("FB_GROUP", () => __("Facebook Group"), "facebook", "facebook_clr_cir", { publish: true }),
  FBPAGE: accountRow("FBPAGE", () => __("Facebook Page"), "facebook", "facebook_clr_cir", { publish: true }),
  FBPROFILE: accountRow("FBPROFILE", () => __("Facebook Profile"), "facebook", "facebook_clr_cir", {
    publish: false,
  }),
  INSTAGRAM: accountRow(
    "INSTAGRAM",
    () => __("Instagram"),
    "instagram",
    "instagram_grd_cir",
    { publish: true },
    "instagram_grd",
  ),
  INSTAGRAM_BUSINESS: accountRow(
    "INSTAGRAM_BUSINESS",
    () => __("Instagram Business"),
    "instagram",
    "instagram_grd_cir",
    { publish: true },
    "instagram_grd",
  ),
  LINKEDIN: accountRow("LINKEDIN", () => __("LinkedIn"), "linkedin", "linkedin_clr_cir", { publish: true }),
  LINKEDIN_COMPANY: accountRow("LINKEDIN_COMPANY", () => __("LinkedIn Company"), "linkedin", "linkedin_clr_cir", {
    publish: true,
  }),
  LINKEDIN_GROUP: accountRow("LINKEDIN_GROUP", () => __("LinkedIn Group"), "linkedin-groups", "linkedin_clr_cir", {
    publish: true,
  }),
  TWITTER: accountRow("TWITTER", () => __("X"), "twitter", "twitter_clr_cir", { publish: true }),
  TIKTOK: accountRow("TIKTOK", () => __("TikTok"), "tiktok", "tiktok_clr_cir", { publish: true }),
});

/** Builds a channel row from its seven values, in table order. @public */
export const snTypeObject = (
  type: string,
  name: string,
  accountTypes: readonly AccountTypeDisplayRow[] | undefined,
  className: string,
  filledIcon: string,
  switches: Switches | undefined,
  clrIcon: string | undefined,
): ChannelDisplayRow => ({ type, name, accountTypes, className, filledIcon, switches, clrIcon });

/**
 * Takes the account rows as an argument so both tables share the same objects. Row order matters:
 * when two channels list one account type, the later row decides its channel.
 */
const buildChannelTypeDisplayMap = (accounts: ReturnType<typeof buildAccountTypeDisplayMap>) => ({
  ADVOCACY: snTypeObject(
    "ADVOCACY",
    __("Advocacy"),
    [accounts.ADVOCACY],
    "advocacy",
    "advocacy_clr_cir",
    { publish: true, targeting: ["ADVOCACY"] },
    "advocacy_clr",
  ),
  ALL_CHANNELS: snTypeObject(
    CHANNEL_TYPES.ALL_CHANNELS,
    __("All Channels"),
    [accounts.ALL_CHANNELS],
    "advocacy",
    "global-icon",
    { publish: true, targeting: [accounts.ALL_CHANNELS.type] },
    "global-icon",
  ),
  FACEBOOK: snTypeObject(
    "FACEBOOK",
    "Facebook",
    [accounts.FBPAGE, accounts.FBPROFILE, accounts.FB_GROUP],
    "facebook",
    "facebook_clr_cir",
    { ads: true, groups: true, publish: true, recentUpdates: true, targeting: ["FBPAGE"], gating: ["FBPAGE"] },
    "facebook_clr",
  ),
  INSTAGRAM: snTypeObject(
    "INSTAGRAM",
    "Instagram",
    [accounts.INSTAGRAM],
    "instagram",
    "instagram_grd_cir",
    { recentUpdates: true, publish: true },
    "instagram_grd",
  ),
  LINKEDIN: snTypeObject(
    "LINKEDIN",
    "LinkedIn",
    [accounts.LINKEDIN, accounts.LINKEDIN_COMPANY],
    "linkedin",
    "linkedin_clr_cir",
    { ads: true, groups: true, publish: true, targeting: ["LINKEDIN_COMPANY"] },
    "linkedin_clr",
  ),
  TWITTER: snTypeObject(
    "TWITTER",
    "X",
    [accounts.TWITTER],
    "twitter",
    "twitter_clr_cir",
    { ads: true, groups: true, publish: true, recentUpdates: true },
    "twitter_clr",
  ),
  TIKTOK: snTypeObject(
    "TIKTOK",
    "TikTok",
    [accounts.TIKTOK],
    "tiktok",
    "tiktok_clr_cir",
    { recentUpdates: true, publish: true },
    "tiktok_clr",
  ),
});

/**
 * Derived from the builder, so a new row reaches the exported map's type without a second edit.
 */
type ChannelDisplayMap = ReturnType<typeof buildChannelTypeDisplayMap>;
type AccountDisplayMap = ReturnType<typeof buildAccountTypeDisplayMap>;

// Built on first use, not at import, so the localised names see the loaded strings.
let accountTypeDisplayMap: AccountDisplayMap | undefined;
let channelTypeDisplayMap: ChannelDisplayMap | undefined;

const getAccountTypeDisplayMap = (): AccountDisplayMap => (accountTypeDisplayMap ??= buildAccountTypeDisplayMap());
/**
 * Building the channel rows also builds the account rows if nothing has read them yet.
 */
const getChannelTypeDisplayMap = (): ChannelDisplayMap =>
  (channelTypeDisplayMap ??= buildChannelTypeDisplayMap(getAccountTypeDisplayMap()));

/** A table built on first read, so that localised texts see the loaded strings. */
export const lazyTable = <T extends object>(get: () => T): T =>
  new Proxy({} as T, {
    // Each trap asks `get()` for the real table, so `get` must return the same stored object each
    // time; otherwise each read would rebuild the table.
    get: (_target, key) => Reflect.get(get(), key),
    has: (_target, key) => Reflect.has(get(), key),
    ownKeys: () => Reflect.ownKeys(get()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(get(), key);
      // The proxy's target is empty, and JavaScript throws if a proxy reports a non-configurable
      // property that its target lacks. The frozen account-to-channel map has such properties, so
      // listing its entries would fail without this override.
      return descriptor ? { ...descriptor, configurable: true } : undefined;
    },
  });

/** @public */
export const ACCOUNT_TYPE_DISPLAY_MAP: AccountDisplayMap = lazyTable(getAccountTypeDisplayMap);
export const CHANNEL_TYPE_DISPLAY_MAP: ChannelDisplayMap = lazyTable(getChannelTypeDisplayMap);
/** The channel map; same rows as the display map. */
export const SN_TYPE_MAP: ChannelDisplayMap = CHANNEL_TYPE_DISPLAY_MAP;

/**
 * The values are numbers, so a message type held as text, such as "203", must be converted before
 * a strict comparison.
 */
export const MESSAGE_TYPES = {
  ADVOCACY_UPLOAD_CONTENT: 201,
  ADVOCACY_SHARE_CONTENT: 202,
  ADVOCACY_ASSET_COMMENT: 203,
  ADVOCACY_WIDGET_COMMENT: 204,
  ADVOCACY_DISPLAY_CONTENT: 205,
  ADVOCACY_ASSET_COMMENT_REPLY: 208,
  ADVOCACY_THREAD: 243,
  ADVOCACY_THREAD_COMMENT: 253,
  ADVOCACY_THREAD_REPLY: 254,
  RETWEET_MESSAGE_TYPE: 8,
  TWEET_MESSAGE_TYPE: 2,
} as const;

export const SORT_ORDER = { DESC: "DESC", ASC: "ASC" } as const;

/**
 * Must name only keys of `Switches`, since `supports` indexes a row's switches with it.
 */
export type SwitchName = "ads" | "groups" | "publish" | "recentUpdates" | "targeting" | "gating";

/**
 * Never cleared, which holds as long as the rows do not change after they are built.
 */
const supportsCache = new Map<string, unknown>();

/**
 * A channel row's switch: the value when set, false when the row has switches but not this one,
 * nothing when the row has none. Answers are remembered per type and switch.
 */
export const supports = (channel: { type?: string } | null | undefined, switchName: SwitchName): unknown => {
  const type = channel?.type ?? "";
  const key = `${type}_${switchName}`;
  // Tests with `has` because undefined is a valid stored answer; testing the value would search
  // again for each unknown type.
  if (supportsCache.has(key)) return supportsCache.get(key);
  // Only the argument's type is used: switches come from the table row, even if the caller's
  // object carries its own.
  const row = Object.values(getChannelTypeDisplayMap()).find((candidate) => candidate.type === type);
  const switches = row?.switches;
  // `??` replaces only a missing switch. FACEBOOK with `targeting` gives ["FBPAGE"], INSTAGRAM
  // with `ads` gives false, and a type without a row gives undefined.
  const answer = switches ? (switches[switchName] ?? false) : undefined;
  supportsCache.set(key, answer);
  return answer;
};

let accountTypeToSnTypeMap: Readonly<Record<string, string>> | undefined;

const buildAccountTypeToSnTypeMap = (): Readonly<Record<string, string>> => {
  const map: Record<string, string> = {};
  for (const [key, row] of Object.entries(getChannelTypeDisplayMap()) as [string, ChannelDisplayRow][]) {
    // Stores the row's key, not its type. ADVOCACY is listed by both the ADVOCACY and ALL_CHANNELS
    // rows, so it ends up as "ALL_CHANNELS", the later one.
    for (const accountType of row.accountTypes ?? []) map[accountType.type] = key;
  }
  return Object.freeze(map);
};

/** Account type → key of the channel row listing it; a later row wins. */
export const ACCOUNT_TYPE_TO_SN_TYPE_MAP: Readonly<Record<string, string>> = lazyTable(
  () => (accountTypeToSnTypeMap ??= buildAccountTypeToSnTypeMap()),
);
