/*
 * Runs the same paging scenarios over the search, recommended and performers reducers, then checks
 * what is particular to each. Scenarios are lists of actions that `act` folds through a reducer,
 * each step receiving the state the last one returned. The shared cases build their actions with
 * `step` and read the result through the family's `at`, since performers keep their entries two
 * levels down while the other two use the root of the slice.
 */
import type { AnyAction } from "../../../core/utils/commonUtils";
import * as discovery from "./discoveryReducers";
import type { ActionPerformersState } from "./discoveryReducers";

const { actionPerformersReducer, recommendedReducer, searchReducer } = discovery;
const {
  FETCH_SEARCH_LOADING,
  FETCH_SEARCH_SUCCESS,
  FETCH_SEARCH_ERROR,
  FETCH_RECOMMENDED_LOADING,
  FETCH_RECOMMENDED_SUCCESS,
  FETCH_RECOMMENDED_ERROR,
} = discovery;
const { FETCH_ACTION_PERFORMERS_LOADING, FETCH_ACTION_PERFORMERS_SUCCESS, FETCH_ACTION_PERFORMERS_ERROR } = discovery;

/**
 * The state is `unknown` so that three reducers with different state types fit in one table.
 */
type Reducer = (state: unknown, action: AnyAction) => unknown;
/**
 * Covers both places a page number is kept: directly in `meta` for search and recommended content,
 * under `paginationInfo` for performers.
 */
interface Entry {
  data?: string[];
  meta: Record<string, unknown> & { pageNumber?: number; paginationInfo?: { pageNumber?: number } };
}
const asEntry = (state: unknown) => state as Entry;
/**
 * Without a page number `pageInfo` is left out altogether, not set to undefined, as in a request
 * for the first page.
 */
const request = (requestType: string, pageNumber?: number) => ({
  requestType,
  ...(pageNumber === undefined ? {} : { pageInfo: { pageNumber } }),
});
/**
 * With no state given, an action type that no handler knows makes the reducer return its initial
 * state, and the steps start from there. Passing a state continues an earlier run.
 */
const act = (reducer: Reducer, steps: AnyAction[], state?: unknown) =>
  steps.reduce((held, step) => reducer(held, step), state ?? reducer(undefined, { type: "@@INIT" }));

const performer = { actionType: "SHARE", entityId: "post-1" };
// Each family of a paged list of ids: where it keeps its entry and what it adds to the success meta.
const families = [
  {
    name: "recommended content",
    reducer: recommendedReducer as Reducer,
    types: [FETCH_RECOMMENDED_LOADING, FETCH_RECOMMENDED_SUCCESS, FETCH_RECOMMENDED_ERROR],
    meta: {},
    at: asEntry,
  },
  {
    name: "the search",
    reducer: searchReducer as Reducer,
    types: [FETCH_SEARCH_LOADING, FETCH_SEARCH_SUCCESS, FETCH_SEARCH_ERROR],
    meta: { queryKey: "q=cloud" },
    at: asEntry,
  },
  {
    name: "action performers",
    reducer: actionPerformersReducer as Reducer,
    types: [FETCH_ACTION_PERFORMERS_LOADING, FETCH_ACTION_PERFORMERS_SUCCESS, FETCH_ACTION_PERFORMERS_ERROR],
    meta: performer,
    // Must name the same activity and post as `performer`, because the reducer files the entry
    // under those two values of the action's meta.
    at: (state: unknown) => asEntry((state as ActionPerformersState).SHARE?.["post-1"]),
  },
];

describe.each(families)("the paged ids of $name", ({ reducer, types: [LOADING, SUCCESS, ERROR], meta, at }) => {
  // LOAD_MORE carries page 1, the page already held, and a first fetch carries none. `extra` is
  // spread last, so a case can add to the meta or override it.
  const step = (
    type: string,
    requestType: string,
    extra: Record<string, unknown> = {},
    payload?: unknown,
  ): AnyAction => ({
    type,
    payload,
    meta: { ...meta, paginatedRequest: request(requestType, requestType === "LOAD_MORE" ? 1 : undefined), ...extra },
  });

  it("marks the first page loading, then stores its ids, its page and whether more follow", () => {
    const loading = act(reducer, [step(LOADING!, "FETCH")]);
    expect(at(loading).meta).toMatchObject({ isLoading: true, isFetched: false });
    const loaded = act(reducer, [step(SUCCESS!, "FETCH", { hasMore: true }, ["a", "b"])], loading);
    expect(at(loaded).data).toEqual(["a", "b"]);
    expect(at(loaded).meta).toMatchObject({ isLoading: false, isFetched: true, hasMore: true });
  });

  // Page 1 in the request becomes 2 once the answer is stored. The check falls back to
  // `paginationInfo` because performers have no direct `pageNumber`.
  it("adds the next page after the ids it holds and counts the page", () => {
    const state = act(reducer, [
      step(LOADING!, "FETCH"),
      step(SUCCESS!, "FETCH", { hasMore: true }, ["a"]),
      step(LOADING!, "LOAD_MORE"),
      step(SUCCESS!, "LOAD_MORE", { hasMore: false }, ["b"]),
    ]);
    expect(at(state).data).toEqual(["a", "b"]);
    expect(at(state).meta).toMatchObject({ isLoadingMore: false, hasMore: false });
    expect(at(state).meta.pageNumber ?? at(state).meta.paginationInfo?.pageNumber).toBe(2);
  });

  // The two failure flags are separate: a failed LOAD_MORE sets `isFailedLoadingMore` and leaves
  // `isFailed` false, so the list itself does not count as failed.
  it("a failed page keeps the ids held and says which step failed", () => {
    const state = act(reducer, [
      step(LOADING!, "FETCH"),
      step(SUCCESS!, "FETCH", { hasMore: true }, ["a"]),
      step(LOADING!, "LOAD_MORE"),
      step(ERROR!, "LOAD_MORE"),
    ]);
    expect(at(state).data).toEqual(["a"]);
    expect(at(state).meta).toMatchObject({ isLoadingMore: false, isFailedLoadingMore: true, isFailed: false });
  });

  // The reducer turns a payload that is not an array into `[]`. The action has no `hasMore`
  // either, and the strict check proves that false is stored, not undefined.
  it("an answer that is not a list stores no ids", () => {
    const state = act(reducer, [step(LOADING!, "FETCH"), step(SUCCESS!, "FETCH", {}, { not: "a list" })]);
    expect(at(state).data).toEqual([]);
    expect(at(state).meta.hasMore).toBe(false);
  });
});

describe("the search across queries", () => {
  // Takes the query as a parameter, unlike the shared `step`, so that answers of two queries can
  // be mixed in one run.
  const step = (type: string, queryKey: string, requestType = "FETCH", payload?: unknown): AnyAction => ({
    type,
    payload,
    meta: { queryKey, paginatedRequest: request(requestType) },
  });
  const reducer = searchReducer as Reducer;

  // The key changes from "old" to "new" on a request that is not LOAD_MORE, so the reducer starts
  // again from `{ data: [] }` and "a" is gone before any new answer arrives.
  it("a new query starts from no results, and a page of it keeps the query", () => {
    const state = act(reducer, [
      step(FETCH_SEARCH_LOADING, "old"),
      step(FETCH_SEARCH_SUCCESS, "old", "FETCH", ["a"]),
      step(FETCH_SEARCH_LOADING, "new"),
    ]) as Entry;
    expect(state.data).toEqual([]);
    expect(state.meta).toMatchObject({ queryKey: "new", isLoading: true });
  });

  it.each([
    ["a success", FETCH_SEARCH_SUCCESS, ["stale"]],
    ["a failure", FETCH_SEARCH_ERROR, undefined],
  ])("%s for an older query is dropped", (_case, type, payload) => {
    // Once "new" is loading, the state's key no longer matches an answer for "old". `toBe` asks
    // for the very same object, so a dropped answer must not even produce an equal copy.
    const before = act(reducer, [
      step(FETCH_SEARCH_LOADING, "old"),
      step(FETCH_SEARCH_SUCCESS, "old", "FETCH", ["a"]),
      step(FETCH_SEARCH_LOADING, "new"),
    ]);
    expect(act(reducer, [step(type, "old", "FETCH", payload)], before)).toBe(before);
  });

  it("loading more of the same query keeps its results", () => {
    const state = act(reducer, [
      step(FETCH_SEARCH_LOADING, "q"),
      step(FETCH_SEARCH_SUCCESS, "q", "FETCH", ["a"]),
      step(FETCH_SEARCH_LOADING, "q", "LOAD_MORE"),
    ]) as Entry;
    expect(state.data).toEqual(["a"]);
  });
});

describe("recommended content and performers", () => {
  // The strings are written out in full, so a change to a slice key or a suffix shows up here.
  it("name their actions by the slice path and the fetch", () => {
    expect([FETCH_SEARCH_LOADING, FETCH_RECOMMENDED_SUCCESS, FETCH_ACTION_PERFORMERS_ERROR]).toEqual([
      "community/search/FETCH_SEARCH_LOADING",
      "community/recommended/FETCH_RECOMMENDED_SUCCESS",
      "community/actionPerformers/FETCH_ACTION_PERFORMERS_ERROR",
    ]);
  });

  // No loading step comes first: a success alone creates both the ids and the meta.
  it("recommended content keeps the cursor of its next page", () => {
    const state = asEntry(
      act(recommendedReducer as Reducer, [
        {
          type: FETCH_RECOMMENDED_SUCCESS,
          payload: ["a"],
          meta: { afterCursor: "c-2", paginatedRequest: request("FETCH") },
        },
      ]),
    );
    expect(state.meta.afterCursor).toBe("c-2");
  });

  // The entries live at SHARE/post-1 and SHARE/post-2, so the second success must not touch the
  // first. A request without `pageInfo` counts as page 1 once answered.
  it("keeps the performers of each post and activity apart", () => {
    const success = (entityId: string, ids: string[]): AnyAction => ({
      type: FETCH_ACTION_PERFORMERS_SUCCESS,
      payload: ids,
      meta: { actionType: "SHARE", entityId, paginatedRequest: request("FETCH") },
    });
    const state = act(actionPerformersReducer as Reducer, [
      success("post-1", ["m1"]),
      success("post-2", ["m2"]),
    ]) as ActionPerformersState;
    expect(state.SHARE?.["post-1"]?.data).toEqual(["m1"]);
    expect(state.SHARE?.["post-2"]?.data).toEqual(["m2"]);
    expect(state.SHARE?.["post-1"]?.meta.paginationInfo).toEqual({ pageNumber: 1 });
  });
});
