// Documents are downloaded once per device and recorded under their URL in the document folder.
import { sha1 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import files from "../../../platform/files";
import { fileManager } from "../cache/fileManager";
import { LOCAL_FILE_PREFIX } from "../mediaTypes";
import { getSecuredMediaHeadersFor, isSecuredUrl } from "../secured/securedMediaUrls";
import { getMimeFromMimeType } from "./documentDownloadLabels";
import { documentFetchUrl } from "./documentFetchUrl";
import { runDownload } from "./downloadService";
import { getDownloadOptions, getMediaNameFromUrl, getMimeTypeFromUrl } from "./fileNames";
import { urlFileStore } from "./urlFileStore";

const DOCUMENTS_FOLDER_NAME = "TOVANTIX_LUMORA_DOCUMENTS";

/**
 * Used as the key space for URL records; the Android path writes its files to the download
 * directory instead.
 */
export const getDocumentsFolder = () => `${fileManager.getDocumentDirectory() ?? ""}/${DOCUMENTS_FOLDER_NAME}`;

export interface DocumentDownloadParams {
  headers?: Record<string, string>;
  url: string;
  fileName: string;
  mimeType?: string;
}

/**
 * Name, type and the secured check come from the original address, while the headers are made for
 * the address really fetched.
 */
export function getDocumentDownloadParams(url: string): DocumentDownloadParams {
  const fetchUrl = documentFetchUrl(url);
  return {
    headers: isSecuredUrl(url) ? getSecuredMediaHeadersFor(fetchUrl) : undefined,
    url: fetchUrl,
    fileName: getMediaNameFromUrl(url),
    mimeType: getMimeTypeFromUrl(url),
  };
}

/** A local file URL as a plain path for the platform viewers; unchanged on the web build. */
export function normalize(url: string): string {
  if (__IS_WEB || typeof url !== "string" || !url.startsWith(LOCAL_FILE_PREFIX)) return url;
  // Turns "my%20file.pdf" into "my file.pdf". decodeURI throws on a malformed escape, and the path
  // is then used undecoded.
  const path = url.slice(LOCAL_FILE_PREFIX.length);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

// A local address is only taken when it lies inside the app's own folders: a "file:" address
// that arrives with a post must not open or share arbitrary files of the device.
function isAppLocalFile(path: string): boolean {
  // Compares whole segments: "a/../b" is refused, while a name like "a..b" passes.
  if (path.split("/").includes("..")) return false;
  // An empty root has to go, because its prefix would be a bare "/" and match every absolute path.
  const roots = [files.dirs.document, files.dirs.cache, files.dirs.download].filter((root) => root !== "");
  // The added slash stops a root "/data/app" from matching "/data/app2".
  return roots.some((root) => path.startsWith(`${root}/`));
}

interface DownloadDocumentRequest {
  url: string;
  options?: Record<string, unknown>;
  onSuccess?: (result: { url: string }) => void;
  onDownloadStart?: () => void;
  onFailure?: (error: unknown) => void;
  onProgress?: (percentage: number) => void;
}

/**
 * Eight hex digits, enough to tell apart files of one name.
 */
const shortHash = (text: string) => bytesToHex(sha1(utf8ToBytes(text))).slice(0, 8);

async function downloadDocumentForAndroid(url: string, request: DownloadDocumentRequest): Promise<string | undefined> {
  const params = getDocumentDownloadParams(url);
  // params.mimeType serves as the file extension here, and below as the token for
  // getMimeFromMimeType.
  const extension = (request.options?.appendExt as string | undefined) ?? params.mimeType;
  const folder = fileManager.getDownloadDirectory() ?? "";
  const target = (name: string) => `${folder}/${name}${extension ? `.${extension}` : ""}`;
  // Two documents of one name must not overwrite each other's file (and each other's record).
  let path = target(params.fileName);
  // If "report.pdf" is taken, the name becomes "report_" plus the hash and ".pdf". A failed check
  // counts as a free name.
  if (await files.exists(path).catch(() => false)) path = target(`${params.fileName}_${shortHash(url)}`);
  // The caller's options are spread last inside addAndroidDownloads, so they can replace even the
  // path chosen above.
  const outcome = await runDownload({
    asset: { url: params.url },
    headers: params.headers,
    onProgress: request.onProgress,
    options: {
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: false,
        mime: getMimeFromMimeType(extension),
        path,
        ...(request.options ?? {}),
      },
      fileCache: true,
      ...(extension ? { appendExt: extension } : {}),
    },
  });
  return settle(url, outcome, request);
}

async function downloadDocumentForIos(url: string, request: DownloadDocumentRequest): Promise<string | undefined> {
  const params = getDocumentDownloadParams(url);
  const outcome = await runDownload({
    asset: { url: params.url },
    headers: params.headers,
    options: getDownloadOptions(url),
    onProgress: request.onProgress,
  });
  return settle(url, outcome, request);
}

async function settle(
  url: string,
  outcome: Awaited<ReturnType<typeof runDownload>>,
  request: DownloadDocumentRequest,
): Promise<string | undefined> {
  // A failed download does not throw: it goes to onFailure, and the caller gets undefined.
  if (!outcome.ok) {
    request.onFailure?.(outcome.error);
    return undefined;
  }
  // A record that cannot be written is ignored; the file is still delivered, and the next request
  // downloads it again.
  await urlFileStore.set(url, outcome.url, getDocumentsFolder()).catch(() => undefined);
  // The callback gets the plain path, the return value the address as downloaded.
  request.onSuccess?.({ url: normalize(outcome.url) });
  return outcome.url;
}

async function findRecordedFile(url: string): Promise<string | undefined> {
  const folder = getDocumentsFolder();
  const recorded = await urlFileStore.get(url, folder).catch(() => undefined);
  if (!recorded) return undefined;
  // A record whose file was deleted (by the member or the system) is dropped and downloaded anew.
  const exists = await files.exists(normalize(recorded)).catch(() => false);
  if (exists) return recorded;
  // Removed before the new download, so a failure there leaves no record of a file that is gone.
  await urlFileStore.remove(url, folder);
  return undefined;
}

/**
 * An empty address gives undefined, while an unusable address or a refused permission throws. Of
 * the callbacks, a local or already recorded file triggers only onSuccess.
 */
export async function downloadDocument(request: DownloadDocumentRequest): Promise<string | undefined> {
  const { url, onSuccess, onDownloadStart } = request;
  if (!url) return undefined;
  let protocol: string;
  try {
    // The URL constructor throws on text without a scheme, which is reported like an unsupported
    // protocol.
    protocol = new URL(url).protocol;
  } catch {
    throw new Error(`Incorrect protocol ${url.split(":")[0] ?? ""}:`);
  }
  if (protocol === "file:") {
    // The path is checked after decoding, so an escaped ".." segment is caught as well.
    if (!isAppLocalFile(normalize(url))) throw new Error(`Incorrect protocol ${protocol}`);
    onSuccess?.({ url: normalize(url) });
    return url;
  }
  if (protocol !== "http:" && protocol !== "https:") throw new Error(`Incorrect protocol ${protocol}`);

  // Looked up before the permission request and onDownloadStart, as a file already on the device
  // needs neither.
  const recorded = await findRecordedFile(url);
  if (recorded) {
    onSuccess?.({ url: normalize(recorded) });
    return recorded;
  }
  try {
    await files.requestStoragePermissions();
  } catch {
    throw new Error("No Storage Permission");
  }
  onDownloadStart?.();
  // Whatever is not Android takes the second path.
  return __IS_ANDROID ? downloadDocumentForAndroid(url, request) : downloadDocumentForIos(url, request);
}

export const documentDownloader = { downloadDocument, getDocumentDownloadParams, normalize };
