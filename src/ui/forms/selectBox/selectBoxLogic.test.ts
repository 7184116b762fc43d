import { act, renderHook } from "@testing-library/react-native";

import { deferred } from "../../streams/testing/deferred";
import {
  checkIfPaginationPossible,
  defaultSelectBoxDataAdapter,
  getConcatenatedUniqueItems,
  getSelectAllField,
  useDataAdapter,
  useOptionsFetcher,
  useSearchItems,
} from "./selectBoxLogic";

/**
 * All three labels contain an "a" when case is ignored, but only Avocado contains "av"; the
 * expected counts below rest on this.
 */
const fruit = [
  { id: "a", label: "Apple" },
  { id: "b", label: "Banana" },
  { id: "c", label: "Avocado" },
];

describe("select box search", () => {
  // Returns the hook's functions from the first render. Overrides come last, so a test can replace
  // any default, including the select-all flag.
  const setup = (overrides = {}) =>
    renderHook(() =>
      useSearchItems({
        selectedItems: [],
        updateSearchText: jest.fn(),
        fetchData: async () => ({ items: fruit }),
        showSelectAll: true,
        ...overrides,
      }),
    ).result.current;

  it("heads the local matches with a select-all row of their number; no match, no row", () => {
    const { filterOptions } = setup();
    const shown = filterOptions(fruit.map(defaultSelectBoxDataAdapter), "a");
    // Compared by identity: asking twice for the row of the same number has to give the same
    // object.
    expect(shown[0]).toBe(getSelectAllField(3));
    expect(shown[0]!.label).toBe("Select All (3)");
    expect(filterOptions(fruit, "kiwi")).toEqual([]);
    // Empty text matches all three fruits, and the select-all row makes four.
    expect(filterOptions(fruit, "")).toHaveLength(4);
  });

  it("with dynamic search shows the server’s options unchanged and adds no select-all row", () => {
    const { filterOptions } = setup({ isDynamicSearch: true });
    // No fruit matches "zzz", so getting the whole list back proves that no local filtering took
    // place. The setup still asks for select-all, which dynamic search overrides.
    expect(filterOptions(fruit, "zzz")).toEqual(fruit);
  });

  it("updates the searched options and the select-all state only once the fetch resolves", async () => {
    const pending = deferred<{ items: ReturnType<typeof defaultSelectBoxDataAdapter>[] }>();
    const updateCurrentSearchedOptions = jest.fn();
    const updateSelectAllState = jest.fn();
    const { onInputChange } = setup({
      fetchData: () => pending.promise,
      updateCurrentSearchedOptions,
      updateSelectAllState,
    });
    // Deliberately not awaited, so that the next check runs while the fetch is still pending.
    const done = onInputChange("av");
    expect(updateCurrentSearchedOptions).not.toHaveBeenCalled();
    pending.resolve({ items: fruit.map(defaultSelectBoxDataAdapter) });
    await done;
    expect(updateCurrentSearchedOptions).toHaveBeenCalledWith([expect.objectContaining({ label: "Avocado" })]);
    // The 1 is the number of matches, not the three options fetched.
    expect(updateSelectAllState).toHaveBeenCalledWith([], 1);
  });
});

describe("select box data", () => {
  it("gives an option with only an id that id as its key", () => {
    expect(defaultSelectBoxDataAdapter({ id: 7, name: "x" })).toMatchObject({ key: 7 });
  });

  it("adapts items with id and label and keeps every fetched field", () => {
    // The item has neither id nor label, so key stands in for the id and data for the label.
    const { result } = renderHook(() => useDataAdapter({ items: [{ key: "k", data: "D", extra: 1 }] }));
    expect(result.current.adaptedItems[0]).toMatchObject({ id: "k", label: "D", extra: 1 });
  });

  // What counts is the distance left below the visible part: 1000 - 200 - 710 = 90 is within the
  // threshold of 100, while 1000 - 200 - 600 = 200 is not.
  it.each([
    [{ target: { clientHeight: 200, scrollTop: 710, scrollHeight: 1000 } }, true],
    [{ target: { clientHeight: 200, scrollTop: 600, scrollHeight: 1000 } }, false],
  ])("pages near the end of the list (%j)", (event, expected) => {
    expect(checkIfPaginationPossible(event, 100)).toBe(expected);
  });

  // Id 1 is in both lists, and the entry from the first list stays. Select-all depends on this:
  // options chosen earlier keep their place and fields when the matches are added.
  it("joins lists keeping the first of each id", () => {
    expect(
      getConcatenatedUniqueItems(
        [{ id: 1, n: "a" }],
        [
          { id: 1, n: "b" },
          { id: 2, n: "c" },
        ],
      ),
    ).toEqual([
      { id: 1, n: "a" },
      { id: 2, n: "c" },
    ]);
  });
});

describe("the options fetcher", () => {
  it("never lets a slower earlier search answer replace a newer one", async () => {
    const slow = deferred<{ items: typeof fruit; hasMore: boolean }>();
    const fast = deferred<{ items: typeof fruit; hasMore: boolean }>();
    // The first request gets the slow promise and the second the fast one, so the order of the
    // calls below matters.
    const source = jest.fn().mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const { result } = renderHook(() => useOptionsFetcher(source));
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both requests start before either is answered. Each fetch follows its text change with no
    // render in between, so the fetcher has to use the new text at once.
    act(() => {
      result.current.updateSearchText("ap");
      first = result.current.fetchData();
      result.current.updateSearchText("apple");
      second = result.current.fetchData();
    });
    await act(async () => {
      // The newer answer arrives first. If the older one were accepted afterwards, the list would
      // grow to three items and hasMore would turn true.
      fast.resolve({ items: [fruit[0]!], hasMore: false });
      await second;
      slow.resolve({ items: fruit, hasMore: true });
      await first;
    });
    expect(result.current.items).toEqual([fruit[0]]);
    expect(result.current.meta.hasMore).toBe(false);
    expect(source.mock.calls.map(([request]) => request.searchText)).toEqual(["ap", "apple"]);
  });

  it("appends further pages and reports a failed first page", async () => {
    // Answers are used up in order: the first page, the second page, then a failure when the list
    // is loaded afresh.
    const source = jest
      .fn()
      .mockResolvedValueOnce({ items: [fruit[0]], hasMore: true })
      .mockResolvedValueOnce({ items: [fruit[1]], hasMore: false })
      .mockRejectedValueOnce(new Error("down"));
    const { result } = renderHook(() => useOptionsFetcher(source));
    await act(async () => void (await result.current.fetchData()));
    await act(async () => void (await result.current.fetchMore()));
    expect(result.current.items).toEqual([fruit[0], fruit[1]]);
    // The first page is number 0, so the second request asks for 1.
    expect(source.mock.calls[1][0].paginationInfo.pageNumber).toBe(1);
    // Awaiting this does not throw: the fetcher catches the rejection and reports it through
    // meta.isFailed.
    await act(async () => void (await result.current.fetchData()));
    expect(result.current.meta.isFailed).toBe(true);
  });
});
