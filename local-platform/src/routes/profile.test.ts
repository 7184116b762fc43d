/*
 * Runs the member report and member lookup routes through injected requests, with session s1
 * signed in as member 1001 and s2 as 1002. A report posted by one member is read back through the
 * general reporting query, so the write and the count are checked together. The lookup test then
 * compares how the same member sees their own record and someone else's.
 */
import type { InjectOptions } from "fastify";
import { MEMBER_REPORT_PATH } from "../../../src/features/profile/profilePaths";
import { BULK_LOOKUP_PATH } from "../../../src/store/lookups/lookupConstants";
import { REPORTING_QUERY_PATH } from "../../../src/store/reporting/reportingConstants";
import { projectId, sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const headersOf = sessionHeaders;

/**
 * The AUDIENCE_ACTIVITY_TYPE filter with report_user is what makes the profile routes claim this
 * query. COMMUNITY_USER_ID is compared with the asking member, and OBJECT_ID is looked for in that
 * member's reported list. The answer comes back under the same k1 key.
 */
const alreadyReportedQuery = (reporter: string, reported: string) => ({
  requests: {
    k1: {
      reportingEngine: "ADVOCACY",
      report: "ADVOCACY_ACTIVITY",
      filters: [
        { field: "PROJECT_ID", values: [projectId] },
        { field: "COMMUNITY_USER_ID", values: [reporter] },
        { field: "OBJECT_ID", values: [reported] },
        { field: "AUDIENCE_ACTIVITY_TYPE", values: ["report_user"] },
      ],
      projections: [{ measurement: "AUDIENCE_ACTIVITY_COUNT", heading: "AUDIENCE_ACTIVITY_COUNT", aggregator: "SUM" }],
    },
  },
});

describe("profile routes", () => {
  const platform = setUpLocalPlatform({ s1: "1001", s2: "1002" });

  const post = (url: string, payload: InjectOptions["payload"], session = "s1") =>
    platform.app.inject({ method: "POST", url, payload, headers: headersOf(session) });
  // The session is separate from the reporter, so a test can sign in as one member and ask about
  // another's reports.
  const reportedCount = async (reporter: string, reported: string, session = "s1") =>
    ((await post(REPORTING_QUERY_PATH, alreadyReportedQuery(reporter, reported), session)).json() as AnyRecord)
      .responses.k1.projections.AUDIENCE_ACTIVITY_COUNT;

  it("takes one report a member, counts it for the reporter only, and refuses a second", async () => {
    expect(await reportedCount("1001", "1002")).toBe(0);
    const first = await post(`/${MEMBER_REPORT_PATH}`, {
      entityId: "1002",
      activityType: "report_user",
      reportReason: "INAPPROPRIATE_PROFILE_IMAGE_OR_USERNAME",
    });
    expect(first.statusCode).toBe(200);
    expect(await reportedCount("1001", "1002")).toBe(1);
    // Another member's count is their own, and nobody can read someone else's.
    expect(await reportedCount("1002", "1002", "s2")).toBe(0);
    // Member 1001 did report 1002, but s2 is signed in as 1002. The query names a reporter other
    // than the asker, so the answer is 0, not 1.
    expect(await reportedCount("1001", "1002", "s2")).toBe(0);
    // The reason differs and is valid, so the 409 comes from the duplicate check: one report for
    // each pair of members, whatever the reason.
    const again = await post(`/${MEMBER_REPORT_PATH}`, {
      entityId: "1002",
      activityType: "report_user",
      reportReason: "SPAM_OR_MISLEADING",
    });
    expect(again.statusCode).toBe(409);
  });

  it.each([
    ["an unknown reason", { entityId: "1002", reportReason: "NOT_A_REASON" }, 400],
    ["no reason", { entityId: "1002" }, 400],
    ["an unknown member", { entityId: "nobody", reportReason: "SPAM_OR_MISLEADING" }, 404],
    ["the reporter themselves", { entityId: "1001", reportReason: "SPAM_OR_MISLEADING" }, 400],
  ])("refuses a member report of %s", async (_case, body, status) => {
    // The activity type is needed for the member report handling to take the body at all.
    // Existence is checked first, then self-reporting, then the reason, so each case breaks just
    // one rule.
    const response = await post(`/${MEMBER_REPORT_PATH}`, { activityType: "report_user", ...body });
    expect(response.statusCode).toBe(status);
  });

  it("looks other members up with their public fields only, and the member themselves in full", async () => {
    const response = await post(BULK_LOOKUP_PATH, {
      members: { lookupType: "COMMUNITY_USER_ID", keys: ["1001", "1002"] },
    });
    expect(response.statusCode).toBe(200);
    const records = (response.json() as AnyRecord).members as AnyRecord;
    // Searching the serialised record finds a private key or value at any depth, not just among
    // the top-level fields.
    const other = JSON.stringify(records["1002"]);
    expect(other).toContain("Robin");
    expect(records["1002"].gamificationInfo).toBeDefined();
    expect(records["1001"].status).toBe("APPROVED");
    for (const secret of ["robin@example.com", "passwordHash", "profiles", "tokens", "status"])
      expect(other).not.toContain(secret);
  });
});
