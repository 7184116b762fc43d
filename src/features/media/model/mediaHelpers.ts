import { DOCUMENT_PICKER_TYPES, MEDIA_TYPES } from "../mediaTypes";
import { getExtension } from "../../../core/utils/commonUtils";
import { getDataUrlMimeType } from "./urlHelpers";

const IMAGE_EXTENSIONS = new Set(["jpg", "jpeg", "png", "gif", "webp", "bmp", "heic", "heif", "svg"]);
const VIDEO_EXTENSIONS = new Set(["mp4", "mov", "webm", "m4v", "avi", "mkv", "3gp", "m3u8"]);
const EXTENSION_MEDIA_TYPES: Record<string, string> = {
  pdf: MEDIA_TYPES.PDF,
  doc: MEDIA_TYPES.DOC,
  docx: MEDIA_TYPES.DOC,
  ppt: MEDIA_TYPES.PPT,
  pptx: MEDIA_TYPES.PPT,
};

/** The link attachment, in the server's attachment form, of a bare URL. */
export function makeLinkTypeAttachmentObj(url: string) {
  return { type: MEDIA_TYPES.LINK, mediaList: [{ source: url, type: MEDIA_TYPES.LINK }] };
}

export function getDefaultMimeTypeForMediaType({ mediaType }: { mediaType?: string | null }): string {
  if (!mediaType) return "";
  switch (mediaType.toUpperCase()) {
    case MEDIA_TYPES.VIDEO:
      return "video/mp4";
    case MEDIA_TYPES.IMAGE:
    case MEDIA_TYPES.PHOTO:
      return "image/jpeg";
    case MEDIA_TYPES.PDF:
      return DOCUMENT_PICKER_TYPES.pdf;
    case MEDIA_TYPES.DOC:
    case MEDIA_TYPES.DOCUMENT:
      return DOCUMENT_PICKER_TYPES.doc;
    case MEDIA_TYPES.PPT:
      return DOCUMENT_PICKER_TYPES.ppt;
    default:
      return mediaType;
  }
}

/** The file extension of a file name or URL ("gif"), lower case. */
export function getMediaExtensionFromUrl(name: string | null | undefined): string | undefined {
  return getExtension(name);
}

/** The download helpers' names for the two: the default MIME type of a media type and a file's extension. @public */
export const mediaDownload = { getDefaultMimeTypeForMediaType, getMediaExtensionFromUrl };

/** An animated GIF: by its MIME type field, a data URL's type, or the extension of its source. */
export function isMediaGifType({ media }: { media?: Record<string, unknown> | null }): boolean {
  if (!media) return false;
  const mime = [media.mimeType, media.mediaMimeType].find((value) => typeof value === "string") as string | undefined;
  if (mime?.toLowerCase() === "image/gif") return true;
  const source = typeof media.source === "string" ? media.source : "";
  if (getDataUrlMimeType(source)?.toLowerCase() === "image/gif") return true;
  return getMediaExtensionFromUrl(source) === "gif";
}

/** A media type from the source's extension, else the media's own type; only feeds analytics. */
export function getDerivedMediaTypeFromMediaSource({
  media,
}: {
  media?: Record<string, unknown> | null;
}): string | undefined {
  if (!media) return undefined;
  const source = typeof media.source === "string" ? media.source : "";
  const dataMime = getDataUrlMimeType(source);
  if (dataMime) return getMediaTypeFromMimeType(dataMime) ?? (media.type as string | undefined);
  const extension = getMediaExtensionFromUrl(source);
  if (extension) {
    if (extension === "gif") return MEDIA_TYPES.GIF;
    if (IMAGE_EXTENSIONS.has(extension)) return MEDIA_TYPES.PHOTO;
    if (VIDEO_EXTENSIONS.has(extension)) return MEDIA_TYPES.VIDEO;
    const documentType = EXTENSION_MEDIA_TYPES[extension];
    if (documentType) return documentType;
  }
  return typeof media.type === "string" ? media.type : undefined;
}

const MIME_MEDIA_TYPES: Record<string, string> = {
  [DOCUMENT_PICKER_TYPES.pdf]: MEDIA_TYPES.PDF,
  [DOCUMENT_PICKER_TYPES.doc]: MEDIA_TYPES.DOC,
  [DOCUMENT_PICKER_TYPES.docx]: MEDIA_TYPES.DOC,
  [DOCUMENT_PICKER_TYPES.ppt]: MEDIA_TYPES.PPT,
  [DOCUMENT_PICKER_TYPES.pptx]: MEDIA_TYPES.PPT,
};

/** The media type of a MIME type (files the browser picked), or nothing when it is unknown. */
export function getMediaTypeFromMimeType(mimeType: string | null | undefined): string | undefined {
  if (!mimeType) return undefined;
  const mime = mimeType.toLowerCase();
  if (mime === "image/gif") return MEDIA_TYPES.PHOTO;
  if (mime.startsWith("image/")) return MEDIA_TYPES.PHOTO;
  if (mime.startsWith("video/")) return MEDIA_TYPES.VIDEO;
  return MIME_MEDIA_TYPES[mime];
}
