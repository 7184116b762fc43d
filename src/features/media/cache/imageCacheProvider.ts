// The disk image cache: names cache files after their URL, downloads each file once at a time,
// answers lookups, prefetches and takes in files the app already has.
import { sha1 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { fileManager, OptionalFileManager } from "./fileManager";
import { isHttpUrl } from "../model/urlHelpers";

export interface CacheOptions {
  /**
   * True puts the whole query into the file name, a list only the named parameters, and false or
   * nothing leaves it out, so addresses that differ only in their query share one file.
   */
  useQueryParamsInCacheKey?: boolean | readonly string[];
  /**
   * Replaces the host as folder name, so images from several hosts can share a folder.
   */
  cacheGroup?: string;
}

export type ResolveHeaders = () => Promise<Record<string, string>> | Record<string, string>;

const CACHE_LOOKUP_FAILED_MESSAGE = "Failed to get image from cache";
const IMAGE_CACHE_FOLDER = "TOVANTIX_IMAGE_CACHE";

const IMAGE_TYPES = new Set(["jpg", "jpeg", "png", "gif", "webp", "bmp", "heic", "heif", "svg", "ico"]);
const DEFAULT_IMAGE_TYPE = "jpg";

interface ParsedUrl {
  host: string;
  path: string;
  query: URLSearchParams;
}

function parseUrl(url: string): ParsedUrl | undefined {
  try {
    const parsed = new URL(url);
    return { host: parsed.host, path: parsed.pathname, query: parsed.searchParams };
  } catch {
    return undefined;
  }
}

/** @public */
export function getQueryForCacheKey(
  query: URLSearchParams,
  useQueryParamsInCacheKey: CacheOptions["useQueryParamsInCacheKey"],
): string {
  if (!useQueryParamsInCacheKey) return "";
  // With ["w"], "?w=1&t=2" becomes "?w=1". The order of the address is kept, so the same
  // parameters in another order give another key.
  const entries = [...query.entries()].filter(
    ([name]) => useQueryParamsInCacheKey === true || useQueryParamsInCacheKey.includes(name),
  );
  if (entries.length === 0) return "";
  return `?${entries.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join("&")}`;
}

export function generateCacheKey(url: string, options: CacheOptions = {}): string {
  const parsed = parseUrl(url);
  // An address that cannot be parsed gets the empty key, which isCacheable reads as not cacheable.
  if (!parsed || parsed.path === "") return "";
  const pieces = parsed.path.split("/");
  const fileName = pieces[pieces.length - 1] ?? "";
  const directory = pieces.slice(0, -1).join("/");
  const parts = fileName.split(".");
  const extension = parts.length > 1 ? (parts[parts.length - 1] ?? "").toLowerCase() : undefined;
  const imageType = extension && IMAGE_TYPES.has(extension) ? extension : DEFAULT_IMAGE_TYPE;
  const query = getQueryForCacheKey(parsed.query, options.useQueryParamsInCacheKey);
  const digest = bytesToHex(sha1(utf8ToBytes(`${directory}${fileName}${imageType}${query}`)));
  return `${digest}.${imageType}`;
}

export function getCachePath(url: string, options: CacheOptions = {}): string {
  // Slashes and dots are dropped, so a group is always a single folder: "team/a" becomes "teama".
  if (options.cacheGroup) return options.cacheGroup.replace(/[^A-Za-z0-9_-]/g, "");
  const host = parseUrl(url)?.host ?? "";
  return host.replace(/[^A-Za-z0-9]/g, "").toLowerCase();
}

const baseFolder = () => `${fileManager.getCacheDirectory() ?? ""}/${IMAGE_CACHE_FOLDER}`;

const getCachedImageFolder = (url: string, options?: CacheOptions) => `${baseFolder()}/${getCachePath(url, options)}`;
export const getCachedImageFilePath = (url: string, options?: CacheOptions) =>
  `${getCachedImageFolder(url, options)}/${generateCacheKey(url, options)}`;

/**
 * Running downloads by target path. Callers that want the same file share one promise, so two
 * downloads never write to it at once.
 */
const pending = new Map<string, Promise<string>>();

export function downloadImage(url: string, filePath: string, headers?: Record<string, string>): Promise<string> {
  const running = pending.get(filePath);
  // A caller that joins here gets the running download's result; its own headers are not used.
  if (running) return running;
  const download = (async () => {
    try {
      await fileManager.downloadFile({ url, filePath, headers });
      return filePath;
    } catch (error) {
      // A partial file or error page must not be found by a later lookup. deleteFile may give a
      // plain undefined, hence the Promise.resolve, and a failed clean-up is ignored so that the
      // download error is the one reported.
      await Promise.resolve(fileManager.deleteFile({ filePath })).catch(() => undefined);
      throw error;
    }
  })();
  // The entry goes on success and on failure alike, so a failed download can be tried again.
  const tracked = download.finally(() => pending.delete(filePath));
  pending.set(filePath, tracked);
  return tracked;
}

export async function getCachedImagePath(url: string, options?: CacheOptions): Promise<string> {
  const filePath = getCachedImageFilePath(url, options);
  const info = await fileManager.getFileInfo({ filePath });
  if (!info || info.type !== "file") throw new Error(CACHE_LOOKUP_FAILED_MESSAGE);
  // An empty file would otherwise count as a hit on every lookup; deleting it and throwing sends
  // the caller on to a fresh download.
  if (info.size === 0) {
    await fileManager.deleteFile({ filePath });
    throw new Error(CACHE_LOOKUP_FAILED_MESSAGE);
  }
  return filePath;
}

export async function cacheImage(
  url: string,
  options?: CacheOptions,
  resolveHeaders?: ResolveHeaders,
): Promise<string> {
  const filePath = getCachedImageFilePath(url, options);
  // The folder has to exist before the download writes into it.
  await fileManager.checkOrCreateDirectory({ dirPath: getCachedImageFolder(url, options) });
  const headers = resolveHeaders ? await resolveHeaders() : undefined;
  return downloadImage(url, filePath, headers);
}

/**
 * Lookups find the copy only with options that give the same folder and key. Without a file system
 * nothing is copied and the result is undefined.
 */
export async function seedCache(sourceFile: string, url: string, options?: CacheOptions): Promise<string | undefined> {
  const filePath = getCachedImageFilePath(url, options);
  await fileManager.checkOrCreateDirectory({ dirPath: getCachedImageFolder(url, options) });
  return fileManager.cacheFile({ sourceFile, filePath });
}

/** Only remote images are cached, and only where there is a file system. @public */
export function isCacheable(url: unknown): boolean {
  return !!OptionalFileManager && isHttpUrl(url) && generateCacheKey(url) !== "";
}

export interface UrlIterator {
  next(): string | undefined;
}

/**
 * Several tasks may share one iterator: each takes its next address only after finishing the last,
 * so the number of tasks limits the parallel downloads. Only undefined ends a task.
 */
export async function runPrefetchTask(iterator: UrlIterator, options?: CacheOptions): Promise<void> {
  for (let url = iterator.next(); url !== undefined; url = iterator.next()) {
    if (!isCacheable(url)) continue;
    const target = url;
    // Images already on disk are not downloaded again, and a failed download is swallowed so that
    // one bad address does not stop the rest.
    await getCachedImagePath(target, options).catch(() => cacheImage(target, options).catch(() => undefined));
  }
}

export const imageCacheProvider = {
  isCacheable,
  getCachedImagePath,
  cacheImage,
  seedCache,
  generateCacheKey,
  getCachePath,
  downloadImage,
  runPrefetchTask,
};

/**
 * Taken from the object itself, so a provider passed to setCacheProvider must offer all of these
 * functions.
 */
export type ImageCacheProvider = typeof imageCacheProvider;
