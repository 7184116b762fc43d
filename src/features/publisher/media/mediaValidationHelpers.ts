// What a media item tells about each check key, in the unit of the matching limit, and the short
// text of what a limit allows. Durations are compared in seconds (items carry milliseconds), sizes
// in bytes, heights in pixels, aspect ratios as width over height, resolutions as the shorter side.
import { getMediaExtensionFromUrl } from "../../media";
import { VALIDATION_CHECK_TYPES } from "../state/channels/channelMediaRules";

type Item = Record<string, unknown>;
const num = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;

export function getAssetValue(item: Item | undefined, key: string): unknown {
  if (!item) return undefined;
  const width = num(item.width) ?? num(item.previewWidth);
  const height = num(item.height) ?? num(item.previewHeight);
  switch (key) {
    case "duration": {
      const duration = num(item.duration);
      return duration === undefined ? undefined : duration / 1000;
    }
    case "formats": {
      const mime = (item.mimeType ?? item.mediaMimeType) as string | undefined;
      const fromName =
        getMediaExtensionFromUrl((item.fileName ?? item.extension) as string | undefined) ??
        (typeof item.extension === "string" ? item.extension.toLowerCase() : undefined);
      return (
        fromName ?? (typeof mime === "string" && mime.includes("/") ? mime.split("/")[1]?.toLowerCase() : undefined)
      );
    }
    case "aspectRatio":
      return width && height ? Math.round((width / height) * 1000) / 1000 : undefined;
    case "size":
      return num(item.sizeInBytes) ?? num(item.fileSize);
    case "height":
      return height;
    case "width":
      return width;
    case "resolution":
      return width && height ? Math.min(width, height) : undefined;
    default:
      return item[key] ?? undefined;
  }
}

const megabytes = (bytes: number) => `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;

/** A short text of what the limit allows, or nothing when there is nothing to say. */
export function getMessageString(limit: unknown, checkType: string): string | undefined {
  if (limit === undefined || limit === null) return undefined;
  switch (checkType) {
    case VALIDATION_CHECK_TYPES.OPTION:
      return (Array.isArray(limit) ? limit : [limit]).map(String).join(", ") || undefined;
    case VALIDATION_CHECK_TYPES.RANGE: {
      if (!Array.isArray(limit)) return undefined;
      const [min, max] = limit as (number | undefined)[];
      if (typeof min === "number" && typeof max === "number") return min === max ? `${min}` : `${min} - ${max}`;
      if (typeof min === "number") return `${__("at least")} ${min}`;
      if (typeof max === "number") return `${__("up to")} ${max}`;
      return undefined;
    }
    case VALIDATION_CHECK_TYPES.LESS_THAN:
      return typeof limit === "number" ? `${__("up to")} ${megabytes(limit)}` : undefined;
    case VALIDATION_CHECK_TYPES.GREATER_THAN:
      return typeof limit === "number" ? `${__("at least")} ${limit}` : undefined;
    default:
      return undefined;
  }
}
