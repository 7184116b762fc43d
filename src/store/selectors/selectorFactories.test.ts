/*
 * Pins down when the memoised selectors recompute and what they return for missing input. Counting
 * mocks show how often the wrapped function or adapter ran, and toBe shows whether a caller gets
 * the identical object back. The fixtures therefore matter by reference: a fresh {} or a spread
 * copy counts as changed input even when its content is equal.
 */
import {
  createDenormalizeSelector,
  createListAdapterSelector,
  createSelectorForArgs,
  pickArg,
  pickState,
} from "./selectorFactories";

describe("createSelectorForArgs", () => {
  it("computes again only when one of the n arguments changes", () => {
    const fn = jest.fn((a: object, b: object) => ({ a, b }));
    const select = createSelectorForArgs(2, fn);
    const a = {};
    const b = {};
    const first = select(a, b);
    expect(select(a, b)).toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(select(a, {})).not.toBe(first);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("computes once with no arguments to watch", () => {
    const fn = jest.fn(() => ({}));
    const select = createSelectorForArgs(0, fn);
    // Two calls without arguments have nothing that differs, so the second one hits the memo.
    expect(select()).toBe(select());
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("gives every selector its own memo", () => {
    const fn = jest.fn((x: number) => [x]);
    const one = createSelectorForArgs(1, fn);
    const two = createSelectorForArgs(1, fn);
    // The memo is one entry deep, so a shared one would lose 1 when 2 arrives and compute three
    // times; separate memos give two.
    one(1);
    two(2);
    one(1);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe("createDenormalizeSelector", () => {
  it("returns records in id order with an empty slot for a missing record, memoised on both inputs", () => {
    const select = createDenormalizeSelector<{ id: string }>();
    const ids = ["a", "x", "b"];
    const byId = { a: { id: "a" }, b: { id: "b" } };
    const result = select(ids, byId);
    expect(result).toEqual([{ id: "a" }, undefined, { id: "b" }]);
    expect(select(ids, byId)).toBe(result);
    expect(select(ids, { ...byId })).not.toBe(result);
  });

  it("never throws on missing input", () => {
    const select = createDenormalizeSelector();
    expect(select(undefined, undefined)).toEqual([]);
    // "constructor" is a name that plain objects inherit. Only own keys of the map count as
    // records, so its slot stays empty instead of holding the inherited function.
    expect(select(["a", "constructor"], null)).toEqual([undefined, undefined]);
    expect(select(["constructor"], {})).toEqual([undefined]);
  });
});

describe("createListAdapterSelector", () => {
  const a = { id: "a" };
  const b = { id: "b" };

  it("gives the same list for the same items and adapts only changed items", () => {
    const adapter = jest.fn((item: { id: string }) => ({ card: item }));
    const select = createListAdapterSelector({ idExtractor: (item: { id: string }) => item.id, adapter });
    const first = select([a, b]);
    expect(select([a, b])).toBe(first);
    expect(adapter).toHaveBeenCalledTimes(2);
    const changedB = { id: "b" };
    const second = select([a, changedB]);
    expect(second).not.toBe(first);
    expect(second[0]).toBe(first[0]);
    // Two items were adapted for the first list and only the replaced b for the second: 2 + 1 = 3.
    // The entry of a was reused.
    expect(adapter).toHaveBeenCalledTimes(3);
  });

  it("handles no items", () => {
    // Without an idExtractor the item itself serves as the cache key.
    const select = createListAdapterSelector({ adapter: (item: unknown) => item });
    expect(select(undefined)).toEqual([]);
  });
});

it("argument pickers pass the state and the argument on", () => {
  expect(pickState("s")).toBe("s");
  expect(pickArg("s", "arg")).toBe("arg");
});
