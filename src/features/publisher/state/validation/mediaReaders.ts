// Reading the parts of a media item and an attachment that the validators check.
import { getIn } from "../../../../store/immutable";

export type MediaItem = Readonly<Record<string, unknown>>;
export interface Attachment {
  type?: string;
  mediaList?: readonly MediaItem[];
  description?: string;
  [key: string]: unknown;
}

export const MEDIALIST_PATH = "content.attachment.mediaList";

export const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
export const mediaListOf = (attachment: unknown): readonly MediaItem[] => {
  const list = asRecord(attachment).mediaList;
  return Array.isArray(list) ? (list as MediaItem[]) : [];
};
/** The media list of a channel's data. */
export const channelMediaList = (data: unknown): readonly MediaItem[] => {
  const list = getIn<unknown>(data, ["content", "attachment", "mediaList"]);
  return Array.isArray(list) ? (list as MediaItem[]) : [];
};
export const channelAttachment = (data: unknown): Attachment | undefined => {
  const attachment = getIn<unknown>(data, ["content", "attachment"]);
  return attachment && typeof attachment === "object" ? (attachment as Attachment) : undefined;
};

const finite = (value: unknown): number | undefined => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : undefined;
};
export { finite as toFiniteNumber };

/** Height and width from the editing properties, else the image details, else the item's own. */
export function getDimensions(item: MediaItem): { height?: number; width?: number } {
  const editing = asRecord(item.mediaEditingProperties);
  if (finite(editing.height) && finite(editing.width))
    return { height: finite(editing.height), width: finite(editing.width) };
  const details = asRecord(asRecord(item.mediaDetails).imageDetails);
  if (finite(details.height) && finite(details.width))
    return { height: finite(details.height), width: finite(details.width) };
  return {
    height: finite(item.height) ?? finite(item.imageHeight),
    width: finite(item.width) ?? finite(item.imageWidth),
  };
}

/** Width divided by height: the item's own ratio, else from its dimensions; nothing when unknown. */
export function getAspectRatio(item: MediaItem): number | undefined {
  const own = finite(item.aspectRatio);
  if (own !== undefined) return own;
  const { height, width } = getDimensions(item);
  return height && width ? width / height : undefined;
}

/** The file extension of a path or address without the dot, as written; nothing when it has none. */
export function getExtension(pathOrAddress: unknown): string | undefined {
  if (typeof pathOrAddress !== "string" || pathOrAddress === "" || pathOrAddress.startsWith("data:")) return undefined;
  const path = pathOrAddress.split(/[?#]/)[0] ?? "";
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1) : undefined;
}

/** The item's extension field, else the extension of its source. */
export const itemExtension = (item: MediaItem): string | undefined =>
  typeof item.extension === "string" && item.extension !== "" ? item.extension : getExtension(item.source);
