import React, { createRef } from "react";
import { act, render, renderHook } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { useErrorFieldFocusOnSubmit } from "./useErrorFieldFocusOnSubmit";
import { clearFieldErrorOnChange, useForm } from "./useForm";
import type { FieldDescriptor } from "./types";

/**
 * The order here is the field order that decides which error counts as first.
 */
const rows = [{ key: "NAME" }, { key: "EMAIL" }, { key: "PASSWORD" }];
const keyOf = (row: { key: string }) => row.key;

/** A row that measures at a fixed offset in the scroll view, and an input that records focus. */
const rowAt = (y: number) => ({
  measureLayout: jest.fn((_to: unknown, onSuccess: (x: number, y: number) => void) => onSuccess(0, y)),
});
const input = () => ({ focus: jest.fn() });

// The test renderer has no native views, so no node handles: a mounted scroll view gets one here.
jest.mock("react-native/Libraries/ReactNative/RendererProxy", () => ({
  ...jest.requireActual("react-native/Libraries/ReactNative/RendererProxy"),
  // On native the hook skips measuring and scrolling when the handle is null, so without this stub
  // no test could see a `scrollTo` call.
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A mounted scroll view whose scrolling is recorded. */
function scrollView() {
  const ref = createRef<ScrollView>();
  render(<ScrollView ref={ref} />);
  const scrollTo = jest.fn();
  // Replaced on the instance itself, because the hook calls `scrollTo` on the very object it
  // receives as `formRef`.
  ref.current!.scrollTo = scrollTo;
  return { view: ref.current!, scrollTo };
}

describe("useErrorFieldFocusOnSubmit", () => {
  // Mounting with empty errors starts no timer, so a test decides with its own `rerender` when the
  // delay begins.
  function setUp(formRef: ScrollView | null) {
    const hook = renderHook(
      ({ errors }: { errors: Record<string, unknown> }) =>
        useErrorFieldFocusOnSubmit({
          errors,
          formRef,
          fieldRows: rows,
          keyExtractor: keyOf,
          initialAutoScrollDelay: 300,
        }),
      {
        initialProps: { errors: {} },
      },
    );
    // Offsets follow the field order: NAME measures at 100, EMAIL at 200, PASSWORD at 300.
    const parts = Object.fromEntries(
      rows.map((row, index) => [row.key, { row: rowAt(100 * (index + 1)), input: input() }]),
    );
    // Calls the curried setters by hand, as React would call a callback ref with the mounted
    // element.
    for (const [key, part] of Object.entries(parts)) {
      hook.result.current.setRef(key)(part.row);
      hook.result.current.setInputRef(key)(part.input);
    }
    return { ...hook, parts };
  }

  it("after the delay, scrolls to and focuses the first field in error in field order, not in error order", () => {
    const scroll = scrollView();
    const { rerender, parts } = setUp(scroll.view);
    // PASSWORD comes first in the record, yet EMAIL must win because the hook searches the rows.
    // EMAIL's row is at 200, and the native offset of -60 gives the expected 140.
    rerender({ errors: { PASSWORD: { message: "x" }, EMAIL: { message: "y" } } });
    // One millisecond short of the 300 given in `setUp`; the next step reaches it exactly.
    act(() => jest.advanceTimersByTime(299));
    expect(parts.EMAIL!.input.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(parts.EMAIL!.input.focus).toHaveBeenCalledTimes(1);
    expect(parts.PASSWORD!.input.focus).not.toHaveBeenCalled();
    // Native: a little above the row (the test runs the native branch).
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 140, animated: true });
  });

  // A key that is present with undefined or null is not an error, so no timer is started for
  // either case.
  it.each([
    ["no errors", {}],
    ["only empty entries", { EMAIL: undefined, NAME: null }],
  ])("does nothing with %s", (_case, errors) => {
    const scroll = scrollView();
    const { rerender, parts } = setUp(scroll.view);
    rerender({ errors });
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll.scrollTo).not.toHaveBeenCalled();
    expect(Object.values(parts).some((part) => part.input.focus.mock.calls.length > 0)).toBe(false);
  });

  it("focuses without a scroll view, and never scrolls above the top", () => {
    const { rerender, parts } = setUp(null);
    rerender({ errors: { NAME: { message: "x" } } });
    act(() => jest.runOnlyPendingTimers());
    expect(parts.NAME!.input.focus).toHaveBeenCalledTimes(1);
    // Without a scroll view there is no target to measure against, so the hook goes straight to
    // the focus call.
    expect(parts.NAME!.row.measureLayout).not.toHaveBeenCalled();

    // The same error with a scroll view: the row at 100 less 60 scrolls to 40.
    const scroll = scrollView();
    const second = setUp(scroll.view);
    second.rerender({ errors: { NAME: { message: "x" } } });
    act(() => jest.runOnlyPendingTimers());
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 40, animated: true });
  });

  it("drops a pending focus when the errors change again before the delay", () => {
    const { rerender, parts } = setUp(null);
    rerender({ errors: { NAME: { message: "x" } } });
    // The new errors object makes the effect clean up its first timer before it starts another, so
    // just one focus is left to run.
    rerender({ errors: { EMAIL: { message: "y" } } });
    act(() => jest.runOnlyPendingTimers());
    expect(parts.NAME!.input.focus).not.toHaveBeenCalled();
    expect(parts.EMAIL!.input.focus).toHaveBeenCalledTimes(1);
  });
});

describe("clearFieldErrorOnChange", () => {
  const fields: FieldDescriptor[] = [{ key: "A" }, { key: "B" }];
  // Fails both fields whatever the values are, so an error that disappears can only have been
  // removed by the change handler.
  const failing = () => ({ isValid: false, errors: { A: { message: "bad A" }, B: { message: "bad B" } } });

  it("takes back only the edited field error, and the next submit checks again", () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() =>
      useForm<FieldDescriptor>({ fields, validate: failing, onSubmit, fieldChangeHandler: clearFieldErrorOnChange }),
    );
    // Read afresh on each call, since `result.current` is replaced when the hook renders again.
    const form = () => result.current;
    act(() => void form().handleSubmit());
    expect(Object.keys(form().errors)).toEqual(["A", "B"]);
    act(() => form().handleChange("A", [{ key: "x", data: "x" }]));
    expect(form().errors).toEqual({ B: { message: "bad B" } });
    expect(form().values.A).toEqual([{ key: "x", data: "x" }]);
    act(() => void form().handleSubmit());
    expect(Object.keys(form().errors)).toEqual(["A", "B"]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("leaves the state untouched when the field has no error", () => {
    const state = { fields, values: {}, errors: { B: { message: "bad B" } } };
    // `toBe` checks identity: the handler must hand back the same state object, not an equal copy.
    expect(clearFieldErrorOnChange({ fieldKey: "A", state }).newState).toBe(state);
  });
});
