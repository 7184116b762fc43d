/*
 * Runs the slice's actions against a real test store with only the network mocked, then checks
 * both the requests sent and the resulting state. The fetch tests follow a page through the author
 * lookup into the entities and the post's id list, including what happens when that lookup fails.
 * The last test changes the list locally, without another fetch.
 */
import { AppController } from "../../../core/AppController";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import reactionCampaignsReducers from "../state/reactionCampaignsSlice";
import {
  addReactionCampaignForBrandPost,
  fetchReactionCampaignsForPost,
  getCampaignsEntry,
  removeReactionCampaignForBrandPost,
} from "./reactionCampaignsForBrandPostsSlice";

/**
 * Every campaign has the same author, so a single lookup covers all pages.
 */
const campaigns = (ids: readonly string[]) =>
  ids.map((id) => ({ id, assetId: "BRAND_1", name: `Campaign ${id}`, authorId: "CU_1" }));
/**
 * `range(11, 2)` gives rc-11 and rc-12.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => `rc-${from + index}`);

function setUp() {
  const test = createTestStore({ reducers: { reactionCampaigns: reactionCampaignsReducers } });
  // The resolver writes the authors through the service hub's store.
  jest.spyOn(AppController, "getStore").mockReturnValue(test.store);
  // `entry` is a function so that each assertion reads the state as it is then, not as it was at
  // set-up.
  return { ...test, entry: () => getCampaignsEntry(test.getState(), "BRAND_1") };
}

describe("the campaigns of a brand post", () => {
  it("asks for the post alone page by page, looks the authors up before listing, and never lists an id twice", async () => {
    const test = setUp();
    // The second page repeats rc-10, as happens when a new campaign shifts the rows between two
    // requests. Ten and three rows must therefore end as twelve ids.
    const pages: string[][] = [range(1, 10), ["rc-10", ...range(11, 2)]];
    // Offset 10 divided by the page size of 10 picks the second page; an offset past both would
    // get an empty one.
    const calls = mockNetwork((path, body) => {
      if (path === BULK_LOOKUP_PATH) return { COMMUNITY_USER_ID: { CU_1: { id: "CU_1", firstName: "Ada" } } };
      return { data: campaigns(pages[(body as { start: number }).start / 10] ?? []) };
    });

    await test.dispatch(fetchReactionCampaignsForPost({ umId: "BRAND_1" }));
    expect(calls.filter((call) => call.path !== BULK_LOOKUP_PATH).map((call) => call.body)).toEqual([
      { assetIds: ["BRAND_1"], start: 0, rows: 10 },
    ]);
    expect(test.entry()?.data).toEqual(range(1, 10));
    // A full page may have more behind it.
    expect(test.entry()?.meta).toEqual(expect.objectContaining({ hasMore: true, isFailed: false }));
    const state = test.getState();
    expect(state.core.entities.COMMUNITY_USER_ID?.CU_1).toEqual(expect.objectContaining({ firstName: "Ada" }));
    expect(Object.keys(state.core.entities[ENTITY_TYPES.REACTION_CAMPAIGN] ?? {})).toHaveLength(10);
    // The author is asked for once: the second page finds it stored.
    await test.dispatch(fetchReactionCampaignsForPost({ umId: "BRAND_1", requestType: REQUEST_TYPE.LOAD_MORE }));
    expect(calls.filter((call) => call.path === BULK_LOOKUP_PATH)).toHaveLength(1);
    // The page query being the last call also shows that no author lookup followed it.
    expect(calls.at(-1)?.body).toEqual({ assetIds: ["BRAND_1"], start: 10, rows: 10 });
    expect(test.entry()?.data).toEqual(range(1, 12));
    // Judged by the three ids of the second page alone, not by the twelve listed.
    expect(test.entry()?.meta?.hasMore).toBe(false);
  });

  it("fails the fetch when the authors cannot be looked up, listing nothing", async () => {
    const test = setUp();
    // The campaigns themselves arrive; only the lookup fails. The rejection comes from the
    // response adapter, before any id reaches the list.
    mockNetwork((path) => (path === BULK_LOOKUP_PATH ? new Error("lookup down") : { data: campaigns(["rc-1"]) }));
    await test.dispatch(fetchReactionCampaignsForPost({ umId: "BRAND_1" }));
    expect(test.entry()?.meta?.isFailed).toBe(true);
    expect(test.entry()?.data ?? []).toEqual([]);
  });

  it("adds a created campaign to the list of the post it names and removes a deleted one from it", async () => {
    const test = setUp();
    // Every path gets this same answer, the author lookup included; this test looks at the id
    // lists only.
    mockNetwork(() => ({ data: campaigns(["rc-1"]) }));
    await test.dispatch(fetchReactionCampaignsForPost({ umId: "BRAND_1" }));
    test.dispatch(addReactionCampaignForBrandPost({ reactionCampaign: { id: "rc-2", assetId: "BRAND_1" } }));
    test.dispatch(addReactionCampaignForBrandPost({ reactionCampaign: { id: "rc-3", assetId: "BRAND_2" } }));
    // An added campaign goes to the front, ahead of the fetched ones, and rc-3 stays out because
    // it names another post.
    expect(test.entry()?.data).toEqual(["rc-2", "rc-1"]);
    // This post was never fetched, yet adding creates its entry.
    expect(getCampaignsEntry(test.getState(), "BRAND_2")?.data).toEqual(["rc-3"]);
    // The list is found through `assetId` and the row through `id`, so those two fields are enough
    // for a removal.
    test.dispatch(removeReactionCampaignForBrandPost({ reactionCampaign: { id: "rc-1", assetId: "BRAND_1" } }));
    expect(test.entry()?.data).toEqual(["rc-2"]);
  });
});
