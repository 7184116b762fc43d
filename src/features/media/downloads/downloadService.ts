// The single-file download that media and document downloads share.
import files, { type FileDownloadConfig } from "../../../platform/files";
import { LOCAL_FILE_PREFIX } from "../mediaTypes";
import { isHttpUrl } from "../model/urlHelpers";
import { isPlatformHost } from "../secured/securedMediaUrls";

export interface DownloadAsset {
  url: string;
  type?: string;
  originalUrl?: string;
  headers?: Record<string, string>;
  [key: string]: unknown;
}

export interface DownloadedAsset {
  url: string;
  type?: string;
}

export interface DownloadServiceRequest<F = unknown> {
  asset: DownloadAsset;
  options?: FileDownloadConfig;
  headers?: Record<string, string>;
  onSuccess?: (asset: DownloadedAsset) => void;
  onFailure?: (error: unknown) => F;
  onProgress?: (percentage: number) => void;
}

export type DownloadOutcome = { ok: true; url: string } | { ok: false; error: unknown };

/**
 * One download, with its outcome as a value: callers that must tell success from failure use
 * this rather than the service's promise, which resolves to `onFailure`'s result after a failure.
 */
export async function runDownload({
  asset,
  options = {},
  headers,
  onProgress,
}: Omit<DownloadServiceRequest, "onSuccess" | "onFailure">): Promise<DownloadOutcome> {
  const url = asset?.url;
  // Only the network's own addresses are fetched; anything else from a post is refused.
  if (!isHttpUrl(url)) return { ok: false, error: new Error("Only http and https media can be downloaded") };
  // Platform headers never travel to another host.
  const sentHeaders = headers && isPlatformHost(url) ? headers : undefined;
  try {
    const result = await files.download({
      url,
      headers: sentHeaders,
      config: options,
      onProgress: onProgress
        ? (received, total) => {
            if (total > 0) onProgress(Math.round((received / total) * 100));
          }
        : undefined,
    });
    if (result.status !== 0 && (result.status < 200 || result.status > 299)) {
      await files.unlink(result.path).catch(() => undefined);
      return { ok: false, error: new Error(`Download failed with status ${result.status}`) };
    }
    return { ok: true, url: `${LOCAL_FILE_PREFIX}${result.path}` };
  } catch (error) {
    return { ok: false, error };
  }
}

export async function downloadService<F = unknown>(
  request: DownloadServiceRequest<F>,
): Promise<string | F | undefined> {
  const outcome = await runDownload(request);
  if (outcome.ok) {
    request.onSuccess?.({ url: outcome.url, type: request.asset.type });
    return outcome.url;
  }
  return request.onFailure?.(outcome.error);
}
