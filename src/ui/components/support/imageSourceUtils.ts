import { insertIf } from "../../../core/utils/commonUtils";

/** Whether an image source is an image written inline as base64 data. */
export function isBase64ImageUrl(source: unknown): boolean {
  const uri =
    typeof source === "string"
      ? source
      : typeof source === "object" && source !== null
        ? (source as { uri?: unknown }).uri
        : undefined;
  return typeof uri === "string" && /^data:image\/[a-z0-9.+-]+;base64,/i.test(uri.trim());
}

/** @public */
export { insertIf };
/** @public */
export const imageSourceUtils = { isBase64ImageUrl, insertIf };
