/*
 * Checks how createActivityArray turns event configurations into ordered points rules. Small
 * builders produce the three configuration shapes, which keep the network and the limit at
 * different depths. Most cases run without retired networks; the last group activates a project
 * record that retires one and clears it afterwards.
 */
import { activateProjectRecord, section } from "../../core/config/testing/projectConfigTestUtils";
import { createActivityArray } from "./activityArray";

// A share configuration split per network: the limit in the first filter, the network in the second.
const shareOn = (channel: string, points: number, limitCount = 50, limitType = "DAYS_COUNT") => ({
  points,
  filter: { filters: [{ values: [limitCount], details: { [limitType]: true } }, { values: [channel] }] },
});
/**
 * Leaves out whatever is not given instead of setting it to undefined, so the fallbacks for
 * points, limit and period can be tested.
 */
const general = (points: number | undefined, limitCount?: number, limitType?: string) => ({
  ...(points === undefined ? {} : { points }),
  filter: {
    ...(limitCount === undefined ? {} : { values: [limitCount] }),
    ...(limitType ? { details: { [limitType]: true } } : {}),
  },
});
/**
 * The network sits one filter level deeper here than in a share configuration, again in second
 * place.
 */
const nativeOn = (channel: string, points: number) => ({
  points,
  filter: { filter: { filters: [{}, { values: [channel] }] } },
});

describe("createActivityArray", () => {
  it.each([
    ["nothing", undefined, []],
    ["an empty map", {}, []],
    ["a list instead of a map", [{ pointConfigurations: [general(1)] }], []],
    ["an event without configurations", { login: { pointConfigurations: [] } }, []],
  ])("gives no rules for %s", (_case, input, expected) => expect(createActivityArray(input)).toEqual(expected));

  // LinkedIn is configured twice, and the first entry wins: 15 points, not 99. The result also
  // comes in display order, not in the order of the input.
  it("splits a share rule per network and drops the general share rule", () => {
    const rules = createActivityArray({
      social_share: {
        pointConfigurations: [
          shareOn("TWITTER", 5, 20, "WEEKS_COUNT"),
          shareOn("LINKEDIN", 15),
          shareOn("LINKEDIN", 99),
        ],
      },
    });
    expect(rules).toEqual([
      { EVENT: "linkedin_share", POINTS: 15, LIMIT_COUNT: 50, LIMIT_TYPE: "DAYS_COUNT" },
      { EVENT: "twitter_share", POINTS: 5, LIMIT_COUNT: 20, LIMIT_TYPE: "WEEKS_COUNT" },
    ]);
  });

  // Only the first of the two configurations counts, so the rule has 10 points and the 3 are
  // ignored.
  it("keeps one general share rule when no configuration names a network", () => {
    expect(
      createActivityArray({ social_share: { pointConfigurations: [general(10, 5, "DAYS_COUNT"), general(3)] } }),
    ).toEqual([{ EVENT: "social_share", POINTS: 10, LIMIT_COUNT: 5, LIMIT_TYPE: "DAYS_COUNT" }]);
  });

  it.each([
    [
      "the event's own points, no limit and the hourly period",
      general(undefined),
      { POINTS: 7, LIMIT_COUNT: 0, LIMIT_TYPE: "HOURS_COUNT" },
    ],
    [
      "its own points and limit",
      general(2, 4, "MONTHS_COUNT"),
      { POINTS: 2, LIMIT_COUNT: 4, LIMIT_TYPE: "MONTHS_COUNT" },
    ],
  ])("a general event takes %s", (_case, configuration, expected) => {
    // The event itself carries 7 points, which show up only where the configuration has none of
    // its own.
    expect(createActivityArray({ comment: { points: 7, pointConfigurations: [configuration] } })).toEqual([
      { EVENT: "comment", ...expected },
    ]);
  });

  // The Pinterest share and someday_event yield no rule. The general configuration under
  // user_created_post_share names no network and is dropped as well, since that event has no
  // general rule to fall back on.
  it("lists rules in the display order and leaves out unknown events and networks without a share event", () => {
    const rules = createActivityArray({
      comment: { pointConfigurations: [general(1)] },
      someday_event: { pointConfigurations: [general(1)] },
      login: { pointConfigurations: [general(2)] },
      social_share: { pointConfigurations: [shareOn("PINTEREST", 3), shareOn("FACEBOOK", 4)] },
      user_created_post_share: { pointConfigurations: [shareOn("LINKEDIN", 8), general(1)] },
    });
    expect(rules.map((rule) => rule.EVENT)).toEqual(["login", "facebook_share", "publisher_linkedin_share", "comment"]);
  });

  describe("with retired networks", () => {
    // The record stays active for every test of this group, hence the reset in afterAll.
    beforeAll(() =>
      activateProjectRecord({
        children: [
          section("accounts", {
            deprecatedAccountTypes: ["TWITTER"],
            deprecatedModules: { TWITTER: ["SHARING", "BRAND_ACTIONS"] },
          }),
        ],
      }),
    );
    afterAll(() => activateProjectRecord({ children: [] }));

    it("drops share configurations of a network whose sharing is retired", () => {
      expect(
        createActivityArray({
          social_share: { pointConfigurations: [shareOn("TWITTER", 5), shareOn("LINKEDIN", 15)] },
        }).map((rule) => rule.EVENT),
      ).toEqual(["linkedin_share"]);
      // With its only configuration gone, the event disappears altogether; it must not come back
      // as a general social_share rule.
      expect(createActivityArray({ social_share: { pointConfigurations: [shareOn("TWITTER", 5)] } })).toEqual([]);
    });

    // Both events name the same retired network, so the difference comes from the event type
    // alone.
    it("drops a brand like on a retired network but keeps the unlike", () => {
      const rules = createActivityArray({
        native_like: { pointConfigurations: [nativeOn("TWITTER", 2)] },
        native_unlike: { pointConfigurations: [nativeOn("TWITTER", -2)] },
      });
      expect(rules.map((rule) => rule.EVENT)).toEqual(["native_unlike"]);
    });
  });
});
