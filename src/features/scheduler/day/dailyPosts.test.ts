/*
 * Checks two pure functions behind the one-day list: how a day in the address is read, and how a
 * card's actions are divided.
 */
import { SCHEDULER_ACTION_CONFIG } from "../scheduledPosts/scheduledPostRules";
import { parseDayParam } from "./dailyPosts";
import { getSchedulerCardActions } from "../cards/schedulerCardActions";

describe("the one-day list", () => {
  // The last row is finite yet beyond the 8.64e15 milliseconds a Date can hold, so a finiteness
  // check alone would let it through.
  it.each([
    [1709596800000, 1709596800000],
    ["1709596800000", 1709596800000],
    ["tomorrow", undefined],
    ["", undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [1e20, undefined],
  ])("reads the day %p from the address as %p", (value, day) => {
    expect(parseDayParam(value)).toBe(day);
  });

  it("offers reschedule or the permalink up front, the later of them when both are there", () => {
    const [EDIT, DELETE, RESCHEDULE, VIEW_SOURCE] = [
      SCHEDULER_ACTION_CONFIG.EDIT,
      SCHEDULER_ACTION_CONFIG.DELETE,
      SCHEDULER_ACTION_CONFIG.RESCHEDULE,
      SCHEDULER_ACTION_CONFIG.VIEW_SOURCE,
    ];
    // The remaining actions must keep their given order, as `toEqual` compares arrays position by
    // position.
    expect(getSchedulerCardActions({ actions: [EDIT, DELETE, RESCHEDULE] })).toEqual({
      upfrontAction: RESCHEDULE,
      moreActions: [EDIT, DELETE],
    });
    expect(getSchedulerCardActions({ actions: [VIEW_SOURCE, DELETE] })).toEqual({
      upfrontAction: VIEW_SOURCE,
      moreActions: [DELETE],
    });
    // Edit alone is not promoted to the upfront place.
    expect(getSchedulerCardActions({ actions: [EDIT] }).upfrontAction).toBeUndefined();
  });
});
