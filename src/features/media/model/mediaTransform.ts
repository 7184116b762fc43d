// Turns the loosely shaped media objects of posts, assets and previews into media items.
import { safeParse } from "../../../core/utils/commonUtils";
import { MEDIA_TYPES, type AttachmentMediaItem } from "../mediaTypes";
import { isMediaGifType } from "./mediaHelpers";
import { isRecord } from "../../../core/utils/records";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records of the server, narrowed by the readers
type AnyRecord = Record<string, any>;

/**
 * The channel matters only for video previews, and the thumbnail flag only for links. A mediaType
 * given here replaces the media's own type and so also decides which transform runs.
 */
export interface TransformOptions {
  channel?: string;
  mediaType?: string;
  useActiveThumbnailForLink?: boolean;
}

const YOUTUBE_THUMBNAIL_HOST = "https://img.youtube.com";
/**
 * The id runs up to the next "&" or the end of the text; the path form below also stops at "?".
 */
const YOUTUBE_ID_QUERY = /v=([^&]*)/;
const YOUTUBE_ID_PATH = /\/v\/([^?&]*)/;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fields of the server's media objects
const firstNonEmpty = (...values: unknown[]): any =>
  values.find((value) => value !== undefined && value !== null && value !== "");
/**
 * Returns an empty object when there is no usable first entry, so callers can read its fields
 * without checking.
 */
const firstOf = (list: unknown): AnyRecord => (Array.isArray(list) && isRecord(list[0]) ? list[0] : {});

/**
 * Tries the query form first, then the path form. An empty id stays an empty text, because ??
 * passes over only null and undefined; getPreviewUrl then treats it as no id.
 */
export function getYoutubeVideoId(source: unknown): string | undefined {
  if (typeof source !== "string") return undefined;
  return YOUTUBE_ID_QUERY.exec(source)?.[1] ?? YOUTUBE_ID_PATH.exec(source)?.[1] ?? undefined;
}

/** `ugcId` and `ugcSenderId`, only when both are non-empty texts. @public */
export function getUgcPayloadForMedia(media: AnyRecord): { ugcId?: string; ugcSenderId?: string } {
  const { ugcId, ugcSenderId } = media;
  if (typeof ugcId === "string" && ugcId !== "" && typeof ugcSenderId === "string" && ugcSenderId !== "") {
    return { ugcId, ugcSenderId };
  }
  // An empty object rather than undefined fields: the transforms spread this result last, so it
  // adds no keys and overwrites nothing.
  return {};
}

/** A caption that begins with "www" loses those letters and the one character after them. @public */
export function sanitizeSource(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  return text.startsWith("www") ? text.slice(4) : text;
}

/** @public */
export function getSanitizedLinkObject(media: AnyRecord) {
  // The media's own fields win over those of its first nested entry, which only fills the gaps.
  // Empty texts count as gaps too, so a blank title on the outside does not hide a filled one
  // inside.
  const nested = firstOf(media.mediaList);
  return {
    picture: firstNonEmpty(media.picture, media.previewImageUrl, firstOf(media.thumbnails).url, nested.imageUrl),
    title: firstNonEmpty(media.name, media.title, nested.title),
    description: firstNonEmpty(media.description, nested.description),
    caption: sanitizeSource(firstNonEmpty(media.caption, media.providerUrl, nested.source)),
  };
}

/** @public */
export function getActiveLinkPreviewUrl(media: AnyRecord): string | undefined {
  const additional = isRecord(media.additional) ? media.additional : {};
  // Without a numeric choice the first thumbnail is taken. An index beyond the list finds no entry
  // and ends in undefined.
  const index =
    Array.isArray(additional.currIndex) && typeof additional.currIndex[0] === "number" ? additional.currIndex[0] : 0;
  const entry = Array.isArray(additional.thumbnails) ? additional.thumbnails[index] : undefined;
  // An entry may be JSON text or an object already; both lead to the same check of its url, and
  // undefined lets the caller fall back to the ordinary picture.
  const thumbnail = typeof entry === "string" ? safeParse(entry) : isRecord(entry) ? entry : undefined;
  return isRecord(thumbnail) && typeof thumbnail.url === "string" && thumbnail.url !== "" ? thumbnail.url : undefined;
}

/** @public */
export function getMediaSourceUrl(media: AnyRecord): string {
  if (!media || Object.keys(media).length === 0) return "";
  const image = isRecord(media.image) ? media.image : {};
  // The order is the rule here: real content addresses come before preview pictures, so a preview
  // becomes the source only when source and contentUrl are both empty.
  return (
    firstNonEmpty(
      media.source,
      media.contentUrl,
      media.previewImageUrl,
      media.picture,
      media.previewUrl,
      media.mediaUrl,
      media.imageUrl,
      image.mediaUrl,
    ) ?? ""
  );
}

function getPreviewUrl(media: AnyRecord, channel?: string): string | undefined {
  if (channel === "YOUTUBE") {
    // An explicit asset id beats the one read from the address. For "watch?v=abc&t=1" without an
    // asset id, the thumbnail path becomes /vi/abc/hqdefault.jpg.
    const id = firstNonEmpty(media.mediaAssetId) ?? getYoutubeVideoId(media.source);
    // Encoding keeps an id with a slash or question mark inside its one path segment.
    const preview = id
      ? `${YOUTUBE_THUMBNAIL_HOST}/vi/${encodeURIComponent(String(id))}/hqdefault.jpg`
      : media.previewImageUrl;
    if (preview) return preview;
  }
  // Also reached by the YouTube channel when it found neither an id nor a preview. The source
  // stands last, so a video with no picture still gets its own address as preview.
  return firstNonEmpty(media.previewImageUrl, media.previewUrl, media.imageUrl, media.picture, media.source);
}

const callToActionsOf = (media: AnyRecord) => {
  const additional: AnyRecord | undefined = isRecord(media.additional) ? media.additional : undefined;
  return additional?.ctaButtonAction;
};

function transformLink(media: AnyRecord, type: string, options: TransformOptions): AttachmentMediaItem {
  const link = getSanitizedLinkObject(media);
  const active = options.useActiveThumbnailForLink ? getActiveLinkPreviewUrl(media) : undefined;
  // The chosen thumbnail comes first, then the ordinary picture. The final empty text keeps both
  // preview fields defined for a link without any picture.
  const preview = active ?? link.picture ?? "";
  const nested = firstOf(media.mediaList);
  return {
    type,
    title: link.title ?? "",
    description: link.description ?? "",
    caption: link.caption ?? "",
    previewImage: preview,
    previewImageUrl: preview,
    source: firstNonEmpty(media.source, media.providerUrl, nested.source),
    alternateText: media.alternateText,
    additional: media.additional,
    ...getUgcPayloadForMedia(media),
  };
}

function transformPhoto(media: AnyRecord, type: string): AttachmentMediaItem {
  const source = getMediaSourceUrl(media);
  const image = isRecord(media.image) ? media.image : {};
  // A GIF is drawn from its source so that it keeps moving; other photos prefer the smaller
  // object's previewUrl in image, then the outer fields. No fallback to the source is made here,
  // so the preview can be undefined.
  const preview = isMediaGifType({ media })
    ? source
    : firstNonEmpty(image.previewUrl, media.previewImageUrl, media.picture);
  return {
    type,
    previewImage: preview,
    previewImageUrl: preview,
    source,
    mediaDetails: isRecord(media.mediaDetails) ? media.mediaDetails : {},
    title: media.title,
    description: media.description,
    callToActions: callToActionsOf(media),
    sizeInBytes: media.sizeInBytes,
    alternateText: media.alternateText,
    ...getUgcPayloadForMedia(media),
  };
}

function transformVideo(media: AnyRecord, type: string, options: TransformOptions): AttachmentMediaItem {
  const preview = getPreviewUrl(media, options.channel);
  // Built first and completed below, so that the duration key exists only when there is a valid
  // number to put in it.
  const item: AttachmentMediaItem = {
    type,
    title: media.title,
    description: media.description,
    source: firstNonEmpty(media.source, media.mediaUrl) ?? "",
    previewImage: preview,
    previewImageUrl: preview,
    closedCaptions: Array.isArray(media.closedCaptions) ? media.closedCaptions : [],
    mediaDetails: isRecord(media.mediaDetails) ? media.mediaDetails : {},
    callToActions: callToActionsOf(media),
    sizeInBytes: media.sizeInBytes,
    alternateText: media.alternateText,
    ...getUgcPayloadForMedia(media),
  };
  // Milliseconds become whole seconds, rounded up so that a short clip never reads as 0: 1 ms
  // gives 1. NaN, infinity and numbers sent as text are skipped.
  if (typeof media.duration === "number" && Number.isFinite(media.duration))
    item.duration = Math.ceil(media.duration / 1000);
  return item;
}

/**
 * Only these fields reach a PDF or DOC item, besides the type and the suggestion ids. A new field
 * the views need must be added here, or it is silently dropped.
 */
const DOCUMENT_FIELDS = [
  "source",
  "title",
  "previewImageUrl",
  "mediaAssetId",
  "mediaMimeType",
  "thumbnailList",
  "previews",
  "sizeInBytes",
];

function transformDocument(media: AnyRecord, type: string): AttachmentMediaItem {
  const item: AttachmentMediaItem = { type };
  // Absent fields are left out instead of being set to undefined; null is copied as it is.
  for (const field of DOCUMENT_FIELDS) if (media[field] !== undefined) item[field] = media[field];
  return { ...item, ...getUgcPayloadForMedia(media) };
}

/** The media item of a media object; the input is never changed. */
export function getTransformedMedia(
  media: AnyRecord | null | undefined = {},
  options: TransformOptions = {},
): AttachmentMediaItem {
  const source: AnyRecord = isRecord(media) ? media : {};
  // Only null or undefined lets the media's own type through; an empty mediaType still counts as
  // given and leads to the empty item below.
  const type = options.mediaType ?? source.type;
  switch (type) {
    case MEDIA_TYPES.LINK:
      return transformLink(source, type, options);
    case MEDIA_TYPES.PHOTO:
      return transformPhoto(source, type);
    case MEDIA_TYPES.VIDEO:
      return transformVideo(source, type, options);
    case MEDIA_TYPES.PDF:
    case MEDIA_TYPES.DOC:
      return transformDocument(source, type);
    case undefined:
    case null:
    case "":
      // Without a type nothing can be drawn: an empty item (no preview) rather than loose fields.
      return { ...getUgcPayloadForMedia(source) };
    default:
      // The type follows the spread so that an override replaces the media's own. The copy is
      // shallow: nested objects are shared with the input, so changing them would change it too.
      return { ...source, type, ...getUgcPayloadForMedia(source) };
  }
}
