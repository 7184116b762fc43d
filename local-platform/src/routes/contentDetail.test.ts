/*
 * Checks two parts of the post detail's server side, each on its own local platform: saving a
 * transient post, and the bulk lookup of a member's shares. The save tests go from refused bodies
 * to a successful save that a second request confirms. The lookup tests put share records directly
 * into the store and read them back through the route, varying the flags and the asking member.
 */
import type { InjectOptions } from "fastify";
import { SAVE_MESSAGE_PATH } from "../../../src/store/model/content/transient/contentDetailPaths";
import { loadFixtures } from "../fixtures";
import { clientHeaders, sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const fixtures = loadFixtures();
const transient = (fixtures.transientMessages as AnyRecord[])[0]!;
const headers = sessionHeaders("s1");

describe("saving a transient post", () => {
  const platform = setUpLocalPlatform({ s1: "1001" }, { shared: true });

  const save = (payload: InjectOptions["payload"], withSession = true) =>
    platform.app.inject({
      method: "POST",
      url: SAVE_MESSAGE_PATH,
      payload,
      headers: withSession ? headers : clientHeaders,
    });

  // The first three bodies fail the shape check (a list of exactly one post with a text id), hence
  // 400. The last has the right shape but matches no stored post, hence 404.
  it.each([
    ["no list", { universalMessageId: transient.universalMessageId }, 400],
    ["two posts", [transient, transient], 400],
    ["a post without an id", [{ title: "x" }], 400],
    ["an unknown post", [{ universalMessageId: "RSS_FEEDS_310_nope" }], 404],
  ])("refuses %s", async (_case, payload, status) => {
    expect((await save(payload)).statusCode).toBe(status);
  });

  it("needs a signed-in member", async () => {
    expect((await save([transient], false)).statusCode).toBe(401);
  });

  it("marks the post saved, so that a later lookup answers it with source id -1", async () => {
    const response = await save([transient]);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([
      expect.objectContaining({ universalMessageId: transient.universalMessageId, sourceId: -1 }),
    ]);
    // The save answers with the request's own post plus sourceId -1, so that answer alone doesn't
    // show that anything was stored. This lookup reads the stored post.
    const looked = await platform.app.inject({
      method: "POST",
      url: `/api/public/authenticated/${transient.sourceType}/umIdLookup`,
      payload: [transient.universalMessageId],
      headers,
    });
    expect(looked.json()[0].sourceId).toBe(-1);
  });
});

describe("the bulk lookup of the member's shares", () => {
  const platform = setUpLocalPlatform({ s1: "1001", s2: "1002" }, { shared: true });
  beforeAll(async () => {
    // consumerContentPosts hands out the live list that the lookup reads, so pushing here is
    // enough to store the shares.
    const { consumerContentPosts } = await import("./sharePosts");
    consumerContentPosts(platform.db).push(
      {
        id: "mine",
        communityUserId: "1001",
        status: "SCHEDULED",
        channelType: "LINKEDIN",
        scheduleDate: 2,
        parentAssetExpiryTime: 1,
      },
      {
        id: "gone",
        communityUserId: "1001",
        status: "SCHEDULED",
        channelType: "LINKEDIN",
        scheduleDate: 2,
        deleted: true,
      },
      { id: "theirs", communityUserId: "1002", status: "SCHEDULED", channelType: "LINKEDIN", scheduleDate: 2 },
    );
  });

  // The flags are texts: the lookup compares them with "true", and leaving one out turns it off.
  const lookUp = async (keys: string[], extraParams: Record<string, string> = {}, session = "s1") => {
    const response = await platform.app.inject({
      method: "POST",
      url: "/api/public/authenticated/bulklookup/multiple",
      payload: { CONSUMER_CONTENT_POST_ID: { lookupType: "CONSUMER_CONTENT_POST_ID", keys, extraParams } },
      headers: sessionHeaders(session),
    });
    return response.json().CONSUMER_CONTENT_POST_ID as AnyRecord;
  };

  it("answers only the asking member's shares, with the expiry only when asked and deleted ones left out when asked", async () => {
    const all = await lookUp(["mine", "gone", "theirs"], { WITH_UM_EXPIRY_INFO: "true", EXCLUDE_DELETED: "true" });
    // "gone" is dropped by EXCLUDE_DELETED and "theirs" by its owner, which leaves "mine". The
    // __deleted key is no share id, so it is filtered out first.
    expect(Object.keys(all).filter((key) => key !== "__deleted")).toEqual(["mine"]);
    expect(all.mine.parentAssetExpiryTime).toBe(1);
    // Without the flag the expiry field is removed from the share altogether.
    expect((await lookUp(["mine"])).mine).not.toHaveProperty("parentAssetExpiryTime");
    expect(Object.keys(await lookUp(["gone"]))).toContain("gone");
    // The session decides whose shares are searched, so knowing another member's share id isn't
    // enough.
    expect(Object.keys(await lookUp(["mine"], {}, "s2"))).not.toContain("mine");
  });
});
