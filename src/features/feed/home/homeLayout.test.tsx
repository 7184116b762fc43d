/*
 * Checks the measures that home layouts share and two small controls of the home panes. The layout
 * hook is rendered with and without the banner context and the two results are compared, so most
 * expectations are differences that do not depend on the window's height. The controls are
 * rendered alone and found by their accessible role and name.
 */
import React from "react";
import { Dimensions } from "react-native";
import { fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { setProjectConfig } from "../../../../jest/project";
import { ColumnLayoutSwitcher } from "../../home/panes/ColumnLayoutSwitcher";
import { VIEW_TYPES } from "./columnViewTypes";
import { getToolbarHeightForWeb, StickyAnnouncementBannerContext, useHomeLayoutConstants } from "./homeLayoutConstants";
import { SuggestContentButtons } from "../../home/panes/SuggestContentButtons";

describe("home layout constants", () => {
  // The toolbar takes 9% of the window height but at least 70: 700 gives 63, which is raised to
  // 70, and 1000 gives 90.
  it.each([
    [700, 70],
    [1000, 90],
  ])("a window %i high gets a toolbar %i high", (height, expected) => {
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 1200, height, scale: 1, fontScale: 1 });
    expect(getToolbarHeightForWeb()).toBe(expected);
  });

  it("adds the banner inset to the header and takes it from the left pane", () => {
    // No provider surrounds this one, so the context is undefined and the inset is 0.
    const plain = renderHook(() => useHomeLayoutConstants()).result.current;
    const withBanner = renderHook(() => useHomeLayoutConstants(), {
      wrapper: ({ children }) => (
        <StickyAnnouncementBannerContext.Provider value={{ showAnnouncement: true }}>
          {children}
        </StickyAnnouncementBannerContext.Provider>
      ),
    }).result.current;
    expect(plain.variablePageInsets.top).toBe(0);
    expect(withBanner.variablePageInsets.top).toBe(76);
    expect(withBanner.headerHeight - plain.headerHeight).toBe(76);
    // The pane is what the header leaves of the window, less a fixed 18, so the 76 the header
    // gains is exactly what the pane loses.
    expect(plain.leftPaneHeight - withBanner.leftPaneHeight).toBe(76);
  });
});

describe("ColumnLayoutSwitcher", () => {
  it("offers each view type, marks the current one and follows a later change", () => {
    const onViewTypeChange = jest.fn();
    const types = [VIEW_TYPES.LIST, VIEW_TYPES.GRID, VIEW_TYPES.COMPACT_GRID];
    const view = render(
      <ColumnLayoutSwitcher
        initialViewType={VIEW_TYPES.GRID}
        onViewTypeChange={onViewTypeChange}
        columnViewTypes={types}
      />,
    );
    // One radio for each entry of `columnViewTypes`.
    expect(screen.getAllByRole("radio")).toHaveLength(3);
    expect(screen.getByRole("radio", { name: "Grid view", checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole("radio", { name: "List view" }));
    expect(onViewTypeChange).toHaveBeenCalledWith(VIEW_TYPES.LIST);
    // Only the prop changes here, on the mounted switcher. Despite its name, `initialViewType`
    // must also be followed after the first render.
    view.rerender(
      <ColumnLayoutSwitcher
        initialViewType={VIEW_TYPES.LIST}
        onViewTypeChange={onViewTypeChange}
        columnViewTypes={types}
      />,
    );
    expect(screen.getByRole("radio", { name: "List view", checked: true })).toBeTruthy();
  });
});

describe("SuggestContentButtons", () => {
  // Both buttons depend on the same UPLOAD setting, so they show together or not at all: 0 or 2,
  // never 1.
  it.each([
    [false, 0],
    [true, 2],
  ])("with content suggestion %s renders %i buttons", (enabled, count) => {
    // Set before rendering, so that the buttons see the setting in their first render.
    setProjectConfig({ modules: { UPLOAD: { enabled } } });
    render(
      <>
        <SuggestContentButtons.FloatingButton />
        <SuggestContentButtons.WidgetButton />
      </>,
    );
    expect(screen.queryAllByRole("button", { name: "Suggest Content" })).toHaveLength(count);
  });
});
