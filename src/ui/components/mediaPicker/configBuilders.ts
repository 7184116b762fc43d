// The configuration records the native media picker takes, and their builders. Every setter makes
// a new record, so a record once built (a shared preset's) never changes under its holder.
import { processColor } from "react-native";
import { isRecord } from "../../../core/utils/records";

type Json = Record<string, unknown>;

/**
 * `processColor` gives no value for a string it cannot parse, and the string is then passed on as
 * it is. `??` rather than `||` keeps 0, the number for a fully transparent colour.
 */
const nativeColor = (color: string): unknown => processColor(color) ?? color;

/** Colours prepared for the native side. @public */
export function normalizeStyleColors(style: Readonly<Record<string, string>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(style).map(([key, value]) => [key, nativeColor(value)]));
}

/**
 * Shared by both presets below, so it must not be changed in place.
 */
const UPRIGHT = {
  degreesInClockwise: 0,
  shouldFlipHorizontally: false,
  shouldFlipVertically: false,
  shouldForceUpOrientation: true,
};
const NO_CROP_VALUES = { top: 0, left: 0, bottom: 0, right: 0 };

/**
 * The freeze covers the top level only. The nested groups keep their values because the setters
 * copy a group before changing a key in it.
 */
export const DEFAULT_SPECTRUM_CONFIG = Object.freeze({
  type: "JPEG",
  quality: 0.7,
  transform: {
    resize: { mode: "EXACT_OR_SMALLER", targetSize: { width: 1080, height: 1080 } },
    rotate: UPRIGHT,
    crop: { type: "ABSOLUTE", enforcement: "APPROXIMATE", values: NO_CROP_VALUES },
  },
  general: {
    backgroundColor: nativeColor("#fff"),
    interpretMetadata: true,
    propagateChromaSamplingFromSource: true,
    chromaSamplingType: "NONE",
  },
  jpeg: {
    useTrellis: false,
    useProgressive: false,
    useOptimizeScan: true,
    useCompatibleDCScanOption: true,
    usePSNRQuantTable: true,
  },
}) as Json;

/** @public */
export const PREVIEW_SPECTRUM_CONFIG = Object.freeze({
  type: "JPEG",
  quality: 0.3,
  transform: {
    resize: { mode: "EXACT_OR_SMALLER", targetSize: { width: 512, height: 512 } },
    rotate: UPRIGHT,
  },
  general: {
    backgroundColor: nativeColor("#fff"),
    interpretMetadata: true,
    propagateChromaSamplingFromSource: true,
    chromaSamplingType: "NONE",
  },
  jpeg: {
    useTrellis: true,
    useProgressive: true,
    useOptimizeScan: true,
    useCompatibleDCScanOption: true,
    usePSNRQuantTable: true,
  },
}) as Json;

/**
 * A group that is absent or not a record reads as empty, so a setter can create it instead of
 * failing.
 */
const sub = (record: Json, key: string): Json => (isRecord(record[key]) ? (record[key] as Json) : {});

/** The image encoding settings of the native transcoder. */
export class SpectrumConfigBuilder {
  private record: Json;

  /**
   * Another builder's current record, or a plain record, is taken as the start without a copy;
   * anything else, null included, starts from the default. A plain record is not merged with the
   * default, so fields it lacks stay absent.
   */
  constructor(start?: SpectrumConfigBuilder | Json | null) {
    if (start instanceof SpectrumConfigBuilder) this.record = start.build();
    else this.record = isRecord(start) ? start : DEFAULT_SPECTRUM_CONFIG;
  }

  private set(record: Json): this {
    this.record = record;
    return this;
  }
  private setIn(group: string, key: string, value: unknown): this {
    // Copies two levels, the record and the one group, and shares the rest. From the default,
    // setting `useTrellis` to true gives a new `jpeg` group with its other four flags kept, while
    // `transform` is still the default's own object.
    return this.set({ ...this.record, [group]: { ...sub(this.record, group), [key]: value } });
  }
  private setTransform(key: string, value: unknown): this {
    return this.setIn("transform", key, value);
  }

  type(type: string) {
    return this.set({ ...this.record, type });
  }
  /**
   * Stored as given, with no range check; the presets use fractions such as 0.7 and 0.3.
   */
  quality(quality: number) {
    return this.set({ ...this.record, quality });
  }
  backgroundColor(color: string) {
    return this.setIn("general", "backgroundColor", nativeColor(color));
  }
  interpretMetadata(flag = true) {
    return this.setIn("general", "interpretMetadata", flag);
  }
  propagateChromaSamplingFromSource(flag = true) {
    return this.setIn("general", "propagateChromaSamplingFromSource", flag);
  }
  chromaSamplingType(type = "NONE") {
    return this.setIn("general", "chromaSamplingType", type);
  }
  /**
   * The JPEG switches take any value and store a real boolean. Called without an argument, each
   * falls back to the value in the default configuration, so a bare `useJPEGTrellis()` turns the
   * option off.
   */
  useJPEGTrellis(flag: unknown = false) {
    return this.setIn("jpeg", "useTrellis", Boolean(flag));
  }
  useJPEGProgressive(flag: unknown = false) {
    return this.setIn("jpeg", "useProgressive", Boolean(flag));
  }
  /**
   * A bare call turns this one on, unlike the two setters above.
   */
  useJPEGOptimizeScan(flag: unknown = true) {
    return this.setIn("jpeg", "useOptimizeScan", Boolean(flag));
  }
  useJPEGCompatibleDCScanOption(flag: unknown = true) {
    return this.setIn("jpeg", "useCompatibleDCScanOption", Boolean(flag));
  }
  useJPEGPSNRQuantTable(flag: unknown = true) {
    return this.setIn("jpeg", "usePSNRQuantTable", Boolean(flag));
  }
  /**
   * Replaces the whole resize entry, so mode and size are given together; rotate and crop stay.
   */
  resize(mode: string, targetSize: { width: number; height: number }) {
    return this.setTransform("resize", { mode, targetSize });
  }
  /**
   * Without arguments it stores the same values as `UPRIGHT`. Omitted arguments go back to these
   * defaults, not to what was set before.
   */
  rotate(
    degreesInClockwise = 0,
    shouldFlipHorizontally = false,
    shouldFlipVertically = false,
    shouldForceUpOrientation = true,
  ) {
    return this.setTransform("rotate", {
      degreesInClockwise,
      shouldFlipHorizontally,
      shouldFlipVertically,
      shouldForceUpOrientation,
    });
  }
  crop(type = "ABSOLUTE", values = NO_CROP_VALUES, enforcement = "APPROXIMATE") {
    // The values are copied, so neither the shared `NO_CROP_VALUES` nor a caller's object ends up
    // inside the record.
    return this.setTransform("crop", { type, enforcement, values: { ...values } });
  }
  build(): Json {
    // Hands out the current record, not a copy. Calling a setter afterwards moves the builder on
    // to a new record and leaves this one alone, but a holder must not write into it.
    return this.record;
  }
}

/** Colours of the picker's screens unless a configuration names its own. */
const DEFAULT_PICKER_COLORS: Readonly<Record<string, string>> = {
  navBarBackgroundColor: "white",
  navBarActionItemColor: "#40a3f5",
  gridBackgroundColor: "gray",
  selectionTextColor: "white",
  selectionMarkerColor: "#40a3f5",
  primaryActionColor: "#40a3f5",
  background_color_primary: "#FFFFFF",
  background_color_secondary: "#ECF0F3",
  background_color_tertiary: "#EFEFF8",
  background_color_navbar: "#FFFFFF",
  text_primary: "#121c25",
  text_secondary: "#7c8a96",
  text_tertiary: "#BDC4CA",
  button_color: "#1C62FD",
  button_color_disabled: "#73737D",
  button_color_underlay: "rgba(8, 40, 204, 0.07)",
};

/** @public */
export const DEFAULT_CONFIG = Object.freeze({
  mediaTypes: ["PHOTO", "VIDEO"],
  source: ["GALLERY", "CAMERA"],
  cameraAllowed: ["FRONT", "BACK"],
  selectionConfig: { minSelectionCount: 1, maxSelectionCount: 20, selectionType: "MIXED" },
  allowOnlyCameraRoll: true,
  saveToCameraRoll: true,
  allowEditing: true,
  shouldShowPreview: false,
  navBarTitle: "Camera Roll",
  style: normalizeStyleColors(DEFAULT_PICKER_COLORS),
  photoConfig: {
    mimeTypes: ["jpeg", "png"],
    editEnabled: true,
    encodingEnabled: true,
    encodingPluginType: "SPECTRUM",
    encodingConfig: DEFAULT_SPECTRUM_CONFIG,
    previewConfig: { enabled: true, encodingPluginType: "SPECTRUM", encodingConfig: PREVIEW_SPECTRUM_CONFIG },
  },
  videoConfig: {
    mimeTypes: ["mp4"],
    editEnabled: true,
    encodingEnabled: true,
    encodingConfig: { type: "MPEG4", exportPreset: "MEDIUM_QUALITY", maxBytes: 52428800 },
    previewConfig: { enabled: true, encodingPluginType: "SPECTRUM", encodingConfig: PREVIEW_SPECTRUM_CONFIG },
  },
}) as Json;

/** A picker configuration. */
export class ConfigBuilder {
  private record: Json;

  /**
   * A given record is used as the complete start and is not filled up from `DEFAULT_CONFIG`; the
   * defaults apply only when no record is passed.
   */
  constructor(start?: Json | null) {
    this.record = isRecord(start) ? start : DEFAULT_CONFIG;
  }

  private with(key: string, value: unknown): this {
    this.record = { ...this.record, [key]: value };
    return this;
  }
  /**
   * Changes one key of a group and keeps its siblings. `photoEncodingPluginType("DEFAULT")` on the
   * default changes that key of `photoConfig`, while the nested `previewConfig` still says
   * "SPECTRUM".
   */
  private withIn(group: string, key: string, value: unknown): this {
    return this.with(group, { ...sub(this.record, group), [key]: value });
  }

  mediaTypes(list: readonly string[]) {
    // The list is copied, so a caller may change its array later without altering the record.
    return this.with("mediaTypes", [...list]);
  }
  source(list: readonly string[]) {
    return this.with("source", [...list]);
  }
  cameraAllowed(list: readonly string[]) {
    return this.with("cameraAllowed", [...list]);
  }
  /** Merged into the selection limits already set. */
  selectionConfig(config: Json) {
    // Passing `{ maxSelectionCount: 1 }` over the defaults gives minimum 1, maximum 1 and type
    // "MIXED".
    return this.with("selectionConfig", { ...sub(this.record, "selectionConfig"), ...config });
  }
  allowOnlyCameraRoll(flag: boolean) {
    return this.with("allowOnlyCameraRoll", flag);
  }
  saveToCameraRoll(flag: boolean) {
    return this.with("saveToCameraRoll", flag);
  }
  /** Colours, prepared for the native side. */
  style(style: Readonly<Record<string, string>>) {
    // Replaces the whole style: a colour missing from the new one is gone, not taken from the
    // previous style.
    return this.with("style", normalizeStyleColors(style));
  }
  photoConfig(config: Json) {
    // Replaces the whole group without merging, so call it before the `photoEncoding...` setters;
    // what they set earlier would be lost.
    return this.with("photoConfig", config);
  }
  videoConfig(config: Json) {
    // Also a full replacement: encoding and preview settings made before this call do not survive
    // it.
    return this.with("videoConfig", config);
  }
  photoEncodingEnabled(flag: boolean) {
    return this.withIn("photoConfig", "encodingEnabled", flag);
  }
  photoEncodingPluginType(type: string) {
    return this.withIn("photoConfig", "encodingPluginType", type);
  }
  photoEncodingConfig(config: Json) {
    return this.withIn("photoConfig", "encodingConfig", config);
  }
  videoEncodingEnabled(flag: boolean) {
    return this.withIn("videoConfig", "encodingEnabled", flag);
  }
  videoEncodingConfig(config: Json) {
    return this.withIn("videoConfig", "encodingConfig", config);
  }
  videoPreviewEnabled(flag: boolean) {
    // The flag sits two levels down, so both `videoConfig` and its `previewConfig` are copied.
    // Turning it off on the default keeps the preview's plugin type and encoding settings.
    const video = sub(this.record, "videoConfig");
    return this.with("videoConfig", { ...video, previewConfig: { ...sub(video, "previewConfig"), enabled: flag } });
  }
  build(): Json {
    return this.record;
  }
}
