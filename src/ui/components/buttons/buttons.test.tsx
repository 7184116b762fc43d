/*
 * Checks the primary button and the small controls through what a user meets: size, colour,
 * accessible name, glyph and the effect of a press. Expected colours and radii are read from the
 * theme instead of being written out, so a theme change does not break the tests.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { GlyphIcon, getTheme } from "../../kit";
import { DetailSectionErrorView, PromptMessage, ToolbarRefreshButton } from "./smallControls";
import { PrimaryButton } from "./ButtonComponents";

/**
 * Merges nested style arrays into one record, so a test reads the value that wins.
 */
const flat = (style: unknown) => StyleSheet.flatten(style) as Record<string, unknown>;

describe("PrimaryButton", () => {
  // An undefined height must fall back to 40; a given height is kept as it is.
  it.each([
    [undefined, 40],
    [36, 36],
  ])("with height %p is %i high with the theme radius for that height", (height, expected) => {
    render(<PrimaryButton label="Apply" height={height} testId="apply" />);
    const style = flat(screen.getByTestId("apply").props.style);
    expect(style.height).toBe(expected);
    // The radius is compared with what the theme returns for the same height, which ties the two
    // together without fixing a number.
    expect(style.borderRadius).toBe(
      flat(getTheme().styles.buttons.denseButton.primary.getBorderRadius(expected)).borderRadius,
    );
  });

  it("draws a white icon without its own colour, and no icon for an empty icon record", () => {
    const { rerender } = render(<PrimaryButton label="Redeem" iconConfig={{ name: "check" }} />);
    expect(screen.UNSAFE_getByType(GlyphIcon).props.color).toBe(getTheme().colors.icon_white);
    // {} is truthy but names no icon, so the icon box must go as well as the glyph.
    rerender(<PrimaryButton label="Redeem" iconConfig={{}} />);
    expect(screen.queryByTestId("buttonIcon")).toBeNull();
  });

  it("lets the caller's label replace the one taken from the text, and ignores presses while disabled", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PrimaryButton label="Save" accessibilityConfig={{ "aria-label": "Save the post" }} onPress={onPress} />,
    );
    fireEvent.press(screen.getByLabelText("Save the post"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This render drops the accessibility config, so the name falls back to the label "Save". The
    // call count staying at 1 shows that the second press was ignored.
    rerender(<PrimaryButton label="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByLabelText("Save"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("ToolbarRefreshButton", () => {
  it("is a 40 box with the reporting test id whose button refreshes", () => {
    const onRefresh = jest.fn();
    render(<ToolbarRefreshButton onRefresh={onRefresh} />);
    expect(flat(screen.getByTestId("refreshIcon").props.style)).toMatchObject({
      width: 40,
      height: 40,
      marginLeft: "auto",
    });
    fireEvent.press(screen.getByRole("button"));
    expect(onRefresh).toHaveBeenCalled();
  });
});

describe("DetailSectionErrorView", () => {
  it('reads the description and "Retry", and retries from anywhere on the line', () => {
    const onRetry = jest.fn();
    render(<DetailSectionErrorView description="Could not load." onRetry={onRetry} />);
    expect(screen.getByText("Retry")).toBeTruthy();
    // The press lands on the description, not on the retry word, and has to reach the button
    // around both.
    fireEvent.press(screen.getByText("Could not load."));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // onRetry falls back to a function that does nothing, so the press has something to call.
  it("does nothing when pressed without onRetry", () => {
    render(<DetailSectionErrorView description="Oops" />);
    expect(() => fireEvent.press(screen.getByText("Oops"))).not.toThrow();
  });
});

describe("PromptMessage", () => {
  // The last row stands for a type outside the known three, which must end up with the "INFO"
  // glyph.
  it.each([
    ["WARNING", "warning"],
    ["ERROR", "error"],
    ["INFO", "toast_info"],
    ["SOMETHING", "toast_info"],
  ])("%s shows the glyph %s", (type, glyph) => {
    render(<PromptMessage label="Heads up" type={type} />);
    expect(screen.UNSAFE_getByType(GlyphIcon).props.name).toBe(glyph);
  });

  it("shows at most three lines at first", () => {
    render(<PromptMessage label={"long ".repeat(200)} />);
    // getByText throws on two matches, so this also relies on the unseen measuring copy of the
    // text staying hidden from queries.
    expect(screen.getByText(/long/).props.numberOfLines).toBe(3);
  });
});
