/*
 * Runs the rewards feature's accessors, thunks, reducers and pure helpers, with the network
 * replaced by a handler that each test supplies. In the thunk tests, serve installs the answers,
 * an action is dispatched, and the test then reads the store or the recorded calls. The store, the
 * two request mocks and the granted permissions are variables shared by the whole file. A test
 * therefore has to call serve before it dispatches anything that reaches the network, and has to
 * fill granted before it asks for a result that depends on permissions.
 */
import { AppController } from "../../core/AppController";
import { configureStore, resetStoreForTests, type AppStore } from "../../core/store/configureStore";
import { REQUEST_TYPE } from "../../store/paging/pagingConstants";
import { UPDATE_USER } from "../../store/model/user/userReducer";
import { getFormatShortScaleDecimalNumber } from "../../core/utils/formatNumber";
import { REWARD_PERMISSIONS } from "./api/rewardsPaths";
import { buildRewardRequestsBody } from "./api/rewardRequestsApi";
import { rewardAccessors } from "./model/rewardModel";
import { redeemRewardAction } from "./redeem/redeemReward";
import { tokenShortfall } from "./redeem/tokenShortfall";
import { getActionsForRewardRequestStatus, idsThatMoved } from "./requests/rewardRequestActions";
import { getPermissibleColumns } from "./requests/RewardRequests";
import { getRewardRequestHistory, getStatusAdminName } from "./requests/RewardRequestCard";
import { registerFeatureSlices } from "../../navigation/featureSlices";
import { rewardsRoutes } from "./routes";
import { cachedRewardOptions, rewardFiltersReducer, UPDATE_REWARDS } from "./state/rewardFilters";
import { toRedeemerRows } from "./state/rewardRedeemers";
import {
  fetchRewardRequestsAction,
  mergeAppliedFilterValues,
  moveRewardRequestsAction,
  QUERY_KEYS,
  setAppliedFiltersAction,
} from "./state/rewardRequestsState";
import {
  fetchRewardsConfigurationIfNeeded,
  rewardsConfigurationAccessors,
  tokensEnabled,
} from "./state/rewardsConfiguration";
import { rewardsConfigurationApi } from "./api/rewardsApi";
import { REWARDS_API_PATHS } from "./api/rewardsPaths";
import { REQUEST_INFO, REWARD_INFO, USER_INFO } from "./model/rewardRequestModel";
import { ADMIN, USER } from "./screens/marketplaceToolbar";
import { fetchReward, fetchRewards, nextRewardsOffset } from "./state/rewardsSlice";
import { getExpiringTokensMessage } from "./components/tokens";
import { fitTextToLines } from "./components/rewardViews";
import { mockApiClient } from "../../../jest/network";
import { mockRights } from "../../../jest/project";

let store: AppStore;
/**
 * Both request mocks are assigned by serve and not by beforeEach, so until a test calls serve they
 * still refer to whatever an earlier test left there.
 */
let post: jest.Mock;
let get: jest.Mock;
let granted: string[];

/**
 * The handler's return value becomes the response data with status 200. An Error it returns is
 * thrown inside the async mock instead, so the caller sees a rejected promise and any response
 * object attached to the error survives.
 */
function serve(handler: (path: string, body: unknown) => unknown) {
  post = jest.fn(async (path: string, body: unknown) => {
    const answer = handler(path, body);
    if (answer instanceof Error) throw answer;
    return { data: answer, status: 200 };
  });
  // A GET carries no body, so the shared handler receives undefined here; a handler that reads
  // fields of the body must not be reached this way.
  get = jest.fn(async (path: string) => {
    const answer = handler(path, undefined);
    if (answer instanceof Error) throw answer;
    return { data: answer, status: 200 };
  });
  mockApiClient({ post, get });
}

// The controller is made to return the same store instance the tests dispatch to, otherwise code
// that asks the controller would read a different state. Registration is awaited so that the
// feature's slices are in place before a test reads them.
beforeEach(async () => {
  resetStoreForTests();
  store = configureStore();
  jest.spyOn(AppController, "getStore").mockReturnValue(store);
  granted = [];
  // The closure looks at granted when a right is checked, so a test may assign a new array after
  // this setup has run.
  mockRights((permission: string) => granted.includes(permission));
  await registerFeatureSlices(rewardsRoutes);
});
// Restoring removes the spies on the controller as well, which is why they are set up again before
// each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The slice is optional in the state's type; the non-null assertion relies on the registration
 * awaited in beforeEach.
 */
const rewardsState = () => store.getState().rewardsMarketplace!;
/**
 * The extra fields are spread last and so win over the defaults: reward("a", { tokens: 30 }) costs
 * 30, not 10.
 */
const reward = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Reward ${id}`,
  type: "REDEEMABLE",
  tokens: 10,
  ...extra,
});

describe("reward accessors and counts", () => {
  it("reads 0 for missing counts, nothing for a missing total, and adds up every request that is not rejected", () => {
    expect([
      rewardAccessors.tokens({}),
      rewardAccessors.availableCount({}),
      rewardAccessors.redeemedCount({}),
      rewardAccessors.totalCount({}),
    ]).toEqual([0, 0, 0, undefined]);
    // The stored redeemedCount is what completedCount returns (2), while the redeemedCount
    // accessor adds the approved and pending requests to it: 2 + 1 + 3 = 6.
    const counted = { redeemedCount: 2, approvedCount: 1, pendingCount: 3 };
    expect([rewardAccessors.completedCount(counted), rewardAccessors.redeemedCount(counted)]).toEqual([2, 6]);
  });

  // Zero and a missing value both give the empty text, so no "0" is written. From a thousand on
  // the number is shortened: 1500 / 1000 = 1.5, written "1.5K".
  it.each([
    [0, ""],
    [undefined, ""],
    [12, "12"],
    [1500, "1.5K"],
  ])("writes %p as %p", (value, text) => {
    expect(getFormatShortScaleDecimalNumber(value)).toBe(text);
  });
});

describe("pages of rewards", () => {
  // Ids run on from the given start, so pageOf(9, 9) yields r9 to r17 and successive pages never
  // share a reward.
  const pageOf = (count: number, from = 0) => Array.from({ length: count }, (_, index) => reward(`r${from + index}`));

  // A page holds 9 rewards. Without hasMore in the answer, 9 rewards mean there may be more and 8
  // mean the end; an explicit hasMore false wins even over a full page.
  it.each([
    ["a full page without hasMore", { rewards: pageOf(9), next: 9 }, true],
    ["a short page without hasMore", { rewards: pageOf(8), next: 8 }, false],
    ["the answer’s own hasMore", { rewards: pageOf(9), next: 9, hasMore: false }, false],
  ])("%s", async (_case, answer, hasMore) => {
    serve(() => answer);
    await store.dispatch(fetchRewards({ rewardType: "REDEEMABLE" }));
    expect(rewardsState().rewards.byType.REDEEMABLE?.meta?.hasMore).toBe(hasMore);
  });

  it("continues from the answer’s next, starts again at 0 on a fetch, and flags the redeemed", async () => {
    const bodies: unknown[] = [];
    serve((_path, body) => {
      bodies.push(body);
      // The answer is built from the requested start, so the load-more call receives r9 to r17
      // with next 18. The last fetch must ignore that stored 18 and ask from 0.
      const start = (body as { start: number }).start;
      return { rewards: pageOf(9, start), next: start + 9, redeemedRewardIds: ["r1"] };
    });
    await store.dispatch(fetchRewards({ rewardType: "REDEEMABLE" }));
    await store.dispatch(fetchRewards({ rewardType: "REDEEMABLE", requestType: REQUEST_TYPE.LOAD_MORE }));
    await store.dispatch(fetchRewards({ rewardType: "REDEEMABLE" }));
    expect(bodies).toEqual([
      { rows: 9, start: 0, rewardTypes: ["REDEEMABLE"] },
      { rows: 9, start: 9, rewardTypes: ["REDEEMABLE"] },
      { rows: 9, start: 0, rewardTypes: ["REDEEMABLE"] },
    ]);
    // Only r1 is in redeemedRewardIds, yet r0 gets an explicit false and is not left without a
    // flag.
    expect(store.getState().core.entityExtras.ADVOCACY_REWARD).toMatchObject({
      r1: { hasUserRedeemed: true },
      r0: { hasUserRedeemed: false },
    });
  });

  it("without next in the answer continues after the rewards already listed, not from 0 again", async () => {
    const starts: number[] = [];
    serve((_path, body) => {
      const start = (body as { start: number }).start;
      starts.push(start);
      // With next absent, the offset has to come from the number of rewards already listed: 0,
      // then 9, then 18, which leaves 27 in the list. Falling back to 0 would fetch the first page
      // again and the list would stop growing.
      return { rewards: pageOf(9, start) };
    });
    await store.dispatch(fetchRewards({ rewardType: "REDEEMABLE" }));
    await store.dispatch(fetchRewards({ rewardType: "REDEEMABLE", requestType: REQUEST_TYPE.LOAD_MORE }));
    await store.dispatch(fetchRewards({ rewardType: "REDEEMABLE", requestType: REQUEST_TYPE.LOAD_MORE }));
    expect(starts).toEqual([0, 9, 18]);
    expect(rewardsState().rewards.byType.REDEEMABLE?.data).toHaveLength(27);
    // A stream that has not been loaded at all starts at 0.
    expect(nextRewardsOffset(undefined)).toBe(0);
  });

  it('one reward by the lookup, or "Cannot find reward detail" and nothing stored', async () => {
    // The lookup sends a bare array of ids as its body, so the handler decides on the first
    // element.
    serve((_path, body) =>
      (body as string[])[0] === "known"
        ? { rewards: [reward("known")], redeemedRewardIds: ["known"] }
        : { rewards: [] },
    );
    await expect(store.dispatch(fetchReward({ rewardId: "known" }))).resolves.toMatchObject({ id: "known" });
    expect(store.getState().core.entityExtras.ADVOCACY_REWARD?.known).toEqual({ hasUserRedeemed: true });
    // An answer without the reward rejects instead of resolving to undefined, so callers have to
    // handle the failure; no entity may be left under the requested id.
    await expect(store.dispatch(fetchReward({ rewardId: "gone" }))).rejects.toThrow("Cannot find reward detail");
    expect(store.getState().core.entities.ADVOCACY_REWARD?.gone).toBeUndefined();
  });
});

describe("the rewards configuration", () => {
  // This runs after the file's outer beforeEach, and the outer afterEach restores it, so the
  // module counts as enabled for this group only.
  beforeEach(() => {
    jest
      .spyOn(require("../../core/config/projectConfigAccessors"), "isRewardMarketplaceModuleEnabled")
      .mockReturnValue(true);
  });

  it("reads as closed and without tokens until it is known", () => {
    // An unknown configuration, undefined or an empty array, gives no tokens. Once an object is
    // there, a missing tokensDisabled counts as enabled, so { disabled: false } is enough to turn
    // tokens on.
    expect([
      tokensEnabled(undefined),
      tokensEnabled([]),
      rewardsConfigurationAccessors.disabled(undefined),
      rewardsConfigurationAccessors.showRedeemedUsers(undefined),
    ]).toEqual([false, false, true, true]);
    expect(tokensEnabled({ tokensDisabled: true })).toBe(false);
    expect(tokensEnabled({ disabled: false })).toBe(true);
  });

  it("comes from the configuration service as the answer gives it", async () => {
    serve(() => ({ disabled: false, tokensDisabled: true }));
    await expect(rewardsConfigurationApi.fetchRewardsConfiguration()).resolves.toEqual({
      disabled: false,
      tokensDisabled: true,
    });
    // The handler answers GET and POST alike, so this assertion is what pins the configuration to
    // a GET on that path.
    expect(get).toHaveBeenCalledWith(REWARDS_API_PATHS.FETCH_CONFIGURATION);
  });

  it("names the administrators' view and the request card kind", () =>
    expect([ADMIN, USER, REQUEST_INFO, REWARD_INFO, USER_INFO]).toEqual([
      "ADMIN",
      "USER",
      "REQUEST_INFO",
      "REWARD_INFO",
      "USER_INFO",
    ]));

  it("is fetched once a run, and a failed fetch is tried again by the next screen", async () => {
    // The handler reads the flag at each request, so flipping it between dispatches turns the same
    // endpoint from failing to answering.
    let fail = true;
    serve(() => (fail ? new Error("down") : { disabled: false }));
    store.dispatch(fetchRewardsConfigurationIfNeeded());
    // The timer fires only after the pending promise callbacks have run, so the failure has
    // reached the store by the time it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rewardsState().rewardsConfiguration.meta).toMatchObject({ isFailed: true });
    fail = false;
    store.dispatch(fetchRewardsConfigurationIfNeeded());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rewardsState().rewardsConfiguration).toMatchObject({ meta: { isFetched: true }, data: { disabled: false } });
    store.dispatch(fetchRewardsConfigurationIfNeeded());
    // Two requests in all: the failed one and its retry. The third dispatch finds the
    // configuration fetched and sends nothing.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it("names the expiring tokens and their years", () => {
    // Months count from 0 in Date, so this is 1 June 2025. With an interval of one year, the
    // tokens earned in 2024 expire at the next turn of the year, 1 January 2026.
    expect(getExpiringTokensMessage({ expiringTokens: 40, resetInterval: 1, now: new Date(2025, 5, 1) })).toBe(
      "40 Tokens, earned in 2024, will get expired on 1st January 2026. Redeem them before they expire!",
    );
    // With nothing about to expire there is no message at all, rather than one that speaks of 0
    // tokens.
    expect(getExpiringTokensMessage({ expiringTokens: 0, resetInterval: 1 })).toBeUndefined();
  });
});

describe("redeeming", () => {
  const member = { id: "m1", tokens: 100, firstName: "Dana" };
  beforeEach(() => {
    store.dispatch({ type: UPDATE_USER, payload: member });
    jest.spyOn(AppController, "getUserSession").mockReturnValue(undefined);
  });

  it("lowers the balance from the record held at success: two quick redemptions both count, later fields are kept", async () => {
    // Each redemption replaces release with its own resolver. The test copies it straight after
    // each dispatch, which works only because the redemption reaches post before dispatch returns;
    // with a later call the copy would be the empty function and the promise would never settle.
    let release: () => void = () => undefined;
    serve(() => ({}));
    post.mockImplementation(async (path: string) => {
      if (path.endsWith("redeem-reward")) await new Promise<void>((resolve) => (release = resolve));
      return { data: {} };
    });
    const first = store.dispatch(redeemRewardAction({ reward: reward("a", { tokens: 30 }), description: "" }));
    const releaseFirst = release;
    const second = store.dispatch(redeemRewardAction({ reward: reward("b", { tokens: 20 }), description: "Blue" }));
    const releaseSecond = release;
    // The member's record is rewritten while both redemptions are still waiting, to show that
    // success changes the balance within the current record and does not put back an older copy.
    store.dispatch({
      type: UPDATE_USER,
      payload: { ...store.getState().user.communityUser, title: "Changed meanwhile" },
    });
    releaseFirst();
    releaseSecond();
    await expect(Promise.all([first, second])).resolves.toEqual([{ status: "SUCCESS" }, { status: "SUCCESS" }]);
    // 100 - 30 - 20 = 50. Taking each cost from the balance seen at the press would end at 70 or
    // 80, and writing back that old record would lose the title.
    expect(store.getState().user.communityUser).toMatchObject({ tokens: 50, title: "Changed meanwhile" });
    expect(store.getState().core.entityExtras.ADVOCACY_REWARD).toMatchObject({
      a: { hasUserRedeemed: true },
      b: { hasUserRedeemed: true },
    });
  });

  it("reads the reward again after a success, so its counts and stock hold the member's request", async () => {
    serve((path) =>
      path.endsWith("redeem-reward") ? {} : { rewards: [reward("a", { pendingCount: 1, currentCount: 4 })] },
    );
    await expect(store.dispatch(redeemRewardAction({ reward: reward("a"), description: "" }))).resolves.toEqual({
      status: "SUCCESS",
    });
    // The second read of the reward may finish after the redemption's own promise has resolved, so
    // one timer turn is allowed for it before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post.mock.calls.filter(([path]) => String(path).endsWith("get-advocacy-rewards"))).toHaveLength(1);
    expect(store.getState().core.entities.ADVOCACY_REWARD?.a).toMatchObject({ pendingCount: 1, currentCount: 4 });
  });

  // The last column is the number of reward lookups expected. Both named error codes cause one, as
  // the listed reward may be out of date; a failure without a code causes none. Only the stock
  // code gets a status of its own.
  it.each([
    ["out of stock", "OUT_OF_STOCK_REWARD_REDEEMED_ATTEMPT", "OUT_OF_STOCK", 1],
    ["too few tokens", "INSUFFICIENT_TOKENS", "FAILURE", 1],
    ["any other failure", undefined, "FAILURE", 0],
  ])(
    "%s: the balance stays, the reward is reloaded only when the server named its state",
    async (_case, errorCode, status, lookups) => {
      serve((path) =>
        path.endsWith("redeem-reward")
          ? Object.assign(new Error("refused"), { response: { status: 400, data: { errorCode } } })
          : { rewards: [reward("a", { status: "OUT_OF_STOCK" })] },
      );
      await expect(store.dispatch(redeemRewardAction({ reward: reward("a"), description: "" }))).resolves.toMatchObject(
        { status },
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.getState().user.communityUser).toMatchObject({ tokens: 100 });
      expect(post.mock.calls.filter(([path]) => String(path).endsWith("get-advocacy-rewards"))).toHaveLength(lookups);
    },
  );
});

describe("the reason a refused redemption shows", () => {
  // Too few tokens replaces the server's message with the app's own sentence, while another
  // refusal passes the server's text through. A 500 yields no reason even though it carries a
  // message, so internal error text does not reach the member.
  it.each([
    [
      "the own text for too few tokens",
      400,
      { errorCode: "INSUFFICIENT_TOKENS", message: "Not enough tokens" },
      "You do not have enough tokens to redeem this reward.",
    ],
    [
      "the server's reason for another refusal",
      400,
      { errorCode: "REWARD_NOT_REDEEMABLE", message: "This reward cannot be redeemed" },
      "This reward cannot be redeemed",
    ],
    ["no reason for a refusal without one", 403, {}, undefined],
    ["no reason for the server's own fault", 500, { message: "Internal error" }, undefined],
  ])("%s", async (_case, status, data, message) => {
    serve((path) =>
      path.endsWith("redeem-reward")
        ? Object.assign(new Error("refused"), { response: { status, data } })
        : { rewards: [] },
    );
    const outcome = await store.dispatch(redeemRewardAction({ reward: reward("a"), description: "" }));
    expect(outcome).toMatchObject({ status: "FAILURE" });
    // Only the failure branch of the outcome has a message. The fallback text keeps a success from
    // passing unnoticed in the rows that expect undefined.
    expect(outcome.status === "FAILURE" ? outcome.message : "not a failure").toBe(message);
  });

  // The shortfall is the cost minus the balance and does not go below 0: 60 - 25 = 35. A member
  // who is not loaded yet lacks nothing, so the check does not hold them back.
  it.each([
    ["covered", { tokens: 60 }, 60, 0],
    ["short", { tokens: 25 }, 60, 35],
    ["free", { tokens: 0 }, 0, 0],
    ["a member not known yet", undefined, 60, 0],
  ])("the tokens a member lacks: %s", (_case, member, cost, lacking) => {
    expect(tokenShortfall(member, { tokens: cost })).toBe(lacking);
  });
});

describe("redeemers", () => {
  it("keys each row by id and place and leaves out ids without a record", () => {
    // u1 occurs twice, so the id alone would give two rows the same key; adding the place gives
    // u1-0 and u1-2. The id "ghost" has no record and produces no row.
    expect(
      toRedeemerRows(["u1", "u2", "u1", "ghost"], { u1: { id: "u1" }, u2: { id: "u2" } }).map((row) => row.key),
    ).toEqual(["u1-0", "u2-1", "u1-2"]);
  });
});

describe("request streams", () => {
  const request = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
    id,
    status,
    rewardId: "r1",
    communityUserId: "u1",
    createdTime: 1,
    ...extra,
  });
  // The cast only satisfies the type; at run time the given key is used. The result is undefined
  // while the slice, the key or the stream does not exist.
  const stream = (queryKey: string, type: string) => store.getState().rewardRequests?.[queryKey as "byStatus"]?.[type];

  it("builds the query body: no rewards unless chosen, an empty choice sent, the default sort", () => {
    expect(buildRewardRequestsBody({ paginationInfo: { rows: 10, start: 20 } })).toEqual({
      rows: 10,
      start: 20,
      sortKey: "lastStatusChangeTime",
      sortDirection: "DESC",
    });
    // An empty rewardIds array stays in the body and is thus distinct from leaving the field out,
    // as the previous call does.
    expect(
      buildRewardRequestsBody({ rewardIds: [], statuses: ["PENDING"], paginationInfo: { rows: 10, start: 0 } }),
    ).toMatchObject({
      rewardIds: [],
      statuses: ["PENDING"],
    });
  });

  it("asks the endpoint of the viewer, pages by ten, keeps the applied rewards and looks up only what is missing", async () => {
    // The approval right must be in place before the fetch, because the endpoint depends on who is
    // asking.
    granted = [REWARD_PERMISSIONS.APPROVAL];
    const calls: [string, Record<string, unknown>][] = [];
    serve((path, body) => {
      calls.push([path, body as Record<string, unknown>]);
      // Paths are matched from the specific to the general: requests first, then rewards, and
      // whatever is left gets the member lookup, which holds both the requester u1 and the admin
      // a1 named in the log.
      if (path.includes("query-rewards-requests"))
        return {
          data: [request("q1", "PENDING", { requestLogs: [{ adminId: "a1", newStatus: "PENDING" }] })],
          hasMore: true,
        };
      if (path.includes("get-advocacy-rewards")) return { rewards: [reward("r1")], redeemedRewardIds: [] };
      return { lookups: { COMMUNITY_USER_ID: { u1: { id: "u1" }, a1: { id: "a1" } } } };
    });
    // The filter is stored before fetching and is not passed to either fetch, so rewardIds can
    // reach both request bodies only from the state.
    store.dispatch(
      setAppliedFiltersAction(QUERY_KEYS.BY_STATUS, "PENDING", [{ key: "r1", data: "r1", title: "Reward r1" }]),
    );
    await store.dispatch(fetchRewardRequestsAction(QUERY_KEYS.BY_STATUS, { streamType: "PENDING" }));
    await store.dispatch(
      fetchRewardRequestsAction(QUERY_KEYS.BY_STATUS, { streamType: "PENDING", requestType: REQUEST_TYPE.LOAD_MORE }),
    );
    const queries = calls.filter(([path]) => path.includes("query-rewards-requests")).map(([, body]) => body);
    // The pending stream asks for ascending order, unlike the DESC that the body builder uses by
    // default.
    expect(queries[0]).toEqual({
      statuses: ["PENDING"],
      rewardIds: ["r1"],
      rows: 10,
      start: 0,
      sortKey: "lastStatusChangeTime",
      sortDirection: "ASC",
    });
    // The offset moves by the page size of 10, although the first answer held a single request.
    expect(queries[1]).toMatchObject({ rewardIds: ["r1"], start: 10 });
    // The second page names the same reward and members: nothing more is looked up.
    expect(calls.filter(([path]) => path.includes("get-advocacy-rewards"))).toHaveLength(1);
    // Both pages return q1, and it is listed once, so a request that turns up again on a later
    // page does not appear twice.
    expect(stream("byStatus", "PENDING")?.data).toEqual(["q1"]);
  });

  it("sends a member’s own query to their own endpoint", async () => {
    serve(() => ({ data: [], hasMore: false }));
    await store.dispatch(fetchRewardRequestsAction(QUERY_KEYS.BY_USER, { streamType: "u1", statuses: ["APPROVED"] }));
    // The stream type, here a member's id, becomes the userIds filter of the body.
    expect(post.mock.calls[0]).toEqual([
      "/api/public/user/authenticated/query-user-reward-requests",
      expect.objectContaining({ userIds: ["u1"], statuses: ["APPROVED"] }),
    ]);
  });

  it("applies filter values keeping those in both, and moves requests between status lists in one batch", () => {
    const option = (key: string) => ({ key, data: key, title: key });
    // B is in both lists and keeps its place at the front, C is missing from the second list and
    // drops out, and A is new and goes to the end.
    expect(
      mergeAppliedFilterValues([option("B"), option("C")], [option("A"), option("B")]).map((value) => value.key),
    ).toEqual(["B", "A"]);
    store.dispatch(
      moveRewardRequestsAction({ rewardRequestIds: ["x", "y"], previousStatus: "PENDING", newStatus: "APPROVED" }),
    );
    // x and y were in no pending list beforehand; the move still puts both in the approved list,
    // in the order given.
    expect(stream("byStatus", "APPROVED")?.data).toEqual(["x", "y"]);
  });

  it("moves only the requests that came back with the new status", () => {
    // b kept its old status and the last entry has no id to move, so only a remains.
    expect(
      idsThatMoved([request("a", "APPROVED"), request("b", "PENDING"), { status: "APPROVED" }], "APPROVED"),
    ).toEqual(["a"]);
  });
});

describe("the status machine and the columns by permission", () => {
  // Each row holds the permissions, the actions offered per status and the visible columns. With
  // both permissions an approved request offers COMPLETE before REJECT, and the order is part of
  // the check. Without permissions there are neither actions nor columns.
  it.each([
    [
      [REWARD_PERMISSIONS.APPROVAL],
      { PENDING: ["APPROVE", "REJECT"], APPROVED: ["REJECT"], REJECTED: [], COMPLETED: [] },
      ["PENDING", "APPROVED", "REJECTED"],
    ],
    [
      [REWARD_PERMISSIONS.DELIVERY_MANAGER],
      { PENDING: [], APPROVED: ["COMPLETE"], REJECTED: [], COMPLETED: [] },
      ["APPROVED", "COMPLETED"],
    ],
    [
      [REWARD_PERMISSIONS.APPROVAL, REWARD_PERMISSIONS.DELIVERY_MANAGER],
      { PENDING: ["APPROVE", "REJECT"], APPROVED: ["COMPLETE", "REJECT"], REJECTED: [], COMPLETED: [] },
      ["PENDING", "APPROVED", "REJECTED", "COMPLETED"],
    ],
    [[], { PENDING: [], APPROVED: [], REJECTED: [], COMPLETED: [] }, []],
  ])("with %j", (permissions, actions, columns) => {
    granted = permissions;
    for (const [status, expected] of Object.entries(actions)) {
      expect(getActionsForRewardRequestStatus(status)).toEqual(expected);
      // One's own request offers nothing, whatever the permissions.
      expect(getActionsForRewardRequestStatus(status, { ownRequest: true })).toEqual([]);
    }
    expect(
      getPermissibleColumns(["PENDING", "APPROVED", "REJECTED", "COMPLETED"].map((id) => ({ id }))).map(
        (column) => column.id,
      ),
    ).toEqual(columns);
  });
});

describe("request cards", () => {
  // The log holds two changes, but only the second has the request's current status; its admin a2
  // has a name in the lookups, while a1 has none.
  const item = {
    rewardRequest: {
      id: "q",
      status: "REJECTED",
      communityUserId: "u1",
      note: "Size M",
      createdTime: 5,
      requestLogs: [
        { adminId: "a1", newStatus: "APPROVED", timeStamp: 6 },
        { adminId: "a2", newStatus: "REJECTED", note: "No budget", timeStamp: 7 },
      ],
    },
    lookups: { COMMUNITY_USER_ID: { u1: { fullName: "Dana Member" }, a2: { fullName: "Alex Admin" } } },
  };

  it('names who set the current status, or "System" when the log does not say', () => {
    expect(getStatusAdminName(item)).toBe("Alex Admin");
    // No log entry has COMPLETED as its new status, so nobody can be named and the fallback
    // applies.
    expect(getStatusAdminName({ ...item, rewardRequest: { ...item.rewardRequest, status: "COMPLETED" } })).toBe(
      "System",
    );
  });

  it("lists the log in stored order, then the creation with the member’s own note", () => {
    // The creation entry is not in the log: it is made from the request itself, with status
    // PENDING, the member's note and createdTime. It comes last although its time, 5, is the
    // earliest.
    expect(getRewardRequestHistory(item).map((entry) => [entry.status, entry.note, entry.time])).toEqual([
      ["APPROVED", undefined, 6],
      ["REJECTED", "No budget", 7],
      ["PENDING", "Size M", 5],
    ]);
  });
});

describe("the reward filter cache", () => {
  it("keeps hasMore with a cached page, so rewards past the first hundred stay reachable", () => {
    const rewards = Array.from({ length: 100 }, (_, index) => ({ id: `r${index}`, name: `Reward ${index}` }));
    const state = rewardFiltersReducer(undefined, {
      type: UPDATE_REWARDS,
      payload: { data: rewards, meta: { isFetched: true, hasMore: true }, pageNumber: 1 },
    });
    const answer = cachedRewardOptions(state, 1);
    // The cached page has to hand back the stored hasMore; without it a picker filled from the
    // cache would take the first 100 rewards for the whole list.
    expect(answer.hasMore).toBe(true);
    expect(answer.items).toHaveLength(100);
    expect(answer.items[0]).toEqual({ title: "Reward 0", key: "r0", data: "r0" });
  });

  it("lays a later page at its own place", () => {
    const page = (from: number) => Array.from({ length: 100 }, (_, index) => ({ id: `r${from + index}` }));
    let state = rewardFiltersReducer(undefined, { type: UPDATE_REWARDS, payload: { data: page(0), pageNumber: 1 } });
    // Pages count from 1 and hold 100 rewards, so page 2 starts at index (2 - 1) * 100 = 100.
    state = rewardFiltersReducer(state, { type: UPDATE_REWARDS, payload: { data: page(100), pageNumber: 2 } });
    state = rewardFiltersReducer(state, { type: UPDATE_REWARDS, payload: { data: page(0), pageNumber: 1 } });
    // Storing page 1 again overwrites indexes 0 to 99 and neither appends nor drops page 2, so the
    // length stays 200 instead of growing to 300.
    expect(state.data).toHaveLength(200);
    expect(cachedRewardOptions(state, 2).items[0]?.key).toBe("r100");
  });
});

describe("card text", () => {
  it("cuts at a word with an ellipsis, and leaves text that fits", () => {
    expect(fitTextToLines("short text", 2, 140)).toBe("short text");
    // The text has 48 characters and gets one line, so it must be cut. The limit of 20 includes
    // the ellipsis, which counts as one character.
    const cut = fitTextToLines("one two three four five six seven eight nine ten", 1, 140);
    expect(cut.endsWith("…")).toBe(true);
    expect(cut.length).toBeLessThanOrEqual(20);
  });
});
