// Rules of channel content that the composer needs from the content model and that it does not
// offer yet: whether a copy is usable for an account type, the request shape of a copy for a
// channel, and whether the server should process a share asynchronously.
import { MEDIA_TYPES } from "../../media";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { adaptContentMedia, adaptContentWithFooterTemplate } from "../../../store/model/content/contentAdapters";
import { asArray, asRecord, asString, isEmptyValue, isRecord, type AnyRecord } from "../../../store/model/read";
import type { ChannelSpecificContent } from "./payloadTypes";

const mediaOf = (content: unknown): AnyRecord[] =>
  asArray<AnyRecord>(asRecord(asRecord(content).attachment).mediaList).filter(isRecord);
const typeOf = (item: AnyRecord): string => String(item.type ?? "").toUpperCase();

// Networks that publish only media posts.
const MEDIA_ONLY_ACCOUNT_TYPES: ReadonlySet<string> = new Set([
  CHANNEL_TYPES.INSTAGRAM,
  CHANNEL_TYPES.INSTAGRAM_BUSINESS,
  CHANNEL_TYPES.TIKTOK,
]);
const VISUAL_MEDIA: ReadonlySet<string> = new Set([MEDIA_TYPES.PHOTO, MEDIA_TYPES.VIDEO, "GIF", "CAROUSEL"]);

/** Whether a copy can be shared to an account of the type: it has something to post that the network takes. */
export const isValidChannelContent = (copy: unknown, accountType: string | undefined): boolean => {
  const record = asRecord(copy);
  if (!isRecord(record.content)) return false;
  // A reshare carries the post to reshare rather than content of its own.
  if (record.shouldReshare === true) return true;
  const content = record.content;
  const media = mediaOf(content);
  if (accountType === CHANNEL_TYPES.TIKTOK) return media.some((item) => typeOf(item) === MEDIA_TYPES.VIDEO);
  if (accountType && MEDIA_ONLY_ACCOUNT_TYPES.has(accountType))
    return media.some((item) => VISUAL_MEDIA.has(typeOf(item)));
  const variants = asArray<AnyRecord>(content.contentVariants);
  const hasText = [content, ...variants.map((variant) => asRecord(variant.content))].some(
    (entry) => !isEmptyValue(asString(entry.message)?.trim()) || !isEmptyValue(asString(entry.title)?.trim()),
  );
  return hasText || media.length > 0;
};

/** The additional properties of a share request for the channel: the copy's own, unchanged. */
export const adaptChannelSpecificAdditionalProperties = ({
  contentAdditional,
}: {
  contentAdditional?: unknown;
  channel?: unknown;
}): AnyRecord => asRecord(asRecord(contentAdditional).channelSpecificAdditionalProperties);

/** One channel content of a share request: the caption with its footer, the media adapted to the channel. */
export const adaptToChannelSpecificContent = ({
  content,
  contentAdditional,
  channel,
  post,
}: {
  content?: unknown;
  contentAdditional?: unknown;
  channel?: string;
  post?: unknown;
}): ChannelSpecificContent => {
  const withFooter = adaptContentWithFooterTemplate({ content: asRecord(content), contentAdditional });
  const data = post === undefined ? withFooter : adaptContentMedia({ content: withFooter, post, channel });
  return { data: data as ChannelSpecificContent["data"], channelInfo: { channelType: channel } };
};

/** Videos take long to upload to the networks, so their shares are processed after the answer. */
export const shouldEnableAsyncSharing = ({ content }: { accountType?: string; content?: unknown }): boolean =>
  mediaOf(content).some((item) => typeOf(item) === MEDIA_TYPES.VIDEO);

/** The link addresses of the copies whose link item has no preview yet. */
export const getLinksToFetchFromChannelData = (shareCopies: unknown): string[] => {
  const links = new Set<string>();
  for (const copy of asArray<AnyRecord>(shareCopies)) {
    const content = asRecord(asRecord(copy).content);
    const entries = [
      content,
      ...asArray<AnyRecord>(content.contentVariants).map((variant) => asRecord(asRecord(variant).content)),
    ];
    for (const entry of entries) {
      const attachment = asRecord(entry.attachment);
      if (String(attachment.type ?? "").toUpperCase() !== MEDIA_TYPES.LINK) continue;
      const first = asRecord(asArray(attachment.mediaList)[0]);
      const source = asString(first.source);
      if (source && isEmptyValue(first.previewImageUrl)) links.add(source);
    }
  }
  return [...links];
};
