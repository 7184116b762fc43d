// Why an upload failed, in words a member can act on, and whether sending the same file again can
// help: a file over the platform's limit or of a kind it refuses fails again however often it is sent.
import { formatString } from "../../../core/localization/formatString";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { recordOrUndefined } from "../../../core/utils/records";
import { PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import type { PublisherMediaItem } from "./PublisherMediaUploader";

const BYTES_PER_MB = 1024 * 1024;
const TOO_LARGE_ANSWERS = new Set(["FILE_TOO_LARGE", "MEDIA_SIZE_EXCEEDED"]);
const REFUSED_TYPE_ANSWERS = new Set(["UNSUPPORTED_MEDIA_TYPE", "INVALID_FILE_TYPE"]);

export interface UploadFailure {
  reason: string;
  retryable: boolean;
}

const limitText = () =>
  formatString(__("Files up to {size} MB can be uploaded."), {
    size: String(PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE),
  });

/** The failure of an item's upload as the server (or the connection) answered it. */
export function describeUploadFailure(media: PublisherMediaItem | null | undefined): UploadFailure {
  const error = recordOrUndefined(media?.__private?.error);
  const response = recordOrUndefined(error?.response);
  const status = typeof response?.status === "number" ? response.status : undefined;
  const answer = String(recordOrUndefined(response?.data)?.failureMessage ?? "");
  if (status === 413 || TOO_LARGE_ANSWERS.has(answer))
    return { reason: `${__("The file is too large.")} ${limitText()}`, retryable: false };
  if (status === 415 || REFUSED_TYPE_ANSWERS.has(answer))
    return { reason: __("This kind of file cannot be uploaded."), retryable: false };
  return { reason: __("Check your connection and try again."), retryable: true };
}

const sizeOf = (asset: unknown): number | undefined => {
  const row = recordOrUndefined(asset);
  const size = row?.fileSize ?? row?.sizeInBytes ?? row?.size ?? recordOrUndefined(row?.file)?.size;
  return typeof size === "number" && Number.isFinite(size) ? size : undefined;
};

const nameOf = (asset: unknown): string => {
  const row = recordOrUndefined(asset);
  const name = row?.fileName ?? row?.name ?? recordOrUndefined(row?.file)?.name;
  return typeof name === "string" ? name : "";
};

/**
 * The picked files the platform takes; the others are named in a toast with the limit, before
 * anything is sent (the platform would refuse them after the whole file went over the wire).
 */
export function keepUploadableFiles<T>(assets: readonly T[]): T[] {
  const limit = PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE * BYTES_PER_MB;
  const tooLarge = assets.filter((asset) => (sizeOf(asset) ?? 0) > limit);
  if (tooLarge.length === 0) return [...assets];
  const size = String(PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE);
  const names = tooLarge.map(nameOf).filter((name) => name !== "");
  showToast({
    type: TOAST_TYPE.ERROR,
    title: tooLarge.length === 1 ? __("File too large") : __("Files too large"),
    description:
      tooLarge.length === 1
        ? formatString(__("{fileName} is over the {size} MB limit and was not added."), {
            fileName: names[0] ?? __("The file"),
            size,
          })
        : formatString(__("{count} files are over the {size} MB limit and were not added: {fileNames}"), {
            count: String(tooLarge.length),
            size,
            fileNames: names.join(", "),
          }),
  });
  return assets.filter((asset) => !tooLarge.includes(asset));
}
