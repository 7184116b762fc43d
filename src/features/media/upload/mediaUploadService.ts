// The front that every caller uploads through.
import type { CancelToken } from "../../../core/api/types";
import { MEDIA_TYPES } from "../mediaTypes";
import { getMediaTypeFromMimeType } from "../model/mediaHelpers";
import {
  cancelMedia as cancelDirect,
  uploadMedia as uploadDirect,
  type UploadedMedia,
  type UploadFile,
  type UploadProgressEvent,
} from "./directUpload";
import { getUploadTimeoutForSize } from "./uploadTimeouts";

export interface UploadAsset {
  file: UploadFile;
  fileName?: string;
  mimeType?: string;
  mediaType?: string;
  fileSize?: number;
}

export interface UploadRequest {
  asset: UploadAsset;
  processMedia?: boolean;
  cancelToken?: CancelToken;
  onUploadProgress?: (event: UploadProgressEvent) => void;
  /** Null or absent: the limit follows the file's size. */
  timeout?: number | null;
  allowLargeMediaUpload?: boolean;
}

/**
 * Testing success narrows the type: data is usable only on the true branch.
 */
export type UploadOutcome =
  { success: true; data: UploadedMedia } | { success: false; error: unknown; data?: undefined };

/**
 * An explicit media type is upper-cased before the lookup, so a key added here must be in upper
 * case to match it.
 */
const ASSET_TYPES: Record<string, string> = {
  [MEDIA_TYPES.PHOTO]: "image",
  [MEDIA_TYPES.IMAGE]: "image",
  [MEDIA_TYPES.GIF]: "image",
  [MEDIA_TYPES.VIDEO]: "video",
};

/** The asset-type word sent as `assetType`: "image", "video" or "file". */
export function getMediaType(asset: Partial<UploadAsset> | undefined): string {
  // An explicit media type wins over the MIME type, and the blob's own type is the last resort. An
  // explicit type missing from the table gives "file" without trying the MIME type.
  const mediaType =
    asset?.mediaType?.toUpperCase() ??
    getMediaTypeFromMimeType(asset?.mimeType ?? (asset?.file as Blob | undefined)?.type);
  return (mediaType && ASSET_TYPES[mediaType]) || "file";
}

/**
 * A given fileSize wins, even 0. A local file record without one has no size to read, so the
 * timeout helper receives undefined.
 */
function sizeOf(asset: UploadAsset): number | undefined {
  if (typeof asset.fileSize === "number") return asset.fileSize;
  const blob = asset.file as Blob | undefined;
  return typeof blob?.size === "number" ? blob.size : undefined;
}

/** Uploads one file; a failure is an outcome without success (never a rejection). */
export async function uploadMedia(request: UploadRequest): Promise<UploadOutcome> {
  // A timeout of 0 is not replaced by the size-based limit, but the direct upload passes on only
  // non-zero values, so the client's default then applies.
  const { asset, processMedia, cancelToken, onUploadProgress, timeout, allowLargeMediaUpload } = request;
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it escape
    // to the caller.
    const data = await uploadDirect(asset.file, {
      fileName: asset.fileName,
      type: getMediaType(asset),
      processMedia,
      cancelToken,
      onUploadProgress,
      // Large media need longer than the client's default limit.
      timeout: timeout ?? getUploadTimeoutForSize(sizeOf(asset)),
      allowLargeMediaUpload,
    });
    return { success: true, data };
  } catch (error) {
    return { success: false, error };
  }
}

export function cancelMedia(sources: readonly (CancelToken | null | undefined)[]): void {
  cancelDirect(sources);
}

export const mediaUploadService = { uploadMedia, cancelMedia, getMediaType };
