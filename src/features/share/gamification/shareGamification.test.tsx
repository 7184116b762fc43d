/*
 * Follows share points from the configured rules to the limit banner. The first groups call plain
 * functions with literal rules, times and reporting answers. The fetch group renders the hook with
 * a test store and a mocked network, then checks both the request bodies and the stored status,
 * since some paths end without a request. The banner group passes hand-made statistics to the
 * limit functions, so it depends on neither the store nor the network.
 */
import { act, waitFor } from "@testing-library/react-native";
import {
  getGamificationLimitInfo,
  getGamificationLimitReachedWarningMessage,
} from "../../shareEditor/gamificationBanner/gamificationLimitInfo";
import { getTimeFilterForLimitType, mapLimitTypeToTimeUnit } from "./gamificationActivityUtils";
import {
  adaptGamificationStatsResponses,
  getShareEventsGamificationConfig,
  useFetchShareGamificationActivitiesStats,
} from "./useShareGamification";
import { createTestStore, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import type { ActivityStatEntry } from "../../../store/roots/shared/gamificationActivityStats";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { FACEBOOK_PAGE, member } from "../../../../jest/fixtures";

/**
 * The default cap is 100, which the banner cases reach exactly.
 */
const rule = (EVENT: string, LIMIT_TYPE: string, LIMIT_COUNT = 100) => ({ EVENT, POINTS: 10, LIMIT_COUNT, LIMIT_TYPE });
/**
 * Its channels decide what is fetched when rules are set per channel; under a lone overall rule
 * they are not consulted.
 */
const linkedInPost = { universalMessageId: "p1", shareEnabledChannels: ["LINKEDIN", "TWITTER"] };

afterEach(() => jest.restoreAllMocks());

describe("the share rules of the project", () => {
  // These stand for a project that shares to LinkedIn and Twitter, which is why the Facebook rule
  // below is dropped.
  const events = ["linkedin_share", "twitter_share"];
  it.each([
    ["only the overall rule", { social_share: rule("social_share", "DAYS_COUNT") }, ["social_share"], true],
    [
      "channel rules beside the overall one",
      { social_share: rule("social_share", "DAYS_COUNT"), linkedin_share: rule("linkedin_share", "HOURS_COUNT") },
      ["linkedin_share", "social_share"],
      false,
    ],
    [
      "a rule of a network the project does not share to",
      { facebook_share: rule("facebook_share", "HOURS_COUNT") },
      [],
      false,
    ],
  ])("with %s", (_name, activities, keys, channelLevelOff) => {
    const config = getShareEventsGamificationConfig(activities, events);
    // The order matters in this comparison: channel rules come before the overall one, even though
    // the input lists `social_share` first.
    expect(Object.keys(config.shareEventsConfigMap)).toEqual(keys);
    expect(config.isChannelLevelShareGamificationDisabled).toBe(channelLevelOff);
  });

  it("applies the overall rule to every network when sharing is capped as a whole", () => {
    const config = getShareEventsGamificationConfig({ social_share: rule("social_share", "WEEKS_COUNT") }, events);
    // PINTEREST is not among the events passed in, yet it gets the overall rule, because that
    // branch answers before looking at the network.
    expect(config.getShareEventConfigForChannel("PINTEREST")?.EVENT).toBe("social_share");
  });
});

describe("the window of a period", () => {
  // The 31st of March is a telling date for the month case: February has no 31st, and plain month
  // arithmetic would roll over into March again.
  const now = Date.UTC(2024, 2, 31, 12);
  it.each([
    ["HOURS_COUNT", now - 3_600_000],
    ["DAYS_COUNT", now - 86_400_000],
    ["WEEKS_COUNT", now - 7 * 86_400_000],
  ])("%s ends now and starts one unit earlier", (limitType, since) => {
    expect(getTimeFilterForLimitType(limitType, now)).toEqual({ sinceTime: since, untilTime: now });
  });

  it("takes a calendar month", () => {
    // Compares month numbers, so the start must land in February (1) when now is in March (2).
    expect(new Date(getTimeFilterForLimitType("MONTHS_COUNT", now).sinceTime!).getMonth()).toBe(
      new Date(now).getMonth() - 1,
    );
  });

  it("has no bounds for an unknown period, nor a unit name", () => {
    expect(getTimeFilterForLimitType("FORTNIGHTS", now)).toEqual({ sinceTime: null, untilTime: null });
    expect(mapLimitTypeToTimeUnit("FORTNIGHTS")).toBeUndefined();
  });
});

describe("reading the reporting answers", () => {
  it("keys entries by gamification event, drops unknown activity types and lets a later answer win", () => {
    // Mirrors the nesting the adapter walks: `data.responses`, then the request key, `groupedData`
    // and the dimension.
    const answer = (rows: unknown[]) => ({
      data: { responses: { k: { groupedData: { SHARE_ACTIVITY_TYPE: rows } } } },
    });
    const entries = adaptGamificationStatsResponses(
      [
        answer([
          { key: "LinkedIn Share", projections: { POINTS: 20 } },
          { key: "Pinterest Share", projections: { POINTS: 5 } },
        ]),
        answer([{ key: "LinkedIn Share", projections: { POINTS: 30 } }]),
      ],
      "k",
      "SHARE_ACTIVITY_TYPE",
    );
    // The second answer's 30 replaces the first one's 20 and is not added to it. The Pinterest row
    // has no event and disappears.
    expect(entries).toEqual({ linkedin_share: { key: "LinkedIn Share", earnedPoints: 30 } });
  });
});

describe("fetching the share points of a post", () => {
  function run(
    activities: Record<string, unknown>,
    channelSnIds: string[],
    post: unknown = linkedInPost,
    answer: () => unknown = () => ({ responses: {} }),
  ) {
    // Configuration and session must be in place before rendering, since the hook reads the share
    // networks and starts fetching on mount.
    setProjectConfig({ sharing: { channelSnIds } });
    signIn();
    const calls = mockNetwork(answer);
    const testStore = createTestStore({
      member: member(),
      accounts: [FACEBOOK_PAGE],
      preloaded: { core: { gamificationEventConfigurations: { activities } } },
    });
    // Rendering is what triggers the fetch; the tests do not call the returned function
    // themselves.
    const hook = renderHookWithProviders(() => useFetchShareGamificationActivitiesStats({ post }), {
      store: testStore.store,
    });
    return { calls, ...testStore, ...hook };
  }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const requestsOf = (calls: { body: { requests: Record<string, Record<string, any>> } }[]) =>
    calls.map((call) => Object.entries(call.body.requests)[0]!);

  it("sends one query per period at once, under one key, each with its own window", async () => {
    const { calls } = run(
      { linkedin_share: rule("linkedin_share", "HOURS_COUNT"), twitter_share: rule("twitter_share", "WEEKS_COUNT") },
      ["LINKEDIN", "TWITTER"],
    );
    // Two periods, an hour and a week, make two queries.
    await waitFor(() => expect(calls).toHaveLength(2));
    const [key1, first] = requestsOf(calls)[0]!;
    const [key2, second] = requestsOf(calls)[1]!;
    // Both queries belong to one fetch and share its key, which lets the adapter read all answers
    // with a single key.
    expect(key1).toBe(key2);
    // The order of the calls is not part of the check, so the widths are sorted: 3,600,000 for the
    // hour, then 604,800,000 for the week.
    const windowOf = (request: Record<string, any>) => request.timeFilter.untilTime - request.timeFilter.sinceTime; // eslint-disable-line @typescript-eslint/no-explicit-any
    expect([windowOf(first!), windowOf(second!)].sort((a, b) => a - b)).toEqual([3_600_000, 7 * 86_400_000]);
  });

  it("asks over all the project's share networks with the overall rule's window, leaving out networks without a share type", async () => {
    const { calls } = run({ social_share: rule("social_share", "DAYS_COUNT") }, ["LINKEDIN", "PINTEREST", "FACEBOOK"], {
      universalMessageId: "p1",
      shareEnabledChannels: ["LINKEDIN"],
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    const [, request] = requestsOf(calls)[0]!;
    // Facebook is asked for although the post allows LinkedIn alone, because an overall cap counts
    // points from the whole project. Pinterest is missing as it has no share type.
    expect(request.filters.find((filter: { field: string }) => filter.field === "SHARE_ACTIVITY_TYPE").values).toEqual([
      "LinkedIn Share",
      "Facebook Share",
    ]);
  });

  it("asks nothing for a post that may go to none of the project's networks", async () => {
    const { calls, getState } = run(
      { facebook_share: rule("facebook_share", "DAYS_COUNT") },
      ["FACEBOOK"],
      linkedInPost,
    );
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).toEqual([]);
    // The state is still empty, which shows that the hook stopped before the loading action.
    expect(getState().shared.gamification.gamificationActivityStats).toEqual({});
  });

  it("reports success with the data unchanged when the requested types have no rule", async () => {
    // An empty `social_share` counts as no overall rule, so the channel path runs. It asks for
    // "Twitter Share", for which no rule exists.
    const { calls, getState } = run(
      { social_share: {}, linkedin_share: rule("linkedin_share", "DAYS_COUNT") },
      ["LINKEDIN", "TWITTER"],
      {
        universalMessageId: "p1",
        shareEnabledChannels: ["TWITTER"],
      },
    );
    // With no rules to group there are no queries, and waiting for an empty list succeeds at once.
    await waitFor(() => expect(getState().shared.gamification.gamificationActivityStats.meta?.status).toBe("SUCCESS"));
    expect(calls).toEqual([]);
  });

  it("sets the status to ERROR when a query fails, and removes the share entries when the screen goes", async () => {
    const { getState, dispatch, unmount } = run(
      { linkedin_share: rule("linkedin_share", "DAYS_COUNT") },
      ["LINKEDIN"],
      linkedInPost,
      () => new Error("down"),
    );
    // The failed load still marks the hook as having fetched, so the cleanup below takes place.
    await waitFor(() => expect(getState().shared.gamification.gamificationActivityStats.meta?.status).toBe("ERROR"));
    act(() => {
      // Puts a share entry beside a foreign one, to show that the cleanup picks by event.
      dispatch({
        type: "shared/gamification/gamificationActivityStats/FETCH_GAMIFICATION_ACTIVITY_STATS_SUCCESS",
        payload: { linkedin_share: { key: "LinkedIn Share", earnedPoints: 1 }, other: { key: "x" } },
      });
    });
    unmount();
    // `other` survives because the reset names just the channel share events.
    expect(getState().shared.gamification.gamificationActivityStats.data).toEqual({ other: { key: "x" } });
  });
});

describe("the points-limit banner", () => {
  const loaded = (data: Record<string, ActivityStatEntry>) => ({ status: "SUCCESS", data });
  // Reaching the cap is enough: 100 points against 100 count as exceeded, and so do 60 + 40 across
  // networks under the overall rule. A cap of 0 is not treated as reached, with or without earned
  // points.
  it.each([
    ["statistics still loading", { status: "LOADING", data: {} }, rule("linkedin_share", "DAYS_COUNT"), false, false],
    [
      "the channel cap reached",
      loaded({ linkedin_share: { key: "LinkedIn Share", earnedPoints: 100 } }),
      rule("linkedin_share", "DAYS_COUNT"),
      false,
      true,
    ],
    ["no entry for the channel", loaded({}), rule("linkedin_share", "DAYS_COUNT", 0), false, false],
    [
      "a cap of 0 with points earned",
      loaded({ linkedin_share: { key: "LinkedIn Share", earnedPoints: 5 } }),
      rule("linkedin_share", "DAYS_COUNT", 0),
      false,
      false,
    ],
    [
      "the overall cap reached across networks",
      loaded({
        linkedin_share: { key: "LinkedIn Share", earnedPoints: 60 },
        twitter_share: { key: "Twitter Share", earnedPoints: 40 },
      }),
      rule("social_share", "WEEKS_COUNT"),
      true,
      true,
    ],
  ])("with %s", (_name, stats, applicable, channelLevelOff, exceeded) => {
    const info = getGamificationLimitInfo({
      channelType: "LINKEDIN",
      ...stats,
      rule: applicable,
      isChannelLevelShareGamificationDisabled: channelLevelOff,
    });
    expect(info.isGamificationLimitExceeded).toBe(exceeded);
  });

  // LINKEDIN is passed in both cases, so the flag alone decides whether the text names it.
  it.each([
    [
      false,
      "DAYS_COUNT",
      "You've maximised your points on LinkedIn for this day! You can still share, or schedule this post for later to earn more points.",
    ],
    [
      true,
      "WEEKS_COUNT",
      "You've maximised your points for this week! You can still share, or schedule this post for later to earn more points.",
    ],
  ])("names the channel only when capped per channel (%s)", (channelLevelOff, limitType, text) => {
    expect(
      getGamificationLimitReachedWarningMessage({
        gamificationLimitType: limitType,
        channelType: "LINKEDIN",
        isChannelLevelShareGamificationDisabled: channelLevelOff,
      }),
    ).toBe(text);
  });
});
