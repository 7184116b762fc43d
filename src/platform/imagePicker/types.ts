/** A picked photo or video as the picker hands it back. */
export interface PickedAsset {
  uri: string;
  origUri?: string;
  thumbnailUrl?: string;
  fileName?: string;
  fileSize?: number;
  mediaType?: string;
  mimeType?: string;
  duration?: number;
  width?: number;
  height?: number;
  /** Web: the browser's file. */
  file?: Blob;
  [field: string]: unknown;
}

/** The picker's answer: an error text, a cancel, or the picked assets. */
export interface PickerResult {
  assets?: PickedAsset[];
  didCancel?: boolean;
  error?: string;
}

export type PickerConfig = Record<string, unknown> & {
  mediaTypes?: readonly string[];
  selectionConfig?: { maxSelectionCount?: number; [key: string]: unknown };
  /** Files over this size are handed back unread (no dimensions) for the caller to refuse. */
  maxSizeInMB?: number;
};

/** The gallery and camera picker (the app's native `ImagePicker` module; a file input on the web). */
export interface ImagePickerFacility {
  openPicker(config: PickerConfig, callback: (result: PickerResult) => void): void;
  processSelectedAssets(
    assets: PickedAsset[],
    config: PickerConfig,
    callback: (result: { assets: PickedAsset[] }) => void,
  ): void;
}
