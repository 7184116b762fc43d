/*
 * Runs the scheduler routes in process through injected requests and checks their status codes and
 * JSON, then tests the two local-midnight helpers directly. The date is frozen first, because the
 * fixture shares get their times from the current week when the table is first read. Expected
 * times come from the same weekTime helper that seeds the shares, so they hold in whichever zone
 * the tests run. Route tests share one platform handle and change its records, and later tests
 * read the same ids at their seeded times, so each needs freshly seeded tables.
 */
import { SCHEDULER_PATHS } from "../../../src/features/scheduler/api/schedulerPaths";
import { CONSUMER_CONTENT_POST_PATHS } from "../../../src/store/lookups/services/consumerContentPostPaths";
import { dayStartsInZone, schedulerPosts, startOfDayInZone, weekTime } from "./scheduler";
import { clientHeaders, sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const signedIn = sessionHeaders("s1");
const DAY = 24 * 3600_000;

// The demo's shares are seeded around the current week, and its posts waiting for manual publishing
// an hour or a day before now: at a Sunday's first hour those all fall in the week before, so each
// day asked for below holds only the week's own shares, whatever day the tests run on.
beforeAll(() => {
  // Only the date has to stand still. The scheduling functions listed here stay real, so that
  // injected requests and their promises can finish without a test advancing a clock.
  jest.useFakeTimers({
    now: new Date(2026, 0, 4, 0, 30).getTime(),
    doNotFake: [
      "nextTick",
      "setImmediate",
      "clearImmediate",
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "queueMicrotask",
      "hrtime",
      "performance",
    ],
  });
});
afterAll(() => jest.useRealTimers());

/**
 * Session s1 belongs to member 1001, whose shares the tests expect to see. The testing flag is
 * what registers the scheduler's refuse-next-update hook used further down.
 */
const platform = setUpLocalPlatform({ s1: "1001" }, { testing: true });
// The first call to schedulerPosts seeds the table and returns the live array, so the push adds to
// the records that the routes themselves scan.
beforeEach(() => {
  // Another member's share on the same Wednesday.
  schedulerPosts(platform.db).push({
    id: "sch-901",
    communityUserId: "1002",
    status: "SCHEDULED",
    channelType: "LINKEDIN",
    snId: "li-robin",
    scheduleDate: weekTime(3, "10:00"),
  });
});

/**
 * Both ends of a range are inclusive in the routes, hence the one millisecond taken off next
 * Sunday's midnight. The host's own zone is sent because weekTime works in host time: only then do
 * the bucket keys equal weekTime midnights.
 */
const week = () => ({
  sinceTime: weekTime(0, "00:00"),
  untilTime: weekTime(7, "00:00") - 1,
  timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
});
const post = (url: string, payload: unknown, headers: Record<string, string> = signedIn) =>
  platform.app.inject({ method: "POST", url, headers, payload: payload as Record<string, unknown> });

describe("the scheduler endpoints", () => {
  // With upfrontCount 1 the bucket lists one id but still counts both of Wednesday's shares, since
  // the count is taken before the ids are cut.
  it("answers a week as one bucket a day keyed by local midnight, with counts and the first ids in time order", async () => {
    const response = await post(SCHEDULER_PATHS.buckets, { ...week(), upfrontCount: 1 });
    expect(response.statusCode).toBe(200);
    const buckets = response.json() as {
      key: number;
      count: number;
      projections: { CONSUMER_CONTENT_POST_IDS: string[] };
    }[];
    const wednesday = buckets.find((bucket) => bucket.key === weekTime(3, "00:00"));
    expect(wednesday).toEqual({
      key: weekTime(3, "00:00"),
      count: 2,
      projections: { CONSUMER_CONTENT_POST_IDS: ["sch-203"] },
    });
    // Another member's share on that day is not counted.
    expect(buckets.flatMap((bucket) => bucket.projections.CONSUMER_CONTENT_POST_IDS)).not.toContain("sch-901");
  });

  // Different filters must all match, while one filter's values are alternatives. No upfrontCount
  // is sent, so up to six ids a day come back; they are sorted here because the answer follows
  // schedule time, not id.
  it("narrows the buckets by the status, channel and account filters", async () => {
    const filters = [
      { field: "STATUS", filterType: "IN", values: ["SCHEDULED"] },
      { field: "SN_ID", filterType: "IN", values: ["li-demo-member"] },
    ];
    const buckets = (await post(SCHEDULER_PATHS.buckets, { ...week(), filters })).json() as {
      projections: { CONSUMER_CONTENT_POST_IDS: string[] };
    }[];
    expect(buckets.flatMap((bucket) => bucket.projections.CONSUMER_CONTENT_POST_IDS).sort()).toEqual([
      "sch-203",
      "sch-210",
    ]);
  });

  // Ids that are unknown or belong to someone else are left out of the answer without an error.
  // The owner's id is stripped from each share before it is sent.
  it("looks shares up by id with the parent expiry, never another member’s", async () => {
    const found = (await post(SCHEDULER_PATHS.lookup, { ids: ["sch-204", "sch-901", "nope"] })).json() as Record<
      string,
      { parentAssetExpiryTime?: number; communityUserId?: string }
    >;
    expect(Object.keys(found)).toEqual(["sch-204"]);
    expect(found["sch-204"]?.parentAssetExpiryTime).toBe(weekTime(5, "12:00"));
    expect(found["sch-204"]?.communityUserId).toBeUndefined();
  });

  // The seeded records are the fields of their fixture and the seeding's own, in this order.
  it.each([
    [
      "a sent share",
      "sch-201",
      "id status channelType accountType snId permalink scheduleDate autoScheduled postType content processedContent additional publishedDate",
    ],
    [
      "a reshare with its parent's expiry",
      "sch-204",
      "id status channelType accountType snId shareType parentAssetId parentUniversalMessageKey scheduleDate autoScheduled postType content processedContent additional parentAssetExpiryTime",
    ],
  ])("answers %s with its seeded fields in their order", async (_case, id, fields) => {
    // JSON keeps the order in which these keys were added, so comparing the key lists also checks
    // field order. A share that is not found becomes an empty list and fails here with a readable
    // difference.
    const found = (await post(SCHEDULER_PATHS.lookup, { ids: [id] })).json() as Record<string, Record<string, unknown>>;
    expect(Object.keys(found[id] ?? {})).toEqual(fields.split(" "));
    expect(found[id]?.content).toEqual({ message: expect.any(String), attachment: { mediaList: [] } });
  });

  // The requested size of 500 is cut to the server's page size. The total is the number of matches
  // before the page is sliced out, so it does not depend on start or size.
  it("pages through one day 20 at a time at most", async () => {
    const response = await post(SCHEDULER_PATHS.day, {
      sinceTime: weekTime(1, "00:00"),
      untilTime: weekTime(2, "00:00") - 1,
      timeZone: "UTC",
      page: { start: 0, size: 500 },
    });
    const page = response.json() as { hits: { id: string }[]; total: number };
    expect(page.total).toBe(2);
    expect(page.hits.map((hit) => hit.id)).toEqual(["sch-201", "sch-202"]);
  });

  it("moves a share to a new time and refuses times at or after its expiry, other members’ shares and a refused update", async () => {
    const moved = await post(SCHEDULER_PATHS.scheduleDate("sch-203"), {
      scheduleDate: weekTime(4, "09:00"),
      autoScheduled: false,
    });
    expect(moved.statusCode).toBe(200);
    expect((moved.json() as { scheduleDate: number }).scheduleDate).toBe(weekTime(4, "09:00"));
    // The new time equals the parent's expiry, Friday 12:00, and the limit is exclusive, so the
    // exact moment is already too late.
    expect(
      (await post(SCHEDULER_PATHS.scheduleDate("sch-204"), { scheduleDate: weekTime(5, "12:00") })).statusCode,
    ).toBe(400);
    expect(
      (await post(SCHEDULER_PATHS.scheduleDate("sch-901"), { scheduleDate: weekTime(4, "09:00") })).statusCode,
    ).toBe(404);
    // This share is already sent, and only the statuses SCHEDULED and APPROVAL can be moved.
    expect(
      (await post(SCHEDULER_PATHS.scheduleDate("sch-201"), { scheduleDate: weekTime(4, "09:00") })).statusCode,
    ).toBe(400);
    expect((await post(SCHEDULER_PATHS.scheduleDate("sch-203"), { scheduleDate: "soon" })).statusCode).toBe(400);
    // The hook arms one refusal, which the route looks at only after its other checks have passed.
    // An otherwise valid update therefore uses it up: the next request gets 400 and the identical
    // one after it gets 200.
    expect((await post("/api/__local/scheduler/refuse-next-update", { count: 1 }, clientHeaders)).statusCode).toBe(200);
    expect(
      (await post(SCHEDULER_PATHS.scheduleDate("sch-203"), { scheduleDate: weekTime(4, "11:00") })).statusCode,
    ).toBe(400);
    expect(
      (await post(SCHEDULER_PATHS.scheduleDate("sch-203"), { scheduleDate: weekTime(4, "11:00") })).statusCode,
    ).toBe(200);
  });

  it("deletes only the member’s own share and reads ids from the path as text", async () => {
    expect(
      (await platform.app.inject({ method: "DELETE", url: SCHEDULER_PATHS.destroy("sch-901"), headers: signedIn }))
        .statusCode,
    ).toBe(404);
    // The id is compared as a whole string, so this one matches no share. The successful delete
    // that follows shows that sch-203 was still there.
    expect(
      (await platform.app.inject({ method: "DELETE", url: SCHEDULER_PATHS.destroy("../sch-203"), headers: signedIn }))
        .statusCode,
    ).toBe(404);
    expect(
      (await platform.app.inject({ method: "DELETE", url: SCHEDULER_PATHS.destroy("sch-203"), headers: signedIn }))
        .statusCode,
    ).toBe(200);
    const found = (await post(SCHEDULER_PATHS.lookup, { ids: ["sch-203"] })).json();
    expect(found).toEqual({});
  });

  // This goes to the general share query's path. The scheduler answers it only because a groupBys
  // entry asks for a SCHEDULE_DATE histogram, and the exclusion is honoured because the NIN filter
  // comes first in the list.
  it("counts shares per day and account for the picker, leaving out the statuses the query excludes", async () => {
    const query = {
      timezone: "UTC",
      timeFilter: { sinceTime: weekTime(0, "00:00"), untilTime: weekTime(7, "00:00") - 1 },
      groupBys: [
        {
          field: "SCHEDULE_DATE",
          key: "SCHEDULE_DATE",
          groupType: "DATE_HISTOGRAM",
          details: { interval: "1d" },
          childGroupBys: [{ field: "SN_ID", groupType: "FIELD", key: "SN_ID" }],
        },
      ],
      filters: [
        { field: "STATUS", filterType: "NIN", values: ["REJECTED", "REJECTED_BY_RULE", "FAILED"], details: {} },
      ],
    };
    const answer = (await post(CONSUMER_CONTENT_POST_PATHS.query, query)).json() as {
      groupedData: { SCHEDULE_DATE: { key: number; groupedData: { SN_ID: { key: string; count: number }[] } }[] };
    };
    const accounts = answer.groupedData.SCHEDULE_DATE.flatMap((bucket) =>
      bucket.groupedData.SN_ID.map((entry) => entry.key),
    );
    expect(accounts).toContain("li-demo-member");
    expect(accounts).not.toContain("li-robin");
    // Keys are UTC midnights while weekTime is host time, so the key has to be derived from the
    // instant. On a host in Berlin, 08:30 in January is 07:30 UTC, and the key is 00:00 UTC that
    // day. A day gets a bucket only once a share is counted in it, so a fully excluded day is
    // absent, not zero.
    const failedOnly = answer.groupedData.SCHEDULE_DATE.find(
      (bucket) => bucket.key === startOfDayInZone(weekTime(6, "08:30"), "UTC"),
    );
    // Saturday holds only a share held back by a rule.
    expect(failedOnly).toBeUndefined();
  });

  // The rows are a range of 100 days against the limit of 45, a zone name that Intl rejects, and
  // ids given as a string where a list is required.
  it.each([
    [SCHEDULER_PATHS.buckets, { sinceTime: 0, untilTime: 100 * DAY, timeZone: "UTC" }],
    [SCHEDULER_PATHS.buckets, { ...week(), timeZone: "Mars/Olympus" }],
    [SCHEDULER_PATHS.lookup, { ids: "sch-203" }],
  ])("refuses bad input to %s", async (url, payload) => {
    expect((await post(url, payload)).statusCode).toBe(400);
  });

  it("refuses every scheduler call without a session", async () => {
    expect((await post(SCHEDULER_PATHS.buckets, week(), clientHeaders)).statusCode).toBe(401);
  });
});

describe("shares whose time has passed", () => {
  it("read as the platform left them at their time, by the rules' clock: sent, failed or handed to the member", async () => {
    // The parent of sch-903 expires on Tuesday at 12:00, before the share's own time on Wednesday
    // at 09:00, so it is expected to fail, not go out.
    schedulerPosts(platform.db).push(
      {
        id: "sch-902",
        communityUserId: "1001",
        status: "SCHEDULED",
        channelType: "INSTAGRAM",
        scheduleDate: weekTime(3, "09:00"),
      },
      {
        id: "sch-903",
        communityUserId: "1001",
        status: "SCHEDULED",
        channelType: "LINKEDIN",
        scheduleDate: weekTime(3, "09:00"),
        parentAssetExpiryTime: weekTime(2, "12:00"),
      },
    );
    // The page's clock stands on Friday at 10:00 and the rules' clock with it.
    expect((await post("/api/__local/share/rule-clock", { now: weekTime(5, "10:00") }, clientHeaders)).statusCode).toBe(
      200,
    );
    // Reading is what settles the shares: the lookup first passes each table through
    // publishDueShares, so no separate publishing step is needed here.
    const found = (
      await post(SCHEDULER_PATHS.lookup, { ids: ["sch-203", "sch-204", "sch-902", "sch-903", "sch-210", "sch-205"] })
    ).json() as Record<string, { status: string; publishedDate?: number }>;
    // A sent share carries its scheduled time as publishedDate, not the Friday on which it was
    // read. The others have no such field.
    expect(
      Object.fromEntries(Object.entries(found).map(([id, share]) => [id, [share.status, share.publishedDate]])),
    ).toEqual({
      "sch-203": ["SENT", weekTime(3, "10:00")],
      "sch-204": ["SENT", weekTime(4, "15:00")],
      "sch-902": ["READY_FOR_MANUAL_PUBLISH", undefined],
      "sch-903": ["FAILED", undefined],
      "sch-210": ["SCHEDULED", undefined],
      "sch-205": ["APPROVAL", undefined],
    });
    expect((found["sch-203"] as { permalink?: string }).permalink).toMatch(/^https:\/\/www\.linkedin\.com\/.+sch-203$/);
    // A share that went out is no longer moved.
    expect(
      (await post(SCHEDULER_PATHS.scheduleDate("sch-203"), { scheduleDate: weekTime(6, "09:00") })).statusCode,
    ).toBe(400);
  });
});

describe("local midnights in a zone", () => {
  // On New York's change day, 03:00 UTC on 4 November is 22:00 on the 3rd at offset -5, but that
  // day's midnight was still at -4, so the answer is 04:00 UTC. Using the offset of the time
  // itself would give 05:00.
  it.each([
    ["UTC", Date.UTC(2024, 2, 31, 15), Date.UTC(2024, 2, 31)],
    ["Europe/Berlin on the change to summer time", Date.UTC(2024, 2, 31, 15), Date.UTC(2024, 2, 30, 23)],
    ["Europe/Berlin the day after", Date.UTC(2024, 3, 1, 15), Date.UTC(2024, 2, 31, 22)],
    ["America/New_York late in the evening", Date.UTC(2024, 10, 4, 3), Date.UTC(2024, 10, 3, 4)],
  ])("%s", (label, time, midnight) => {
    // The first word of the label is the zone; the rest only describes the case.
    const zone = label.split(" ")[0] ?? "UTC";
    expect(startOfDayInZone(time, zone)).toBe(midnight);
  });
});

describe("local midnights of many times in one range", () => {
  // Across a change of clocks each way, a zone a quarter hour off the hour, and a time near midnight.
  it.each([
    ["UTC", Date.UTC(2024, 2, 28)],
    ["Europe/Berlin", Date.UTC(2024, 2, 28)],
    ["America/New_York", Date.UTC(2024, 10, 1)],
    ["Asia/Kathmandu", Date.UTC(2024, 5, 1)],
    ["Pacific/Chatham", Date.UTC(2024, 3, 5)],
  ])("%s: each time's midnight is the one found on its own", (zone, from) => {
    // Every 47 minutes over six days, out of order, as a month's shares come.
    const times = Array.from({ length: 6 * 31 }, (_, index) => from + index * 47 * 60_000);
    // 97 shares no factor with 186, so each time appears exactly once. Neighbours end up more than
    // two days apart, which makes the helper search the days it has already found instead of
    // reusing the last one.
    const shuffled = times.map((time, index) => times[(index * 97) % times.length]!);
    // One function serves the whole list, because the found days are remembered inside it; a new
    // one for each time would never reuse a day.
    const dayOf = dayStartsInZone(zone);
    expect(shuffled.map(dayOf)).toEqual(shuffled.map((time) => startOfDayInZone(time, zone)));
  });
});
