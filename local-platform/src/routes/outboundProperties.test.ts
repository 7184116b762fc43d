/*
 * Exercises the properties save through HTTP requests injected into the platform, then looks at
 * the stored post rather than trusting the answer alone. An accepted save must replace what was
 * sent, keep the rest and raise the version by one; a refused one must leave the version as it
 * was.
 */
import { OUTBOUND_PATHS } from "../../../src/store/model/content/outboundPaths";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";
import { outboundPostsOf } from "./contentManagement";

const platform = setUpLocalPlatform({ admin: "1005", member: "1002" });
const admin = sessionHeaders("admin");

/**
 * Sends as the admin unless other headers are given. An undefined url falls back to the properties
 * path of the id, which the refusal table relies on.
 */
const save = (id: string, payload: unknown, headers = admin, url = OUTBOUND_PATHS.properties(id)) =>
  platform.app.inject({ method: "POST", url, headers, payload: payload as Record<string, unknown> });
const stored = (id: string) =>
  outboundPostsOf(platform.db).find((post) => post.id === id) as {
    version: number;
    campaignId?: unknown;
    taxonomy: Record<string, unknown>;
  };

describe("saving an outbound post's properties", () => {
  it("replaces the property maps whole, keeps the tags and bumps the version", async () => {
    // The number is taken before the save, because the handler changes the post in place.
    const versionBefore = stored("op-1").version;
    const answer = await save("op-1", {
      campaignId: "camp-1",
      subCampaignId: null,
      urlShortnerDomain: "go.example.com",
      clientCustomProperties: { region: ["APAC"], market: [] },
      partnerCustomProperties: { legacyTag: ["x"] },
    });
    expect(answer.statusCode).toBe(200);
    const after = stored("op-1");
    expect(after.version).toBe(versionBefore + 1);
    expect(after.taxonomy).toEqual({
      tags: [],
      urlShortnerDomain: "go.example.com",
      clientCustomProperties: { region: ["APAC"], market: [] },
      partnerCustomProperties: { legacyTag: ["x"] },
    });
    expect(after.campaignId).toBe("camp-1");
  });

  it("leaves a map it was not sent as stored", async () => {
    await save("op-1", { urlShortnerDomain: "" });
    // EMEA is expected although the first test saves APAC, so each test depends on starting from
    // fresh data.
    expect(stored("op-1").taxonomy.clientCustomProperties).toEqual({ region: ["EMEA"], market: ["UK", "DE"] });
  });

  it.each([
    ["a member without the publish right", "op-1", {}, sessionHeaders("member"), undefined, 403],
    ["a post that does not exist", "op-404", {}, admin, undefined, 404],
    ["an id outside the plain-id pattern", "op-1..", {}, admin, undefined, 400],
    ["a property map that is not a map", "op-1", { clientCustomProperties: ["region"] }, admin, undefined, 400],
    [
      "a property holding records",
      "op-1",
      { clientCustomProperties: { region: [{ label: "EMEA" }] } },
      admin,
      undefined,
      400,
    ],
    ["a shortener that is not a text", "op-1", { urlShortnerDomain: 3 }, admin, undefined, 400],
  ])("refuses %s", async (_case, id, payload, headers, url, status) => {
    // An equal version afterwards shows that the refusal came before the write.
    const version = stored("op-1").version;
    expect((await save(id, payload, headers, url)).statusCode).toBe(status);
    expect(stored("op-1").version).toBe(version);
  });

  it("refuses a signed-out caller", async () => {
    const answer = await platform.app.inject({ method: "POST", url: OUTBOUND_PATHS.properties("op-1"), payload: {} });
    // Either status will do: the test asks only that the caller is turned away.
    expect([401, 403]).toContain(answer.statusCode);
  });
});
