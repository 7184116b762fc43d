/*
 * Drives the paged container through a fake list that draws nothing and only captures the handlers
 * it is given. Tests call those handlers directly, move fake timers past the deferred mount work
 * or the 200 ms debounce, and compare the exact requests that reach fetchData. Most tests settle
 * the mount first, so that its own request or clearing is not mistaken for the effect under test.
 */
import React from "react";
import { act, render } from "@testing-library/react-native";

import { PagedStreamTemplateContainer, type PagedStreamTemplateContainerProps } from "./PagedStreamTemplateContainer";

type ListProps = { onEndReached: () => void; onRefresh: () => void; [key: string]: unknown };
/**
 * Overwritten on each render of the probe, so read it at the moment of the call to get the latest
 * handlers.
 */
let listProps: ListProps;
function ListProbe(props: ListProps) {
  listProps = props;
  return null;
}
// The container hands its list every prop it computes; the probe reads the two handlers of them.
const FakeList = ListProbe as React.ComponentType<Record<string, unknown>>;

/**
 * The props are spread last, so a test could also replace the fake list.
 */
const mount = (props: PagedStreamTemplateContainerProps) =>
  render(<PagedStreamTemplateContainer StreamTemplateComponent={FakeList} {...props} />);

/**
 * Runs the timers already pending, which is where the mount's deferred first-page work waits; act
 * applies the resulting updates.
 */
function settle() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

describe("PagedStreamTemplateContainer", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Emptiness is checked before auto refresh, so an empty stream gets a single plain load even
  // with autoRefreshOnMount. REFRESH is used only when items are already there.
  it.each([
    ["no items: one plain load", { data: [] }, [[{ streamType: "OPEN" }]]],
    ["items present: nothing", { data: [1] }, []],
    [
      "items present and auto refresh: one REFRESH",
      { data: [1], autoRefreshOnMount: true },
      [[{ streamType: "OPEN", requestType: "REFRESH" }]],
    ],
    ["no items and auto refresh: one plain load", { data: [], autoRefreshOnMount: true }, [[{ streamType: "OPEN" }]]],
  ])("on mount with %s", async (_name, props, calls) => {
    const fetchData = jest.fn();
    mount({ streamType: "OPEN", fetchData, ...props });
    settle();
    expect(fetchData.mock.calls).toEqual(calls);
  });

  // Data is absent and the search text is empty, which would cause both a load and a clearing if a
  // stream type were given.
  it("without a stream type neither clears nor loads", async () => {
    const fetchData = jest.fn();
    const clearSearchData = jest.fn();
    mount({ fetchData, clearSearchData, searchText: "" });
    settle();
    expect(fetchData).not.toHaveBeenCalled();
    expect(clearSearchData).not.toHaveBeenCalled();
  });

  it("clears search results only for an exactly empty search text", async () => {
    const clearSearchData = jest.fn();
    mount({ streamType: "OPEN", data: [1], clearSearchData, searchText: "" });
    settle();
    expect(clearSearchData).toHaveBeenCalledWith({ streamType: "OPEN" });
    // Forgets the first mount's call, so the last expectation sees only the mount without
    // searchText. Undefined does not count as empty there.
    clearSearchData.mockClear();
    mount({ streamType: "OPEN", data: [1], clearSearchData });
    settle();
    expect(clearSearchData).not.toHaveBeenCalled();
  });

  it("a change of stream type drops the new stream’s search results and loads nothing", async () => {
    const fetchData = jest.fn();
    const clearSearchData = jest.fn();
    const view = mount({ streamType: "OPEN", data: [1], fetchData, clearSearchData, searchText: "" });
    settle();
    // Drops the clearing done at mount for OPEN, leaving only what the change to CLOSED causes.
    clearSearchData.mockClear();
    view.rerender(
      <PagedStreamTemplateContainer
        StreamTemplateComponent={FakeList}
        streamType="CLOSED"
        data={[1]}
        fetchData={fetchData}
        clearSearchData={clearSearchData}
        searchText=""
      />,
    );
    // The clearing after a type change is deferred too, so it shows only once the timers have run.
    settle();
    expect(clearSearchData.mock.calls).toEqual([[{ streamType: "CLOSED" }]]);
    expect(fetchData).not.toHaveBeenCalled();
  });

  it("three end signals 100 ms apart give one load-more, 200 ms after the third", async () => {
    const fetchData = jest.fn();
    mount({ streamType: "OPEN", data: [1], fetchData, hasMore: true, searchText: "abc" });
    settle();
    // Signals come at 0, 100 and 200 ms, and each restarts the 200 ms wait. The loop ends at 300,
    // still too early; the call comes at 400.
    for (let i = 0; i < 3; i += 1) {
      listProps.onEndReached();
      act(() => jest.advanceTimersByTime(100));
    }
    expect(fetchData).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(fetchData.mock.calls).toEqual([[{ streamType: "OPEN", searchText: "abc", requestType: "LOAD_MORE" }]]);
  });

  // An absent hasMore counts as false: the container loads more only when told that there is more.
  it.each([
    ["hasMore false", { hasMore: false }],
    ["hasMore absent", {}],
    ["a load-more running", { hasMore: true, isLoadingMore: true }],
  ])("end signals never load with %s", async (_name, props) => {
    const fetchData = jest.fn();
    mount({ streamType: "OPEN", data: [1], fetchData, ...props });
    settle();
    listProps.onEndReached();
    // Goes past the 200 ms debounce, so the flags really have been checked and it is not merely
    // too early for a call.
    act(() => jest.advanceTimersByTime(300));
    expect(fetchData).not.toHaveBeenCalled();
  });

  it("reads the flags when the debounced call fires, and prefers the caller’s handlers", async () => {
    const fetchData = jest.fn();
    const onEndReached = jest.fn();
    const onRefresh = jest.fn();
    const view = mount({ streamType: "OPEN", data: [1], fetchData, hasMore: false });
    settle();
    // Sent while hasMore is still false; the rerender below turns it on before the 200 ms are
    // over.
    listProps.onEndReached();
    view.rerender(
      <PagedStreamTemplateContainer
        StreamTemplateComponent={FakeList}
        streamType="OPEN"
        data={[1]}
        fetchData={fetchData}
        hasMore
        onEndReached={onEndReached}
        onRefresh={onRefresh}
      />,
    );
    // The pending call sees the new props, so the handler that arrived after the signal is the one
    // that runs.
    act(() => jest.advanceTimersByTime(200));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Refresh is not debounced: the caller's handler runs at once, without moving the timers.
    listProps.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(fetchData).not.toHaveBeenCalled();
  });

  it("refresh without a caller handler loads the stream with the loader’s default type", async () => {
    const fetchData = jest.fn();
    // With an item present and no auto refresh the mount asks for nothing, so the request below
    // can only come from the refresh.
    mount({ streamType: "OPEN", data: [1], fetchData });
    settle();
    listProps.onRefresh();
    expect(fetchData).toHaveBeenCalledWith({ streamType: "OPEN" });
  });
});
