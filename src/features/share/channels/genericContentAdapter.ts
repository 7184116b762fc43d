// Turns one share copy (the community's prepared text and media for a network) into the editable
// content of one connector: one entry per caption variant, each with its attachment adapted to the
// network and the network validator's verdict, plus the connector-level fields.
import { MEDIA_TYPES, type MediaItem, getTransformedMedia } from "../../media";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { adaptLinkMediaForUrl, getShareType } from "../../../store/model/content/contentAdapters";
import { sanitizeMessage } from "../../../store/model/content/shareCopyText";
import { asArray, asRecord, asString, isEmptyValue, isRecord, type AnyRecord } from "../../../store/model/read";
import type { ShareCopyAttachment } from "../bootstrap/shareCopyTypes";
import type { ConnectorContent, ContentVariant } from "../composer/composerContentSlice";
import { getValidator } from "./channelValidators";
import { getFooterTemplateProps, getFooterTemplates } from "./footerTemplates";

/**
 * The fields typed `unknown` come from stored or fetched data. The adapter narrows the copy itself
 * with `asRecord` and `asArray` before reading it, and hands `linkPreviews`, `post` and
 * `scheduledContent` on untouched to the helpers that read them.
 */
export interface ContentAdapterArgs {
  shareContent?: unknown;
  channel?: string;
  linkPreviews?: unknown;
  post?: unknown;
  scheduledContent?: unknown;
}

/** Media fields X, Facebook and LinkedIn keep, in this order. */
const LINK_NETWORK_MEDIA_FIELDS = [
  "type",
  "imageUrl",
  "previewImageUrl",
  "picture",
  "name",
  "title",
  "description",
  "source",
  "clickThroughUrl",
  "mediaProperties",
  "mediaAssetId",
  "additional",
  "ugcId",
  "ugcSenderId",
  "closedCaptions",
  "alternateText",
  "mediaMimeType",
  "thumbnailList",
  "previews",
  "sizeInBytes",
] as const;

/**
 * Membership decides two things at once in `getAttachment`: a redirect URL may replace the whole
 * media list with one link, and each medium is cut down to the fields listed above. Other networks
 * keep their media whole at that step.
 */
const LINK_RULE_NETWORKS: ReadonlySet<string> = new Set([
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.FACEBOOK,
  CHANNEL_TYPES.FBPROFILE,
  CHANNEL_TYPES.FB_GROUP,
  CHANNEL_TYPES.FBPAGE,
  CHANNEL_TYPES.LINKEDIN,
  CHANNEL_TYPES.LINKEDIN_COMPANY,
]);

/**
 * An entry here replaces the default list instead of extending it, which is why
 * `TEMPLATE_CATEGORY` is repeated in each one. Leaving it out of a new entry would drop that
 * property for the network.
 */
const CHANNEL_SPECIFIC_KEYS: Readonly<Record<string, readonly string[]>> = {
  [CHANNEL_TYPES.LINKEDIN]: ["TEMPLATE_CATEGORY", "LKP_VISIBILITY"],
  [CHANNEL_TYPES.LINKEDIN_COMPANY]: ["TEMPLATE_CATEGORY", "LKP_VISIBILITY"],
  [CHANNEL_TYPES.INSTAGRAM]: ["TEMPLATE_CATEGORY", "IG_MEDIA_TYPE"],
  [CHANNEL_TYPES.INSTAGRAM_BUSINESS]: ["TEMPLATE_CATEGORY", "IG_MEDIA_TYPE"],
};
const DEFAULT_CHANNEL_SPECIFIC_KEYS: readonly string[] = ["TEMPLATE_CATEGORY"];

/** The network-specific properties of a copy that a share keeps. */
export function getChannelSpecificAdditionalProperties(channel: unknown, additional: unknown = {}): AnyRecord {
  const source = asRecord(additional);
  // An unlisted or non-text channel falls back to the default list. With `TEMPLATE_CATEGORY` and
  // `LKP_VISIBILITY` both present, LinkedIn keeps the two, while Instagram keeps just the first.
  const keys = (typeof channel === "string" && CHANNEL_SPECIFIC_KEYS[channel]) || DEFAULT_CHANNEL_SPECIFIC_KEYS;
  const kept: AnyRecord = {};
  // Presence is tested instead of the value, so a property explicitly set to null or false is
  // still kept.
  for (const key of keys) if (Object.prototype.hasOwnProperty.call(source, key)) kept[key] = source[key];
  return kept;
}

/**
 * Looks at the first entry alone: `["", "b"]` gives undefined, not `"b"`. Turning an empty text
 * into undefined lets callers treat "no redirect" as a single case.
 */
const firstText = (list: unknown): string | undefined => {
  const first = asArray(list)[0];
  return typeof first === "string" && first !== "" ? first : undefined;
};

const pickFields = (item: AnyRecord): AnyRecord => {
  const kept: AnyRecord = {};
  // Absent fields are left out instead of being written as undefined; null counts as a value and
  // stays.
  for (const field of LINK_NETWORK_MEDIA_FIELDS) if (item[field] !== undefined) kept[field] = item[field];
  return kept;
};

/**
 * Numbers pass whatever their value, so an id of 0 counts as present, which a plain truthiness
 * test would reject.
 */
const nonEmptyText = (value: unknown): value is string | number =>
  (typeof value === "string" && value !== "") || typeof value === "number";

/**
 * X, Facebook and LinkedIn share the post's tracked link as a link preview showing the first
 * medium's picture; a video stays a video.
 * @public
 */
export function getFBLITWAttachment(attachment: AnyRecord, redirectUrl?: string): AnyRecord[] {
  const mediaList = asArray(attachment.mediaList).map(asRecord);
  const first = mediaList[0];
  // The first medium alone decides. Given a redirect URL, [photo, video] collapses into one link,
  // while [video, photo] keeps both items. An empty list also yields a link, without a picture.
  // Without a redirect URL the list is just trimmed.
  if (redirectUrl && first?.type !== MEDIA_TYPES.VIDEO) {
    // The picture is the first non-empty text of the preview, the picture and the source, in that
    // order; `||` is needed so that an empty string falls through to the next. If none is found,
    // `pickFields` leaves the key out.
    const link: AnyRecord = {
      type: MEDIA_TYPES.LINK,
      source: redirectUrl,
      previewImageUrl:
        asString(first?.previewImageUrl) || asString(first?.picture) || asString(first?.source) || undefined,
    };
    // The two ids travel as a pair: if either is missing, neither is copied to the link.
    if (first && nonEmptyText(first.ugcId) && nonEmptyText(first.ugcSenderId)) {
      link.ugcId = first.ugcId;
      link.ugcSenderId = first.ugcSenderId;
    }
    return [pickFields(link)];
  }
  return mediaList.map(pickFields);
}

/** Each link item completed with its preview; other items stay. */
function getAdaptedLinkMedia(mediaList: readonly AnyRecord[], linkPreviews: unknown, channel: string | undefined) {
  return mediaList.map((item) =>
    item.type === MEDIA_TYPES.LINK ? adaptLinkMediaForUrl(item as MediaItem, linkPreviews, channel) : item,
  );
}

/** A variant's attachment adapted to the network; its own fields (its `type` too) stay as given. @public */
export function getAttachment({
  attachment,
  channel,
  linkPreviews,
  redirectUrl,
}: {
  attachment?: unknown;
  channel?: string;
  linkPreviews?: unknown;
  redirectUrl?: string;
}): ShareCopyAttachment {
  const source = asRecord(attachment);
  // This returns before the redirect URL is looked at, so a variant without an attachment gets no
  // link preview made from its tracked link.
  if (isEmptyValue(source)) return {};
  const list =
    typeof channel === "string" && LINK_RULE_NETWORKS.has(channel)
      ? getFBLITWAttachment(source, redirectUrl)
      : asArray(source.mediaList).map(asRecord);
  // Runs after the network rule so that a link just created from the redirect URL is also
  // completed with its preview; the media transformation comes last and sees the finished item.
  const mediaList = getAdaptedLinkMedia(list, linkPreviews, channel).map((item) =>
    getTransformedMedia(item as AnyRecord),
  );
  // A type that is not text names no media type the editors know.
  const { type, ...fields } = source;
  // `mediaList` is written last because `fields` still carries the original list, which would
  // otherwise win.
  return { ...fields, ...(typeof type === "string" ? { type } : {}), mediaList };
}

interface VariantSource {
  key: string;
  content: AnyRecord;
  additional: AnyRecord;
  isContentLocked?: boolean;
}

/** One caption variant's editable entry. @public */
export function getVariantContent({
  variant,
  channel,
  linkPreviews,
  post,
  scheduledContent,
  shouldReshare,
}: {
  variant: VariantSource;
  channel?: string;
  linkPreviews?: unknown;
  post?: unknown;
  scheduledContent?: unknown;
  shouldReshare?: boolean;
}): ContentVariant {
  const title = asString(variant.content.title) ?? "";
  const message = sanitizeMessage({ messageTextToSanitize: asString(variant.content.message) ?? "" });
  // From here on the variant works with `editableMessage`, not `message`: the share type, the
  // validation and the stored content must all judge the same text that the editor shows.
  const { editableMessage, footerTemplates } = getFooterTemplateProps({ message, post, scheduledContent });
  // The redirect is read from the variant's own properties, so variants of one copy can carry
  // different tracked links.
  const redirectUrl = firstText(variant.additional.QN_REDIRECT_URL);
  const attachment = getAttachment({ attachment: variant.content.attachment, channel, linkPreviews, redirectUrl });
  const shareType = shouldReshare ? getShareType(channel, editableMessage) : undefined;
  // A network outside the validator table gets no validation fields: nothing blocks its share.
  const validation =
    getValidator({ channel })?.({
      message: editableMessage,
      footerTemplates,
      redirectUrl,
      post,
      channelSpecificAdditionalProperties: variant.additional,
      isContentLocked: variant.isContentLocked,
    }) ?? {};
  return {
    content: { title, message: editableMessage, attachment },
    additional: { ...(shareType !== undefined ? { shareType } : {}), ...validation },
  };
}

/**
 * Returns undefined for anything but a record, which lets the adapter leave the `resharePost` key
 * out altogether.
 */
const normaliseResharePost = (resharePost: unknown): AnyRecord | undefined => {
  if (!isRecord(resharePost)) return undefined;
  return {
    ...resharePost,
    mediaList: asArray(resharePost.mediaList).map((item) => getTransformedMedia(asRecord(item))),
  };
};

const variantSources = (copy: AnyRecord): VariantSource[] => {
  const content = asRecord(copy.content);
  const copyLocked = typeof copy.isContentLocked === "boolean" ? copy.isContentLocked : undefined;
  const variants = asArray(content.contentVariants).filter(isRecord);
  // A copy without usable variants acts as its own single variant. The result therefore has at
  // least one entry, and the adapter can rely on `orderedContentVariantIds[0]` existing.
  if (variants.length === 0) {
    return [
      { key: String(copy.key ?? ""), content, additional: asRecord(copy.additional), isContentLocked: copyLocked },
    ];
  }
  return variants.map((variant) => ({
    key: String(variant.key ?? ""),
    content: asRecord(variant.content),
    additional: asRecord(variant.additional),
    // A variant without its own lock flag is as locked as its copy.
    isContentLocked: typeof variant.isContentLocked === "boolean" ? variant.isContentLocked : copyLocked,
  }));
};

/** The content record of a connector, built from its share copy. */
export function genericContentAdapter({
  shareContent,
  channel,
  linkPreviews,
  post,
  scheduledContent,
}: ContentAdapterArgs): ConnectorContent {
  const copy = asRecord(shareContent);
  const copyAdditional = asRecord(copy.additional);
  const shouldReshare = copy.shouldReshare === true;
  const footerTemplates = getFooterTemplates({ post, scheduledContent });

  const sources = variantSources(copy);
  // Keys are expected to differ within a copy, because `contentVariants` is indexed by them while
  // this list keeps one id per source in the order given.
  const orderedContentVariantIds = sources.map((source) => source.key);
  const defaultKey = asString(asRecord(copy.content).defaultContentVariantKey);
  // The copy's default is honoured when it names an existing variant. With variants `a` and `b`, a
  // default of `b` selects `b`, while a default of `z` or none selects `a`.
  const activeContentVariantId =
    defaultKey !== undefined && orderedContentVariantIds.includes(defaultKey)
      ? defaultKey
      : orderedContentVariantIds[0];

  const contentVariants: Record<string, ContentVariant> = {};
  for (const source of sources) {
    contentVariants[source.key] = getVariantContent({
      variant: source,
      channel,
      linkPreviews,
      post,
      scheduledContent,
      shouldReshare,
    });
  }

  const resharePost = normaliseResharePost(copy.resharePost);
  return {
    contentVariants,
    additional: {
      redirectUrl: firstText(copyAdditional.QN_REDIRECT_URL),
      shouldReshare,
      ...(resharePost ? { resharePost } : {}),
      isContentLocked: copy.isContentLocked as boolean | undefined,
      channelSpecificAdditionalProperties: copyAdditional,
      ...(footerTemplates.length > 0 ? { footerTemplates } : {}),
      orderedContentVariantIds,
      activeContentVariantId,
    },
  };
}

export default genericContentAdapter;
