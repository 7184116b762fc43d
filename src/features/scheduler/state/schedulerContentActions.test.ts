/*
 * Drives the scheduler thunks through a real test store with a mocked API client and a mocked
 * toast. `setup` stores one share on a Monday and returns readers for the day lists and the toast
 * texts, so a test can compare what the member sees with what was sent. Mocked answers are chosen
 * by request path, as one action can call several endpoints. Some tests leave the first action
 * unawaited on purpose, to look at the state while its request is still open.
 */
import { createTestStore } from "../../../../jest/renderWithProviders";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { showToast } from "../../../ui/components/Toast";
import { SCHEDULER_PATHS } from "../api/schedulerPaths";
import { getDayKey } from "../helpers/schedulerHelpers";
import {
  deletePostWithToasts,
  fetchRangePosts,
  refreshSchedulerContentForDay,
  reschedulePost,
} from "./schedulerContentActions";
import { getSchedulerContentState, schedulerSlices, updatePostsByDay } from "./schedulerContentSlice";
import { mockApiClient } from "../../../../jest/network";

/**
 * Month 2 is March, and the times are local like the day keys.
 */
const at = (day: number, hours: number) => new Date(2024, 2, day, hours).getTime();
const MON = getDayKey(at(25, 0));
const WED = getDayKey(at(27, 0));
// Jest hoists this call above the imports, so the actions under test get the mocked `showToast`.
// The rest of the module stays real because the actions also use its toast types.
jest.mock("../../../ui/components/Toast", () => ({
  ...jest.requireActual("../../../ui/components/Toast"),
  showToast: jest.fn(),
}));

const share = { id: "a", status: "SCHEDULED", scheduleDate: at(25, 10) };

/**
 * A verb that a test does not supply is a bare mock that returns undefined, so tests pass only the
 * calls whose answers matter to them.
 */
function setup(api: { post?: jest.Mock; delete?: jest.Mock }) {
  mockApiClient({ post: api.post ?? jest.fn(), delete: api.delete ?? jest.fn() });
  const toast = jest.mocked(showToast);
  // The mock belongs to the module and is shared by the tests, so calls from an earlier one would
  // otherwise show up in `toastTexts`.
  toast.mockClear();
  const harness = createTestStore({
    reducers: { scheduler: schedulerSlices },
    preloaded: { core: { entities: { [ENTITY_TYPES.CONSUMER_POST_CONTENT]: { a: share } } } },
  });
  // The share must be listed under its day as well as stored as a record; a move takes an id only
  // out of a list that contains it.
  harness.dispatch(updatePostsByDay({ [MON]: { ids: ["a"], totalCount: 1 } }));
  const days = () => getSchedulerContentState(harness.getState()).byDate;
  // Leaves the title out, so a toast that has both title and description is checked on the call
  // itself.
  const toastTexts = () => toast.mock.calls.map(([request]) => `${request.type}: ${request.description}`);
  return { ...harness, days, toastTexts };
}

/**
 * A promise settled by the test, which keeps a request open for as long as the test needs.
 */
const deferred = () => {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

// The first reschedule test installs fake timers; left in place, they would hold up timers in the
// tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("rescheduling a share", () => {
  it("moves it at once, keeps the move when the server accepts, and reads both days back two seconds later", async () => {
    // Must come before the dispatch, so that the delayed refresh is scheduled on the fake clock.
    jest.useFakeTimers();
    const answer = deferred();
    // Only the reschedule request hangs; the later refresh calls get an empty answer at once.
    const post = jest.fn((path: string, _body?: unknown) =>
      path === SCHEDULER_PATHS.scheduleDate("a") ? answer.promise : Promise.resolve({ data: [] }),
    );
    const { dispatch, days, toastTexts } = setup({ post });
    const onSuccess = jest.fn();
    // Not awaited: the thunk runs synchronously as far as its request, so the move is already
    // visible on the next line.
    const running = dispatch(reschedulePost({ date: at(27, 9), scheduledContent: share, onSuccess }));
    expect(days()[WED]).toEqual({ ids: ["a"], totalCount: 1 });
    // A second press while the first is under way sends nothing.
    await expect(dispatch(reschedulePost({ date: at(28, 9), scheduledContent: share }))).resolves.toBe(false);
    answer.resolve({ data: {} });
    await expect(running).resolves.toBe(true);
    // Exactly one request, with the 27th as its date; the refused second press for the 28th left
    // no trace.
    expect(post.mock.calls.filter(([path]) => path === SCHEDULER_PATHS.scheduleDate("a"))).toEqual([
      [SCHEDULER_PATHS.scheduleDate("a"), { scheduleDate: at(27, 9), autoScheduled: false }],
    ]);
    expect(toastTexts()).toEqual(["LOADING: Rescheduling...", "SUCCESS: Successfully rescheduled the post"]);
    expect(onSuccess).toHaveBeenCalledWith({ scheduledContent: share, scheduleDate: at(27, 9), autoScheduled: false });
    // No day is read back before the delay has passed.
    expect(post.mock.calls.some(([path]) => path === SCHEDULER_PATHS.buckets)).toBe(false);
    // The async variant also lets promises settle, which the refresh needs to get as far as its
    // requests.
    await jest.advanceTimersByTimeAsync(2000);
    const refreshed = post.mock.calls
      .filter(([path]) => path === SCHEDULER_PATHS.buckets)
      .map(([, body]) => (body as { sinceTime: number }).sinceTime);
    // Sorting makes the check independent of request order. The default sort compares as text,
    // which is fine here because both numbers have the same length. Each refresh starts at
    // midnight of its day, not at the share's hour.
    expect(refreshed.sort()).toEqual([at(25, 0), at(27, 0)]);
  });

  it("puts the share back and tells the member when the server refuses", async () => {
    // This error has no response with a rule, so the toast shows only the general failure text, as
    // its description.
    const post = jest.fn().mockRejectedValue(new Error("400"));
    const { dispatch, days, toastTexts, getState } = setup({ post });
    const onSuccess = jest.fn();
    await expect(dispatch(reschedulePost({ date: at(27, 9), scheduledContent: share, onSuccess }))).resolves.toBe(
      false,
    );
    expect(days()[MON]).toEqual({ ids: ["a"], totalCount: 1 });
    // Wednesday had no entry before the move; the undo leaves the one it created, now empty.
    expect(days()[WED]).toEqual({ ids: [], totalCount: 0 });
    expect(getState().core.entities[ENTITY_TYPES.CONSUMER_POST_CONTENT]?.a).toEqual(share);
    expect(toastTexts()).toEqual(["LOADING: Rescheduling...", "ERROR: Could not reschedule the post. Try again later"]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The rule named in the response body decides which reason the member reads.
  it.each([
    ["a time that has passed", "scheduleInPast", "The chosen time has already passed. Please pick a later time."],
    ["an expired post", "postExpired", "This post has expired, you can not share it anymore!"],
  ])("says why when the server refuses %s", async (_case, rule, reason) => {
    // Has the shape of a failed HTTP request: an error with the status and the server's answer
    // under `response`.
    const refusal = Object.assign(new Error("Request failed with status code 400"), {
      response: { status: 400, data: { status: 400, type: "VALIDATION_ERROR", rule } },
    });
    const { dispatch } = setup({ post: jest.fn().mockRejectedValue(refusal) });
    await expect(dispatch(reschedulePost({ date: at(27, 9), scheduledContent: share }))).resolves.toBe(false);
    // The last toast is the refusal, since the loading toast came first. With a known reason, the
    // general text moves to the title.
    expect(jest.mocked(showToast).mock.calls.at(-1)?.[0]).toMatchObject({
      type: "ERROR",
      title: "Could not reschedule the post. Try again later",
      description: reason,
    });
  });
});

describe("deleting a share", () => {
  it("marks it deleted only after the server confirmed and empties its day", async () => {
    const del = jest.fn().mockResolvedValue({ data: { status: "SUCCESS" } });
    // The empty answer serves the refresh after the deletion: with no groups returned, the thunk
    // writes an empty Monday itself.
    const post = jest.fn().mockResolvedValue({ data: [] });
    const { dispatch, days, toastTexts, getState } = setup({ post, delete: del });
    // Left unawaited so that its id is still marked busy when the second call arrives; that one
    // resolves to false without a request.
    const first = dispatch(deletePostWithToasts(share));
    await expect(dispatch(deletePostWithToasts(share))).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(del).toHaveBeenCalledTimes(1);
    expect(del).toHaveBeenCalledWith(SCHEDULER_PATHS.destroy("a"));
    expect(days()[MON]).toEqual({ ids: [], totalCount: 0 });
    // The record stays in the store with a `deleted` flag; it is not removed.
    expect(getState().core.entities[ENTITY_TYPES.CONSUMER_POST_CONTENT]?.a).toEqual({ ...share, deleted: true });
    expect(toastTexts()).toEqual(["LOADING: Deleting...", "SUCCESS: Successfully deleted the post"]);
  });

  it("leaves the share as it was when the server refuses", async () => {
    // The deletion rejects before the day refresh and the flag, so neither the list nor the record
    // is touched.
    const { dispatch, days, toastTexts, getState } = setup({ delete: jest.fn().mockRejectedValue(new Error("404")) });
    await expect(dispatch(deletePostWithToasts(share))).resolves.toBe(false);
    expect(days()[MON]).toEqual({ ids: ["a"], totalCount: 1 });
    expect(getState().core.entities[ENTITY_TYPES.CONSUMER_POST_CONTENT]?.a).toEqual(share);
    expect(toastTexts()).toEqual(["LOADING: Deleting...", "ERROR: Could not delete the post. Try again later"]);
  });
});

describe("refreshing one day", () => {
  it("stores the ids and total even when the lookup of the records fails", async () => {
    // Only the lookup fails. The thunk catches that error and skips the records, while the ids and
    // the total come from the bucket answer.
    const post = jest.fn((path: string) =>
      path === SCHEDULER_PATHS.lookup
        ? Promise.reject(new Error("lookup down"))
        : Promise.resolve({
            data: [{ key: at(27, 0), count: 3, projections: { CONSUMER_CONTENT_POST_IDS: ["x", "y"] } }],
          }),
    );
    const { dispatch, days } = setup({ post });
    // 15:00 and the bucket's midnight key fall on the same day, so both lead to Wednesday's entry.
    await dispatch(refreshSchedulerContentForDay({ date: at(27, 15) }));
    expect(days()[WED]).toEqual({ ids: ["x", "y"], totalCount: 3 });
  });

  // The content call is not caught inside the thunk, so its error reaches the caller before
  // anything is stored.
  it("rejects and keeps the day when the content call fails", async () => {
    const { dispatch, days } = setup({ post: jest.fn().mockRejectedValue(new Error("offline")) });
    await expect(dispatch(refreshSchedulerContentForDay({ date: at(25, 15) }))).rejects.toThrow("offline");
    expect(days()[MON]).toEqual({ ids: ["a"], totalCount: 1 });
  });
});

describe("loading a month", () => {
  it("stores every day of the month, the shares and the loaded flag in one batch after the loading step", async () => {
    const april = (day: number) => new Date(2024, 3, day).getTime();
    const post = jest.fn(async (path: string) => {
      // The bucket key arrives as text here and must still land on the 9th. Calls to other paths
      // get the two records.
      if (path === SCHEDULER_PATHS.buckets)
        return { data: [{ key: String(april(9)), count: 5, projections: { CONSUMER_CONTENT_POST_IDS: ["x", "y"] } }] };
      return {
        data: { x: { id: "x", scheduleDate: april(9) + 3600_000 }, y: { id: "y", scheduleDate: april(9) + 7200_000 } },
      };
    });
    const harness = setup({ post });
    const seen: { days: number; hasPosts: boolean; fetched: boolean }[] = [];
    // Subscribed after `setup`, so the dispatch made there is not recorded. Each store
    // notification then adds one snapshot.
    harness.store.subscribe(() => {
      const state = getSchedulerContentState(harness.getState());
      seen.push({
        days: Object.keys(state.byDate).filter((key) => key.includes("April")).length,
        hasPosts: !!harness.getState().core.entities[ENTITY_TYPES.CONSUMER_POST_CONTENT]?.x,
        fetched: state.byMonth.April_2024?.isFetched === true,
      });
    });
    await harness.dispatch(fetchRangePosts({ date: april(15), rangeType: "MONTH" }));
    // Two snapshots mean two notifications: the loading step, then everything together. If the
    // days, records and flag were dispatched separately, there would be more entries, some with
    // days but no posts.
    expect(seen).toEqual([
      { days: 0, hasPosts: false, fetched: false },
      { days: 30, hasPosts: true, fetched: true },
    ]);
    expect(harness.days()[getDayKey(april(9))]).toEqual({ ids: ["x", "y"], totalCount: 5 });
    // The server sent no bucket for the 14th; the entry comes from the empty days laid under the
    // answer.
    expect(harness.days()[getDayKey(april(14))]).toEqual({ ids: [], totalCount: 0 });
    // The selected date is the one asked for, not the start of the month.
    expect(getSchedulerContentState(harness.getState()).selectedDate).toBe(april(15));
  });

  it("with whole weeks asks for and stores the days of the year's last week that fall in January", async () => {
    // January belongs to 2027 and every other month to 2026, so both sides of the turn of the year
    // can be written briefly.
    const day = (month: number, date: number) => new Date(month === 0 ? 2027 : 2026, month, date).getTime();
    const post = jest.fn(async (path: string, _body?: unknown) => {
      if (path === SCHEDULER_PATHS.buckets)
        return { data: [{ key: String(day(0, 2)), count: 1, projections: { CONSUMER_CONTENT_POST_IDS: ["j"] } }] };
      return { data: { j: { id: "j", scheduleDate: day(0, 2) + 3600_000 } } };
    });
    const harness = setup({ post });
    await harness.dispatch(fetchRangePosts({ date: day(11, 31), rangeType: "MONTH", wholeWeeks: true }));
    // Takes the body of the first bucket request, whose limits show the range that was really
    // asked for.
    const body = post.mock.calls.find(([path]) => path === SCHEDULER_PATHS.buckets)?.[1] as {
      sinceTime: number;
      untilTime: number;
    };
    // Weeks from Sunday: Nov 29 to Jan 2.
    expect([new Date(body.sinceTime).toDateString(), new Date(body.untilTime).toDateString()]).toEqual([
      "Sun Nov 29 2026",
      "Sat Jan 02 2027",
    ]);
    expect(harness.days()[getDayKey(day(0, 2))]).toEqual({ ids: ["j"], totalCount: 1 });
    // January 1 had no bucket, so the filling with empty days also covers the days beyond the
    // month.
    expect(harness.days()[getDayKey(day(0, 1))]).toEqual({ ids: [], totalCount: 0 });
    // The flag goes to December, the month of the date asked for, although the range ends in
    // January.
    expect(getSchedulerContentState(harness.getState()).byMonth.December_2026?.isFetched).toBe(true);
  });

  it("marks the month failed and keeps its stored days when the content call fails", async () => {
    const harness = setup({ post: jest.fn().mockRejectedValue(new Error("offline")) });
    // Unlike the refresh of one day, this resolves on failure; the error goes into the month's
    // state instead.
    await harness.dispatch(fetchRangePosts({ date: at(25, 0), rangeType: "MONTH" }));
    expect(getSchedulerContentState(harness.getState()).byMonth.March_2024).toMatchObject({
      isFailed: true,
      isLoading: false,
    });
    // A failed load writes no day lists, so the share loaded earlier stays visible.
    expect(harness.days()[MON]).toEqual({ ids: ["a"], totalCount: 1 });
  });
});
