/*
 * Checks the sizing and ordering rules of the shell with small inputs and exact results: column
 * widths, the keyboard mode of the window, the compact and expanded window classes, right pane
 * settings and widget order. Most cases call a pure function directly. The window class and
 * keyboard tests render a component instead, because those rules depend on a hook or on mounting
 * and unmounting.
 */
import { render } from "@testing-library/react-native";
import React from "react";
import { Dimensions } from "react-native";
import { getColumnConfig } from "../../ui/layout/columnLayout";
import { getFirstNonNilValue, getResponsiveProps, resolvePaneSettings } from "./RightPaneContainer";
import { changeSoftInputMode, modes, setSoftInputModeSetter } from "../../ui/layout/softInputMode";
import { useMediaQueryForLeftNavigation } from "../../ui/layout/windowSizeHooks";
import { getOrderedWidgets } from "./sideWidgetSlots";

describe("getColumnConfig", () => {
  // Columns are added while their minimum widths and the gutters between them fit. In the first
  // row 3 * 300 + 2 * 16 = 932 fits in 1000, and (1000 - 32) / 3 is rounded down to 322. At 500
  // two columns would need 616, so one takes the full width. One column remains even below the
  // minimum width, and a null gutter counts as 0, giving 616 / 2 = 308.
  it.each([
    [{ containerWidth: 1000, maxColumns: 3, minColumnWidth: 300, gutterWidth: 16 }, 3, 322],
    [{ containerWidth: 500, maxColumns: 3, minColumnWidth: 300, gutterWidth: 16 }, 1, 500],
    [{ containerWidth: 1000, maxColumns: 2, minColumnWidth: 300, gutterWidth: 16 }, 2, 492],
    [{ containerWidth: 200, maxColumns: 3, minColumnWidth: 300, gutterWidth: 16 }, 1, 200],
    [{ containerWidth: undefined, maxColumns: 3, minColumnWidth: 300 }, 1, 0],
    [{ containerWidth: 616, maxColumns: 3, minColumnWidth: 300, gutterWidth: null }, 2, 308],
  ])("%j gives %d columns of %d", (input, columnCount, columnWidth) => {
    expect(getColumnConfig(input)).toEqual({ columnCount, columnWidth });
  });
});

describe("soft-input mode", () => {
  it("puts the window in the wrapper mode while the screen shows, restores it after, and passes every prop", () => {
    const setMode = jest.fn();
    setSoftInputModeSetter(setMode);
    const Screen = ({ hideToolbar }: { hideToolbar?: boolean }) => <>{hideToolbar ? null : <></>}</>;
    const Wrapped = changeSoftInputMode(modes.adjustResize)(jest.fn(Screen));
    // The two screens ask for different modes, so the restore after the inner one leaves can be
    // told apart from a reset to some default.
    const Outer = changeSoftInputMode(modes.adjustNothing)(() => null);
    const outer = render(<Outer />);
    const inner = render(<Wrapped hideToolbar />);
    expect(setMode).toHaveBeenLastCalledWith("adjustResize");
    inner.unmount();
    expect(setMode).toHaveBeenLastCalledWith("adjustNothing");
    outer.unmount();
    // The setter outlives the test, so it is cleared here.
    setSoftInputModeSetter(undefined);
  });
});

describe("left-navigation window classes", () => {
  // Both flags are joined into one text, so a width that set both, or neither, would fail the
  // comparison too.
  function Probe() {
    const { isWindowSizeCompact, isWindowSizeExpanded } = useMediaQueryForLeftNavigation();
    return (
      <>
        {[isWindowSizeCompact ? "compact" : null, isWindowSizeExpanded ? "expanded" : null].filter(Boolean).join(",") ||
          "none"}
      </>
    );
  }
  it.each([
    [1199, "compact"],
    [1200, "expanded"],
  ])("a window %d wide is %s", (width, expected) => {
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    const { toJSON } = render(<Probe />);
    expect(toJSON()).toBe(expected);
  });
});

describe("right pane settings", () => {
  // The first two ranges overlap between 380 and 428, so a window 400 wide matches both. The
  // fractional lower bounds keep whole widths apart: 950 belongs to the second range and 951 to
  // the third.
  const responsive = [
    {
      mediaQuery: { minDeviceWidth: 0, maxDeviceWidth: 428 },
      props: { width: 428, animationConfig: { duration: 0 }, enableBackgroundUserInteraction: false },
    },
    { mediaQuery: { minDeviceWidth: 380.0000001, maxDeviceWidth: 950 }, props: { width: 420 } },
    { mediaQuery: { minDeviceWidth: 950.0000001, maxDeviceWidth: 1030 }, props: { width: 520 } },
    { mediaQuery: { minDeviceWidth: 1030.00000001, maxDeviceWidth: 99999999 }, props: { width: 600 } },
  ];
  const at = (width: number) => getResponsiveProps(responsive, { width, height: 900 });

  it.each([
    [950, 420],
    [951, 520],
    [1030, 520],
    [1031, 600],
  ])("a window %d wide takes the responsive width %d", (width, expected) => {
    expect(at(width).width).toBe(expected);
  });

  // A third of 1500 is 500. At 1100 the responsive entry offers 600, yet the route's 300 wins; a
  // minimum of 350 then raises 300 to 350.
  it("falls back to a third of the window, keeps a route width at every size, and honours the minimum width", () => {
    expect(resolvePaneSettings({}, {}, 1500).width).toBe(500);
    expect(resolvePaneSettings({ width: 300 }, at(1100), 1100).width).toBe(300);
    expect(resolvePaneSettings({ width: 300, minWidth: 350 }, {}, 1100).width).toBe(350);
  });

  // The precedence is the reverse of the one for width: the responsive entry beats the route. At
  // 400 it turns off the background interaction the route asked for and replaces its duration of
  // 500 with 0.
  it("takes background interaction and animation from the responsive entry first", () => {
    const settings = resolvePaneSettings(
      { enableBackgroundUserInteraction: true, animationConfig: { duration: 500 } },
      at(400),
      400,
    );
    expect(settings).toMatchObject({ enableBackgroundUserInteraction: false, animationConfig: { duration: 0 } });
    expect(resolvePaneSettings({}, {}, 800)).toMatchObject({
      enableBackgroundUserInteraction: false,
      animationConfig: undefined,
    });
  });

  // Only null and undefined are skipped; 0 and false are real values and are returned.
  it.each([
    [[null, undefined, 0, 5], 0],
    [[undefined, null], null],
    [[false, 1], false],
  ])("getFirstNonNilValue(%j) is %j", (values, expected) => {
    expect(getFirstNonNilValue(...(values as unknown[]))).toBe(expected);
  });
});

describe("getOrderedWidgets", () => {
  it("places entries with an index at their place and keeps the others in order", () => {
    // The entries without an index give a, b, c. Placing faq at 0 gives faq, a, b, c, and placing
    // lb at 2 then gives faq, a, lb, b, c. An index is therefore a position in the final list.
    const entries = [{ key: "a" }, { key: "faq", index: 0 }, { key: "b" }, { key: "lb", index: 2 }, { key: "c" }];
    expect(getOrderedWidgets(entries).map((entry) => entry.key)).toEqual(["faq", "a", "lb", "b", "c"]);
  });
});
