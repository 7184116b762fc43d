/*
 * Mounts a day cell with the drop hook and drives the drop rules directly, with no real drag. The
 * drag library's target hook is replaced by a mock, so the specification handed to it can be read
 * back and its canDrop and onDrop called by hand. The clock stands at 25 March 2024, 08:00, and
 * the dragged share is scheduled for 26 March, 10:00, which makes 24 March a past day and 28 March
 * a later one.
 */
import React from "react";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { showToast } from "../../../ui/components/Toast";
import { useDropTarget, type DropTargetSpec } from "../../../ui/dnd";
import { SCHEDULER_PATHS } from "../api/schedulerPaths";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import { schedulerSlices } from "../state/schedulerContentSlice";
import { useDropToReschedule } from "./useDropToReschedule";
import { mockApiClient } from "../../../../jest/network";

// The mock returns the pair a component expects, a collected state and a connector that does
// nothing; the rest of the module stays real.
jest.mock("../../../ui/dnd", () => ({
  ...jest.requireActual("../../../ui/dnd"),
  useDropTarget: jest.fn(() => [{ isOver: false, canDrop: false }, () => undefined]),
}));
jest.mock("../../../ui/components/Toast", () => ({
  ...jest.requireActual("../../../ui/components/Toast"),
  showToast: jest.fn(),
}));

/**
 * Months count from zero, so 2 is March; the time is local.
 */
const at = (day: number, hours: number) => new Date(2024, 2, day, hours).getTime();
const item: SchedulerCardItem = {
  message: { id: "a", status: "SCHEDULED", snId: "li-1", scheduleDate: at(26, 10) },
  lookups: {},
};

function Cell({ date }: { date: number }): null {
  useDropToReschedule(date);
  return null;
}

/**
 * The store already holds the dragged share as an entity, under the same id the item carries.
 */
function dropTargetOf(date: number, post: jest.Mock) {
  mockApiClient({ post });
  const harness = createTestStore({
    reducers: { scheduler: schedulerSlices },
    preloaded: { core: { entities: { [ENTITY_TYPES.CONSUMER_POST_CONTENT]: { a: item.message } } } },
  });
  renderWithProviders(<Cell date={date} />, { store: harness.store });
  // The last call belongs to the cell just mounted; a test that mounts two cells leaves the
  // earlier one's call in the list.
  const spec = jest.mocked(useDropTarget).mock.calls.at(-1)?.[0] as DropTargetSpec<SchedulerCardItem>;
  return spec;
}

describe("a day cell as a drop target", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: at(25, 8), doNotFake: ["nextTick", "setImmediate"] });
    jest.mocked(showToast).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("takes scheduler cards only, and not on the day they already sit on", () => {
    const spec = dropTargetOf(at(26, 0), jest.fn());
    expect(spec.accept).toBe("SCHEDULER_CARD");
    expect(spec.canDrop?.(item)).toBe(false);
    expect(dropTargetOf(at(27, 0), jest.fn()).canDrop?.(item)).toBe(true);
  });

  it("refuses a past day with a toast and sends nothing", () => {
    const post = jest.fn();
    dropTargetOf(at(24, 0), post).onDrop(item);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "ERROR", description: "Cannot reschedule in the past" }),
    );
    expect(post).not.toHaveBeenCalled();
  });

  // The target cell stands for midnight of 28 March and the share for 10:00 of 26 March; the
  // request combines them into 28 March, 10:00.
  it("sends a later day with the share time of day kept", () => {
    const post = jest.fn().mockResolvedValue({ data: {} });
    dropTargetOf(at(28, 0), post).onDrop(item);
    // Nothing is awaited after the drop, so the request has to leave within the onDrop call
    // itself.
    expect(post).toHaveBeenCalledWith(SCHEDULER_PATHS.scheduleDate("a"), {
      scheduleDate: at(28, 10),
      autoScheduled: false,
    });
  });
});
