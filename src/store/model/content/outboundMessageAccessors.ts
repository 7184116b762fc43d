// Read functions of an outbound post; none changes its argument and a missing field reads empty.
// They sit below the features: content management and the publisher's mappers both read them.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { LOOKUP_TYPES } from "../../lookups/lookupConstants";
import { DEFAULT_ACCOUNT_TYPE_VARIANT_KEY } from "./outboundConstants";
import { type AnyRecord, recordOrEmpty, stringOrUndefined } from "../../../core/utils/records";

/**
 * Fields are typed unknown, so a caller has to narrow a value before using it.
 */
export type OutboundMessage = Record<string, unknown>;

/**
 * A lone value is dropped, not wrapped: anything but an array becomes an empty list, so indexing,
 * map and find can follow without a check.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Takes finite numbers as they are and text made of whole digits, so "1700000000000" becomes
 * 1700000000000. "12.5", an empty string and NaN give undefined, which lets callers add their own
 * default with ??.
 */
const asNumber = (value: unknown): number | undefined => {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  // The pattern is needed because parseInt alone would read "12abc" as 12.
  if (typeof value === "string" && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
};
const ADVOCACY = "ADVOCACY";
const COMMUNITY_MESSAGE_PREFIX = "ADVOCACY_205_";

/**
 * The first matching entry wins; a second advocacy entry in the same list is ignored.
 */
const advocacyEntry = (list: unknown): AnyRecord | undefined =>
  asList(list)
    .map(recordOrEmpty)
    .find((entry) => recordOrEmpty(entry.channelInfo).channelType === ADVOCACY);

/**
 * The object check tells a task that wraps a message from a plain post whose text sits under the
 * same field: { message: "hello" } gives false.
 */
const isMessage = (message: unknown): boolean => {
  const wrapped = recordOrEmpty(message).message;
  return !!wrapped && typeof wrapped === "object";
};

/** The approval task's wrapped post, or nothing when the record wraps none. */
const approvalPost = (message: unknown): AnyRecord | undefined => {
  const record = recordOrEmpty(message);
  // The message is tried before the post, so a record holding both as objects yields the message.
  if (isMessage(record)) return recordOrEmpty(record.message);
  if (record.post && typeof record.post === "object") return recordOrEmpty(record.post);
  return undefined;
};

/** The approval task's wrapped post, or the record itself. */
const getPost = (message: unknown): AnyRecord => approvalPost(message) ?? recordOrEmpty(message);

/**
 * Picks one source as a whole and never merges fields: if the advocacy data has a message but no
 * title, the title reads empty even when content has one. The record is read as given, without
 * unwrapping an approval task.
 */
const content = (message: unknown): AnyRecord => {
  const record = recordOrEmpty(message);
  const entry = advocacyEntry(record.channelSpecificContentList);
  // The test is for presence, not for content, so an empty object as data still stops the
  // fallback.
  if (entry?.data) return recordOrEmpty(entry.data);
  if (record.processedContent) return recordOrEmpty(record.processedContent);
  return recordOrEmpty(record.content);
};

/**
 * Prefers the advocacy entry's data over the plain additional map. The cast to lists is not
 * checked at run time, so readers test that a value is an array before taking its first item.
 */
const postProperties = (message: unknown): Record<string, unknown[]> => {
  const record = recordOrEmpty(message);
  const entry = advocacyEntry(record.channelSpecificAdditionalProperties);
  if (entry?.data) return recordOrEmpty(entry.data) as Record<string, unknown[]>;
  return recordOrEmpty(record.additional) as Record<string, unknown[]>;
};

/**
 * The post-property key a template keeps its expiry under: an announcement's end time, else the
 * post's expiry, the key the member's feed reads too.
 */
export const getExpiryFieldKey = ({ contentTemplateType }: { contentTemplateType?: unknown }): string =>
  contentTemplateType === "ANNOUNCEMENT" ? "TVX_COMMUNITY_NEWS_END_TIME" : "QN_EXPIRY_DATE";

/** Where posts saved before the current keys keep their expiry: still read, never written. */
const getLegacyExpiryFieldKey = (contentTemplateType: unknown): string =>
  contentTemplateType === "ANNOUNCEMENT" ? "ANNOUNCEMENT_EXPIRY_DATE" : "EXPIRY_DATE";

/**
 * Only undefined, null and an empty string count as no id. A statusID of 0 is kept and gives
 * "ADVOCACY_205_0".
 */
const getAssociatedUmId = (message: unknown): string => {
  const statusID = recordOrEmpty(message).statusID;
  return statusID === undefined || statusID === null || statusID === ""
    ? ""
    : `${COMMUNITY_MESSAGE_PREFIX}${String(statusID)}`;
};

/**
 * Builds a public site link, or returns an empty string when the post has no status id, no site
 * address is configured, or the URL cannot be built.
 */
function publicLink(message: unknown, segment: string, query: [string, string][]): string {
  const id = getAssociatedUmId(message);
  const base = projectConfigAccessors.getPublicSiteUrl();
  if (!id || !base) return "";
  try {
    const url = new URL(`${segment}/${encodeURIComponent(id)}`, base.endsWith("/") ? base : `${base}/`);
    // The pairs are appended in the order given, and searchParams encodes their values.
    query.forEach(([key, value]) => url.searchParams.append(key, value));
    return url.toString();
  } catch {
    // The URL constructor throws when the base is not an absolute address; callers get an empty
    // string instead of an exception.
    return "";
  }
}

/**
 * One variant of a content record. Its content can hold a contentVariants list of its own, which
 * getContentVariantsForContentId reads as alternatives.
 */
export interface ChannelVariant {
  key?: string;
  additional?: { accountType?: string[]; dirty?: boolean[]; [member: string]: unknown };
  content?: AnyRecord;
  [member: string]: unknown;
}

/** What a card draws of one text. */
export interface VariantView {
  /**
   * For the general text this is the address that was asked for; otherwise it is the key of the
   * variant or alternative, without the account type.
   */
  key: string;
  messageText?: string;
  textEntities?: AnyRecord;
  mediaList: AnyRecord[];
}

const mediaOf = (record: AnyRecord): AnyRecord[] =>
  asList(recordOrEmpty(record.attachment).mediaList).map(recordOrEmpty);

/** A content record's variants, or the fallback when it lists none. */
export function getContentVariants(record: unknown, fallback: ChannelVariant[] = []): ChannelVariant[] {
  const list = recordOrEmpty(record).contentVariants;
  // An empty list is returned as it is; the fallback applies only when contentVariants is not an
  // array.
  return Array.isArray(list) ? list.map((entry) => recordOrEmpty(entry) as ChannelVariant) : fallback;
}

export const defaultContentVariantKey = (record: unknown): string | undefined => {
  const key = recordOrEmpty(record).defaultContentVariantKey;
  return typeof key === "string" && key !== "" ? key : undefined;
};

/**
 * Only the first listed account type counts; a missing, empty or non-text one gives undefined.
 */
export const accountTypeOf = (variant: ChannelVariant): string | undefined => {
  const first = asList(variant.additional?.accountType)[0];
  return typeof first === "string" && first !== "" ? first : undefined;
};

/** A variant's address: its key, or its key, a blank and its account type. */
export const contentIdOf = (variant: ChannelVariant): string => {
  // A variant with key "TWITTER" and account type "PAGE" has the address "TWITTER PAGE"; without
  // an account type it is just "TWITTER".
  const accountType = accountTypeOf(variant);
  return accountType ? `${variant.key ?? ""} ${accountType}` : String(variant.key ?? "");
};

/** The texts to show for one variant address: the general text, the variant's, or its alternatives. */
export function getContentVariantsForContentId({
  message,
  contentId,
}: {
  message: unknown;
  contentId: string;
}): VariantView[] {
  // The general view carries the requested contentId as its key, so it still answers to that
  // address when it stands in for a variant that was not found.
  const general: VariantView = {
    key: contentId,
    messageText: stringOrUndefined(content(message).message),
    textEntities: recordOrEmpty(content(message).textEntities),
    mediaList: mediaOf(content(message)),
  };
  const variants = getContentVariants(content(message));
  if (contentId === DEFAULT_ACCOUNT_TYPE_VARIANT_KEY || variants.length === 0) return [general];
  // The match is on the full address. Asking for "TWITTER" does not find a variant that also has
  // an account type, and the general text is returned instead.
  const variant = variants.find((candidate) => contentIdOf(candidate) === contentId);
  if (!variant) return [general];
  const own = recordOrEmpty(variant.content);
  const alternatives = getContentVariants(own);
  // A variant without alternatives gives one view. Its gaps are not filled from the general text:
  // a missing message stays undefined.
  if (alternatives.length === 0)
    return [
      {
        key: String(variant.key ?? ""),
        messageText: stringOrUndefined(own.message),
        textEntities: recordOrEmpty(own.textEntities),
        mediaList: mediaOf(own),
      },
    ];
  // Once alternatives exist, they replace the variant's own text: one view each, in stored order.
  return alternatives.map((alternative) => {
    const text = recordOrEmpty(alternative.content);
    return {
      key: String(alternative.key ?? ""),
      messageText: stringOrUndefined(text.message),
      textEntities: recordOrEmpty(text.textEntities),
      mediaList: mediaOf(text),
    };
  });
}

/** A switch read from the record itself, else from the post properties, else its default. */
function readSwitch(message: unknown, field: string, propertyKey: string, fallback: boolean): boolean {
  // Only a real boolean on the record settles it; the text "false" here is passed over and the
  // post properties are asked.
  const own = recordOrEmpty(message)[field];
  if (typeof own === "boolean") return own;
  const stored = postProperties(message)[propertyKey];
  // Properties are stored as lists and may hold booleans or text, so SHARE_ENABLED: ["false"]
  // turns sharing off despite its default of true.
  const first = Array.isArray(stored) ? stored[0] : undefined;
  if (first === true || first === "true") return true;
  if (first === false || first === "false") return false;
  return fallback;
}

export const outboundMessageAccessors = {
  /** Members may share the post unless it says otherwise. */
  isShareEnabled: (message: unknown): boolean => readSwitch(message, "isShareEnabled", "SHARE_ENABLED", true),
  /** Whether the post allows going to workplace channels (its status is the caller's to check). */
  isBroadcastEnabled: (message: unknown): boolean =>
    readSwitch(message, "isBroadcastSupported", "BROADCAST_ENABLED", false),
  universalId: (message: unknown): string => String(recordOrEmpty(message).universalId ?? ""),
  id: (message: unknown): string => String(recordOrEmpty(message).id ?? ""),
  // Falls back to id only when assetId is null or undefined; an empty assetId stays empty.
  assetId: (message: unknown): string => String(recordOrEmpty(message).assetId ?? recordOrEmpty(message).id ?? ""),
  statusID: (message: unknown) => recordOrEmpty(message).statusID,
  // For an approval task this is the wrapped post's version, not the task's own; a missing or
  // unreadable one gives 0.
  version: (message: unknown): number => asNumber(getPost(message).version) ?? 0,
  isDeleted: (message: unknown): boolean => recordOrEmpty(message).deleted === true,
  status: (message: unknown): string => String(recordOrEmpty(message).status ?? ""),
  scheduleDate: (message: unknown): number | undefined => asNumber(recordOrEmpty(message).scheduleDate),
  createdDate: (message: unknown): number | undefined => asNumber(recordOrEmpty(message).createdDate),
  modifiedDate: (message: unknown): number | undefined => asNumber(recordOrEmpty(message).modifiedDate),
  publishedDate: (message: unknown): number | undefined => asNumber(recordOrEmpty(message).publishedDate),
  expiryDate: (message: unknown): number | undefined => {
    const record = recordOrEmpty(message);
    const additional = recordOrEmpty(record.additional);
    // The first value that is not null or undefined wins, in the order current key, earlier key,
    // plain field: QN_EXPIRY_DATE [9] beats EXPIRY_DATE [7]. The choice is made before the
    // conversion, so an unreadable current value gives undefined and does not move on to the next
    // place.
    const stored =
      asList(additional[getExpiryFieldKey({ contentTemplateType: record.contentTemplateType })])[0] ??
      asList(additional[getLegacyExpiryFieldKey(record.contentTemplateType)])[0] ??
      record.expiryDate;
    return asNumber(stored);
  },
  contentTemplateType: (message: unknown): string => String(recordOrEmpty(message).contentTemplateType ?? ""),
  contentTemplateName: (message: unknown): string => String(recordOrEmpty(message).contentTemplateName ?? ""),
  contentListAdded: (message: unknown): string[] => asList(recordOrEmpty(message).contentListAdded).map(String),
  contentListRemoved: (message: unknown): string[] => asList(recordOrEmpty(message).contentListRemoved).map(String),
  campaignId: (message: unknown) => recordOrEmpty(message).campaignId,
  broadcastCount: (message: unknown): number => asNumber(recordOrEmpty(message).broadcastCount) ?? 0,
  publishError: (message: unknown): string => String(recordOrEmpty(message).publishError ?? ""),
  rejectedByUserId: (message: unknown) => recordOrEmpty(message).rejectedByUserId,
  // Read by the publisher's mapper when it reopens a stored post.
  subject: (record: unknown): string | undefined =>
    typeof content(record).subject === "string" ? (content(record).subject as string) : undefined,
  messageId: (message: unknown): string | undefined =>
    recordOrEmpty(message).messageId === undefined ? undefined : String(recordOrEmpty(message).messageId),
  postAssetId: (message: unknown): string =>
    String(recordOrEmpty(message).postAssetId ?? recordOrEmpty(message).assetId ?? ""),
  // A post stored as sent (a draft, a new post) keeps its audience under the advocacy channel's entry.
  targeting: (message: unknown): unknown[] =>
    asList(
      recordOrEmpty(message).targeting ??
        recordOrEmpty(message).audienceTarget ??
        asList(recordOrEmpty(message).channelSpecificAudienceTargetList)
          .map(recordOrEmpty)
          .find((entry) => recordOrEmpty(entry.channelInfo).channelType === "ADVOCACY")?.data,
    ),
  approval: (message: unknown): AnyRecord => recordOrEmpty(recordOrEmpty(message).approval),
  isCloneRequest: (message: unknown): boolean => recordOrEmpty(message).isCloneRequest === true,
  // This and contentListId take a property map, not a post, and hand back the stored value
  // unchanged, list or not.
  template: (properties: unknown): unknown => recordOrEmpty(properties).CONTENT_TEMPLATE_NAME,
  contentListId: (properties: unknown): unknown => recordOrEmpty(properties).CONTENT_LIST_ID,
  content,
  message: (record: unknown): string => String(content(record).message ?? ""),
  title: (record: unknown): string => String(content(record).title ?? ""),
  attachment: (record: unknown): AnyRecord => recordOrEmpty(content(record).attachment),
  mediaList: (record: unknown): AnyRecord[] =>
    asList(recordOrEmpty(content(record).attachment).mediaList).map(recordOrEmpty),
  // Reads the record's flag; it does not look at the contentVariants list.
  hasContentVariants: (record: unknown): boolean => recordOrEmpty(record).hasContentVariants === true,
  getContentVariants,
  defaultContentVariantKey,
  getContentVariantsForContentId,
  postProperties,
  contentList: (message: unknown): string[] => asList(getPost(message).contentList).map(String),
  footerTemplates: (message: unknown): unknown[] => asList(getPost(message).footerTemplates),
  gamificationPoints: (message: unknown): string => {
    const points = getPost(message).gamificationPoints;
    // Zero points read "0"; only a missing value reads empty.
    return points === undefined || points === null ? "" : String(points);
  },
  // Strictly true on the wrapped post or the record, so a missing value or the text "true" reads
  // as off. Unlike readSwitch, the post properties are not consulted.
  isLikeEnabled: (message: unknown): boolean => getPost(message).isLikeEnabled === true,
  isCommentEnabled: (message: unknown): boolean => getPost(message).isCommentEnabled === true,
  /** Members may not change the text when they share the post. */
  isLockContent: (message: unknown): boolean => getPost(message).isLockContent === true,
  taxonomy: (message: unknown): AnyRecord => recordOrEmpty(getPost(message).taxonomy),
  getPost,
  approvalPost,
  isMessage,
  isApprovalTask: (message: unknown): boolean => approvalPost(message) !== undefined,
  getAuthorLookupInfo: (message: unknown): { lookupKey: string; lookupId: unknown } => {
    const communityUserId = asList(postProperties(message).QN_COMMUNITY_USER_ID)[0];
    const authorId = recordOrEmpty(message).authorId;
    // The member lookup needs authorId to be the number 0 and a community id to be present. Author
    // 0 with ["m1"] gives COMMUNITY_USER_ID and "m1"; author 42 with the same property stays
    // USER_ID and 42.
    if (authorId !== 0 || communityUserId === undefined || communityUserId === null || communityUserId === "")
      return { lookupKey: LOOKUP_TYPES.USER_ID, lookupId: authorId };
    return { lookupKey: LOOKUP_TYPES.COMMUNITY_USER_ID, lookupId: communityUserId };
  },
  getAssociatedUmId,
  // An empty or missing referrer leaves the link without a query.
  getAssociatedUmPermalink: (message: unknown, referrer?: string): string =>
    publicLink(message, "content", referrer ? [["referrer", referrer]] : []),
  // shareType is present even without a referrer and comes before it.
  getAssociatedUmShareUrl: (message: unknown, referrer?: string): string =>
    publicLink(message, "share", [
      ["shareType", "SHARE"],
      ...(referrer ? ([["referrer", referrer]] as [string, string][]) : []),
    ]),
};
