/*
 * Checks the popover tooltip at two levels. The placement cases call chooseTooltipPosition
 * directly with plain numbers, without rendering. The component cases render anchors with a
 * TooltipHost and drive them by press, pointer and layout events; a request goes from the anchor
 * through the shared layer to the host, which draws the box. Fake timers and a mocked window
 * measurement put opening and delayed closing under the test's control.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text, type ViewStyle } from "react-native";

import { PLACEMENT_TYPE } from "../../kit";
import { PopoverTooltip } from "./PopoverTooltip";
import { TooltipHost } from "./TooltipHost";
import { onTooltipHostWanted } from "./tooltipDemand";
import { chooseTooltipPosition } from "./placement";

const { BOTTOM, TOP, LEFT, RIGHT } = PLACEMENT_TYPE;
const window = { width: 400, height: 800 };
/**
 * With 8 kept free at the window's edges, this box can start from 8 to 92 across (400 - 8 - 300)
 * and from 8 to 592 down.
 */
const box = { width: 300, height: 200 };

describe("chooseTooltipPosition", () => {
  // With a gap of 4, the second row fails below because 724 + 200 passes 792, so the box goes
  // above at 700 - 4 - 200 = 496. In the third, right would end at 554 and left would start at
  // -154; neither fits, so the first choice is pulled from 254 back to 92.
  it.each([
    [
      "below when there is room",
      [BOTTOM, RIGHT, LEFT, TOP],
      { x: 50, y: 100, width: 100, height: 20 },
      { placement: BOTTOM, top: 124 },
    ],
    [
      "above when the anchor is near the bottom",
      [BOTTOM, TOP],
      { x: 50, y: 700, width: 100, height: 20 },
      { placement: TOP, top: 496 },
    ],
    [
      "the first placement, kept inside the window, when none fits",
      [RIGHT, LEFT],
      { x: 150, y: 700, width: 100, height: 20 },
      { placement: RIGHT, left: 92 },
    ],
    [
      "left of an anchor at the right edge",
      [RIGHT, LEFT],
      { x: 350, y: 300, width: 40, height: 20 },
      { placement: LEFT, left: 46, top: 210 },
    ],
  ])("places the box %s", (_name, preferred, anchor, expected) => {
    expect(chooseTooltipPosition(preferred, anchor, box, window, 4)).toMatchObject(expected);
  });

  it("keeps a centred box inside the window and its arrow on the anchor", () => {
    // Centring on 375 would start the box at 225, which is clamped to 92. The arrow is measured
    // from the clamped edge: 283, within its own range of 12 to 288.
    const position = chooseTooltipPosition([BOTTOM], { x: 360, y: 100, width: 30, height: 20 }, box, window, 4);
    expect(position.left).toBe(92);
    expect(position.arrowOffset).toBe(375 - 92);
  });
});

describe("PopoverTooltip", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mocked views measure nothing; give the anchor a place in the window.
    const { default: native } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
      "@react-native/jest-preset/jest/MockNativeMethods",
    );
    // The callback runs synchronously, so the box is already requested when the fired event
    // returns.
    native.measureInWindow.mockImplementation((callback: (...values: number[]) => void) => callback(10, 10, 40, 20));
  });
  afterEach(() => jest.useRealTimers());

  const renderTooltip = () =>
    render(
      <>
        <PopoverTooltip testID="anchor" renderContent={() => <Text>Full text</Text>}>
          <Text>Short</Text>
        </PopoverTooltip>
        <PopoverTooltip testID="other" renderContent={() => <Text>Other text</Text>}>
          <Text>Other</Text>
        </PopoverTooltip>
        <TooltipHost />
      </>,
    );

  it("opens on a press, closes on a press outside, and shows one box at a time", () => {
    renderTooltip();
    fireEvent.press(screen.getByTestId("anchor"));
    expect(screen.getByText("Full text")).toBeTruthy();
    fireEvent.press(screen.getByTestId("popoverTooltipBackdrop"));
    expect(screen.queryByText("Full text")).toBeNull();

    fireEvent.press(screen.getByTestId("anchor"));
    // Showing the second box first dismisses the current one, which also clears the id its anchor
    // holds.
    fireEvent.press(screen.getByTestId("other"));
    expect(screen.queryByText("Full text")).toBeNull();
    expect(screen.getByText("Other text")).toBeTruthy();
  });

  it("follows the pointer with a grace period for moving onto the box", () => {
    renderTooltip();
    fireEvent(screen.getByTestId("anchor"), "pointerEnter");
    expect(screen.getByText("Full text")).toBeTruthy();
    expect(screen.queryByTestId("popoverTooltipBackdrop")).toBeNull();
    fireEvent(screen.getByTestId("anchor"), "pointerLeave");
    // Leaving the anchor started a 120 ms close timer; entering the box cancels it, so the box
    // outlives the 500 ms below.
    fireEvent(screen.getByTestId("popoverTooltip"), "pointerEnter");
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText("Full text")).toBeTruthy();
    fireEvent(screen.getByTestId("popoverTooltip"), "pointerLeave");
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText("Full text")).toBeNull();
  });

  it("keeps a pressed box when the pointer leaves the anchor, until a press outside", () => {
    renderTooltip();
    fireEvent(screen.getByTestId("anchor"), "pointerEnter");
    // The box the pointer opened keeps its id and is updated to modal, which stops the next leave
    // from scheduling a close.
    fireEvent.press(screen.getByTestId("anchor"));
    // The backdrop drawn over the window takes the pointer off the anchor.
    fireEvent(screen.getByTestId("anchor"), "pointerLeave");
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText("Full text")).toBeTruthy();
    fireEvent.press(screen.getByTestId("popoverTooltipBackdrop"));
    expect(screen.queryByText("Full text")).toBeNull();
  });

  it("draws a pressed box's backdrop around the anchor, so that a second press on it closes the box", () => {
    renderTooltip();
    fireEvent.press(screen.getByTestId("anchor"));
    // The anchor is measured at 10,10 and 40 by 20.
    const flat = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, number>;
    expect(flat("popoverTooltipBackdrop")).toMatchObject({ top: 0, height: 10 });
    // The strips start where the anchor ends: 10 + 20 = 30 down and 10 + 40 = 50 across.
    expect(flat("popoverTooltipBackdrop:below")).toMatchObject({ top: 30, bottom: 0 });
    expect(flat("popoverTooltipBackdrop:left")).toMatchObject({ left: 0, width: 10, top: 10, height: 20 });
    expect(flat("popoverTooltipBackdrop:right")).toMatchObject({ left: 50, right: 0, top: 10, height: 20 });
    fireEvent.press(screen.getByTestId("anchor"));
    expect(screen.queryByText("Full text")).toBeNull();
    expect(screen.queryByTestId("popoverTooltipBackdrop")).toBeNull();
  });

  it("takes no pointer while it is measured unseen, and takes it once placed", () => {
    renderTooltip();
    fireEvent.press(screen.getByTestId("anchor"));
    const flat = () => StyleSheet.flatten(screen.getByTestId("popoverTooltip").props.style as object) as ViewStyle;
    expect(flat()).toMatchObject({ opacity: 0, pointerEvents: "none" });
    // No layout happens by itself here, so the box has no size, and stays unplaced, until this
    // event supplies one.
    fireEvent(screen.getByTestId("popoverTooltip"), "layout", { nativeEvent: { layout: { width: 120, height: 40 } } });
    expect(flat().opacity).toBeUndefined();
    expect(flat().pointerEvents).toBeUndefined();
  });

  it("a press before the host is drawn asks for the host, which shows the bubble when it mounts", () => {
    const wanted = jest.fn();
    const stop = onTooltipHostWanted(wanted);
    const anchor = (
      <PopoverTooltip testID="anchor" renderContent={() => <Text>Full text</Text>}>
        <Text>Short</Text>
      </PopoverTooltip>
    );
    const view = render(<>{anchor}</>);
    fireEvent.press(screen.getByTestId("anchor"));
    expect(wanted).toHaveBeenCalledTimes(1);
    // The anchor keeps its place in the tree and stays mounted; unmounting it would withdraw the
    // waiting request, which the host picks up in its mount effect.
    view.rerender(
      <>
        {anchor}
        <TooltipHost />
      </>,
    );
    expect(JSON.stringify(view.toJSON())).toContain("Full text");
    // The listener is module state and would otherwise outlast this test.
    stop();
  });

  it("takes its box away when the anchor goes", () => {
    const view = renderTooltip();
    fireEvent.press(screen.getByTestId("anchor"));
    // The host is mounted afresh here and would draw any request the layer still held, so the box
    // is gone only because the anchor's unmount cleared it.
    view.rerender(<TooltipHost />);
    expect(screen.queryByText("Full text")).toBeNull();
  });
});
