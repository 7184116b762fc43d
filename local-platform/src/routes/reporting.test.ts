/*
 * Checks the reporting query endpoint and the evaluator behind it, partly by calling `evaluate`
 * and `bucketStart` on small rows and partly by sending whole requests through the app. The
 * request tests build a query, send it with `post` and read the answer under the same key, `q`.
 * Expected figures come either from fixed fixture ids or from counting the stored members
 * directly. All tests share one platform, so those that change permissions or members put them
 * back in a `finally` block, and later tests depend on that.
 */
import { BULK_LOOKUP_PATH } from "../../../src/store/lookups/lookupConstants";
import { REPORTING_QUERY_PATH } from "../../../src/store/reporting/reportingConstants";
import { bucketStart, evaluate } from "./reporting";
import { members } from "./session";
import { projectId, sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

/**
 * Requests sent with the headers of session `r1` act as member 1001, whose id the filters and
 * permission maps below use.
 */
const platform = setUpLocalPlatform({ r1: "1001" }, { shared: true });

const DAY = 24 * 3600_000;
/**
 * These filters narrow a report to the member's own records that are not deleted. Such a query is
 * answered without the site reporting permission, as a test below shows.
 */
const member = [
  { field: "PROJECT_ID", values: [projectId] },
  { field: "COMMUNITY_USER_ID", values: ["1001"] },
  { field: "DELETED", values: ["false"] },
];
const post = (request: Record<string, unknown>) =>
  platform.app.inject({
    method: "POST",
    url: REPORTING_QUERY_PATH,
    headers: sessionHeaders("r1"),
    payload: { requests: { q: request } },
  });

/**
 * The query groups twice: shares fall into buckets by minute of publication, and each bucket lists
 * its shares with their likes. The page counts the outer buckets.
 */
const sharedPosts = (page: number, size: number, days = 365) => ({
  report: "CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS",
  timeFilter: { sinceTime: Date.now() - days * DAY, untilTime: Date.now() },
  page: { page, size },
  sorts: [{ key: "POST_PUBLISHED_DATE", order: "DESC" }],
  filters: member,
  groupBys: [
    {
      field: "POST_PUBLISHED_DATE",
      groupType: "DATE_HISTOGRAM",
      details: { interval: "1m" },
      childGroupBys: [
        {
          field: "CONSUMER_CONTENT_POST_ID",
          groupType: "FIELD",
          projections: [{ measurement: "POST_LIKE_COUNT", heading: "POST_LIKE_COUNT", aggregator: "SUM" }],
        },
      ],
    },
  ],
});

describe("the reports evaluator", () => {
  it('reads "1m" as a minute and "1M" as a month', () => {
    // Month 4 is May, as months count from 0. The time is built in local time, so the month bucket
    // must start at local midnight on 1 May; the minute bucket just drops the 45 seconds.
    const time = new Date(2026, 4, 17, 10, 31, 45).getTime();
    expect(bucketStart(time, "1m")).toBe(Math.floor(time / 60_000) * 60_000);
    expect(bucketStart(time, "1M")).toBe(new Date(2026, 4, 1).getTime());
  });

  it("lists the member shares newest first, pages by top-level buckets and keeps two shares of one minute together", async () => {
    const first = (await post(sharedPosts(0, 10))).json().responses.q;
    const buckets = first.groupedData.POST_PUBLISHED_DATE as {
      key: string;
      groupedData: { CONSUMER_CONTENT_POST_ID: { key: string }[] };
    }[];
    // Ten buckets are expected even though one of them holds two shares, which shows that the page
    // size counts minutes and not shares.
    expect(buckets).toHaveLength(10);
    expect(Number(buckets[0]!.key)).toBeGreaterThan(Number(buckets[1]!.key));
    expect(buckets.some((bucket) => bucket.groupedData.CONSUMER_CONTENT_POST_ID.length === 2)).toBe(true);
    expect(first.count).toBeGreaterThan(10);
    // The last page is worked out from the count. With 23 buckets it is page 2 and holds 3; with
    // 20 it is page 1 and holds 10, because the subtracted 1 avoids asking for an empty page.
    const last = (await post(sharedPosts(Math.floor((first.count - 1) / 10), 10))).json().responses.q;
    expect(last.groupedData.POST_PUBLISHED_DATE.length).toBe(first.count - 10 * Math.floor((first.count - 1) / 10));
  });

  it("decorates projections with the change against the previous period", () => {
    // The row at time 5 falls in the previous period and the one at 15 in the current one. The
    // change is 4 - 10 = -6, and -6 against 10 is -60 percent.
    const rows = [
      { time: 5, X: 10 },
      { time: 15, X: 4 },
    ];
    const answer = evaluate(rows, {
      timeFilter: { sinceTime: 10, untilTime: 20 },
      previousTimeFilter: { sinceTime: 0, untilTime: 9 },
      projections: [{ measurement: "X", heading: "X" }],
      projectionDecorations: ["CHANGE", "PERCENTAGE_CHANGE"],
    });
    expect(answer.projections).toEqual({ X: 4, X_CHANGE: -6, X_PERCENTAGE_CHANGE: -60 });
    // Without a time filter both rows count, 10 + 4 = 14, and without decorations no change fields
    // appear.
    expect(evaluate(rows, { projections: [{ measurement: "X", heading: "X" }] }).projections).toEqual({ X: 14 });
  });

  // A previous period of no length yields neither change nor percentage. One that has a length but
  // no rows counts as 0, so the change is 14 - 0 = 14, while a percentage of 0 cannot be formed
  // and its key is left out.
  it.each([
    ["a previous period of no length, as before Lifetime", { sinceTime: 0, untilTime: 0 }, { X: 14 }],
    ["a previous period that held nothing", { sinceTime: 100, untilTime: 200 }, { X: 14, X_CHANGE: 14 }],
  ])("answers no percentage against %s", (_name, previousTimeFilter, projections) => {
    const answer = evaluate(
      [
        { time: 5, X: 10 },
        { time: 15, X: 4 },
      ],
      {
        timeFilter: { sinceTime: 0, untilTime: 20 },
        previousTimeFilter,
        projections: [{ measurement: "X", heading: "X" }],
        projectionDecorations: ["CHANGE", "PERCENTAGE_CHANGE"],
      },
    );
    expect(answer.projections).toEqual(projections);
  });

  it("answers the member clicks and looks the reported shares up in the bulk lookup", async () => {
    const clicks = (
      await post({
        report: "COMMUNITY_CLICKS_ACTIVITY",
        filters: member,
        projections: [{ measurement: "CLICK_COUNT", heading: "CLICK_COUNT", aggregator: "SUM" }],
      })
    ).json().responses.q;
    expect(clicks.projections.CLICK_COUNT).toBeGreaterThan(0);
    // The key of the newest share is taken from the report and passed to the bulk lookup, so the
    // test fails if the two disagree on a share's id.
    const first = (await post(sharedPosts(0, 1))).json().responses.q.groupedData.POST_PUBLISHED_DATE[0].groupedData
      .CONSUMER_CONTENT_POST_ID[0].key as string;
    const lookup = await platform.app.inject({
      method: "POST",
      url: BULK_LOOKUP_PATH,
      headers: sessionHeaders("r1"),
      payload: { shares: { lookupType: "CONSUMER_CONTENT_POST_ID", keys: [first] } },
    });
    expect(lookup.json().shares[first]).toMatchObject({
      id: first,
      communityUserId: "1001",
      permalink: expect.stringMatching(/^https:/),
    });
  });

  it("answers community-wide overviews only with the site permission, refusing with 400", async () => {
    // With only a project filter the query spans the whole community, which is what calls for the
    // site permission.
    const overview = {
      report: "COMMUNITY_USER",
      filters: [{ field: "PROJECT_ID", values: [projectId] }],
      timeFilter: { sinceTime: Date.now() - 30 * DAY, untilTime: Date.now() },
      previousTimeFilter: { sinceTime: Date.now() - 60 * DAY, untilTime: Date.now() - 30 * DAY - 1 },
      projections: [{ measurement: "APPROVED", heading: "APPROVED" }],
      projectionDecorations: ["CHANGE"],
    };
    const permissions = platform.db.fixtures.userPermissions as { byUserId?: Record<string, string[]> };
    // The permission map is swapped while the session stays the same, so rights have to be read at
    // each request for these checks to pass.
    const held = permissions.byUserId;
    try {
      permissions.byUserId = { "1001": ["p:site_reporting:view"] };
      const allowed = await post(overview);
      expect(allowed.statusCode).toBe(200);
      expect(allowed.json().responses.q.projections).toHaveProperty("APPROVED_CHANGE");
      permissions.byUserId = { "1001": ["p:feed_content:view"] };
      expect((await post(overview)).statusCode).toBe(400);
      // The same member without the site permission may still query their own clicks.
      expect(
        (
          await post({
            report: "COMMUNITY_CLICKS_ACTIVITY",
            filters: member,
            projections: [{ measurement: "CLICK_COUNT", heading: "CLICK_COUNT" }],
          })
        ).statusCode,
      ).toBe(200);
    } finally {
      permissions.byUserId = held;
    }
    expect((await post({ ...overview, filters: [{ field: "PROJECT_ID", values: ["elsewhere"] }] })).statusCode).toBe(
      400,
    );
  });
});

describe("the registrations of the user overview", () => {
  const overview = (days: number) => ({
    report: "COMMUNITY_USER",
    filters: [{ field: "PROJECT_ID", values: [projectId] }],
    timeFilter: { sinceTime: Date.now() - days * DAY, untilTime: Date.now() },
    projections: ["PENDING", "APPROVED", "TOTAL_APPLICANTS"].map((measurement) => ({
      measurement,
      heading: measurement,
      aggregator: "SUM",
    })),
  });
  // Runs a request with the site reporting permission and restores the old map even when it fails.
  // The `await` in the return is needed: without it the `finally` block would take the permission
  // away before the request was answered.
  const asSiteReporter = async <T>(run: () => Promise<T>): Promise<T> => {
    const permissions = platform.db.fixtures.userPermissions as { byUserId?: Record<string, string[]> };
    const held = permissions.byUserId;
    permissions.byUserId = { "1001": ["p:site_reporting:view"] };
    try {
      return await run();
    } finally {
      permissions.byUserId = held;
    }
  };
  // The members are read afresh at each call, so changes made during a test are seen.
  const stored = () => members(platform.db);
  const joinedWithin = (days: number) =>
    stored().filter((record) => record.deleted !== true && Number(record.createdTime) >= Date.now() - days * DAY);

  it("counts who joined in the period and who was approved in it, as user management dates them", async () => {
    const answer = await asSiteReporter(async () => (await post(overview(30))).json().responses.q.projections);
    const recent = joinedWithin(30);
    // An approval is dated by `statusChangeTime`, or by the joining time where that is missing,
    // unlike the other two figures, which go by the joining time alone.
    const approvedWithin = stored().filter(
      (record) =>
        record.deleted !== true &&
        record.status === "APPROVED" &&
        Number(record.statusChangeTime ?? record.createdTime) >= Date.now() - 30 * DAY,
    );
    expect(answer).toEqual({
      PENDING: recent.filter((record) => record.status === "PENDING" || record.status === "SCREENER_PENDING").length,
      APPROVED: approvedWithin.length,
      TOTAL_APPLICANTS: recent.length,
    });
    // Members who joined long ago and were approved lately count as approved in the period.
    expect(approvedWithin.length).toBeGreaterThan(recent.filter((record) => record.status === "APPROVED").length);
    // Over a period that holds every member the figure is the Pending tab's; some of the demo's
    // waiting members joined before the last 30 days, so that the previous period has some too.
    const whole = await asSiteReporter(async () => (await post(overview(365))).json().responses.q.projections);
    expect(whole.PENDING).toBe(
      stored().filter((record) => record.status === "PENDING" || record.status === "SCREENER_PENDING").length,
    );
    // This keeps the comparison above from passing on zeros alone.
    expect(answer.PENDING).toBeGreaterThan(0);
    expect(whole.PENDING).toBeGreaterThan(answer.PENDING);
  });

  it("follows an approval and a deletion at the next query", async () => {
    const before = await asSiteReporter(async () => (await post(overview(30))).json().responses.q.projections);
    // Both are pending and joined within the period, so each counts in PENDING and
    // TOTAL_APPLICANTS beforehand. The fixtures must hold at least two such members.
    const [approved, deleted] = joinedWithin(30).filter((record) => record.status === "PENDING");
    // The file's tests share one platform's data: the two members are put back afterwards.
    try {
      approved!.status = "APPROVED";
      deleted!.deleted = true;
      const after = await asSiteReporter(async () => (await post(overview(30))).json().responses.q.projections);
      // The approved member moves from PENDING to APPROVED and remains an applicant; the deleted
      // one leaves both PENDING and the total. That makes -2, +1 and -1.
      expect(after).toEqual({
        PENDING: before.PENDING - 2,
        APPROVED: before.APPROVED + 1,
        TOTAL_APPLICANTS: before.TOTAL_APPLICANTS - 1,
      });
    } finally {
      approved!.status = "PENDING";
      delete deleted!.deleted;
    }
  });
});

describe("who performed an activity on a post", () => {
  // Groups by post and then by member. Unlike in the minute histogram above, the page here applies
  // to the members inside the post's bucket.
  const performers = (activity: string, postId: string, page = 0, size = 20, project = projectId) => ({
    reportingEngine: "ADVOCACY",
    report: "ADVOCACY_ACTIVITY",
    page: { page, size },
    additionalInformation: { IGNORE_DRILL_DOWN: true },
    filters: [
      { field: "PROJECT_ID", filterType: "IN", values: [project], details: { accessible: true } },
      { field: "AUDIENCE_ACTIVITY_TYPE", filterType: "IN", values: [activity] },
      { field: "OBJECT_ID", filterType: "IN", values: [postId] },
    ],
    groupBys: [
      {
        field: "OBJECT_ID",
        key: "OBJECT_ID",
        groupType: "FIELD",
        childGroupBys: [{ field: "COMMUNITY_USER_ID", key: "COMMUNITY_USER_ID", groupType: "FIELD" }],
      },
    ],
  });
  // Reduces an answer to pairs of post id and member ids, in the order given. Within this block it
  // hides the `members` imported from the session module.
  const members = async (request: Record<string, unknown>) => {
    const answer = (await post(request)).json().responses.q as {
      groupedData: { OBJECT_ID: { key: string; groupedData: { COMMUNITY_USER_ID: { key: string }[] } }[] };
    };
    return answer.groupedData.OBJECT_ID.map((bucket) => [
      bucket.key,
      bucket.groupedData.COMMUNITY_USER_ID.map((row) => row.key),
    ]);
  };

  // The order of the sharers is part of the expectation. With three sharers and a size of 2, page
  // 1 holds only the third, 1001; a post without shares gives an empty list, not a bucket without
  // members.
  it.each([
    [
      "the sharers under the post bucket, each once",
      performers("social_share", "ADVOCACY_201_p2001"),
      [["ADVOCACY_201_p2001", ["1002", "1003", "1001"]]],
    ],
    ["one page of them", performers("social_share", "ADVOCACY_201_p2001", 1, 2), [["ADVOCACY_201_p2001", ["1001"]]]],
    ["no bucket for a post nobody shared", performers("social_share", "nowhere"), []],
  ])("%s", async (_case, request, expected) => expect(await members(request)).toEqual(expected));

  it("refuses a query naming another project", async () =>
    expect((await post(performers("social_share", "ADVOCACY_201_p2001", 0, 20, "other"))).statusCode).toBe(400));
});
