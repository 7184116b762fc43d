// What media each channel accepts: media types, whether media may stand without a message, and per
// media type the count, size, aspect ratio, formats and link-description limits.
import { MEDIA_TYPES } from "../../../media";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { PUBLISHER_CONSTANTS } from "../publisherConstants";
import { recordOrUndefined } from "../../../../core/utils/records";

export interface MediaLimit {
  n?: number;
  size?: number;
  aspectRatio?: readonly [number, number];
  formats?: readonly string[];
  descriptionLength?: number;
}

export interface ChannelMediaRules {
  mediaType: readonly string[];
  emptyMsgWithAttachment?: boolean;
  mediaLimit: Readonly<Record<string, MediaLimit>>;
}

export interface ChannelInfoLike {
  channelType?: string;
  accountType?: string;
}

/**
 * Further kinds of content every channel whose media list ends with the defaults accepts.
 * @public
 */
export const defaultMediaTypes: readonly string[] = [
  PUBLISHER_CONSTANTS.CUSTOMLINKS,
  MEDIA_TYPES.TEXT,
  PUBLISHER_CONSTANTS.CONTENT_PLACEHOLDERS,
];

const { PHOTO, VIDEO, LINK, ALBUM, DOCUMENT } = MEDIA_TYPES;

const LINKEDIN_LIMITS: ChannelMediaRules["mediaLimit"] = {
  [PHOTO]: { n: 9 },
  [VIDEO]: { n: 1 },
  [LINK]: { descriptionLength: 400 },
};
/** Profiles and company pages post videos; other LinkedIn accounts do not. */
const LINKEDIN_VIDEO_ACCOUNTS: readonly string[] = [PUBLISHER_CONSTANTS.LINKEDIN_COMPANY, CHANNEL_TYPES.LINKEDIN];

const linkedinRules = (accountType?: string): ChannelMediaRules => ({
  mediaType: LINKEDIN_VIDEO_ACCOUNTS.includes(accountType ?? "")
    ? [PHOTO, VIDEO, LINK, ...defaultMediaTypes]
    : [PHOTO, LINK, ...defaultMediaTypes],
  mediaLimit: LINKEDIN_LIMITS,
});

const RULES_BY_CHANNEL: Readonly<Record<string, ChannelMediaRules | ((accountType?: string) => ChannelMediaRules)>> = {
  [CHANNEL_TYPES.FACEBOOK]: {
    mediaType: [PHOTO, VIDEO, LINK, ALBUM, ...defaultMediaTypes],
    emptyMsgWithAttachment: true,
    mediaLimit: { [VIDEO]: { n: 1 } },
  },
  [CHANNEL_TYPES.TWITTER]: {
    mediaType: [PHOTO, VIDEO, LINK, ...defaultMediaTypes],
    emptyMsgWithAttachment: true,
    mediaLimit: { [PHOTO]: { n: 4 }, [VIDEO]: { n: 1 } },
  },
  [CHANNEL_TYPES.INSTAGRAM]: {
    mediaType: [PHOTO, VIDEO],
    mediaLimit: {
      [VIDEO]: { n: 1, size: 104857600, aspectRatio: [0.8, 1.91], formats: ["mp4", "mov", "quicktime"] },
      [PHOTO]: { n: 1, size: 8388608, aspectRatio: [0.8, 1.91] },
    },
  },
  [CHANNEL_TYPES.LINKEDIN]: linkedinRules,
  [CHANNEL_TYPES.TIKTOK]: { mediaType: [VIDEO], mediaLimit: { [VIDEO]: { n: 1 } } },
  [PUBLISHER_CONSTANTS.GENERAL_CHANNEL]: {
    mediaType: [PHOTO, VIDEO, DOCUMENT, ...defaultMediaTypes],
    mediaLimit: { [VIDEO]: { n: 1 }, [PHOTO]: { n: 10 } },
  },
};

const OTHER_CHANNEL_RULES: ChannelMediaRules = {
  mediaType: [PHOTO, VIDEO, DOCUMENT, ...defaultMediaTypes],
  mediaLimit: { [VIDEO]: { n: 1 } },
};

/** The rules of a channel type; LinkedIn's are a function of the account type. */
export function getSupportedMediaMapByChannel(
  channelType?: string,
): ChannelMediaRules | ((accountType?: string) => ChannelMediaRules) {
  return (
    (channelType !== undefined && Object.prototype.hasOwnProperty.call(RULES_BY_CHANNEL, channelType)
      ? RULES_BY_CHANNEL[channelType]
      : undefined) ?? OTHER_CHANNEL_RULES
  );
}

/**
 * The rules by channel type; the message type (and the third argument) does not change them.
 * @public
 */
export function getSupportedMediaMap(
  _messageType: unknown,
  channelType?: string,
  _extra?: unknown,
): ChannelMediaRules | ((accountType?: string) => ChannelMediaRules) {
  return getSupportedMediaMapByChannel(channelType);
}

const resolvedRules = new Map<string, ChannelMediaRules>();

const cacheKeyOf = (
  channelInfo: ChannelInfoLike,
  messageType?: unknown,
  messageId?: string,
  accountIds?: readonly string[],
): string => {
  const channelKey =
    channelInfo.channelType === channelInfo.accountType || !channelInfo.accountType
      ? String(channelInfo.channelType)
      : `${String(channelInfo.channelType)}:${channelInfo.accountType}`;
  return [channelKey, messageType, messageId, accountIds?.length ? accountIds.join(".") : undefined]
    .filter((part) => part !== undefined && part !== null && part !== "")
    .join(".");
};

/** A channel's resolved rules, kept for the life of the app: they depend on constants only. */
function resolveRules(channelInfo: ChannelInfoLike | undefined, messageType?: unknown): ChannelMediaRules {
  const info = channelInfo ?? {};
  const key = cacheKeyOf(info, messageType);
  const cached = resolvedRules.get(key);
  if (cached) return cached;
  const found = getSupportedMediaMapByChannel(info.channelType);
  const rules = typeof found === "function" ? found(info.accountType) : found;
  resolvedRules.set(key, rules);
  return rules;
}

export const publisherMediaUtils = {
  getChannelMediaRules: resolveRules,
  allowEmptyMsgWithAttachment: (channelInfo: ChannelInfoLike | undefined, messageType?: unknown): boolean =>
    resolveRules(channelInfo, messageType).emptyMsgWithAttachment === true,
  getAllMediaLimit: (
    channelInfo: ChannelInfoLike | undefined,
    messageType?: unknown,
  ): Readonly<Record<string, MediaLimit>> => resolveRules(channelInfo, messageType).mediaLimit ?? {},
  getMediaSrcFromAttachment: (attachment: unknown, index = 0): string | undefined => {
    const list = recordOrUndefined(attachment)?.mediaList;
    const source = Array.isArray(list) ? recordOrUndefined(list[index])?.source : undefined;
    return typeof source === "string" ? source : undefined;
  },
  /** Keeps, in order, the items of each configured type up to its maximum; unnamed types are dropped. */
  adaptMediaListBasedOnConfig: <T>({
    mediaList,
    mediaConfig,
  }: {
    mediaList?: readonly T[];
    mediaConfig?: Readonly<Record<string, number>>;
  }): T[] => {
    if (!mediaConfig || !Array.isArray(mediaList)) return [];
    const kept: Record<string, number> = Object.fromEntries(Object.keys(mediaConfig).map((type) => [type, 0]));
    return mediaList.filter((item) => {
      const type = recordOrUndefined(item)?.type;
      if (typeof type !== "string" || !Object.prototype.hasOwnProperty.call(mediaConfig, type)) return false;
      const max = mediaConfig[type] ?? 0;
      if (max <= 0 || (kept[type] ?? 0) >= max) return false;
      kept[type] = (kept[type] ?? 0) + 1;
      return true;
    });
  },
};

/** Upload states of a media item, kept by the publisher's uploader. */
export const MEDIA_UPLOAD_STATUS = { UPLOADING: "UPLOADING", SUCCESS: "SUCCESS", FAILURE: "FAILURE" } as const;
export const { UPLOADING, SUCCESS, FAILURE } = MEDIA_UPLOAD_STATUS;

/** Actions a media picker field may offer on an item. */
export const MEDIA_ACTION_TYPES = {
  DELETE: "DELETE",
  ALT_TEXT: "ALT_TEXT",
  SELECT_THUMBNAIL: "SELECT_THUMBNAIL",
} as const;

export const VALIDATION_CHECK_TYPES = {
  RANGE: "RANGE",
  OPTION: "OPTION",
  LESS_THAN: "LESS_THAN",
  GREATER_THAN: "GREATER_THAN",
} as const;

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * Whether a media property satisfies a limit; bounds are inclusive. An absent limit passes (a
 * template may name a check without a limit); so does an absent bound of a range.
 */
export function validationChecker(checkType: string, limit: unknown, value: unknown): boolean {
  if (limit === undefined || limit === null) return true;
  switch (checkType) {
    case VALIDATION_CHECK_TYPES.RANGE: {
      if (!Array.isArray(limit) || !isNumber(value)) return false;
      const [min, max] = limit as unknown[];
      return (!isNumber(min) || value >= min) && (!isNumber(max) || value <= max);
    }
    case VALIDATION_CHECK_TYPES.OPTION: {
      const options = (Array.isArray(limit) ? limit : [limit]).map((option) => String(option).toLowerCase());
      return options.includes(String(value).toLowerCase());
    }
    case VALIDATION_CHECK_TYPES.LESS_THAN:
      return isNumber(limit) && isNumber(value) && value <= limit;
    case VALIDATION_CHECK_TYPES.GREATER_THAN:
      return isNumber(limit) && isNumber(value) && value >= limit;
    default:
      return true;
  }
}
