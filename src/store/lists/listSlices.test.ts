/*
 * Tests the list family at two levels. The first groups call the duck reducers directly, feeding
 * each state into the next action, to pin down what every strategy does to data and meta and when
 * it must return the same object. The paging group runs the thunks against a test store, where the
 * stored page and cursor of one fetch decide the arguments of the next. Its nested group settles
 * answers out of order by hand, to show that an overtaken fetch stores neither its items nor its
 * failure.
 */
import type { AppState } from "../../core/store/rootReducer";
import { createTestStore } from "../../../jest/renderWithProviders";
import { PaginatedRequest } from "../paging/PaginatedRequest";
import { createCommentsDuck } from "./createCommentsDuck";
import { createStreamDuck } from "./createStreamDuck";
import { getActionEntityFromStoreKey, getActionType } from "./listConstants";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Threads = { byId: Record<string, { data: any[]; meta: Record<string, unknown>; error?: any }> };
/**
 * Shared by the reducer tests below. That is harmless because the reducer keeps no state of its
 * own: each test passes in the state it starts from.
 */
const duck = createCommentsDuck<Threads>(["community", "comments"], { byId: {} });
const reduce = duck.commentReducer;
/**
 * The path inside the slice, without "community" and "comments", because the reducer is handed the
 * slice and not the root state.
 */
const thread = ["byId", "p1"];

/**
 * Starts from undefined, so the reducer falls back to its initial state and the success step
 * creates the thread with the given ids.
 */
function withIds(ids: unknown[]) {
  return reduce(
    undefined,
    duck.successAction({
      payload: { data: ids },
      meta: { queryKey: thread, paginatedRequest: new PaginatedRequest() },
    }),
  );
}

describe("list action types", () => {
  it("joins a path into the action entity and upper-cases it", () => {
    expect(getActionEntityFromStoreKey(["community", "comments"])).toBe("community_comments");
    expect(getActionType("community_comments", "ADD")).toBe("COMMUNITY_COMMENTS_ADD");
    expect(duck.addAction({ payload: "x" }).type).toBe("COMMUNITY_COMMENTS_ADD");
  });

  it("memoises the comments factory on the action entity", () => {
    expect(createCommentsDuck<Threads>(["community", "comments"], { byId: {} })).toBe(duck);
    // The path joins to this very text, so both forms hit the same cache entry and the new initial
    // state is ignored.
    expect(createCommentsDuck<Threads>("community_comments", { byId: {} })).toBe(duck);
  });
});

describe("mutation strategies", () => {
  const meta = { queryKey: thread };

  it("adds at the top by default and at the bottom when asked, without a duplicate check", () => {
    let state = withIds(["a"]);
    state = reduce(state, duck.addAction({ payload: "b", meta }));
    // The list goes from ["a"] to ["b", "a"] with the default position, then to ["b", "a", "a"],
    // because adding does not look for an id already held.
    state = reduce(state, duck.addAction({ payload: "a", meta: { ...meta, positionToAdd: "BOTTOM" } }));
    expect(state.byId.p1!.data).toEqual(["b", "a", "a"]);
    // One removal takes out both copies of "a", not just the first.
    state = reduce(state, duck.removeAction({ payload: "a", meta }));
    expect(state.byId.p1!.data).toEqual(["b"]);
  });

  it("creates a list on the first add", () => {
    expect(reduce(undefined, duck.addAction({ payload: "x", meta })).byId.p1!.data).toEqual(["x"]);
  });

  it("replaces matching items on update and leaves the list when none matches", () => {
    // Items here are records, not ids, so the update needs an extractor to tell which held item
    // the payload stands for.
    const idExtractor = (item: unknown) => (item as { id: string }).id;
    const state = reduce(undefined, duck.successAction({ payload: { data: [{ id: "a", v: 1 }] }, meta }));
    const updated = reduce(state, duck.updateAction({ payload: { id: "a", v: 2 }, meta: { ...meta, idExtractor } }));
    expect(updated.byId.p1!.data).toEqual([{ id: "a", v: 2 }]);
    // No item has the id "z": the update neither appends it nor copies the state.
    expect(reduce(state, duck.updateAction({ payload: { id: "z" }, meta: { ...meta, idExtractor } }))).toBe(state);
  });

  it.each([
    [
      "removing an id that is not held",
      (s: ReturnType<typeof withIds>) => reduce(s, duck.removeAction({ payload: "zz", meta })),
    ],
    [
      "removing from a missing list",
      (s: ReturnType<typeof withIds>) =>
        reduce(s, duck.removeAction({ payload: "a", meta: { queryKey: ["byId", "nope"] } })),
    ],
    ["an unrelated action", (s: ReturnType<typeof withIds>) => reduce(s, { type: "ELSEWHERE" })],
  ])("returns the same state for %s", (_name, run) => {
    const state = withIds(["a"]);
    expect(run(state)).toBe(state);
  });

  it("clears data and meta on reset", () => {
    const state = reduce(withIds(["a"]), duck.resetAction({ meta }));
    expect(state.byId.p1!).toEqual({ data: [], meta: {} });
    // Resetting a list that is already empty must not produce a new state object.
    expect(reduce(state, duck.resetAction({ meta }))).toBe(state);
  });

  it("bulk-adds and bulk-removes", () => {
    const stream = createStreamDuck(["shared", "things"], { byType: {} });
    const q = { queryKey: ["byType", "all"] };
    // The type of the bulk add is spelled out below to pin the wire format of the name: the path
    // ["shared", "things"] must give SHARED_THINGS and then the verb.
    let state = stream.streamReducer(undefined, stream.addAction({ payload: "a", meta: q }));
    state = stream.streamReducer(state, {
      type: "SHARED_THINGS_BULK_ADD",
      payload: ["x", "y"],
      meta: { ...q, positionToAdd: "BOTTOM" },
    });
    expect((state as { byType: { all: { data: string[] } } }).byType.all.data).toEqual(["a", "x", "y"]);
    // "a" and "y" go in one action and "x", which stood between them, stays.
    state = stream.streamReducer(state, stream.bulkRemoveAction({ payload: ["a", "y"], meta: q }));
    expect((state as { byType: { all: { data: string[] } } }).byType.all.data).toEqual(["x"]);
  });
});

describe("fetch strategies", () => {
  const meta = (paginatedRequest: PaginatedRequest) => ({ queryKey: thread, paginatedRequest });

  it("keeps the stored error after a later success but clears the failure flags", () => {
    // One request object serves the loading, failure and success steps, as it does in
    // fetchListPage. The error "boom" outlives the success, so isFailed and not the presence of an
    // error tells whether the last fetch failed.
    const fetch = new PaginatedRequest();
    let state = reduce(undefined, duck.loadingAction({ meta: meta(fetch) }));
    expect(state.byId.p1!.meta.isLoading).toBe(true);
    state = reduce(state, duck.failureAction({ meta: meta(fetch), error: "boom" }));
    expect(state.byId.p1!.meta).toMatchObject({ isLoading: false, isFailed: true });
    state = reduce(
      state,
      duck.successAction({
        meta: { ...meta(fetch), hasMore: true, cursor: { untilTime: 5 } },
        payload: { data: ["a"] },
      }),
    );
    expect(state.byId.p1!).toMatchObject({
      data: ["a"],
      error: "boom",
      meta: { isFailed: false, isFetched: true, hasMore: true, cursor: { untilTime: 5 }, pageInfo: { pageNumber: 1 } },
    });
  });

  it("drops held ids on a unique LOAD_MORE and moves the page on", () => {
    // The request carries page 1 as the stored page. The answer repeats "b", which is dropped in
    // favour of the held one, "c" is appended, and the page number moves from 1 to 2.
    const more = new PaginatedRequest({ requestType: "LOAD_MORE", pageInfo: { pageNumber: 1 } });
    const state = reduce(
      withIds(["a", "b"]),
      duck.successAction({
        meta: { ...meta(more), mergeConfig: { unique: true, uniqueKeyExtractor: (id: unknown) => id } },
        payload: { data: ["b", "c"] },
      }),
    );
    expect(state.byId.p1!.data).toEqual(["a", "b", "c"]);
    expect(state.byId.p1!.meta.pageInfo).toEqual({ pageNumber: 2 });
  });

  it("shows isFetched false while a LOAD_MORE is loading", () => {
    // The list already holds "a" from a finished fetch, yet isFetched drops to false until the
    // next page arrives. Code that hides a list on that flag alone would hide the held items too.
    const state = reduce(
      withIds(["a"]),
      duck.loadingAction({ meta: meta(new PaginatedRequest({ requestType: "LOAD_MORE" })) }),
    );
    expect(state.byId.p1!.meta).toMatchObject({ isFetched: false, isLoadingMore: true });
  });
});

describe("paging thunks", () => {
  const comments = createCommentsDuck<Threads>(["threads"], { byId: {} });

  function setup() {
    // The reducer must sit under the key the duck was made with. fetchListPage looks for the
    // stored page at ["threads", "byId", ...], and under another key a LOAD_MORE would find
    // nothing and ask for page 0 again.
    return createTestStore({ reducers: { threads: comments.commentReducer } });
  }

  it("pages a thread: page 0 first, then the stored page with the stored cursor, storing records in the same batch", async () => {
    const { dispatch, getState, dispatched } = setup();
    // The id is derived from the requested page, so c0 and c1 in the final list show which pages
    // were asked for and in what order.
    const service = jest.fn(async ({ paginationInfo }: { paginationInfo: { page: number } }) => ({
      items: [{ id: `c${paginationInfo.page}` }],
    }));
    const responseAdapter = (answer: unknown) => {
      const items = (answer as { items: { id: string }[] }).items;
      return {
        data: items.map((item) => item.id),
        hasMore: true,
        cursor: { untilTime: 10 },
        entities: { UNIFIED_MESSAGE_ID: Object.fromEntries(items.map((item) => [item.id, item])) },
      };
    };
    await comments.fetchCommentsAction(service, { parentId: "p1", responseAdapter, pageSize: 20 })(dispatch, getState);
    // The first fetch left page number 1 and the adapter's cursor in the thread's meta. This call
    // passes neither: both reach the service from the store.
    await comments.fetchCommentsAction(service, {
      parentId: "p1",
      responseAdapter,
      pageSize: 20,
      requestType: "LOAD_MORE",
    })(dispatch, getState);
    expect(service.mock.calls.map(([args]) => args)).toEqual([
      { paginationInfo: { page: 0, size: 20 }, cursor: undefined },
      { paginationInfo: { page: 1, size: 20 }, cursor: { untilTime: 10 } },
    ]);
    const state = getState() as AppState as {
      threads: { byId: { p1: { data: string[] } } };
      core: { entities: Record<string, unknown> };
    };
    expect(state.threads.byId.p1!.data).toEqual(["c0", "c1"]);
    expect(state.core.entities.UNIFIED_MESSAGE_ID).toEqual({ c0: { id: "c0" }, c1: { id: "c1" } });
    // One list of actions per fetch: the records and the success travel together, so no state
    // exists in which the ids are there and the records are not.
    expect(dispatched.filter(Array.isArray)).toHaveLength(2);
  });

  it("ends a failed fetch in the error step and hands back the error", async () => {
    const { dispatch, getState } = setup();
    // The await does not throw, because fetchListPage catches the rejection and returns it as a
    // value.
    const result = await comments.fetchRepliesAction(async () => Promise.reject(new Error("offline")), {
      parentId: "p2",
    })(dispatch, getState);
    expect((result.error as Error).message).toBe("offline");
    const list = (
      getState() as AppState as { threads: { byId: { p2: { meta: { isFailed: boolean }; error: Error } } } }
    ).threads.byId.p2;
    expect(list.meta.isFailed).toBe(true);
    expect(list.error.message).toBe("offline");
  });

  it("adds and deletes a comment only after the service succeeds", async () => {
    const { dispatch, getState } = setup();
    const onError = jest.fn();
    await comments.addCommentAction(async () => ({ id: "n1" }), {
      parentId: "p3",
      responseAdapter: (answer) => ({ data: (answer as { id: string }).id }),
    })(dispatch, getState);
    await comments.addCommentAction(async () => Promise.reject(new Error("no")), {
      parentId: "p3",
      // Not reached, since the service rejects first. If it were, "never" would be added to the
      // thread and the delete below would not empty it.
      responseAdapter: () => ({ data: "never" }),
      onError,
    })(dispatch, getState);
    expect(onError).toHaveBeenCalled();
    const onSuccess = jest.fn();
    await comments.deleteCommentAction(async () => "ok", { parentId: "p3", commentId: "n1", onSuccess })(
      dispatch,
      getState,
    );
    expect(onSuccess).toHaveBeenCalledWith("ok");
    expect((getState() as AppState as { threads: { byId: { p3: { data: string[] } } } }).threads.byId.p3.data).toEqual(
      [],
    );
  });

  describe("an answer that lands after a newer fetch of the same list", () => {
    // Neither fetch in these cases gets an adapter, so an array answer is stored as the list
    // itself.
    const stream = createStreamDuck(["campaignsStream"], { byType: {} });
    type Slice = { campaignsStream: { byType: { ALL: { data: string[]; meta: Record<string, unknown> } } } };
    const list = (getState: () => unknown) => (getState() as Slice).campaignsStream.byType.ALL;

    /** A service whose answers the test hands out, in any order. */
    function heldService() {
      // Answers are collected in call order, so answers[0] belongs to the first fetch and
      // answers[1] to the second, whichever is settled first.
      const answers: { resolve: (ids: string[]) => void; reject: (error: Error) => void }[] = [];
      const service = jest.fn(() => new Promise<string[]>((resolve, reject) => answers.push({ resolve, reject })));
      return { service, answers };
    }

    it.each([
      ["an older fetch (the list before a filter was applied)", "FETCH"],
      ["an older refresh", "REFRESH"],
      ["a page loaded for the list the newer fetch replaced", "LOAD_MORE"],
    ] as const)("%s is not stored", async (_case, olderType) => {
      // Newer fetches are tracked per store by its getState function, so every case starts with no
      // fetch on record and both calls in a case must be given the same getState.
      const { dispatch, getState } = createTestStore({ reducers: { campaignsStream: stream.streamReducer } });
      const { service, answers } = heldService();
      const fetch = (requestType: "FETCH" | "REFRESH" | "LOAD_MORE") =>
        stream.fetchStreamAction(service, { streamType: "ALL", requestType })(dispatch, getState);
      // Each thunk runs up to its service call before it first waits, so both calls are pending
      // and the newer one is on record before any answer arrives. The LOAD_MORE case registers no
      // fetch of its own; it is overtaken because the entry it saw, none, has been replaced.
      const older = fetch(olderType);
      const newer = fetch("FETCH");
      answers[1]!.resolve(["scheduled"]);
      await newer;
      answers[0]!.resolve(["running", "scheduled-too"]);
      // The caller of the overtaken fetch still gets its own page back; only the store ignores it.
      expect((await older).value?.data).toEqual(["running", "scheduled-too"]);
      expect(list(getState).data).toEqual(["scheduled"]);
      // The older fetch dispatched its loading step but dispatches nothing at its end, so the
      // newer fetch has to leave every loading flag cleared, including the one of a LOAD_MORE it
      // replaced.
      expect(list(getState).meta).toMatchObject({ isLoading: false, isLoadingMore: false, isFetched: true });
    });

    it("nor does its failure fail the newer list; a fetch that is not overtaken is stored", async () => {
      const { dispatch, getState } = createTestStore({ reducers: { campaignsStream: stream.streamReducer } });
      const { service, answers } = heldService();
      const fetch = () => stream.fetchStreamAction(service, { streamType: "ALL" })(dispatch, getState);
      const older = fetch();
      const newer = fetch();
      answers[1]!.resolve(["a"]);
      await newer;
      answers[0]!.reject(new Error("offline"));
      // The failure is still returned to its caller, though no error step is dispatched for the
      // list.
      expect((await older).error).toBeInstanceOf(Error);
      expect(list(getState).meta).toMatchObject({ isFailed: false, isFetched: true });
      // In order, each answer is stored as before.
      const later = fetch();
      // The third call to the same service, hence index 2. Nothing newer has started, so its
      // answer replaces ["a"].
      answers[2]!.resolve(["b"]);
      await later;
      expect(list(getState).data).toEqual(["b"]);
    });
  });

  it("pages a stream and its search list separately with the default page size", async () => {
    const stream = createStreamDuck(["rewardsStream"], { byType: {} });
    const { dispatch, getState } = createTestStore({ reducers: { rewardsStream: stream.streamReducer } });
    const service = jest.fn(async () => ["r1"]);
    await stream.fetchStreamAction(service, { streamType: "ALL" })(dispatch, getState);
    // Same stream with a search text: the request goes to the nested list, which has no stored
    // page of its own yet, and leaves the main list alone.
    await stream.fetchStreamAction(service, { streamType: "ALL", searchQuery: "mug" })(dispatch, getState);
    expect(service).toHaveBeenCalledWith({
      paginationInfo: { page: 0, size: 10 },
      streamType: "ALL",
      searchQuery: undefined,
      cursor: undefined,
    });
    const slice = (
      getState() as AppState as {
        rewardsStream: { byType: { ALL: { data: string[]; searchData: { data: string[] } } } };
      }
    ).rewardsStream;
    expect(slice.byType.ALL.data).toEqual(["r1"]);
    // The search list lies inside the entry of ALL, next to that list's own data, and each is
    // paged by its own meta.
    expect(slice.byType.ALL.searchData.data).toEqual(["r1"]);
  });
});
