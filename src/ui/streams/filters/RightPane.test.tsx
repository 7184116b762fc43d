/*
 * Renders the pane against mocked data fetchers and checks which requests it sends, which rows it
 * passes to its list and what a press reports. Data flows from a fetcher through the pane's state
 * into the list's data prop, which the tests read through the list's test id. Scrolling and
 * pull-to-refresh are simulated by calling the list's own handlers, so a step that starts a
 * request has to settle before the next expectation can see its result. The last block calls the
 * ordering helper directly, without rendering.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setPlatform } from "../../../../jest/platform";
import { deferred, makeOptions, settleAsync } from "../testing/deferred";
import { RightPane, getOrderedSelectedItems } from "./RightPane";
import { getOptionIdentity, type FilterOption } from "./filterTypes";
import type { RightPaneDataFetcher } from "./useRightPaneState";

const flush = () => settleAsync();

/**
 * Options here carry a label but no title, and the pane's default adapter reads only title.
 * Copying the label into title gives the row a text that the test can look up and press.
 */
const byLabel = (option: FilterOption) => ({ key: getOptionIdentity(option), title: option.label });
const list = () => screen.getByTestId("rightPaneListId");
/**
 * Calls the handler from the list's current props, so it uses the paging flags of the latest
 * render. The async act lets the resulting state updates apply before the test goes on.
 */
const endReached = async () => {
  await act(async () => {
    list().props.onEndReached();
  });
};

describe("RightPane", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("pages in 50 options at a time, asks for pages 1 and 2 near the end, and refreshes page 0", async () => {
    // Page n holds options n*50 up to n*50+49. Pages 0 and 1 report more to come; page 2 ends the
    // list at option 149.
    const fetcher = jest.fn<ReturnType<RightPaneDataFetcher>, Parameters<RightPaneDataFetcher>>(
      async ({ paginationInfo }) => ({
        items: makeOptions("o", paginationInfo.pageNumber * 50, paginationInfo.pageNumber * 50 + 50),
        hasMore: paginationInfo.pageNumber < 2,
      }),
    );
    render(
      <RightPane
        categoryId="status"
        dataFetcher={fetcher}
        onItemPress={jest.fn()}
        listConfig={{ refreshControlEnabled: true }}
      />,
    );
    await flush();
    expect(fetcher.mock.calls[0]![0]).toMatchObject({
      categoryId: "status",
      requestType: "FETCH",
      paginationInfo: { pageNumber: 0, rows: 50, sortOrder: "ASC" },
    });
    await endReached();
    // Without settling here, the list would still count as loading more and the next end-reached
    // call would be ignored.
    await flush();
    await endReached();
    await flush();
    expect(fetcher.mock.calls.map(([request]) => [request.requestType, request.paginationInfo.pageNumber])).toEqual([
      ["FETCH", 0],
      ["LOAD_MORE", 1],
      ["LOAD_MORE", 2],
    ]);
    expect(list().props.data).toHaveLength(150);
    expect(list().props.data[149].label).toBe("o 149");
    // The last page: no footer and no further request.
    expect(screen.queryByTestId("ValueSelector-placeholder")).toBeNull();
    // The last page set hasMore to false, so this call stops at the guard and the count stays at
    // three.
    await endReached();
    expect(fetcher).toHaveBeenCalledTimes(3);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await flush();
    expect(fetcher.mock.calls[3]![0]).toMatchObject({ requestType: "REFRESH", paginationInfo: { pageNumber: 0 } });
    // A refresh replaces the loaded rows instead of appending: 150 rows become the 50 of page 0.
    expect(list().props.data).toHaveLength(50);
  });

  it("asks for no further page while one is loading, and after a failed page asks for the same page again", async () => {
    // Left unsettled by hand, this promise keeps page 1 in flight while the end is reached a
    // second time.
    const pending = deferred<{ items: FilterOption[]; hasMore: boolean }>();
    const fetcher = jest
      .fn()
      .mockResolvedValueOnce({ items: makeOptions("o", 0, 50), hasMore: true })
      .mockReturnValueOnce(pending.promise)
      .mockResolvedValueOnce({ items: makeOptions("o", 50, 60), hasMore: false });
    render(<RightPane categoryId="status" dataFetcher={fetcher} onItemPress={jest.fn()} />);
    await flush();
    await endReached();
    await endReached();
    // One call is the first fetch and one is page 1; the second end-reached call added nothing.
    expect(fetcher).toHaveBeenCalledTimes(2);
    await act(async () => pending.reject(new Error("offline")));
    await flush();
    // A failed later page keeps the rows already loaded. The footer placeholder stays too, since
    // hasMore is still true, and that is what allows another attempt.
    expect(list().props.data).toHaveLength(50);
    expect(screen.getAllByTestId("ValueSelector-placeholder")).toHaveLength(1);
    await endReached();
    await flush();
    // The failure did not advance the page number, so the third request asks for page 1 again. Its
    // 10 options bring the list to 60.
    expect(fetcher.mock.calls[2]![0].paginationInfo.pageNumber).toBe(1);
    expect(list().props.data).toHaveLength(60);
  });

  it("drops a late page of a category that is no longer selected", async () => {
    const late = deferred<{ items: FilterOption[]; hasMore: boolean }>();
    const fetcher = jest.fn(({ categoryId }: { categoryId: string }) =>
      categoryId === "first" ? late.promise : Promise.resolve({ items: makeOptions("second", 0, 2), hasMore: false }),
    );
    const view = render(<RightPane categoryId="first" dataFetcher={fetcher} onItemPress={jest.fn()} />);
    // Switches category while the first request is still unanswered, so the two answers arrive in
    // reverse order.
    view.rerender(<RightPane categoryId="second" dataFetcher={fetcher} onItemPress={jest.fn()} />);
    await flush();
    // If this answer were applied, the list would show three "first" rows under the second
    // category.
    await act(async () => late.resolve({ items: makeOptions("first", 0, 3), hasMore: true }));
    await flush();
    expect(list().props.data.map((o: FilterOption) => o.label)).toEqual(["second 0", "second 1"]);
  });

  it("a failed first page shows the error view", async () => {
    render(
      <RightPane
        categoryId="status"
        dataFetcher={jest.fn().mockRejectedValue(new Error("down"))}
        onItemPress={jest.fn()}
      />,
    );
    await flush();
    expect(screen.getByText("Couldn't fetch options due to some error")).toBeTruthy();
  });

  it("toggles the pressed option and keeps chosen options that are not loaded", async () => {
    // The fetcher returns only "o 0" to "o 2", so this chosen option is known to the pane through
    // selectedValues alone.
    const stored = { data: "stored", label: "Stored earlier" };
    const onItemPress = jest.fn();
    const fetcher = jest.fn().mockResolvedValue({ items: makeOptions("o", 0, 3), hasMore: false });
    const view = render(
      <RightPane
        categoryId="status"
        dataFetcher={fetcher}
        selectedValues={[stored]}
        onItemPress={onItemPress}
        dataAdapter={byLabel}
      />,
    );
    await flush();
    expect(screen.getByText("1 Selected")).toBeTruthy();
    fireEvent.press(screen.getByText("o 1"));
    // The stored option comes first because the current selection is walked before the loaded
    // items.
    expect(onItemPress).toHaveBeenLastCalledWith([stored, { data: "o-1", label: "o 1" }], "status");
    // The pane keeps no selection of its own. Passing the reported value back as a prop is what
    // makes the next press a removal.
    view.rerender(
      <RightPane
        categoryId="status"
        dataFetcher={fetcher}
        selectedValues={[stored, { data: "o-1", label: "o 1" }]}
        onItemPress={onItemPress}
        dataAdapter={byLabel}
      />,
    );
    fireEvent.press(screen.getByText("o 1"));
    expect(onItemPress).toHaveBeenLastCalledWith([stored], "status");
  });

  it("searches the loaded options and says when nothing matches", async () => {
    const fetcher = jest.fn().mockResolvedValue({
      items: [
        { data: "a", label: "Apple" },
        { data: "b", label: "Banana" },
      ],
      hasMore: false,
    });
    // Without a dataAdapter the adapted title is undefined, so the search falls back to the label.
    render(<RightPane categoryId="fruit" dataFetcher={fetcher} onItemPress={jest.fn()} />);
    await flush();
    fireEvent.changeText(screen.getByTestId("searchComponent"), "ban");
    await act(async () => jest.advanceTimersByTime(250));
    expect(list().props.data.map((o: FilterOption) => o.label)).toEqual(["Banana"]);
    fireEvent.changeText(screen.getByTestId("searchComponent"), "kiwi");
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByText("No search results found")).toBeTruthy();
  });

  it("marks the option container multi-selectable in multiple choice (web)", async () => {
    const restore = setPlatform("web");
    render(
      <RightPane
        categoryId="status"
        dataFetcher={jest.fn().mockResolvedValue({ items: makeOptions("o", 0, 1) })}
        onItemPress={jest.fn()}
      />,
    );
    await flush();
    expect(screen.getByTestId("rightPaneListId:container").props["aria-multiselectable"]).toBe(true);
    restore();
  });
});

describe("getOrderedSelectedItems", () => {
  it("keeps the current selection’s order, then new choices; search results count too", () => {
    const a = { data: "a", label: "A" };
    const b = { data: "b", label: "B" };
    const c = { data: "c", label: "C" };
    // The order of selectedIds has no effect: b comes from selectedValues, a from items and c from
    // searchItems.
    expect(
      getOrderedSelectedItems({
        items: [a, b],
        searchItems: [c],
        selectedIds: ["c", "b", "a"],
        keyExtractor: getOptionIdentity,
        selectedValues: [b],
      }),
    ).toEqual([b, a, c]);
  });
});
