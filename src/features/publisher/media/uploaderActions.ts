// How a member adds media to a publisher field: an actions sheet of the allowed sources on phones,
// a tabbed picker (device uploader and asset library) on the web.
import React from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { StyleSheet } from "../../../ui/kit";
import { ALL_DOCUMENT_MEDIA_TYPES, AssetPicker, MEDIA_PICKER_CONSTANTS, MEDIA_TYPES } from "../../media";
import { ActionsSheetRow } from "../../../ui/actionSheets";
import { DAMAssetsPicker, hasDAMPermission } from "./library";
import { documentFilePicker } from "./documentFilePicker";
import { DeviceMediaUploader } from "./DeviceMediaUploader";
import { AddMediaSheetHeader } from "./AddMediaSheetHeader";

const { PICKER_TYPES } = MEDIA_PICKER_CONSTANTS;
type Asset = Record<string, unknown>;
/**
 * pickerType tells the receiver which source the assets came from, since each source below reports
 * through this one callback.
 */
type OnSelected = (assets: Asset[], meta: { pickerType: string }) => void;

export interface OpenAssetsPickerOptions {
  mediaTypes?: readonly string[];
  maxSelectionCount?: number;
  selectionConfig?: Record<string, unknown>;
  onMediaSelected?: OnSelected;
  maxSizeInMB?: number;
  onError?: (errors: { message?: string }[]) => void;
  validateSelectedAssets?: (input: { selectedAssets: Asset[] }) => { isValid: boolean; error?: string };
  /**
   * The library is offered only when this is exactly true; leaving it out hides the library
   * whatever the member's permission.
   */
  canUseDAM?: boolean;
  supportedMimeTypesForMediaType?: Record<string, readonly string[]>;
  /** The picker's title on the web. */
  title?: string;
}

/**
 * Worked out by openAssetsPicker on each call and handed to the builders, which check no
 * permission themselves. The document flag is optional because only the phone's actions use it.
 */
interface OfferFlags {
  allowedDAMBoardIds: readonly string[];
  shouldShowDamPicker: boolean;
  shouldShowDocumentPickerFromDevice?: boolean;
}

export interface PickerAction {
  key: string;
  type: string;
  label: string;
  icon: { name: string; size: number; color: string };
  onPress: () => void;
}

export interface PickerTab {
  key: string;
  label: string;
  // Each tab's own inputs; the picker adds `dismissModal`.
  Component: React.ComponentType<Record<string, unknown>>;
  componentProps: Record<string, unknown>;
}

/**
 * Filled in by destructuring, so they replace an undefined option only; a null or 0 from the
 * caller passes through.
 */
const DEFAULTS = { mediaTypes: [MEDIA_TYPES.PHOTO, MEDIA_TYPES.VIDEO] as readonly string[], maxSelectionCount: 1 };

/** `{maxSelectionCount}` when a maximum is set; none without a maximum or a configuration. */
const damSelectionConfig = ({ maxSelectionCount, selectionConfig }: OpenAssetsPickerOptions) =>
  maxSelectionCount ? { maxSelectionCount } : selectionConfig ? { ...selectionConfig } : undefined;

const uploaderActionVariables = StyleSheet.generateVariables(({ colors }) => ({
  pickerActionIconColor: colors.icon_dark ?? "#333333",
}));

/**
 * Builds the phone's rows in a fixed order: device gallery, then documents, then library. The
 * gallery row is always there, so the result has at least one entry, which openAssetsPicker relies
 * on. With PHOTO and PDF and the library allowed there are three rows; with PHOTO alone and no
 * library, one.
 */
export function getMediaUploaderActions(options: OpenAssetsPickerOptions & OfferFlags): PickerAction[] {
  const {
    mediaTypes = DEFAULTS.mediaTypes,
    maxSelectionCount = DEFAULTS.maxSelectionCount,
    onMediaSelected,
    allowedDAMBoardIds,
    shouldShowDamPicker,
    shouldShowDocumentPickerFromDevice,
  } = options;
  // The type doubles as the key, so a type may appear only once per list.
  const action = (type: string, label: string, icon: string, onPress: () => void): PickerAction => ({
    key: type,
    type,
    label,
    icon: { name: icon, size: 16, color: uploaderActionVariables.pickerActionIconColor },
    onPress,
  });
  const actions = [
    action(
      PICKER_TYPES.GALLERY_WITH_CAMERA,
      __("Photo/Video from Device"),
      "upload_fill",
      () =>
        void AssetPicker.openMediaPicker({
          mediaTypes,
          maxSelectionCount,
          selectionConfig: options.selectionConfig,
          maxSizeInMB: options.maxSizeInMB,
          onError: options.onError,
          validateSelectedAssets: options.validateSelectedAssets,
          supportedMimeTypesForMediaType: options.supportedMimeTypesForMediaType,
          // The callback is optional: without onMediaSelected the picked assets are dropped.
          onMediaSelected: (assets) =>
            onMediaSelected?.(assets as Asset[], { pickerType: PICKER_TYPES.GALLERY_WITH_CAMERA }),
        }),
    ),
  ];
  if (shouldShowDocumentPickerFromDevice) {
    // The whole mediaTypes list goes along, photo types included, not just the document types.
    actions.push(
      action(PICKER_TYPES.DOCUMENT_PICKER, __("Document from Device"), "kav_pdf", () =>
        documentFilePicker.openFilePicker({
          mediaTypes,
          onMediaSelected: (files) => onMediaSelected?.(files, { pickerType: PICKER_TYPES.DOCUMENT_PICKER }),
        }),
      ),
    );
  }
  if (shouldShowDamPicker) {
    // The board ids were read before the rows were built, not at the moment of the press.
    actions.push(
      action(PICKER_TYPES.DAM, __("Media from DAM"), "assets_board", () =>
        Navigation.presentModal(Routes.dam_assets_picker, {
          mediaTypes,
          boardIds: allowedDAMBoardIds,
          supportedMimeTypesForMediaType: options.supportedMimeTypesForMediaType,
          selectionConfig: damSelectionConfig(options),
          onMediaSelected: (assets: Asset[]) => onMediaSelected?.(assets, { pickerType: PICKER_TYPES.DAM }),
        }),
      ),
    );
  }
  return actions;
}

/**
 * The web's counterpart of the actions: instead of onPress, each entry carries a component and its
 * props. There is no document tab and shouldShowDocumentPickerFromDevice is not read; document
 * types reach the device uploader inside mediaTypes.
 */
export function getMediaUploaderTabs(options: OpenAssetsPickerOptions & OfferFlags): PickerTab[] {
  const {
    mediaTypes = DEFAULTS.mediaTypes,
    maxSelectionCount = DEFAULTS.maxSelectionCount,
    onMediaSelected,
    allowedDAMBoardIds,
    shouldShowDamPicker,
  } = options;
  const tabs: PickerTab[] = [
    {
      key: PICKER_TYPES.DEVICE_MEDIA_UPLOADER,
      label: __("From Device"),
      Component: DeviceMediaUploader as React.ComponentType<Record<string, unknown>>,
      componentProps: {
        mediaTypes,
        maxSelectionCount,
        validateSelectedAssets: options.validateSelectedAssets,
        supportedMimeTypesForMediaType: options.supportedMimeTypesForMediaType,
        onMediaSelected: (assets: Asset[]) =>
          onMediaSelected?.(assets, { pickerType: PICKER_TYPES.DEVICE_MEDIA_UPLOADER }),
      },
    },
  ];
  // Pushed last, so the device tab keeps index 0.
  if (shouldShowDamPicker) {
    tabs.push({
      key: PICKER_TYPES.DAM,
      label: __("From DAM"),
      Component: DAMAssetsPicker as React.ComponentType<Record<string, unknown>>,
      componentProps: {
        mediaTypes,
        boardIds: allowedDAMBoardIds,
        selectionConfig: damSelectionConfig(options),
        supportedMimeTypesForMediaType: options.supportedMimeTypesForMediaType,
        onMediaSelected: (assets: Asset[]) => onMediaSelected?.(assets, { pickerType: PICKER_TYPES.DAM }),
      },
    });
  }
  return tabs;
}

/**
 * With the library allowed there are two tabs to choose between; without it the device picker
 * opens directly and no route is entered.
 */
export function openWebAssetPicker(options: OpenAssetsPickerOptions & OfferFlags): void {
  if (options.shouldShowDamPicker) {
    // Built once, before navigating, so each call of getPickerTabs gives back the same array and
    // the same props objects.
    const pickerTabs = getMediaUploaderTabs(options);
    // The tabs hold components: they travel as a held callback, never in navigation state.
    Navigation.navigate(Routes.assets_picker, {
      title: options.title ?? __("Add Media"),
      getPickerTabs: () => pickerTabs,
    });
    return;
  }
  const { mediaTypes = DEFAULTS.mediaTypes, maxSelectionCount = DEFAULTS.maxSelectionCount, onMediaSelected } = options;
  void AssetPicker.openMediaPicker({
    mediaTypes,
    maxSelectionCount,
    maxSizeInMB: options.maxSizeInMB,
    onError: options.onError,
    supportedMimeTypesForMediaType: options.supportedMimeTypesForMediaType,
    // Reported as GALLERY_WITH_CAMERA, as on phones; the device tab above reports
    // DEVICE_MEDIA_UPLOADER, so web uploads can carry either type.
    onMediaSelected: (assets) => onMediaSelected?.(assets as Asset[], { pickerType: PICKER_TYPES.GALLERY_WITH_CAMERA }),
  });
}

/**
 * A function, so the flag is read on each call rather than once at import; the tests switch it
 * between cases.
 */
const isWebBuild = () => !__IS_NATIVE;

/** Offers the allowed sources; every call reads the allowed boards and the permission anew. */
export function openAssetsPicker(options: OpenAssetsPickerOptions = {}): void {
  const allowedDAMBoardIds = projectConfigAccessors.getAssetsManagerAllowedBoards();
  // All three must hold: with the option and the permission but an empty board list, the library
  // stays hidden, as it would have no board to show.
  const shouldShowDamPicker = options.canUseDAM === true && hasDAMPermission() && allowedDAMBoardIds.length > 0;
  const mediaTypes = options.mediaTypes ?? DEFAULTS.mediaTypes;
  // One document type is enough: PHOTO with PDF gives true, PHOTO alone false. options goes on
  // unchanged, and the builders fill in the same default types again.
  const shouldShowDocumentPickerFromDevice = mediaTypes.some((type) => ALL_DOCUMENT_MEDIA_TYPES.includes(type));
  const flags = { allowedDAMBoardIds, shouldShowDamPicker };
  if (isWebBuild()) {
    // The flags are spread last, so they win over a field of the same name that a caller's object
    // might carry.
    openWebAssetPicker({ ...options, ...flags });
    return;
  }
  const actions = getMediaUploaderActions({ ...options, ...flags, shouldShowDocumentPickerFromDevice });
  // A sheet with one row would only cost a tap, so that row's action runs at once. This happens
  // for photos only without the library.
  if (actions.length === 1) {
    actions[0]!.onPress();
    return;
  }
  Navigation.navigate(Routes.actions_sheet, {
    actions,
    renderHeader: () => React.createElement(AddMediaSheetHeader, { title: __("Add Media") }),
    ActionsSheetRow,
  });
}

/** Labels of the action buttons the media fields put on an item. */
export const mediaActionAccessibilityConfig = {
  deleteMedia: { role: "button", "aria-label": __("Delete asset") },
  editMedia: { role: "button", "aria-haspopup": "dialog", "aria-label": __("Edit asset") },
  altText: { role: "button", "aria-haspopup": "dialog", "aria-label": __("Add alt text to this media") },
  viewThumbnail: { role: "button", "aria-haspopup": "dialog", "aria-label": __("Add thumbnail to this video") },
} as const;
