import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { channelDataAccessors } from "./channelDataAccessors";
import { MEDIA_TYPES, type MediaItem } from "./mediaVocabulary";
import { CHANNEL_TYPES } from "../channels/channelConstants";
import { communityUserProfileAccessors } from "../channels/CommunityUserProfile";
import { stringOrNumberText } from "../../../core/utils/records";
import { asArray, asRecord, asString, isEmptyValue, isRecord } from "../read";
import { SHARE_TYPES } from "./postShareActionTypes";
import { parseUniversalMessageId } from "./universalMessageId";

// ---- footer templates ----------------------------------------------------------------------------

const FOOTER_SEPARATOR = "\n\n";

const templateText = (template: unknown): string => {
  if (typeof template === "string") return template;
  const record = asRecord(template);
  return asString(record.text) ?? asString(record.template) ?? "";
};

/** The text that the footer templates append to a shared copy. */
export const getFooterTemplateLabel = ({ footerTemplates }: { footerTemplates?: unknown }): string =>
  asArray(footerTemplates)
    .map(templateText)
    .filter((text) => text.trim() !== "")
    .join("\n");

export const getMessageWithFooterTemplate = ({
  message,
  footerTemplates,
}: {
  message?: unknown;
  footerTemplates?: unknown;
}): string => {
  const text = asString(message) ?? "";
  const label = getFooterTemplateLabel({ footerTemplates });
  if (!label) return text;
  return text ? `${text}${FOOTER_SEPARATOR}${label}` : label;
};

/** The body without the footer text, cut at the footer's last occurrence. */
export const stripFooterTemplate = (message: string, footerTemplates: unknown): string => {
  const label = getFooterTemplateLabel({ footerTemplates });
  if (!label) return message;
  const at = message.lastIndexOf(label);
  if (at < 0) return message;
  return message.slice(0, at).replace(/\s+$/, "");
};

type ContentRecord = Record<string, unknown>;

export const adaptContentWithFooterTemplate = <T extends ContentRecord>({
  content,
  contentAdditional,
}: {
  content: T;
  contentAdditional?: unknown;
}): T => {
  const message = asRecord(content).message;
  const footerTemplates = asRecord(contentAdditional).footerTemplates;
  if (isEmptyValue(message) && isEmptyValue(footerTemplates)) return content;
  return { ...content, message: getMessageWithFooterTemplate({ message: message ?? "", footerTemplates }) };
};

// ---- media ---------------------------------------------------------------------------------------

const KNOWN_MEDIA_TYPES: ReadonlySet<string> = new Set(Object.values(MEDIA_TYPES));

/** The one empty media list, frozen in place so that it keeps its mutable list type without a cast. */
export const NO_MEDIA: MediaItem[] = [];
Object.freeze(NO_MEDIA);

/** Media items the app can show: records of a known type. */
export const getFilteredMediaList = ({ mediaList }: { mediaList?: unknown }): MediaItem[] => {
  const list = asArray(mediaList).filter(
    (item): item is MediaItem => isRecord(item) && KNOWN_MEDIA_TYPES.has(String(item.type).toUpperCase()),
  );
  return list.length === 0 ? NO_MEDIA : list;
};

/** Media types that LinkedIn takes as a document post. */
const DOCUMENT_MEDIA_TYPES: ReadonlySet<string> = new Set([
  MEDIA_TYPES.DOCUMENT,
  "PDF",
  "DOC",
  "DOCX",
  "PPT",
  "PPTX",
  "XLS",
  "XLSX",
]);

const isDocumentType = (type: unknown) => typeof type === "string" && DOCUMENT_MEDIA_TYPES.has(type.toUpperCase());

/** Document attachments of a LinkedIn post become document media for LinkedIn channels. */
export const adaptContentMedia = <T extends ContentRecord>({
  content,
  post,
  channel,
}: {
  content: T;
  post?: unknown;
  channel?: unknown;
}): T => {
  if (channel !== CHANNEL_TYPES.LINKEDIN && channel !== CHANNEL_TYPES.LINKEDIN_COMPANY) return content;
  const attachment = channelDataAccessors.getAttachment({ content });
  const type = channelDataAccessors.getAttachmentType({ content });
  const mediaList = channelDataAccessors.getMediaList({ content }) ?? [];
  if (asRecord(post).snType !== CHANNEL_TYPES.LINKEDIN || !isDocumentType(type)) return content;
  const documents = mediaList.map((item) => {
    if (!isRecord(item) || !isDocumentType(item.type)) return item;
    const { name, ...rest } = item;
    return { ...rest, title: asString(item.title) || asString(name) || "Document", type: MEDIA_TYPES.DOCUMENT };
  });
  return { ...content, attachment: { ...attachment, mediaList: documents, type: MEDIA_TYPES.DOCUMENT } };
};

/** The link item whose details still have to be fetched before sharing; an empty record otherwise. */
export const getLinkToFetchFromContent = ({ channelContent }: { channelContent?: unknown }): MediaItem => {
  const attachment = asRecord(asRecord(channelContent).attachment);
  const first = asArray(attachment.mediaList)[0];
  if (
    String(attachment.type).toUpperCase() === MEDIA_TYPES.LINK &&
    isRecord(first) &&
    !isEmptyValue(first.source) &&
    isEmptyValue(first.previewImageUrl)
  ) {
    return first as MediaItem;
  }
  return {};
};

/** A link item completed from the details fetched for its URL. */
export const adaptLinkMediaForUrl = (linkMedia: MediaItem, linkDetails: unknown, _channel?: unknown): MediaItem => {
  const details = asRecord(asRecord(linkDetails)[linkMedia?.source ?? ""]);
  if (isEmptyValue(details)) return linkMedia;
  return {
    ...linkMedia,
    title: asString(details.title) ?? linkMedia.title,
    description: asString(details.description) ?? linkMedia.description,
    previewImageUrl:
      asString(details.previewImageUrl) ??
      asString(details.imageUrl) ??
      asString(details.image) ??
      linkMedia.previewImageUrl,
  };
};

// ---- texts ---------------------------------------------------------------------------------------

const joinValues = (values: unknown[]): string =>
  values
    .map((value) => stringOrNumberText(value) ?? "")
    .filter(Boolean)
    .join(", ");

/** The value of a custom field for a text placeholder. */
export const getValueForFieldPlaceholder = ({
  fieldId,
  partnerCustomProperties,
  screenerValues,
}: {
  fieldId: string;
  partnerCustomProperties?: unknown;
  screenerValues?: unknown;
}): string => {
  const property = asRecord(partnerCustomProperties)[fieldId];
  if (!isEmptyValue(property))
    return Array.isArray(property) ? joinValues(property) : (stringOrNumberText(property) ?? "");
  const questionId = asRecord(projectConfigAccessors.customFieldNameVsScreenerFieldId())[fieldId];
  const answer = typeof questionId === "string" ? asRecord(screenerValues)[questionId] : undefined;
  if (Array.isArray(answer)) return joinValues(answer.map((item) => asRecord(item).label));
  if (!isEmptyValue(answer)) return stringOrNumberText(answer) ?? stringOrNumberText(asRecord(answer).label) ?? "";
  return "";
};

/** The share type recorded when a post is reshared: a quote when the member adds text. */
export const getShareType = (accountTypeOrChannel: unknown, message: unknown): string => {
  if (isEmptyValue(typeof message === "string" ? message.trim() : message)) return SHARE_TYPES.RESHARE;
  return accountTypeOrChannel === CHANNEL_TYPES.TWITTER ? SHARE_TYPES.QUOTED_RETWEET : SHARE_TYPES.QUOTED_RESHARE;
};

/** Whether a post of this id can be fetched by id (a complete id, or one that lacks only the network). */
export const isSupportedMessageForFeed = (universalMessageId: unknown): boolean => {
  if (typeof universalMessageId !== "string" || universalMessageId.trim() === "") return false;
  return parseUniversalMessageId(universalMessageId) !== undefined || universalMessageId.split("_").length === 2;
};

// Instagram profiles and TikTok accept posts only from the network's own app.
const NATIVE_ONLY_ACCOUNT_TYPES: ReadonlySet<string> = new Set([CHANNEL_TYPES.INSTAGRAM, CHANNEL_TYPES.TIKTOK]);

export const shouldOnlySupportNativeSharing = ({
  account,
  additional,
}: {
  account?: unknown;
  additional?: unknown;
}): boolean => {
  if (asRecord(additional).nativeShareOnly === true) return true;
  const accountType = communityUserProfileAccessors.getAccountType(asRecord(account));
  return accountType !== undefined && NATIVE_ONLY_ACCOUNT_TYPES.has(accountType);
};

/** Share records of the member's current connected accounts. */
export const getActiveShareActivityList = <T>(
  shareRecords: readonly T[] | null | undefined,
  accounts: unknown,
): T[] => {
  const ids = new Set(
    asArray(accounts)
      .map((account) => communityUserProfileAccessors.getAccountId(asRecord(account)))
      .filter((id): id is string => id !== undefined),
  );
  return asArray<T>(shareRecords).filter((record) => {
    const profileId = stringOrNumberText(asRecord(record).userProfileId);
    return profileId !== undefined && ids.has(profileId);
  });
};

/** Channel types that can be chosen for a brand post. @public */
export const BRAND_POST_SUPPORTED_CHANNELS: readonly string[] = [
  CHANNEL_TYPES.LINKEDIN,
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.FACEBOOK,
  CHANNEL_TYPES.INSTAGRAM,
];

/** Share-copy keys whose copy is marked locked when the post is locked. */
export const CONTENT_LOCK_SUPPORTED_CHANNELS: readonly string[] = [
  CHANNEL_TYPES.GENERAL,
  CHANNEL_TYPES.FACEBOOK,
  CHANNEL_TYPES.LINKEDIN,
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.INSTAGRAM,
  CHANNEL_TYPES.TIKTOK,
];

/** @public */
export const contentAdapters = {
  adaptContentWithFooterTemplate,
  adaptContentMedia,
  getLinkToFetchFromContent,
  getValueForFieldPlaceholder,
  getMessageWithFooterTemplate,
  getFooterTemplateLabel,
  getShareType,
  adaptLinkMediaForUrl,
  isSupportedMessageForFeed,
  shouldOnlySupportNativeSharing,
  getActiveShareActivityList,
  getFilteredMediaList,
  BRAND_POST_SUPPORTED_CHANNELS,
  CONTENT_LOCK_SUPPORTED_CHANNELS,
};
