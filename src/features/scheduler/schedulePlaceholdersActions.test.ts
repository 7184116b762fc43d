import type { AppDispatch, AppGetState } from "../../core/store";
import schedulePlaceholdersReducer, { initialState } from "../../store/roots/shared/schedulePlaceholders";
import schedulePlaceholdersPreferences from "../../store/roots/shared/schedulePlaceholdersPreferences";
import * as toasts from "../../ui/components/Toast/ToastHost";
import * as actions from "./schedulePlaceholdersActions";
import { fetchSchedulePlaceholders } from "./schedulePlaceholdersActions";
import { apiResponse, mockApiClient } from "../../../jest/network";
import { createTestStore } from "../../../jest/renderWithProviders";

/**
 * Runs the fetch thunk once from the given state and returns the state after its last action.
 * Passing in an earlier result simulates a refresh.
 */
async function run(get: jest.Mock, state = initialState) {
  mockApiClient({ get });
  let current = state;
  // The thunk only dispatches plain actions: a reducer stands in for the store.
  const dispatch = ((action: { type: string; payload?: unknown }) => {
    // Each action is reduced at once, so the loading action has already been applied when the
    // answer arrives.
    current = schedulePlaceholdersReducer(current, action);
    return action;
  }) as AppDispatch;
  await fetchSchedulePlaceholders()(dispatch);
  return current;
}

describe("the member schedule placeholders", () => {
  afterEach(() => jest.restoreAllMocks());

  it("keeps each account weekly slots under the account id and marks them fetched", async () => {
    // The rows cover a string id, a numeric id and a record without one. The number 5002 becomes
    // the key "5002", and the record without an actorId is left out.
    const get = jest.fn().mockResolvedValue({
      data: [
        { actorId: "5001", timeInMillisFromStartOfWeek: [1, 2] },
        { actorId: 5002, timeInMillisFromStartOfWeek: [3] },
        { nothing: true },
      ],
    });
    const state = await run(get);
    expect(get).toHaveBeenCalledWith("/api/public/user/authenticated/schedule-config/CONSUMER_CONTENT_POST/find");
    expect(Object.keys(state.byProfileId)).toEqual(["5001", "5002"]);
    expect(state.meta).toEqual({ isLoading: false, isFailed: false, isFetched: true });
  });

  it("keeps the slots fetched before when a refresh fails", async () => {
    const fetched = await run(
      jest.fn().mockResolvedValue({ data: [{ actorId: "5001", timeInMillisFromStartOfWeek: [1] }] }),
    );
    // The second run starts from the fetched state, so isFetched stays true next to isFailed: a
    // failed refresh doesn't make the earlier slots count as never loaded.
    const failed = await run(jest.fn().mockRejectedValue(new Error("offline")), fetched);
    expect(failed.byProfileId).toEqual(fetched.byProfileId);
    expect(failed.meta).toEqual({ isLoading: false, isFailed: true, isFetched: true });
  });
});

describe("schedulePlaceholdersApi finds", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      "every account",
      () => actions.schedulePlaceholdersApi.fetchSchedulePlaceholders(),
      "/api/public/user/authenticated/schedule-config/CONSUMER_CONTENT_POST/find",
    ],
    [
      "one account",
      () => actions.schedulePlaceholdersApi.fetchSchedulePlaceholdersForProfile("50/01"),
      "/api/public/user/authenticated/schedule-config/CONSUMER_CONTENT_POST/find/communityUserProfileId/50%2F01",
    ],
  ])("answer with the whole response for %s", async (_case, call, path) => {
    // The check below uses toBe, so the API must hand back this very object, status included, and
    // not only its data. The slash in "50/01" must be sent as %2F, or it would split the id into
    // two path segments.
    const response = { status: 200, data: [{ actorId: "5001" }] };
    const get = jest.fn().mockResolvedValue(response);
    mockApiClient({ get });
    await expect(call()).resolves.toBe(response);
    expect(get).toHaveBeenCalledWith(path);
  });

  it("is what the fetch action asks", async () => {
    // The spy works because the thunk looks the function up on schedulePlaceholdersApi when it
    // runs. The bare get passed to run below returns nothing, so the id 7 can come only from the
    // spy.
    const find = jest
      .spyOn(actions.schedulePlaceholdersApi, "fetchSchedulePlaceholders")
      .mockResolvedValue(apiResponse([{ actorId: "7" }]));
    const state = await run(jest.fn());
    expect(find).toHaveBeenCalledTimes(1);
    expect(Object.keys(state.byProfileId)).toEqual(["7"]);
  });
});

describe("writing the member schedule placeholders", () => {
  // Three accounts with two types: x1 and x2 share TWITTER, which lets the first test check that a
  // repeated type is listed once.
  const linkedIn = { id: "1", snType: "LINKEDIN", snId: "1", socialProfile: { name: "Ada" }, accountType: "LINKEDIN" };
  const x1 = { id: "2", snType: "TWITTER", snId: "2", socialProfile: { name: "Bo" }, accountType: "TWITTER" };
  const x2 = { id: "3", snType: "TWITTER", snId: "3", socialProfile: { name: "Cy" }, accountType: "TWITTER" };
  // Builds a stored or answered record for an account. The versionId differs between cases so that
  // a test can tell the record before an update from the one after it.
  const record = (actorId: string, versionId = 1) => ({
    id: `cfg-${actorId}`,
    versionId,
    actorId,
    timeInMillisFromStartOfWeek: [3_600_000],
  });

  // Prepares one write test: the API methods it needs, a slice filled with byProfileId, and a list
  // that collects toasts instead of showing them.
  function setUp(api: Record<string, jest.Mock>, byProfileId: Record<string, Record<string, unknown>> = {}) {
    mockApiClient(api);
    const shown: { type: string; description?: string }[] = [];
    jest
      .spyOn(toasts, "showToast")
      .mockImplementation((request) => void shown.push(request as { type: string; description?: string }));
    const { store, getState } = createTestStore({
      preloaded: { shared: { schedulePlaceholders: { ...initialState, byProfileId } } },
    });
    // Calls the thunk directly with the store's own functions, so the test gets the thunk's
    // promise and can check what it resolves to.
    const run = <R>(action: (dispatch: AppDispatch, getState: AppGetState) => Promise<R>) =>
      action(store.dispatch, getState);
    // map is a function so that each call reads the store as it is then, not as it was at set-up.
    return { store, shown, run, map: () => store.getState().shared.schedulePlaceholders.byProfileId };
  }
  afterEach(() => jest.restoreAllMocks());

  it("stores only the saved accounts and names both groups when the server refuses one", async () => {
    // A partial success: accounts 1 and 2 are saved and 3 is refused. That counts as success, but
    // only the saved two may reach the slice and the preferences.
    const put = jest.fn().mockResolvedValue({
      data: { SAVED_SCHEDULE_CONFIGS: [record("1"), record("2")], UNSAVED_SCHEDULE_CONFIGS: [{ actorId: "3" }] },
    });
    const { run, shown, map } = setUp({ put });
    await expect(
      run(actions.addSchedulePlaceholders({ communityUserProfiles: [linkedIn, x1, x2], dayTimeEntries: [3_600_000] })),
    ).resolves.toBeUndefined();
    // The second argument of the put is the request body; all three accounts are sent, so the
    // split comes from the answer alone.
    expect(put.mock.calls[0][1].map((entry: { actorId: string }) => entry.actorId)).toEqual(["1", "2", "3"]);
    expect(Object.keys(map())).toEqual(["1", "2"]);
    expect(Object.keys(await schedulePlaceholdersPreferences.getSchedulePlaceholdersPreferences())).toEqual(["1", "2"]);
    expect(shown.map((toast) => toast.description)).toEqual([
      "Saving Slots...",
      "Scheduling Slots added successfully for Ada, Bo but could not add for Cy!",
    ]);
    expect(actions.accountTypesProperty([linkedIn, x1, x2])).toBe("LINKEDIN,TWITTER");
  });

  // The first row is a request that succeeds without any saved record. It must end like a rejected
  // one, with null and the error toast.
  it.each([
    ["every account refused", jest.fn().mockResolvedValue({ data: { UNSAVED_SCHEDULE_CONFIGS: [{ actorId: "1" }] } })],
    ["a failed request", jest.fn().mockRejectedValue(new Error("offline"))],
  ])("reports %s as a failure and stores nothing", async (_name, put) => {
    // Record 9 belongs to no account in the call, so finding it alone afterwards shows that the
    // failure neither added nor removed anything.
    const { run, shown, map } = setUp({ put }, { 9: record("9") });
    await expect(
      run(actions.addSchedulePlaceholders({ communityUserProfiles: [linkedIn], dayTimeEntries: [1] })),
    ).resolves.toBeNull();
    expect(Object.keys(map())).toEqual(["9"]);
    expect(shown.at(-1)).toEqual({ type: "ERROR", description: "Could not add Scheduling Slots, please try again!" });
  });

  it("updates one account from its stored record and keeps the map unchanged when the update fails", async () => {
    // The first update answers with version 2 and the second is rejected, so version 2 must still
    // be stored at the end.
    const post = jest
      .fn()
      .mockResolvedValueOnce({ data: record("1", 2) })
      .mockRejectedValueOnce(new Error("conflict"));
    const { run, shown, map } = setUp({ post }, { 1: record("1"), 2: record("2") });
    await run(actions.updateSchedulePlaceholders({ communityUserProfile: linkedIn, dayTimeEntries: [7_200_000] }));
    // The id and versionId in the body come from the record already in the slice, since the caller
    // passes only the account and the times.
    expect(post.mock.calls[0][1]).toMatchObject({ id: "cfg-1", versionId: 1, actorId: "1" });
    expect(map()["1"]).toEqual(record("1", 2));
    await expect(
      run(actions.updateSchedulePlaceholders({ communityUserProfile: linkedIn, dayTimeEntries: [1] })),
    ).resolves.toBeNull();
    expect(map()["1"]).toEqual(record("1", 2));
    expect(shown.map((toast) => toast.description)).toEqual([
      "Updating slots for Ada...",
      "Scheduling slots updated successfully for Ada!",
      "Updating slots for Ada...",
      "Could not update scheduling slots for Ada, please try again!",
    ]);
  });

  it("lets two overlapping removals both stand, in the slice and the preference copy", async () => {
    // Holds the resolver of each delete request, so the test decides when and in which order the
    // answers arrive.
    const answers: ((value: unknown) => void)[] = [];
    const del = jest.fn((_path: string) => new Promise((resolve) => answers.push(resolve)));
    const { run, shown, map } = setUp({ delete: del }, { 1: record("1"), 2: record("2"), 3: record("3") });
    // Both removals are started before either is answered. Each thunk reaches its request without
    // waiting, so both resolvers are in the list by the time they are called below.
    const first = run(actions.deleteSchedulePlaceholders({ communityUserProfile: linkedIn }));
    const second = run(actions.deleteSchedulePlaceholders({ communityUserProfile: x1 }));
    // The second request is answered first. If each removal wrote back a map copied before its
    // request, the later write, for account 1, would bring account 2 back.
    answers[1]!({ data: {} });
    answers[0]!({ data: {} });
    await Promise.all([first, second]);
    expect(del.mock.calls.map(([path]) => path)).toEqual([
      "/api/public/user/authenticated/schedule-config/CONSUMER_CONTENT_POST/delete/1",
      "/api/public/user/authenticated/schedule-config/CONSUMER_CONTENT_POST/delete/2",
    ]);
    expect(Object.keys(map())).toEqual(["3"]);
    expect(Object.keys(await schedulePlaceholdersPreferences.getSchedulePlaceholdersPreferences())).toEqual(["3"]);
    expect(shown[0]!.description).toBe("Removing slots of Ada");
  });
});
