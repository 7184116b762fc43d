/*
 * Checks the path helpers against one shared nested state, for the values they read and write and
 * above all for object identity. A toBe on a branch or on the whole state proves that nothing was
 * copied there, which is how a reducer built on them signals that nothing changed. The cases share
 * the state, so a helper that mutated it would disturb later cases too.
 */
import { deleteIn, getIn, merge, mergeIn, setIn, updateIn } from "./immutable";

describe("immutable helpers", () => {
  const state = { a: { b: { c: 1 }, list: [1, 2] }, other: { x: 1 } };

  it("reads nested values and falls back when a step is missing or not an object", () => {
    expect(getIn(state, ["a", "b", "c"])).toBe(1);
    expect(getIn(state, ["a", "list", 1])).toBe(2);
    expect(getIn(state, ["a", "missing", "c"], "none")).toBe("none");
    // c holds the number 1, so the step to d meets a non-object and yields the fallback instead of
    // throwing.
    expect(getIn(state, ["a", "b", "c", "d"], "none")).toBe("none");
    expect(getIn(undefined, ["a"], "none")).toBe("none");
  });

  it("never reads inherited members as stored keys", () => {
    // An empty object inherits both names from its prototype, so a plain property read would
    // return something here.
    expect(getIn({}, ["constructor"])).toBeUndefined();
    expect(getIn({}, ["__proto__"])).toBeUndefined();
  });

  it("sets a value along the path, copying only the changed branch", () => {
    const next = setIn(state, ["a", "b", "c"], 2);
    expect(next.a.b.c).toBe(2);
    expect(next.other).toBe(state.other);
    expect(next.a.list).toBe(state.a.list);
    expect(state.a.b.c).toBe(1);
  });

  it("creates missing steps as plain records", () => {
    expect(setIn({}, ["x", "y"], 1)).toEqual({ x: { y: 1 } });
  });

  it.each([
    ["setIn with the same value", () => setIn(state, ["a", "b", "c"], 1)],
    ["setIn of undefined at a missing key", () => setIn(state, ["a", "nope"], undefined)],
    ["updateIn returning the same value", () => updateIn(state, ["a", "b"], (b) => b)],
    ["mergeIn with equal values", () => mergeIn(state, ["a", "b"], { c: 1 })],
    ["mergeIn with nothing", () => mergeIn(state, ["a"], undefined)],
    ["deleteIn of an absent key", () => deleteIn(state, ["a", "zzz"])],
  ])("returns the same object when nothing changes: %s", (_name, run) => {
    expect(run()).toBe(state);
  });

  it("merges one level deep and keeps other keys", () => {
    const next = mergeIn(state, ["a", "b"], { d: 2 });
    expect(next.a.b).toEqual({ c: 1, d: 2 });
    expect(merge({ a: 1 }, { a: 1 })).toEqual({ a: 1 });
  });

  it('treats "__proto__" as an ordinary key without touching prototypes', () => {
    // The first step finds no own key, so a fresh { polluted: true } is built and then defined as
    // an own property. Plain assignment would change the copy's prototype instead and leave
    // Object.keys empty.
    const next = setIn<Record<string, unknown>>({}, ["__proto__", "polluted"], true);
    expect(Object.keys(next)).toEqual(["__proto__"]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(getIn(next, ["__proto__", "polluted"])).toBe(true);
  });

  it("copies arrays when setting inside them", () => {
    const next = setIn(state, ["a", "list", 0], 9);
    expect(next.a.list).toEqual([9, 2]);
    expect(state.a.list).toEqual([1, 2]);
  });

  it("deletes a key", () => {
    expect(deleteIn(state, ["a", "b"])).toEqual({ a: { list: [1, 2] }, other: { x: 1 } });
  });
});
