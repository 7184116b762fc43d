/*
 * Exercises the shared hooks in a test renderer, plus the helper that picks a message out of a
 * failed API call. The fetch cases use mock functions whose promises settle in a chosen order,
 * which shows when a request starts, which answer is kept and when an error goes away. The entity
 * fetcher needs a Redux store with thunk support, so it is rendered inside providers, while the
 * other hooks need no store.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { InteractionManager } from "react-native";
import { renderHookWithProviders } from "../../../jest/renderWithProviders";
import { applyMiddleware, createStore } from "redux";
import { thunk } from "redux-thunk";

import { getApiErrorMessage } from "./getApiErrorMessage";
import { default as useEntityFetcher } from "./useEntityFetcher";
import { useFetcher, useInteractionManager, useLazyFetcher, usePrevious, useSetState } from "./commonHooks";

describe("usePrevious and useSetState", () => {
  it("gives nothing first, then the value of the previous render", () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: "A" },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: "B" });
    // The hook stores the value in an effect, after the render has already returned the old one,
    // so the render with "B" still gives "A".
    expect(result.current).toBe("A");
  });

  it("merges records and update functions one level deep, with a stable, awaitable setter", async () => {
    const { result } = renderHook(() => useSetState({ a: 1, b: 2 }));
    const setter = result.current[1];
    await act(async () => {
      await result.current[1]({ b: 3 });
    });
    expect(result.current[0]).toEqual({ a: 1, b: 3 });
    // `void` keeps the callback from returning the setter's promise, so `act` stays synchronous
    // and the next line can read the new state.
    act(() => void result.current[1]((state) => ({ a: state.a + 1 })));
    expect(result.current[0]).toEqual({ a: 2, b: 3 });
    // Still the setter of the first render after two state changes, so it can stand in a
    // dependency list without causing reruns.
    expect(result.current[1]).toBe(setter);
  });
});

describe("useInteractionManager", () => {
  it("turns true once the running interactions are over", async () => {
    // The spy has no replacement behaviour, so the real scheduling runs and the hook turns true by
    // itself.
    const spy = jest.spyOn(InteractionManager, "runAfterInteractions");
    const { result } = renderHook(() => useInteractionManager());
    expect(spy).toHaveBeenCalled();
    await waitFor(() => expect(result.current).toBe(true));
    spy.mockRestore();
  });
});

describe("useFetcher", () => {
  it("starts nothing when shouldFetch is false", () => {
    const fetchData = jest.fn(async () => 1);
    const { result } = renderHook(() => useFetcher({ fetchData, shouldFetch: false }));
    expect(fetchData).not.toHaveBeenCalled();
    // `toEqual` ignores keys that are undefined, so `data` and `error` need no mention.
    expect(result.current).toEqual({ loading: false, refetch: expect.any(Function) });
  });

  it("fetches once without dependencies, and again only when a dependency changes", async () => {
    const fetchData = jest.fn(async () => "data");
    const { result, rerender } = renderHook(({ userId }: { userId: number }) => useFetcher({ fetchData }, [userId]), {
      initialProps: { userId: 1 },
    });
    await waitFor(() =>
      expect(result.current).toEqual({ data: "data", loading: false, error: undefined, refetch: expect.any(Function) }),
    );
    // Same id, so the effect does not run again. `rerender` flushes effects before it returns,
    // which lets the count be checked at once.
    rerender({ userId: 1 });
    expect(fetchData).toHaveBeenCalledTimes(1);
    rerender({ userId: 2 });
    await waitFor(() => expect(fetchData).toHaveBeenCalledTimes(2));

    const once = jest.fn(async () => 1);
    // Without a dependency list the hook uses an empty one, so a second render starts no second
    // fetch.
    const plain = renderHook(() => useFetcher({ fetchData: once }));
    plain.rerender({});
    await waitFor(() => expect(plain.result.current.loading).toBe(false));
    expect(once).toHaveBeenCalledTimes(1);
  });

  it("clears the error of a failed fetch once a later one succeeds", async () => {
    const failure = new Error("boom");
    // The first call rejects and the second resolves. A third finds nothing queued and returns
    // undefined, which is enough for the last check, as that looks at the number of calls only.
    const fetchData = jest.fn<Promise<string>, []>().mockRejectedValueOnce(failure).mockResolvedValueOnce("second");
    const { result, rerender } = renderHook(({ id }: { id: number }) => useFetcher({ fetchData }, [id]), {
      initialProps: { id: 1 },
    });
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(result.current.loading).toBe(false);
    rerender({ id: 2 });
    await waitFor(() => expect(result.current.data).toBe("second"));
    // Success writes the whole state anew with `error` undefined; a merge of the data alone would
    // have kept the old failure.
    expect(result.current.error).toBeUndefined();
    // Asked again on demand, with no change of the dependencies.
    await act(() => result.current.refetch());
    expect(fetchData).toHaveBeenCalledTimes(3);
  });

  it("keeps only the latest request when dependencies change while one is in flight", async () => {
    // Taken out of the first promise so that the test decides when that request answers. The empty
    // function is a placeholder until the mock is called.
    let resolveFirst: (value: string) => void = () => undefined;
    const fetchData = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => new Promise((resolve) => (resolveFirst = resolve)))
      .mockResolvedValueOnce("latest");
    const { result, rerender } = renderHook(({ id }: { id: number }) => useFetcher({ fetchData }, [id]), {
      initialProps: { id: 1 },
    });
    rerender({ id: 2 });
    await waitFor(() => expect(result.current.data).toBe("latest"));
    // The first request answers after the second. Its number, 1, no longer equals the current 2,
    // so "stale" is dropped. The async `act` lets the pending continuation finish before the
    // check.
    await act(async () => resolveFirst("stale"));
    expect(result.current.data).toBe("latest");
  });
});

describe("useLazyFetcher", () => {
  it("fetches only when called, through a stable function", async () => {
    const fetchData = jest.fn(async () => 5);
    const { result, rerender } = renderHook(() => useLazyFetcher({ fetchData }));
    const first = result.current.fetchData;
    rerender({});
    // `fetchData` is the same function after a new render, and the count of zero calls shows that
    // rendering alone starts nothing.
    expect(result.current.fetchData).toBe(first);
    expect(fetchData).not.toHaveBeenCalled();
    await act(() => result.current.fetchData());
    expect(result.current.data).toBe(5);
  });
});

describe("useEntityFetcher", () => {
  // The reducer returns its state untouched; the store is there so that thunk can run the function
  // `fetchEntity` returns.
  const storeWith = () => createStore((state: object = {}) => state, applyMiddleware(thunk));
  const renderFetcher = (result: unknown[] | undefined) => {
    // Mimics an action creator: called with an id it gives a thunk that yields the prepared
    // result, and an empty id would yield undefined.
    const fetchEntity = jest.fn((id: string) => async () => (id ? result : undefined));
    const store = storeWith();
    return {
      fetchEntity,
      ...renderHookWithProviders(() => useEntityFetcher({ entityId: "p1", fetchEntity }), { store }),
    };
  };

  // Each row is an argument list, so the extra brackets hand the test an empty array in the first
  // case and undefined in the second. Both must end as an error with loading over.
  it.each([[[]], [undefined]])('fails with "entities are empty" when the action yields %p', async (value) => {
    const { result } = renderFetcher(value);
    await waitFor(() => expect(result.current.error).toEqual(new Error("entities are empty")));
    expect(result.current).toMatchObject({ entity: undefined, loading: false });
  });

  it("gives the first of the fetched entities", async () => {
    const { result, fetchEntity } = renderFetcher([{ id: 1 }, { id: 2 }, { id: 3 }]);
    await waitFor(() => expect(result.current.entity).toEqual({ id: 1 }));
    expect(fetchEntity).toHaveBeenCalledWith("p1");
  });
});

describe("getApiErrorMessage", () => {
  // The rows cover a usable message, an error that is not an object, an empty message and null.
  // Null needs its own check in the helper because `typeof null` is "object".
  it.each([
    [{ response: { data: { message: "Server says no" } } }, "Server says no"],
    ["plain text", "Fallback"],
    [{ response: { data: { message: "" } } }, "Fallback"],
    [null, "Fallback"],
  ])("%p gives %p", (error, expected) => {
    expect(getApiErrorMessage(error, "Fallback")).toBe(expected);
  });
});
