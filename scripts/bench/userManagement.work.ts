// User management store work: 50 pages of 18 members fetched with their roles looked up, stored
// and listed (the stand-in network answers at once).
import { performance } from "node:perf_hooks";
import { recordStoreFigures } from "./benchContext";
import { mockApiClient } from "../../jest/network";
import { createTestStore } from "../../jest/renderWithProviders";
import { BULK_LOOKUP_PATH } from "../../src/store/lookups/lookupConstants";
import { REQUEST_TYPE } from "../../src/store/paging/pagingConstants";
import { FIND_USERS_PATH, USER_MANAGEMENT_PATHS } from "../../src/features/userManagement/api/userManagementPaths";
import userManagementReducer from "../../src/features/userManagement/state/userManagementSlice";
import { fetchMembers, getMembersList } from "../../src/features/userManagement/state/membersSlice";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const RUNS = 10;
const PAGES = 50;

/**
 * Picks the reply by the exact path; the request's body shapes it, so ids asked for come back as
 * keys.
 */
function answer(path: string, body: AnyRecord): unknown {
  if (path === FIND_USERS_PATH) {
    // Offsets the ids so that pages do not repeat members: a `start` of 18 gives m18 to m35, and a
    // missing one counts as 0.
    const start = Number(body.start ?? 0);
    return {
      entities: Array.from({ length: 18 }, (_, index) => ({
        communityUser: {
          id: `m${start + index}`,
          status: "APPROVED",
          fullName: `Member ${start + index}`,
          statusChangedBy: "CU_1",
        },
        communityUserProfiles: [],
      })),
      hasMore: true,
    };
  }
  if (path === USER_MANAGEMENT_PATHS.ALL_ROLES)
    return Object.fromEntries(
      (body.communityUserIds as string[]).map((id) => [id, [{ id: "ambassador", name: "Brand Ambassador" }]]),
    );
  // Mirrors the body's shape: `{ a: { keys: ["CU_1"] } }` is answered with `{ a: { CU_1: { id:
  // "CU_1" } } }`.
  if (path === BULK_LOOKUP_PATH)
    return Object.fromEntries(
      Object.entries(body).map(([name, lookup]) => [
        name,
        Object.fromEntries((lookup.keys as string[]).map((id) => [id, { id }])),
      ]),
    );
  return {};
}

test("user management: storing 50 pages of 18 members with roles", async () => {
  mockApiClient({
    post: async (path: string, body: AnyRecord) => ({ data: answer(path, body), status: 200 }),
    get: async () => ({ data: {} }),
  });
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A new store for each run, so that members kept from the run before neither shorten the work
    // nor lengthen the list.
    const store = createTestStore({ reducers: { userManagement: userManagementReducer } });
    const started = performance.now();
    // Pages are awaited in turn: the first is a FETCH, the other 49 are LOAD_MORE.
    for (let page = 0; page < PAGES; page += 1)
      await store.dispatch(
        fetchMembers({
          userCategory: "APPROVED",
          requestType: page === 0 ? REQUEST_TYPE.FETCH : REQUEST_TYPE.LOAD_MORE,
        }),
      );
    // Read before the check below, whose cost stays out of the figure.
    times.push(performance.now() - started);
    // 50 x 18 = 900 members: a page lost, or replaced by the next, fails the test.
    expect(getMembersList(store.getState(), "APPROVED")?.data).toHaveLength(PAGES * 18);
  }
  // Sorted by number, as the default sort compares text. With 10 runs the figure is index 5, the
  // upper of the two middle times.
  times.sort((a, b) => a - b);
  recordStoreFigures([
    {
      name: "50 pages of 18 members with roles stored",
      value: times[Math.floor(times.length / 2)]!,
      unit: "ms",
      digits: 1,
    },
  ]);
});
