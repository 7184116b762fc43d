// The picker core over the native `ImagePicker`, and the kit layer screens use, which adds the
// app's picker colours and records on each picked asset the address the picker returned.
import { Platform } from "react-native";

import imagePicker, { type PickedAsset, type PickerConfig, type PickerResult } from "../../../platform/imagePicker";
import { ConfigBuilder, SpectrumConfigBuilder } from "./configBuilders";
import { ConfigBuilderPresets, CoreConfigBuilderPresets } from "./presets";

type Json = Record<string, unknown>;

/** A method that some builds of the native picker have beyond the facility's contract. */
function pickerExtra(
  name: "generateVideoThumbnail" | "setDefaultResourcesBundle",
): ((input: unknown) => unknown) | undefined {
  const method: unknown = Reflect.get(imagePicker, name);
  return typeof method === "function" ? (input) => Reflect.apply(method, imagePicker, [input]) : undefined;
}

let defaultConfig: Json = new ConfigBuilder().build();

const withoutEmptyFields = (asset: PickedAsset): PickedAsset =>
  Object.fromEntries(Object.entries(asset).filter(([, value]) => value !== null && value !== undefined)) as PickedAsset;

/** The layer directly over the native picker. */
export const PickerCore = {
  openMediaPicker(config: Json | undefined, callback: (result: PickerResult) => void): void {
    imagePicker.openPicker((config ?? defaultConfig) as PickerConfig, callback);
  },
  processSelectedAssets(
    assets: readonly PickedAsset[],
    config: Json | undefined,
    callback: (result: { assets: PickedAsset[] }) => void,
  ): void {
    imagePicker.processSelectedAssets(
      assets.map(withoutEmptyFields),
      (config ?? defaultConfig) as PickerConfig,
      callback,
    );
  },
  generateVideoThumbnail(input: unknown): Promise<unknown> {
    const generate = pickerExtra("generateVideoThumbnail");
    return generate
      ? Promise.resolve(generate(input))
      : Promise.reject(new Error("Video thumbnails are not available"));
  },
  setDefaultResourcesBundle(bundle: unknown): void {
    if (Platform.OS !== "ios") return;
    pickerExtra("setDefaultResourcesBundle")?.(bundle);
  },
  getDefaultConfig: (): Json => defaultConfig,
  setDefaultConfig(config: Json): void {
    defaultConfig = config;
  },
  ConfigBuilder,
  SpectrumConfigBuilder,
  ConfigBuilderPresets: CoreConfigBuilderPresets,
};

/** The colours of the app's picker screens. */
const APP_PICKER_COLORS: Readonly<Record<string, string>> = {
  navBarBackgroundColor: "#ffffff",
  navBarActionItemColor: "#0a0a14",
  gridBackgroundColor: "#0a0a14",
  selectionTextColor: "white",
  selectionMarkerColor: "#0828cc",
  navBarTitleColor: "#0a0a14",
  primaryActionColor: "#0a0a14",
  background_color_primary: "#ffffff",
  background_color_secondary: "#ECF0F3",
  background_color_tertiary: "#EFEFF8",
  background_color_navbar: "#ffffff",
  text_primary: "#0a0a14",
  text_secondary: "#7c8a96",
  text_tertiary: "#BDC4CA",
  button_color: "#0828cc",
  button_color_disabled: "#73737D",
  button_color_underlay: "rgba(8, 40, 204, 0.07)",
};

/** The kit's picker: the app's colours on every configuration; picked assets keep `origUri`. */
export const MediaPicker = {
  openMediaPicker(config: Json | undefined, callback: (result: PickerResult) => void): void {
    const record = config
      ? new ConfigBuilder(config)
          .photoEncodingPluginType("DEFAULT")
          // A copy at quality 1: the shared preset stays as it is.
          .photoEncodingConfig(
            new SpectrumConfigBuilder(ConfigBuilderPresets.getSpectrumHighQuality()).quality(1).build(),
          )
          .style(APP_PICKER_COLORS)
          .build()
      : new ConfigBuilder().style(APP_PICKER_COLORS).build();
    PickerCore.openMediaPicker(record, (result) => {
      const answer = result ?? {};
      if (!answer.assets || answer.assets.length === 0) return callback(answer);
      callback({ assets: answer.assets.map((asset) => ({ ...asset, origUri: asset.uri })) });
    });
  },
  processSelectedAssets(
    assets: readonly PickedAsset[],
    config: Json | undefined,
    callback: (result: { assets: PickedAsset[] }) => void,
  ): void {
    const record = new ConfigBuilder(config ?? undefined).style(APP_PICKER_COLORS).build();
    PickerCore.processSelectedAssets(assets, record, callback);
  },
  ConfigBuilder,
  SpectrumConfigBuilder,
  ConfigBuilderPresets,
};
