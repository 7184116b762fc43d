/*
 * Checks how a campaign id is read from a notice's content, and how the slice's state moves from
 * setting a campaign, through marking it presented, to setting it again.
 */
import reducer, {
  campaignIdOfNotification,
  initialState,
  markReactionCampaignAsPresented,
  setTopReactionCampaign,
} from "./topReactionCampaignSlice";

describe("the top reaction campaign", () => {
  // A number becomes text, while an empty string counts as no id. "null" and a bare quoted string
  // are valid JSON but not objects, so they give undefined without a parse error.
  it.each([
    ['{"REACTION_CAMPAIGN_ID":"rc-1"}', "rc-1"],
    ['{"REACTION_CAMPAIGN_ID":42}', "42"],
    ['{"REACTION_CAMPAIGN_ID":""}', undefined],
    ["not json", undefined],
    ['{"OTHER":"x"}', undefined],
    ["null", undefined],
    ['"rc-1"', undefined],
    [undefined, undefined],
  ])("reads the campaign of the notice content %s as %s", (content, id) => {
    expect(campaignIdOfNotification(content)).toBe(id);
  });

  it("holds the three ids and keeps the presented mark across a new fetch", () => {
    let state = reducer(
      undefined,
      setTopReactionCampaign({ umId: "um-1", reactionCampaignId: "rc-1", notificationId: "n1" }),
    );
    expect(state.topReactionCampaign).toEqual({
      data: { umId: "um-1", reactionCampaignId: "rc-1", notificationId: "n1" },
      meta: {},
    });
    state = reducer(state, markReactionCampaignAsPresented());
    // Marking twice returns the same object, so the repeat counts as no change.
    expect(reducer(state, markReactionCampaignAsPresented())).toBe(state);
    // An empty fetch clears all three ids, yet `isPresented` stays.
    state = reducer(state, setTopReactionCampaign({}));
    expect(state.topReactionCampaign).toEqual({ data: {}, meta: { isPresented: true } });
    expect(reducer(undefined, { type: "OTHER" })).toBe(initialState);
  });
});
