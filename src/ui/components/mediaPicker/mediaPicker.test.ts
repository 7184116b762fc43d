/*
 * Checks the config builders, the preset families and the picker calls against a fake native
 * module, so no real picker opens. The builder and preset tests compare built records; the picker
 * tests inspect what reached the fake, or let it answer through its callback and look at what the
 * caller receives. The fake's recorded calls are shared between tests, so indexes into them depend
 * on test order.
 */
import { NativeModules } from "react-native";

import { setPlatform } from "../../../../jest/platform";
import { ConfigBuilder, DEFAULT_SPECTRUM_CONFIG, SpectrumConfigBuilder } from "./configBuilders";
import { ConfigBuilderPresets, CoreConfigBuilderPresets } from "./presets";
import { MediaPicker, PickerCore } from "./MediaPicker";
import { malformed } from "../../../../jest/malformed";

const native = { openMediaPicker: jest.fn(), processSelectedAssets: jest.fn() };
// Imports have run before this hook, so the fake is seen only by code that looks up
// `NativeModules.ImagePicker` afterwards.
beforeAll(() => {
  NativeModules.ImagePicker = native;
});

describe("SpectrumConfigBuilder", () => {
  it("starts from another builder, from a record or from the defaults", () => {
    const base = new SpectrumConfigBuilder().quality(0.2);
    expect(new SpectrumConfigBuilder(base).build()).toEqual(base.build());
    expect(new SpectrumConfigBuilder().build()).toEqual(DEFAULT_SPECTRUM_CONFIG);
    // A record given to the constructor replaces the defaults instead of being merged into them,
    // so `type` is the sole key.
    expect(new SpectrumConfigBuilder({ type: "PNG" }).build()).toEqual({ type: "PNG" });
  });

  it("crops absolutely and approximately from nothing, coerces JPEG flags, and never changes an earlier record", () => {
    const builder = new SpectrumConfigBuilder({});
    // Taken before the setters run: if `crop` wrote into this same object, the final check for
    // `{}` would fail.
    const before = builder.build();
    const built = builder.crop().useJPEGTrellis(malformed<boolean>(1)).build();
    expect((built.transform as Record<string, unknown>).crop).toEqual({
      type: "ABSOLUTE",
      enforcement: "APPROXIMATE",
      values: { top: 0, left: 0, bottom: 0, right: 0 },
    });
    expect((built.jpeg as Record<string, unknown>).useTrellis).toBe(true);
    expect(before).toEqual({});
  });
});

describe("presets", () => {
  // The byte limits are 50 and 200 times 1024 × 1024.
  it.each([
    [CoreConfigBuilderPresets, 1080, 52428800],
    [ConfigBuilderPresets, 2048, 209715200],
  ])("high quality targets %#: the size and video limit of its family", (family, size, maxBytes) => {
    const config = family.getHighQuality().build() as {
      photoConfig: { encodingConfig: { transform: { resize: unknown } } };
      videoConfig: { encodingConfig: unknown };
    };
    expect(config.photoConfig.encodingConfig.transform.resize).toEqual({
      mode: "EXACT_OR_LARGER",
      targetSize: { width: size, height: size },
    });
    expect(config.videoConfig.encodingConfig).toEqual({ type: "MPEG4", exportPreset: "HIGHEST_QUALITY", maxBytes });
  });
});

describe("MediaPicker", () => {
  it("opens with the app colours and the DEFAULT plugin at quality 1, leaving the shared preset at 0.88", () => {
    const config = ConfigBuilderPresets.getHighQuality().build();
    MediaPicker.openMediaPicker(config, jest.fn());
    MediaPicker.openMediaPicker(config, jest.fn());
    // Index 1 is the second open with the same config object; this holds only while no earlier
    // test calls the mock.
    const sent = native.openMediaPicker.mock.calls[1][0];
    expect(sent.photoConfig.encodingPluginType).toBe("DEFAULT");
    expect(sent.photoConfig.encodingConfig.quality).toBe(1);
    expect(sent.style.navBarActionItemColor).not.toBe(config.style);
    expect(ConfigBuilderPresets.getSpectrumHighQuality().build().quality).toBe(0.88);
  });

  it("hands back a cancel unchanged and picked assets with origUri", () => {
    const callback = jest.fn();
    // The fake answers one call and then falls back to a bare `jest.fn()`, which never runs the
    // callback, so each open needs its own answer.
    native.openMediaPicker.mockImplementationOnce((_c, done) => done({ didCancel: true }));
    MediaPicker.openMediaPicker(undefined, callback);
    expect(callback).toHaveBeenLastCalledWith({ didCancel: true });
    native.openMediaPicker.mockImplementationOnce((_c, done) =>
      done({ assets: [{ uri: "file:///a.jpg", mediaType: "PHOTO" }] }),
    );
    MediaPicker.openMediaPicker(undefined, callback);
    expect(callback).toHaveBeenLastCalledWith({
      assets: [{ uri: "file:///a.jpg", mediaType: "PHOTO", origUri: "file:///a.jpg" }],
    });
  });

  it("sends processed assets without their empty fields", () => {
    MediaPicker.processSelectedAssets(
      [{ uri: "file:///v.mp4", thumbnailUrl: malformed<string>(null) }],
      new ConfigBuilder().build(),
      jest.fn(),
    );
    // `toEqual` ignores keys set to undefined but not null, so a null `thumbnailUrl` passed
    // through would fail here.
    expect(native.processSelectedAssets.mock.calls[0][0]).toEqual([{ uri: "file:///v.mp4" }]);
  });

  it("does nothing for the resources bundle off iOS", () => {
    const restore = setPlatform("android");
    expect(() => PickerCore.setDefaultResourcesBundle("bundle")).not.toThrow();
    restore();
  });
});
