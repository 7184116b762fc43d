/*
 * Sends requests through the reaction campaign routes and checks the answers, as an admin session
 * for member 1005 or a plain one for 1001. Most tests first query for a campaign, then take its
 * post or id for the save, stop or delete they are about. The second block also reaches past the
 * routes into the store behind `platform.db`, to set a campaign's dates directly and see which
 * status a query then reports.
 */
import { REACTION_CAMPAIGN_PATHS } from "../../../src/features/reactionCampaigns/api/reactionCampaignPaths";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";
import { reactionCampaigns } from "./reactionCampaignStore";

const platform = setUpLocalPlatform({ admin: "1005", member: "1001" });
const admin = sessionHeaders("admin");
const member = sessionHeaders("member");
type Campaign = {
  id: string;
  status: string;
  assetId: string;
  name: string;
  channelType: string;
  authorId: string;
  startTime: number;
};

/**
 * Requests go out as the admin unless headers are passed, so a test of a refusal has to name
 * `member` itself. Without a payload the key is left out altogether, and the request carries no
 * body.
 */
const send = (
  method: "GET" | "POST" | "DELETE",
  url: string,
  payload?: unknown,
  headers: Record<string, string> = admin,
) => platform.app.inject({ method, url, headers, ...(payload === undefined ? {} : { payload: payload as object }) });
/**
 * The status code is not checked here; a test about a refused query calls `send` instead.
 */
const query = async (body: Record<string, unknown>) =>
  (await send("POST", REACTION_CAMPAIGN_PATHS.query, body)).json() as { data: Campaign[]; total: number };
/**
 * A body the save route accepts, with two fields it must overrule: the author and the like count.
 * The start is worked out at each call, one hour ahead, so a saved draft begins as SCHEDULED.
 */
const draft = (assetId: string) => ({
  name: "Spring launch",
  assetId,
  frequency: "EVERY_HOUR",
  batchSize: 20,
  startTime: Date.now() + 3600_000,
  targeting: [{ audienceId: "aud-sales", additionalProperties: { name: ["Sales Team"] } }],
  authorId: "someone-else",
  activityCount: 999,
});

describe("the reaction campaigns of the stand-in", () => {
  it("filters by status and channel, searches, sorts and pages the campaigns screen", async () => {
    const running = await query({ statuses: ["RUNNING"], start: 0, rows: 100 });
    // `every` is true of an empty list, so the next check means something only once this one
    // holds.
    expect(running.data.length).toBeGreaterThan(0);
    expect(running.data.every((campaign) => campaign.status === "RUNNING")).toBe(true);
    expect(
      (await query({ channelTypes: ["LINKEDIN"], start: 0, rows: 100 })).data.every(
        (campaign) => campaign.channelType === "LINKEDIN",
      ),
    ).toBe(true);
    // The search ignores case and looks in both name and description, hence the lower-case text
    // finding a capitalised name.
    expect(
      (await query({ searchText: "edge launch", start: 0, rows: 10 })).data.map((campaign) => campaign.name),
    ).toEqual(["Edge launch likes"]);
    const sorted = (await query({ sort: { sortBy: "startTime", order: "ASC" }, start: 0, rows: 100 })).data.map(
      (campaign) => campaign.startTime,
    );
    // `sort` works in place, so it runs on a copy; otherwise the list would be compared with
    // itself.
    expect(sorted).toEqual([...sorted].sort((left, right) => left - right));
    // `start` counts rows, not pages: 10 is the second page of ten. The seed makes up to 5 + 2 + 1
    // + 18 = 26 campaigns, enough to fill both, and a set of 20 ids shows that the pages share
    // none.
    const pages = [...(await query({ start: 0, rows: 10 })).data, ...(await query({ start: 10, rows: 10 })).data].map(
      (campaign) => campaign.id,
    );
    expect(new Set(pages).size).toBe(20);
  });

  it("lets only a holder of the view right list every campaign; a brand post’s list stays open to members", async () => {
    // The same member gets 400 here and 200 below; the difference is `assetIds`, which narrows the
    // query to one post.
    expect((await send("POST", REACTION_CAMPAIGN_PATHS.query, { start: 0, rows: 10 }, member)).statusCode).toBe(400);
    const [first] = (await query({ start: 0, rows: 1 })).data;
    expect(
      (await send("POST", REACTION_CAMPAIGN_PATHS.query, { assetIds: [first!.assetId], start: 0, rows: 10 }, member))
        .statusCode,
    ).toBe(200);
  });

  it("creates a scheduled campaign owned by the caller, whatever author or counts the body names", async () => {
    const [first] = (await query({ start: 0, rows: 1 })).data;
    const saved = (await send("POST", REACTION_CAMPAIGN_PATHS.save, draft(first!.assetId))).json() as Campaign & {
      activityCount: number;
    };
    expect(saved).toEqual(
      expect.objectContaining({ status: "SCHEDULED", authorId: "1005", activityCount: 0, name: "Spring launch" }),
    );
    expect(
      (await query({ searchText: "spring launch", start: 0, rows: 10 })).data.map((campaign) => campaign.id),
    ).toEqual([saved.id]);
  });

  it.each([
    ["create", "POST", REACTION_CAMPAIGN_PATHS.save],
    ["update", "POST", REACTION_CAMPAIGN_PATHS.update],
    ["stop", "GET", `${REACTION_CAMPAIGN_PATHS.stop}rc-1-1`],
    ["delete", "DELETE", `${REACTION_CAMPAIGN_PATHS.delete}rc-1-1`],
  ] as const)("refuses to %s without the right, with a message", async (_name, method, url) => {
    // A rejected body also answers 400, so the message check below is what ties the refusal to the
    // missing right.
    const response = await send(method, url, method === "POST" ? draft("x") : undefined, member);
    expect(response.statusCode).toBe(400);
    expect((response.json() as { message: string }).message).toMatch(/not allowed/);
  });

  it.each([
    ["an oversized batch", { batchSize: 101 }],
    ["no name", { name: "  " }],
    ["an unknown audience", { targeting: [{ audienceId: "nobody" }] }],
    ["an unknown frequency", { frequency: "EVERY_DAY" }],
  ])("refuses a campaign with %s", async (_name, change) => {
    const [first] = (await query({ start: 0, rows: 1 })).data;
    // The change is spread last over a draft that would pass, so the 400 comes from that one
    // field. The spread is shallow: a changed `targeting` replaces the whole list.
    expect((await send("POST", REACTION_CAMPAIGN_PATHS.save, { ...draft(first!.assetId), ...change })).statusCode).toBe(
      400,
    );
  });

  it("stops only a running campaign, deletes by an encoded id, and counts the expected users of a group", async () => {
    const running = (await query({ statuses: ["RUNNING"], start: 0, rows: 1 })).data[0]!;
    expect((await send("GET", `${REACTION_CAMPAIGN_PATHS.stop}${encodeURIComponent(running.id)}`)).statusCode).toBe(
      200,
    );
    // The first stop leaves the campaign STOPPED, which its dates no longer alter, so a second
    // stop finds nothing running.
    expect((await send("GET", `${REACTION_CAMPAIGN_PATHS.stop}${encodeURIComponent(running.id)}`)).statusCode).toBe(
      400,
    );
    // Encoding turns the slash into %2F, so the text arrives as one id. It must match no campaign,
    // although `rc-1-1` is a seeded id.
    expect(
      (await send("DELETE", `${REACTION_CAMPAIGN_PATHS.delete}${encodeURIComponent("../rc-1-1")}`)).statusCode,
    ).toBe(404);
    expect(
      (await send("DELETE", `${REACTION_CAMPAIGN_PATHS.delete}${encodeURIComponent(running.id)}`)).statusCode,
    ).toBe(200);
    expect(
      (await query({ searchText: running.name, start: 0, rows: 100 })).data.map((campaign) => campaign.id),
    ).not.toContain(running.id);
    expect(
      (
        await send("POST", REACTION_CAMPAIGN_PATHS.targetedUserCount, { targeting: [{ audienceId: "aud-sales" }] })
      ).json(),
    ).toBe(2);
  });
});

describe("a campaign's status follows its dates", () => {
  const HOUR = 3600_000;
  // Each row gives the stored status, the expected one, then start and end as offsets from now. In
  // the first, a stored RUNNING with a start two hours ahead reads as SCHEDULED.
  it.each([
    ["before its start", "RUNNING", "SCHEDULED", 2 * HOUR, 50 * HOUR],
    ["between start and end", "SCHEDULED", "RUNNING", -HOUR, HOUR],
    ["past its end", "RUNNING", "COMPLETED", -50 * HOUR, -2 * HOUR],
    ["stopped, past its end", "STOPPED", "STOPPED", -50 * HOUR, -2 * HOUR],
    ["failed, still within its dates", "FAILED", "FAILED", -HOUR, HOUR],
  ])("%s: a stored %s reads as %s", async (_case, stored, expected, fromStart, fromEnd) => {
    // This is the store's own object, not a copy, so the assignment below changes what the next
    // query reads.
    const campaign = reactionCampaigns(platform.db).find((entry) => entry.id === "rc-1-1")!;
    Object.assign(campaign, { status: stored, startTime: Date.now() + fromStart, endTime: Date.now() + fromEnd });
    const listed = (await query({ assetIds: [campaign.assetId], start: 0, rows: 100 })).data;
    expect(listed.find((entry) => entry.id === "rc-1-1")?.status).toBe(expected);
  });

  it("the demo's statuses agree with their dates", async () => {
    const now = Date.now();
    const all = (await query({ start: 0, rows: 100 })).data as (Campaign & { endTime: number })[];
    const byStatus = (status: string) => all.filter((campaign) => campaign.status === status);
    expect(byStatus("RUNNING").length).toBeGreaterThan(1);
    expect(byStatus("COMPLETED").length).toBeGreaterThan(0);
    // A seeded running campaign lasts two days and started one to six hours ago: with serial 5 it
    // began 6 hours back and ends in 42.
    for (const campaign of byStatus("RUNNING"))
      expect([campaign.startTime <= now, now < campaign.endTime]).toEqual([true, true]);
    for (const campaign of byStatus("SCHEDULED")) expect(campaign.startTime).toBeGreaterThan(now);
    // Completed ones started serial + 3 days ago: serial 1 began 4 days back and ended 2 days
    // back.
    for (const campaign of byStatus("COMPLETED")) expect(campaign.endTime).toBeLessThanOrEqual(now);
  });

  it("a campaign saved with a start already past runs at once; an edit's new start moves its end", async () => {
    const [first] = (await query({ start: 0, rows: 1 })).data;
    const started = await send("POST", REACTION_CAMPAIGN_PATHS.save, {
      ...draft(first!.assetId),
      startTime: Date.now() - 1000,
    });
    expect(started.json()).toMatchObject({ status: "RUNNING" });
    const scheduled = (await send("POST", REACTION_CAMPAIGN_PATHS.save, draft(first!.assetId))).json() as Campaign;
    const later = Date.now() + 10 * HOUR;
    const edited = await send("POST", REACTION_CAMPAIGN_PATHS.update, {
      ...draft(first!.assetId),
      id: scheduled.id,
      startTime: later,
    });
    // The body sends no end, so it must be derived from the new start: 10 + 48 = 58 hours from
    // now, not 49 as the draft's own start would give.
    expect(edited.json()).toMatchObject({ status: "SCHEDULED", startTime: later, endTime: later + 48 * HOUR });
  });
});
