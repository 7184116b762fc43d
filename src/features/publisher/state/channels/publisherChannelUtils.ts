// Channel keys, the template of a channel, the properties a new channel starts with, and finding a
// link in a message and turning it into a link attachment.
import { MEDIA_TYPES } from "../../../media";
import { CHANNEL_TYPES, CHANNEL_TYPES_LABELS } from "../../../../store/model/channels/channelConstants";
import { channelDataAccessors } from "../../../../store/model/content/channelDataAccessors";
import { getExpiryFieldKey } from "../../../../store/model/content/outboundMessageAccessors";
import { ALL_CHANNELS, PUBLISHER_CONSTANTS } from "../publisherConstants";
import {
  facebookTemplateRules,
  FACEBOOK_TEMPLATE_TYPES,
  META_VALUE_ADDITIONAL as FACEBOOK_META_VALUE_ADDITIONAL,
} from "./facebookTemplateRules";
import {
  instagramTemplateRules,
  META_VALUE_ADDITIONAL as INSTAGRAM_META_VALUE_ADDITIONAL,
} from "./instagramTemplateRules";
import { linkedinEditorConfig } from "./linkedinEditorConfig";
import { recordOrUndefined, type AnyRecord } from "../../../../core/utils/records";
import { mediaListOf } from "./templateProps";

const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;
/** Between channel type and account type; neither holds it. Keys are stored in preferences: keep it. */
const KEY_SEPARATOR = ":";
/** Keys that name a channel type alone. */
const BARE_KEYS: readonly string[] = [GENERAL_CHANNEL, ALL_CHANNELS];

interface PublisherChannelInfo {
  channelType: string;
  accountType: string;
}

function getChannelKey({ channelType, accountType }: { channelType?: string; accountType?: string }): string {
  const type = String(channelType ?? "");
  if (BARE_KEYS.includes(type)) return type;
  return `${type}${KEY_SEPARATOR}${accountType || type}`;
}

const splitKey = (channelKey: string): [string, string] => {
  const at = String(channelKey ?? "").indexOf(KEY_SEPARATOR);
  if (at < 0) return [String(channelKey ?? ""), String(channelKey ?? "")];
  return [channelKey.slice(0, at), channelKey.slice(at + 1)];
};

const getChannelType = (channelKey: string): string => splitKey(channelKey)[0];
const getAccountType = (channelKey: string): string => splitKey(channelKey)[1];

/** A fresh channel info for a key; the content state adds its variant keys. */
const getChannelInfoFromChannelKey = (channelKey: string): PublisherChannelInfo => ({
  channelType: getChannelType(channelKey),
  accountType: getAccountType(channelKey),
});

/** The account's own label when it differs from its network (a page, a company), else none. */
function getLabelForChannelKey(channelKey: string): string | undefined {
  const [channelType, accountType] = splitKey(channelKey);
  if (!accountType || accountType === channelType) return undefined;
  const labels = CHANNEL_TYPES_LABELS() as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(labels, accountType) ? labels[accountType] : undefined;
}

function getTemplateTypeForChannel({
  channelData,
  channelKey,
}: {
  channelData?: unknown;
  channelKey: string;
}): string | undefined {
  const channelType = getChannelType(channelKey);
  if (channelType === CHANNEL_TYPES.INSTAGRAM || channelType === CHANNEL_TYPES.FACEBOOK) {
    const stored = recordOrUndefined(recordOrUndefined(channelData)?.additional)?.CONTENT_TEMPLATE_NAME;
    return Array.isArray(stored) && typeof stored[0] === "string" ? stored[0] : undefined;
  }
  if (channelType === CHANNEL_TYPES.LINKEDIN)
    return linkedinEditorConfig.getTemplateFromAccountType(getAccountType(channelKey));
  return undefined;
}

/** Facebook and Instagram start with the template their content implies; other channels with nothing. */
function getDefaultAdditionalMetaForChannel({
  channel,
  content = {},
}: {
  channel?: string;
  content?: AnyRecord;
}): AnyRecord {
  if (channel === CHANNEL_TYPES.FACEBOOK) {
    const template =
      facebookTemplateRules.getTemplateInfoFromProps({ attachment: content.attachment }) ??
      FACEBOOK_TEMPLATE_TYPES.POST;
    return { ...FACEBOOK_META_VALUE_ADDITIONAL[template] };
  }
  if (channel === CHANNEL_TYPES.INSTAGRAM) {
    const template = instagramTemplateRules.getInstagramTemplateFromAttachment({ attachment: content.attachment });
    return { ...INSTAGRAM_META_VALUE_ADDITIONAL[template] };
  }
  return {};
}

// One capture group, the link; a link starts with a scheme or with "www.".
const LINK_PATTERN = /((?:https?:\/\/|www\.)[^\s<>"]+)/i;
const LINK_PATTERN_GLOBAL = new RegExp(LINK_PATTERN.source, "gi");
const SEPARATOR_PATTERN = /\s+/;
const TRAILING_CHARACTER_PATTERN = /[)\]}.,;:!?'"]$/;
const OPENING_BRACKETS: Readonly<Record<string, string>> = { ")": "(", "]": "[", "}": "{" };

const count = (text: string, character: string): number => text.split(character).length - 1;

/** The first link in the text, without punctuation that ends a sentence rather than the link. */
function extractLink(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  for (const match of String(text).matchAll(LINK_PATTERN_GLOBAL)) {
    let link = match[1] ?? "";
    const trailing = TRAILING_CHARACTER_PATTERN.exec(link)?.[0];
    if (trailing) {
      link = link.slice(0, -1);
      const opening = OPENING_BRACKETS[trailing];
      if (opening && count(link, opening) > count(link, trailing)) link += trailing;
    }
    if (!link) continue;
    if (/^www\./i.test(link)) link = `http://${link}`;
    return link;
  }
  return undefined;
}

/** The first finished link: unless bypassed, a link in the last piece may still be being typed. */
function getLinkFromMessage(message: string | undefined | null, bypassCheckForSpace?: boolean): string | undefined {
  if (!message || !LINK_PATTERN.test(message)) return undefined;
  if (bypassCheckForSpace) return extractLink(message);
  const pieces = message.split(SEPARATOR_PATTERN);
  for (const piece of pieces.slice(0, -1)) {
    if (LINK_PATTERN.test(piece)) return extractLink(piece);
  }
  return undefined;
}

/** A link media item from imported link details. */
function getMediaFromLinkDetails(linkDetails: AnyRecord = {}): AnyRecord {
  const thumbnails = Array.isArray(linkDetails.thumbnails) ? (linkDetails.thumbnails as unknown[]) : [];
  const first = recordOrUndefined(thumbnails[0]);
  const providerName = linkDetails.providerName;
  return {
    type: MEDIA_TYPES.LINK,
    source: linkDetails.originalUrl || linkDetails.destinationUrl,
    ...(first ? { previewImageUrl: first.url, width: first.width, height: first.height } : {}),
    title: linkDetails.title,
    description: linkDetails.description,
    additional: {
      ...(recordOrUndefined(linkDetails.additional) ?? {}),
      thumbnails: thumbnails.map((thumbnail) => JSON.stringify(thumbnail)),
      providerName: [providerName],
      currIndex: [linkDetails.currIndex ?? 0],
      originalThumbs: linkDetails.originalThumbs,
    },
  };
}

const isLinkAttachment = (attachment: unknown): boolean => recordOrUndefined(attachment)?.type === MEDIA_TYPES.LINK;
const hasMedia = (attachment: unknown): boolean => mediaListOf(attachment).length > 0;

/** The attachment after adding a link: the link alone, or the current media followed by it. */
function getAttachmentFromLink(
  linkDetails: AnyRecord = {},
  _channelKey?: string,
  currentAttachment?: unknown,
): AnyRecord {
  const linkAttachment = { type: MEDIA_TYPES.LINK, mediaList: [getMediaFromLinkDetails(linkDetails)] };
  if (!hasMedia(currentAttachment) || isLinkAttachment(currentAttachment)) return linkAttachment;
  return { type: MEDIA_TYPES.MIXED, mediaList: [...mediaListOf(currentAttachment), ...linkAttachment.mediaList] };
}

function linkSourceOf(attachment: unknown): string | undefined {
  if (!isLinkAttachment(attachment)) return undefined;
  const source = mediaListOf(attachment)[0]?.source;
  return typeof source === "string" && source ? source : undefined;
}

function hasAttachmentSrcInText(content: unknown): boolean {
  const row = recordOrUndefined(content);
  const source = linkSourceOf(row?.attachment);
  return Boolean(source && typeof row?.message === "string" && row.message.includes(source));
}

const isLinkAttachmentSrcInMessage = (channelData: unknown): boolean => {
  const message = channelDataAccessors.getMessage(recordOrUndefined(channelData));
  const source = linkSourceOf(channelDataAccessors.getAttachment(recordOrUndefined(channelData)));
  return Boolean(source && message?.includes(source));
};

export const publisherChannelUtils = {
  getChannelKey,
  getChannelType,
  getAccountType,
  getChannelInfoFromChannelKey,
  getLabelForChannelKey,
  getExpiryFieldKey,
  getTemplateTypeForChannel,
  getDefaultAdditionalMetaForChannel,
  getLinkFromMessage,
  extractLink,
  getAttachmentFromLink,
  getMediaFromLinkDetails,
  isLinkAttachment,
  hasAttachmentSrcInText,
  isLinkAttachmentSrcInMessage,
};
