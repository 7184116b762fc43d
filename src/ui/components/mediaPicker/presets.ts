/*
 * Turns a handful of numbers and flags into paired builders, one for photo encoding and one for
 * the whole picker config, and groups them into families of three quality levels. The builders are
 * created once, when the module loads, and the getters return the same object on each call, so
 * callers share it.
 */
import { ConfigBuilder, SpectrumConfigBuilder } from "./configBuilders";

interface PresetSpec {
  size: number;
  quality: number;
  /**
   * One flag drives both JPEG switches: on for the low and medium levels, off for both high ones.
   */
  trellisAndProgressive: boolean;
  exportPreset: string;
  maxBytes: number;
}

function makePreset({ size, quality, trellisAndProgressive, exportPreset, maxBytes }: PresetSpec) {
  const SPECTRUM_CONFIG_BUILDER = new SpectrumConfigBuilder()
    .type("JPEG")
    .quality(quality)
    .resize("EXACT_OR_LARGER", { width: size, height: size })
    .rotate()
    .crop()
    .backgroundColor("#FFFFFF")
    .interpretMetadata()
    .propagateChromaSamplingFromSource()
    .chromaSamplingType("NONE")
    .useJPEGTrellis(trellisAndProgressive)
    .useJPEGProgressive(trellisAndProgressive)
    .useJPEGOptimizeScan(true)
    .useJPEGCompatibleDCScanOption(true)
    .useJPEGPSNRQuantTable(true);
  // Embeds the photo record as built at this moment, so any Spectrum setting has to be chained
  // above, before `build()` runs.
  const CONFIG_BUILDER = new ConfigBuilder()
    .mediaTypes(["PHOTO", "VIDEO"])
    .source(["CAMERA", "GALLERY"])
    .cameraAllowed(["BACK", "FRONT"])
    .allowOnlyCameraRoll(true)
    .saveToCameraRoll(true)
    .photoEncodingEnabled(true)
    .photoEncodingPluginType("SPECTRUM")
    .photoEncodingConfig(SPECTRUM_CONFIG_BUILDER.build())
    .videoEncodingEnabled(true)
    .videoEncodingConfig({ type: "MPEG4", exportPreset, maxBytes })
    .videoPreviewEnabled(true);
  return { CONFIG_BUILDER, SPECTRUM_CONFIG_BUILDER };
}

/**
 * 15728640 bytes is 15 × 1024 × 1024, and the medium level allows twice that.
 */
const LOW = { size: 512, quality: 0.4, trellisAndProgressive: true, exportPreset: "LOW_QUALITY", maxBytes: 15728640 };
const MEDIUM = {
  size: 1080,
  quality: 0.55,
  trellisAndProgressive: true,
  exportPreset: "MEDIUM_QUALITY",
  maxBytes: 31457280,
};

/**
 * Families differ only in `high`; low and medium use the same specs, yet each family gets its own
 * builder objects.
 */
function presetFamily(high: PresetSpec) {
  const low = makePreset(LOW);
  const medium = makePreset(MEDIUM);
  const highest = makePreset(high);
  return {
    getLowQuality: () => low.CONFIG_BUILDER,
    getMediumQuality: () => medium.CONFIG_BUILDER,
    getHighQuality: () => highest.CONFIG_BUILDER,
    getSpectrumLowQuality: () => low.SPECTRUM_CONFIG_BUILDER,
    getSpectrumMediumQuality: () => medium.SPECTRUM_CONFIG_BUILDER,
    getSpectrumHighQuality: () => highest.SPECTRUM_CONFIG_BUILDER,
  };
}

/** The picker core's presets. */
export const CoreConfigBuilderPresets = presetFamily({
  size: 1080,
  quality: 0.88,
  trellisAndProgressive: false,
  exportPreset: "HIGHEST_QUALITY",
  maxBytes: 52428800,
});

/** The kit's presets: high quality keeps more pixels and longer videos. */
export const ConfigBuilderPresets = presetFamily({
  size: 2048,
  quality: 0.88,
  trellisAndProgressive: false,
  exportPreset: "HIGHEST_QUALITY",
  maxBytes: 209715200,
});
