/*
 * Checks the label row of a question: plain and HTML text, the mandatory marker, the switched-off
 * label and the hint that opens on a press. Each case renders through one helper, and the
 * measuring stub set up beforehand gives the hint button a position.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { TooltipHost } from "../../../ui/components/tooltip";
import { ScreenerFieldLabel } from "./ScreenerFieldLabel";

function draw(field: Parameters<typeof ScreenerFieldLabel>[0]["field"]) {
  // The tooltip host is rendered beside the label so that an opened bubble can be found in the
  // same tree.
  return render(
    <>
      <ScreenerFieldLabel field={field} />
      <TooltipHost />
    </>,
  );
}

beforeEach(() => {
  // The mocked views measure nothing; give the hint button a place in the window.
  const { default: native } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
    "@react-native/jest-preset/jest/MockNativeMethods",
  );
  // The four numbers are x, y, width and height: a 20 by 20 button at (10, 10).
  native.measureInWindow.mockImplementation((callback: (...values: number[]) => void) => callback(10, 10, 20, 20));
});

describe("ScreenerFieldLabel", () => {
  // The last column is the expected number of " *" texts; the second row leaves out required and
  // so expects none.
  it.each([
    ["a plain mandatory label", { fieldLabel: "Team", unParsedFieldLabel: "Team", required: true }, "Team", 1],
    ["an HTML label, not mandatory", { fieldLabel: "Team", unParsedFieldLabel: "<b>Team</b>" }, "Team", 0],
  ])("draws %s", (_name, field, text, markers) => {
    draw(field);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText(" *")).toHaveLength(markers);
    expect(screen.queryByLabelText("Show hint")).toBeNull();
  });

  it("draws nothing, not even the hint, when the label is switched off", () => {
    // The hint text is given on purpose, to show that hiding the label hides its icon too.
    draw({ fieldLabel: "Team", showLabel: false, hintText: "Your unit" });
    expect(screen.queryByText("Team")).toBeNull();
    expect(screen.queryByLabelText("Show hint")).toBeNull();
  });

  // The HTML row looks for "unit" alone because that word sits in its own bold run, apart from
  // "Your".
  it.each([
    ["a plain hint", "Your unit", "Your unit"],
    ["an HTML hint, without its markup", "<p>Your <b>unit</b></p>", "unit"],
  ])("shows %s in a bubble, not under the label", async (_name, hintText, shown) => {
    draw({ fieldLabel: "Team", hintText });
    // Asserted before the press, so the bubble found afterwards can only come from it.
    expect(screen.queryByTestId("popoverTooltip")).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText("Show hint")));
    const bubble = screen.getByTestId("popoverTooltip");
    expect(bubble).toBeTruthy();
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });
});
