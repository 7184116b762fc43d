// Small URL readers the media views share; malformed URLs read as empty rather than throwing.
import { getExtension } from "../../../core/utils/commonUtils";

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The path of the URL, beginning with "/" ("" when the URL has none or does not parse). */
export function getUrlPathFromUrl(url: string | null | undefined): string {
  if (!url) return "";
  const parsed = parse(url);
  if (parsed) return parsed.pathname || "/";
  const path = url.split(/[?#]/)[0] ?? "";
  return path.startsWith("/") ? path : `/${path}`;
}

export function getURLSearchParamsFromUrl(url: string | null | undefined): Record<string, string> | undefined {
  if (!url) return undefined;
  const query = url.split("#")[0]?.split("?")[1];
  if (query === undefined) return undefined;
  const params: Record<string, string> = {};
  new URLSearchParams(query).forEach((value, key) => {
    params[key] = value;
  });
  return params;
}

/** The lower-case extension of the last path segment of a URL or file name ("pdf"), or nothing. */
export const getMimeTypeFromUrl = getExtension;

/** The MIME type of a "data:" URL, or nothing for other URLs. */
export function getDataUrlMimeType(url: string | null | undefined): string | undefined {
  if (!url || !url.startsWith("data:")) return undefined;
  const match = /^data:([^;,]+)[;,]/.exec(url);
  return match?.[1];
}

export function isHttpUrl(url: unknown): url is string {
  if (typeof url !== "string") return false;
  const parsed = parse(url);
  return parsed?.protocol === "http:" || parsed?.protocol === "https:";
}

/** The host of an address in lower case, or "" when it does not parse. */
export function getUrlHost(url: string | null | undefined): string {
  if (!url) return "";
  return parse(url)?.host.toLowerCase() ?? "";
}

export const urlHelpers = {
  getUrlPathFromUrl,
  getURLSearchParamsFromUrl,
  getMimeTypeFromUrl,
  getDataUrlMimeType,
  isHttpUrl,
  getUrlHost,
};
