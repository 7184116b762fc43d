/*
 * Checks that a refresh sends its own request only when none is under way, and otherwise follows
 * the running one through the store. The tests put the store into each fetch state by dispatching
 * the reducer's actions, then look at whether the returned promise has settled.
 */
import { USER_FETCH_ERROR, USER_FETCH_LOADING, USER_FETCH_SUCCESS } from "../../store/model/user/userReducer";
import { getUserState } from "../../store/model/user/userSlice";
import { createTestStore } from "../../../jest/renderWithProviders";
import { refreshMemberRecord } from "./memberRecordRefresh";

/**
 * Tells a pending promise from a settled one without hanging: a settled promise's callbacks run
 * before the zero timer, so "waiting" wins only while it is pending. A rejection becomes a plain
 * value here.
 */
const settled = async (done: Promise<void>) =>
  Promise.race([
    done.then(
      () => "resolved",
      () => "rejected",
    ),
    new Promise((resolve) => setTimeout(() => resolve("waiting"), 0)),
  ]);

describe("refreshMemberRecord", () => {
  it("fetches the record when no fetch of it is on its way", async () => {
    const { store } = createTestStore();
    const fetchMember = jest.fn(() => Promise.resolve());
    const { done } = refreshMemberRecord(store, fetchMember);
    expect(fetchMember).toHaveBeenCalledTimes(1);
    await expect(settled(done)).resolves.toBe("resolved");
  });

  it.each([
    ["the answer is stored", USER_FETCH_SUCCESS, "resolved"],
    ["the fetch failed", USER_FETCH_ERROR, "rejected"],
  ])("awaits the fetch on its way instead of sending another: %s", async (_name, outcome, expected) => {
    const { store, dispatch } = createTestStore();
    dispatch({ type: USER_FETCH_LOADING });
    // Makes sure the store really reports a running fetch; otherwise the refresh would take the
    // branch that sends a request.
    expect(getUserState(store.getState()).meta.userFetchStatus).toBe("inProgress");
    const fetchMember = jest.fn();
    const { done } = refreshMemberRecord(store, fetchMember);
    // Other answers landing meanwhile leave it waiting.
    dispatch({ type: "an/other/answer" });
    await expect(settled(done)).resolves.toBe("waiting");
    dispatch({ type: outcome, payload: { user: { id: 1001 } } });
    await expect(settled(done)).resolves.toBe(expected);
    expect(fetchMember).not.toHaveBeenCalled();
  });

  it("stops waiting once cancelled", async () => {
    const { store, dispatch } = createTestStore();
    dispatch({ type: USER_FETCH_LOADING });
    const { done, cancel } = refreshMemberRecord(store, jest.fn());
    cancel();
    dispatch({ type: USER_FETCH_SUCCESS, payload: { user: { id: 1001 } } });
    // Cancelling neither resolves nor rejects: the promise stays pending even after the answer is
    // stored, so code awaiting it does not go on.
    await expect(settled(done)).resolves.toBe("waiting");
  });
});
