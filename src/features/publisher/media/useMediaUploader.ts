// The device uploader's list: picked files start uploading at once; completions are merged into the
// latest list (never the list of the moment their upload began); removed or abandoned uploads are
// cancelled and never come back.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { MEDIA_UPLOAD_STATUS } from "../state/channels/channelMediaRules";
import { adaptAssetFromMediaPicker, mergeMediaStatus } from "./mediaAdapters";
import { PublisherMediaUploader, type PublisherMediaItem } from "./PublisherMediaUploader";

type Asset = Record<string, unknown>;
const idOf = (item: unknown) => PublisherMediaUploader.getMediaIdForMedia(item);

export function useMediaUploader() {
  const uploader = useMemo(() => PublisherMediaUploader.initialize(), []);
  const [adaptedAssets, setAdaptedAssets] = useState<PublisherMediaItem[]>([]);
  const latest = useRef<PublisherMediaItem[]>([]);
  const removed = useRef(new Set<string>());
  const handedOver = useRef(false);

  const write = useCallback((list: PublisherMediaItem[]) => {
    latest.current = list;
    setAdaptedAssets(list);
  }, []);

  const onUploadEnd = useCallback(
    (finished: PublisherMediaItem[]) => {
      // A file removed meanwhile stays removed, even when its upload won the race with the cancel.
      const kept = finished.filter((item) => !removed.current.has(idOf(item) ?? ""));
      if (kept.length === 0) return;
      const withNames = kept.map((item) => {
        const entry = latest.current.find((candidate) => idOf(candidate) === idOf(item));
        return entry?.fileName !== undefined && item.fileName === undefined
          ? { ...item, fileName: entry.fileName }
          : item;
      });
      write(mergeMediaStatus(withNames, latest.current));
    },
    [write],
  );

  const onSelectMedia = useCallback(
    (assets: readonly Asset[]) => {
      const started = uploader.uploadMediaList(adaptAssetFromMediaPicker(assets), {
        onUploadSuccess: onUploadEnd,
        onUploadFailure: onUploadEnd,
      });
      write([...latest.current, ...started]);
    },
    [uploader, onUploadEnd, write],
  );

  const onPressRetry = useCallback(
    ({ data }: { data?: unknown }) => {
      const media = ((data as { media?: PublisherMediaItem })?.media ?? data) as PublisherMediaItem | undefined;
      const at = latest.current.findIndex((item) => idOf(item) === idOf(media));
      if (!media || at < 0) return;
      const [again] = uploader.uploadMediaList(adaptAssetFromMediaPicker([media]), {
        onUploadSuccess: onUploadEnd,
        onUploadFailure: onUploadEnd,
      });
      const next = [...latest.current];
      next[at] = again!;
      write(next);
    },
    [uploader, onUploadEnd, write],
  );

  const onPressRemove = useCallback(
    ({ data }: { data?: { media?: PublisherMediaItem; mediaIndex?: number } }) => {
      const index = data?.mediaIndex ?? -1;
      const media = latest.current[index];
      if (index < 0 || !media) return;
      const id = idOf(media);
      if (id) removed.current.add(id);
      write(latest.current.filter((_item, at) => at !== index));
      if (PublisherMediaUploader.getMediaUploadStatus(media) === MEDIA_UPLOAD_STATUS.UPLOADING)
        uploader.cancelUpload([id]);
    },
    [uploader, write],
  );

  /** Cancels what still uploads: the picker is being left without handing anything over. */
  const cancelPending = useCallback(() => {
    const ids = latest.current
      .filter((item) => PublisherMediaUploader.getMediaUploadStatus(item) === MEDIA_UPLOAD_STATUS.UPLOADING)
      .map((item) => idOf(item));
    ids.forEach((id) => id && removed.current.add(id));
    uploader.cancelUpload(ids);
  }, [uploader]);

  const markHandedOver = useCallback(() => {
    handedOver.current = true;
  }, []);

  // Closing the picker any way but "Add" abandons its uploads.
  useEffect(
    () => () => {
      if (!handedOver.current) cancelPending();
    },
    [cancelPending],
  );

  return { adaptedAssets, onSelectMedia, onPressRetry, onPressRemove, cancelPending, markHandedOver };
}
