/*
 * Collects the limits, default names and types, and extension lists for composing media. The
 * tables keyed by media type are typed as plain string records, so a lookup with an unlisted type
 * compiles but yields undefined, and callers need a fallback.
 */
import { MEDIA_TYPES } from "../mediaTypes";

export const MEDIA_EXTENSION_TYPES = {
  JPEG: "jpeg",
  JPG: "jpg",
  PNG: "png",
  GIF: "gif",
  MP4: "mp4",
  MOV: "mov",
  WEBM: "webm",
} as const;

/**
 * MAX_FILE_SIZE counts megabytes: the inline uploader multiplies it by 1024 * 1024 before
 * comparing it with a byte count.
 */
export const COMPOSE_MEDIA_CONSTANTS = {
  SUPPORTED_MEDIA_TYPES_FOR_UGC: [MEDIA_TYPES.PHOTO, MEDIA_TYPES.VIDEO] as const,
  MAX_SELECTION_COUNT: 10,
  MAX_FILE_SIZE: 200,
  COMPOSE_EDITOR_MODES: { EDIT: "EDIT", CREATE: "CREATE" } as const,
  DEFAULT_MIME_TYPES: { [MEDIA_TYPES.PHOTO]: "image/jpeg", [MEDIA_TYPES.VIDEO]: "video/mp4" } as Record<string, string>,
  DEFAULT_FILE_NAMES: { [MEDIA_TYPES.PHOTO]: "photo.jpg", [MEDIA_TYPES.VIDEO]: "video.mp4" } as Record<string, string>,
  MEDIA_TYPES_VS_EXTENSION_TYPES: {
    [MEDIA_TYPES.PHOTO]: [
      MEDIA_EXTENSION_TYPES.JPEG,
      MEDIA_EXTENSION_TYPES.JPG,
      MEDIA_EXTENSION_TYPES.PNG,
      MEDIA_EXTENSION_TYPES.GIF,
    ],
    [MEDIA_TYPES.VIDEO]: [MEDIA_EXTENSION_TYPES.MP4, MEDIA_EXTENSION_TYPES.MOV, MEDIA_EXTENSION_TYPES.WEBM],
  } as Record<string, readonly string[]>,
  MEDIA_TYPES_VS_MAX_FILE_SIZE: { [MEDIA_TYPES.PHOTO]: 15, [MEDIA_TYPES.VIDEO]: 200 } as Record<string, number>,
} as const;
