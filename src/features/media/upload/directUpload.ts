// Sends one file as a multipart upload and seeds the image cache with the stored file's URLs.
import { AppController } from "../../../core/AppController";
import { HttpClient } from "../../../core/api/HttpClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { generateUuid } from "../../../core/utils/commonUtils";
import type { CancelToken } from "../../../core/api/types";
import { appendLocalFilePart } from "../../../platform/files/formDataFilePart";
import { CachedImage } from "../cache/CachedImage";
import { LOCAL_FILE_PREFIX } from "../mediaTypes";
import { MEDIA_API_PATHS, UPLOAD_FILE_PART } from "../mediaApiPaths";

export const DEFAULT_MEDIA_TYPES_TO_PROCESS: readonly string[] = ["video", "file"];
export const DEFAULT_MEDIA_EXTENSIONS_TO_PROCESS: readonly string[] = ["gif"];

/** The answer of the upload endpoint. */
export interface UploadedMedia {
  contentUrl?: string;
  sourceUrl?: string;
  previewUrl?: string;
  previewWidth?: number;
  previewHeight?: number;
  sizeInBytes?: number;
  extension?: string;
  mimeType?: string;
  contentType?: string;
  fileName?: string;
  contentName?: string;
  /**
   * Keeps further fields of the answer reachable, though callers must narrow them from unknown.
   */
  [field: string]: unknown;
}

export interface UploadProgressEvent {
  loaded: number;
  total?: number;
}

export interface DirectUploadOptions {
  fileName?: string;
  type?: string;
  shouldSeedSourceInLocalCache?: boolean;
  shouldSeedPreviewInLocalCache?: boolean;
  cancelToken?: CancelToken;
  onUploadProgress?: (event: UploadProgressEvent) => void;
  timeout?: number;
  processMedia?: boolean;
  allowLargeMediaUpload?: boolean;
}

/** A mobile file part: the local `uri`, its MIME type and name. On the web the browser's File. */
export type UploadFile = { uri: string; mimeType?: string; name?: string } | Blob;

/**
 * Each call generates a new tracker id, so a retried upload does not reuse the earlier one.
 */
function buildUploadQuery({ type, processMedia, allowLargeMediaUpload = false }: DirectUploadOptions): string {
  const params = new URLSearchParams();
  params.set("assetType", type ?? "");
  params.set("uploadTrackerId", generateUuid());
  params.set("allowLargeMediaUpload", String(!!allowLargeMediaUpload));
  // An explicit true or false decides alone; only undefined falls back to the type list. So
  // "video" with undefined sends the flag, "video" with false omits it, and "image" with undefined
  // omits it.
  const process =
    processMedia === true || (processMedia === undefined && !!type && DEFAULT_MEDIA_TYPES_TO_PROCESS.includes(type));
  if (process) params.set("processMedia", "true");
  if (projectConfigAccessors.isSecureBucketWritesEnabled()) params.set("secureBucket", "true");
  return params.toString();
}

function buildForm(file: UploadFile): FormData {
  const form = new FormData();
  // The typeof test comes first because instanceof would throw where no global Blob exists. A bare
  // Blob has no name and is sent as "file".
  if (typeof Blob !== "undefined" && file instanceof Blob) {
    form.append(UPLOAD_FILE_PART, file, (file as File).name ?? "file");
  } else {
    const { uri, mimeType, name } = file as { uri: string; mimeType?: string; name?: string };
    appendLocalFilePart(form, UPLOAD_FILE_PART, { uri, type: mimeType, name });
  }
  return form;
}

/**
 * Rejects when there is no client or the request fails; the upload service turns that into an
 * outcome.
 */
export async function uploadMedia(file: UploadFile, options: DirectUploadOptions = {}): Promise<UploadedMedia> {
  const provider = CachedImage.getCacheProvider();
  const client = AppController.getApiClient();
  if (!client) throw new Error("No API client");
  const { data } = await client.post<UploadedMedia>(
    `${MEDIA_API_PATHS.upload}?${buildUploadQuery(options)}`,
    buildForm(file),
    {
      headers: { accept: "text/html" },
      cancelToken: options.cancelToken,
      onUploadProgress: options.onUploadProgress,
      ...(options.timeout ? { timeout: options.timeout } : {}),
    },
  );
  // An empty answer becomes an empty object, so the URL checks below simply find nothing to seed.
  const body: UploadedMedia = data ?? {};
  const { contentUrl, previewUrl } = body;
  const { fileName, shouldSeedSourceInLocalCache = true, shouldSeedPreviewInLocalCache = true } = options;
  // Seeding needs both a cache provider and a fileName. It is not awaited and its errors are
  // swallowed, because a cache problem must not turn a finished upload into a failure.
  if (provider && fileName) {
    // The cache key is the local path without its prefix, which works only if the caller passes
    // that path as fileName, as the inline uploader does with the uri of a local file. Both stored
    // URLs are seeded from this one key.
    const localKey = fileName.replace(LOCAL_FILE_PREFIX, "");
    const seedOptions = { useQueryParamsInCacheKey: false };
    if (contentUrl && shouldSeedSourceInLocalCache)
      void provider.seedCache(localKey, contentUrl, seedOptions).catch(() => undefined);
    if (previewUrl && shouldSeedPreviewInLocalCache)
      void provider.seedCache(localKey, previewUrl, seedOptions).catch(() => undefined);
  }
  return body;
}

/** The direct upload's own body, under its own name. @public */
export const directUploadMedia = uploadMedia;

/**
 * Expects the same tokens that were passed as cancelToken; null and undefined entries are allowed
 * by the type, so callers may hand over a token they never set.
 */
export function cancelMedia(sources: readonly (CancelToken | null | undefined)[]): void {
  HttpClient.cancel(sources);
}
