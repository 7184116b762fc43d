/*
 * Checks how a post waiting for approval is approved or rejected: who may answer it, which version
 * the request must carry, what is stored and what reaches the members' feed. The first suite calls
 * the publisher's routes and reads the database afterwards. The second sends the same case down
 * two routes, content management's and the publisher's, on two platforms, and requires equal
 * statuses, stored posts and feed entries. Many cases first change the stored post directly, so
 * that change must come before the version is read and the request is sent.
 */
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { allPosts } from "./feedQuery";
import { outboundPostsOf } from "./contentManagement";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const admin = sessionHeaders("admin");
const member = sessionHeaders("member");
/**
 * Member 1005 is the approver in these tests, which is why the answers name that id. Several tests
 * take asset-11 as a waiting post although others approve or reject it, so they hold only if the
 * data starts afresh for each test.
 */
const platform = setUpLocalPlatform({ admin: "1005", member: "1002" });

// op-9 (the administrator's own) and op-11 (Robin's) wait for approval; op-1 went out.
const stored = (assetId: string) => outboundPostsOf(platform.db).find((post) => post.assetId === assetId)!;
/**
 * The version the publisher's routes expect: one above the stored one, so 2 for a post at version
 * 1, and 1 for a post without a version.
 */
const next = (assetId: string) => Number(stored(assetId).version ?? 0) + 1;
const call = (verb: "approve" | "reject", assetId: string, payload: Record<string, unknown>, headers = admin) =>
  platform.app.inject({
    method: "POST",
    url: verb === "approve" ? PUBLISHING_PATHS.approvePost(assetId) : PUBLISHING_PATHS.rejectPost(assetId),
    headers,
    payload,
  });
/**
 * Returns the whole list of matches, so a test can tell one feed entry from none and from a
 * duplicate.
 */
const inFeed = (snMsgId: string) => allPosts(platform.db).filter((post) => post.snMsgId === snMsgId);
const titleOf = (post: Record<string, any>) => post.channelSpecificContentList[0].data.title; // eslint-disable-line @typescript-eslint/no-explicit-any
// The demo's waiting posts have no campaign yet, which an approval refuses as Publish does.
const withCampaign = (post: Record<string, unknown>, campaign = "c-1") =>
  void (post.taxonomy = { ...(post.taxonomy as object), CAMPAIGN: [campaign] });

describe("an approver answering a post that waits for approval", () => {
  it("approving sends it out with the approver's edits, and the feed shows it", async () => {
    const answer = await call("approve", "asset-11", {
      version: next("asset-11"),
      content: { title: "Approved with a better title", message: "Checked and ready." },
      taxonomy: { CAMPAIGN: ["c-2"] },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ status: "SENT", approvedByUserId: "1005" });
    expect(titleOf(stored("asset-11"))).toBe("Approved with a better title");
    expect(stored("asset-11").taxonomy).toEqual({ CAMPAIGN: ["c-2"] });
    // A list of exactly one entry: the approval must add the post to the feed once, with the
    // approver's wording rather than the author's.
    expect(inFeed("pp11")).toEqual([
      expect.objectContaining({ title: "Approved with a better title", message: "Checked and ready." }),
    ]);
  });

  // The request carries no date; the one on the stored post, a day (86,400,000 ms) ahead, decides
  // between SCHEDULED and SENT. The campaign is set first because the approval would otherwise be
  // refused.
  it("a post waiting with a future date is scheduled by the approval, not sent", async () => {
    const later = Date.now() + 86_400_000;
    stored("asset-9").scheduleDate = later;
    withCampaign(stored("asset-9"));
    const answer = await call("approve", "asset-9", { version: next("asset-9") });
    expect(answer.json()).toMatchObject({ status: "SCHEDULED", scheduleDate: later });
    expect(inFeed("pp9")).toEqual([]);
  });

  // The note is stored without its surrounding spaces, and the rejection raises the version like
  // an edit does. No campaign is needed to reject.
  it("rejecting sends it back to its author with the note, as the next version", async () => {
    const version = next("asset-11");
    const answer = await call("reject", "asset-11", { version, comment: "  Please add a source for the figures.  " });
    expect(answer.statusCode).toBe(200);
    expect(stored("asset-11")).toMatchObject({
      status: "REJECTED",
      rejectedByUserId: "1005",
      rejectionComment: "Please add a source for the figures.",
      version,
    });
  });

  // Payloads are functions of the asset id because the version has to be read from the stored post
  // while the test runs, not when this table is built.
  it.each<
    [string, "approve" | "reject", string, (assetId: string) => Record<string, unknown>, Record<string, string>, number]
  >([
    [
      "a member without the right to publish without approval",
      "approve",
      "asset-11",
      (id) => ({ version: next(id) }),
      member,
      403,
    ],
    ["an unknown post", "approve", "nope", () => ({ version: 2 }), admin, 404],
    ["a post that went out", "approve", "asset-1", (id) => ({ version: next(id) }), admin, 400],
    ["a rejection without a note", "reject", "asset-11", (id) => ({ version: next(id), comment: "   " }), admin, 400],
    [
      "a rejection of a post already rejected",
      "reject",
      "asset-10",
      (id) => ({ version: next(id), comment: "Again" }),
      admin,
      400,
    ],
    [
      "an approval whose content holds no message",
      "approve",
      "asset-11",
      (id) => ({ version: next(id), content: { title: "Only a title" } }),
      admin,
      400,
    ],
  ])("refuses %s and changes nothing", async (_case, verb, assetId, payload, headers, status) => {
    // A JSON string is a true snapshot: holding the post itself would prove nothing if the route
    // changed it in place. The unknown post has nothing to compare.
    const before = assetId === "nope" ? undefined : JSON.stringify(stored(assetId));
    const answer = await call(verb, assetId, payload(assetId), headers);
    expect(answer.statusCode).toBe(status);
    if (before) expect(JSON.stringify(stored(assetId))).toBe(before);
  });

  // The refused attempt must leave the post waiting, so that a second approval can still succeed.
  // That one brings its own campaign, which shows that the check looks at the post with the
  // approver's edits applied.
  it("refuses a post without its campaign with Publish's reason, and the campaign set in the approval lets it go", async () => {
    const refused = await call("approve", "asset-9", { version: next("asset-9") });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toBe("Hold on! Campaign can't be blank");
    expect(stored("asset-9").status).toBe("APPROVAL");
    const approved = await call("approve", "asset-9", {
      version: next("asset-9"),
      content: { title: "Volunteering day", message: "Sign up by Friday." },
      taxonomy: { CAMPAIGN: ["c-1"] },
    });
    expect(approved.json()).toMatchObject({ status: "SENT", taxonomy: { CAMPAIGN: ["c-1"] } });
  });

  // Member 1005 may approve other posts, but this one names 1014. The refusal is a 400, unlike the
  // 403 for a member who lacks the right altogether.
  it("a post that names another approver is theirs to answer", async () => {
    stored("asset-11").approval = { approvalOption: "APPROVER_USER", approverUserId: "1014" };
    const answer = await call("approve", "asset-11", { version: next("asset-11") });
    expect(answer.statusCode).toBe(400);
    expect(stored("asset-11").status).toBe("APPROVAL");
  });

  // Sends the stored version instead of the next one. The post has no campaign here either, so the
  // expected conflict also shows that the version is compared before the campaign is checked.
  it("answers a stale copy with the version conflict and keeps the post waiting", async () => {
    const version = Number(stored("asset-11").version);
    const answer = await call("approve", "asset-11", { version });
    expect(answer.json().errorResponse).toEqual({ errorCode: 1215 });
    expect(stored("asset-11")).toMatchObject({ status: "APPROVAL", version });
  });
});

// Content management's card answers by the post's id with the version it listed; the publisher by
// the asset id with the version it makes. Each way runs on a platform of its own, from the same data.
describe("the two ways to answer a waiting post", () => {
  // A second platform, because both ways must start from the same waiting post: once the first had
  // answered it, the other would be refused.
  const other = setUpLocalPlatform({ admin: "1005", member: "1002" });
  // The clock is fixed because the two runs follow each other and their stored posts are compared
  // whole; a millisecond between them would make fields such as publishedDate differ. Months count
  // from 0, so 11 is December.
  const NOW = Date.UTC(2026, 11, 29, 9, 0);
  beforeEach(() => void jest.spyOn(Date, "now").mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  type Road = "content management" | "publisher";
  type Way = readonly [Road, typeof platform];
  const byCardWay: Way = ["content management", platform];
  const byPublisherWay: Way = ["publisher", other];
  const ways = [byCardWay, byPublisherWay];
  type Case = {
    decision: "approve" | "reject";
    id: string;
    headers?: Record<string, string>;
    /**
     * Changes the stored post in place before the request, once on each platform.
     */
    prepare?: (post: Record<string, unknown>) => void;
    body?: Record<string, unknown>;
    /** How far the sent version lags behind the one this way's client sends. */
    lag?: number;
    /**
     * The status both ways must answer with; a version conflict counts as 200.
     */
    status: number;
    expected?: Record<string, unknown>;
  };

  // Plays one case along one way: prepares the post, records the state before, sends the request
  // and returns what changed. The conflict and feed tests below use it too, so it asserts nothing
  // itself.
  const run = async ([road, target]: Way, { decision, id, headers = admin, ...rest }: Case) => {
    const posts = outboundPostsOf(target.db);
    const post = posts.find((item) => item.id === id);
    if (post) rest.prepare?.(post);
    // What the publisher's posts put in the members' feed (other sources join it lazily).
    const published = () => allPosts(target.db).filter((item) => String(item.snMsgId).startsWith("pp"));
    // Entries are told apart by object identity, so whatever the feed gains during this request
    // shows up as new, while entries left by an earlier run on the same platform do not.
    const feedBefore = new Set(published());
    // Copied after prepare and before the request, so a refusal is measured against the prepared
    // post. The copy is deep because the stored object may be changed in place.
    const untouched = structuredClone(post);
    // For a post stored at version 1 the publisher sends 2 and content management sends 1; with a
    // lag of 1 they send 1 and 0, each one too low for its route. An unknown post counts as
    // version 0.
    const version = Number(post?.version ?? 0) + (road === "publisher" ? 1 : 0) - (rest.lag ?? 0);
    const base = "/api/content/publishing";
    // The publisher's route takes the asset id and the other the post's id. For a post that does
    // not exist the id stands in for the asset id, so both ways can answer 404.
    const url =
      road === "publisher"
        ? `${base}/${String(post?.assetId ?? id)}/${decision}`
        : `${base}/outbound/${id}/${decision}`;
    const answer = await target.app.inject({ method: "POST", url, headers, payload: { version, ...rest.body } });
    return {
      status: answer.statusCode,
      untouched,
      stored: posts.find((item) => item.id === id),
      feed: published().filter((item) => !feedBefore.has(item)),
      answered: answer.statusCode === 200 ? (answer.json() as Record<string, unknown>) : undefined,
    };
  };

  const later = NOW + 86_400_000;
  const toRobin = (post: Record<string, unknown>) =>
    void (post.approval = { approvalOption: "APPROVER_USER", approverUserId: "1014" });
  // Sets the campaign as well, since this approval is expected to succeed.
  const toMe = (post: Record<string, unknown>) => {
    withCampaign(post);
    post.approval = { approvalOption: "APPROVER_USER", approverUserId: "1005" };
  };

  // Where withCampaign is passed as prepare it receives the post alone, so the campaign is its
  // default, "c-1". A rejection may leave the note out, but a note that is sent must not be blank.
  it.each<[string, Case]>([
    [
      "an approver approves their own post",
      {
        decision: "approve",
        id: "op-9",
        prepare: withCampaign,
        status: 200,
        expected: { status: "SENT", publishedDate: NOW, approvedByUserId: "1005", version: 2 },
      },
    ],
    [
      "an approver approves another member's post",
      {
        decision: "approve",
        id: "op-11",
        prepare: withCampaign,
        status: 200,
        expected: { status: "SENT", approvedByUserId: "1005" },
      },
    ],
    [
      "an approval of a post dated ahead schedules it",
      {
        decision: "approve",
        id: "op-9",
        prepare: (post) => {
          withCampaign(post);
          post.scheduleDate = later;
        },
        status: 200,
        expected: { status: "SCHEDULED", scheduleDate: later, scheduleTime: later },
      },
    ],
    [
      "the approver the post names approves it",
      { decision: "approve", id: "op-9", prepare: toMe, status: 200, expected: { status: "SENT" } },
    ],
    [
      "an approval with the approver's edits",
      {
        decision: "approve",
        id: "op-9",
        body: { content: { title: "Checked title", message: "Checked text" }, taxonomy: { CAMPAIGN: ["c-2"] } },
        status: 200,
        expected: { status: "SENT", taxonomy: { CAMPAIGN: ["c-2"] } },
      },
    ],
    [
      "a rejection with a note",
      {
        decision: "reject",
        id: "op-9",
        body: { comment: " Add a source. " },
        status: 200,
        expected: { status: "REJECTED", rejectedByUserId: "1005", rejectionComment: "Add a source.", version: 2 },
      },
    ],
    [
      "a rejection without a note",
      { decision: "reject", id: "op-11", status: 200, expected: { status: "REJECTED", rejectedByUserId: "1005" } },
    ],
    [
      "a member without the right to publish without approval",
      { decision: "approve", id: "op-9", headers: member, status: 403 },
    ],
    ["a member without that right rejecting", { decision: "reject", id: "op-11", headers: member, status: 403 }],
    ["an approval of a post that went out", { decision: "approve", id: "op-1", status: 400 }],
    ["a rejection of a post already rejected", { decision: "reject", id: "op-10", status: 400 }],
    [
      "an approval of a post that names another approver",
      { decision: "approve", id: "op-9", prepare: toRobin, status: 400 },
    ],
    [
      "a rejection of a post that names another approver",
      { decision: "reject", id: "op-9", prepare: toRobin, status: 400 },
    ],
    ["a rejection with a blank note", { decision: "reject", id: "op-9", body: { comment: "   " }, status: 400 }],
    [
      "an approval whose edits hold no message",
      { decision: "approve", id: "op-9", body: { content: { title: "Only" } }, status: 400 },
    ],
    ["a post that does not exist", { decision: "approve", id: "op-404", status: 404 }],
    ["an approval of a post without its campaign", { decision: "approve", id: "op-9", status: 400 }],
    [
      "an approval whose edits take the campaign away",
      {
        decision: "approve",
        id: "op-11",
        prepare: withCampaign,
        body: { content: { title: "Checked", message: "Checked text" }, taxonomy: { CAMPAIGN: [] } },
        status: 400,
      },
    ],
  ])("%s: both ways answer alike and leave the same post and feed", async (_case, attempt) => {
    // The array literal awaits its elements in order, so the publisher's run starts only after the
    // card's has finished.
    const [byCard, byPublisher] = [await run(byCardWay, attempt), await run(byPublisherWay, attempt)];
    expect(byCard.status).toBe(attempt.status);
    expect(byPublisher.status).toBe(attempt.status);
    expect(byPublisher.stored).toEqual(byCard.stored);
    expect(byPublisher.feed).toEqual(byCard.feed);
    // Checking one side is enough, as the two stored posts were just found equal.
    if (attempt.expected) expect(byCard.stored).toMatchObject(attempt.expected);
    // Each client reads the post it acted on back from the answer.
    if (attempt.status === 200) expect([byCard.answered, byPublisher.answered]).toEqual([byCard.stored, byCard.stored]);
    // Both sides are compared with the card's snapshot, which also requires that the two platforms
    // started from equal posts. For the unknown post all of these are undefined.
    if (attempt.status !== 200)
      expect([byCard.stored, byPublisher.stored]).toEqual([byCard.untouched, byCard.untouched]);
  });

  // Both requests of a way run on the same platform. The second expects an empty list because run
  // records the feed anew each time, so the entry from approving op-9 is already known by then.
  it("an approved post reaches the members' feed either way; a rejected one does not", async () => {
    for (const way of ways) {
      expect((await run(way, { decision: "approve", id: "op-9", prepare: withCampaign, status: 200 })).feed).toEqual([
        expect.objectContaining({ snMsgId: "pp9" }),
      ]);
      expect((await run(way, { decision: "reject", id: "op-11", status: 200 })).feed).toEqual([]);
    }
  });

  // The conflict is a 200 whose body is the still waiting post plus errorResponse. Comparing the
  // stored post with its earlier copy shows that the error is added to the answer alone and never
  // saved.
  it("a copy older than the stored post gets the conflict either way and changes nothing", async () => {
    for (const way of ways) {
      const before = structuredClone(outboundPostsOf(way[1].db).find((item) => item.id === "op-9"));
      const answer = await run(way, { decision: "approve", id: "op-9", lag: 1, status: 200 });
      expect(answer.answered).toMatchObject({ status: "APPROVAL", errorResponse: { errorCode: 1215 } });
      expect(answer.stored).toEqual(before);
      expect(answer.feed).toEqual([]);
    }
  });
});
