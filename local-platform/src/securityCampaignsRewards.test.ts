/**
 * @jest-environment node
 */
// Replayed attacks on reward requests, campaign likes and the realtime socket: an approver moving
// their own reward request, likes that name a campaign of another post or one that is not running,
// and socket handshakes from another site's page.
import type { FastifyInstance } from "fastify";
import { REALTIME_SOCKET_PATH } from "../../src/core/notifications/realtimeProtocol";
import { ACTIVITY_ENDPOINTS, USER_ACTIVITY_PATH } from "../../src/features/feed/api/feedApiPaths";
import { REWARDS_API_PATHS } from "../../src/features/rewards/api/rewardsPaths";
import { allPosts } from "./routes/feedQuery";
import { campaignLikes, reactionCampaigns } from "./routes/reactionCampaignStore";
import { rewardsTables } from "./routes/rewards";
import { memberById, SESSION_COOKIE, sessions } from "./routes/session";
import { buildLocalPlatform, type BuiltLocalPlatform } from "./server";
import type { PlatformDb } from "./types";

const PROJECT = "100001";
const MEMBER = "1001";
const APPROVER = "1002";
const ADMIN = "1005";
/**
 * The argument is the key under which beforeEach stores a session, sent as the cookie value, so
 * "member", "approver" and "admin" are the names that work here.
 */
const headersOf = (session: string) => ({
  platform: "ios",
  "app-version": "1.0.0",
  "os-version": "17.0",
  "x-tovantix-projectid": PROJECT,
  cookie: `${SESSION_COOKIE}=${session}`,
});

let app: FastifyInstance;
let db: PlatformDb;
let built: BuiltLocalPlatform;
// One platform serves the whole file, and db is taken from it once. The tests therefore depend on
// reset working on that same object, since they go on reading db after it.
beforeAll(async () => {
  built = await buildLocalPlatform({ webRoot: null, testing: true });
  ({ app, db } = built);
  await app.ready();
});
// Sessions are written after the reset, so nothing it does to the tables can remove them.
beforeEach(() => {
  built.reset();
  sessions(db).member = { userId: MEMBER, projectId: PROJECT };
  sessions(db).approver = { userId: APPROVER, projectId: PROJECT };
  sessions(db).admin = { userId: ADMIN, projectId: PROJECT };
});
afterAll(() => app.close());

/**
 * inject hands the request to Fastify without a network port. The body is parsed as JSON whatever
 * the status, so a reply that isn't JSON throws here.
 */
const post = async (url: string, payload: Record<string, unknown>, session: string) => {
  const response = await app.inject({ method: "POST", url, headers: headersOf(session), payload });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
};

describe("reward requests: nobody moves their own", () => {
  /** The approver's own request in the given status (redeemed, then moved there by the administrator). */
  async function approversOwnRequest(status: "PENDING" | "APPROVED"): Promise<string> {
    // The balance is set directly on the stored member, so the redemption doesn't depend on what
    // the reset left there.
    memberById(db, APPROVER)!.tokens = 500;
    const redeemed = await post(REWARDS_API_PATHS.REDEEM_REWARD, { rewardId: "rw_13", note: "" }, "approver");
    // Without this check a failed redemption would give the id "undefined", and the refusals below
    // would be tested on a request that doesn't exist.
    expect(redeemed.status).toBe(200);
    const id = String(redeemed.body.id);
    // Redeeming alone leaves the request PENDING. The administrator makes the further move because
    // the approver's own session is refused it, which is the rule under test.
    if (status === "APPROVED")
      expect(
        (await post(REWARDS_API_PATHS.BULK_UPDATE_REQUESTS, { requestIds: [id], status, note: "" }, "admin")).status,
      ).toBe(200);
    return id;
  }
  // Reads the stored row instead of trusting a response. An unknown id gives undefined, which
  // fails the comparisons below.
  const statusOf = (id: string) => rewardsTables(db).requests.find((entry) => entry.id === id)?.status;

  // The approve and deliver moves succeed for other sessions in the last test of this block, so
  // their refusal here comes from ownership and not from the status change itself.
  it.each([
    ["approve", "PENDING", "APPROVED", ""],
    ["reject", "PENDING", "REJECTED", "Changed my mind"],
    ["deliver", "APPROVED", "COMPLETED", ""],
    ["reject once approved", "APPROVED", "REJECTED", "Changed my mind"],
  ] as const)(
    "the approver may not %s their own request: 400 naming the rule, the session kept",
    async (_case, from, to, note) => {
      const own = await approversOwnRequest(from);
      const refused = await post(
        REWARDS_API_PATHS.BULK_UPDATE_REQUESTS,
        { requestIds: [own], status: to, note },
        "approver",
      );
      expect(refused).toMatchObject({ status: 400, body: { rule: "own request", errorCode: "PERMISSION_DENIED" } });
      expect(statusOf(own)).toBe(from);
      // A second call with the same cookie shows that the refusal did not end the session.
      expect((await post(REWARDS_API_PATHS.QUERY_ALL_REQUESTS, {}, "approver")).status).toBe(200);
    },
  );

  it("a batch holding one's own request is refused whole", async () => {
    const own = await approversOwnRequest("PENDING");
    // Someone else's pending request goes first in the batch. A handler that moved entries while
    // still checking them would have approved it before reaching the approver's own.
    const others = rewardsTables(db).requests.find(
      (entry) => entry.status === "PENDING" && entry.communityUserId !== APPROVER,
    )!;
    const refused = await post(
      REWARDS_API_PATHS.BULK_UPDATE_REQUESTS,
      { requestIds: [String(others.id), own], status: "APPROVED", note: "" },
      "approver",
    );
    expect(refused.status).toBe(400);
    expect([statusOf(String(others.id)), statusOf(own)]).toEqual(["PENDING", "PENDING"]);
  });

  it.each([
    ["another approver approves and delivers the approver's request", "approver's", "admin"],
    ["the approver approves and delivers a member's request", "member's", "approver"],
  ] as const)("%s", async (_case, whose, session) => {
    const id =
      whose === "approver's"
        ? await approversOwnRequest("PENDING")
        : String(
            rewardsTables(db).requests.find((entry) => entry.communityUserId === MEMBER && entry.status === "PENDING")!
              .id,
          );
    // The order matters, as each pass starts from the status the last one left: PENDING to
    // APPROVED, then APPROVED to COMPLETED.
    for (const status of ["APPROVED", "COMPLETED"]) {
      const moved = await post(REWARDS_API_PATHS.BULK_UPDATE_REQUESTS, { requestIds: [id], status, note: "" }, session);
      expect(moved.status).toBe(200);
      expect(statusOf(id)).toBe(status);
    }
  });
});

describe("campaign likes count only for a running campaign of the liked post", () => {
  // The like is sent with snUserId but counted by profileId, so both must belong to the same
  // account. If they drifted apart, likesOf would return 0 and the rows expecting 0 would pass for
  // the wrong reason.
  const ACCOUNT = { snUserId: "x-demo-member", profileId: "5002" };
  const campaignOf = (status: string) =>
    reactionCampaigns(db).find((campaign) => campaign.status === status && campaign.channelType === "TWITTER")!;
  // Stays on the same network as the campaign, so the post is the only thing that doesn't match.
  const otherPostThan = (assetId: unknown) =>
    allPosts(db).find((entry) => entry.snType === "TWITTER" && entry.universalMessageId !== assetId)!;
  const like = (entityId: string, reactionCampaignId: string) =>
    post(
      `${USER_ACTIVITY_PATH}${ACTIVITY_ENDPOINTS.nativeLike}`,
      {
        entityId,
        entityType: "UNIVERSAL_MESSAGE",
        activityType: "native_like",
        action: "LIKE",
        channelType: "TWITTER",
        snUserId: ACCOUNT.snUserId,
        reactionCampaignId,
      },
      "member",
    );
  const likesOf = (campaignId: string) =>
    campaignLikes(db).filter(
      (entry) => entry.reactionCampaignId === campaignId && entry.profileId === ACCOUNT.profileId,
    ).length;

  it.each([
    ["a running campaign on its own post", 1, "RUNNING", "own"],
    ["a running campaign on an unrelated post", 0, "RUNNING", "other"],
    ["a scheduled campaign on its own post", 0, "SCHEDULED", "own"],
    ["a completed campaign on its own post", 0, "COMPLETED", "own"],
    ["a stopped campaign on its own post", 0, "STOPPED", "own"],
  ] as const)("a like naming %s counts %d; the like itself stands", async (_case, counted, status, where) => {
    const campaign = campaignOf(status);
    const postId =
      where === "own" ? String(campaign.assetId) : String(otherPostThan(campaign.assetId).universalMessageId);
    // Copied as a number before the like, because campaign is the stored object and is read again
    // afterwards. With a count of 7, the matching row expects 8 and the others still 7.
    const before = Number(campaign.activityCount);
    const liked = await like(postId, String(campaign.id));
    expect(liked).toMatchObject({ status: 200, body: { status: "SUCCESS" } });
    expect(likesOf(String(campaign.id))).toBe(counted);
    expect(Number(campaign.activityCount)).toBe(before + counted);
  });

  it("an unknown campaign id is ignored and the like stands", async () => {
    // The post does have a running campaign, so the made-up id is the only reason for not
    // counting.
    const liked = await like(String(campaignOf("RUNNING").assetId), "rc-made-up");
    expect(liked.status).toBe(200);
    expect(campaignLikes(db).some((entry) => entry.reactionCampaignId === "rc-made-up")).toBe(false);
  });
});

describe("the realtime socket opens for the platform's own pages only", () => {
  type Socket = import("node:events").EventEmitter & { send(data: string): void; terminate(): void };
  // The socket library the server's plugin is built on.
  const WebSocket = require("ws") as new (url: string, options: unknown) => Socket;
  let address = "";
  // Port 0 lets the system pick a free port. The socket client needs a real listener, unlike the
  // injected requests above.
  beforeAll(async () => {
    address = await app.listen({ port: 0, host: "127.0.0.1" });
  });

  /** The handshake's outcome: the HTTP status of a refused upgrade, or the server's first message. */
  const handshake = (origin: string | undefined, cookie = true) =>
    new Promise<{ refused?: number; first?: Record<string, unknown> }>((resolve, reject) => {
      const headers: Record<string, string> = cookie ? { cookie: `${SESSION_COOKIE}=member` } : {};
      const socket = new WebSocket(`${address.replace("http", "ws")}${REALTIME_SOCKET_PATH}?projectId=${PROJECT}`, {
        headers,
        ...(origin === undefined ? {} : { origin }),
      });
      // With this listener attached, ws leaves closing the refused request to the caller.
      // Resolving comes first because terminate during a handshake raises an error event, and the
      // reject it triggers then has no effect.
      socket.once("unexpected-response", (_request: unknown, response: { statusCode: number }) => {
        resolve({ refused: response.statusCode });
        socket.terminate();
      });
      socket.once("open", () => {
        // Listens before the ping is sent, so the reply can't be missed.
        socket.once("message", (data: unknown) => {
          resolve({ first: JSON.parse(String(data)) as Record<string, unknown> });
          socket.terminate();
        });
        socket.send(JSON.stringify({ type: "ping" }));
      });
      socket.once("error", reject);
    });

  // Each handshake carries the member's cookie by default, so the Origin alone causes the refusal.
  // "null" is sent as text and differs from having no header.
  it.each([
    ["another site's page", "https://evil.example"],
    ["an opaque origin", "null"],
    ["the platform's host on another port", "http://127.0.0.1:1"],
    // Only a platform started by the dev script takes its pages (see securityMemberRules.test.ts).
    ["the dev server's page", "http://localhost:5173"],
  ])("refuses %s with 403", async (_case, origin) => {
    expect(await handshake(origin)).toEqual({ refused: 403 });
  });

  // Origins are functions because the table is built before beforeAll runs, when address is still
  // empty.
  it.each([
    ["the platform's own page", () => address],
    ["a native client that sends no Origin", () => undefined],
  ])("opens for %s with the member's session", async (_case, origin) => {
    expect(await handshake(origin())).toEqual({ first: { type: "pong" } });
  });

  it("a handshake without an Origin still needs the session", async () => {
    // A missing session is reported as a message over an opened socket, whereas a foreign Origin
    // gets an HTTP status and never opens one.
    expect(await handshake(undefined, false)).toEqual({ first: { type: "error", reason: "UNAUTHORIZED" } });
  });
});
