/*
 * Drives the moderation routes of a built platform through Fastify's inject, so requests reach the
 * handlers without a network port. One platform serves the whole file; before each test its data
 * is reset and two sessions are written, whose keys are the cookie values carried by the header
 * constants. The tests read lists first, then change a suggestion and read the effect back through
 * another route, and end with refused input and refused callers.
 */
import type { FastifyInstance } from "fastify";
import {
  APP_VERSION_HEADER,
  OS_VERSION_HEADER,
  PLATFORM_HEADER,
  PROJECT_ID_HEADER,
} from "../../../src/core/api/apiHeaders";
import { UGC_MODERATION_PATHS } from "../../../src/features/ugc/api/ugcPaths";
import { BULK_LOOKUP_PATH } from "../../../src/store/lookups/lookupConstants";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform, type BuiltLocalPlatform } from "../server";
import { SESSION_COOKIE, sessions } from "./session";

/**
 * Header and sessions take the community from the same fixture value, so they agree.
 */
const { projectId } = loadFixtures().community;
const client = {
  [PLATFORM_HEADER]: "ios",
  [APP_VERSION_HEADER]: "1.0.0",
  [OS_VERSION_HEADER]: "17.0",
  [PROJECT_ID_HEADER]: projectId,
};
const moderator = { ...client, cookie: `${SESSION_COOKIE}=moderator` };
const member = { ...client, cookie: `${SESSION_COOKIE}=member` };

let app: FastifyInstance;
// Built once for the file; each test starts from the platform's own data.
let built: BuiltLocalPlatform;
beforeAll(async () => {
  built = await buildLocalPlatform({ webRoot: null });
  app = built.app;
});
beforeEach(() => {
  // Reset comes first, so both sessions are in place when the test starts, whatever the reset does
  // to the tables.
  built.reset();
  sessions(built.db).moderator = { userId: "1005", projectId };
  sessions(built.db).member = { userId: "1002", projectId };
});
afterAll(() => built.app.close());

type Asset = { ugcAsset: { id: string; status: string; statusChangedBy?: string } };
/**
 * These three statuses form one column: the list keeps a suggestion whose status is any one of
 * them.
 */
const SUGGESTED = ["APPROVAL_REQUESTED", "PENDING_APPROVAL_REQUEST", "PENDING_REVIEW"];
/**
 * The status code is returned with the body so refusals can be tested too; the cast on the body
 * only fits a successful answer.
 */
const list = async (body: Record<string, unknown>, headers = moderator) => {
  const response = await app.inject({ method: "POST", url: UGC_MODERATION_PATHS.LIST, headers, payload: body });
  return { status: response.statusCode, body: response.json() as { ugcAssets: Asset[]; hasMore: boolean } };
};
/**
 * Keeps the order of the answer, so comparing with toEqual checks the sorting as well as the
 * selection.
 */
const ids = async (body: Record<string, unknown>) => (await list(body)).body.ugcAssets.map((item) => item.ugcAsset.id);

describe("the moderation columns", () => {
  // Each row is a name, a list request and the ids expected in order. In the paging row, start 2
  // and rows 2 cut positions 2 and 3 out of the four suggested ones, leaving ugc-103 and ugc-104.
  it.each([
    [
      "suggested, newest change first",
      { filters: { STATUS: SUGGESTED } },
      ["ugc-101", "ugc-102", "ugc-103", "ugc-104"],
    ],
    ["approved", { filters: { STATUS: ["APPROVED"] } }, ["ugc-201", "ugc-202", "ugc-203"]],
    ["a keyword within a column", { filters: { STATUS: SUGGESTED }, keywordSearch: "customer" }, ["ugc-103"]],
    ["one page", { filters: { STATUS: SUGGESTED }, rows: 2, start: 2 }, ["ugc-103", "ugc-104"]],
    ["by id", { filters: { ASSET_ID: ["ugc-301"] } }, ["ugc-301"]],
  ])("%s", async (_name, body, expected) => {
    expect(await ids(body)).toEqual(expected);
  });

  it("a status change moves the suggestion and names the moderator; the note is the newest comment", async () => {
    // The id stands in the address and in the body, and the route demands that both agree.
    const rejected = await app.inject({
      method: "POST",
      url: UGC_MODERATION_PATHS.status("ugc-101", "REJECTED"),
      headers: moderator,
      payload: { assetClass: "USER_GENERATED_CONTENT", assetId: "ugc-101", comment: "Too dark" },
    });
    expect(rejected.json()).toMatchObject({ id: "ugc-101", status: "REJECTED", statusChangedBy: "CU_1005" });
    expect(await ids({ filters: { STATUS: ["REJECTED"] } })).toContain("ugc-101");
    const comments = await app.inject({
      method: "GET",
      url: UGC_MODERATION_PATHS.comments("ugc-101"),
      headers: moderator,
    });
    expect(comments.json()[0]).toMatchObject({ comment: "Too dark" });
    // CU_1005 is the value the status change stored as statusChangedBy; the lookup must turn that
    // same key into a name.
    const lookup = await app.inject({
      method: "POST",
      url: BULK_LOOKUP_PATH,
      headers: moderator,
      payload: { u: { lookupType: "COMMUNITY_AND_TVX_USER_LOOKUP", keys: ["CU_1005"] } },
    });
    expect(lookup.json().u.CU_1005).toMatchObject({ name: "Alex Admin" });
  });

  it("a deleted suggestion leaves every list; properties are kept", async () => {
    await app.inject({
      method: "POST",
      url: UGC_MODERATION_PATHS.metadata("ugc-102"),
      headers: moderator,
      payload: { clientCustomProperties: { Region: ["APAC"] } },
    });
    // Read back through the list, because the answer of the update alone would not show that the
    // properties were stored.
    expect((await list({ filters: { ASSET_ID: ["ugc-102"] } })).body.ugcAssets[0]).toMatchObject({
      clientCustomProperties: { Region: ["APAC"] },
    });
    expect(
      (await app.inject({ method: "DELETE", url: UGC_MODERATION_PATHS.asset("ugc-102"), headers: moderator }))
        .statusCode,
    ).toBe(200);
    // Deletion leaves the status as it was, so ugc-102 would still show in this column if the list
    // did not skip deleted records.
    expect(await ids({ filters: { STATUS: SUGGESTED } })).not.toContain("ugc-102");
  });

  it("refuses bad input", async () => {
    // Each known status has a route of its own, so ARCHIVED matches no route and gives 404 instead
    // of a validation error.
    const unknownStatus = await app.inject({
      method: "POST",
      url: "/api/content/publishing/ugc-101/ARCHIVED",
      headers: moderator,
      payload: { assetId: "ugc-101" },
    });
    expect(unknownStatus.statusCode).toBe(404);
    const otherId = await app.inject({
      method: "POST",
      url: UGC_MODERATION_PATHS.status("ugc-101", "APPROVED"),
      headers: moderator,
      payload: { assetId: "ugc-102" },
    });
    expect(otherId.statusCode).toBe(400);
    // A bare text in place of a list is an error; it is not read as a missing filter.
    expect((await list({ filters: { STATUS: "APPROVED" } })).status).toBe(400);
  });

  it("a member without the moderation rights is refused every call", async () => {
    expect((await list({ filters: { STATUS: SUGGESTED } }, member)).status).toBe(403);
    // The handlers check the right before they look at the body or the id, so the empty metadata
    // payload gives 403 here and not a complaint about its content.
    const calls = [
      {
        method: "POST" as const,
        url: UGC_MODERATION_PATHS.status("ugc-101", "APPROVED"),
        payload: { assetId: "ugc-101" },
      },
      { method: "DELETE" as const, url: UGC_MODERATION_PATHS.asset("ugc-101") },
      { method: "POST" as const, url: UGC_MODERATION_PATHS.metadata("ugc-101"), payload: {} },
      { method: "GET" as const, url: UGC_MODERATION_PATHS.comments("ugc-301") },
    ];
    for (const call of calls) expect((await app.inject({ ...call, headers: member })).statusCode).toBe(403);
  });
});
