/**
 * @jest-environment node
 */
// The fifth replay's post cases: a rule about a post (expired, sharing or comments switched off, a
// schedule time that has passed) holds on every route that acts on the post, and a refused request
// keeps nothing and earns nothing; a share that falls due earns as of its own moment, within that
// moment's limit; visit and hand-off records keep only their own fields; a confirmed hand-off is
// the share, scored and dated when it was confirmed.
import { COMMENT_PATHS } from "../../src/features/comments/api/commentsPaths";
import { SCHEDULER_PATHS } from "../../src/features/scheduler/api/schedulerPaths";
import { POST_RULES } from "../../src/features/share/api/postRuleRefusals";
import { EDIT_SCHEDULED_POST_PATH, SHARE_PATH } from "../../src/features/share/api/shareApiPaths";
import { POST_VISIT_PATH } from "../../src/features/share/session/postVisitPaths";
import { CONSUMER_CONTENT_POST_PATHS as CCP } from "../../src/store/lookups/services/consumerContentPostPaths";
import { ACTIVITY_TYPES } from "../../src/store/model/channels/activityTypes";
import { SCHEDULE_CLOCK_TOLERANCE_MS } from "./postRules";
import { commentsTables } from "./routes/comments";
import { allPosts, postForMember } from "./routes/feedQuery";
import { ledgerOf, scoreShare, type PointEvent } from "./routes/gamificationScore";
import { externalShareAttempts, postVisits, sharedPosts } from "./routes/share";
import { consumerContentPosts } from "./routes/sharePosts";
import { sessions } from "./routes/session";
import { injectJson, projectId, setUpLocalPlatform } from "./testing/routeHarness";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const MEMBER = "1001";
const U = "/api/public/user/authenticated";
const EXTERNAL_SHARE_ATTEMPT = `${U}/external-share-attempt`;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** A community post the demo member may share to LinkedIn, X and the Facebook page. */
const POST = "ADVOCACY_201_p2001";
/** A community post with a comment of its own (cm101). */
const COMMENTED_POST = "ADVOCACY_201_p2002";
/**
 * A reply names this comment as its entity and not the post, so the rule about comments has to be
 * found by way of the comment's post.
 */
const COMMENT = "ADVOCACY_203_cm101";

const platform = setUpLocalPlatform({ member: MEMBER }, { testing: true });
const call = (method: "GET" | "POST", url: string, payload?: unknown) =>
  injectJson(platform.app, method, url, payload, "member");

/**
 * The stored record itself is expected here and not a copy, since setPostProperties changes what
 * this returns. An unknown id gives undefined and fails at first use.
 */
const postOf = (id: string): AnyRecord => allPosts(platform.db).find((post) => post.universalMessageId === id)!;
/**
 * Properties are merged into additionalInformation, so those not named stay as they were. Fields
 * go on the post itself, and one given as undefined hides the stored value.
 */
function setPostProperties(id: string, properties: AnyRecord, fields: AnyRecord = {}) {
  const post = postOf(id);
  post.additionalInformation = { ...(post.additionalInformation ?? {}), ...properties };
  Object.assign(post, fields);
}
const content = [{ data: { message: "Hello" }, channelInfo: { channelType: "LINKEDIN" } }];
/**
 * The extras are spread last and replace whole values: a Facebook case passes its own content
 * list, and nothing of the LinkedIn one remains.
 */
const communityShare = (extra: AnyRecord = {}) => ({
  entityId: POST,
  entityType: "UNIVERSAL_MESSAGE",
  snUserId: "li-demo-member",
  activityType: ACTIVITY_TYPES.SOCIAL_SHARE,
  channelSpecificContentList: content,
  ...extra,
});
/**
 * No community post is named, so with such a share a refusal cannot come from a post's expiry or
 * its switches.
 */
const ownShare = (extra: AnyRecord = {}) => ({
  postType: "USER_CREATED",
  snUserId: "li-demo-member",
  channelSpecificContentList: content,
  ...extra,
});
/**
 * A refused request has no response list and reads as empty here.
 */
const hitsOf = (answer: { body?: AnyRecord }) => (answer.body?.response ?? []) as AnyRecord[];
/**
 * A 200 is required before the first record is returned, so a failed setup stops the test here and
 * not at a later assertion. Despite the name, the record may come back as SENT.
 */
async function scheduled(body: AnyRecord): Promise<AnyRecord> {
  const answer = await call("POST", SHARE_PATH, body);
  expect(answer.status).toBe(200);
  return hitsOf(answer)[0]!;
}
/** Another member call, so that shares that went out (or came due) are scored. */
const settle = () => call("GET", `${U}/`);
/**
 * The list is copied, so an earlier result keeps its length when entries are booked later and can
 * serve as the state before.
 */
const ledger = (): PointEvent[] => [...ledgerOf(platform.db, MEMBER)];
/**
 * Only the sizes are compared, which shows records being added or removed. Changes within a record
 * need a check of their own.
 */
const kept = () => ({
  shares: sharedPosts(platform.db).length,
  attempts: externalShareAttempts(platform.db).length,
  comments: commentsTables(platform.db).comments.length,
});

/**
 * The status and type are common to these refusals, so the rule is what proves that the request
 * failed for the expected reason.
 */
function expectRefusedBy(answer: { status: number; body?: AnyRecord }, rule: string) {
  expect(answer.status).toBe(400);
  expect(answer.body).toMatchObject({ type: "VALIDATION_ERROR", rule });
}

// Several tests move Date.now. Without this, the shifted clock would carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe("a schedule time in the past", () => {
  // Each route that sets a share's time, given a share scheduled three days ahead.
  const routes: [string, (share: AnyRecord, time: number) => Promise<{ status: number; body?: AnyRecord }>][] = [
    ["a new scheduled share", (_share, time) => call("POST", SHARE_PATH, ownShare({ scheduleDate: time }))],
    [
      "a new scheduled share of a community post",
      (_share, time) => call("POST", SHARE_PATH, communityShare({ scheduleDate: time })),
    ],
    [
      "the edit of a scheduled share",
      (share, time) => call("POST", EDIT_SCHEDULED_POST_PATH(share.id), { id: share.id, scheduleDate: time }),
    ],
    [
      "the planner's reschedule",
      (share, time) =>
        call("POST", SCHEDULER_PATHS.scheduleDate(share.id), { scheduleDate: time, autoScheduled: false }),
    ],
  ];

  it.each(routes)("is refused by %s, which keeps nothing and books no points", async (_route, send) => {
    // The share is valid and lies three days ahead. The routes that create a share ignore it,
    // while the edit and the reschedule try to move it into the past.
    const share = await scheduled(ownShare({ scheduleDate: Date.now() + 3 * DAY }));
    const before = { kept: kept(), ledger: ledger() };
    for (const daysBack of [2, 16])
      expectRefusedBy(await send(share, Date.now() - daysBack * DAY), POST_RULES.SCHEDULE_IN_PAST);
    // Points are booked by a later call of the member, so without this one a wrongly kept share
    // might not have reached the ledger yet.
    await settle();
    expect(kept()).toEqual(before.kept);
    expect(ledger()).toEqual(before.ledger);
    // The counts would not reveal a moved share, so its state and its original time are checked as
    // well.
    expect(sharedPosts(platform.db).find((record) => record.id === share.id)).toMatchObject({
      status: "SCHEDULED",
      scheduleDate: share.scheduleDate,
    });
  });

  it("counts a time within the device clock's lag as now, and an edit that keeps the stored time as no new time", async () => {
    const now = Date.now();
    // Half the tolerance is behind the clock but inside the allowance, so the share is sent at
    // once and neither refused nor left waiting.
    const lagging = await scheduled(ownShare({ scheduleDate: now - SCHEDULE_CLOCK_TOLERANCE_MS / 2 }));
    expect(lagging.status).toBe("SENT");
    // The time is one hour ahead when stored. The clock then jumps two hours, so the same value is
    // an hour in the past when the edit sends it back unchanged.
    const share = await scheduled(ownShare({ scheduleDate: now + HOUR }));
    // The share came due unpublished: its text is still edited with the time it has.
    jest.spyOn(Date, "now").mockReturnValue(now + 2 * HOUR);
    const edited = await call("POST", EDIT_SCHEDULED_POST_PATH(share.id), {
      id: share.id,
      scheduleDate: share.scheduleDate,
      content: { message: "Edited" },
    });
    expect(edited.status).toBe(200);
  });
});

describe("a share that falls due", () => {
  it("earns as of the moment it went out, within the limit of that moment", async () => {
    // The start is fixed before the clock is moved, so all the times below are measured from the
    // same moment.
    const start = Date.now();
    // Eight own posts to LinkedIn (10 points each, 30 a day), an hour apart from a day ahead.
    const times = Array.from({ length: 8 }, (_, index) => start + DAY + index * HOUR);
    const shares: AnyRecord[] = [];
    for (const time of times) shares.push(await scheduled(ownShare({ scheduleDate: time })));
    // The last share is due 31 hours after the start, so at 72 hours all eight are overdue and get
    // scored together.
    jest.spyOn(Date, "now").mockReturnValue(start + 3 * DAY);
    // The member comes back days later with a new session.
    sessions(platform.db).member = { userId: MEMBER, projectId };
    await settle();
    // The demo's ledger may hold other entries, so only those that belong to these eight shares
    // are compared.
    const booked = ledger().filter((entry) => shares.some((share) => entry.objectId === share.id));
    // The times are those of the schedule and not of the call that booked them up to two days
    // later.
    expect(booked.map((entry) => entry.time)).toEqual(times);
    // Three shares of 10 points fill the limit of 30. The other five are still entered, with 0
    // points, so the ledger has a row for each share.
    expect(booked.map((entry) => entry.points)).toEqual([10, 10, 10, 0, 0, 0, 0, 0]);
  });

  // In the second row the latest share is booked first. The limit must then also count entries
  // that lie after the one being booked.
  it.each([
    ["in the order they went out", [0, 6, 12]],
    ["behind later ones", [12, 6, 0]],
  ])("keeps every day within the limit when booked %s", (_order, hours) => {
    const base = Date.now() + 10 * DAY;
    const ids = hours.map((hour, index) => {
      const share = { id: `due-${index}`, communityUserId: MEMBER, channelType: "LINKEDIN", postType: "USER_CREATED" };
      // scoreShare takes the moment as an argument, so the order of booking can differ from the
      // order in time without moving the clock.
      scoreShare(platform.db, share, base + hour * HOUR);
      return share.id;
    });
    // Each day of LinkedIn own shares (30 at most) holds all three shares: 30 points, never 40.
    const booked = ledger().filter((entry) => ids.includes(String(entry.objectId)));
    // Shares at 0, 6 and 12 hours earn 10 each, which uses up the 30 points in either order.
    expect(booked.reduce((sum, entry) => sum + entry.points, 0)).toBe(30);
    // This share lies two hours before the first and 14 hours before the last. Looking only at
    // earlier entries would find nothing and grant 10 points; counting the later ones gives 0.
    scoreShare(platform.db, { id: "due-late", communityUserId: MEMBER, channelType: "LINKEDIN" }, base - 2 * HOUR);
    expect(ledger().find((entry) => entry.objectId === "due-late")?.points).toBe(0);
  });
});

describe("an expired post", () => {
  // The expiry is stored as a list holding the time in milliseconds as text, and is set here to
  // one hour ago.
  const expire = () => setPostProperties(POST, { QN_EXPIRY_DATE: [String(Date.now() - HOUR)] });
  const routes: [string, () => Promise<{ status: number; body?: AnyRecord }>][] = [
    ["a share now", () => call("POST", SHARE_PATH, communityShare())],
    ["a scheduled share", () => call("POST", SHARE_PATH, communityShare({ scheduleDate: Date.now() + HOUR }))],
    [
      "a hand-off to the Facebook page",
      () =>
        call(
          "POST",
          SHARE_PATH,
          communityShare({
            snUserId: "fb-northwind-fans",
            nativelyShared: true,
            channelSpecificContentList: [{ data: { message: "Hi" }, channelInfo: { channelType: "FACEBOOK" } }],
          }),
        ),
    ],
    [
      "a hand-off to another app",
      () =>
        call("POST", EXTERNAL_SHARE_ATTEMPT, {
          activityType: ACTIVITY_TYPES.EXTERNAL_SHARE_ATTEMPT,
          entityId: POST,
          shareVia: "WHATSAPP",
        }),
    ],
  ];

  it.each(routes)("refuses %s, keeping nothing and earning nothing", async (_route, send) => {
    expire();
    const before = { kept: kept(), ledger: ledger() };
    expectRefusedBy(await send(), POST_RULES.EXPIRED);
    await settle();
    expect(kept()).toEqual(before.kept);
    expect(ledger()).toEqual(before.ledger);
  });

  it.each([
    ["the edit", (id: string) => call("POST", EDIT_SCHEDULED_POST_PATH(id), { id, content: { message: "Later" } })],
    [
      "the planner's reschedule",
      (id: string) => call("POST", SCHEDULER_PATHS.scheduleDate(id), { scheduleDate: Date.now() + 2 * HOUR }),
    ],
  ])("refuses %s of a share scheduled before the post expired", async (_route, send) => {
    // The share has to be accepted while the post is still valid. Expiring it first would have the
    // setup itself refused.
    const share = await scheduled(communityShare({ scheduleDate: Date.now() + 3 * HOUR }));
    expire();
    // The edit sends no time and the reschedule sends one two hours ahead, so the refusal can only
    // come from the post's expiry.
    expectRefusedBy(await send(String(share.id)), POST_RULES.EXPIRED);
  });

  it("is no longer shareable by hand, and a hand-off marked published is refused and earns nothing", async () => {
    // The waiting share of the demo whose post expired half an hour ago.
    const before = ledger();
    expect((await call("GET", CCP.isShareable("ccp-9003"))).body).toBe(false);
    expectRefusedBy(await call("POST", CCP.publish("ccp-9003"), { status: "SENT" }), POST_RULES.EXPIRED);
    await settle();
    // The refused confirmation must leave the hand-off waiting, otherwise the FAILED mark below
    // would not start from the same state.
    expect(consumerContentPosts(platform.db).find((post) => post.id === "ccp-9003")?.status).toBe(
      "READY_FOR_MANUAL_PUBLISH",
    );
    expect(ledger()).toEqual(before);
    // Marking the failed hand-off is no share and still goes through.
    expect((await call("POST", CCP.publish("ccp-9003"), { status: "FAILED" })).status).toBe(200);
  });
});

describe("sharing and comments switched off", () => {
  // The two flags are properties and the list of account types is a field of the post. Sharing and
  // comments go off together, so the rule expected in each case tells which one refused it.
  const switchOff = (id: string) =>
    setPostProperties(
      id,
      { QN_SHARE_ENABLED: ["false"], QN_COMMENT_ENABLED: ["false"] },
      { shareEnabledAccountTypes: [] },
    );
  const cases: [string, string, () => Promise<{ status: number; body?: AnyRecord }>, string][] = [
    ["a share now", POST, () => call("POST", SHARE_PATH, communityShare()), POST_RULES.SHARING_OFF],
    [
      "a scheduled share",
      POST,
      () => call("POST", SHARE_PATH, communityShare({ scheduleDate: Date.now() + HOUR })),
      POST_RULES.SHARING_OFF,
    ],
    [
      "a hand-off to another app",
      POST,
      () =>
        call("POST", EXTERNAL_SHARE_ATTEMPT, { activityType: ACTIVITY_TYPES.EXTERNAL_SHARE_ATTEMPT, entityId: POST }),
      POST_RULES.SHARING_OFF,
    ],
    [
      "a comment",
      COMMENTED_POST,
      () =>
        call("POST", COMMENT_PATHS.comment, {
          activityType: ACTIVITY_TYPES.COMMENT,
          entityId: COMMENTED_POST,
          message: "Nice",
        }),
      POST_RULES.COMMENTS_OFF,
    ],
    [
      "a reply to a comment of the post",
      COMMENTED_POST,
      () =>
        call("POST", COMMENT_PATHS.reply, { activityType: ACTIVITY_TYPES.REPLY, entityId: COMMENT, message: "Yes" }),
      POST_RULES.COMMENTS_OFF,
    ],
  ];

  it.each(cases)("refuse %s, keeping nothing and earning nothing", async (_action, postId, send, rule) => {
    switchOff(postId);
    // The counters are copied because the stored object could be changed in place by the request
    // under test.
    const before = { kept: kept(), ledger: ledger(), stats: { ...postOf(postId).snStats } };
    expectRefusedBy(await send(), rule);
    await settle();
    expect(kept()).toEqual(before.kept);
    expect(ledger()).toEqual(before.ledger);
    // A refused comment or share must not raise the counters shown on the post either.
    expect(postOf(postId).snStats).toEqual(before.stats);
  });

  // An empty list means that sharing is off altogether, while a list with only TWITTER refuses
  // this LinkedIn share by a different rule.
  it.each([
    ["names no account type", { shareEnabledAccountTypes: [] }, POST_RULES.SHARING_OFF],
    [
      "names only other account types",
      { shareEnabledAccountTypes: ["TWITTER"] },
      POST_RULES.ACCOUNT_TYPE_NOT_SHAREABLE,
    ],
  ])("refuse a share to an account the post %s, though its sharing is on", async (_case, fields, rule) => {
    setPostProperties(POST, {}, fields);
    expectRefusedBy(await call("POST", SHARE_PATH, communityShare()), rule);
    expect(sharedPosts(platform.db)).toHaveLength(0);
  });

  it("takes a share to an account type of the post's networks", async () => {
    // With no list of account types, the post's channels decide. This differs from the empty list
    // above, which refuses everything.
    setPostProperties(POST, {}, { shareEnabledAccountTypes: undefined, shareEnabledChannels: ["LINKEDIN"] });
    expect((await call("POST", SHARE_PATH, communityShare())).status).toBe(200);
  });
});

describe("visit and hand-off records", () => {
  // Five unknown fields bring 245,000 characters between them. They have to be dropped without the
  // request being refused.
  const padding = Object.fromEntries(Array.from({ length: 5 }, (_, index) => [`extra${index}`, "x".repeat(49_000)]));
  const app = { projectId: "p", experienceId: "e", experienceType: "ADVOCACY", entityType: "UNIVERSAL_MESSAGE" };
  // The last item of a row reads the table the route writes to, so the same checks serve visits
  // and hand-offs.
  const routes: [string, string, AnyRecord, () => AnyRecord[]][] = [
    [
      "a visit",
      POST_VISIT_PATH,
      { ...app, activityType: "post_visit", entityId: POST, referredBy: "notification" },
      () => postVisits(platform.db),
    ],
    [
      "a hand-off to another app",
      EXTERNAL_SHARE_ATTEMPT,
      {
        ...app,
        activityType: ACTIVITY_TYPES.EXTERNAL_SHARE_ATTEMPT,
        entityId: POST,
        referredBy: "DEFAULT",
        contentListIds: ["cl-1"],
        campaignId: "c-1",
        shareVia: "EXTERNAL",
      },
      () => externalShareAttempts(platform.db),
    ],
  ];

  it.each(routes)("keep only the fields of %s", async (_record, path, sent, table) => {
    // The request claims another member and a time of 1. Both must be replaced, by the session's
    // member and by the server's own time.
    expect((await call("POST", path, { ...sent, ...padding, userId: "1002", time: 1 })).status).toBe(200);
    const stored = table();
    expect(stored).toHaveLength(1);
    // toEqual fails on any extra field, so this one check covers the padding as well as the
    // replaced user.
    expect(stored[0]).toEqual({ ...sent, userId: MEMBER, time: expect.any(Number) });
    // Any number satisfies the check above, including the 1 that was sent, so that value is ruled
    // out separately.
    expect(stored[0]!.time).not.toBe(1);
  });

  // Two bad values for each of the two routes make four cases. A known field with a bad value is
  // refused, unlike the unknown fields above, which are merely dropped.
  it.each(
    routes.flatMap(([record, path, sent, table]) => [
      [record, "an id of 49,000 characters", path, { ...sent, referredBy: "x".repeat(49_000) }, table],
      [record, "an id that is a record", path, { ...sent, experienceId: { nested: true } }, table],
    ]),
  )("refuse %s with %s, keeping nothing", async (_record, _case, path, body, table) => {
    expect((await call("POST", path as string, body)).status).toBe(400);
    expect((table as () => AnyRecord[])()).toHaveLength(0);
  });
});

describe("a hand-off confirmed as posted", () => {
  // Other events and channels are left out of the sum, so points for anything else booked
  // meanwhile do not blur the comparison.
  const facebookPoints = (events: PointEvent[]) =>
    events
      .filter((entry) => entry.event === ACTIVITY_TYPES.SOCIAL_SHARE && entry.channel === "FACEBOOK")
      .reduce((sum, entry) => sum + entry.points, 0);

  it("counts as that share: the points the editor's share earns, dated when it was confirmed", async () => {
    // Five minutes ahead keeps the confirmation apart from the time the hand-off was created, so a
    // date taken from the wrong moment would show.
    const confirmedAt = Date.now() + 5 * 60_000;
    jest.spyOn(Date, "now").mockReturnValue(confirmedAt);
    const before = ledger();
    const answer = await call("POST", CCP.publish("ccp-9001"), { status: "SENT" });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: "SENT", publishedDate: confirmedAt });
    const booked = ledger().slice(before.length);
    expect(booked).toEqual([expect.objectContaining({ event: ACTIVITY_TYPES.SOCIAL_SHARE, time: confirmedAt })]);
    const handOffPoints = facebookPoints(booked);
    expect(handOffPoints).toBeGreaterThan(0);
    // Confirmed again, it is the same share.
    await call("POST", CCP.publish("ccp-9001"), { status: "SENT" });
    // The count is still one above the start, so the second confirmation booked no entry, not even
    // one with 0 points.
    expect(ledger()).toHaveLength(before.length + 1);
    expect(handOffPoints).toBe(10);
  });

  it("earns what the editor's share of the same post to the page earns", async () => {
    const before = ledger();
    const answer = await call(
      "POST",
      SHARE_PATH,
      communityShare({
        entityId: "ADVOCACY_205_f0001",
        snUserId: "fb-northwind-fans",
        channelSpecificContentList: [{ data: { message: "Hi" }, channelInfo: { channelType: "FACEBOOK" } }],
      }),
    );
    expect(hitsOf(answer)[0]).toMatchObject({ status: "SENT" });
    // The share went out at once, but its points are booked on the member's next call, so they are
    // read after this one.
    await settle();
    const editorPoints = facebookPoints(ledger().slice(before.length));
    // The confirmed hand-off of the same post on the same page is that share, and adds nothing.
    await call("POST", CCP.publish("ccp-9001"), { status: "SENT" });
    // The sum again starts from the first ledger, so it covers the editor's share and the hand-off
    // together. Had the hand-off been scored too, it would exceed the editor's points.
    expect(facebookPoints(ledger().slice(before.length))).toBe(editorPoints);
    expect(editorPoints).toBe(10);
  });

  it("shows on the post as shared when it was confirmed", async () => {
    const share = await scheduled(
      communityShare({
        snUserId: "fb-northwind-fans",
        nativelyShared: true,
        channelSpecificContentList: [{ data: { message: "Hi" }, channelInfo: { channelType: "FACEBOOK" } }],
      }),
    );
    // The record has a scheduleDate although none was sent. Confirming ten minutes after it makes
    // the two moments distinct.
    const confirmedAt = Number(share.scheduleDate) + 10 * 60_000;
    jest.spyOn(Date, "now").mockReturnValue(confirmedAt);
    expect((await call("POST", CCP.publish(String(share.id)), { status: "SENT" })).status).toBe(200);
    const records = (postForMember(platform.db, postOf(POST), MEMBER) as AnyRecord).additionalInformation
      .SHARED_ON_ACCOUNTS;
    // The post as the member sees it must carry the time of confirmation and not the earlier one
    // from the share record.
    expect(records).toContainEqual(expect.objectContaining({ status: "SENT", publishedDate: confirmedAt }));
  });

  it("is only a share waiting for its hand-off: a scheduled share is not marked published", async () => {
    const share = await scheduled(communityShare({ scheduleDate: Date.now() + HOUR }));
    expect((await call("POST", CCP.publish(String(share.id)), { status: "SENT" })).status).toBe(400);
    // This is the only share made in the test. The refusal leaves it waiting for its own time, so
    // it can still go out as planned.
    expect(sharedPosts(platform.db)[0]).toMatchObject({ status: "SCHEDULED" });
  });
});
