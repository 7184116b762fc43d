/*
 * Exercises the parts around a brand-post card without drawing any component: the actions a card
 * offers, the wording of its campaign count, the resolver that loads and attaches counts, and the
 * table of empty and error texts. Cards are plain objects made from message fixtures, with the
 * count placed under the same extras key that the resolver writes. The resolver is driven by hand
 * as a thunk: a mocked post call supplies the answer, and the action that comes back is compared
 * whole. Its second half, adapt, is given a small hand-made state, so loading and reading are
 * checked apart from each other.
 */
import {
  ENTITY_EXTRA_KEYS,
  Entities,
  UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE,
} from "../../../store/entities/entityExtrasSlice";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { CAMPAIGN_COUNTS_PATH } from "../../reactionCampaigns/campaignCountPaths";
import { brandPostResolver, type BrandPostItem } from "../detail/brandPosts";
import { brandPostActionsFor, campaignCountLabel } from "./InboundList";
import { getErrorMessagesMap } from "./streamMessages";
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";
import { mockApiClient } from "../../../../jest/network";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { universalMessage } from "../../../../jest/fixtures";

const COUNT = ENTITY_EXTRA_KEYS.BRAND_CONTENT_EXTRAS.REACTION_CAMPAIGN_COUNT;
const message = (id: string, snType = "TWITTER") => universalMessage({ universalMessageId: id, snType });
/**
 * Leaving the count out gives a card with no extras at all, which is a different input from a
 * stored count of 0. The table below covers both and expects the same actions for them.
 */
const item = (snType: string, count?: number): BrandPostItem => ({
  message: message("p1", snType),
  entityExtras: count === undefined ? undefined : { [COUNT]: count },
});

describe("the campaign actions of a brand-post card", () => {
  // The base rights of the table. Rows that need fewer rights spread this object and switch off
  // single flags, so a row shows just what differs from the full case.
  const all = { supportedChannels: ["TWITTER"], canView: true, canCreate: true };
  it.each([
    [
      "a supported post with campaigns and both rights",
      item("TWITTER", 3),
      all,
      ["VIEW_REACTION_CAMPAIGN", "CREATE_REACTION_CAMPAIGN"],
    ],
    ["a network outside the supported list", item("FACEBOOK", 3), all, []],
    ["no campaigns yet", item("TWITTER", 0), all, ["CREATE_REACTION_CAMPAIGN"]],
    ["no count stored", item("TWITTER"), all, ["CREATE_REACTION_CAMPAIGN"]],
    ["no create right and no campaigns", item("TWITTER", 0), { ...all, canCreate: false }, []],
    ["campaigns but no view right", item("TWITTER", 2), { ...all, canView: false }, ["CREATE_REACTION_CAMPAIGN"]],
    ["campaigns switched off (no rights)", item("TWITTER", 2), { ...all, canView: false, canCreate: false }, []],
  ])("%s", (_case, card, rights, keys) => {
    // Comparing whole arrays also fixes the order: viewing comes before creating when both are
    // offered.
    expect(brandPostActionsFor(card, rights).map((action) => action.key)).toEqual(keys);
  });

  // Only 1 takes the singular; 0 is worded as a plural, like 5.
  it.each([
    [0, "0 Reaction Campaigns"],
    [1, "1 Reaction Campaign"],
    [5, "5 Reaction Campaigns"],
  ])('labels %i campaigns "%s"', (count, label) => expect(campaignCountLabel(count)).toBe(label));
});

describe("brandPostResolver", () => {
  const resolveWith = async (answer: () => Promise<unknown>, posts: UniversalMessage | UniversalMessage[]) => {
    const post = jest.fn(answer);
    mockApiClient({ post });
    // Handing the action straight back lets the tests read what was dispatched from the value that
    // resolve returns.
    const dispatch = jest.fn((action: unknown) => action);
    const result = await brandPostResolver.resolve(posts)(dispatch, createTestStore().getState, undefined);
    return { post, result };
  };
  afterEach(() => jest.restoreAllMocks());

  it("stores a count for every id of the answer, a missing count as 0", async () => {
    // The answer maps post ids to counts. Here a keeps its 4, while the null of b must be stored
    // as 0.
    const { post, result } = await resolveWith(async () => ({ data: { a: 4, b: null } }), [message("a"), message("b")]);
    expect(post).toHaveBeenCalledWith(CAMPAIGN_COUNTS_PATH, ["a", "b"]);
    expect(result).toEqual({
      type: UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE,
      payload: { entityType: Entities.BRAND_CONTENT, entityExtras: { a: { [COUNT]: 4 }, b: { [COUNT]: 0 } } },
    });
  });

  it("treats a failed count request as an empty answer and takes a single post as a list of one", async () => {
    const { post, result } = await resolveWith(async () => Promise.reject(new Error("down")), message("a"));
    expect(post).toHaveBeenCalledWith(CAMPAIGN_COUNTS_PATH, ["a"]);
    // The rejection must not reach the caller, and the extras stay empty: the requested id a is
    // not given a 0, since a failed request says nothing about its count.
    expect(result).toEqual({
      type: UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE,
      payload: { entityType: Entities.BRAND_CONTENT, entityExtras: {} },
    });
  });

  it("adapts posts to card items with the extras stored at that moment", () => {
    // Only the branch of the state that adapt reads is built. Post b has no entry there, so its
    // extras stay undefined instead of turning into a 0.
    const state = { core: { entityExtras: { [Entities.BRAND_CONTENT]: { a: { [COUNT]: 2 } } } } };
    expect(brandPostResolver.adapt([message("a"), message("b")], () => state)).toEqual([
      { message: message("a"), entityExtras: { [COUNT]: 2 } },
      { message: message("b"), entityExtras: undefined },
    ]);
    expect(brandPostResolver.adapt(message("a"), () => state)).toHaveLength(1);
  });
});

describe("the streams' empty and error texts", () => {
  const table = getErrorMessagesMap();
  it('gives every row a title, a description and an illustration; only two carry "Reload"', () => {
    for (const row of Object.values(table)) {
      expect(row.title).toBeTruthy();
      expect(row.description).toBeTruthy();
      expect([emptyStateIllustration, errorStateIllustration]).toContain(row.svg);
    }
    // The check is for the presence of the property, and the keys are compared in the table's own
    // order, so moving these two rows past each other would fail as well.
    expect(
      Object.entries(table)
        .filter(([, row]) => "buttonText" in row)
        .map(([key]) => key),
    ).toEqual(["POSTS_EMPTY", "REACTION_CAMPAIGNS_EMPTY"]);
    expect(table.APPROVAL_PATH_EMPTY.svg).toBe(errorStateIllustration);
    expect(table.POSTS_EMPTY.svg).toBe(emptyStateIllustration);
  });
});
