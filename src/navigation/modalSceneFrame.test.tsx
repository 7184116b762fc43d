import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text } from "react-native";
import { fakeNavigation } from "../../jest/navigation";
import { PRESENTATION_TYPE } from "../ui/kit";
import { ModalSceneFrame, placePopup, windowRelativeHeights } from "./modalSceneFrame";

// The web's trap draws the frame's placement; the phones' passes its children through.
jest.mock("../ui/components/keyboard/FocusTrap", () =>
  jest.requireActual("../ui/components/keyboard/FocusTrap/index.web"),
);

const globals = globalThis as { __IS_WEB?: boolean };
beforeAll(() => {
  globals.__IS_WEB = true;
});
afterAll(() => {
  globals.__IS_WEB = false;
});

const navigation = fakeNavigation();

// A control at the window's top right, as the planner's more-actions button is.
const control = { isConnected: true, getBoundingClientRect: () => ({ left: 340, top: 10, right: 380, bottom: 50 }) };

describe("a pop-up opened beside a control on the web", () => {
  it("takes no pointer while it is measured hidden, and takes presses once it is placed beside the control", () => {
    render(
      <ModalSceneFrame
        record={{ name: "actions_sheet", modalSceneProps: { presentationType: PRESENTATION_TYPE.POPUP } }}
        navigation={navigation}
        params={{ modalProps: { presentationContext: control } }}
      >
        {() => <Text>Status colours</Text>}
      </ModalSceneFrame>,
    );
    const content = screen.getByTestId("modal-scene-actions_sheet");
    // The nearest host view above the content: the trap that carries the placement.
    const trap = () => {
      let node = content.parent;
      while (node && (typeof node.type !== "string" || node.props.testID === content.props.testID)) node = node.parent;
      return node;
    };
    const placement = () => StyleSheet.flatten(trap()?.props.style) ?? {};
    expect(placement()).toMatchObject({ opacity: 0, pointerEvents: "none" });

    // Laid out before its screen's code is in: nothing to place yet.
    fireEvent(content, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 0 } } });
    expect(placement()).toMatchObject({ opacity: 0, pointerEvents: "none" });

    fireEvent(content, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 156 } } });
    expect(placement().opacity).toBeUndefined();
    expect(placement().pointerEvents).toBeUndefined();
    expect(placement()).toMatchObject({ position: "absolute", top: 54 });
  });
});

describe("where a pop-up opened from a control goes", () => {
  const PHONE = { width: 390, height: 844 };
  const DESKTOP = { width: 1280, height: 800 };
  // A control at the left edge (a filter button) and one at the right (a card's Approve).
  const left = { left: 8, top: 120, right: 100, bottom: 150 };
  const right = { left: 280, top: 200, right: 372, bottom: 236 };
  it.each([
    [
      "a phone's wide dialog is centred in the window",
      left,
      { width: 320, height: 300 },
      PHONE,
      { left: 35, top: 272 },
    ],
    ["by the right-hand control too", right, { width: 320, height: 300 }, PHONE, { left: 35, top: 272 }],
    [
      "a phone's narrow menu stays under its control",
      right,
      { width: 206, height: 150 },
      PHONE,
      { left: 166, top: 240 },
    ],
    [
      "a wide window keeps a wide pop-up by its control",
      left,
      { width: 320, height: 300 },
      DESKTOP,
      { left: 8, top: 154 },
    ],
  ])("%s", (_case, anchor, size, window, expected) => {
    expect(placePopup(anchor, size, window)).toEqual(expected);
  });
});

// The web test: a press begins with the pointer going down.
describe("the backdrop of a pop-up", () => {
  it.each([
    ["a press begun on it closes the pop-up", true, 1],
    ["the end of a press begun before the pop-up showed (the tap that opened it) keeps it open", false, 0],
  ])("%s", (_case, begunOnBackdrop, closes) => {
    const onDismiss = jest.fn();
    const nav = fakeNavigation();
    render(
      <ModalSceneFrame
        record={{ name: "broadcastActivity", modalSceneProps: { presentationType: PRESENTATION_TYPE.POPOVER } }}
        navigation={nav}
        params={{ modalProps: { onDismiss } }}
      >
        {() => <Text>Broadcasted 2 times</Text>}
      </ModalSceneFrame>,
    );
    const backdrop = screen.getByTestId("modal-backdrop-broadcastActivity");
    if (begunOnBackdrop) fireEvent(backdrop, "pointerDown");
    fireEvent.press(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(closes);
    // A later tap of its own still closes it.
    fireEvent(backdrop, "pointerDown");
    fireEvent.press(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(closes + 1);
  });
});

describe("a caller's percentage heights", () => {
  // Inside the frame a percentage would be of the content's own wrapper and cut the content off.
  it.each([
    [
      { maxHeight: "80%", width: "90%" },
      { maxHeight: 640, width: "90%" },
    ],
    [
      { height: "50%", minHeight: "12.5%" },
      { height: 400, minHeight: 100 },
    ],
    [{ maxHeight: 300 }, { maxHeight: 300 }],
    [{ maxHeight: "calc(100% - 4px)" }, { maxHeight: "calc(100% - 4px)" }],
    [undefined, undefined],
  ])("%j in an 800 px window is %j", (style, expected) => {
    expect(windowRelativeHeights(style, 800)).toEqual(expected);
  });
});
