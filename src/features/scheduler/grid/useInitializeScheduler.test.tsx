/*
 * Renders a small probe that shows whether the grid's first load is ready, inside the template
 * context the hook reads. The fetch is a mock, so its call count tells whether the grid asked for
 * its range itself or took one asked ahead. Readiness can come from a settled promise or from the
 * range's stored flags, and promises that never settle are used to tell the two apart. The web
 * flag is set before mounting, because the hook's effect reads it to choose between loading at
 * once and waiting for a frame.
 */
import React from "react";
import { Text } from "react-native";
import { act, screen } from "@testing-library/react-native";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { getFormattedDateWeekMonth } from "../helpers/schedulerHelpers";
import {
  FETCH_MONTH_POSTS_SUCCESS,
  FETCH_WEEK_POSTS_SUCCESS,
  getSchedulerContentState,
  schedulerSlices,
} from "../state/schedulerContentSlice";
import { useScheduleTemplateContext, WithScheduleTemplateContext } from "../entry/scheduleTemplateContext";
import { gridRangeOf, rangeKeyOf } from "../state/rangeAhead";
import { useInitializeScheduler } from "./useInitializeScheduler";

/**
 * Jest lifts module mocks above the other statements and lets their factories refer to outside
 * variables whose names start with "mock".
 */
const mockFetchSchedulerContent = jest.fn(() => Promise.resolve());
jest.mock("../data/useScheduleData", () => ({
  ...jest.requireActual("../data/useScheduleData"),
  // The inner function reads the variable when the hook runs; reading it while the factory runs
  // could come before it is initialised.
  useFetchScheduleData: () => mockFetchSchedulerContent,
}));

/**
 * The initial date stays constant, so it never restarts the load between renders.
 */
function Probe(): React.JSX.Element {
  const { isReady } = useInitializeScheduler({ initialDate: 0 });
  return <Text>{isReady ? "ready" : "waiting"}</Text>;
}
const Grid = WithScheduleTemplateContext(Probe);

describe("the planner grid's first load", () => {
  const globals = globalThis as { __IS_WEB?: boolean };
  afterEach(() => {
    globals.__IS_WEB = false;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The last column is the number of frames requested: none on the web, one on a phone.
  it.each([
    ["on the web: in the mount's effect, without waiting for a frame", true, 0],
    ["on a phone: after the first frame (the opening animation starts first)", false, 1],
  ])("asks for the range %s, and is ready once it answered", async (_case, web, frames) => {
    globals.__IS_WEB = web;
    jest.useFakeTimers();
    const frame = jest.spyOn(globalThis, "requestAnimationFrame");
    const { store } = createTestStore({ reducers: { scheduler: schedulerSlices } });
    renderWithProviders(<Grid />, { store });
    expect(frame).toHaveBeenCalledTimes(frames);
    // Checked before time moves: the web has already asked, while the phone still waits for its
    // frame.
    expect(mockFetchSchedulerContent).toHaveBeenCalledTimes(web ? 1 : 0);
    // Fifty milliseconds are enough for the faked frame to fire, and the async advance also lets
    // the load's promise settle.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(mockFetchSchedulerContent).toHaveBeenCalledTimes(1);
    expect(screen.getByText("ready")).toBeTruthy();
  });

  // Sixty days are 60 * 86,400,000 ms, which puts the second range about two months off, so its
  // key cannot match the grid's and the grid fetches for itself.
  it.each([
    ["the grid's range: taken, no second request", () => Date.now(), 0],
    ["another range's: the grid asks for its own", () => Date.now() - 60 * 86_400_000, 1],
  ])("takes a range asked ahead for %s", async (_case, aheadDate, fetches) => {
    globals.__IS_WEB = true;
    mockFetchSchedulerContent.mockClear();
    let answer: () => void = () => undefined;
    // The promise runs its executor at once, so the resolver is in place before anything renders.
    const pending = new Promise<void>((resolve) => (answer = resolve));
    // The range is put in the context while the parent renders, ahead of the probe below it,
    // because the hook compares the keys in its first render.
    function AskedAhead(): React.JSX.Element {
      const { firstRange, selectedScheduleTemplate } = useScheduleTemplateContext();
      if (firstRange && !firstRange.current)
        firstRange.current = { key: rangeKeyOf(aheadDate(), gridRangeOf(selectedScheduleTemplate)), pending };
      return <Probe />;
    }
    const Screen = WithScheduleTemplateContext(AskedAhead);
    const { store } = createTestStore({ reducers: { scheduler: schedulerSlices } });
    renderWithProviders(<Screen />, { store });
    expect(mockFetchSchedulerContent).toHaveBeenCalledTimes(fetches);
    await act(async () => answer());
    expect(screen.getByText("ready")).toBeTruthy();
  });

  it("draws at once, with no placeholders first, when the range asked ahead for it is already stored", () => {
    globals.__IS_WEB = true;
    mockFetchSchedulerContent.mockClear();
    const { store } = createTestStore({ reducers: { scheduler: schedulerSlices } });
    function StoredAhead(): React.JSX.Element {
      const { firstRange, selectedScheduleTemplate } = useScheduleTemplateContext();
      if (firstRange && !firstRange.current) {
        const date = getSchedulerContentState(store.getState()).selectedDate;
        // This promise never settles, so readiness here can come from the stored flags alone.
        firstRange.current = {
          key: rangeKeyOf(date, gridRangeOf(selectedScheduleTemplate)),
          pending: new Promise(() => undefined),
        };
        // Both flags are stored before the probe first renders, so that render already finds its
        // range fetched.
        const keys = getFormattedDateWeekMonth(date);
        store.dispatch({ type: FETCH_WEEK_POSTS_SUCCESS, meta: { week: keys.week, selectedDate: date } });
        store.dispatch({ type: FETCH_MONTH_POSTS_SUCCESS, meta: { month: keys.month, selectedDate: date } });
      }
      return <Probe />;
    }
    const Screen = WithScheduleTemplateContext(StoredAhead);
    renderWithProviders(<Screen />, { store });
    expect(screen.getByText("ready")).toBeTruthy();
    // The pending range was taken in place of a fetch, even though it has not answered.
    expect(mockFetchSchedulerContent).not.toHaveBeenCalled();
  });

  describe("ready with the range's shares", () => {
    // The week's and the month's flags of the selected date, as a load stores them with its shares.
    const storeRange = (store: ReturnType<typeof createTestStore>["store"]) => {
      // The keys come from the store's own selected date, the one the hook loads, so the flags
      // land on the range the grid is watching.
      const date = getSchedulerContentState(store.getState()).selectedDate;
      const keys = getFormattedDateWeekMonth(date);
      store.dispatch({ type: FETCH_WEEK_POSTS_SUCCESS, meta: { week: keys.week, selectedDate: date } });
      store.dispatch({ type: FETCH_MONTH_POSTS_SUCCESS, meta: { month: keys.month, selectedDate: date } });
    };

    it.each([
      ["in the render that stores them, before the load's promise settles", false, "ready"],
      ["of its own load only: a range stored at an earlier visit leaves the placeholders", true, "waiting"],
    ])("%s", async (_case, storedBefore, shown) => {
      globals.__IS_WEB = true;
      // With a load that never answers, the hook's own ready state stays false and the range's
      // status decides.
      mockFetchSchedulerContent.mockImplementationOnce(() => new Promise<void>(() => undefined));
      const { store } = createTestStore({ reducers: { scheduler: schedulerSlices } });
      // Stored before mounting, the range is there in the first render, but the grid has not
      // started a load yet. Starting one sets a ref, which causes no new render, so the
      // placeholders stay.
      if (storedBefore) storeRange(store);
      renderWithProviders(<Grid />, { store });
      expect(screen.getByText("waiting")).toBeTruthy();
      // By now the effect has marked the load as started, so the render caused by these flags
      // turns ready.
      if (!storedBefore) await act(async () => storeRange(store));
      expect(screen.getByText(shown)).toBeTruthy();
    });
  });
});
