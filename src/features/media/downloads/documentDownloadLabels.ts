/*
 * Supplies the toasts and texts of a document download and turns a document type token into a MIME
 * type. The toast functions take their texts from the label object at the moment they are called.
 */
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { DOCUMENT_PICKER_TYPES } from "../mediaTypes";

const LABELS = {
  DOWNLOAD_BEGIN: "Downloading document.",
  DOWNLOAD_SUCCESS: "Successfully downloaded the document.",
  DOWNLOAD_FAILURE: "Something went wrong while downloading the document.",
  SAVE_SUCCESS: "Document saved successfully",
  SAVE_FAILURE: "Could not save document",
} as const;

type LabelKey = keyof typeof LABELS;

/** The document download texts, each looked up in the current language when read. */
export const DOCUMENT_DOWNLOAD_LABELS = {} as Record<LabelKey, string>;
// A getter translates on every read; a plain value would keep the language that was active when
// the module loaded.
for (const key of Object.keys(LABELS) as LabelKey[]) {
  Object.defineProperty(DOCUMENT_DOWNLOAD_LABELS, key, { enumerable: true, get: () => __(LABELS[key]) });
}

export const onDownloadStart = () =>
  showToast({ type: TOAST_TYPE.INFO, description: DOCUMENT_DOWNLOAD_LABELS.DOWNLOAD_BEGIN });
export const onDownloadSuccess = () =>
  showToast({ type: TOAST_TYPE.SUCCESS, description: DOCUMENT_DOWNLOAD_LABELS.DOWNLOAD_SUCCESS });
export const onDownloadFailure = () =>
  showToast({ type: TOAST_TYPE.ERROR, description: DOCUMENT_DOWNLOAD_LABELS.DOWNLOAD_FAILURE });

const MIME_BY_TOKEN: Record<string, string> = DOCUMENT_PICKER_TYPES;

/**
 * Only own keys count, so a token such as "constructor" does not pick up an inherited member.
 * Unknown, empty and missing tokens all give text/plain.
 */
export function getMimeFromMimeType(token: string | null | undefined): string {
  return (token && Object.prototype.hasOwnProperty.call(MIME_BY_TOKEN, token) && MIME_BY_TOKEN[token]) || "text/plain";
}
