/*
 * Mounts a wrapped component that dispatches as soon as it is told it is ready, then checks two
 * records: the `ready` value of each render and the slice's state. A dispatch sent before the
 * slice was registered would be lost and leave the count at 0, so a count of 1 proves the order.
 */
import { act, render } from "@testing-library/react-native";
import React, { useEffect } from "react";
import type { UnknownAction } from "redux";
import { configureStore, getConfiguredStore } from "../../core/store";
import { WithAsyncReducer } from "./WithAsyncReducer";

beforeAll(() => {
  configureStore();
});

const counter = (state = { count: 0 }, action: UnknownAction) =>
  action.type === "testSlice/BUMP" ? { count: state.count + 1 } : state;
const sliceState = (key: string) => getConfiguredStore()!.getState()[key] as { count: number } | undefined;

describe("WithAsyncReducer", () => {
  it.each([
    ["at hand", "handSlice", () => ({ default: counter }), [true]],
    ["whose code loads first", "loadedSlice", () => Promise.resolve({ default: counter }), [false, true]],
  ])("registers slices %s before the wrapped tree dispatches into them", async (_label, key, reducer, readiness) => {
    // One entry per render: a reducer at hand gives a single render, already ready, while a
    // promised one gives false, then true.
    const seen: boolean[] = [];
    const Fetcher = ({ ready }: { ready: boolean }) => {
      seen.push(ready);
      useEffect(() => {
        if (ready) getConfiguredStore()!.dispatch({ type: "testSlice/BUMP" });
      }, [ready]);
      return null;
    };
    const Wrapped = WithAsyncReducer({ asyncReducers: [{ key, reducer }] })(Fetcher);
    render(<Wrapped />);
    // The async act lets the promised reducer resolve and its ready render commit before the
    // checks.
    await act(async () => undefined);
    expect(seen).toEqual(readiness);
    expect(sliceState(key)).toEqual({ count: 1 });
  });
});
