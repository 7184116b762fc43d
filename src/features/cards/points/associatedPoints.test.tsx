/*
 * Follows share points from the event configuration to the drawn badge. The first two groups call
 * the pure functions with plain values: points per channel, the best of several channels, then the
 * decision whether a badge shows. The last group renders the badge against a small store holding
 * the same activities, so the expected numbers there rest on the same configuration.
 */
import { screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { legacy_createStore as createStore } from "redux";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getMaximumAssociatedPoints, getPointsBadge, getSharePointsForChannel } from "./associatedPoints";
import { AssociatedPoints } from "./AssociatedPoints";

/**
 * Twitter's 0 is set on purpose beside the general 5: it shows that an event configured at 0 is an
 * answer, not a gap to be filled by the general event. Facebook has no entry and falls back to 5.
 */
const activities = { social_share: { POINTS: 5 }, linkedin_share: { POINTS: 10 }, twitter_share: { POINTS: 0 } };

describe("share points", () => {
  it.each([
    ["LINKEDIN", 10],
    ["TWITTER", 0],
    ["FACEBOOK", 5],
    ["CONNECTOR_EXTERNAL", 0],
  ])("%s earns %i", (channel, points) => expect(getSharePointsForChannel(channel, activities)).toBe(points));

  // The search for the best starts from 0, so an empty or absent list gives 0 and not a negative
  // infinity.
  it.each([
    [["TWITTER", "LINKEDIN"], 10],
    [["CONNECTOR_EXTERNAL"], 0],
    [[], 0],
    [undefined, 0],
  ])("the best of %p is %i", (channels, points) =>
    expect(getMaximumAssociatedPoints(channels, activities)).toBe(points),
  );

  it("counts nothing before the configuration is loaded", () =>
    expect(getMaximumAssociatedPoints(["LINKEDIN"], {})).toBe(0));
});

describe("getPointsBadge", () => {
  // As it stands this is a plain post on a card, which shows no badge; each row changes only what
  // its case needs.
  const base = {
    basePoints: 10,
    multiplier: 1,
    checkForMultiplier: true,
    displayForAllPosts: false,
    isGamificationDisabled: false,
  };
  // Only the fields named in a row are compared. The boosted row gives 10 × 2 = 20 with the
  // tooltip "2x", and a multiplier can't rescue a base of 0.
  it.each([
    ["a boosted post", { multiplier: 2 }, { visible: true, points: 20, isBoosted: true, tooltipValue: "2x" }],
    ["a plain card post", {}, { visible: false }],
    [
      "a plain post when all posts show points",
      { displayForAllPosts: true },
      { visible: true, points: 10, tooltipValue: "10" },
    ],
    ["a plain post in the share editor", { checkForMultiplier: false }, { visible: true, points: 10 }],
    ["a member without gamification", { multiplier: 2, isGamificationDisabled: true }, { visible: false }],
    ["no points", { basePoints: 0, multiplier: 3 }, { visible: false }],
  ])("%s", (_case, overrides, expected) => expect(getPointsBadge({ ...base, ...overrides })).toMatchObject(expected));
});

describe("AssociatedPoints", () => {
  // The nesting has to match the state key the badge's selector reads, or the activities come back
  // empty and no badge is drawn.
  const store = createStore(() => ({ core: { gamificationEventConfigurations: { activities } } }));
  const show = (ui: React.ReactElement) => renderWithProviders(ui, { store });
  // Without a multiplier the additional field is left out altogether, so the post counts as plain
  // with a factor of 1.
  const post = (multiplier?: number, channels: string[] = ["LINKEDIN"]) => ({
    shareEnabledChannels: channels,
    ...(multiplier ? { additional: { ADV_POST_POINTS_MULTIPLIER: multiplier } } : {}),
  });
  afterEach(() => jest.restoreAllMocks());

  it("shows the boosted points with the star", () => {
    show(<AssociatedPoints message={post(2)} checkForMultiplier tooltipLabelFormat="Earn {pointsToEarn} points" />);
    expect(screen.getByText("20")).toBeTruthy();
    expect(screen.getByTestId("pointsMultiplierStar")).toBeTruthy();
  });

  it("hides a plain post on cards unless the project shows points for all posts", () => {
    const { rerender } = show(<AssociatedPoints message={post()} checkForMultiplier />);
    expect(screen.queryByTestId("associatedPoints")).toBeNull();
    jest.spyOn(projectConfigAccessors, "displaySharePointsForAllPosts").mockReturnValue(true);
    // The setting is read while rendering, so the badge appears only after this second render.
    rerender(<AssociatedPoints message={post()} checkForMultiplier />);
    expect(screen.getByText("10")).toBeTruthy();
    expect(screen.queryByTestId("pointsMultiplierStar")).toBeNull();
  });

  // Both posts are boosted and checkForMultiplier is left off, so the missing points are the only
  // reason to hide the badge: 0 × 2 is still 0.
  it.each([
    ["only an external channel", post(2, []), ["CONNECTOR_EXTERNAL"]],
    ["no channels at all", post(2, []), undefined],
  ])("shows nothing for %s", (_case, message, shareChannels) => {
    show(<AssociatedPoints message={message} shareChannels={shareChannels} />);
    expect(screen.queryByTestId("associatedPoints")).toBeNull();
  });
});
