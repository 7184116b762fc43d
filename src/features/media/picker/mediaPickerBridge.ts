// The configuration side of the gallery picker that the device media picker needs: a small
// configuration builder, the high-quality preset and the open/process calls over the platform picker.
import imagePicker, { type PickedAsset, type PickerConfig, type PickerResult } from "../../../platform/imagePicker";

/**
 * Builders made from this preset copy only its top level, so the nested sections are shared and
 * must not be changed in place. `maxBytes` is 200 × 1024 × 1024.
 */
const HIGH_QUALITY: PickerConfig = {
  mediaTypes: ["PHOTO", "VIDEO"],
  source: ["CAMERA", "GALLERY"],
  photoConfig: {
    mimeTypes: ["jpeg", "png"],
    encodingEnabled: true,
    encodingPluginType: "SPECTRUM",
    encodingConfig: {
      type: "JPEG",
      quality: 0.88,
      transform: { resize: { mode: "EXACT_OR_LARGER", targetSize: { width: 2048, height: 2048 } } },
    },
  },
  videoConfig: {
    mimeTypes: ["mp4"],
    encodingEnabled: true,
    encodingConfig: { type: "MPEG4", exportPreset: "HIGHEST_QUALITY", maxBytes: 209715200 },
    previewConfig: { enabled: true },
  },
};

/**
 * Each setter swaps in a new record and returns the same builder, so calls chain and a record
 * returned earlier by `build` keeps its contents.
 */
export class ConfigBuilder {
  private record: PickerConfig;

  constructor(start: PickerConfig = {}) {
    this.record = { ...start };
  }

  private with(key: string, value: unknown): this {
    this.record = { ...this.record, [key]: value };
    return this;
  }

  mediaTypes(list: readonly string[]) {
    return this.with("mediaTypes", [...list]);
  }
  selectionConfig(config: { maxSelectionCount?: number }) {
    // Merges into the earlier selection settings, whereas the other setters replace their section
    // whole.
    return this.with("selectionConfig", { ...((this.record.selectionConfig as object) ?? {}), ...config });
  }
  photoConfig(config: unknown) {
    return this.with("photoConfig", config);
  }
  videoConfig(config: unknown) {
    return this.with("videoConfig", config);
  }
  build(): PickerConfig {
    return this.record;
  }
}

export const ConfigBuilderPresets = {
  getHighQuality: () => new ConfigBuilder(HIGH_QUALITY),
};

export const MediaPicker = {
  openMediaPicker(config: PickerConfig, callback: (result: PickerResult) => void): void {
    imagePicker.openPicker(config, (result) => {
      const assets = result?.assets;
      // Without assets the result passes through as it is, so `error` and `didCancel` reach the
      // caller; a missing result becomes an empty object.
      if (!assets || assets.length === 0) return callback(result ?? {});
      // Keeps the picked address in `origUri`, so it stays known even if processing puts another
      // one in `uri`.
      callback({ assets: assets.map((asset: PickedAsset) => ({ ...asset, origUri: asset.uri })) });
    });
  },
  processSelectedAssets(
    assets: PickedAsset[],
    config: PickerConfig,
    callback: (result: { assets: PickedAsset[] }) => void,
  ): void {
    imagePicker.processSelectedAssets(assets, config, callback);
  },
  ConfigBuilder,
  ConfigBuilderPresets,
};
