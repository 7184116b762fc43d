// The words the upload path speaks: the MIME types of the document kinds and their media types.
import { DOCUMENT_PICKER_TYPES, MEDIA_TYPES } from "../../media";

/** A document MIME type to its media type (PDF, PPT or DOC). */
export const DOCUMENT_MIME_TYPE_VS_MEDIA_TYPE: Readonly<Record<string, string>> = {
  [DOCUMENT_PICKER_TYPES.pdf]: MEDIA_TYPES.PDF,
  [DOCUMENT_PICKER_TYPES.ppt]: MEDIA_TYPES.PPT,
  [DOCUMENT_PICKER_TYPES.pptx]: MEDIA_TYPES.PPT,
  [DOCUMENT_PICKER_TYPES.doc]: MEDIA_TYPES.DOC,
  [DOCUMENT_PICKER_TYPES.docx]: MEDIA_TYPES.DOC,
};

export const ALL_DOCUMENT_MIME_TYPES: readonly string[] = Object.keys(DOCUMENT_MIME_TYPE_VS_MEDIA_TYPE);

export const adaptedMimeMediaType = (mimeType: string | undefined): string | undefined =>
  mimeType && Object.hasOwn(DOCUMENT_MIME_TYPE_VS_MEDIA_TYPE, mimeType)
    ? DOCUMENT_MIME_TYPE_VS_MEDIA_TYPE[mimeType]
    : undefined;
