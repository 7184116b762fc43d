/*
 * Drives the toast through its module functions and checks what the mounted host draws. Request,
 * timer and host meet in module state, so a toast may be asked for before or after mounting, and
 * each test has to leave that state empty. Fake timers make the hiding times exact. The last tests
 * cover the distance from the bottom of the window and the default colors.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Dimensions, StyleSheet, Text } from "react-native";

import Toast, { TOAST_TYPE, hideToast, showToast, toastBottomOffset } from "./index";
import { DEFAULT_TOAST_DURATION } from "./ToastHost";

describe("Toast", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Module state outlives a test, so a toast left waiting would appear in the next one. This
    // runs before the real timers return, while the clock that holds the toast's timer is still in
    // place.
    act(() => hideToast());
    jest.useRealTimers();
  });

  const mount = () => render(<Toast.Component />);

  it("replaces a LOADING toast at once; the success toast later hides itself", () => {
    mount();
    act(() => showToast({ type: TOAST_TYPE.LOADING, description: "Updating Profile…" }));
    expect(screen.getByText("Updating Profile…")).toBeTruthy();
    act(() => showToast({ type: TOAST_TYPE.SUCCESS, description: "Profile saved successfully." }));
    expect(screen.queryByText("Updating Profile…")).toBeNull();
    expect(screen.getByText("Profile saved successfully.")).toBeTruthy();
    // The LOADING toast started no timer, so the full default time is counted from the success
    // toast.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION));
    expect(screen.queryByText("Profile saved successfully.")).toBeNull();
  });

  it("keeps a LOADING toast until hidden, and an earlier timer never hides it", () => {
    mount();
    act(() => showToast({ type: TOAST_TYPE.SUCCESS, description: "Saved" }));
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION - 100));
    act(() => showToast({ type: TOAST_TYPE.LOADING, description: "Deleting…" }));
    // The "Saved" timer had 100 ms left when LOADING replaced it. Had it survived, it would have
    // hidden "Deleting…" early in this wait.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION * 10));
    expect(screen.getByText("Deleting…")).toBeTruthy();
    act(() => hideToast());
    expect(screen.queryByText("Deleting…")).toBeNull();
    act(() => hideToast()); // nothing shown: no change, no error
  });

  it("honours timeInterval and shows a title alone", () => {
    mount();
    act(() => showToast({ type: TOAST_TYPE.ERROR, title: "Maximum assets already selected", timeInterval: 10000 }));
    // One millisecond past the default time: the toast would be gone if timeInterval were ignored.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION + 1));
    expect(screen.getByText("Maximum assets already selected")).toBeTruthy();
    expect(screen.getByTestId("toast").props.role).toBe("alert");
    // The clock is now 13001 ms past the request, beyond the 10000 ms asked for.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByText("Maximum assets already selected")).toBeNull();
  });

  it("draws a hint as its own line under the description, which keeps its exact text", () => {
    mount();
    act(() => showToast({ type: TOAST_TYPE.ERROR, description: "No slots for X", hint: "Set them up in Profile." }));
    expect(screen.getByText("No slots for X")).toBeTruthy();
    expect(screen.getByTestId("toastHint")).toHaveTextContent("Set them up in Profile.");
    // The new request replaces the old one whole, so a hint doesn't carry over to a toast without
    // one.
    act(() => showToast({ type: TOAST_TYPE.ERROR, description: "Share failed" }));
    expect(screen.queryByTestId("toastHint")).toBeNull();
  });

  it("draws only the custom content of renderStatusContent", () => {
    mount();
    act(() =>
      showToast({ type: TOAST_TYPE.INFO, description: "hidden", renderStatusContent: () => <Text>Custom body</Text> }),
    );
    expect(screen.getByText("Custom body")).toBeTruthy();
    expect(screen.queryByText("hidden")).toBeNull();
    // The close button belongs to the standard content, so custom content has to bring its own way
    // to close.
    expect(screen.queryByLabelText("Close")).toBeNull();
  });

  it("closes from its close button and shows a toast requested before the host mounted", () => {
    // With no host mounted the request is kept as pending, and the host takes it up in its mount
    // effect.
    act(() => showToast({ type: TOAST_TYPE.INFO, description: "Early notice" }));
    mount();
    expect(screen.getByText("Early notice")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Close"));
    expect(screen.queryByText("Early notice")).toBeNull();
  });

  it("leaves no timer behind when the host unmounts, and a later host starts empty", () => {
    const first = mount();
    act(() => showToast({ type: TOAST_TYPE.SUCCESS, description: "Saved" }));
    // Unmounting clears the running timer. The toast was already handed to this host and is no
    // longer pending, so the next host has nothing to show.
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);
    mount();
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION));
    expect(screen.queryByText("Saved")).toBeNull();
  });

  it("gives a toast asked for before the host mounted its full time on screen", () => {
    act(() => showToast({ type: TOAST_TYPE.INFO, description: "Early notice" }));
    // A pending toast has no timer yet, so this wait uses up none of its time; the count starts at
    // mount.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION));
    mount();
    // At 2999 ms after mounting the toast still shows, and the next millisecond hides it.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION - 1));
    expect(screen.getByText("Early notice")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText("Early notice")).toBeNull();
  });

  // In both phone rows the result is the inset plus the tab bar plus 12: 34 + 56 + 12 = 102 and 0
  // + 56 + 12 = 68. The wide window gets 24 whatever the tab bar height passed in.
  it.each([
    ["a phone with a home indicator", { isPhone: true, safeAreaBottom: 34, tabBarHeight: 56 }, 102],
    ["a phone without an inset", { isPhone: true, safeAreaBottom: 0, tabBarHeight: 56 }, 68],
    ["a wide window", { isPhone: false, safeAreaBottom: 0, tabBarHeight: 56 }, 24],
  ])("sits clear of the tab bar on %s", (_label, input, bottom) => {
    expect(toastBottomOffset(input)).toBe(bottom);
  });

  it("is light text on a dark toast, above the tab bar of a phone window", () => {
    // Mocked before mounting, so the first render already sees a window 390 wide.
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    mount();
    act(() => showToast({ type: TOAST_TYPE.ERROR, description: "Share failed" }));
    const toast = screen.getByTestId("toast");
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe("#000000");
    expect(StyleSheet.flatten(screen.getByText("Share failed").props.style).color).toBe("#FFFFFF");
    // The bottom offset sits on the wrapper that positions the toast, not on the toast itself,
    // hence the climb through two parents. The bound of 56 is the tab bar height used in the table
    // above.
    expect(StyleSheet.flatten(toast.parent?.parent?.props.style).bottom).toBeGreaterThanOrEqual(56);
    jest.restoreAllMocks();
  });
});
