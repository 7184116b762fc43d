/*
 * Checks the stream state in three layers: the hook alone, the header alone, and the container
 * with both around a small list. The hook tests call the handlers in headerProps and streamProps
 * and read the outcome from a mocked fetchData, whose last request shows which values a load
 * carried. The header and container tests set a window size first, because the layout depends on
 * it. State changes are wrapped in act, so the result read afterwards is that of the new render.
 */
import React from "react";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setPlatform } from "../../../../jest/platform";
import { setWindow } from "../testing/popover";
import { StreamTemplateHeader, getToolbarHeightForWeb } from "../header/StreamTemplateHeader";
import { StreamTemplateContainer } from "./StreamTemplateContainer";
import { getAdaptedSearchText, useStreamTemplate, type UseStreamTemplateOptions } from "./useStreamTemplate";
import type { StreamCategory } from "./streamTypes";

/**
 * The one category with an errorText, which the header test on a refused search looks for.
 */
const open: StreamCategory = { key: "open", data: "OPEN", label: "Open", errorText: "Type at least 3 letters" };
const closed: StreamCategory = { key: "closed", data: "CLOSED", label: "Closed" };

/**
 * The same options object is passed again when a state change renders the hook anew, so given
 * filter values keep their identity and do not overwrite applied ones.
 */
const hook = (options: UseStreamTemplateOptions) =>
  renderHook((props: UseStreamTemplateOptions) => useStreamTemplate(props), { initialProps: options });

describe("useStreamTemplate", () => {
  // The first row also shows that the last active category need not be in the list: categories is
  // empty and "CLOSED" is still selected.
  it.each([
    ["the last active category with no categories", { categories: [], lastActiveCategory: closed }, "CLOSED"],
    ["the first category by default", { categories: [open, closed] }, "OPEN"],
    ["nothing without either", {}, undefined],
  ])("selects %s", (_name, options, streamType) => {
    const { result } = hook(options);
    expect(result.current.streamProps.selectedCategory?.data).toBe(streamType);
  });

  // The limit is inclusive: with a minimum of 3, two letters become the empty text and three pass
  // unchanged.
  it.each([
    ["ab", ""],
    ["abc", "abc"],
  ])("sends the search text %s as %j", (text, expected) => {
    expect(getAdaptedSearchText(text, 3)).toBe(expected);
  });

  it("loads with the current values, and the caller’s keys and request type win", () => {
    const fetchData = jest.fn();
    const { result } = hook({
      categories: [open],
      fetchData,
      sortingProps: { selectedSortConfig: { sortBy: "date", order: "DESC" } },
    });
    // Called without a request, so each value comes from the hook's state and the type falls back
    // to FETCH.
    result.current.streamProps.fetchData();
    expect(fetchData).toHaveBeenLastCalledWith({
      streamType: "OPEN",
      searchText: "",
      selectedFilters: {},
      selectedSortConfig: { sortBy: "date", order: "DESC" },
      requestType: "FETCH",
    });
    // Even the empty sort config replaces the current one, since the request's keys are spread
    // over the defaults. The unknown key extra passes through.
    result.current.streamProps.fetchData({
      streamType: "X",
      searchText: "zzz",
      selectedFilters: { a: [] },
      selectedSortConfig: {},
      requestType: "REFRESH",
      extra: 1,
    });
    expect(fetchData).toHaveBeenLastCalledWith({
      streamType: "X",
      searchText: "zzz",
      selectedFilters: { a: [] },
      selectedSortConfig: {},
      requestType: "REFRESH",
      extra: 1,
    });
    // The override above was for that one call: the next load is back on "OPEN".
    result.current.streamProps.onEndReached();
    expect(fetchData).toHaveBeenLastCalledWith(
      expect.objectContaining({ streamType: "OPEN", requestType: "LOAD_MORE" }),
    );
    result.current.streamProps.onRefresh();
    expect(fetchData).toHaveBeenLastCalledWith(expect.objectContaining({ requestType: "REFRESH" }));
  });

  it("a search under the minimum length is not sent; at the minimum it loads once with the text", () => {
    const fetchData = jest.fn();
    const { result } = hook({ categories: [open], fetchData });
    // Two letters against the default minimum of 3: the header keeps what was typed, while the
    // list gets the empty text and nothing loads.
    act(() => result.current.headerProps.onSearch("ab"));
    expect(fetchData).not.toHaveBeenCalled();
    expect(result.current.headerProps.searchText).toBe("ab");
    expect(result.current.streamProps.searchText).toBe("");
    // Typing "ab" raised no error; submitting it does, because its length lies between 0 and 3.
    act(() => result.current.headerProps.onSubmitEditing());
    expect(result.current.headerProps.searchError).toBe(true);
    // The text as sent goes from "" to "abc", which causes the single load and clears the error.
    act(() => result.current.headerProps.onSearch("abc"));
    expect(fetchData).toHaveBeenCalledTimes(1);
    expect(fetchData).toHaveBeenLastCalledWith(expect.objectContaining({ searchText: "abc", requestType: "FETCH" }));
    expect(result.current.headerProps.searchError).toBe(false);
    // Emptying the field changes the list's searchText but requests nothing, so the count stays at
    // 1.
    act(() => result.current.headerProps.onSearch(""));
    expect(fetchData).toHaveBeenCalledTimes(1);
    expect(result.current.streamProps.searchText).toBe("");
  });

  it("a category change selects it, tells the screen and loads the new stream", () => {
    const fetchData = jest.fn();
    const onCategoryChange = jest.fn();
    const { result } = hook({ categories: [open, closed], fetchData, onCategoryChange });
    // The request must already name "CLOSED" although it goes out before the new selection has
    // rendered, which is why the handler passes streamType itself.
    act(() => result.current.headerProps.onCategoryChange(closed));
    expect(onCategoryChange).toHaveBeenCalledWith(closed);
    expect(fetchData).toHaveBeenLastCalledWith(expect.objectContaining({ streamType: "CLOSED", requestType: "FETCH" }));
    // Checked by identity: the hook keeps the very object it was given, not a copy.
    expect(result.current.streamProps.selectedCategory).toBe(closed);
  });

  it("applied filters reach the screen with the category and load; without a selector loads carry no filters", () => {
    const fetchData = jest.fn();
    const onFiltersApplied = jest.fn();
    const values = { status: [{ data: "a", label: "A" }] };
    const { result } = hook({
      categories: [open],
      fetchData,
      filterProps: {
        show: true,
        onFiltersApplied,
        // Passes the whole map through, so the applied values can be recognised unchanged in the
        // request.
        getSelectedFiltersForCategory: ({ allAppliedFilters }) => allAppliedFilters,
      },
    });
    act(() => result.current.headerProps.filterProps.onFiltersApplied(values));
    // The screen receives the map as applied, with the category's data as second argument.
    expect(onFiltersApplied).toHaveBeenCalledWith(values, "OPEN");
    expect(fetchData).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectedFilters: values, requestType: "FETCH" }),
    );
    expect(result.current.streamProps.selectedFilters).toEqual(values);
    // Here values are given but no selector, and the request falls back to an empty filter map.
    const plain = hook({ categories: [open], fetchData, filterProps: { show: true, values } });
    plain.result.current.streamProps.fetchData();
    expect(fetchData).toHaveBeenLastCalledWith(expect.objectContaining({ selectedFilters: {} }));
  });

  it("a changed sort tells the screen and loads; an unchanged report (closing the pop-over) loads nothing", () => {
    const fetchData = jest.fn();
    const onSelectSortOrder = jest.fn();
    const selectedSortConfig = { sortBy: "date", order: "ASC" as const };
    const { result } = hook({
      categories: [open],
      fetchData,
      sortingProps: { show: true, selectedSortConfig, onSelectSortOrder },
    });
    // A new object with equal content: it counts as unchanged because the configs are compared by
    // content, not by identity.
    act(() =>
      result.current.headerProps.sortingProps.onSelectSortOrder({
        selectedSortConfig: { sortBy: "date", order: "ASC" },
      }),
    );
    expect(onSelectSortOrder).not.toHaveBeenCalled();
    expect(fetchData).not.toHaveBeenCalled();
    // The mocked screen does not store the new order, so its prop stays at "ASC". The "DESC" in
    // the request can therefore only come from the handler passing it on.
    act(() =>
      result.current.headerProps.sortingProps.onSelectSortOrder({
        selectedSortConfig: { sortBy: "date", order: "DESC" },
      }),
    );
    expect(onSelectSortOrder).toHaveBeenCalledWith({
      status: "OPEN",
      selectedSortConfig: { sortBy: "date", order: "DESC" },
    });
    expect(fetchData).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectedSortConfig: { sortBy: "date", order: "DESC" } }),
    );
  });

  it("refresh tells the screen the four current values", () => {
    const onRefresh = jest.fn();
    const { result } = hook({ categories: [open], refreshProps: { show: true, onRefresh } });
    // The header's refresh reports to the screen and does not call the loader, so no fetchData is
    // needed. The empty filters and sort are the defaults for values not given.
    result.current.headerProps.refreshProps.onRefresh();
    expect(onRefresh).toHaveBeenCalledWith({
      selectedCategory: open,
      searchText: "",
      selectedFilters: {},
      selectedSortConfig: {},
    });
  });
});

describe("StreamTemplateHeader", () => {
  // Puts spied functions back, so that no spy of one test reaches the next.
  afterEach(() => jest.restoreAllMocks());

  it("with search disabled on a phone shows the toolbar alone", () => {
    setWindow(375, 800);
    // Sorting is asked for on purpose: at this width, without search, its button must still be
    // absent.
    render(<StreamTemplateHeader selectedCategory={open} searchEnabled={false} sortingProps={{ show: true }} />);
    expect(screen.getByText("Open")).toBeTruthy();
    expect(screen.queryByTestId("streamSearchBox")).toBeNull();
    expect(screen.queryByLabelText("Sort")).toBeNull();
  });

  it("in the web build puts refresh first; outside it there is no refresh button", () => {
    setWindow(1000, 800);
    const restore = setPlatform("web");
    const view = render(
      <StreamTemplateHeader
        selectedCategory={open}
        refreshProps={{ show: true, onRefresh: jest.fn() }}
        sortingProps={{ show: true }}
      />,
    );
    expect(screen.getByTestId("refreshIcon")).toBeTruthy();
    // The same props are rendered again after the platform is put back, so the platform alone
    // accounts for the missing button.
    restore();
    view.rerender(
      <StreamTemplateHeader
        selectedCategory={open}
        refreshProps={{ show: true, onRefresh: jest.fn() }}
        sortingProps={{ show: true }}
      />,
    );
    expect(screen.queryByTestId("refreshIcon")).toBeNull();
    expect(screen.getByLabelText("Sort")).toBeTruthy();
  });

  it("a custom accessory view replaces refresh, sort and filters", () => {
    setWindow(1000, 800);
    render(
      <StreamTemplateHeader
        selectedCategory={open}
        sortingProps={{ show: true }}
        filterProps={{ show: true }}
        renderRightAccessoryView={() => <Text>mine</Text>}
      />,
    );
    // Sort is switched on in the props, so its absence shows that the custom view took its place.
    expect(screen.getByText("mine")).toBeTruthy();
    expect(screen.queryByLabelText("Sort")).toBeNull();
  });

  it("shows the category’s error text while the search error is set", () => {
    setWindow(1000, 800);
    render(<StreamTemplateHeader selectedCategory={open} searchError />);
    expect(screen.getByText("Type at least 3 letters")).toBeTruthy();
  });

  // The height depends on the window's height: 1000 gives 90 and 600 gives 70, at the same width
  // of 1300.
  it.each([
    [1000, 90],
    [600, 70],
  ])("the expanded toolbar of a window %d high is %d high", (height, expected) => {
    setWindow(1300, height);
    expect(getToolbarHeightForWeb()).toBe(expected);
  });
});

describe("StreamTemplateContainer", () => {
  afterEach(() => jest.restoreAllMocks());

  // One width for each layout: 1280 gets the side picker, 900 the compact form. Both must show the
  // first category's stream.
  it.each([
    [1280, "expandedStreamTemplate"],
    [900, "compactStreamTemplate"],
  ])("on a window %d wide uses the %s and hands the list its stream props", (width, template) => {
    setWindow(width, 900);
    render(
      <StreamTemplateContainer categories={[open, closed]}>
        {({ streamProps }) => <Text>{`list of ${streamProps.selectedCategory?.data}`}</Text>}
      </StreamTemplateContainer>,
    );
    expect(screen.getByTestId(template)).toBeTruthy();
    expect(screen.getByText("list of OPEN")).toBeTruthy();
    // No fetchData was given, so this press selects the other category while the optional loader
    // call does nothing.
    if (template === "expandedStreamTemplate") {
      fireEvent.press(screen.getAllByText("Closed")[0]!);
    }
  });

  // The rows cover both ways a pick is resolved: "Closed" is a group itself, while "Mine" has to
  // be found among the children of "All".
  it.each([
    ["a category", [open, closed], "Closed", "CLOSED"],
    [
      "a sub category",
      [open, { key: "all", data: "ALL", label: "All", children: [{ key: "mine", data: "MINE", label: "Mine" }] }],
      "Mine",
      "MINE",
    ],
  ])("on a wide window picking %s in the side picker shows its stream", (_name, categories, label, streamType) => {
    setWindow(1280, 900);
    const fetchData = jest.fn();
    render(
      <StreamTemplateContainer categories={categories} fetchData={fetchData}>
        {({ streamProps }) => <Text>{`list of ${streamProps.selectedCategory?.data}`}</Text>}
      </StreamTemplateContainer>,
    );
    // The label can occur more than once on the screen, hence the first match.
    fireEvent.press(screen.getAllByText(label)[0]!);
    expect(screen.getByText(`list of ${streamType}`)).toBeTruthy();
    expect(fetchData).toHaveBeenLastCalledWith(expect.objectContaining({ streamType }));
  });
});
