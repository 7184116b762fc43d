// The reporting branch exists from the store's start while its reducers come with their module:
// whichever of the two loads first, the branch starts at its initial state, and once the reducers
// are in its actions change it and "RESET_APP" brings it back.
import type { AppStore } from "../../core/store/configureStore";

type Modules = {
  configureStore: () => AppStore;
  setTimeFilter: (options: { timeFilter?: null }) => { type: string };
  initialState: Record<string, unknown>;
};

const timeFilterOf = (store: AppStore) =>
  (store.getState() as { reporting: { timeFilter: { data: { timeFilter: unknown } } } }).reporting.timeFilter.data
    .timeFilter;

function loadInOrder(order: "store first" | "reducers first"): { store: AppStore; modules: Modules } {
  let store: AppStore | undefined;
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const loadReducers = () => require("./reporting") as Pick<Modules, "setTimeFilter" | "initialState">;
    const first = order === "reducers first" ? loadReducers() : undefined;
    const { configureStore } = require("../../core/store/configureStore") as Pick<Modules, "configureStore">;
    store = configureStore();
    // The store's first state is taken before the reducers load in the other order.
    const reducers = first ?? (store.getState(), loadReducers());
    modules = { configureStore, ...reducers };
  });
  return { store: store!, modules: modules! };
}

describe("the reporting branch before and after its reducers load", () => {
  it.each(["store first", "reducers first"] as const)("%s: initial state, then its actions, then reset", (order) => {
    const { store, modules } = loadInOrder(order);
    const { setTimeFilter, initialState } = modules;
    expect((store.getState() as { reporting: unknown }).reporting).toEqual(initialState);
    store.dispatch(setTimeFilter({ timeFilter: null }));
    expect(timeFilterOf(store)).toBeNull();
    store.dispatch({ type: "RESET_APP" });
    expect((store.getState() as { reporting: unknown }).reporting).toEqual(initialState);
  });

  it("holds its initial state while no reducer has loaded, whatever comes", () => {
    jest.isolateModules(() => {
      const { configureStore } = require("../../core/store/configureStore") as Pick<Modules, "configureStore">;
      const { initialState } = require("./reportingRoot") as Pick<Modules, "initialState">;
      const store = configureStore();
      store.dispatch({ type: "reporting/timeFilter/SET_TIME_FILTER", payload: { timeFilter: null } });
      expect((store.getState() as { reporting: unknown }).reporting).toEqual(initialState);
    });
  });
});
