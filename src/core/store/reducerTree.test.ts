/*
 * Pins down which state objects combineTree reuses, not only the values it computes. Most of the
 * checks share one reducer over a small tree of counters and one start state, which carries an
 * extra key that no reducer owns. Nothing modifies that start state, so the cases do not depend on
 * each other.
 */
import type { Reducer, UnknownAction } from "redux";
import { combineTree } from "./reducerTree";
import { malformed } from "../../../jest/malformed";

type State = Record<string, unknown>;

/** A counter that moves only on its own action type. */
const counter =
  (type: string): Reducer<number> =>
  (state = 0, action: UnknownAction) =>
    action.type === type ? state + 1 : state;

const tree = { a: counter("A"), nested: { b: counter("B"), c: counter("C") }, d: counter("D") };

describe("combineTree", () => {
  const reducer = combineTree(tree) as Reducer<State>;
  const start = reducer({ preloaded: { kept: true } } as State, { type: "@@init" });

  it("builds every branch on the first reduction and keeps keys no reducer owns", () => {
    expect(reducer(undefined, { type: "@@init" })).toEqual({ a: 0, nested: { b: 0, c: 0 }, d: 0 });
    expect(start).toEqual({ preloaded: { kept: true }, a: 0, nested: { b: 0, c: 0 }, d: 0 });
  });

  it("gives the very same state for an action no reducer takes", () => {
    const after = reducer(start, { type: "NONE" });
    // toBe matters here: toEqual would also pass for a fresh copy with equal values.
    expect(after).toBe(start);
    expect(after.nested).toBe(start.nested);
  });

  // For "C", b stays 0 and c goes from 0 to 1, so nested is copied and then the root; its list of
  // unchanged branches is empty because nested itself is new.
  it.each([
    ["the first child", "A", { a: 1, nested: { b: 0, c: 0 }, d: 0 }, ["nested"]],
    ["a nested child after an unchanged one", "C", { a: 0, nested: { b: 0, c: 1 }, d: 0 }, []],
    ["the last child", "D", { a: 0, nested: { b: 0, c: 0 }, d: 1 }, ["nested"]],
  ])("copies only the path to %s and keeps every other branch and key", (_name, type, expected, unchangedBranches) => {
    const after = reducer(start, { type });
    expect(after).not.toBe(start);
    expect(after).toEqual({ preloaded: { kept: true }, ...expected });
    expect(after.preloaded).toBe(start.preloaded);
    for (const branch of unchangedBranches) expect(after[branch]).toBe(start[branch]);
  });

  it("names the child that returned nothing", () => {
    // ok keeps its 0 for this action, so the error comes from bad, whose undefined is rejected
    // before it is compared with the old value 1.
    const broken = combineTree({ ok: counter("X"), bad: malformed<Reducer>(() => undefined) }) as Reducer<State>;
    expect(() => broken({ ok: 0, bad: 1 }, { type: "ANY" })).toThrow('Reducer of "bad" returned undefined for ANY');
  });
});
