/*
 * Sends HTTP requests into a locally built platform and checks both the answers and the tables the
 * routes write. Shares, edits, prepared copies, hand-offs and visits are each tried with accepted
 * and refused input. The last group follows a share onward, from the share route to the post
 * records that the message lookup returns. The tests have one app and one database in common, so
 * each depends on the reset and the two sessions entered before it. Records get their ids from the
 * platform, so a test that edits or deletes a share first creates it and reads the id from the
 * answer.
 */
import type { FastifyInstance } from "fastify";
import { PROJECT_ID_HEADER } from "../../../src/core/config/projectApiPaths";
import { SHARE_ERROR_CODES } from "../../../src/features/share/api/shareErrorCodes";
import { EDIT_SCHEDULED_POST_PATH, SHARE_COPIES_PATH, SHARE_PATH } from "../../../src/features/share/api/shareApiPaths";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform, type BuiltLocalPlatform } from "../server";
import type { PlatformDb } from "../types";
import { MESSAGE_DATA_PATH } from "../../../src/store/lookups/lookupConstants";
import { toShareActivities } from "../../../src/store/lookups/resolvers/shareActivity";
import { injectJson } from "../testing/routeHarness";
import { SESSION_COOKIE, sessions } from "./session";
import { externalShareAttempts, postVisits, sharedPosts } from "./share";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const { projectId } = loadFixtures().community;
/**
 * The share route finds a post by its universalMessageId, so this constant has to be that id. The
 * copies test also needs the post to have prepared copies.
 */
const POST_ID = "ADVOCACY_201_p2001";

let app: FastifyInstance;
let db: PlatformDb;
// Built once for the file; each test starts from the platform's own data.
let built: BuiltLocalPlatform;
// The test hooks are registered just when testing is on; without it the fail-next call below would
// find no route.
beforeAll(async () => {
  built = await buildLocalPlatform({ webRoot: null, testing: true });
  app = built.app;
  db = built.db;
});
// The sessions are entered after the reset, so whatever it drops, both members are logged in when
// a test begins. s1 is member 1001, who owns the account used by default, and s2 is member 1002,
// who does not.
beforeEach(() => {
  built.reset();
  sessions(db).s1 = { userId: "1001", projectId };
  sessions(db).s2 = { userId: "1002", projectId };
});
afterAll(() => built.app.close());

/**
 * Pass null to send a request without a session. Leaving the argument out, or passing undefined,
 * falls back to s1.
 */
const call = (method: "GET" | "POST", url: string, payload?: unknown, session: string | null = "s1") =>
  injectJson(app, method, url, payload, session);

/**
 * The smallest body that the route accepts as a share now. The extra fields are spread last and
 * replace whole top-level values, so an empty channelSpecificContentList removes the content
 * instead of merging with it.
 */
const shareOf = (extra: AnyRecord = {}) => ({
  entityId: POST_ID,
  entityType: "UNIVERSAL_MESSAGE",
  snUserId: "li-demo-member",
  activityType: "social_share",
  channelSpecificContentList: [{ data: { message: "Hello" }, channelInfo: { channelType: "LINKEDIN" } }],
  ...extra,
});

const share = shareOf;

describe("POST share", () => {
  // Without a scheduleDate the status becomes SENT. The snUserId is matched against the member's
  // profiles, which yields profile id 5001, and the content is taken from the data of the first
  // channel entry.
  it("shares now to the member's own account and records it", async () => {
    const { status, body } = await call("POST", SHARE_PATH, share());
    expect(status).toBe(200);
    expect(body!.response).toHaveLength(1);
    expect(body!.response[0]).toMatchObject({
      status: "SENT",
      communityUserId: "1001",
      communityUserProfileId: "5001",
      parentAssetId: POST_ID,
      content: { message: "Hello" },
    });
    expect(sharedPosts(db)).toHaveLength(1);
  });

  // The table is built before the tests run, so the time is fixed early; the margin of 3,600,000
  // ms, one hour, keeps it in the future. The native row has no schedule, and its flag alone
  // decides the status.
  it.each([
    [
      "a schedule time in the future",
      { scheduleDate: Date.now() + 3_600_000, autoScheduled: true },
      { status: "SCHEDULED", autoScheduled: true },
    ],
    ["a native hand-off", { nativelyShared: true }, { status: "READY_FOR_MANUAL_PUBLISH", nativelyShared: true }],
  ])("records %s", async (_name, extra, expected) => {
    const { body } = await call("POST", SHARE_PATH, share(extra));
    expect(body!.response[0]).toMatchObject(expected);
  });

  // Each row breaks one thing and leaves the rest valid. The account is checked before the post is
  // looked up, so the unknown post needs a valid account to get as far as its 404.
  it.each([
    ["an account of another member", share({ snUserId: "someone-else" }), "s1", 400],
    ["no channel content", share({ channelSpecificContentList: [] }), "s1", 400],
    ["an unknown post", share({ entityId: "ADVOCACY_201_nope" }), "s1", 404],
    ["a member without that account", share(), "s2", 400],
    ["no session", share(), null, 401],
  ])("refuses %s", async (_name, payload, session, status) => {
    expect((await call("POST", SHARE_PATH, payload, session)).status).toBe(status);
    // A refusal must come before the record is stored. The empty table proves it because each row
    // starts from a reset.
    expect(sharedPosts(db)).toHaveLength(0);
  });

  // The refusal comes with status 200 and an errorResponse, so a caller has to read the body to
  // notice it. The check compares post, account and the SENT status; scheduled and native shares
  // skip it.
  it("answers a second share now of the same post to the same account as already shared", async () => {
    await call("POST", SHARE_PATH, share());
    const { status, body } = await call("POST", SHARE_PATH, share());
    expect(status).toBe(200);
    expect(body!.errorResponse.errorCode).toBe(SHARE_ERROR_CODES.CONTENT_ALREADY_SHARED_BEFORE);
  });

  // Here the errorResponse does not mean that nothing was kept: the route stores the record first
  // and then answers with the submitted code.
  it("takes a share processed later as submitted", async () => {
    const { body } = await call("POST", SHARE_PATH, share({ processAsync: true }));
    expect(body!.errorResponse.errorCode).toBe(SHARE_ERROR_CODES.REQUEST_SUBMITTED_FOR_PROCESSING);
  });

  // The hook is keyed by profile id 5001, not by the snUserId in the share body. The code is
  // removed as it is used, and that share returns before it is recorded, so the second one is
  // neither failed again nor taken for a repeat.
  it("fails the next share of an account with the code the test hook set, once", async () => {
    expect(
      (await call("POST", "/api/__local/share/fail-next", { accountId: "5001", errorCode: 9999 }, null)).status,
    ).toBe(200);
    expect((await call("POST", SHARE_PATH, share())).body!.errorResponse.errorCode).toBe(9999);
    expect((await call("POST", SHARE_PATH, share())).body!.response[0].status).toBe("SENT");
  });
});

describe("POST consumerContentPost/update", () => {
  // Creates a share one hour ahead through the real route, so that it has the SCHEDULED status and
  // a fresh id to edit.
  const scheduled = async () =>
    (await call("POST", SHARE_PATH, share({ scheduleDate: Date.now() + 3_600_000 }))).body!.response[0];

  // Moves the time from one hour ahead to two (7,200,000 ms). The edit answers with the record
  // itself, not wrapped in a response list as the share route does.
  it("changes the schedule and content of the member's scheduled share", async () => {
    const record = await scheduled();
    const when = Date.now() + 7_200_000;
    const { status, body } = await call("POST", EDIT_SCHEDULED_POST_PATH(record.id), {
      id: record.id,
      scheduleDate: when,
      autoScheduled: false,
      content: { message: "Edited" },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: record.id, scheduleDate: when, content: { message: "Edited" } });
  });

  // Both rows edit a share that s1 owns. The first sends a harmless body from s2, so ownership
  // alone causes the 404; the second comes from the owner, so the 400 is due to the time.
  it.each([
    ["of another member", "s2", {}, 404],
    ["with a bad schedule time", "s1", { scheduleDate: "soon" }, 400],
  ])("refuses an edit %s", async (_name, session, extra, status) => {
    const record = await scheduled();
    expect((await call("POST", EDIT_SCHEDULED_POST_PATH(record.id), { id: record.id, ...extra }, session)).status).toBe(
      status,
    );
  });

  // The share has no scheduleDate and is sent at once, which closes it to edits even for its
  // owner.
  it("refuses to edit a share that was already sent", async () => {
    const { body } = await call("POST", SHARE_PATH, share());
    expect((await call("POST", EDIT_SCHEDULED_POST_PATH(body!.response[0].id), { content: {} })).status).toBe(400);
  });
});

describe("GET shareCopies", () => {
  it("answers the prepared copies of a demo post", async () => {
    const { status, body } = await call("GET", SHARE_COPIES_PATH(POST_ID));
    expect(status).toBe(200);
    // Prepared copies come back just as the fixture lists them, and toEqual compares the order
    // too.
    expect(body!.map((copy: AnyRecord) => copy.key)).toEqual(["LINKEDIN", "TWITTER", "FBPAGE"]);
    expect(body![0].content.contentVariants).toHaveLength(2);
  });

  it("makes copies from the post for the share account types when none are prepared", async () => {
    const { body } = await call("GET", SHARE_COPIES_PATH("ADVOCACY_201_p2003"));
    // With no prepared entry, the copies are made for the project's share account types, hence an
    // order that differs from the prepared post's.
    expect(body!.map((copy: AnyRecord) => copy.key)).toEqual(["FBPAGE", "LINKEDIN", "TWITTER"]);
    expect(body![0].content).toMatchObject({
      title: "Half the energy, same throughput",
      message: expect.stringContaining("power use"),
    });
  });

  it("answers 404 for an unknown post", async () => {
    expect((await call("GET", SHARE_COPIES_PATH("nope"))).status).toBe(404);
  });
});

describe("POST external-share-attempt", () => {
  it("records the attempt", async () => {
    const { status } = await call("POST", "/api/public/user/authenticated/external-share-attempt", {
      activityType: "external_share_attempt",
      entityId: POST_ID,
      shareVia: "WHATSAPP",
    });
    expect(status).toBe(200);
    // The userId is taken from the session, as the body does not carry one. Comparing the whole
    // array also proves that exactly one attempt was stored.
    expect(externalShareAttempts(db)).toEqual([
      expect.objectContaining({ entityId: POST_ID, shareVia: "WHATSAPP", userId: "1001" }),
    ]);
  });

  // An entityId alone is not enough, since the route requires the matching activityType as well.
  it("refuses a record without the activity", async () => {
    expect(
      (await call("POST", "/api/public/user/authenticated/external-share-attempt", { entityId: POST_ID })).status,
    ).toBe(400);
  });
});

describe("POST post-visit", () => {
  it("records a visit a referrer brought, and refuses one without the activity", async () => {
    const { status } = await call("POST", "/api/public/user/authenticated/post-visit", {
      activityType: "post_visit",
      entityId: POST_ID,
      referredBy: "notification",
    });
    expect(status).toBe(200);
    expect(postVisits(db)).toEqual([
      expect.objectContaining({ entityId: POST_ID, referredBy: "notification", userId: "1001" }),
    ]);
    // The body lacks the activityType, so it is refused although its entityId is valid.
    expect((await call("POST", "/api/public/user/authenticated/post-visit", { entityId: POST_ID })).status).toBe(400);
  });
});

describe("the member's shares on the post records", () => {
  // A feed post without shares in the demo data, so that only this run's shares are on it.
  const FEED_POST_ID = "ADVOCACY_201_f0002";
  // Hides the file-level helper of the same name, so shares in this group go to the feed post by
  // default.
  const share = (extra: AnyRecord = {}) => shareOf({ entityId: FEED_POST_ID, ...extra });
  const byId = {
    page: { page: 0, size: 1 },
    filters: [{ field: "UNIFIED_MESSAGE_ID_NON_SCRIPT", values: [FEED_POST_ID] }],
  };
  // Looks the post up by id with a page size of 1 and takes the first entry; it throws if the
  // lookup finds nothing.
  const postAsSeenBy = async (session: string) =>
    (await call("POST", MESSAGE_DATA_PATH, { experienceType: "ADVOCACY", request: byId }, session)).body!
      .assetInfoList[0].asset;
  // The post as the feed's pages bring it.
  const feedPost = async (session: string) => {
    // Reads at most 20 pages of 20 entries, 400 in all, so a wrong hasMore cannot make the loop
    // endless.
    for (let page = 0; page < 20; page += 1) {
      const { body } = await call(
        "POST",
        MESSAGE_DATA_PATH,
        { experienceType: "ADVOCACY", request: { page: { page, size: 20 } } },
        session,
      );
      const found = body!.assetInfoList
        .map((entry: AnyRecord) => entry.asset)
        .find((post: AnyRecord) => post.universalMessageId === FEED_POST_ID);
      // Stops at the post or at the last page; in the second case the result is undefined.
      if (found || !body!.hasMore) return found;
    }
    return undefined;
  };

  it("a share now and two schedules show on the feed's post and its lookup, for that member only", async () => {
    const when = Date.now() + 3_600_000;
    const sent = (await call("POST", SHARE_PATH, share())).body!.response[0];
    const onX = (await call("POST", SHARE_PATH, share({ snUserId: "x-demo-member", scheduleDate: when }))).body!
      .response[0];
    const onFacebook = (
      await call("POST", SHARE_PATH, share({ snUserId: "fb-northwind-fans", scheduleDate: when, autoScheduled: true }))
    ).body!.response[0];
    // The entries are expected in the order the shares were made. A sent share carries its time as
    // publishedDate, a scheduled one as scheduledDate.
    const expected = [
      { userProfileId: "5001", status: "SENT", postId: sent.id, publishedDate: sent.scheduleDate },
      { userProfileId: "5002", status: "SCHEDULED", postId: onX.id, scheduledDate: when, autoScheduled: false },
      { userProfileId: "5003", status: "SCHEDULED", postId: onFacebook.id, scheduledDate: when, autoScheduled: true },
    ];
    // The same list must come from both ways of reading the post, and it is parsed with the app's
    // own resolver, so the stored format is tested along with the values.
    for (const post of [await postAsSeenBy("s1"), await feedPost("s1")]) {
      expect(toShareActivities(post.additionalInformation.SHARED_ON_ACCOUNTS)).toEqual(
        expected.map((entry) => expect.objectContaining(entry)),
      );
    }
    // For the other member the field is present but empty, not missing.
    expect((await postAsSeenBy("s2")).additionalInformation.SHARED_ON_ACCOUNTS).toEqual([]);
  });

  it("a deleted share leaves the post", async () => {
    const record = (await call("POST", SHARE_PATH, share({ scheduleDate: Date.now() + 3_600_000 }))).body!.response[0];
    expect((await postAsSeenBy("s1")).additionalInformation.SHARED_ON_ACCOUNTS).toHaveLength(1);
    // The call helper takes GET and POST alone, so this request sets the project header and
    // session cookie itself.
    const response = await app.inject({
      method: "DELETE",
      url: `/api/public/user/authenticated/consumerContentPost/delete/${record.id}`,
      headers: { [PROJECT_ID_HEADER]: projectId, cookie: `${SESSION_COOKIE}=s1` },
    });
    expect(response.statusCode).toBe(200);
    expect((await postAsSeenBy("s1")).additionalInformation.SHARED_ON_ACCOUNTS).toEqual([]);
  });
});
