import { NativeModules } from "react-native";
import type { ImagePickerFacility, PickedAsset, PickerConfig, PickerResult } from "./types";

export type * from "./types";

interface NativeImagePicker {
  openMediaPicker?(config: PickerConfig, callback: (result: PickerResult) => void): void;
  processSelectedAssets?(
    assets: PickedAsset[],
    config: PickerConfig,
    callback: (result: { assets: PickedAsset[] }) => void,
  ): void;
}

const native = (): NativeImagePicker | undefined => NativeModules.ImagePicker as NativeImagePicker | undefined;

const withoutEmpty = (asset: PickedAsset) =>
  Object.fromEntries(Object.entries(asset).filter(([, value]) => value !== null && value !== undefined)) as PickedAsset;

const imagePicker: ImagePickerFacility = {
  openPicker(config, callback) {
    const module = native();
    if (!module?.openMediaPicker) return callback({ error: "The media picker is not available" });
    module.openMediaPicker(config, (result) => callback(result ?? {}));
  },
  processSelectedAssets(assets, config, callback) {
    const module = native();
    if (!module?.processSelectedAssets) return callback({ assets });
    module.processSelectedAssets(assets.map(withoutEmpty), config, (result) =>
      callback({ assets: result?.assets ?? [] }),
    );
  },
};

export default imagePicker;
