/*
 * Runs the home's tab hooks against an in-memory preference store and follows a selection from the
 * route or the remembered list to the mounted feed. A choice passes through two stages: the
 * selected pair is set at once, then a zero-delay timer mounts the list, reports the switch and
 * stores the choice. The tests therefore look at the state both before and after letting timers
 * run. One last test checks the view types offered in the modern layout.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { PreferenceController } from "../../../core/preferences/PreferenceController";
import { setProjectConfig } from "../../../../jest/project";
import { useColumnViewTypes, useHomeContentTabs } from "./homeContentTabs";
import { HOME_PREFERENCE_KEYS } from "./homePreferenceStore";

/**
 * One map backs the asynchronous reads, the writes and the synchronous cache, so a value put here
 * before rendering is visible to the first render. It is replaced for each test, so no remembered
 * list leaks into the next.
 */
let stored: Map<string, unknown>;
beforeEach(() => {
  setProjectConfig();
  stored = new Map();
  const controller = PreferenceController.getInstance();
  jest.spyOn(controller, "setPreferences").mockImplementation(async (key, value) => void stored.set(key, value));
  jest.spyOn(controller, "getPreferences").mockImplementation(async (key) => stored.get(key));
  // The cache the app fills from the store at start.
  jest.spyOn(controller, "getCachedPreference").mockImplementation((key) => stored.get(key));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads result.current at the time of the call, so it has to be called again after each change. A
 * top-level list is its own parent, which is why some expected pairs repeat the id.
 */
const selectedIds = (result: { current: ReturnType<typeof useHomeContentTabs> }) => [
  result.current.selectedTabConfig.selectedTab.contentId,
  result.current.selectedTabConfig.selectedTabParent.contentId,
];

describe("useHomeContentTabs", () => {
  it.each([
    ["a nested list", "edge", ["edge", "topics"]],
    ["a tab with children selects its first nested tab", "topics", ["cloud", "topics"]],
    ["a top-level list", "brand", ["brand", "brand"]],
    ["no permitted list falls back to the first tab", "gone", ["all", "all"]],
  ])("cId naming %s", async (_name, cId, expected) => {
    const { result } = renderHook(() => useHomeContentTabs({ contentId: cId }));
    await waitFor(() => expect(selectedIds(result)).toEqual(expected));
    // Let the zero-delay step after the selection run inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(result.current.shouldRenderContentList).toBe(true);
  });

  it.each([
    ["the route names a nested list", "edge", undefined, ["edge", "topics"]],
    ["the route names a tab with children", "topics", undefined, ["cloud", "topics"]],
    [
      "the route names none: the remembered list",
      undefined,
      { selectedFilter: { contentId: "brand" }, parentFilter: { contentId: "brand" } },
      ["brand", "brand"],
    ],
    ["nothing named or remembered: the first tab", undefined, undefined, ["all", "all"]],
    [
      "a remembered list no longer permitted: the first tab",
      undefined,
      { selectedFilter: { contentId: "gone" }, parentFilter: { contentId: "gone" } },
      ["all", "all"],
    ],
  ])(
    "%s is selected at the first render, and the address catching up with it changes nothing",
    async (_case, cId, remembered, expected) => {
      const event = jest.spyOn(analyticsTracker, "event").mockImplementation(() => undefined);
      // Has to happen before renderHook, since the opening selection is made in the hook's state
      // initialiser.
      if (remembered) stored.set(HOME_PREFERENCE_KEYS.CONTENT_LIST, remembered);
      const { result } = renderHook(() => useHomeContentTabs({ contentId: cId }));
      // Before any stored value is awaited: the feed can draw and fetch in the home's first render.
      expect(selectedIds(result)).toEqual(expected);
      expect(result.current.shouldRenderContentList).toBe(true);
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
      expect(selectedIds(result)).toEqual(expected);
      expect(result.current.shouldRenderContentList).toBe(true);
      // Routing to the list already selected returns before any state is set, so the reporting
      // effect does not run a second time. The filter leaves out events with other names sent
      // through the same tracker.
      expect(event.mock.calls.filter(([name]) => name === "switch_content_list")).toHaveLength(1);
    },
  );

  it("prefers the remembered list when the route names none, keeps the list mounted for that first choice, reports and remembers it; a switch remounts the list", async () => {
    // Fake timers hold the zero-delay step back, so the state between choosing a list and mounting
    // it can be checked.
    jest.useFakeTimers();
    try {
      const event = jest.spyOn(analyticsTracker, "event").mockImplementation(() => undefined);
      stored.set(HOME_PREFERENCE_KEYS.CONTENT_LIST, {
        selectedFilter: { contentId: "cloud" },
        parentFilter: { contentId: "topics" },
      });
      const { result } = renderHook(() => useHomeContentTabs({}));
      // Lets pending promises settle without advancing the timers.
      await act(async () => undefined);
      expect(selectedIds(result)).toEqual(["cloud", "topics"]);
      // No list was there to take down: the feed is drawn (and fetches) in the render that chose it.
      expect(result.current.shouldRenderContentList).toBe(true);
      // Runs the timers waiting now, but not those they schedule in turn.
      act(() => jest.runOnlyPendingTimers());
      expect(result.current.shouldRenderContentList).toBe(true);
      expect(event).toHaveBeenCalledWith("switch_content_list", { contentListId: "CLOUD", isNested: true });
      expect(stored.get(HOME_PREFERENCE_KEYS.CONTENT_LIST)).toMatchObject({
        selectedFilter: { contentId: "cloud" },
        parentFilter: { contentId: "topics" },
      });
      // The second tab, "brand", has no nested lists, so it is selected itself and not through a
      // first child.
      act(() => result.current.handleContentTabChange(result.current.contentTabs[1]!));
      expect(selectedIds(result)).toEqual(["brand", "brand"]);
      // Another list was selected before, so the old one is taken down until the timer runs. On
      // the opening choice above the flag stayed true.
      expect(result.current.shouldRenderContentList).toBe(false);
      act(() => jest.runOnlyPendingTimers());
      expect(result.current.shouldRenderContentList).toBe(true);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to later tests, some of
      // which wait on real ones.
      jest.useRealTimers();
    }
  });
});

describe("useColumnViewTypes", () => {
  it("never offers the compact grid in the modern layout", () => {
    setProjectConfig({ feed: { modernContentTabsLayout: true } });
    const { result } = renderHook(() => useColumnViewTypes());
    expect(result.current.columnViewTypes).not.toContain("COMPACT_GRID");
    // LIST heads the candidates and needs one column, so it comes first at any width that counts
    // at least one.
    expect(result.current.columnViewTypes[0]).toBe("LIST");
  });
});
