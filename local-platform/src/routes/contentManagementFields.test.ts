/*
 * Checks custom properties from two sides: which definitions a caller may read for the asked asset
 * classes, and how the outbound list narrows by a property's value. The definition tests send
 * their bodies through ask, the list tests build a filter with custom and run it through listed.
 * Before each test the member gains the right to view suggestions, which the rights test depends
 * on.
 */
import { OUTBOUND_PATHS } from "../../../src/store/model/content/outboundPaths";
import { REPORTING_QUERY_PATH } from "../../../src/store/reporting/reportingConstants";
import { fixtureTable } from "../fixtures";
import { clientHeaders, sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const platform = setUpLocalPlatform({ admin: "1005", member: "1002" });
const admin = sessionHeaders("admin");
const member = sessionHeaders("member");
// 1002 moderates suggestions but has no content rights.
beforeEach(() => {
  // The grant relies on fixtureTable handing back the table the routes read, not a copy.
  const permissions = fixtureTable<{ byUserId?: Record<string, string[]> }>(
    platform.db.fixtures,
    "userPermissions",
    {},
  );
  // Spreading the old map and the old list keeps the rights of other users and the member's own. A
  // repeated entry would do no harm, since the route only asks whether the list includes the
  // right.
  permissions.byUserId = {
    ...permissions.byUserId,
    1002: [...(permissions.byUserId?.["1002"] ?? []), "p:user_generated_content:view"],
  };
});

const ask = (payload: unknown, headers: Record<string, string> = admin) =>
  platform.app.inject({ method: "POST", url: OUTBOUND_PATHS.CUSTOM_PROPERTIES, headers, payload: payload as object });
const names = (body: unknown) => (body as { fieldName: string }[]).map((definition) => definition.fieldName);

describe("custom property definitions", () => {
  it.each([
    [
      "outbound posts",
      ["OUTBOUND_MESSAGE", "ADVOCACY"],
      ["region", "market", "linkedCampaign", "budgetCode", "audience", "legacyTag", "otherWorkspaceField"],
    ],
    [
      "suggested content",
      ["USER_GENERATED_CONTENT", "ADVOCACY"],
      [
        "region",
        "market",
        "topic",
        "launchName",
        "campaignCode",
        "publishBy",
        "videoLength",
        "moderationNote",
        "audience",
        "legacyTag",
        "otherWorkspaceField",
      ],
    ],
  ])("answers the definitions of %s and of advocacy, each once", async (_name, assetClasses, expected) => {
    const response = await ask(assetClasses);
    expect(response.statusCode).toBe(200);
    // Arrays compare in order, so the expected names pin the fixture's order too, and a definition
    // listed once per matching class would fail here.
    expect(names(response.json())).toEqual(expected);
  });

  // One wrong entry refuses the whole list; the number 7 is not skipped to answer for the class
  // beside it.
  it.each([
    ["not a list", { assetClass: "OUTBOUND_MESSAGE" }],
    ["an empty list", []],
    ["a list with a number", ["OUTBOUND_MESSAGE", 7]],
  ])("refuses a body that is %s", async (_name, payload) => {
    expect((await ask(payload)).statusCode).toBe(400);
  });

  it("lets a moderator of suggestions read the suggestion definitions but not the outbound ones", async () => {
    expect((await ask(["USER_GENERATED_CONTENT", "ADVOCACY"], member)).statusCode).toBe(200);
    // ADVOCACY alone would be open to this member, but one outbound class in the list refuses the
    // entire request instead of shortening the answer.
    expect((await ask(["OUTBOUND_MESSAGE", "ADVOCACY"], member)).statusCode).toBe(403);
  });

  it("refuses a caller without a session", async () => {
    expect((await ask(["OUTBOUND_MESSAGE"], clientHeaders)).statusCode).toBe(401);
  });
});

describe("the outbound list by custom property", () => {
  const listed = async (filter: Record<string, unknown>) => {
    // The status filter comes first and stays the same, so the cases differ only in the custom
    // property filter.
    const filters = [{ field: "OUTBOUND_STATUS", filterType: "IN", values: ["SENT"] }, filter];
    const response = await platform.app.inject({
      method: "POST",
      url: REPORTING_QUERY_PATH,
      headers: admin,
      payload: {
        requests: {
          k: { reportingEngine: "OUTBOUND_MESSAGE", report: "OUTBOUND_MESSAGE", page: { page: 0, size: 18 }, filters },
        },
      },
    });
    return ((response.json() as { responses: { k: { hits: { id: string }[] } } }).responses.k.hits ?? []).map(
      (hit) => hit.id,
    );
  };
  // An undefined fieldName disappears when the payload becomes JSON, so that case reaches the
  // server with details holding srcType alone.
  const custom = (fieldName: string | undefined, values: string[]) => ({
    field: "OUTBOUND_CUSTOM_PROPERTY",
    filterType: "IN",
    values,
    details: { fieldName, srcType: "CUSTOM" },
  });

  it.each([
    ["one value", custom("region", ["APAC"]), ["op-2"]],
    ["either of two values", custom("region", ["APAC", "EMEA"]), ["op-1", "op-2"]],
    ["a value among several the post holds", custom("market", ["DE"]), ["op-1"]],
    ["a field no post holds", custom("unknown", ["x"]), []],
    ["a filter without a field name", custom(undefined, ["APAC"]), []],
  ])("narrows to %s", async (_name, filter, expected) => {
    // The request names no sort, so the ids are sorted here and the expected ids must be written
    // in ascending order.
    expect((await listed(filter)).sort()).toEqual(expected);
  });
});
