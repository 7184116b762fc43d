// A video's generated frames and the capture of one frame at a playback position.
import { to } from "../../../../core/utils/commonUtils";
import { isRecord } from "../../../../core/utils/records";
import { fetchCaptureFrameWithOffset } from "../../state/publishingApi";

export interface GeneratedVideoFrame {
  url: string;
  offset?: number | string;
}

/** The frame chosen as a video's thumbnail. */
export interface VideoFrameSelection {
  previewImage: string;
  previewUrlOffset?: number | string;
}

export const FRAME_TILE_TYPES = { MANUAL_URL_SELECTOR: "MANUAL_URL_SELECTOR", PREVIEW_URL: "PREVIEW_URL" } as const;

export type FrameGridEntry =
  | (GeneratedVideoFrame & { type: typeof FRAME_TILE_TYPES.PREVIEW_URL })
  | { type: typeof FRAME_TILE_TYPES.MANUAL_URL_SELECTOR; url?: undefined };

type VideoItem = Record<string, unknown>;

/** The video's frames: its `previews` when present (even empty), else its `thumbnailList`. */
export function generatedFramesOf(media: VideoItem | undefined): GeneratedVideoFrame[] {
  const list =
    media && Array.isArray(media.previews)
      ? media.previews
      : media && Array.isArray(media.thumbnailList)
        ? media.thumbnailList
        : [];
  return list.filter(
    (frame): frame is GeneratedVideoFrame => isRecord(frame) && typeof frame.url === "string" && frame.url !== "",
  );
}

export const frameGridEntries = (media: VideoItem | undefined): FrameGridEntry[] => [
  ...generatedFramesOf(media).map((frame) => ({ ...frame, type: FRAME_TILE_TYPES.PREVIEW_URL })),
  { type: FRAME_TILE_TYPES.MANUAL_URL_SELECTOR },
];

export const frameEntryKey = (entry: FrameGridEntry): string => entry.url ?? entry.type;

/** The URL to play: the local file, else the source, else the media URL. */
export const getMediaUrl = (media: VideoItem | undefined): string => {
  for (const key of ["localUri", "source", "mediaUrl"]) {
    const value = media?.[key];
    if (typeof value === "string" && value !== "") return value;
  }
  return "";
};

/**
 * Asks the platform for the frame at `positionSeconds`. The position goes out in whole
 * milliseconds: players report fractions of a second, and the platform takes an integer.
 * Resolves to the frame, to nothing for an answer without one, or rejects on failure.
 */
export async function captureFrame(
  media: VideoItem,
  positionSeconds: number,
): Promise<VideoFrameSelection | undefined> {
  const seconds = Number.isFinite(positionSeconds) && positionSeconds > 0 ? positionSeconds : 0;
  const body = { videoUrl: String(media.source ?? ""), timeStamp: Math.round(seconds * 1000) };
  const [answer, error] = await to(fetchCaptureFrameWithOffset(body));
  if (error) throw error instanceof Error ? error : new Error("capture failed");
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : isRecord(answer) ? answer : undefined;
  if (!data || typeof data.url !== "string" || data.url === "") return undefined;
  return { previewImage: data.url, previewUrlOffset: data.offset as number | string | undefined };
}
