/*
 * Checks which day a finished share reloads, first through the pure function that picks it and
 * then through the mounted hook listening on the app's event bus. The second part runs on fake
 * timers and counts the requests to the buckets path, so the delay, the skipped announcement and
 * the end of listening show up as request counts.
 */
import React from "react";
import { act } from "@testing-library/react-native";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import AppEventBus from "../../../core/events/AppEventBus";
import { SCHEDULER_PATHS } from "../api/schedulerPaths";
import { schedulerSlices } from "../state/schedulerContentSlice";
import { getShareSuccessDay, useHandleEditShareSuccess } from "./useHandleEditShareSuccess";
import { mockApiClient } from "../../../../jest/network";

const NOW = new Date(2024, 2, 5, 9).getTime();

describe("the day a finished share reloads", () => {
  // The current time is passed in as NOW, so the fallback for a record without a date can be
  // compared exactly.
  it.each([
    ["the first record of nested lists", { response: [[{ scheduleDate: 111 }, { scheduleDate: 222 }]] }, 111],
    ["a record without a date", { response: [{ id: "a" }] }, NOW],
    ["no record at all", { response: [] }, undefined],
    ["no payload", undefined, undefined],
  ])("%s", (_name, payload, day) => {
    expect(getShareSuccessDay(payload, NOW)).toBe(day);
  });
});

function Listener(): null {
  useHandleEditShareSuccess();
  return null;
}

describe("the share-outcome refresh", () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("reloads the first share day a second later, skips an empty announcement, and stops listening when closed", async () => {
    jest.useFakeTimers();
    const post = jest.fn().mockResolvedValue({ data: [] });
    mockApiClient({ post });
    const harness = createTestStore({ reducers: { scheduler: schedulerSlices } });
    const view = renderWithProviders(<Listener />, { store: harness.store });
    // The empty announcement sets no timer; the second one holds two days, of which the first is
    // reloaded.
    act(() => {
      AppEventBus.emit("SHARE_SUCCESS", { response: [] });
      AppEventBus.emit("SHARE_SUCCESS", {
        response: [
          { id: "a", scheduleDate: NOW },
          { id: "b", scheduleDate: NOW + 86_400_000 },
        ],
      });
    });
    // The delay is 1000 ms: nothing is sent at 999, and one more millisecond fires the timer.
    jest.advanceTimersByTime(999);
    expect(post).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Only requests to the buckets path count, so posts to other paths do not disturb the check.
    const bucketCalls = post.mock.calls.filter(([path]) => path === SCHEDULER_PATHS.buckets);
    expect(bucketCalls).toHaveLength(1);
    // The reload starts at midnight of the share's day, not at its 09:00.
    expect(bucketCalls[0]?.[1]).toMatchObject({ sinceTime: new Date(2024, 2, 5).getTime() });
    view.unmount();
    AppEventBus.emit("SHARE_SUCCESS", { response: [{ id: "c", scheduleDate: NOW }] });
    // Two seconds exceed the delay, so a listener still attached would have added a second
    // request.
    jest.advanceTimersByTime(2000);
    expect(post.mock.calls.filter(([path]) => path === SCHEDULER_PATHS.buckets)).toHaveLength(1);
  });
});
