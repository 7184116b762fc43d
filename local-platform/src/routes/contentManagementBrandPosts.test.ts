/*
 * Drives the brand-post stream and the campaign counts through in-process requests and compares
 * the answers with the demo data. Requests go through the post helper, which signs them as the
 * admin unless other headers are handed in. The first tests cover paging, search and counts; the
 * last two cover the refusals, 400 for a bad body and 403 for a member without content rights.
 */
import { BRAND_POSTS_QUERY_PATH } from "../../../src/features/contentManagement/api/inboundPaths";
import { CAMPAIGN_COUNTS_PATH } from "../../../src/features/reactionCampaigns/campaignCountPaths";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const platform = setUpLocalPlatform({ admin: "1005", member: "1002" });
const admin = sessionHeaders("admin");
const member = sessionHeaders("member");

type Post = { universalMessageId: string; snType: string; title?: string };
const post = (url: string, payload: unknown, headers: Record<string, string> = admin) =>
  platform.app.inject({ method: "POST", url, headers, payload: payload as object });

describe("the brand-post stream", () => {
  it("pages the brand posts only, without the advocacy posts", async () => {
    const first = (await post(BRAND_POSTS_QUERY_PATH, { page: 0, size: 18 })).json() as {
      posts: Post[];
      hasMore: boolean;
    };
    const second = (await post(BRAND_POSTS_QUERY_PATH, { page: 1, size: 18 })).json() as {
      posts: Post[];
      hasMore: boolean;
    };
    // Needs more than 18 brand posts in the demo data, because hasMore is true for page 0 only
    // when 18 is below the total.
    expect(first.posts).toHaveLength(18);
    expect(first.hasMore).toBe(true);
    expect([...first.posts, ...second.posts].every((item) => item.snType !== "ADVOCACY")).toBe(true);
    // A post served on both pages would make the set smaller than the two lengths added up, so
    // this catches overlapping slices.
    expect(new Set([...first.posts, ...second.posts].map((item) => item.universalMessageId)).size).toBe(
      first.posts.length + second.posts.length,
    );
  });

  it("narrows to the search text", async () => {
    const { posts } = (
      await post(BRAND_POSTS_QUERY_PATH, { page: 0, size: 50, searchQuery: "Hybrid Cloud" })
    ).json() as { posts: Post[] };
    // An empty answer would pass the every() check below, so the search has to find something
    // first.
    expect(posts.length).toBeGreaterThan(0);
    expect(
      posts.every((item) =>
        `${item.title} ${(item as { message?: string }).message}`.toLowerCase().includes("hybrid cloud"),
      ),
    ).toBe(true);
  });

  it("answers each asked id with its number of campaigns, 0 for none", async () => {
    const { posts } = (await post(BRAND_POSTS_QUERY_PATH, { page: 0, size: 3 })).json() as { posts: Post[] };
    const ids = posts.map((item) => item.universalMessageId);
    // Pins the demo data: the stream's first three posts have 5, 2 and 0 campaigns, so reordering
    // posts or adding campaigns there changes these numbers.
    expect((await post(CAMPAIGN_COUNTS_PATH, ids)).json()).toEqual({ [ids[0]!]: 5, [ids[1]!]: 2, [ids[2]!]: 0 });
  });

  it.each([
    ["a page size over the limit", BRAND_POSTS_QUERY_PATH, { page: 0, size: 500 }],
    ["a negative page", BRAND_POSTS_QUERY_PATH, { page: -1, size: 10 }],
    ["counts asked without a list of ids", CAMPAIGN_COUNTS_PATH, { ids: ["x"] }],
  ])("refuses %s", async (_case, url, payload) => {
    expect((await post(url, payload)).statusCode).toBe(400);
  });

  it.each([BRAND_POSTS_QUERY_PATH, CAMPAIGN_COUNTS_PATH])(
    "refuses a member without content rights (%s)",
    async (url) => {
      // Each url gets a body it would accept, an empty id list being valid for the counts, so the
      // refusal can only come from the missing right.
      expect((await post(url, url === CAMPAIGN_COUNTS_PATH ? [] : { page: 0, size: 5 }, member)).statusCode).toBe(403);
    },
  );
});
