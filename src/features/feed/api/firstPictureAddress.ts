// Which picture the first post's card draws first, read from the first page's answer.
import { isPlainRecord } from "../../../core/utils/commonUtils";

const EMBEDDED_VIDEO = /facebook|vk\.com\/video_ext\.php/;

/** The picture the first post's card draws first: a photo's, or a video's still frame. */
export function firstPictureAddress(answer: unknown): string | undefined {
  if (!isPlainRecord(answer) || !Array.isArray(answer.assetInfoList)) return undefined;
  const entry: unknown = answer.assetInfoList[0];
  const asset = isPlainRecord(entry) ? entry.asset : undefined;
  const media = isPlainRecord(asset) && Array.isArray(asset.mediaList) ? asset.mediaList : [];
  const medium: unknown = media[0];
  if (!isPlainRecord(medium)) return undefined;
  const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);
  if (medium.type === "PHOTO") return text(medium.previewImage) ?? text(medium.source) ?? text(medium.previewImageUrl);
  // The player draws no still frame for the platforms' own embeds.
  if (medium.type === "VIDEO" && !EMBEDDED_VIDEO.test(text(medium.source) ?? ""))
    return text(medium.previewImage) ?? text(medium.previewImageUrl);
  return undefined;
}
