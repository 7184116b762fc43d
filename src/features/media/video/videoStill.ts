// What a video medium shows before it plays, without the player's code: the cards' fallback draws
// it while that code loads.
import { VIDEO_TYPE, type AttachmentMediaItem, type VideoType } from "../mediaTypes";

const VK_VIDEO_ADDRESS = "http://vk.com/video_ext.php";

export function getVideoType(source: string | undefined): VideoType {
  const text = source ?? "";
  if (text.includes("youtube")) return VIDEO_TYPE.YOUTUBE;
  if (text.includes(VK_VIDEO_ADDRESS)) return VIDEO_TYPE.VK;
  if (text.includes("facebook")) return VIDEO_TYPE.FACEBOOK;
  return VIDEO_TYPE.NATIVE;
}

/** The still frame's address, as the player draws it: none for the platforms it cannot play. */
export function videoStillAddress(mediaItem: AttachmentMediaItem | undefined): string | undefined {
  const preview = mediaItem?.previewImage || mediaItem?.previewImageUrl || "";
  if (!preview) return undefined;
  const source = mediaItem?.source ?? "";
  if (!source) return preview;
  const kind = getVideoType(source);
  return kind === VIDEO_TYPE.NATIVE || kind === VIDEO_TYPE.YOUTUBE ? preview : undefined;
}
