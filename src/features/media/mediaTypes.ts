// The media vocabulary: media, document, layout, video and player types, call-to-action labels
// and the tile look of each media type.

import { MEDIA_TYPES, type MediaItem, type MediaType } from "../../store/model/content/mediaVocabulary";

export { MEDIA_TYPES };
export type { MediaItem, MediaType };

/** A caption record of a video, as the server sends it. */
export interface ClosedCaption {
  title?: string;
  language?: string;
  captionResourceUrlVTT?: string;
  [key: string]: unknown;
}

/** The one normalised media record that views work on; which fields are set depends on `type`. */
export interface AttachmentMediaItem {
  type?: string;
  source?: string;
  previewImage?: string;
  previewImageUrl?: string;
  title?: string;
  description?: string;
  caption?: string;
  additional?: Record<string, unknown>;
  mediaDetails?: Record<string, unknown>;
  callToActions?: string | string[];
  sizeInBytes?: number;
  closedCaptions?: ClosedCaption[];
  duration?: number;
  alternateText?: string;
  mediaAssetId?: string;
  mediaMimeType?: string;
  thumbnailList?: unknown;
  previews?: unknown;
  ugcId?: string;
  ugcSenderId?: string;
  [key: string]: unknown;
}

/** Media items of one attachment, with optional texts of the whole attachment. */
export interface AttachmentItem {
  mediaItems: AttachmentMediaItem[];
  attachmentType?: string;
  title?: string;
  description?: string;
}

export const MEDIA_CONFIG: Record<MediaType, { label: string; pluralLabel: string }> = {
  PHOTO: { label: "Image", pluralLabel: "Images" },
  VIDEO: { label: "Video", pluralLabel: "Videos" },
  LINK: { label: "Link", pluralLabel: "Links" },
  PDF: { label: "PDF", pluralLabel: "PDFs" },
  DOCUMENT: { label: "Document", pluralLabel: "Documents" },
  DOC: { label: "Document", pluralLabel: "Documents" },
  PPT: { label: "Presentation", pluralLabel: "Presentations" },
  TEXT: { label: "Text", pluralLabel: "Texts" },
  ALBUM: { label: "Album", pluralLabel: "Albums" },
  CAROUSEL: { label: "Carousel", pluralLabel: "Carousels" },
  REEL: { label: "Reel", pluralLabel: "Reels" },
  STORY: { label: "Story", pluralLabel: "Stories" },
  GIF: { label: "GIF", pluralLabel: "GIFs" },
  MIXED: { label: "Media", pluralLabel: "Media" },
  IMAGE: { label: "Image", pluralLabel: "Images" },
  FILE: { label: "File", pluralLabel: "Files" },
};

/** Media types that open in the device's document viewer on the phone platforms. */
export const ALL_DOCUMENT_MEDIA_TYPES: readonly string[] = [
  MEDIA_TYPES.PDF,
  MEDIA_TYPES.DOC,
  MEDIA_TYPES.PPT,
  MEDIA_TYPES.DOCUMENT,
];

export const DOCUMENT_TYPES = {
  PDF: MEDIA_TYPES.PDF,
  DOC: MEDIA_TYPES.DOC,
  PPT: MEDIA_TYPES.PPT,
  DOCUMENT: MEDIA_TYPES.DOCUMENT,
  PHOTO: MEDIA_TYPES.PHOTO,
  VIDEO: MEDIA_TYPES.VIDEO,
} as const;

/** Standard MIME types of the document kinds the document picker offers. */
export const DOCUMENT_PICKER_TYPES = {
  pdf: "application/pdf",
  ppt: "application/vnd.ms-powerpoint",
  pptx: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
} as const;

export const DOCUMENT_TYPES_UTILS: Record<string, readonly string[]> = {
  [DOCUMENT_TYPES.PDF]: [DOCUMENT_PICKER_TYPES.pdf],
  [DOCUMENT_TYPES.PPT]: [DOCUMENT_PICKER_TYPES.ppt, DOCUMENT_PICKER_TYPES.pptx],
  [DOCUMENT_TYPES.DOC]: [DOCUMENT_PICKER_TYPES.doc, DOCUMENT_PICKER_TYPES.docx],
};

export const DocumentExtensionTypes = { pdf: "pdf", ppt: "ppt", pptx: "pptx", doc: "doc", docx: "docx" } as const;

export const LOCAL_FILE_PREFIX = "file://";

export const DocumentMimeTypes = {
  pdf: "pdf",
  ppt: "ppt",
  pptx: "pptx",
  doc: "doc",
  docx: "docx",
  xls: "xls",
  xlsx: "xlsx",
} as const;

export const LayoutTypes = {
  COLLAGE: "Collage",
  CAROUSEL: "Carousel",
  SNAP_CAROUSEL: "Snap Carousel",
} as const;

export type LayoutType = (typeof LayoutTypes)[keyof typeof LayoutTypes];

export const VIDEO_TYPE = { NATIVE: "NATIVE", YOUTUBE: "YOUTUBE", FACEBOOK: "FACEBOOK", VK: "VK" } as const;
export type VideoType = (typeof VIDEO_TYPE)[keyof typeof VIDEO_TYPE];

export const PLAYER_TYPE = { FULL_SCREEN: 1, INLINE: 2, WEB: 3, DISABLED: 4 } as const;
export type PlayerType = (typeof PLAYER_TYPE)[keyof typeof PLAYER_TYPE];

export const VIDEO_TYPE_VS_PLAYER_TYPE: Record<VideoType, PlayerType> = {
  NATIVE: PLAYER_TYPE.FULL_SCREEN,
  YOUTUBE: PLAYER_TYPE.FULL_SCREEN,
  VK: PLAYER_TYPE.WEB,
  FACEBOOK: PLAYER_TYPE.WEB,
};

export const VIDEO_CONSTANTS = { VIDEO_TYPE, PLAYER_TYPE, VIDEO_TYPE_VS_PLAYER_TYPE };

// Labels are looked up when read, so they follow the member's language.
const CTA_LABELS = {
  NO_BUTTON: "No Button",
  APPLY_NOW: "Apply Now",
  CONTACT_US: "Contact Us",
  DOWNLOAD: "Download",
  LEARN_MORE: "Learn More",
  REQUEST_TIME: "Request Time",
  SEE_MENU: "See Menu",
  SHOP_NOW: "Shop Now",
  SIGN_UP: "Sign Up",
  WATCH_MORE: "Watch More",
} as const;

export type CallToActionKey = keyof typeof CTA_LABELS;

export const CALL_TO_ACTIONS = {} as Record<CallToActionKey, string>;
for (const key of Object.keys(CTA_LABELS) as CallToActionKey[]) {
  Object.defineProperty(CALL_TO_ACTIONS, key, { enumerable: true, get: () => __(CTA_LABELS[key]) });
}

export function getCallToActionLabel(key: unknown): string | undefined {
  return typeof key === "string" && Object.prototype.hasOwnProperty.call(CTA_LABELS, key)
    ? CALL_TO_ACTIONS[key as CallToActionKey]
    : undefined;
}

export interface MediaAssetTypeConfig {
  image: string;
  imageColor: string;
  color: string;
  size?: number;
}

const DEFAULT_ASSET_TYPE_CONFIG: MediaAssetTypeConfig = {
  image: "empty-img_clr",
  imageColor: "#73737d",
  color: "#f8f8f8",
};

const ASSET_TYPE_CONFIG: Record<string, MediaAssetTypeConfig> = {
  PDF: { image: "kav_pdf", imageColor: "#ff6060", color: "#fff1f3" },
  DOCUMENT: { image: "kav_word", imageColor: "#00abe2", color: "#e4f5ff" },
  DOC: { image: "kav_word", imageColor: "#00abe2", color: "#e4f5ff" },
  PPT: { image: "file-powerpoint", imageColor: "#30ae21", color: "#e4f5ff" },
  LINK: { image: "am-link-longshadow_clr", imageColor: "#73737d", color: "#f8f8f8" },
  TEXT: { image: "kav_text", imageColor: "#30ae21", color: "#effbed", size: 28 },
  PHOTO: { image: "kav_image", imageColor: "#00abe2", color: "#e4f5ff", size: 30 },
  VIDEO: { image: "kav_video", imageColor: "#00abe2", color: "#e4f5ff", size: 28 },
};

export function getConfigForMediaAssetType(type: unknown): MediaAssetTypeConfig {
  return (typeof type === "string" && ASSET_TYPE_CONFIG[type]) || DEFAULT_ASSET_TYPE_CONFIG;
}

export default MEDIA_TYPES;

// MIME types the pickers accept, each the standard type its name spells.
export const IMAGE_PNG = "image/png";
export const IMAGE_JPEG = "image/jpeg";
export const IMAGE_GIF = "image/gif";
export const IMAGE_TIFF = "image/tiff";
export const IMAGE_AVIF = "image/avif";
export const IMAGE_BMP = "image/bmp";
export const VIDEO_MP4 = "video/mp4";
export const VIDEO_QUICKTIME = "video/quicktime";
export const VIDEO_WEBM = "video/webm";
export const DOCUMENT_PDF = "application/pdf";
export const DOCUMENT_PPT = "application/vnd.ms-powerpoint";
export const DOCUMENT_PPTX = "application/vnd.openxmlformats-officedocument.presentationml.presentation";
export const DOCUMENT_DOC = "application/msword";
export const DOCUMENT_DOCX = "application/vnd.openxmlformats-officedocument.wordprocessingml.document";

export const ALL_IMAGE_MIME_TYPES: readonly string[] = [
  IMAGE_PNG,
  IMAGE_JPEG,
  IMAGE_GIF,
  IMAGE_TIFF,
  IMAGE_AVIF,
  IMAGE_BMP,
];
export const ALL_VIDEO_MIME_TYPES: readonly string[] = [VIDEO_MP4, VIDEO_QUICKTIME, VIDEO_WEBM];

/** The media type table under the name the pickers' callers use; PHOTO asks for photos only. @public */
export const MediaTypes = MEDIA_TYPES;

/** A document MIME type to the media type of its kind. */
const DOCUMENT_MIME_TYPE_VS_MEDIA_TYPE: Readonly<Record<string, string>> = {
  [DOCUMENT_PDF]: MEDIA_TYPES.PDF,
  [DOCUMENT_PPT]: MEDIA_TYPES.PPT,
  [DOCUMENT_PPTX]: MEDIA_TYPES.PPT,
  [DOCUMENT_DOC]: MEDIA_TYPES.DOC,
  [DOCUMENT_DOCX]: MEDIA_TYPES.DOC,
};

/**
 * Every MIME type the pickers and uploads name, one constant per file type (the video ones in the
 * document picker's order), with the document MIME types and the media type of each.
 * @public
 */
export const MIME_TYPE_CONSTANTS = Object.freeze({
  IMAGE_JPEG,
  IMAGE_PNG,
  IMAGE_GIF,
  DOCUMENT_PDF,
  DOCUMENT_PPT,
  DOCUMENT_PPTX,
  DOCUMENT_DOC,
  DOCUMENT_DOCX,
  VIDEO_MP4,
  VIDEO_X_FLV: "video/x-flv",
  VIDEO_AVI: "video/avi",
  VIDEO_WMV: "video/x-ms-wmv",
  VIDEO_X_MATROSKA: "video/x-matroska",
  VIDEO_OGG: "video/ogg",
  VIDEO_WEBM,
  VIDEO_QUICKTIME,
  VIDEO_M2TS: "video/mp2t",
  VIDEO_X_M4V: "video/x-m4v",
  VIDEO_MPEG: "video/mpeg",
  VIDEO_3GPP: "video/3gpp",
  VIDEO_X_DV: "video/x-dv",
  ALL_DOCUMENT_MIME_TYPES: Object.freeze(Object.keys(DOCUMENT_MIME_TYPE_VS_MEDIA_TYPE)) as readonly string[],
  DOCUMENT_MIME_TYPE_VS_MEDIA_TYPE,
});

/** The media model of the layouts that attachment views take. @public */
export const mediaModel = { LayoutTypes } as const;
