// The images a link offered, plus any uploaded from the device, and which one the link shows.
import { useCallback, useRef, useState } from "react";
import { to } from "../../../../core/utils/commonUtils";
import { MEDIA_TYPES } from "../../../../store/model/content/mediaVocabulary";
import { showToast, TOAST_TYPE } from "../../../../ui/components/Toast";
import { AssetPicker, mediaUploadService } from "../../../media";
import type { AnyRecord } from "../../../../core/utils/records";

export const UPLOAD_STATUS = { SUCCESS: "SUCCESS", FAILURE: "FAILURE", UPLOADING: "UPLOADING" } as const;
/** @public */
export type UploadStatus = (typeof UPLOAD_STATUS)[keyof typeof UPLOAD_STATUS];

/**
 * One image in the list. The thumbnail is JSON text and is present on SUCCESS entries only; an
 * UPLOADING or FAILURE entry carries its uploadId instead.
 */
export interface ThumbnailEntry {
  thumbnail?: string;
  status: UploadStatus;
  /** Which upload an UPLOADING or FAILURE entry belongs to. */
  uploadId?: number;
}

const DEFAULT_IMAGE_MIME_TYPE = "image/jpeg";

/** The upload's asset for a picked image; its own image type is kept (a PNG stays a PNG). */
export function adaptAsset(asset: AnyRecord): AnyRecord {
  if (__IS_WEB) {
    // The type of the browser's file wins when it is a non-empty string, then the asset's own
    // type, then JPEG. A file with type "" and an asset type of "image/png" gives "image/png".
    const file = asset.file as { type?: unknown } | undefined;
    const mimeType =
      typeof file?.type === "string" && file.type
        ? file.type
        : typeof asset.mimeType === "string"
          ? asset.mimeType
          : DEFAULT_IMAGE_MIME_TYPE;
    return { file: asset.file, mimeType, fileName: asset.fileName };
  }
  const mimeType =
    typeof asset.mimeType === "string" && asset.mimeType.startsWith("image/")
      ? asset.mimeType
      : DEFAULT_IMAGE_MIME_TYPE;
  // The fallback name also covers an empty string, since it is chosen with || and not ??. The
  // outer fileName is the uri, while the readable name travels inside file.
  return {
    file: { uri: asset.uri, mimeType, name: (asset.fileName as string | undefined) || "photo.jpg" },
    fileName: asset.uri,
    mimeType,
  };
}

const additionalOf = (media: unknown): AnyRecord =>
  ((media as AnyRecord | null | undefined)?.additional as AnyRecord | undefined) ?? {};

/**
 * Anything but an array counts as an empty list, and entries that are not strings are dropped:
 * ["a", null] gives one entry. What remains is marked SUCCESS, as it needs no upload.
 */
function entriesOf(media: unknown): ThumbnailEntry[] {
  const list = additionalOf(media).thumbnails;
  return (Array.isArray(list) ? list : [])
    .filter((entry): entry is string => typeof entry === "string")
    .map((thumbnail) => ({ thumbnail, status: UPLOAD_STATUS.SUCCESS }));
}
const activeOf = (media: unknown): number => {
  // A missing index becomes NaN here and so falls back to 0, as do -1 and 1.5; the string "2" is
  // accepted as 2.
  const value = Number((additionalOf(media).currIndex as unknown[] | undefined)?.[0]);
  return Number.isInteger(value) && value >= 0 ? value : 0;
};

/**
 * Keeps the list and the active index in one state object, so both change in the same update. The
 * argument is read only for the initial state; a later link item has to come in through
 * updateMedia.
 */
export function useLinkThumbnails(linkMedia: unknown) {
  const [state, setState] = useState(() => ({
    thumbnails: entriesOf(linkMedia),
    activeThumbnailIndex: activeOf(linkMedia),
  }));
  // A ref, so counting up causes no render. Each upload of this hook instance gets its own number,
  // which is how its answer finds its placeholder again.
  const uploads = useRef(0);

  const updateActiveThumbnailIndex = useCallback(
    (index: number) => setState((current) => ({ ...current, activeThumbnailIndex: index })),
    [],
  );

  const updateMedia = useCallback(
    (media: unknown) => setState({ thumbnails: entriesOf(media), activeThumbnailIndex: activeOf(media) }),
    [],
  );

  // Appends a placeholder, awaits the upload, then swaps the placeholder for the outcome. The
  // active index is the length before the append: with one thumbnail in the list the new entry
  // sits at 1 and 1 becomes active.
  const upload = useCallback(async (asset: AnyRecord) => {
    const uploadId = ++uploads.current;
    setState((current) => ({
      thumbnails: [...current.thumbnails, { status: UPLOAD_STATUS.UPLOADING, uploadId }],
      activeThumbnailIndex: current.thumbnails.length,
    }));
    const adapted = adaptAsset(asset);
    const [response, error] = await to(
      mediaUploadService.uploadMedia({
        asset: {
          file: adapted.file as Parameters<typeof mediaUploadService.uploadMedia>[0]["asset"]["file"],
          fileName: adapted.fileName as string,
          mimeType: adapted.mimeType as string,
          mediaType: MEDIA_TYPES.PHOTO,
        },
      }),
    );
    const outcome = response as { success?: boolean; data?: AnyRecord } | undefined;
    // An error, a success flag other than true, or missing data each lead to the FAILURE entry, so
    // a refusal and a rejected call look the same in the list.
    const ok = error === undefined && outcome?.success === true && outcome.data;
    const replacement: ThumbnailEntry = ok
      ? {
          status: UPLOAD_STATUS.SUCCESS,
          thumbnail: JSON.stringify({
            url: outcome.data!.previewUrl,
            width: outcome.data!.previewWidth,
            height: outcome.data!.previewHeight,
            size: outcome.data!.sizeInBytes,
            extension: outcome.data!.extension,
          }),
        }
      : { status: UPLOAD_STATUS.FAILURE, uploadId };
    // Applied to the latest list: an entry dropped meanwhile (updateMedia) is not brought back.
    setState((current) => ({
      ...current,
      thumbnails: current.thumbnails.map((entry) =>
        entry.uploadId === uploadId && entry.status === UPLOAD_STATUS.UPLOADING ? replacement : entry,
      ),
    }));
  }, []);

  const openDeviceMediaPicker = useCallback(() => {
    void AssetPicker.openMediaPicker({
      mediaTypes: [MEDIA_TYPES.PHOTO],
      maxSelectionCount: 1,
      onError: () => showToast({ type: TOAST_TYPE.ERROR, description: __("Unable to select a thumbnail") }),
      onMediaSelected: (assets: unknown[]) => {
        // An empty selection leaves first undefined, and then no placeholder is added and no
        // upload starts.
        const first = assets[0];
        if (first && typeof first === "object") void upload(first as AnyRecord);
      },
    });
  }, [upload]);

  return {
    thumbnails: state.thumbnails,
    activeThumbnailIndex: state.activeThumbnailIndex,
    updateActiveThumbnailIndex,
    updateMedia,
    openDeviceMediaPicker,
  };
}
