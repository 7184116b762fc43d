// Downloads a post's media for a hand-off to a network's app and runs the hand-off's outcome.
import { useCallback, useRef, useState } from 'react';
import type { AnalyticsProperties } from '../../../core/analytics/analyticsSanitizer';
import { analyticsTracker } from '../../../core/analytics/analyticsTracker';
import { CORE_ANALYTICS_EVENTS } from '../../../ui/components/support/coreAnalyticsEvents';
import { showToast, TOAST_TYPE } from '../../../ui/components/Toast';
import { downloadAndSaveMediaAssets } from '../../media';

export interface ShareAsset {
  url?: string;
  type?: string;
  assetDetails?: unknown;
}

export type DownloadedAsset = { url?: string; type?: string; fileUri?: string; [field: string]: unknown };

export type DownloadService = (request: { assets: ShareAsset[]; onSuccess: (downloaded: DownloadedAsset[]) => void; onFailure: (error: unknown) => void }) => unknown;

export interface DownloadSuccess {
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
  trackingParams?: Record<string, unknown>;
  downloadService?: DownloadService;
  /** Closes the whole hand-off container. */
  close: () => void;
}

export const DOWNLOAD_SHOWN_MS = 1000;

/** The text of a failure: itself when it is a text, else its message, else the general one. */
export function failureText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : __('Failed to Share.');
}

const defaultService: DownloadService = ({ assets, onSuccess, onFailure }) =>
  downloadAndSaveMediaAssets({ assets: assets as never, onSuccess: (saved) => onSuccess(Array.isArray(saved) ? (saved as DownloadedAsset[]) : []), onFailure });

export function useDownloadAssetsForNativeShare({ assets, onSuccess, onFailure, onCancel, onDownloadSuccess, trackingParams = {}, downloadService = defaultService, close }: UseDownloadAssetsInput) {
  const [isDownloadingAssets, setDownloading] = useState(true);
  const cancelled = useRef(false);
  const latest = useRef({ onSuccess, onFailure, onCancel, onDownloadSuccess, trackingParams, downloadService, close });
  latest.current = { onSuccess, onFailure, onCancel, onDownloadSuccess, trackingParams, downloadService, close };

  const track = (type: string) =>
    analyticsTracker.event(CORE_ANALYTICS_EVENTS.EVENTS.NATIVE_SOCIAL_SHARE, { type, ...latest.current.trackingParams } as AnalyticsProperties);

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
    const usable = assets.filter((asset) => typeof asset.url === 'string' && asset.url !== '');
    if (usable.length === 0) {
      // Nothing can be handed over: say so and end the hand-off, so nobody waits on it.
      showToast({ type: TOAST_TYPE.ERROR, description: __('No valid media is available to share on channel') });
      cancelled.current = true;
      latest.current.close();
      latest.current.onCancel?.();
      return;
    }
    latest.current.downloadService({
      assets: usable,
      onSuccess: (downloaded) => {
        if (cancelled.current) return;
        setDownloading(false);
        setTimeout(() => {
          if (cancelled.current) return;
          latest.current.onDownloadSuccess?.({ onShareSuccess, onShareFailure, downloadedAssets: downloaded ?? [] });
        }, DOWNLOAD_SHOWN_MS);
      },
      onFailure: () => {
        track(CORE_ANALYTICS_EVENTS.NATIVE_SOCIAL_SHARE_TYPE.DOWNLOAD_FAILURE);
        fail(__('Failed to download media'));
      },
    });
     
  }, [assets, fail, onShareFailure, onShareSuccess]);

  const cancel = useCallback(() => {
    cancelled.current = true;
    latest.current.close();
    latest.current.onCancel?.();
  }, []);

  return { isDownloadingAssets, downloadAssets, onCancel: cancel };
}
