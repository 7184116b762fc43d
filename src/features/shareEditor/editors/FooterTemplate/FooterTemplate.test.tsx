/*
 * Checks when the footer note appears, how it words the appended text and which height it reports.
 * Layout events are fired by hand because the test renderer does no real layout.
 */
import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { FooterTemplate } from "./FooterTemplate";

/**
 * Builds a layout event; calling it without a height gives an empty layout object, which exercises
 * the component's fallback.
 */
const layout = (height?: number) => ({
  nativeEvent: { layout: height === undefined ? {} : { x: 0, y: 0, width: 300, height } },
});

describe("FooterTemplate", () => {
  it.each([
    ["no templates", undefined],
    ["an empty list", []],
    ["templates without text", [{ text: "" }, { text: "   " }]],
  ])("renders nothing for %s", (_name, footerTemplates) => {
    // The callback must stay silent too, since a height reported for a hidden note would reserve
    // space for nothing.
    const onLayout = jest.fn();
    render(<FooterTemplate footerTemplates={footerTemplates} onLayout={onLayout} />);
    expect(screen.queryByTestId("footerTemplate")).toBeNull();
    expect(onLayout).not.toHaveBeenCalled();
  });

  it("names the appended text and reports its height with its margins", async () => {
    const onLayout = jest.fn();
    render(<FooterTemplate footerTemplates={[{ text: "#Northwind" }, { text: "Via our team" }]} onLayout={onLayout} />);
    expect(
      screen.getByText("The following text will be appended to the message: #Northwind\nVia our team"),
    ).toBeTruthy();
    fireEvent(screen.getByTestId("footerTemplate"), "layout", layout(51));
    fireEvent(screen.getByTestId("footerTemplate"), "layout", layout());
    // The margins add up to 18, so 51 is reported as 69, and a missing height counts as 0 and
    // gives 18.
    expect(onLayout.mock.calls).toEqual([[69], [18]]);
    // The hashtag becomes a link once the link finder is in.
    expect(await screen.findByText("#Northwind")).toBeTruthy();
  });

  // Also covers a template given as a plain string instead of an object.
  it("shows the note without a layout callback", () => {
    render(<FooterTemplate footerTemplates={["Sent from Northwind"]} />);
    fireEvent(screen.getByTestId("footerTemplate"), "layout", layout(20));
    expect(screen.getByText(/Sent from Northwind/)).toBeTruthy();
  });
});
