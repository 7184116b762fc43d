/*
 * Checks which media sources openAssetsPicker offers for a given platform, permission, board list
 * and publisher option. arrange sets the platform flag and replaces the navigation and device
 * picker calls with spies, so nothing opens; the tests then read what those spies received. A
 * single source shows as a direct device picker call, several as a navigation whose labels are
 * compared in order.
 */
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { AppController } from "../../../core/AppController";
import { Navigation } from "../../../navigation/Navigation";
import { AssetPicker } from "../../media";
import { openAssetsPicker } from "./uploaderActions";

type Flags = { web: boolean; right: boolean; boards: string[]; canUseDAM: boolean };
const globals = globalThis as unknown as { __IS_NATIVE: boolean };

/**
 * canUseDAM is not taken here: it is an option of the call, so the tests pass it to
 * openAssetsPicker themselves. This must run before that call, which reads the platform and the
 * boards when it is made.
 */
function arrange({ web, right, boards }: Flags) {
  globals.__IS_NATIVE = !web;
  jest.spyOn(projectConfigAccessors, "getAssetsManagerAllowedBoards").mockReturnValue(boards);
  AppController.initialize();
  // Grants one permission only; a check for any other name gets false even when right is set.
  jest
    .spyOn(AppController.getPermissionsController()!, "can")
    .mockImplementation((permission: string) => right && permission === "p:asset_manager:view");
  const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
  const picker = jest.spyOn(AssetPicker, "openMediaPicker").mockResolvedValue(undefined);
  return { navigate, picker };
}

describe("openAssetsPicker", () => {
  // Read while the suite is being defined, before a test overwrites the global, so afterEach can
  // put the starting value back.
  const native = globals.__IS_NATIVE;
  afterEach(() => {
    globals.__IS_NATIVE = native;
    jest.restoreAllMocks();
  });
  const all: Flags = { web: false, right: true, boards: ["b1"], canUseDAM: true };

  it.each([
    ["a phone, photos only, no library", { ...all, right: false }, ["PHOTO"], "device"],
    [
      "a phone, photos and PDF with the library",
      all,
      ["PHOTO", "PDF"],
      ["Photo/Video from Device", "Document from Device", "Media from DAM"],
    ],
    ["a phone, photos with the library", all, ["PHOTO"], ["Photo/Video from Device", "Media from DAM"]],
    [
      "a phone whose publisher does not allow the library",
      { ...all, canUseDAM: false },
      ["PHOTO", "PDF"],
      ["Photo/Video from Device", "Document from Device"],
    ],
    ["a phone of a project without boards", { ...all, boards: [] }, ["PHOTO"], "device"],
    ["the web with the library and documents", { ...all, web: true }, ["PHOTO", "PDF"], ["From Device", "From DAM"]],
    ["the web without the right", { ...all, web: true, right: false }, ["PHOTO", "PDF"], "device"],
  ])("on %s offers %j", (_name, flags, mediaTypes, expected) => {
    const { navigate, picker } = arrange(flags);
    openAssetsPicker({ mediaTypes, canUseDAM: flags.canUseDAM });
    if (expected === "device") {
      expect(navigate).not.toHaveBeenCalled();
      expect(picker).toHaveBeenCalledTimes(1);
      return;
    }
    const params = navigate.mock.calls[0]![1] as {
      actions?: { label: string }[];
      getPickerTabs?: () => { label: string }[];
    };
    // Phones receive the finished actions, the web a function that returns the tabs.
    const labels = flags.web
      ? params.getPickerTabs!().map((tab) => tab.label)
      : params.actions!.map((action) => action.label);
    expect(labels).toEqual(expected);
    expect(navigate.mock.calls[0]![0]).toBe(flags.web ? "assets_picker" : "actions_sheet");
  });

  it("offers photos and videos with at most one selection by default", () => {
    const { picker } = arrange({ ...all, right: false });
    openAssetsPicker();
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["PHOTO", "VIDEO"], maxSelectionCount: 1 }),
    );
  });

  it("hands the library its limit as a selection configuration", () => {
    const { navigate } = arrange({ ...all, web: true });
    openAssetsPicker({ canUseDAM: true, maxSelectionCount: 3 });
    const tabs = (
      navigate.mock.calls[0]![1] as { getPickerTabs: () => { componentProps: Record<string, unknown> }[] }
    ).getPickerTabs();
    // Index 1 is the library tab, index 0 the device tab: the same limit of 3 goes to the library
    // wrapped in selectionConfig and to the device uploader as a plain prop.
    expect(tabs[1]!.componentProps).toMatchObject({ boardIds: ["b1"], selectionConfig: { maxSelectionCount: 3 } });
    expect(tabs[0]!.componentProps).toMatchObject({ maxSelectionCount: 3 });
  });
});
