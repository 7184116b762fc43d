/*
 * Checks the scheduled-post counts at two levels. The first group calls the query builder, the
 * bucket grouping, the reducer and the day lookup directly with fixed dates. The second mounts the
 * manual schedule hook on a test store with a mocked `post`, and reads which months were asked for
 * from the time filters of the recorded request bodies. There the clock is pinned to 12 March
 * 2024, 10:00, before the hook mounts, since mounting already sends a question.
 */
import { act } from "@testing-library/react-native";
import { createTestStore, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { Navigation } from "../../../navigation/Navigation";
import { useHandleManualSchedule } from "./manualSchedule";
import {
  getContentRequestPayload,
  getMonthStreamKeyForDate,
  groupScheduledPostCountData,
  hasScheduledPosts,
  scheduledPostCountReducer,
} from "./scheduledPostCount";
import { mockApiClient } from "../../../../jest/network";

/**
 * Months count from zero, so `at(2, 12)` is 12 March. The time is local, like the day and month
 * starts computed by the code under test.
 */
const at = (month: number, day: number, hours = 0) => new Date(2024, month, day, hours).getTime();

describe("the scheduled-post counts of a month", () => {
  it("counts the current month from today and a later month from its first day, leaving out refused and failed shares", () => {
    const now = at(2, 12, 15);
    const current = getContentRequestPayload(at(2, 20), now);
    // The asked date, 20 March, only selects the month. The range starts at midnight of today, the
    // 12th, and ends one millisecond before 1 April.
    expect(current.timeFilter).toEqual({ sinceTime: at(2, 12), untilTime: at(3, 1) - 1 });
    expect(getContentRequestPayload(at(3, 9), now).timeFilter).toEqual({
      sinceTime: at(3, 1),
      untilTime: at(4, 1) - 1,
    });
    expect(current.filters).toEqual([
      { field: "STATUS", filterType: "NIN", values: ["REJECTED", "REJECTED_BY_RULE", "FAILED"], details: {} },
    ]);
    expect(current.groupBys).toEqual([
      {
        field: "SCHEDULE_DATE",
        key: "SCHEDULE_DATE",
        groupType: "DATE_HISTOGRAM",
        details: { interval: "1d" },
        childGroupBys: [{ field: "SN_ID", groupType: "FIELD", key: "SN_ID" }],
      },
    ]);
  });

  it("groups day buckets by account, a day met twice merging with the later bucket winning", () => {
    const day = String(at(2, 14));
    // The second bucket replaces the count of "li", giving 5 and not 7, and leaves "x" alone. The
    // last bucket has no key and adds no day.
    expect(
      groupScheduledPostCountData([
        {
          key: day,
          groupedData: {
            SN_ID: [
              { key: "li", count: 2 },
              { key: "x", count: 1 },
            ],
          },
        },
        { key: day, groupedData: { SN_ID: [{ key: "li", count: 5 }] } },
        { groupedData: {} },
      ]),
    ).toEqual({ data: { [day]: { li: 5, x: 1 } } });
    expect(groupScheduledPostCountData(undefined)).toEqual({ data: {} });
  });

  it("marks a day only for the account that holds shares on it", () => {
    // The reducer files the counts under this key and `hasScheduledPosts` rebuilds it from the
    // day, so both must come from the same function.
    const month = getMonthStreamKeyForDate(at(2, 14));
    expect(month).toBe("March_2024");
    const state = scheduledPostCountReducer(
      {},
      {
        type: "shared/scheduledPostCount/FETCH_SUCCESS",
        meta: { month },
        payload: { data: { [String(at(2, 14))]: { li: 1 } } },
      },
    );
    // 18:00 is brought back to midnight before the lookup, because counts are keyed by the day's
    // start.
    expect(hasScheduledPosts(state, at(2, 14, 18), "li")).toBe(true);
    expect(hasScheduledPosts(state, at(2, 14, 18), "x")).toBe(false);
    expect(hasScheduledPosts(state, at(2, 15), "li")).toBe(false);
  });
});

describe("when the manual schedule asks for counts", () => {
  // Puts back the real clock and navigation, so the pinned time does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  function setup() {
    jest.spyOn(Date, "now").mockReturnValue(at(2, 12, 10));
    // An answer with no buckets still marks the month as fetched, which is all these tests need.
    const post = jest.fn().mockResolvedValue({ data: { groupedData: { SCHEDULE_DATE: [] } } });
    mockApiClient({ post });
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    const { store } = createTestStore();
    const { result } = renderHookWithProviders(
      () => useHandleManualSchedule({ connectorInfo: { id: "li" }, onConfirm: jest.fn() }),
      {
        store: store,
      },
    );
    // The current month's range starts on the 12th rather than the 1st, but its month number is
    // still 2.
    const months = () =>
      post.mock.calls.map(([, body]) =>
        new Date((body as { timeFilter: { sinceTime: number } }).timeFilter.sinceTime).getMonth(),
      );
    // Each month shown once the answer before it is in (a month still being asked for is not asked twice).
    const changeMonth = (date: number) =>
      act(async () =>
        (navigate.mock.calls[0]?.[1] as { onChangeMonth: (date: Date) => void }).onChangeMonth(new Date(date)),
      );
    return { result, months, changeMonth, navigate };
  }

  it("asks once for the current month on mount, once per month shown after, and never for a past month", async () => {
    const { result, months, changeMonth } = setup();
    // `changeMonth` takes its callback from the first `navigate` call, so the picker has to be
    // opened before any month is changed.
    await act(async () => result.current.onManualSchedule());
    expect(months()).toEqual([2]);
    await changeMonth(at(3, 1));
    // Another day of the month already shown, so no request is added.
    await changeMonth(at(3, 20));
    await changeMonth(at(1, 1));
    await changeMonth(at(2, 1));
    await changeMonth(at(3, 1));
    // April once, February never, March again after April, April again after March.
    expect(months()).toEqual([2, 3, 2, 3]);
  });

  it("asks once for a month that a share control mounted beside it is already asking for", async () => {
    jest.spyOn(Date, "now").mockReturnValue(at(2, 12, 10));
    const post = jest.fn().mockResolvedValue({ data: { groupedData: { SCHEDULE_DATE: [] } } });
    mockApiClient({ post });
    const { store } = createTestStore();
    // The planner's cards each hold a share control: all mount in one commit.
    renderHookWithProviders(
      () => {
        // The counts are asked for per month and not per account, so the differing connector ids
        // make no difference to the number of requests.
        useHandleManualSchedule({ connectorInfo: { id: "li" }, onConfirm: jest.fn() });
        useHandleManualSchedule({ connectorInfo: { id: "x" }, onConfirm: jest.fn() });
        useHandleManualSchedule({ connectorInfo: { id: "li" }, onConfirm: jest.fn() });
      },
      { store },
    );
    // Lets the questions started at mount settle before the calls are counted.
    await act(async () => undefined);
    // `fetchScheduledPostCountForMonth` hands a second asker the promise already pending for that
    // month, so three mounts make one request.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it("asks for the month of a preselected time in a later month before opening", async () => {
    const { result, months, navigate } = setup();
    await act(async () => result.current.onManualSchedule({ scheduleTime: at(5, 3, 9) }));
    // March comes from the mount and June from the preselected time.
    expect(months()).toEqual([2, 5]);
    // The minimum is the pinned moment itself, hour included, not the start of the day.
    expect(navigate.mock.calls[0]?.[1]).toMatchObject({ selectedDate: at(5, 3, 9), minimumDate: at(2, 12, 10) });
  });
});
