/*
 * Checks how report answers are read, how time filters become query ranges and how the report
 * reducers treat late answers. The reading cases share one nested response and hold no state. The
 * time filter cases share a fixed clock, passed in where the outcome hangs on the present moment.
 * The reducer cases replay loading, success and failure actions by hand, because the request ids
 * and the order of arrival decide which answer counts.
 */
import { CUSTOM, DEFAULT_TIME_FILTER, TIME_FILTERS } from "../../core/config/timeFilterConstants";
import { childEntries, hasMorePages, mergeProjections, readQueryResult } from "./reportingAnswers";
import { Builder } from "./reportingQueryBuilder";
import {
  adaptStoredTimeFilter,
  getDefaultTimeFiltersWithCustomFilter,
  getTimeRangeFromTimeFilter,
  timeRangeAdapter,
  validateCustomRange,
  boundOfDay,
} from "./reportingTimeFilters";
import {
  channelInsightsReducer,
  REPORTING_ACTIONS,
  setSiteReportingTimeFilter,
  setTimeFilter,
  sharedPostsInsightsReducer,
  siteInsightsReducer,
  timeFilterReducer,
  channelInsightsInitialState,
} from "../roots/reporting";

describe("reading answers", () => {
  // Two answers of uneven shape: "a" has a numeric string, a count and nested groups, "b" has
  // projections alone. The second bucket of "a" lacks projections of its own, and its post p3 has
  // an empty set, so the readers must cope with both.
  const response = {
    data: {
      responses: {
        a: {
          projections: { X: 1, Y: "2" },
          count: 11,
          groupedData: {
            D: [
              {
                key: 100,
                projections: { L: 3 },
                groupedData: {
                  P: [
                    { key: "p1", projections: { L: 1 } },
                    { key: "p2", projections: { L: 2 } },
                  ],
                },
              },
              { key: 200, groupedData: { P: [{ key: "p3", projections: {} }] } },
            ],
          },
        },
        b: { projections: { Y: 5, Z: 7 } },
      },
    },
  };

  it("reads each entry by its key and defaults what is missing", () => {
    // Y arrives as the string "2" and must come out as the number 2, or later sums would join
    // text.
    expect(readQueryResult(response, "a").projections).toEqual({ X: 1, Y: 2 });
    // An unknown key gives the full empty shape, so callers can read its fields without checks;
    // `hasMore` stays undefined rather than false.
    expect(readQueryResult(response, "missing")).toEqual({
      projections: {},
      groupedData: {},
      count: 0,
      hasMore: undefined,
      hits: [],
    });
    expect(readQueryResult(undefined, "a").groupedData).toEqual({});
  });

  it("reads every post of a histogram bucket, in order, several in one minute included", () => {
    const buckets = readQueryResult(response, "a").groupedData.D ?? [];
    // The children of both buckets come out as one flat list: p1 and p2 from key 100, then p3 from
    // key 200.
    expect(childEntries(buckets, "P").map((entry) => entry.id)).toEqual(["p1", "p2", "p3"]);
    expect(childEntries([], "P")).toEqual([]);
  });

  // Pages count from 0, so the rows fit (page + 1) * size < count: page 0 of size 10 has more at a
  // count of 11 (10 < 11) but not at 10, and page 1 ends exactly at 20.
  it.each([
    [0, 10, 10, false],
    [0, 10, 11, true],
    [1, 10, 20, false],
    [0, 10, 0, false],
  ])("page %i of %i with a count of %i has more: %s", (page, size, count, more) => {
    expect(hasMorePages(page, size, count)).toBe(more);
  });

  // Y is in both answers, 2 in "a" and 5 in "b", so the expected 5 shows that argument order
  // decides; X and Z each come from one side only.
  it("merges several answers into one map, the later one winning", () => {
    expect(
      mergeProjections(readQueryResult(response, "a").projections, readQueryResult(response, "b").projections),
    ).toEqual({
      X: 1,
      Y: 5,
      Z: 7,
    });
  });

  it("writes sorts under key", () => {
    expect(new Builder().addSorts("POST_PUBLISHED_DATE", "DESC").generate().sorts).toEqual([
      { key: "POST_PUBLISHED_DATE", order: "DESC" },
    ]);
  });
});

describe("time filters of the reports", () => {
  // Noon on 15 June 2026 in local time, as months count from 0. Midday leaves room on both sides
  // within the same day, which the check for future dates relies on.
  const now = new Date(2026, 5, 15, 12).getTime();

  // Each damaged row fails at a different point: "NEXT_CENTURY" is neither a preset nor custom,
  // the range 5 to 2 breaks `sinceTime <= untilTime`, the custom record has no range to read, and
  // 42 yields no type at all.
  it.each([
    ["a bare preset id", TIME_FILTERS.LAST_7_DAYS, { type: TIME_FILTERS.LAST_7_DAYS }],
    ["a preset record", { type: TIME_FILTERS.THIS_YEAR }, { type: TIME_FILTERS.THIS_YEAR }],
    [
      "a custom range",
      { type: CUSTOM, dateRange: { sinceTime: 1, untilTime: 2 } },
      { type: CUSTOM, dateRange: { sinceTime: 1, untilTime: 2 } },
    ],
    ["an unknown preset", "NEXT_CENTURY", DEFAULT_TIME_FILTER],
    [
      "a custom range ending before it starts",
      { type: CUSTOM, dateRange: { sinceTime: 5, untilTime: 2 } },
      DEFAULT_TIME_FILTER,
    ],
    ["a custom range without bounds", { type: CUSTOM }, DEFAULT_TIME_FILTER],
    ["a number", 42, DEFAULT_TIME_FILTER],
    ["nothing", undefined, DEFAULT_TIME_FILTER],
  ])("reads %s as a time filter", (_name, stored, expected) => {
    expect(adaptStoredTimeFilter(stored)).toEqual(expected);
  });

  it("turns a damaged filter into the default range and a custom one into its own", () => {
    expect(getTimeRangeFromTimeFilter({ type: CUSTOM, dateRange: { sinceTime: 10, untilTime: 20 } }, now)).toEqual({
      sinceTime: 10,
      untilTime: 20,
    });
    // An unknown type is first replaced by the default filter, whose range is the 30 days up to
    // `now`, counted as 30 times 86400000 milliseconds and not by calendar days.
    expect(getTimeRangeFromTimeFilter({ type: "BROKEN" }, now)).toEqual({
      sinceTime: now - 30 * 86400000,
      untilTime: now,
    });
  });

  it("lists the custom range first, then the supported presets with the selected one marked", () => {
    // The result has two sections, whatever the arguments, so it can be taken apart by position.
    const [custom, presets] = getDefaultTimeFiltersWithCustomFilter({
      selectedTimeFilter: { type: TIME_FILTERS.LAST_7_DAYS },
      supportedTimeFilters: [TIME_FILTERS.LAST_7_DAYS, TIME_FILTERS.LIFETIME],
    });
    expect(custom).toMatchObject({ itemId: CUSTOM });
    expect(presets).toEqual({
      data: [
        expect.objectContaining({ itemId: TIME_FILTERS.LAST_7_DAYS, isSelected: true }),
        expect.objectContaining({ itemId: TIME_FILTERS.LIFETIME, isSelected: false }),
      ],
    });
    // With no arguments the preset section is still there with an empty `data`, so code that reads
    // the second section needs no check.
    expect(getDefaultTimeFiltersWithCustomFilter()).toEqual([
      expect.objectContaining({ itemId: CUSTOM }),
      { data: [] },
    ]);
    // A selected custom range hands its dates to the first section and leaves each preset
    // unmarked, since no preset id equals the custom type.
    const [withRange, none] = getDefaultTimeFiltersWithCustomFilter({
      selectedTimeFilter: { type: CUSTOM, dateRange: { sinceTime: 1, untilTime: 2 } },
      supportedTimeFilters: [TIME_FILTERS.LIFETIME],
    });
    expect(withRange).toMatchObject({ dateRange: { sinceTime: 1, untilTime: 2 } });
    expect(none).toEqual({ data: [expect.objectContaining({ isSelected: false })] });
  });

  it("gives the range of a supported preset id, and of a record as given", () => {
    // A record skips the list of supported ids and only has its bounds renamed: `sinceTime` 3
    // becomes `start` 3, `untilTime` 4 becomes `end` 4.
    expect(timeRangeAdapter({ type: CUSTOM, dateRange: { sinceTime: 3, untilTime: 4 } })).toEqual({ start: 3, end: 4 });
    // The id must also be in the list passed second, because a string is wrapped as `{type}` only
    // then. No clock can be passed here, so only the fixed start is checked and not the end.
    const range = timeRangeAdapter(TIME_FILTERS.LIFETIME, [TIME_FILTERS.LIFETIME]);
    expect(range.start).toBe(0);
  });

  // The rules run in the order of the rows: missing bounds, wrong order, then the future. The
  // limit is the end of today and not `now`, so the last row passes although its end,
  // 23:59:59.999, lies almost twelve hours after noon.
  it.each([
    ["half picked", { sinceTime: now - 86400000 }, "Pick a start and an end date"],
    [
      "ending before it starts",
      { sinceTime: now - 86400000, untilTime: now - 2 * 86400000 },
      "The end date must not be before the start date",
    ],
    ["in the future", { sinceTime: now, untilTime: now + 3 * 86400000 }, "Dates in the future cannot be picked"],
    ["one whole day", { sinceTime: boundOfDay(now, true), untilTime: boundOfDay(now, false) }, undefined],
  ])("a custom range %s", (_name, range, message) => {
    expect(validateCustomRange(range, now)).toBe(message);
  });

  it("takes a start day from its first instant and an end day to its last, in local time", () => {
    // Both the input and the expected values are built from local date parts, so the case does not
    // depend on the time zone of the machine.
    const day = new Date(2026, 2, 3, 15, 30);
    expect(new Date(boundOfDay(day, true))).toEqual(new Date(2026, 2, 3, 0, 0, 0, 0));
    expect(new Date(boundOfDay(day, false))).toEqual(new Date(2026, 2, 3, 23, 59, 59, 999));
  });
});

describe("the reports state", () => {
  // Builds a success answer for a given request; without `types` it carries no account types,
  // which the refresh case needs.
  const success = (requestId: number, totalShares: number, types: Record<string, unknown> = {}) => ({
    type: REPORTING_ACTIONS.CHANNEL_INSIGHTS_SUCCESS,
    payload: { insightsByAccountType: types, totalShares },
    meta: { requestId },
  });

  it("keeps the latest request of the channel insights when answers cross", () => {
    // Request 2 starts before request 1 has answered, then the answers arrive in reverse: 2 brings
    // 6 shares and 1 brings 11. The total must stay 6.
    let state = channelInsightsReducer(undefined, {
      type: REPORTING_ACTIONS.CHANNEL_INSIGHTS_LOADING,
      meta: { requestId: 1, cleanup: true },
    });
    state = channelInsightsReducer(state, { type: REPORTING_ACTIONS.CHANNEL_INSIGHTS_LOADING, meta: { requestId: 2 } });
    state = channelInsightsReducer(state, success(2, 6));
    state = channelInsightsReducer(state, success(1, 11));
    expect(state.data.totalShares).toBe(6);
    // A late failure is dropped just like a late success, or an outdated request would mark good
    // numbers as failed.
    expect(
      channelInsightsReducer(state, { type: REPORTING_ACTIONS.CHANNEL_INSIGHTS_FAILURE, meta: { requestId: 1 } }).meta
        .isFailed,
    ).toBe(false);
  });

  it("a refresh keeps the account types the answer lacks; a fetch starts from none; a failure keeps the numbers", () => {
    // The initial state takes an answer with no loading action before it, which gives a short way
    // to a loaded state with request 1 as the latest.
    const loaded = channelInsightsReducer(
      channelInsightsInitialState,
      success(1, 3, { LINKEDIN: { key: "LINKEDIN", projections: { A: 1 } } }),
    );
    // This loading action has no `cleanup`, so LINKEDIN survives both the start of request 2 and
    // its answer without account types.
    const refreshed = channelInsightsReducer(
      channelInsightsReducer(loaded, { type: REPORTING_ACTIONS.CHANNEL_INSIGHTS_LOADING, meta: { requestId: 2 } }),
      success(2, 4, {}),
    );
    expect(refreshed.data.byAccountType.LINKEDIN).toBeDefined();
    // With `cleanup` the map is emptied as soon as loading starts, before an answer is there.
    expect(
      channelInsightsReducer(loaded, {
        type: REPORTING_ACTIONS.CHANNEL_INSIGHTS_LOADING,
        meta: { requestId: 3, cleanup: true },
      }).data.byAccountType,
    ).toEqual({});
    // The failure carries id 1, the latest in `loaded`, so it counts: the flag is set while the
    // total of 3 remains.
    const failed = channelInsightsReducer(loaded, {
      type: REPORTING_ACTIONS.CHANNEL_INSIGHTS_FAILURE,
      meta: { requestId: 1 },
    });
    expect(failed.meta.isFailed).toBe(true);
    expect(failed.data.totalShares).toBe(3);
    // An answer with neither payload fields nor a request id still gives complete data with zeros,
    // not undefined totals.
    expect(
      channelInsightsReducer(channelInsightsInitialState, {
        type: REPORTING_ACTIONS.CHANNEL_INSIGHTS_SUCCESS,
        payload: {},
        meta: {},
      }).data,
    ).toEqual({ byAccountType: {}, totalShares: 0, estimatedTotalShares: 0 });
  });

  it("numbers each site widget apart and leaves the other widgets alone", () => {
    // Both requests belong to the same widget, so the answer to request 1, arriving last, must not
    // replace the A of 2 from request 2.
    let state = siteInsightsReducer(undefined, {
      type: REPORTING_ACTIONS.SITE_INSIGHTS_LOADING,
      meta: { widgetId: "userInsights", requestId: 1, cleanup: true },
    });
    state = siteInsightsReducer(state, {
      type: REPORTING_ACTIONS.SITE_INSIGHTS_LOADING,
      meta: { widgetId: "userInsights", requestId: 2, cleanup: true },
    });
    state = siteInsightsReducer(state, {
      type: REPORTING_ACTIONS.SITE_INSIGHTS_SUCCESS,
      payload: { A: 2 },
      meta: { widgetId: "userInsights", requestId: 2 },
    });
    state = siteInsightsReducer(state, {
      type: REPORTING_ACTIONS.SITE_INSIGHTS_SUCCESS,
      payload: { A: 1 },
      meta: { widgetId: "userInsights", requestId: 1 },
    });
    expect(state.userInsights?.data).toEqual({ A: 2 });
    // A widget that was never requested has no entry at all, so readers must expect undefined.
    expect(state.engagementInsights).toBeUndefined();
  });

  it("pages the shared posts: a fetch replaces, a load-more appends, an older answer is dropped", () => {
    // Builds a page answer; by default it is a first page from a plain fetch, so only the
    // load-more calls name a type and a page number.
    const page = (requestId: number, ids: string[], requestType = "FETCH", pageNumber = 0) => ({
      type: REPORTING_ACTIONS.SHARED_POSTS_SUCCESS,
      payload: { posts: ids.map((id) => ({ id, projections: { L: 1 } })) },
      meta: { requestId, requestType, pageNumber, hasMore: true },
    });
    let state = sharedPostsInsightsReducer(undefined, {
      type: REPORTING_ACTIONS.SHARED_POSTS_LOADING,
      meta: { requestId: 1 },
    });
    state = sharedPostsInsightsReducer(state, page(1, ["a", "b"]));
    state = sharedPostsInsightsReducer(state, {
      type: REPORTING_ACTIONS.SHARED_POSTS_LOADING,
      meta: { requestId: 2, requestType: "LOAD_MORE" },
    });
    state = sharedPostsInsightsReducer(state, page(2, ["c"], "LOAD_MORE", 1));
    expect(state.data.postIds).toEqual(["a", "b", "c"]);
    // The state holds the page to ask for next: the answer for page 1 leaves 2.
    expect(state.meta.paginationInfo).toEqual({ pageNumber: 2 });
    // Once request 3 has begun, request 2 is outdated. Its second answer would otherwise append
    // "late" to the new list.
    state = sharedPostsInsightsReducer(state, { type: REPORTING_ACTIONS.SHARED_POSTS_LOADING, meta: { requestId: 3 } });
    state = sharedPostsInsightsReducer(state, page(3, ["z"]));
    state = sharedPostsInsightsReducer(state, page(2, ["late"], "LOAD_MORE", 1));
    expect(state.data.postIds).toEqual(["z"]);
  });

  it("keeps the two periods apart; no argument is the default one, null stays null", () => {
    // Both actions go through one reducer and each must touch its own field only.
    let state = timeFilterReducer(undefined, setTimeFilter({ timeFilter: { type: TIME_FILTERS.LAST_7_DAYS } }));
    state = timeFilterReducer(state, setSiteReportingTimeFilter({ timeFilter: { type: TIME_FILTERS.LIFETIME } }));
    expect(state.data).toEqual({
      timeFilter: { type: TIME_FILTERS.LAST_7_DAYS },
      siteReportingTimeFilter: { type: TIME_FILTERS.LIFETIME },
    });
    // A missing argument and null differ on purpose: the first resets the period to the default,
    // the second is stored as it is.
    expect(timeFilterReducer(state, setTimeFilter()).data.timeFilter).toEqual(DEFAULT_TIME_FILTER);
    expect(timeFilterReducer(state, setTimeFilter({ timeFilter: null })).data.timeFilter).toBeNull();
  });
});
