/*
 * Runs the optimistic move against a real test store holding three shares on two days, and
 * compares the day lists, totals and stored times after moves and undos. Each test builds its own
 * store through `setup`, so no move carries over. The cases cover moves between days, within a day
 * and onto an unloaded day, as well as two moves that overlap.
 */
import { createTestStore } from "../../../../jest/renderWithProviders";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getDayKey } from "../helpers/schedulerHelpers";
import { optimisticallyUpdateScheduledDate } from "./optimisticMove";
import { getSchedulerContentState, schedulerSlices, updatePostsByDay } from "./schedulerContentSlice";

/**
 * Months count from 0, so 2 is March; the 25th of March 2024 is a Monday. Times are local, as are
 * the day keys made from them.
 */
const at = (day: number, hours: number) => new Date(2024, 2, day, hours).getTime();
const MON = getDayKey(at(25, 0));
const WED = getDayKey(at(27, 0));

function setup() {
  const shares = {
    a: { id: "a", scheduleDate: at(25, 10) },
    b: { id: "b", scheduleDate: at(25, 12) },
    c: { id: "c", scheduleDate: at(27, 11) },
  };
  const harness = createTestStore({
    reducers: { scheduler: schedulerSlices },
    preloaded: { core: { entities: { [ENTITY_TYPES.CONSUMER_POST_CONTENT]: shares } } },
  });
  // Monday's total of 5 is larger than its two ids, so the tests can tell a total that is adjusted
  // from one that is recounted from the list.
  harness.dispatch(
    updatePostsByDay({ [MON]: { ids: ["a", "b"], totalCount: 5 }, [WED]: { ids: ["c"], totalCount: 1 } }),
  );
  const days = () => getSchedulerContentState(harness.getState()).byDate;
  const share = (id: string) => harness.getState().core.entities[ENTITY_TYPES.CONSUMER_POST_CONTENT]?.[id];
  // `oldDate` comes from the fixture and not from the store, so it is right only for the first
  // move of a share.
  const move = (postId: "a" | "b" | "c", newDate: number) =>
    harness.dispatch(optimisticallyUpdateScheduledDate({ postId, oldDate: shares[postId].scheduleDate, newDate }));
  return { days, share, move };
}

describe("the immediate move of a rescheduled share", () => {
  it("moves the share into the new day by time, adjusts both totals and its stored time", () => {
    const { days, share, move } = setup();
    move("a", at(27, 9));
    expect(days()[MON]).toEqual({ ids: ["b"], totalCount: 4 });
    // 9:00 sorts before the 11:00 of "c", so the moved share comes first.
    expect(days()[WED]).toEqual({ ids: ["a", "c"], totalCount: 2 });
    expect(share("a")?.scheduleDate).toBe(at(27, 9));
  });

  it("re-sorts the day on a move within it and leaves the lists alone for the same time", () => {
    const { days, move } = setup();
    const before = days();
    move("a", at(25, 10)).rollback();
    // `toBe` compares identity: a move to the same time must not write the lists at all, and
    // neither may its undo.
    expect(days()).toBe(before);
    move("a", at(25, 14));
    // Leaving and entering the same day cancel out: 5 to 4 and back to 5.
    expect(days()[MON]).toEqual({ ids: ["b", "a"], totalCount: 5 });
  });

  it("undoes only its own move when two moves share a day", () => {
    const { days, share, move } = setup();
    const first = move("a", at(27, 9));
    move("b", at(27, 13));
    expect(days()[WED]).toEqual({ ids: ["a", "c", "b"], totalCount: 3 });
    first.rollback();
    // "b" has left as well, so Monday goes from 5 to 3 after both moves and to 4 after one undo.
    // Restoring a saved copy of the day would wrongly bring "b" back.
    expect(days()[MON]).toEqual({ ids: ["a"], totalCount: 4 });
    expect(days()[WED]).toEqual({ ids: ["c", "b"], totalCount: 2 });
    expect(share("a")?.scheduleDate).toBe(at(25, 10));
    expect(share("b")?.scheduleDate).toBe(at(27, 13));
    // A second undo changes nothing.
    first.rollback();
    expect(days()[WED]).toEqual({ ids: ["c", "b"], totalCount: 2 });
  });

  it("puts a share moved within its day back at its old position", () => {
    const { days, move } = setup();
    move("a", at(25, 14)).rollback();
    expect(days()[MON]).toEqual({ ids: ["a", "b"], totalCount: 5 });
  });

  it("creates a day that was not loaded and empties it again on undo", () => {
    const { days, move } = setup();
    const friday = getDayKey(at(29, 0));
    const handle = move("c", at(29, 8));
    expect(days()[friday]).toEqual({ ids: ["c"], totalCount: 1 });
    expect(days()[WED]).toEqual({ ids: [], totalCount: 0 });
    handle.rollback();
    // The undo leaves the new day in place as an empty entry; it does not remove the key.
    expect(days()[friday]).toEqual({ ids: [], totalCount: 0 });
    expect(days()[WED]).toEqual({ ids: ["c"], totalCount: 1 });
  });
});
