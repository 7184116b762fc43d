/*
 * Sends requests to the in-process platform as an admin and as a member without content rights,
 * then checks both the answers and what the outbound lists show afterwards. Reads go through one
 * list helper, so a change made by a delete, publish or approval call is confirmed by the status
 * list the post left or joined. Some cases edit the stored records directly before calling.
 * Several cases expect op-9 to be waiting at version 1, so they depend on each test starting from
 * fresh tables.
 */
import { OUTBOUND_PATHS } from "../../../src/store/model/content/outboundPaths";
import { REPORTING_QUERY_PATH } from "../../../src/store/reporting/reportingConstants";
import { BY_DIMENSIONS_PATH } from "../../../src/store/lookups/lookupConstants";
import { fixtureTable } from "../fixtures";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

/**
 * These ids matter beyond signing in: a rejection by the admin must report "1005", and a post
 * assigned to approver "1002" must refuse the admin.
 */
const platform = setUpLocalPlatform({ admin: "1005", member: "1002" });
const admin = sessionHeaders("admin");
const member = sessionHeaders("member");

/**
 * `extra` is spread last, so passing `filters` replaces the status filter instead of adding to it.
 * Such callers must repeat OUTBOUND_STATUS, because the route rejects a list query without it.
 * Page 0 of size 18 means assertions see at most the first 18 matches.
 */
const listQuery = (status: string, extra: Record<string, unknown> = {}) => ({
  requests: {
    k: {
      reportingEngine: "OUTBOUND_MESSAGE",
      report: "OUTBOUND_MESSAGE",
      page: { page: 0, size: 18 },
      filters: [{ field: "OUTBOUND_STATUS", filterType: "IN", values: [status] }],
      ...extra,
    },
  },
});
type Hit = { id: string; status: string };
/**
 * A refused request yields an empty `hits`, the same as a list with no match; `status` tells the
 * two apart.
 */
const list = async (headers: Record<string, string>, status: string, extra?: Record<string, unknown>) => {
  const response = await platform.app.inject({
    method: "POST",
    url: REPORTING_QUERY_PATH,
    headers,
    payload: listQuery(status, extra),
  });
  return {
    status: response.statusCode,
    hits:
      response.statusCode === 200
        ? ((response.json() as { responses: { k: { hits: Hit[] } } }).responses.k.hits ?? [])
        : [],
  };
};

describe("the outbound lists", () => {
  it.each([
    ["published", "SENT", ["op-1", "op-2", "op-3", "op-4"]],
    ["approval: the member’s own posts only", "APPROVAL", ["op-9"]],
  ])("%s", async (_name, status, ids) => {
    // No sort is requested, so hits come in table order; sorting the ids keeps the expectation
    // independent of that order. The approval row gives op-9 alone because the route drops posts
    // of other authors, such as op-11, from that status.
    const { hits } = await list(admin, status);
    expect(hits.map((hit) => hit.id).sort()).toEqual(ids);
  });

  it("search and a campaign filter narrow the list", async () => {
    // The text is matched without regard to case as a substring of the title or the message, and
    // the status filter still applies.
    const { hits } = await list(admin, "SENT", { query: "support" });
    expect(hits.map((hit) => hit.id)).toEqual(["op-2"]);
    // Filters are combined with AND, so the campaign cuts the four published posts down to op-1
    // and op-3.
    const campaign = await list(admin, "SENT", {
      filters: [
        { field: "OUTBOUND_STATUS", values: ["SENT"] },
        { field: "CAMPAIGN_ID", values: ["c-1"] },
      ],
    });
    expect(campaign.hits.map((hit) => hit.id).sort()).toEqual(["op-1", "op-3"]);
  });

  it("a member without content rights is refused every call", async () => {
    expect((await list(member, "SENT")).status).toBe(403);
    // `as const` keeps each method a literal type, which `inject` needs once the call is spread.
    // The delete names op-7 at its current version, so a version conflict cannot be what refuses
    // it.
    const calls = [
      {
        method: "POST" as const,
        url: OUTBOUND_PATHS.DELETE,
        payload: { entities: [{ universalId: "POST_op-7", version: 1 }] },
      },
      { method: "POST" as const, url: OUTBOUND_PATHS.publish("op-7"), payload: { action: "PUBLISH", version: 1 } },
      { method: "GET" as const, url: OUTBOUND_PATHS.embedCode("op-1") },
    ];
    for (const call of calls) expect((await platform.app.inject({ ...call, headers: member })).statusCode).toBe(403);
  });
});

describe("single-post calls", () => {
  it("a delete with a stale version is refused and changes nothing; the right one removes the post", async () => {
    // The stored version is 1, so 0 answers 409. The route checks all listed posts before it marks
    // one as deleted, which is why a refusal leaves the list as it was.
    const stale = await platform.app.inject({
      method: "POST",
      url: OUTBOUND_PATHS.DELETE,
      headers: admin,
      payload: { entities: [{ universalId: "POST_op-7", version: 0 }] },
    });
    expect(stale.statusCode).toBe(409);
    expect((await list(admin, "DRAFT")).hits.map((hit) => hit.id)).toContain("op-7");
    // A delete sets a flag on the record instead of removing it from the table; the lists skip
    // flagged posts.
    await platform.app.inject({
      method: "POST",
      url: OUTBOUND_PATHS.DELETE,
      headers: admin,
      payload: { entities: [{ universalId: "POST_op-7", version: 1 }] },
    });
    expect((await list(admin, "DRAFT")).hits.map((hit) => hit.id)).not.toContain("op-7");
  });

  it("publishing an outdated version answers the conflict code and keeps the draft", async () => {
    // Unlike a delete, an outdated publish is no HTTP conflict: the post itself comes back with an
    // `errorResponse`. Answering also raises the stored version, so a post at 1 would return as 2.
    const answer = await platform.app.inject({
      method: "POST",
      url: OUTBOUND_PATHS.publish("op-8"),
      headers: admin,
      payload: { action: "PUBLISH", version: 0 },
    });
    expect(answer.json()).toMatchObject({ status: "DRAFT", errorResponse: { errorCode: 1215 } });
    // The retry must send the version from the conflict answer, since the number from before the
    // conflict is outdated by now.
    const version = (answer.json() as { version: number }).version;
    const published = await platform.app.inject({
      method: "POST",
      url: OUTBOUND_PATHS.publish("op-8"),
      headers: admin,
      payload: { action: "PUBLISH", version },
    });
    expect(published.json()).toMatchObject({ status: "SENT" });
  });

  it("the embed code address is the post’s public page", async () => {
    // The address uses the post's `statusID` when it has one and its id otherwise, so 9001 is the
    // stored `statusID` of op-1. The route gives embed codes for published posts alone.
    const answer = await platform.app.inject({ method: "GET", url: OUTBOUND_PATHS.embedCode("op-1"), headers: admin });
    expect(answer.json()).toEqual({ url: "https://public.example.com/content/9001?embed=true" });
  });
});

describe("an approver’s decision on a post waiting for approval", () => {
  const decide = (decision: "approve" | "reject", id: string, version: unknown, headers = admin) =>
    platform.app.inject({
      method: "POST",
      url: decision === "approve" ? OUTBOUND_PATHS.approve(id) : OUTBOUND_PATHS.reject(id),
      headers,
      payload: { version },
    });
  // Returns the live record, so changing it affects the next request. The outbound table is built
  // on first use; a request that reads it must come before this call, or there is no `posts` to
  // search.
  const stored = (id: string) =>
    (platform.db.tables.outbound as { posts: Record<string, unknown>[] }).posts.find((post) => post.id === id)!;
  // The demo's waiting posts have no campaign yet, which an approval refuses as Publish does.
  const withCampaign = (id: string) => void (stored(id).taxonomy = { CAMPAIGN: ["c-1"] });

  // Each row prepares op-9 inside the test, so the schedule date is 86,400,000 ms (24 hours) after
  // the moment the case runs. Both decisions raise the version from 1 to 2. The rejection needs no
  // campaign, hence its empty preparation.
  it.each<[string, "approve" | "reject", string, () => void, Record<string, unknown>, string]>([
    [
      "approved, the own post goes out now",
      "approve",
      "op-9",
      () => withCampaign("op-9"),
      { status: "SENT", version: 2 },
      "SENT",
    ],
    [
      "approved with a date ahead, it waits for that date",
      "approve",
      "op-9",
      () => Object.assign(stored("op-9"), { scheduleDate: Date.now() + 86_400_000, taxonomy: { CAMPAIGN: ["c-1"] } }),
      { status: "SCHEDULED", version: 2 },
      "SCHEDULED",
    ],
    [
      "rejected, it names who rejected it",
      "reject",
      "op-9",
      () => undefined,
      { status: "REJECTED", rejectedByUserId: "1005", version: 2 },
      "REJECTED",
    ],
  ])("%s", async (_name, decision, id, prepare, expected, listedIn) => {
    await list(admin, "SENT"); // the tables exist before a test changes them
    prepare();
    const answer = await decide(decision, id, 1);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject(expected);
    // Absence from one list and presence in the other shows the status was stored, not just
    // answered. The rejected list also holds the member's own posts alone, so that row works
    // because op-9 is the admin's.
    expect((await list(admin, "APPROVAL")).hits.map((hit) => hit.id)).not.toContain(id);
    expect((await list(admin, listedIn)).hits.map((hit) => hit.id)).toContain(id);
  });

  it("an approver decides on another member’s post too", async () => {
    await list(admin, "SENT");
    withCampaign("op-11");
    // The answer is checked instead of the approval list, which would not show the admin another
    // member's post either way.
    const answer = await decide("approve", "op-11", 1);
    expect(answer.json()).toMatchObject({ status: "SENT" });
  });

  // Rows hold functions so that requests are sent while the test runs, not while the table is
  // being built. The last row relies on op-9 having no campaign, as it is in the fixture.
  it.each<[string, () => Promise<{ statusCode: number; json: () => unknown }>, number]>([
    ["a member without the approver’s right", () => decide("approve", "op-9", 1, member), 403],
    ["a post that waits for nobody", () => decide("reject", "op-1", 1), 400],
    [
      "a post sent to another approver",
      async () => {
        await list(admin, "SENT");
        // The admin is "1005", so naming "1002" as approver makes the admin's decision a 400 even
        // though the admin holds the approver's right.
        Object.assign(stored("op-9"), { approval: { approvalOption: "APPROVER_USER", approverUserId: "1002" } });
        return decide("approve", "op-9", 1);
      },
      400,
    ],
    ["a post that does not exist", () => decide("approve", "op-404", 1), 404],
    ["a post without its campaign", () => decide("approve", "op-9", 1), 400],
  ])("refuses %s and changes nothing", async (_name, call, status) => {
    expect((await call()).statusCode).toBe(status);
    expect((await list(admin, "APPROVAL")).hits.map((hit) => hit.id)).toContain("op-9");
  });

  it("an outdated version answers the newer one and leaves the post waiting", async () => {
    // op-9 has no campaign here, yet the answer is the version conflict and not the campaign
    // refusal, so the version has to be compared first.
    const answer = await decide("approve", "op-9", 0);
    expect(answer.json()).toMatchObject({ status: "APPROVAL", errorResponse: { errorCode: 1215 } });
    expect((await list(admin, "APPROVAL")).hits.map((hit) => hit.id)).toContain("op-9");
  });
});

describe("filters read what the publisher stores", () => {
  it("a post’s share channels come from its properties and its campaign from its workflow", async () => {
    await list(admin, "SENT");
    const post = (platform.db.tables.outbound as { posts: Record<string, unknown>[] }).posts.find(
      (entry) => entry.id === "op-4",
    )!;
    // Clearing `shareChannels` rules out the fallback, leaving the ADVOCACY properties as the
    // source. The campaign is read from `taxonomy` when the post has no `campaignId`. Replacing
    // the properties also drops the stored author, which does not matter for a SENT list.
    Object.assign(post, {
      shareChannels: undefined,
      channelSpecificAdditionalProperties: [
        { channelInfo: { channelType: "ADVOCACY" }, data: { ADVOCACY_SHARE_CHANNELS: ["FACEBOOK"] } },
      ],
      taxonomy: { CAMPAIGN: ["cmp-hiring"] },
    });
    const byChannel = await list(admin, "SENT", {
      filters: [
        { field: "OUTBOUND_STATUS", values: ["SENT"] },
        { field: "ADVOCACY_SHARE_CHANNELS", values: ["FACEBOOK"] },
      ],
    });
    expect(byChannel.hits.map((hit) => hit.id)).toEqual(["op-4"]);
    const byCampaign = await list(admin, "SENT", {
      filters: [
        { field: "OUTBOUND_STATUS", values: ["SENT"] },
        { field: "CAMPAIGN_ID", values: ["cmp-hiring"] },
      ],
    });
    expect(byCampaign.hits.map((hit) => hit.id)).toEqual(["op-4"]);
  });
});

describe("the community’s campaigns", () => {
  const search = async (filters: unknown[]) => {
    const response = await platform.app.inject({
      method: "POST",
      url: BY_DIMENSIONS_PATH,
      headers: admin,
      payload: {
        dimensionLookupRequests: [{ lookupType: "CAMPAIGN_ID", query: "", page: { page: 0, size: 20 } }],
        filters,
      },
    });
    return (
      (response.json() as { CAMPAIGN_ID: { result: { id: string; name: string }[] } }).CAMPAIGN_ID.result ?? []
    ).map((campaign) => campaign.name);
  };

  it("the campaign filter offers the campaigns the publisher offers, approved and current only", async () => {
    const names = await search([
      { field: "CAMPAIGN_STATUS", filterType: "IN", values: ["APPROVED"] },
      { field: "ARCHIVED", filterType: "IN", values: [false] },
    ]);
    // `arrayContaining` lets the lookup offer further campaigns in any order.
    expect(names).toEqual(
      expect.arrayContaining(["Sustainability drive", "Product launch", "Spring launch", "Hiring"]),
    );
    const outboundPosts = fixtureTable<{ campaigns: Record<string, unknown> }>(platform.db.fixtures, "outboundPosts", {
      campaigns: {},
    });
    const stored = outboundPosts.campaigns;
    // A new `campaigns` object is swapped in and the stored one stays untouched, so putting the
    // old reference back undoes the change. The `finally` does this even when the expectation
    // fails, keeping the archived campaign out of later lookups.
    outboundPosts.campaigns = { ...stored, "cmp-hiring": { archived: true } };
    try {
      expect(await search([{ field: "ARCHIVED", filterType: "IN", values: [false] }])).not.toContain("Hiring");
    } finally {
      outboundPosts.campaigns = stored;
    }
  });
});

describe("posts made in the publisher, as content management lists them", () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ["a published post", "/api/content/publishing/schedule", {}, "SENT"],
    ["a draft", "/api/content/publishing/draft/create", {}, "DRAFT"],
  ])("%s names its template and its author", async (_name, url, extra, status) => {
    // The channel type must be ADVOCACY, the entry the content list code looks for when it reads a
    // post's content and properties.
    const channelInfo = { channelType: "ADVOCACY", contentType: "POST" };
    const sent = await platform.app.inject({
      method: "POST",
      url,
      headers: admin,
      payload: {
        content: { title: "From the publisher", message: "Hello", attachment: { mediaList: [] } },
        channelSpecificContentList: [
          { channelInfo, data: { title: "From the publisher", message: "Hello", attachment: { mediaList: [] } } },
        ],
        channelSpecificAdditionalProperties: [{ channelInfo, data: { CONTENT_TEMPLATE_NAME: ["UPLOAD_CONTENT"] } }],
        approval: { approvalOption: "NOT_REQUIRED" },
        taxonomy: { CAMPAIGN: ["c-1"] },
        ...extra,
      },
    });
    expect(sent.statusCode).toBe(200);
    // The post is found by its title, which no id in the test replaces. The cast is needed because
    // `Hit` declares just `id` and `status`, and `?.` covers posts with an empty content list.
    const listed = (await list(admin, status)).hits.find(
      (hit) =>
        (hit as unknown as { channelSpecificContentList: { data: { title: string } }[] }).channelSpecificContentList[0]
          ?.data.title === "From the publisher",
    );
    expect(listed).toMatchObject({
      contentTemplateType: "UPLOAD_CONTENT",
      contentTemplateName: "Upload Content",
      authorId: 0,
    });
  });
});
