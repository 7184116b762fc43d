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
