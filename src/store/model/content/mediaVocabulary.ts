// The media types a post's media can have, and a media object as the server sends it. The media
// feature builds its vocabulary (labels, documents, players) on these.

export const MEDIA_TYPES = {
  PHOTO: "PHOTO",
  VIDEO: "VIDEO",
  LINK: "LINK",
  PDF: "PDF",
  DOCUMENT: "DOCUMENT",
  DOC: "DOC",
  PPT: "PPT",
  TEXT: "TEXT",
  ALBUM: "ALBUM",
  CAROUSEL: "CAROUSEL",
  REEL: "REEL",
  STORY: "STORY",
  GIF: "GIF",
  MIXED: "MIXED",
  IMAGE: "IMAGE",
  FILE: "FILE",
} as const;

export type MediaType = (typeof MEDIA_TYPES)[keyof typeof MEDIA_TYPES];

/** A media object as the server sends it (one entry of a post's `mediaList`, or an asset's details). */
export type MediaItem = {
  type?: string;
  childMedias?: MediaItem[];
  additional?: { ugcId?: string | number; ugcSenderSNId?: string | number; [key: string]: unknown };
  source?: string;
  previewImageUrl?: string;
  name?: string;
  title?: string;
  [key: string]: unknown;
};
