/*
 * Opens the device picker for photos and videos and hands the processed selection to the caller. A
 * call passes the limit check, the storage permission and the configuration step, then the native
 * picker answers and a second native step processes what was picked. The returned promise does not
 * wait for the selection, so results arrive only through `onMediaSelected`.
 */
import analyticsTracker from "../../../core/analytics/analyticsTracker";
import files from "../../../platform/files";
import type { PickedAsset, PickerConfig } from "../../../platform/imagePicker";
import { CORE_ANALYTICS_EVENTS } from "../../../ui/components/support/coreAnalyticsEvents";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { MEDIA_TYPES } from "../mediaTypes";
import { ConfigBuilder, ConfigBuilderPresets, MediaPicker } from "./mediaPickerBridge";

export const MEDIA_PICKER_CONSTANTS = {
  PICKER_TYPES: {
    GALLERY_WITH_CAMERA: "GALLERY_WITH_CAMERA",
    DAM: "DAM",
    DEVICE_MEDIA_UPLOADER: "DEVICE_MEDIA_UPLOADER",
    DOCUMENT_PICKER: "DOCUMENT_PICKER",
    FRAME_SELECTION: "FRAME_SELECTION",
  },
  SUPPORTED_MEDIA_TYPES_FOR_GALLERY: [MEDIA_TYPES.PHOTO, MEDIA_TYPES.VIDEO] as readonly string[],
} as const;

interface OpenMediaPickerOptions {
  mediaTypes?: readonly string[];
  maxSelectionCount?: number;
  /** The caller's size limit: the picker reads nothing of a bigger file, which the caller refuses. */
  maxSizeInMB?: number;
  /**
   * Receives an empty list for an empty pick, and is not called after an error, a cancel, a
   * refused permission or a full selection.
   */
  onMediaSelected?: (assets: PickedAsset[], meta: { pickerType: string }) => void;
  nativePickerConfig?: PickerConfig;
  [ignored: string]: unknown;
}

const withoutUrls = (message: string) => message.replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, "[url]");

async function openMediaPicker(options: OpenMediaPickerOptions = {}): Promise<void> {
  const {
    mediaTypes = MEDIA_PICKER_CONSTANTS.SUPPORTED_MEDIA_TYPES_FOR_GALLERY,
    maxSelectionCount = 1,
    maxSizeInMB,
    onMediaSelected,
    nativePickerConfig = ConfigBuilderPresets.getHighQuality().build(),
  } = options;
  // Checked before the permission request, so a full selection does not prompt the user.
  if (maxSelectionCount <= 0) {
    showToast({ type: TOAST_TYPE.INFO, title: __("Maximum assets already selected") });
    return;
  }
  try {
    await files.requestStoragePermissions();
  } catch {
    return;
  }
  const kept = mediaTypes.filter((type) => MEDIA_PICKER_CONSTANTS.SUPPORTED_MEDIA_TYPES_FOR_GALLERY.includes(type));
  // The builder starts empty: of `nativePickerConfig`, only the photo and video sections are
  // carried over.
  let builder = new ConfigBuilder().mediaTypes(kept).selectionConfig({ maxSelectionCount });
  if (nativePickerConfig.photoConfig) builder = builder.photoConfig(nativePickerConfig.photoConfig);
  if (nativePickerConfig.videoConfig) builder = builder.videoConfig(nativePickerConfig.videoConfig);
  const config = { ...builder.build(), ...(maxSizeInMB === undefined ? {} : { maxSizeInMB }) };
  const pickerType = MEDIA_PICKER_CONSTANTS.PICKER_TYPES.GALLERY_WITH_CAMERA;
  MediaPicker.openMediaPicker(config, (result) => {
    // Tested before `didCancel`, so a result carrying both is reported as an error.
    if (result?.error) {
      analyticsTracker.event(CORE_ANALYTICS_EVENTS.EVENTS.OPEN_MEDIA_PICKER_ERROR, {
        message: withoutUrls(String(result.error)),
      });
      showToast({ type: TOAST_TYPE.ERROR, description: String(result.error) });
      return;
    }
    if (result?.didCancel) return;
    const assets = result?.assets ?? [];
    // Sent before processing, so `mediaCount` is the number picked, 0 for an empty pick.
    analyticsTracker.event(CORE_ANALYTICS_EVENTS.EVENTS.OPEN_MEDIA_PICKER_SUCCESS, {
      pickerType,
      mediaCount: assets.length,
    });
    MediaPicker.processSelectedAssets(assets, config, (processed) =>
      onMediaSelected?.(processed?.assets ?? [], { pickerType }),
    );
  });
}

/** The overlay host the root mounts; the gallery picker needs none on any platform. */
function Component(): null {
  return null;
}

export const AssetPicker = { Component, openMediaPicker };
