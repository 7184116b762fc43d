// Opens a document attachment in the native document viewer once it is on the device.
import files from "../../../platform/files";
import { hideToast, showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import type { AttachmentMediaItem } from "../mediaTypes";
import { ELLIPSIS } from "../../../core/localization/textConstants";
export { ELLIPSIS };

let openCount = 0;

export function openFileViewer(
  mediaItem: AttachmentMediaItem | undefined,
  options: Record<string, unknown> = {},
): Promise<string | undefined> | undefined {
  if (!mediaItem || Object.keys(mediaItem).length === 0) return undefined;
  const { onDismiss: _onDismiss, ...viewerOptions } = options;
  const failed = () =>
    showToast({
      type: TOAST_TYPE.ERROR,
      description: __("Something went wrong while processing the file, please try again."),
    });
  // The download and its records come with the first document opened; their code failing to come
  // (offline) fails the open as a failed download does.
  return import("./documentDownloader").then(
    ({ downloadDocument }) =>
      downloadDocument({
        url: mediaItem.source ?? "",
        onDownloadStart: () =>
          showToast({ type: TOAST_TYPE.LOADING, description: `${__("Processing the file")}${ELLIPSIS}` }),
        onSuccess: ({ url }) => {
          hideToast();
          openCount += 1;
          void files.openDocument(url, openCount, viewerOptions).catch(() => undefined);
        },
        onFailure: failed,
      }),
    () => {
      failed();
      return undefined;
    },
  );
}

export const FileViewer = { openFileViewer };
export default FileViewer;
