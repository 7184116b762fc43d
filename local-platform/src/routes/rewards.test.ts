/*
 * Drives the rewards routes over HTTP-style calls and then looks into the same in-memory database
 * the routes write to, so a test can compare the reply with what was stored. Two sessions play the
 * parts: a plain member, who browses, redeems and reads their own requests, and a manager, who
 * lists requests and changes their status. The expected ids, counts and statuses come from the
 * demo fixture, so changing that data means changing these tests too. Some tests alter the tables
 * directly before a call to set up a balance or a setting.
 */
import { OUT_OF_STOCK_ERROR_CODE, REWARDS_API_PATHS as PATHS } from "../../../src/features/rewards/api/rewardsPaths";
import { REWARDS_INFO_PATH } from "../../../src/store/lookups/lookupConstants";
import { rewardsTables } from "./rewards";
import { memberById } from "./session";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

/**
 * The ids matter beyond signing in: 1001 is the member whose tokens and requests are checked
 * below, and 1002 is the adminId expected in the request logs.
 */
const platform = setUpLocalPlatform({ member: "1001", manager: "1002" });
const asMember = sessionHeaders("member");
const asManager = sessionHeaders("manager");

/**
 * Fastify's inject hands the request to the app without opening a network port. The payload is
 * unknown and then cast because some routes take a bare array of ids instead of an object.
 */
const post = async (url: string, payload: unknown, headers = asMember) => {
  const response = await platform.app.inject({
    method: "POST",
    url,
    headers,
    payload: payload as Record<string, unknown>,
  });
  // The body is parsed as JSON for refusals as well, which is how the tests read errorCode from a
  // 400.
  return {
    status: response.statusCode,
    body: response.json() as Record<string, unknown> & { data?: Record<string, unknown>[] },
  };
};

describe("rewards of the marketplace", () => {
  it("pages a type by offset, with next and hasMore, and flags what the member redeemed", async () => {
    const first = await post(PATHS.QUERY_REWARDS, { rows: 9, start: 0, rewardTypes: ["REDEEMABLE"] });
    expect(first.status).toBe(200);
    const rewards = first.body.rewards as Record<string, unknown>[];
    expect(rewards).toHaveLength(9);
    expect(rewards.every((reward) => reward.type === "REDEEMABLE")).toBe(true);
    // The offset for the next call is start plus the rewards returned, here 0 + 9, and the
    // redeemed ids cover this page alone.
    expect(first.body).toMatchObject({ next: 9, hasMore: true, redeemedRewardIds: ["rw_2", "rw_5"] });
    // From offset 18 two rewards are left, so next is 18 + 2 = 20, and 18 + 9 = 27 is past the
    // end, which turns hasMore off.
    const last = await post(PATHS.QUERY_REWARDS, { rows: 9, start: 18, rewardTypes: ["REDEEMABLE"] });
    expect(last.body).toMatchObject({ next: 20, hasMore: false });
  });

  it("counts requests on each reward as they stand", async () => {
    const { body } = await post(REWARDS_INFO_PATH, ["rw_2"]);
    const reward = (body.rewards as { pendingCount: number; approvedCount: number; redeemedCount: number }[])[0]!;
    const requests = rewardsTables(platform.db).requests.filter((request) => request.rewardId === "rw_2");
    // The three counts leave out rejected requests, so together they must equal the number of
    // requests in the other three statuses.
    expect(reward.pendingCount + reward.approvedCount + reward.redeemedCount).toBe(
      requests.filter((request) => request.status !== "REJECTED").length,
    );
  });
});

describe("redeeming", () => {
  it("spends the tokens, lowers the stock and opens a pending request", async () => {
    const before = Number(memberById(platform.db, "1001")!.tokens);
    // This is the stored record itself, not a copy, so the stock has to be read into a number
    // before the redemption lowers it.
    const reward = rewardsTables(platform.db).rewards.find((entry) => entry.id === "rw_13")!;
    const stock = Number(reward.currentCount);
    const { status, body } = await post(PATHS.REDEEM_REWARD, { rewardId: "rw_13", note: "To the office" });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      status: "PENDING",
      rewardId: "rw_13",
      communityUserId: "1001",
      note: "To the office",
    });
    expect(memberById(platform.db, "1001")!.tokens).toBe(before - Number(reward.tokens));
    expect(reward.currentCount).toBe(stock - 1);
  });

  // The route's checks run in a fixed order: note, type, stock, then balance. The reward of the
  // second case must therefore be in stock, or the stock error would come before the token one.
  it.each([
    ["a reward out of stock", { rewardId: "rw_6", note: "" }, OUT_OF_STOCK_ERROR_CODE],
    ["a cost above the balance", { rewardId: "rw_3", note: "" }, "INSUFFICIENT_TOKENS"],
    ["a reward that cannot be redeemed", { rewardId: "rw_21", note: "" }, "REWARD_NOT_REDEEMABLE"],
    ["a missing note", { rewardId: "rw_13" }, "VALIDATION_ERROR"],
  ])("refuses %s with its error code and spends nothing", async (_case, payload, errorCode) => {
    const before = memberById(platform.db, "1001")!.tokens;
    const { status, body } = await post(PATHS.REDEEM_REWARD, payload);
    expect(status).toBe(400);
    expect(body.errorCode).toBe(errorCode);
    expect(memberById(platform.db, "1001")!.tokens).toBe(before);
  });

  it("sells the last unit once: the next redemption is out of stock", async () => {
    // Both members get 500 tokens so that the balance does not decide the outcome. The first
    // redemption takes the count of rw_3 from 1 to 0, and the second one meets the stock check.
    memberById(platform.db, "1002")!.tokens = 500;
    expect((await post(PATHS.REDEEM_REWARD, { rewardId: "rw_3", note: "" }, asManager)).status).toBe(200);
    memberById(platform.db, "1001")!.tokens = 500;
    const refused = await post(PATHS.REDEEM_REWARD, { rewardId: "rw_3", note: "" });
    expect(refused.body.errorCode).toBe(OUT_OF_STOCK_ERROR_CODE);
  });
});

describe("reward requests", () => {
  it("gives a member only their own requests, whatever ids they ask for", async () => {
    // The asked user ids are applied on top of the session's own id, so asking for someone else
    // leaves an empty result rather than an error.
    const { body } = await post(PATHS.QUERY_OWN_REQUESTS, { userIds: ["3001"], rows: 10, start: 0 });
    expect(body.data).toEqual([]);
    const own = await post(PATHS.QUERY_OWN_REQUESTS, { rows: 10, start: 0 });
    expect(own.body.data!.map((request) => request.status).sort()).toEqual([
      "APPROVED",
      "COMPLETED",
      "PENDING",
      "REJECTED",
    ]);
  });

  it("refuses the management calls to a member without a reward permission", async () => {
    // The payloads are well formed, so the 400 comes from the missing permission and not from a
    // field check.
    for (const [url, payload] of [
      [PATHS.QUERY_ALL_REQUESTS, { rows: 10, start: 0 }],
      [PATHS.BULK_UPDATE_REQUESTS, { status: "APPROVED", note: "", requestIds: ["rq_1"] }],
      [PATHS.QUERY_REWARD_OPTIONS, { rows: 100, pageNumber: 0, includeFields: ["name"], query: "" }],
    ] as const) {
      expect((await post(url, payload)).status).toBe(400);
    }
  });

  it("lists by status in the asked order and pages by offset", async () => {
    const { body } = await post(
      PATHS.QUERY_ALL_REQUESTS,
      { statuses: ["PENDING"], rows: 10, start: 0, sortKey: "lastStatusChangeTime", sortDirection: "ASC" },
      asManager,
    );
    const times = body.data!.map((request) => Number(request.lastStatusChangeTime));
    // The copy is needed because sort works in place; without it the list would be compared with
    // its own sorted self.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(body.data!.every((request) => request.status === "PENDING")).toBe(true);
    expect(body.hasMore).toBe(true);
    // No sortKey is sent here, and the default is the key of the first call, so offset 10
    // continues the same order.
    const second = await post(
      PATHS.QUERY_ALL_REQUESTS,
      { statuses: ["PENDING"], rows: 10, start: 10, sortDirection: "ASC" },
      asManager,
    );
    expect(second.body.data!.map((request) => request.id)).not.toContain(body.data![0]!.id);
    // An empty rewardIds list matches nothing, unlike a missing one, which does not filter.
    const none = await post(
      PATHS.QUERY_ALL_REQUESTS,
      { statuses: ["PENDING"], rewardIds: [], rows: 10, start: 0 },
      asManager,
    );
    expect(none.body.data).toEqual([]);
  });

  // The cases rely on starting from the fixture's statuses: rq_2 is completed in one and rejected
  // from APPROVED in the next, which a carried-over COMPLETED would not allow.
  it.each([
    ["approves a pending request", "rq_1", "APPROVED", "", 200],
    ["completes an approved one", "rq_2", "COMPLETED", "Done", 200],
    ["rejects an approved one with a note", "rq_2", "REJECTED", "No budget", 200],
    ["refuses a rejection without a note", "rq_1", "REJECTED", "  ", 400],
    ["refuses completing a pending request", "rq_1", "COMPLETED", "", 400],
    ["refuses moving a final request", "rq_4", "APPROVED", "", 400],
  ])("%s", async (_case, id, status, note, expected) => {
    const { status: code, body } = await post(
      PATHS.BULK_UPDATE_REQUESTS,
      { status, note, requestIds: [id] },
      asManager,
    );
    expect(code).toBe(expected);
    const stored = rewardsTables(platform.db).requests.find((request) => request.id === id)!;
    if (expected === 200) {
      expect(stored.status).toBe(status);
      expect((body as unknown as Record<string, unknown>[])[0]).toMatchObject({ id, status });
      // New log entries are appended, so the last one belongs to this change.
      expect((stored.requestLogs as Record<string, unknown>[]).at(-1)).toMatchObject({
        adminId: "1002",
        newStatus: status,
        note,
      });
    } else {
      expect(stored.status).not.toBe(status);
    }
  });

  // The first move is legal and the second is not; rq_1 staying PENDING shows that nothing was
  // written before the refusal.
  it("checks every move of a bulk change before making any", async () => {
    const { status } = await post(
      PATHS.BULK_UPDATE_REQUESTS,
      { status: "APPROVED", note: "", requestIds: ["rq_1", "rq_4"] },
      asManager,
    );
    expect(status).toBe(400);
    expect(rewardsTables(platform.db).requests.find((request) => request.id === "rq_1")!.status).toBe("PENDING");
  });
});

describe("redeemers and reward options", () => {
  it("pages the redeemers by offset, and refuses when the community hides them", async () => {
    const { body } = await post(PATHS.FETCH_REDEEMERS, { page: { page: 0, size: 30 }, rewardIds: ["rw_2"] });
    expect(body.data!.length).toBeGreaterThan(0);
    // Without showRedeemedUsers in the configuration the route treats the redeemers as hidden.
    rewardsTables(platform.db).configuration = {};
    expect((await post(PATHS.FETCH_REDEEMERS, { page: { page: 0, size: 30 }, rewardIds: ["rw_2"] })).status).toBe(400);
  });

  it("searches the reward options by name, a hundred a page", async () => {
    const { body } = await post(
      PATHS.QUERY_REWARD_OPTIONS,
      { rows: 100, pageNumber: 0, includeFields: ["name"], query: "hoodie" },
      asManager,
    );
    expect(body.data).toEqual([{ id: "rw_1", name: "Northwind hoodie" }]);
    // Page 1 is the first page, as page 0 is, so all 30 rewards fit in it and nothing follows.
    const all = await post(
      PATHS.QUERY_REWARD_OPTIONS,
      { rows: 100, pageNumber: 1, includeFields: ["name"], query: "" },
      asManager,
    );
    expect(all.body).toMatchObject({ hasMore: false, total: 30 });
  });
});
