/*
 * Checks the reporting feature from its pure helpers up to rendered components, store slices and
 * network calls. The early groups pass plain values through formatting, period and layout
 * functions, mostly as tables of input and expected output. Later groups render the post cell,
 * dispatch into a fresh test store and count the queries that reach a mocked network. Project
 * configuration, sign-in, the web flag and spies are global state, so tests set what they need
 * before building requests, and groups that install spies restore them afterwards.
 */
import React from "react";
import { act, render, screen } from "@testing-library/react-native";
import { composeStatistic, StatisticValue } from "./components/StatisticItem";
import { getPostStatisticsFields, safePermalink, SharedPostCellView } from "./components/SharedPostCell";
import { channelPhrase, toRows } from "./components/UserActivitiesSection";
import { resolveSections } from "./screens/ReportingDetails";
import { dataAdapter, formatPercentage, previousPeriodParts } from "./site/SiteReportingPage";
import {
  accountsInsightsApi,
  getClickCountQueryRequestPayload,
  getPreviousPeriod,
  getRequestPayload,
  type QueryBody,
} from "./api/reportingQueries";
import {
  CHANNEL_INSIGHTS_FAILURE,
  CHANNEL_INSIGHTS_LOADING,
  CHANNEL_INSIGHTS_SUCCESS,
  SET_SITE_REPORTING_TIME_FILTER,
  SET_TIME_FILTER,
  SITE_INSIGHTS_FAILURE,
  SITE_INSIGHTS_LOADING,
  SITE_INSIGHTS_SUCCESS,
  channelInsightsSlice,
  sharedPostsInsightsSlice,
  siteInsightsSlice,
} from "./state/reportingSlices";
import { createTestStore, renderWithProviders } from "../../../jest/renderWithProviders";
import { mockNetwork } from "../../../jest/network";
import { DEFAULT_TIME_FILTER } from "../../core/config/timeFilterConstants";
import { REPORTING_QUERY_PATH } from "../../store/reporting/reportingConstants";
import { setTimeFilter } from "../../store/roots/reporting";
import { askSharedPostsAhead, SharedPostsAheadContext, SharedPostsSection } from "./components/SharedPostsSection";
import { selectSupportedAccounts } from "./state/reportingAccounts";
import { askReportsStartPage, REPORTS_PATH, takeReportsStartPeriod } from "./screens/reportsStartPage";
import { selectReportingTimeFilter } from "./components/UserActivitiesSection";
import { AppController } from "../../core/AppController";
import { resetStartPagesForTests } from "../../ui/streams/paged/startPage";
import { setProjectConfig, signIn } from "../../../jest/project";

/**
 * Derived from the service method, so the type follows any change to its answer. It lets a
 * deliberately incomplete answer be passed where a full one is expected.
 */
type AccountsInsights = Awaited<ReturnType<typeof accountsInsightsApi.fetchUserAccountsInsights>>;
import { malformed } from "../../../jest/malformed";

describe("statistic values", () => {
  // A value of 0 is printed as a count, while a total of 0 is treated as no total and drops the "
  // / " part. A missing value becomes "--" but keeps its total.
  it.each([
    ["a loaded zero is a count", { value: 0 }, "0", ""],
    ["a rank out of the total", { value: 12, totalCount: 340 }, "12", " / 340"],
    ["no separator without a total", { value: 12, totalCount: 0 }, "12", ""],
    ["a missing value", { totalCount: 5 }, "--", " / 5"],
  ])("%s", (_name, data, value, rest) => {
    expect(composeStatistic(data)).toEqual({ value, rest });
  });

  // The failed flag wins over a value that is present: 3 with isFailed shows "--". No data without
  // any flag reads the same way.
  it.each([
    ["failed", { value: 3 }, { isFailed: true }, "--"],
    ["loaded without data", {}, {}, "--"],
    ["a loaded zero", { value: 0 }, {}, "0"],
  ])("shows %s as its text", (_name, data, flags, text) => {
    render(<StatisticValue data={data} {...flags} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("site comparisons", () => {
  // The previous value is the current one minus the change: 120 - 20 = 100, 80 + 20 = 100, 5 - 1 =
  // 4. The sign is "+" for a change of zero or more and empty for a negative one, whose percentage
  // already carries its minus. With no change given, the value and percentage are "--".
  it.each([
    [
      { value: 120, change: 20, percentageChange: 20 },
      { value: "100", sign: "+", percentageChange: "20%" },
    ],
    [
      { value: 80, change: -20, percentageChange: -12.345 },
      { value: "100", sign: "", percentageChange: "-12.34%" },
    ],
    [
      { value: 5, change: 0, percentageChange: 33.333 },
      { value: "5", sign: "+", percentageChange: "33.33%" },
    ],
    [
      { value: 5, change: 0, percentageChange: 0 },
      { value: "5", sign: "+", percentageChange: "0%" },
    ],
    [
      { value: 5, change: 1, percentageChange: 12.5 },
      { value: "4", sign: "+", percentageChange: "12.5%" },
    ],
    [{ value: 5 }, { value: "--", sign: "", percentageChange: "--" }],
  ])("reads %o as the previous period %o", (data, parts) => {
    expect(previousPeriodParts(data)).toEqual(parts);
  });

  // Pins the direction of ties at two decimals: -0.125 goes up to -0.12 and 0.125 up to 0.13.
  // Rounding away from zero would give -0.13 for the first. The -12.345 row above, expected as
  // "-12.34%", depends on the same rule.
  it("halves round towards positive infinity", () => {
    expect(formatPercentage(-0.125)).toBe("-0.12");
    expect(formatPercentage(0.125)).toBe("0.13");
  });

  // The measurement's name is the prefix for its _CHANGE and _PERCENTAGE_CHANGE fields; the
  // unrelated B must not leak into the result.
  it("takes a measurement and its decorations from the merged answer", () => {
    expect(dataAdapter({ A: 1, A_CHANGE: 2, A_PERCENTAGE_CHANGE: 3, B: 9 }, "A")).toEqual({
      value: 1,
      change: 2,
      percentageChange: 3,
    });
  });

  it("compares with a period of the same length ending just before, never before the epoch", () => {
    // The span 1000 to 1500 is 500 long, so the earlier period starts at 1000 - 500 = 500 and ends
    // at 999, one before the current start, so that no instant is counted twice.
    expect(getPreviousPeriod(1000, 1500)).toEqual({ sinceTime: 500, untilTime: 999 });
    // Starting at 0, the same sums would give -1500 and -1; both ends are held at 0.
    expect(getPreviousPeriod(0, 1500)).toEqual({ sinceTime: 0, untilTime: 0 });
  });
});

describe("the member's own report queries", () => {
  afterEach(() => jest.restoreAllMocks());

  // The payloads are wrapped in functions because the table is evaluated while tests are being
  // collected, before the project and member are set up. The test calls them after that setup.
  it.each([
    ["the click count", () => getClickCountQueryRequestPayload({ uuid: "q" }), "COMMUNITY_CLICKS_ACTIVITY"],
    [
      "the shared posts",
      () => getRequestPayload({ uuid: "q", snTypes: ["LINKEDIN"] }),
      "CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS",
    ],
  ] as [string, () => QueryBody, string][])(
    "%s asks for the signed-in member’s records of the project over the period, deleted ones left out",
    (_case, payload, report) => {
      setProjectConfig();
      signIn("1001");
      // Requests are keyed by the uuid handed to the payload builder, hence the lookup by "q".
      const request = payload().requests.q!;
      expect(request).toMatchObject({ report, additionalInformation: { IGNORE_DRILL_DOWN: true } });
      // The comparison depends on order: project, member and deleted flag must be the first three
      // filters. Cutting to three leaves room for further filters a report adds, such as one for
      // networks.
      expect(request.filters?.slice(0, 3)).toEqual([
        expect.objectContaining({ field: "PROJECT_ID", values: ["100001"] }),
        expect.objectContaining({ field: "COMMUNITY_USER_ID", values: ["1001"] }),
        expect.objectContaining({ field: "DELETED", values: ["false"] }),
      ]);
      // No period is passed in, so this checks the default one. It is a lower bound in
      // milliseconds, 29 * 24 * 3,600,000 = 2,505,600,000, and not an exact length.
      expect(request.timeFilter!.untilTime - request.timeFilter!.sinceTime).toBeGreaterThanOrEqual(29 * 24 * 3600_000);
    },
  );
});

describe("shared post cell rules", () => {
  // An address must name http or https itself. Another scheme, a protocol-relative address, a bare
  // host name, an empty string and a missing value all give undefined.
  it.each([
    ["https://x.com/a/status/1", "https://x.com/a/status/1"],
    ["http://example.com/p", "http://example.com/p"],
    ["javascript:alert(1)", undefined],
    ["//example.com/p", undefined],
    ["www.example.com", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("opens the permalink %p as %p", (permalink, opened) => {
    expect(safePermalink(permalink)).toBe(opened);
  });

  it("words the counts by number, 0 when absent, and memoises them", () => {
    const insights = { POST_LIKE_COUNT: 1, POST_COMMENT_COUNT: 2 };
    // The singular is used for exactly 1; 2 and 0 take the plural. The share count is absent from
    // the input and still gets its field, as 0.
    expect(getPostStatisticsFields(insights).map((field) => field.label)).toEqual(["1 Like", "2 Comments", "0 Shares"]);
    // toBe compares identity, so the second call with the same insights object must return the
    // very same array, not an equal copy.
    expect(getPostStatisticsFields(insights)).toBe(getPostStatisticsFields(insights));
    expect(getPostStatisticsFields(undefined).map((field) => field.label)).toEqual([
      "0 Likes",
      "0 Comments",
      "0 Shares",
    ]);
  });
});

describe("the reports layout", () => {
  const widget = {
    Component: () => null,
    key: "top",
    widgetKey: "top",
    upfrontCount: 5,
    leaderboard: { key: "top", label: "Top", timeFilter: {} },
  };
  // Starts from settings under which every section shows, so each case states just what it
  // changes. An entry whose isVisible is undefined counts as visible; false alone removes it.
  const resolve = (over: Partial<Parameters<typeof resolveSections>[0]> = {}) =>
    resolveSections({
      windowType: "xl",
      isGamificationDisabled: false,
      isLeaderboardDisabled: false,
      hasSupportedAccounts: true,
      leaderboardWidgets: [widget],
      ...over,
    })
      .filter((entry) => entry.isVisible !== false)
      .map((entry) => entry.key);

  // Order is checked as well as membership, since the keys are compared as a list. The leaderboard
  // section is absent on xxl or with gamification disabled, and the account insights are absent
  // without supported accounts; the other sections stay in place.
  it.each([
    ["everything on an xl window", {}, ["activities", "accountInsights", "leaderboard-top", "sharedPosts"]],
    ["no leaderboard widget on xxl", { windowType: "xxl" as const }, ["activities", "accountInsights", "sharedPosts"]],
    [
      "no leaderboard widget without gamification",
      { isGamificationDisabled: true },
      ["activities", "accountInsights", "sharedPosts"],
    ],
    [
      "no insights without supported accounts",
      { hasSupportedAccounts: false },
      ["activities", "leaderboard-top", "sharedPosts"],
    ],
  ])("shows %s", (_name, over, keys) => {
    expect(resolve(over)).toEqual(keys);
  });

  it("cuts widgets into rows of two, a lone last one in its own row", () => {
    expect(toRows([1, 2, 3])).toEqual([[1, 2], [3]]);
  });

  it('names one channel alone and several as "A, B and C"', () => {
    expect(channelPhrase(["LINKEDIN"])).toBe("LinkedIn");
    expect(channelPhrase(["LINKEDIN", "TWITTER", "FACEBOOK"])).toBe("LinkedIn, X and Facebook");
  });

  it("groups the supported accounts by account type and network; others are left out", () => {
    // Two accounts share one type and network, so they must collapse to a single entry in the type
    // and channel lists while both stay in the group. The TIKTOK profile is outside the default
    // supported types.
    const profiles = [
      { id: "1", snId: "a", snType: "LINKEDIN", accountType: "LINKEDIN" },
      { id: "2", snId: "b", snType: "LINKEDIN", accountType: "LINKEDIN" },
      { id: "3", snId: "c", snType: "TIKTOK", accountType: "TIKTOK" },
    ];
    const supported = selectSupportedAccounts(profiles);
    expect(supported.accountTypes).toEqual(["LINKEDIN"]);
    expect(supported.accountsByAccountType.LINKEDIN).toHaveLength(2);
    expect(supported.channels).toEqual(["LINKEDIN"]);
    // With no profiles the result still has all its collections, empty, so callers can read
    // lengths without checking for undefined.
    expect(selectSupportedAccounts([])).toEqual({
      accounts: [],
      accountTypes: [],
      accountsByAccountType: {},
      channels: [],
    });
  });
});

describe("the shared post cell", () => {
  // The snId equals the one in the message below, so the account and the post belong together.
  const account = {
    id: "5001",
    snId: "li-1",
    snType: "LINKEDIN",
    accountType: "LINKEDIN",
    socialProfile: { name: "Demo Member", username: "demo" },
  };
  // permalink is typed unknown so that a case can pass a missing or unsuitable value. The
  // publishing time is set one minute before now, which keeps the post recent whenever the test
  // runs.
  const item = (permalink: unknown) => ({
    item: {
      message: {
        id: "p1",
        snId: "li-1",
        channelType: "LINKEDIN",
        accountType: "LINKEDIN",
        permalink,
        publishedDate: Date.now() - 60_000,
        content: { message: "Hello" },
      },
      lookups: {},
    },
    insights: { POST_LIKE_COUNT: 1 },
  });

  it.each([
    ["an https permalink", "https://www.linkedin.com/feed/update/1", 1],
    ["a script permalink", "javascript:alert(1)", 0],
    ["no permalink", undefined, 0],
  ])("draws the permalink button for %s only when it is a web address", (_name, permalink, count) => {
    render(<SharedPostCellView sharedPostItem={item(permalink)} account={account} />);
    // queryAllByTestId returns an empty list where a getBy query would throw, so a count of 0 can
    // be asserted. The "1 Like" check after it proves the cell itself was drawn, so a count of 0
    // cannot come from an empty render.
    expect(screen.queryAllByTestId("permalinkIcon")).toHaveLength(count);
    expect(screen.getByText("1 Like")).toBeTruthy();
  });

  it("names the channel and offers no permalink when the account is gone", () => {
    // The permalink here is one that draws a button when the account is given, so its absence is
    // due to the missing account alone.
    render(<SharedPostCellView sharedPostItem={item("https://www.linkedin.com/feed/update/1")} />);
    expect(screen.getByText("LinkedIn Account")).toBeTruthy();
    expect(screen.queryAllByTestId("permalinkIcon")).toHaveLength(0);
  });
});

describe("the reporting slices", () => {
  afterEach(() => jest.restoreAllMocks());

  it("names the action types after their slice paths", () => {
    // Both time filter actions belong to the timeFilter slice, including the one for site
    // reporting. Code that matches on these strings would stop reacting if a slice were renamed.
    expect([
      CHANNEL_INSIGHTS_LOADING,
      CHANNEL_INSIGHTS_SUCCESS,
      CHANNEL_INSIGHTS_FAILURE,
      SITE_INSIGHTS_LOADING,
      SITE_INSIGHTS_SUCCESS,
      SITE_INSIGHTS_FAILURE,
      SET_TIME_FILTER,
      SET_SITE_REPORTING_TIME_FILTER,
    ]).toEqual([
      "reporting/channelInsights/CHANNEL_INSIGHTS_LOADING",
      "reporting/channelInsights/CHANNEL_INSIGHTS_SUCCESS",
      "reporting/channelInsights/CHANNEL_INSIGHTS_FAILURE",
      "reporting/siteInsights/SITE_INSIGHTS_LOADING",
      "reporting/siteInsights/SITE_INSIGHTS_SUCCESS",
      "reporting/siteInsights/SITE_INSIGHTS_FAILURE",
      "reporting/timeFilter/SET_TIME_FILTER",
      "reporting/timeFilter/SET_SITE_REPORTING_TIME_FILTER",
    ]);
    // These paths are what selectors use to reach into the store, so they must match where the
    // slices are mounted.
    expect(channelInsightsSlice.channelInsightsStateKey).toEqual(["reporting", "channelInsights"]);
    expect(siteInsightsSlice.siteInsightsStateKey).toEqual(["reporting", "siteInsights"]);
    expect(sharedPostsInsightsSlice.sharedPostsInsightsStateKey).toEqual(["reporting", "sharedPostsInsights"]);
  });

  // The list in the answer becomes a record indexed by key, keeping key and projections and
  // dropping other fields such as extra. totalCount is stored as totalShares and
  // estimatedTotalCount as estimatedTotalShares, each 0 when absent.
  it.each([
    ["an answer without lists or totals: no account types, totals of 0", {}, {}, 0, 0],
    [
      "the answer per account type and its totals",
      {
        byAccountType: [{ key: "LINKEDIN", projections: { POST_LIKE_COUNT: 3 }, extra: true }],
        totalCount: 4,
        estimatedTotalCount: 2,
      },
      { LINKEDIN: { key: "LINKEDIN", projections: { POST_LIKE_COUNT: 3 } } },
      4,
      2,
    ],
  ])(
    "the channel insights come from the accounts-insights service: %s",
    async (_case, answer, byAccountType, totalShares, estimatedTotalShares) => {
      // The spy replaces the method on the accountsInsightsApi object, so it takes effect because
      // the slice calls the method through that object.
      const service = jest
        .spyOn(accountsInsightsApi, "fetchUserAccountsInsights")
        // The first answer lacks the lists and totals a full one has.
        .mockResolvedValue(malformed<AccountsInsights>(answer));
      const { dispatch, getState } = createTestStore();
      // Awaiting the dispatch lets the loading and success steps finish before the state is read.
      await dispatch(
        channelInsightsSlice.fetchUserAccountsInsights({
          accountTypes: ["LINKEDIN"],
          accountTypesForEstimatedStats: [],
        }),
      );
      expect(service).toHaveBeenCalledWith(expect.objectContaining({ accountTypes: ["LINKEDIN"] }));
      expect(getState().reporting.channelInsights.data).toEqual({ byAccountType, totalShares, estimatedTotalShares });
    },
  );

  // The adapter receives the whole answer and its result is stored instead: a count of 3 becomes {
  // total: 6 }. Without one, the nested list and label are kept unchanged.
  it.each([
    ["without an adapter the answer is kept as it came", undefined, { users: [{ id: 1 }], label: "x", count: 3 }],
    ["an adapter makes the widget data", (answer: { count: number }) => ({ total: answer.count * 2 }), { total: 6 }],
  ])("a site report: %s", async (_case, adapter, data) => {
    const { dispatch, getState } = createTestStore();
    const answer = { users: [{ id: 1 }], label: "x", count: 3 };
    await dispatch(
      siteInsightsSlice.fetchSiteReport({
        widgetId: "userInsights",
        service: async () => answer,
        ...(adapter ? { adapter } : {}),
      }),
    );
    // The result is filed under the widgetId given in the request, with its own meta, so each
    // widget loads or fails separately.
    expect(getState().reporting.siteInsights.userInsights).toEqual({
      meta: expect.objectContaining({ isLoading: false, isFailed: false }),
      data,
    });
    // A widget that was not requested has no entry at all, not an empty one.
    expect(getState().reporting.siteInsights.engagementInsights).toBeUndefined();
  });
});

describe("the shared posts' first page asked ahead", () => {
  // The screen's section list hands the section its props; the connected list fills the rest.
  const Section = SharedPostsSection as React.ComponentType<object>;
  const sevenDays = { type: "LAST_7_DAYS" } as const;
  // The count tells the two cases apart: one query means the list used the page asked ahead, two
  // mean it ignored that page and sent its own request.
  it.each([
    ["of the period the list shows: the list takes it", null, 1],
    ["of another period: the list asks for its own", sevenDays, 2],
  ])("a page asked %s", async (_case, aheadPeriod, queries) => {
    // Project and member are set first and the network is mocked before anything is asked, because
    // askSharedPostsAhead is called before the list is rendered and its request must be recorded
    // too.
    setProjectConfig({ projectId: "100001" });
    signIn();
    const calls = mockNetwork(() => ({}));
    const { store } = createTestStore();
    // This is the period the list shows. The page asked ahead matches it in the first case and
    // differs in the second.
    store.dispatch(setTimeFilter({ timeFilter: DEFAULT_TIME_FILTER }));
    const ahead = { current: askSharedPostsAhead(store.dispatch, aheadPeriod ?? DEFAULT_TIME_FILTER) };
    renderWithProviders(
      <SharedPostsAheadContext.Provider value={ahead}>
        <Section />
      </SharedPostsAheadContext.Provider>,
      { store },
    );
    // An empty async act gives pending promises and the state updates they cause a chance to run
    // before the calls are counted.
    await act(async () => undefined);
    expect(calls.filter((call) => call.path === REPORTING_QUERY_PATH)).toHaveLength(queries);
    // The holder is emptied in both cases, so a page for another period is not left behind for a
    // later render.
    expect(ahead.current).toBeUndefined();
  });
});

describe("the shared posts' first page asked at a start at the Reports' address", () => {
  const globals = globalThis as { __IS_WEB?: boolean };
  // The web flag is global and survives the test, so it is put back to false along with the spies.
  afterEach(() => {
    globals.__IS_WEB = false;
    jest.restoreAllMocks();
  });

  it.each([
    ["asked as the code runs, with the period read, and taken once", true, 1],
    ["never asked with the module switched off", false, 0],
  ])("is %s", async (_case, enabled, queries) => {
    globals.__IS_WEB = true;
    // Start pages are remembered outside the store, so without this reset the second case could
    // see what the first one asked.
    resetStartPagesForTests();
    setProjectConfig({ modules: { ANALYTICS: { enabled } } });
    AppController.getPermissionsController()!.load({});
    const calls = mockNetwork(() => ({}));
    const { store } = createTestStore();
    // askReportsStartPage is given no store, so the controller is made to return this one. It must
    // be in place before the call on the next line.
    jest.spyOn(AppController, "getStore").mockReturnValue(store);
    // Nothing is rendered in this test, so any query counted below was sent by this call and not
    // by a screen.
    askReportsStartPage(REPORTS_PATH);
    await act(async () => undefined);
    expect(calls.filter((call) => call.path === REPORTING_QUERY_PATH)).toHaveLength(queries);
    // The screen finds the period in the store and skips the list's own first request.
    const period = enabled ? JSON.stringify(selectReportingTimeFilter(store.getState())) : undefined;
    // The period comes back as a JSON string, compared here with the serialised filter in the
    // store. With the module off nothing was asked, and undefined is expected.
    await expect(takeReportsStartPeriod()).resolves.toBe(period);
    // Taking the period clears it, so a second visit to the screen finds nothing and has no reason
    // to skip the list's request.
    await expect(takeReportsStartPeriod()).resolves.toBeUndefined();
  });
});
