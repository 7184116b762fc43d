// Progress holders: each follows one upload in the queue by its media id and gives the uploaded
// fraction to its view. Progress travels as queue events straight to the view that shows it; the
// store hears only when an upload starts and ends.
import { useEffect, useMemo, useRef, useState } from "react";
import { PublisherMediaUploader, type UploadListener, type UploadProgress } from "./PublisherMediaUploader";
import { MEDIA_UPLOAD_STATUS } from "../state/channels/channelMediaRules";

const MAX_UNTIL_DONE = 0.95;

/** Loaded over total, kept below the full bar until the success event; 0 when the total is unknown. */
export function getUploadPercentage(progress: Partial<UploadProgress> | null | undefined): number {
  const loaded = Number(progress?.loaded);
  const total = Number(progress?.total);
  if (!Number.isFinite(loaded) || !Number.isFinite(total) || total <= 0 || loaded <= 0) return 0;
  return Math.min(loaded / total, MAX_UNTIL_DONE);
}

/** Follows the upload of `mediaId` while its record says UPLOADING. */
/** @public */
export function useMediaUploadProgress({ mediaId, mediaStatus }: { mediaId?: string; mediaStatus?: string }): {
  uploadPercentage: number;
} {
  const [uploadPercentage, setUploadPercentage] = useState(0);
  const uploader = useMemo(() => PublisherMediaUploader.initialize(), []);
  const listener = useRef<UploadListener>((event) => {
    if (event.eventType === "PROGRESS") setUploadPercentage(getUploadPercentage(event.eventData));
    else if (event.eventType === "FAILURE") setUploadPercentage(0);
  });
  useEffect(() => {
    if (mediaStatus !== MEDIA_UPLOAD_STATUS.UPLOADING || !mediaId) return undefined;
    const listenerId = uploader.subscribe(mediaId, listener.current);
    return () => uploader.unsubscribe(listenerId);
  }, [mediaId, mediaStatus, uploader]);
  return { uploadPercentage };
}

export function useMediaStatus({ media }: { media: unknown }) {
  const mediaStatus = PublisherMediaUploader.getMediaUploadStatus(media);
  const mediaId = PublisherMediaUploader.getMediaIdForMedia(media);
  const { uploadPercentage } = useMediaUploadProgress({ mediaId, mediaStatus });
  return { mediaStatus, mediaId, uploadPercentage };
}

export function usePreviewStatus({ media }: { media: unknown }) {
  const mediaStatus = PublisherMediaUploader.getMediaPreviewStatus(media);
  const mediaId = PublisherMediaUploader.getMediaPreviewId(media);
  const { uploadPercentage } = useMediaUploadProgress({ mediaId, mediaStatus });
  return { mediaStatus, mediaId, uploadPercentage };
}

/** The playable address of a media record. */
export const getMediaUrl = (
  media?: { localUri?: string; source?: string; mediaUrl?: string } | null,
): string | undefined => (media ? media.localUri || media.source || media.mediaUrl || undefined : undefined);
