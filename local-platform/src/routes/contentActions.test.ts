/*
 * Drives the report and native like routes over HTTP requests injected into one local platform,
 * and checks the effect mainly through the message data lookup, as each member would see the post.
 * Two members are signed in by writing their sessions straight into the platform's tables. The
 * tests share that platform and its data, so what one stores is still there for the next: the
 * reported post stays hidden from its reporter, and one native like outlives the like test.
 */
import type { FastifyInstance, InjectOptions } from "fastify";
import { PROJECT_ID_HEADER } from "../../../src/core/config/projectApiPaths";
import { MESSAGE_DATA_PATH } from "../../../src/store/lookups/lookupConstants";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform } from "../server";
import { SESSION_COOKIE, sessions } from "./session";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const fixtures = loadFixtures();
const { projectId } = fixtures.community;
const feedPosts = fixtures.feedPosts as AnyRecord[];
const headersOf = (session: string) => ({ cookie: `${SESSION_COOKIE}=${session}`, [PROJECT_ID_HEADER]: projectId });
const listFilter = (id: string) => [{ field: "CONTENT_LIST_ID", filterType: "IN", values: [id] }];

describe("reports and native likes", () => {
  let own: FastifyInstance;
  beforeAll(async () => {
    const built = await buildLocalPlatform({ webRoot: null });
    own = built.app;
    // The keys "s1" and "s2" are the cookie values that headersOf sends, so they pick the member.
    // 1001 owns the accounts used below (profiles 5001 and 5002); 1002 is the second viewer.
    sessions(built.db).s1 = { userId: "1001", projectId };
    sessions(built.db).s2 = { userId: "1002", projectId };
  });
  afterAll(() => own.close());

  // Answers the status instead of throwing, so refusals can be checked too. An empty body stays
  // undefined, because JSON.parse would throw on it.
  const send = async (url: string, payload: InjectOptions["payload"], session = "s1") => {
    const response = await own.inject({ method: "POST", url, payload, headers: headersOf(session) });
    return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : undefined };
  };
  // The large page keeps a post from seeming absent only because it fell on a later page. Passing
  // [] asks without a list filter.
  const listIds = async (session = "s1", filters = listFilter("CAREERS")) =>
    (
      await send(
        MESSAGE_DATA_PATH,
        { experienceType: "ADVOCACY", request: { page: { page: 0, size: 500 }, filters } },
        session,
      )
    ).body.assetInfoList.map((entry: AnyRecord) => entry.asset.universalMessageId);
  const brandPost = feedPosts.find((post) => post.snType === "TWITTER")!;
  const asSeenBy = async (session: string) =>
    (
      await send(
        MESSAGE_DATA_PATH,
        {
          experienceType: "ADVOCACY",
          request: {
            page: { page: 0, size: 1 },
            filters: [{ field: "UNIFIED_MESSAGE_ID_NON_SCRIPT", values: [brandPost.universalMessageId] }],
          },
        },
        session,
      )
    ).body.assetInfoList[0]?.asset;
  // `liking` sets the path, the activityType and the action together. `extra` is spread last, so
  // it can add a field or overwrite one of these to build a mismatched request.
  const nativeLike = (liking: boolean, extra: AnyRecord = {}, session = "s1") =>
    send(
      `/api/public/user/authenticated/${liking ? "like" : "unlike"}/brandposts`,
      {
        entityId: brandPost.universalMessageId,
        entityType: "UNIVERSAL_MESSAGE",
        activityType: liking ? "native_like" : "native_unlike",
        action: liking ? "LIKE" : "UNLIKE",
        channelType: "TWITTER",
        snUserId: "x-demo-member",
        ...extra,
      },
      session,
    );

  it("a reported post leaves the lists of the member who reported it only", async () => {
    const careers = feedPosts.find((post) => post.additionalInformation.CONTENT_LIST_ID.includes("CAREERS"))!;
    expect(await listIds()).toContain(careers.universalMessageId);
    const reported = await send("/api/public/user/authenticated/report", {
      entityId: careers.universalMessageId,
      activityType: "report_post",
      reportReason: "SPAM",
    });
    expect(reported.status).toBe(200);
    expect(await listIds()).not.toContain(careers.universalMessageId);
    expect(await listIds("s1", [])).not.toContain(careers.universalMessageId);
    // Reports are stored with the reporter's id, so the second member's list must still hold the
    // post.
    expect(await listIds("s2")).toContain(careers.universalMessageId);
    const recommended = await send("/api/public/user/authenticated/recommendations", { pageSize: 100 });
    expect(recommended.body.data.map((post: AnyRecord) => post.universalMessageId)).not.toContain(
      careers.universalMessageId,
    );
  });

  it("a native like and its reaction belong to the member who sent it, and an unlike takes them back", async () => {
    // The request names the account by its network id, x-demo-member, while the post answers with
    // that account's profile id, 5002.
    expect((await nativeLike(true, { reactionType: "PRAISE" })).body.data.additionalInformation).toMatchObject({
      LIKED_NATIVELY_BY_PROFILE_IDS: ["5002"],
      NATIVE_REACTIONS_BY_PROFILE_IDS: [{ profileId: "5002", reactionType: "PRAISE" }],
    });
    expect((await asSeenBy("s1")).additionalInformation.LIKED_NATIVELY_BY_PROFILE_IDS).toEqual(["5002"]);
    expect((await asSeenBy("s2")).additionalInformation.LIKED_NATIVELY_BY_PROFILE_IDS).toBeUndefined();

    // No reactionType is sent, so the route stores DEFAULT. Profile 5001 comes first although it
    // liked last, and toMatchObject compares arrays by order and length.
    await nativeLike(true, { snUserId: "li-demo-member" });
    expect((await asSeenBy("s1")).additionalInformation).toMatchObject({
      LIKED_NATIVELY_BY_PROFILE_IDS: ["5001", "5002"],
      NATIVE_REACTIONS_BY_PROFILE_IDS: [
        { profileId: "5001", reactionType: "DEFAULT" },
        { profileId: "5002", reactionType: "PRAISE" },
      ],
    });

    // Takes back only the like of x-demo-member (5002), so the like of 5001 remains.
    expect((await nativeLike(false)).status).toBe(200);
    expect((await asSeenBy("s1")).additionalInformation).toMatchObject({
      LIKED_NATIVELY_BY_PROFILE_IDS: ["5001"],
      NATIVE_REACTIONS_BY_PROFILE_IDS: [{ profileId: "5001", reactionType: "DEFAULT" }],
    });
  });

  it.each([
    ["an account of someone else", true, { snUserId: "x-someone-else" }, "s1"],
    ["a member without that account", true, {}, "s2"],
    ["a like sent as an unlike", true, { activityType: "native_unlike" }, "s1"],
    ["an unknown post", false, { entityId: "nope" }, "s1"],
    ["a reaction that is not a text", true, { reactionType: 7 }, "s1"],
  ])("refuses %s and stores nothing", async (_name, liking, extra, session) => {
    // Compared with a snapshot, not with an empty state, since the test before leaves a like of
    // 5001 on this post.
    const before = (await asSeenBy(session)).additionalInformation;
    expect((await nativeLike(liking, extra, session)).status).toBeGreaterThanOrEqual(400);
    expect((await asSeenBy(session)).additionalInformation).toEqual(before);
  });
});
