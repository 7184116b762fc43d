/*
 * Drives the picker's open call against a fake native ImagePicker module and checks the
 * configuration, callbacks, toasts and analytics that result. By default the fake answers with one
 * JPEG and processes assets by echoing them back. Tests for an error, a cancel or an empty pick
 * replace only the open answer and leave the processing step as it is.
 */
import { NativeModules } from "react-native";
import analyticsTracker from "../../../core/analytics/analyticsTracker";
import * as toast from "../../../ui/components/Toast/ToastHost";
import { AssetPicker } from "./AssetPicker";

type Callback = (result: object) => void;
const picker = { openMediaPicker: jest.fn(), processSelectedAssets: jest.fn() };

beforeEach(() => {
  NativeModules.ImagePicker = picker;
  // Installed again before each test, so an answer overridden in one test does not carry over to
  // the next.
  picker.openMediaPicker.mockImplementation((_config: object, callback: Callback) =>
    callback({ assets: [{ uri: "file:///a.jpg" }] }),
  );
  picker.processSelectedAssets.mockImplementation((assets: object[], _config: object, callback: Callback) =>
    callback({ assets }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the latest open call's first argument, or undefined when the picker was not opened.
 */
const openedConfig = () => picker.openMediaPicker.mock.calls.at(-1)?.[0];

describe("device media picker", () => {
  it("opens for photos and videos with a limit of 1 by default and hands over the processed assets", async () => {
    const onMediaSelected = jest.fn();
    const events = jest.spyOn(analyticsTracker, "event");
    await AssetPicker.openMediaPicker({ onMediaSelected });
    expect(openedConfig()).toMatchObject({ mediaTypes: ["PHOTO", "VIDEO"], selectionConfig: { maxSelectionCount: 1 } });
    // No `nativePickerConfig` is passed, so this value comes from the high-quality preset.
    expect(openedConfig().photoConfig.encodingConfig.quality).toBe(0.88);
    // `origUri` is added between opening and processing, and the echoing fake lets it through.
    expect(onMediaSelected).toHaveBeenCalledWith([{ uri: "file:///a.jpg", origUri: "file:///a.jpg" }], {
      pickerType: "GALLERY_WITH_CAMERA",
    });
    expect(events).toHaveBeenCalledWith("open_media_picker_success", {
      pickerType: "GALLERY_WITH_CAMERA",
      mediaCount: 1,
    });
  });

  it("leaves out media types the gallery does not offer", async () => {
    await AssetPicker.openMediaPicker({ mediaTypes: ["PDF", "PHOTO"] });
    expect(openedConfig().mediaTypes).toEqual(["PHOTO"]);
  });

  it("says the limit is reached instead of opening with no room left", async () => {
    const show = jest.spyOn(toast, "showToast");
    await AssetPicker.openMediaPicker({ maxSelectionCount: 0 });
    expect(show).toHaveBeenCalledWith({ type: "INFO", title: "Maximum assets already selected" });
    expect(picker.openMediaPicker).not.toHaveBeenCalled();
  });

  // The last column is the number of toasts: an error shows one, a cancel shows none.
  it.each([
    ["an error", { error: "Camera unavailable" }, 1],
    ["a cancel", { didCancel: true }, 0],
  ])("calls nobody back after %s", async (_case, result, toasts) => {
    picker.openMediaPicker.mockImplementation((_config: object, callback: Callback) => callback(result));
    const show = jest.spyOn(toast, "showToast");
    const onMediaSelected = jest.fn();
    await AssetPicker.openMediaPicker({ onMediaSelected });
    expect(onMediaSelected).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(toasts);
  });

  it("reports an empty pick with a count of 0", async () => {
    // An empty object is neither an error nor a cancel, so it still goes through processing, as an
    // empty list.
    picker.openMediaPicker.mockImplementation((_config: object, callback: Callback) => callback({}));
    const onMediaSelected = jest.fn();
    await AssetPicker.openMediaPicker({ onMediaSelected });
    expect(onMediaSelected).toHaveBeenCalledWith([], { pickerType: "GALLERY_WITH_CAMERA" });
  });
});
