/*
 * Runs the real store through its public calls: plain, function, promise and list actions go in
 * through `dispatch`, and the checks read the resulting state, the returned value or the actions a
 * reducer saw. The tests share one `store` variable, renewed before each of them, so nothing
 * registered or counted in one test reaches the next. Where a test needs a slice to watch, it
 * injects a recording reducer first and dispatches afterwards, because actions sent before the
 * injection would not be recorded. The later groups cover slices added at run time and the reset
 * action.
 */
import type { UnknownAction } from "redux";
import { addMiddleware, removeMiddleware } from "redux-dynamic-middlewares";
import { BATCH_ACTIONS } from "./batching";
import { configureStore, injectAsyncReducer, resetStoreForTests, type AppStore } from "./configureStore";
import { RESET_STORE_ACTION_TYPE, getResetState } from "./rootReducer";
import { STATIC_ROOTS } from "./staticRoots";

type Seen = { type: string; payload?: unknown; meta?: unknown };

/** A registered slice that records every action it sees and counts "INC". */
function recordingSlice(seen: Seen[] = []) {
  const reducer = (state: { count: number } = { count: 0 }, action: UnknownAction) => {
    // Redux sends its own actions with types beginning `@@`, such as the one that initialises a
    // store. Leaving them out lets the tests compare `seen` exactly with what they dispatched.
    if (typeof action?.type === "string" && !action.type.startsWith("@@")) seen.push(action as Seen);
    return action?.type === "INC" ? { count: state.count + 1 } : state;
  };
  return { reducer, seen };
}

let store: AppStore;

beforeEach(() => {
  // The reset has to come first: `configureStore` hands back the existing store once there is one,
  // so without it slices and counts would carry over.
  resetStoreForTests();
  store = configureStore();
});

describe("configureStore", () => {
  it("makes the seven static branches, in order, and returns the same store later", () => {
    expect(Object.keys(store.getState())).toEqual(STATIC_ROOTS.map((root) => root.key));
    expect(STATIC_ROOTS.map((root) => root.key)).toEqual(
      expect.arrayContaining(["notifications", "community", "core", "launcher", "reporting", "shared"]),
    );
    expect(STATIC_ROOTS).toHaveLength(7);
    const before = store.getState();
    // A later call gets the same store, and the state passed to it is ignored: even the state
    // object is the one from before.
    expect(configureStore({ community: { other: true } })).toBe(store);
    expect(store.getState()).toBe(before);
    expect(store.asyncReducers).toEqual({});
    expect(store.asyncReducerPathsSet.size).toBe(0);
  });

  it("the core branch holds the small core slices", () => {
    expect(Object.keys(store.getState().core as object)).toEqual(
      expect.arrayContaining(["entities", "entityExtras", "communityUsers", "communityUserExtras", "dimensions"]),
    );
  });
});

describe("middleware chain", () => {
  it("runs function actions with dispatch and getState and returns their result", () => {
    const result = store.dispatch((dispatch, getState) => {
      expect(typeof dispatch).toBe("function");
      return Object.keys(getState()).length;
    });
    // Seven is the number of root keys the thunk counted, passed back unchanged as the result of
    // `dispatch`.
    expect(result).toBe(7);
  });

  it("expands a promise action; awaiting gives {value, action}", async () => {
    const { reducer, seen } = recordingSlice();
    injectAsyncReducer("probe", reducer);
    const result = await store.dispatch({ type: "probe/FETCH", payload: Promise.resolve(5), meta: { id: 1 } });
    expect(result).toEqual({ value: 5, action: { type: "probe/FETCH_SUCCESS", payload: 5, meta: { id: 1 } } });
    expect(seen.map((a) => a.type)).toEqual(["probe/FETCH_LOADING", "probe/FETCH_SUCCESS"]);
    expect(seen[0]?.meta).toEqual({ id: 1 });
  });

  it("a rejected promise gives _LOADING then _ERROR, never _SUCCESS, and the await rejects", async () => {
    const { reducer, seen } = recordingSlice();
    injectAsyncReducer("probe", reducer);
    const reason = new Error("offline");
    await expect(store.dispatch({ type: "probe/FETCH", payload: Promise.reject(reason), meta: "m" })).rejects.toBe(
      reason,
    );
    expect(seen.map((a) => a.type)).toEqual(["probe/FETCH_LOADING", "probe/FETCH_ERROR"]);
    expect(seen[1]).toMatchObject({ payload: reason, meta: "m" });
  });

  it("leaves actions whose payload is a function alone (the callback is not run)", () => {
    const { reducer, seen } = recordingSlice();
    injectAsyncReducer("probe", reducer);
    const callback = jest.fn();
    store.dispatch({ type: "probe/OPEN", payload: callback });
    expect(callback).not.toHaveBeenCalled();
    expect(seen.map((a) => a.type)).toEqual(["probe/OPEN"]);
  });

  it("applies a dispatched list as one batch, in order, with one notification", () => {
    const { reducer, seen } = recordingSlice();
    injectAsyncReducer("probe", reducer);
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    // One plain INC, one in a nested list and one inside a ready-made batch action add up to 3.
    // The recorder sees three separate INC actions and no batch wrapper, while subscribers are
    // told once.
    store.dispatch([{ type: "INC" }, [{ type: "INC" }], { type: BATCH_ACTIONS, payload: [{ type: "INC" }] }]);
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect((store.getState().probe as { count: number }).count).toBe(3);
    expect(seen.map((a) => a.type)).toEqual(["INC", "INC", "INC"]);
  });

  it("a function inside a batch is not run; the batch bypasses the promise middleware", () => {
    const fn = jest.fn();
    const { reducer, seen } = recordingSlice();
    injectAsyncReducer("probe", reducer);
    const pending = Promise.resolve(1);
    // In a batch the promise is not split into _LOADING and _SUCCESS: the reducer gets
    // `probe/FETCH` once, under its bare type. Dispatched alone, the same action would yield two
    // suffixed ones.
    store.dispatch([fn, { type: "probe/FETCH", payload: pending }]);
    expect(fn).not.toHaveBeenCalled();
    expect(seen.map((a) => a.type)).toEqual(["probe/FETCH"]);
  });

  it("run-time middlewares see a batch as one action and can be removed", () => {
    const seen: unknown[] = [];
    const spy = () => (next: (a: unknown) => unknown) => (action: unknown) => {
      seen.push(action);
      return next(action);
    };
    addMiddleware(spy);
    store.dispatch([{ type: "A" }, { type: "B" }]);
    // Removal goes by reference, so it must be given the same `spy` function that was added.
    removeMiddleware(spy);
    store.dispatch({ type: "C" });
    expect(seen).toEqual([{ type: BATCH_ACTIONS, payload: [{ type: "A" }, { type: "B" }] }]);
  });
});

describe("injectAsyncReducer", () => {
  it("puts the new slice in the state at once and keeps the first registration of a path", () => {
    const first = recordingSlice();
    injectAsyncReducer(["feature", "list"], first.reducer);
    // The test dispatches nothing before this check: the injection itself fills the new slice with
    // its reducer's initial state.
    expect(store.getState().feature).toEqual({ list: { count: 0 } });
    injectAsyncReducer(["feature", "list"], () => ({ replaced: true }));
    // Path parts are joined with `_`, so this single key counts as the path already registered
    // above, and its reducer is ignored as well.
    injectAsyncReducer("feature_list", () => ({ replaced: true }));
    expect(store.asyncReducerPathsSet).toEqual(new Set(["feature_list"]));
    store.dispatch({ type: "INC" });
    expect(store.getState().feature).toEqual({ list: { count: 1 } });
  });

  it("registrations under one parent and under a static root stand side by side", () => {
    injectAsyncReducer(["feature", "a"], recordingSlice().reducer);
    injectAsyncReducer(["feature", "b"], recordingSlice().reducer);
    injectAsyncReducer(["shared", "scheduledPostCount"], (state: number = 0) => state);
    expect(store.getState().feature).toEqual({ a: { count: 0 }, b: { count: 0 } });
    const shared = store.getState().shared as Record<string, unknown>;
    expect(shared.scheduledPostCount).toBe(0);
    expect(Object.keys(shared)).toEqual(expect.arrayContaining(["publisher", "gamification"]));
  });
});

describe("RESET_APP", () => {
  it("returns the static branches to their initial state and drops registered state until the next action", () => {
    injectAsyncReducer("probe", recordingSlice().reducer);
    injectAsyncReducer(["shared", "scheduledPostCount"], (state: number = 0, action: UnknownAction) =>
      action.type === "INC" ? state + 1 : state,
    );
    // Raises both registered counters to 1, so the zeros checked at the end show that the reset
    // really dropped them.
    store.dispatch({ type: "INC" });
    store.dispatch({ type: "core/dimensions/UPDATE_DIMENSIONS", payload: { windowType: "sm" } });
    store.dispatch({ type: RESET_STORE_ACTION_TYPE });
    expect(store.getState()).toEqual(getResetState());
    expect(store.getState().probe).toBeUndefined();
    // After the reset the registered reducers stay in place but have no state. The next action
    // calls them with undefined, and they start again from their defaults.
    store.dispatch({ type: "ANY" });
    expect(store.getState().probe).toEqual({ count: 0 });
    expect((store.getState().shared as Record<string, unknown>).scheduledPostCount).toBe(0);
    expect(store.asyncReducerPathsSet.has("probe")).toBe(true);
  });

  it("inside a batch it is an ordinary action and resets nothing", () => {
    injectAsyncReducer("probe", recordingSlice().reducer);
    // Had the reset taken effect between the two INC actions, the count would be 1; a 2 shows that
    // both were added up.
    store.dispatch([{ type: "INC" }, { type: RESET_STORE_ACTION_TYPE }, { type: "INC" }]);
    expect((store.getState().probe as { count: number }).count).toBe(2);
  });
});
