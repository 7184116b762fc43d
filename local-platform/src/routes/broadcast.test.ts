/*
 * Tests broadcasting a post to chat connectors: which connectors and rooms a member gets, which
 * requests are refused, what a delivery records and how a failure can be provoked. Three sessions
 * with different rights send the injected requests, and results are read from the answers, the
 * stored outbound posts and the local hooks. The hooks list the broadcast requests received and
 * make the next broadcast of a chosen connector fail.
 */
import { BROADCAST_PATHS } from "../../../src/features/broadcast/api/broadcastPaths";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";
import { outboundPostsOf } from "./contentManagement";
import { BROADCAST_HOOKS } from "./broadcast";

const platform = setUpLocalPlatform({ admin: "1005", slackOnly: "1014", member: "1001" }, { testing: true });
const headersOf = (who: "admin" | "slackOnly" | "member") => sessionHeaders(who);
const get = (url: string, who: "admin" | "slackOnly" | "member" = "admin") =>
  platform.app.inject({ method: "GET", url, headers: headersOf(who) });
const post = (url: string, payload: object, who: "admin" | "slackOnly" | "member" = "admin") =>
  platform.app.inject({ method: "POST", url, headers: headersOf(who), payload });
/**
 * The extra fields travel as a JSON string inside the payload, so a Webex room id has to be given
 * through extra and not beside connectorId.
 */
const body = (connectorId: string, extra: Record<string, unknown> = {}) => ({
  postId: "asset-1",
  connectorId,
  content: { title: "T" },
  payloadStringified: JSON.stringify(extra),
  placeholders: {},
});

describe("the broadcast endpoints of the stand-in", () => {
  it("lists one connector per granted type, with the rooms of its Webex account", async () => {
    const all = (await get(BROADCAST_PATHS.connectors)).json() as {
      connectorType: string;
      connectorConfig: { accountId?: string };
    }[];
    // toEqual compares order as well, so the connectors must come back in this sequence.
    expect(all.map((connector) => connector.connectorType)).toEqual(["SLACK", "MS_TEAMS", "WEBEX", "YAMMER"]);
    expect(
      ((await get(BROADCAST_PATHS.connectors, "slackOnly")).json() as { connectorType: string }[]).map(
        (connector) => connector.connectorType,
      ),
    ).toEqual(["SLACK"]);
    expect((await get(BROADCAST_PATHS.connectors, "member")).statusCode).toBe(400);
    const accountId = all.find((connector) => connector.connectorType === "WEBEX")!.connectorConfig.accountId!;
    expect(
      ((await get(`${BROADCAST_PATHS.webexRooms}?accountId=${accountId}`)).json() as unknown[]).length,
    ).toBeGreaterThan(0);
    // The literal text "undefined" is what a URL template produces when the account id is missing,
    // and it must not pass as an account.
    expect((await get(`${BROADCAST_PATHS.webexRooms}?accountId=undefined`)).statusCode).toBe(400);
    // The same account id worked for the admin above, so this refusal depends on the member's
    // rights.
    expect((await get(`${BROADCAST_PATHS.webexRooms}?accountId=${accountId}`, "slackOnly")).statusCode).toBe(400);
  });

  // The Webex row differs from the successful broadcast in the next test by its missing roomId,
  // and the asset-4 row differs from a valid Slack broadcast by its post.
  it.each([
    ["an unknown type", "FAX", body("bc-slack-1"), "admin"],
    ["a type without its right", "MS_TEAMS", body("bc-teams-1"), "slackOnly"],
    ["a connector of another type", "SLACK", body("bc-teams-1"), "admin"],
    ["a post that cannot be broadcast", "SLACK", { ...body("bc-slack-1"), postId: "asset-4" }, "admin"],
    ["Webex without a room", "WEBEX", body("bc-webex-1"), "admin"],
  ] as const)("refuses %s with a 400", async (_name, type, payload, who) => {
    expect((await post(`/api/integrations/${type}/broadcast`, payload, who)).statusCode).toBe(400);
  });

  it("records a broadcast, raises the post count and lists it with member, connector and permalink", async () => {
    const response = await post("/api/integrations/WEBEX/broadcast", body("bc-webex-1", { roomId: "wx-room-1" }));
    expect(response.statusCode).toBe(200);
    expect(outboundPostsOf(platform.db).find((entry) => entry.assetId === "asset-1")!.broadcastCount).toBe(1);
    const activities = (await get(`${BROADCAST_PATHS.activities}?postIdCSV=asset-1`)).json() as Record<
      string,
      unknown
    >[];
    // The array must hold exactly one activity, while objectContaining leaves room for further
    // fields on it.
    expect(activities).toEqual([
      expect.objectContaining({
        communityUserId: "1005",
        connectorType: "WEBEX",
        connectorName: "Northwind Webex",
        isFirstActivity: true,
        permalink: expect.stringMatching(/^https:/),
      }),
    ]);
    expect((await get(`${BROADCAST_PATHS.activities}?postIdCSV=asset-1`, "member")).statusCode).toBe(400);
    expect(((await get(BROADCAST_HOOKS.requests)).json() as { requests: unknown[] }).requests).toHaveLength(1);
  });

  // In body mode the request itself succeeds with 200 and the error is visible only through
  // httpErrorStatus, so a caller cannot judge delivery by the status code alone.
  it.each([
    ["a failed request", "status", 500],
    ["an answer reporting an error", "body", 200],
  ] as const)("fails the next broadcast of one connector as %s, then delivers again", async (_name, mode, status) => {
    await post(BROADCAST_HOOKS.failNext, { connectorId: "bc-slack-1", mode });
    const failed = await post("/api/integrations/SLACK/broadcast", body("bc-slack-1"));
    expect(failed.statusCode).toBe(status);
    if (mode === "body")
      expect(failed.json()).toEqual(expect.objectContaining({ httpErrorStatus: expect.any(String) }));
    // Neither kind of failure may raise the count, which still stands at 0.
    expect(outboundPostsOf(platform.db).find((entry) => entry.assetId === "asset-1")!.broadcastCount).toBe(0);
    // Repeating the identical broadcast succeeds because the armed failure applies to one attempt
    // and is then used up.
    expect((await post("/api/integrations/SLACK/broadcast", body("bc-slack-1"))).json()).toEqual(
      expect.objectContaining({ status: "SUCCESS" }),
    );
  });
});
