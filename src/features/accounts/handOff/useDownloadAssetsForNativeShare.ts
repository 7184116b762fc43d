// Downloads a post's media for a hand-off to a network's app and runs the hand-off's outcome.
import { useCallback, useRef, useState } from "react";
import type { AnalyticsProperties } from "../../../core/analytics/analyticsSanitizer";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { CORE_ANALYTICS_EVENTS } from "../../../ui/components/support/coreAnalyticsEvents";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { downloadAndSaveMediaAssets } from "../../media";

export interface ShareAsset {
  url?: string;
  type?: string;
  assetDetails?: unknown;
}

export type DownloadedAsset = { url?: string; type?: string; fileUri?: string; [field: string]: unknown };

/** A share asset that has an address, the only kind a download service is given. */
export type UsableAsset = { url: string; type?: string; assetDetails?: unknown };

export type DownloadService = (request: {
  assets: UsableAsset[];
  onSuccess: (downloaded: DownloadedAsset[]) => void;
  onFailure: (error: unknown) => void;
}) => unknown;

interface DownloadSuccess {
  onShareSuccess: () => unknown;
  onShareFailure: (error?: unknown) => void;
  downloadedAssets: DownloadedAsset[];
}

export interface UseDownloadAssetsInput {
  assets: readonly ShareAsset[];
  onSuccess?: () => unknown;
  onFailure?: (error: unknown) => unknown;
  /** Called when the hand-off ends with no outcome (cancelled, or nothing to hand over), so the caller stops waiting. */
  onCancel?: () => unknown;
  onDownloadSuccess?: (result: DownloadSuccess) => void;
  trackingParams?: AnalyticsProperties;
  downloadService?: DownloadService;
  /** Closes the whole hand-off container. */
  close: () => void;
  /** What the member reads when the service fails ("Failed to download media" unless given). */
  serviceFailureText?: string;
}

const DOWNLOAD_SHOWN_MS = 1000;

/** The text of a failure: itself when it is a text, else its message, else the general one. */
export function failureText(error: unknown): string {
  if (typeof error === "string" && error !== "") return error;
  const message = typeof error === "object" && error !== null && "message" in error ? error.message : undefined;
  return typeof message === "string" && message !== "" ? message : __("Failed to Share.");
}

const isDownloadedAsset = (value: unknown): value is DownloadedAsset =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** What the media save service reports: its saved records, or nothing usable. */
export const toDownloadedAssets = (saved: unknown): DownloadedAsset[] =>
  Array.isArray(saved) ? saved.filter(isDownloadedAsset) : [];

const isUsable = (asset: ShareAsset): asset is UsableAsset => typeof asset.url === "string" && asset.url !== "";

/** The service's own record of an asset, with nothing but its fields. */
export const toDownloadAsset = ({ url, type, assetDetails }: UsableAsset) => ({ url, type, assetDetails });

const defaultService: DownloadService = ({ assets, onSuccess, onFailure }) =>
  downloadAndSaveMediaAssets({
    assets: assets.map(toDownloadAsset),
    onSuccess: (saved) => onSuccess(toDownloadedAssets(saved)),
    onFailure,
  });

export function useDownloadAssetsForNativeShare({
  assets,
  onSuccess,
  onFailure,
  onCancel,
  onDownloadSuccess,
  trackingParams = {},
  downloadService = defaultService,
  close,
  serviceFailureText,
}: UseDownloadAssetsInput) {
  const [isDownloadingAssets, setDownloading] = useState(true);
  const cancelled = useRef(false);
  const latest = useRef({
    onSuccess,
    onFailure,
    onCancel,
    onDownloadSuccess,
    trackingParams,
    downloadService,
    close,
    serviceFailureText,
  });
  latest.current = {
    onSuccess,
    onFailure,
    onCancel,
    onDownloadSuccess,
    trackingParams,
    downloadService,
    close,
    serviceFailureText,
  };

  const track = (type: string) =>
    analyticsTracker.event(CORE_ANALYTICS_EVENTS.EVENTS.NATIVE_SOCIAL_SHARE, {
      type,
      ...latest.current.trackingParams,
    });

  const fail = useCallback((error: unknown) => {
    if (cancelled.current) return;
    latest.current.close();
    showToast({ type: TOAST_TYPE.ERROR, description: failureText(error) });
    latest.current.onFailure?.(error);
  }, []);

  const onShareSuccess = useCallback(() => {
    track(CORE_ANALYTICS_EVENTS.NATIVE_SOCIAL_SHARE_TYPE.SUCCESS);
    latest.current.close();
    return latest.current.onSuccess?.();
  }, []);

  const onShareFailure = useCallback(
    (error?: unknown) => {
      track(CORE_ANALYTICS_EVENTS.NATIVE_SOCIAL_SHARE_TYPE.FAILURE);
      fail(error);
    },
    [fail],
  );

  const downloadAssets = useCallback(() => {
    const usable = assets.filter(isUsable);
    if (usable.length === 0) {
      // Nothing can be handed over: say so and end the hand-off, so nobody waits on it.
      showToast({ type: TOAST_TYPE.ERROR, description: __("No valid media is available to share on channel") });
      cancelled.current = true;
      latest.current.close();
      latest.current.onCancel?.();
      return;
    }
    // A service reports once: a rejection after a report, or a second report, is ignored.
    let reported = false;
    const failed = () => {
      if (reported) return;
      reported = true;
      track(CORE_ANALYTICS_EVENTS.NATIVE_SOCIAL_SHARE_TYPE.DOWNLOAD_FAILURE);
      fail(latest.current.serviceFailureText ?? __("Failed to download media"));
    };
    const outcome = latest.current.downloadService({
      assets: usable,
      onSuccess: (downloaded) => {
        if (reported) return;
        reported = true;
        if (cancelled.current) return;
        setDownloading(false);
        setTimeout(() => {
          if (cancelled.current) return;
          latest.current.onDownloadSuccess?.({ onShareSuccess, onShareFailure, downloadedAssets: downloaded ?? [] });
        }, DOWNLOAD_SHOWN_MS);
      },
      onFailure: failed,
    });
    // A service that rejects without reporting (no usable address, signing failed) must not leave the page spinning.
    if (outcome instanceof Promise) outcome.catch(failed);
  }, [assets, fail, onShareFailure, onShareSuccess]);

  const cancel = useCallback(() => {
    cancelled.current = true;
    latest.current.close();
    latest.current.onCancel?.();
  }, []);

  return { isDownloadingAssets, downloadAssets, onCancel: cancel };
}
