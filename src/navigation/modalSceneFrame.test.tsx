import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text } from "react-native";
import { fakeNavigation } from "../../jest/navigation";
import { PRESENTATION_TYPE } from "../ui/kit";
import { ModalSceneFrame } from "./modalSceneFrame";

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

    fireEvent(content, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 156 } } });
    expect(placement().opacity).toBeUndefined();
    expect(placement().pointerEvents).toBeUndefined();
    expect(placement()).toMatchObject({ position: "absolute", top: 54 });
  });
});
