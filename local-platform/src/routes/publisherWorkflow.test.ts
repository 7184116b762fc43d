/*
 * Drives the publisher's metadata, draft, approval and campaign endpoints through injected HTTP
 * requests and checks both the answers and, in places, the stored posts. Requests go in as an
 * administrator who may publish, a member who may not, or an author whose session and rights one
 * case adds by hand. Several cases publish the same stored draft, op-8, from its first version, so
 * they rely on the platform's data starting afresh for each test. Within a case the order of
 * requests matters, because a save raises the draft's version and publishing ends its life as a
 * draft.
 */
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { BY_DIMENSIONS_PATH } from "../../../src/store/lookups/lookupConstants";
import { fixtureTable } from "../fixtures";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

/**
 * The names passed here must match the keys given to setUpLocalPlatform below, which tie them to
 * the member ids 1005 and 1002.
 */
const admin = sessionHeaders("admin");
const member = sessionHeaders("member");
/**
 * The testing flag is what makes the workflow routes register their hooks; without it the
 * /api/__local/publisher calls below would find no route.
 */
const platform = setUpLocalPlatform({ admin: "1005", member: "1002" }, { testing: true });
const channelInfo = { channelType: "ADVOCACY", contentType: "POST" };
/**
 * Passing undefined brings the NOT_REQUIRED default back, so a request without any approval has to
 * override the field after spreading the result.
 */
const body = (approval: Record<string, unknown> = { approvalOption: "NOT_REQUIRED" }) => ({
  content: { title: "Draft", message: "Text" },
  channelSpecificContentList: [{ channelInfo, data: { id: "ADVOCACY", title: "Draft", message: "Text" } }],
  channelSpecificAdditionalProperties: [{ channelInfo, data: {} }],
  approval,
  taxonomy: { CAMPAIGN: ["c-1"] },
});

describe("the publisher workflow endpoints", () => {
  // The hook sets a flag that the next metadata load clears before it throws. That is why the
  // first load after it answers 500 and the second 200 with no reset in between.
  it("serves the metadata to publishers only; the hook fails the next load once", async () => {
    expect(
      (await platform.app.inject({ method: "GET", url: PUBLISHING_PATHS.metadata, headers: member })).statusCode,
    ).toBe(403);
    const loaded = await platform.app.inject({ method: "GET", url: PUBLISHING_PATHS.metadata, headers: admin });
    expect(loaded.statusCode).toBe(200);
    expect(loaded.json()).toMatchObject({
      campaigns: expect.any(Array),
      topTags: expect.any(Array),
      urlShortnerList: expect.any(Array),
      socialBars: expect.any(Array),
      properties: expect.any(Array),
    });
    // The option lists come as the publisher's pickers take them, the id being what is stored.
    const { campaigns, urlShortnerList, topTags, socialBars } = loaded.json() as Record<
      string,
      Record<string, unknown>[]
    >;
    // The keys are sorted before comparing, so the check is on which fields an option has and not
    // on their order.
    for (const list of [campaigns, urlShortnerList, topTags, socialBars])
      for (const entry of list!) expect(Object.keys(entry).sort()).toEqual(["data", "key", "label", "value"]);
    expect(campaigns![0]).toEqual({
      key: "c-1",
      label: "Sustainability drive",
      data: "c-1",
      value: "c-1",
    });
    // No session headers are needed, as the hooks are public routes.
    await platform.app.inject({ method: "POST", url: "/api/__local/publisher/fail-next-metadata" });
    expect(
      (await platform.app.inject({ method: "GET", url: PUBLISHING_PATHS.metadata, headers: admin })).statusCode,
    ).toBe(500);
    expect(
      (await platform.app.inject({ method: "GET", url: PUBLISHING_PATHS.metadata, headers: admin })).statusCode,
    ).toBe(200);
  });

  // The create route starts from version 0 and the first save already counts, so a new draft
  // answers 1 and its first update 2.
  it("creates, updates and publishes a draft; an id is one path segment", async () => {
    const created = (
      await platform.app.inject({ method: "POST", url: PUBLISHING_PATHS.draftCreate, headers: admin, payload: body() })
    ).json();
    expect(created).toMatchObject({ status: "DRAFT", version: 1 });
    const updated = await platform.app.inject({
      method: "PUT",
      url: PUBLISHING_PATHS.draftUpdate(created.messageId),
      headers: admin,
      payload: { ...body(), content: { title: "Changed", message: "x" } },
    });
    expect(updated.json()).toMatchObject({ version: 2, content: { title: "Changed" } });
    // The id with a further path step added must find nothing; a match here would mean that the
    // request had reached the draft created above.
    expect(
      (
        await platform.app.inject({
          method: "PUT",
          url: PUBLISHING_PATHS.draftUpdate(`${created.messageId}/../x`),
          headers: admin,
          payload: body(),
        })
      ).statusCode,
    ).toBe(404);
    // The payload carries no version, so the check for an outdated copy is skipped and the draft
    // goes straight out.
    const published = await platform.app.inject({
      method: "PUT",
      url: PUBLISHING_PATHS.draftSchedule(created.messageId),
      headers: admin,
      payload: body(),
    });
    expect(published.json()[0]).toMatchObject({ status: "SENT" });
    // Once it went out it is no draft: neither saved nor published again as one.
    for (const url of [
      PUBLISHING_PATHS.draftUpdate(created.messageId),
      PUBLISHING_PATHS.draftSchedule(created.messageId),
    ]) {
      // The approval path is a valid one, so the 404 can come from nothing but the draft lookup,
      // which matches posts whose status is still DRAFT.
      expect(
        (
          await platform.app.inject({
            method: "PUT",
            url,
            headers: admin,
            payload: { ...body(), approval: { approvalOption: "APPROVAL_PATH", approvalPathId: "path-brand" } },
          })
        ).statusCode,
      ).toBe(404);
    }
  });

  it("stores a draft as content management lists it: its template, the session's member as author, clean HTML", async () => {
    // The two copies of the text carry different markup, a script element in content and an event
    // attribute in the channel entry, so each of the checks below proves the filtering of its own
    // copy. The author sent, 1002, differs from the session's member, 1005, for the same reason.
    const sent = {
      ...body(),
      content: { title: "Draft", message: "<b>Text</b><script>alert(1)</script>" },
      channelSpecificContentList: [
        { channelInfo, data: { id: "ADVOCACY", title: "Draft", message: '<img src="x" onerror="alert(1)">Text' } },
      ],
      channelSpecificAdditionalProperties: [
        { channelInfo, data: { CONTENT_TEMPLATE_NAME: ["ANNOUNCEMENT"], QN_COMMUNITY_USER_ID: ["1002"] } },
      ],
    };
    const created = (
      await platform.app.inject({ method: "POST", url: PUBLISHING_PATHS.draftCreate, headers: admin, payload: sent })
    ).json();
    expect(created).toMatchObject({
      contentTemplateType: "ANNOUNCEMENT",
      channelSpecificAdditionalProperties: [{ data: { QN_COMMUNITY_USER_ID: ["1005"] } }],
    });
    expect(JSON.stringify(created.content)).not.toContain("script");
    expect(JSON.stringify(created.channelSpecificContentList)).not.toContain("onerror");
    // The properties replace the empty ones of the default body, so a call with {} is a save that
    // names neither a template nor an author.
    const update = (properties: Record<string, unknown>) =>
      platform.app.inject({
        method: "PUT",
        url: PUBLISHING_PATHS.draftUpdate(created.messageId),
        headers: admin,
        payload: { ...body(), channelSpecificAdditionalProperties: [{ channelInfo, data: properties }] },
      });
    // A save that names no template keeps the draft's; one that names another switches it.
    expect((await update({})).json()).toMatchObject({ contentTemplateType: "ANNOUNCEMENT" });
    // QN_MESSAGE_CATEGORY can name the template as CONTENT_TEMPLATE_NAME does. The author stays
    // 1005 although this request sends none, because an update takes it from the stored draft.
    expect((await update({ QN_MESSAGE_CATEGORY: ["DISPLAY_CONTENT"] })).json()).toMatchObject({
      contentTemplateType: "DISPLAY_CONTENT",
      contentTemplateName: "Display Content",
      channelSpecificAdditionalProperties: [{ data: { QN_COMMUNITY_USER_ID: ["1005"] } }],
    });
  });

  it("refuses an approval path that does not exist and sends a known one for approval", async () => {
    const paths = (
      await platform.app.inject({ method: "POST", url: PUBLISHING_PATHS.approvalPaths, headers: admin, payload: {} })
    ).json();
    expect(paths).toHaveLength(2);
    const created = (
      await platform.app.inject({ method: "POST", url: PUBLISHING_PATHS.draftCreate, headers: admin, payload: body() })
    ).json();
    // An unknown path is refused before anything is stored, so the draft stays a draft and the
    // next request can use the same id.
    expect(
      (
        await platform.app.inject({
          method: "PUT",
          url: PUBLISHING_PATHS.draftSchedule(created.messageId),
          headers: admin,
          payload: body({ approvalOption: "APPROVAL_PATH", approvalPathId: "nope" }),
        })
      ).statusCode,
    ).toBe(400);
    // The first path listed is path-brand. Choosing a path leads to APPROVAL even for an
    // administrator who may skip approval.
    const sent = await platform.app.inject({
      method: "PUT",
      url: PUBLISHING_PATHS.draftSchedule(created.messageId),
      headers: admin,
      payload: body({ approvalOption: "APPROVAL_PATH", approvalPathId: paths[0].id }),
    });
    expect(sent.json()[0]).toMatchObject({ status: "APPROVAL" });
  });

  it("previews rules, the last assets and the published post of a link", async () => {
    // The rule reads title and message together and ignores case; the missing message counts as
    // empty text, so the title alone makes the match.
    const preview = await platform.app.inject({
      method: "POST",
      url: PUBLISHING_PATHS.rulePreview,
      headers: admin,
      payload: { content: { title: "We are hiring" } },
    });
    expect(preview.json()).toEqual({ taxonomy: { CAMPAIGN: ["cmp-hiring"] } });
    const last = await platform.app.inject({
      method: "POST",
      url: PUBLISHING_PATHS.lastAsset,
      headers: admin,
      payload: ["BRAND"],
    });
    expect(Object.keys(last.json())).toEqual(["BRAND"]);
    // The link is encoded because it holds an ampersand of its own; unencoded, "b=2" would arrive
    // as a separate query parameter and the link would be cut short. No sent post carrying it
    // gives an empty object, not a 404.
    const none = await platform.app.inject({
      method: "GET",
      url: `${PUBLISHING_PATHS.fetchOutbound}?link=${encodeURIComponent("https://nowhere.example/?a=1&b=2")}`,
      headers: admin,
    });
    expect(none.json()).toEqual({});
  });
});

describe("publishing a stored draft of content management", () => {
  // The version is the one the sender wants to write, one above the copy it read. With op-8 stored
  // at 1, sending 2 is current and sending 1 is outdated. The date fields are left out altogether
  // when no date is given.
  const draftBody = (version: number, approval?: Record<string, unknown>, scheduledDate?: number) => ({
    ...body(approval),
    content: { title: "Team offsite recap", message: "Photos" },
    channelSpecificContentList: [
      { channelInfo, data: { id: "ADVOCACY", title: "Team offsite recap", message: "Photos" } },
    ],
    messageId: "op-8",
    version,
    ...(scheduledDate ? { scheduledDate, scheduledTime: scheduledDate } : {}),
  });
  // The route finds the draft by the id in the path alone; the messageId in the payload plays no
  // part in the lookup.
  const schedule = (payload: Record<string, unknown>, id = "op-8") =>
    platform.app.inject({ method: "PUT", url: PUBLISHING_PATHS.draftSchedule(id), headers: admin, payload });
  // Reads the stored post directly, so a case can tell what was saved from what was answered.
  const outbound = (id: string) =>
    (platform.db.tables.outbound as { posts: Array<Record<string, unknown>> }).posts.find((post) => post.id === id)!;

  // The link id is a 9 followed by the digits of the post's id, so op-8 gives "98". An id already
  // on the draft would be kept.
  it("addresses a draft without a message id by its id and publishes it with its date and link id", async () => {
    const [published] = (await schedule(draftBody(2))).json();
    expect(published).toMatchObject({
      id: "op-8",
      status: "SENT",
      version: 2,
      publishedDate: expect.any(Number),
      statusID: "98",
    });
    expect(outbound("op-8").status).toBe("SENT");
    // A published draft is no draft any more.
    expect((await schedule(draftBody(3))).statusCode).toBe(404);
    expect((await schedule(draftBody(2), "op-1")).statusCode).toBe(404);
  });

  // The future date is worked out when this table is built, before the cases run, so the hour's
  // margin keeps it ahead of the clock at request time. The default path is the first in the list,
  // path-brand; the last case picks path-legal, the second, to show that the default does not
  // replace a choice.
  it.each([
    [
      "a future date schedules it",
      draftBody(2, undefined, Date.now() + 3_600_000),
      { status: "SCHEDULED", scheduleDate: expect.any(Number) },
    ],
    [
      "no path chosen goes along the default path",
      draftBody(2, { approvalOption: "APPROVAL_PATH" }),
      { status: "APPROVAL", approval: { approvalPathId: "path-brand" } },
    ],
    [
      "a chosen path is kept",
      draftBody(2, { approvalOption: "APPROVAL_PATH", approvalPathId: "path-legal" }),
      { status: "APPROVAL", approval: { approvalPathId: "path-legal" } },
    ],
  ])("%s", async (_name, payload, expected) => {
    expect((await schedule(payload)).json()[0]).toMatchObject(expected);
  });

  // A conflict is answered as the usual list of one post, with the draft and an errorResponse in
  // it, so the sender must look at the content and not at the HTTP status.
  it("an outdated copy, or one a hook marked stale, meets the newer version and leaves the draft", async () => {
    const outdated = (await schedule(draftBody(1))).json()[0];
    expect(outdated).toMatchObject({ status: "DRAFT", version: 2, errorResponse: { errorCode: 1215 } });
    expect(outbound("op-8").status).toBe("DRAFT");
    await platform.app.inject({ method: "POST", url: "/api/__local/outbound/stale", payload: { id: "op-8" } });
    // Version 3 is one above the 2 just answered and would pass the number check, so the hook's
    // mark alone makes this copy stale. The answer moves on to 3, and a resend with 4 goes out.
    expect((await schedule(draftBody(3))).json()[0]).toMatchObject({
      status: "DRAFT",
      version: 3,
      errorResponse: { errorCode: 1215 },
    });
    expect((await schedule(draftBody(4))).json()[0]).toMatchObject({ status: "SENT", version: 4 });
  });
});

describe("skipping approval", () => {
  it("needs its right: without it NOT_REQUIRED is refused, no approval named waits for one", async () => {
    const author = sessionHeaders("author");
    const db = platform.db;
    // The rights entered for 1007 leave out publishing without approval, which is what both
    // requests below depend on. The display content right is there because the default body names
    // no template and such a post counts as DISPLAY_CONTENT; without it the request would stop at
    // the access check.
    const permissions = fixtureTable<{ byUserId: Record<string, string[]> }>(db.fixtures, "userPermissions", {
      byUserId: {},
    });
    // Publishing a template also needs that template's right.
    permissions.byUserId["1007"] = ["p:feed_content:publish", "p:feed_content:view", "p:publisher:display_content"];
    // The set-up opened sessions for admin and member, so this one is added by hand, under the
    // name given to sessionHeaders and in the administrator's project.
    (db.tables.sessions as Record<string, unknown>).author = {
      userId: "1007",
      projectId: (db.tables.sessions as Record<string, { projectId: string }>).admin!.projectId,
    };
    // The author passes the access check, so the 400 comes from the approval check: NOT_REQUIRED
    // was asked for without the right to skip.
    const refused = await platform.app.inject({
      method: "POST",
      url: PUBLISHING_PATHS.publishPost,
      headers: author,
      payload: body(),
    });
    expect(refused.statusCode).toBe(400);
    // An undefined field is dropped from the JSON, so the server sees no approval at all and falls
    // back to the default path instead of refusing.
    const waiting = await platform.app.inject({
      method: "POST",
      url: PUBLISHING_PATHS.publishPost,
      headers: author,
      payload: { ...body(), approval: undefined },
    });
    expect(waiting.json()[0]).toMatchObject({ status: "APPROVAL" });
  });

  it("the approval-rights hook makes approval mandatory for administrators, may take their skip right, and names approvers", async () => {
    // A right left out of the payload stays as it was, since the hook changes a right only when it
    // gets a boolean for it. Later calls therefore build on earlier ones.
    const hook = (data: Record<string, unknown>) =>
      platform.app.inject({ method: "POST", url: "/api/__local/publisher/approval-rights", payload: data });
    expect((await hook({ mandatory: true, withoutApproval: false, approvers: ["robin@example.com"] })).statusCode).toBe(
      200,
    );
    // The administrator may no longer skip approval; Robin (1002) is the one approver found.
    expect(
      (
        await platform.app.inject({
          method: "POST",
          url: PUBLISHING_PATHS.publishPost,
          headers: admin,
          payload: body(),
        })
      ).statusCode,
    ).toBe(400);
    // Candidates are the members with an entry of their own in byUserId, filtered to those who
    // hold every right asked for. The hook has just given Robin such an entry, while rights held
    // through a role alone do not put anyone on this list.
    const approvers = await platform.app.inject({
      method: "POST",
      url: PUBLISHING_PATHS.approvalUsers,
      headers: admin,
      payload: { permissions: ["p:feed_content:publish_without_approval"] },
    });
    expect(approvers.json()).toEqual([{ id: "1002", name: "Robin Lee", fullName: "Robin Lee" }]);
    const toUser = await platform.app.inject({
      method: "POST",
      url: PUBLISHING_PATHS.publishPost,
      headers: admin,
      payload: body({ approvalOption: "APPROVER_USER", approverUserId: "1002" }),
    });
    expect(toUser.json()[0]).toMatchObject({ status: "APPROVAL" });
    // Mandatory approval is still set from the first call, yet the post below goes out: the
    // approval check looks at the right to skip approval and not at the mandatory one.
    expect((await hook({ withoutApproval: true })).statusCode).toBe(200);
    expect(
      (
        await platform.app.inject({
          method: "POST",
          url: PUBLISHING_PATHS.publishPost,
          headers: admin,
          payload: body(),
        })
      ).json()[0],
    ).toMatchObject({ status: "SENT" });
    expect((await hook({ approvers: ["nobody@example.com"] })).statusCode).toBe(404);
    // The chosen approver is looked up by name, by publishers only.
    const lookup = (headers: Record<string, string>) =>
      platform.app.inject({
        method: "POST",
        url: "/api/public/authenticated/bulklookup/multiple",
        headers,
        payload: { approver: { lookupType: "USER_ID", keys: ["1002"] } },
      });
    expect(JSON.stringify((await lookup(admin)).json())).toContain("Robin Lee");
    // This session is Robin's own, which by now holds the right to skip approval. That is not the
    // right to publish, which the approver names require, so even Robin's own name stays out.
    expect(JSON.stringify((await lookup(member)).json())).not.toContain("Robin Lee");
  });

  it("a new draft carries its template, so content management lists it among the drafts", async () => {
    const created = (
      await platform.app.inject({ method: "POST", url: PUBLISHING_PATHS.draftCreate, headers: admin, payload: body() })
    ).json();
    // The request names no template, so this is the default one.
    expect(created.contentTemplateType).toBe("DISPLAY_CONTENT");
  });
});

describe("the campaigns the publisher offers", () => {
  const fixtures = () =>
    platform.db.fixtures as unknown as { outboundPosts: { campaigns: Record<string, Record<string, unknown>> } };
  // Reduced to pairs of id and name, the shape filterable returns too, so the two lists can be
  // compared directly.
  const offered = async () =>
    (
      (await platform.app.inject({ method: "GET", url: PUBLISHING_PATHS.metadata, headers: admin })).json() as {
        campaigns: { key: string; label: string }[];
      }
    ).campaigns.map(({ key, label }) => [key, label]);
  /** Content management's campaign filter: the lookup of approved, current campaigns. */
  const filterable = async () => {
    // The page of 50 has to hold the whole list; with more campaigns than that the comparison with
    // the publisher's unpaged list would fail.
    const answer = await platform.app.inject({
      method: "POST",
      url: BY_DIMENSIONS_PATH,
      headers: admin,
      payload: {
        dimensionLookupRequests: [{ lookupType: "CAMPAIGN_ID", query: "", page: { page: 0, size: 50 } }],
        filters: [
          { field: "CAMPAIGN_STATUS", filterType: "IN", values: ["APPROVED"] },
          { field: "ARCHIVED", filterType: "IN", values: [false] },
        ],
      },
    });
    return (answer.json() as { CAMPAIGN_ID: { result: { id: string; name: string }[] } }).CAMPAIGN_ID.result.map(
      ({ id, name }) => [id, name],
    );
  };
  // The parent campaign narrows the answer to its own sub-campaigns. An option's data field holds
  // the id, so the result is a list of ids.
  const subCampaigns = async (parentCampaignId: string) => {
    const answer = await platform.app.inject({
      method: "POST",
      url: BY_DIMENSIONS_PATH,
      headers: admin,
      payload: {
        dimensionLookupRequests: [
          { lookupType: "SUB_CAMPAIGN_ID", query: "", page: 0, size: 20, additional: { parentCampaignId } },
        ],
        filters: [],
      },
    });
    return (answer.json() as { SUB_CAMPAIGN_ID: { result: { data: string }[] } }).SUB_CAMPAIGN_ID.result.map(
      (entry) => entry.data,
    );
  };

  // The entries are spread over the stored ones by id, so a change replaces a stored entry whole
  // and does not merge with its fields.
  it.each<[string, Record<string, Record<string, unknown>>]>([
    ["the demo's campaigns", {}],
    [
      "after the community archives one, renames one, adds one and leaves one unapproved",
      {
        "cmp-hiring": { archived: true },
        "c-2": { name: "Product launch 2027" },
        "c-9": { name: "Volunteering week", status: "APPROVED", archived: false },
        "c-10": { name: "Not yet agreed", status: "DRAFT", archived: false },
      },
    ],
  ])("are the ones content management filters by: %s", async (_case, changes) => {
    const { outboundPosts } = fixtures();
    const stored = outboundPosts.campaigns;
    // A new object is put in place and the stored one is left untouched, so putting the old
    // reference back undoes every change.
    outboundPosts.campaigns = { ...stored, ...changes };
    try {
      const publisher = await offered();
      // Two empty lists would be equal as well, so this keeps the comparison below from passing
      // with nothing offered.
      expect(publisher.length).toBeGreaterThan(0);
      // The order counts too, not just which campaigns are present.
      expect(publisher).toEqual(await filterable());
    } finally {
      // Runs even when a check fails, so the changed campaigns do not reach later cases.
      outboundPosts.campaigns = stored;
    }
  });

  it("offers the sub-campaigns of an offered campaign only", async () => {
    expect(await subCampaigns("cmp-launch")).toEqual(["sub-launch-web", "sub-launch-events"]);
    const { outboundPosts } = fixtures();
    const stored = outboundPosts.campaigns;
    // Archiving the parent is enough: sub-campaigns are gathered from open campaigns, so they drop
    // out without a change of their own.
    outboundPosts.campaigns = { ...stored, "cmp-launch": { archived: true } };
    try {
      expect(await subCampaigns("cmp-launch")).toEqual([]);
    } finally {
      outboundPosts.campaigns = stored;
    }
  });
});
