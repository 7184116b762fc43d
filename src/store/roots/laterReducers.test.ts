// Static branches whose reducers come with their feature's code (the reporting branch, the
// community's comment threads): whichever of the store and the reducers loads first, the branch
// starts at its initial state, and once the reducers are in its actions change it and "RESET_APP"
// brings it back. Before, the branch holds its initial state whatever comes.
import type { UnknownAction } from "redux";
import type { AppStore } from "../../core/store/configureStore";

interface Branch {
  name: string;
  /** The module that lands the reducers; what it gives for the branch. */
  load: () => { action: UnknownAction; initial: unknown };
  read: (state: Record<string, unknown>) => unknown;
  /** The part `action` changes, once the reducers are in. */
  changed: (state: Record<string, unknown>) => unknown;
  expected: unknown;
}

const BRANCHES: Branch[] = [
  {
    name: "reporting",
    load: () => {
      const reporting = require("./reporting") as typeof import("./reporting");
      return { action: reporting.setTimeFilter({ timeFilter: null }), initial: reporting.reportingSlice.initialState };
    },
    read: (state) => state.reporting,
    changed: (state) =>
      (state.reporting as { timeFilter: { data: { timeFilter: unknown } } }).timeFilter.data.timeFilter,
    expected: null,
  },
  {
    name: "the community's comment threads",
    load: () => {
      const comments =
        require("../../features/comments/state/commentsReducer") as typeof import("../../features/comments/state/commentsReducer");
      const action = comments.commentsDuck.addAction({ payload: "c1", meta: { queryKey: ["byId", "p1"] } });
      return { action, initial: comments.initialState };
    },
    read: (state) => (state.community as { comments: unknown }).comments,
    changed: (state) =>
      (state.community as { comments: { byId: Record<string, { data?: unknown }> } }).comments.byId.p1?.data,
    expected: ["c1"],
  },
];

function makeStore(): AppStore {
  return (
    require("../../core/store/configureStore") as typeof import("../../core/store/configureStore")
  ).configureStore();
}

describe.each(BRANCHES)("$name before and after its reducers load", (branch) => {
  it.each(["store first", "reducers first"] as const)("%s: initial state, then its actions, then reset", (order) => {
    jest.isolateModules(() => {
      const early = order === "reducers first" ? branch.load() : undefined;
      const store = makeStore();
      const before = store.getState() as Record<string, unknown>;
      const { action, initial } = early ?? branch.load();
      expect(branch.read(before)).toEqual(initial);
      store.dispatch(action);
      expect(branch.changed(store.getState() as Record<string, unknown>)).toEqual(branch.expected);
      store.dispatch({ type: "RESET_APP" });
      expect(branch.read(store.getState() as Record<string, unknown>)).toEqual(initial);
    });
  });

  it("holds its initial state while no reducer has loaded, whatever comes", () => {
    let action: UnknownAction | undefined;
    jest.isolateModules(() => {
      ({ action } = branch.load());
    });
    jest.isolateModules(() => {
      const store = makeStore();
      const before = branch.read(store.getState() as Record<string, unknown>);
      store.dispatch(action!);
      expect(branch.read(store.getState() as Record<string, unknown>)).toBe(before);
    });
  });
});
