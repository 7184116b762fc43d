// Read functions of an outbound post; none changes its argument and a missing field reads empty.
// They sit below the features: content management and the publisher's mappers both read them.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { LOOKUP_TYPES } from "../../lookups/lookupConstants";
import { DEFAULT_ACCOUNT_TYPE_VARIANT_KEY } from "./outboundConstants";

export type OutboundMessage = Record<string, unknown>;
type Row = Record<string, unknown>;

const asRow = (value: unknown): Row =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Row) : {};
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asNumber = (value: unknown): number | undefined => {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
};
const ADVOCACY = "ADVOCACY";
const COMMUNITY_MESSAGE_PREFIX = "ADVOCACY_205_";

const advocacyEntry = (list: unknown): Row | undefined =>
  asList(list)
    .map(asRow)
    .find((entry) => asRow(entry.channelInfo).channelType === ADVOCACY);

/** The approval task's wrapped post, or the record itself. */
const getPost = (message: unknown): Row => {
  const record = asRow(message);
  if (record.message && typeof record.message === "object") return asRow(record.message);
  if (record.post && typeof record.post === "object") return asRow(record.post);
  return record;
};

const content = (message: unknown): Row => {
  const record = asRow(message);
  const entry = advocacyEntry(record.channelSpecificContentList);
  if (entry?.data) return asRow(entry.data);
  if (record.processedContent) return asRow(record.processedContent);
  return asRow(record.content);
};

const postProperties = (message: unknown): Record<string, unknown[]> => {
  const record = asRow(message);
  const entry = advocacyEntry(record.channelSpecificAdditionalProperties);
  if (entry?.data) return asRow(entry.data) as Record<string, unknown[]>;
  return asRow(record.additional) as Record<string, unknown[]>;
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

const getAssociatedUmId = (message: unknown): string => {
  const statusID = asRow(message).statusID;
  return statusID === undefined || statusID === null || statusID === ""
    ? ""
    : `${COMMUNITY_MESSAGE_PREFIX}${String(statusID)}`;
};

function publicLink(message: unknown, segment: string, query: [string, string][]): string {
  const id = getAssociatedUmId(message);
  const base = projectConfigAccessors.getPublicSiteUrl();
  if (!id || !base) return "";
  try {
    const url = new URL(`${segment}/${encodeURIComponent(id)}`, base.endsWith("/") ? base : `${base}/`);
    query.forEach(([key, value]) => url.searchParams.append(key, value));
    return url.toString();
  } catch {
    return "";
  }
}

export interface ChannelVariant {
  key?: string;
  additional?: { accountType?: string[]; dirty?: boolean[]; [member: string]: unknown };
  content?: Row;
  [member: string]: unknown;
}

/** What a card draws of one text. */
export interface VariantView {
  key: string;
  messageText?: string;
  textEntities?: Row;
  mediaList: Row[];
}

const mediaOf = (record: Row): Row[] => asList(asRow(record.attachment).mediaList).map(asRow);
const textOf = (record: Row): string | undefined => (typeof record.message === "string" ? record.message : undefined);

/** A content record's variants, or the fallback when it lists none. */
export function getContentVariants(record: unknown, fallback: ChannelVariant[] = []): ChannelVariant[] {
  const list = asRow(record).contentVariants;
  return Array.isArray(list) ? list.map((entry) => asRow(entry) as ChannelVariant) : fallback;
}

export const defaultContentVariantKey = (record: unknown): string | undefined => {
  const key = asRow(record).defaultContentVariantKey;
  return typeof key === "string" && key !== "" ? key : undefined;
};

export const accountTypeOf = (variant: ChannelVariant): string | undefined => {
  const first = asList(variant.additional?.accountType)[0];
  return typeof first === "string" && first !== "" ? first : undefined;
};

/** A variant's address: its key, or its key, a blank and its account type. */
export const contentIdOf = (variant: ChannelVariant): string => {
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
  const general: VariantView = {
    key: contentId,
    messageText: textOf(content(message)),
    textEntities: asRow(content(message).textEntities),
    mediaList: mediaOf(content(message)),
  };
  const variants = getContentVariants(content(message));
  if (contentId === DEFAULT_ACCOUNT_TYPE_VARIANT_KEY || variants.length === 0) return [general];
  const variant = variants.find((candidate) => contentIdOf(candidate) === contentId);
  if (!variant) return [general];
  const own = asRow(variant.content);
  const alternatives = getContentVariants(own);
  if (alternatives.length === 0)
    return [
      {
        key: String(variant.key ?? ""),
        messageText: textOf(own),
        textEntities: asRow(own.textEntities),
        mediaList: mediaOf(own),
      },
    ];
  return alternatives.map((alternative) => {
    const text = asRow(alternative.content);
    return {
      key: String(alternative.key ?? ""),
      messageText: textOf(text),
      textEntities: asRow(text.textEntities),
      mediaList: mediaOf(text),
    };
  });
}

/** A switch read from the record itself, else from the post properties, else its default. */
function readSwitch(message: unknown, field: string, propertyKey: string, fallback: boolean): boolean {
  const own = asRow(message)[field];
  if (typeof own === "boolean") return own;
  const stored = postProperties(message)[propertyKey];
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
  universalId: (message: unknown): string => String(asRow(message).universalId ?? ""),
  id: (message: unknown): string => String(asRow(message).id ?? ""),
  assetId: (message: unknown): string => String(asRow(message).assetId ?? asRow(message).id ?? ""),
  statusID: (message: unknown) => asRow(message).statusID,
  version: (message: unknown): number => asNumber(getPost(message).version) ?? 0,
  isDeleted: (message: unknown): boolean => asRow(message).deleted === true,
  status: (message: unknown): string => String(asRow(message).status ?? ""),
  scheduleDate: (message: unknown): number | undefined => asNumber(asRow(message).scheduleDate),
  createdDate: (message: unknown): number | undefined => asNumber(asRow(message).createdDate),
  modifiedDate: (message: unknown): number | undefined => asNumber(asRow(message).modifiedDate),
  publishedDate: (message: unknown): number | undefined => asNumber(asRow(message).publishedDate),
  expiryDate: (message: unknown): number | undefined => {
    const record = asRow(message);
    const additional = asRow(record.additional);
    const stored =
      asList(additional[getExpiryFieldKey({ contentTemplateType: record.contentTemplateType })])[0] ??
      asList(additional[getLegacyExpiryFieldKey(record.contentTemplateType)])[0] ??
      record.expiryDate;
    return asNumber(stored);
  },
  contentTemplateType: (message: unknown): string => String(asRow(message).contentTemplateType ?? ""),
  contentTemplateName: (message: unknown): string => String(asRow(message).contentTemplateName ?? ""),
  contentListAdded: (message: unknown): string[] => asList(asRow(message).contentListAdded).map(String),
  contentListRemoved: (message: unknown): string[] => asList(asRow(message).contentListRemoved).map(String),
  campaignId: (message: unknown) => asRow(message).campaignId,
  broadcastCount: (message: unknown): number => asNumber(asRow(message).broadcastCount) ?? 0,
  publishError: (message: unknown): string => String(asRow(message).publishError ?? ""),
  rejectedByUserId: (message: unknown) => asRow(message).rejectedByUserId,
  // Read by the publisher's mapper when it reopens a stored post.
  subject: (record: unknown): string | undefined =>
    typeof content(record).subject === "string" ? (content(record).subject as string) : undefined,
  messageId: (message: unknown): string | undefined =>
    asRow(message).messageId === undefined ? undefined : String(asRow(message).messageId),
  postAssetId: (message: unknown): string => String(asRow(message).postAssetId ?? asRow(message).assetId ?? ""),
  // A post stored as sent (a draft, a new post) keeps its audience under the advocacy channel's entry.
  targeting: (message: unknown): unknown[] =>
    asList(
      asRow(message).targeting ??
        asRow(message).audienceTarget ??
        asList(asRow(message).channelSpecificAudienceTargetList)
          .map(asRow)
          .find((entry) => asRow(entry.channelInfo).channelType === "ADVOCACY")?.data,
    ),
  approval: (message: unknown): Row => asRow(asRow(message).approval),
  isCloneRequest: (message: unknown): boolean => asRow(message).isCloneRequest === true,
  template: (properties: unknown): unknown => asRow(properties).CONTENT_TEMPLATE_NAME,
  contentListId: (properties: unknown): unknown => asRow(properties).CONTENT_LIST_ID,
  content,
  message: (record: unknown): string => String(content(record).message ?? ""),
  title: (record: unknown): string => String(content(record).title ?? ""),
  attachment: (record: unknown): Row => asRow(content(record).attachment),
  mediaList: (record: unknown): Row[] => asList(asRow(content(record).attachment).mediaList).map(asRow),
  hasContentVariants: (record: unknown): boolean => asRow(record).hasContentVariants === true,
  getContentVariants,
  defaultContentVariantKey,
  getContentVariantsForContentId,
  postProperties,
  contentList: (message: unknown): string[] => asList(getPost(message).contentList).map(String),
  footerTemplates: (message: unknown): unknown[] => asList(getPost(message).footerTemplates),
  gamificationPoints: (message: unknown): string => {
    const points = getPost(message).gamificationPoints;
    return points === undefined || points === null ? "" : String(points);
  },
  isLikeEnabled: (message: unknown): boolean => getPost(message).isLikeEnabled === true,
  isCommentEnabled: (message: unknown): boolean => getPost(message).isCommentEnabled === true,
  /** Members may not change the text when they share the post. */
  isLockContent: (message: unknown): boolean => getPost(message).isLockContent === true,
  taxonomy: (message: unknown): Row => asRow(getPost(message).taxonomy),
  getPost,
  isApprovalTask: (message: unknown): boolean => {
    const record = asRow(message);
    return (
      (!!record.message && typeof record.message === "object") || (!!record.post && typeof record.post === "object")
    );
  },
  getAuthorLookupInfo: (message: unknown): { lookupKey: string; lookupId: unknown } => {
    const communityUserId = asList(postProperties(message).QN_COMMUNITY_USER_ID)[0];
    const authorId = asRow(message).authorId;
    if (authorId !== 0 || communityUserId === undefined || communityUserId === null || communityUserId === "")
      return { lookupKey: LOOKUP_TYPES.USER_ID, lookupId: authorId };
    return { lookupKey: LOOKUP_TYPES.COMMUNITY_USER_ID, lookupId: communityUserId };
  },
  getAssociatedUmId,
  getAssociatedUmPermalink: (message: unknown, referrer?: string): string =>
    publicLink(message, "content", referrer ? [["referrer", referrer]] : []),
  getAssociatedUmShareUrl: (message: unknown, referrer?: string): string =>
    publicLink(message, "share", [
      ["shareType", "SHARE"],
      ...(referrer ? ([["referrer", referrer]] as [string, string][]) : []),
    ]),
};
