/*
 * Renders the placeholder card and checks how many text bars it draws, the last one's width, and
 * the card's flattened size.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { ShimmerView } from "../../../ui/kit";
import { OutboundCardPlaceholder } from "./OutboundCardPlaceholder";

// The header's two bars, the attachment and the two title bars come before the text bars.
const FIXED_BARS = 5;
const textBars = () => screen.UNSAFE_getAllByType(ShimmerView).slice(FIXED_BARS);
/**
 * Flattening merges nested style arrays into one object in which later entries win, so this reads
 * the width that takes effect.
 */
const widthOf = (view: { props: { containerStyle?: unknown } }) =>
  (StyleSheet.flatten(view.props.containerStyle) as { width?: unknown }).width;

describe("OutboundCardPlaceholder", () => {
  // The first row passes no prop at all, so it exercises the component's default of 3; `%%` prints
  // a single percent sign in the title.
  it.each([
    ["left out", undefined, 3],
    ["one", 1, 1],
    ["five", 5, 5],
  ])("draws the asked number of text bars (%s), the last at 40 %%", (_case, lines, expected) => {
    render(<OutboundCardPlaceholder {...(lines === undefined ? {} : { numberOfLinePlaceholders: lines })} />);
    const bars = textBars();
    expect(bars).toHaveLength(expected);
    expect(widthOf(bars[bars.length - 1]!)).toBe("40%");
  });

  it("keeps the card height and takes the list's column width", () => {
    render(<OutboundCardPlaceholder containerStyle={{ width: 302 }} />);
    expect(StyleSheet.flatten(screen.getByTestId("outboundCardPlaceholder").props.style)).toMatchObject({
      height: 420,
      width: 302,
    });
  });
});
