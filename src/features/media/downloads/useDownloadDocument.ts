import { useCallback } from "react";
import files from "../../../platform/files";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import type { AttachmentMediaItem } from "../mediaTypes";
import { isHttpUrl } from "../model/urlHelpers";
import {
  DOCUMENT_DOWNLOAD_LABELS,
  getMimeFromMimeType,
  onDownloadFailure,
  onDownloadStart,
  onDownloadSuccess,
} from "./documentDownloadLabels";
import { documentFetchUrl } from "./documentFetchUrl";
import { getMediaNameFromUrl } from "./fileNames";

const DOCUMENT_PICKER_SUCCESS = "DOCUMENT_PICKER_SUCCESS";

/** The document meta bar's download action: download, then save to the device, with toasts. */
export function useDownloadDocument({ documentAsset }: { documentAsset?: AttachmentMediaItem }) {
  const source = documentAsset?.source ?? "";
  const download = useCallback(async () => {
    if (__IS_WEB) {
      // The browser keeps downloads itself; only the network's own addresses are handed to it.
      if (!isHttpUrl(source)) return;
      onDownloadStart();
      files.downloadInBrowser(documentFetchUrl(source), getMediaNameFromUrl(source) || undefined);
      return;
    }
    onDownloadStart();
    // The device's download and its records come with the first download; their code failing to
    // come fails the download.
    const downloader = await import("./documentDownloader").catch(() => undefined);
    if (!downloader) {
      onDownloadFailure();
      return;
    }
    const { downloadDocument, getDocumentDownloadParams, normalize } = downloader;
    let localFile: string | undefined;
    try {
      localFile = await downloadDocument({ url: source, onSuccess: onDownloadSuccess, onFailure: onDownloadFailure });
    } catch {
      return;
    }
    if (!localFile) return;
    if (__IS_ANDROID) {
      const token = getDocumentDownloadParams(source).mimeType;
      try {
        await files.copyToDownloads({
          path: normalize(localFile),
          name: getMediaNameFromUrl(source),
          mimeType: getMimeFromMimeType(token),
        });
        showToast({ type: TOAST_TYPE.SUCCESS, description: DOCUMENT_DOWNLOAD_LABELS.SAVE_SUCCESS });
      } catch {
        showToast({ type: TOAST_TYPE.ERROR, description: DOCUMENT_DOWNLOAD_LABELS.SAVE_FAILURE });
      }
      return;
    }
    await files.saveWithSystemDialog(normalize(localFile)).then(
      () => ({ status: DOCUMENT_PICKER_SUCCESS, message: DOCUMENT_DOWNLOAD_LABELS.SAVE_SUCCESS }),
      () => new Error(DOCUMENT_DOWNLOAD_LABELS.SAVE_FAILURE),
    );
  }, [source]);
  return { downloadDocument: download };
}
