/*
 * Exercises the leaderboard feature from its pure rules up to the mounted hook. The reducer,
 * period, column and visibility tests call functions directly, while the loading tests dispatch
 * thunks or run useLeaderboards against a store and a mocked network that records its calls.
 * Project configuration is shared state: a baseline is set before each test, and tests that need
 * other settings set them before calling the code under test. The helpers at the top build ranking
 * and member lookup answers in the shapes the mocks return.
 */
import { act } from "@testing-library/react-native";
import { createElement } from "react";
import { createTestStore, renderHookWithProviders, renderWithProviders } from "../../../jest/renderWithProviders";
import { deferred, mockNetwork } from "../../../jest/network";
import { setProjectConfig, signIn } from "../../../jest/project";
import { member } from "../../../jest/fixtures";
import { MEMBER_SCOPED_KEYS } from "../../core/preferences/memberScopedKeys";
import { PREFERENCE_KEYS } from "../../core/preferences/ModulePreferencesStore";
import { BULK_LOOKUP_PATH } from "../../store/lookups/lookupConstants";
import { PaginatedRequest } from "../../store/paging/PaginatedRequest";
import { REPORTING_QUERY_PATH } from "../../store/reporting/reportingConstants";
import { LEADERBOARD_ACTIONS, leaderboardReducer, type LeaderboardEntry } from "../../store/roots/reporting";
import { getLeaderboardWindowType } from "./components/leaderboardLayout";
import { getVisibleColumns } from "./components/LeaderboardRows";
import { LEADERBOARD_SORTING_KEYS, LEADERBOARD_TYPE } from "./definitions/leaderboardConstants";
import { leaderboardDateRanges } from "./definitions/leaderboardDateRanges";
import {
  adaptLeaderboard,
  getPermissibleLeaderboards,
  getPermissibleLeaderboardWidgets,
} from "./definitions/leaderboardDefinitions";
import { getEffectiveTimeRange, getLeaderboardTimeFilterLabel } from "./definitions/timeFilterAdapters";
import { LEADERBOARD_FILTER_LABELS } from "./definitions/leaderboardConstants";
import { fetchActionPerformers } from "../../store/reporting/actionPerformersApi";
import { LEADERBOARD_PREFERENCE_KEYS } from "./state/leaderboardPreferences";
import { getLeaderboardService } from "./state/leaderboardService";
import { fetchLeaderboard } from "./state/leaderboardThunks";
import { buildConfiguredWidgetDescriptor } from "./state/useLeaderboardWidgets";
import { selectLeaderboardRootMeta, shouldShowCurrentUserStats, useLeaderboards } from "./state/useLeaderboards";
import { askLeaderboardsStartPage, LEADERBOARDS_PATH } from "./state/leaderboardOpening";
import { AppController } from "../../core/AppController";
import { resetStartPagesForTests } from "../../ui/streams/paged/startPage";
import { LeaderboardList } from "./components/LeaderboardList";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const ranking = (ids: string[], start = 0) => ({
  responses: {
    leaderboard: {
      groupedData: {
        COMMUNITY_USER_ID: ids.map((id, index) => ({ key: id, projections: { POINTS: 100 - start - index } })),
      },
    },
  },
});
/**
 * Ids are consecutive numbers as text, so ids(20, 3) gives "20", "21", "22". Starting at a
 * request's skip value therefore yields pages that do not overlap.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => String(from + index));
const entryOf = (state: unknown, key: string) => (state as AnyRecord).reporting.leaderboard[key] as LeaderboardEntry;
/**
 * One bulk lookup body can hold several requests, so their keys are flattened into a single record
 * of members by id.
 */
const lookup = (body: AnyRecord) =>
  Object.fromEntries(
    Object.values(body)
      .flatMap((request: AnyRecord) => request.keys)
      .map((id: string) => [id, { id, fullName: `Member ${id}` }]),
  );

// Sets the baseline with streaks, several leaderboards and the member's own rank switched on. It
// runs before the setup inside a test, so a later setProjectConfig call there has the last word.
beforeEach(() =>
  setProjectConfig({ gamification: { streaksEnabled: true, multipleLeaderboards: true, showCurrentUserRank: true } }),
);
// Undoes spies such as the one on AppController.getStore, which would otherwise carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe("leaderboard reducer", () => {
  // Feeds a finished request straight to the reducer, without thunk or network. Each member gets 1
  // point, as the first test is about order and page counting, not about scores.
  const succeed = (state: AnyRecord, payload: string[], requestType: "FETCH" | "LOAD_MORE", pageNumber = 0) =>
    leaderboardReducer(state, {
      type: LEADERBOARD_ACTIONS.FETCH_SUCCEEDED,
      payload,
      meta: {
        leaderboardType: "lb",
        hasMore: true,
        paginatedRequest: new PaginatedRequest({ requestType, pageInfo: { pageNumber } }),
        pointsByUserId: Object.fromEntries(payload.map((id) => [id, 1])),
      },
    });

  it("appends a page without repeating members, counts pages and merges points", () => {
    const first = succeed({}, ["a", "b"], "FETCH");
    // The second page overlaps the first on b, as can happen when the ranking shifts between two
    // requests. The stored page number becomes 2 after page 1 is loaded, so it counts the pages
    // held, not the index of the last one.
    const second = succeed(first, ["b", "c"], "LOAD_MORE", 1);
    expect(second.lb).toMatchObject({
      data: ["a", "b", "c"],
      meta: { paginationInfo: { pageNumber: 2 }, isFetched: true, hasMore: true, pointsByUserId: { a: 1, b: 1, c: 1 } },
    });
    // A new FETCH on a two-page state replaces the ids instead of appending, and the page count
    // starts again at 1.
    expect(succeed(second, ["z"], "FETCH").lb).toMatchObject({
      data: ["z"],
      meta: { paginationInfo: { pageNumber: 1 } },
    });
  });

  describe("pages applied one after another", () => {
    // The points record supplies both the ranked ids and their scores, so its key order is the
    // rank order. The ids used with it are not integer-like, because JavaScript would move such
    // keys to the front in ascending order.
    const page = (
      state: AnyRecord,
      points: Record<string, number>,
      requestType: "FETCH" | "LOAD_MORE" | "REFRESH" = "LOAD_MORE",
    ) =>
      leaderboardReducer(state, {
        type: LEADERBOARD_ACTIONS.FETCH_SUCCEEDED,
        payload: Object.keys(points),
        meta: {
          leaderboardType: "lb",
          hasMore: true,
          paginatedRequest: new PaginatedRequest({ requestType }),
          pointsByUserId: points,
        },
      });
    // Puts a LOAD_MORE in progress, so that a page can be applied to the state a real request
    // would leave behind and not only to a settled one.
    const started = (state: AnyRecord) =>
      leaderboardReducer(state, {
        type: LEADERBOARD_ACTIONS.FETCH_STARTED,
        meta: { leaderboardType: "lb", paginatedRequest: new PaginatedRequest({ requestType: "LOAD_MORE" }) },
      });
    const lb = (state: AnyRecord) => state.lb as LeaderboardEntry;

    it("a member ranked again keeps the first position and takes the newer points; the earlier state keeps its own", () => {
      const first = page({}, { a: 9, b: 8 }, "FETCH");
      // Member b appears on both pages: it stays in second place, but its score moves from 8 to 7.
      const second = page(started(first), { b: 7, c: 6 });
      expect(lb(second)).toMatchObject({ data: ["a", "b", "c"], meta: { pointsByUserId: { a: 9, b: 7, c: 6 } } });
      // The earlier state must still read b as 8. This fails if the reducer writes new points into
      // a record that the previous state also holds.
      expect(lb(first).meta?.pointsByUserId).toMatchObject({ a: 9, b: 8 });
      expect(lb(first).data).toEqual(["a", "b"]);
    });

    it.each([
      ["holding the members another page added", { x: 6 }, ["a", "b", "x"], { a: 9, b: 8, x: 6 }],
      ["repeating a member with other points", { b: 1 }, ["a", "b"], { a: 9, b: 1 }],
    ])(
      "a page applied to an older state, %s, ignores the page applied to it before",
      (_name, points, data, expected) => {
        // Two pages are applied to the same first state and the result of the first one is
        // discarded. This catches a reducer that keeps its merged points or seen ids outside the
        // state, where the discarded page would leak into the second result.
        const first = page({}, { a: 9, b: 8 }, "FETCH");
        page(first, { b: 5, x: 4 });
        const branch = page(first, points);
        expect(lb(branch).data).toEqual(data);
        expect(lb(branch).meta?.pointsByUserId).toMatchObject(expected);
        // The value 5 for b occurs only in the discarded page, so seeing it here would prove a
        // leak.
        expect(lb(branch).meta?.pointsByUserId?.b).not.toBe(5);
      },
    );

    it("a fresh first page starts the order over, keeps earlier points of members not on it and leaves later pages free to repeat none", () => {
      const held = page(page({}, { a: 9, b: 8 }, "FETCH"), { c: 7 });
      // REFRESH returns c and a, in that order, and the list starts over from them. Member b is no
      // longer listed, so the following page may add it again.
      const refreshed = page(held, { c: 3, a: 2 }, "REFRESH");
      // Here b is new to the refreshed list and is appended, while a is already on it and only
      // takes its new score of 0. The order is therefore c, a, b.
      const next = page(refreshed, { b: 1, a: 0 });
      expect(lb(next)).toMatchObject({ data: ["c", "a", "b"], meta: { pointsByUserId: { a: 0, b: 1, c: 3 } } });
      // The state from before the refresh must keep its three members and their old scores.
      expect(lb(held)).toMatchObject({ data: ["a", "b", "c"], meta: { pointsByUserId: { a: 9, b: 8, c: 7 } } });
    });

    it("member ids that name prototype members are plain keys of the points record", () => {
      // JSON.parse creates an own key called "__proto__", whereas the same key in an object
      // literal would set the prototype. The text form is what makes this case possible.
      const state = page(
        page({}, { a: 1, constructor: 2 }, "FETCH"),
        JSON.parse('{"__proto__": 3, "toString": 4, "constructor": 5}') as Record<string, number>,
      );
      // The empty record is only a fallback for the type checker's sake; the assertions below fail
      // if the points are missing.
      const points = lb(state).meta?.pointsByUserId ?? {};
      expect(lb(state).data).toEqual(["a", "constructor", "__proto__", "toString"]);
      // An ordinary assignment to "__proto__" would not create a key and could change the
      // prototype. This check and the entries below show that neither happened.
      expect(Object.getPrototypeOf(points)).toBe(Object.prototype);
      // Entries are compared in order: constructor keeps its second position from the first page
      // although its score changes from 2 to 5.
      expect(Object.entries(points)).toEqual([
        ["a", 1],
        ["constructor", 5],
        ["__proto__", 3],
        ["toString", 4],
      ]);
    });

    // Scores fall by one per rank, so an id's number fixes its score. Page 1, row 0 is m20 with
    // 1000 - 20 - 0 = 980, and the last row is m999 with 1.
    it("fifty pages of twenty hold a thousand members in order, each with its own points", () => {
      let state: AnyRecord = {};
      for (let index = 0; index < 50; index += 1)
        state = page(
          started(state),
          Object.fromEntries(Array.from({ length: 20 }, (_, row) => [`m${index * 20 + row}`, 1000 - index * 20 - row])),
          index === 0 ? "FETCH" : "LOAD_MORE",
        );
      const { data = [], meta } = lb(state);
      expect(data).toHaveLength(1000);
      // One pass checks position and score together: the id at index rank must be m followed by
      // that rank, with 1000 - rank points. A lost, repeated or misplaced member breaks it.
      expect(data.every((id, rank) => id === `m${rank}` && meta?.pointsByUserId?.[id] === 1000 - rank)).toBe(true);
    });
  });

  // The kind of request decides which flag is set: a failed first load and a failed further page
  // are told apart, and a failed refresh sets neither.
  it.each([
    ["FETCH", { isFailed: true, isFailedLoadingMore: false }],
    ["LOAD_MORE", { isFailed: false, isFailedLoadingMore: true }],
    ["REFRESH", { isFailed: false, isFailedLoadingMore: false }],
  ] as const)("a failed %s sets its own flag and keeps the ids", (requestType, flags) => {
    const held = succeed({}, ["a"], "FETCH");
    const failed = leaderboardReducer(held, {
      type: LEADERBOARD_ACTIONS.FETCH_FAILED,
      meta: { leaderboardType: "lb", paginatedRequest: new PaginatedRequest({ requestType }) },
    });
    // The ids loaded earlier survive the failure, although isFetched goes back to false. Code that
    // reads this state cannot take isFetched as a sign of whether there are rows.
    expect(failed.lb).toMatchObject({ data: ["a"], meta: { ...flags, isFetched: false, isLoading: false } });
  });

  // With no leaderboardType in the action's meta there is no entry to write to, so the result must
  // hold the root meta and no stray key beside it.
  it("filters without a leaderboard type write the root meta only", () => {
    const state = leaderboardReducer(
      { meta: {} },
      { type: LEADERBOARD_ACTIONS.SET_SEARCH_QUERY, payload: "", meta: {} },
    );
    expect(state).toEqual({ meta: { searchQuery: "" } });
  });
});

describe("fetchLeaderboard", () => {
  // The last page is cut to what the limit leaves over: 50 - 20 - 20 = 10 rows.
  it("a limit of 50 asks for 20, 20 and 10 rows, then stops", async () => {
    const calls = mockNetwork((path, body: AnyRecord) => {
      if (path === BULK_LOOKUP_PATH) return lookup(body);
      const query = body.requests.leaderboard;
      // Answers with exactly as many rows as were asked for, starting at the requested skip. A
      // wrong skip or size would therefore show in the stored list as well as in the recorded
      // queries.
      return ranking(ids(query.additionalInformation.skip, query.page.size), query.additionalInformation.skip);
    });
    const { dispatch, getState } = createTestStore({ member: member() });
    const leaderboard = adaptLeaderboard({ id: "lb", limit: 50 });
    await dispatch(fetchLeaderboard({ leaderboard }));
    await dispatch(fetchLeaderboard({ leaderboard, requestType: "LOAD_MORE" }));
    await dispatch(fetchLeaderboard({ leaderboard, requestType: "LOAD_MORE" }));
    // The fourth call finds the 50 rows already loaded and must send no query, which is why three
    // are expected below for four dispatches.
    await dispatch(fetchLeaderboard({ leaderboard, requestType: "LOAD_MORE" }));
    const queries = calls
      .filter((call) => call.path === REPORTING_QUERY_PATH)
      .map((call) => call.body.requests.leaderboard);
    // Each pair is the number of rows skipped and the page size.
    expect(queries.map((query) => [query.additionalInformation.skip, query.page.size])).toEqual([
      [0, 20],
      [20, 20],
      [40, 10],
    ]);
    expect(entryOf(getState(), "lb")).toMatchObject({ meta: { hasMore: false } });
    expect(entryOf(getState(), "lb").data).toHaveLength(50);
  });

  // Guards against reading 0 as "no rows wanted". The answer holds 19 rows, one short of a page of
  // 20, so the list is fetched and also known to be complete.
  it("a limit of 0 is no limit: the leaderboard loads", async () => {
    mockNetwork((path, body: AnyRecord) => (path === BULK_LOOKUP_PATH ? lookup(body) : ranking(ids(1, 19))));
    const { dispatch, getState } = createTestStore({ member: member() });
    await dispatch(fetchLeaderboard({ leaderboard: adaptLeaderboard({ id: "lb", limit: 0 }) }));
    expect(entryOf(getState(), "lb")).toMatchObject({ meta: { isFetched: true, hasMore: false } });
  });

  // Both requests are for the same leaderboard with different periods, so they write to the same
  // entry. Without the ordering rule, the slow lifetime answer would overwrite the monthly one the
  // member chose last.
  it("drops an older answer that arrives after a newer one", async () => {
    const slow = deferred<unknown>();
    let count = 0;
    mockNetwork((path, body: AnyRecord) => {
      if (path === BULK_LOOKUP_PATH) return lookup(body);
      // Only ranking queries reach this counter, since lookups return above it. The first ranking
      // therefore gets the held promise and the second an immediate answer.
      count += 1;
      return count === 1 ? slow.promise : ranking(["new1", "new2"]);
    });
    const { dispatch, getState } = createTestStore({ member: member() });
    const leaderboard = adaptLeaderboard({ id: "lb" });
    // Not awaited, because its answer is held back; awaiting it here would never finish.
    const older = dispatch(fetchLeaderboard({ leaderboard, selectedTimeFilter: { type: "LIFETIME" } }));
    await dispatch(fetchLeaderboard({ leaderboard, selectedTimeFilter: { type: "THIS_MONTH" } }));
    // Released only after the newer request has completed, then awaited, so the late answer has
    // been handled before the state is read.
    slow.resolve(ranking(["old1"]));
    await older;
    expect(entryOf(getState(), "lb").data).toEqual(["new1", "new2"]);
  });

  // Combines two kinds of partial data. The lookup supplies member details only, so its failure
  // must not turn the ranking into a failed one, and a row without a key cannot be tied to a
  // member, so neither an id nor points are stored for it.
  it("stores the ids when the member lookup fails; rows without a key are left out", async () => {
    mockNetwork((path) =>
      path === BULK_LOOKUP_PATH
        ? new Error("down")
        : {
            responses: {
              leaderboard: {
                groupedData: {
                  COMMUNITY_USER_ID: [{ key: "a", projections: { POINTS: 3 } }, { projections: { POINTS: 2 } }],
                },
              },
            },
          },
    );
    const { dispatch, getState } = createTestStore({ member: member() });
    await dispatch(fetchLeaderboard({ leaderboard: adaptLeaderboard({ id: "lb" }) }));
    expect(entryOf(getState(), "lb")).toMatchObject({
      data: ["a"],
      meta: { isFetched: true, pointsByUserId: { a: 3 } },
    });
  });
});

describe("preference keys", () => {
  // The exact spelling matters, including the lower-case l in "lastleaderboard": choices already
  // stored on a device are found only under the same key.
  it.each([
    ["LastTimeFilter", "@leaderboard:lastTimeFilter"],
    ["LastScreenerFilters", "@leaderboard:lastScreenerFilters"],
    ["LastLeaderboard", "@leaderboard:lastleaderboard"],
  ] as const)("%s reads %s", (entry, key) => {
    expect(LEADERBOARD_PREFERENCE_KEYS[entry]()).toBe(key);
  });
});

describe("getLeaderboardService", () => {
  // Covers which report a ranking is read from. On the streak leaderboard, a sort key that is not
  // a streak falls back to HIGHEST_STREAK. Elsewhere, a lifetime period without filters uses the
  // members' running totals, while a shorter period, a missing one or a content filter needs the
  // activity report, where points are summed.
  it.each([
    [
      {
        leaderboardType: LEADERBOARD_TYPE.STREAK_LEADERBOARD,
        selectedSortKey: LEADERBOARD_SORTING_KEYS.CURRENT_STREAK,
      },
      "COMMUNITY_USER",
      "MAX",
      "CURRENT_STREAK",
    ],
    [
      { leaderboardType: LEADERBOARD_TYPE.STREAK_LEADERBOARD, selectedSortKey: LEADERBOARD_SORTING_KEYS.POINTS },
      "COMMUNITY_USER",
      "MAX",
      "HIGHEST_STREAK",
    ],
    [{ timeFilter: { type: "THIS_MONTH" } }, "ADVOCACY_ACTIVITY", "SUM", "POINTS"],
    [{}, "ADVOCACY_ACTIVITY", "SUM", "POINTS"],
    [
      { timeFilter: { type: "LIFETIME" }, leaderboardFilters: { CHANNEL: ["x"] } },
      "ADVOCACY_ACTIVITY",
      "SUM",
      "POINTS",
    ],
    [{ timeFilter: { type: "LIFETIME" } }, "COMMUNITY_USER", "SUM", "TOTAL_POINTS_EARNED"],
  ])("%j ranks by %s %s of %s", (input, reportType, aggregator, measurementType) => {
    expect(getLeaderboardService(input)).toMatchObject({ reportType, aggregator, measurementType });
  });
});

describe("permissible leaderboards and widgets", () => {
  // Sets the project's leaderboards section together with the two gamification switches; the
  // second argument overrides those switches for a single case.
  const section = (leaderboards: AnyRecord, gamification: AnyRecord = {}) =>
    setProjectConfig({
      gamification: { streaksEnabled: true, multipleLeaderboards: true, ...gamification },
      leaderboards,
    });

  // Each row gives a name, the leaderboards section, gamification overrides, the expected
  // leaderboard keys and the expected widget keys. The criteria rows form a pair: the member has
  // no answer of "x" for dept, so the IN condition hides the entry and the NIN condition shows it.
  it.each([
    ["no section", {}, {}, ["DEFAULT_LEADERBOARD", "STREAK_LEADERBOARD"], ["TOP_LEADERS"]],
    [
      "configured ones after the default",
      { config: [{ id: "q", name: "Q" }], widgets: [{ id: "w" }] },
      {},
      ["DEFAULT_LEADERBOARD", "q", "STREAK_LEADERBOARD"],
      ["TOP_LEADERS", "w"],
    ],
    [
      "the default hidden, configured hidden by criteria, streaks off",
      {
        hideDefaultLeaderboard: true,
        hideDefaultLeaderboardWidget: true,
        config: [
          {
            id: "q",
            visibilityCriteria: {
              type: "SCREENER_QUESTION",
              filters: { filterType: "AND", filters: [{ field: "dept", type: "IN", values: ["x"] }] },
            },
          },
        ],
      },
      { streaksEnabled: false },
      [],
      [],
    ],
    [
      "criteria by NIN the member passes",
      {
        config: [
          {
            id: "q",
            visibilityCriteria: {
              type: "SCREENER_QUESTION",
              filters: { filters: [{ field: "dept", type: "NIN", values: ["x"] }] },
            },
          },
        ],
      },
      {},
      ["DEFAULT_LEADERBOARD", "q", "STREAK_LEADERBOARD"],
      ["TOP_LEADERS"],
    ],
    [
      "several leaderboards off",
      { config: [{ id: "q" }] },
      { multipleLeaderboards: false },
      ["DEFAULT_LEADERBOARD", "STREAK_LEADERBOARD"],
      ["TOP_LEADERS"],
    ],
  ])("%s", (_name, leaderboards, gamification, expected, widgets) => {
    section(leaderboards, gamification);
    // The keys are compared as ordered lists, so the position of the default before and the streak
    // leaderboard after the configured ones is part of the rule.
    expect(getPermissibleLeaderboards({}, member()).map((entry) => entry.key)).toEqual(expected);
    expect(getPermissibleLeaderboardWidgets({}, member()).map((entry) => entry.key)).toEqual(widgets);
  });

  // The configured leaderboard q is left out even though several leaderboards are switched on:
  // gamification being off takes precedence. No member is passed, as neither call reaches the
  // visibility check.
  it("gamification off: the built-in leaderboards stay, widgets go", () => {
    section({ config: [{ id: "q" }] });
    expect(getPermissibleLeaderboards({ isGamificationDisabled: true }).map((entry) => entry.key)).toEqual([
      "DEFAULT_LEADERBOARD",
      "STREAK_LEADERBOARD",
    ]);
    expect(getPermissibleLeaderboardWidgets({ isGamificationDisabled: true })).toEqual([]);
  });

  it("a widget with limit 0 shows the default count, a nameless one the counted title", () => {
    // The entry has neither a usable limit nor a name, so one call shows both fallbacks, and the
    // count of 5 appears again in the title.
    expect(buildConfiguredWidgetDescriptor(adaptLeaderboard({ id: "w", limit: 0 }))).toMatchObject({
      upfrontCount: 5,
      leaderboard: { label: "Top 5 ranking profiles" },
    });
  });
});

describe("periods", () => {
  // The first value is the month the fiscal year starts in, counted from 0, so 3 is April. The
  // first and third rows have dates before that month, so their fiscal year began in the previous
  // calendar year; in the third the quarter itself also crosses New Year.
  it.each([
    [3, new Date(2024, 1, 15), "Q4 Jan 2024 - Mar 2024", "Apr 2023 - Mar 2024"],
    [0, new Date(2024, 4, 10), "Q2 Apr 2024 - Jun 2024", "Jan 2024 - Dec 2024"],
    [1, new Date(2024, 0, 20), "Q4 Nov 2023 - Jan 2024", "Feb 2023 - Jan 2024"],
  ])("fiscal year from month %i: %s", (start, date, quarter, year) => {
    expect(leaderboardDateRanges.getQuarterLabel(date, start)).toBe(quarter);
    expect(leaderboardDateRanges.getYearLabel(date, start)).toBe(year);
  });

  it("the leaderboard own period wins over the member choice; an unknown stored preset falls back", () => {
    // Months count from 0, so this is noon on 27 December 2026 local time. A fixed moment keeps
    // the expected start of the month independent of the day the test runs.
    const now = new Date(2026, 11, 27, 12).getTime();
    // The leaderboard's period is given as a bare preset name, which adaptLeaderboard turns into a
    // record before it is compared with the member's LIFETIME choice.
    expect(
      getEffectiveTimeRange({
        selectedTimeFilter: { type: "LIFETIME" },
        leaderboard: adaptLeaderboard({ timeFilter: "THIS_MONTH" }),
        now,
      }),
    ).toMatchObject({ timeFilter: { type: "THIS_MONTH" }, timeRange: { sinceTime: new Date(2026, 11, 1).getTime() } });
    // A type that is not among the known presets, and is not CUSTOM, gives way to the default
    // period instead of reaching the range calculation.
    expect(getEffectiveTimeRange({ selectedTimeFilter: { type: "GONE" }, now }).timeFilter).toEqual({
      type: "LAST_30_DAYS",
    });
  });

  // Local times in the middle of the day, so the formatted dates are the 5th and the 30th in
  // whichever time zone the tests run.
  const march5 = new Date(2024, 2, 5, 10).getTime();
  const april30 = new Date(2024, 3, 30, 18).getTime();
  // The start decides the form of the text: without one the label is the lifetime label, even when
  // an end is given. An empty range counts as no range, so the time filter's type is used, and a
  // type without a label is shown as it is.
  it.each([
    ["a start without an end", { timeRange: { sinceTime: march5 } }, "05 Mar, 2024-Today"],
    [
      "a start and an end, as numeric text",
      { timeRange: { sinceTime: String(march5), untilTime: String(april30) } },
      "05 Mar, 2024-30 Apr, 2024",
    ],
    ["an end alone", { timeRange: { untilTime: april30 } }, "Lifetime"],
    ["no range: the type label", { timeFilter: { type: "THIS_QUARTER" } }, "This Quarter"],
    [
      "no range and an empty range: an unknown type as it is",
      { timeFilter: { type: "FISCAL_WEEK" }, timeRange: {} },
      "FISCAL_WEEK",
    ],
  ])("a fixed period: %s reads %s", (_case, input, label) => expect(getLeaderboardTimeFilterLabel(input)).toBe(label));
});

// The spread reads both getters and copies their results. It works only because they are defined
// as enumerable; otherwise the copy would be empty.
it("names the questionnaire-filter picker texts", () =>
  expect({ ...LEADERBOARD_FILTER_LABELS }).toEqual({ SELECT_FILTERS: "Select Filters", ALL: "All" }));

describe("layout rules", () => {
  // Widths sit on both sides of each boundary: 768, 1200 and 1460 each belong to the wider type.
  it.each([
    [767, "isWindowSizeMobile"],
    [768, "isWindowSizeCompact"],
    [1199, "isWindowSizeCompact"],
    [1200, "isWindowSizeRegular"],
    [1459, "isWindowSizeRegular"],
    [1460, "isWindowSizeExpanded"],
  ])("%i wide is %s", (width, flag) => {
    const types = getLeaderboardWindowType(width);
    // Collects the names of the flags that are on and expects exactly one, so overlapping ranges
    // fail as well as a wrong one.
    expect(
      Object.entries(types)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual([flag]);
  });

  it("columns follow gamification, badges and streaks", () => {
    const plain = adaptLeaderboard({ id: "lb" });
    // The plain leaderboard has no column configuration and gets points and badges. Streaks being
    // allowed does not add a streak column by itself.
    expect(getVisibleColumns(plain, { showBadges: true, showPoints: true, showStreaks: true })).toEqual([
      "POINTS",
      "BADGES",
    ]);
    expect(getVisibleColumns(plain, { showBadges: false, showPoints: true, showStreaks: true })).toEqual(["POINTS"]);
    // A configured column is still subject to the switches: POINTS is listed but dropped because
    // points are off, while CURRENT_STREAK stays.
    expect(
      getVisibleColumns(adaptLeaderboard({ columnsConfig: { columns: ["POINTS", "CURRENT_STREAK"] } }), {
        showBadges: true,
        showPoints: false,
        showStreaks: true,
      }),
    ).toEqual(["CURRENT_STREAK"]);
  });
});

describe("own row rule", () => {
  const question = { id: "dept", displayText: "Department", additional: {} };
  // Defines a single questionnaire question, dept, so that a leaderboard can be restricted by it.
  // The extra settings go over the gamification section, which lets a test switch the own rank
  // off.
  const withScreener = (extra: AnyRecord = {}) =>
    setProjectConfig({
      gamification: { showCurrentUserRank: true, ...extra },
      screener: { questionsMap: { dept: question }, questionIdList: ["dept"] },
    });
  it("a questionnaire filter with answers the member lacks hides it; with the member's answer it shows", () => {
    withScreener();
    // Restricts the leaderboard itself to Sales. The member's row is shown only if their own
    // answer satisfies that filter, since otherwise they are not part of this ranking.
    const leaderboard = adaptLeaderboard({ id: "lb", screenerFilters: [{ questionId: "dept", values: ["Sales"] }] });
    expect(
      shouldShowCurrentUserStats({ leaderboard, user: member(undefined, { screenerResponse: { dept: ["Support"] } }) }),
    ).toBe(false);
    expect(
      shouldShowCurrentUserStats({ leaderboard, user: member(undefined, { screenerResponse: { dept: ["Sales"] } }) }),
    ).toBe(true);
  });

  // Two rules of different strength are checked with the same member. Opting out of gamification
  // hides the row on an ordinary leaderboard but not on the streak one, while the project switch
  // overrides that exception.
  it("the streak leaderboard shows it even for a member out of gamification; the project switch hides it everywhere", () => {
    withScreener();
    const user = member(undefined, { optedOutOfGamification: true });
    expect(
      shouldShowCurrentUserStats({ leaderboard: adaptLeaderboard({ id: LEADERBOARD_TYPE.STREAK_LEADERBOARD }), user }),
    ).toBe(true);
    expect(shouldShowCurrentUserStats({ leaderboard: adaptLeaderboard({ id: "lb" }), user })).toBe(false);
    // The configuration is set again halfway through, so the last check repeats the streak case
    // that passed above with only the switch changed.
    withScreener({ showCurrentUserRank: false });
    expect(
      shouldShowCurrentUserStats({ leaderboard: adaptLeaderboard({ id: LEADERBOARD_TYPE.STREAK_LEADERBOARD }), user }),
    ).toBe(false);
  });
});

// Adding a leaderboard preference key without listing it among the member-scoped keys fails here.
// Otherwise the next member to sign in on the device could start with someone else's choices.
it("the remembered choices are the member's: sign-out clears them", () => {
  expect(MEMBER_SCOPED_KEYS).toEqual(expect.arrayContaining(Object.values(PREFERENCE_KEYS.LEADERBOARD)));
});

describe("fetchActionPerformers", () => {
  const bucket = (members: unknown[]) => ({ key: "p1", groupedData: { COMMUNITY_USER_ID: members } });
  // The request key is made anew for each call, so the mock cannot know it beforehand: it reads
  // the key from the body and files the answer under it.
  const answerWith = (entry: (key: string) => unknown) =>
    mockNetwork((_path, body: { requests: Record<string, unknown> }) => {
      const [key = ""] = Object.keys(body.requests);
      return { responses: { [key]: entry(key) } };
    });

  // A missing action type is answered with an empty list, not an error, and the call record proves
  // that no request went out.
  it("sends nothing without an action type", async () => {
    const calls = mockNetwork(() => ({}));
    await expect(fetchActionPerformers({ entityId: "p1" })).resolves.toEqual([]);
    expect(calls).toHaveLength(0);
  });

  it("asks one post and one activity, grouped by post and then by member, under a fresh key", async () => {
    setProjectConfig({ projectId: "100001" });
    const calls = answerWith(() => ({}));
    await fetchActionPerformers({ actionType: "social_share", entityId: "p1" });
    // Same post and activity again, now with an explicit page and size; the first call leaves both
    // out to show the defaults of page 0 and 20 rows.
    await fetchActionPerformers({ actionType: "social_share", entityId: "p1", pageNumber: 0, size: 5 });
    const [first, second] = calls.map(
      (call) => Object.entries(call.body.requests as Record<string, Record<string, unknown>>)[0]!,
    );
    // Two identical questions must still travel under different keys, so each answer can be
    // matched to its own request.
    expect(first![0]).not.toBe(second![0]);
    // The key appears twice, as the name of the request and inside it, and the two must agree. The
    // nested grouping by member inside post is what the reading tests below rely on.
    expect(first![1]).toMatchObject({
      reportingEngine: "ADVOCACY",
      report: "ADVOCACY_ACTIVITY",
      key: first![0],
      page: { page: 0, size: 20 },
      additionalInformation: { IGNORE_DRILL_DOWN: true },
      filters: [
        { field: "PROJECT_ID", values: [expect.anything()], details: { accessible: true } },
        { field: "AUDIENCE_ACTIVITY_TYPE", values: ["social_share"] },
        { field: "OBJECT_ID", values: ["p1"] },
      ],
      groupBys: [
        { field: "OBJECT_ID", groupType: "FIELD", childGroupBys: [{ field: "COMMUNITY_USER_ID", groupType: "FIELD" }] },
      ],
    });
    // The value depends on the machine running the test, so only its type is checked.
    expect(typeof first![1].timezone).toBe("string");
    expect(second![1].page).toEqual({ page: 0, size: 5 });
  });

  // The answer is passed as a function because an entry may be undefined, which stands for a
  // response without the requested key. Rows lacking a usable member key are skipped without
  // disturbing the order of the rest.
  it.each([
    [
      "the members under the post bucket, in order",
      () => ({ groupedData: { OBJECT_ID: [bucket([{ key: "u1" }, { key: "u2" }])] } }),
      ["u1", "u2"],
    ],
    [
      "members without a key left out",
      () => ({ groupedData: { OBJECT_ID: [bucket([{}, { key: "u2" }, { key: "" }])] } }),
      ["u2"],
    ],
    ["nothing without grouped data", () => ({}), []],
    ["nothing without the key entry", () => undefined, []],
  ])("reads %s", async (_case, entry, ids) => {
    answerWith(entry);
    await expect(fetchActionPerformers({ actionType: "social_share", entityId: "p1" })).resolves.toEqual(ids);
  });

  // Unlike a missing action type, a failed request is passed on to the caller and not turned into
  // an empty list.
  it("rejects with the client error", async () => {
    mockNetwork(() => new Error("down"));
    await expect(fetchActionPerformers({ actionType: "social_share", entityId: "p1" })).rejects.toThrow("down");
  });
});

describe("opening the leaderboards", () => {
  const globals = globalThis as { __IS_WEB?: boolean };
  // The web flag lives on globalThis, which restoring mocks does not reset, so it is put back by
  // hand for the tests that follow.
  afterEach(() => {
    globals.__IS_WEB = false;
    jest.restoreAllMocks();
  });

  it("at a start at their address asks as the code runs, and the screen takes that opening", async () => {
    setProjectConfig({
      projectId: "100001",
      gamification: { showCurrentUserRank: true },
      pages: { leaderBoardConfig: { leaderBoardDisabled: false } },
    });
    signIn();
    const calls = mockNetwork((path, body: AnyRecord) =>
      path === BULK_LOOKUP_PATH ? lookup(body) : ranking(ids(1, 5)),
    );
    // The hook is mounted first to obtain its store, but its opening is not started until
    // initializeLeaderboard is called further down.
    const { result, store } = renderHookWithProviders(() => useLeaderboards(), { member: member() });
    globals.__IS_WEB = true;
    // Clears openings recorded by earlier tests, so that the request below is really made and not
    // taken from a previous one.
    resetStartPagesForTests();
    AppController.getPermissionsController()!.load({});
    // The opening call runs outside the React tree and gets no store from a provider. Pointing the
    // controller at the hook's store lets both work on the same state.
    jest.spyOn(AppController, "getStore").mockReturnValue(store);
    askLeaderboardsStartPage(LEADERBOARDS_PATH);
    // A zero timeout lets the promises already queued run, so the early requests have been sent
    // before they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const rankings = () => calls.filter((call) => call.path === REPORTING_QUERY_PATH);
    const ownRanks = () => calls.filter((call) => call.path.includes("user-rank-implicit-filters"));
    // Both the ranking and the member's own rank have been asked for before the screen's own
    // initialisation runs.
    expect([rankings().length, ownRanks().length]).toEqual([1, 1]);
    await act(() => result.current.initializeLeaderboard());
    // The counts are unchanged after initialisation, which shows that the screen took over the
    // requests already made instead of repeating them.
    expect([rankings().length, ownRanks().length]).toEqual([1, 1]);
    expect(result.current.isReady).toBe(true);
    // The hook's leaderboard must be the one recorded in the store's root meta, so the early
    // opening and the screen agree on which ranking is shown.
    expect(result.current.currentLeaderboard?.key).toBe(
      selectLeaderboardRootMeta(store.getState()).currentLeaderboardType,
    );
  });

  // This is the ordinary opening, without a start page request beforehand, so the single ranking
  // and rank calls come from initializeLeaderboard itself.
  it("asks for the ranking and the member's own rank once, as the remembered choices are read", async () => {
    setProjectConfig({ projectId: "100001", gamification: { showCurrentUserRank: true } });
    signIn();
    const calls = mockNetwork((path, body: AnyRecord) =>
      path === BULK_LOOKUP_PATH ? lookup(body) : ranking(ids(1, 5)),
    );
    const { result, store } = renderHookWithProviders(() => useLeaderboards(), { member: member() });
    await act(() => result.current.initializeLeaderboard());
    const asked = calls.map((call) => call.path);
    expect(asked.filter((path) => path === REPORTING_QUERY_PATH)).toHaveLength(1);
    expect(asked.filter((path) => path.includes("user-rank-implicit-filters"))).toHaveLength(1);
    expect(result.current.isReady).toBe(true);
    // The list drawn with the restored choices shows that page rather than asking again.
    renderWithProviders(
      createElement(LeaderboardList, {
        leaderboard: result.current.currentLeaderboard,
        isReady: true,
        fetchLeaderboard: jest.fn(),
      }),
      { store },
    );
    // Gives the list's effects a chance to run before the count; without it, a repeated request
    // could go out after the assertion.
    await act(async () => undefined);
    expect(calls.filter((call) => call.path === REPORTING_QUERY_PATH)).toHaveLength(1);
  });
});
