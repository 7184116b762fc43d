/*
 * Follows the tooltip through hover, press and leave by firing pointer events at the wrapper
 * around a control.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Text, View } from "react-native";

import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { HoverTooltip } from "./HoverTooltip";

describe("HoverTooltip", () => {
  it("shows its label while the pointer rests on the control and hides it when the control is pressed or left", () => {
    renderWithProviders(
      <HoverTooltip label="Write with the assistant">
        <View testID="control">
          <Text>wand</Text>
        </View>
      </HoverTooltip>,
    );
    // The wrapper that HoverTooltip puts around its child; the pointer handlers belong to it.
    const holder = screen.getByTestId("control").parent!;
    expect(screen.queryByRole("tooltip")).toBeNull();
    fireEvent(holder, "pointerEnter");
    expect(screen.getByText("Write with the assistant")).toBeTruthy();
    fireEvent(holder, "pointerDown");
    expect(screen.queryByText("Write with the assistant")).toBeNull();
    // The press has already hidden the label, so it must be shown again for the leave to have
    // something to hide.
    fireEvent(holder, "pointerEnter");
    fireEvent(holder, "pointerLeave");
    expect(screen.queryByText("Write with the assistant")).toBeNull();
  });
});
