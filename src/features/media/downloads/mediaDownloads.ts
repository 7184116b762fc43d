// Saving post media to the device library, and downloading media into the app's document folder.
import analyticsTracker from "../../../core/analytics/analyticsTracker";
import { normalize } from "../../../core/utils/commonUtils";
import files from "../../../platform/files";
import { CORE_ANALYTICS_EVENTS } from "../../../ui/components/support/coreAnalyticsEvents";
import {
  fetchSignedUrlsMapForSecuredUrls,
  getSecuredMediaHeadersFor,
  getSecuredUrl,
  isSecuredUrl,
} from "../secured/securedMediaUrls";
import { AssetsManager } from "./assetsManager";
import { downloadService, runDownload, type DownloadAsset, type DownloadedAsset } from "./downloadService";
import { getDownloadOptions } from "./fileNames";

export { downloadService } from "./downloadService";

const MEDIA_ALBUM_NAME = "Tovantix";
const DEFAULT_BATCH_SIZE = 5;

/**
 * A single asset that fails lands in downloadFailedAssets; errors holds the reasons of batches
 * that rejected as a whole.
 */
export interface BatchResult {
  downloadedAssets: DownloadedAsset[];
  downloadFailedAssets: DownloadAsset[];
  errors: unknown[];
}

// Failure texts may quote the addresses they failed on, signed ones included: those stay on the device.
const withoutUrls = (message: string) => message.replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, "[url]");
/**
 * Falls back from the error's message to the thrown value and then to an empty string, so a
 * rejection without a reason still gives text.
 */
const messageOf = (error: unknown) => withoutUrls(String((error as Error)?.message ?? error ?? ""));

/**
 * Runs in a fixed order: storage permission, signing, saving. Failure reaches the caller in two
 * ways: a refused permission, a list with no usable address and a failed save go to onFailure,
 * while an empty list and failed signing reject the promise without a reason.
 */
export async function downloadAndSaveMediaAssets({
  assets,
  storageConfig = {},
  onSuccess,
  onFailure,
}: {
  assets: DownloadAsset[];
  storageConfig?: { usePublicDir?: boolean };
  onSuccess?: (saved: unknown) => void;
  onFailure?: (error: unknown) => void;
}): Promise<void> {
  try {
    await files.requestStoragePermissions();
  } catch (error) {
    onFailure?.(error);
    return;
  }
  // The ids are the asset URLs themselves, so they serve both as the list to sign and as the keys
  // that lead back to each asset.
  const { ids, map } = normalize(assets ?? [], (asset) => asset.url);
  if (ids.length === 0) return Promise.reject();
  let signed: Record<string, string>;
  try {
    signed = await fetchSignedUrlsMapForSecuredUrls(ids);
  } catch {
    return Promise.reject();
  }
  // Each asset keeps its other fields and takes the signed address. One that signing returned no
  // address for gets an empty URL and is dropped, while the rest are still saved.
  const usable = ids
    .map((id) => ({ ...map[id], url: signed[id] ?? "" }) as DownloadAsset)
    .filter((asset) => asset.url !== "");
  if (usable.length === 0) {
    onFailure?.(new Error("[downloadAndSaveMediaAssets]: assets cannot be empty."));
    return;
  }
  try {
    const saved = await AssetsManager.downloadAndSaveMediaAssets({
      album: MEDIA_ALBUM_NAME,
      assets: usable,
      usePublicDir: storageConfig.usePublicDir ?? true,
    });
    analyticsTracker.event(CORE_ANALYTICS_EVENTS.EVENTS.MEDIA_DOWNLOAD, {
      type: CORE_ANALYTICS_EVENTS.MEDIA_DOWNLOAD_TYPES.SUCCESS,
    });
    onSuccess?.(saved && saved.length > 0 ? saved : "");
  } catch (error) {
    onFailure?.(error);
    analyticsTracker.event(CORE_ANALYTICS_EVENTS.EVENTS.MEDIA_DOWNLOAD, {
      type: CORE_ANALYTICS_EVENTS.MEDIA_DOWNLOAD_TYPES.FAILURE,
      message: messageOf(error),
    });
  }
}

/**
 * Keeps the plain address in originalUrl, so files can still be named after it once url points to
 * the proxy. Headers already on the asset are replaced in both cases; a plain URL ends up with
 * none.
 */
function prepareAsset(asset: DownloadAsset): DownloadAsset {
  const url = asset.url;
  if (!isSecuredUrl(url)) return { ...asset, originalUrl: url, url, headers: undefined };
  const securedUrl = getSecuredUrl(url);
  return { ...asset, originalUrl: url, url: securedUrl, headers: getSecuredMediaHeadersFor(securedUrl) };
}

export async function downloadMedia({
  asset,
  onSuccess,
  onFailure,
  onProgress,
}: {
  asset: DownloadAsset;
  onSuccess?: (asset: DownloadedAsset) => void;
  onFailure?: (error: unknown) => unknown;
  onProgress?: (percentage: number) => void;
}) {
  if (!asset?.url) {
    onFailure?.(new Error("[downloadMedia]: asset url cannot be empty."));
    return undefined;
  }
  const prepared = prepareAsset(asset);
  // Headers are passed beside the asset because runDownload reads only that separate field, where
  // it also checks the host.
  const { headers, ...rest } = prepared;
  return downloadService({
    asset: rest,
    headers,
    options: getDownloadOptions(asset.url),
    onSuccess,
    onFailure,
    onProgress,
  });
}

/**
 * Downloads the given assets in parallel, using their addresses and headers as they stand;
 * rewriting secured URLs is left to the caller. Assets without a URL are dropped first and appear
 * in neither list.
 */
export async function downloadAssets(assets: DownloadAsset[]): Promise<Omit<BatchResult, "errors">> {
  const usable = (assets ?? []).filter((asset) => !!asset?.url);
  if (usable.length === 0) return Promise.reject([]);
  const downloadedAssets: DownloadedAsset[] = [];
  const downloadFailedAssets: DownloadAsset[] = [];
  // runDownload returns failures as values, so one failed asset does not reject the whole group.
  await Promise.all(
    usable.map(async (asset) => {
      const { headers, ...rest } = asset;
      const outcome = await runDownload({
        asset: rest,
        headers,
        options: getDownloadOptions(asset.originalUrl ?? asset.url),
      });
      // Entries are added as downloads finish, so the order of either list may differ from the
      // input.
      if (outcome.ok) downloadedAssets.push({ url: outcome.url, type: asset.type });
      else downloadFailedAssets.push(asset);
    }),
  );
  return { downloadedAssets, downloadFailedAssets };
}

export async function downloadAssetsInBatch({
  assets,
  batchSize = DEFAULT_BATCH_SIZE,
  onBatchSuccess,
}: {
  assets: DownloadAsset[];
  batchSize?: number;
  onBatchSuccess?: (batch: {
    downloadedAssets: DownloadedAsset[];
    downloadFailedAssets: DownloadAsset[];
    batchNumber: number;
  }) => void;
}): Promise<BatchResult> {
  const prepared = (assets ?? []).map(prepareAsset);
  if (prepared.length === 0) return Promise.reject();
  // A step of 0 would keep the loop below from advancing. Sizes of 0 or 0.5 become 1, and 2.7
  // becomes 2.
  const size = Math.max(1, Math.floor(batchSize));
  const result: BatchResult = { downloadedAssets: [], downloadFailedAssets: [], errors: [] };
  // Batches run one after another, so at most `size` downloads are in flight. Twelve assets with a
  // size of 5 start at 0, 5 and 10, giving batches of 5, 5 and 2.
  for (let start = 0, batchNumber = 1; start < prepared.length; start += size, batchNumber += 1) {
    const batch = prepared.slice(start, start + size);
    let downloaded: DownloadedAsset[] = [];
    let failed: DownloadAsset[] = [];
    try {
      ({ downloadedAssets: downloaded, downloadFailedAssets: failed } = await downloadAssets(batch));
    } catch (reason) {
      result.errors.push(reason);
    }
    // Also runs for a batch that rejected, with both lists empty, so batch numbers reach the
    // caller without gaps.
    onBatchSuccess?.({ downloadedAssets: downloaded, downloadFailedAssets: failed, batchNumber });
    result.downloadedAssets.push(...downloaded);
    result.downloadFailedAssets.push(...failed);
  }
  return result;
}

export const mediaDownloads = {
  downloadAndSaveMediaAssets,
  downloadMedia,
  downloadAssets,
  downloadAssetsInBatch,
  downloadService,
};
