// The publisher's upload queue keeps each item's upload bookkeeping in the item's private part; these
// readers are how the rest of the publisher reads it. An item the queue never handled (media that
// came with a saved post) has none.
type UploadItem = { __private?: { uniqId?: string; uploadStatus?: string } } | null | undefined;

const privatePart = (item: unknown) => (item && typeof item === 'object' ? (item as Exclude<UploadItem, null | undefined>).__private : undefined);

export class PublisherMediaUploader {
  /** "UPLOADING", "SUCCESS" or "FAILURE"; nothing for an item the uploader never handled. */
  static getMediaUploadStatus(item: unknown): string | undefined {
    const status = privatePart(item)?.uploadStatus;
    return typeof status === 'string' ? status : undefined;
  }
}

export const getMediaUploadStatus = (item: unknown): string | undefined => PublisherMediaUploader.getMediaUploadStatus(item);

// stub: owned by mediaup — the thumbnail flow's readers of an item's thumbnail media and the
// smallest upload queue it needs, until the publisher's upload queue lands here.
type PreviewHolder = { __private?: { preview?: unknown } };
const previewOf = (item: unknown): unknown => (item && typeof item === 'object' ? (item as PreviewHolder).__private?.preview : undefined);
export const getMediaPreview = (item: unknown): unknown => previewOf(item);
export const getMediaPreviewStatus = (item: unknown): string | undefined => getMediaUploadStatus(previewOf(item));
export const processMediaPreview = ({ mediaItem, previewMedia }: { mediaItem: Record<string, unknown>; previewMedia: unknown }): Record<string, unknown> => ({
  ...mediaItem,
  __private: { ...((mediaItem.__private as Record<string, unknown> | undefined) ?? {}), preview: previewMedia },
});
