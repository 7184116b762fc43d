/*
 * Checks the tab components by role and press, and the tabbed view sizes by window width. The
 * window hook is replaced by a mock, so `windowOf` has to run before a size hook is rendered. The
 * small-screen case works differently: it overrides the kit's global metrics, which the tab styles
 * read.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, useWindowDimensions } from "react-native";

import { buildGlobalVariables } from "../../kit";
import { TabBar } from "./TabBar";
import { TabBars } from "./TabBars";
import { getResponsiveModalSceneProps, useGetInitialTabLayout, useGetResponsiveTabStyle } from "./tabViewSize";

// Until `windowOf` sets a value the mock returns undefined, and the size hooks would throw when
// destructuring it.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({ __esModule: true, default: jest.fn() }));
/**
 * Changes only what the next call returns; it triggers no redraw, so a test must rerender to see a
 * new width.
 */
const windowOf = (width: number, height = 900) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 1, fontScale: 1 });

/**
 * `getByRole` throws unless exactly one tab has that name, so each lookup also proves the tab is
 * there.
 */
const tab = (label: string) => screen.getByRole("tab", { name: label });

describe("TabBar", () => {
  it("underlines the active tab and asks for a page on every press, the active one too", () => {
    const goToPage = jest.fn();
    render(<TabBar tabs={[{ tabLabel: "Posts" }, { tabLabel: "Drafts" }]} activeTab={1} goToPage={goToPage} />);
    expect(tab("Drafts").props.accessibilityState).toMatchObject({ selected: true });
    expect(tab("Posts").props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(tab("Drafts"));
    fireEvent.press(tab("Posts"));
    // The active tab's index 1 comes first, which proves that its press was reported and not
    // swallowed.
    expect(goToPage.mock.calls).toEqual([[1], [0]]);
  });
});

describe("TabBars", () => {
  const tabs = [
    { key: "all", label: "All" },
    { key: "people", label: "People" },
  ];

  // "All" is index 0 and so is the selected tab, which makes `goToPage` return early; "People" is
  // index 1 and gets through.
  it("pressing the selected tab calls nothing; another tab hands back its record", () => {
    const onPress = jest.fn();
    render(<TabBars tabs={tabs} selectedTab="all" onPress={onPress} />);
    fireEvent.press(tab("All"));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(tab("People"));
    expect(onPress).toHaveBeenCalledWith(tabs[1]);
  });

  // "missing" is found at -1, which equals no tab's index, so even the first tab counts as a
  // change.
  it("an unknown selected key highlights nothing, and every press reports", () => {
    const onPress = jest.fn();
    render(<TabBars tabs={tabs} selectedTab="missing" onPress={onPress} />);
    expect(screen.getAllByRole("tab").map((node) => node.props.accessibilityState?.selected)).toEqual([false, false]);
    fireEvent.press(tab("All"));
    expect(onPress).toHaveBeenCalledWith(tabs[0]);
  });

  it("on a screen narrower than 300 uses the extra-small labels with 8 on each side", () => {
    // Set before rendering, so that 280 falls under the limit of 300 when the styles are worked
    // out.
    act(() => void buildGlobalVariables([{ metrics: { screenWidth: 280 } }]));
    render(<TabBars tabs={tabs} selectedTab="all" />);
    const label = screen.getByText("People");
    expect(StyleSheet.flatten(label.props.style).fontSize).toBeLessThan(14);
    let box = label.parent;
    // Climbs from the label to the nearest ancestor with side padding, which is the label box. If
    // none had it, the loop would end at the root and the next check would fail.
    while (box && StyleSheet.flatten(box.props.style)?.paddingHorizontal === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ paddingHorizontal: 8 });
    // Clears the override so that later tests do not inherit the narrow screen.
    act(() => void buildGlobalVariables([]));
  });
});

describe("tab view sizes", () => {
  // The rows sit on the edges of the rules. 768 is the first width past the phone query and is
  // also over 629, so it falls to the third rule, which still holds at 1300.
  it.each([
    [500, 500],
    [629, 629],
    // The phone query (up to 767) wins over the width rules: a phone window keeps its own width.
    [767, 767],
    [768, 629],
    [1300, 629],
  ])("a %i-wide window gets width %i", (width, expected) => {
    expect(getResponsiveModalSceneProps({ screenWidth: width, screenHeight: 900 })).toEqual({ width: expected });
  });

  it("a window over 1300 gets the desktop size", () => {
    // 1301 matches no rule, and undefined is what makes the style hook fall back to the desktop
    // size.
    expect(getResponsiveModalSceneProps({ screenWidth: 1301, screenHeight: 900 })).toBeUndefined();
    windowOf(1400);
    expect(renderHook(() => useGetResponsiveTabStyle()).result.current).toEqual({ width: 1300, height: "100%" });
  });

  it("the initial layout keeps the first size; the responsive style follows the window", () => {
    windowOf(1000);
    const initial = renderHook(() => useGetInitialTabLayout());
    const responsive = renderHook(() => useGetResponsiveTabStyle());
    expect(initial.result.current).toEqual({ width: 629, height: "100%" });
    // Both hooks now read 1600, but the initial layout still uses the 1000 kept in its state and
    // stays at 629, while the other passes 1300 and turns to the desktop size.
    windowOf(1600);
    initial.rerender({});
    responsive.rerender({});
    expect(initial.result.current).toEqual({ width: 629, height: "100%" });
    expect(responsive.result.current).toEqual({ width: 1300, height: "100%" });
  });
});
