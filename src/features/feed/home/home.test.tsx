/*
 * Covers the home's data side without drawing a screen: the width arithmetic behind the view
 * types, the tabs built from the project's menu, and the remembered preferences. The preference
 * tests replace the methods of the shared PreferenceController instance, so the real store and
 * hook code runs against values held in the test. Restoring the mocks after each test matters
 * because that instance outlives it.
 */
import { act, renderHook } from "@testing-library/react-native";
import { PreferenceController } from "../../../core/preferences/PreferenceController";
import type { ContentTab } from "../state/contentFilterUtils";
import { getAllowedColumnViewTypes, getContentContainerWidth } from "./columnViewTypes";
import { buildContentTabs, useHomePreferences } from "./homeContentTabs";
import { getValidContentFilters, homePreferenceStore, HOME_PREFERENCE_KEYS } from "./homePreferenceStore";
import { DEMO_MENU, setProjectConfig } from "../../../../jest/project";

afterEach(() => jest.restoreAllMocks());

describe("column view types", () => {
  // The rows sit around the column limits: three columns need 932 and two need 2 * 300 + 16 = 616.
  // So 934 allows the compact grid and 924 does not, while 624 allows GRID and 544 does not. At
  // 1644 three columns would fit, but the modern layout does not have the compact grid among its
  // candidates.
  it.each([
    // window, expanded, modern, menu width, container width, allowed
    [1010, false, false, 0, 934, ["LIST", "GRID", "COMPACT_GRID"]],
    [1000, false, false, 0, 924, ["LIST", "GRID"]],
    [700, false, false, 0, 624, ["LIST", "GRID"]],
    [500, false, false, 0, 424, ["LIST"]],
    [1400, true, false, 72, 832, ["LIST", "GRID"]],
    [2400, true, true, 0, 1644, ["LIST", "GRID"]],
    [1300, true, true, 0, 544, ["LIST"]],
    [1100, false, true, 80, 924, ["LIST", "GRID"]],
  ])(
    "a window %i wide (expanded %s, modern %s, menu %i) leaves %i and allows %j",
    (windowWidth, expanded, modern, menuWidth, width, allowed) => {
      expect(getContentContainerWidth({ windowWidth, expanded, modern, menuWidth })).toBe(width);
      expect(getAllowedColumnViewTypes({ windowWidth, expanded, modern, menuWidth })).toEqual(allowed);
    },
  );
});

describe("content tabs", () => {
  it("are the permitted lists in menu order with contentId and key", () => {
    setProjectConfig();
    const tabs = buildContentTabs();
    expect(tabs.map((tab) => [tab.contentId, tab.key])).toEqual(DEMO_MENU.map((entry) => [entry.id, entry.id]));
    expect(Object.keys(tabs[2]!.children!)).toEqual(["cloud", "edge"]);
  });

  it("a remembered list counts only while it is still a tab, nested ones included", () => {
    setProjectConfig();
    const tabs = buildContentTabs();
    // Stores the same id as list and parent. For "edge" that parent is not the real one, so
    // getting "topics" back shows that the parent, like the label, comes from the current tabs and
    // not from what was stored.
    const remembered = (contentId: string) => ({
      selectedFilter: { contentId } as ContentTab,
      parentFilter: { contentId } as ContentTab,
    });
    expect(getValidContentFilters(remembered("edge"), tabs)).toMatchObject({
      selectedFilter: { contentId: "edge", label: "Edge" },
      parentFilter: { contentId: "topics" },
    });
    expect(getValidContentFilters(remembered("gone"), tabs)).toEqual({});
    expect(getValidContentFilters(undefined, tabs)).toEqual({});
  });
});

describe("homePreferenceStore", () => {
  it("falls back to GRID and hidden filters when nothing is stored or the read fails", async () => {
    const controller = PreferenceController.getInstance();
    // The two one-time answers are used up in order: the feed type read gets undefined and the
    // visibility read gets the failure. Swapping the two expectations below would swap the cases.
    jest.spyOn(controller, "getPreferences").mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error("disk"));
    await expect(homePreferenceStore.getFeedTypePreferences()).resolves.toBe("GRID");
    await expect(homePreferenceStore.getCustomFieldsVisibilityPreferences()).resolves.toBe(false);
  });

  it("round-trips the values under the home module keys", async () => {
    const stored = new Map<string, unknown>();
    const controller = PreferenceController.getInstance();
    // `void` drops the Map that set() returns, so the mock resolves to undefined.
    jest.spyOn(controller, "setPreferences").mockImplementation(async (key, value) => void stored.set(key, value));
    jest.spyOn(controller, "getPreferences").mockImplementation(async (key) => stored.get(key));
    await homePreferenceStore.setFeedTypePreferences("COMPACT_GRID");
    await homePreferenceStore.setCustomFieldsVisibilityPreferences(true);
    await homePreferenceStore.setContentListPreferences({
      selectedFilter: { contentId: "a" } as ContentTab,
      parentFilter: { contentId: "a" } as ContentTab,
    });
    // A Map keeps insertion order, so this checks both the keys and that each setter wrote under
    // its own.
    expect([...stored.keys()]).toEqual([
      HOME_PREFERENCE_KEYS.FEED_TYPE,
      HOME_PREFERENCE_KEYS.CUSTOM_FIELDS_VISIBILITY,
      HOME_PREFERENCE_KEYS.CONTENT_LIST,
    ]);
    await expect(homePreferenceStore.getFeedTypePreferences()).resolves.toBe("COMPACT_GRID");
    await expect(homePreferenceStore.getCustomFieldsVisibilityPreferences()).resolves.toBe(true);
    await expect(homePreferenceStore.getContentListPreferences()).resolves.toMatchObject({
      selectedFilter: { contentId: "a" },
    });
  });

  it("useHomePreferences writes nothing before it has read the remembered values, then every change", async () => {
    const controller = PreferenceController.getInstance();
    const writes: [string, unknown][] = [];
    jest.spyOn(controller, "setPreferences").mockImplementation(async (key, value) => void writes.push([key, value]));
    jest
      .spyOn(controller, "getPreferences")
      .mockImplementation(async (key) => (key === HOME_PREFERENCE_KEYS.FEED_TYPE ? "COMPACT_GRID" : true));
    const { result } = renderHook(() => useHomePreferences());
    act(() => result.current.setShowCustomFields(false));
    // The hook's effects have run on mount with the starting values, GRID and false, and neither
    // was written.
    expect(writes).toEqual([]);
    await act(() => result.current.initializePreferences());
    expect(result.current.columnViewType).toBe("COMPACT_GRID");
    expect(result.current.showCustomFields).toBe(true);
    // Reading the remembered values changes both states, and their effects can then write the same
    // values back. Emptying the array leaves just the writes caused by the next change.
    writes.length = 0;
    act(() => result.current.setColumnViewType("LIST"));
    // The visibility effect depends on its own value alone, so changing the view type writes a
    // single key.
    expect(writes).toEqual([[HOME_PREFERENCE_KEYS.FEED_TYPE, "LIST"]]);
  });
});
