/*
 * Drives the mutation runner through whole calls and compares its callbacks, its returned promise
 * and its rendered state. The failure case goes through the alias `useActionMutation`, which is
 * the same function. Promises resolved by hand let the last case settle two overlapping calls in
 * reverse order.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useActionMutation, useMutationRunner } from "./useMutationRunner";

describe("useMutationRunner", () => {
  it("calls onMutate, the work with the payload, then both success callbacks with the result", async () => {
    const order: string[] = [];
    const mutationFn = jest.fn(async (payload: { id: number }) => {
      order.push("work");
      return { done: payload.id };
    });
    const { result } = renderHook(() =>
      useMutationRunner({
        mutationFn,
        onMutate: () => order.push("before"),
        onSuccess: (value) => order.push(`success ${JSON.stringify(value)}`),
        onError: () => order.push("error"),
      }),
    );
    const perCall = jest.fn();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutate({ payload: { id: 7 }, onSuccess: perCall });
    });
    expect(order).toEqual(["before", "work", 'success {"done":7}']);
    // The per-call callback gets the result alone, while the one in the options also gets the
    // payload.
    expect(perCall).toHaveBeenCalledWith({ done: 7 });
    expect(answer).toEqual({ done: 7 });
    expect(result.current).toMatchObject({ isSuccess: true, isLoading: false, data: { done: 7 } });
  });

  it("hands a failure to onError only and resolves, so callers need no catch", async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const failure = new Error("refused");
    const { result } = renderHook(() =>
      useActionMutation({ mutationFn: async () => Promise.reject(failure), onSuccess, onError }),
    );
    const perCall = jest.fn();
    await act(async () => {
      await expect(result.current.mutate({ onSuccess: perCall })).resolves.toBeUndefined();
    });
    // `mutate` was called without a payload, so `undefined` is passed in its place.
    expect(onError).toHaveBeenCalledWith(failure, undefined);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(perCall).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isError: true, error: failure });
  });

  it("reports loading while the work runs and lets only the newest call set the state", async () => {
    // Holds the resolvers in call order. `mutate` reaches `mutationFn` without awaiting first, so
    // both are here when the act below ends.
    const pending: ((value: string) => void)[] = [];
    const { result } = renderHook(() =>
      useMutationRunner<void, string>({ mutationFn: () => new Promise<string>((resolve) => pending.push(resolve)) }),
    );
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.mutate();
      second = result.current.mutate();
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      // The newer call settles first. When "old" arrives, its call number is 1 and the counter is
      // 2, so its state is dropped, though its own promise still resolves.
      pending[1]?.("new");
      await second;
      pending[0]?.("old");
      await first;
    });
    expect(result.current.data).toBe("new");
  });
});
