// How much room a post's media takes in a card: the media's own shape where the server sends its
// size, a wide default otherwise, kept between a tall portrait and a panorama so that one odd
// picture cannot push the card's text off the screen or shrink to a strip.
import { MEDIA_TYPES, type AttachmentMediaItem } from "../mediaTypes";

export const DEFAULT_MEDIA_ASPECT_RATIO = 16 / 9;
export const MIN_MEDIA_ASPECT_RATIO = 4 / 5;
export const MAX_MEDIA_ASPECT_RATIO = 2.5;

const positive = (value: unknown): number | undefined => {
  const number = typeof value === "string" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number > 0 ? number : undefined;
};

/** Width over height of a medium, clamped to what a card draws; the default when its size is unknown. */
export function getMediaAspectRatio(mediaItem: AttachmentMediaItem | undefined): number {
  const details = (mediaItem?.mediaDetails ?? {}) as Record<string, unknown>;
  const width = positive(mediaItem?.width) ?? positive(details.width);
  const height = positive(mediaItem?.height) ?? positive(details.height);
  if (!width || !height) return DEFAULT_MEDIA_ASPECT_RATIO;
  return Math.min(MAX_MEDIA_ASPECT_RATIO, Math.max(MIN_MEDIA_ASPECT_RATIO, width / height));
}

export interface MediaFrame {
  /** The box of each slide: a fixed height, the media's shape, or its own height (links). */
  frameStyle: { width: "100%"; height?: number; aspectRatio?: number };
  /** The picture of a link, which sits above the link's texts instead of filling the slide. */
  linkImageStyle?: { width: "100%"; aspectRatio: number } | { width: "100%"; height: number };
}

/** What a link's title (two lines) and address take under its picture. */
export const LINK_TEXTS_HEIGHT = 76;
const MIN_LINK_IMAGE_HEIGHT = 80;

/**
 * The frame of a card's media. The first medium sets the shape so that every slide of a carousel
 * is the same height; a caller's fixed height wins.
 */
export function getMediaFrame(
  mediaItems: readonly AttachmentMediaItem[] | null | undefined,
  fixedHeight?: unknown,
): MediaFrame {
  const first = mediaItems?.[0];
  const ratio = getMediaAspectRatio(first);
  const height = positive(fixedHeight);
  // A card that fixes its media's height fits the link's picture and texts into it together.
  if (first?.type === MEDIA_TYPES.LINK) {
    return {
      frameStyle: { width: "100%" },
      linkImageStyle: height
        ? { width: "100%", height: Math.max(MIN_LINK_IMAGE_HEIGHT, height - LINK_TEXTS_HEIGHT) }
        : { width: "100%", aspectRatio: ratio },
    };
  }
  if (height) return { frameStyle: { width: "100%", height } };
  return { frameStyle: { width: "100%", aspectRatio: ratio } };
}
