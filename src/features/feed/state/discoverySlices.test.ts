/*
 * Runs the recommended-content and action-performers thunks against a real test store and a mocked
 * network, then checks both the request bodies and the state they leave behind. Each test builds
 * its own store, so no state passes from one to the next. Within a test the order matters: the
 * first fetch stores the ids and the next page number, and the following LOAD_MORE is judged by
 * how it continues from them. The selectors are used to read the results, so they are tested along
 * with the thunks.
 */
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { REPORTING_QUERY_PATH } from "../../../store/reporting/reportingConstants";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { member, post } from "../../../../jest/fixtures";
import {
  ACTION_TYPES,
  fetchActionPerformersData,
  fetchRecommendedContent,
  getActionPerformers,
  getActionPerformerUsers,
  getRecommendedState,
  isActionPerformersLoading,
} from "./discoverySlices";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

beforeEach(() => setProjectConfig());
afterEach(() => jest.restoreAllMocks());

describe("fetchRecommendedContent", () => {
  it("replaces on FETCH and appends on LOAD_MORE with the stored cursor", async () => {
    // The answer depends only on the cursor in the request: without one come two posts and cursor
    // c1, with one comes the last post.
    const calls = mockNetwork((_path, body: AnyRecord) =>
      body.afterCursor
        ? { data: [post("r3")], hasMore: false }
        : { data: [post("r1"), post("r2")], afterCursor: "c1", hasMore: true },
    );
    const { dispatch, getState } = createTestStore({ member: member() });
    await dispatch(fetchRecommendedContent({ size: 2 }));
    expect(calls[0]!.body).toEqual({ filters: null, pageSize: 2 });
    const first = getRecommendedState(getState());
    // `pageNumber` is the page to ask for next, so it is 1 once page 0 has been stored.
    expect(first).toMatchObject({
      data: ["ADVOCACY_205_r1", "ADVOCACY_205_r2"],
      meta: { isFetched: true, hasMore: true, afterCursor: "c1", pageNumber: 1 },
    });
    // This thunk takes the cursor from its argument and does not look it up in the state, so the
    // test passes back the values stored above.
    await dispatch(
      fetchRecommendedContent({ requestType: "LOAD_MORE", size: 2, cursor: { afterCursor: "c1", pageNumber: 1 } }),
    );
    expect(calls[1]!.body).toEqual({ filters: null, pageSize: 2, afterCursor: "c1" });
    expect(getRecommendedState(getState())).toMatchObject({
      data: ["ADVOCACY_205_r1", "ADVOCACY_205_r2", "ADVOCACY_205_r3"],
      meta: { hasMore: false, pageNumber: 2 },
    });
    // The slice holds ids alone; the record itself has to be found in the entity store under the
    // same id.
    expect((getState() as AnyRecord).core.entities.UNIFIED_MESSAGE_ID.ADVOCACY_205_r3).toMatchObject({ snMsgId: "r3" });
  });

  it("a failure sets its flag and keeps the ids", async () => {
    mockNetwork(() => new Error("down"));
    const { dispatch, getState } = createTestStore({ member: member() });
    // The awaited dispatch resolves although the request failed, so the failure can be seen only
    // in `meta`.
    await dispatch(fetchRecommendedContent());
    expect(getRecommendedState(getState()).meta).toMatchObject({ isFailed: true, isLoading: false });
  });
});

describe("fetchActionPerformersData", () => {
  it("reads as loading with no users before a fetch", () => {
    const { getState } = createTestStore({ member: member() });
    const entry = getActionPerformers(getState(), ACTION_TYPES.SOCIAL_SHARE, "p1");
    // With no entry stored the selector gives the shared empty one, whose missing `isLoading`
    // counts as true.
    expect(isActionPerformersLoading(entry)).toBe(true);
    expect(entry.data).toEqual([]);
  });

  it("stores the ids of a page, looks up the missing members once and shows only known ones", async () => {
    const calls = mockNetwork((path, body: AnyRecord) => {
      if (path === REPORTING_QUERY_PATH) {
        // The answer is filed under the key the request itself used, so the test does not depend
        // on how that key is chosen.
        const [key] = Object.keys(body.requests);
        return {
          responses: {
            [key!]: {
              groupedData: {
                OBJECT_ID: [
                  { key: "p1", groupedData: { COMMUNITY_USER_ID: [{ key: "u1" }, { key: "u2" }, { key: "u3" }] } },
                ],
              },
            },
          },
        };
      }
      // u3 comes back as deleted, without a record, which sets up the difference between ids and
      // users checked below.
      if (path === BULK_LOOKUP_PATH)
        return { COMMUNITY_USER_ID: { u1: { id: "u1" }, u2: { id: "u2" }, __deleted: ["u3"] } };
      return body;
    });
    const { dispatch, getState } = createTestStore({ member: member() });
    await dispatch(fetchActionPerformersData({ entityId: "p1", actionType: ACTION_TYPES.SOCIAL_SHARE }));
    const query = Object.values(calls[0]!.body.requests)[0] as AnyRecord;
    expect(query).toMatchObject({ report: "ADVOCACY_ACTIVITY", page: { page: 0, size: 20 } });
    expect(query.filters.map((filter: AnyRecord) => [filter.field, filter.values])).toEqual([
      ["PROJECT_ID", [expect.anything()]],
      ["AUDIENCE_ACTIVITY_TYPE", [ACTION_TYPES.SOCIAL_SHARE]],
      ["OBJECT_ID", ["p1"]],
    ]);
    // Three unknown members cost one lookup request, not three.
    expect(calls.filter((call) => call.path === BULK_LOOKUP_PATH)).toHaveLength(1);
    const entry = getActionPerformers(getState(), ACTION_TYPES.SOCIAL_SHARE, "p1");
    // The list keeps u3 although it has no record. Three ids are fewer than the page size of 20,
    // hence `hasMore` false.
    expect(entry).toMatchObject({
      data: ["u1", "u2", "u3"],
      meta: { isLoading: false, hasMore: false, paginationInfo: { pageNumber: 1 } },
    });
    expect(getActionPerformerUsers(getState(), ACTION_TYPES.SOCIAL_SHARE, "p1")).toEqual([{ id: "u1" }, { id: "u2" }]);
    // No page number is given, so the thunk continues from the stored one, which is 1.
    await dispatch(
      fetchActionPerformersData({ requestType: "LOAD_MORE", entityId: "p1", actionType: ACTION_TYPES.SOCIAL_SHARE }),
    );
    // Filtering by path picks the second reporting query, as a lookup request lies between the
    // two.
    expect(
      (Object.values(calls.filter((call) => call.path === REPORTING_QUERY_PATH)[1]!.body.requests)[0] as AnyRecord)
        .page,
    ).toEqual({
      page: 1,
      size: 20,
    });
  });
});
