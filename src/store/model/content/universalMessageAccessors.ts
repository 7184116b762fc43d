/*
 * Answers questions about a post, from plain fields to card variant, expiry and the accounts it
 * may be shared from, without assuming that the record is well formed. Small readers narrow the
 * record and its nested parts, the property readers look up what the publisher set, and the
 * exported accessors build on both, some with the project configuration or the member's accounts
 * added. A missing part gives undefined, an empty result or a stated default, not an exception.
 * The one state kept between calls is the last filtered tag list; some results are shared or
 * stored lists, so callers must not change them.
 */
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { MEDIA_TYPES, type MediaItem } from "./mediaVocabulary";
import { accountDeprecationHelpers } from "../channels/accountDeprecationHelpers";
import { ACCOUNTS, ACCOUNTS_CHANNEL_TYPES, CHANNEL_TYPES } from "../channels/channelConstants";
import { communityUserProfileAccessors } from "../channels/CommunityUserProfile";
import { communityUserAccessors } from "../user/communityUserAccessors";
import { stringOrNumberText } from "../../../core/utils/records";
import {
  EMPTY_LIST,
  asArray,
  asBoolean,
  asNumber,
  asRecord,
  asString,
  isEmptyValue,
  isRecord,
  type AnyRecord,
} from "../read";
import type { TextEntity } from "../text/TextEntity";
import { NO_MEDIA, getFilteredMediaList, stripFooterTemplate } from "./contentAdapters";
import { CONTENT_CARD_VARIANTS, MESSAGE_TYPES, type ContentCardVariant } from "./contentVocabulary";
import { REACTION_SUPPORTED_CHANNELS } from "./reactions/channelReactions";
import { DEFAULT_REACTION_TYPE } from "./reactions/linkedinReactions";
import {
  CONTENT_TYPES,
  SUPPORTED_SN_TYPES,
  getContentTypeOfItem,
  isRssItem,
  type ContentType,
} from "./socialChannelContent";
import { getBrandPostStatistics } from "./statisticsReaders";
import { isThreadTypeUmId } from "./universalMessageId";
import type { NativeReaction, SenderProfile, UniversalMessage, UniversalMessageKeyObject } from "./UniversalMessage";

// Server records: every accessor narrows what it reads.
type MessageInput = unknown;
/**
 * Callers may pass accounts that are not there yet; the readers below treat that as an empty list.
 */
type Accounts = readonly unknown[] | null | undefined;

/**
 * The entry point for field access: input that is not a record reads as an empty one, so each
 * field is simply undefined.
 */
const read = (message: MessageInput): AnyRecord => asRecord(message);
const info = (message: MessageInput): AnyRecord => asRecord(read(message).additionalInformation);
const stats = (message: MessageInput): AnyRecord => asRecord(read(message).snStats);

/** Post properties set by the publisher; stored as one-element lists or as plain values. */
const POST_PROPERTY_KEYS = {
  EXPIRY_DATE: "QN_EXPIRY_DATE",
  POINTS_MULTIPLIER: "ADV_POST_POINTS_MULTIPLIER",
  SHARE_ENABLED: "QN_SHARE_ENABLED",
  COMMENT_ENABLED: "QN_COMMENT_ENABLED",
  CONTENT_LOCKED: "QN_CONTENT_LOCKED",
  CONTENT_LIST_ID: "CONTENT_LIST_ID",
  CAMPAIGN_ID: "CAMPAIGN_ID",
  SUB_CAMPAIGN_ID: "SUB_CAMPAIGN_ID",
  FOOTER_TEMPLATES: "ADV_FOOTER_TEMPLATES",
  FOOTER_TEMPLATE_STICKY: "ADV_IS_FOOTER_TEMPLATE_STICKY",
  UGC_SENDER_ID: "QN_UGC_SENDER_ID",
} as const;

const fieldOf = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

// Read for every post of a page: the post is read once and a missing part is no new empty record.
const propertyRaw = (message: MessageInput, key: string): unknown => {
  const record = read(message);
  const fromInfo = fieldOf(record.additionalInformation, key);
  // Only undefined passes on to the additional record. A null, an empty text or an empty list in
  // additionalInformation counts as set and hides the value there.
  return fromInfo !== undefined ? fromInfo : fieldOf(record.additional, key);
};

const propertyValue = (message: MessageInput, key: string): unknown => {
  const raw = propertyRaw(message, key);
  // Takes the first element of a list, so ["2"] and "2" both give "2". An empty list gives
  // undefined, which lets the caller's default apply.
  return Array.isArray(raw) ? raw[0] : raw;
};

/**
 * Accepts booleans and their exact lower-case texts. Anything else, such as 1, "TRUE" or
 * undefined, gives the fallback, so the caller decides what an unset property means.
 */
const flag = (value: unknown, fallback: boolean): boolean => {
  if (value === true || value === "true") return true;
  if (value === false || value === "false") return false;
  return fallback;
};

/**
 * The type as text, so that 201 and "201" compare equal in isType and look the same in keys.
 * msgType is tried when messageType yields no text.
 */
const messageTypeCode = (message: MessageInput): string | undefined => {
  const record = read(message);
  return stringOrNumberText(record.messageType) ?? stringOrNumberText(record.msgType);
};

const isType = (message: MessageInput, code: number) => messageTypeCode(message) === String(code);

// ---- field readers -------------------------------------------------------------------------------

const universalMessageId = (message: MessageInput) => asString(read(message).universalMessageId);
const snType = (message: MessageInput) => asString(read(message).snType);
/**
 * msgType stands in only when messageType is null or undefined; an unreadable messageType is not
 * replaced.
 */
const messageType = (message: MessageInput): number | undefined =>
  asNumber(read(message).messageType ?? read(message).msgType);
const snMsgId = (message: MessageInput) => stringOrNumberText(read(message).snMsgId);
const sourceId = (message: MessageInput) => stringOrNumberText(read(message).sourceId);
const sourceType = (message: MessageInput) => asString(read(message).sourceType);
const snCreatedTime = (message: MessageInput) => asNumber(read(message).snCreatedTime);
const snCreatedTimeYearMonth = (message: MessageInput) => read(message).snCreatedTimeYearMonth;

const senderProfile = (message: MessageInput): SenderProfile | undefined => {
  const record = read(message);
  if (isRecord(record.senderProfile)) return record.senderProfile as SenderProfile;
  // The short form occurs in records that have not passed the content adapter. Its one name, sN,
  // fills both screenName and name.
  if (isRecord(record.fromSnUser)) {
    const { sN, uI, pIU } = record.fromSnUser;
    return { screenName: asString(sN), name: asString(sN), snId: stringOrNumberText(uI), profileImgUrl: asString(pIU) };
  }
  return undefined;
};

/**
 * Undefined rather than an empty record for a malformed value, so callers can tell that there are
 * no entities and reach in with optional chaining.
 */
const textEntities = (message: MessageInput): UniversalMessage["textEntities"] | undefined => {
  const value = read(message).textEntities;
  return isRecord(value) ? (value as UniversalMessage["textEntities"]) : undefined;
};

// ---- content kind --------------------------------------------------------------------------------

const isRssFeedContent = (message: MessageInput) => !isEmptyValue(message) && isRssItem(message);
/**
 * The emptiness check comes first because getContentTypeOfItem answers DEFAULT for an empty
 * record; without it a missing post would pass for community content.
 */
const getContentType = (message: MessageInput): ContentType | undefined =>
  isEmptyValue(message) ? undefined : getContentTypeOfItem(message);
const isTransientContent = (message: MessageInput) => getContentType(message) === CONTENT_TYPES.TRANSIENT;
const isSocialChannelContent = (message: MessageInput) => getContentType(message) === CONTENT_TYPES.BRAND_UPDATE;
/**
 * Looks at the message type alone, so an upload can also be transient; getContentCardVariant
 * relies on its own order of checks for that case.
 */
const isUploadMessageType = (message: MessageInput) => isType(message, MESSAGE_TYPES.ADVOCACY_UPLOAD_CONTENT);

// ---- media ---------------------------------------------------------------------------------------

const mediaList = (message: MessageInput, fallback: readonly MediaItem[] = EMPTY_LIST): MediaItem[] => {
  const record = read(message);
  // The fallback replaces only an undefined mediaList. A list that is present but malformed or
  // empty means no media, whatever the fallback holds.
  const list = record.mediaList === undefined ? fallback : asArray<MediaItem>(record.mediaList);
  // One shared constant for all posts without media, so that comparisons by identity see no change
  // between two reads.
  if (list.length === 0) return NO_MEDIA;
  const first = list[0];
  // Only a carousel in first place is opened, and its children then replace the whole list: a
  // carousel of two followed by an image gives the two children and not the image. Without
  // children it stays an ordinary item.
  if (isRecord(first) && first.type === MEDIA_TYPES.CAROUSEL && asArray(first.childMedias).length > 0) {
    return getFilteredMediaList({ mediaList: first.childMedias });
  }
  return getFilteredMediaList({ mediaList: list });
};

/**
 * A medium counts as suggested by a member only when it carries both the ugcId and the sender's
 * id; one of them alone is passed over.
 */
const firstUserSuggestedMedia = (message: MessageInput): MediaItem | undefined =>
  mediaList(message).find((item) => {
    const additional = asRecord(item.additional);
    return !isEmptyValue(additional.ugcId) && !isEmptyValue(additional.ugcSenderSNId);
  });

// ---- reactions -----------------------------------------------------------------------------------

const getNativeReactionsInfo = (message: MessageInput): NativeReaction[] => {
  const stored = asArray(info(message).NATIVE_REACTIONS_BY_PROFILE_IDS);
  // The stored list is returned itself when each entry is a record, which keeps its identity
  // between reads; a new list is made only when something has to be dropped.
  const reactions = stored.every(isRecord) ? stored : stored.filter(isRecord);
  if (reactions.length > 0) return reactions as NativeReaction[];
  // Used when no usable reaction is stored. Each id of the older like list becomes an entry of the
  // default type: ["a"] gives one entry with profileId "a". Values without a text form are left
  // out.
  return asArray(info(message).LIKED_NATIVELY_BY_PROFILE_IDS)
    .filter((id) => stringOrNumberText(id) !== undefined)
    .map((id) => ({ profileId: id as string | number, reactionType: DEFAULT_REACTION_TYPE }));
};

/**
 * Ids are collected as text and accounts without one are dropped, so that isNativelyLiked can
 * compare them with stored ids of either form.
 */
const accountIdsOf = (accounts: Accounts): Set<string> =>
  new Set(
    asArray(accounts)
      .map((account) => communityUserProfileAccessors.getAccountId(asRecord(account)))
      .filter((id): id is string => id !== undefined),
  );

// ---- sharing -------------------------------------------------------------------------------------

const getShareEnabledChannels = (message: MessageInput): string[] => {
  const channels = asArray(read(message).shareEnabledChannels).filter((c): c is string => typeof c === "string");
  if (channels.length > 0) return channels;
  // Falls back to the channels of the stored account types, dropping unknown types and
  // repetitions. It has to read the raw field: getShareEnabledAccountTypes calls this function
  // when the post names no types, and calling it from here would never end.
  const fromTypes = asArray(read(message).shareEnabledAccountTypes)
    .map((type) => (typeof type === "string" ? ACCOUNTS_CHANNEL_TYPES[type] : undefined))
    .filter((c): c is NonNullable<typeof c> => c !== undefined);
  return [...new Set<string>(fromTypes)];
};

/**
 * Applied last in both branches of getShareEnabledAccountTypes, so neither the post's own types
 * nor the derived ones can bring back a retired type.
 */
const withoutDeprecated = (types: string[]) =>
  types.filter((type) => !accountDeprecationHelpers.isSharingDeprecatedForSnType(type));

const getShareEnabledAccountTypes = (message: MessageInput): string[] => {
  const own = asArray(read(message).shareEnabledAccountTypes).filter((t): t is string => typeof t === "string");
  // A post enabled for Instagram also goes to Instagram Business accounts: ["INSTAGRAM"] becomes
  // ["INSTAGRAM", "INSTAGRAM_BUSINESS"]. The spread makes a new list, leaving the post as it was.
  const types =
    own.includes(CHANNEL_TYPES.INSTAGRAM) && !own.includes(CHANNEL_TYPES.INSTAGRAM_BUSINESS)
      ? [...own, CHANNEL_TYPES.INSTAGRAM_BUSINESS]
      : own;
  // Tested before retired types are removed. A post whose own types are all retired therefore gets
  // an empty list and does not fall through to its channels.
  if (types.length > 0) return withoutDeprecated(types);
  // One channel can stand for several account types, as LINKEDIN does for LINKEDIN and
  // LINKEDIN_COMPANY; an unknown channel adds none. The set below removes the types that repeated
  // channels bring in twice.
  const fromChannels = getShareEnabledChannels(message).flatMap((channel) =>
    (ACCOUNTS[channel]?.connectTypes ?? []).map((connect) => connect.accountType as string),
  );
  return withoutDeprecated([...new Set(fromChannels)]);
};

/**
 * Keeps the order of the accounts and drops entries that are not records, which is why the callers
 * may cast what is left.
 */
const activeAccounts = (accounts: Accounts) =>
  asArray(accounts).filter((account) => isRecord(account) && !communityUserProfileAccessors.isInActive(account));

/**
 * Read from the configuration at each call, so a newly activated project counts at once.
 */
const shareAccountTypes = (): string[] =>
  asArray(projectConfigAccessors.getShareAccountTypes()).filter((t): t is string => typeof t === "string");

/**
 * Depends on the project and the accounts, not on the post; the post's own limits enter in
 * getUserPermissibleProfilesForSharing.
 */
const getUserPermissibleSnTypesSetForSharing = (_message: MessageInput, accounts: Accounts): Set<string> => {
  // The project's share channel list is tested against the account type, not the network.
  const allowed = new Set(asArray(projectConfigAccessors.getShareChannelSnIds()));
  const result = new Set<string>();
  for (const account of activeAccounts(accounts)) {
    const record = account as AnyRecord;
    const accountType = communityUserAccessors.getAccountType(record);
    const network = communityUserAccessors.getSnType(record);
    // An account without a type or without a network adds nothing, so the set holds no undefined.
    if (accountType && allowed.has(accountType) && network) result.add(network);
  }
  return result;
};

/**
 * Like the network set, this ignores what the post allows. With LINKEDIN and TWITTER allowed and
 * an active account of each, both types are returned even for a post limited to LINKEDIN.
 */
const getUserPermissibleAccountTypesSetForSharing = (_message: MessageInput, accounts: Accounts): Set<string> => {
  const allowed = new Set(shareAccountTypes());
  const result = new Set<string>();
  for (const account of activeAccounts(accounts)) {
    const accountType = communityUserAccessors.getAccountType(account as AnyRecord);
    if (accountType && allowed.has(accountType)) result.add(accountType);
  }
  return result;
};

const getUserPermissibleProfilesForSharing = <T>(
  message: MessageInput,
  accounts: readonly T[] | null | undefined,
): T[] => {
  const allowed = new Set(shareAccountTypes());
  const enabled = new Set(getShareEnabledAccountTypes(message));
  // An account has to be active, of a type the project allows and of a type the post is enabled
  // for. With LINKEDIN and TWITTER allowed and a post enabled for LINKEDIN and FBPAGE, only
  // LINKEDIN accounts remain.
  return activeAccounts(accounts).filter((account) => {
    const accountType = communityUserAccessors.getAccountType(account as AnyRecord);
    return accountType !== undefined && allowed.has(accountType) && enabled.has(accountType);
  }) as T[];
};

// ---- everything else -----------------------------------------------------------------------------

const expiryTime = (message: MessageInput): string | undefined => {
  // The publisher's property comes first, and the record's own expiryTime is read only when that
  // is null or undefined.
  const value = stringOrNumberText(propertyValue(message, POST_PROPERTY_KEYS.EXPIRY_DATE) ?? read(message).expiryTime);
  // An empty text becomes undefined, so callers have a single form of no expiry to handle.
  return value ? value : undefined;
};

const getCustomFieldsValues = (message: MessageInput): AnyRecord => asRecord(read(message).customFields);

// A page of posts reads the same configured tag list once per post: filter it once per list object.
let lastTagConfig: unknown;
let lastTagNames: string[] = [];
/**
 * The cache goes by the identity of the configuration object: a list changed in place would keep
 * its old names, while a new object is filtered again. Before the first call both sides are
 * undefined and the empty list is already the right answer.
 */
function shownTagNames(config: unknown): string[] {
  if (config !== lastTagConfig) {
    lastTagNames = asArray(config)
      .filter(isRecord)
      .filter((entry) => entry.showTag === true && typeof entry.customFieldName === "string")
      .map((entry) => entry.customFieldName as string);
    lastTagConfig = config;
  }
  // The cached list itself is returned, so callers may only read it.
  return lastTagNames;
}

/**
 * Takes the raw property, because propertyValue would keep only the first template.
 */
const footerTemplates = (message: MessageInput): unknown[] =>
  asArray(propertyRaw(message, POST_PROPERTY_KEYS.FOOTER_TEMPLATES));

const permalink = (message: MessageInput) => asString(read(message).permalink);

/**
 * The entries are arrow functions that call the constants above and never use this, so they can be
 * taken off the object and passed on alone. Readers that others build on are declared above; the
 * rest are written in place. The tests call each entry with malformed records, so a new one has to
 * cope with them as well.
 */
export const universalMessageAccessors = {
  universalMessageId,
  snType,
  messageType,
  snMsgId,
  sourceId,
  sourceType,
  snCreatedTime,
  snCreatedTimeYearMonth,
  conversationId: (message: MessageInput) => stringOrNumberText(read(message).conversationId),
  title: (message: MessageInput) => asString(read(message).title),
  message: (message: MessageInput) => asString(read(message).message),
  textEntities,
  /** The body's entities; malformed ones are left to the linker, which skips them. */
  messageTextEntities: (message: MessageInput): TextEntity[] => asArray<TextEntity>(textEntities(message)?.message),
  permalink,
  senderProfile,
  // The screen name wins, with the plain name as the substitute when it is missing or no text.
  screenName: (message: MessageInput) => {
    const profile = senderProfile(message);
    return asString(profile?.screenName) ?? asString(profile?.name);
  },
  senderSnId: (message: MessageInput) => stringOrNumberText(senderProfile(message)?.snId),
  // Without an organisation profile of its own, a post takes the sender of its parent post. The
  // parent goes through the same reader, so its short sender form works too.
  orgSenderProfile: (message: MessageInput): SenderProfile | undefined => {
    const own = read(message).orgSenderProfile;
    if (isRecord(own)) return own as SenderProfile;
    const parent = read(message).parentPost;
    return isRecord(parent) ? senderProfile(parent) : undefined;
  },
  // The publisher's property names the sender first, then the first medium that a member
  // suggested. The id is looked up under COMMUNITY_USER_ID; a missing id, table or entry gives an
  // empty record, not undefined.
  ugcSenderProfile: (message: MessageInput, lookups?: unknown): AnyRecord => {
    const id =
      stringOrNumberText(propertyValue(message, POST_PROPERTY_KEYS.UGC_SENDER_ID)) ??
      stringOrNumberText(asRecord(firstUserSuggestedMedia(message)?.additional).ugcSenderSNId);
    if (!id) return {};
    return asRecord(asRecord(asRecord(lookups).COMMUNITY_USER_ID)[id]);
  },
  // The same id in the same order as in ugcSenderProfile, for callers that need no profile; the
  // two have to stay in step.
  contentUgcSenderId: (message: MessageInput): string | undefined =>
    stringOrNumberText(propertyValue(message, POST_PROPERTY_KEYS.UGC_SENDER_ID)) ??
    stringOrNumberText(asRecord(firstUserSuggestedMedia(message)?.additional).ugcSenderSNId),
  // Tries the record's own postId, then POST_ID in the additional information, and last the
  // universal message id.
  postId: (message: MessageInput): string | undefined =>
    stringOrNumberText(read(message).postId) ??
    stringOrNumberText(info(message).POST_ID) ??
    universalMessageId(message),
  accountId: (message: MessageInput) => stringOrNumberText(read(message).accountId),
  campaignId: (message: MessageInput) => stringOrNumberText(propertyValue(message, POST_PROPERTY_KEYS.CAMPAIGN_ID)),
  subCampaignId: (message: MessageInput) =>
    stringOrNumberText(propertyValue(message, POST_PROPERTY_KEYS.SUB_CAMPAIGN_ID)),
  // Reads the whole list, as a post can be in several: [4, "5"] gives ["4", "5"], and entries
  // without a text form are dropped.
  getContentListIds: (message: MessageInput): string[] =>
    asArray(propertyRaw(message, POST_PROPERTY_KEYS.CONTENT_LIST_ID))
      .map(stringOrNumberText)
      .filter((id): id is string => id !== undefined),
  // The default of 1 leaves points unchanged when a product is taken with it; ["2"] gives 2.
  pointsMultiplier: (message: MessageInput): number =>
    asNumber(propertyValue(message, POST_PROPERTY_KEYS.POINTS_MULTIPLIER)) ?? 1,
  expiryTime,
  footerTemplates,
  isFooterTemplateSticky: (message: MessageInput) =>
    flag(propertyValue(message, POST_PROPERTY_KEYS.FOOTER_TEMPLATE_STICKY), false),
  messageWithoutFooterTemplate: (message: MessageInput): string =>
    stripFooterTemplate(asString(read(message).message) ?? "", footerTemplates(message)),
  // An absent count reads as 0, so a caller cannot tell it from a true zero.
  commentsCount: (message: MessageInput): number => asNumber(stats(message).ADVOCACY_TOTAL_COMMENTS) ?? 0,
  getAdvocacySharesCount: (message: MessageInput): number => asNumber(stats(message).ADVOCACY_TOTAL_SHARES) ?? 0,
  getSharedOnAccountsInfo: (message: MessageInput): AnyRecord[] =>
    asArray(info(message).SHARED_ON_ACCOUNTS).filter(isRecord),
  getShareEnabledChannels,
  getCustomFieldsValues,
  getMentionedProfiles: (message: MessageInput): AnyRecord[] =>
    asArray(read(message).mentionedProfiles).filter(isRecord),
  getActiveProfilesForSnType: <T>(message: MessageInput, accounts: readonly T[] | null | undefined): T[] => {
    const network = snType(message);
    // The network is checked for undefined because an account without a channel name would
    // otherwise match a post without a network.
    return activeAccounts(accounts).filter(
      (account) =>
        network !== undefined && communityUserProfileAccessors.getChannelName(account as AnyRecord) === network,
    ) as T[];
  },
  // Undefined means that this account has not reacted. An entry that exists but has no readable
  // type counts as the default reaction, so the two cases stay apart. The ids are compared as
  // text, so 12 finds "12".
  getNativeReactionTypeForAccountId: (message: MessageInput, accountId: unknown): string | undefined => {
    const id = stringOrNumberText(accountId);
    if (id === undefined) return undefined;
    const reaction = getNativeReactionsInfo(message).find((entry) => stringOrNumberText(entry.profileId) === id);
    return reaction ? (asString(reaction.reactionType) ?? DEFAULT_REACTION_TYPE) : undefined;
  },
  // A reaction needs a network that supports reactions and an account on that same network; an
  // account on another supported network does not count.
  isReactionsSupportedForAccount: (message: MessageInput, account: unknown): boolean => {
    const network = snType(message);
    return (
      network !== undefined &&
      REACTION_SUPPORTED_CHANNELS.has(network) &&
      communityUserProfileAccessors.getChannelName(asRecord(account)) === network
    );
  },
  getContentType,
  getParentPost: (message: MessageInput): AnyRecord => asRecord(read(message).parentPost),
  getSharedPost: (message: MessageInput): AnyRecord => asRecord(read(message).sharedPost),
  // A missing or malformed sharedPost becomes an empty record first, so it gives the same false as
  // an empty one.
  isSharedPost: (message: MessageInput): boolean => !isEmptyValue(asRecord(read(message).sharedPost)),
  // Without a stored id the key is put together from network, type and network message id, as in
  // ADVOCACY_205_1. If one of the three is missing the answer is undefined, since a partial key
  // could stand for several posts.
  universalMessageKey: (message: MessageInput): string | undefined =>
    universalMessageId(message) ??
    ([snType(message), messageTypeCode(message), snMsgId(message)].every(Boolean)
      ? [snType(message), messageTypeCode(message), snMsgId(message)].join("_")
      : undefined),
  // Two spellings of the flag occur, and either one is enough.
  isDeleted: (message: MessageInput) => asBoolean(read(message).isDeleted) || asBoolean(read(message).deleted),
  isExpired: (message: MessageInput): boolean => {
    const expiry = asNumber(expiryTime(message));
    // The date is compared with Date.now(), so it has to be in milliseconds. No date, an
    // unreadable one, or zero and below means that the post does not expire.
    return expiry !== undefined && expiry > 0 && expiry < Date.now();
  },
  isContentLocked: (message: MessageInput) => flag(propertyValue(message, POST_PROPERTY_KEYS.CONTENT_LOCKED), false),
  // Sharing is on unless it is switched off, while the lock above is off unless it is set; hence
  // the opposite defaults.
  isShareEnabled: (message: MessageInput) => flag(propertyValue(message, POST_PROPERTY_KEYS.SHARE_ENABLED), true),
  // A LinkedIn post answers false here whatever its property says. isCommentable does not look at
  // the network, so the two can differ for the same post.
  isCommentEnabled: (message: MessageInput) =>
    snType(message) !== CHANNEL_TYPES.LINKEDIN &&
    flag(propertyValue(message, POST_PROPERTY_KEYS.COMMENT_ENABLED), true),
  // The emptiness check is needed because the property defaults to true: without it a missing post
  // would count as open for comments. Deleted posts are ruled out as well.
  isCommentable: (message: MessageInput) =>
    !isEmptyValue(message) &&
    !(asBoolean(read(message).isDeleted) || asBoolean(read(message).deleted)) &&
    flag(propertyValue(message, POST_PROPERTY_KEYS.COMMENT_ENABLED), true),
  isBrandPost: isSocialChannelContent,
  isRssFeedContent,
  isDisplayContentType: (message: MessageInput) => isType(message, MESSAGE_TYPES.ADVOCACY_DISPLAY_CONTENT),
  isTransientContent,
  // Saving changes the source id and not the source type, so a saved post stays transient and only
  // this check tells it apart. The text comparison covers both -1 and "-1".
  isTransientAndUnsaved: (message: MessageInput) => isTransientContent(message) && sourceId(message) !== "-1",
  isSocialChannelContent,
  isUploadMessageType,
  isThreadMessageType: (message: MessageInput) => isType(message, MESSAGE_TYPES.ADVOCACY_THREAD),
  isThreadTypeUmId,
  isLiked: (message: MessageInput) => asBoolean(info(message).LIKED_BY_ADVOCACY_USER),
  isSubscribed: (message: MessageInput) => asBoolean(info(message).SUBSCRIBED_BY_ADVOCACY_USER),
  commentUrn: (message: MessageInput) => asString(info(message).commentUrn),

  mediaList,
  // Transient posts keep their stored link even after they are saved, as does each post of a
  // project without a public site. Otherwise the address is built from id and source type, such as
  // /content/ADVOCACY_205_1?sourceType=ACCOUNT behind the site's own address.
  getPermaLink: (message: MessageInput): string | undefined => {
    const publicSiteUrl = asString(projectConfigAccessors.getPublicSiteUrl());
    if (isTransientContent(message) || !publicSiteUrl) return permalink(message);
    return `${publicSiteUrl}/content/${universalMessageId(message) ?? ""}?sourceType=${sourceType(message) ?? ""}`;
  },
  getNativeReactionsInfo,
  // Without usable account ids the answer is false at once, and the reactions are not read.
  isNativelyLiked: (message: MessageInput, accounts?: Accounts): boolean => {
    const ids = accountIdsOf(accounts);
    return (
      ids.size > 0 &&
      getNativeReactionsInfo(message).some((entry) => ids.has(stringOrNumberText(entry.profileId) ?? ""))
    );
  },
  // msgType is the type as text, unlike the number that messageType gives, and the field carries
  // the short name. Missing parts stay undefined.
  universalMessageKeyObject: (message: MessageInput): UniversalMessageKeyObject => ({
    snType: snType(message),
    msgType: messageTypeCode(message),
    snMsgId: snMsgId(message),
    sourceId: sourceId(message),
    sourceType: sourceType(message),
    snCreatedTime: snCreatedTime(message),
    snCreatedTimeYearMonth: snCreatedTimeYearMonth(message),
  }),
  // The order of checks decides. Brand posts and transient posts of a network get the brand card
  // first, even when their message type is the upload type. A transient RSS item goes on, so it
  // can still be an upload and otherwise gets the share card. The network field is compared here,
  // so an RSS id prefix alone does not keep a transient post from the brand card.
  getContentCardVariant: (message: MessageInput): ContentCardVariant => {
    if (
      isSocialChannelContent(message) ||
      (isTransientContent(message) && snType(message) !== SUPPORTED_SN_TYPES.RSS_FEEDS)
    ) {
      return CONTENT_CARD_VARIANTS.BRAND_UPDATE_CONTENT_CARD;
    }
    if (isUploadMessageType(message)) return CONTENT_CARD_VARIANTS.UPLOAD_CONTENT_CARD;
    return CONTENT_CARD_VARIANTS.SHARE_CONTENT_CARD;
  },
  getShareEnabledAccountTypes,
  getUserPermissibleSnTypesSetForSharing,
  getUserPermissibleAccountTypesSetForSharing,
  getUserPermissibleProfilesForSharing,
  firstUserSuggestedMedia,
  getBrandPostStatistics,
  // Names come in the order of the configuration, not of the post: with b and a shown, a post
  // holding a and b gives ["b", "a"]. A field counts as present by its key, whatever its value.
  getCustomFieldsForMessageTags: (message: MessageInput): string[] => {
    const values = getCustomFieldsValues(message);
    const shown = shownTagNames(projectConfigAccessors.getCustomFieldTagsConfiguration());
    // Read for every post of a page: the list is made at its size, not grown by a first push to
    // room for sixteen.
    let count = 0;
    // The own-property check keeps a configured name such as "constructor" from being found on the
    // prototype.
    for (const name of shown) if (Object.prototype.hasOwnProperty.call(values, name)) count += 1;
    if (count === 0) return [];
    const names = new Array<string>(count);
    let at = 0;
    // The condition has to match the counting loop above exactly; a difference would leave holes
    // in the list or let it grow past its size.
    for (const name of shown) if (Object.prototype.hasOwnProperty.call(values, name)) names[at++] = name;
    return names;
  },
};

export default universalMessageAccessors;
