/*
 * Checks, as an ordinary member, that posts published from suggestions can be counted through the
 * reporting query and listed through the message data endpoint. Two helpers build the request
 * bodies for these endpoints, and the same three suggestions run through both: one with two posts,
 * one with one and one with none. The data is reset and the member signed in again before each
 * test; the last test sends the same bodies without a cookie.
 */
import type { FastifyInstance } from "fastify";
import {
  APP_VERSION_HEADER,
  OS_VERSION_HEADER,
  PLATFORM_HEADER,
  PROJECT_ID_HEADER,
} from "../../../src/core/api/apiHeaders";
import { MESSAGE_DATA_PATH } from "../../../src/store/lookups/lookupConstants";
import { REPORTING_QUERY_PATH } from "../../../src/store/reporting/reportingConstants";
import { Builder, Filter, GroupByBuilder, Projection } from "../../../src/store/reporting/reportingQueryBuilder";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform, type BuiltLocalPlatform } from "../server";
import { SESSION_COOKIE, sessions } from "./session";

const { projectId } = loadFixtures().community;
const client = {
  [PLATFORM_HEADER]: "ios",
  [APP_VERSION_HEADER]: "1.0.0",
  [OS_VERSION_HEADER]: "17.0",
  [PROJECT_ID_HEADER]: projectId,
};
const member = { ...client, cookie: `${SESSION_COOKIE}=member` };

let app: FastifyInstance;
// Built once for the file; each test starts from the platform's own data.
let built: BuiltLocalPlatform;
beforeAll(async () => {
  built = await buildLocalPlatform({ webRoot: null });
  app = built.app;
});
beforeEach(() => {
  built.reset();
  // Written after the reset under the key that the cookie in the member headers carries.
  sessions(built.db).member = { userId: "1002", projectId };
});
afterAll(() => built.app.close());

// The published-count request as the member's list sends it.
const countRequest = (ugcIds: string[]) =>
  new Builder()
    .setReportingEngine("ES")
    .setReport("INBOUND_MESSAGE")
    .setUniqueKey("k")
    .setPageInfo(0, 20)
    .addFilter(Filter("SN_MESSAGE_TYPE", ["205"]))
    .addFilter(Filter("SOURCE_TYPE", ["ACCOUNT"]))
    .addFilter(Filter("IS_DELETED", ["false"]))
    .addFilter(Filter("UGC_ID", ugcIds))
    .addAdditionalInfo({ STREAM: "false" })
    .addGroupBys(
      new GroupByBuilder()
        .setGroupByKey("UGC_ID")
        .setGroupType("FIELD")
        .addProjection(Projection("MESSAGE_COUNT", "MESSAGE_COUNT", "SUM"))
        .generate(),
    )
    .generate();

/**
 * Pages count from 0 and hold up to 10 posts. The UGC_ID filter names the suggestion; the other
 * two filters must hold for the post as well.
 */
const publishedOf = (ugcId: string, page = 0) => ({
  experienceType: "ADVOCACY",
  request: {
    report: "INBOUND_MESSAGE",
    page: { page, size: 10 },
    filters: [Filter("UGC_ID", [ugcId]), Filter("SN_MESSAGE_TYPE", ["205"]), Filter("SOURCE_TYPE", ["ACCOUNT"])],
  },
  fromES: true,
  isPublic: true,
  excludeExpiryFilter: true,
});

describe("posts published from suggestions", () => {
  it("counts the published posts of each asked suggestion, leaving out suggestions without any", async () => {
    const response = await app.inject({
      method: "POST",
      url: REPORTING_QUERY_PATH,
      headers: member,
      payload: { requests: { k: countRequest(["ugc-201", "ugc-202", "ugc-101"]) } },
    });
    expect(response.statusCode).toBe(200);
    const rows = response.json().responses.k.groupedData.UGC_ID as {
      key: string;
      projections: { MESSAGE_COUNT: number };
    }[];
    // Turned into an object by suggestion id, so the order of the rows does not matter. ugc-101
    // was asked for but must be absent; a row with 0 would fail the comparison.
    expect(Object.fromEntries(rows.map((row) => [row.key, row.projections.MESSAGE_COUNT]))).toEqual({
      "ugc-201": 2,
      "ugc-202": 1,
    });
  });

  // A suggestion without posts is no error: ugc-101 gives status 200 and an empty list.
  it.each([
    ["ugc-201", ["ADVOCACY_205_pu3001", "ADVOCACY_205_pu3002"]],
    ["ugc-202", ["ADVOCACY_205_pu3003"]],
    ["ugc-101", []],
  ])("lists the posts of %s through the data endpoint", async (ugcId, expected) => {
    const response = await app.inject({
      method: "POST",
      url: MESSAGE_DATA_PATH,
      headers: member,
      payload: publishedOf(ugcId),
    });
    expect(response.statusCode).toBe(200);
    // Sorted by id here, so the test settles which posts come back and says nothing about their
    // order in the answer.
    const ids = (response.json().assetInfoList as { asset: { universalMessageId: string } }[])
      .map((entry) => entry.asset.universalMessageId)
      .sort();
    expect(ids).toEqual(expected);
  });

  it("refuses both without a session", async () => {
    // The const assertion keeps each pair a tuple, so url is typed as text and not as a union with
    // the payload. The client headers carry no session cookie, which is what must lead to 401.
    for (const [url, payload] of [
      [REPORTING_QUERY_PATH, { requests: { k: countRequest(["ugc-201"]) } }],
      [MESSAGE_DATA_PATH, publishedOf("ugc-201")],
    ] as const) {
      const response = await app.inject({ method: "POST", url, headers: client, payload });
      expect(response.statusCode).toBe(401);
    }
  });
});
