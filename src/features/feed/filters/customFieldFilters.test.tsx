/*
 * Covers the custom field filters of the home: the two pure helpers, the button that gets the
 * definitions fetched, and the pane that shows the filter bar above the feed. The component tests
 * run on a real test store with a mocked network, so a press is followed through to the stored
 * filters. The stream context is supplied by hand, which lets a test choose the variant and the
 * bar's visibility and inspect the setter calls.
 */
import React from "react";
import { Dimensions, Text } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { member } from "../../../../jest/fixtures";
import { StreamContext, type StreamContextValue } from "../home/homeContentTabs";
import {
  countAppliedFilters,
  CustomFieldsFilterButton,
  FILTER_VARIANTS,
  getFiltersHeaderOffset,
  HomeFiltersPane,
} from "../../home/panes/customFieldFilters";

const LOOKUP = "/api/public/authenticated/bulklookup/multiple";
/**
 * The network mock answers with these definitions keyed by field name under `CUSTOM_FIELD`. Two
 * fields are needed so that a change to one can be checked against the other.
 */
const DEFINITIONS = {
  Region: { fieldName: "Region", label: "Region", options: ["EMEA", "APAC"] },
  Product: { fieldName: "Product", label: "Product", options: ["Cloud", "Edge"] },
};

afterEach(() => jest.restoreAllMocks());

/**
 * Renders a node inside a stream context whose defaults are the tabular variant with the bar
 * hidden; `context` overrides single members. A test passes its own store when two renders must
 * share state or when it dispatches itself. The context value is returned so that its mock setters
 * can be read.
 */
function renderWithContext(
  node: React.ReactElement,
  context: Partial<StreamContextValue> = {},
  store = createTestStore({ member: member() }),
) {
  const value: StreamContextValue = {
    columnViewType: "GRID",
    setColumnViewType: jest.fn(),
    showCustomFields: false,
    setShowCustomFields: jest.fn(),
    filterVariant: FILTER_VARIANTS.TABULAR,
    ...context,
  };
  const view = renderWithProviders(<StreamContext.Provider value={value}>{node}</StreamContext.Provider>, {
    store: store.store,
  });
  return { ...view, ...store, value };
}

// The count is of chosen options over all fields, not of fields: three for Region and two for
// Product make 5.
describe("countAppliedFilters", () => {
  it.each([
    [{}, 0],
    [undefined, 0],
    [{ Region: [{ data: "a" }, { data: "b" }, { data: "c" }], Product: [{ data: "x" }, { data: "y" }] }, 5],
  ])("%j counts %i", (filters, count) => expect(countAppliedFilters(filters)).toBe(count));
});

// An expanded window needs no offset, whatever the other two flags say in the tested row.
// Otherwise the nested row adds to the base: 62 becomes 125 on a phone, and 70 becomes 142
// elsewhere.
describe("getFiltersHeaderOffset", () => {
  it.each([
    [true, true, true, 0],
    [false, true, true, 125],
    [false, true, false, 142],
    [false, false, true, 62],
    [false, false, false, 70],
  ])(
    "expanded %s, nested %s, phone %s sticks %i below the toolbar",
    (isWindowSizeExpanded, isNested, isMobileDevice, offset) =>
      expect(getFiltersHeaderOffset({ isWindowSizeExpanded, isNested, isMobileDevice })).toBe(offset),
  );
});

describe("CustomFieldsFilterButton", () => {
  // Each row breaks one condition and leaves the other in place, so the configured field name
  // alone is shown not to be enough.
  it.each([
    ["filters switched off", { feed: { contentFiltersEnabled: false, customFieldNames: ["Region"] } }, "all"],
    ["no tab selected", { feed: { contentFiltersEnabled: true, customFieldNames: ["Region"] } }, undefined],
  ])("with %s shows nothing and fetches nothing", (_case, config, contentId) => {
    setProjectConfig(config);
    const calls = mockNetwork(() => ({ CUSTOM_FIELD: DEFINITIONS }));
    renderWithContext(<CustomFieldsFilterButton contentId={contentId} />);
    expect(screen.queryByRole("button", { name: /Filter/ })).toBeNull();
    expect(calls).toHaveLength(0);
  });

  it("fetches the definitions once for all buttons, and in the tabular variant toggles the bar", async () => {
    setProjectConfig({ feed: { contentFiltersEnabled: true, customFieldNames: ["Region", "Product"] } });
    const calls = mockNetwork(() => ({ CUSTOM_FIELD: DEFINITIONS }));
    const store = createTestStore({ member: member() });
    const first = renderWithContext(<CustomFieldsFilterButton contentId="all" />, {}, store);
    // The first button must finish its fetch before it is unmounted; otherwise the second could
    // mount with the definitions still unfetched.
    await waitFor(() => expect(store.getState().community.contentFilters.meta.isFetched).toBe(true));
    first.unmount();
    const second = renderWithContext(<CustomFieldsFilterButton contentId="brand" />, {}, store);
    // The second button belongs to another tab but uses the same store, so a count of one shows
    // that the definitions are shared across tabs.
    expect(calls.filter((call) => call.path === LOOKUP)).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: /Filter/ }));
    // The setter is given an updater function, not a boolean. The mock never runs it, so the test
    // calls it with both states to show that it flips them.
    const toggle = (second.value.setShowCustomFields as jest.Mock).mock.calls[0]![0] as (visible: boolean) => boolean;
    expect([toggle(false), toggle(true)]).toEqual([true, false]);
  });
});

describe("HomeFiltersPane", () => {
  // Fixes the window at 1300 by 900, so the layout under test does not depend on the environment's
  // default size.
  beforeEach(() => jest.spyOn(Dimensions, "get").mockReturnValue({ width: 1300, height: 900, scale: 1, fontScale: 1 }));

  it("holds the feed back until the filters are initialised, and a field change keeps the other fields", async () => {
    setProjectConfig({ feed: { contentFiltersEnabled: true, customFieldNames: ["Region", "Product"] } });
    mockNetwork(() => ({ CUSTOM_FIELD: DEFINITIONS }));
    const store = createTestStore({ member: member() });
    // Keeps the `isReady` flag of every render in order, so the test can check the first as well
    // as the latest.
    const renders: boolean[] = [];
    const renderFeed = ({ isReady }: { isReady: boolean }) => {
      renders.push(isReady);
      return null;
    };
    renderWithContext(
      <>
        <CustomFieldsFilterButton contentId="all" />
        <HomeFiltersPane contentListId="all" render={renderFeed} />
      </>,
      { showCustomFields: true },
      store,
    );
    expect(renders[0]).toBe(false);
    await waitFor(() => expect(renders[renders.length - 1]).toBe(true));
    act(() => {
      // Puts a choice for Product straight into the store, giving the later change to Region
      // something it could wrongly overwrite.
      store.dispatch({
        type: "community/contentFilters/APPLY_FILTERS",
        meta: { contentId: "all" },
        payload: { appliedFilters: { Product: [{ data: "Edge", label: "Edge" }] } },
      });
    });

    // The bar's code loads when it is first shown.
    fireEvent.press(await screen.findByRole("button", { name: "Region" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "APAC" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "EMEA" }));
    // The second press on APAC takes it back, so only EMEA is left for Region when Apply is
    // pressed.
    fireEvent.press(screen.getByRole("checkbox", { name: "APAC" }));
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    expect(store.getState().community.contentFilters.appliedFilters.byContentId.all).toEqual({
      Product: [{ data: "Edge", label: "Edge" }],
      Region: [{ data: "EMEA", label: "EMEA" }],
    });
  });

  it("shows no bar while hidden or in the selection-list variant, and still renders the feed", () => {
    setProjectConfig({ feed: { contentFiltersEnabled: true, customFieldNames: ["Region"] } });
    mockNetwork(() => ({ CUSTOM_FIELD: DEFINITIONS }));
    // The first context hides the bar by the flag. The second sets the flag but uses the other
    // variant, which must hide the bar too.
    for (const context of [
      { showCustomFields: false },
      { showCustomFields: true, filterVariant: FILTER_VARIANTS.SELECTION_LIST },
    ]) {
      const view = renderWithContext(<HomeFiltersPane contentListId="all" render={() => <Text>feed</Text>} />, context);
      expect(screen.queryByRole("button", { name: "Region" })).toBeNull();
      expect(screen.getByText("feed")).toBeTruthy();
      // Unmounted inside the loop so that the next pass does not find this pass's feed text.
      view.unmount();
    }
  });
});
