/*
 * Runs the duck's thunk and reducer against a small test store and checks which actions go out and
 * what state they leave. The run helper performs one fetch from an optional start state and
 * returns the resulting partition with the action types in order. Reducer and selector are also
 * called directly where no fetch is needed. The tests share one duck, but no store state, because
 * run builds a new store on each call.
 */
import { createApprovalPathDuck, selectApprovalPathEntry, type ApprovalPathState } from "./approvalPathSlice";
import { createTestStore } from "../../../../jest/renderWithProviders";

/**
 * Passing the state of an earlier run as start is how a test chains two fetches.
 */
const run = async (
  duck: ReturnType<typeof createApprovalPathDuck>,
  service: () => Promise<unknown>,
  start?: ApprovalPathState,
) => {
  const { dispatch, getState, dispatched } = createTestStore({
    reducers: { approvalPathTest: duck.reducer },
    preloaded: start ? { approvalPathTest: start } : {},
  });
  // The thunk is called by hand with dispatch and getState, so awaiting it guarantees that the
  // closing SUCCESS or FAILURE has been reduced before the state is read.
  await duck.fetchApprovalPath(service, { assetClass: "OUTBOUND_MESSAGE", id: "p1" })(dispatch, getState, undefined);
  const state = getState().approvalPathTest as ApprovalPathState;
  return { state, seen: dispatched.map((action) => action.type) };
};

describe("the approval-path store", () => {
  const duck = createApprovalPathDuck("approvalPathTest", { OUTBOUND_MESSAGE: {} });

  it("names its actions after the store key and stores a success", async () => {
    const { state, seen } = await run(duck, () => Promise.resolve([{ approvalTask: { id: "t" } }]));
    expect(seen).toEqual(["APPROVALPATHTEST_LOADING", "APPROVALPATHTEST_SUCCESS"]);
    expect(state.OUTBOUND_MESSAGE?.p1).toEqual({
      data: [{ approvalTask: { id: "t" } }],
      meta: { isLoading: false, isFailed: false, error: null },
    });
  });

  it("keeps the data of an earlier success when a later fetch fails", async () => {
    const { state: first } = await run(duck, () => Promise.resolve(["old"]));
    // The service rejects with an Error, of which only the message "down" reaches the state.
    const { state, seen } = await run(duck, () => Promise.reject(new Error("down")), first);
    expect(seen).toEqual(["APPROVALPATHTEST_LOADING", "APPROVALPATHTEST_FAILURE"]);
    expect(state.OUTBOUND_MESSAGE?.p1).toEqual({
      data: ["old"],
      meta: { isLoading: false, isFailed: true, error: "down" },
    });
  });

  it("reads an object never fetched as loading, and a new fetch after a failure as loading again", () => {
    expect(
      selectApprovalPathEntry(
        createTestStore({
          reducers: { approvalPathTest: duck.reducer },
          preloaded: { approvalPathTest: { OUTBOUND_MESSAGE: {} } },
        }).getState(),
        "approvalPathTest",
        "OUTBOUND_MESSAGE",
        "p1",
      ).meta,
    ).toEqual({
      isLoading: true,
      isFailed: false,
      error: null,
    });
    // The failed entry is written out by hand, so this step depends on the LOADING handler alone.
    const failed = { OUTBOUND_MESSAGE: { p1: { data: [], meta: { isLoading: false, isFailed: true, error: "x" } } } };
    const loadingAction = { type: duck.types.LOADING, meta: { key: "p1", assetClass: "OUTBOUND_MESSAGE" } };
    const loading = duck.reducer(failed, loadingAction);
    expect(loading.OUTBOUND_MESSAGE?.p1?.meta).toEqual({ isLoading: true, isFailed: false, error: null });
  });

  it("gives a second host of the same key the same reducer and types", () => {
    // The other initial state and the "OTHER" entity are ignored, because the key is already
    // known.
    const again = createApprovalPathDuck("approvalPathTest", {}, () => "OTHER");
    expect(again).toBe(duck);
    expect(createApprovalPathDuck(["a", "b"]).types.SUCCESS).toBe("A_B_SUCCESS");
  });

  it("leaves other actions and actions without a key alone", () => {
    const state = { OUTBOUND_MESSAGE: {} };
    // toBe checks identity: an ignored action must return the very same object, not an equal copy.
    expect(duck.reducer(state, { type: "SOMETHING_ELSE" })).toBe(state);
    expect(duck.reducer(state, { type: duck.types.SUCCESS })).toBe(state);
  });
});
