/*
 * Runs the members thunks against a real test store and a scripted network, then checks both the
 * requests sent and the state left behind. The `server` helper answers by path and returns the
 * recorded calls, `makeStore` builds the store, `listed` preloads category lists, and `ids` reads
 * one list back. The cases go from the search request through paging, role lookups and the
 * resolver to status changes, role changes and points. Several of them depend on timing: what is
 * stored before a slow or refused request comes back.
 */
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { FIND_USERS_PATH, USER_MANAGEMENT_PATHS as PATHS } from "../api/userManagementPaths";
import { buildMembersRequest, buildPointsEvents, getScreenerFilters } from "../api/userManagementApi";
import {
  approveUsers,
  deleteUsers,
  fetchMembers,
  getMembersList,
  rejectUsers,
  remindUsers,
  resetMembers,
  updateUserPoints,
  updateUserRoles,
  updateUserStatus,
} from "./membersSlice";
import { getStoredRoles, membersResolver } from "./membersResolver";
import userManagementReducer from "./userManagementSlice";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { EXTRAS, updateCommunityUserExtras } from "../../../store/slices/communityUserExtrasSlice";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const user = (id: string, status = "PENDING", extra: AnyRecord = {}): CommunityUser =>
  ({ id, status, email: `${id}@example.com`, ...extra }) as CommunityUser;
/**
 * Ids run on from `from`, so pages can be made to overlap on purpose: page(17, 1) holds only u17,
 * which is also the last member of page(0, 18).
 */
const page = (from: number, count: number, status = "PENDING") =>
  Array.from({ length: count }, (_, index) => ({
    communityUser: user(`u${from + index}`, status),
    communityUserProfiles: [],
  }));

/**
 * Every case gets its own page counter. Each member search takes the next scripted page whatever
 * it asked for, so the order of `pages` must match the order of the fetches; past the last one the
 * answer is an empty page.
 */
function server(answers: { pages?: AnyRecord[][]; roles?: AnyRecord | Error; fail?: string[] } = {}) {
  let pageIndex = 0;
  return mockNetwork((path, body) => {
    // Checked before the other paths, so a path listed in `fail` is refused on every call. The
    // error's own message differs from the one in its response body, which lets a case tell which
    // of the two reaches the caller.
    if (answers.fail?.includes(path))
      return Object.assign(new Error("refused"), { response: { status: 500, data: { message: "Server says no" } } });
    if (path === FIND_USERS_PATH) {
      const entities = answers.pages?.[pageIndex++] ?? [];
      return { entities };
    }
    if (path === PATHS.ALL_ROLES) return answers.roles ?? {};
    if (path === BULK_LOOKUP_PATH) return {};
    // Echoes the members with the status that was asked for, as the thunks take the changed
    // records from the answer.
    if (path === PATHS.CHANGE_STATUS) return (body.communityUserIds as string[]).map((id) => user(id, body.status));
    if (path === PATHS.REMIND) return (body as string[]).map((id) => user(id, "SCREENER_PENDING"));
    return { ok: true };
  });
}

/**
 * The signed-in member is "admin", an id that no case lists or changes, so it cannot be mixed up
 * with the members under test.
 */
const makeStore = (preloaded: AnyRecord = {}) =>
  createTestStore({
    reducers: { userManagement: userManagementReducer },
    member: user("admin", "APPROVED") as AnyRecord,
    preloaded,
  });
/**
 * Gives undefined when the list does not exist and [] when it exists but is empty; the cases below
 * rely on that difference. With a search text it reads the category's search list instead.
 */
const ids = (store: ReturnType<typeof makeStore>, category: string, search?: string) =>
  getMembersList(store.getState(), category, search)?.data;

beforeEach(() => setProjectConfig());
afterEach(() => jest.restoreAllMocks());

describe("the member search request", () => {
  // toMatchObject checks only the fields named, so a row may leave out the defaults it is not
  // about. The first row spells them out; the last shows GENDER becoming the `genders` field while
  // the custom questions go under `screenerResponse`, an empty selection included.
  it.each([
    [
      "a category without payload sends the base fields",
      { userCategory: "NOPE", paginationInfo: { start: 18, rows: 18 } },
      { query: "", start: 18, rows: 18, sortDirection: "DESC", communityUserSortKey: "MODIFIED_TIME", deleted: false },
    ],
    [
      "the category payload and a text",
      { userCategory: "APPROVED", paginationInfo: { start: 0, rows: 18 }, searchQuery: "ann" },
      { query: "ann", statuses: ["APPROVED"] },
    ],
    [
      "standard and custom answers",
      {
        userCategory: "ALL_USERS",
        paginationInfo: {},
        selectedFilters: {
          GENDER: [{ data: "F" }],
          region: [{ data: "EMEA" }],
          team: [{ data: "a" }, { data: "b" }],
          empty: [],
        },
      },
      { genders: ["F"], screenerResponse: { region: ["EMEA"], team: ["a", "b"], empty: [] } },
    ],
  ])("%s", (_name, args, expected) => {
    expect(buildMembersRequest(args)).toMatchObject(expected);
  });

  it("lets a filter field replace a payload field of the same name; no filters add nothing", () => {
    expect(getScreenerFilters({ filterValues: {} })).toEqual({});
    expect(
      buildMembersRequest({
        userCategory: "APPROVED",
        paginationInfo: {},
        selectedFilters: { EMAIL: [{ data: "a@b.c" }] },
      }),
    ).toMatchObject({ email: ["a@b.c"] });
  });

  it("makes one points event per member, differing only in the member", () => {
    const events = buildPointsEvents(["a", "b", "c"], { eventName: "EVENT", description: "d", points: 5 });
    expect(events).toHaveLength(3);
    // With the member id taken out, the three events must serialise to the same text, which leaves
    // a set of one.
    expect(new Set(events.map(({ userId: _userId, ...rest }) => JSON.stringify(rest))).size).toBe(1);
    expect(events[0]).toMatchObject({ adminAction: true, experienceType: "ADVOCACY", userId: "a" });
  });
});

describe("paging the members", () => {
  it("pages 18 at a time, lists a repeated member once, and ends on a short page", async () => {
    // The first page is u0 to u17. The second repeats u17 and adds u18, u19 and u20, so 22 entries
    // arrive but 21 ids are listed. Its 4 entries are fewer than the 18 asked for, which ends the
    // paging.
    const calls = server({ pages: [page(0, 18), [...page(17, 1), ...page(18, 3)]] });
    const store = makeStore();
    await store.dispatch(fetchMembers({ userCategory: "PENDING_USERS" }));
    await store.dispatch(fetchMembers({ userCategory: "PENDING_USERS", requestType: REQUEST_TYPE.LOAD_MORE }));
    const finds = calls
      .filter((call) => call.path === FIND_USERS_PATH)
      .map((call) => [call.body.start, call.body.rows]);
    // The second request starts at 18, the number of members already listed.
    expect(finds).toEqual([
      [0, 18],
      [18, 18],
    ]);
    expect(ids(store, "PENDING_USERS")).toHaveLength(21);
    expect(getMembersList(store.getState(), "PENDING_USERS")?.meta?.hasMore).toBe(false);
    // One roles lookup per page.
    expect(calls.filter((call) => call.path === PATHS.ALL_ROLES)).toHaveLength(2);
  });

  it("keeps a page whose roles lookup failed; a search goes to the search list and its reset empties only that", async () => {
    // Keeps the expected warning about the failed lookup out of the test output.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Used in order: u0 and u1 fill the category list, u5 answers the first search, and u7 answers
    // the reset, which fetches again.
    server({ pages: [page(0, 2), page(5, 1), page(7, 1)], fail: [PATHS.ALL_ROLES] });
    const store = makeStore();
    await store.dispatch(fetchMembers({ userCategory: "PENDING_USERS" }));
    await store.dispatch(fetchMembers({ userCategory: "PENDING_USERS", searchQuery: "u5" }));
    expect(ids(store, "PENDING_USERS")).toEqual(["u0", "u1"]);
    expect(ids(store, "PENDING_USERS", "u5")).toEqual(["u5"]);
    await store.dispatch(resetMembers({ userCategory: "PENDING_USERS", searchQuery: "u7" }));
    expect(ids(store, "PENDING_USERS", "u7")).toEqual(["u7"]);
    // Unchanged by both the search and the reset: a category's plain list and its search list are
    // kept apart.
    expect(ids(store, "PENDING_USERS")).toEqual(["u0", "u1"]);
  });
});

describe("a page's roles", () => {
  // The roles lookup answers when the test says so; the page and the status changers at once.
  function slowRoles(statusOfB: string) {
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // helper returns. The empty function only gives the variable a value before that.
    let answer: (roles: AnyRecord) => void = () => undefined;
    const roles = new Promise<AnyRecord>((resolve) => (answer = resolve));
    const calls = mockNetwork((path) =>
      path === FIND_USERS_PATH
        ? {
            entities: [
              { communityUser: user("a"), communityUserProfiles: [] },
              { communityUser: user("b", statusOfB) },
            ],
          }
        : path === PATHS.ALL_ROLES
          ? roles
          : {},
    );
    return { calls, answer };
  }

  it.each([
    ["a page without an approved member is stored before its roles come", "PENDING", true],
    ["a page with an approved member (whose card shows a role) waits for them", "APPROVED", false],
  ])("%s", async (_name, status, storedFirst) => {
    const { calls, answer } = slowRoles(status);
    const store = makeStore();
    // Set only when the thunk's promise resolves, so the check below can tell a fetch that is
    // still waiting from one that is done.
    let settled = false;
    const fetched = store.dispatch(fetchMembers({ userCategory: "ALL_USERS" })).then(() => (settled = true));
    // A zero timeout lets the promise steps already queued finish first. Whatever is still pending
    // after it is waiting for the roles.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With "b" pending, the fetch has settled and both ids are listed. With "b" approved, it has
    // not settled and the list does not exist yet.
    expect([settled, ids(store, "ALL_USERS")]).toEqual(storedFirst ? [true, ["a", "b"]] : [false, undefined]);
    answer({ b: [{ id: "R", name: "Editor" }] });
    await fetched;
    // In the first case the fetch settled long before the roles came, so awaiting it proves
    // nothing about them; this second pause gives them time to be stored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Either way the roles are stored once they come, and asked for once.
    expect(getStoredRoles(store.getState, "b")).toEqual([{ id: "R", name: "Editor" }]);
    expect(calls.filter((call) => call.path === PATHS.ALL_ROLES)).toHaveLength(1);
  });

  it("keeps a role given from a drawn card while the lookup was out over the lookup's older answer", async () => {
    const { answer } = slowRoles("PENDING");
    const store = makeStore();
    // Returns although the roles are still out, because neither member is approved. That opens the
    // gap in which the next line stores a role for "b".
    await store.dispatch(fetchMembers({ userCategory: "PENDING_USERS" }));
    store.dispatch(updateCommunityUserExtras(EXTRAS.ROLES, { b: [{ id: "M", name: "Moderator" }] }));
    // The late answer has something for both members. It must fill in "a", which has no roles yet,
    // but must not replace the newer Moderator on "b" with its empty list.
    answer({ a: [{ id: "R", name: "Editor" }], b: [] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([getStoredRoles(store.getState, "a"), getStoredRoles(store.getState, "b")]).toEqual([
      [{ id: "R", name: "Editor" }],
      [{ id: "M", name: "Moderator" }],
    ]);
  });
});

/**
 * Each category gets the same ids in its plain list and its search list, so one preload can show
 * that a change reaches both.
 */
const listed = (lists: Record<string, string[]>) => ({
  userManagement: {
    members: {
      byType: Object.fromEntries(
        Object.entries(lists).map(([key, data]) => [key, { data, meta: { isFetched: true }, searchData: { data } }]),
      ),
    },
  },
});

describe("the members resolver", () => {
  it.each([
    ["one record", user("a")],
    ["a list", [user("a"), user("b")]],
  ])("yields %s as given and stores the roles it looked up", async (_name, given) => {
    server({ roles: { a: [{ id: "A", name: "A" }] } });
    const store = makeStore();
    // toBe checks identity: a single record must come back as that record, not wrapped in a list
    // or copied. `adapt` then joins it with the roles that `resolve` put in the store, so it has
    // to run second.
    await expect(membersResolver.resolve(given, store)).resolves.toBe(given);
    expect(membersResolver.adapt(given, store.getState)[0]!.entityExtras.ROLES).toEqual([{ id: "A", name: "A" }]);
  });

  it("yields an empty list for nothing, asking nothing", async () => {
    const calls = server();
    await expect(membersResolver.resolve(undefined, makeStore())).resolves.toEqual([]);
    expect(calls).toHaveLength(0);
  });
});

describe("member administration moves ids between the lists", () => {
  it.each([
    ["revokes", "APPROVED", "REVOKED"],
    ["rejects", "PENDING", "REJECTED"],
    ["approves", "REVOKED", "APPROVED"],
  ])("%s into the list keyed by the new status, out of the old status's list", async (_name, from, to) => {
    server();
    // Pending is the one status used here whose category has a different key; the others name
    // their own list.
    const fromCategory = from === "PENDING" ? "PENDING_USERS" : from;
    const store = makeStore(listed({ [fromCategory]: ["a", "b"], [to]: ["z"] }));
    // The member passed in still carries the old status, which tells the thunk which list to take
    // the id from.
    await store.dispatch(updateUserStatus({ communityUsers: [user("a", from)], userStatus: to }));
    // "a" leaves the old list and goes to the front of the new one, before "z".
    expect([ids(store, fromCategory), ids(store, to)]).toEqual([["b"], ["a", "z"]]);
  });

  it("approves into a fetched Approved list, and into none when it was never fetched", async () => {
    server();
    const store = makeStore(listed({ PENDING_USERS: ["a", "b", "c"], APPROVED: ["z"] }));
    await store.dispatch(approveUsers({ communityUsers: [user("a"), user("b")] }));
    expect(ids(store, "PENDING_USERS")).toEqual(["c"]);
    // The search list loses the approved members too, or a search still open would go on showing
    // them as pending.
    expect(ids(store, "PENDING_USERS", "x")).toEqual(["c"]);
    expect(ids(store, "APPROVED")).toEqual(["a", "b", "z"]);
    const fresh = makeStore(listed({ PENDING_USERS: ["a"] }));
    await fresh.dispatch(approveUsers({ communityUsers: [user("a")] }));
    // The list stays undefined instead of being created with only "a" in it, which would pass for
    // a fetched list that has a single member.
    expect(ids(fresh, "APPROVED")).toBeUndefined();
  });

  it("changes nothing when the status change fails", async () => {
    server({ fail: [PATHS.CHANGE_STATUS] });
    const store = makeStore(listed({ PENDING_USERS: ["a"] }));
    // The message comes from the response body, not from the error's own "refused".
    await expect(
      store.dispatch(updateUserStatus({ communityUsers: [user("a")], userStatus: "APPROVED" })),
    ).rejects.toThrow("Server says no");
    expect(ids(store, "PENDING_USERS")).toEqual(["a"]);
  });

  it("rejects with a note (none sent when empty) and stores it on the member", async () => {
    const calls = server();
    const store = makeStore(listed({ PENDING_USERS: ["a", "b"] }));
    await store.dispatch(rejectUsers({ communityUsers: [user("a")], note: "" }));
    await store.dispatch(rejectUsers({ communityUsers: [user("b")], note: "x" }));
    const bodies = calls.filter((call) => call.path === PATHS.CHANGE_STATUS).map((call) => call.body);
    // An empty note leaves the field out of the request altogether; it is not sent as an empty
    // text.
    expect(bodies[0]).not.toHaveProperty("reason");
    expect(bodies[1]).toMatchObject({ reason: "x" });
    expect((store.getState() as AnyRecord).core.communityUsers.b.additional).toEqual({ STATUS_CHANGE_REASON: "x" });
  });

  it("deletes from the status category and the deletion-requested one, search lists included", async () => {
    server();
    // "a" is in two lists at once, since a member who asked for deletion keeps the approved
    // status. Removing it by status alone would leave it in the second list.
    const store = makeStore(listed({ APPROVED: ["a", "b"], DELETION_REQUESTED_USERS: ["a"] }));
    await store.dispatch(deleteUsers({ communityUsers: [user("a", "APPROVED")] }));
    expect([
      ids(store, "APPROVED"),
      ids(store, "DELETION_REQUESTED_USERS"),
      ids(store, "DELETION_REQUESTED_USERS", "x"),
    ]).toEqual([["b"], [], []]);
  });

  it("refuses a reminder when one member has no valid address, sending nothing", async () => {
    const calls = server();
    const store = makeStore();
    // One bad address stops the whole batch, so "a", whose address is valid, gets no reminder
    // either.
    await expect(
      store.dispatch(remindUsers({ communityUsers: [user("a"), user("b", "PENDING", { email: "" })] })),
    ).rejects.toThrow("INVALID EMAIL");
    expect(calls.filter((call) => call.path === PATHS.REMIND)).toHaveLength(0);
  });
});

describe("roles", () => {
  // The lookup is keyed by member and the request by role, so the map is turned round: { a: [A, B]
  // } is sent as { A: ["a"], B: ["a"] }. The last value of each row is what the store holds
  // afterwards: the chosen role alone, in place of the former ones.
  it.each([
    [
      "withdraws every held role and assigns the chosen one",
      { id: "C", name: "C" },
      { a: [{ id: "A" }, { id: "B" }] },
      { C: ["a"] },
      { A: ["a"], B: ["a"] },
      [{ id: "C", name: "C" }],
    ],
    [
      "sends the built-in role to nobody and withdraws the rest",
      { id: "USER_ROLE", name: "User" },
      { a: [{ id: "A" }] },
      {},
      { A: ["a"] },
      [{ id: "USER_ROLE", name: "User" }],
    ],
    [
      "never withdraws the built-in role",
      { id: "C", name: "C" },
      { a: [{ id: "USER_ROLE" }] },
      { C: ["a"] },
      {},
      [{ id: "C", name: "C" }],
    ],
    [
      "withdraws and assigns the same role when it is chosen again",
      { id: "A", name: "A" },
      { a: [{ id: "A" }] },
      { A: ["a"] },
      { A: ["a"] },
      [{ id: "A", name: "A" }],
    ],
  ])("%s", async (_name, role, held, assigned, withdrawn, stored) => {
    // The held roles come from the network answer, while the preloaded extras say "a" has none.
    // Reading the extras would leave nothing to withdraw and fail the first row.
    const calls = server({ roles: held });
    // The stored extras are stale: the lookup before the change is what counts.
    const store = makeStore({ core: { communityUserExtras: { ROLES: { a: [] } } } });
    await store.dispatch(updateUserRoles({ communityUsers: [user("a", "APPROVED")], role }));
    expect(calls.find((call) => call.path === PATHS.ASSIGN_OR_WITHDRAW_ROLES)?.body).toEqual({
      assignedRoles: assigned,
      withdrawnRoles: withdrawn,
    });
    expect((store.getState() as AnyRecord).core.communityUserExtras.ROLES.a).toEqual(stored);
  });

  // Without knowing the held roles, the change could add a role beside the old ones, so the thunk
  // rejects before it sends anything.
  it("withdraws nothing and sends nothing when the roles cannot be looked up first", async () => {
    const calls = server({ fail: [PATHS.ALL_ROLES] });
    const store = makeStore();
    await expect(
      store.dispatch(updateUserRoles({ communityUsers: [user("a", "APPROVED")], role: { id: "C", name: "C" } })),
    ).rejects.toThrow();
    expect(calls.filter((call) => call.path === PATHS.ASSIGN_OR_WITHDRAW_ROLES)).toHaveLength(0);
  });

  it('approving as the built-in "User" withdraws the roles held before and stores that role', async () => {
    const calls = server({ roles: { a: [{ id: "A" }] } });
    const store = makeStore(listed({ PENDING_USERS: ["a"] }));
    await store.dispatch(approveUsers({ communityUsers: [user("a")], role: { id: "USER_ROLE", name: "User" } }));
    // The built-in role never appears among the assigned ones. A member has it once the other
    // roles are withdrawn, so the request holds withdrawals only, though the store still records
    // the role by name.
    expect(calls.find((call) => call.path === PATHS.ASSIGN_OR_WITHDRAW_ROLES)?.body).toEqual({
      assignedRoles: {},
      withdrawnRoles: { A: ["a"] },
    });
    expect((store.getState() as AnyRecord).core.communityUserExtras.ROLES.a).toEqual([
      { id: "USER_ROLE", name: "User" },
    ]);
  });

  it("keeps an approval whose role could not be given, and says so", async () => {
    server({ fail: [PATHS.ASSIGN_OR_WITHDRAW_ROLES] });
    const store = makeStore(listed({ PENDING_USERS: ["a"] }));
    // Approval and role are two requests, and the second fails after the first has gone through.
    // The rejection therefore does not mean that nothing changed: the status and the lists keep
    // the approval.
    await expect(
      store.dispatch(approveUsers({ communityUsers: [user("a")], role: { id: "C", name: "C" } })),
    ).rejects.toThrow("ROLE NOT ASSIGNED");
    expect((store.getState() as AnyRecord).core.communityUsers.a.status).toBe("APPROVED");
    expect(ids(store, "PENDING_USERS")).toEqual([]);
  });
});

describe("points", () => {
  it("raises the total at once, and puts it back and fails when the award is refused", async () => {
    server({ fail: [PATHS.EVENTS] });
    // The current total is only in the store; the member passed to the thunk below carries no
    // points.
    const store = makeStore({
      core: { communityUsers: { a: user("a", "APPROVED", { gamificationInfo: { points: 10 } }) } },
    });
    // Not awaited, so the next check sees the state before the network has answered. The raise has
    // to happen before the thunk's first wait for this to hold.
    const pending = store.dispatch(
      updateUserPoints({ communityUsers: [user("a", "APPROVED")], payload: { points: "5", event: "E" } }),
    );
    // The form's "5" is added as a number: 10 + 5 gives 15, where joining the texts would give
    // "105".
    expect((store.getState() as AnyRecord).core.communityUsers.a.gamificationInfo.points).toBe(15);
    await expect(pending).rejects.toThrow("Server says no");
    expect((store.getState() as AnyRecord).core.communityUsers.a.gamificationInfo.points).toBe(10);
  });

  // Zero, an empty or missing value and text that is not a number are all turned down before any
  // event is sent.
  it.each([[0], [""], [undefined], ["abc"]])("refuses %p points without a request", async (points) => {
    const calls = server();
    const store = makeStore();
    await expect(
      store.dispatch(updateUserPoints({ communityUsers: [user("a")], payload: { points } })),
    ).rejects.toThrow("INVALID POINTS");
    expect(calls.filter((call) => call.path === PATHS.EVENTS)).toHaveLength(0);
  });
});
