// Pure reads of what a preview draws: the entry's content and media, the post's share switch,
// the message with its web addresses turned into links, and the Slack attachment name line.
import { Autolinker } from "autolinker";
import { formatString } from "../../../core/localization/formatString";
import { MEDIA_TYPES } from "../../../store/model/content/mediaVocabulary";
import type { BroadcastEntry, BroadcastEntryContent, BroadcastPreviewMedia } from "./types";
import { outboundMessageAccessors } from "../../../store/model/content/outboundMessageAccessors";
import { recordOrEmpty, stringOrEmpty } from "../../../core/utils/records";

const EMPTY_CONTENT: BroadcastEntryContent = Object.freeze({});
const NO_MEDIA: readonly BroadcastPreviewMedia[] = Object.freeze([]);

/** The entry's content; a missing entry or content reads as empty. */
export const getEntryContent = (entry: BroadcastEntry | null | undefined): BroadcastEntryContent =>
  entry?.content && typeof entry.content === "object" ? entry.content : EMPTY_CONTENT;

/** The attachment's media in order; anything but a list reads as no media. */
export const getEntryMediaList = (content: BroadcastEntryContent): readonly BroadcastPreviewMedia[] => {
  const list = content.attachment?.mediaList;
  return Array.isArray(list) ? (list.map(recordOrEmpty) as BroadcastPreviewMedia[]) : NO_MEDIA;
};

/** Whether members may share the post; no post at all has nothing to share. */
export function isShareEnabled(outboundMsg: unknown): boolean {
  return (
    outboundMsg !== null && typeof outboundMsg === "object" && outboundMessageAccessors.isShareEnabled(outboundMsg)
  );
}

/** The address of a media block's picture: a photo falls back to its file, other media do not. */
export function getMediaPictureUrl(media: BroadcastPreviewMedia): string {
  const preview = stringOrEmpty(media.previewImageUrl);
  if (media.type === MEDIA_TYPES.PHOTO) return preview || stringOrEmpty(media.source);
  return preview;
}

/** Only a video with a file has something to open. */
export const hasVideoToOpen = (media: BroadcastPreviewMedia): boolean =>
  media.type === MEDIA_TYPES.VIDEO && stringOrEmpty(media.source) !== "";

/** Slack's name line: the media's title (else its type), with its whole kilobytes when it has a size. */
export function getSlackAttachmentName(media: BroadcastPreviewMedia): string {
  const name = stringOrEmpty(media.title) || stringOrEmpty(media.type);
  const size = media.sizeInBytes;
  if (typeof size !== "number" || !Number.isFinite(size)) return name;
  return formatString(__("{name} ({size} kB)"), { name, size: Math.trunc(size / 1024) });
}

/**
 * The message with its web and e-mail addresses and telephone numbers made into links, as HTML. What the auto-linker
 * makes is not trusted further than the message itself: the rich-text view sanitises it all.
 */
export function autoLinkMessage(message: string | undefined): string {
  if (!message) return "";
  return Autolinker.link(message, {
    urls: true,
    email: true,
    phone: true,
    mention: false,
    hashtag: false,
    stripPrefix: false,
    stripTrailingSlash: false,
    newWindow: false,
    sanitizeHtml: false,
  });
}
