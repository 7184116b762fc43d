// Small pieces the per-network rule sets share.
import { getMediaUploadStatus } from "../../../media/PublisherMediaUploader";
import { asRecord, channelAttachment, type MediaItem } from "../mediaReaders";
import { CONTENT_VARIANT_KEYS, CONTENT_VARIANTS, SUCCESS } from "../publisherStateNames";

/** Uploaded: the uploader finished it, or it never passed through the uploader (a saved post's media). */
export const isUploaded = (item: MediaItem): boolean => {
  const status = getMediaUploadStatus(item);
  return status === undefined || status === SUCCESS;
};

/**
 * The type of a channel's attachment: its own (media is shared by all captions), else that of its
 * first caption holding one (a link lives in the captions).
 */
export function channelAttachmentType(channelData: unknown, channelInfo?: unknown): string | undefined {
  const own = channelAttachment(channelData)?.type;
  if (own) return own;
  const variants = asRecord(asRecord(channelData)[CONTENT_VARIANTS]);
  const order = asRecord(channelInfo)[CONTENT_VARIANT_KEYS];
  const keys = Array.isArray(order) ? (order as string[]) : Object.keys(variants);
  for (const key of keys) {
    const type = channelAttachment(variants[key])?.type;
    if (type) return type;
  }
  return undefined;
}
