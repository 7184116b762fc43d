/*
 * Checks the week-points feature from request to display: the query and its thunk against a bare
 * store, then the hook that decides whether to fetch, then the value the tile shows. A fake `post`
 * answers under whatever key the request carries, and its call count tells whether the hook asked.
 * Hook cases differ in what the store holds beforehand, since a stored number, 0 included, is what
 * holds back a fetch.
 */
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { configureStore, resetStoreForTests } from "../../../core/store/configureStore";
import { buildWeekPointsRequest, fetchWeekPointsForUser } from "./weekPoints";
import { act, waitFor } from "@testing-library/react-native";
import { renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { useGetWeekPointsForUser, weekPointsValue } from "./useGetWeekPointsForUser";
import { mockApiClient } from "../../../../jest/network";

describe("the week-points query", () => {
  beforeEach(() => jest.spyOn(projectConfigAccessors, "getProjectId").mockReturnValue("100001"));
  afterEach(() => jest.restoreAllMocks());

  it("asks for one member of the project from the same local time a week earlier to now", () => {
    // Local date parts put the two ends at 09:30 on 14 and 7 March, which stays true even if a
    // clock change makes that week an hour shorter or longer.
    const now = new Date(2026, 2, 14, 9, 30).getTime();
    const request = buildWeekPointsRequest("1001", "k", now);
    expect(request.timeFilter).toEqual({ sinceTime: new Date(2026, 2, 7, 9, 30).getTime(), untilTime: now });
    expect(request.filters).toEqual([
      { field: "PROJECT_ID", filterType: "IN", values: ["100001"], details: { accessible: true } },
      { field: "COMMUNITY_USER_ID", filterType: "IN", values: ["1001"], details: { accessible: true } },
    ]);
    expect(request).toMatchObject({
      reportingEngine: "ADVOCACY",
      report: "ADVOCACY_ACTIVITY",
      key: "k",
      page: { page: 0, size: 1 },
      additionalInformation: { IGNORE_DRILL_DOWN: true },
    });
    expect(typeof request.timezone).toBe("string");
  });

  it.each([
    [
      "the summed points",
      (key: string) => ({
        responses: { [key]: { groupedData: { COMMUNITY_USER_ID: [{ projections: { POINTS: 42 } }] } } },
      }),
      42,
    ],
    ["0 for an answer without grouped data", (key: string) => ({ responses: { [key]: {} } }), 0],
  ])("stores %s", async (_case, answer, expected) => {
    // The key is generated inside the fetch, so it can only be learned from the posted body; the
    // answer must sit under the same key to be found.
    const post = jest.fn(async (_path: string, body: { requests: Record<string, unknown> }) => ({
      data: answer(Object.keys(body.requests)[0] ?? ""),
      status: 200,
    }));
    mockApiClient({ post });
    resetStoreForTests();
    const store = configureStore();
    await expect(store.dispatch(fetchWeekPointsForUser({ userId: "1001" }))).resolves.toBe(expected);
    expect(store.getState().core.communityUserExtras.WEEK_POINTS).toEqual({ "1001": expected });
  });

  it("stores nothing when the query fails", async () => {
    mockApiClient({ post: jest.fn().mockRejectedValue(new Error("down")) });
    resetStoreForTests();
    const store = configureStore();
    await expect(store.dispatch(fetchWeekPointsForUser({ userId: "1001" }))).rejects.toThrow("down");
    // A failure must stay distinct from a real 0: with no number stored the hook still reports
    // undefined and can ask again.
    expect(store.getState().core.communityUserExtras.WEEK_POINTS).toBeUndefined();
  });
});

describe("useGetWeekPointsForUser", () => {
  // Builds a `post` whose answer holds the given sum in the shape fetchWeekPoints reads: the first
  // COMMUNITY_USER_ID row, its projections, then POINTS.
  const answer = (points: number) =>
    jest.fn(async (_path: string, body: { requests: Record<string, unknown> }) => ({
      data: {
        responses: {
          [Object.keys(body.requests)[0] ?? ""]: {
            groupedData: { COMMUNITY_USER_ID: [{ projections: { POINTS: points } }] },
          },
        },
      },
      status: 200,
    }));
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the member, the stored points by user id, the expected number of requests and
  // the value shown. The server would answer 12, so 93 or 0 can only have come from the store.
  it.each([
    ["a stored value shows at once and is not asked for again", { id: "7" }, { "7": 93 }, 0, 93],
    ["a stored 0 stays 0", { id: "7" }, { "7": 0 }, 0, 0],
    ["a missing value is fetched once and stored", { id: "7" }, undefined, 1, 12],
    ["no request for a member with gamification off", { id: "7", gamificationDisabled: true }, undefined, 0, undefined],
  ])("%s", async (_case, communityUser, stored, requests, shown) => {
    const post = answer(12);
    mockApiClient({ post });
    const { result, rerender } = renderHookWithProviders(() => useGetWeekPointsForUser({ communityUser }), {
      preloaded: stored ? { core: { communityUserExtras: { WEEK_POINTS: stored } } } : undefined,
    });
    // Rows without a request pass at once, as loading starts false; the fetching row waits here
    // for its answer.
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A later drawing (the next visit of the profile) asks nothing more.
    act(() => rerender({}));
    await waitFor(() => expect(result.current.weekPoints).toBe(shown));
    // Counted after the second drawing: the fetch effect depends on the member and the attempt
    // count, so drawing again alone must not post again.
    expect(post).toHaveBeenCalledTimes(requests);
  });

  // A stored number wins even while loading. With none stored, "--" stands for loading or failed,
  // and the empty text for a state where nothing was asked.
  it.each([
    [{ weekPoints: 93, loading: true, error: undefined }, 93],
    [{ weekPoints: 0, loading: false, error: undefined }, 0],
    [{ weekPoints: undefined, loading: true, error: undefined }, "--"],
    [{ weekPoints: undefined, loading: false, error: new Error("down") }, "--"],
    [{ weekPoints: undefined, loading: false, error: undefined }, ""],
  ])("the tile shows %j as %j", (state, shown) => expect(weekPointsValue(state)).toBe(shown));
});
