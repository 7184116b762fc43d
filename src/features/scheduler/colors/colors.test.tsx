/*
 * These tests cover the colour settings in two parts. The first drives the hook alone, with toasts
 * and the property writer replaced by recorders, to check what is saved, when, and which toast
 * follows. The second renders the settings scene and the picker separately and joins them by hand
 * through the onApply callback, so no real navigation takes place.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { member } from "../../../../jest/fixtures";
import { signIn } from "../../../../jest/project";
import { fakeNavigation, renderHookWithProviders, renderWithProviders } from "../../../../jest/renderWithProviders";
import * as toasts from "../../../ui/components/Toast/ToastHost";
import * as writer from "../../../store/model/user/userPropertyWriter";
import { DEFAULT_FIELD_COLOR_MAP } from "../status/statusColors";
import { useSchedulerColorSettings } from "./useSchedulerColorSettings";
import { ColorPicker } from "./ColorPickerScene";
import SchedulerColorSettings from "./SchedulerColorSettings";

/**
 * Without an argument the member has no stored preferences, which is the case where every colour
 * comes from the defaults.
 */
const withColours = (statusColorMap?: Record<string, string>) =>
  member("1001", statusColorMap ? { additional: { SCHEDULING_PREFERENCES: { statusColorMap } } } : {});

describe("the colour settings state", () => {
  let shown: { type: string; description?: string }[];
  let saved: { path: unknown; value: unknown }[];
  // Decides how the next save ends. The writer stub calls it at save time, so a case may replace
  // it before pressing Done.
  let outcome: () => Promise<unknown>;
  beforeEach(() => {
    signIn();
    shown = [];
    saved = [];
    outcome = () => Promise.resolve({});
    jest
      .spyOn(toasts, "showToast")
      .mockImplementation((request) => void shown.push(request as { type: string; description?: string }));
    // The stub keeps the writer's two-step shape: the first call takes path and value, and the
    // function it returns does the saving. Recording inside that inner function means a save that
    // is prepared but never run does not count.
    jest.spyOn(writer, "updateUserProperty").mockImplementation((path, value) => () => {
      saved.push({ path, value });
      return outcome() as Promise<never>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const setup = (statusColorMap?: Record<string, string>) => {
    // Runs onDismiss at once, standing in for a scene that has finished closing. Without that call
    // the save, which waits for the close, would never start. The default {} covers calls without
    // arguments.
    const dismissScene = jest.fn(({ onDismiss }: { onDismiss?: () => unknown } = {}) => void onDismiss?.());
    const navigation = { ...fakeNavigation(), dismissScene };
    const hook = renderHookWithProviders(() => useSchedulerColorSettings({ navigation }), {
      member: withColours(statusColorMap),
    });
    return { ...hook, dismissScene };
  };
  // Awaiting a resolved promise inside act lets the save's first promise steps and their state
  // updates finish before the assertions run.
  const done = async (result: { current: ReturnType<typeof useSchedulerColorSettings> }) => {
    await act(async () => {
      result.current.onDonePress();
      await Promise.resolve();
    });
  };

  it.each([
    ["no stored colours shows the six defaults", undefined, DEFAULT_FIELD_COLOR_MAP],
    [
      "stored colours for some statuses show those and the defaults for the rest",
      { FAILED: "#000000" },
      { ...DEFAULT_FIELD_COLOR_MAP, FAILED: "#000000" },
    ],
  ])("%s", (_case, stored, expected) => {
    const { result } = setup(stored);
    expect(result.current.statusColorMap).toEqual(expected);
  });

  it("saves the whole map, untouched statuses included, after the scene closed", async () => {
    const { result, dismissScene } = setup();
    act(() => result.current.onSelectColor({ color: "#123456", fieldType: "SCHEDULED" }));
    // Choosing a colour only changes the draft; the write has to wait for Done.
    expect(saved).toEqual([]);
    await done(result);
    expect(dismissScene).toHaveBeenCalledTimes(1);
    // The expected value spreads all the defaults under the one changed status, so a save that
    // sent only the changed colour would fail here.
    expect(saved).toEqual([
      {
        path: ["additional", "SCHEDULING_PREFERENCES", "statusColorMap"],
        value: { ...DEFAULT_FIELD_COLOR_MAP, SCHEDULED: "#123456" },
      },
    ]);
    expect(shown.map((toast) => toast.type)).toEqual(["LOADING", "SUCCESS"]);
  });

  it("saves nothing and shows no toast on Cancel", () => {
    const { result, dismissScene } = setup();
    act(() => result.current.onSelectColor({ color: "#123456", fieldType: "SCHEDULED" }));
    act(() => result.current.onCancel());
    expect(dismissScene).toHaveBeenCalledTimes(1);
    expect(saved).toEqual([]);
    expect(shown).toEqual([]);
  });

  it.each([
    ["the server's message", { response: { data: { message: "Colours are locked" } } }, "Colours are locked"],
    [
      "the error label without one",
      { response: { data: {} } },
      "Could not save the planner colours, please try again!",
    ],
  ])("a failed save shows %s", async (_case, error, description) => {
    // Attaches the response field to a real Error, giving the shape from which the server's
    // message is read: response.data.message. In the second row data is empty, so the label is
    // expected instead.
    outcome = () => Promise.reject(Object.assign(new Error("failed"), error));
    const { result } = setup();
    await done(result);
    // A rejection takes further promise turns to reach its handler; this second flush lets the
    // error toast arrive before the last one is read.
    await act(async () => undefined);
    expect(shown.at(-1)).toEqual({ type: "ERROR", description });
  });
});

describe("the colour settings scene", () => {
  beforeEach(() => signIn());
  afterEach(() => jest.restoreAllMocks());

  it("opens the picker with a status's colour and shows the applied colour on its swatch", () => {
    // The scene opens the picker through the shared Navigation object, not its navigation prop, so
    // that is where the call has to be caught.
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    renderWithProviders(<SchedulerColorSettings navigation={fakeNavigation()} />, { member: member() });
    expect(screen.getByText("Post scheduled")).toBeTruthy();
    fireEvent.press(screen.getByTestId("colorSwatch-SCHEDULED"));
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { initialColor: string; onApply: (color: string) => void },
    ];
    expect(route).toBe("scheduler_color_picker");
    expect(params.initialColor).toBe("#2196F3");
    // No picker is mounted here. Calling the captured onApply plays its part, and act lets the
    // swatch redraw before its style is read.
    act(() => params.onApply("#8E24AA"));
    // The swatch's style is a list of the base style and the colour, so it is flattened to read
    // the final backgroundColor.
    expect(StyleSheet.flatten(screen.getByTestId("colorSwatchFill-SCHEDULED").props.style).backgroundColor).toBe(
      "#8E24AA",
    );
  });

  // The wheel is never touched, so Apply must hand back the initial colour. The fake navigation
  // does not remove the picker, which is why Apply can still be pressed after Cancel, and why two
  // dismissals are counted.
  it("the picker hands the chosen colour over on Apply and nothing on Cancel", () => {
    const onApply = jest.fn();
    const navigation = fakeNavigation();
    renderWithProviders(<ColorPicker initialColor="#2196F3" onApply={onApply} navigation={navigation} />, {
      member: member(),
    });
    fireEvent.press(screen.getByTestId("colorPickerCancel"));
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("colorPickerApply"));
    expect(onApply).toHaveBeenCalledWith("#2196F3");
    expect(navigation.dismissScene).toHaveBeenCalledTimes(2);
  });
});
