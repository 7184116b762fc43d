/*
 * Drives the imperative tooltip facade against the real host, without anchor components. A show
 * call measures the anchor, passes a request to the shared layer and so sets the host's state,
 * hence the act wrappers. Which calls close a bubble, and whether a backdrop exists, depends on
 * the background handler.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { TooltipOverlay } from "./TooltipOverlay";

const anchor = {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
    callback(10, 10, 20, 20),
};
const hint = () => <Text>The hint</Text>;

describe("TooltipOverlay", () => {
  it.each([
    ["a background handler closes on a tap outside", true],
    ["without one a tap outside does nothing", false],
  ])("shows one bubble through the app host: %s", (_case, closable) => {
    // The dismissal forgets the bubble's id before calling this handler, so the nested hide finds
    // nothing to close and the handler runs once.
    const onBackgroundPress = jest.fn(() => TooltipOverlay.hideTooltip());
    render(<TooltipOverlay.Component />);
    act(() =>
      TooltipOverlay.showTooltip({
        presentationContext: anchor,
        renderContent: hint,
        onBackgroundPress: closable ? onBackgroundPress : null,
      }),
    );
    expect(screen.getByText("The hint")).toBeTruthy();
    if (closable) {
      fireEvent.press(screen.getByTestId("popoverTooltipBackdrop"));
      expect(onBackgroundPress).toHaveBeenCalledTimes(1);
      expect(screen.queryByText("The hint")).toBeNull();
    } else {
      expect(screen.queryByTestId("popoverTooltipBackdrop")).toBeNull();
      act(() => TooltipOverlay.hideTooltip());
      expect(screen.queryByText("The hint")).toBeNull();
    }
  });

  it("replaces a shown bubble with the next one", () => {
    render(<TooltipOverlay.Component />);
    act(() => TooltipOverlay.showTooltip({ presentationContext: anchor, renderContent: hint }));
    act(() => TooltipOverlay.showTooltip({ presentationContext: anchor, renderContent: () => <Text>Another</Text> }));
    expect(screen.queryByText("The hint")).toBeNull();
    expect(screen.getByText("Another")).toBeTruthy();
    // The layer's current request is module state that unmounting the host does not clear.
    act(() => TooltipOverlay.hideTooltip());
  });
});
