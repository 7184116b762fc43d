/*
 * Runs one set of checks over four static roots: each root's reducer tree goes through
 * `combineTree`, and the resulting reducer is compared with the root's declared initial state. A
 * child added to `reducers` but not to `initialState`, or the reverse, fails the key comparison.
 */
import { combineTree } from "../../core/store/reducerTree";
import { initialState as sharedInitialState, sharedSlice } from "../slices/sharedSlice";
import { communitySlice } from "./community";
import { notificationsRootSlice } from "./notifications";
import { reportingSlice } from "./reporting";

describe.each([
  ["community", communitySlice.COMMUNITY_KEY, communitySlice],
  ["notifications", notificationsRootSlice.NOTIFICATIONS_KEY, notificationsRootSlice],
  ["reporting", reportingSlice.REPORTING_KEY, reportingSlice],
  ["shared", sharedSlice.SHARED_MODULES_KEY, { ...sharedSlice, initialState: sharedInitialState }],
])("the static root %s", (name, key, root) => {
  const reducer = combineTree(root.reducers);

  it("is keyed by its name and starts at its initial state, one entry per child", () => {
    expect(key).toBe(name);
    expect(Object.keys(root.reducers).sort()).toEqual(Object.keys(root.initialState).sort());
    expect(reducer(undefined, { type: "@@INIT" })).toEqual(root.initialState);
  });

  it("returns the same state for an action no child handles", () => {
    const state = reducer(undefined, { type: "@@INIT" });
    // `toBe` compares identity: a reducer that returns an equal copy for an unknown action would
    // fail here.
    expect(reducer(state, { type: "SOMETHING_ELSE" })).toBe(state);
  });
});
