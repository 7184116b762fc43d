// Names of downloaded files: a short, safe base name and extension taken from a URL.
import { generateRandomString } from "../../../core/utils/commonUtils";
import { DocumentMimeTypes } from "../mediaTypes";
import { getDataUrlMimeType, getMimeTypeFromUrl as getUrlExtension } from "../model/urlHelpers";
import { fileManager } from "../cache/fileManager";

const DOCUMENT_TOKENS = Object.values(DocumentMimeTypes) as string[];

// A name taken from a post's URL never carries separators, dots or control characters into a path.
const sanitizeBaseName = (name: string) => name.replace(/[^A-Za-z0-9 _()-]/g, "_");
const SAFE_EXTENSION = /^[a-z0-9]{1,10}$/;

export function getMediaNameFromUrl(url: string | null | undefined, maxLength = 30): string {
  if (!url) return "";
  const path = url.split(/[#?]/)[0] ?? "";
  const segment = path.slice(path.lastIndexOf("/") + 1);
  const base = segment.split(".")[0] ?? "";
  return sanitizeBaseName(base.slice(0, maxLength));
}

/** The document type token of a URL ("pdf", "docx"), else its extension, else nothing. */
export function getMimeTypeFromUrl(url: string | null | undefined): string | undefined {
  if (!url) return "";
  const extension = getUrlExtension(url);
  if (extension && DOCUMENT_TOKENS.includes(extension)) return extension;
  const dataMime = getDataUrlMimeType(url);
  if (dataMime) {
    const token = DOCUMENT_TOKENS.find((value) => dataMime.includes(value));
    if (token) return token;
  }
  return extension && SAFE_EXTENSION.test(extension) ? extension : undefined;
}

export interface DownloadOptions {
  fileCache: true;
  path: string;
  appendExt?: string;
}

export function getDownloadOptions(url: string): DownloadOptions {
  const extension = getMimeTypeFromUrl(url) || undefined;
  const name = `${generateRandomString()}_${getMediaNameFromUrl(url)}`;
  const path = `${fileManager.getDocumentDirectory() ?? ""}/${name}${extension ? `.${extension}` : ""}`;
  return { fileCache: true, path, ...(extension ? { appendExt: extension } : {}) };
}
