/*
 * Renders both toolbars at a phone width of 360 and a wide 1300 and checks which buttons, title
 * styles and separators result. The layout is chosen by faking the window size before rendering,
 * and buttons are found by the test ids of the kit's presets. The separator has no id, so it is
 * recognised by its border colour among the host views.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Dimensions, StyleSheet as RNStyleSheet } from "react-native";

import { Navigation } from "../../../navigation/Navigation";
import { getTheme } from "../../kit";
import { SecondaryToolbar, ThirdPaneToolbar } from "./paneToolbars";

/**
 * Style props may be nested arrays; flattening gives the final value of each property.
 */
const flat = (style: unknown) => RNStyleSheet.flatten(style) as Record<string, unknown>;
/**
 * Must come before `render`, as the layout is picked while the toolbar draws.
 */
const setWindow = (width: number) =>
  jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
// Removes the spies on the window size and on navigation, so no test inherits another's layout.
afterEach(() => jest.restoreAllMocks());
// The separator is the hairline view right under the row.
const hasSeparator = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === "string" &&
      flat(node.props.style)?.borderBottomColor === getTheme().colors.border_color_grey,
  ).length > 0;

describe("ThirdPaneToolbar", () => {
  it("on the phone layout goes back through dismissModal", () => {
    setWindow(360);
    const dismissModal = jest.fn();
    render(
      <ThirdPaneToolbar dismissModal={dismissModal} centerNodeProps={[{ label: "Post", style: { color: "red" } }]} />,
    );
    fireEvent.press(screen.getByTestId("backButton"));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("closeButton")).toBeNull();
    // The phone layout has no pane title style, so the caller's red survives.
    expect(flat(screen.getByText("Post").props.style).color).toBe("red");
    expect(hasSeparator()).toBe(true);
  });

  it("on a wide pane closes on the right, with no left node, and draws titles in the pane style", () => {
    setWindow(1300);
    const dismissModal = jest.fn();
    render(
      <ThirdPaneToolbar dismissModal={dismissModal} centerNodeProps={[{ label: "Post", style: { color: "red" } }]} />,
    );
    fireEvent.press(screen.getByTestId("closeButton"));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("backButton")).toBeNull();
    // The same red label now takes the theme's colour, because a wide pane replaces the style of
    // each centre entry.
    expect(flat(screen.getByText("Post").props.style).color).toBe(
      getTheme().styles.headers.modalHeader?.title_L_bold?.color,
    );
    expect(hasSeparator()).toBe(true);
  });

  // The caller's `rightNodeProps` replaces the whole default list instead of being added to it, so
  // the close button disappears.
  it("lets the caller replace the default close button completely", () => {
    setWindow(1300);
    render(<ThirdPaneToolbar dismissModal={jest.fn()} rightNodeProps={[{ label: "More", testId: "more" }]} />);
    expect(screen.queryByTestId("closeButton")).toBeNull();
    expect(screen.getByTestId("more")).toBeTruthy();
  });
});

describe("SecondaryToolbar", () => {
  it("hides the separator on the wide layout, and its back preset keeps its own action", () => {
    setWindow(1300);
    // The empty implementation lets the press be counted without any real navigation.
    const pop = jest.spyOn(Navigation, "popScene").mockImplementation(() => undefined);
    render(<SecondaryToolbar centerNodeProps={[{ label: "Rewards" }]} />);
    // No `hideSeparator` is passed here, so this is the wide layout's own default.
    expect(hasSeparator()).toBe(false);
    fireEvent.press(screen.getByTestId("backButton"));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("keeps the separator on phones and when the caller asks for it", () => {
    setWindow(360);
    const { rerender } = render(<SecondaryToolbar />);
    expect(hasSeparator()).toBe(true);
    // The new width is seen only when the toolbar draws again, hence the rerender that follows.
    setWindow(1300);
    // An explicit false has to beat the wide default of true, which works because the caller's
    // props are spread after the defaults.
    rerender(<SecondaryToolbar hideSeparator={false} centerNodeProps={[{ label: "x" }]} />);
    expect(hasSeparator()).toBe(true);
  });
});
