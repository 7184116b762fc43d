// Which caption files the running platform can show, and the player's text tracks of a video.
import { CAPTION_TRACK_TYPES, type CaptionTrackType, type VideoTextTrack } from "../../../platform/video";
import type { ClosedCaption } from "../mediaTypes";

/**
 * A missing caption, or a field that is no string, reads as "", so callers can split and copy the
 * values without checks of their own.
 */
export const closedCaptionAccessors = {
  title: (caption: ClosedCaption): string => (typeof caption?.title === "string" ? caption.title : ""),
  language: (caption: ClosedCaption): string => (typeof caption?.language === "string" ? caption.language : ""),
  captionResourceUrlVTT: (caption: ClosedCaption): string =>
    typeof caption?.captionResourceUrlVTT === "string" ? caption.captionResourceUrlVTT : "",
};

export const CAPTION_TRACK_TYPE_MAPPER: Record<string, CaptionTrackType> = {
  srt: CAPTION_TRACK_TYPES.SUBRIP,
  vtt: CAPTION_TRACK_TYPES.VTT,
};

export const IOS_SUPPORTED_CAPTION_TYPES: readonly CaptionTrackType[] = [CAPTION_TRACK_TYPES.VTT];
export const ANDROID_SUPPORTED_CAPTION_TYPES: readonly CaptionTrackType[] = [
  CAPTION_TRACK_TYPES.VTT,
  CAPTION_TRACK_TYPES.SUBRIP,
];

export const DEFAULT_CAPTION = { title: "None", language: "none", type: "none", uri: "" } as const;

/**
 * The platform is read at each call, not once at load. Whatever is not Android, the web included,
 * gets the iOS list.
 */
export function getSupportedCaptionTypes(): readonly CaptionTrackType[] {
  return __IS_ANDROID ? ANDROID_SUPPORTED_CAPTION_TYPES : IOS_SUPPORTED_CAPTION_TYPES;
}

/**
 * The track type is read from the extension of the address's path: a signed caption URL carries
 * its signature in the query, which must not hide the ".vtt" before it.
 */
export function getCaptionTrackType(caption: ClosedCaption): CaptionTrackType | undefined {
  const address = closedCaptionAccessors.captionResourceUrlVTT(caption);
  const path = address.split(/[?#]/)[0] ?? "";
  const segment = path.slice(path.lastIndexOf("/") + 1);
  const pieces = segment.split(".");
  if (pieces.length < 2) return undefined;
  const extension = pieces[pieces.length - 1] ?? "";
  // The own-property check keeps an extension such as "constructor" from finding an inherited
  // member. The match is case-sensitive, so "en.VTT" has no type.
  return Object.prototype.hasOwnProperty.call(CAPTION_TRACK_TYPE_MAPPER, extension)
    ? CAPTION_TRACK_TYPE_MAPPER[extension]
    : undefined;
}

export function getSupportedCaptionsTracks(captions: readonly ClosedCaption[]): ClosedCaption[] {
  const supported = getSupportedCaptionTypes();
  return captions.filter((caption) => {
    const type = getCaptionTrackType(caption);
    return type !== undefined && supported.includes(type);
  });
}

/**
 * Filtering first is what makes the cast below hold: a caption without a type never reaches it.
 * Positions count the supported captions, not the given ones: on iOS, SubRip followed by WebVTT
 * yields one track, at index 0.
 */
export function getCaptionTracks(captions: readonly ClosedCaption[]): VideoTextTrack[] {
  return getSupportedCaptionsTracks(captions).map((caption) => ({
    title: closedCaptionAccessors.title(caption),
    language: closedCaptionAccessors.language(caption),
    type: getCaptionTrackType(caption) as CaptionTrackType,
    uri: closedCaptionAccessors.captionResourceUrlVTT(caption),
  }));
}
