// The scheduler's store work: a month of 600 scheduled shares stored into the day lists and the
// entities in one batch, and an optimistic move with its undo. Runs under Jest like the shared
// store work and writes its figures with `recordStoreFigures`.
import { performance } from "node:perf_hooks";
import { recordStoreFigures } from "./benchContext";
import { createTestStore } from "../../jest/renderWithProviders";
import { batchActions } from "../../src/core/store";
import { ENTITY_TYPES, updateEntitiesByType } from "../../src/store/entities/entitiesSlice";
import { getPostIdsByDay, type DayGroup } from "../../src/features/scheduler/helpers/schedulerHelpers";
import { optimisticallyUpdateScheduledDate } from "../../src/features/scheduler/state/optimisticMove";
import {
  getSchedulerContentState,
  schedulerSlices,
  updatePostsByDay,
} from "../../src/features/scheduler/state/schedulerContentSlice";

/**
 * Builds one month of shares and reuses it in every run, each against a new store. A run first
 * times the grouping by day together with the batched write, checks the stored total off the
 * clock, then times a move and its rollback as one span. The medians of both series are recorded
 * at the end.
 */
const SHARES = 600;
const RUNS = 15;
/**
 * Sorts a copy, so the caller's array keeps its order. For 15 runs it takes index 7, the true
 * middle, and an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * Shares are dealt round the 31 days, and each full round starts half an hour later. Index 40
 * falls on day offset 9 (40 % 31) in slot 1, so 00:30 after that day's start. As 600 is 19 rounds
 * and 11 over, the first 11 days hold 20 shares and the others 19, and the last slot, at 9.5
 * hours, stays inside its day.
 */
function month() {
  const start = new Date(2026, 2, 1).getTime();
  const shares = Array.from({ length: SHARES }, (_, index) => ({
    id: `s${index}`,
    status: "SCHEDULED",
    snId: "li-1",
    scheduleDate: start + (index % 31) * 86_400_000 + Math.floor(index / 31) * 1_800_000,
  }));
  const groups: DayGroup[] = Array.from({ length: 31 }, (_, day) => {
    // The same remainder that set the dates picks the ids, so each group lists exactly the shares
    // dated within its day.
    const ids = shares.filter((_, index) => index % 31 === day).map((share) => share.id);
    return { key: start + day * 86_400_000, count: ids.length, projections: { CONSUMER_CONTENT_POST_IDS: ids } };
  });
  return { shares, groups };
}

it("times a month of 600 scheduled shares into the scheduler and a move with its undo", () => {
  const { shares, groups } = month();
  const store = () => createTestStore({ reducers: { scheduler: schedulerSlices } });
  const writes: number[] = [];
  const moves: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Created before the clock starts, so the store's setup isn't timed and no run writes over an
    // earlier run's shares.
    const { dispatch, getState } = store();
    const started = performance.now();
    const { postIdsByDay } = getPostIdsByDay(groups);
    dispatch(
      batchActions([
        updatePostsByDay(postIdsByDay),
        updateEntitiesByType(
          ENTITY_TYPES.CONSUMER_POST_CONTENT,
          Object.fromEntries(shares.map((share) => [share.id, share])),
        ),
      ]),
    );
    writes.push(performance.now() - started);
    // The day lists must hold all 600 ids between them, so a share dropped or listed twice changes
    // the sum and fails the test.
    expect(
      Object.values(getSchedulerContentState(getState()).byDate).reduce((sum, day) => sum + day.ids.length, 0),
    ).toBe(SHARES);

    // This share moves from day offset 9 to 12, both inside the month, so the day it leaves and
    // the day it joins both have lists.
    const share = shares[40]!;
    const moveStarted = performance.now();
    const { rollback } = dispatch(
      optimisticallyUpdateScheduledDate({
        postId: share.id,
        oldDate: share.scheduleDate,
        newDate: share.scheduleDate + 3 * 86_400_000,
      }),
    );
    // The undo comes from the dispatched move's own result and runs before the clock is read, so
    // the figure covers both directions.
    rollback();
    moves.push(performance.now() - moveStarted);
  }
  recordStoreFigures([
    {
      name: "scheduler: a month of 600 scheduled shares stored",
      value: median(writes),
      unit: "ms",
      digits: 1,
      goal: { atMost: 50 },
    },
    {
      name: "scheduler: an optimistic move and its rollback",
      value: median(moves),
      unit: "ms",
      digits: 1,
      goal: { atMost: 5 },
    },
  ]);
});
