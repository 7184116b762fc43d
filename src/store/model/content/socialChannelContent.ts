import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { ACCOUNTS_CHANNEL_TYPES, CHANNEL_TYPES } from "../channels/channelConstants";
import { asArray, asRecord, asString, isRecord } from "../read";
import { SHARE_ACTION_TYPES } from "./postShareActionTypes";
import type { UniversalMessage } from "./UniversalMessage";

export const CONTENT_TYPES = {
  /** Not stored by the platform yet; fetched per source through the per-source look-up. */
  TRANSIENT: "TRANSIENT",
  /** A brand account's network post. */
  BRAND_UPDATE: "BRAND_UPDATE",
  /** The community's own posts. */
  DEFAULT: "DEFAULT",
} as const;

export type ContentType = (typeof CONTENT_TYPES)[keyof typeof CONTENT_TYPES];

export const SOURCE_TYPES = {
  ACCOUNT: "ACCOUNT",
  PERSISTENT_SEARCH: "PERSISTENT_SEARCH",
  LISTENING_MENTIONS: "LISTENING_MENTIONS",
} as const;

export const SUPPORTED_SN_TYPES = {
  ADVOCACY: "ADVOCACY",
  RSS_FEEDS: "RSS_FEEDS",
} as const;

export const SUPPORTED_SOURCE_TYPES_BY_CONTENT_TYPE: Readonly<Record<ContentType, ReadonlySet<string>>> = {
  TRANSIENT: new Set([SOURCE_TYPES.PERSISTENT_SEARCH, SOURCE_TYPES.LISTENING_MENTIONS]),
  BRAND_UPDATE: new Set([SOURCE_TYPES.ACCOUNT]),
  DEFAULT: new Set([SOURCE_TYPES.ACCOUNT]),
};

const snTypeOf = (item: Record<string, unknown>) => asString(item.snType);

export const isRssItem = (item: unknown): boolean => {
  const record = asRecord(item);
  const id = asString(record.universalMessageId) ?? "";
  return snTypeOf(record) === SUPPORTED_SN_TYPES.RSS_FEEDS || id.startsWith(SUPPORTED_SN_TYPES.RSS_FEEDS);
};

/** The content type of a record as it arrives or as it is stored. */
export const getContentTypeOfItem = (item: unknown): ContentType => {
  const record = asRecord(item);
  const sourceType = asString(record.sourceType) ?? "";
  if (SUPPORTED_SOURCE_TYPES_BY_CONTENT_TYPE.TRANSIENT.has(sourceType) || isRssItem(record)) {
    return CONTENT_TYPES.TRANSIENT;
  }
  const snType = snTypeOf(record);
  if (snType && snType !== SUPPORTED_SN_TYPES.ADVOCACY) return CONTENT_TYPES.BRAND_UPDATE;
  return CONTENT_TYPES.DEFAULT;
};

// Comment records name the message type and the author in a short form; every other reader expects
// the long one.
const adaptCommonFields = (item: Record<string, unknown>): UniversalMessage => {
  const adapted: Record<string, unknown> = { ...item };
  if (adapted.messageType === undefined && adapted.msgType !== undefined) {
    const code = Number(adapted.msgType);
    adapted.messageType = Number.isFinite(code) ? code : adapted.msgType;
  }
  if (adapted.senderProfile === undefined && isRecord(adapted.fromSnUser)) {
    const { sN, uI, pIU } = adapted.fromSnUser;
    adapted.senderProfile = { screenName: sN, name: sN, snId: uI, profileImgUrl: pIU };
  }
  return adapted as UniversalMessage;
};

/** Per content type, the adapter that turns a server item into a stored record. @public */
export const CONTENT_ADAPTERS: Readonly<Record<ContentType, (item: Record<string, unknown>) => UniversalMessage>> = {
  TRANSIENT: adaptCommonFields,
  BRAND_UPDATE: adaptCommonFields,
  DEFAULT: adaptCommonFields,
};

// Per-member state belongs to the app, never to what the platform stores.
const CLIENT_ONLY_FIELDS = ["additionalInformation"] as const;

/** Per content type, what turns a stored record back into what the server takes. */
export const CONTENT_SANITIZERS: Readonly<Partial<Record<ContentType, (message: unknown) => Record<string, unknown>>>> =
  {
    TRANSIENT: (message) => {
      const copy: Record<string, unknown> = { ...asRecord(message) };
      for (const field of CLIENT_ONLY_FIELDS) delete copy[field];
      return copy;
    },
  };

/** Server items adapted by their content type, order kept; anything that is not a record is dropped. */
export const adaptAssetInfoListForSocialChannelContent = (items: unknown): UniversalMessage[] =>
  asArray(items)
    .filter(isRecord)
    .map((item) => CONTENT_ADAPTERS[getContentTypeOfItem(item)](item));

const hasMedia = (message: unknown) => asArray(asRecord(message).mediaList).length > 0;

// Account types a brand post can go to; Instagram and TikTok take nothing without a picture or video.
const BRAND_CONTENT_ACCOUNT_TYPES: readonly { type: string; accepts?: (message: unknown) => boolean }[] = [
  { type: CHANNEL_TYPES.LINKEDIN },
  { type: CHANNEL_TYPES.LINKEDIN_COMPANY },
  { type: CHANNEL_TYPES.TWITTER },
  { type: CHANNEL_TYPES.FBPAGE },
  { type: CHANNEL_TYPES.FB_GROUP },
  { type: CHANNEL_TYPES.INSTAGRAM, accepts: hasMedia },
  { type: CHANNEL_TYPES.INSTAGRAM_BUSINESS, accepts: hasMedia },
  { type: CHANNEL_TYPES.TIKTOK, accepts: hasMedia },
];

/** The account types a brand post may be shared to. */
export const getShareEnabledAccountTypesForBrandContent = (message: unknown): string[] => {
  const candidates = BRAND_CONTENT_ACCOUNT_TYPES.filter(({ accepts }) => !accepts || accepts(message)).map(
    ({ type }) => type,
  );
  const record = asRecord(message);
  const snType = asString(record.snType);
  const accountId = record.accountId;
  const accountActions =
    accountId !== undefined && accountId !== null
      ? asArray<string>(projectConfigAccessors.getEnabledActionsForAccount(String(accountId)))
      : [];
  const enabledActions =
    accountActions.length > 0 ? accountActions : asArray<string>(projectConfigAccessors.getBrandPostShareActions());
  if (projectConfigAccessors.isCrossPlatformSharingDisabled() || !enabledActions.includes(SHARE_ACTION_TYPES.SHARE)) {
    return candidates.filter((type) => ACCOUNTS_CHANNEL_TYPES[type] === snType);
  }
  return candidates;
};

/** @public */
export const socialChannelContent = {
  CONTENT_TYPES,
  SOURCE_TYPES,
  SUPPORTED_SN_TYPES,
  SUPPORTED_SOURCE_TYPES_BY_CONTENT_TYPE,
  CONTENT_ADAPTERS,
  CONTENT_SANITIZERS,
  adaptAssetInfoListForSocialChannelContent,
  getShareEnabledAccountTypesForBrandContent,
};
