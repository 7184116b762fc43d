/*
 * Drives the mounted `AlertBox` through `showAlertBox` and `hideAlertBox` and checks what is on
 * screen afterwards. State changes made outside a press are wrapped in `act`, so the dialog has
 * been redrawn before the next query. Android's back button is replaced by a list of captured
 * handlers, which `pressBack` calls as the platform would.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { BackHandler, Text } from "react-native";

import { ACTION_TYPES, AlertBox, hideAlertBox, showAlertBox } from "./index";

describe("AlertBox", () => {
  let backHandlers: (() => boolean | null | undefined)[];
  beforeEach(() => {
    backHandlers = [];
    // Subscriptions land in `backHandlers` and leave it on `remove`, so a hidden alert's handler
    // can no longer answer a later `pressBack`.
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
      backHandlers.push(handler as () => boolean);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler as () => boolean), 1) };
    });
  });
  // Newest handler first, ending at the first one that returns true, as React Native does. The
  // list is copied because a handler may unsubscribe while it runs, and `void` keeps the boolean
  // from becoming the result of the `act` callback.
  const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler()));

  it("ignores calls before a host is mounted", () => {
    // With no instance the options go to the waiting list in `alertFront`, and there is no state
    // to return a handle for.
    expect(showAlertBox({ title: "Nobody" })).toBeUndefined();
    expect(() => hideAlertBox()).not.toThrow();
  });

  it("shows title, description and actions in order; an action runs without hiding the alert", () => {
    render(<AlertBox />);
    const remove = jest.fn();
    act(() => {
      showAlertBox({
        title: "Remove Post",
        description: "Are you sure you want to remove the post?",
        actions: [
          { title: "Cancel", onPress: () => hideAlertBox() },
          { title: "Remove", onPress: remove, actionType: ACTION_TYPES.PRIMARY },
        ],
      });
    });
    expect(screen.getByText("Remove Post")).toBeTruthy();
    expect(screen.getByText("Are you sure you want to remove the post?")).toBeTruthy();
    const buttons = screen.getAllByRole("button").map((button) => button.props.testID);
    expect(buttons).toEqual(["button:Cancel", "button:Remove"]);

    fireEvent.press(screen.getByTestId("button:Remove"));
    expect(remove).toHaveBeenCalledWith(
      expect.objectContaining({ data: { action: expect.objectContaining({ title: "Remove" }) } }),
    );
    // Pressing Remove leaves the alert up because the buttons only call their own `onPress`;
    // Cancel closes it below because its handler calls `hideAlertBox`.
    expect(screen.getByText("Remove Post")).toBeTruthy();

    fireEvent.press(screen.getByTestId("button:Cancel"));
    expect(screen.queryByText("Remove Post")).toBeNull();
  });

  it("replaces a shown alert completely", () => {
    render(<AlertBox />);
    act(() => {
      showAlertBox({
        title: "First",
        renderContent: () => <Text>Custom body</Text>,
        containerStyle: { maxWidth: 500 },
      });
    });
    act(() => {
      showAlertBox({ title: "Second", description: "Plain" });
    });
    expect(screen.queryByText("Custom body")).toBeNull();
    expect(screen.getByText("Plain")).toBeTruthy();
    // `setState` merges, so the first alert's style would still be here if `show` did not reset
    // the options it was not given.
    expect(AlertBox.getInstance()?.state.containerStyle).toBeUndefined();
  });

  it("closes on a backdrop tap only when allowed", () => {
    render(<AlertBox />);
    act(() => {
      // Leaving out `dismissOnBackgroundTap` counts as false, so the tap below must change
      // nothing.
      showAlertBox({ title: "Stay" });
    });
    fireEvent.press(screen.getByTestId("alertBackdrop", { includeHiddenElements: true }));
    expect(screen.getByText("Stay")).toBeTruthy();
    act(() => {
      // Shown straight over the first alert, without hiding it in between.
      showAlertBox({ title: "Go", dismissOnBackgroundTap: true });
    });
    fireEvent.press(screen.getByTestId("alertBackdrop", { includeHiddenElements: true }));
    expect(screen.queryByText("Go")).toBeNull();
  });

  it("takes the back button over the screen: hides, or runs onHardwareBackPress only", () => {
    render(<AlertBox />);
    act(() => {
      showAlertBox({ title: "Back closes" });
    });
    // No `onHardwareBackPress` was given, so the handler falls back to `hideAlertBox`.
    pressBack();
    expect(screen.queryByText("Back closes")).toBeNull();

    const onHardwareBackPress = jest.fn();
    act(() => {
      showAlertBox({ title: "Custom back", onHardwareBackPress });
    });
    pressBack();
    expect(onHardwareBackPress).toHaveBeenCalledTimes(1);
    // The custom callback takes the place of hiding, so an alert that supplies one has to close
    // itself.
    expect(screen.getByText("Custom back")).toBeTruthy();
  });

  it("reports the consent flag through the handle", () => {
    render(<AlertBox />);
    let handle: ReturnType<typeof showAlertBox>;
    act(() => {
      handle = showAlertBox({
        title: "Mark all as read?",
        userConsentCheckboxProps: { show: true, checked: true, label: "Don't ask again" },
      });
    });
    // `checked` gives the flag its starting value. The same handle reports false after the press
    // because `getState` reads the live state at each call.
    expect(handle!.getState().userContent).toBe(true);
    fireEvent.press(screen.getByRole("checkbox"));
    expect(handle!.getState().userContent).toBe(false);
  });

  it("names the dialog by its title and describes it by the description", () => {
    render(<AlertBox />);
    act(() => {
      showAlertBox({ title: "Delete post", description: "Gone for good." });
    });
    const description = screen.getByText("Gone for good.");
    const dialog = screen.getByLabelText("Delete post");
    expect(dialog.props.role).toBe("alertdialog");
    // The dialog's `aria-describedby` holds this same id, so the text has to carry it for the
    // description to be found.
    expect(description.props.nativeID).toBe(AlertBox.getInstance()?.descriptionId);
  });
});
