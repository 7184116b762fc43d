/*
 * Covers the home's list navigation from the scroll arrows up to routing: the tab strip with its
 * arrows, the phone filter bar that folds, the rule that decides folding, the pane that joins them
 * and the hook that records the chosen tab. Sizes and scrolling do not happen by themselves here,
 * so the tests set the window width and fire layout, content size and scroll events by hand. The
 * window width decides whether the pane shows the folding bar or the tabs. Suites that render the
 * bar use fake timers, because folding starts animations.
 */
import { colord, extend } from "colord";
import a11yPlugin from "colord/plugins/a11y";
import mixPlugin from "colord/plugins/mix";
import React from "react";
import { Animated, Dimensions, ScrollView, StyleSheet, Text } from "react-native";
import { act, fireEvent, render, renderHook, screen, within } from "@testing-library/react-native";
import { NavigationContext } from "@react-navigation/native";
import { layoutEvent, scrollEvent } from "../../../../jest/events";
import { fakeNavigation } from "../../../../jest/navigation";
import { setPlatform } from "../../../../jest/platform";
import { setProjectConfig } from "../../../../jest/project";
import { getNestedFilters, type ContentTab } from "../state/contentFilterUtils";
import { nextCollapseState, type FeedScrollHandlers } from "../../home/panes/collapseOnScroll";
import { ContentTabs, SCROLL_INDICATORS_WIDTH, readableSelectedTabText } from "../../home/panes/ContentTabs";
import { Filters } from "../../home/panes/Filters";
import { HomeFeedPane } from "../../home/panes/HomeFeedPane";
import { buildContentTabs, useTabRouting } from "./homeContentTabs";
import { SCROLL_STEP_RATIO, useScrollIndicators } from "../../home/panes/withScrollIndicators";

// `contrast` and `mix`, used in the colour test below, exist on colord only once these plugins are
// registered.
extend([a11yPlugin, mixPlugin]);

// Undoes the spies on Dimensions and Animated, so that one test's window width does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

// The bar's folding runs 250 ms animations: run them out inside act before the screen unmounts.
function finishAnimations() {
  // The hooks belong to the describe block that calls this function, so only the suites that need
  // fake timers get them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must run before the real timers return, since the pending animation steps belong to the fake
    // ones. act lets React apply the updates they cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/**
 * Replaces the answer for both "window" and "screen". Call it before rendering, because a later
 * change sends no resize event.
 */
const setWindow = (width: number) =>
  jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
/**
 * The cast lets a test tab leave out fields that ContentTab may require. Without a label the id is
 * used.
 */
const tab = (contentId: string, label = contentId) =>
  ({ contentId, id: contentId, key: contentId, label }) as ContentTab;

describe("useScrollIndicators", () => {
  // Arrows show when the content is wider than the view by more than a rounding error: 400.5 in
  // 400 does not count. The last offset is content less view, 900 - 300 = 600, where the right
  // arrow is disabled.
  it.each([
    // visible, content, offset -> shown, left enabled, right enabled
    ["content that fits", 400, 400, 0, [false, false, false]],
    ["a rounding pixel", 400, 400.5, 0, [false, false, false]],
    ["overflow at the start", 300, 900, 0, [true, false, true]],
    ["overflow in the middle", 300, 900, 250, [true, true, true]],
    ["overflow at the end", 300, 900, 600, [true, true, false]],
  ])("%s", (_name, view, content, offset, [shown, left, right]) => {
    const { result } = renderHook(() => useScrollIndicators());
    // Whether there is overflow, and at which end, follows from three values together: the visible
    // width, the content width and the offset. All three are reported before the result is read.
    act(() => {
      result.current.onLayout(layoutEvent(view));
      result.current.onContentSizeChange(content, 40);
      result.current.onScroll(scrollEvent(offset));
    });
    expect([
      result.current.showScrollIndicators,
      result.current.leftScrollIndicatorEnabled,
      result.current.rightScrollIndicatorEnabled,
    ]).toEqual([shown, left, right]);
  });

  // A step is a share of the visible width, here 300, and is held between 0 and the last offset,
  // 600. From 500 a step right would pass the end, so it stops at 600; from 100 a step left stops
  // at 0.
  it.each([
    ["right from the start", 0, "scrollToRight", 300 * SCROLL_STEP_RATIO],
    ["right near the end stops at the end", 500, "scrollToRight", 600],
    ["left near the start stops at the start", 100, "scrollToLeft", 0],
  ] as const)("scrolls %s", (_name, offset, operation, expected) => {
    const scrollTo = jest.fn();
    const { result } = renderHook(() => useScrollIndicators());
    act(() => {
      result.current.setListRef({ scrollTo } as unknown as ScrollView);
      result.current.onLayout(layoutEvent(300));
      result.current.onContentSizeChange(900, 40);
      result.current.onScroll(scrollEvent(offset));
    });
    // A separate act, so that `result.current` is read again after the measurements have been
    // rendered.
    act(() => result.current[operation]());
    expect(scrollTo).toHaveBeenCalledWith({ x: expected, animated: true });
  });
});

describe("ContentTabs", () => {
  const tabs = ["One", "Two", "Three", "Four"].map((label) => tab(label.toLowerCase(), label));

  it("marks the selected tab and hands a pressed tab to the caller", () => {
    const onPressTab = jest.fn();
    render(<ContentTabs tabs={tabs} selectedTab={tabs[1]} onPressTab={onPressTab} label="Lists" />);
    expect(screen.getByTestId("contentTabsList").props).toMatchObject({ role: "tablist", "aria-label": "Lists" });
    expect(screen.getByRole("tab", { name: "Two", selected: true })).toBeTruthy();
    expect(screen.getAllByRole("tab", { selected: false })).toHaveLength(3);
    fireEvent.press(screen.getByRole("tab", { name: "Four" }));
    // The caller gets the whole tab record, not only its id.
    expect(onPressTab).toHaveBeenCalledWith(tabs[3]);
  });

  it("shows the arrows only when the tabs overflow, each disabled at its end", () => {
    render(<ContentTabs tabs={tabs} selectedTab={tabs[0]} onPressTab={jest.fn()} />);
    const strip = screen.UNSAFE_getByType(ScrollView);
    fireEvent(strip, "layout", layoutEvent(300));
    // Content as wide as the view, 300 in 300, is not an overflow, so no arrow may appear.
    fireEvent(strip, "contentSizeChange", 300, 40);
    expect(screen.queryByRole("button", { name: "Scroll right" })).toBeNull();

    fireEvent(strip, "contentSizeChange", 700, 40);
    // The disabled state may be given as `accessibilityState` or as `aria-disabled`, so either is
    // accepted.
    expect(
      screen.getByRole("button", { name: "Scroll left" }).props.accessibilityState?.disabled ??
        screen.getByRole("button", { name: "Scroll left" }).props["aria-disabled"],
    ).toBe(true);
    expect(screen.getByRole("button", { name: "Scroll right", disabled: false })).toBeTruthy();
    // The tab list holds only tabs, and the strip ends where the arrows begin so they cover no tab.
    expect(within(strip).queryAllByRole("button")).toHaveLength(0);
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ marginRight: SCROLL_INDICATORS_WIDTH });

    // 700 of content in a view of 300 ends at offset 400, so now the right arrow is disabled and
    // the left one works.
    fireEvent(strip, "scroll", scrollEvent(400));
    expect(screen.getByRole("button", { name: "Scroll right", disabled: true })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Scroll left", disabled: false })).toBeTruthy();
  });
});

describe("readableSelectedTabText", () => {
  it.each([
    ["the default brand on the secondary backdrop", "#1c62fd", "#f7f8fd"],
    ["a light brand on white", "#7fb2ff", "#ffffff"],
    ["a dark brand stays as it is", "#0b2a6b", "#ffffff"],
  ])("reads at 4.5:1 or more for %s", (_name, brand, backdrop) => {
    const text = readableSelectedTabText(brand, backdrop);
    // The selected tab's background is taken as the backdrop with 10% of the brand colour mixed
    // in. The text must be readable on that tint, not on the plain backdrop.
    const tab = colord(backdrop).mix(brand, 0.1);
    expect(colord(text).contrast(tab)).toBeGreaterThanOrEqual(4.5);
    // A brand colour that already reaches 4.5:1 must come back unchanged. toHex puts it in the
    // same notation as the result before comparing.
    if (colord(brand).contrast(tab) >= 4.5) expect(text).toBe(colord(brand).toHex());
  });
});

describe("the phone filter bar", () => {
  // Needed besides the beforeEach: the tabs below are built while the tests are being collected,
  // before any hook has run.
  setProjectConfig();
  beforeEach(() => setProjectConfig());
  finishAnimations();
  const parent = buildContentTabs().find((entry) => entry.contentId === "topics")!;
  const plain = buildContentTabs().find((entry) => entry.contentId === "brand")!;
  const nested = getNestedFilters(parent);

  // The end values of the animations in the order they were started, so a case can tell height
  // from opacity by position.
  const targets = (timing: jest.SpyInstance) =>
    timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

  // Expected values are the height, then the opacity where it changes. Folded is 10 and 0; open
  // with nested lists is 125 and 1. When only the nested lists come or go, the opacity stays and a
  // single animation runs.
  it.each([
    ["folding", { isCollapsed: false, nested: false }, { isCollapsed: true, nested: false }, [10, 0]],
    [
      "unfolding with nested lists",
      { isCollapsed: true, nested: true },
      { isCollapsed: false, nested: true },
      [125, 1],
    ],
    [
      "nested lists appearing move only the height",
      { isCollapsed: false, nested: false },
      { isCollapsed: false, nested: true },
      [125],
    ],
    [
      "nested lists going while folded keep the bar folded",
      { isCollapsed: true, nested: true },
      { isCollapsed: true, nested: false },
      [10],
    ],
  ])("%s", (_name, before, after, expected) => {
    setWindow(400);
    // Set before the first render, so that an animation started on mount would be caught. The spy
    // only records; the real animation still starts.
    const timing = jest.spyOn(Animated, "timing");
    const props = (state: { isCollapsed: boolean; nested: boolean }) => ({
      parentFilter: state.nested ? parent : plain,
      nestedFilters: state.nested ? nested : [],
      selectedFilter: state.nested ? nested[0]! : plain,
      isCollapsed: state.isCollapsed,
    });
    const view = render(<Filters {...props(before)} />);
    // The first render must take its height directly. Only a later change of the props animates.
    expect(timing).not.toHaveBeenCalled();
    view.rerender(<Filters {...props(after)} />);
    expect(targets(timing)).toEqual(expected);
    // The native driver cannot animate height, a layout property, so these animations have to run
    // in JavaScript.
    for (const [, config] of timing.mock.calls) expect(config).toMatchObject({ duration: 250, useNativeDriver: false });
  });

  it.each([
    ["web", { "aria-hidden": true, inert: true }],
    ["ios", { "aria-hidden": true }],
  ] as const)("folded on %s, it is hidden from speech (and on the web from the keyboard)", (os, expected) => {
    // Restored in `finally`, so that a failed expectation does not leave the platform changed for
    // later tests.
    const restore = setPlatform(os);
    try {
      setWindow(400);
      render(<Filters parentFilter={plain} nestedFilters={[]} selectedFilter={plain} isCollapsed />);
      // A folded bar is hidden from accessibility, and the query would skip it without this
      // option.
      const bar = screen.getByTestId("homeFilters", { includeHiddenElements: true });
      expect(bar.props).toMatchObject(expected);
      // `inert` is a web attribute, so the apps must not receive it.
      if (os !== "web") expect(bar.props.inert).toBeUndefined();
    } finally {
      restore();
    }
  });

  it("starts 62 high without nested lists and 125 with them", () => {
    setWindow(400);
    const { rerender } = render(<Filters parentFilter={plain} nestedFilters={[]} selectedFilter={plain} />);
    expect(screen.getByTestId("homeFilters")).toHaveStyle({ height: 62, opacity: 1 });
    // Empties the tree so that the next bar is mounted anew and starts at its height. A rerender
    // with nested lists would animate from 62 instead.
    rerender(<></>);
    render(<Filters parentFilter={parent} nestedFilters={nested} selectedFilter={nested[0]!} />);
    expect(screen.getByTestId("homeFilters")).toHaveStyle({ height: 125 });
  });
});

describe("nextCollapseState", () => {
  // The anchor is compared with the new offset. From 100 to 200 is far enough down to fold, and
  // 400 to 380 far enough up to unfold, while the 4 from 400 to 396 is ignored. At 40 the bar is
  // open wherever the anchor was.
  it.each([
    ["near the top stays open", { isCollapsed: true, anchor: 300 }, 40, false],
    ["moving down past the bar folds", { isCollapsed: false, anchor: 100 }, 200, true],
    ["moving back up unfolds", { isCollapsed: true, anchor: 400 }, 380, false],
    ["jitter changes nothing", { isCollapsed: true, anchor: 400 }, 396, true],
  ])("%s", (_name, previous, offset, expected) => {
    expect(nextCollapseState(previous, offset).isCollapsed).toBe(expected);
  });
});

describe("HomeFeedPane", () => {
  beforeEach(() => setProjectConfig());
  finishAnimations();

  // Renders the pane with a plain text for the feed and keeps the scroll handlers the pane hands
  // to its list, so a test can scroll without a real list.
  function renderPane() {
    const tabs = buildContentTabs();
    let handlers: FeedScrollHandlers | undefined;
    const onFilterChange = jest.fn();
    render(
      <HomeFeedPane
        filters={tabs}
        selectedFilter={tabs[1]!}
        parentFilter={tabs[1]!}
        onFilterChange={onFilterChange}
        renderContentList={(given) => {
          // Overwritten on each render, so scrollTo always calls the latest handlers.
          handlers = given;
          return <Text>feed</Text>;
        }}
      />,
    );
    // The second argument is the vertical offset; the strip tests above pass only the horizontal
    // one.
    const scrollTo = (y: number) => act(() => handlers?.onScroll(scrollEvent(0, y)));
    return { tabs, onFilterChange, scrollTo };
  }

  it("folds the phone bar while the feed scrolls down and unfolds it on the way back up", () => {
    setWindow(400);
    const { scrollTo } = renderPane();
    expect(screen.getByTestId("homeFilters", { includeHiddenElements: true }).props["aria-hidden"]).toBe(false);
    scrollTo(150);
    scrollTo(300);
    expect(screen.getByTestId("homeFilters", { includeHiddenElements: true }).props["aria-hidden"]).toBe(true);
    // The feed is still far from the top at 250, so it is the change of direction, 50 back up,
    // that opens the bar.
    scrollTo(250);
    expect(screen.getByTestId("homeFilters", { includeHiddenElements: true }).props["aria-hidden"]).toBe(false);
  });

  it("wider windows show the top-level lists as tabs that never fold", () => {
    setWindow(1000);
    const { tabs, onFilterChange, scrollTo } = renderPane();
    // The same scrolling that folds the phone bar, to show that it has no effect at this width.
    scrollTo(150);
    scrollTo(300);
    expect(screen.queryByTestId("homeFilters")).toBeNull();
    expect(screen.getByRole("tab", { name: String(tabs[1]!.label), selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: String(tabs[0]!.label) }));
    // A top-level list is its own parent, so the pressed tab is passed as both the selection and
    // the parent.
    expect(onFilterChange).toHaveBeenCalledWith(tabs[0], tabs[0]);
  });
});

describe("useTabRouting", () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  // Chooses a tab through the hook on the given platform and returns the params of the first
  // setParams call, or undefined if there was none.
  function route(platform: "ios" | "web", id: string | undefined) {
    restore = setPlatform(platform);
    const native = fakeNavigation();
    const setTabId = jest.fn();
    const { result } = renderHook(
      () => useTabRouting({ routeName: "home", getQueryParams: (value) => (value ? { cId: value } : {}), setTabId }),
      {
        wrapper: ({ children }) => <NavigationContext.Provider value={native}>{children}</NavigationContext.Provider>,
      },
    );
    // The hook's result is itself the function that chooses a tab. The id must reach setTabId on
    // both platforms, even when it is undefined.
    act(() => result.current(id));
    expect(setTabId).toHaveBeenCalledWith(id);
    return native.setParams.mock.calls[0]?.[0] as Record<string, unknown>;
  }

  // On the web the id goes both into the params and into `__query`, which is cleared when there is
  // no id. The apps have no address, so they get `cId` alone.
  it.each([
    ["the web build puts the id in the address", "web", "careers", { cId: "careers", __query: { cId: "careers" } }],
    ["the web build drops the address query without an id", "web", undefined, { __query: undefined }],
    ["the apps set the param only", "ios", "careers", { cId: "careers" }],
  ] as const)("%s", (_name, platform, id, expected) => {
    expect(route(platform, id)).toEqual(expected);
  });
});
