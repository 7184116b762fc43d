// How the Yammer preview lays its media out: each record as the still picture the tool shows for
// it, in rows, 4 apart, three quarters as high as wide.
import { MEDIA_TYPES } from "../../../../store/model/content/mediaVocabulary";
import { StyleSheet } from "../../../../ui/kit";
import { collageBaseStyles, getTransformedMedia, type AttachmentMediaItem } from "../../../media";
import type { BroadcastPreviewMedia } from "../types";

/** The most media the collage shows; the rest are left out, as the tool does. */
const YAMMER_COLLAGE_MAX_MEDIA = 5;

const PICTURE_TYPES: ReadonlySet<string> = new Set([MEDIA_TYPES.PHOTO, MEDIA_TYPES.IMAGE, MEDIA_TYPES.GIF]);

/**
 * The collage's media: every record that has a picture (a photo's or GIF's own file, else any
 * record's preview picture) as a still picture, in order. A video or link in the preview is its
 * picture and nothing that plays or opens; records without a picture are left out. @public
 */
export function getMediaPropsForCollage(
  mediaList: readonly BroadcastPreviewMedia[] | null | undefined,
): AttachmentMediaItem[] {
  if (!Array.isArray(mediaList)) return [];
  const out: AttachmentMediaItem[] = [];
  for (const media of mediaList) {
    if (!media || typeof media !== "object") continue;
    const preview = typeof media.previewImageUrl === "string" ? media.previewImageUrl : "";
    const source = typeof media.source === "string" ? media.source : "";
    const picture = preview || (PICTURE_TYPES.has(String(media.type)) ? source : "");
    if (!picture) continue;
    out.push(
      getTransformedMedia({
        type: MEDIA_TYPES.PHOTO,
        source: picture,
        previewImageUrl: picture,
        ...(typeof media.title === "string" && media.title ? { title: media.title, alternateText: media.title } : {}),
      }),
    );
    if (out.length === YAMMER_COLLAGE_MAX_MEDIA) break;
  }
  return out;
}

/** Rows by number of media: one full picture; two side by side; then a first row over a second. @public */
export const yammerCollageLayout: Readonly<Record<number, readonly number[]>> = Object.freeze({
  1: [1],
  2: [2],
  3: [1, 2],
  4: [2, 2],
  5: [2, 3],
});

export const yammerCollageVariables = { separator: 4, aspectRatio: 0.75 } as const;

const half = yammerCollageVariables.separator / 2;

export const yammerCollageStyles = StyleSheet.create({
  ...collageBaseStyles,
  container: { marginTop: 16 },
  firstRowContainer: { flex: 1, flexDirection: "row", overflow: "hidden" },
  secondRowContainer: { flex: 1, flexDirection: "row", marginTop: yammerCollageVariables.separator },
  leftEndCollageItem: { flex: 1, marginRight: half },
  rightEndCollageItem: { flex: 1, marginLeft: half },
  centerCollageItem: { flex: 1, marginHorizontal: half },
  simpleView: { flex: 1 },
  noHeight: { height: 0 },
  emptyView: { height: 0 },
  // Every corner rounded and the frame closed at the bottom too (a card's picture leaves it open).
  mediaItem: { borderRadius: 4, borderTopLeftRadius: 4, borderTopRightRadius: 4, borderBottomWidth: 1 },
});
